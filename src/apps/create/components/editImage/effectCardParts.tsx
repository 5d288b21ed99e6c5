import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

/** A preset item of the effect strip. */
export interface EffectItem {
  id: string;
  label: string;
  imageUri: string;
  categoryId: string;
  subCategoryId: string;
  isWide: boolean;
  hasPreview: boolean;
}

export interface EffectCardProps {
  item: EffectItem;
  selected?: boolean;
  onPress: () => void;
  onPreviewPress: () => void;
}

export function ExpandGlyph({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable hitSlop={6} onPress={onPress} style={styles.expand} testID={testID}>
      <Svg width={16} height={16} viewBox="0 0 16 16" opacity={0.8}>
        <Path
          d="M9.5 3H13V6.5M6.5 13H3V9.5"
          stroke="#FFFFFF"
          strokeWidth={1.5}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </Pressable>
  );
}

const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

export const cardStyles = StyleSheet.create({
  ring: { borderRadius: 15, borderWidth: 1.5, borderColor: 'transparent', padding: 1.5 },
  ringSelected: { borderColor: 'rgba(255, 255, 255, 0.95)' },
  cover: { height: 88, borderRadius: 12, overflow: 'hidden' },
  veil: { ...FILL, backgroundColor: 'rgba(0, 0, 0, 0.08)' },
  label: { marginTop: 6, fontSize: 11, fontWeight: '400', textAlign: 'center' },
});

const styles = StyleSheet.create({
  expand: { position: 'absolute', right: 4, bottom: 4 },
});
