/**
 * What a page opened to re-edit an earlier run (or handed a photo or video) starts with.
 */
import {
  findImageParam,
  findMediaParam,
  paramCandidates,
  readParamValue,
  textField,
  type ImageParam,
} from '../../runtime';

/**
 * Each field is text, even the duration ('5'), because values that are not text are dropped when
 * the record is reduced.
 */
export interface CharacterSwapInputs {
  character_image_url?: string;
  video_url?: string;
  aspect_ratio?: string;
  duration?: string;
  resolution?: string;
}

export interface VideoParam {
  video_uri?: string;
  fileID?: string;
  templateId?: string;
}

export interface CharacterSwapPrefill {
  inputs?: CharacterSwapInputs;
  image?: ImageParam;
  video?: VideoParam;
}

/**
 * Split by how emptiness is judged: an address of spaces is empty, while a ratio of spaces still
 * counts.
 */
const URL_FIELDS = ['character_image_url', 'video_url'];
const OTHER_FIELDS = ['aspect_ratio', 'duration', 'resolution'];

/** A record counts with one non-empty field; only the two addresses are trimmed for that. */
function counts(record: Record<string, unknown>): boolean {
  return (
    URL_FIELDS.some((f) => (textField(record, f) ?? '').trim() !== '') ||
    OTHER_FIELDS.some((f) => (textField(record, f) ?? '') !== '')
  );
}

/**
 * Gives the first candidate that parses and has a usable field. An empty record does not end the
 * search, so a filled one in a later place is still found.
 */
function findRecord(props: unknown, params: unknown): Record<string, unknown> | undefined {
  for (const candidate of paramCandidates(props, params, 'tamoToolInputs')) {
    const record = readParamValue(candidate);
    if (record && counts(record)) return record;
  }
  return undefined;
}

/**
 * Copies known text fields only, so a numeric resolution such as 7 disappears. Addresses are
 * trimmed, the options are kept as they came.
 */
function reduceRecord(record: Record<string, unknown>): CharacterSwapInputs {
  const out: CharacterSwapInputs = {};
  const image = textField(record, 'character_image_url');
  if (image !== undefined) out.character_image_url = image.trim();
  const video = textField(record, 'video_url');
  if (video !== undefined) out.video_url = video.trim();
  for (const name of ['aspect_ratio', 'duration', 'resolution'] as const) {
    const value = textField(record, name);
    if (value !== undefined) out[name] = value;
  }
  return out;
}

export function resolveCharacterSwapPrefill(props: unknown, params: unknown): CharacterSwapPrefill {
  const record = findRecord(props, params);
  const inputs = record ? reduceRecord(record) : undefined;

  // Decided per medium: a record holding only a ratio sets inputs, yet the image still comes from
  // its own parameter. An address trimmed to nothing falls through the same way.
  const image: ImageParam | undefined = inputs?.character_image_url
    ? { image_uri: inputs.character_image_url, entrance: 'tamo_tool' }
    : findImageParam(props, params);

  // A fileID alone is not enough for a video; it needs an address or a template id.
  const video: VideoParam | undefined = inputs?.video_url
    ? { video_uri: inputs.video_url }
    : (findMediaParam(props, params, {
        key: 'video',
        fields: ['video_uri', 'fileID', 'templateId'],
        uriField: 'video_uri',
        requireAnyOf: ['video_uri', 'templateId'],
      }) as VideoParam | undefined);

  // Keys are added only when there is a value, so a caller can test for their presence.
  const result: CharacterSwapPrefill = {};
  if (inputs) result.inputs = inputs;
  if (image) result.image = image;
  if (video) result.video = video;
  return result;
}
