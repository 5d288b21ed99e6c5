/*
 * Lays out the bottom bar of the edit page: a row of chosen tags that slides open, a one-line view
 * of the prompt, a count stepper and the generate button. Text, count and overlay visibility live
 * in the edit input store, while the tags and the limits come in as props. Pressing the prompt
 * does not edit it here but calls the store's show. The bar itself selects no text from the store;
 * PromptPreview follows that on its own.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { APP_REGION } from '../../../../runtime';
import { t } from '../../../../i18n';
import { color, typo, typoCentered } from '../../../../ui';
import { CachedImage, GenerateButton } from '../../../../ui/kit';
import { useEditInputStore, useEditInputStoreInstance } from '../../store/useEditInputStore';
import { trackPromptClick } from '../../services/editImageAnalytics';
import type { PresetTag } from '../../hooks/usePresetSelection';

/**
 * Holds a tag, 32 high, with 2 to spare. It must stay at least as tall as a tag, because the
 * animated row clips its overflow.
 */
const TAG_ROW_HEIGHT = 34;

export interface EditPromptBarProps {
  onGenerate?: () => void;
  credits?: number;
  placeholder?: string;
  /**
   * The limits take effect through the step buttons: with 1 and 4, minus is off at 1 and plus is
   * off at 4.
   */
  minCount?: number;
  maxCount?: number;
  generateDisabled?: boolean;
  generateLoading?: boolean;
  selectedTags?: PresetTag[];
  onRemoveTag?: (id: string) => void;
}

