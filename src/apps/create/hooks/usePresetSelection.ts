/*
 * Decides what a press on a preset card does: choose it, remove it, open its preview or jump to
 * another tool's page. A new choice first works out which chosen presets must go, by category
 * conflicts and then by limits, and hands them to the store together with the new preset. The
 * chosen presets live in the edit input store; the hook derives ids and tags from them for
 * drawing, while the handlers read the store directly. An index built from the server's categories
 * answers the lookups by id.
 */
import { useCallback, useMemo, useRef } from 'react';
import { JSB } from '../../../runtime';
import { t } from '../../../i18n';
import type { EditPreset, PresetCategory, PresetSubCategory } from '../api';
import {
  findSourceFile,
  isPreset,
  useEditInputStore,
  useEditInputStoreInstance,
  type PresetAttachment,
} from '../store/useEditInputStore';
import {
  trackConflictToastView,
  trackTemplateClick,
  trackTemplateDetailView,
  trackTemplateRemove,
} from '../services/editImageAnalytics';

export const CREATIVE_CATEGORY_ID = 'creative';
/** Overall preset limit when the server gives none (or one that leaves no room). */
export const DEFAULT_MAX_PRESET_COUNT = 3;

export interface PresetTag {
  id: string;
  title: string;
  coverUrl: string;
}

export interface UsePresetSelectionOptions {
  categories?: PresetCategory[];
  maxPresetCount?: number;
  onPreviewPress?: (preset: EditPreset) => void;
}

/**
 * Sub-categories are keyed by their id alone, without their category, so an id used twice keeps
 * the later entry.
 */
interface PresetIndex {
  presets: Map<string, EditPreset>;
  categories: Map<string, PresetCategory>;
  subCategories: Map<string, PresetSubCategory>;
}

/** A limit from the server counts only when it leaves room for the new preset. */
function usableLimit(value: unknown): number | undefined {
  // A limit of 0 or less would ask for a drop even with nothing chosen, as a length is never below
  // it; every comparison with NaN is false.
  return typeof value === 'number' && Number.isFinite(value) && value >= 1 ? value : undefined;
}

function buildIndex(categories: PresetCategory[] | undefined): PresetIndex {
  const index: PresetIndex = { presets: new Map(), categories: new Map(), subCategories: new Map() };
  for (const category of categories ?? []) {
    index.categories.set(category.id, category);
    const subs = category.subCategories ?? [];
    for (const sub of subs) index.subCategories.set(sub.id, sub);
    // A category with sub-categories takes its presets from them alone; its own preset list is
    // then not read.
    const presets = subs.length ? subs.flatMap((s) => s.presets ?? []) : (category.presets ?? []);
    // A preset listed in several places keeps its first entry.
    for (const preset of presets) if (!index.presets.has(preset.id)) index.presets.set(preset.id, preset);
  }
  return index;
}

