/*
 * Draws the bottom panel of the enhance pages and joins its motion, option rows and generate
 * button. The parent owns the selected values: a chip tap goes up through onValueChange with the
 * group's key, and the new value comes back as a property. Motion and closing belong to
 * useSlideUpSheet, whose dismiss serves both the backdrop and the ref handle, so its closed-once
 * rule covers both. The element pieces are memoised and their handlers read from a ref, which lets
 * a parent pass fresh functions on each render without redrawing the button or the groups.
 */
import React, {
  forwardRef,
  memo,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  type ReactNode,
} from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { t } from '../../../../i18n';
import { color, typo, typoCentered } from '../../../../ui';
import { GenerateButton } from '../../../../ui/kit';
import type { EnhanceParamRow, EnhanceSelections } from '../../enhance';
import { EnhanceInfoContent } from './EnhanceInfoContent';
import { EnhanceParamChips } from './EnhanceParamChips';
import { useSlideUpSheet } from './useSlideUpSheet';

/**
 * Lets a parent start the same animated close as a backdrop tap. A call made while the sheet is
 * already closing does nothing.
 */
export interface EnhanceSheetHandle {
  dismiss: () => void;
}

/** What every enhance sheet takes. */
export interface EnhanceSheetProps {
  /**
   * One labelled chip row is drawn per entry, in this order. The entry's key is both the React key
   * and the index into selectedValues, so keys must be unique.
   */
  paramGroups: EnhanceParamRow[];
  selectedValues: EnhanceSelections;
  /**
   * Receives the group's key and the chosen option's value. The sheet keeps no selection itself,
   * so a chip changes only once the parent passes new selectedValues.
   */
  onValueChange: (key: string, value: string) => void;
  onGenerate: () => void;
  /**
   * Runs after the closing animation has finished, not at the tap, so the parent can unmount the
   * sheet here without cutting the slide short.
   */
  onDismiss: () => void;
  infoLoading?: boolean;
  generateDisabled?: boolean;
  generateLoading?: boolean;
  credits?: number;
}

interface FrameProps extends EnhanceSheetProps {
  title: string;
  /** Shown between the option rows and the button. */
  children?: ReactNode;
  /** Added below the spacer (the keyboard's height for the prompt sheet). */
  footer?: ReactNode;
  /** False while a drag must not move the panel. */
  canDrag?: () => boolean;
  /** Runs on a tap of the panel outside its controls, and before closing. */
  onReleaseFocus?: () => void;
}

