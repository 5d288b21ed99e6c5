/*
 * Shows the format catalog in a bottom sheet, with one page of tiles for each category tab. Each
 * page reads the chosen id from the store itself, and a press on a tile reports the choice, stores
 * it and closes the sheet through the callback from the parent.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, Text } from 'react-native';
import { t, useTranslation } from '../../../i18n';
import { BottomSheet } from '../../../ui/kit';
import { FORMAT_CATALOG, FORMAT_CATEGORIES, type FilterTab } from '../constants';
import { trackEvent } from '../services';
import { useViralAdsStore, useViralAdsField } from '../store/useViralAdsStore';
import { theme } from '../theme';
import { formatLabel } from './FormatPreviewStrip';
import { Grid, gridTileWidth } from './Grid';
import { useViewEvent, type SheetProps } from './useViewEvent';
import { SheetTile, TILE_INSET } from './SheetTile';
import { PAGE_WIDTH, TabbedPager } from './TabbedPager';

/**
 * Worked out once at load from the fixed page width: a page 390 wide gives three tiles of about
 * 116.7, each 156 high.
 */
const TILE = gridTileWidth(PAGE_WIDTH, 3);
const TILE_HEIGHT = Math.round(TILE / 0.75);
const PICTURE = { width: TILE - TILE_INSET, height: TILE_HEIGHT - TILE_INSET };

/**
 * The 'all' tab returns the catalog array itself, not a copy, so callers must not sort or change
 * it in place.
 */
const formatsOfCategory = (tab: FilterTab) =>
  tab.id === 'all' ? FORMAT_CATALOG : FORMAT_CATALOG.filter((f) => f.category === tab.id);

function FormatPage({ tab, onClose }: { tab: FilterTab; onClose: () => void }) {
  const selectedId = useViralAdsField('selectedFormatId');
  const onPick = useCallback(
    (id: string) => {
      // The tile hands back only its id; an unknown one leaves the sheet open and the choice as it
      // was.
      const format = FORMAT_CATALOG.find((f) => f.id === id);
      if (!format) return;
      trackEvent('viral_ads_format_select_click', {
        format_id: format.id,
        format_category: format.category ?? '',
        entrance: 'picker_sheet',
      });
      // Pressing the chosen format here stores and reports it again and still closes the sheet,
      // while the same press in the strip clears it.
      useViralAdsStore.getState().setSelectedFormat(format.id);
      onClose();
    },
    [onClose],
  );
  return (
    <Grid>
      {formatsOfCategory(tab).map((format) => (
        <SheetTile
          key={format.id}
          width={TILE}
          height={TILE_HEIGHT}
          small
          selected={format.id === selectedId}
          label={formatLabel(format.id)}
          testID={`format-opt-${format.id}`}
          itemId={format.id}
          onPressItem={onPick}
          uri={format.previewGifUrl}
          pictureStyle={PICTURE}
        />
      ))}
    </Grid>
  );
}

/** The nine formats on category pages; a choice closes the sheet. */
export const FormatSelector = memo(function FormatSelector({ visible, onClose }: SheetProps) {
  useTranslation();
  useViewEvent(visible, 'viral_ads_format_picker_view');
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      sheetStyle={styles.sheet}
      fillContent
      testID="format-sheet"
    >
      <Text numberOfLines={1} style={styles.title}>
        {t('tool_viral_ads_generator_format_picker_title', '选择广告样式')}
      </Text>
      <TabbedPager
        tabs={FORMAT_CATEGORIES}
        tabTestIdPrefix="format-picker-tab"
        tabEvent="viral_ads_format_tab_click"
        testID="format-picker-pager"
        renderPage={(tab) => <FormatPage tab={tab} onClose={onClose} />}
      />
    </BottomSheet>
  );
});

/**
 * Exported so that other sheets can share one title style; the local styles below reuse it too.
 */
export const sheetStyles = StyleSheet.create({
  title: {
    ...theme.font.title,
    color: theme.color.text00,
    textAlign: 'center',
    paddingVertical: theme.space.sm,
  },
});
const styles = StyleSheet.create({ sheet: { height: '78%' }, title: sheetStyles.title });
