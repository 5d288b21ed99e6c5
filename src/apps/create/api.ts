/*
 * Describes the records the create pages exchange with the server and wraps each endpoint in a
 * function that builds the request and returns the reply's `data`. Tool, equity, template and
 * upload calls go straight through `JSB.Network`, while the enhance calls use a `get` or `post`
 * handed in by the caller. Errors are not caught here, so a failed request rejects to the caller
 * as it came. The record types are compile-time claims with no check at run time, which is why
 * readers have to allow for the many optional fields. The module keeps no state, so calls need no
 * particular order.
 */
import { JSB, type NetworkOptions, type NetworkResult } from '../../runtime';

export { CreateMediaType, CreateVideoType, MediaType } from './mediaType';

// ---------------------------------------------------------------------------------------------------
// Enumerations
// ---------------------------------------------------------------------------------------------------

export enum ImageEnhanceType {
  /**
   * Image types take 1 to 3 and video types 4 and 5, so the two enumerations never share a number
   * in the common `enhanceType` field of `EnhanceRequest`.
   */
  HD = 1,
  RemoveBg = 2,
  Outpaint = 3,
}

export enum VideoEnhanceType {
  HD = 4,
  FrameInterpolation = 5,
}

/** What a template asks the user for. */
export enum TemplateTypeEnum {
  text = 'text',
  image = 'image',
  textImage = 'textImage',
}

/** The kind of one template input. */
export enum UserInputTypeEnum {
  text = 'text',
  image = 'image',
}

/** What a template produces. */
export const TemplateType = {
  Video: 0,
  Image: 1,
} as const;
/**
 * The union of the object's values, here 0 | 1. It shares the constant's name, so one import
 * serves as both value and type.
 */
export type TemplateType = (typeof TemplateType)[keyof typeof TemplateType];

/** The equity's privilege level. */
export const USER_TYPE = {
  NORMAL: 0,
  STANDARD: 1,
  SENIOR: 2,
} as const;
/**
 * Same pattern as `TemplateType`, giving 0 | 1 | 2.
 */
export type USER_TYPE = (typeof USER_TYPE)[keyof typeof USER_TYPE];

// ---------------------------------------------------------------------------------------------------
// Server records
// ---------------------------------------------------------------------------------------------------

export interface PresetPreview {
  imageUrl?: string;
  title?: string;
  body?: string;
}

export interface EditPreset {
  id: string;
  title: string;
  coverUrl: string;
  cost?: number;
  preview?: PresetPreview;
  /** Presets of the "creative" category: the path of the create page to open. */
  toolID?: string;
}

export interface PresetSubCategory {
  id: string;
  presets: EditPreset[];
  maxSelectCount?: number;
}

/**
 * Presets can sit directly in `presets` or one level down in `subCategories`. Both are optional,
 * so code that looks for a preset has to consider both places.
 */
export interface PresetCategory {
  id: string;
  title: string;
  icon?: string;
  allowedWith?: string[];
  maxSelectCount?: number;
  subCategories?: PresetSubCategory[];
  presets?: EditPreset[];
}

/**
 * The limit here covers the whole tool; categories and subcategories can carry limits of their
 * own.
 */
export interface ToolDetail {
  categories: PresetCategory[];
  maxSelectCount?: number;
}

export interface ToolInfo {
  currentRunningCount?: number;
  maxConcurrentCount?: number;
  cost?: number;
  /** The server sends it as JSON text; `getToolInfo` with detail parses it. */
  detail?: ToolDetail | string;
}

export interface ToolInputFile {
  id: string;
  url: string;
}

/**
 * A union told apart by `id`: the source file travels in `files`, the other two in `data`. `data`
 * is text in both cases, so preset ids are JSON inside a string, such as '["a"]'.
 */
export type ToolInputItem =
  | { id: 'source_file'; files: ToolInputFile[] }
  | { id: 'preset_ids'; data: string }
  | { id: 'prompt'; data: string };

export interface SubmitToolJobArgs {
  toolID: string;
  sourceFile: ToolInputFile;
  presetIds: string[];
  prompt: string;
  count: number;
}

export interface SubmitToolJobResult {
  batchID: string;
}

export interface UserPayInfo {
  privilegeType?: USER_TYPE;
  totalCredits?: number;
}

export interface EnhanceParamOption {
  label: string;
  value: string;
  icon?: string;
  isDefault?: boolean;
}

