/*
 * Runs the tool services against a simulated host. A case sets the host's user state or queues a
 * reply, calls a service, then compares the result and often the request that reached the bridge.
 * The cases share that one host and depend on its starting state: several log the user out or
 * uninstall the bridge without undoing it, while others count on a logged-in user and empty call
 * lists. Replies and picks must be queued before the call that consumes them.
 */
import {
  checkLogin,
  createToolServices,
  createTrackEvent,
  createUploadFile,
  ensureLogin,
  mediaTypeOfUri,
  pickImage,
  pickImages,
  pickMediaItems,
  readMembership,
} from '..';
import { host } from '../../../simhost';

/**
 * Passed as a function because the upload rule looks the text up at the moment of failure.
 */
const failText = () => '上传失败';

describe('login pair', () => {
  // Success and the flag are both needed: the third row carries isLogin true under code -1 and
  // still reads as logged out.
  it.each([
    ['logged in', { code: 0, data: { isLogin: true } }, true],
    ['logged out', { code: 0, data: { isLogin: false } }, false],
    ['a failed reply', { code: -1, message: 'x', data: { isLogin: true } }, false],
    ['a reply without data', { code: 0 }, false],
  ])('checkLogin: %s', async (_, reply, expected) => {
    host.once('common.getUserInfo', reply);
    expect(await checkLogin()).toBe(expected);
  });

  it('checkLogin passes a rejected bridge call on', async () => {
    // checkLogin has no catch, so a missing bridge rejects instead of reading as logged out.
    // readMembership, by contrast, turns the same failure into false.
    host.uninstall();
    await expect(checkLogin()).rejects.toThrow('[JSB] ZelkRNBridge not available');
  });

  it('ensureLogin shows nothing while logged in', async () => {
    expect(await ensureLogin('tarvik_cam', 'T', 'S')).toBe(true);
    // The empty list shows that a logged-in answer returns before any login request is made.
    expect(host.calls('common.launchLogin')).toEqual([]);
  });

  // Without a title and subtitle the request carries loginFrom alone. A cancelled login gives
  // false but has still sent the full request.
  it.each([
    ['success', 'T', 'S', true, { loginFrom: 'dance', title: 'T', subtitle: 'S' }],
    ['cancel', 'T', 'S', false, { loginFrom: 'dance', title: 'T', subtitle: 'S' }],
    ['success', undefined, undefined, true, { loginFrom: 'dance' }],
  ] as const)(
    'ensureLogin logged out, login %s, title %s',
    async (outcome, title, subtitle, expected, sent) => {
      host.user.isLogin = false;
      host.nextLogin(outcome);
      expect(await ensureLogin('dance', title, subtitle)).toBe(expected);
      expect(host.calls('common.launchLogin')).toEqual([sent]);
    },
  );

  it('ensureLogin opens no login once the page has closed', async () => {
    host.user.isLogin = false;
    let open = true;
    // Deliberately not awaited: ensureLogin is suspended in checkLogin when the next line closes
    // the page, so the isMounted check that follows the logged-out answer sees false.
    const pending = ensureLogin('dance', 'T', 'S', { isMounted: () => open });
    open = false;
    expect(await pending).toBe(false);
    expect(host.calls('common.launchLogin')).toEqual([]);
  });

  it('readMembership reads isVip now and is false when the host cannot say', async () => {
    host.user.isVip = true;
    expect(await readMembership()).toBe(true);
    // Two different ways to false: this reply fails the success check, while the uninstalled
    // bridge below makes the call throw into the catch. Uninstalling comes last because no later
    // call in this case could be answered.
    host.once('common.getUserInfo', { code: -1 });
    expect(await readMembership()).toBe(false);
    host.uninstall();
    expect(await readMembership()).toBe(false);
  });
});

