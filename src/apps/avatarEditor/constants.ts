/** The editor's fixed vocabulary: tabs, per-tab framing, the colour palette and a few layout values. */

export type PrimaryTabKey = 'outfit' | 'scene' | 'lens' | 'mood';
/**
 * Keys the Record tables below, so a new outfit tab does not compile until each of them has a row.
 * The arrays OUTFIT_TABS and TAB_KEYS are not checked for completeness and must be extended by
 * hand.
 */
export type OutfitTabKey = 'head' | 'body' | 'item' | 'glasses';
export type CameraKind = 'closeup' | 'halfbody';
/**
 * The primary tabs other than outfit.
 */
export type ExtraKey = 'scene' | 'lens' | 'mood';

export interface TabEntry<K extends string = string> {
  key: K;
  labelKey: string;
}

/**
 * Keep this in step with PRIMARY_TABS, which lists the same keys in the same order with their
 * labels; the compiler does not compare the two.
 */
export const PRIMARY_TAB_KEYS: readonly PrimaryTabKey[] = ['outfit', 'scene', 'lens', 'mood'];

export const PRIMARY_TABS: readonly TabEntry<PrimaryTabKey>[] = [
  { key: 'outfit', labelKey: 'avatar_editor_tab_outfit' },
  { key: 'scene', labelKey: 'avatar_editor_tab_scene' },
  { key: 'lens', labelKey: 'avatar_editor_tab_lens' },
  { key: 'mood', labelKey: 'avatar_editor_tab_mood' },
];

export const OUTFIT_TABS: readonly TabEntry<OutfitTabKey>[] = [
  { key: 'head', labelKey: 'avatar_editor_subtab_head' },
  { key: 'body', labelKey: 'avatar_editor_subtab_body' },
  { key: 'item', labelKey: 'avatar_editor_subtab_item' },
  { key: 'glasses', labelKey: 'avatar_editor_subtab_glasses' },
];

/** The outfit tab keys in their fixed order. */
export const TAB_KEYS: readonly OutfitTabKey[] = ['head', 'body', 'item', 'glasses'];

/**
 * The strings in linked and hint are label keys, not display text; linked is empty for a tab that
 * names no further body parts.
 */
export interface TabConfigRow {
  camera: CameraKind;
  hasColorPalette: boolean;
  linked: readonly string[];
  hint: string;
}

/**
 * The camera given here is coarser than the zoom in CAMERA_STYLES: head and glasses are both
 * closeup, yet scale to 1.35 and 1.5.
 */
export const TAB_CONFIG: Readonly<Record<OutfitTabKey, TabConfigRow>> = {
  head: {
    camera: 'closeup',
    hasColorPalette: true,
    linked: ['avatar_editor_part_forehead', 'avatar_editor_part_ears', 'avatar_editor_part_shoulders'],
    hint: 'avatar_editor_hint_head',
  },
  body: {
    camera: 'halfbody',
    hasColorPalette: true,
    linked: ['avatar_editor_part_neck', 'avatar_editor_part_arms'],
    hint: 'avatar_editor_hint_body',
  },
  item: { camera: 'halfbody', hasColorPalette: true, linked: [], hint: 'avatar_editor_hint_item' },
  glasses: { camera: 'closeup', hasColorPalette: true, linked: [], hint: 'avatar_editor_hint_glasses' },
};

export interface PaletteEntry {
  name: string;
  /**
   * Null marks the original colour, which has no hex value; the other entries are "#rrggbb" in
   * lower case, and the prompt builder upper-cases the colour it is given when it prints it.
   */
  value: string | null;
}

export const COLOR_PALETTE: readonly PaletteEntry[] = [
  { name: 'avatar_editor_color_original', value: null },
  { name: 'avatar_editor_color_black', value: '#1a1a1a' },
  { name: 'avatar_editor_color_white', value: '#f5f5f5' },
  { name: 'avatar_editor_color_red', value: '#c0392b' },
  { name: 'avatar_editor_color_blue', value: '#2980b9' },
  { name: 'avatar_editor_color_beige', value: '#d4c5a9' },
  { name: 'avatar_editor_color_pink', value: '#e8a0bf' },
  { name: 'avatar_editor_color_army_green', value: '#5a6e4b' },
  { name: 'avatar_editor_color_gray', value: '#7f8c8d' },
  { name: 'avatar_editor_color_brown', value: '#8b5e3c' },
];

export interface CameraStyle {
  scale: number;
  translateY: number;
}

/**
 * Looked up by outfit tab, not by CameraKind. The body row is the neutral framing, and the closer
 * the zoom, the larger the upward shift that goes with it: 1.35 with -40, 1.5 with -60, 1.75 with
 * -80.
 */
export const CAMERA_STYLES: Readonly<Record<OutfitTabKey, CameraStyle>> = {
  head: { scale: 1.35, translateY: -40 },
  body: { scale: 1, translateY: 0 },
  item: { scale: 1.75, translateY: -80 },
  glasses: { scale: 1.5, translateY: -60 },
};

/** Preview heights per framing. */
export const VIEWPORT_HEIGHTS: Readonly<Record<CameraKind | 'fullbody', number>> = {
  closeup: 340,
  halfbody: 340,
  fullbody: 420,
};

/**
 * The const assertion makes the values read-only and keeps their literal types, such as 12 instead
 * of number.
 */
export const DESIGN_TOKENS = {
  cardRadius: 12,
  previewRadius: 16,
  gridGap: 8,
  paletteRowHeight: 52,
  secondaryBarHeight: 44,
} as const;

/** Body regions a garment of each tab may touch, as fractions of the framed picture. */
export const HIGHLIGHT_REGIONS: Readonly<Record<OutfitTabKey, { top: number; height: number }>> = {
  head: { top: 0, height: 0.35 },
  body: { top: 0.3, height: 0.7 },
  item: { top: 0.2, height: 0.6 },
  glasses: { top: 0.2, height: 0.15 },
};

export const POLLING_INTERVAL = 2000;
/**
 * Comes to 10,485,760, which is 10 MiB when counted in bytes.
 */
export const MAX_FILE_SIZE = 10 * 1024 * 1024;
export const APPLIED_RESET_DELAY = 2000;
