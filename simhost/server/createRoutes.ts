/**
 * Default answers for the create package: tool information and submit, equity, agent templates,
 * uploaded files and the image and video enhancements with their option groups and prices.
 */
import { assetUrl } from '../assets';
import type { FakeServer, ServerRequest } from '../FakeServer';
import { templateDetail } from './fixtures/template';
import { editToolInfo } from './fixtures/toolInfo';

/**
 * Lives at module level and is not reset by installing the routes, so batch numbers keep rising
 * across servers in one process.
 */
let batchCounter = 0;
/**
 * Shared by template generation and both enhancements: a generate answering video-1 followed by an
 * image enhancement gives enhance-image-2.
 */
let jobCounter = 0;

/**
 * Leaves the icon key out entirely when there is no icon, rather than carrying it as undefined.
 */
const option = (label: string, value: string, isDefault = false, icon?: string) =>
  icon ? { label, value, isDefault, icon } : { label, value, isDefault };

/** Enhance information by enhance type (1-3 image, 4-5 video). */
export function enhanceInfoFor(type: number): Record<string, unknown> {
  switch (type) {
    case 1:
      // The combos list only the scale, so the mode has no price of its own: 2x is 10 and 4x is
      // 20. The top-level credits match the default 2x.
      return {
        params: [
          {
            key: 'scale',
            label: '放大倍数',
            options: [option('2x', '2x', true), option('4x', '4x')],
          },
          {
            key: 'mode',
            label: '增强模式',
            options: [
              option('通用', 'general', true, assetUrl('enhance/general.png')),
              option('人像', 'portrait', false, assetUrl('enhance/portrait.png')),
              option('动漫', 'anime', false, assetUrl('enhance/anime.png')),
            ],
          },
        ],
        credits: 10,
        combos: [
          { values: { scale: ['2x'] }, credits: 10 },
          { values: { scale: ['4x'] }, credits: 20 },
        ],
      };
    // Nothing to choose here, so there is one flat price and no combos.
    case 2:
      return { params: [], credits: 5 };
    case 3:
      // The single combo has empty values: no ratio is tied to a price, and it repeats the flat
      // 15.
      return {
        params: [
          {
            key: 'ratio',
            label: '画面比例',
            options: [
              option('1:1', '1:1', true),
              option('3:4', '3:4'),
              option('4:3', '4:3'),
              option('9:16', '9:16'),
              option('16:9', '16:9'),
            ],
          },
        ],
        credits: 15,
        combos: [{ values: {}, credits: 15 }],
      };
    // There is no top-level price, so the cost has to come from the combo of the chosen value; the
    // default 1080p costs 50.
    case 4:
      return {
        params: [
          {
            key: 'resolution',
            label: '分辨率',
            options: [option('720P', '720p'), option('1080P', '1080p', true), option('4K', '4k')],
          },
        ],
        combos: [
          { values: { resolution: ['720p'] }, credits: 30 },
          { values: { resolution: ['1080p'] }, credits: 50 },
          { values: { resolution: ['4k'] }, credits: 120 },
        ],
      };
    case 5:
      return {
        params: [
          {
            key: 'fps',
            label: '帧率',
            options: [option('30FPS', '30', true), option('60FPS', '60')],
          },
        ],
        combos: [
          { values: { fps: ['30'] }, credits: 40 },
          { values: { fps: ['60'] }, credits: 80 },
        ],
      };
    // A missing or non-numeric type arrives as NaN, matches no case and yields an empty object
    // instead of an error.
    default:
      return {};
  }
}

/**
 * Params win over the query, and a null there falls through to it. Values become strings, so a
 * boolean false and the text 'false' look the same to the handlers.
 */
const param = (req: ServerRequest, key: string): string | undefined => {
  const value = req.params?.[key] ?? req.query[key];
  return value === undefined || value === null ? undefined : String(value);
};

export function installCreateRoutes(server: FakeServer): void {
  server.defaultRoute('GET', '/v1/api/multimodal/tool/info', (req) => {
    // Detail is included unless the caller sends exactly false; leaving the parameter out keeps
    // it.
    const withDetail = param(req, 'withDetail') !== 'false';
    const { detail, ...data } = editToolInfo();
    return { data: withDetail ? { ...data, detail } : data };
  });

  server.defaultRoute('POST', '/v1/api/multimodal/tool/submit', () => ({
    data: { batchID: `batch-${++batchCounter}` },
  }));

  server.defaultRoute('GET', '/v1/api/user/equity', () => ({
    data: { privilegeType: 0, totalCredits: 100 },
  }));

  server.defaultRoute('GET', '/public/v1/agent/template/detail', (req) => {
    // A request without an id is looked up as an empty string. When no template is found, the
    // failure travels as code 404 in the answer body with null data.
    const detail = templateDetail(param(req, 'id') ?? '');
    if (!detail) return { code: 404, message: 'template not found', data: null };
    return { data: detail };
  });

  server.defaultRoute('POST', '/v1/agent/template/generate', () => {
    // Taken once so the three ids of one job share a number, for example video-3, project-3 and
    // section-3.
    const n = ++jobCounter;
    return { data: { videoID: `video-${n}`, projectID: `project-${n}`, sectionID: `section-${n}` } };
  });

  server.defaultRoute('POST', '/v2/api/upload/files', (req) => {
    // A missing or null limit means 4, and the count is then held between 0 and 6: 10 gives six
    // files, -1 gives none. A limit that is not a number also ends in an empty list.
    const limit = Number((req.body as { limit?: number } | undefined)?.limit ?? 4);
    const files = Array.from({ length: Math.max(0, Math.min(limit, 6)) }, (_, i) => ({
      id: `upload-${i + 1}`,
      coverURL: assetUrl(`uploads/photo-${i + 1}.jpg`),
      width: 1080,
      height: 1440,
    }));
    return { data: { files } };
  });

  server.defaultRoute('GET', '/v2/api/multimodal/enhance/info', (req) => {
    // The image type is used when both are sent. With neither, Number(undefined) is NaN and the
    // answer is an empty object.
    const type = Number(param(req, 'imageEnhanceType') ?? param(req, 'videoEnhanceType'));
    return { data: enhanceInfoFor(type) };
  });

  server.defaultRoute('POST', '/v2/api/multimodal/enhance/image', () => ({
    data: { taskID: `enhance-image-${++jobCounter}` },
  }));

  // Draws on the same counter as the image route, so a task number is not repeated between the
  // two.
  server.defaultRoute('POST', '/v2/api/multimodal/enhance/video', () => ({
    data: { taskID: `enhance-video-${++jobCounter}` },
  }));
}