describe('picks', () => {
  it('pickImage asks the one-image picker and prefers the web copy', async () => {
    host.nextPick({
      kind: 'items',
      items: [{ type: 'image', url: 'https://c/x.jpg', local_uri: 'file:///x.jpg' }],
    });
    // The queued item gives no size, so 1080 by 1440 comes from the simulated host; pickImage
    // itself would fill in 0.
    expect(await pickImage()).toEqual({ uri: 'https://c/x.jpg', width: 1080, height: 1440 });
    expect(host.lastCall('media.selectMedia')).toEqual({
      select_media_config: { max_total_count: 1, image_config: { maxCount: 1 }, async_upload: true },
    });
  });

  // A missing size becomes 0, but a missing address makes the whole pick null, even when a width
  // is present.
  it.each([
    [
      'only a local uri, no size',
      { code: 0, data: { image: { local_uri: 'file:///l.jpg' } } },
      { uri: 'file:///l.jpg', width: 0, height: 0 },
    ],
    ['no address', { code: 0, data: { image: { width: 3 } } }, null],
    ['no image', { code: 0, data: {} }, null],
    ['a failed reply', { code: -1, message: 'no' }, null],
  ])('pickImage with %s', async (_, reply, expected) => {
    host.once('media.selectMedia', reply);
    expect(await pickImage()).toEqual(expected);
  });

  it('pickImages asks for n photos and keeps the order, dropping items without an address', async () => {
    host.nextPick({
      kind: 'items',
      items: [
        {
          type: 'image',
          local_uri: 'file:///a.jpg',
          url: 'https://c/a.jpg',
          width: 1,
          height: 2,
          fileID: 'f1',
        },
        { type: 'video', local_uri: 'file:///v.mp4' },
        { type: 'image' },
      ],
    });
    // The local address wins by default, so a.jpg keeps its file uri although a web copy exists.
    // The video stays because imagesOnly is not set, and the third item is dropped for want of an
    // address.
    expect(await pickImages(3)).toEqual({
      images: [
        { uri: 'file:///a.jpg', width: 1, height: 2, fileID: 'f1' },
        { uri: 'file:///v.mp4', width: 0, height: 0 },
      ],
      // The reply's own count, which the bridge facade fills with the number of items.
      count: 3,
    });
    expect(host.lastCall('media.pickMedia')).toEqual({
      pick_media_config: { max_total_count: 3, image_config: { max_count: 3 }, async_upload: true },
    });
  });

  it('pickImages with web copies first, images only and at least one', async () => {
    host.nextPick({
      kind: 'items',
      items: [
        { type: 'video', local_uri: 'file:///v.mp4' },
        { type: 'image', local_uri: 'file:///a.jpg', url: 'https://c/a.jpg' },
      ],
    });
    // With atLeastOne, 0 becomes 1 through `n || 1` and the floor of 1, so the picker opens for
    // one photo. The video is then filtered out by type, which leaves the image with its web
    // address.
    const picked = await pickImages(0, {
      prefer: 'url',
      imagesOnly: true,
      atLeastOne: true,
      asyncUpload: false,
    });
    expect(picked.images.map((i) => i.uri)).toEqual(['https://c/a.jpg']);
    expect(host.lastCall('media.pickMedia')).toMatchObject({
      pick_media_config: { max_total_count: 1, image_config: { max_count: 1 }, async_upload: false },
    });
  });

  // Math.floor leaves 0 and -2 below the `> 0` test, so both functions return before reaching the
  // bridge.
  it.each([0, -2])('pickImages(%d) and pickMediaItems of that count ask nothing', async (n) => {
    expect(await pickImages(n)).toEqual({ images: [], count: 0 });
    expect(await pickMediaItems({ count: n, image: true })).toEqual([]);
    expect(host.calls('media.pickMedia')).toEqual([]);
  });

  it('pickMediaItems asks for the kinds given and keeps video and audio fields', async () => {
    const items = await pickMediaItems({
      count: 1,
      video: { minDurationMs: 2000, maxDurationMs: 15000 },
      asyncUpload: true,
    });
    // An exact match: no image_config or audio_config may appear, since a kind is added to the
    // request only when asked for.
    expect(host.lastCall('media.pickMedia')).toEqual({
      pick_media_config: {
        max_total_count: 1,
        video_config: { max_count: 1, min_duration_ms: 2000, max_duration_ms: 15000 },
        async_upload: true,
      },
    });
    expect(items[0]).toMatchObject({
      type: 'video',
      duration_ms: expect.any(Number),
      cover_uri: expect.any(String),
    });
    host.nextPick({ kind: 'cancel' });
    expect(await pickMediaItems({ count: 1, audio: true })).toEqual([]);
  });
});

