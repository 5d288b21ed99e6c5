import React, { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { PressArea, SELECTION_PRESS, useLazyPressScale } from '../../../ui/kit';
import { theme } from '../theme';

const BORDER = 1.5;
const PAD = BORDER + theme.selectedGap;
const EASE_IN = Easing.in(Easing.cubic);
const EASE_OUT = Easing.out(Easing.cubic);
// The kit's press view: a tile's look is fixed, so it needs none of the pressable's press state.
const AnimatedPressArea = Animated.createAnimatedComponent(PressArea);
const ON = { selected: true };
const OFF = { selected: false };

export interface SelectableFrameProps {
  selected: boolean;
  onPress: () => void;
  width: number;
  height: number;
  round?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Where the tile lies, for a strip that brings its chosen tile into view. */
  onLayout?: (e: LayoutChangeEvent) => void;
}

/**
 * The ring's opacity: a plain ring (or none) while the tile has never changed its selection; from the
 * first change on, a value that fades to the new state.
 */
function useRingFade(selected: boolean): Animated.Value | null {
  const [fade, setFade] = useState<Animated.Value | null>(null);
  const [shown, setShown] = useState(selected);
  if (shown !== selected) {
    // Set while rendering, so the change's own frame already starts from the old opacity.
    setShown(selected);
    if (fade === null) setFade(new Animated.Value(shown ? 1 : 0));
  }
  useEffect(() => {
    if (fade === null) return;
    Animated.timing(fade, {
      toValue: selected ? 1 : 0,
      duration: selected ? 180 : 160,
      easing: selected ? EASE_OUT : EASE_IN,
      useNativeDriver: true,
    }).start();
  }, [selected, fade]);
  return fade;
}

/** A tile with the 1.5 border space, the selection gap, a fading ring and the press pulse. */
export function SelectableFrame({
  selected,
  onPress,
  width,
  height,
  round,
  testID,
  accessibilityLabel,
  children,
  style,
  onLayout,
}: SelectableFrameProps) {
  const { scale, pressIn, pressOut } = useLazyPressScale(SELECTION_PRESS);
  const fade = useRingFade(selected);
  const outerRadius = round ? width / 2 : theme.radius.tile + PAD;
  // The ring is drawn only once selected, or from the first change on.
  const ring =
    fade !== null || selected
      ? [styles.ring, { borderRadius: outerRadius, borderColor: theme.color.brand00 }]
      : null;
  return (
    // One animated press view is both the press target and what scales, so the first press adds its
    // scale without remounting the picture and a tile at rest carries one view fewer.
    <AnimatedPressArea
      onPress={onPress}
      onPressIn={pressIn}
      onPressOut={pressOut}
      onLayout={onLayout}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={selected ? ON : OFF}
      style={[
        style,
        styles.outer,
        { width, height, borderRadius: outerRadius },
        scale === null ? null : { transform: [{ scale }] },
      ]}
    >
      <View style={[styles.inner, { borderRadius: round ? (width - 2 * PAD) / 2 : theme.radius.tile }]}>
        {children}
      </View>
      {fade !== null ? (
        <Animated.View pointerEvents="none" style={[ring, { opacity: fade }]} />
      ) : selected ? (
        <View pointerEvents="none" style={ring} />
      ) : null}
    </AnimatedPressArea>
  );
}

const styles = StyleSheet.create({
  outer: { padding: PAD },
  inner: { flex: 1, overflow: 'hidden', backgroundColor: theme.color.surface },
  ring: { ...StyleSheet.absoluteFill, borderWidth: BORDER },
});
