/*
 * Shows the scene choices as a three-column grid in a bottom sheet and closes the sheet after a
 * pick. The outer component handles the sheet, its title and the view event, while the inner grid
 * subscribes to the store, so a new choice renders the tiles and not the sheet around them. A
 * pressed tile hands its id to one shared callback, which sends the event, writes the store and
 * then calls onClose.
 */
import React, { memo, useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { t, useTranslation } from '../../../i18n';
import { BottomSheet } from '../../../ui/kit';
import { SCENES } from '../constants';
import { useViralAdsStore, useViralAdsField } from '../store/useViralAdsStore';
import { Grid, gridTileWidth } from './Grid';
import { autoLabel, sceneLabel, sendSceneSelect } from './ScenePreviewStrip';
import { SheetTile, TILE_INSET } from './SheetTile';
import { PAGE_WIDTH } from './TabbedPager';
import { useViewEvent, type SheetProps } from './useViewEvent';

/**
 * Computed once at load from the fixed page width, so the tile size does not follow a later change
 * of the window. The picture is smaller by the tile's border and gap.
 */
const TILE = gridTileWidth(PAGE_WIDTH, 3);
const PICTURE = { width: TILE - TILE_INSET, height: TILE - TILE_INSET };
/**
 * Needs only to differ from the scene ids: onPick treats an id it cannot find among the scenes as
 * Auto.
 */
const AUTO = 'auto';

/** Auto and the twelve scenes; a choice closes the sheet. */
export const SceneSelector = memo(function SceneSelector({ visible, onClose }: SheetProps) {
  // Memoized on its two props, so it needs its own subscription to redraw the title in a new
  // language.
  useTranslation();
  useViewEvent(visible, 'viral_ads_scene_picker_view');
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      title={t('tool_viral_ads_generator_scene_title', '选择场景')}
      sheetStyle={styles.sheet}
      fillContent
      testID="scene-sheet"
    >
      {/* Sized by the sheet alone: the grid's height never pushes the content past the sheet. */}
      <View style={styles.fill}>
        <ScrollView
          showsVerticalScrollIndicator={false}
          style={StyleSheet.absoluteFill}
          testID="scene-sheet-scroll"
        >
          <SceneGrid onClose={onClose} />
        </ScrollView>
      </View>
    </BottomSheet>
  );
});

/** The tiles; only they follow the choice, and only while the sheet is drawn. */
function SceneGrid({ onClose }: { onClose: () => void }) {
  const selectedSceneId = useViralAdsField('selectedSceneId');
  const sceneAuto = useViralAdsField('sceneAuto');
  // Kept stable while onClose is, so the memoized tiles whose selection did not change can skip
  // the render.
  const onPick = useCallback(
    (id: string) => {
      // Unlike the strip, a pick here never clears: pressing the selected tile chooses it again,
      // sends the event again and closes the sheet.
      const scene = SCENES.find((sc) => sc.id === id);
      sendSceneSelect(scene ?? 'auto', 'picker_sheet');
      if (scene) useViralAdsStore.getState().setSelectedScene(scene.id);
      else useViralAdsStore.getState().setSceneAuto(true);
      onClose();
    },
    [onClose],
  );
  return (
    <Grid>
      <SheetTile
        width={TILE}
        height={TILE}
        selected={sceneAuto}
        label={autoLabel()}
        testID="scene-opt-auto"
        itemId={AUTO}
        onPressItem={onPick}
      />
      {SCENES.map((scene) => (
        <SheetTile
          key={scene.id}
          width={TILE}
          height={TILE}
          selected={!sceneAuto && selectedSceneId === scene.id}
          label={sceneLabel(scene)}
          testID={`scene-opt-${scene.id}`}
          itemId={scene.id}
          onPressItem={onPick}
          uri={scene.thumbnailUrl}
          pictureStyle={PICTURE}
        />
      ))}
    </Grid>
  );
}

const styles = StyleSheet.create({ sheet: { height: '78%' }, fill: { flex: 1 } });
