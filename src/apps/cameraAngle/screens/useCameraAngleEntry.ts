/**
 * What the camera-angle page does as it opens: the visible pane at its top, the prefill from the route
 * parameters (until it has applied once), then the page view.
 */
import { useEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';
import { findImageParam, findToolInputs, textField } from '../../../runtime';
import { parseAngleInstruction } from '../angles';
import type { AngleTab } from '../components/CameraAngleTabs';
import { trackEvent } from '../services';

/**
 * Turns an empty string into undefined, because the ?? chain that picks the source would stop at
 * "" instead of trying the next address.
 */
const nonEmpty = (value: string | undefined): string | undefined => (value ? value : undefined);

/** A text that is JSON of a text is read again, so an address wrapped in JSON text still counts. */
const unwrapText = (value: unknown): unknown => {
  let current = value;
  // Each pass takes off one layer of JSON quoting, at most eight. The text "\"a\"" becomes "a" and
  // then a, which no longer parses and ends the loop. A plain address fails on the first pass and
  // comes back unchanged.
  for (let depth = 0; depth < 8 && typeof current === 'string'; depth++) {
    let inner: unknown;
    try {
      inner = JSON.parse(current);
    } catch {
      break;
    }
    // Text that parses to a number, an object or null keeps its text form, so the string 12 stays
    // a string.
    if (typeof inner !== 'string') break;
    current = inner;
  }
  return current;
};

export interface CameraAngleEntryOptions {
  params: Record<string, unknown>;
  activeTab: AngleTab;
  setCustomScrollEnabled: (enabled: boolean) => void;
  setSource: (source: string) => void;
  applyPrefill: (
    controls: { horizontal?: number; vertical?: number; zoom?: string },
    toCustom: boolean,
  ) => void;
}

export function useCameraAngleEntry({
  params,
  activeTab,
  setCustomScrollEnabled,
  setSource,
  applyPrefill,
}: CameraAngleEntryOptions) {
  const templatePane = useRef<ScrollView>(null);
  const customPane = useRef<ScrollView>(null);
  const prefillApplied = useRef(false);

  useEffect(() => {
    // Only the active tab's pane is moved, and an unmounted one is skipped.
    const pane = activeTab === 'template' ? templatePane.current : customPane.current;
    pane?.scrollTo({ y: 0, animated: false });
    if (activeTab === 'template') setCustomScrollEnabled(true);
  }, [activeTab, setCustomScrollEnabled]);

  // Taking out the three values keeps the effect from rerunning merely because params is a new
  // object.
  const { bundleParam, image, tamoToolInputs } = params;
  useEffect(() => {
    if (prefillApplied.current) return;
    const routeParams = { bundleParam, image, tamoToolInputs };
    const record = findToolInputs(undefined, routeParams);
    const imageParam = findImageParam(
      undefined,
      { ...routeParams, image: unwrapText(image) },
      { schemes: ['http:', 'https:', 'file:'] },
    );
    // Finding nothing leaves the flag unset, so parameters that arrive in a later render can still
    // be applied.
    if (!record && !imageParam) return;
    prefillApplied.current = true;

    const recordSource = nonEmpty(textField(record, 'source_image'));
    const source = recordSource ?? nonEmpty(imageParam?.image_uri) ?? nonEmpty(imageParam?.local_uri);
    if (source) setSource(source);
    const controls = parseAngleInstruction(textField(record, 'banana_instruction'));
    // Compared with undefined, so an angle of 0 still counts as a control.
    const hasControls =
      controls.horizontal !== undefined || controls.vertical !== undefined || controls.zoom !== undefined;
    applyPrefill(controls, Boolean(source) || hasControls);
    // A record with neither an image nor a control has used up the one prefill by now, but it
    // sends no auto_init event.
    if (!source && !hasControls) return;
    trackEvent('auto_init', {
      source: recordSource ? 'tamoToolInputs' : 'image',
      has_image_param: !!imageParam,
      has_source_image: !!source,
      has_controls: hasControls,
    });
  }, [bundleParam, image, tamoToolInputs, setSource, applyPrefill]);

  useEffect(() => {
    trackEvent('page_view', {});
  }, []);

  return { templatePane, customPane };
}
