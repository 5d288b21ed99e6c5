import React, { memo, useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { t } from '../../../i18n';
import { useRequestToken } from '../../../runtime';
import { CachedImage, colorPalette, PressArea, selectedState, usePressed } from '../../../ui/kit';
import { TickGlyph } from './icons';

export interface CardItem {
  id: string;
  image: string;
  labelKey?: string;
  nameKey?: string;
  label?: string;
  name?: string;
  tag?: string;
  isNew?: boolean;
  imageOffsetY?: number;
}

export type CardVariant = 'default' | 'fill';

const TAG_FILLS: Record<string, string> = {
  主推: colorPalette.brand_00,
  精选: '#F5A623',
  新上: '#FF3B30',
};

export function cardCaption(item: CardItem): string {
  if (item.labelKey) return t(item.labelKey);
  if (item.nameKey) return t(item.nameKey);
  return item.label ?? item.name ?? '';
}

/** Reads the picture's width / height; on failure keeps the last known aspect. */
function useImageAspect(uri: string, enabled: boolean): { aspect: number; visible: boolean } {
  const [state, setState] = useState({ aspect: 1, visible: !enabled });
  // An answer counts only for the picture it was asked for, and only while the card is mounted.
  const sizeToken = useRequestToken();
  useEffect(() => {
    if (!enabled) return;
    const mine = sizeToken.next();
    setState((s) => ({ ...s, visible: false }));
    Image.getSize(
      uri,
      (w, h) => {
        if (sizeToken.isCurrent(mine))
          setState((s) => (h > 0 ? { aspect: w / h, visible: true } : { ...s, visible: true }));
      },
      () => {
        if (sizeToken.isCurrent(mine)) setState((s) => ({ ...s, visible: true }));
      },
    );
  }, [uri, enabled, sizeToken]);
  return state;
}

export interface CardProps {
  item: CardItem;
  selected: boolean;
  onPress: () => void;
  variant?: CardVariant;
}

/** A picture filling the card's width at its own aspect, drawn once its size is known. */
function FillPicture({ item }: { item: CardItem }) {
  const { aspect, visible } = useImageAspect(item.image, true);
  const [boxWidth, setBoxWidth] = useState(0);
  return (
    <View
      testID={`card-box-${item.id}`}
      style={styles.fillBox}
      onLayout={(e) => setBoxWidth(e.nativeEvent.layout.width)}
    >
      {visible && boxWidth > 0 ? (
        <CachedImage
          source={{ uri: item.image }}
          resizeMode="cover"
          placeholderColor="#fff"
          style={{
            position: 'absolute',
            top: item.imageOffsetY ?? 0,
            left: 0,
            width: boxWidth,
            height: boxWidth / aspect,
          }}
        />
      ) : null}
    </View>
  );
}

/** One reference of the editor's grids. */
export const Card = memo(function Card({ item, selected, onPress, variant = 'default' }: CardProps) {
  const caption = cardCaption(item);
  const fill = variant === 'fill';
  // The kit's press view with the pressed look kept here: lighter per card than a pressable with a
  // style function, and the same look from touch-down to touch-up.
  const { pressed, pressIn, pressOut } = usePressed();

  return (
    <PressArea
      testID={`card-${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={caption || item.id}
      accessibilityState={selectedState(selected)}
      onPress={onPress}
      onPressIn={pressIn}
      onPressOut={pressOut}
      style={FRAMES[(fill ? 4 : 0) + (selected ? 2 : 0) + (pressed ? 1 : 0)]}
    >
      {fill ? (
        <FillPicture item={item} />
      ) : (
        // The cached picture is itself the clipping thumbnail box.
        <CachedImage
          source={{ uri: item.image }}
          resizeMode="contain"
          placeholderColor="#fff"
          style={styles.thumb}
        />
      )}
      {caption ? (
        <Text numberOfLines={1} style={styles.caption}>
          {caption}
        </Text>
      ) : null}
      {selected ? (
        <View testID={`card-check-${item.id}`} style={styles.check}>
          <TickGlyph />
        </View>
      ) : null}
      {item.tag ? (
        <View style={[styles.tag, TAG_FILLS[item.tag] ? { backgroundColor: TAG_FILLS[item.tag] } : null]}>
          <Text style={styles.tagText}>{item.tag}</Text>
        </View>
      ) : null}
      {item.isNew ? (
        <View testID={`card-new-${item.id}`} style={styles.newBadge}>
          <Text style={styles.newText}>New</Text>
        </View>
      ) : null}
    </PressArea>
  );
});

const styles = StyleSheet.create({
  card: {
    // A grid cell's share of its row: the card is the cell.
    flex: 1,
    borderWidth: 2,
    borderRadius: 12,
    backgroundColor: '#fff',
    overflow: 'hidden',
    alignItems: 'center',
  },
  defaultCard: { aspectRatio: 0.85, justifyContent: 'center' },
  fillCard: { paddingTop: 2, paddingHorizontal: 2, paddingBottom: 4 },
  pressed: { opacity: 0.7 },
  selectedBorder: { borderColor: colorPalette.text_00 },
  restBorder: { borderColor: 'rgba(0,0,0,0.04)' },
  thumb: { width: '80%', aspectRatio: 1, borderRadius: 6 },
  fillBox: { width: '100%', aspectRatio: 1, borderRadius: 8, overflow: 'hidden', backgroundColor: '#fff' },
  caption: {
    fontSize: 10,
    fontWeight: '500',
    textAlign: 'center',
    marginTop: 4,
    color: colorPalette.text_00,
  },
  check: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: colorPalette.text_00,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tag: { position: 'absolute', top: 6, left: 6, paddingHorizontal: 4, borderRadius: 4 },
  tagText: { color: '#fff', fontSize: 9 },
  newBadge: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 32,
    height: 16,
    borderRadius: 8,
    backgroundColor: '#F5F46F',
    alignItems: 'center',
    justifyContent: 'center',
  },
  newText: { fontSize: 9, fontWeight: '600', color: '#15171F' },
});

/** A card's frame by variant, selection and press, made once: index fill 4 + selected 2 + pressed 1. */
const FRAMES = [styles.defaultCard, styles.fillCard].flatMap((variant) =>
  [styles.restBorder, styles.selectedBorder].flatMap((border) => [
    [styles.card, variant, border],
    [styles.card, variant, border, styles.pressed],
  ]),
);
