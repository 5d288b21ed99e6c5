import React from 'react';
import { StyleSheet, View } from 'react-native';
import { theme } from '../theme';

/** Tile width of an n-column grid 12 in from the sides with 8 between columns. */
export const gridTileWidth = (pageWidth: number, columns: number) =>
  (pageWidth - 2 * theme.space.md - (columns - 1) * theme.space.sm) / columns;

/** Rows of tiles, 8 between columns and 12 between rows. */
export function Grid({ children }: { children: React.ReactNode }) {
  return <View style={styles.grid}>{children}</View>;
}

const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    columnGap: theme.space.sm,
    rowGap: theme.space.md,
    paddingHorizontal: theme.space.md,
    paddingTop: theme.space.sm,
  },
});
