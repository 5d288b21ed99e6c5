import React, { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import type { PageState } from './StatefulContainer';

export interface StateLayerProps {
  state: PageState;
  /** It appears over content already drawn, so it fades in rather than showing at once. */
  fadeIn: boolean;
  fadeMs: number;
  loadingDelayMs: number;
  style: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/**
 * The layer a non-normal state draws over the container, fading in as each new state arrives. Its own
 * module: the animation library loads only when a state is shown, not with a page that is loading.
 */
export function StateLayer({ state, fadeIn, fadeMs, loadingDelayMs, style, children }: StateLayerProps) {
  const opacity = useSharedValue(fadeIn && fadeMs > 0 ? 0 : 1);
  const fadeStyle = useAnimatedStyle(() => ({ opacity: opacity.value }), [opacity]);
  const previous = useRef<PageState | null>(null);

  useEffect(() => {
    const before = previous.current;
    previous.current = state;
    const restart =
      before === null
        ? fadeIn
        : before !== state &&
          (before.type !== state.type ||
            (state.type === 'loading' && !state.useDialog && loadingDelayMs <= 0));
    if (!restart) return;
    if (fadeMs <= 0) {
      opacity.value = 1;
      return;
    }
    opacity.value = 0;
    opacity.value = withTiming(1, { duration: fadeMs, easing: Easing.inOut(Easing.ease) });
  }, [state, fadeIn, fadeMs, loadingDelayMs, opacity]);

  return (
    <Animated.View testID="state-layer" onStartShouldSetResponder={() => true} style={[style, fadeStyle]}>
      {children}
    </Animated.View>
  );
}
