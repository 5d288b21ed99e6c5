/*
 * Shows a bottom sheet where the user fills image slots, edits a text and starts generating. The
 * text lives in the template store and the slot images in the page's props, so the sheet keeps
 * only focus, running uploads and its fade. Three hooks do the work and share one ref to the
 * newest props. Their order matters: closing needs the field's ref and focus, and the image hook
 * needs the closing hook's way to hide the keyboard without closing the sheet.
 */
import React, { useRef } from 'react';
import { Animated, Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { t } from '../../../../i18n';
import { color, typo } from '../../../../ui';
import { GenerateButton } from '../../../../ui/kit';
import type { UploadedFile } from '../../api';
import { useTemplateStore } from '../../store/useTemplateStore';
import { MediaCountBadge, RecentUploadsBubble } from './TemplateSheetParts';
import type { PlacedImage } from './templateImages';
import { TemplatePresetWords, TemplateTextSheetSlots } from './TemplateTextSheetParts';
import { useTemplateTextInputField } from './useTemplateTextInputField';
import { ONE_EMPTY_SLOT, useTemplateTextInputImages } from './useTemplateTextInputImages';
import { useTemplateTextSheetClose } from './useTemplateTextSheetClose';

export interface TemplateTextInputSheetProps {
  autoFocus?: boolean;
  recentFiles?: UploadedFile[];
  uploadedImages?: { uri: string }[];
  /** Places the image; returns the slot it went into when the owner chooses the slot itself. */
  onImageSelected?: (image: PlacedImage) => number | void;
  /**
   * Called once a local image has been uploaded; an image that already has a file id or an http
   * address never gets here.
   */
  onImageFileIDUpdate?: (index: number, fileID: string, ossPath: string) => void;
  /**
   * Runs for the user's removal and also after a failed upload, so the owner must empty the slot
   * in both cases.
   */
  onImageRemove?: (index: number) => void;
  /** Takes each edit of the text; the field shows the template store's text. */
  onTextChange: (text: string) => void;
  placeholder?: string;
  showUpload?: boolean;
  showTextInput?: boolean;
  presetWords?: string[];
  credits?: number;
  tagText?: string;
  generateLabel?: string;
  imageCount?: number;
  generateDisabled?: boolean;
  generateLoading?: boolean;
  onGenerate?: () => void;
  /**
   * Called after the fade-out ends. Closing works once per mount, so the owner should unmount the
   * sheet here.
   */
  onDismiss?: () => void;
  onUploadPress?: () => void;
  /**
   * Also reports true for an image that needed no upload. It stays silent when the upload was
   * refused by `onBeforeUpload` or dropped because its slot was emptied.
   */
  onUploadComplete?: (success: boolean) => void;
  onTextInputFocus?: () => void;
  /**
   * Asked after the image has been placed. Anything but true, or a throw, leaves it in the slot as
   * a local image; a missing hook counts as yes.
   */
  onBeforeUpload?: () => Promise<boolean> | boolean;
  /**
   * Asked earlier than `onBeforeUpload`: before the picker opens or a recent upload is placed. A
   * no ends the action with the slots unchanged.
   */
  onBeforeImageUse?: () => Promise<boolean> | boolean;
  /**
   * Slot indexes the page itself is uploading; they show the spinner and block generating just as
   * the sheet's own uploads do.
   */
  externalUploadingSlots?: ReadonlySet<number>;
}

/**
 * Shared constants keep an omitted prop the same array on every render, where an inline default
 * would be a new one each time.
 */
const NO_FILES: UploadedFile[] = [];
const NO_WORDS: string[] = [];

interface TemplateTextFieldProps {
  inputRef: React.RefObject<TextInput | null>;
  placeholder?: string;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
}

/** The only part of the sheet that reads the text, so a keystroke redraws the field alone. */
function TemplateTextField({ inputRef, placeholder, onChangeText, onFocus, onBlur }: TemplateTextFieldProps) {
  const text = useTemplateStore((s) => s.text);
  // `||` makes an empty placeholder fall back to the default text too. The field is controlled, so
  // an edit stays only if `onTextChange` leads to the store being updated.
  return (
    <TextInput
      ref={inputRef}
      style={[typo('H4_R'), styles.input]}
      multiline
      numberOfLines={3}
      value={text}
      placeholder={placeholder || t('app_describe_ai_edit_input_placeholder')}
      placeholderTextColor={color('tk_text_03')}
      onChangeText={onChangeText}
      onFocus={onFocus}
      onBlur={onBlur}
      testID="template-text-input"
    />
  );
}

export function TemplateTextInputSheet(props: TemplateTextInputSheetProps) {
  // These defaults serve drawing only. The hooks read the raw props through `latest`, so a default
  // they depend on has to be repeated there, as the image hook does with `ONE_EMPTY_SLOT`.
  const {
    autoFocus = false,
    recentFiles = NO_FILES,
    uploadedImages = ONE_EMPTY_SLOT,
    placeholder,
    showUpload = true,
    showTextInput = true,
    presetWords = NO_WORDS,
    credits = 0,
    tagText,
    generateLabel,
    imageCount = 0,
    generateDisabled = false,
    generateLoading = false,
    onGenerate,
    externalUploadingSlots,
  } = props;
  // Callbacks run after awaits; they must reach the page's current handlers and slots.
  const latest = useRef(props);
  // The ref object itself never changes, so callbacks that list it as a dependency keep their
  // identity across renders.
  latest.current = props;

  const field = useTemplateTextInputField(latest, autoFocus, showTextInput);
  const sheet = useTemplateTextSheetClose(latest, field.inputRef, field.focused);
  const images = useTemplateTextInputImages(latest, sheet.hideKeyboardKeepingSheet);
  // An external set of {1} with no upload of the sheet's own still gives true and disables the
  // generate button; a missing set counts as size 0.
  const anyUploading = images.uploading.size > 0 || (externalUploadingSlots?.size ?? 0) > 0;

  // `box-none` lets a press above the gradient fall through to the backdrop. A press on the
  // content dismisses the keyboard without announcing it, so if the keyboard was up the closing
  // hook then closes the sheet. The spacer at the end is as tall as the keyboard and lifts the
  // content above it.
  return (
    <View style={StyleSheet.absoluteFill} testID="template-text-sheet">
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: sheet.backdrop }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={sheet.close}
          testID="template-text-sheet-backdrop"
        />
      </Animated.View>
      <View style={styles.bottom} pointerEvents="box-none">
        <Pressable onPress={sheet.close} testID="template-text-sheet-gradient">
          <LinearGradient colors={['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.8)']} style={styles.gradient}>
            {recentFiles.length > 0 ? (
              <RecentUploadsBubble files={recentFiles} onPick={images.placeRecent} arrow="down" />
            ) : null}
          </LinearGradient>
        </Pressable>
        <Pressable style={styles.content} onPress={() => Keyboard.dismiss()}>
          <View style={styles.card}>
            {showUpload ? (
              <TemplateTextSheetSlots
                slots={uploadedImages}
                uploading={images.uploading}
                externalUploading={externalUploadingSlots}
                onPick={images.pickFromSlot}
                onRemove={images.removeImage}
              />
            ) : null}
            {showTextInput ? (
              <TemplateTextField
                inputRef={field.inputRef}
                placeholder={placeholder}
                onChangeText={field.onChangeText}
                onFocus={field.onFocus}
                onBlur={field.onBlur}
              />
            ) : null}
          </View>
          {showTextInput && presetWords.length > 0 ? (
            <TemplatePresetWords words={presetWords} onAdd={field.addPresetWord} />
          ) : null}
          <View style={styles.generateRow}>
            <GenerateButton
              credits={credits}
              label={generateLabel || t('create_edit_image_generate_btn')}
              tagText={tagText}
              loading={generateLoading}
              disabled={generateDisabled || anyUploading}
              onPress={onGenerate}
              testID="template-generate"
            />
            {imageCount > 1 ? <MediaCountBadge count={imageCount} /> : null}
          </View>
        </Pressable>
        <View style={[styles.keyboardSpacer, { height: sheet.inset }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  bottom: { flex: 1, justifyContent: 'flex-end' },
  gradient: { paddingTop: 110, paddingHorizontal: 16 },
  content: { backgroundColor: color('tk_bg_00'), paddingHorizontal: 16, paddingTop: 12, paddingBottom: 12 },
  card: {
    backgroundColor: color('tk_bg_05'),
    borderRadius: 24,
    borderWidth: 0.5,
    borderColor: 'rgba(255, 255, 255, 0.12)',
    padding: 12,
    gap: 8,
  },
  input: { height: 57, color: '#F5F6FF', textAlignVertical: 'top', padding: 0 },
  generateRow: { marginTop: 12 },
  keyboardSpacer: { backgroundColor: color('tk_bg_00') },
});
