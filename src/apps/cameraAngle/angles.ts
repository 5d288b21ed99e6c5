/**
 * The camera-position vocabulary: angle normalising, the English labels, the edit instruction sent to the
 * image model (and its English twin), and reading an earlier instruction back.
 */

export type AngleZoom = 'long' | 'medium' | 'closeup';

/**
 * Raw input for the builders: the angles may be fractional or out of range, since the functions
 * that print or label them normalise them first.
 */
export interface AngleControls {
  horizontal: number;
  vertical: number;
  /** "long", "medium" or "closeup"; any other word is labelled "wide shot" and printed as it is. */
  zoom: string;
  /**
   * Free text from the user; it is trimmed and cut before use, and a blank one adds no line.
   */
  additionalPrompt?: string;
}

/**
 * Numbers here are as written in the text, not wrapped or clamped, so 400 stays 400.
 */
export interface ParsedAngleInstruction {
  horizontal?: number;
  vertical?: number;
  zoom?: AngleZoom;
}

export const VERTICAL_MIN = -30;
export const VERTICAL_MAX = 60;
/** The longest extra prompt the instruction carries, in 16-bit text units. */
export const ADDITIONAL_PROMPT_LIMIT = 5000;

// Math.round already sends halves toward +Infinity (-2.5 → -2); adding 0 turns -0 into 0.
const roundHalfUp = (value: number): number => Math.round(value) + 0;

/**
 * Gives a whole degree from 0 to 359, with NaN and the infinities treated as 0. Rounding has to
 * come first: wrapping 359.5 and then rounding it would give 360, which is outside the range.
 */
export function normalizeHorizontal(value: number): number {
  const r = roundHalfUp(Number.isFinite(value) ? value : 0);
  // `%` keeps the sign of its left side, so -22 stays -22 after the first step; adding 360 gives
  // 338. The second `%` brings values that were not negative back below 360.
  return (((r % 360) + 360) % 360) + 0;
}

export function clampVertical(value: number): number {
  // A value that is not finite becomes 0 before clamping, so Infinity gives 0 and not
  // VERTICAL_MAX.
  const r = roundHalfUp(Number.isFinite(value) ? value : 0);
  return Math.min(VERTICAL_MAX, Math.max(VERTICAL_MIN, r));
}

export function getAzimuthLabel(horizontal: number): string {
  // Normalising a normalised angle changes nothing, so callers may pass either raw or prepared
  // values.
  const h = normalizeHorizontal(horizontal);
  // The front sector straddles 0 (338 to 359 and 0 to 22), which is why it needs two comparisons
  // and comes first. The tests after it rely on their order and give only an upper bound; each
  // sector covers 45 whole degrees.
  if (h >= 338 || h < 23) return 'front view';
  if (h < 68) return 'front-right quarter view';
  if (h < 113) return 'right side view';
  if (h < 158) return 'back-right quarter view';
  if (h < 203) return 'back view';
  if (h < 248) return 'back-left quarter view';
  if (h < 293) return 'left side view';
  return 'front-left quarter view';
}

export function getElevationLabel(vertical: number): string {
  const v = clampVertical(vertical);
  // The value is whole by now, so -15 is the first low angle and -14 the last eye-level one on
  // that side.
  if (v <= -15) return 'low-angle shot';
  if (v < 15) return 'eye-level shot';
  if (v < 45) return 'elevated shot';
  return 'high-angle shot';
}

export function getDistanceLabel(zoom: string): string {
  if (zoom === 'closeup') return 'close-up';
  if (zoom === 'medium') return 'medium shot';
  return 'wide shot';
}

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/** The trimmed extra prompt cut to the limit, never in the middle of a surrogate pair; "" when blank. */
function extraPrompt(text: string | undefined): string {
  // Trimming before measuring keeps surrounding blanks from using up the limit.
  const trimmed = (text ?? '').trim();
  if (trimmed.length <= ADDITIONAL_PROMPT_LIMIT) return trimmed;
  // Looks at the last unit that would be kept, index 4999. If it opens a surrogate pair, its
  // partner at index 5000 would be cut off, so the cut moves back by one.
  const cut = isHighSurrogate(trimmed.charCodeAt(ADDITIONAL_PROMPT_LIMIT - 1))
    ? ADDITIONAL_PROMPT_LIMIT - 1
    : ADDITIONAL_PROMPT_LIMIT;
  return trimmed.slice(0, cut);
}

const CN_ROLE = '你是一名顶级图像编辑与相机视角重建专家。';
/**
 * This sentence contains 景别 ahead of the control line. The parser passes over it because no zoom
 * word follows; an edit that put one there would be read back as the zoom.
 */
const CN_TASK =
  '请编辑用户提供的原始图片，只改变相机的拍摄视角、俯仰角度和景别，保持主体的身份、轮廓、服装、五官、物体结构、色彩空间、材质属性及整体艺术风格不变。';
const CN_CONTINUITY =
  '保持主体与场景连续，按新视角的需要补全可见侧面、遮挡细节、空间纵深、镜头高度以及取景边缘。';
const CN_PRESERVE =
  '保留原图的光线方向、阴影、纹理、背景氛围和画面构图；严禁添加无关物体、新的人物、文字、标志或水印，禁止改变主体类别。';
