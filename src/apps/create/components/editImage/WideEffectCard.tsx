/*
 * Draws a strip card with a 146-wide cover that the picture fills, by configuring
 * `SelectableEffectCard`.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { SelectableEffectCard, type EffectCardProps } from './effectCardParts';

export function WideEffectCard(props: EffectCardProps) {
  return (
    <SelectableEffectCard {...props} coverWidth={146} coverStyle={StyleSheet.absoluteFill} labelWidth={138} />
  );
}
