/*
 * Shows the tattoo styles as a horizontal strip of icon chips with the selected one marked, and
 * keeps that one in view. Chips report their x position after layout into a shared ref; once the
 * last drawn chip is placed, the scroll helper is told that the positions are ready. Only a
 * leading part of the style list is rendered at first, and scroll events feed both the helper and
 * the row window. The selected style belongs to the caller.
 */
import React, { memo, useCallback, useMemo, useRef } from 'react';
import {
  Animated,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { thumbnailUrl } from '../../../runtime';
import { t, useTranslation } from '../../../i18n';
import {
  CachedImage,
  SELECTION_PRESS,
  useLazyPressScale,
  useRowWindow,
  useScrollIntoViewIfNeeded,
  PressArea,
} from '../../../ui/kit';
import { TATTOO_STYLE_IDS, type TattooStyleId } from '../constants';
import { theme } from '../theme';
import { CheckBadge } from './shared';

/**
 * Fallback texts for the translation lookups below. The `Record` over `TattooStyleId` makes the
 * type check fail when a new style ID has no entry here.
 */
export const TATTOO_STYLE_TEXTS: Readonly<Record<TattooStyleId, { label: string; desc: string }>> = {
  minimal: { label: 'Minimal', desc: 'Ultra-thin single-needle linework' },
  botanical: { label: 'Botanical', desc: 'Scientific illustration of plants' },
  watercolor: { label: 'Watercolor', desc: 'Soft watercolor washes bleeding out' },
  sigil: { label: 'Sigil', desc: 'Cyber circuit meets occult symbols' },
  tribal: { label: 'Tribal', desc: 'Norse runes and bind staves' },
  blackout: { label: 'Blackout', desc: 'Bold solid blackwork with cutouts' },
  illusion: { label: 'Illusion', desc: '3D trompe-l’oeil with depth' },
  color_pop: { label: 'Color Pop', desc: 'Vibrant high-saturation block colors' },
  neon: { label: 'Neon', desc: 'UV-reactive glow on black background' },
  old_school: { label: 'Old School', desc: 'American Traditional flash art' },
  japanese: { label: 'Japanese', desc: 'Traditional Irezumi with bold gradients' },
  geometric: { label: 'Geometric', desc: 'Sacred geometry with dotwork' },
  lettering: { label: 'Lettering', desc: 'Gothic blackletter typography' },
  chicano: { label: 'Chicano', desc: 'Black & grey wash, airbrush feel' },
  egyptian: { label: 'Egyptian', desc: 'Pharaonic iconography, symmetry' },
  pagan: { label: 'Pagan', desc: 'Mystical pre-Christian ritual' },
  realism: { label: 'Realism', desc: 'Photorealistic black & grey' },
  couple: { label: 'Couple', desc: 'Elegant calligraphy for two names' },
};

/**
 * The translation key is built from the ID, so `old_school` looks up
 * `tool_tattoo_studio_style_old_school` and falls back to "Old School". Renaming an ID therefore
 * also changes its key.
 */
const getStyleLabel = (id: TattooStyleId): string =>
  t(`tool_tattoo_studio_style_${id}`, TATTOO_STYLE_TEXTS[id].label);

/** The shown one-line description of a style. */
export const getStyleDesc = (id: TattooStyleId): string =>
  t(`tool_tattoo_studio_style_desc_${id}`, TATTOO_STYLE_TEXTS[id].desc);

/**
 * The width and gap feed the styles as well as the scroll arithmetic: one chip starts 80 + 8 = 88
 * after the one before it. Change them here, not in the styles, or the drawn row and the computed
 * one drift apart.
 */
const CHIP_WIDTH = 80;
const CHIP_GAP = 8;
/**
 * Padding at both ends of the strip, also given to the scroll helper. The first chip thus sits at
 * x = 16 and the second at 16 + 88 = 104.
 */
const EDGE = 16;

interface StyleChipProps {
  id: TattooStyleId;
  selected: boolean;
  onChange: (id: TattooStyleId) => void;
  /**
   * Gets the chip's x within the strip's content. It is measured on the chip's outermost view,
   * since a nested view would report its offset inside the chip instead.
   */
  onMeasured: (id: TattooStyleId, x: number) => void;
}

// Only the chips whose selected state changed draw again on a tap.
const StyleChip = memo(function StyleChip({ id, selected, onChange, onMeasured }: StyleChipProps) {
  useTranslation();
  // The press pulse, made at the chip's first press.
  const { scale, pressIn, pressOut } = useLazyPressScale(SELECTION_PRESS);
  // `scale` is null until the first press, and a null style is ignored. Memoising keeps the same
  // transform object while the scale stays the same.
  const pulse = useMemo(() => (scale === null ? null : { transform: [{ scale }] }), [scale]);
  const label = getStyleLabel(id);
  return (
    <View onLayout={(e) => onMeasured(id, e.nativeEvent.layout.x)}>
      <PressArea
        onPress={() => onChange(id)}
        onPressIn={pressIn}
        onPressOut={pressOut}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ selected }}
        testID={`tattoo-style-${id}`}
        style={styles.chip}
      >
        <Animated.View style={[styles.iconBox, selected && styles.iconBoxOn, pulse]}>
          <CachedImage source={{ uri: thumbnailUrl(theme.imageUrls.styleIcons[id]) }} style={styles.icon} />
          {selected ? <CheckBadge /> : null}
        </Animated.View>
        <Text style={[styles.label, selected && styles.labelOn]} numberOfLines={2}>
          {label}
        </Text>
      </PressArea>
    </View>
  );
});

