/*
 * Draws one selectable template card, whose name scrolls if it is too wide and the card is
 * selected. An invisible copy of the name reports its natural width through onLayout; that width
 * is kept in state and compared with the card's size to choose between a centred text and
 * NameMarquee. The marquee then runs on an animated offset that useNameMarquee starts after a
 * delay and resets when the selection ends. Until a width has been reported, the plain text is
 * shown.
 */
import React, { memo, useCallback, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { typo } from '../../../ui';
import { CachedImage, colorPalette, PressArea, selectedState, useAfterFirstFrame } from '../../../ui/kit';
import { HOT_BADGE_URI } from '../constants';
import { IconCheckMark } from './icons';

export interface TemplateCardItem {
  id: string;
  name: string;
  thumbnail: { uri: string } | number;
  isHot?: boolean;
}

/**
 * The card is memoised with a shallow comparison, so item and onPress must keep their identity
 * between renders for an unchanged card to be skipped.
 */
export interface TemplateCardProps<T extends TemplateCardItem = TemplateCardItem> {
  item: T;
  selected: boolean;
  /** Gets the card's item, so that one handler serves every card. */
  onPress: (item: T) => void;
  /** The card's width in points. */
  size: number;
}

/**
 * In points per second. The duration is derived from it, so long and short names move equally
 * fast.
 */
const MARQUEE_SPEED = 25;
const MARQUEE_DELAY_MS = 600;
const MARQUEE_GAP = 16;
/**
 * Used on both sides of the name box, so an 80-point card leaves 72 points for the name.
 */
const NAME_INSET = 4;
/**
 * Built once, so that every card passes the same source object on each render.
 */
const HOT_BADGE = { uri: HOT_BADGE_URI };

/** The name scrolls only when it is more than a point wider than its box. */
const nameOverflows = (nameWidth: number, size: number): boolean => nameWidth > size - NAME_INSET * 2 + 1;

/**
 * Returns the horizontal offset for the track: 0 while not running, and after the delay a repeated
 * run from 0 to minus the distance. A new width while running goes through the cleanup and starts
 * over with the full delay.
 */
function useNameMarquee(running: boolean, nameWidth: number): Animated.Value {
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!running) {
      offset.setValue(0);
      return;
    }
    // After this distance the second copy stands exactly where the first one began, so the jump
    // back to 0 at each repeat is not visible. A 100-point name gives 116.
    const distance = nameWidth + MARQUEE_GAP;
    // Stays null until the timer fires, which is why the cleanup stops it with an optional call.
    let loop: Animated.CompositeAnimation | null = null;
    const timer = setTimeout(() => {
      offset.setValue(0);
      loop = Animated.loop(
        Animated.timing(offset, {
          toValue: -distance,
          duration: (distance / MARQUEE_SPEED) * 1000,
          easing: Easing.linear,
          useNativeDriver: true,
        }),
      );
      loop.start();
    }, MARQUEE_DELAY_MS);
    // Covers both stages: a timer still waiting is cancelled, and a loop already running is
    // stopped. The reset comes last, so the stopped loop cannot leave the name halfway.
    return () => {
      clearTimeout(timer);
      loop?.stop();
      offset.setValue(0);
    };
  }, [running, nameWidth, offset]);
  return offset;
}

/** A name too wide for its box: two copies on a track that scrolls while the card is selected. */
function NameMarquee({
  id,
  name,
  nameWidth,
  running,
}: {
  id: string;
  name: string;
  nameWidth: number;
  running: boolean;
}): React.JSX.Element {
  // Both copies get the measured width as a fixed width, since the distance above is right only if
  // the first copy is exactly that wide.
  const offset = useNameMarquee(running, nameWidth);
  return (
    <Animated.View
      testID={`template-marquee-${id}`}
      style={[styles.track, { transform: [{ translateX: offset }] }]}
    >
      <Text numberOfLines={1} style={[styles.name, { width: nameWidth }]}>
        {name}
      </Text>
      <View style={styles.gap} />
      <Text numberOfLines={1} style={[styles.name, { width: nameWidth }]}>
        {name}
      </Text>
    </Animated.View>
  );
}

/**
 * One template: thumbnail, hot badge, selection mark and a name that scrolls while selected. Memoised:
 * a card redraws only when its own item or selection changes.
 */
