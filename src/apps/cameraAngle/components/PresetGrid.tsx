/*
 * Lays out the camera presets as a wrapping grid of picture cards and reports the id of the one
 * tapped. The selection belongs to the parent: the grid turns the selected id into a flag for each
 * card, and a tap changes nothing on screen until a new id comes back. Cards are memoised, so
 * stable preset objects and a stable handler are what keep a selection change cheap.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { t } from '../../../i18n';
import { CachedImage, selectedState, PressArea } from '../../../ui/kit';
import type { CameraAnglePreset } from '../constants';
import { theme } from '../theme';

export interface PresetGridProps {
  presets: readonly Pick<CameraAnglePreset, 'id' | 'label' | 'thumbUrl'>[];
  /**
   * With null, or an id that is not in the list, no card is marked.
   */
  selectedId: string | null;
  onSelect: (id: string) => void;
}

function CheckBadge() {
  return (
    <View style={styles.badge}>
      <Svg width={11} height={11} viewBox="0 0 11 11">
        <Path
          d="M2.2 5.7L4.4 7.8L8.8 3.3"
          stroke="#FFFFFF"
          strokeWidth={1.5}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      </Svg>
    </View>
  );
}

type GridPreset = PresetGridProps['presets'][number];

// Shared per state and per picture, so a card allocates no props of its own as it draws.
const thumbSources = new Map<string, { uri: string }>();
/**
 * Returns the same object for the same address, so the image's source prop keeps its identity
 * between draws. Entries are shared and stay for the life of the module, so callers must not
 * change them.
 */
function thumbSource(uri: string): { uri: string } {
  let source = thumbSources.get(uri);
  if (!source) {
    source = { uri };
    thumbSources.set(uri, source);
  }
  return source;
}

// One card: a tap redraws only the two cards whose mark moves.
const PresetCard = memo(function PresetCard({
  preset,
  selected,
  onSelect,
}: {
  /**
   * Compared by identity, so a parent that rebuilds its preset objects on each render redraws
   * every card.
   */
  preset: GridPreset;
  selected: boolean;
  onSelect: (id: string) => void;
}) {
  // The translation key is built from the id, and the preset's own label is the fallback text.
  const label = t(`tool_anyangle_preset_${preset.id}`, preset.label);
  // A tap on the selected card is reported as well, so the parent decides what that means. Without
  // a picture the card's tinted background shows instead.
  return (
    <PressArea
      testID={`preset-${preset.id}`}
      style={styles.cell}
      onPress={() => onSelect(preset.id)}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={selectedState(selected)}
    >
      <View style={styles.card}>
        {preset.thumbUrl ? (
          <CachedImage source={thumbSource(preset.thumbUrl)} style={styles.thumb} resizeMode="cover" />
        ) : null}
        {selected ? <View testID="preset-selected-frame" style={styles.frame} /> : null}
        {selected ? <CheckBadge /> : null}
      </View>
      <Text numberOfLines={1} style={selected ? SELECTED_LABEL : styles.label}>
        {label}
      </Text>
    </PressArea>
  );
});

/** The presets as picture cards, four to a row. */
export const PresetGrid = memo(function PresetGrid({
  presets,
  selectedId,
  onSelect,
}: PresetGridProps): React.JSX.Element {
  // Ids serve as list keys and as the selection test, so they must be unique within the list.
  return (
    <View style={styles.grid}>
      {presets.map((preset) => (
        <PresetCard key={preset.id} preset={preset} selected={preset.id === selectedId} onSelect={onSelect} />
      ))}
    </View>
  );
});

/**
 * Four cells of 25% fill a row, and the spacing is padding inside each cell because a gap between
 * them would push the fourth to the next row. The badge is a circle: its radius of 8.8 is half of
 * 17.6.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '25%', padding: 4, alignItems: 'center' },
  card: {
    width: '100%',
    aspectRatio: 1,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: 'rgba(131, 117, 255, 0.3)',
  },
  thumb: { width: '100%', height: '100%', borderRadius: 16 },
  frame: {
    ...StyleSheet.absoluteFill,
    borderRadius: 16,
    borderWidth: 3,
    borderColor: theme.color.brand01,
  },
  badge: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 17.6,
    height: 17.6,
    borderRadius: 8.8,
    backgroundColor: theme.color.brand01,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    marginTop: 4,
    fontSize: 11,
    lineHeight: 15,
    textAlign: 'center',
    fontWeight: '500',
    color: theme.color.textPrimary,
  },
  selectedLabel: { fontWeight: '600' },
});

/**
 * Built once, after the styles it refers to. The later entry wins, so the weight goes from 500 to
 * 600.
 */
const SELECTED_LABEL = [styles.label, styles.selectedLabel];
