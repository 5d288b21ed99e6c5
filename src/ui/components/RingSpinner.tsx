import React, { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { colorPalette } from '../theme/palette';

const PERIOD_MS = 800;

/** A 20 point ring open at its top quarter, turning once every 800 ms for as long as it shows. */
export function RingSpinner({ testID }: { testID?: string }): React.JSX.Element {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: PERIOD_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View testID={testID} style={{ width: 20, height: 20, transform: [{ rotate }] }}>
      <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
        {/* Three quarters of a circle of radius 9, from the right round to the top. */}
        <Path d="M19 10A9 9 0 1 1 10 1" stroke={colorPalette.text_06} strokeWidth={2} strokeLinecap="round" />
      </Svg>
    </Animated.View>
  );
}
