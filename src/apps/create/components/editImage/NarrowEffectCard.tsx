/*
 * Draws a strip card with a 78-wide cover, handing its props to `SelectableEffectCard` with an
 * enlarged, shifted picture that the 88-high box crops.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { SelectableEffectCard, type EffectCardProps } from './effectCardParts';

export function NarrowEffectCard(props: EffectCardProps) {
  return <SelectableEffectCard {...props} coverWidth={78} coverStyle={styles.tallCover} labelWidth={70} />;
}

/**
 * At 155% the picture is about 136 high in an 88-high box: 20 is cut off above and about 28 below.
 */
const styles = StyleSheet.create({
  // Shows the upper middle of a tall cover.
  tallCover: { position: 'absolute', width: '102.5%', height: '155%', top: -20, left: -0.75 },
});
