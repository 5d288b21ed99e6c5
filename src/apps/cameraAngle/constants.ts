/**
 * The camera-angle tool's fixed data: the nine viewpoint presets and the DAG run it posts.
 */
import { assetCdnUrl } from '../../runtime';
import { buildAnglePrompt, type AngleZoom } from './angles';

export interface CameraAnglePreset {
  id: string;
  /** Chinese name: the default text of "tool_anyangle_preset_<id>". */
  label: string;
  englishLabel: string;
  horizontal: number;
  vertical: number;
  zoom: AngleZoom;
  zoomValue: number;
  thumbUrl?: string;
}

const thumb = (name: string) =>
  `${assetCdnUrl(`/asset/2026-04-03-17/multiview/${name}.png`)}?x-oss-process=image/resize,w_540/format,webp`;

type Row = [string, string, string, number, number, AngleZoom, number, string];
const ROWS: Row[] = [
  ['eye_level', '平视角度', 'Eye-Level Shot', 0, 0, 'medium', 5, 'eye_level'],
  ['close_up', '特写', 'Close-Up', 0, 0, 'closeup', 10, 'extreme_closeup'],
  ['low_angle', '仰拍', 'Low Angle', 0, -30, 'medium', 5, 'low_angle'],
  ['high_angle', '俯拍', 'High Angle', 0, 30, 'medium', 5, 'high_angle'],
  ['birds_eye', '鸟瞰', "Bird's Eye View", 0, 60, 'long', 0, 'birds_eye'],
  ['left_profile', '左侧视角', 'Left Side Profile', 270, 0, 'medium', 5, 'left_side'],
  ['right_profile', '右侧视角', 'Right Side Profile', 90, 0, 'medium', 5, 'right_side'],
  ['back_view', '背影', 'Back View', 180, 0, 'long', 0, 'back_view'],
  ['dutch_angle', '荷兰角', 'Dutch Angle', 45, -30, 'long', 0, 'dutch_angle'],
];

/** In the order of the preset grid. */
export const CAMERA_ANGLE_PRESETS: readonly CameraAnglePreset[] = ROWS.map(
  ([id, label, englishLabel, horizontal, vertical, zoom, zoomValue, name]) => ({
    id,
    label,
    englishLabel,
    horizontal,
    vertical,
    zoom,
    zoomValue,
    thumbUrl: thumb(name),
  }),
);

export const DEFAULT_PRESET_ID = 'eye_level';
/** The one preset that also tilts the preview card. */
export const DUTCH_PRESET_ID = 'dutch_angle';
export const DUTCH_ROLL_DEGREES = 12;

export function findPreset(id: string | null | undefined): CameraAnglePreset | undefined {
  return CAMERA_ANGLE_PRESETS.find((p) => p.id === id);
}

export const PRESET_PROMPTS: Readonly<Record<string, string>> = (() => {
  const out: Record<string, string> = {};
  for (const p of CAMERA_ANGLE_PRESETS) out[p.id] = buildAnglePrompt(p);
  out[DUTCH_PRESET_ID] += ', dutch angle composition, diagonal horizon, dynamic tilted camera framing';
  out.default = out[DEFAULT_PRESET_ID];
  return out;
})();

export const GENERATE_DAG_ID = '516405874215895040';
export const GENERATE_ASSET_KEYS: readonly string[] = ['result_image'];
export const SHELL_COST_PER_IMAGE = 5;

/** The submit path stays relative in every build, so it goes through the host's network channel. */
export function getDagDomain(_buildEnv?: string): string {
  return '';
}

export function getDagSubmitUrl(domain: string, dagId: string): string {
  return `${domain}/tamo/dag/${dagId}/run`;
}
