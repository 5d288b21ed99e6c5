/*
 * Loads one agent template into the shared template store, then shows a text sheet or an image
 * sheet depending on the template type held there. Both sheets write their edits back through the
 * store's setters, and the page redraws from what it selects. Generating goes through one hook
 * whose success callback either closes the page directly or dismisses the image sheet, leaving the
 * page close to that sheet's dismiss callback. Unmounting resets the store, so everything typed or
 * placed lives only as long as the page.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { JSB, useAppRoute } from '../../../runtime';
import { t } from '../../../i18n';
import { Loading } from '../../../ui/kit';
import {
  getUploadedFiles,
  TemplateType,
  TemplateTypeEnum,
  UserInputTypeEnum,
  type UploadedFile,
} from '../api';
import { checkLogin } from '../services/login';
import {
  trackEditPromptClick,
  trackPageView,
  trackQuitClick,
  trackUploadImageClick,
  trackUploadImageResult,
} from '../services/templateAnalytics';
import { useTemplateStore } from '../store/useTemplateStore';
import { useUserStore } from '../store/useUserStore';
import { MaterialConsentDialog } from '../template/MaterialConsentDialog';
import { useMaterialConsent } from '../template/useMaterialConsent';
import { useTemplateGenerate } from '../template/useTemplateGenerate';
import { TemplateTextInputSheet } from '../components/template/TemplateTextInputSheet';
import {
  TemplateImageUploadSheet,
  type TemplateImageUploadSheetHandle,
} from '../components/template/TemplateImageUploadSheet';
import type { PlacedImage } from '../components/template/templateImages';

/**
 * A load that ends sooner never shows the spinner: at 300 ms the effect's cleanup clears the timer
 * before it can fire.
 */
const LOADING_OVERLAY_DELAY_MS = 500;
const RECENT_LIMIT = 4;
/**
 * Two presets give the sheet undefined, three give it the words.
 */
const MIN_PRESET_WORDS = 3;

/**
 * Route params are untyped, so the id may be a string or a number: 42 becomes '42', while NaN,
 * null or an object becomes '', which the mount effect treats as missing.
 */