export interface EnhanceParamGroup {
  key: string;
  label: string;
  options: EnhanceParamOption[];
}

export interface EnhanceCombo {
  /** Parameter key to the value texts this price applies to. */
  values: Record<string, string[]>;
  credits: number;
}

export interface EnhanceInfo {
  params?: EnhanceParamGroup[];
  /** The price when there are no combos. */
  credits?: number;
  /**
   * Each combo prices a set of parameter values. For example, `values` of { scale: ['2x'] } with
   * `credits` 8 would put 8 on that choice.
   */
  combos?: EnhanceCombo[];
}

export type EnhanceParams = Record<string, string>;

/**
 * One shape for image and video; the endpoint chosen by the caller's function decides which is
 * meant, not a field in the request.
 */
export interface EnhanceRequest {
  parameter: {
    enhanceType: ImageEnhanceType | VideoEnhanceType;
    sourceID: string;
    enhanceParams?: EnhanceParams;
  };
}

/** A preset word offered with a text input. */
export interface TemplateInputPreset {
  value?: string;
}

export interface TemplateUserInput {
  type: UserInputTypeEnum;
  name: string;
  /** The kind of reference image; the server may send it as text. */
  referenceType?: number | string;
  /** Text inputs only: the preset words. */
  presets?: TemplateInputPreset[];
}

export interface TemplateDemo {
  coverURL?: string;
  webpURL?: string;
}

export type TemplateMediaInfo = Record<string, unknown>;

export interface AgentTemplate {
  id: string;
  templateType?: TemplateType;
  userInputs?: TemplateUserInput[];
  userInputPlaceholder?: string;
  mediaInfoList?: TemplateMediaInfo[];
  price?: number;
  demo?: TemplateDemo;
}

/**
 * The template is nested and optional, and `templateType` and `mediaInfoList` exist both here and
 * inside it.
 */
export interface AgentTemplateDetail {
  videoTemplate?: AgentTemplate;
  msg?: string;
  templateType?: TemplateType;
  mediaInfoList?: TemplateMediaInfo[];
}

export interface AgentGenerateInput {
  name: string;
  value: string;
}

export interface AgentGenerateFile {
  name: string;
  id: string;
  url: string;
  referenceType?: number | string;
  type: 'image';
}

export interface AgentGenerateRequest {
  templateID: string;
  inputs: AgentGenerateInput[];
  files: AgentGenerateFile[];
}

export interface AgentGenerateResult {
  videoID?: string;
  projectID?: string;
  sectionID?: string;
}

export interface UploadedFile {
  id: string;
  coverURL: string;
  width: number;
  height: number;
}

// ---------------------------------------------------------------------------------------------------
// Endpoints
// ---------------------------------------------------------------------------------------------------

/** The shape of `JSB.Network.get`; enhance screens pass their `useNetwork().get` so late replies are dropped. */
export type GetFn = <T = unknown>(url: string, options?: NetworkOptions) => Promise<NetworkResult<T>>;
/** The shape of `JSB.Network.post`. */
export type PostFn = <T = unknown>(
  url: string,
  body?: unknown,
  options?: NetworkOptions,
) => Promise<NetworkResult<T>>;

/**
 * `withDetail` does double duty: it is sent to the server and also decides whether a text detail
 * is parsed. With false the caller gets the reply untouched, text detail included.
 */
export async function getToolInfo(toolID: string, withDetail = true): Promise<ToolInfo> {
  const { data } = await JSB.Network.get<ToolInfo>('/v1/api/multimodal/tool/info', {
    params: { toolID, withDetail },
  });
  // An object detail or a missing one passes through as it is; parsing an object would fail. Text
  // that is not valid JSON throws here and rejects the call.
  if (withDetail && data && typeof data.detail === 'string') {
    // A copy is returned, so the reply object keeps its original text.
    return { ...data, detail: JSON.parse(data.detail) as ToolDetail };
  }
  return data;
}

/**
 * Turns flat arguments into the nested `toolParam` body. `count` stays outside it, next to
 * `toolParam`.
 */
