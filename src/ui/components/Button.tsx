/*
 * Draws a text button in one of three looks. It keeps no state: the look comes from `variant`,
 * `disabled` and the press state that Pressable hands to the style function.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { pressFeedback } from './press';

export interface ButtonProps {
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  variant?: 'primary' | 'secondary' | 'outline';
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

export function Button({
  title,
  onPress,
  disabled = false,
  variant = 'primary',
  style,
  textStyle,
  testID,
}: ButtonProps): React.JSX.Element {
  // Later entries in the style list win, so a caller's `style` can replace the variant's colours
  // and even the disabled opacity.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.base,
        styles[variant],
        disabled && styles.disabled,
        pressFeedback(pressed, !disabled),
        style,
      ]}
    >
      <Text style={[styles.text, variant === 'outline' ? styles.outlineText : styles.solidText, textStyle]}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * Only the outline look has a border, and it adds to the padding: with the same text and no set
 * height that button is 2 points taller than the filled ones.
 */
const styles = StyleSheet.create({
  base: {
    paddingVertical: 12,
    paddingHorizontal: 24,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: { backgroundColor: '#007AFF' },
  secondary: { backgroundColor: '#5856D6' },
  outline: { backgroundColor: 'transparent', borderWidth: 1, borderColor: '#007AFF' },
  disabled: { opacity: 0.5 },
  text: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
  solidText: { color: '#FFFFFF' },
  outlineText: { color: '#007AFF' },
});
