/**
 * The motion control tool's fixed tables: the template videos, counts, resolutions, credit rates and the
 * names it files its runs and analytics under.
 */
import { ASSET_CDN_HOSTS } from '../../runtime';

/**
 * isHot is left out rather than set to false. videoUri also serves as an identity: a prefilled
 * video with exactly this address is taken for the template.
 */
export interface MotionTemplate {
  id: string;
  name: string;
  thumbnail: { uri: string };
  videoUri: string;
  durationMs: number;
  isHot?: boolean;
}

const onHost = (host: string, path: string): string => `${host.replace(/\/+$/, '')}${path}`;
const thumb = (file: string) => onHost(ASSET_CDN_HOSTS.mainland, `/tarvik-video-web/public_assets/${file}`);
const video = (file: string) =>
  onHost(ASSET_CDN_HOSTS.oversea, `/open-tarvik-video-web/public_assets/${file}`);

/**
 * Columns are id, name, length in milliseconds, thumbnail file stem and video file stem. The last
 * two are both plain strings, so the compiler accepts them swapped. Row order matters too: the
 * first three rows become the hot ones.
 */
const rows: [string, string, number, string, string][] = [
  [
    'tpl_baby_dance',
    'Baby Dance',
    15100,
    '9e8f5ebb-de92-4fa8-8943-1730116bfc6f',
    '7c52304e-eb9a-460f-ae2f-74d78dc34eef',
  ],
  [
    'tpl_cant_stop_dancing',
    "Can't Stop Dancing",
    14869,
    '7be85604-2f2a-4eb7-8232-65b1ba8d90a8',
    '6131feb9-6911-4887-9b0b-4b528cde93c0',
  ],
  [
    'tpl_chanel_dance',
    'Chanel Dance',
    13600,
    '9cd4184e-d8be-482a-9dd8-563f7c25db80',
    '621dc6fe-e4b9-4bf7-b71e-58407157047b',
  ],
  [
    'tpl_daoma_daoma',
    'Daoma daoma!',
    11067,
    'e4aab83c-f6be-4b54-b53b-1895c4856c5f',
    '38dec333-4d4a-48c7-ad0c-93c1516e0b40',
  ],
  [
    'tpl_gameboy',
    'Gameboy',
    14933,
    '76b3974d-ae35-42a9-a01f-43836c2a8b46',
    '7aaf32ef-c9dd-46e5-9be9-1456893f9cf3',
  ],
  [
    'tpl_keep_gangster_dance',
    'Keep gangster dance',
    9867,
    '38f9a916-6368-4f1e-b820-58937ef5c895',
    'a97958d1-6ce5-45f5-904e-64fccc84ea8d',
  ],
  [
    'tpl_neural_wanderlust',
    'Neural Wanderlust',
    8533,
    'd6b1529a-a4ba-476b-9e7b-5ab51af17c1a',
    'f1d8806c-5c49-496b-8d42-7f18f2cb4e27',
  ],
  [
    'tpl_overdrive',
    'OVERDRIVE',
    11367,
    '2691d1b2-dd73-4bfb-a526-484b06732f6b',
    'f97bc7ad-647f-4f8d-8943-dd6f7d70225c',
  ],
];

/**
 * Indexes 0 to 2 get isHot; the spread of an empty object leaves the key off the other rows.
 */
export const MOCK_TEMPLATES: readonly MotionTemplate[] = rows.map(([id, name, durationMs, t, v], i) => ({
  id,
  name,
  thumbnail: { uri: thumb(`${t}.webp`) },
  videoUri: video(`${v}.mp4`),
  durationMs,
  ...(i < 3 ? { isHot: true } : {}),
}));

/**
 * Kept as a string because the number is above 2^53 and would lose its last digits as a JavaScript
 * number.
 */
export const DAG_ID = '505814293143748613';
export const DAG_ASSET_KEY = 'output_video';

/**
 * as const narrows the element type to 1 | 2 | 3 | 4.
 */
export const GENERATION_COUNTS = [1, 2, 3, 4] as const;

export interface ResolutionOption {
  value: string;
  label: string;
  memberOnly?: boolean;
}

/**
 * These values are also the keys of CREDIT_RATES and the list a prefilled resolution is checked
 * against, so a new entry needs a rate as well. A prefilled '480p' is dropped because it is not
 * listed here.
 */
export const RESOLUTIONS: readonly ResolutionOption[] = [
  { value: '720p', label: '720p' },
  { value: '1080p', label: '1080p', memberOnly: true },
];
export const DEFAULT_RESOLUTION = '720p';
export const MEMBER_RESOLUTION = '1080p';

/** Credits per second of the reference video. */
export const CREDIT_RATES: Readonly<Record<string, number>> = { '720p': 12, '1080p': 18 };

export const TEMPLATES_COLLAPSED_COUNT = 4;
export const PROMPT_MAX_LENGTH = 500;

/**
 * index.ts registers the module under this name and builds its route from it, giving
 * '/motionControl'.
 */
export const MODULE_NAME = 'motionControl';
export const ANALYTICS_PAGE = 'motion_control';
export const TRACK_PAGE = 'motion_control_page';
export const LOGIN_FROM = 'motion_control';
export const VIDEO_FILE_SCENE = '10';