function readTemplateID(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

function readTrackParams(value: unknown): Record<string, unknown> {
  // Arrays also have typeof 'object', so they need their own check; null is dropped by the
  // truthiness test.
  return value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/**
 * Takes the type from the template info and compares it with TemplateType. The choice of sheet
 * uses the store's own templateType and TemplateTypeEnum instead, so the two must not be swapped.
 */
function generateLabelFor(templateType: unknown): string {
  if (templateType === TemplateType.Image) return t('template_btn_to_create_image');
  if (templateType === TemplateType.Video) return t('template_btn_to_create_video');
  return t('template_btn_to_create');
}

/** The agent-template page: loads the template, then shows the sheet its inputs need. */
export function TemplateScreen() {
  const { params, pop } = useAppRoute();
  const templateID = readTemplateID(params?.templateID);
  const trackParams = readTrackParams(params?.trackParams);

  // One selector per field keeps redraws narrow. The store's text is deliberately absent from this
  // list: selecting it would redraw the whole screen on each typed character.
  const templateInfo = useTemplateStore((s) => s.templateInfo);
  const templateType = useTemplateStore((s) => s.templateType);
  const images = useTemplateStore((s) => s.images);
  const loading = useTemplateStore((s) => s.loading);
  const uploadingIndices = useTemplateStore((s) => s.uploadingIndices);
  const setText = useTemplateStore((s) => s.setText);
  const setImage = useTemplateStore((s) => s.setImage);
  const removeImage = useTemplateStore((s) => s.removeImage);

  const [overlayVisible, setOverlayVisible] = useState(false);
  const [recentFiles, setRecentFiles] = useState<UploadedFile[]>([]);
  const imageSheet = useRef<TemplateImageUploadSheetHandle>(null);
  const consent = useMaterialConsent();
  // Holds the pop of the latest render, so the mount effect and closePage can keep empty
  // dependency lists without calling an outdated one.
  const popRef = useRef(pop);
  popRef.current = pop;

  // A textImage template sets both flags. takesText alone picks the sheet; takesImages only
  // decides whether the text sheet offers uploading.
  const takesImages = templateType === TemplateTypeEnum.image || templateType === TemplateTypeEnum.textImage;
  const takesText = templateType === TemplateTypeEnum.text || templateType === TemplateTypeEnum.textImage;

  useEffect(() => {
    if (!templateID) {
      JSB.Toast.show(t('generate_fail_toast'));
      popRef.current();
      return;
    }
    // Cleared on unmount, so a failure arriving late does not finish a page that is already gone.
    let alive = true;
    useTemplateStore
      .getState()
      .fetchTemplateInfo(templateID)
      .catch((error: unknown) => {
        if (!alive) return;
        // A rejection that is not an Error, or an Error with an empty message, ends up with the
        // generic text through the || below.
        const message = error instanceof Error ? error.message : '';
        JSB.Router.finishWithError(message || t('generate_fail_toast'));
      });
    // Not awaited: the template is shown without waiting for the pay information.
    void useUserStore.getState().fetchPayInfo();
    return () => {
      alive = false;
      // The store outlives this component, so without the reset the next template opened would
      // start from this one's state.
      useTemplateStore.getState().reset();
    };
    // The page loads once, for the template it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    // Only showing is delayed; hiding happens as soon as loading ends.
    if (!loading) {
      setOverlayVisible(false);
      return;
    }
    const id = setTimeout(() => setOverlayVisible(true), LOADING_OVERLAY_DELAY_MS);
    return () => clearTimeout(id);
  }, [loading]);

  useEffect(() => {
    // Waits for the template because the event carries its id, and is sent again if the store
    // swaps in another templateInfo object.
    if (templateInfo) trackPageView({ agent_template_id: templateInfo.id ?? '' });
  }, [templateInfo]);

  useEffect(() => {
    if (templateType !== TemplateTypeEnum.textImage) return;
    let alive = true;
    getUploadedFiles(RECENT_LIMIT)
      .then((reply) => {
        // The cap is applied again here in case the reply holds more files than asked for; a reply
        // without files gives an empty list. A failed request is swallowed, since recent files are
        // optional.
        if (alive) setRecentFiles((reply?.files ?? []).slice(0, RECENT_LIMIT));
      })
      .catch(() => undefined);
    return () => {
      alive = false;
    };
  }, [templateType]);

  // The page closes once: the host answers a second pop by closing whatever it shows under this page
  // (a success arriving after the user closed the sheet, or a close after the success).
  const closed = useRef(false);
  // The flag is a ref because it changes at once: of two calls before the next render, the second
  // already returns early. State would let both through.
  const closePage = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    popRef.current();
  }, []);

  const onSuccess = useCallback(() => {
    if (takesText) closePage();
    else imageSheet.current?.dismiss();
  }, [takesText, closePage]);

  const { handleGenerate, loading: generating, disabled } = useTemplateGenerate(onSuccess, trackParams);

  const onDismiss = useCallback(() => {
    // After a text template succeeds the page is already closed, so a late dismissal from its
    // sheet is not counted as the user quitting.
    if (closed.current) return;
    trackQuitClick();
    closePage();
  }, [closePage]);

  const agentTemplateID = templateInfo?.id ?? '';

  // The hooks all run above this return. A hook added below it would change the hook order between
  // the loading and loaded renders.
  if (loading || !templateInfo) {
    return (
      <View style={styles.page} testID="template-screen-loading">
        <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
        <Loading visible={overlayVisible} />
      </View>
    );
  }

  // A missing or unreadable price becomes 0 and therefore gets the free tag; '12' becomes 12 and
  // gets none.
  const price = Number(templateInfo.price ?? 0) || 0;
  const tagText = price === 0 ? t('template_btn_free') : undefined;
  const generateLabel = generateLabelFor(templateInfo.templateType);
  const textInput = (templateInfo.userInputs ?? []).find((input) => input.type === UserInputTypeEnum.text);
  const presets = textInput?.presets ?? [];
  // A preset without a value stays in the list as '', so positions still match the template's
  // presets.
  const presetWords = presets.length >= MIN_PRESET_WORDS ? presets.map((p) => p.value ?? '') : undefined;

  const setImageAt = (image: PlacedImage, index: number) =>
    setImage(index, { url: image.uri, fileID: image.fileID, width: image.width, height: image.height });
  // Chosen when the image arrives, from the store itself: two images arriving together see each other.
  const placeInFirstEmptySlot = (image: PlacedImage) => {
    // With slots 'a', '', '' the image goes to index 1. When none is empty, findIndex gives -1 and
    // the image replaces slot 0. The index is returned so the caller knows which slot was used.
    const empty = useTemplateStore.getState().images.findIndex((slot) => slot.url === '');
    const index = empty < 0 ? 0 : empty;
    setImageAt(image, index);
    return index;
  };

  return (
    <View style={styles.page} testID="template-screen">
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      {takesText ? (
        <TemplateTextInputSheet
          autoFocus
          recentFiles={recentFiles}
          uploadedImages={images.map((slot) => ({ uri: slot.url }))}
          onImageSelected={placeInFirstEmptySlot}
          onImageFileIDUpdate={(index, fileID, ossPath) => {
            // Read from the store at call time, because the slot may have changed since this
            // render. A missing slot is ignored, and without an ossPath the slot keeps its current
            // url.
            const slot = useTemplateStore.getState().images[index];
            if (!slot) return;
            setImage(index, { url: ossPath || slot.url, fileID, width: slot.width, height: slot.height });
          }}
          onImageRemove={removeImage}
          onTextChange={setText}
          placeholder={templateInfo.userInputPlaceholder || t('app_describe_ai_edit_input_placeholder')}
          showUpload={takesImages}
          showTextInput={takesText}
          presetWords={presetWords}
          credits={price > 0 ? price : 0}
          tagText={tagText}
          generateLabel={generateLabel}
          imageCount={templateInfo.mediaInfoList?.length ?? 0}
          generateDisabled={disabled}
          generateLoading={generating}
          onGenerate={handleGenerate}
          onDismiss={onDismiss}
          onUploadPress={() => trackUploadImageClick({ agent_template_id: agentTemplateID })}
          onUploadComplete={(success) =>
            trackUploadImageResult({ agent_template_id: agentTemplateID, is_success: success })
          }
          onTextInputFocus={() => trackEditPromptClick({ agent_template_id: agentTemplateID })}
          onBeforeUpload={checkLogin}
          onBeforeImageUse={consent.requestMaterialConsent}
          externalUploadingSlots={uploadingIndices}
        />
      ) : (
        <TemplateImageUploadSheet
          ref={imageSheet}
          templateInfo={templateInfo}
          images={images}
          onImageSelected={setImageAt}
          onRemoveImage={removeImage}
          showPrice={price > 0}
          tagText={tagText}
          generateLabel={generateLabel}
          generateDisabled={disabled}
          generateLoading={generating}
          onGenerate={handleGenerate}
          onDismiss={onDismiss}
          onBeforeUpload={checkLogin}
          onBeforeImageUse={consent.requestMaterialConsent}
        />
      )}
      <MaterialConsentDialog visible={consent.dialogVisible} onAnswer={consent.answer} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
});
