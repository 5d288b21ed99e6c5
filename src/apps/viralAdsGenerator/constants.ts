/*
 * Holds the fixed choices of the ad generator: limits, defaults, languages, avatars, formats and
 * scenes. The larger tables are written as short rows and mapped into objects once, when the
 * module loads, with picture addresses built from a name in the row and each format's prompt taken
 * from `FORMAT_PROMPTS`. Any region other than `mainland` uses the `oversea` asset host.
 * `composeDagPayload` reads the tables by id or code, so those keys tie the tables together and
 * have to change together.
 */
import { APP_REGION, THUMBNAIL_QUERY, assetCdnHost } from '../../runtime';
import { FORMAT_PROMPTS } from './formatPrompts';

export const SKILL_ID = '510506433095897088';
/**
 * Kept as a string because eighteen digits exceed what a JavaScript number holds exactly: as a
 * number this one would be stored as a value ending in 288.
 */
export const DAG_ID = '511579578465804290';
export const ASSET_KEY = 'viral_ads_video';

export type Resolution = '480p' | '720p' | '1080p';
export type AspectRatio = '3:4' | '9:16' | '16:9' | '1:1' | '4:3';

/**
 * Typed by `Resolution`, so adding a resolution to the union without a key here fails the type
 * check; the credits table below works the same way.
 */
export const PRICE_CONFIG_KEY_BY_RESOLUTION: Readonly<Record<Resolution, string>> = {
  '480p': 'video_model_2_0_480_per_second',
  '720p': 'video_model_2_0_720_per_second',
  '1080p': 'video_model_2_0_1080_per_second',
};
export const CREDITS_PER_SECOND_BY_RESOLUTION: Readonly<Record<Resolution, number>> = {
  '480p': 10,
  '720p': 21,
  '1080p': 50,
};
export const MIN_VIDEO_COUNT = 1;
export const MAX_VIDEO_COUNT = 4;
/**
 * Also sets how many `product_image_` keys `composeDagPayload` writes: 8 gives `product_image_1`
 * to `product_image_8`, and raising it to 9 would add a twentieth input to the run.
 */
export const MAX_PRODUCT_IMAGES = 8;
/**
 * `as const` gives the entries literal types, so a union of the allowed seconds can be derived
 * from the list. The default below has to stay one of them.
 */
export const DURATIONS = [8, 9, 10, 11, 12, 13, 14, 15] as const;
export const DEFAULT_DURATION = 8;
export const MAX_CREATIVE_DESCRIPTION_LENGTH = 500;
/**
 * Has to match a `code` in `LANGUAGES`; its type is a plain literal, so the compiler does not tie
 * the two.
 */
export const DEFAULT_LANGUAGE = 'en';
export const DEFAULT_RESOLUTION: Resolution = '720p';
export const DEFAULT_ASPECT_RATIO: AspectRatio = '9:16';
/**
 * Without `as const` the values would widen to `string` and no longer fit `Resolution`. The value
 * doubles as its label, as in the ratios below.
 */
export const RESOLUTIONS: ReadonlyArray<{ value: Resolution; label: string }> = (
  ['480p', '720p', '1080p'] as const
).map((value) => ({ value, label: value }));
export const ASPECT_RATIOS: ReadonlyArray<{ value: AspectRatio; label: string }> = (
  ['3:4', '9:16', '16:9', '1:1', '4:3'] as const
).map((value) => ({ value, label: value }));
/**
 * These are the ids of the first five rows of `FORMAT_CATALOG`, in the same order. The list is not
 * typed by `FormatId`, so a renamed format has to be changed here by hand.
 */
export const FEATURED_FORMAT_IDS = [
  'ugc',
  'brandStory',
  'patternBreaker',
  'hypermotion',
  'tutorial',
] as const;

/** Pictures of the tables, on the asset host of the build region. */
const ASSET_BASE = `${assetCdnHost(APP_REGION === 'mainland' ? 'mainland' : 'oversea')}/zedezaru-vad/public_assets`;
/**
 * Takes the file's name, which can differ from the format id: `patternBreaker` passes
 * `patternBreakerv2`. These helpers stand above the tables because the tables call them while the
 * module loads, and a `const` cannot be read before its own line has run.
 */
const formatGif = (name: string) => `${ASSET_BASE}/viral_ads_fmt_${name}.gif`;
const avatarThumb = (id: string, ext: string) =>
  `${ASSET_BASE}/viral_ads_avatar_${id}_v2.${ext}${THUMBNAIL_QUERY}`;
const sceneThumb = (id: string) => `${ASSET_BASE}/viral_ads_scene_${id}.png`;

