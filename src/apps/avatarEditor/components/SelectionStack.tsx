/*
 * Shows the chosen items as a column of small thumbnails, each with a button to remove it and an
 * optional colour dot. An entry fades and springs in when it mounts; the list belongs to the
 * caller, so an entry leaves when the caller drops its item after onRemove. Presses are reported
 * by the item's tab.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';
import { MinusBar } from './icons';
import { USE_NATIVE_DRIVER } from './motion';

export interface SelectionStackItem {
  /**
   * Also the list key, so it must be unique among the items. A new image for the same tab updates
   * the existing entry without playing the entrance again.
   */
  tab: string;
  image: string;
  /**
   * Used directly as the dot's background, so it has to be a colour React Native can parse; null
   * draws no dot.
   */
  colorId: string | null;
}

export interface SelectionStackProps {
  items: readonly SelectionStackItem[];
  onRemove: (tab: string) => void;
  onSelect: (tab: string) => void;
}

function Entry({
  item,
  onRemove,
  onSelect,
}: {
  item: SelectionStackItem;
  onRemove: () => void;
  onSelect: () => void;
}) {
  // Kept in refs so that later renders continue with the same values instead of starting again
  // from half size and invisible.
  const scale = useRef(new Animated.Value(0.5)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  // Both dependencies are stable refs, so the entrance runs once per mounted entry.
  useEffect(() => {
    Animated.parallel([
      Animated.spring(scale, { toValue: 1, tension: 200, friction: 15, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: USE_NATIVE_DRIVER }),
    ]).start();
  }, [scale, opacity]);
  return (
    <Animated.View style={[styles.entry, { opacity, transform: [{ scale }] }]} testID={`stack-${item.tab}`}>
      <Pressable
        testID={`stack-select-${item.tab}`}
        accessibilityRole="button"
        onPress={onSelect}
        style={({ pressed }) => [styles.thumb, pressed && { opacity: 0.8 }]}
      >
        <Image source={{ uri: item.image }} resizeMode="cover" style={styles.image} />
        {item.colorId ? (
          <View
            testID={`stack-color-${item.tab}`}
            style={[styles.colorDot, { backgroundColor: item.colorId }]}
          />
        ) : null}
      </Pressable>
      <Pressable
        testID={`stack-remove-${item.tab}`}
        accessibilityRole="button"
        onPress={onRemove}
        hitSlop={{ top: 4, bottom: 4, left: 4, right: 4 }}
        style={({ pressed }) => [styles.remove, pressed && { opacity: 0.7 }]}
      >
        <MinusBar />
      </Pressable>
    </Animated.View>
  );
}

/** Thumbnails of the chosen outfit references over the preview's lower left corner. */
export function SelectionStack({ items, onRemove, onSelect }: SelectionStackProps) {
  // With nothing chosen, no empty column is left over the preview.
  if (items.length === 0) return null;
  // With box-none the column itself takes no touches, so the gaps between entries let them through
  // to what lies below while the entries stay pressable.
  return (
    <View style={styles.column} pointerEvents="box-none" testID="selection-stack">
      {items.map((item) => (
        <Entry
          key={item.tab}
          item={item}
          onRemove={() => onRemove(item.tab)}
          onSelect={() => onSelect(item.tab)}
        />
      ))}
    </View>
  );
}

/**
 * Only the thumbnail clips its content. The remove button is its sibling and sticks out by 5 at
 * the top right, which clipping on the entry would cut off.
 */
const styles = StyleSheet.create({
  column: { position: 'absolute', left: 16, bottom: 0, gap: 6 },
  entry: { width: 44, height: 44 },
  thumb: {
    width: 44,
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'rgba(0,0,0,0.12)',
    overflow: 'hidden',
    backgroundColor: '#fff',
  },
  image: { width: '100%', height: '100%' },
  colorDot: {
    position: 'absolute',
    right: 2,
    bottom: 2,
    width: 12,
    height: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.6)',
  },
  remove: {
    position: 'absolute',
    top: -5,
    right: -5,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
