/*
 * Turns a category into a flat run of cards and dividers and draws it as a horizontal strip.
 * Positions come from the items alone, so the length table and the styles share the gap and edge
 * sizes. Selection takes a separate path: the strip publishes the selected set to a small store
 * that the cells subscribe to, which leaves the list's own props unchanged. Presses travel back
 * through stable wrappers that read the newest callbacks.
 */
import React, {
  memo,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { color } from '../../../../ui';
import type { PresetCategory } from '../../api';
import { CreativeEffectCard } from './CreativeEffectCard';
import { NarrowEffectCard } from './NarrowEffectCard';
import { WideEffectCard } from './WideEffectCard';
import type { EffectItem } from './effectCardParts';

export interface DividerItem {
  id: string;
  isDivider: true;
}

export type EffectListItem = DividerItem | EffectItem;

/**
 * Sets only the length used for offsets. `EffectCell` picks the card component by comparing the
 * same ids itself, so a new wide category has to be added in both places.
 */
const WIDE_CATEGORIES = new Set(['fix', 'creative']);
/**
 * Serves both the separator's width and the computed offsets; the two must stay equal.
 */
const GAP = 8;
const EDGE = 12;

const isDivider = (item: EffectListItem): item is DividerItem => 'isDivider' in item;

/** The strip's items for one category: its sub-categories in order, parted by dividers. */
export function buildEffectItems(category: PresetCategory): EffectListItem[] {
  // An empty sub-category array still wins over `presets`. Only null or undefined falls back to a
  // single group, which reuses the category's id as its sub-category id.
  const groups =
    category.subCategories !== undefined && category.subCategories !== null
      ? category.subCategories
      : [{ id: category.id, presets: category.presets ?? [] }];
  const isWide = WIDE_CATEGORIES.has(category.id);
  const items: EffectListItem[] = [];
  groups.forEach((group, i) => {
    // The length check keeps a divider from leading the strip: when the first group is empty, the
    // second adds none.
    if (i > 0 && items.length > 0) items.push({ id: `divider-${group.id}`, isDivider: true });
    for (const preset of group.presets ?? []) {
      items.push({
        id: preset.id,
        label: preset.title,
        imageUri: preset.coverUrl,
        categoryId: category.id,
        subCategoryId: group.id,
        isWide,
        hasPreview: Boolean(preset.preview),
      });
    }
  });
  return items;
}

function itemLength(item: EffectListItem): number {
  // Equals the width in `styles.divider`; change both together.
  if (isDivider(item)) return 4;
  return item.isWide ? 146 : 78;
}

/** Lengths and offsets known in advance, so the list never measures. */
export function effectItemLayouts(items: EffectListItem[]): { length: number; offset: number }[] {
  // Begins at the content's left padding. Wide items, for example, start at 12, then 12 + 146 + 8
  // = 166, then 320.
  let offset = EDGE;
  return items.map((item) => {
    const length = itemLength(item);
    const layout = { length, offset };
    offset += length + GAP;
    return layout;
  });
}

export interface PresetEffectListProps {
  category: PresetCategory;
  selectedIds: Set<string>;
  onEffectPress: (id: string, categoryId: string, subCategoryId: string) => void;
  onPreviewPress: (id: string, categoryId: string, subCategoryId: string) => void;
}

/** The selected ids as cells read them: each cell redraws when its own state changes, never the strip. */
interface SelectedSource {
  has(id: string): boolean;
  subscribe(listener: () => void): () => void;
  set(ids: Set<string>): void;
}

function useSelectedSource(selectedIds: Set<string>): SelectedSource {
  // The initializer runs once per mounted strip, so the source keeps its identity and `renderItem`
  // need not change with the selection.
  const [source] = useState<SelectedSource>(() => {
    let ids = selectedIds;
    const listeners = new Set<() => void>();
    return {
      has: (id) => ids.has(id),
      subscribe: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      set: (next) => {
        // Compared by identity: a change must arrive as a new Set, because one mutated in place
        // notifies no cell.
        if (next === ids) return;
        ids = next;
        listeners.forEach((listener) => listener());
      },
    };
  });
  // Publishing during render would update cells while their parent is still rendering, so this
  // waits for the commit.
  useLayoutEffect(() => source.set(selectedIds), [source, selectedIds]);
  return source;
}

/**
 * Preset ids must be unique within a category, across its sub-categories too, since they serve as
 * list keys.
 */
const keyOf = (item: EffectListItem) => item.id;

export function PresetEffectList({
  category,
  selectedIds,
  onEffectPress,
  onPreviewPress,
}: PresetEffectListProps) {
  const items = useMemo(() => buildEffectItems(category), [category]);
  const layouts = useMemo(() => effectItemLayouts(items), [items]);
  const selected = useSelectedSource(selectedIds);
  const latest = useRef({ onEffectPress, onPreviewPress });
  // Refreshed on each render, so the wrappers below can have empty dependency lists and still
  // reach the newest handlers.
  latest.current = { onEffectPress, onPreviewPress };
  const press = useCallback<PresetEffectListProps['onEffectPress']>(
    (id, categoryId, subCategoryId) => latest.current.onEffectPress(id, categoryId, subCategoryId),
    [],
  );
  const preview = useCallback<PresetEffectListProps['onPreviewPress']>(
    (id, categoryId, subCategoryId) => latest.current.onPreviewPress(id, categoryId, subCategoryId),
    [],
  );
  const getItemLayout = useCallback((_: unknown, index: number) => ({ ...layouts[index], index }), [layouts]);
  // All three dependencies are stable, so after a selection change `FlatList` receives the same
  // props and skips its own update.
  const renderItem = useCallback(
    ({ item }: { item: EffectListItem }) =>
      isDivider(item) ? (
        <View style={styles.divider} />
      ) : (
        <EffectCell item={item} selected={selected} onEffectPress={press} onPreviewPress={preview} />
      ),
    [selected, press, preview],
  );

  // Keying by category id remounts the list when the category changes, so the old scroll position
  // is not carried over.
  return (
    <FlatList
      key={category.id}
      testID="preset-effect-list"
      horizontal
      data={items}
      keyExtractor={keyOf}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={Separator}
      getItemLayout={getItemLayout}
      initialNumToRender={8}
      maxToRenderPerBatch={10}
      windowSize={5}
      removeClippedSubviews
      renderItem={renderItem}
    />
  );
}

interface EffectCellProps {
  item: EffectItem;
  selected: SelectedSource;
  onEffectPress: PresetEffectListProps['onEffectPress'];
  onPreviewPress: PresetEffectListProps['onPreviewPress'];
}

const EffectCell = memo(function EffectCell({
  item,
  selected,
  onEffectPress,
  onPreviewPress,
}: EffectCellProps) {
  const { id, categoryId, subCategoryId } = item;
  // The snapshot is a boolean: every mounted cell is notified, but only those whose answer flips
  // redraw. Going from {a1} to {a2} redraws two.
  const isSelected = useSyncExternalStore(selected.subscribe, () => selected.has(id));
  const press = useCallback(
    () => onEffectPress(id, categoryId, subCategoryId),
    [onEffectPress, id, categoryId, subCategoryId],
  );
  const onPreview = useCallback(
    () => onPreviewPress(id, categoryId, subCategoryId),
    [onPreviewPress, id, categoryId, subCategoryId],
  );
  // Branches only after the hooks, which must run in the same order on each render. The creative
  // card is given no selected flag.
  if (categoryId === 'creative')
    return <CreativeEffectCard item={item} onPress={press} onPreviewPress={onPreview} />;
  const Card = categoryId === 'fix' ? WideEffectCard : NarrowEffectCard;
  return <Card item={item} selected={isSelected} onPress={press} onPreviewPress={onPreview} />;
});

const Separator = memo(function Separator() {
  return <View style={styles.gap} />;
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: EDGE, paddingVertical: 8 },
  gap: { width: GAP },
  divider: { width: 4, height: 63, marginTop: 12.5, borderRadius: 11, backgroundColor: color('tk_bg_07_5') },
});
