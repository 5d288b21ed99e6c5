/*
 * Holds the fixed values of the dance feature: limits, prices, analytics names, upload scenes,
 * artwork addresses and the built-in music library. Media addresses are built by assetCdnUrl while
 * the module loads, so that function has to work at import time. The library is read both for the
 * tray and for giving a user's own audio file a cover.
 */
import { assetCdnUrl } from '../../runtime';
import type { MusicLibraryEntry } from './store/danceHomeReducer';

/** Longest own audio file accepted; exactly this long is still accepted. */
export const AUDIO_MAX_DURATION_MS = 15000;
/** Default bound of the photo upload (the audio upload has none). */
export const AUDIO_UPLOAD_TIMEOUT_MS = 30000;
/**
 * Sent as file_scene with each audio upload; photos use a separate scene.
 */
export const AUDIO_FILE_SCENE = '10';
/**
 * The keys are the strings the resolution picker hands out. The Record type turns a missing key
 * into a compile error.
 */
export const DANCE_PRICE_PER_SECOND: Readonly<Record<'480' | '720' | '1080', number>> = {
  '480': 10,
  '720': 15,
  '1080': 35,
};
/**
 * Equal to AUDIO_MAX_DURATION_MS but independent of it: raising one leaves the other at 15000.
 */
export const MAX_BILLABLE_AUDIO_DURATION_MS = 15000;
/**
 * Goes out as the page field inside each event, whereas DANCE_ANALYTICS_PAGE is the page the event
 * is filed under.
 */
export const DEFAULT_TRACK_PAGE = 'dance_battle_page';
/** While true, link recognition answers with placeholder audio that keeps generate disabled. */
export const LINK_RECOGNITION_STUB = true;

export const DANCE_PAGE_NAME = 'dance';
export const DANCE_PHOTO_FILE_SCENE = '14';
export const DANCE_TRACK_FUNCTION = 'dance_battle';
export const DANCE_ANALYTICS_PAGE = 'dance_battle';
export const DANCE_DAG_ID = '515238326984261641';
export const DANCE_ASSET_KEY = 'dance_video';
export const DANCE_SEGMENT_STYLES: readonly string[] = ['yarn'];

export const DANCE_HERO_COVER_URL = assetCdnUrl(
  '/zedezaru-vad/public_assets/tamo/dance-hero/dance_hero_0603b.cover.webp',
);
/**
 * If this is empty, the hero falls back to the still cover with a badge and caption.
 */
export const DANCE_HERO_ANIM_URL = assetCdnUrl(
  '/zedezaru-vad/public_assets/tamo/dance-hero/dance_hero_0611d.anim.webp',
);

/**
 * Joins a folder and a bare file name into one path and adds the .mp3 ending itself.
 */
const audio = (folder: string, hex: string) => assetCdnUrl(`/tamo/audio/${folder}/${hex}.mp3`);
/**
 * The version query is shared by all covers. Raising it changes every cover's address, so caches
 * keyed by address fetch the pictures again.
 */
const cover = (file: string) => assetCdnUrl(`/zedezaru-vad/public_assets/dance/covers/${file}?v=2`);

/** The built-in library, in the tray's order. */
export const MUSIC_LIBRARY: readonly MusicLibraryEntry[] = [
  {
    id: 'street_pulse',
    name: 'Street Pulse',
    style: 'Hip-Hop',
    durationMs: 15000,
    audioOssPath: audio('20260529', '3f6a1c9e8b2d4e7f90a1b2c3d4e5f601'),
    coverUrl: cover('5.png'),
  },
  {
    id: 'spotimix_v2',
    name: 'Roc Steady',
    style: 'Hip-Hop',
    durationMs: 15000,
    audioOssPath: audio('20260529', '8c1d2e3f4a5b6c7d8e9f0a1b2c3d4e02'),
    coverUrl: cover('6.jpg'),
  },
  {
    id: 'cant_get_you_out',
    name: "Can't Get You Out of My Head",
    style: 'Pop',
    durationMs: 15000,
    audioOssPath: audio('20260529', 'a7b6c5d4e3f2a1b0c9d8e7f6a5b4c303'),
    coverUrl: cover('7.png'),
  },
  {
    id: 'mink',
    name: 'Mink',
    style: 'Hip-Hop',
    durationMs: 14746,
    audioOssPath: audio('20260525', '0f1e2d3c4b5a69788796a5b4c3d2e104'),
    coverUrl: cover('8.png'),
  },
  {
    id: 'jealous_type',
    name: 'Jealous Type',
    style: 'Pop',
    durationMs: 15000,
    audioOssPath: audio('20260529', '5e4d3c2b1a0f9e8d7c6b5a4f3e2d1c05'),
    coverUrl: cover('9.png'),
  },
  {
    id: 'rain_on_me',
    name: 'Rain On Me',
    style: 'Pop',
    durationMs: 15000,
    audioOssPath: audio('20260529', 'b1c2d3e4f5a6b7c8d9e0f1a2b3c4d506'),
    coverUrl: cover('10.png'),
  },
  {
    id: 'moomoov',
    name: 'MooMoov',
    style: 'Electronic',
    durationMs: 15000,
    audioOssPath: audio('20260529', 'c9d8e7f6a5b4c3d2e1f0a9b8c7d6e507'),
    coverUrl: cover('13.png'),
  },
  {
    id: 'two_one_two',
    name: '212',
    style: 'Hip-Hop',
    durationMs: 9638,
    audioOssPath: audio('20260529', 'd4c3b2a1f0e9d8c7b6a5f4e3d2c1b008'),
    coverUrl: cover('14.png'),
  },
  {
    id: 'stateside',
    name: 'Stateside',
    style: 'Pop',
    durationMs: 15000,
    audioOssPath: audio('20260529', 'e2f3a4b5c6d7e8f9a0b1c2d3e4f5a609'),
    coverUrl: cover('15.png'),
  },
];
