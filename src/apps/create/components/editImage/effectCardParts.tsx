/*
 * Holds the item type, props and drawing shared by the strip's cards. A wrapper supplies the cover
 * width, picture style and label width, and the shared card adds the ring, veil, preview button
 * and label. Selection is passed in as a prop and changes only colours and the label's `active`
 * flag, so the card keeps no state.
 */
import React from 'react';
import { Pressable, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { color } from '../../../../ui';
import { CachedImage, MarqueeText } from '../../../../ui/kit';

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
  /**
   * Left out, it counts as not selected.
   */
  selected?: boolean;
  onPress: () => void;
  onPreviewPress: () => void;
}

/**
 * Sits inside the card's own `Pressable`. The innermost one takes the touch, so opening a preview
 * does not also press the card.
 */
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

interface SelectableCardLayout {
  coverWidth: number;
  /**
   * Applied to the picture, not its box, so it may exceed the box; the box's hidden overflow trims
   * it.
   */
  coverStyle: StyleProp<ImageStyle>;
  labelWidth: number;
}

/** The narrow and wide cards differ only in their cover box and label width. */
export function SelectableEffectCard({
  item,
  selected = false,
  onPress,
  onPreviewPress,
  coverWidth,
  coverStyle,
  labelWidth,
}: EffectCardProps & SelectableCardLayout) {
  // Inside the cover the order is picture, veil, glyph: the veil darkens the picture but not the
  // preview button above it.
  return (
    <Pressable
      onPress={onPress}
      style={styles.card}
      accessibilityState={{ selected }}
      testID={`effect-card-${item.id}`}
    >
      <View style={[cardStyles.ring, selected && cardStyles.ringSelected]}>
        <View style={[cardStyles.cover, { width: coverWidth }]}>
          <CachedImage source={{ uri: item.imageUri }} resizeMode="cover" style={coverStyle} />
          <View style={cardStyles.veil} />
          {item.hasPreview && <ExpandGlyph onPress={onPreviewPress} testID={`effect-preview-${item.id}`} />}
        </View>
      </View>
      <MarqueeText
        active={selected}
        containerWidth={labelWidth}
        style={[cardStyles.label, { color: selected ? color('tk_text_00') : color('tk_text_02') }]}
      >
        {item.label}
      </MarqueeText>
    </Pressable>
  );
}

const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/**
 * The ring's border is there even when transparent, so selecting a card shifts nothing. Its radius
 * of 15 is the cover's 12 plus 1.5 padding and 1.5 border, which keeps the corners concentric.
 */
export const cardStyles = StyleSheet.create({
  ring: { borderRadius: 15, borderWidth: 1.5, borderColor: 'transparent', padding: 1.5 },
  ringSelected: { borderColor: 'rgba(255, 255, 255, 0.95)' },
  cover: { height: 88, borderRadius: 12, overflow: 'hidden' },
  veil: { ...FILL, backgroundColor: 'rgba(0, 0, 0, 0.08)' },
  label: { marginTop: 6, fontSize: 11, fontWeight: '400', textAlign: 'center' },
});

const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  expand: { position: 'absolute', right: 4, bottom: 4 },
});
