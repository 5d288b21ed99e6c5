/*
 * Draws the prompt overlay of the create page: a text field with preset thumbnails above it, a
 * generate button below and a black spacer behind the keyboard. Text and attachments live in the
 * edit input store; expansion, overflow and focus are local and start afresh at each opening.
 * Typing runs through a byte-length filter into the store, and small components subscribe to just
 * what they draw, so a keystroke does not redraw the whole overlay. Submitting reads the text from
 * the store at that moment. Hiding the keyboard or pressing the backdrop asks the parent to close,
 * since `visible` belongs to the parent.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Keyboard,
  LayoutAnimation,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  UIManager,
  View,
  type NativeSyntheticEvent,
  type LayoutChangeEvent,
  type TextInputContentSizeChangeEventData,
  type TextInputScrollEvent,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import Svg, { Path, SvgUri } from 'react-native-svg';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { JSB, useKeyboard } from '../../../../runtime';
import { t } from '../../../../i18n';
import {
  IconCollapse,
  IconExpand,
  color,
  createByteLengthFilter,
  getByteLength,
  useTextFilter,
} from '../../../../ui';
import { AndroidScrollbar, CachedImage, GenerateButton, useAndroidScrollbar } from '../../../../ui/kit';
import {
  canGenerate,
  isPreset,
  useEditInputStore,
  useEditInputStoreInstance,
} from '../../store/useEditInputStore';
import { BLACK_FADE_COLORS, BLACK_FADE_LOCATIONS, BLACK_FADE_STOPS } from './blackFade';
import { KeyboardFollower } from '../KeyboardFollower';

// Read once: the expanded field may grow as high as the window.
const WINDOW_HEIGHT = Dimensions.get('window').height;
/**
 * Shared by the field's style and the overflow limit, so the two must change together. Three lines
 * are 67.2 high, under the limit of 69.2, while a fourth makes 89.6 and counts as overflow.
 */
const LINE_HEIGHT = 22.4;
/** Three lines and a little slack: beyond it the text overflows the collapsed field. */
export const OVERFLOW_HEIGHT = 3 * LINE_HEIGHT + 2;

/** Black fading in from the top; the same curve as the page backdrop. */
export const FADE_STOPS = BLACK_FADE_STOPS;

/**
 * The callbacks are optional, and the overlay never closes itself: `onDismiss` is a request that
 * the parent answers by turning `visible` off. `maxByteLength` counts bytes, so its number of
 * characters depends on the text.
 */
export interface CreateInputProps {
  visible: boolean;
  onSubmit?: (text: string) => void;
  onDismiss?: () => void;
  onGenerate?: () => void;
  placeholder?: string;
  generateLabel?: string;
  credits?: number;
  maxByteLength?: number;
}

/**
 * The button is 16 wide, and the slop of 6 on each side brings its touch area to 28.
 */
function ThumbClose({ onPress }: { onPress: () => void }) {
  return (
    <Pressable onPress={onPress} hitSlop={6} style={styles.thumbClose} testID="create-input-thumb-close">
      <Svg width={8} height={8} viewBox="0 0 8 8">
        <Path d="M1 1L7 7M7 1L1 7" stroke="#FFFFFF" strokeWidth={1.2} strokeLinecap="round" />
      </Svg>
    </Pressable>
  );
}

/**
 * `expanded` changes what the return key does: collapsed, it submits and blurs the field;
 * expanded, it adds a line and `onSubmit` is not attached.
 */
