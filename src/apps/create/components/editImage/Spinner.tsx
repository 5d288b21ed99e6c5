import React, { useEffect, useRef } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';
import { Icons } from './Icons';

/** The `loading` png turning once a second for as long as it is shown. */
export function Spinner({ size = 26, style }: { size?: number; style?: StyleProp<ViewStyle> }) {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.Image
      testID="edit-image-spinner"
      source={Icons.loading}
      style={[{ width: size, height: size, transform: [{ rotate }] }, style as object]}
    />
  );
}