const CN_QUALITY = '输出4K高清修复级画质：边缘干净利落，微阴影真实自然，几何结构连贯，材质细节锐利。';

const EN_ROLE = 'You are the top expert in image editing and camera angle reconstruction.';
const EN_TASK =
  "Edit the user's source image and change only the camera viewpoint, pitch and shot size; keep the subject's identity, outline, clothing, facial features, object structure, color space, material qualities and art style intact.";
const EN_CONTINUITY =
  'Keep the subject and the scene continuous; as the new viewpoint requires, fill in the visible sides, the occluded details, the spatial depth, the lens height and the frame edges.';
const EN_PRESERVE =
  "Retain the source image's light direction, shadows, textures, background atmosphere and composition. Do not add unrelated objects, new characters, text, logos or watermarks, and do not change the subject's category.";
const EN_QUALITY =
  'Deliver 4K high-definition restoration quality: clean edges, realistic micro-shadows, coherent geometry, crisp details.';

/**
 * Drops empty entries, so a blank extra prompt leaves no trailing newline. Line breaks inside an
 * entry are untouched.
 */
const joinLines = (lines: string[]) => lines.filter((line) => line !== '').join('\n');

/** The Chinese edit instruction: the text the screen sends as `banana_instruction`. */
export function buildNanoBananaInstructionCN(controls: AngleControls): string {
  const h = normalizeHorizontal(controls.horizontal);
  const v = clampVertical(controls.vertical);
  const prompt = extraPrompt(controls.additionalPrompt);
  // The numeric line must stay ahead of the user's text, because parseAngleInstruction takes the
  // first match, and must keep the labels its patterns search for.
  return joinLines([
    CN_ROLE,
    CN_TASK,
    `目标相机角度:${getAzimuthLabel(h)},${getElevationLabel(v)},${getDistanceLabel(controls.zoom)}。`,
    `数值控制:水平角度 ${h}°,垂直角度 ${v}°,景别 ${controls.zoom}。`,
    CN_CONTINUITY,
    CN_PRESERVE,
    CN_QUALITY,
    prompt ? `用户补充提示词:${prompt}` : '',
  ]);
}

/** The English twin of the instruction. */
export function buildNanoBananaInstruction(controls: AngleControls): string {
  const h = normalizeHorizontal(controls.horizontal);
  const v = clampVertical(controls.vertical);
  const prompt = extraPrompt(controls.additionalPrompt);
  return joinLines([
    EN_ROLE,
    EN_TASK,
    `Camera angle target: ${getAzimuthLabel(h)}, ${getElevationLabel(v)}, ${getDistanceLabel(controls.zoom)}.`,
    `Numeric controls: horizontal angle ${h} degrees, vertical angle ${v} degrees, zoom level ${controls.zoom}.`,
    EN_CONTINUITY,
    EN_PRESERVE,
    EN_QUALITY,
    prompt ? `Additional user instruction: ${prompt}` : '',
  ]);
}

/**
 * Passes the angles on unprepared, since the label functions round and limit them: 370.4 is
 * labelled as 10, "front view".
 */
export function buildAnglePrompt(controls: Omit<AngleControls, 'additionalPrompt'>): string {
  return `<sks> ${getAzimuthLabel(controls.horizontal)} ${getElevationLabel(controls.vertical)} ${getDistanceLabel(controls.zoom)}`;
}

export interface GeneratePayload {
  anglePrompt: string;
  bananaInstruction: string;
  controls: { horizontal: number; vertical: number; zoom: string };
}

/**
 * `controls` repeats the numbers printed in the instruction, while the extra prompt travels only
 * inside bananaInstruction.
 */
export function buildGeneratePayload(controls: AngleControls): GeneratePayload {
  return {
    anglePrompt: buildAnglePrompt(controls),
    bananaInstruction: buildNanoBananaInstructionCN(controls),
    controls: {
      horizontal: normalizeHorizontal(controls.horizontal),
      vertical: clampVertical(controls.vertical),
      zoom: controls.zoom,
    },
  };
}

/**
 * Only whole digits are captured, so "12.5°" reads as 12. Without the `g` flag, exec keeps no
 * position between calls, so the shared patterns can be reused.
 */
const HORIZONTAL_RE = /水平角度\s*(-?\d+)\s*°?/;
const VERTICAL_RE = /垂直角度\s*(-?\d+)\s*°?/;
const ZOOM_RE = /景别\s*(long|medium|closeup)/i;

/** Reads the numeric control line of an earlier instruction back; each field is absent when not found. */
export function parseAngleInstruction(text?: string | null): ParsedAngleInstruction {
  const out: ParsedAngleInstruction = {};
  if (typeof text !== 'string' || !text) return out;
  const h = HORIZONTAL_RE.exec(text);
  // parseInt("-0") is -0, and adding 0 makes it a plain 0.
  if (h) out.horizontal = parseInt(h[1], 10) + 0;
  const v = VERTICAL_RE.exec(text);
  if (v) out.vertical = parseInt(v[1], 10) + 0;
  const z = ZOOM_RE.exec(text);
  // The cast holds because the pattern admits just these three words, in upper or lower case;
  // another word, such as "wide", leaves the field absent.
  if (z) out.zoom = z[1].toLowerCase() as AngleZoom;
  return out;
}
