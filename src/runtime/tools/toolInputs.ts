/**
 * Reading the page parameters a tool is opened with: the tool input record of an earlier run and the
 * image (or video) parameter, each looked up in the four places the host may put it.
 */

type Rec = Record<string, unknown>;

/** A parameter value as an object: JSON text (also inside JSON text) is unwrapped; anything else is absent. */
export function readParamValue(value: unknown): Rec | undefined {
  let v = value;
  for (let depth = 0; depth < 8; depth++) {
    if (v === undefined || v === null || v === false || v === 0 || v === '') return undefined;
    if (typeof v === 'string') {
      try {
        v = JSON.parse(v);
      } catch {
        return undefined;
      }
      continue;
    }
    return typeof v === 'object' ? (v as Rec) : undefined;
  }
  return undefined;
}

/** A field that counts only when it holds text. */
export function textField(record: unknown, name: string): string | undefined {
  if (typeof record !== 'object' || record === null) return undefined;
  const v = (record as Rec)[name];
  return typeof v === 'string' ? v : undefined;
}

/** The value of `key` in the four places, in lookup order: params, props, params' and props' bundleParam. */
export function paramCandidates(props: unknown, params: unknown, key: string): unknown[] {
  const own = (o: unknown) => (typeof o === 'object' && o !== null ? (o as Rec)[key] : undefined);
  const bundled = (o: unknown) =>
    typeof o === 'object' && o !== null ? readParamValue((o as Rec).bundleParam)?.[key] : undefined;
  return [own(params), own(props), bundled(params), bundled(props)];
}

export interface ToolInputsOptions {
  /** Default "tamoToolInputs". */
  key?: string;
  /**
   * When a found object counts as the record. Default: any object. With `anyOf`, at least one of those
   * fields must hold a non-empty text (trimmed).
   */
  anyOf?: string[];
}

/** The first place whose value reads as a record that counts. */
export function findToolInputs(
  props: unknown,
  params: unknown,
  options: ToolInputsOptions = {},
): Rec | undefined {
  for (const candidate of paramCandidates(props, params, options.key ?? 'tamoToolInputs')) {
    const record = readParamValue(candidate);
    if (!record) continue;
    if (options.anyOf && !options.anyOf.some((f) => (textField(record, f) ?? '').trim() !== '')) continue;
    return record;
  }
  return undefined;
}

export interface ImageParam {
  entrance?: string;
  fileID?: string;
  image_uri?: string;
  local_uri?: string;
}

const DEFAULT_PARAM_SCHEMES = ['http:', 'https:', 'file:', 'content:'];

export interface MediaParamOptions {
  /** The parameter name ("image", "video"). */
  key: string;
  /** Fields copied when they hold text. */
  fields: string[];
  /** The field a bare address fills. */
  uriField: string;
  /** The record counts only when one of these is non-empty. */
  requireAnyOf: string[];
  /** Address schemes a bare text may start with; default http:, https:, file:, content:. */
  schemes?: string[];
}

function readMediaObject(value: Rec, options: MediaParamOptions): Rec | undefined {
  const out: Rec = {};
  for (const f of options.fields) {
    const v = textField(value, f);
    if (v !== undefined) out[f] = v;
  }
  return options.requireAnyOf.some((f) => typeof out[f] === 'string' && out[f] !== '') ? out : undefined;
}

function readMediaValue(value: unknown, options: MediaParamOptions): Rec | undefined {
  if (typeof value === 'string') {
    const parsed = readParamValue(value);
    if (parsed) return Array.isArray(parsed) ? undefined : readMediaObject(parsed, options);
    const schemes = options.schemes ?? DEFAULT_PARAM_SCHEMES;
    return schemes.some((s) => value.startsWith(s)) ? { [options.uriField]: value } : undefined;
  }
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
    return readMediaObject(value as Rec, options);
  }
  return undefined;
}

/** The first of the four places that yields a media parameter by `options`. */
export function findMediaParam(props: unknown, params: unknown, options: MediaParamOptions): Rec | undefined {
  for (const candidate of paramCandidates(props, params, options.key)) {
    const found = readMediaValue(candidate, options);
    if (found) return found;
  }
  return undefined;
}

/** The image parameter: `entrance`, `fileID`, `image_uri`, `local_uri`; counts with an address. */
export function findImageParam(
  props: unknown,
  params: unknown,
  options: { key?: string; schemes?: string[] } = {},
): ImageParam | undefined {
  return findMediaParam(props, params, {
    key: options.key ?? 'image',
    fields: ['entrance', 'fileID', 'image_uri', 'local_uri'],
    uriField: 'image_uri',
    requireAnyOf: ['image_uri', 'local_uri'],
    schemes: options.schemes,
  }) as ImageParam | undefined;
}
