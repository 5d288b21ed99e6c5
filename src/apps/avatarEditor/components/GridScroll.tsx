import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Card, type CardItem, type CardVariant } from './Card';

export interface GridScrollProps {
  items: readonly CardItem[];
  selectedId: string | null | undefined;
  onSelect: (id: string) => void;
  variant?: CardVariant;
}

const PER_ROW = 4;
const GAP = 8;
/** Rows drawn before the grid knows its size: what the first screen shows of it on a phone. */
export const INITIAL_ROWS = 2;
/** Rows drawn beyond the visible ones, so that a scroll finds its next row ready. */
const LOOK_AHEAD_ROWS = 1;

export function chunkRows<T>(items: readonly T[]): Array<Array<T | null>> {
  const rows: Array<Array<T | null>> = [];
  for (let i = 0; i < items.length; i += PER_ROW) {
    const row: Array<T | null> = items.slice(i, i + PER_ROW);
    while (row.length < PER_ROW) row.push(null);
    rows.push(row);
  }
  return rows;
}

const noop = () => {};

const GridRow = memo(function GridRow({
  row,
  selectedId,
  onSelect,
  variant,
  onLayout,
}: {
  row: Array<CardItem | null>;
  /** The selection, only when it lies in this row. */
  selectedId: string | null;
  onSelect: (id: string) => void;
  variant: CardVariant;
  onLayout?: (e: LayoutChangeEvent) => void;
}) {
  // One press handler per card, made once per row rather than by a wrapper around each card.
  const presses = useMemo(() => row.map((item) => (item ? () => onSelect(item.id) : noop)), [row, onSelect]);
  return (
    <View style={styles.row} testID="grid-row" onLayout={onLayout}>
      {row.map((item, c) =>
        item ? (
          <Card
            key={item.id}
            item={item}
            selected={item.id === selectedId}
            onPress={presses[c]}
            variant={variant}
          />
        ) : (
          <View key={`empty-${c}`} style={styles.cell} testID="grid-empty" />
        ),
      )}
    </View>
  );
});

/**
 * Four cards to a row. Rows are drawn as they come into view, a row ahead, and stay once drawn; the rows
 * not yet drawn keep their space, so the scroll length is the whole grid's.
 */
export function GridScroll({ items, selectedId, onSelect, variant = 'default' }: GridScrollProps) {
  const rows = useMemo(() => chunkRows(items), [items]);
  const [drawn, setDrawn] = useState(INITIAL_ROWS);
  const [rowHeight, setRowHeight] = useState(0);
  const view = useRef({ offset: 0, height: 0, row: 0 });

  const reveal = useCallback(() => {
    const { offset, height, row } = view.current;
    if (!(row > 0 && height > 0)) return;
    const needed = Math.ceil((offset + height) / row) + LOOK_AHEAD_ROWS;
    setDrawn((n) => Math.max(n, needed));
  }, []);
  const onViewLayout = useCallback(
    (e: LayoutChangeEvent) => {
      view.current.height = e.nativeEvent.layout.height;
      reveal();
    },
    [reveal],
  );
  const onFirstRowLayout = useCallback(
    (e: LayoutChangeEvent) => {
      const height = e.nativeEvent.layout.height;
      if (!(height > 0)) return;
      view.current.row = height + GAP;
      setRowHeight(height);
      reveal();
    },
    [reveal],
  );
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      view.current.offset = e.nativeEvent.contentOffset.y;
      view.current.height = e.nativeEvent.layoutMeasurement.height || view.current.height;
      reveal();
    },
    [reveal],
  );

  const shown = Math.min(rows.length, drawn);
  const rest = rows.length - shown;
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      onLayout={onViewLayout}
      onScroll={onScroll}
      scrollEventThrottle={16}
    >
      {rows.slice(0, shown).map((row, r) => (
        <GridRow
          key={r}
          row={row}
          selectedId={row.some((item) => item?.id === selectedId) ? (selectedId ?? null) : null}
          onSelect={onSelect}
          variant={variant}
          onLayout={r === 0 ? onFirstRowLayout : undefined}
        />
      ))}
      {rest > 0 && rowHeight > 0 ? (
        <View style={{ height: rest * rowHeight + (rest - 1) * GAP }} testID="grid-rest" />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: GAP },
  row: { flexDirection: 'row', gap: GAP },
  cell: { flex: 1 },
});
