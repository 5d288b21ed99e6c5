/** What the start page and the package frames share: the host settings and the frame's report. */
import type { SimHost } from '../simhost';
import { examplesFor } from './examples';

export { examplesFor };

export type PackageName = 'create' | 'tamo';

/** Host state that survives a frame reload (the panel keeps it and hands it to every new frame). */
export interface HostSettings {
  isLogin: boolean;
  isVip: boolean;
  language: string;
  isNightMode: boolean;
  /** Milliseconds before each host reply. */
  latency: number;
}

/** Height the soft keyboard reports when a text field takes the focus. */
export const SOFT_KEYBOARD_HEIGHT = 300;

export const DEFAULT_SETTINGS: HostSettings = {
  isLogin: true,
  isVip: false,
  language: 'zh-Hans',
  isNightMode: true,
  latency: 0,
};

export interface ModuleSummary {
  name: string;
  version: string;
  rootView?: string;
  views: string[];
}

/** The start page's side, found by a frame on `window.parent.__previewPanel`. */
export interface PanelControl {
  settings: HostSettings;
  /** Called by every package frame once its modules are registered, before its page mounts. */
  attach(pkg: PackageName, host: SimHost, modules: ModuleSummary[], frame: Window): void;
  /** The host's stored records, handed from one frame to the next, as a phone keeps them between pages. */
  keptStorage?: Record<string, string>;
}

/** Sample media the pickers offer, served from /fixtures. */
export const FIXTURES = {
  images: [
    { name: 'portrait.jpg', width: 720, height: 960 },
    { name: 'landscape.jpg', width: 960, height: 640 },
    { name: 'square.png', width: 256, height: 256 },
  ],
  video: { name: 'clip.webm', width: 320, height: 568, duration_ms: 3000, cover: 'clip-cover.jpg' },
  audio: { name: 'tone.wav', duration_ms: 2000 },
};

/** Example page parameters, as the host would pass them, for the pages that read some. */
export function exampleProps(page: string, origin: string): Record<string, unknown> {
  // A tool's own example file wins (preview/examples/<tool>.ts).
  const [first] = examplesFor(page);
  if (first) return first.props(origin);
  const cdn = `${origin}/cdn`;
  switch (page) {
    case 'editImage':
      return { entrance: 'home' };
    case 'imageEnhance':
      return { type: 1, image: { feedId: 'feed-1001', image_uri: `${cdn}/feeds/feed-1001.jpg` } };
    case 'videoEnhanceHD':
      return { type: 4, video: { feedId: 'feed-2001', cover_uri: `${cdn}/feeds/feed-2001-cover.jpg` } };
    case 'videoEnhance':
      return { type: 5, video: { feedId: 'feed-2002', cover_uri: `${cdn}/feeds/feed-2002-cover.jpg` } };
    case 'template':
      return { templateID: 'tpl-text-image' };
    case '/516312463869460483':
      // Re-edit of an earlier run: the image and the camera position of its instruction come back.
      return {
        tamoToolInputs: {
          source_image: `${cdn}/upload/angle-source.jpg`,
          banana_instruction: '数值控制:水平角度 45°,垂直角度 -30°,景别 long。',
        },
      };
    default:
      return page.startsWith('/') ? { tamoToolInputs: {} } : {};
  }
}

/** A photo the host already holds, in the form the `image` parameter of the image edit takes. */
export function heldImage(origin: string): Record<string, unknown> {
  const image = FIXTURES.images[1];
  return {
    image_uri: `${origin}/cdn/upload/held-photo.jpg`,
    local_uri: `/fixtures/${image.name}`,
    fileID: 'file-held',
    width: image.width,
    height: image.height,
    hasFace: true,
  };
}
