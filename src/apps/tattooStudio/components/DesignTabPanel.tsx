/*
 * Draws the design tab as a scrolling column of sections, and holds the handlers that write the
 * user's choices to the shared store and send tracking events. Sections read their fields through
 * useTattooField, while the handlers reach the store through getState and so need no props. The
 * longest path is that of reference images: pickReference adds records, checks the login and
 * starts uploads that run side by side, and uploadInBackground later finds its record again by
 * localUri. The page can close during any wait, so pickReference checks isPageOpen after each
 * await before it goes on.
 */
import React, { memo, useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { JSB, checkLogin } from '../../../runtime';
import { t, useTranslation } from '../../../i18n';
import { MAX_INPUT_BYTES, MAX_REFERENCE_IMAGES, type AspectRatio, type TattooStyleId } from '../constants';
import { trackDesign, uploadTattooImage } from '../services';
import { useStore, useTattooField } from '../store/useStore';
import { theme } from '../theme';
import { ComposedInputArea } from './ComposedInputArea';
import { SizePickerChips } from './SizePickerChips';
import { getStyleDesc, StyleChipsCarousel } from './StyleChipsCarousel';
import { TextOverlayToggle } from './TextOverlayToggle';
import { TransparentToggle } from './TransparentToggle';
import { useDebouncedEvent } from './shared';
import { isPageOpen } from '../pageLife';
import { isWebAddress } from '../isWebAddress';

/**
 * A function, so the text is translated when the limit is hit and not when the module loads.
 */
const toastLimit = () =>
  JSB.Toast.show(t('tool_tattoo_studio_input_limit_reached', 'Maximum length reached'));

/** Uploads a local reference in the background; the result lands only on a record that still holds it. */
async function uploadInBackground(localUri: string, started: number): Promise<void> {
  // The caller does not wait for this promise, so a failed upload has to be dealt with here: the
  // catch turns it into an error on the record, a toast and an event.
  try {
    const url = await uploadTattooImage(localUri, 'upload returned empty url');
    // Address and upload flag change in one update, so no reader finds a finished upload without
    // its address. An earlier error is cleared as well.
    useStore
      .getState()
      .updateReferenceImage(localUri, { ossPath: url, uploading: false, uploadError: undefined });
    // The clock started before the picker opened, so the duration includes the time spent choosing
    // and the login checks, not just the transfer.
    trackDesign('upload_image_result', {
      source: 'reference',
      status: 'success',
      duration_ms: Date.now() - started,
    });
  } catch (error) {
    // Anything can be thrown in JavaScript, so a value that is not an Error is turned into text.
    const message = error instanceof Error ? error.message : String(error);
    // Tells whether the user removed the image during the upload. In that case the toast is left
    // out, but the failed event is still sent.
    const held = useStore.getState().referenceImages.some((r) => r.localUri === localUri);
    useStore
      .getState()
      .updateReferenceImage(localUri, { ossPath: null, uploading: false, uploadError: message });
    if (held && isPageOpen()) JSB.Toast.show(t('tool_tattoo_studio_upload_image_fail'));
    trackDesign('upload_image_result', {
      source: 'reference',
      status: 'failed',
      error_code: 'upload_failed',
      error_msg: message,
    });
  }
}

async function pickReference(): Promise<void> {
  // The number of images that still fit. With a limit of 5 and 3 held, the picker may return 2; a
  // full row ends the call before the click is tracked.
  const free = MAX_REFERENCE_IMAGES - useStore.getState().referenceImages.length;
  if (free <= 0) return;
  trackDesign('upload_image_click', { source: 'reference' });
  const started = Date.now();
  try {
    const reply = await JSB.Media.pickMedia({
      pick_media_config: { max_total_count: free, image_config: { max_count: free }, async_upload: true },
    });
    // If the page closed while the picker was open, the choice is dropped without an event.
    if (!isPageOpen()) return;
    // A missing reply, a code other than 0 and an empty list all count as cancelled.
    const items = reply?.code === 0 ? reply.data?.items : undefined;
    if (!items || items.length === 0) {
      trackDesign('upload_image_result', { source: 'reference', status: 'cancelled' });
      return;
    }
    // Counts images placed in the row, not finished uploads, so those skipped for a missing login
    // are included.
    let added = 0;
    for (const item of items) {
      // Another pick may have filled the row while this picker was open.
      if (useStore.getState().referenceImages.length >= MAX_REFERENCE_IMAGES) break;
      // The local path comes first because it can be shown at once. An item with neither address
      // is passed over.
      const address = item.local_uri || item.url;
      if (!address) continue;
      // An image that already has a web address needs neither login nor upload: that address
      // serves as both localUri and ossPath, even if a local path was given too.
      if (isWebAddress(item.url)) {
        useStore.getState().addReferenceImage({ localUri: item.url, ossPath: item.url, uploading: false });
        added += 1;
        trackDesign('upload_image_result', {
          source: 'reference',
          status: 'success',
          duration_ms: Date.now() - started,
        });
        continue;
      }
      // Added before the login check so the thumbnail appears without waiting for it. If the user
      // is not logged in, the record stays in this state, with no ossPath.
      useStore.getState().addReferenceImage({ localUri: address, ossPath: null, uploading: false });
      added += 1;
      const loggedIn = await checkLogin();
      // Leaves the whole pick, so the closing reference_pick event is not sent either.
      if (!isPageOpen()) return;
      if (!loggedIn) {
        trackDesign('upload_image_result', { source: 'reference', status: 'skipped_not_logged_in' });
        continue;
      }
      // The flag is set before the upload starts, so the result, which clears it, always comes
      // later. The upload is not awaited, so the next item can begin while this one is still being
      // sent.
      useStore.getState().updateReferenceImage(address, { uploading: true });
      void uploadInBackground(address, started);
    }
    // Also reached when the loop stops early because the row is full.
    if (added > 0) trackDesign('reference_pick', { count: added });
  } catch {
    // A picker or login check the host cannot answer ends the pick where it stands.
  }
}

// The panel's handlers work on the store alone, so they are the same on every render.
const onPickReference = () => void pickReference();
/**
 * The count is read before the removal, hence the minus one: removing one of 3 images reports 2.
 * An upload already running is not stopped by this.
 */
const onRemoveReference = (localUri: string) => {
  const remaining = useStore.getState().referenceImages.length - 1;
  useStore.getState().removeReferenceImage(localUri);
  trackDesign('reference_remove', { remaining });
};
const onStyleChange = (id: TattooStyleId) => {
  useStore.getState().setStyleId(id);
  trackDesign('style_change', { style_id: id });
};
const onAspectChange = (ratio: AspectRatio) => {
  useStore.getState().setDesignAspectRatio(ratio);
  trackDesign('aspect_ratio_change', { aspect_ratio: ratio });
};
const onTransparentToggle = (enabled: boolean) => {
  useStore.getState().setTransparent(enabled);
  trackDesign('transparent_toggle', { enabled });
};
/**
 * Whether there is lettering text is read after the switch is stored, and is reported for both
 * turning on and turning off.
 */
const onLetteringToggle = (enabled: boolean) => {
  useStore.getState().setAddText(enabled);
  trackDesign('text_overlay_toggle', { enabled, has_content: useStore.getState().textOverlay !== '' });
};
/**
 * Unlike the description, typing here sends no event.
 */
const onLetteringChange = (text: string) => useStore.getState().setTextOverlay(text);

/** A heading that draws only when its text changes. */
const SectionLabel = memo(function SectionLabel({ text, inline }: { text: string; inline?: boolean }) {
  // The inline form has no side padding because the header row around it already adds 16.
  return <Text style={inline ? styles.sectionInline : styles.section}>{text}</Text>;
});

// Each section reads only its own fields: typing or a tap redraws that section alone.

function DescriptionSection() {
  const description = useTattooField('description');
  const referenceImages = useTattooField('referenceImages');
  // The text is passed in below, but this callback receives its length, so the event carries a
  // character count and not what the user wrote.
  const sendDescriptionChange = useDebouncedEvent((length) =>
    trackDesign('description_change', { char_count: length }),
  );
  const onChangeDescription = useCallback(
    (text: string) => {
      // The store is written on each change and only the event is debounced. The field shows the
      // stored value, so a delayed write would hold back the typed characters.
      useStore.getState().setDescription(text);
      sendDescriptionChange(text);
    },
    [sendDescriptionChange],
  );
  return (
    <View style={styles.padded}>
      <ComposedInputArea
        description={description}
        onChangeDescription={onChangeDescription}
        referenceImages={referenceImages}
        maxReferenceCount={MAX_REFERENCE_IMAGES}
        onPickReference={onPickReference}
        onRemoveReference={onRemoveReference}
        maxByteLength={MAX_INPUT_BYTES}
        onLimitReached={toastLimit}
      />
    </View>
  );
}

function StyleSection({ label }: { label: string }) {
  useTranslation();
  // One read feeds both the hint and the carousel, so the description always matches the chosen
  // style.
  const styleId = useTattooField('styleId');
  return (
    <>
      <View style={styles.header}>
        <SectionLabel text={label} inline />
        <Text style={styles.hint} numberOfLines={1} testID="tattoo-style-desc">
          {getStyleDesc(styleId)}
        </Text>
      </View>
      <StyleChipsCarousel value={styleId} onChange={onStyleChange} />
    </>
  );
}

function SizeSection({ label }: { label: string }) {
  const aspectRatio = useTattooField('designAspectRatio');
  return (
    <>
      <View style={styles.header}>
        <SectionLabel text={label} inline />
        <Text style={styles.hint} testID="tattoo-ratio-value">
          {aspectRatio}
        </Text>
      </View>
      <SizePickerChips aspectRatio={aspectRatio} onAspectChange={onAspectChange} />
    </>
  );
}

function TransparentSection() {
  const transparent = useTattooField('transparent');
  return <TransparentToggle enabled={transparent} onToggle={onTransparentToggle} />;
}

function LetteringSection() {
  const addText = useTattooField('addText');
  const textOverlay = useTattooField('textOverlay');
  return (
    <TextOverlayToggle
      enabled={addText}
      content={textOverlay}
      onToggle={onLetteringToggle}
      onChangeContent={onLetteringChange}
      maxByteLength={MAX_INPUT_BYTES}
      onLimitReached={toastLimit}
    />
  );
}

/**
 * Reads no store field itself, so typing does not redraw the whole panel. The labels are
 * translated here and passed down as plain strings, which the memoized headings can compare. With
 * keyboardShouldPersistTaps set to "handled", a chip or switch reacts to the first tap while the
 * keyboard is open.
 */
export function DesignTabPanel() {
  useTranslation();
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      testID="tattoo-design-panel"
    >
      <SectionLabel text={t('tool_tattoo_studio_describe_label', 'Describe Your Tattoo')} />
      <DescriptionSection />
      <StyleSection label={t('tool_tattoo_studio_style_label', 'Style')} />
      <SizeSection label={t('tool_tattoo_studio_size_label', 'Size')} />
      <View style={styles.toggles}>
        <TransparentSection />
        <LetteringSection />
      </View>
    </ScrollView>
  );
}

/**
 * The hint takes the rest of the header row, so a long style description is cut to one line
 * instead of pushing the heading.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 16, gap: 12 },
  padded: { paddingHorizontal: 16 },
  section: { ...theme.font.h2, color: theme.color.text00, paddingHorizontal: 16 },
  header: { flexDirection: 'row', alignItems: 'baseline', gap: 8, paddingHorizontal: 16, marginTop: 8 },
  sectionInline: { ...theme.font.h2, color: theme.color.text00 },
  hint: { flex: 1, ...theme.font.helper, color: theme.color.text03 },
  toggles: { marginTop: 4 },
});