function StepButton({
  enabled,
  onPress,
  testID,
  children,
}: {
  enabled: boolean;
  onPress: () => void;
  testID: string;
  children: React.ReactNode;
}) {
  // A step that would leave the range is switched off for presses, announced as disabled to screen
  // readers and dimmed. The callers rely on this, since they call setCount without a range check
  // of their own.
  return (
    <Pressable
      onPress={enabled ? onPress : undefined}
      disabled={!enabled}
      accessibilityState={{ disabled: !enabled }}
      style={[styles.stepButton, !enabled && styles.stepDisabled]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

const EMPTY_TAGS: PresetTag[] = [];

/**
 * The prompt as the bar shows it. While the prompt overlay is open it covers the bar, so the bar takes
 * the text up when the overlay closes rather than on every keystroke.
 */
function PromptPreview({ placeholder }: { placeholder?: string }) {
  // The store instance is used directly, because a selector on text would re-render this preview
  // on each keystroke.
  const store = useEditInputStoreInstance();
  const [text, setText] = useState(() => store.getState().text);
  useEffect(() => {
    // Changes are ignored while visible is true. The update that sets it to false carries the
    // whole state, so the text typed meanwhile arrives in that one call.
    const follow = (s: { visible: boolean; text: string }) => {
      if (!s.visible) setText(s.text);
    };
    // The store may have changed between the first render and this effect, so its current state is
    // applied once before listening.
    follow(store.getState());
    return store.subscribe(follow);
  }, [store]);

  // A prompt of spaces alone counts as blank and shows the placeholder; any other text is shown
  // untrimmed.
  const blank = text.trim() === '';
  return (
    <Text
      numberOfLines={1}
      style={[typoCentered('Ha2_M'), { color: blank ? color('tk_text_03') : color('tk_text_00') }]}
    >
      {blank ? (placeholder ?? t('app_describe_ai_edit_input_placeholder')) : text}
    </Text>
  );
}

export function EditPromptBar({
  onGenerate,
  credits = 0,
  placeholder,
  minCount = 1,
  maxCount = 4,
  generateDisabled = false,
  generateLoading = false,
  selectedTags = EMPTY_TAGS,
  onRemoveTag,
}: EditPromptBarProps) {
  const count = useEditInputStore((s) => s.count);
  const setCount = useEditInputStore((s) => s.setCount);
  const show = useEditInputStore((s) => s.show);

  const open = selectedTags.length > 0;
  // 1 is open and 0 closed, and height, opacity and margin all derive from it: at 0.5 the row is
  // 17 high with a margin of 4. It starts at its end value, so tags present on mount show without
  // a slide.
  const tagRow = useRef(new Animated.Value(open ? 1 : 0)).current;
  const first = useRef(true);
  useEffect(() => {
    // Skips the run after mount, when the value already matches open. Later runs come when the
    // list turns from empty to filled or back, so adding a second tag does not animate.
    if (first.current) {
      first.current = false;
      return;
    }
    // Height and margin cannot run on the native driver, so this animation has to stay on the JS
    // side. When the last tag goes, it leaves at once and the empty row closes over 280 ms.
    Animated.timing(tagRow, {
      toValue: open ? 1 : 0,
      duration: 280,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [open, tagRow]);

  // The fixed width makes all tags equally wide in that region; elsewhere a short title takes only
  // the room it needs, up to 80.
  const tagTextWidth = APP_REGION === 'oversea' ? { width: 80 } : { maxWidth: 80 };

  return (
    <View style={styles.column} testID="edit-prompt-bar">
      <View style={styles.inputBox}>
        <Animated.View
          style={{
            height: tagRow.interpolate({ inputRange: [0, 1], outputRange: [0, TAG_ROW_HEIGHT] }),
            opacity: tagRow,
            marginBottom: tagRow.interpolate({ inputRange: [0, 1], outputRange: [0, 8] }),
            overflow: 'hidden',
          }}
        >
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.tagRow}
            testID="edit-prompt-tags"
          >
            {selectedTags.map((tag) => (
              <View key={tag.id} style={styles.tag} testID={`edit-tag-${tag.id}`}>
                <CachedImage source={{ uri: tag.coverUrl }} style={styles.tagCover} />
                <Text numberOfLines={1} style={[styles.tagText, tagTextWidth]}>
                  {tag.title}
                </Text>
                <Pressable
                  hitSlop={4}
                  onPress={() => onRemoveTag?.(tag.id)}
                  testID={`edit-tag-remove-${tag.id}`}
                >
                  <Svg width={12} height={12} viewBox="0 0 12 12">
                    <Path
                      d="M3 3L9 9M9 3L3 9"
                      stroke="#8375FF"
                      strokeOpacity={0.75}
                      strokeWidth={1.2}
                      strokeLinecap="round"
                    />
                  </Svg>
                </Pressable>
              </View>
            ))}
          </ScrollView>
        </Animated.View>
        <Pressable
          onPress={() => {
            trackPromptClick();
            show();
          }}
          testID="edit-prompt-field"
        >
          <PromptPreview placeholder={placeholder} />
        </Pressable>
      </View>
      <View style={styles.actionRow}>
        <View style={styles.stepper}>
          <StepButton
            enabled={count > minCount}
            onPress={() => setCount(count - 1)}
            testID="edit-count-minus"
          >
            <View style={styles.minusBar} />
          </StepButton>
          <Text style={[typo('H4_SB'), styles.countText]} testID="edit-count">
            {count}
          </Text>
          <Svg width={14} height={14} viewBox="0 0 14 14" style={styles.layers}>
            <Path
              d="M7 1.5L12.5 4.5L7 7.5L1.5 4.5Z M1.5 7L7 10L12.5 7 M1.5 9.5L7 12.5L12.5 9.5"
              stroke="#FFFFFF"
              strokeWidth={1.5}
              strokeLinejoin="round"
              fill="none"
            />
          </Svg>
          <StepButton enabled={count < maxCount} onPress={() => setCount(count + 1)} testID="edit-count-plus">
            <Svg width={10} height={10} viewBox="0 0 10 10">
              <Path d="M5 0V10M0 5H10" stroke={color('tk_white_85')} strokeWidth={1.5} />
            </Svg>
          </StepButton>
        </View>
        <View style={styles.generate}>
          <GenerateButton
            testID="edit-generate"
            credits={credits}
            onPress={onGenerate}
            disabled={generateDisabled}
            loading={generateLoading}
            style={styles.generateButton}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * countText has a fixed width of 16, so the plus button stays in place as the number changes.
 */
const styles = StyleSheet.create({
  column: { paddingHorizontal: 12, gap: 8 },
  inputBox: {
    backgroundColor: color('tk_bg_03'),
    borderRadius: 16,
    borderWidth: 0.5,
    borderColor: color('tk_white_12'),
    minHeight: 48,
    paddingHorizontal: 12,
    paddingVertical: 10,
    justifyContent: 'center',
  },
  tagRow: { gap: 6, alignItems: 'center' },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    height: 32,
    paddingHorizontal: 6,
    borderRadius: 100,
    backgroundColor: 'rgba(131, 117, 255, 0.12)',
    borderWidth: 0.8,
    borderColor: 'rgba(131, 117, 255, 0.40)',
  },
  tagCover: { width: 20, height: 20, borderRadius: 10 },
  tagText: { fontSize: 14, lineHeight: 20, fontWeight: '400', color: '#8375FF' },
  actionRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 8 },
  stepper: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    padding: 8,
    borderRadius: 100,
    backgroundColor: color('tk_bg_07'),
  },
  stepButton: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: color('tk_bg_08'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepDisabled: { opacity: 0.4 },
  minusBar: { width: 10, height: 1.5, backgroundColor: color('tk_white_85') },
  countText: { width: 16, textAlign: 'center', color: color('tk_white_95') },
  layers: { marginTop: -2 },
  generate: { flex: 1 },
  generateButton: { height: 40 },
});
