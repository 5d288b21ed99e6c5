/*
 * Runs the film camera's services against a simulated host and compares both their return values
 * and the calls that host recorded. A test may first queue a host reply or change the login state,
 * then awaits the service and reads the recorded calls or events. Login, picking, upload and
 * tracking go through the host, while the prefill tests only pass in props and route parameters
 * and compare the result. Expected call counts rely on each test starting with an empty call
 * record.
 */
import { host } from '../../../simhost';
import { flush } from '../../../test/utils';
import { CAMERA_PRESETS } from './constants';
import {
  checkLogin,
  ensureLogin,
  pickImage,
  resolveTarvikCamPrefill,
  trackEvent,
  uploadFile,
} from './services';

/**
 * Needs at least twelve presets in the list; with fewer this is undefined and building the record
 * below throws.
 */
const P12 = CAMERA_PRESETS[11];

describe('login', () => {
  it('checks the host login and shows the login page only when logged out', async () => {
    // Relies on the host starting out logged in, which is why no login page may have been opened
    // by the next line.
    expect(await ensureLogin('tarvik_cam', 'T', 'S')).toBe(true);
    expect(host.calls('common.launchLogin')).toHaveLength(0);

    host.user.isLogin = false;
    expect(await checkLogin()).toBe(false);
    host.nextLogin('cancel');
    expect(await ensureLogin('tarvik_cam', 'T', 'S')).toBe(false);
    expect(host.lastCall('common.launchLogin')).toEqual({
      loginFrom: 'tarvik_cam',
      title: 'T',
      subtitle: 'S',
    });
    // The queued cancel answered only the previous login, so this one, with nothing queued, goes
    // through.
    expect(await ensureLogin('tarvik_cam', 'T', 'S')).toBe(true);
  });
});

describe('pickImage', () => {
  it('asks for one image with the picker record the host expects', async () => {
    expect(await pickImage()).toEqual({ uri: host.sampleImage.uri, width: 1080, height: 1440 });
    expect(host.lastCall('media.selectMedia')).toEqual({
      select_media_config: { max_total_count: 1, image_config: { maxCount: 1 }, async_upload: true },
    });
  });

  // A missing size comes back as 0 by 0, which the photo hook turns into a null aspect instead of
  // dividing by zero. A pick without an address gives null, and the hook then leaves its state
  // alone.
  it.each([
    [
      'only a local address, no size',
      { image: { local_uri: 'file:///a.jpg' } },
      { uri: 'file:///a.jpg', width: 0, height: 0 },
    ],
    [
      'a web address first',
      { image: { image_uri: 'https://x/b.jpg', local_uri: 'file:///b.jpg', width: 4, height: 3 } },
      { uri: 'https://x/b.jpg', width: 4, height: 3 },
    ],
    ['no address', { image: {} }, null],
    ['nothing picked', {}, null],
  ])('%s', async (_name, data, expected) => {
    host.once('media.selectMedia', { code: 0, message: '', data });
    expect(await pickImage()).toEqual(expected);
  });

  it('gives null on a failed reply', async () => {
    host.once('media.selectMedia', { code: -1, message: 'denied' });
    expect(await pickImage()).toBeNull();
  });
});

describe('uploadFile', () => {
  // The extension decides the route: MP4 counts as video despite its upper case, query and
  // fragment, while no extension or an unknown one such as gz falls back to the image upload.
  it.each([
    ['file:///DCIM/clip.MP4?x=1#t', 'media.uploadMedia', { media_type: 'video', asset_file_type: 1 }],
    ['content://media/external/images/42', 'media.uploadImage', {}],
    ['file:///Music/tone.OGG', 'media.uploadMedia', { media_type: 'audio' }],
    ['file:///backup.tar.gz', 'media.uploadImage', {}],
    ['HTTP://upper.case/p.jpg', 'media.uploadImage', {}],
  ])('%s goes through %s', async (uri, method, extra) => {
    await uploadFile({ uri });
    expect(host.calls(method)).toHaveLength(1);
    // Matches only the listed fields, so the image rows pin the scene and nothing more.
    expect(host.lastCall(method)).toMatchObject({ file_scene: '14', ...extra });
  });

  it('sends a photo as an image with scene 14 and returns its id and path', async () => {
    const done = await uploadFile({ uri: 'file:///p.jpg' });
    expect(host.lastCall('media.uploadImage')).toEqual({ image_uri: 'file:///p.jpg', file_scene: '14' });
    expect(done).toEqual({ fileId: expect.any(String), ossPath: expect.stringContaining(done.fileId) });
  });

  // A given file id takes precedence over the address beside it; without one, a web address is its
  // own path. Neither case may reach the host's media methods.
  it('treats a host file id or a web address as uploaded', async () => {
    expect(await uploadFile({ uri: 'https://x/p.jpg', fileID: 'f1' })).toEqual({ fileId: 'f1', ossPath: '' });
    expect(await uploadFile({ uri: 'https://x/p.jpg' })).toEqual({ fileId: '', ossPath: 'https://x/p.jpg' });
    expect(host.methods.filter((m) => m.startsWith('media.'))).toEqual([]);
  });

  // The second row expects the service's own fail text, looked up through t, so it depends on the
  // language the tests run in.
  it.each([
    ['the host message', 'disk full', 'disk full'],
    ['the upload-failed text', '', '上传失败'],
  ])('rejects with %s', async (_name, message, expected) => {
    host.nextUpload({ kind: 'fail', message });
    await expect(uploadFile({ uri: 'file:///p.jpg' })).rejects.toThrow(expected);
    // A queued failure serves one upload, so it is queued again for the video, which takes the
    // other host method.
    host.nextUpload({ kind: 'fail', message });
    await expect(uploadFile({ uri: 'file:///v.mp4' })).rejects.toThrow(expected);
  });
});

