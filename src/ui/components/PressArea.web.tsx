import { Pressable } from 'react-native';

export type { PressableProps as PressAreaProps } from 'react-native';

/** The browser has no separate press machinery to build on: the pressable itself serves. */
export const PressArea = Pressable;
