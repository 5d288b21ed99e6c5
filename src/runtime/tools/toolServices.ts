/**
 * The services every tool of the second package carries: the login pair, picks, the upload rule and an
 * analytics sender bound to the tool's page. Each tool builds its own copy with its options.
 */
import { JSB } from '../bridge/JSB';
import type { MediaKind, PickMediaConfig, PickedMediaItem } from '../bridge/types';
import { isJsbSuccess } from '../bridge/ZelkRNBridge';
import { CreateMediaType } from '../enums';

// ---- login --------------------------------------------------------------------------------------

/** True when the host answers the user query with success and a logged-in user. */
export async function checkLogin(): Promise<boolean> {
  const reply = await JSB.Common.getUserInfo();
  return isJsbSuccess(reply) && (reply.data as { isLogin?: unknown } | undefined)?.isLogin === true;
}

export interface EnsureLoginOptions {
  /** The calling page; once it has closed, a logged-out answer opens no login. */
  isMounted?: () => boolean;
}

/** True at once when logged in; otherwise opens the host's login and tells whether it succeeded. */
export async function ensureLogin(
  loginFrom: string,
  title?: string,
  subtitle?: string,
  options: EnsureLoginOptions = {},
): Promise<boolean> {
  if (await checkLogin()) return true;
  if (options.isMounted && !options.isMounted()) return false;
  const request: { loginFrom: string; title?: string; subtitle?: string } = { loginFrom };
  if (title !== undefined && title !== null) request.title = title;
  if (subtitle !== undefined && subtitle !== null) request.subtitle = subtitle;
  return isJsbSuccess(await JSB.Common.launchLogin(request));
}

/** Whether a user-info reply says the user is a member. */
export function isMemberReply(reply: unknown): boolean {
  return isJsbSuccess(reply) && (reply.data as { isVip?: unknown } | undefined)?.isVip === true;
}

/** The user's membership as the host reports it now; false when the host cannot say. */
export async function readMembership(): Promise<boolean> {
  try {
    return isMemberReply(await JSB.Common.getUserInfo());
  } catch {
    return false;
  }
}

// ---- picks --------------------------------------------------------------------------------------

export interface PickedImage {
  uri: string;
  width: number;
  height: number;
  fileID?: string;
}

const size = (n: unknown): number => (typeof n === 'number' && Number.isFinite(n) ? n : 0);
const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** One photo through the host's one-image picker; null when cancelled, failed or without an address. */
export async function pickImage(): Promise<PickedImage | null> {
  const reply = await JSB.Media.selectMedia({
    select_media_config: { max_total_count: 1, image_config: { maxCount: 1 }, async_upload: true },
  });
  if (!isJsbSuccess(reply)) return null;
  const image = (reply.data as { image?: Record<string, unknown> } | undefined)?.image;
  if (!image || typeof image !== 'object') return null;
  const uri = text(image.image_uri) || text(image.local_uri);
  if (!uri) return null;
  return { uri, width: size(image.width), height: size(image.height) };
}

export interface PickImagesOptions {
  /** Default true. */
  asyncUpload?: boolean;
  /** Which address of an item is its `uri`: 'url' (web copy first) or 'local' (default). */
  prefer?: 'url' | 'local';
  /** Keep only items whose `type` is "image". */
  imagesOnly?: boolean;
  /** When true, n below 1 still opens the picker for one photo (otherwise it gives nothing, no call). */
  atLeastOne?: boolean;
}

export interface PickedImages {
  images: PickedImage[];
  /** The reply's `count`, else the number of images. */
  count: number;
}

/** Up to `n` photos through `media.pickMedia`; n <= 0 gives an empty pick without asking the host. */
export async function pickImages(n: number, options: PickImagesOptions = {}): Promise<PickedImages> {
  const wanted = options.atLeastOne ? Math.max(1, Math.floor(n || 1)) : Math.floor(n);
  if (!(wanted > 0)) return { images: [], count: 0 };
  const reply = await JSB.Media.pickMedia({
    pick_media_config: {
      max_total_count: wanted,
      image_config: { max_count: wanted },
      async_upload: options.asyncUpload ?? true,
    },
  });
  if (!isJsbSuccess(reply)) return { images: [], count: 0 };
  const data = reply.data as { items?: unknown; count?: unknown } | undefined;
  const items = Array.isArray(data?.items) ? (data.items as PickedMediaItem[]) : [];
  const images: PickedImage[] = [];
  for (const item of items) {
    if (!item || typeof item !== 'object') continue;
    if (options.imagesOnly && item.type !== 'image') continue;
    const uri =
      options.prefer === 'url'
        ? text(item.url) || text(item.local_uri)
        : text(item.local_uri) || text(item.url);
    if (!uri) continue;
    const image: PickedImage = { uri, width: size(item.width), height: size(item.height) };
    if (text(item.fileID)) image.fileID = item.fileID;
    images.push(image);
  }
  const count = typeof data?.count === 'number' ? data.count : images.length;
  return { images, count };
}

