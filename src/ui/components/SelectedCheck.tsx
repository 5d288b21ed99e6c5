import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { colorPalette } from '../theme/palette';

export function SelectedCheck({ style }: { style?: StyleProp<ViewStyle> }): React.JSX.Element {
  return (
    <View testID="selected-check" pointerEvents="none" style={[styles.badge, style]}>
      <Svg width={12} height={12} viewBox="0 0 12 12" fill="none">
        <Path
          d="M2.5 6.2l2.3 2.3 4.7-5"
          stroke={colorPalette.text_06}
          strokeWidth={3}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colorPalette.brand_00,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