export interface StyleChipsCarouselProps {
  value: TattooStyleId;
  onChange: (id: TattooStyleId) => void;
}

export const StyleChipsCarousel = memo(function StyleChipsCarousel({
  value,
  onChange,
}: StyleChipsCarouselProps) {
  const scrollRef = useRef<ScrollView>(null);
  // A ref rather than state, because layout reports arrive chip by chip and storing them must not
  // redraw the strip. It is partial: styles not drawn yet have no position.
  const positionsRef = useRef<Partial<Record<TattooStyleId, number>>>({});
  const { drawn, onFirstScroll } = useRowWindow(
    TATTOO_STYLE_IDS.length,
    CHIP_WIDTH + CHIP_GAP,
    TATTOO_STYLE_IDS.indexOf(value),
  );
  const {
    onScroll: followScroll,
    onContainerLayout,
    markHasLayouts,
  } = useScrollIntoViewIfNeeded({
    scrollRef,
    positionsRef,
    selectedId: value,
    tileWidth: CHIP_WIDTH,
    edgePadding: EDGE,
  });
  // Holds the newest callback, refreshed on every render, so `onMeasured` can call it without
  // listing it as a dependency.
  const markRef = useRef(markHasLayouts);
  markRef.current = markHasLayouts;
  // The selected chip is among the first drawn, so the strip can follow it once the last of those is placed.
  const lastDrawn = useRef(TATTOO_STYLE_IDS[drawn - 1]);
  // Refreshed as the window grows: with 6 chips drawn the last is at index 5, and once more are
  // drawn a later chip takes over that role.
  lastDrawn.current = TATTOO_STYLE_IDS[drawn - 1];
  // The empty dependency list keeps this function the same for the strip's whole life. Were it
  // remade on each render, every memoised chip would draw again. The position is stored before the
  // mark is made, so the helper finds the last chip's x in place.
  const onMeasured = useCallback((id: TattooStyleId, x: number) => {
    positionsRef.current[id] = x;
    if (id === lastDrawn.current) markRef.current();
  }, []);
  // The scroll view takes one scroll handler, so both listeners are joined here. `onFirstScroll`
  // can be undefined, hence the optional call.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      followScroll(event);
      onFirstScroll?.();
    },
    [followScroll, onFirstScroll],
  );
  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      onScroll={onScroll}
      onScrollBeginDrag={onFirstScroll}
      scrollEventThrottle={16}
      onLayout={onContainerLayout}
      contentContainerStyle={styles.strip}
      testID="tattoo-style-strip"
    >
      {TATTOO_STYLE_IDS.slice(0, drawn).map((id) => (
        <StyleChip key={id} id={id} selected={id === value} onChange={onChange} onMeasured={onMeasured} />
      ))}
    </ScrollView>
  );
});

/**
 * The selected border is 2 wide, leaving 72 - 2 * 2 = 68 inside the box, exactly the icon's size.
 * The icon's radius is smaller by the same 2 so that its corners follow the border's inner edge.
 */
const styles = StyleSheet.create({
  strip: { gap: CHIP_GAP, paddingHorizontal: EDGE },
  chip: { width: CHIP_WIDTH, alignItems: 'center' },
  iconBox: {
    width: 72,
    height: 72,
    borderRadius: theme.radius.md,
    borderWidth: 1,
    borderColor: theme.color.divider,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconBoxOn: { borderWidth: 2, borderColor: theme.color.tattooBlack },
  icon: { width: 68, height: 68, borderRadius: theme.radius.md - 2 },
  label: { ...theme.font.caption, color: theme.color.text02, textAlign: 'center', marginTop: 4 },
  labelOn: { fontWeight: '600', color: theme.color.text00 },
});