export interface PickMediaItemsOptions {
  count: number;
  image?: boolean;
  video?: { minDurationMs?: number; maxDurationMs?: number } | boolean;
  audio?: boolean;
  asyncUpload?: boolean;
  preferFiles?: boolean;
}

/**
 * Items of the kinds asked for through `media.pickMedia`, as the host gave them (videos and audio keep
 * `duration_ms` and `cover_uri`). Count <= 0, a failed reply or a cancel give an empty list.
 */
export async function pickMediaItems(options: PickMediaItemsOptions): Promise<PickedMediaItem[]> {
  const n = Math.floor(options.count);
  if (!(n > 0)) return [];
  const config: NonNullable<PickMediaConfig['pick_media_config']> = { max_total_count: n };
  if (options.image) config.image_config = { max_count: n };
  if (options.video) {
    const v = typeof options.video === 'object' ? options.video : {};
    config.video_config = { max_count: n };
    if (v.minDurationMs !== undefined) config.video_config.min_duration_ms = v.minDurationMs;
    if (v.maxDurationMs !== undefined) config.video_config.max_duration_ms = v.maxDurationMs;
  }
  if (options.audio) config.audio_config = { max_count: n };
  if (options.asyncUpload !== undefined) config.async_upload = options.asyncUpload;
  if (options.preferFiles !== undefined) config.prefer_files = options.preferFiles;
  const reply = await JSB.Media.pickMedia({ pick_media_config: config });
  if (!isJsbSuccess(reply)) return [];
  const items = (reply.data as { items?: unknown } | undefined)?.items;
  return Array.isArray(items) ? (items as PickedMediaItem[]).filter((i) => i && typeof i === 'object') : [];
}

/** The address of a picked item: its web copy when the host has one, else the local file. */
export const itemUri = (item: PickedMediaItem): string => text(item.url) || text(item.local_uri);

// ---- upload -------------------------------------------------------------------------------------

export const VIDEO_EXTENSIONS: ReadonlySet<string> = new Set([
  'mp4',
  'mov',
  'm4v',
  'webm',
  'mkv',
  'avi',
  'mpg',
  'mpeg',
  '3gp',
  'hevc',
]);
export const AUDIO_EXTENSIONS: ReadonlySet<string> = new Set([
  'mp3',
  'm4a',
  'wav',
  'aac',
  'aiff',
  'caf',
  'flac',
  'ogg',
]);

/** The media kind a file name tells: its extension, after the query and fragment are cut away. */
export function mediaTypeOfUri(uri: string): MediaKind {
  let rest = uri;
  const q = rest.indexOf('?');
  if (q >= 0) rest = rest.slice(0, q);
  const h = rest.indexOf('#');
  if (h >= 0) rest = rest.slice(0, h);
  const ext = rest.slice(rest.lastIndexOf('.') + 1).toLowerCase();
  if (VIDEO_EXTENSIONS.has(ext)) return 'video';
  if (AUDIO_EXTENSIONS.has(ext)) return 'audio';
  return 'image';
}

/** A media address that counts as already hosted (compared exactly, lower case). */
export const isHostedUri = (uri: string): boolean => typeof uri === 'string' && uri.startsWith('http');

export interface UploadFileRequest {
  uri: string;
  fileID?: string;
  mediaType?: MediaKind;
  fileScene?: string;
  assetFileType?: number;
}

export interface UploadedFile {
  fileId: string;
  ossPath: string;
}

