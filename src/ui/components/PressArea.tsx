import React, { memo, useMemo } from 'react';
import { View, usePressability, type GestureResponderEvent, type ViewProps } from 'react-native';

interface PressConfig {
  disabled?: boolean;
  hitSlop?: ViewProps['hitSlop'];
  onPress?: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
}

// The framework exports its press handling hook; its older typings leave it out.
declare module 'react-native' {
  export function usePressability(config: PressConfig): ViewProps;
}

export interface PressAreaProps extends ViewProps {
  /** The press view itself, e.g. to measure it. */
  ref?: React.Ref<View>;
  onPress?: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  children?: React.ReactNode;
}

/**
 * A pressable for a control with a fixed look: the framework's own press handling on one view, without
 * the press state, ripple, hover and long-press options that a plain control never reads, so each one
 * costs less to draw. Its view carries what the framework's pressable gives it: focusable, accessible,
 * the disabled state, never flattened away.
 */
export const PressArea = memo(function PressArea({
  onPress,
  onPressIn,
  onPressOut,
  disabled,
  hitSlop,
  accessible,
  focusable,
  accessibilityState,
  children,
  ...rest
}: PressAreaProps): React.JSX.Element {
  const config = useMemo(
    () => ({ disabled, hitSlop, onPress, onPressIn, onPressOut }),
    [disabled, hitSlop, onPress, onPressIn, onPressOut],
  );
  const handlers = usePressability(config);
  return (
    <View
      {...rest}
      accessible={accessible !== false}
      focusable={focusable !== false}
      accessibilityState={disabled != null ? { ...accessibilityState, disabled } : accessibilityState}
      hitSlop={hitSlop}
      {...handlers}
      collapsable={false}
    >
      {children}
    </View>
  );
});
