/*
 * Draws the horizontal strip of scene choices on the tool's page and writes each press to the
 * shared store. The strip reads the choice from the store and asks useStripScroll how many tiles
 * to draw. A tile then renders either as a full picture tile or as a StripPlaceholder that keeps
 * its place. Presses go through one module-level handler, which changes the store and sends an
 * analytics event when something is chosen; the store change then comes back as new props. The
 * label helpers and the event sender are exported because the scene sheet uses them too.
 */
import React, { memo, useCallback } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { t, useTranslation } from '../../../i18n';
import { CachedImage, Marquee } from '../../../ui/kit';
import { SCENES, type Scene } from '../constants';
import { trackEvent } from '../services';
import { useViralAdsStore, useViralAdsField } from '../store/useViralAdsStore';
import { theme } from '../theme';
import { SelectableFrame } from './SelectableFrame';
import { StripPlaceholder } from './StripPlaceholder';
import { STRIP_GAP, STRIP_TILE_WIDTH, useStripScroll } from './useStripScroll';
import { tilesHeld } from './useStripWindow';

const TILE_HEIGHT = 60;
/**
 * Width and height that SelectableFrame's padding takes from a tile: border plus selection gap, on
 * both sides. The picture is sized by hand from it, so it must change together with the frame's
 * own border and gap.
 */
const INSET = 2 * (1.5 + theme.selectedGap);
/**
 * Stands for the Auto tile where the strip tracks tiles by id, so no scene may use it as its id.
 */
const AUTO_ID = '__auto__';

/**
 * Looked up at call time, not stored, so a new render after a language change gets the new text;
 * scene.label is passed as the fallback.
 */
export const sceneLabel = (scene: Scene) =>
  t(`tool_viral_ads_generator_scene_${scene.id}_label`, scene.label);
export const autoLabel = () => t('tool_viral_ads_generator_scene_auto_label', 'Auto');

export type SceneEntrance = 'main_strip' | 'picker_sheet';

/**
 * Records a choice, not a clearing; callers leave it out when a press deselects. Auto reports
 * 'auto' for both id and group, and a scene without a group reports an empty string.
 */
export function sendSceneSelect(scene: Scene | 'auto', entrance: SceneEntrance): void {
  trackEvent('viral_ads_scene_select_click', {
    scene_id: scene === 'auto' ? 'auto' : scene.id,
    scene_group: scene === 'auto' ? 'auto' : (scene.group ?? ''),
    entrance,
  });
}

type OnTileLayout = (id: string, x: number) => void;

/** One strip tile; it renders again only when its own selection changes (or the language). */
const SceneStripTile = memo(function SceneStripTile({
  scene,
  selected,
  full,
  live,
  onPressScene,
  onTileLayout,
}: {
  /** None for the Auto tile. */
  scene: Scene | null;
  selected: boolean;
  /** Drawn in full (on or near the screen, or chosen); else an empty frame. */
  full: boolean;
  /** Whether an empty frame takes presses yet. */
  live: boolean;
  onPressScene: (scene: Scene | null) => void;
  onTileLayout: OnTileLayout;
}) {
  const id = scene ? scene.id : AUTO_ID;
  const testID = scene ? `scene-strip-${scene.id}` : 'scene-strip-auto';
  // Reports only the x offset under the tile's id. Both the placeholder and the drawn tile receive
  // it, so the strip knows a tile's position before its picture exists.
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => onTileLayout(id, e.nativeEvent.layout.x),
    [id, onTileLayout],
  );
  // The chosen tile skips the placeholder even when it lies beyond the drawn range, so its ring
  // and picture are there when the strip scrolls to it.
  if (!full && !selected)
    return (
      <StripPlaceholder
        live={live}
        width={STRIP_TILE_WIDTH}
        height={TILE_HEIGHT}
        testID={testID}
        onPress={() => onPressScene(scene)}
        onLayout={onLayout}
      />
    );
  return (
    <DrawnSceneTile
      scene={scene}
      selected={selected}
      testID={testID}
      onPressScene={onPressScene}
      onLayout={onLayout}
    />
  );
});

