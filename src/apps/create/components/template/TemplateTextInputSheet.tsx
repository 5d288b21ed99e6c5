import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  AppState,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { JSB, useKeyboard } from '../../../../runtime';
import { t } from '../../../../i18n';
import { color, typo, typoCentered, useTextFilter } from '../../../../ui';
import { CachedImage, GenerateButton } from '../../../../ui/kit';
import type { UploadedFile } from '../../api';
import { useTemplateStore } from '../../store/useTemplateStore';
import { DashedBorder, IconUploadScan, IconXCircle } from '../../icons';
import { MediaCountBadge, RecentUploadsBubble, slotStyles } from './TemplateSheetParts';
import {
  askHook,
  limitTemplateText,
  pickOneImage,
  SLOT_SIZE,
  uploadLocalImage,
  type PlacedImage,
} from './templateImages';

const FADE_MS = 250;
const FOCUS_DELAY_MS = 300;

export interface TemplateTextInputSheetProps {
  autoFocus?: boolean;
  recentFiles?: UploadedFile[];
  uploadedImages?: { uri: string }[];
  /** Places the image; returns the slot it went into when the owner chooses the slot itself. */
  onImageSelected?: (image: PlacedImage) => number | void;
  onImageFileIDUpdate?: (index: number, fileID: string, ossPath: string) => void;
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
  onDismiss?: () => void;
  onUploadPress?: () => void;
  onUploadComplete?: (success: boolean) => void;
  onTextInputFocus?: () => void;
  onBeforeUpload?: () => Promise<boolean> | boolean;
  onBeforeImageUse?: () => Promise<boolean> | boolean;
  externalUploadingSlots?: ReadonlySet<number>;
}

