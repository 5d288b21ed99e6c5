/*
 * Checks the tool's prices, the reading of page parameters and the service wrappers, whose calls
 * land on a simulated host. Prices and prefill run from tables and compare the whole result. The
 * service tests arrange the host's state or next answer, call the wrapper, then compare its
 * outcome or what the host recorded. Several records are compared as whole lists, so those tests
 * rely on starting with none.
 */
import { host } from '../../../simhost';
import { getCredits } from './constants';
import { resolveCineshotPrefill } from './resolveCineshotPrefill';
import { checkLogin, ensureLogin, trackEvent, uploadFile } from './services';

describe('getCredits', () => {
  // The first three rows work out at 10, 15 and 35 credits a second, so 15 s of 1080p is 15 × 35 =
  // 525. 4k costs the 720p rate, and so must 'constructor', a name plain objects inherit, which a
  // bare key lookup would find.
  it.each([
    ['480p', 4, 40],
    ['720p', 4, 60],
    ['1080p', 15, 525],
    ['4k', 10, 150],
    ['constructor', 10, 150],
  ])('%s for %i s costs %i', (resolution, seconds, credits) => {
    expect(getCredits(resolution, seconds)).toBe(credits);
  });
});

describe('resolveCineshotPrefill', () => {
  // The number 8 is missing from the expected inputs, while the texts stay. The address loses its
  // spaces in imageUri only. The first row encodes this record twice, so one JSON.parse would
  // still give a string.
  const record = {
    original_image: '  https://cdn.test/a.jpg ',
    user_prompt: 'push in',
    duration: 8,
    resolution: '480p',
  };
  it.each<[string, Record<string, unknown>, unknown]>([
    [
      'record as JSON text, address trimmed, non-text fields dropped',
      { tamoToolInputs: JSON.stringify(JSON.stringify(record)) },
      {
        imageUri: 'https://cdn.test/a.jpg',
        entrance: undefined,
        inputs: { original_image: '  https://cdn.test/a.jpg ', user_prompt: 'push in', resolution: '480p' },
      },
    ],
    [
      'blank original_image falls back to the image parameter',
      { tamoToolInputs: { original_image: '   ' }, image: { entrance: 'feed', local_uri: 'file:///p.jpg' } },
      { imageUri: 'file:///p.jpg', entrance: 'feed', inputs: { original_image: '   ' } },
    ],
    [
      'an empty record still counts',
      { tamoToolInputs: {} },
      { imageUri: undefined, entrance: undefined, inputs: {} },
    ],
    [
      'record and image from the bundle',
      {
        bundleParam: JSON.stringify({
          tamoToolInputs: { user_prompt: 'x' },
          image: 'https://cdn.test/b.jpg',
        }),
      },
      { imageUri: 'https://cdn.test/b.jpg', entrance: undefined, inputs: { user_prompt: 'x' } },
    ],
    [
      'image as a content address',
      { image: 'content://media/1' },
      { imageUri: 'content://media/1', entrance: undefined, inputs: undefined },
    ],
    [
      'image of another scheme',
      { image: 'ftp://host/p.jpg' },
      { imageUri: undefined, entrance: undefined, inputs: undefined },
    ],
    [
      'image with only a file id',
      { image: { fileID: 'f1' } },
      { imageUri: undefined, entrance: undefined, inputs: undefined },
    ],
    [
      'nothing usable',
      { tamoToolInputs: 'not json', image: '' },
      { imageUri: undefined, entrance: undefined, inputs: undefined },
    ],
  ])('%s', (_, params, expected) => {
    expect(resolveCineshotPrefill(params)).toEqual(expected);
  });
});

describe('services', () => {
  it('sends every event to the tool page with its own page parameter', () => {
    trackEvent('screen_cineshot_view');
    trackEvent('screen_cineshot_generate_click', { duration: 4, page: 'other' });
    expect(host.analytics.map(({ page, id, params }) => ({ page, id, params }))).toEqual([
      { page: 'cineshot', id: 'screen_cineshot_view', params: { page: 'cineshot_page' } },
      {
        page: 'cineshot',
        id: 'screen_cineshot_generate_click',
        params: { duration: 4, page: 'cineshot_page' },
      },
    ]);
  });

  it('logs in through the host only when needed', async () => {
    expect(await checkLogin()).toBe(true);
    host.user.isLogin = false;
    // Scripted before the call it answers; a cancelled login comes back as false, not as a
    // rejection.
    host.nextLogin('cancel');
    expect(await ensureLogin('cineshot', 'T', 'S')).toBe(false);
    expect(host.lastCall('common.launchLogin')).toEqual({ loginFrom: 'cineshot', title: 'T', subtitle: 'S' });
  });

  it('uploads a local photo under scene 14 and passes a web address through', async () => {
    await expect(uploadFile('https://cdn.test/a.jpg')).resolves.toEqual({
      fileId: '',
      ossPath: 'https://cdn.test/a.jpg',
    });
    expect(host.calls('media.uploadImage')).toEqual([]);
    // The .mp4 name still goes out as an image upload: the extension does not choose the host
    // method.
    const uploaded = await uploadFile('file:///a.mp4');
    expect(host.calls('media.uploadImage')).toEqual([{ image_uri: 'file:///a.mp4', file_scene: '14' }]);
    expect(uploaded.ossPath).toMatch(/^http/);
  });

  it.each([
    ['the host message', 'disk full', 'disk full'],
    ['the tool text when the host gives none', '', '上传失败'],
  ])('a failed upload raises %s', async (_, message, expected) => {
    // An empty message counts as none, so the second row expects the tool's own text.
    host.once('media.uploadImage', { code: -1, message });
    await expect(uploadFile('file:///a.jpg')).rejects.toThrow(expected);
  });
});
