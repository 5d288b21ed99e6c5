import React from 'react';
import { Pressable } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { color } from '../theme/colors';

export interface NavCloseButtonProps {
  onPress?: () => void;
  size?: number;
  iconSize?: number;
  tintColor?: string;
  testID?: string;
}

export function NavCloseButton({
  onPress,
  size = 24,
  iconSize = 16,
  tintColor = color('tk_text_00'),
  testID,
}: NavCloseButtonProps): React.JSX.Element {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onPress?.()}
      style={({ pressed }) => [
        { width: size, height: size, alignItems: 'center', justifyContent: 'center' },
        pressed && { opacity: 0.7 },
      ]}
    >
      <Svg width={iconSize} height={iconSize} viewBox="0 0 12 12" fill="none">
        <Path d="M1 1l10 10M11 1L1 11" stroke={tintColor} strokeWidth={1.5} strokeLinecap="round" />
      </Svg>
    </Pressable>
  );
}
