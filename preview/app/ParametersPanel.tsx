/** The page parameters: the JSON the host passes, the page's examples, and the Open button. */
import { examplesFor, heldImage, type PackageName } from '../shared';

/**
 * The parameters stay plain text here, so unfinished JSON can be edited freely. The example
 * buttons replace the whole text and merge nothing, and they build their props on this window's
 * origin, so addresses made from it lead back to this server. Open depends only on a page being
 * chosen, not on the text being valid.
 */
export function ParametersPanel({
  selected,
  propsText,
  setPropsText,
  propsError,
  openSelected,
}: {
  /**
   * An empty page means none is chosen yet: the hint asks for one and Open is disabled.
   */
  selected: { pkg: PackageName; page: string };
  propsText: string;
  setPropsText: (text: string) => void;
  /**
   * Shown under the examples while it is not empty.
   */
  propsError: string;
  openSelected: () => void;
}) {
  return (
    <>
      <h3>Page parameters</h3>
      <div className="muted">
        {selected.page ? `${selected.pkg} · ${selected.page}` : 'choose a page'} — JSON, as the host passes
        them (image, type, video, videoID, templateID, tamoToolInputs, callbackId, bundleParam…)
      </div>
      <textarea
        data-testid="props"
        value={propsText}
        rows={8}
        onChange={(e) => setPropsText(e.target.value)}
        spellCheck={false}
      />
      {selected.page === 'editImage' && (
        <button
          onClick={() =>
            setPropsText(JSON.stringify({ entrance: 'home', image: heldImage(location.origin) }, null, 2))
          }
        >
          with a photo the host holds
        </button>
      )}
      {examplesFor(selected.page).map((example) => (
        <button
          key={example.label}
          data-testid={`example-${example.label}`}
          onClick={() => setPropsText(JSON.stringify(example.props(location.origin), null, 2))}
        >
          {example.label}
        </button>
      ))}
      {propsError && <div className="error">{propsError}</div>}
      <button className="primary" data-testid="open" disabled={!selected.page} onClick={openSelected}>
        Open
      </button>
    </>
  );
}
