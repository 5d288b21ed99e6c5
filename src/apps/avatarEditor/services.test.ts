/*
 * Checks the editor's service wrappers against the simulated host: the analytics page, image
 * picks, login and upload. Each test scripts the host's next answer where it needs one, calls a
 * service, then compares the returned value or the request the host recorded. The recorded
 * requests matter as much as the results, since they fix the exact parameter names sent to the
 * host.
 */
import { host } from '../../../simhost';
import { checkLogin, ensureLogin, pickImage, pickImages, trackEvent, uploadFile } from './services';

describe('trackEvent', () => {
  it('files every event under the editor page with the page parameter and no function', () => {
    trackEvent('avatar_editor_back', { status: 'idle' });
    trackEvent('avatar_editor_enter');
    expect(host.analytics.map(({ page, id, params }) => ({ page, id, params }))).toEqual([
      {
        page: 'avatar_editor',
        id: 'avatar_editor_back',
        params: { status: 'idle', page: 'avatar_editor_page' },
      },
      { page: 'avatar_editor', id: 'avatar_editor_enter', params: { page: 'avatar_editor_page' } },
    ]);
  });
});

describe('pickImages', () => {
  // An override of `undefined` replaces the default, which is how the cases below build items that
  // lack a width or an address.
  const image = (over: Record<string, unknown> = {}) => ({
    type: 'image',
    local_uri: 'file:///a.jpg',
    width: 10,
    height: 20,
    ...over,
  });

  it.each([
    [undefined, 1],
    [0, 1],
    [-2, 1],
    [3, 3],
  ])('with maxCount %p asks the host for %i image(s) without upload', async (maxCount, n) => {
    // The `undefined` row passes an empty request, so the default of 1 applies; 0 and -2 are
    // raised to 1, and 3 goes through unchanged.
    await pickImages(maxCount === undefined ? {} : { maxCount });
    expect(host.lastCall('media.pickMedia')).toEqual({
      pick_media_config: { max_total_count: n, image_config: { max_count: n }, async_upload: false },
    });
  });

  it('keeps the image items, web address first, with their file ids', async () => {
    host.nextPick({
      kind: 'items',
      items: [
        image({ url: 'https://h/a.jpg', fileID: 'f-1' }),
        { type: 'video', local_uri: 'file:///v.mp4' },
        image({ local_uri: 'file:///b.jpg', width: undefined }),
        image({ local_uri: undefined }),
      ],
    } as never);
    // Two of the four items survive: the video and the image without an address are dropped. A
    // missing width becomes 0, and `count` is not the length of `images`.
    expect(await pickImages({ maxCount: 4 })).toEqual({
      images: [
        { uri: 'https://h/a.jpg', width: 10, height: 20, fileID: 'f-1' },
        { uri: 'file:///b.jpg', width: 0, height: 20 },
      ],
      count: 4,
    });
  });

  it.each([
    [
      'only videos',
      () => host.nextPick({ kind: 'items', items: [{ type: 'video', local_uri: 'file:///v.mp4' }] } as never),
    ],
    ['a cancel', () => host.nextPick({ kind: 'cancel' })],
    ['a failed reply', () => host.once('media.pickMedia', { code: -1, message: 'denied' })],
  ])('gives null for %s', async (_case, script) => {
    script();
    expect(await pickImages({ maxCount: 2 })).toBeNull();
    // Scripted again, so that `pickImage` meets the same reply as `pickImages` did.
    script();
    expect(await pickImage()).toBeNull();
  });

  it('pickImage gives the first image through media.pickMedia', async () => {
    expect(await pickImage()).toEqual({
      uri: expect.any(String),
      width: expect.any(Number),
      height: expect.any(Number),
    });
    // The photo pick hook goes through `media.selectMedia`; these services must stay on
    // `media.pickMedia`.
    expect(host.methods).toContain('media.pickMedia');
    expect(host.methods).not.toContain('media.selectMedia');
  });
});

describe('login and upload', () => {
  it('follows the login pair', async () => {
    expect(await checkLogin()).toBe(true);
    host.user = { ...host.user, isLogin: false };
    expect(await checkLogin()).toBe(false);
    host.nextLogin('cancel');
    expect(await ensureLogin('avatar_editor', 'T', 'S')).toBe(false);
    // The three positional arguments of `ensureLogin` arrive as `loginFrom`, `title` and
    // `subtitle`, in that order.
    expect(host.lastCall('common.launchLogin')).toEqual({
      loginFrom: 'avatar_editor',
      title: 'T',
      subtitle: 'S',
    });
  });

  it('uploads a local photo in scene 14 and rejects with the host message or the default text', async () => {
    const done = await uploadFile({ uri: 'file:///p.jpg' });
    expect(done.ossPath).toMatch(/^https?:/);
    expect(host.lastCall('media.uploadImage')).toEqual({ image_uri: 'file:///p.jpg', file_scene: '14' });
    // An empty host message falls back to the translated default text; a filled one, as in the
    // next case, is passed on.
    host.nextUpload({ kind: 'fail', code: 5, message: '' });
    await expect(uploadFile({ uri: 'file:///p.jpg' })).rejects.toThrow('上传失败');
    host.nextUpload({ kind: 'fail', code: 5, message: 'disk full' });
    await expect(uploadFile({ uri: 'file:///p.jpg' })).rejects.toThrow('disk full');
    // A web address comes back unchanged as `ossPath`, with an empty file id.
    expect(await uploadFile({ uri: 'https://h/x.jpg' })).toEqual({ fileId: '', ossPath: 'https://h/x.jpg' });
  });
});
