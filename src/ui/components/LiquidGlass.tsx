import React from 'react';
import { NativeModules, View, type ViewProps } from 'react-native';

// Looked up for parity with platforms that draw the effect; this platform has none.
void NativeModules.RNLiquidGlassModule;

export const isLiquidGlassSupported = false;

export type LiquidGlassViewProps = ViewProps & { effect?: string; colorScheme?: string };

/** A plain view here; callers draw their own fallback look when the flag is false. */
export function LiquidGlassView({
  effect: _effect,
  colorScheme: _scheme,
  ...props
}: LiquidGlassViewProps): React.JSX.Element {
  return <View {...props} />;
}

export function LiquidGlassContainerView({
  effect: _effect,
  colorScheme: _scheme,
  ...props
}: LiquidGlassViewProps): React.JSX.Element {
  return <View {...props} />;
}
