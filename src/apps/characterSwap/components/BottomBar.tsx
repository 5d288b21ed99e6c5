/*
 * Docks the action row at the bottom of the page, adding the safe-area inset as padding below it.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { colorPalette } from '../../../ui/kit';
import { ActionRow, type ActionRowProps } from './ActionRow';

export type BottomBarProps = Omit<ActionRowProps, 'testIDPrefix'> & {
  /** The bottom safe-area inset the bar rests on. */
  insetBottom?: number;
};

export const BottomBar = memo(function BottomBar({
  insetBottom = 0,
  ...props
}: BottomBarProps): React.JSX.Element {
  // The inset is padding on the outer view, so the dock's background also fills the strip under
  // the row.
  return (
    <View style={[styles.dock, { paddingBottom: insetBottom }]}>
      <View style={styles.bar}>
        <ActionRow {...props} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  dock: { backgroundColor: colorPalette.bg_00 },
  bar: { paddingHorizontal: 12, paddingVertical: 8 },
});
