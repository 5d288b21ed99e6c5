import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { JSB, checkLogin } from '../../../runtime';
import { t, useTranslation } from '../../../i18n';
import { MAX_INPUT_BYTES, MAX_REFERENCE_IMAGES } from '../constants';
import { trackDesign, uploadTattooImage } from '../services';
import { useStore } from '../store/useStore';
import { theme } from '../theme';
import { ComposedInputArea } from './ComposedInputArea';
import { SizePickerChips } from './SizePickerChips';
import { getStyleDesc, StyleChipsCarousel } from './StyleChipsCarousel';
import { TextOverlayToggle } from './TextOverlayToggle';
import { TransparentToggle } from './TransparentToggle';
import { useDebouncedEvent } from './shared';
import { isPageOpen } from '../pageLife';
import { isWebAddress } from '../isWebAddress';

const toastLimit = () =>
  JSB.Toast.show(t('tool_tattoo_studio_input_limit_reached', 'Maximum length reached'));

/** Uploads a local reference in the background; the result lands only on a record that still holds it. */
async function uploadInBackground(localUri: string, started: number): Promise<void> {
  try {
    const url = await uploadTattooImage(localUri, 'upload returned empty url');
    useStore
      .getState()
      .updateReferenceImage(localUri, { ossPath: url, uploading: false, uploadError: undefined });
    trackDesign('upload_image_result', {
      source: 'reference',
      status: 'success',
      duration_ms: Date.now() - started,
    });
  } catch (error) {
    const message = error instanceof Error ? error.message : String(error);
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

export function DesignTabPanel() {
  useTranslation();
  const description = useStore((s) => s.description);
  const referenceImages = useStore((s) => s.referenceImages);
  const styleId = useStore((s) => s.styleId);
  const aspectRatio = useStore((s) => s.designAspectRatio);
  const transparent = useStore((s) => s.transparent);
  const addText = useStore((s) => s.addText);
  const textOverlay = useStore((s) => s.textOverlay);

  const sendDescriptionChange = useDebouncedEvent((length) =>
    trackDesign('description_change', { char_count: length }),
  );
  const onChangeDescription = useCallback(
    (text: string) => {
      useStore.getState().setDescription(text);
      sendDescriptionChange(text);
    },
    [sendDescriptionChange],
  );

  const onPickReference = useCallback(async () => {
    const free = MAX_REFERENCE_IMAGES - useStore.getState().referenceImages.length;
    if (free <= 0) return;
    trackDesign('upload_image_click', { source: 'reference' });
    const started = Date.now();
    try {
      const reply = await JSB.Media.pickMedia({
        pick_media_config: { max_total_count: free, image_config: { max_count: free }, async_upload: true },
      });
      if (!isPageOpen()) return;
      const items = reply?.code === 0 ? reply.data?.items : undefined;
      if (!items || items.length === 0) {
        trackDesign('upload_image_result', { source: 'reference', status: 'cancelled' });
        return;
      }
      let added = 0;
      for (const item of items) {
        const address = item.local_uri || item.url;
        if (!address) continue;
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
        useStore.getState().addReferenceImage({ localUri: address, ossPath: null, uploading: false });
        added += 1;
        const loggedIn = await checkLogin();
        if (!isPageOpen()) return;
        if (!loggedIn) {
          trackDesign('upload_image_result', { source: 'reference', status: 'skipped_not_logged_in' });
          continue;
        }
        useStore.getState().updateReferenceImage(address, { uploading: true });
        void uploadInBackground(address, started);
      }
      if (added > 0) trackDesign('reference_pick', { count: added });
    } catch {
      // A picker or login check the host cannot answer ends the pick where it stands.
    }
  }, []);

  const onRemoveReference = useCallback((localUri: string) => {
    const remaining = useStore.getState().referenceImages.length - 1;
    useStore.getState().removeReferenceImage(localUri);
    trackDesign('reference_remove', { remaining });
  }, []);

  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      testID="tattoo-design-panel"
    >
      <Text style={styles.section}>{t('tool_tattoo_studio_describe_label', 'Describe Your Tattoo')}</Text>
      <View style={styles.padded}>
        <ComposedInputArea
          description={description}
          onChangeDescription={onChangeDescription}
          referenceImages={referenceImages}
          maxReferenceCount={MAX_REFERENCE_IMAGES}
          onPickReference={() => void onPickReference()}
          onRemoveReference={onRemoveReference}
          maxByteLength={MAX_INPUT_BYTES}
          onLimitReached={toastLimit}
        />
      </View>
      <View style={styles.header}>
        <Text style={styles.sectionInline}>{t('tool_tattoo_studio_style_label', 'Style')}</Text>
        <Text style={styles.hint} numberOfLines={1}>
          {getStyleDesc(styleId)}
        </Text>
      </View>
      <StyleChipsCarousel
        value={styleId}
        onChange={(id) => {
          useStore.getState().setStyleId(id);
          trackDesign('style_change', { style_id: id });
        }}
      />
      <View style={styles.header}>
        <Text style={styles.sectionInline}>{t('tool_tattoo_studio_size_label', 'Size')}</Text>
        <Text style={styles.hint}>{aspectRatio}</Text>
      </View>
      <SizePickerChips
        aspectRatio={aspectRatio}
        onAspectChange={(ratio) => {
          useStore.getState().setDesignAspectRatio(ratio);
          trackDesign('aspect_ratio_change', { aspect_ratio: ratio });
        }}
      />
      <View style={styles.toggles}>
        <TransparentToggle
          enabled={transparent}
          onToggle={(enabled) => {
            useStore.getState().setTransparent(enabled);
            trackDesign('transparent_toggle', { enabled });
          }}
        />
        <TextOverlayToggle
          enabled={addText}
          content={textOverlay}
          onToggle={(enabled) => {
            useStore.getState().setAddText(enabled);
            trackDesign('text_overlay_toggle', {
              enabled,
              has_content: useStore.getState().textOverlay !== '',
            });
          }}
          onChangeContent={(text) => useStore.getState().setTextOverlay(text)}
          maxByteLength={MAX_INPUT_BYTES}
          onLimitReached={toastLimit}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 16, gap: 12 },
  padded: { paddingHorizontal: 16 },
  section: { ...theme.font.h2, color: theme.color.text00, paddingHorizontal: 16 },
  header: { flexDirection: 'row', alignItems: 'baseline', gap: 8, paddingHorizontal: 16, marginTop: 8 },
  sectionInline: { ...theme.font.h2, color: theme.color.text00 },
  hint: { flex: 1, ...theme.font.helper, color: theme.color.text03 },
  toggles: { marginTop: 4 },
});