export function usePresetSelection({
  categories,
  maxPresetCount,
  onPreviewPress,
}: UsePresetSelectionOptions) {
  const store = useEditInputStoreInstance();
  const attachments = useEditInputStore((s) => s.attachments);
  const clearPresets = useEditInputStore((s) => s.clearPresets);
  const index = useMemo(() => buildIndex(categories), [categories]);
  // Undefined, 0, NaN and '2' all give 3 here, while the category limits below have no default and
  // simply fall away.
  const overallLimit = usableLimit(maxPresetCount) ?? DEFAULT_MAX_PRESET_COUNT;

  const chosen = useMemo(() => attachments.filter(isPreset), [attachments]);
  const selectedIds = useMemo(() => new Set(chosen.map((a) => a.data.id)), [chosen]);
  const selectedTags = useMemo<PresetTag[]>(
    () => chosen.map((a) => ({ id: a.data.id, title: a.data.title, coverUrl: a.data.coverUrl })),
    [chosen],
  );

  // Returns false for a preset id that is not in the index and leaves the store as it was, so the
  // caller reports no click.
  const selectWithRules = useCallback(
    (presetId: string, categoryId: string, subCategoryId?: string): boolean => {
      const preset = index.presets.get(presetId);
      if (!preset) return false;
      // Read from the store and not from the rendered attachments, so a press before the next
      // render sees the choice just made.
      const current = store.getState().attachments.filter(isPreset);
      const dropped = new Set<string>();

      for (const a of current) {
        const own = a.categoryId ? index.categories.get(a.categoryId) : undefined;
        // The chosen preset's category must allow the new one; the new category's own list is not
        // asked. An attachment without a category, or with one missing from the index, never
        // conflicts.
        if (
          a.categoryId &&
          a.categoryId !== categoryId &&
          own &&
          !(own.allowedWith ?? []).includes(categoryId)
        ) {
          dropped.add(a.data.id);
          trackConflictToastView(presetId, a.data.id);
        }
      }
      // Drops from the front, the oldest first, until there is room for one more: with a limit of
      // 2 and a1, a2 in scope, a1 goes and a2 stays.
      const dropOldestUntilBelow = (limit: number | undefined, inScope: (a: PresetAttachment) => boolean) => {
        if (limit === undefined) return;
        // Presets already dropped no longer count, so a conflict or a narrower limit can make a
        // wider drop unnecessary.
        const remaining = current.filter((a) => !dropped.has(a.data.id) && inScope(a));
        while (remaining.length >= limit) dropped.add(remaining.shift()!.data.id);
      };
      const sub = subCategoryId ? index.subCategories.get(subCategoryId) : undefined;
      // The limits run from the narrowest scope to the widest. With a1, a2, b1 chosen and a3
      // coming in, the limit of 2 in A drops a1; the two left are below the overall 3, so b1
      // stays.
      dropOldestUntilBelow(usableLimit(sub?.maxSelectCount), (a) => a.subCategoryId === subCategoryId);
      const category = index.categories.get(categoryId);
      dropOldestUntilBelow(usableLimit(category?.maxSelectCount), (a) => a.categoryId === categoryId);
      dropOldestUntilBelow(overallLimit, () => true);

      // The drops and the new preset go to the store in one call, after all the rules have been
      // worked out on the same list.
      store.getState().selectPreset(preset, categoryId, [...dropped], subCategoryId, category?.icon);
      return true;
    },
    [index, overallLimit, store],
  );

  // The jump closes this page: a second press before the host has taken it away (a double tap) would
  // open the tool twice and pop the page under this one.
  const leaving = useRef(false);
  const openCreative = useCallback(
    (presetId: string) => {
      const toolID = index.presets.get(presetId)?.toolID;
      // Tested before the guard below, so a card without a page shows its toast and does not block
      // a later jump.
      if (!toolID) {
        JSB.Toast.show(t('app_ai_edit_image_coming_soon'));
        return;
      }
      if (leaving.current) return;
      leaving.current = true;
      const source = findSourceFile(store.getState().attachments);
      const params = source
        ? {
            imageUrl: source.ossPath || source.url,
            imageWidth: source.width,
            imageHeight: source.height,
            fileID: source.fileID,
          }
        : {};
      // Neither call is awaited, and a rejected push or pop is swallowed. The leaving flag stays
      // set either way.
      Promise.resolve(JSB.Router.push(JSB.Router.buildUrl.rn('create', toolID), { params })).catch(
        () => undefined,
      );
      Promise.resolve(JSB.Router.pop()).catch(() => undefined);
    },
    [index, store],
  );

  const handleEffectPress = useCallback(
    (presetId: string, categoryId: string, subCategoryId?: string) => {
      if (categoryId === CREATIVE_CATEGORY_ID) {
        openCreative(presetId);
        return;
      }
      const existing = store
        .getState()
        .attachments.filter(isPreset)
        .find((a) => a.data.id === presetId);
      // Works as a toggle and skips the rules, since removing a preset cannot break a conflict or
      // a limit.
      if (existing) {
        store.getState().togglePreset(existing.data);
        return;
      }
      // Tracked after the selection, and only if the preset was found.
      if (selectWithRules(presetId, categoryId, subCategoryId)) trackTemplateClick(presetId, categoryId);
    },
    [openCreative, selectWithRules, store],
  );

  const handlePreviewPress = useCallback(
    (presetId: string, categoryId: string, subCategoryId?: string) => {
      if (categoryId === CREATIVE_CATEGORY_ID) {
        openCreative(presetId);
        return;
      }
      const preset = index.presets.get(presetId);
      if (!preset) return;
      const isChosen = store.getState().attachments.some((a) => isPreset(a) && a.data.id === presetId);
      // A preset already chosen is left alone, so opening its preview neither removes it nor moves
      // it in the order.
      if (!isChosen) selectWithRules(presetId, categoryId, subCategoryId);
      // Without a preview the press ends as a plain choice, with no event and no callback.
      if (preset.preview) {
        trackTemplateDetailView(presetId);
        onPreviewPress?.(preset);
      }
    },
    [index, onPreviewPress, openCreative, selectWithRules, store],
  );

  const handleRemoveTag = useCallback(
    (presetId: string) => {
      trackTemplateRemove(presetId);
      store.getState().removeAttachment(presetId);
    },
    [store],
  );

  return { selectedIds, selectedTags, clearPresets, handleEffectPress, handlePreviewPress, handleRemoveTag };
}
