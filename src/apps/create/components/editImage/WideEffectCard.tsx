import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { color } from '../../../../ui';
import { CachedImage, MarqueeText } from '../../../../ui/kit';
import { ExpandGlyph, cardStyles, type EffectCardProps } from './effectCardParts';

export function WideEffectCard({ item, selected = false, onPress, onPreviewPress }: EffectCardProps) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.card}
      accessibilityState={{ selected }}
      testID={`effect-card-${item.id}`}
    >
      <View style={[cardStyles.ring, selected && cardStyles.ringSelected]}>
        <View style={[cardStyles.cover, styles.cover]}>
          <CachedImage source={{ uri: item.imageUri }} resizeMode="cover" style={StyleSheet.absoluteFill} />
          <View style={cardStyles.veil} />
          {item.hasPreview && <ExpandGlyph onPress={onPreviewPress} testID={`effect-preview-${item.id}`} />}
        </View>
      </View>
      <MarqueeText
        active={selected}
        containerWidth={138}
        style={[cardStyles.label, { color: selected ? color('tk_text_00') : color('tk_text_02') }]}
      >
        {item.label}
      </MarqueeText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center' },
  cover: { width: 146 },
});
