/*
 * Turns the parameters a page was opened with into store state, so that an earlier run can be
 * repeated or an image handed over. Untrusted shapes are narrowed first by small readers that
 * return nothing instead of throwing on malformed text. `applyRoutePrefill` then clears both tabs
 * and takes the first matching branch, in the order opening tab, design inputs, other inputs,
 * image alone. Each branch that fills the store also reports which scenario it was.
 */
import { ASPECT_RATIOS, TATTOO_STYLE_IDS, type AspectRatio, type TattooStyleId } from './constants';
import type { UploadedImage } from './store/useStore';
import { useStore } from './store/useStore';
import { trackDesign } from './services';
import { isWebAddress } from './isWebAddress';

type Bag = Record<string, unknown>;

const isObject = (v: unknown): v is Bag => typeof v === 'object' && v !== null && !Array.isArray(v);
const nonEmpty = (v: unknown): v is string => typeof v === 'string' && v !== '';

function unwrapText(value: unknown): unknown {
  let current = value;
  for (let i = 0; i < 8 && typeof current === 'string'; i++) {
    try {
      current = JSON.parse(current);
    } catch {
      // The wrapper lets the caller tell plain text from a parsed object.
      return { unparsed: current };
    }
  }
  return current;
}

function readImage(value: unknown): { image_uri?: string; local_uri?: string } | undefined {
  if (value === undefined || value === null) return undefined;
  const read = typeof value === 'string' ? unwrapText(value) : value;
  if (isObject(read) && 'unparsed' in read && typeof read.unparsed === 'string') {
    const text = read.unparsed;
    // Plain text counts as an image only with a file or web address; other words are dropped.
    return text.startsWith('file:') || isWebAddress(text) ? { image_uri: text } : undefined;
  }
  if (!isObject(read)) return undefined;
  const out: { image_uri?: string; local_uri?: string } = {};
  if (nonEmpty(read.image_uri)) out.image_uri = read.image_uri;
  if (nonEmpty(read.local_uri)) out.local_uri = read.local_uri;
  // An object with neither address gives undefined, not an empty object, so the caller can go on
  // to the bundle.
  return out.image_uri || out.local_uri ? out : undefined;
}

/** The image handed to the tool, from `image` or else the `image` of a JSON bundle parameter. */
export function parseTattooImageParam(
  image: unknown,
  bundleParam: unknown,
): { image_uri?: string; local_uri?: string } | undefined {
  const direct = readImage(image);
  if (direct) return direct;
  if (!nonEmpty(bundleParam)) return undefined;
  try {
    const bundle = JSON.parse(bundleParam) as unknown;
    // The bundle's image passes through the same reader, so it may be an object, an address or
    // encoded text.
    return isObject(bundle) ? readImage(bundle.image) : undefined;
  } catch {
    return undefined;
  }
}

/** The style, description and lettering of an earlier design run. */
export function parseCombinedRequest(text: unknown): {
  style_id?: string;
  description?: string;
  text_overlay?: string;
} {
  if (!nonEmpty(text)) return {};
  try {
    const parsed = JSON.parse(text) as unknown;
    if (!isObject(parsed)) return {};
    const out: { style_id?: string; description?: string; text_overlay?: string } = {};
    // Checks for a string and not for content, so an empty value is kept and differs from a
    // missing one.
    if (typeof parsed.style_id === 'string') out.style_id = parsed.style_id;
    if (typeof parsed.description === 'string') out.description = parsed.description;
    if (typeof parsed.text_overlay === 'string') out.text_overlay = parsed.text_overlay;
    return out;
  } catch {
    return {};
  }
}

/** A tattoo photo from an address: a web address counts as hosted. */
export function toTattooImage(address: string): UploadedImage {
  return { localUri: address, ossPath: isWebAddress(address) ? address : null, uploading: false };
}

const isStyle = (id: unknown): id is TattooStyleId =>
  typeof id === 'string' && (TATTOO_STYLE_IDS as readonly string[]).includes(id);