/** The bottom panel shared by the enhance pages: it slides up on mount and closes once, then reports. */
export const EnhanceSheetFrame = forwardRef<EnhanceSheetHandle, FrameProps>(function EnhanceSheetFrame(
  {
    title,
    paramGroups,
    selectedValues,
    onValueChange,
    onGenerate,
    onDismiss,
    infoLoading = false,
    generateDisabled = false,
    generateLoading = false,
    credits = 0,
    children,
    footer,
    canDrag,
    onReleaseFocus,
  },
  ref,
) {
  const insets = useSafeAreaInsets();
  // The hook rereads these options on every render, so inline functions are fine here. Passing
  // onReleaseFocus as beforeClose drops the focus before the panel starts to slide down.
  const { offset, backdrop, dismiss, panHandlers, onLayout } = useSlideUpSheet({
    onDismiss,
    canDrag,
    beforeClose: onReleaseFocus,
  });
  useImperativeHandle(ref, () => ({ dismiss }), [dismiss]);

  // Handlers read at the press: the parts below keep their properties while a choice changes.
  const latest = useRef({ onValueChange, onGenerate, onReleaseFocus });
  // Written during each render, so the three callbacks below can have empty dependency lists and
  // still call the newest handlers. Capturing the handlers directly would leave the memoised parts
  // with those of the first render.
  latest.current = { onValueChange, onGenerate, onReleaseFocus };
  const choose = useCallback((key: string, value: string) => latest.current.onValueChange(key, value), []);
  const generate = useCallback(() => latest.current.onGenerate?.(), []);
  const releaseFocus = useCallback(() => latest.current.onReleaseFocus?.(), []);

  // Built once per change of what they show: a chip tap redraws only the chips and the price.
  const backdropLayer = useMemo(
    () => (
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdrop }]}>
        <Pressable
          testID="enhance-sheet-backdrop"
          accessibilityLabel="backdrop"
          style={StyleSheet.absoluteFill}
          onPress={dismiss}
        />
      </Animated.View>
    ),
    [backdrop, dismiss],
  );
  // Depends on the title alone, so a new selection or price leaves the handle and heading
  // untouched.
  const header = useMemo(
    () => (
      <>
        <View style={styles.handle} />
        <Text style={styles.title}>{title}</Text>
      </>
    ),
    [title],
  );
  // Keeps the button off the screen edge: an inset of 34 gives 34 + 4 = 38 points, and an inset of
  // 0 falls back to 8 + 4 = 12.
  const bottomInset = useMemo(
    () => <View style={{ height: Math.max(insets.bottom, 8) + 4 }} />,
    [insets.bottom],
  );
  // Read outside the memo and listed in its dependencies, so a changed translation would rebuild
  // the button.
  const label = t('create_edit_image_generate_btn');
  const button = useMemo(
    () => (
      <GenerateButton
        testID="enhance-generate"
        credits={credits}
        label={label}
        disabled={generateDisabled}
        loading={generateLoading}
        onPress={generate}
        style={styles.button}
      />
    ),
    [credits, label, generateDisabled, generateLoading, generate],
  );

  // The backdrop comes first so that the panel is drawn over it. Taps on the content outside a
  // control release the focus, while the bottom inset and the footer lie outside that Pressable
  // and do not.
  return (
    <View style={styles.overlay} pointerEvents="box-none">
      {backdropLayer}
      <Animated.View
        testID="enhance-sheet"
        style={[styles.panel, { transform: [{ translateY: offset }] }]}
        onLayout={onLayout}
        {...panHandlers}
      >
        <Pressable accessible={false} onPress={releaseFocus} style={styles.content}>
          {header}
          <EnhanceInfoContent loading={infoLoading}>
            {paramGroups.map((group) => (
              <ParamGroup
                key={group.key}
                group={group}
                selectedValue={selectedValues[group.key]}
                onValueChange={choose}
              />
            ))}
          </EnhanceInfoContent>
          {children}
          {button}
        </Pressable>
        {bottomInset}
        {footer}
      </Animated.View>
    </View>
  );
});

/**
 * Because the handler passed in never changes, a chip tap redraws only the groups whose selected
 * value differs, as long as the parent keeps the same group objects.
 */
const ParamGroup = memo(function ParamGroup({
  group,
  selectedValue,
  onValueChange,
}: {
  group: EnhanceParamRow;
  selectedValue?: string;
  onValueChange: (key: string, value: string) => void;
}) {
  const { key } = group;
  // Adds the group's key, so the chips only have to report a value: with the key fps, a tap on 30
  // becomes onValueChange('fps', '30').
  const choose = useCallback((value: string) => onValueChange(key, value), [onValueChange, key]);
  const label = useMemo(() => <Text style={styles.groupLabel}>{group.label}</Text>, [group.label]);
  return (
    <View style={styles.group}>
      {label}
      <EnhanceParamChips options={group.options} selectedValue={selectedValue} onValueChange={choose} />
    </View>
  );
});

/**
 * The overlay fills its parent and pushes the panel to the bottom with flex-end. It sets both
 * zIndex and elevation because Android also orders overlapping views by elevation.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    zIndex: 1000,
    elevation: 1000,
    justifyContent: 'flex-end',
  },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  panel: {
    backgroundColor: color('tk_bg_05'),
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
  },
  content: { paddingHorizontal: 16 },
  handle: {
    alignSelf: 'center',
    width: 36,
    height: 5,
    borderRadius: 2.5,
    marginTop: 8,
    backgroundColor: color('tk_bg_08'),
    opacity: 0.5,
  },
  title: { ...typoCentered('H4_M'), color: color('tk_white_95'), textAlign: 'center', marginTop: 12 },
  group: { marginTop: 16, gap: 8 },
  groupLabel: { ...typo('H6_M'), color: color('tk_white_60') },
  button: { marginTop: 24 },
});