interface PromptFieldProps {
  inputRef: React.RefObject<TextInput | null>;
  expanded: boolean;
  placeholder?: string;
  onChangeText: (text: string) => void;
  onSubmit: () => void;
  onContentSizeChange: (e: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => void;
  onScroll: (e: TextInputScrollEvent) => void;
  onLayout: (e: LayoutChangeEvent) => void;
}

/** The only part of the overlay that reads the text, so a keystroke redraws the field alone. */
function PromptField({
  inputRef,
  expanded,
  placeholder,
  onChangeText,
  onSubmit,
  onContentSizeChange,
  onScroll,
  onLayout,
}: PromptFieldProps) {
  // The field is controlled, so text cut by the filter shows at once as the store holds it.
  const text = useEditInputStore((s) => s.text);
  return (
    <TextInput
      ref={inputRef}
      testID="create-input-field"
      value={text}
      onChangeText={onChangeText}
      multiline
      placeholder={placeholder ?? t('app_describe_ai_edit_input_placeholder')}
      placeholderTextColor={color('tk_text_03')}
      returnKeyType="send"
      submitBehavior={expanded ? 'newline' : 'blurAndSubmit'}
      onSubmitEditing={expanded ? undefined : onSubmit}
      onContentSizeChange={onContentSizeChange}
      onScroll={onScroll}
      onLayout={onLayout}
      style={[
        styles.input,
        expanded ? [styles.fill, { maxHeight: WINDOW_HEIGHT, textAlignVertical: 'top' }] : null,
      ]}
    />
  );
}

function ByteCounter({ maxByteLength }: { maxByteLength: number }) {
  // The selector yields a number, so the counter redraws when the count changes, not on a change
  // of attachments. The error colour starts at the limit itself: with a limit of 200, 199 is plain
  // and 200 is coloured.
  const byteCount = useEditInputStore((s) => getByteLength(s.text));
  return (
    <Text
      testID="create-input-counter"
      style={[styles.counter, byteCount >= maxByteLength && { color: color('tk_error_fill') }]}
    >
      {`${byteCount} / ${maxByteLength}`}
    </Text>
  );
}

/**
 * Stays mounted while the field is collapsed and fades with `shown`, so its place in the row is
 * reserved and the text does not rewrap when it appears.
 */
function ExpandToggle({ shown, onPress }: { shown: boolean; onPress: () => void }) {
  // The fade is made the first time the text overflows; until then the toggle rests unseen.
  const [opacity, setOpacity] = useState<Animated.Value | null>(null);
  // Setting state while rendering makes React render again at once with the value in place. The
  // `!opacity` test stops this from looping. The value starts at 0 so that the first appearance
  // fades in too.
  if (shown && !opacity) setOpacity(new Animated.Value(0));
  useEffect(() => {
    if (!opacity) return;
    // A new timing on the same value replaces the running one and starts from the current opacity,
    // so quick changes do not jump.
    Animated.timing(opacity, { toValue: shown ? 1 : 0, duration: 200, useNativeDriver: true }).start();
  }, [opacity, shown]);
  const button = (
    <Pressable hitSlop={8} onPress={onPress} testID="create-input-expand">
      <IconExpand size={16} />
    </Pressable>
  );
  // An invisible view can still take touches, so they are switched off here, as they are below
  // once the toggle has faded out.
  if (!opacity) {
    return (
      <View style={styles.hidden} pointerEvents="none">
        {button}
      </View>
    );
  }
  return (
    <Animated.View style={{ opacity }} pointerEvents={shown ? 'auto' : 'none'}>
      {button}
    </Animated.View>
  );
}

/**
 * Used by both forms of the spacer, so the height keeps the same gap when one replaces the other.
 */
const SPACER_GAP = 8;

/** Black under the card, as high as the keyboard and a gap. */
function KeyboardSpacer({ restHeight }: { restHeight: number }) {
  // Plain in the first frame; the follower, and the animation library with it, comes right after,
  // well before the field takes the focus and the keyboard rises.
  const [follow, setFollow] = useState(false);
  // Effects run after the first render is committed, so the plain view is drawn once before the
  // follower takes over under the same test id.
  useEffect(() => setFollow(true), []);
  if (!follow)
    return (
      <View
        testID="create-input-keyboard-spacer"
        style={[styles.keyboardSpacer, { height: restHeight + SPACER_GAP }]}
      />
    );
  return (
    <KeyboardFollower gap={SPACER_GAP} style={styles.keyboardSpacer} testID="create-input-keyboard-spacer" />
  );
}

/**
 * The split keeps hooks out of the hidden state: while `visible` is false no overlay is mounted,
 * so its timers, subscriptions and keyboard watching do not exist. Closing also throws away its
 * local state, so the next opening starts collapsed.
 */
export const CreateInput = memo(function CreateInput(props: CreateInputProps) {
  if (!props.visible) return null;
  return <CreateInputOverlay {...props} />;
});

function CreateInputOverlay({
  onSubmit,
  onDismiss,
  onGenerate,
  placeholder,
  generateLabel,
  credits = 10,
  maxByteLength = 200,
}: CreateInputProps) {
  const insets = useSafeAreaInsets();
  // The store instance is for reading on demand. Selecting `text` here instead would redraw the
  // whole overlay at every keystroke.
  const store = useEditInputStoreInstance();
  const setText = useEditInputStore((s) => s.setText);
  const attachments = useEditInputStore((s) => s.attachments);
  const removeAttachment = useEditInputStore((s) => s.removeAttachment);
  // Other kinds of attachment get no thumbnail, but `canGenerate` below is given the full list.
  const presets = useMemo(() => attachments.filter(isPreset), [attachments]);
  // Decided by the attachments alone, so the button can be enabled while the text is empty.
  const generateEnabled = canGenerate(attachments);

  const [expanded, setExpanded] = useState(false);
  const [overflowing, setOverflowing] = useState(false);
  const inputRef = useRef<TextInput>(null);
  // Both heights are refs because just the scrollbar calculation needs them, and a new measurement
  // should not cause a redraw.
  const contentHeight = useRef(0);
  const fieldHeight = useRef(0);
  const { scrollbar, updateScrollbar, markTyping } = useAndroidScrollbar();
  const keyboard = useKeyboard();
  // Starts from the present state, so an overlay opened with the keyboard hidden does not take
  // that for a closing.
  const wasKeyboardVisible = useRef(keyboard.visible);

  // Kept until the limit changes, so the text filter is not handed a new function at each render.
  const filter = useMemo(() => createByteLengthFilter(maxByteLength), [maxByteLength]);
  const { onChangeText } = useTextFilter({
    onChange: setText,
    filter,
    onLimitReached: () => JSB.Toast.show(t('toast_text_exceeds_word_limit')),
  });

  // The field takes the focus once the overlay has appeared.
  useEffect(() => {
    // The cleanup cancels the focus when the overlay closes within these 100 ms.
    const timer = setTimeout(() => inputRef.current?.focus(), 100);
    return () => clearTimeout(timer);
  }, []);

  // Closing the keyboard closes the overlay.
  useEffect(() => {
    // Reacts to the change from visible to hidden, not to being hidden: the keyboard is usually
    // still down when the overlay opens, and a plain test would dismiss it at once. The ref is
    // updated after the comparison, since the other order would lose the previous value.
    if (wasKeyboardVisible.current && !keyboard.visible) onDismiss?.();
    wasKeyboardVisible.current = keyboard.visible;
  }, [keyboard.visible, onDismiss]);

  // Read from the store when sent: the overlay itself does not follow the typing.
  const submit = useCallback(() => {
    // Text of nothing but spaces is not submitted. The trimmed copy goes to `onSubmit`, while the
    // store keeps what was typed.
    const trimmed = store.getState().text.trim();
    if (trimmed) onSubmit?.(trimmed);
  }, [onSubmit, store]);

  const onFieldChange = useCallback(
    (next: string) => {
      markTyping();
      onChangeText(next);
    },
    [markTyping, onChangeText],
  );

  // Serves both directions, with `next` as the wanted state. It depends on no props or state, so
  // it can stay the same function for the overlay's whole life.
  const toggleExpanded = useCallback((next: boolean) => {
    // Switched on here, not at load: the first press that animates a layout is the first that needs it.
    if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
    // Has to come before `setExpanded`: it applies to the next layout change, so configured later
    // it would miss this one.
    LayoutAnimation.configureNext(LayoutAnimation.create(250, 'easeInEaseOut', 'opacity'));
    setExpanded(next);
    // The 300 ms wait outlasts the 250 ms layout animation, so focus returns once the field has
    // its final size. The optional call copes with an overlay that has closed meanwhile.
    setTimeout(() => {
      if (next) JSB.View.scrollInputToTop();
      inputRef.current?.focus();
    }, 300);
  }, []);

  const onContentSizeChange = useCallback((e: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
    const height = e.nativeEvent.contentSize.height;
    contentHeight.current = height;
    // Content of 67.2 gives false and 89.6 gives true. React skips the redraw when the answer is
    // unchanged, so growing from four lines to five costs nothing here.
    setOverflowing(height > OVERFLOW_HEIGHT);
  }, []);

  const onScroll = useCallback(
    (e: TextInputScrollEvent) => {
      // Combines the live offset with the latest measured heights of content and field, which
      // arrive through separate events.
      updateScrollbar(e.nativeEvent.contentOffset.y, contentHeight.current, fieldHeight.current);
    },
    [updateScrollbar],
  );

  const onFieldLayout = useCallback((e: LayoutChangeEvent) => {
    fieldHeight.current = e.nativeEvent.layout.height;
  }, []);

  // Dismissing the keyboard alone would not be enough: if it is already hidden, no change follows
  // and the effect above never asks to close.
  const backdropPress = () => {
    Keyboard.dismiss();
    onDismiss?.();
  };

  return (
    <View style={StyleSheet.absoluteFill} testID="create-input">
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: color('tk_mask_01') }]}
        onPress={backdropPress}
        testID="create-input-backdrop"
      />
      <View style={[styles.column, expanded && { top: insets.top }]} pointerEvents="box-none">
        <View style={[styles.fadeArea, expanded && styles.fill]}>
          <LinearGradient
            colors={BLACK_FADE_COLORS}
            locations={BLACK_FADE_LOCATIONS}
            style={[StyleSheet.absoluteFill, !expanded && { top: -44 }]}
            pointerEvents="none"
          />
          <View style={[styles.card, expanded && styles.fill]}>
            {presets.length > 0 && (
              <View style={expanded ? styles.folded : undefined}>
                <ScrollView
                  horizontal
                  keyboardShouldPersistTaps="always"
                  showsHorizontalScrollIndicator={false}
                  contentContainerStyle={styles.thumbRow}
                >
                  {presets.map((a) => (
                    <View key={a.data.id} style={styles.thumb} testID={`create-input-thumb-${a.data.id}`}>
                      <CachedImage source={{ uri: a.data.coverUrl }} style={StyleSheet.absoluteFill} />
                      <LinearGradient
                        colors={['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.5)']}
                        style={styles.thumbFade}
                        pointerEvents="none"
                      />
                      {a.categoryIcon ? (
                        <View style={styles.thumbIcon} pointerEvents="none">
                          <SvgUri uri={a.categoryIcon} width={16} height={16} />
                        </View>
                      ) : null}
                      <ThumbClose onPress={() => removeAttachment(a.data.id)} />
                    </View>
                  ))}
                </ScrollView>
              </View>
            )}
            <View style={[styles.inputRow, expanded && styles.fill]}>
              <PromptField
                inputRef={inputRef}
                expanded={expanded}
                placeholder={placeholder}
                onChangeText={onFieldChange}
                onSubmit={submit}
                onContentSizeChange={onContentSizeChange}
                onScroll={onScroll}
                onLayout={onFieldLayout}
              />
              <AndroidScrollbar scrollbar={scrollbar} />
              {!expanded && <ExpandToggle shown={overflowing} onPress={() => toggleExpanded(true)} />}
            </View>
            {expanded && (
              <View style={styles.footer}>
                <ByteCounter maxByteLength={maxByteLength} />
                <Pressable hitSlop={8} onPress={() => toggleExpanded(false)} testID="create-input-collapse">
                  <IconCollapse size={16} />
                </Pressable>
              </View>
            )}
          </View>
          <View style={styles.generateRow}>
            <GenerateButton
              credits={credits}
              label={generateLabel ?? t('app_ai_edit_image_generate')}
              disabled={!generateEnabled}
              disabledStyle={!generateEnabled ? styles.generateDisabled : undefined}
              onPress={() => {
                // `onGenerate` runs first and regardless of the text; `submit` then calls
                // `onSubmit` if any text remains after trimming. A parent that passes both
                // callbacks gets both from one press, in this order.
                onGenerate?.();
                submit();
              }}
            />
          </View>
        </View>
        <KeyboardSpacer restHeight={keyboard.height} />
      </View>
    </View>
  );
}

