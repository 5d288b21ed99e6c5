/*
 * Shows a template's image slots in a sliding panel and fills them from the picker or from recent
 * uploads. The parent owns the slots: picks, uploads and removals are only reported with a slot
 * index, and the new images come back as properties. Picking is a chain of awaited steps, so
 * handlers are read from a ref and the mounted flag is checked again before results are used. One
 * upload started here may run at a time, and it blocks the generate button until it ends. Motion
 * and closing come from the same hook as the enhance sheets.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { JSB, useMountedRef } from '../../../../runtime';
import { t } from '../../../../i18n';
import { color, typoCentered } from '../../../../ui';
import { CachedImage, GenerateButton } from '../../../../ui/kit';
import { getUploadedFiles, TemplateType, type AgentTemplate, type UploadedFile } from '../../api';
import { useTemplateStore, type TemplateImageSlot } from '../../store/useTemplateStore';
import { trackUploadImageClick, trackUploadImageResult } from '../../services/templateAnalytics';
import { DashedBorder, IconCloseCircle, IconUploadFace, IconUploadNormal, IconUploadScan } from '../../icons';
import { useSlideUpSheet } from '../enhance/useSlideUpSheet';
import { MediaCountBadge, RecentUploadsBubble, slotStyles } from './TemplateSheetParts';
import { askHook, pickOneImage, SLOT_SIZE, uploadLocalImage, type PlacedImage } from './templateImages';

/**
 * Used both as the size of the request and as a cap on the reply, in case more files come back.
 */
const RECENT_LIMIT = 4;

export interface TemplateImageUploadSheetProps {
  templateInfo: AgentTemplate | null;
  /**
   * One entry per slot, in display order. A slot without a url counts as empty, and its position
   * is the index reported to the callbacks.
   */
  images: TemplateImageSlot[];
  /**
   * Also called for an image that is still local, without a fileID, when the upload hook declines.
   */
  onImageSelected?: (image: PlacedImage, index: number) => void;
  onRemoveImage?: (index: number) => void;
  showPrice?: boolean;
  tagText?: string;
  generateLabel?: string;
  generateDisabled?: boolean;
  generateLoading?: boolean;
  onGenerate?: () => void;
  onDismiss?: () => void;
  /**
   * Asked only for a picked image that has no fileID yet. A refusal skips the upload but still
   * places the image.
   */
  onBeforeUpload?: () => Promise<boolean> | boolean;
  /**
   * Asked before the picker opens and before a recent file is placed. A refusal ends the action
   * with nothing changed.
   */
  onBeforeImageUse?: () => Promise<boolean> | boolean;
}

export interface TemplateImageUploadSheetHandle {
  dismiss: () => void;
}

/**
 * Number() makes 1 and "1" choose the same icon. Any value that becomes neither 0 nor 1, such as
 * undefined turning into NaN, gets the scan icon.
 */
function SlotIcon({ referenceType }: { referenceType: unknown }) {
  const kind = Number(referenceType);
  if (kind === 0) return <IconUploadNormal />;
  if (kind === 1) return <IconUploadFace />;
  return <IconUploadScan />;
}

export const TemplateImageUploadSheet = forwardRef<
  TemplateImageUploadSheetHandle,
  TemplateImageUploadSheetProps