describe('trackEvent', () => {
  it('sends to the film camera page with the caller page or the default one', async () => {
    trackEvent('page_view', { page: 'tarvik_cam_intro_page', a: 1 });
    trackEvent('generate_click');
    // The events reach the host's list only after pending work has settled.
    await flush();
    expect(host.analytics).toEqual([
      expect.objectContaining({
        page: 'tarvik_cam',
        id: 'page_view',
        params: { page: 'tarvik_cam_intro_page', a: 1 },
      }),
      expect.objectContaining({
        page: 'tarvik_cam',
        id: 'generate_click',
        params: { page: 'tarvik_cam_page' },
      }),
    ]);
  });
});

describe('resolveTarvikCamPrefill', () => {
  // The blanks around both values check trimming: the preset is found by exact name, so an
  // untrimmed one would match nothing.
  const record = { photo_image: ' https://x/rec.jpg ', full_preset_name: `  ${P12.fullPresetName} ` };

  // Each row gives a name, the props, the route parameters and the expected prefill. An empty
  // record in the parameters still ends the search, so the full one in the bundle is not used. The
  // source follows the photo: a record photo gives tamoToolInputs even when the entrance comes
  // from the image.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, unknown]>([
    ['nothing', {}, {}, {}],
    [
      'the record in the route parameters',
      {},
      { tamoToolInputs: record },
      { imageUri: 'https://x/rec.jpg', preset: P12, source: 'tamoToolInputs' },
    ],
    [
      'the record as JSON text of JSON text',
      { tamoToolInputs: JSON.stringify(JSON.stringify(record)) },
      {},
      { imageUri: 'https://x/rec.jpg', preset: P12, source: 'tamoToolInputs' },
    ],
    [
      'an empty record before a full one in the bundle',
      { bundleParam: { tamoToolInputs: record } },
      { tamoToolInputs: {} },
      {},
    ],
    [
      'a record inside the page bundle text',
      { bundleParam: JSON.stringify({ tamoToolInputs: record }) },
      {},
      { imageUri: 'https://x/rec.jpg', preset: P12, source: 'tamoToolInputs' },
    ],
    [
      'a lower-case preset name',
      {},
      { tamoToolInputs: { full_preset_name: P12.fullPresetName.toLowerCase() } },
      {},
    ],
    [
      'a preset name that is not text',
      {},
      { tamoToolInputs: { full_preset_name: 12, photo_image: ['x'] } },
      {},
    ],
    [
      'the record photo before the image, entrance from the image',
      { image: { image_uri: 'file:///img.jpg', entrance: 'home' } },
      { tamoToolInputs: { photo_image: 'file:///r.jpg' } },
      { imageUri: 'file:///r.jpg', source: 'tamoToolInputs', entrance: 'home' },
    ],
    [
      'an FTP image text, then the props image',
      { image: { local_uri: 'file:///l.jpg' } },
      { image: 'ftp://x/p.jpg' },
      { imageUri: 'file:///l.jpg', source: 'image' },
    ],
    [
      'an image address text',
      {},
      { image: 'content://media/1' },
      { imageUri: 'content://media/1', source: 'image' },
    ],
    [
      'an image in the bundle',
      { bundleParam: { image: { image_uri: 'https://x/b.jpg' } } },
      {},
      { imageUri: 'https://x/b.jpg', source: 'image' },
    ],
    [
      'a blank record photo falls to the image',
      {},
      { tamoToolInputs: { photo_image: '  ' }, image: 'https://x/i.jpg' },
      { imageUri: 'https://x/i.jpg', source: 'image' },
    ],
  ])('%s', (_name, props, params, expected) => {
    expect(resolveTarvikCamPrefill(props, params)).toEqual(expected);
  });
});
