/*
 * Exercises the native bridge and the grouped facade over it against a simulated host, comparing
 * the requests the host receives with the replies callers get. Calls return promises and can
 * reject, while fires return nothing and hide failures. Several tests replace the host's next
 * answer or the native function itself before making the call.
 */
import { NativeModules } from 'react-native';
import { host } from '../../../simhost';
import { flush } from '../../../test/utils';
import { JSB } from './JSB';
import { ZelkRNBridge, isJsbSuccess } from './ZelkRNBridge';

describe('ZelkRNBridge', () => {
  // The host may answer with JSON text or with an object, and callers must not notice the
  // difference.
  it.each(['text', 'object'] as const)('gives the same reply when the host answers as %s', async (form) => {
    host.replyAs = form;
    const reply = await JSB.Common.getUserInfo();
    expect(reply).toEqual({ code: 0, message: 'success', data: expect.objectContaining({ isLogin: true }) });
  });

  // A nonzero code is not a rejection, so callers have to check the code themselves. The undefined
  // media_type vanishes from the request, as it does in any JSON text.
  it('resolves a failure reply like any other and leaves absent fields out of the request', async () => {
    host.once('media.uploadMedia', { code: 7, message: 'busy' });
    const reply = await JSB.Media.uploadMedia({
      local_uri: 'file:///a.jpg',
      file_scene: '14',
      media_type: undefined,
    });
    expect(reply).toEqual({ code: 7, message: 'busy' });
    expect(host.lastCall('media.uploadMedia')).toEqual({ local_uri: 'file:///a.jpg', file_scene: '14' });
  });

  it('rejects a call whose answer is not JSON or is rejected, while a fire swallows both', async () => {
    // Text that is not JSON makes parsing fail, and that SyntaxError reaches the caller.
    host.on('common.getCommonInfo', { rawText: '<html>' });
    await expect(JSB.Common.getCommonInfo()).rejects.toThrow(SyntaxError);
    const mod = NativeModules.ZelkRNBridge as { callNative: (t: string) => Promise<unknown> };
    mod.callNative = () => Promise.reject(new Error('host down'));
    await expect(ZelkRNBridge.call('storage.get', { key: 'k' })).rejects.toThrow('host down');
    expect(() => ZelkRNBridge.fire('toast', { content: 'x' })).not.toThrow();
    // Gives the fire's rejected promise time to settle while the test is still running.
    await flush();
  });

  // The last step installs the module after the bridge was loaded and already used. It must be
  // found then, so a missing module may not be remembered from an earlier attempt.
  it('without the native module, fires do nothing and calls reject; a late module is used', async () => {
    host.uninstall();
    expect(JSB.Toast.show('hello')).toBeUndefined();
    await expect(JSB.Common.getUserInfo()).rejects.toThrow('[JSB] ZelkRNBridge not available');
    await flush();
    expect(host.toasts).toEqual([]);
    host.install();
    JSB.Toast.show('hello');
    expect(host.toasts).toEqual(['hello']);
  });
});

describe('isJsbSuccess', () => {
  // Success needs an object whose code is the number 0. The string '0', a missing code and
  // unparsed JSON text all count as failure, and null or undefined must not throw.
  it.each([
    [{ code: 0, message: '' }, true],
    [{ code: '0', message: '' }, false],
    [{ code: -1, message: 'x' }, false],
    [{}, false],
    [null, false],
    [undefined, false],
    ['{"code":0}', false],
    [0, false],
  ])('%p -> %p', (reply, expected) => {
    expect(isJsbSuccess(reply)).toBe(expected);
  });
});