>(function TemplateImageUploadSheet(props, ref) {
  const {
    templateInfo,
    images,
    showPrice = true,
    tagText,
    generateLabel,
    generateDisabled = false,
    generateLoading = false,
    onGenerate,
  } = props;
  // The async handlers below outlive the render that created them. Reading through this ref after
  // an await gives them the current slots and callbacks.
  const latest = useRef(props);
  latest.current = props;
  const insets = useSafeAreaInsets();
  // Slots marked as uploading in the store are drawn busy as well, next to the one uploaded by
  // this sheet.
  const storeUploading = useTemplateStore((s) => s.uploadingIndices);

  const [uploadingIndex, setUploadingIndex] = useState<number | null>(null);
  // Twin of the state above. The ref answers at once inside handlers, while the state drives the
  // spinner and the generate button and updates only with a render.
  const uploadingRef = useRef<number | null>(null);
  const [recent, setRecent] = useState<UploadedFile[]>([]);
  const mounted = useMountedRef();
  // No canDrag is given, so a downward drag may move the panel at any time before it starts to
  // close.
  const {
    offset: translateY,
    backdrop,
    dismiss: close,
    panHandlers,
    onLayout,
  } = useSlideUpSheet({ onDismiss: props.onDismiss });
  useImperativeHandle(ref, () => ({ dismiss: close }), [close]);

  // Loads once on mount. A failed request leaves the list empty, which simply hides the recent
  // uploads.
  useEffect(() => {
    getUploadedFiles(RECENT_LIMIT)
      .then((reply) => {
        if (mounted.current) setRecent((reply?.files ?? []).slice(0, RECENT_LIMIT));
      })
      .catch(() => undefined);
  }, [mounted]);

  // The ref is always updated, but the state only while mounted.
  const setUploadingSlot = (index: number | null) => {
    uploadingRef.current = index;
    if (mounted.current) setUploadingIndex(index);
  };

  const templateID = () => latest.current.templateInfo?.id ?? '';

  // Takes one slot from tap to placed image: ask the use hook, pick, then either place a file that
  // already has an ID or ask the upload hook and upload it. A filled slot can be tapped too, and
  // the new image is reported for the same index.
  const pickForSlot = async (index: number) => {
    if (uploadingRef.current !== null) return;
    trackUploadImageClick({ agent_template_id: templateID() });
    if (!(await askHook(latest.current.onBeforeImageUse))) return;
    const image = await pickOneImage();
    // Ends quietly when nothing was picked or the sheet went away while the picker was open.
    if (!image || !mounted.current) return;
    // An image that already has an ID needs no upload, so it is placed at once and tracked as a
    // success.
    if (image.fileID) {
      latest.current.onImageSelected?.(image, index);
      trackUploadImageResult({ agent_template_id: templateID(), is_success: true });
      return;
    }
    if (!(await askHook(latest.current.onBeforeUpload))) {
      // Stays a local image; the generate action uploads it after the login.
      if (mounted.current) latest.current.onImageSelected?.(image, index);
      return;
    }
    if (!mounted.current) return;
    // Marks the slot only now, so the spinner covers the upload itself and not the time spent in
    // the picker or the hooks.
    setUploadingSlot(index);
    const outcome = await uploadLocalImage(image.uri);
    if (uploadingRef.current === index) setUploadingSlot(null);
    // If the sheet was unmounted during the upload, the outcome is dropped: no tracking, no
    // placement and no toast.
    if (!mounted.current) return;
    trackUploadImageResult({ agent_template_id: templateID(), is_success: outcome.ok });
    if (outcome.ok) {
      // Lands in the slot that was tapped, whatever happened to the others meanwhile.
      latest.current.onImageSelected?.(
        { ...image, uri: outcome.ossPath || image.uri, fileID: outcome.fileID },
        index,
      );
    } else {
      JSB.Toast.show(outcome.message);
    }
  };

  // Recent files already carry an ID, so they skip the upload and its hook.
  const placeRecent = async (file: UploadedFile) => {
    if (!(await askHook(latest.current.onBeforeImageUse))) return;
    if (!mounted.current) return;
    // Read after the await, since the slots may have changed while the hook was waiting for an
    // answer.
    const slots = latest.current.images;
    // Without slots the fallback below would give index -1.
    if (slots.length === 0) return;
    // Prefers the first empty slot and otherwise replaces the last. With three slots and only the
    // second empty the index is 1; with all three filled it is 2.
    const empty = slots.findIndex((slot) => !slot.url);
    const index = empty >= 0 ? empty : slots.length - 1;
    latest.current.onImageSelected?.(
      { uri: file.coverURL, fileID: file.id, width: file.width ?? 0, height: file.height ?? 0 },
      index,
    );
  };

  const inputs = templateInfo?.userInputs ?? [];
  // The length check matters because every() is true for an empty list. Types 0 and 0 give the
  // general hint, while 0 and 1, or no inputs at all, give the subject one.
  const title =
    inputs.length > 0 && inputs.every((input) => Number(input.referenceType) === 0)
      ? t('upload_hint')
      : t('upload_subject_image_hint');
  // A missing or non-numeric price becomes 0 instead of reaching the button as NaN.
  const price = Number(templateInfo?.price ?? 0) || 0;
  const mediaCount = templateInfo?.mediaInfoList?.length ?? 0;

  // The index serves as the key because a slot is identified by its position, not by the image in
  // it.
  const slotViews = images.map((slot, index) => {
    // A busy slot ignores taps and shows a spinner in place of its icon or remove button, so its
    // image cannot be removed from here during an upload.
    const busy = index === uploadingIndex || storeUploading.has(index);
    return (
      <Pressable
        key={index}
        style={slotStyles.slot}
        disabled={busy}
        onPress={() => void pickForSlot(index)}
        testID={`template-slot-${index}`}
        accessibilityRole="button"
        accessibilityState={{ disabled: busy, busy }}
      >
        {slot.url ? (
          <>
            <CachedImage source={{ uri: slot.url }} style={slotStyles.image} resizeMode="cover" />
            {busy ? (
              <View style={[StyleSheet.absoluteFill, styles.slotDim]}>
                <ActivityIndicator size="small" color="rgba(255, 255, 255, 0.8)" />
              </View>
            ) : (
              <Pressable
                style={styles.remove}
                hitSlop={4}
                onPress={() => latest.current.onRemoveImage?.(index)}
                testID={`template-slot-${index}-remove`}
                accessibilityRole="button"
              >
                <IconCloseCircle />
              </Pressable>
            )}
          </>
        ) : (
          <>
            <DashedBorder width={SLOT_SIZE} height={SLOT_SIZE} radius={12} />
            {busy ? (
              <ActivityIndicator size="small" color="rgba(255, 255, 255, 0.6)" />
            ) : (
              <SlotIcon referenceType={slot.referenceType} />
            )}
          </>
        )}
      </Pressable>
    );
  });

  // The box-none wrapper lets taps above the panel fall through to the backdrop, which closes the
  // sheet. Up to four slots sit centred in a plain row; from five on the row scrolls sideways.
  return (
    <View style={StyleSheet.absoluteFill} testID="template-image-sheet">
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdrop }]}>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} testID="template-image-sheet-backdrop" />
      </Animated.View>
      <View style={styles.bottom} pointerEvents="box-none">
        <Animated.View
          style={[styles.panel, { transform: [{ translateY }] }]}
          onLayout={onLayout}
          {...panHandlers}
        >
          <View style={styles.handle} />
          <Text style={[typoCentered('H4_M'), styles.title]}>{title}</Text>
          {images.length <= 4 ? (
            <View style={[slotStyles.row, styles.slotRowCentred]}>{slotViews}</View>
          ) : (
            <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="template-slot-scroll">
              <View style={slotStyles.row}>{slotViews}</View>
            </ScrollView>
          )}
          {recent.length > 0 ? (
            <RecentUploadsBubble files={recent} onPick={(file) => void placeRecent(file)} arrow="up" />
          ) : null}
          <View style={styles.generateRow}>
            <GenerateButton
              credits={showPrice ? price : 0}
              label={generateLabel || t('create_edit_image_generate_btn')}
              tagText={tagText}
              loading={generateLoading}
              disabled={generateDisabled || uploadingIndex !== null}
              onPress={onGenerate}
              testID="template-generate"
            />
            {templateInfo?.templateType === TemplateType.Image && mediaCount > 0 ? (
              <MediaCountBadge count={mediaCount} />
            ) : null}
          </View>
          <View style={{ height: Math.max(insets.bottom, 8) }} />
        </Animated.View>
      </View>
    </View>
  );
});

/**
 * The bottom wrapper fills the screen and pushes the panel down with flex-end, so the panel's
 * height follows its content.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  panel: {
    backgroundColor: color('tk_bg_05'),
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    paddingHorizontal: 16,
  },
  handle: {
    alignSelf: 'center',
    width: 36,
    height: 5,
    borderRadius: 5,
    marginTop: 8,
    backgroundColor: color('tk_bg_08'),
    opacity: 0.5,
  },
  title: { color: color('tk_white_95'), marginTop: 12, marginBottom: 16 },
  slotRowCentred: { justifyContent: 'center' },
  slotDim: {
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  remove: { position: 'absolute', top: 2, right: 2, width: 24, height: 24 },
  generateRow: { marginTop: 16 },
});
