/*
 * Draws the prompt editor as a panel that slides over a dimmed screen and sits on top of the
 * keyboard. The visible prop drives one effect that starts the slide and the fade and sets a
 * single timer, for focusing the field on opening or for removing the sheet after closing. The
 * drawn state therefore outlasts visible by the closing time, and the back-key listener follows
 * drawn. Refs hold the newest dismiss and generate callbacks, so the functions handed to the
 * memoized parts keep their identity while the user types. Text goes out through a length check
 * before it reaches the owner, which holds the value.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { t } from '../../../i18n';
import { useKeyboard } from '../../../runtime';
import { useBackHandler, PressArea } from '../../../ui/kit';
import { ADDITIONAL_PROMPT_LIMIT } from '../angles';
import { theme } from '../theme';
import { BottomGenerateBar } from './BottomGenerateBar';
import type { PromptInputSheetProps } from './PromptInputSheet';

/**
 * Start and end position of the slide, in layout units below the resting place.
 */
const CLOSED_OFFSET = 600;
const SLIDE_MS = 220;
const FOCUS_DELAY_MS = 50;
/**
 * Must stay longer than SLIDE_MS, or the panel would disappear in the middle of its slide. The
 * margin is 40 ms.
 */
const REMOVE_DELAY_MS = 260;
const DONE_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * The first unit of a UTF-16 surrogate pair, which means nothing without the unit after it.
 */
const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/** At most the limit in 16-bit units, without leaving half of a surrogate pair at the end. */
function withinLimit(text: string): string {
  if (text.length <= ADDITIONAL_PROMPT_LIMIT) return text;
  // Looks at the last unit that would be kept. With a limit of 5000 that is index 4999: if a pair
  // starts there, its second half would be cut off, so the cut moves one unit earlier.
  const end = isHighSurrogate(text.charCodeAt(ADDITIONAL_PROMPT_LIMIT - 1))
    ? ADDITIONAL_PROMPT_LIMIT - 1
    : ADDITIONAL_PROMPT_LIMIT;
  return text.slice(0, end);
}

// Parts of the sheet that typing does not change, so a keystroke redraws only the field.
const SheetBackdrop = memo(function SheetBackdrop({
  visible,
  motion,
  onPress,
}: {
  visible: boolean;
  motion: React.ComponentProps<typeof Animated.View>['style'];
  onPress: () => void;
}) {
  // While closing, pointerEvents is 'none', so the fading layer neither blocks the page below nor
  // reports a second dismissal.
  return (
    <Animated.View
      testID="prompt-sheet-dim"
      style={[styles.backdrop, motion]}
      pointerEvents={visible ? 'auto' : 'none'}
    >
      <PressArea testID="prompt-sheet-backdrop" style={StyleSheet.absoluteFill} onPress={onPress} />
    </Animated.View>
  );
});

/**
 * The memo holds only while onDone is the same function between renders, which the caller ensures
 * with useCallback.
 */
const SheetHeader = memo(function SheetHeader({ onDone }: { onDone: () => void }) {
  return (
    <View style={styles.header}>
      <Text style={styles.title}>{t('tool_anyangle_field_prompt', '额外提示（可选）')}</Text>
      <PressArea
        hitSlop={DONE_SLOP}
        onPress={onDone}
        accessibilityRole="button"
        accessibilityLabel={t('tool_anyangle_prompt_done', '完成')}
      >
        <Text style={styles.done}>{t('tool_anyangle_prompt_done', '完成')}</Text>
      </PressArea>
    </View>
  );
});

