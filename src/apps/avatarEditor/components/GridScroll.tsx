import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Card, type CardItem, type CardVariant } from './Card';

export interface GridScrollProps {
  items: readonly CardItem[];
  selectedId: string | null | undefined;
  onSelect: (id: string) => void;
  variant?: CardVariant;
}

const PER_ROW = 4;

export function chunkRows<T>(items: readonly T[]): Array<Array<T | null>> {
  const rows: Array<Array<T | null>> = [];
  for (let i = 0; i < items.length; i += PER_ROW) {
    const row: Array<T | null> = items.slice(i, i + PER_ROW);
    while (row.length < PER_ROW) row.push(null);
    rows.push(row);
  }
  return rows;
}

export function GridScroll({ items, selectedId, onSelect, variant = 'default' }: GridScrollProps) {
  return (
    <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
      {chunkRows(items).map((row, r) => (
        <View key={r} style={styles.row} testID="grid-row">
          {row.map((item, c) =>
            item ? (
              <View key={item.id} style={styles.cell}>
                <Card
                  item={item}
                  selected={item.id === selectedId}
                  onPress={() => onSelect(item.id)}
                  variant={variant}
                />
              </View>
            ) : (
              <View key={`empty-${c}`} style={styles.cell} testID="grid-empty" />
            ),
          )}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
  cell: { flex: 1 },
});
