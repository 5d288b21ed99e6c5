import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { PLACEHOLDER, toneColor, type CameraPreset } from '../constants';

export interface PresetCarouselProps {
  presets: CameraPreset[];
  selectedId: number;
  onSelect: (preset: CameraPreset) => void;
}

/** The row of camera tiles, tinted by each look's tone. */
export function PresetCarousel({ presets, selectedId, onSelect }: PresetCarouselProps): React.JSX.Element {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.scroll}
      contentContainerStyle={styles.row}
      testID="preset-carousel"
    >
      {presets.map((preset) => {
        const selected = preset.id === selectedId;
        return (
          <Pressable
            key={preset.id}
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
          </Pressable>
        );
      })}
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
