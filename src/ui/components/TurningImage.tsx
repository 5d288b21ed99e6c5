/*
 * Shows an image that spins by driving one animated value from 0 to 1 in a loop and mapping it to
 * degrees.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, type ImageSourcePropType, type StyleProp, type ImageStyle } from 'react-native';

export interface TurningImageProps {
  source: ImageSourcePropType;
  size?: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A loading picture turning clockwise once a second for as long as it is shown. */
export function TurningImage({ source, size = 26, style, testID }: TurningImageProps): React.JSX.Element {
  // Kept in a ref so that redraws reuse the same value and the turn does not jump back.
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // Linear easing keeps the speed even across the seam, where 360 degrees meets 0.
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    // Ends the endless loop on unmount.
    return () => loop.stop();
  }, [turn]);
  const rotate = useMemo(
    () => turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
    [turn],
  );
  return (
    <Animated.Image
      testID={testID}
      source={source}
      style={[{ width: size, height: size, transform: [{ rotate }] }, style]}
    />
  );
}