describe('upload', () => {
  // Default rule: kind by extension, scene "14", file ids accepted. It keeps no state between
  // calls, so the cases can share it.
  const upload = createUploadFile({ failText });

  // The first row loses "?x=1#t", then "MP4" is lowered to "mp4". The content address has no dot,
  // so lastIndexOf gives -1 and the whole text is tested as an extension; it matches neither set
  // and falls to image, as "gz" does.
  it.each([
    ['file:///a/clip.MP4?x=1#t', 'video'],
    ['content://media/external/images/42', 'image'],
    ['file:///m/track.OGG', 'audio'],
    ['file:///x/archive.tar.gz', 'image'],
    ['file:///x/noext', 'image'],
  ])('%s is %s', (uri, type) => {
    expect(mediaTypeOfUri(uri)).toBe(type);
  });

  it.each([
    [
      'a file id wins over a web address',
      { uri: 'https://c/a.jpg', fileID: 'F' },
      { fileId: 'F', ossPath: '' },
    ],
    [
      'a web address counts as uploaded',
      { uri: 'https://c/a.jpg' },
      { fileId: '', ossPath: 'https://c/a.jpg' },
    ],
  ])('%s, without a bridge call', async (_, req, expected) => {
    // The file id is tested before the address, so the first row returns an empty ossPath although
    // its uri is a web address.
    expect(await upload(req)).toEqual(expected);
    expect(host.methods.filter((m) => m.startsWith('media.'))).toEqual([]);
  });

  it('an image goes to uploadImage with the scene; video and audio to uploadMedia', async () => {
    host.once('media.uploadImage', { code: 0, data: { fileID: 'i1', ossPath: 'https://o/i1.jpg' } });
    // The hosted check compares lower-case "http" exactly, so this upper-case address is uploaded
    // like a local file, and ".jpg" makes it an image.
    expect(await upload('HTTP://upper/case.jpg')).toEqual({ fileId: 'i1', ossPath: 'https://o/i1.jpg' });
    expect(host.lastCall('media.uploadImage')).toEqual({
      image_uri: 'HTTP://upper/case.jpg',
      file_scene: '14',
    });

    // This call answers with file_id and url where uploadImage uses fileID and ossPath; both are
    // mapped to the same fileId and ossPath result.
    host.once('media.uploadMedia', { code: 0, data: { file_id: 'v1', url: 'https://o/v1.mp4' } });
    // assetFileType 0 must survive: the code falls back with `??`, whereas `||` would replace it
    // by the default, seen as 1 in the audio request below.
    expect(await upload({ uri: 'file:///v.mov', fileScene: '10', assetFileType: 0 })).toEqual({
      fileId: 'v1',
      ossPath: 'https://o/v1.mp4',
    });
    expect(host.lastCall('media.uploadMedia')).toEqual({
      local_uri: 'file:///v.mov',
      file_scene: '10',
      media_type: 'video',
      asset_file_type: 0,
    });
    await upload({ uri: 'file:///s.wav' });
    expect(host.lastCall('media.uploadMedia')).toMatchObject({
      media_type: 'audio',
      asset_file_type: 1,
      file_scene: '14',
    });
  });

  // An empty host message counts as none, so the error takes the tool's own text.
  it.each([
    ['the host message', { code: -1, message: 'disk full' }, 'disk full'],
    ['the tool text when the host gives none', { code: -1, message: '' }, '上传失败'],
  ])('a failed reply rejects with %s', async (_, reply, message) => {
    host.once('media.uploadImage', reply);
    await expect(upload('file:///a.jpg')).rejects.toThrow(message);
  });

  it('imagesOnly sends even a video file to uploadImage, under the tool scene', async () => {
    // This mode skips the extension test altogether. Scene "20" replaces the default "14" because
    // the request names no fileScene, which would otherwise win.
    const images = createUploadFile({ failText, mode: 'imagesOnly', scene: '20' });
    await images({ uri: 'file:///v.mp4' });
    expect(host.lastCall('media.uploadImage')).toEqual({ image_uri: 'file:///v.mp4', file_scene: '20' });
    expect(host.calls('media.uploadMedia')).toEqual([]);
  });
});

describe('page-bound analytics', () => {
  // Each row holds a title, the tool's options, the caller's parameters and the parameters sent.
  // Without a pageMode, a defaultPage turns on the 'default' mode and its absence means 'none', as
  // in the last row. A functionName without a functionMode replaces the caller's value.
  it.each<
    [
      string,
      Parameters<typeof createTrackEvent>[0],
      Record<string, unknown> | undefined,
      Record<string, unknown>,
    ]
  >([
    [
      'the caller page kept',
      { analyticsPage: 'tarvik_cam', defaultPage: 'tarvik_cam_page' },
      { page: 'tarvik_cam_intro_page', a: 1 },
      { a: 1, page: 'tarvik_cam_intro_page' },
    ],
    [
      'the default page',
      { analyticsPage: 'tarvik_cam', defaultPage: 'tarvik_cam_page' },
      undefined,
      { page: 'tarvik_cam_page' },
    ],
    [
      'the page always replaced',
      { analyticsPage: 'cineshot', defaultPage: 'cineshot_page', pageMode: 'always' },
      { page: 'x', b: 2 },
      { b: 2, page: 'cineshot_page' },
    ],
    [
      'a fixed function replacing the caller',
      { analyticsPage: 'character_swap', defaultPage: 'character_swap_page', functionName: 'character_swap' },
      { function: 'mine' },
      { page: 'character_swap_page', function: 'character_swap' },
    ],
    [
      'a default function the caller overrides, no page',
      { analyticsPage: 'tattoo_studio_design_page', functionName: 'tattoo_studio', functionMode: 'default' },
      { function: 'own', c: 3 },
      { function: 'own', c: 3 },
    ],
  ])('%s', (_, options, params, sent) => {
    createTrackEvent(options)('evt', params);
    // The array must match in length, so one call sends exactly one event. The event's own page is
    // analyticsPage, separate from the `page` inside params.
    expect(host.analytics).toEqual([
      expect.objectContaining({ page: options.analyticsPage, id: 'evt', params: sent }),
    ]);
  });

  it('never throws, even without a host module', () => {
    host.uninstall();
    // Building the set makes no bridge call; the bridge is first used inside trackEvent, whose
    // catch swallows the failure.
    const track = createToolServices({ analyticsPage: 'p', upload: { failText } }).trackEvent;
    expect(() => track('evt', { a: 1 })).not.toThrow();
  });
});
