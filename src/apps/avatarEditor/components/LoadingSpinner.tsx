/*
 * Draws an open ring as a single dashed SVG circle and turns the view around it with a looping
 * animation, so no React render is needed per frame.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import { USE_NATIVE_DRIVER } from './motion';

export interface LoadingSpinnerProps {
  size?: number;
  color?: string;
  strokeWidth?: number;
  duration?: number;
}

/** A three-quarter ring turning once per `duration`. */
export function LoadingSpinner({
  size = 36,
  color = 'rgba(255,255,255,0.92)',
  strokeWidth = 3,
  duration = 900,
}: LoadingSpinnerProps) {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    // A changed `duration` reruns the effect; the reset makes the new loop start from a full
    // turn's beginning.
    turn.setValue(0);
    // Linear easing keeps the speed constant, so the jump from 360 back to 0 degrees cannot be
    // seen.
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn, duration]);
  // The stroke straddles the circle's line, so half of it is taken off: 36 and 3 give 16.5, with
  // the outer edge at 18.
  const r = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * r;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View testID="loading-spinner" style={{ width: size, height: size, transform: [{ rotate }] }}>
      <Svg width={size} height={size}>
        <Circle
          cx={size / 2}
          cy={size / 2}
          r={r}
          stroke={color}
          strokeWidth={strokeWidth}
          fill="none"
          strokeLinecap="round"
          strokeDasharray={`${0.75 * circumference} ${circumference}`}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </Svg>
    </Animated.View>
  );
}
