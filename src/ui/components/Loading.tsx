import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Spinner } from './Spinner';

// An open ring: from 45° above the right side, counter-clockwise over the top, left and bottom to 11° below
// the right side, leaving a gap on the right.
const START = { x: 20.15 + 16 * Math.cos(Math.PI / 4), y: 20 - 16 * Math.sin(Math.PI / 4) };
const END = { x: 20.15 + 16 * Math.cos((11 * Math.PI) / 180), y: 20 + 16 * Math.sin((11 * Math.PI) / 180) };
const RING = `M${START.x.toFixed(2)} ${START.y.toFixed(2)}A16 16 0 1 0 ${END.x.toFixed(2)} ${END.y.toFixed(2)}`;

/** Full-page busy overlay; it swallows every touch while shown. */
export function Loading({ visible }: { visible: boolean }): React.JSX.Element | null {
  if (!visible) {
    return null;
  }
  return (
    <View testID="loading-overlay" style={styles.overlay} onStartShouldSetResponder={() => true}>
      <View style={styles.box}>
        <Spinner period={800} testID="loading-spinner">
          <Svg width={40} height={40} viewBox="0 0 40 40" fill="none">
            <Path d={RING} stroke="#8982E9" strokeWidth={4} strokeLinecap="round" />
          </Svg>
        </Spinner>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 999,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: 110,
    height: 110,
    borderRadius: 16,
    backgroundColor: '#2B2D34',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
