/*
 * Renders a horizontal row of memoised tiles and scrolls it once, without animation, so that the
 * tile selected at mount is in view. The viewport width and the content width arrive in separate
 * events, so both handlers store their number in one shared ref and then try to place the row.
 * Whichever event comes second does the work, and a spent index stops later attempts. Taps go
 * straight to the caller, which owns the selection.
 */
import React, { memo, useCallback, useRef } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { PressArea } from '../../../ui/kit';
import { PLACEHOLDER, toneColor, type CameraPreset } from '../constants';

export interface PresetCarouselProps {
  presets: CameraPreset[];
  selectedId: number;
  onSelect: (preset: CameraPreset) => void;
}

/**
 * These three repeat the item width, gap and horizontal padding of the stylesheet below. Change
 * both together, or the computed centres drift away from the drawn tiles.
 */
const ITEM = 64;
const GAP = 20;
const EDGE = 16;

/** The scroll offset that centres item `index` in a row `viewport` wide, kept inside the content. */
export function presetOffset(index: number, viewport: number, content: number): number {
  // An index of -1 (no such preset) or an unmeasured viewport gives the start of the row.
  if (index < 0 || viewport <= 0) return 0;
  const centre = EDGE + index * (ITEM + GAP) + ITEM / 2;
  // With a viewport of 334 and content of 1020, index 5 has its centre at 468 and gives 301, while
  // index 11 would give 805 and is held at 686. Content narrower than the viewport makes the upper
  // bound negative, and the outer max turns that into 0.
  return Math.max(0, Math.min(centre - viewport / 2, content - viewport));
}

interface TileProps {
  preset: CameraPreset;
  selected: boolean;
  onSelect: (preset: CameraPreset) => void;
}

/**
 * The memo skips a tile only while its props keep their identity, so a caller that passes a new
 * onSelect on each render redraws the whole row.
 */
const PresetTile = memo(function PresetTile({ preset, selected, onSelect }: TileProps) {
  return (
    <PressArea
      testID={`preset-${preset.id}`}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => onSelect(preset)}
      style={styles.item}
    >
      <View
        testID={`preset-tile-${preset.id}`}
        style={[
          styles.tile,
          { backgroundColor: toneColor(preset.toneCategory) },
          selected && styles.tileSelected,
        ]}
      >
        <Image
          source={preset.assets?.cameraIcon ?? PLACEHOLDER.camera}
          resizeMode="cover"
          style={styles.icon}
        />
      </View>
      <View style={[styles.label, selected && styles.labelSelected]}>
        <Text numberOfLines={1} style={[styles.labelText, selected && styles.labelTextSelected]}>
          {preset.uiShortLabel}
        </Text>
      </View>
    </PressArea>
  );
});

/**
 * The row of camera tiles, tinted by each look's tone. It opens with the first selected tile in view
 * (a look given by the host may lie far along the row); after that only the user's finger scrolls it.
 */
export function PresetCarousel({ presets, selectedId, onSelect }: PresetCarouselProps): React.JSX.Element {
  const scroll = useRef<ScrollView>(null);
  // The ref keeps the index from the first render; later values of selectedId or presets do not
  // replace it.
  const opening = useRef({ index: presets.findIndex((p) => p.id === selectedId), viewport: 0, content: 0 });

  const place = useCallback(() => {
    const o = opening.current;
    if (o.index < 0 || o.viewport <= 0 || o.content <= 0) return;
    const x = presetOffset(o.index, o.viewport, o.content);
    // Spent before scrolling, and even when the offset is 0, so a later resize cannot pull the row
    // away from where the user left it.
    o.index = -1;
    if (x > 0) scroll.current?.scrollTo({ x, y: 0, animated: false });
  }, []);
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => {
      opening.current.viewport = e.nativeEvent.layout.width;
      place();
    },
    [place],
  );
  const onContentSizeChange = useCallback(
    (width: number) => {
      opening.current.content = width;
      place();
    },
    [place],
  );

  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.scroll}
      contentContainerStyle={styles.row}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      testID="preset-carousel"
    >
      {presets.map((preset) => (
        <PresetTile key={preset.id} preset={preset} selected={preset.id === selectedId} onSelect={onSelect} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 0, flexShrink: 0 },
  row: { paddingHorizontal: 16, gap: 20, alignItems: 'center' },
  item: { width: 64, alignItems: 'center', gap: 8 },
  tile: {
    width: 64,
    height: 64,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  tileSelected: { borderColor: 'rgba(255, 255, 255, 0.5)' },
  icon: { width: 36, height: 36, borderRadius: 6, transform: [{ scale: 1.386 }] },
  label: {
    height: 18,
    minWidth: 40,
    maxWidth: 64,
    borderRadius: 9,
    paddingHorizontal: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelSelected: { backgroundColor: '#F5F6FF' },
  labelText: { fontSize: 10, fontWeight: '500', color: 'rgba(235, 240, 255, 0.65)', letterSpacing: -0.2 },
  labelTextSelected: { color: '#15171F', fontWeight: '700' },
});