/** The extra prompt's editor: a sheet over the screen that rests on the keyboard, with its own bar. */
export function PromptInputSheetView({
  visible,
  value,
  onChangeText,
  onDismiss,
  quantity,
  onQuantityChange,
  shellCost,
  ctaState,
  onGenerate,
}: PromptInputSheetProps): React.JSX.Element | null {
  // Whether the sheet is in the tree. It turns true on opening but turns false only after the
  // closing animation.
  const [drawn, setDrawn] = useState(visible);
  // Starts closed even when the first render is already visible, so the first opening slides in as
  // well.
  const offset = useSharedValue(CLOSED_OFFSET);
  const backdrop = useSharedValue(0);
  const input = useRef<TextInput>(null);
  // Holds the latest onDismiss, so a callback created once still reaches the current handler.
  const dismiss = useRef(onDismiss);
  useEffect(() => {
    dismiss.current = onDismiss;
  }, [onDismiss]);
  const keyboard = useKeyboard();
  const generateNow = useRef(onGenerate);
  generateNow.current = onGenerate;
  const onDone = useCallback(() => dismiss.current(), []);
  // Generating from the sheet closes it.
  const generateAndClose = useCallback(() => {
    // Generating comes first, so the owner receives the request while the sheet still counts as
    // open.
    generateNow.current();
    dismiss.current();
  }, []);

  // Runs on mount and when visible flips. Each run owns one timer, and the cleanup clears it: a
  // quick close cancels the pending focus, and a quick reopening cancels the pending removal. A
  // reversed animation continues from wherever the shared values are.
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    if (visible) {
      setDrawn(true);
      offset.value = withTiming(0, { duration: SLIDE_MS, easing: Easing.out(Easing.cubic) });
      backdrop.value = withTiming(1, { duration: SLIDE_MS, easing: Easing.out(Easing.cubic) });
      // On opening from an undrawn state the field does not exist until the next render, so
      // focusing waits and tolerates a missing ref.
      timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    } else {
      input.current?.blur();
      offset.value = withTiming(CLOSED_OFFSET, { duration: SLIDE_MS, easing: Easing.in(Easing.cubic) });
      backdrop.value = withTiming(0, { duration: SLIDE_MS, easing: Easing.in(Easing.cubic) });
      timer = setTimeout(() => setDrawn(false), REMOVE_DELAY_MS);
    }
    return () => clearTimeout(timer);
  }, [visible, offset, backdrop]);

  // Bound to drawn and not to visible, so the back key is still taken during the closing slide.
  useBackHandler(drawn, () => dismiss.current());
  // The dim peaks at 0.4: with the fade at 0.5 the opacity is 0.2.
  const backdropMotion = useAnimatedStyle(() => ({ opacity: 0.4 * backdrop.value }), [backdrop]);
  const sheetMotion = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }), [offset]);

  // This return has to stay below the hooks, because React needs the same hooks to run in each
  // render.
  if (!drawn) return null;

  // The height counts only while the keyboard is reported visible, so a leftover height cannot
  // hold the panel up.
  const keyboardHeight = keyboard.visible ? keyboard.height : 0;
  const change = (text: string) => {
    // Like the field's own limit: typing at the limit adds nothing, a paste is cut to fit.
    if (text.length > ADDITIONAL_PROMPT_LIMIT && value.length >= ADDITIONAL_PROMPT_LIMIT) return;
    onChangeText(withinLimit(text));
  };

  // With box-none the full-screen layer takes no touches itself. Its children do, so once the
  // backdrop lets go, taps outside the panel reach the page.
  return (
    <View style={styles.layer} pointerEvents="box-none" accessibilityViewIsModal testID="prompt-sheet">
      <SheetBackdrop visible={visible} motion={backdropMotion} onPress={onDone} />
      <Animated.View
        testID="prompt-sheet-panel"
        style={[styles.sheet, { bottom: keyboardHeight }, sheetMotion]}
      >
        <SheetHeader onDone={onDone} />
        <TextInput
          ref={input}
          testID="prompt-input"
          style={styles.input}
          value={value}
          onChangeText={change}
          multiline
          maxLength={ADDITIONAL_PROMPT_LIMIT}
          placeholder={t(
            'tool_anyangle_prompt_placeholder',
            '描述原角度中没有的画面元素，如人物的正前方是一扇大门',
          )}
          placeholderTextColor="rgba(0, 0, 0, 0.3)"
          textAlignVertical="top"
          autoFocus={false}
        />
        <BottomGenerateBar
          borderless
          quantity={quantity}
          onQuantityChange={onQuantityChange}
          shellCost={shellCost}
          ctaState={ctaState}
          onGenerate={generateAndClose}
        />
      </Animated.View>
    </View>
  );
}

/**
 * The layer uses zIndex for stacking and elevation for Android's drawing order. The field grows
 * from 200 to 280 and then scrolls.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 999, elevation: 24 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: '#000000' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: theme.color.bg,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  header: {
    height: 44,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontSize: 15, fontWeight: '600', color: theme.color.textPrimary },
  done: { fontSize: 15, fontWeight: '600', color: theme.color.textPrimary },
  input: {
    marginHorizontal: 16,
    minHeight: 200,
    maxHeight: 280,
    padding: 12,
    borderRadius: 12,
    backgroundColor: 'rgba(0, 0, 0, 0.04)',
    fontSize: 14,
    lineHeight: 19.6,
    color: theme.color.textPrimary,
  },
});
