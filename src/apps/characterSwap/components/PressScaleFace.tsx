import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, View, type StyleProp, type ViewStyle } from 'react-native';

const PRESS_MS = 50;

/**
 * A chip's press scale, made at the chip's first press: a row of chips mounts without an animated
 * value per chip.
 */
export function useLazyPressScale(to: number): {
  scale: Animated.Value | null;
  pressIn: () => void;
  pressOut: () => void;
} {
  const [scale, setScale] = useState<Animated.Value | null>(null);
  const made = useRef<Animated.Value | null>(null);
  const target = useRef(1);
  const drive = useCallback((toValue: number) => {
    target.current = toValue;
    const value = made.current;
    if (value === null) {
      made.current = new Animated.Value(1);
      setScale(made.current);
      return;
    }
    Animated.timing(value, {
      toValue,
      duration: PRESS_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    }).start();
  }, []);
  // The first press runs once the animated face is on screen.
  useEffect(() => {
    if (scale !== null && target.current !== 1) {
      Animated.timing(scale, {
        toValue: target.current,
        duration: PRESS_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }).start();
    }
  }, [scale]);
  const pressIn = useCallback(() => drive(to), [drive, to]);
  const pressOut = useCallback(() => drive(1), [drive]);
  return { scale, pressIn, pressOut };
}

/**
 * The chip's face: a plain view at rest, an animated one from the first press on. It holds only the
 * label, so the one swap on the first press shows the same pixels.
 */
export function PressScaleFace({
  scale,
  style,
  children,
}: {
  scale: Animated.Value | null;
  style: StyleProp<ViewStyle>;
  children: React.ReactNode;
}): React.JSX.Element {
  const scaled = useMemo(() => (scale === null ? null : [style, { transform: [{ scale }] }]), [scale, style]);
  // Touches land on the chip itself, never on the face that the first press replaces.
  if (scaled === null) {
    return (
      <View pointerEvents="none" style={style}>
        {children}
      </View>
    );
  }
  return (
    <Animated.View pointerEvents="none" style={scaled}>
      {children}
    </Animated.View>
  );
}
