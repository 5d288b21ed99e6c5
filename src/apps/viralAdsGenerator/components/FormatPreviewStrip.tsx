/*
 * Draws the horizontal strip of ad formats and lets a press choose one or clear it. The chosen id
 * from the store decides both the list, which gains a card when the choice is not a featured one,
 * and the ring. Each slot is a full card, an empty frame or nothing, depending on the limits from
 * the scroll hook. Slots report their position back to that hook, which needs it to bring the
 * chosen card into view.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { t, useTranslation } from '../../../i18n';
import { CachedImage, Marquee } from '../../../ui/kit';
import { FEATURED_FORMAT_IDS, FORMAT_CATALOG, type AdFormat } from '../constants';
import { trackEvent } from '../services';
import { useViralAdsStore, useViralAdsField } from '../store/useViralAdsStore';
import { theme } from '../theme';
import { SelectableFrame } from './SelectableFrame';
import { StripPlaceholder } from './StripPlaceholder';
import { STRIP_GAP, STRIP_TILE_WIDTH, useStripScroll } from './useStripScroll';
import { tilesHeld } from './useStripWindow';

export { STRIP_TILE_WIDTH };

/** The featured formats, plus the chosen one at the end when it is not among them. */
function stripFormats(selectedId: string | null): AdFormat[] {
  // The order follows the featured ids, not the catalog; an id with no catalog entry is dropped,
  // so the strip may be shorter than the id list.
  const list = FEATURED_FORMAT_IDS.map((id) => FORMAT_CATALOG.find((f) => f.id === id)).filter(
    (f): f is AdFormat => !!f,
  );
  // A format picked elsewhere would otherwise have no card to carry the ring. Clearing it, or
  // choosing a featured one, takes this extra card out of the strip again. An id missing from the
  // catalog adds nothing.
  const extra =
    selectedId && !list.some((f) => f.id === selectedId)
      ? FORMAT_CATALOG.find((f) => f.id === selectedId)
      : undefined;
  return extra ? [...list, extra] : list;
}

export const formatLabel = (id: string) => t(`tool_viral_ads_generator_format_${id}_label`);

/** A format card: the animated preview in its ring, the label below. */
const FormatTile = memo(function FormatTile({
  format,
  selected,
  width,
  testID,
  small,
  onPressFormat,
  onLayout,
}: {
  format: AdFormat;
  selected: boolean;
  width: number;
  testID: string;
  small?: boolean;
  onPressFormat: (format: AdFormat) => void;
  /** Where the card lies, for the strip that brings the chosen format into view. */
  onLayout?: (e: LayoutChangeEvent) => void;
}) {
  useTranslation();
  // Three to four: a card 90 wide is 120 high.
  const height = Math.round(width / 0.75);
  // The picture loses the same amount in height as in width, so the gap to the ring is equal on
  // all sides. If 8 is lost, a 90 by 120 card holds a picture of 82 by 112.
  const inner = width - 2 * (1.5 + theme.selectedGap);
  return (
    <View style={{ width, gap: 4 }} onLayout={onLayout}>
      <SelectableFrame
        selected={selected}
        onPress={() => onPressFormat(format)}
        width={width}
        height={height}
        testID={testID}
      >
        <CachedImage
          source={{ uri: format.previewGifUrl }}
          style={{ width: inner, height: height - (width - inner) }}
          resizeMode="cover"
        />
      </SelectableFrame>
      <Marquee
        enabled={selected}
        style={[
          small && !selected ? theme.font.micro : theme.font.label,
          styles.label,
          selected ? styles.on : styles.off,
        ]}
      >
        {formatLabel(format.id)}
      </Marquee>
    </View>
  );
});

const onPressFormat = (format: AdFormat) => {
  // The current choice is read at the press, so this one module-level function serves all the
  // cards and keeps their memo intact.
  const store = useViralAdsStore.getState();
  // A second press on the chosen card clears it, and that is not reported; only a new choice sends
  // the event.
  if (store.selectedFormatId === format.id) {
    store.setSelectedFormat(null);
    return;
  }
  store.setSelectedFormat(format.id);
  trackEvent('viral_ads_format_select_click', {
    format_id: format.id,
    format_category: format.category ?? '',
    entrance: 'main_strip',
  });
};

/** A strip slot: records where it lies so the strip can bring the chosen format into view. */
const FormatStripItem = memo(function FormatStripItem({
  format,
  selected,
  full,
  live,
  onTileLayout,
}: {
  format: AdFormat;
  selected: boolean;
  /** Drawn in full (on or near the screen, or chosen); else an empty frame. */
  full: boolean;
  /** Whether an empty frame takes presses yet. */
  live: boolean;
  /**
   * Takes the card's id and its left edge, measured within the scrolled content.
   */
  onTileLayout: (id: string, x: number) => void;
}) {
  // Kept stable for as long as the format and the callback stay the same, otherwise FormatTile
  // would get a new prop and redraw each time.
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => onTileLayout(format.id, e.nativeEvent.layout.x),
    [format.id, onTileLayout],
  );
  // The empty frame reports its layout too, and has the same width as the card, so positions are
  // known before a card is drawn in full and do not shift when it is.
  if (!full && !selected)
    return (
      <StripPlaceholder
        live={live}
        width={STRIP_TILE_WIDTH}
        height={Math.round(STRIP_TILE_WIDTH / 0.75)}
        testID={`format-strip-${format.id}`}
        onPress={() => onPressFormat(format)}
        onLayout={onLayout}
      />
    );
  return (
    <FormatTile
      format={format}
      selected={selected}
      width={STRIP_TILE_WIDTH}
      testID={`format-strip-${format.id}`}
      onPressFormat={onPressFormat}
      onLayout={onLayout}
    />
  );
});

/** The format strip on the page. */
export function FormatPreviewStrip() {
  const selectedId = useViralAdsField('selectedFormatId');
  // Built again only when the choice changes, not on the redraws that scrolling causes.
  const formats = useMemo(() => stripFormats(selectedId), [selectedId]);
  const { scrollRef, drawn, live, onScroll, onContainerLayout, onTileLayout } = useStripScroll(selectedId);
  // The position of the chosen card is passed along so it can count towards the slots held; it is
  // -1 when nothing is chosen.
  const held = tilesHeld(
    live,
    drawn,
    formats.findIndex((f) => f.id === selectedId),
  );
  return (
    <ScrollView
      ref={scrollRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={onContainerLayout}
      style={styles.row}
      contentContainerStyle={styles.rowContent}
      testID="format-strip"
    >
      {formats.map((format, index) =>
        index < held ? (
          <FormatStripItem
            key={format.id}
            format={format}
            selected={format.id === selectedId}
            full={index < drawn}
            live={live || index < drawn}
            onTileLayout={onTileLayout}
          />
        ) : null,
      )}
    </ScrollView>
  );
}

/**
 * STRIP_GAP comes from the same module as the scroll hook and the tile width; a different gap here
 * would put the cards out of step with it.
 */
const styles = StyleSheet.create({
  row: { marginHorizontal: -theme.space.md },
  rowContent: { paddingHorizontal: theme.space.md, gap: STRIP_GAP },
  label: { textAlign: 'center' },
  on: { color: theme.color.text00, fontWeight: '600' },
  off: { color: theme.color.text02, fontWeight: '500' },
});
