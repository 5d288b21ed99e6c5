import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { TurningImage } from '../../../../ui/kit';
import { Icons } from './Icons';

/** The `loading` png turning once a second for as long as it is shown. */
export function Spinner({ size = 26, style }: { size?: number; style?: StyleProp<ViewStyle> }) {
  return (
    <TurningImage testID="edit-image-spinner" source={Icons.loading} size={size} style={style as object} />
  );
}
