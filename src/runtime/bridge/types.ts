/*
 * Describes the arguments and reply data of the host operations that `JSB` exposes. These are
 * compile-time shapes: arguments are turned into JSON under exactly these field names and replies
 * are cast without a check, so renaming a field here changes what is sent or read. The mixed
 * spellings, such as `file_id` beside `fileID`, are therefore part of the contract.
 */
import type { CreateMediaType, PreviewMediaAssetType } from '../enums';

export interface AnalyticsEvent {
  id: string;
  /**
   * Still an object here; `track` turns it into the text that `TrackEventsPayload` carries.
   */
  params?: Record<string, unknown>;
}

export interface TrackEventsPayload {
  page: string;
  events: { id: string; params?: string }[];
}

export interface UploadImageRequest {
  image_uri: string;
  file_scene: string;
}

export interface UploadImageResult {
  fileID: string;
  ossPath: string;
}

export type MediaKind = 'image' | 'video' | 'audio';

export interface UploadMediaRequest {
  local_uri: string;
  file_scene: string;
  media_type?: MediaKind;
  /**
   * Sent as the enum's number, so an image goes out as 1, whereas `media_type` carries a word.
   */
  asset_file_type?: CreateMediaType;
}

export interface UploadMediaResult {
  url: string;
  file_id: string;
}

export interface SelectMediaConfig {
  select_media_config: {
    max_total_count: number;
    /**
     * Spelled `maxCount` here but `max_count` in `PickMediaConfig`; the two configs are not
     * interchangeable.
     */
    image_config: { maxCount: number };
    async_upload: boolean;
  };
  detect_face?: boolean;
}

export interface SelectedImage {
  image_uri?: string;
  local_uri?: string;
  fileID?: string;
  width?: number;
  height?: number;
  hasFace?: boolean;
}

export interface SelectMediaResult {
  image?: SelectedImage;
}

export interface PickMediaConfig {
  pick_media_config?: {
    /**
     * May be left out: `pickMedia` then derives it from the per-kind limits below, or uses 1.
     */
    max_total_count?: number;
    image_config?: { max_count?: number };
    video_config?: { max_count?: number; min_duration_ms?: number; max_duration_ms?: number };
    audio_config?: { max_count?: number };
    async_upload?: boolean;
    prefer_files?: boolean;
  };
}

export interface PickedMediaItem {
  type: MediaKind;
  url?: string;
  local_uri?: string;
  width?: number;
  height?: number;
  fileID?: string;
  duration_ms?: number;
  cover_uri?: string;
}

export interface PickMediaResult {
  items: PickedMediaItem[];
  /**
   * `pickMedia` sets this to the length of `items` when the host's data lacks it.
   */
  count: number;
}

export interface SaveToAlbumRequest {
  urls: string[];
  content_type: string;
}

export interface GetVideoCoverRequest {
  video_uri: string;
}

export interface GetVideoCoverResult {
  cover_uri?: string;
}

export interface CompositeAndUploadRequest {
  original_image_uri: string;
  canvas_width: number;
  canvas_height: number;
  /**
   * One entry per path, each with its own list of points.
   */
  paths: { points: { x: number; y: number }[] }[];
  stroke_color: string;
  stroke_width: number;
  file_scene: string;
}

export interface CompositeAndUploadResult {
  ossPath: string;
}

export interface CommonInfo {
  language?: string;
  bundleName?: string;
  bundleVersion?: string;
  isNightMode?: boolean;
}

export interface UserInfo {
  isLogin: boolean;
  /**
   * Decides which pay page opens when credits run out: purchase for true, subscribe otherwise.
   */
  isVip: boolean;
  userID?: string;
  userName?: string;
  avatar?: string;
}

export interface AppCommonConfigRequest {
  keys: string[];
}

export interface LoginRequest {
  loginFrom?: string;
  title?: string;
  subtitle?: string;
}

export interface FinishCreateArgs {
  type: string;
  mediaType?: CreateMediaType;
  cover?: string;
  templateType?: string | number;
  agentTemplateID?: string;
  animatedCover?: string;
  /**
   * Lets callers add further fields, which are passed on to the host along with the named ones.
   */
  [key: string]: unknown;
}

export interface PreviewReferMediaArgs {
  type: string;
  index: number;
  media_list: { url: string; assetFileType: PreviewMediaAssetType; durationMs?: number }[];
}

export interface StorageEntry {
  key: string;
  value: string;
}

export interface StorageKey {
  key: string;
}

export interface StorageValue {
  /**
   * Can be absent as well as null, so readers have to handle both.
   */
  value?: string | null;
}
