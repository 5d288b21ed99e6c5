/*
 * Turns the host's raw launch inputs into typed page defaults. The places that may hold the inputs
 * are tried in turn, and the first record with a known field as text supplies everything; records
 * are not merged. Each field is then read on its own, so a bad one is left out while the others
 * still count.
 */
import { paramCandidates, readParamValue } from '../../runtime';
import type { DanceRatio, DanceResolution } from './store/danceHomeReducer';

export interface DancePrefill {
  imageUri?: string;
  audioUri?: string;
  prompt?: string;
  durationMs?: number;
  ratio?: DanceRatio;
  resolution?: DanceResolution;
}

const FIELDS = [
  'dance_image',
  'dance_audio',
  'dance_prompt',
  'dance_duration',
  'dance_aspect_ratio',
  'dance_resolution',
];

type Bag = Record<string, unknown>;

const text = (record: Bag, name: string): string | undefined =>
  typeof record[name] === 'string' ? (record[name] as string) : undefined;

/**
 * Seconds as text become whole milliseconds: '9.6384' gives 9638. Text that is no number, or is
 * outside 1 to 15, gives undefined.
 */
function readDuration(value: string | undefined): number | undefined {
  if (value === undefined || value.trim() === '') return undefined;
  const seconds = Number(value);
  if (!Number.isFinite(seconds) || seconds < 1 || seconds > 15) return undefined;
  return Math.round(seconds * 1000);
}

function readResolution(value: string | undefined): DanceResolution | undefined {
  if (value === undefined) return undefined;
  // Drops one trailing p in either case, so '720P' passes, while '720pp' leaves '720p' and is
  // refused.
  const bare = value.toLowerCase().replace(/p$/, '');
  return bare === '480' || bare === '720' || bare === '1080' ? bare : undefined;
}

/** The inputs of an earlier run, from the first place whose record holds one of the tool's text fields. */
export function resolveDancePrefill(props: Bag = {}, params: Bag = {}): DancePrefill {
  const record = paramCandidates(props, params, 'tamoToolInputs')
    .map((candidate) => readParamValue(candidate))
    .find(
      (candidate): candidate is Bag => !!candidate && FIELDS.some((f) => typeof candidate[f] === 'string'),
    );
  if (!record) return {};
  const out: DancePrefill = {};
  const image = text(record, 'dance_image')?.trim();
  if (image) out.imageUri = image;
  const audio = text(record, 'dance_audio')?.trim();
  if (audio) out.audioUri = audio;
  const prompt = text(record, 'dance_prompt');
  // An empty prompt is kept, unlike an empty address, and the text is not trimmed.
  if (prompt !== undefined) out.prompt = prompt;
  const durationMs = readDuration(text(record, 'dance_duration'));
  if (durationMs !== undefined) out.durationMs = durationMs;
  const ratio = text(record, 'dance_aspect_ratio');
  if (ratio === '9:16' || ratio === '16:9') out.ratio = ratio;
  const resolution = readResolution(text(record, 'dance_resolution'));
  if (resolution) out.resolution = resolution;
  return out;
}
