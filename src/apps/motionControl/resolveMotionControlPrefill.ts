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
import { MOCK_TEMPLATES, RESOLUTIONS } from './constants';

/**
 * The addresses here are trimmed by readRecord; prompt and resolution are kept as given.
 */
export interface MotionControlInputs {
  character_image?: string;
  reference_video?: string;
  prompt?: string;
  resolution?: string;
}

/**
 * When read from a param, an address or a templateId is enough; a fileID alone is not.
 */
export interface VideoParam {
  video_uri?: string;
  fileID?: string;
  templateId?: string;
}

/**
 * Fields with nothing to prefill are left off, not set to undefined.
 */
export interface MotionControlPrefill {
  image?: ImageParam;
  video?: VideoParam;
  prompt?: string;
  resolution?: string;
  /** The record's own addresses: already hosted, never uploaded again. */
  tamoImageUri?: string;
  tamoVideoUri?: string;
}

/**
 * Copies the four known fields if they are present. Empty strings are kept, so a record can state
 * an empty prompt on purpose, while a record with none of the fields yields undefined and lets the
 * search go on.
 */
function readRecord(value: unknown): MotionControlInputs | undefined {
  const record = readParamValue(value);
  if (!record) return undefined;
  const out: MotionControlInputs = {};
  const image = textField(record, 'character_image');
  if (image !== undefined) out.character_image = image.trim();
  const video = textField(record, 'reference_video');
  if (video !== undefined) out.reference_video = video.trim();
  const prompt = textField(record, 'prompt');
  if (prompt !== undefined) out.prompt = prompt;
  const resolution = textField(record, 'resolution');
  if (resolution !== undefined) out.resolution = resolution;
  // A record counts with any of its fields, even an empty one.
  return Object.keys(out).length > 0 ? out : undefined;
}

/** A video whose address is exactly a template's becomes that template. */
function withTemplate(video: VideoParam | undefined): VideoParam | undefined {
  // A video that already names its template, or has no address to compare, passes through
  // unchanged.
  if (!video || !video.video_uri || video.templateId) return video;
  // Exact string comparison: a template address with '?v=2' appended stays an ordinary video.
  const template = MOCK_TEMPLATES.find((tpl) => tpl.videoUri === video.video_uri);
  return template ? { ...video, templateId: template.id } : video;
}

/**
 * Takes the first candidate that yields a record and never merges two: { prompt: '' } found first
 * hides a later record with an image and a video.
 */
export function resolveMotionControlPrefill(props: unknown, params: unknown): MotionControlPrefill {
  let record: MotionControlInputs | undefined;
  for (const candidate of paramCandidates(props, params, 'tamoToolInputs')) {
    record = readRecord(candidate);
    if (record) break;
  }

  // A non-empty record address wins over a separate image param; an empty or absent one falls back
  // to that param.
  const image: ImageParam | undefined = record?.character_image
    ? { image_uri: record.character_image, entrance: 'tamo_tool' }
    : findImageParam(props, params);

  // The record's video wins in the same way, and both sources then go through the template match.
  const video = withTemplate(
    record?.reference_video
      ? { video_uri: record.reference_video }
      : (findMediaParam(props, params, {
          key: 'video',
          fields: ['video_uri', 'fileID', 'templateId'],
          uriField: 'video_uri',
          requireAnyOf: ['video_uri', 'templateId'],
        }) as VideoParam | undefined),
  );

  const result: MotionControlPrefill = {};
  if (image) result.image = image;
  if (video) result.video = video;
  // Compared with undefined so that an empty prompt is carried over.
  if (record?.prompt !== undefined) result.prompt = record.prompt;
  // A resolution the page does not offer is left out. '1080p' passes here although it is for
  // members.
  if (record?.resolution && RESOLUTIONS.some((o) => o.value === record.resolution)) {
    result.resolution = record.resolution;
  }
  if (record?.character_image !== undefined) result.tamoImageUri = record.character_image;
  if (record?.reference_video !== undefined) result.tamoVideoUri = record.reference_video;
  return result;
}
