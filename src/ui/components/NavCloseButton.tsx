/*
 * Draws a square press target with a diagonal cross in its centre, memoised so that a parent's
 * redraw with unchanged props does not redraw it.
 */
import React, { memo } from 'react';
import { Pressable } from 'react-native';
import { StrokeGlyph } from '../icons';
import { color } from '../theme/colors';
import { pressFeedback } from './press';

export interface NavCloseButtonProps {
  onPress?: () => void;
  /**
   * Side of the square that takes the touch. iconSize scales only the cross, so a smaller icon
   * leaves the touch target as it is.
   */
  size?: number;
  iconSize?: number;
  tintColor?: string;
  testID?: string;
}

export const NavCloseButton = memo(function NavCloseButton({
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
        pressFeedback(pressed),
      ]}
    >
      <StrokeGlyph size={iconSize} box={12} d="M1 1l10 10M11 1L1 11" color={tintColor} width={1.5} />
    </Pressable>
  );
});
