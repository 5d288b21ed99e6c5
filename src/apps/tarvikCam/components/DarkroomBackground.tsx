/*
 * Draws a full-size near-black backdrop with a red glow from the top edge and lays the children
 * over it. The glow's strength follows the caller's progress value, which is expected to run from
 * 0 to 1.
 */
import React from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

export interface DarkroomBackgroundProps {
  progress: Animated.Value;
  children?: React.ReactNode;
}

/** The darkroom behind the developing photo: near black under a red safelight that softens as it dries. */
export function DarkroomBackground({ progress, children }: DarkroomBackgroundProps): React.JSX.Element {
  // Falls slowly up to 0.55 and faster after it: progress 0.275 gives 0.8, and 1 gives 0.35, so
  // the glow never goes out within the range.
  const glow = progress.interpolate({ inputRange: [0, 0.55, 1], outputRange: [0.9, 0.7, 0.35] });
  return (
    <View style={styles.root} testID="darkroom-background">
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, { opacity: glow }]}>
        <Svg width="100%" height="100%">
          <Defs>
            <RadialGradient id="safelight" cx="50%" cy="0%" rx="90%" ry="70%">
              <Stop offset="0" stopColor="#5A0E08" stopOpacity={0.9} />
              <Stop offset="0.6" stopColor="#1E0604" stopOpacity={0.6} />
              <Stop offset="1" stopColor="#050302" stopOpacity={0} />
            </RadialGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill="url(#safelight)" />
        </Svg>
      </Animated.View>
      {children}
    </View>
  );
}

/**
 * The same colour as the gradient's last stop, so the glow melts into the backdrop without a
 * visible edge.
 */
const styles = StyleSheet.create({ root: { ...StyleSheet.absoluteFill, backgroundColor: '#050302' } });