describe('JSB facade', () => {
  // Object.keys follows insertion order, so this comparison fails if a group is added, removed or
  // moved.
  it('groups the host operations by domain in a fixed order', () => {
    expect(Object.keys(JSB)).toEqual([
      'Toast',
      'Analytics',
      'Router',
      'Network',
      'Media',
      'Share',
      'Common',
      'Create',
      'Event',
      'View',
      'Storage',
    ]);
  });

  // A missing total is filled from the first count given, else 1: three images give 3. Zero is a
  // real value here, so a video count of 0 gives a total of 0 even with an audio count of 2.
  it.each([
    ['no argument', undefined, { max_total_count: 1 }],
    [
      'three images',
      { image_config: { max_count: 3 } },
      { image_config: { max_count: 3 }, max_total_count: 3 },
    ],
    ['an explicit total of 0', { max_total_count: 0 }, { max_total_count: 0 }],
    [
      'a video count of 0 before an audio count',
      { video_config: { max_count: 0 }, audio_config: { max_count: 2 } },
      { video_config: { max_count: 0 }, audio_config: { max_count: 2 }, max_total_count: 0 },
    ],
  ])('pickMedia with %s sends the completed total', async (_, config, sent) => {
    const arg = config === undefined ? undefined : { pick_media_config: config };
    // A snapshot from before the call, compared at the end, shows that the total is added to a
    // copy and the caller's object is left as it was.
    const before = JSON.stringify(arg);
    await JSB.Media.pickMedia(arg);
    expect(host.lastCall('media.pickMedia')).toEqual({ pick_media_config: sent });
    expect(JSON.stringify(arg)).toBe(before);
  });

  // The count is taken from the number of items when the host leaves it out, but a given count
  // wins even if it disagrees: one item with count 5 stays 5.
  it.each([
    ['completes a missing count', { items: [{ type: 'image' }, { type: 'image' }] }, 2],
    ['keeps a given count', { items: [{ type: 'image' }], count: 5 }, 5],
    [
      'keeps the length and cover of video and audio items',
      {
        items: [
          { type: 'audio', local_uri: 'file:///a.mp3', duration_ms: 12000, cover_uri: 'file:///a.jpg' },
          { type: 'video', local_uri: 'file:///v.mp4', duration_ms: 8000, cover_uri: 'file:///v.jpg' },
        ],
      },
      2,
    ],
  ])('pickMedia %s', async (_, data, count) => {
    host.once('media.pickMedia', { code: 0, message: '', data });
    const reply = await JSB.Media.pickMedia();
    expect(reply.data).toEqual({ ...data, count });
  });

  // Empty params are still params and become the text '{}'; an event without the field is sent
  // without it.
  it('tracks events with params as JSON text, and without the field when there are none', () => {
    JSB.Analytics.track('ai_edit_page', [{ id: 'show', params: {} }, { id: 'tap' }]);
    expect(host.lastCall('trackEvents')).toEqual({
      page: 'ai_edit_page',
      events: [{ id: 'show', params: '{}' }, { id: 'tap' }],
    });
  });

  it('sends a copy of the finishCreate argument', () => {
    const args = { type: 'imageEdit', cover: 'https://c/1.jpg' };
    JSB.Create.finishCreate(args);
    // Changing the object after the call must not alter what the host received.
    args.cover = 'changed';
    expect(host.finishes).toEqual([{ type: 'imageEdit', cover: 'https://c/1.jpg' }]);
  });

  // These methods take optional arguments, and the host is to receive an empty object instead of
  // nothing.
  it.each([
    ['common.launchLogin', () => JSB.Common.launchLogin()],
    ['media.getRecentPhotos', () => JSB.Media.getRecentPhotos()],
    ['common.getUserInfo', () => JSB.Common.getUserInfo()],
  ])('%s without argument sends {}', async (method, run) => {
    await run();
    expect(host.calls(method)).toEqual([{}]);
  });

  // After removal a read still succeeds and gives null as the value, so callers can tell a missing
  // key from a failed call.
  it('reaches storage through the host', async () => {
    await JSB.Storage.set({ key: 'k', value: 'v' });
    expect((await JSB.Storage.get({ key: 'k' })).data).toEqual({ value: 'v' });
    await JSB.Storage.remove({ key: 'k' });
    expect((await JSB.Storage.get({ key: 'k' })).data).toEqual({ value: null });
  });
});