/**
 * Made once at load, so the colours in it are looked up a single time. `folded` squeezes the
 * thumbnail row to no height instead of unmounting it, which keeps its scroll position and loaded
 * images for when the field collapses again.
 */
const styles = StyleSheet.create({
  column: { position: 'absolute', left: 0, right: 0, bottom: 0, justifyContent: 'flex-end' },
  fadeArea: { paddingHorizontal: 12 },
  fill: { flex: 1 },
  card: {
    backgroundColor: color('tk_bg_05'),
    borderRadius: 20,
    padding: 12,
  },
  folded: { height: 0, opacity: 0, overflow: 'hidden' },
  thumbRow: { gap: 8, paddingBottom: 12 },
  thumb: { width: 68, height: 68, borderRadius: 12, overflow: 'hidden' },
  thumbFade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 24 },
  thumbIcon: { position: 'absolute', left: 4, bottom: 4 },
  thumbClose: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  inputRow: { flexDirection: 'row', alignItems: 'flex-start' },
  input: {
    flex: 1,
    minHeight: 24,
    maxHeight: 88,
    padding: 0,
    fontSize: 16,
    lineHeight: LINE_HEIGHT,
    color: color('tk_text_00'),
  },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingTop: 8 },
  counter: { fontSize: 12, color: color('tk_text_03') },
  generateRow: { paddingVertical: 12 },
  generateDisabled: { backgroundColor: '#868687' },
  keyboardSpacer: { backgroundColor: '#000000' },
  hidden: { opacity: 0 },
});