/** A drawn tile: the picture and its label, which alone follow the language (an empty frame has none). */
function DrawnSceneTile({
  scene,
  selected,
  testID,
  onPressScene,
  onLayout,
}: {
  scene: Scene | null;
  selected: boolean;
  testID: string;
  onPressScene: (scene: Scene | null) => void;
  onLayout: (e: LayoutChangeEvent) => void;
}) {
  // The memoized tile above gets no new props when the language changes, so the drawn tile
  // subscribes here to render its label again.
  useTranslation();
  return (
    <SelectableFrame
      selected={selected}
      onPress={() => onPressScene(scene)}
      onLayout={onLayout}
      width={STRIP_TILE_WIDTH}
      height={TILE_HEIGHT}
      testID={testID}
    >
      {scene ? (
        <>
          <CachedImage source={{ uri: scene.thumbnailUrl }} style={styles.picture} resizeMode="cover" />
          <View style={styles.darken} />
          <View style={styles.cover}>
            <Marquee enabled={selected} style={styles.sceneLabel}>
              {sceneLabel(scene)}
            </Marquee>
          </View>
        </>
      ) : (
        <View style={styles.center}>
          <Marquee enabled={selected} style={[styles.autoLabel, selected && styles.bold]}>
            {autoLabel()}
          </Marquee>
        </View>
      )}
    </SelectableFrame>
  );
}

/**
 * Defined outside the component so its identity never changes and the memoized tiles stay still.
 * It reads the store at press time, so it acts on the current choice and not on that of the last
 * render.
 */
const onPressScene = (scene: Scene | null) => {
  const store = useViralAdsStore.getState();
  if (!scene) {
    // Auto is a toggle: the new state is worked out before the write, and the event goes out only
    // when it turns on.
    const on = !store.sceneAuto;
    store.setSceneAuto(on);
    if (on) sendSceneSelect('auto', 'main_strip');
    return;
  }
  // A second press on the chosen scene clears it, without an event.
  if (store.selectedSceneId === scene.id) {
    store.setSelectedScene(null);
    return;
  }
  store.setSelectedScene(scene.id);
  sendSceneSelect(scene, 'main_strip');
};

/** Auto, or one of the twelve scenes, or nothing. */
export function ScenePreviewStrip() {
  const selectedSceneId = useViralAdsField('selectedSceneId');
  const sceneAuto = useViralAdsField('sceneAuto');
  // Auto takes precedence over a scene id; with neither, this is null and there is no tile to
  // bring into view.
  const wanted = sceneAuto ? AUTO_ID : selectedSceneId;
  const { scrollRef, drawn, live, onScroll, onContainerLayout, onTileLayout } = useStripScroll(wanted);
  // Auto stands first, the scenes after it.
  const held = tilesHeld(
    live,
    drawn,
    sceneAuto ? 0 : selectedSceneId === null ? -1 : 1 + SCENES.findIndex((s) => s.id === selectedSceneId),
  );
  // Both held and drawn count tiles from the left with Auto as number 0, hence index + 1 for
  // scenes. With drawn at 5, Auto and the scenes at index 0 to 3 are drawn in full; scenes from
  // there up to held are placeholders, and later ones are not mounted.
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
      testID="scene-strip"
    >
      {held > 0 ? (
        <SceneStripTile
          scene={null}
          selected={sceneAuto}
          full={drawn > 0}
          live={live || drawn > 0}
          onPressScene={onPressScene}
          onTileLayout={onTileLayout}
        />
      ) : null}
      {SCENES.map((scene, index) =>
        index + 1 < held ? (
          <SceneStripTile
            key={scene.id}
            scene={scene}
            selected={scene.id === selectedSceneId}
            full={index + 1 < drawn}
            live={live || index + 1 < drawn}
            onPressScene={onPressScene}
            onTileLayout={onTileLayout}
          />
        ) : null,
      )}
    </ScrollView>
  );
}

/**
 * The row's negative margin and the content's equal padding cancel out for the first tile, while
 * scrolled tiles can run on through the margin.
 */
const styles = StyleSheet.create({
  row: { marginHorizontal: -theme.space.md },
  rowContent: { paddingHorizontal: theme.space.md, gap: STRIP_GAP },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 6 },
  picture: { width: STRIP_TILE_WIDTH - INSET, height: TILE_HEIGHT - INSET },
  darken: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.38)' },
  autoLabel: { ...theme.font.label, color: theme.color.text01, textAlign: 'center' },
  bold: { fontWeight: '600', color: theme.color.text00 },
  sceneLabel: {
    ...theme.font.label,
    color: '#FFFFFF',
    fontWeight: '600',
    textAlign: 'center',
    textShadowColor: 'rgba(0, 0, 0, 0.4)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 2,
  },
});
