/*
 * Runs the create API functions against the simulated host server and checks two things: the exact
 * request each one sends and what it hands back. A test either scripts a reply first, with `route`
 * for a path or `next` for the coming request, or relies on the server's own default replies. It
 * then calls the function and reads the recorded request back through `last`. Object shapes are
 * compared whole, so an extra or renamed request field fails a test just as a missing one does.
 */
import { BusinessError, JSB, NetworkError } from '../../runtime';
import { host } from '../../../simhost';
import {
  getAgentTemplateInfo,
  getEnhanceInfo,
  getToolInfo,
  getUploadedFiles,
  getUserPayInfo,
  ImageEnhanceType,
  MediaType,
  postEnhanceGenerate,
  postGenerateByAgent,
  submitToolJob,
  TemplateType,
  USER_TYPE,
  VideoEnhanceType,
  videoEnhance,
} from './api';

/**
 * Picks the newest recorded request, because a test may call the same path twice. With no request
 * to the path the index is -1 and the result is undefined, so reading `params` or `body` throws
 * and the test fails.
 */
const last = (path: string) => {
  const all = host.server.requestsTo(path);
  return all[all.length - 1];
};

describe('create server api', () => {
  // These numbers travel in requests and replies, so renumbering a member would change the
  // protocol. `ImageEnhanceType[3]` uses the reverse lookup that TypeScript gives numeric enums.
  it('keeps the enumerations the server speaks', () => {
    expect(ImageEnhanceType[3]).toBe('Outpaint');
    expect(VideoEnhanceType.FrameInterpolation).toBe(5);
    expect([TemplateType.Video, TemplateType.Image, USER_TYPE.SENIOR, MediaType.image]).toEqual([0, 1, 2, 1]);
  });

  it('parses a text detail only when asked for detail', async () => {
    const detail = { categories: [{ id: 'style', title: 'S', presets: [] }], maxSelectCount: 2 };
    // The detail is routed as text, so the first call must parse it and the second must leave it
    // alone.
    host.server.route('GET', '/v1/api/multimodal/tool/info', {
      data: { cost: 5, detail: JSON.stringify(detail) },
    });

    await expect(getToolInfo('image_edit')).resolves.toEqual({ cost: 5, detail });
    expect(last('/v1/api/multimodal/tool/info').params).toEqual({ toolID: 'image_edit', withDetail: true });

    // With `false` the same reply comes back unparsed, and the flag itself is sent as false rather
    // than left out.
    const raw = await getToolInfo('image_edit', false);
    expect(raw.detail).toBe(JSON.stringify(detail));
    expect(last('/v1/api/multimodal/tool/info').params).toEqual({ toolID: 'image_edit', withDetail: false });
  });

  it('keeps an object detail and rejects a detail that is not JSON', async () => {
    host.server.route('GET', '/v1/api/multimodal/tool/info', { data: { detail: { categories: [] } } });
    // A detail that is already an object skips the parsing.
    await expect(getToolInfo('image_edit')).resolves.toEqual({ detail: { categories: [] } });
    // The second route replaces the first for this path; the broken text then makes `JSON.parse`
    // throw, which rejects the promise.
    host.server.route('GET', '/v1/api/multimodal/tool/info', { data: { detail: '{broken' } });
    await expect(getToolInfo('image_edit')).rejects.toBeInstanceOf(SyntaxError);
  });

  // Arrays are compared by position, so this pins the order too. Empty presets become the text
  // '[]' and an empty prompt stays as an item instead of being dropped.
  it('submits the tool input in source, presets, prompt order', async () => {
    const result = await submitToolJob({
      toolID: 'image_edit',
      sourceFile: { id: 'f1', url: 'https://x/1.jpg' },
      presetIds: [],
      prompt: '',
      count: 2,
    });
    expect(result.batchID).toEqual(expect.any(String));
    expect(last('/v1/api/multimodal/tool/submit').body).toEqual({
      count: 2,
      toolParam: {
        toolID: 'image_edit',
        toolInput: [
          { id: 'source_file', files: [{ id: 'f1', url: 'https://x/1.jpg' }] },
          { id: 'preset_ids', data: '[]' },
          { id: 'prompt', data: '' },
        ],
      },
    });
  });

  it('sends the template, equity and upload requests as the server expects', async () => {
    await expect(getUserPayInfo()).resolves.toEqual(
      expect.objectContaining({ privilegeType: expect.any(Number) }),
    );
    await getAgentTemplateInfo('tpl-text');
    expect(last('/public/v1/agent/template/detail').params).toEqual({ id: 'tpl-text' });

    const request = { templateID: 't1', inputs: [{ name: 'story', value: 'sea' }], files: [] };
    await expect(postGenerateByAgent(request)).resolves.toEqual(
      expect.objectContaining({ videoID: expect.any(String) }),
    );
    expect(last('/v1/agent/template/generate').body).toEqual(request);

    // Called without an argument, so the body shows the default limit of 4.
    const { files } = await getUploadedFiles();
    expect(files).toHaveLength(4);
    expect(last('/v2/api/upload/files').body).toEqual({ cursorType: 0, fileTypes: [1], limit: 4 });
  });

  // The type that was not given must be absent from the query, and the given one is text:
  // `Outpaint` is 3 and goes out as '3'.
  it('asks for enhance information with only the given type, as decimal text', async () => {
    await getEnhanceInfo(JSB.Network.get, {
      sourceID: 'feed-1',
      imageEnhanceType: ImageEnhanceType.Outpaint,
    });
    expect(last('/v2/api/multimodal/enhance/info').params).toEqual({
      sourceID: 'feed-1',
      imageEnhanceType: '3',
    });
    await getEnhanceInfo(JSB.Network.get, { sourceID: 'v-1', videoEnhanceType: VideoEnhanceType.HD });
    expect(last('/v2/api/multimodal/enhance/info').params).toEqual({
      sourceID: 'v-1',
      videoEnhanceType: '4',
    });
  });

  it('posts enhance requests through the given function', async () => {
    const request = {
      parameter: { enhanceType: ImageEnhanceType.HD, sourceID: 's', enhanceParams: { scale: '2x' } },
    };
    await postEnhanceGenerate(JSB.Network.post, request);
    expect(last('/v2/api/multimodal/enhance/image').body).toEqual(request);

    // No `enhanceParams` are passed, so the expected parameter has just the type and the source.
    await videoEnhance(JSB.Network.post, { sourceID: 'v', enhanceType: VideoEnhanceType.FrameInterpolation });
    expect(last('/v2/api/multimodal/enhance/video').body).toEqual({
      parameter: { enhanceType: 5, sourceID: 'v' },
    });
  });

  it('hands the network errors on unchanged', async () => {
    host.server.next({ kind: 'business', code: 2400013, message: 'busy' });
    // The `catch` turns the rejection into a value, so both its class and its code can be checked.
    // Had the call succeeded, the result would fail the class check.
    const business = await submitToolJob({
      toolID: 'image_edit',
      sourceFile: { id: 'f', url: 'u' },
      presetIds: ['a'],
      prompt: 'p',
      count: 1,
    }).catch((e: unknown) => e);
    expect(business).toBeInstanceOf(BusinessError);
    expect((business as BusinessError).code).toBe(2400013);

    host.server.next({ kind: 'transport', message: 'offline' });
    await expect(getUserPayInfo()).rejects.toBeInstanceOf(NetworkError);
  });
});
