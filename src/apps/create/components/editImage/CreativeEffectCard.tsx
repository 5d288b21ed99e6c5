/*
 * Draws one effect as a fixed-width card: the cover with a veil over it, then a row with the title
 * and a small arrow. The card and the arrow are separate press targets, each with its own
 * callback.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { color } from '../../../../ui';
import { CachedImage } from '../../../../ui/kit';
import { cardStyles, type EffectCardProps } from './effectCardParts';

/**
 * It takes no selected flag, so the card has no look for a chosen effect. The arrow's Pressable
 * lies inside the card's, and the inner one takes the touch, so a press on the arrow calls
 * onPreviewPress without onPress.
 */
export function CreativeEffectCard({ item, onPress, onPreviewPress }: Omit<EffectCardProps, 'selected'>) {
  return (
    <Pressable onPress={onPress} style={styles.card} testID={`effect-card-${item.id}`}>
      <View style={[cardStyles.cover, styles.cover]}>
        <CachedImage source={{ uri: item.imageUri }} resizeMode="cover" style={StyleSheet.absoluteFill} />
        <View style={cardStyles.veil} />
      </View>
      <View style={styles.row}>
        <Text numberOfLines={1} style={styles.title}>
          {item.label}
        </Text>
        <Pressable
          hitSlop={6}
          onPress={onPreviewPress}
          style={styles.arrow}
          testID={`effect-preview-${item.id}`}
        >
          <Svg width={8} height={8} viewBox="0 0 8 8">
            <Path
              d="M3 1.5L5.5 4L3 6.5"
              stroke="rgba(235, 238, 255, 0.5)"
              strokeWidth={1.2}
              fill="none"
              strokeLinecap="round"
            />
          </Svg>
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * The title's flex takes the width the arrow leaves, 124 of 146, and a longer label is cut to one
 * line.
 */
const styles = StyleSheet.create({
  card: { width: 146 },
  cover: { width: 146 },
  row: { height: 23, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, fontSize: 12, fontWeight: '400', color: color('tk_text_02') },
  arrow: {
    width: 22,
    height: 13,
    borderRadius: 7,
    backgroundColor: 'rgba(102, 105, 122, 0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