export async function submitToolJob({
  toolID,
  sourceFile,
  presetIds,
  prompt,
  count,
}: SubmitToolJobArgs): Promise<SubmitToolJobResult> {
  // All three items are sent in this order even when empty: no presets gives '[]' and no prompt
  // gives ''. The fallbacks also cover null or undefined arriving in spite of the types.
  const toolInput: ToolInputItem[] = [
    { id: 'source_file', files: [sourceFile] },
    { id: 'preset_ids', data: JSON.stringify(presetIds ?? []) },
    { id: 'prompt', data: prompt ?? '' },
  ];
  const { data } = await JSB.Network.post<SubmitToolJobResult>('/v1/api/multimodal/tool/submit', {
    count,
    toolParam: { toolID, toolInput },
  });
  return data;
}

export async function getUserPayInfo(): Promise<UserPayInfo> {
  const { data } = await JSB.Network.get<UserPayInfo>('/v1/api/user/equity');
  return data;
}

export async function getAgentTemplateInfo(id: string): Promise<AgentTemplateDetail> {
  const { data } = await JSB.Network.get<AgentTemplateDetail>('/public/v1/agent/template/detail', {
    params: { id },
  });
  return data;
}

/**
 * The fields are picked one by one, so anything extra on the caller's object is not sent.
 */
export async function postGenerateByAgent({
  templateID,
  inputs,
  files,
}: AgentGenerateRequest): Promise<AgentGenerateResult> {
  const { data } = await JSB.Network.post<AgentGenerateResult>('/v1/agent/template/generate', {
    templateID,
    inputs,
    files,
  });
  return data;
}

/**
 * Reads a list although it is a POST: the cursor and the filter go in the body. The cursor type is
 * fixed, so `limit` is the one thing a caller can vary.
 */
export async function getUploadedFiles(limit = 4): Promise<{ files: UploadedFile[] }> {
  const { data } = await JSB.Network.post<{ files: UploadedFile[] }>('/v2/api/upload/files', {
    cursorType: 0,
    fileTypes: [1],
    limit,
  });
  return data;
}

/**
 * Both types are optional, and a query normally names the one that fits its source.
 */
export interface EnhanceInfoQuery {
  sourceID: string;
  imageEnhanceType?: ImageEnhanceType;
  videoEnhanceType?: VideoEnhanceType;
}

/**
 * Takes `get` as an argument so that a screen can pass a function tied to its own life.
 */
export async function getEnhanceInfo(
  get: GetFn,
  { sourceID, imageEnhanceType, videoEnhanceType }: EnhanceInfoQuery,
): Promise<EnhanceInfo> {
  // Starts with the source alone, so a type that was not given leaves no key behind. The tests
  // compare the params whole and rely on that.
  const params: Record<string, string> = { sourceID };
  // Compared with undefined and null rather than tested for truth, so a type numbered 0 would
  // still be sent. The number becomes decimal text: `HD` goes out as '1'.
  if (imageEnhanceType !== undefined && imageEnhanceType !== null)
    params.imageEnhanceType = String(imageEnhanceType);
  if (videoEnhanceType !== undefined && videoEnhanceType !== null)
    params.videoEnhanceType = String(videoEnhanceType);
  const { data } = await get<EnhanceInfo>('/v2/api/multimodal/enhance/info', { params });
  return data;
}

/**
 * The reply's shape is left `unknown`, so a caller has to narrow it before use.
 */
export async function postEnhanceGenerate(post: PostFn, request: EnhanceRequest): Promise<unknown> {
  const { data } = await post('/v2/api/multimodal/enhance/image', request);
  return data;
}

export async function postVideoEnhanceGenerate(post: PostFn, request: EnhanceRequest): Promise<unknown> {
  const { data } = await post('/v2/api/multimodal/enhance/video', request);
  return data;
}

export interface VideoEnhanceArgs {
  sourceID: string;
  enhanceType: VideoEnhanceType;
  enhanceParams?: EnhanceParams;
}

/**
 * Wraps flat arguments in the `parameter` object and sends it through `postVideoEnhanceGenerate`.
 */
export function videoEnhance(
  post: PostFn,
  { sourceID, enhanceType, enhanceParams }: VideoEnhanceArgs,
): Promise<unknown> {
  const parameter: EnhanceRequest['parameter'] = { enhanceType, sourceID };
  // The key is added only when there are params, so it is absent rather than undefined. An empty
  // object still counts and is sent.
  if (enhanceParams) parameter.enhanceParams = enhanceParams;
  return postVideoEnhanceGenerate(post, { parameter });
}
