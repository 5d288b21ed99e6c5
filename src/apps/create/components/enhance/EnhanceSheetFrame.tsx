import React, { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { t } from '../../../../i18n';
import { color, typo, typoCentered } from '../../../../ui';
import { GenerateButton } from '../../../../ui/kit';
import type { EnhanceParamRow, EnhanceSelections } from '../../enhance';
import { EnhanceInfoContent } from './EnhanceInfoContent';
import { EnhanceParamChips } from './EnhanceParamChips';

const WINDOW_HEIGHT = Dimensions.get('window').height;
const DURATION_MS = 250;
const DRAG_START = 8;
const DRAG_CLOSE_DISTANCE = 100;
const DRAG_CLOSE_SPEED = 0.5;

export interface EnhanceSheetHandle {
  dismiss: () => void;
}

/** What every enhance sheet takes. */
export interface EnhanceSheetProps {
  paramGroups: EnhanceParamRow[];
  selectedValues: EnhanceSelections;
  onValueChange: (key: string, value: string) => void;
  onGenerate: () => void;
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
  const offset = useRef(new Animated.Value(WINDOW_HEIGHT)).current;
  const backdrop = useRef(new Animated.Value(0)).current;
  const panelHeight = useRef(0);
  const closing = useRef(false);

  const latest = useRef({ onDismiss, canDrag, onReleaseFocus });
  latest.current = { onDismiss, canDrag, onReleaseFocus };

  const dismiss = useRef(() => {
    if (closing.current) return;
    closing.current = true;
    latest.current.onReleaseFocus?.();
    Animated.parallel([
      Animated.timing(offset, {
        toValue: panelHeight.current > 0 ? panelHeight.current : WINDOW_HEIGHT,
        duration: DURATION_MS,
        useNativeDriver: true,
      }),
      Animated.timing(backdrop, { toValue: 0, duration: DURATION_MS, useNativeDriver: true }),
    ]).start(() => latest.current.onDismiss());
  }).current;

  useImperativeHandle(ref, () => ({ dismiss }), [dismiss]);

  useEffect(() => {
    Animated.parallel([
      Animated.timing(backdrop, { toValue: 1, duration: DURATION_MS, useNativeDriver: true }),
      Animated.spring(offset, { toValue: 0, bounciness: 4, speed: 14, useNativeDriver: true }),
    ]).start();
  }, [backdrop, offset]);

  const pan = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => false,
        onMoveShouldSetPanResponder: (_e, g) =>
          !closing.current && g.dy > DRAG_START && latest.current.canDrag?.() !== false,
        onPanResponderMove: (_e, g) => offset.setValue(Math.max(0, g.dy)),
        onPanResponderRelease: (_e, g) => {
          if (g.dy > DRAG_CLOSE_DISTANCE || g.vy > DRAG_CLOSE_SPEED) {
            dismiss();
            return;
          }
          Animated.spring(offset, { toValue: 0, bounciness: 6, speed: 14, useNativeDriver: true }).start();
        },
        onPanResponderTerminate: () => {
          Animated.spring(offset, { toValue: 0, bounciness: 6, speed: 14, useNativeDriver: true }).start();
        },
      }),
    [dismiss, offset],
  );

  const onLayout = (e: LayoutChangeEvent) => {
    panelHeight.current = e.nativeEvent.layout.height;
  };

  return (
    <View style={styles.overlay} pointerEvents="box-none">
      <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: backdrop }]}>
        <Pressable
          testID="enhance-sheet-backdrop"
          accessibilityLabel="backdrop"
          style={StyleSheet.absoluteFill}
          onPress={dismiss}
        />
      </Animated.View>
      <Animated.View
        testID="enhance-sheet"
        style={[styles.panel, { transform: [{ translateY: offset }] }]}
        onLayout={onLayout}
        {...pan.panHandlers}
      >
        <Pressable accessible={false} onPress={() => onReleaseFocus?.()} style={styles.content}>
          <View style={styles.handle} />
          <Text style={styles.title}>{title}</Text>
          <EnhanceInfoContent loading={infoLoading}>
            {paramGroups.map((group) => (
              <View key={group.key} style={styles.group}>
                <Text style={styles.groupLabel}>{group.label}</Text>
                <EnhanceParamChips
                  options={group.options}
                  selectedValue={selectedValues[group.key]}
                  onValueChange={(value) => onValueChange(group.key, value)}
                />
              </View>
            ))}
          </EnhanceInfoContent>
          {children}
          <GenerateButton
            testID="enhance-generate"
            credits={credits}
            label={t('create_edit_image_generate_btn')}
            disabled={generateDisabled}
            loading={generateLoading}
            onPress={onGenerate}
            style={styles.button}
          />
        </Pressable>
        <View style={{ height: Math.max(insets.bottom, 8) + 4 }} />
        {footer}
      </Animated.View>
    </View>
  );
});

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