const isRatio = (r: unknown): r is AspectRatio =>
  typeof r === 'string' && (ASPECT_RATIOS as readonly string[]).includes(r);

/** Resets both tabs and fills them from the route: an earlier run's inputs or a handed-over image. */
export function applyRoutePrefill(params: Bag): void {
  // Used only to reach the store's actions; its values would be out of date after the resets
  // below.
  const s = useStore.getState();
  // The store outlives the page, so without these resets, choices from the last visit would mix
  // with the new inputs.
  s.resetDesign();
  s.resetTryOn();
  s.setTryOnUploadedTattoo(null);

  const inputs = isObject(params.tamoToolInputs) ? params.tamoToolInputs : undefined;
  const image = parseTattooImageParam(params.image, params.bundleParam);
  const imageAddress = image?.image_uri || image?.local_uri;
  const tab = inputs?.tab;
  const report = (scenario: string, extra: Bag = {}) => trackDesign('auto_init', { scenario, ...extra });

  // The requested opening tab outranks `inputs.tab`: even design inputs lead to try-on here, and
  // there only the image is taken from the route.
  if (params.init_tab === 'tryOn') {
    s.setMainTab('tryOn');
    if (tab === 'tryOn' && nonEmpty(inputs?.tattoo_url)) {
      s.setTryOnUploadedTattoo({ localUri: inputs.tattoo_url, ossPath: inputs.tattoo_url, uploading: false });
      if (nonEmpty(inputs.prompt)) s.setTryOnTextOverlay(inputs.prompt);
      report('tryon_recreate');
    } else if (tab === 'tattoo' && imageAddress) {
      // Fills the store just as the next branch does; the two differ in the scenario reported.
      s.setTryOnUploadedTattoo(toTattooImage(imageAddress));
      report('tryon_with_design_image');
    } else if (imageAddress) {
      s.setTryOnUploadedTattoo(toTattooImage(imageAddress));
      report('tryon_with_image');
    } else {
      report('tryon_no_image');
    }
    return;
  }

  if (inputs && tab === 'tattoo') {
    s.setMainTab('design');
    const combined = parseCombinedRequest(inputs.combined_request);
    if (isStyle(combined.style_id)) s.setStyleId(combined.style_id);
    // An empty description is still applied, whereas empty lettering below leaves the switch as
    // the reset set it.
    if (combined.description !== undefined) s.setDescription(combined.description);
    if (nonEmpty(combined.text_overlay)) {
      s.setAddText(true);
      s.setTextOverlay(combined.text_overlay);
    }
    if (isRatio(inputs.aspect_ratio)) s.setDesignAspectRatio(inputs.aspect_ratio);
    // The flag travels as text: "true" turns it on, another string turns it off, and a missing
    // value leaves the reset state.
    if (typeof inputs.transparent === 'string') s.setTransparent(inputs.transparent === 'true');
    s.setReferenceImages(
      nonEmpty(inputs.reference_input)
        ? [{ localUri: inputs.reference_input, ossPath: inputs.reference_input, uploading: false }]
        : [],
    );
    report('design_prefill');
    return;
  }

  // Reached by tab names other than "tattoo", including "tryOn" when no opening tab was asked for.
  if (inputs && nonEmpty(tab)) {
    s.setMainTab('tryOn');
    // The first non-empty address wins: the tattoo, then the reference, then the handed-over
    // image.
    const source = [inputs.tattoo_url, inputs.reference_input, imageAddress].find(nonEmpty);
    if (source) s.setTryOnUploadedTattoo(toTattooImage(source));
    if (nonEmpty(inputs.prompt)) s.setTryOnTextOverlay(inputs.prompt);
    report(source ? 'tryon_prefill' : 'tryon_prefill_no_image', { tab });
    return;
  }

  // Inputs without a usable tab name end here, so an image passed along with them is not applied.
  if (inputs) return;

  if (imageAddress) {
    s.setMainTab('tryOn');
    s.setTryOnUploadedTattoo(toTattooImage(imageAddress));
    report('tryon_image_only');
  }
}
