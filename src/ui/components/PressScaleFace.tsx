import React, { useMemo } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * A pressable's face that holds only its label: a plain view at rest, an animated one from the first
 * press on (the one swap shows the same pixels). Touches land on the pressable itself, never on the face
 * that the first press replaces.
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
