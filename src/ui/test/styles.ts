import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import type { ReactTestInstance } from 'react-test-renderer';

/** The plain style of a host element, flattened. */
export function styleOf(element: ReactTestInstance): Record<string, unknown> {
  return (StyleSheet.flatten(element.props.style) ?? {}) as Record<string, unknown>;
}

/** The current style of an animated element, with the animated values applied. */
export function animatedStyleOf(element: ReactTestInstance): Record<string, unknown> {
  return (getAnimatedStyle as unknown as (e: ReactTestInstance) => Record<string, unknown>)(element);
}

export function translateYOf(element: ReactTestInstance): number {
  const transform = animatedStyleOf(element).transform as Array<Record<string, number>> | undefined;
  return transform?.find((t) => 'translateY' in t)?.translateY ?? 0;
}