const ONE_EMPTY_SLOT = [{ uri: '' }];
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
  latest.current = props;

  const inputRef = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const [uploading, setUploading] = useState<ReadonlySet<number>>(new Set());
  // Slots an image was just placed in: the props may not show it yet, and a second image arriving in
  // that gap must not take the same slot.
  const reserved = useRef(new Set<number>());
  // A slot's token changes when its image is removed, so an upload still running for it is dropped.
  const slotTokens = useRef(new Map<number, number>());
  const closing = useRef(false);
  const keyboardUp = useRef(false);
  const expectedHide = useRef(false);
  const mounted = useRef(true);
  const backdrop = useRef(new Animated.Value(0)).current;

  const keyboard = useKeyboard();
  const inset = focused ? keyboard.height : 0;

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    inputRef.current?.blur();
    Keyboard.dismiss();
    Animated.timing(backdrop, { toValue: 0, duration: FADE_MS, useNativeDriver: true }).start(() => {
      if (mounted.current) latest.current.onDismiss?.();
    });
  }, [backdrop]);

  useEffect(() => {
    Animated.timing(backdrop, { toValue: 1, duration: FADE_MS, useNativeDriver: true }).start();
  }, [backdrop]);

  useEffect(() => {
    if (!autoFocus || !showTextInput) return;
    const id = setTimeout(() => inputRef.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(id);
  }, [autoFocus, showTextInput]);

  useEffect(() => {
    if (inset > 0) {
      keyboardUp.current = true;
      expectedHide.current = false;
      return;
    }
    if (!keyboardUp.current) return;
    keyboardUp.current = false;
    if (expectedHide.current) {
      expectedHide.current = false;
      return;
    }
    close();
  }, [inset, close]);

  useEffect(() => {
    const sub = AppState.addEventListener('change', (state) => {
      if (state === 'active') return;
      expectedHide.current = true;
      inputRef.current?.blur();
      Keyboard.dismiss();
    });
    return () => sub.remove();
  }, []);

  const markUploading = (index: number, on: boolean) => {
    if (!mounted.current) return;
    setUploading((prev) => {
      const next = new Set(prev);
      if (on) next.add(index);
      else next.delete(index);
      return next;
    });
  };

  const tokenOf = (index: number) => slotTokens.current.get(index) ?? 0;

  const addImage = async (image: PlacedImage) => {
    const slots = latest.current.uploadedImages ?? ONE_EMPTY_SLOT;
    for (const i of reserved.current) if (slots[i]?.uri) reserved.current.delete(i);
    const free = slots.findIndex((slot, i) => !slot.uri && !reserved.current.has(i));
    if (free < 0) return;
    const placed = latest.current.onImageSelected?.(image);
    const index = typeof placed === 'number' && placed >= 0 ? placed : free;
    reserved.current.add(index);
    const token = tokenOf(index);
    const stale = () => !mounted.current || tokenOf(index) !== token;
    if (image.fileID || image.uri.startsWith('http')) {
      latest.current.onUploadComplete?.(true);
      return;
    }
    const allowed = await askHook(latest.current.onBeforeUpload);
    if (stale()) return;
    // Without login it stays a local image; the generate action uploads it after the login.
    if (!allowed) return;
    markUploading(index, true);
    const outcome = await uploadLocalImage(image.uri);
    // A slot emptied meanwhile has been released already and may hold another image by now.
    if (stale()) return;
    if (outcome.ok) {
      latest.current.onImageFileIDUpdate?.(index, outcome.fileID, outcome.ossPath);
      latest.current.onUploadComplete?.(true);
    } else {
      reserved.current.delete(index);
      latest.current.onImageRemove?.(index);
      latest.current.onUploadComplete?.(false);
      JSB.Toast.show(outcome.message);
    }
    markUploading(index, false);
  };

  const removeImage = (index: number) => {
    slotTokens.current.set(index, tokenOf(index) + 1);
    reserved.current.delete(index);
    markUploading(index, false);
    latest.current.onImageRemove?.(index);
  };

  const pickFromSlot = async () => {
    latest.current.onUploadPress?.();
    // The hide that follows is ours: it must not close the sheet.
    expectedHide.current = true;
    Keyboard.dismiss();
    if (!(await askHook(latest.current.onBeforeImageUse))) return;
    const image = await pickOneImage();
    if (image && mounted.current) await addImage(image);
  };

  const placeRecent = async (file: UploadedFile) => {
    if (!(await askHook(latest.current.onBeforeImageUse))) return;
    if (!mounted.current) return;
    await addImage({ uri: file.coverURL, fileID: file.id, width: file.width ?? 0, height: file.height ?? 0 });
  };

  const { onChangeText } = useTextFilter({
    onChange: (next: string) => latest.current.onTextChange(next),
    filter: limitTemplateText,
    onLimitReached: () => JSB.Toast.show(t('toast_text_exceeds_word_limit')),
  });

  const isUploading = (index: number) => uploading.has(index) || !!externalUploadingSlots?.has(index);
  const anyUploading = uploading.size > 0 || (externalUploadingSlots?.size ?? 0) > 0;

  return (
    <View style={StyleSheet.absoluteFill} testID="template-text-sheet">
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdrop }]}>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} testID="template-text-sheet-backdrop" />
      </Animated.View>
      <View style={styles.bottom} pointerEvents="box-none">
        <Pressable onPress={close} testID="template-text-sheet-gradient">
          <LinearGradient colors={['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.8)']} style={styles.gradient}>
            {recentFiles.length > 0 ? (
              <RecentUploadsBubble
                files={recentFiles}
                onPick={(file) => void placeRecent(file)}
                arrow="down"
              />
            ) : null}
          </LinearGradient>
        </Pressable>
        <Pressable style={styles.content} onPress={() => Keyboard.dismiss()}>
          <View style={styles.card}>
            {showUpload ? (
              <ScrollView
                horizontal
                keyboardShouldPersistTaps="always"
                showsHorizontalScrollIndicator={false}
              >
                <View style={slotStyles.row}>
                  {uploadedImages.map((slot, index) =>
                    slot.uri ? (
                      <View key={index} style={slotStyles.slot} testID={`template-slot-${index}`}>
                        <CachedImage source={{ uri: slot.uri }} style={slotStyles.image} resizeMode="cover" />
                        {isUploading(index) ? (
                          <View
                            style={[StyleSheet.absoluteFill, styles.slotDim]}
                            testID={`template-slot-${index}-uploading`}
                          >
                            <ActivityIndicator size="small" color="rgba(255, 255, 255, 0.8)" />
                          </View>
                        ) : null}
                        <Pressable
                          style={styles.remove}
                          hitSlop={4}
                          onPress={() => removeImage(index)}
                          testID={`template-slot-${index}-remove`}
                          accessibilityRole="button"
                        >
                          <IconXCircle />
                        </Pressable>
                      </View>
                    ) : (
                      <Pressable
                        key={index}
                        style={slotStyles.slot}
                        onPress={() => void pickFromSlot()}
                        testID={`template-slot-${index}`}
                        accessibilityRole="button"
                      >
                        <DashedBorder width={SLOT_SIZE} height={SLOT_SIZE} radius={12} />
                        <View style={styles.slotIcon}>
                          <IconUploadScan />
                        </View>
                      </Pressable>
                    ),
                  )}
                </View>
              </ScrollView>
            ) : null}
            {showTextInput ? (
              <TemplateTextField
                inputRef={inputRef}
                placeholder={placeholder}
                onChangeText={onChangeText}
                onFocus={() => {
                  setFocused(true);
                  latest.current.onTextInputFocus?.();
                }}
                onBlur={() => setFocused(false)}
              />
            ) : null}
          </View>
          {showTextInput && presetWords.length > 0 ? (
            <ScrollView
              horizontal
              keyboardShouldPersistTaps="always"
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.chips}
            >
              {presetWords.map((word, i) => (
                <Pressable
                  key={`${word}-${i}`}
                  style={styles.chip}
                  onPress={() => onChangeText(useTemplateStore.getState().text + word)}
                  accessibilityRole="button"
                >
                  <Text numberOfLines={1} style={[typoCentered('H6_R'), styles.chipText]}>
                    {word}
                  </Text>
                </Pressable>
              ))}
            </ScrollView>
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
        <View style={[styles.keyboardSpacer, { height: inset }]} />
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
  slotDim: {
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  slotIcon: { width: 20, height: 20 },
  remove: { position: 'absolute', top: 0, right: 0, width: 24, height: 24 },
  input: { height: 57, color: '#F5F6FF', textAlignVertical: 'top', padding: 0 },
  chips: { gap: 8, paddingVertical: 12 },
  chip: {
    maxWidth: 168,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 100,
    backgroundColor: color('tk_bg_05'),
  },
  chipText: { color: color('tk_text_01') },
  generateRow: { marginTop: 12 },
  keyboardSpacer: { backgroundColor: color('tk_bg_00') },
});
