/*
 * Turns the choices of one run into a flat record of strings, paired with the one asset key.
 * Choices are looked up in the tables of `constants`, and one that is absent or unknown becomes an
 * empty string or a fixed default, so its key stays present.
 */
import {
  ASSET_KEY,
  LANGUAGES,
  LANGUAGE_STYLE_NOTES,
  MAX_PRODUCT_IMAGES,
  PRESET_AVATARS,
  type AdFormat,
  type Scene,
} from './constants';
import type { AvatarChoice, ProductImage } from './store/useViralAdsStore';

export const AUTO_SCENE_PROMPT = 'Choose a setting that naturally fits the product and ad format.';

export interface DagPayloadInput {
  format: AdFormat;
  scene?: Scene | null;
  productImages: readonly ProductImage[];
  creativeDescription: string;
  avatar: AvatarChoice | null;
  language: string;
  uiIsZh: boolean;
  resolution: string;
  aspectRatio: string;
  duration: number;
}

/**
 * A preset's picture is its thumbnail cut at the first "?": `a.png?x=1` gives `a.png`. An unknown
 * preset id gives an empty string.
 */
function avatarImage(avatar: AvatarChoice | null): string {
  if (!avatar) return '';
  if (avatar.type === 'custom') return avatar.ossPath ?? '';
  const preset = PRESET_AVATARS.find((p) => p.id === avatar.presetId);
  return preset ? preset.thumbnail.split('?')[0] : '';
}

/** The nineteen text inputs of one run, in their fixed order. */
export function composeDagPayload(input: DagPayloadInput): {
  inputs: Record<string, string>;
  asset_keys: string[];
} {
  const { format, scene, uiIsZh } = input;
  const inputs: Record<string, string> = {
    format_name_display: uiIsZh && format.labelZh ? format.labelZh : format.label,
    format_prompt: format.prompt,
    creative_description: input.creativeDescription,
  };
  // Counts slots, not pictures: two pictures leave slots 3 to 8 empty, and a ninth is ignored.
  for (let k = 0; k < MAX_PRODUCT_IMAGES; k++) {
    const picture = input.productImages[k];
    // A skipped picture empties its own slot; later ones do not move up.
    inputs[`product_image_${k + 1}`] = picture && picture.validated && picture.ossPath ? picture.ossPath : '';
  }
  inputs.avatar_image = avatarImage(input.avatar);
  inputs.scene_name_display = scene ? (uiIsZh ? scene.labelZh : scene.label) : uiIsZh ? '自动' : 'auto';
  inputs.scene_prompt = scene ? scene.environmentPrompt : AUTO_SCENE_PROMPT;
  // An unknown code is labelled English, but its style note below is empty.
  inputs.language_label = LANGUAGES.find((l) => l.code === input.language)?.nativeLabel ?? 'English';
  // Own entries only: a code such as "constructor" must not reach the inherited members of the table.
  inputs.language_style_note = Object.prototype.hasOwnProperty.call(LANGUAGE_STYLE_NOTES, input.language)
    ? LANGUAGE_STYLE_NOTES[input.language]
    : '';
  inputs.resolution = input.resolution;
  inputs.aspect_ratio = input.aspectRatio;
  inputs.duration = String(input.duration);
  return { inputs, asset_keys: [ASSET_KEY] };
}