/**
 * `code` is the key for both the lookup in `composeDagPayload` and the style notes; `nativeLabel`
 * is the name sent with the run.
 */
export interface Language {
  code: string;
  label: string;
  nativeLabel: string;
}
export const LANGUAGES: readonly Language[] = [
  { code: 'en', label: 'English', nativeLabel: 'English' },
  { code: 'zh', label: 'Chinese', nativeLabel: '中文' },
  { code: 'ja', label: 'Japanese', nativeLabel: '日本語' },
  { code: 'ko', label: 'Korean', nativeLabel: '한국어' },
  { code: 'es', label: 'Spanish', nativeLabel: 'Español' },
  { code: 'pt', label: 'Portuguese', nativeLabel: 'Português' },
];
/**
 * Has one note for each code in `LANGUAGES`. The keys are plain strings, so a language added
 * without a note still compiles and is sent with an empty one.
 */
export const LANGUAGE_STYLE_NOTES: Readonly<Record<string, string>> = {
  en: 'Voice style: clear, energetic, conversational, native US English with confident pacing.',
  zh: 'Voice style: concise, slightly dramatic, strong selling points.',
  ja: 'Voice style: polite, soft tone, slower pacing.',
  ko: 'Voice style: trendy, expressive, slightly cute or stylish.',
  es: 'Voice style: emotional, energetic, expressive.',
  pt: 'Voice style: enthusiastic, friendly, high energy (Brazilian Portuguese).',
};

/**
 * `thumbnail` serves twice: with its query as built here, and without it as the avatar image of a
 * run.
 */
export interface PresetAvatar {
  id: string;
  name: string;
  thumbnail: string;
  gender: 'female' | 'male';
}
/**
 * The third column is the file extension, since the pictures are a mix of png and jpg. `as const`
 * keeps each row a tuple, so `gender` stays `female` or `male` instead of widening to `string`.
 */
export const PRESET_AVATARS: readonly PresetAvatar[] = (
  [
    ['sophie', 'Sophie', 'png', 'female'],
    ['lucas', 'Lucas', 'png', 'male'],
    ['valentina', 'Valentina', 'jpg', 'female'],
    ['alex', 'Alex', 'jpg', 'male'],
    ['isabella', 'Isabella', 'jpg', 'female'],
    ['joon', 'Joon', 'jpg', 'male'],
    ['amara', 'Amara', 'jpg', 'female'],
    ['minho', 'Minho', 'png', 'male'],
    ['yuki', 'Yuki', 'png', 'female'],
    ['yuna', 'Yuna', 'png', 'female'],
  ] as const
).map(([id, name, ext, gender]) => ({ id, name, thumbnail: avatarThumb(id, ext), gender }));

export interface FilterTab {
  id: string;
  i18nKey: string;
  defaultLabel: string;
}
/**
 * Apart from `all`, the ids equal the `gender` values of `PresetAvatar`, so a tab can be compared
 * with an avatar directly.
 */
export const AVATAR_CATEGORIES: readonly FilterTab[] = [
  { id: 'all', i18nKey: 'tool_viral_ads_generator_avatar_cat_all', defaultLabel: '全部' },
  { id: 'female', i18nKey: 'tool_viral_ads_generator_avatar_cat_female', defaultLabel: '女生' },
  { id: 'male', i18nKey: 'tool_viral_ads_generator_avatar_cat_male', defaultLabel: '男生' },
];

/**
 * Derived from the prompts, so a format needs its prompt first: a catalog row with an id that has
 * none fails the type check.
 */
export type FormatId = keyof typeof FORMAT_PROMPTS;
export interface AdFormat {
  id: FormatId;
  label: string;
  labelZh: string;
  category: 'ugc' | 'creative' | 'tryOn';
  previewGifUrl: string;
  prompt: string;
}
/**
 * Columns are id, English label, Chinese label, category and preview file name. The id picks the
 * prompt, so it cannot be renamed without renaming the key in `FORMAT_PROMPTS`.
 */
