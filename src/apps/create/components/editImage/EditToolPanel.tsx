/*
 * Joins the preset tabs, the effect list of the active tab and the prompt bar into one panel.
 * usePresetSelection is called here, above them, so a press in the list, a removal in the prompt
 * bar and the tab bar's reset go to the same selection. Unless the page state is normal, a state
 * view takes the place of the whole panel.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { color } from '../../../../ui';
import { StatefulContainer, preloadImages, type PageState } from '../../../../ui/kit';
import type { EditPreset, PresetCategory } from '../../api';
import { CREATIVE_CATEGORY_ID, usePresetSelection } from '../../hooks/usePresetSelection';
import { trackTabClick } from '../../services/editImageAnalytics';
import { EditPromptBar } from './EditPromptBar';
import { PresetEffectList } from './PresetEffectList';
import { PresetTabBar, type PresetTab } from './PresetTabBar';

export interface EditToolPanelProps {
  state: PageState;
  categories?: PresetCategory[];
  cost?: number;
  maxCount?: number;
  maxPresetCount?: number;
  generateDisabled?: boolean;
  generateLoading?: boolean;
  initialTabId?: string;
  /**
   * Its value is never read; a change of it just sends the panel back to its starting tab.
   */
  imageVersion?: number;
  onGenerate?: () => void;
  onPreviewPress?: (preset: EditPreset) => void;
}

const STATE_UI = {
  stateBackgroundColor: 'transparent',
  errorLayout: 'center',
  showErrorIcon: true,
  errorDescColor: color('tk_text_03'),
  errorRetryColor: color('tk_brand_01'),
} as const;

/**
 * One shared array: a fresh default on each render would rebuild the tabs and rerun both effects
 * every time.
 */
const NO_CATEGORIES: PresetCategory[] = [];

/**
 * A category with subCategories is read through them alone, even when that list is empty; its own
 * presets count only without one. Subcategories of 2 and 3 presets give 5 urls, in order and with
 * duplicates kept.
 */
function coversOf(categories: PresetCategory[]): string[] {
  return categories.flatMap((c) =>
    (c.subCategories ? c.subCategories.flatMap((s) => s.presets ?? []) : (c.presets ?? [])).map(
      (p) => p.coverUrl,
    ),
  );
}

export function EditToolPanel({
  state,
  categories = NO_CATEGORIES,
  cost = 0,
  maxCount = 4,
  maxPresetCount = 3,
  generateDisabled = false,
  generateLoading = false,
  initialTabId,
  imageVersion,
  onGenerate,
  onPreviewPress,
}: EditToolPanelProps) {
  const insets = useSafeAreaInsets();
  const selection = usePresetSelection({ categories, maxPresetCount, onPreviewPress });
  const [activeTabId, setActiveTabId] = useState('');

  const tabs = useMemo<PresetTab[]>(
    () =>
      categories.map((c) => ({
        id: c.id,
        label: c.title,
        badge: c.id === CREATIVE_CATEGORY_ID ? 'SOON' : undefined,
      })),
    [categories],
  );

  // Only a press is tracked; the effect below sets the tab without reporting it.
  const onTabPress = useCallback((id: string) => {
    trackTabClick(id);
    setActiveTabId(id);
  }, []);

  // Picks the starting tab: initialTabId if such a tab exists, otherwise the first. It also runs
  // when categories becomes a new array, even with equal contents, and then drops the user's tab,
  // so the caller must keep that array stable.
  useEffect(() => {
    if (!tabs.length) return;
    setActiveTabId(initialTabId && tabs.some((tab) => tab.id === initialTabId) ? initialTabId : tabs[0].id);
  }, [tabs, initialTabId, imageVersion]);

  // Every cover is fetched ahead so that switching tabs shows them at once.
  useEffect(() => {
    if (categories.length) preloadImages(coversOf(categories));
  }, [categories]);

  // The hooks have to stay above this early return, since React needs them in the same order on
  // each render.
  if (state.type !== 'normal') {
    return (
      <View style={styles.fill} testID="edit-tool-panel-state">
        <StatefulContainer state={state} uiConfig={STATE_UI} />
      </View>
    );
  }

  const activeCategory = categories.find((c) => c.id === activeTabId);

  return (
    <View style={[styles.column, { paddingBottom: insets.bottom }]} testID="edit-tool-panel">
      <PresetTabBar
        tabs={tabs}
        activeTabId={activeTabId}
        onTabPress={onTabPress}
        onResetPresets={selection.clearPresets}
      />
      {activeCategory && (
        <View style={styles.listBox}>
          <PresetEffectList
            category={activeCategory}
            selectedIds={selection.selectedIds}
            onEffectPress={selection.handleEffectPress}
            onPreviewPress={selection.handlePreviewPress}
          />
        </View>
      )}
      <EditPromptBar
        onGenerate={() => onGenerate?.()}
        credits={cost}
        maxCount={maxCount}
        generateDisabled={generateDisabled}
        generateLoading={generateLoading}
        selectedTags={selection.selectedTags}
        onRemoveTag={selection.handleRemoveTag}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { paddingTop: 8 },
  listBox: { height: 130 },
});
