import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { t, useTranslation } from '../../../i18n';
import { BottomSheet, CachedImage } from '../../../ui/kit';
import { SCENES } from '../constants';
import { useViralAdsStore } from '../store/useViralAdsStore';
import { Grid, gridTileWidth } from './Grid';
import { autoLabel, sceneLabel, sendSceneSelect } from './ScenePreviewStrip';
import { SheetTile, TILE_INSET } from './SheetTile';
import { PAGE_WIDTH } from './TabbedPager';
import { useViewEvent, type SheetProps } from './useViewEvent';

const TILE = gridTileWidth(PAGE_WIDTH, 3);

/** Auto and the twelve scenes; a choice closes the sheet. */
export function SceneSelector({ visible, onClose }: SheetProps) {
  useTranslation();
  useViewEvent(visible, 'viral_ads_scene_picker_view');
  const selectedSceneId = useViralAdsStore((s) => s.selectedSceneId);
  const sceneAuto = useViralAdsStore((s) => s.sceneAuto);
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
          <Grid>
            <SheetTile
              width={TILE}
              height={TILE}
              selected={sceneAuto}
              label={autoLabel()}
              testID="scene-opt-auto"
              onPress={() => {
                sendSceneSelect('auto', 'picker_sheet');
                useViralAdsStore.getState().setSceneAuto(true);
                onClose();
              }}
            />
            {SCENES.map((scene) => (
              <SheetTile
                key={scene.id}
                width={TILE}
                height={TILE}
                selected={!sceneAuto && selectedSceneId === scene.id}
                label={sceneLabel(scene)}
                testID={`scene-opt-${scene.id}`}
                onPress={() => {
                  sendSceneSelect(scene, 'picker_sheet');
                  useViralAdsStore.getState().setSelectedScene(scene.id);
                  onClose();
                }}
              >
                <CachedImage
                  source={{ uri: scene.thumbnailUrl }}
                  style={{ width: TILE - TILE_INSET, height: TILE - TILE_INSET }}
                  resizeMode="cover"
                />
              </SheetTile>
            ))}
          </Grid>
        </ScrollView>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({ sheet: { height: '78%' }, fill: { flex: 1 } });