export const FORMAT_CATALOG: readonly AdFormat[] = (
  [
    ['ugc', 'UGC Testimonial', '真实种草', 'ugc', 'ugc'],
    ['brandStory', 'Brand Story', '品牌大片', 'creative', 'brandStory'],
    ['patternBreaker', 'Pattern Breaker', '脑洞反转', 'creative', 'patternBreakerv2'],
    ['hypermotion', 'Hyper Motion Ad', '高速节奏', 'creative', 'hypermotion'],
    ['tutorial', 'Quick Tutorial', '快速教程', 'ugc', 'tutorial'],
    ['unboxing', 'Satisfying Unboxing', '解压开箱', 'ugc', 'unboxing'],
    ['review', 'Honest Review', '真诚测评', 'ugc', 'review'],
    ['casualTryOn', 'Casual Try-On', '日常试穿', 'tryOn', 'casualTryOn'],
    ['cinematicTryOn', 'Cinematic Try-On', '大片试穿', 'tryOn', 'cinematicTryOn'],
  ] as const
).map(([id, label, labelZh, category, preview]) => ({
  id,
  label,
  labelZh,
  category,
  previewGifUrl: formatGif(preview),
  prompt: FORMAT_PROMPTS[id],
}));
/**
 * Apart from `all`, the ids equal the `category` values of `AdFormat`.
 */
export const FORMAT_CATEGORIES: readonly FilterTab[] = [
  { id: 'all', i18nKey: 'tool_viral_ads_generator_format_cat_all', defaultLabel: '全部' },
  { id: 'ugc', i18nKey: 'tool_viral_ads_generator_format_cat_ugc', defaultLabel: 'UGC' },
  { id: 'creative', i18nKey: 'tool_viral_ads_generator_format_cat_creative', defaultLabel: '视觉创意' },
  { id: 'tryOn', i18nKey: 'tool_viral_ads_generator_format_cat_try_on', defaultLabel: '穿搭展示' },
];

/**
 * The labels are for display, one of them chosen by the interface language; `environmentPrompt` is
 * sent as it stands, in English under either.
 */
export interface Scene {
  id: string;
  label: string;
  labelZh: string;
  group: 'realistic' | 'surreal';
  thumbnailUrl: string;
  environmentPrompt: string;
}
/**
 * The id also names the picture: `bedroom` gives `viral_ads_scene_bedroom.png`, so renaming an id
 * changes the address too.
 */
export const SCENES: readonly Scene[] = (
  [
    [
      'bedroom',
      'Bedroom',
      '卧室',
      'realistic',
      'A cozy bedroom with a bed, pillows, soft natural daylight, casual home setting, realistic style, cinematic lighting, warm and relatable atmosphere',
    ],
    [
      'kitchen',
      'Kitchen',
      '厨房',
      'realistic',
      'A modern home kitchen with counters and an island, natural daylight, clean and cozy environment, realistic style, cinematic lighting',
    ],
    [
      'park',
      'Park',
      '公园',
      'realistic',
      'An outdoor park with benches, trees, and grass, natural sunlight, realistic outdoor environment, casual, cinematic lighting',
    ],
    [
      'street',
      'Street',
      '街道',
      'realistic',
      'An urban street or sidewalk, realistic city background, casual urban environment, cinematic lighting, natural atmosphere',
    ],
    [
      'office',
      'Office',
      '办公室',
      'realistic',
      'A modern clean office with desks, laptops, and coffee cups, realistic lighting, cinematic style, professional environment',
    ],
    [
      'car',
      'Car',
      '车内',
      'realistic',
      'A car interior, driver or passenger seat, realistic daylight, clean and detailed interior, cinematic lighting',
    ],
    [
      'volcanoRim',
      'Volcano Rim',
      '火山口',
      'surreal',
      'The rim of an active volcano with lava below, dramatic surreal lighting, exaggerated surreal environment, cinematic VFX style',
    ],
    [
      'rooftop',
      'Rooftop',
      '高楼天台',
      'surreal',
      'A skyscraper rooftop with city skyline in the background, dramatic perspective, visually striking surreal environment, cinematic lighting',
    ],
    [
      'trainSurf',
      'Train Surf',
      '列车冲浪',
      'surreal',
      'The side of a moving train with dynamic motion blur, exaggerated surreal environment, cinematic lighting, dramatic perspective',
    ],
    [
      'airplaneWing',
      'Airplane Wing',
      '机翼',
      'surreal',
      'An airplane wing mid-flight with clouds and sky background, exaggerated surreal environment, cinematic lighting, dramatic perspective',
    ],
    [
      'carRoof',
      'Car Roof',
      '车顶',
      'surreal',
      'The roof of a moving car on a highway or desert background, dramatic surreal environment, cinematic lighting, exaggerated perspective',
    ],
    [
      'tinyReviewer',
      'Tiny Reviewer',
      '巨物世界',
      'surreal',
      'A surreal oversized environment where objects are gigantic, playful exaggerated surroundings, cinematic lighting, whimsical perspective',
    ],
  ] as const
).map(([id, label, labelZh, group, environmentPrompt]) => ({
  id,
  label,
  labelZh,
  group,
  thumbnailUrl: sceneThumb(id),
  environmentPrompt,
}));