export interface UploadOptions {
  /** Default "14". */
  scene?: string;
  /** The failure text when the host gives no message, looked up at failure time. */
  failText: () => string;
  /** 'byExtension' (default): video and audio go to `media.uploadMedia`; 'imagesOnly': always an image. */
  mode?: 'byExtension' | 'imagesOnly';
  /** When false, a given `fileID` is not taken as uploaded. Default true. */
  acceptFileId?: boolean;
}

/** Builds a tool's `uploadFile` by the shared rule: file id, then web address, then host upload. */
export function createUploadFile(
  options: UploadOptions,
): (request: UploadFileRequest | string) => Promise<UploadedFile> {
  return async (request) => {
    const req: UploadFileRequest = typeof request === 'string' ? { uri: request } : request;
    if (options.acceptFileId !== false && req.fileID) return { fileId: req.fileID, ossPath: '' };
    const uri = text(req.uri);
    if (isHostedUri(uri)) return { fileId: '', ossPath: uri };
    const scene = req.fileScene || options.scene || '14';
    const type = options.mode === 'imagesOnly' ? 'image' : (req.mediaType ?? mediaTypeOfUri(uri));
    const failure = (message: unknown) => new Error(text(message) || options.failText());
    if (type === 'image') {
      const reply = await JSB.Media.uploadImage({ image_uri: uri, file_scene: scene });
      if (!isJsbSuccess(reply)) throw failure((reply as { message?: unknown } | undefined)?.message);
      const data = (reply.data ?? {}) as { fileID?: unknown; ossPath?: unknown };
      return { fileId: text(data.fileID), ossPath: text(data.ossPath) };
    }
    const reply = await JSB.Media.uploadMedia({
      local_uri: uri,
      file_scene: scene,
      media_type: type,
      asset_file_type: (req.assetFileType ?? CreateMediaType.image) as CreateMediaType,
    });
    if (!isJsbSuccess(reply)) throw failure((reply as { message?: unknown } | undefined)?.message);
    const data = (reply.data ?? {}) as { file_id?: unknown; url?: unknown };
    return { fileId: text(data.file_id), ossPath: text(data.url) };
  };
}

// ---- analytics ----------------------------------------------------------------------------------

export interface TrackOptions {
  /** The analytics page every event goes to. */
  analyticsPage: string;
  /** The `page` parameter: 'default' keeps the caller's page, else `defaultPage`; 'always' sets
   * `defaultPage` whatever the caller gave; 'none' adds no page. */
  pageMode?: 'default' | 'always' | 'none';
  defaultPage?: string;
  /** A `function` parameter: 'always' replaces the caller's; 'default' puts it first, the caller's wins. */
  functionName?: string;
  functionMode?: 'always' | 'default';
}

export type TrackEvent = (id: string, params?: Record<string, unknown>) => void;

/** Builds a tool's `trackEvent`: fire and forget, it never throws. */
export function createTrackEvent(options: TrackOptions): TrackEvent {
  const pageMode = options.pageMode ?? (options.defaultPage === undefined ? 'none' : 'default');
  return (id, params) => {
    try {
      const given = params && typeof params === 'object' ? params : {};
      const { page, ...rest } = given as Record<string, unknown>;
      let out: Record<string, unknown>;
      if (pageMode === 'none') out = { ...given };
      else if (pageMode === 'always') out = { ...rest, page: options.defaultPage };
      else
        out = {
          ...rest,
          page: page !== undefined && page !== null && page !== '' ? page : options.defaultPage,
        };
      if (options.functionName !== undefined) {
        out =
          options.functionMode === 'default'
            ? { function: options.functionName, ...out }
            : { ...out, function: options.functionName };
      }
      JSB.Analytics.track(options.analyticsPage, [{ id, params: out }]);
    } catch {
      // Analytics must never break a screen.
    }
  };
}

// ---- a tool's whole set -------------------------------------------------------------------------

export interface ToolServicesOptions extends TrackOptions {
  upload: UploadOptions;
}

export interface ToolServices {
  checkLogin: typeof checkLogin;
  ensureLogin: typeof ensureLogin;
  pickImage: typeof pickImage;
  uploadFile: (request: UploadFileRequest | string) => Promise<UploadedFile>;
  trackEvent: TrackEvent;
}

export function createToolServices(options: ToolServicesOptions): ToolServices {
  return {
    checkLogin,
    ensureLogin,
    pickImage,
    uploadFile: createUploadFile(options.upload),
    trackEvent: createTrackEvent(options),
  };
}
