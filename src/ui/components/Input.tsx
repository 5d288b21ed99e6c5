/*
 * Wraps a native text input with an optional label above and an optional error message below,
 * passing other input props straight through.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

export interface InputProps extends TextInputProps {
  label?: string;
  /**
   * A non-empty text both shows the message and turns the border red; an empty string counts as no
   * error.
   */
  error?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * style goes to the text input and containerStyle to the wrapper. The rest props come after the
 * placeholder colour, so a caller can replace it, while style is merged last and can override even
 * the error border.
 */
export function Input({ label, error, containerStyle, style, ...rest }: InputProps): React.JSX.Element {
  return (
    <View style={[styles.container, containerStyle]}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <TextInput
        placeholderTextColor="#999"
        {...rest}
        style={[styles.input, error ? styles.inputError : null, style]}
      />
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: 16 },
  label: { fontSize: 14, fontWeight: '500', color: '#333', marginBottom: 8 },
  input: {
    height: 48,
    borderWidth: 1,
    borderColor: '#DDD',
    borderRadius: 8,
    paddingHorizontal: 16,
    fontSize: 16,
    color: '#333',
    backgroundColor: '#FFF',
  },
  inputError: { borderColor: '#FF3B30' },
  error: { fontSize: 12, color: '#FF3B30', marginTop: 4 },
});