export const TemplateCard = memo(function TemplateCard({
  item,
  selected,
  onPress,
  size,
}: TemplateCardProps): React.JSX.Element {
  // Zero means not measured yet. The measuring copy stays mounted, so a name with a different
  // width reports again and may switch between the two forms.
  const [nameWidth, setNameWidth] = useState(0);
  // The invisible measuring copy joins right after the first frame: nothing on screen waits for it.
  const measuring = useAfterFirstFrame();
  const press = useCallback(() => onPress(item), [item, onPress]);
  // With size 80, a width of 73 still fits and 74 overflows; the spare point keeps a name that is
  // wider by a mere fraction from scrolling.
  const overflow = nameWidth > 0 && nameOverflows(nameWidth, size);

  return (
    <PressArea
      testID={`template-${item.id}`}
      accessibilityRole="button"
      accessibilityState={selectedState(selected)}
      onPress={press}
      style={[styles.card, { width: size }]}
    >
      <View style={styles.thumb}>
        <CachedImage source={item.thumbnail} resizeMode="cover" style={StyleSheet.absoluteFill} />
        {item.isHot ? (
          <View testID={`template-hot-${item.id}`} pointerEvents="none" style={styles.hot}>
            <CachedImage
              source={HOT_BADGE}
              resizeMode="contain"
              placeholderColor="transparent"
              style={StyleSheet.absoluteFill}
            />
          </View>
        ) : null}
        {selected ? (
          <View testID={`template-selected-${item.id}`} pointerEvents="none" style={styles.mask}>
            <IconCheckMark size={20} />
          </View>
        ) : null}
      </View>
      <View style={styles.nameBox}>
        {overflow ? (
          <NameMarquee id={item.id} name={item.name} nameWidth={nameWidth} running={selected} />
        ) : (
          <Text numberOfLines={1} style={CENTRED_NAME}>
            {item.name}
          </Text>
        )}
        {/* Laid out once more without a width limit, to learn the name's natural width. */}
        {measuring ? (
          <View pointerEvents="none" style={styles.measureBox}>
            <Text
              testID={`template-name-measure-${item.id}`}
              style={MEASURED_NAME}
              onLayout={(e) => setNameWidth(e.nativeEvent.layout.width)}
            >
              {item.name}
            </Text>
          </View>
        ) : null}
      </View>
      {selected ? <View pointerEvents="none" style={styles.ring} /> : null}
    </PressArea>
  );
}) as <T extends TemplateCardItem>(props: TemplateCardProps<T>) => React.JSX.Element;

/**
 * Without as const, position would widen to string and no longer match the style type when spread.
 */
const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/**
 * The ring lies 4 points outside the card, and its radius of 16 is the card's 12 plus those 4. The
 * card itself must therefore not clip; the thumbnail and the name box clip on their own. The
 * measuring box is absolute, so its 10000 points take no room in the layout.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, backgroundColor: colorPalette.bg_03 },
  thumb: { width: '100%', aspectRatio: 3 / 4, borderRadius: 12, overflow: 'hidden' },
  hot: { position: 'absolute', top: 0, right: 0, width: 36, height: 20 },
  mask: {
    ...FILL,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  nameBox: {
    marginHorizontal: NAME_INSET,
    marginTop: NAME_INSET,
    marginBottom: 8,
    overflow: 'hidden',
  },
  track: { flexDirection: 'row', alignSelf: 'flex-start' },
  gap: { width: MARQUEE_GAP },
  name: { ...typo('H9_M'), color: colorPalette.text_01 },
  centred: { textAlign: 'center' },
  measureBox: { position: 'absolute', left: 0, top: 0, width: 10000, flexDirection: 'row', opacity: 0 },
  measure: { alignSelf: 'flex-start' },
  ring: {
    position: 'absolute',
    top: -4,
    left: -4,
    right: -4,
    bottom: -4,
    borderWidth: 2,
    borderColor: colorPalette.text_00,
    borderRadius: 16,
  },
});

/**
 * Made once for all cards; they stand below styles because they read it while the module loads.
 */
const CENTRED_NAME = [styles.name, styles.centred];
const MEASURED_NAME = [styles.name, styles.measure];
