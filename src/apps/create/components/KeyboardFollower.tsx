import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Reanimated, { useAnimatedStyle } from 'react-native-reanimated';
import { useKeyboardAnimatedHeight } from '../../../runtime';

export interface KeyboardFollowerProps {
  /** Kept below the keyboard's height. */
  gap: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A view whose height follows the keyboard as it rises and falls. Its own module: the animation
 * library loads only once it is drawn.
 */
export function KeyboardFollower({ gap, style, testID }: KeyboardFollowerProps) {
  const keyboardHeight = useKeyboardAnimatedHeight();
  const height = useAnimatedStyle(() => ({ height: keyboardHeight.value + gap }), [keyboardHeight, gap]);
  return <Reanimated.View testID={testID} style={[style, height]} />;
}
