import React, { memo, useMemo } from 'react';
import { View, usePressability, type GestureResponderEvent, type ViewProps } from 'react-native';

interface PressConfig {
  disabled?: boolean;
  hitSlop?: ViewProps['hitSlop'];
  onPress?: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
}

/** What the framework's press handling gives a view; `onClick` carries accessibility activations. */
type PressHandlers = Required<
  Pick<
    ViewProps,
    | 'onStartShouldSetResponder'
    | 'onResponderGrant'
    | 'onResponderMove'
    | 'onResponderRelease'
    | 'onResponderTerminate'
    | 'onResponderTerminationRequest'
  >
> & { onClick: (event: GestureResponderEvent) => void };

// The framework exports its press handling hook; its older typings leave it out.
declare module 'react-native' {
  export function usePressability(config: PressConfig): PressHandlers;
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
  accessible,
  focusable,
  accessibilityState,
  children,
  ...rest
}: PressAreaProps): React.JSX.Element {
  // The touch area stays among the view's own props, present only when the caller gave one.
  const { hitSlop } = rest;
  const config = useMemo(
    () => ({ disabled, hitSlop, onPress, onPressIn, onPressOut }),
    [disabled, hitSlop, onPress, onPressIn, onPressOut],
  );
  const press = usePressability(config);
  // Only the touch and activation handlers: the focus and hover ones would forward to callbacks this
  // view never has, and every prop a view carries is copied at each step down to the native node.
  const handlers = {
    onStartShouldSetResponder: press.onStartShouldSetResponder,
    onResponderGrant: press.onResponderGrant,
    onResponderMove: press.onResponderMove,
    onResponderRelease: press.onResponderRelease,
    onResponderTerminate: press.onResponderTerminate,
    onResponderTerminationRequest: press.onResponderTerminationRequest,
    onClick: press.onClick,
  } as ViewProps;
  return (
    <View
      {...rest}
      accessible={accessible !== false}
      focusable={focusable !== false}
      accessibilityState={disabled != null ? { ...accessibilityState, disabled } : accessibilityState}
      {...handlers}
      collapsable={false}
    >
      {children}
    </View>
  );
});
