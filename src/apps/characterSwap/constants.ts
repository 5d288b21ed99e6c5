/**
 * The character swap tool's fixed tables: the reference templates, the option chips, the credit rates and
 * the names it files its runs and analytics under.
 */
import { ASSET_CDN_HOSTS } from '../../runtime';

export interface SwapTemplate {
  id: string;
  name: string;
  thumbnail: { uri: string };
  videoUri: string;
  durationMs: number;
  isHot?: boolean;
}

const onHost = (host: string, path: string): string => `${host.replace(/\/+$/, '')}${path}`;
const main = (path: string) => onHost(ASSET_CDN_HOSTS.mainland, path);
const REF = '/tamo/references/character-swap/20260602/';

export const MOCK_TEMPLATES: readonly SwapTemplate[] = [
  {
    id: 'tpl_ref_1',
    name: 'Fashion Show',
    thumbnail: { uri: main(`${REF}8a9005c2df27c6766facb6a5fce5dd40.webp`) },
    videoUri: main(`${REF}d1b6ac32e73acf45054df5aea5ca8860.mov`),
    durationMs: 8166,
    isHot: true,
  },
  {
    id: 'tpl_ref_2',
    name: 'World Cup',
    thumbnail: { uri: main(`${REF}d5d3809a685edc12f6c8fb561b404fdc.webp`) },
    videoUri: main(`${REF}0ac4081e1bcb520df87bd1fbbd9b8b7c.mp4`),
    durationMs: 8084,
    isHot: true,
  },
  {
    id: 'tpl_ref_3',
    name: 'Sailor Transform',
    thumbnail: { uri: main(`${REF}485f142e5126281490dbc011caa3d7aa.webp`) },
    videoUri: main(`${REF}168f96c224c585fc731549f89f521140.mp4`),
    durationMs: 10084,
    isHot: false,
  },
  {
    id: 'tpl_ref_4',
    name: 'Time Freeze',
    thumbnail: { uri: main(`${REF}c13e95daccc36542f314b97f87bf4755.webp`) },
    videoUri: main('/zedezaru-vad/public_assets/character-swap/4.mov'),
    durationMs: 15083,
    isHot: false,
  },
];

/** The hot badge drawn over a template's thumbnail. */
export const HOT_BADGE_URI = onHost(
  ASSET_CDN_HOSTS.oversea,
  '/open-tarvik-video-web/public_assets/71544b3d-d0a9-498f-8f87-3c54cdadac39.png',
);

export const GENERATION_COUNTS = [1, 2, 3, 4] as const;

export interface ChipOption<V> {
  value: V;
  label: string;
}

export interface ResolutionOption extends ChipOption<string> {
  memberOnly: boolean;
}

export const ASPECT_RATIOS: readonly ChipOption<string>[] = [
  'Auto',
  '21:9',
  '16:9',
  '4:3',
  '1:1',
  '3:4',
  '9:16',
].map((value) => ({ value, label: value }));

/** Seconds of output; -1 is Auto, as long as the reference video. */
export const AUTO_DURATION = -1;

export const DURATIONS: readonly ChipOption<number>[] = [
  { value: AUTO_DURATION, label: 'Auto' },
  ...[4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15].map((s) => ({ value: s, label: `${s}s` })),
];

export const RESOLUTIONS: readonly ResolutionOption[] = [
  { value: '480p', label: '480p', memberOnly: false },
  { value: '720p', label: '720p', memberOnly: false },
  { value: '1080p', label: '1080p', memberOnly: true },
];

export const MEMBER_RESOLUTION = '1080p';
export const DEFAULT_RESOLUTION = '720p';

/** Credits per second of video. */
export const CREDIT_RATES: Readonly<Record<string, number>> = { '480p': 6, '720p': 14, '1080p': 30 };
/** Credits added for every video. */
export const CREDITS_PER_VIDEO = 9;

/** The DAG that performs the swap (not the tool's module id). */
export const DAG_ID = '518834858934259715';
export const DAG_ASSET_KEY = 'final_video';

export const MODULE_NAME = '517732197336862726';
export const TRACK_FUNCTION = 'character_swap';
export const DEFAULT_TRACK_PAGE = 'character_swap_page';
export const ANALYTICS_PAGE = 'character_swap';
export const LOGIN_FROM = TRACK_FUNCTION;

/** The file scene of reference videos (images use the upload default). */
export const VIDEO_FILE_SCENE = '10';
