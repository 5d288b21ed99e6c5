/*
 * Checks the tool's service wrappers against a simulated host. Each case scripts a reply where it
 * needs one, calls the service, then compares the result or the arguments the host recorded. A
 * scripted reply has to be queued before the call it answers.
 */
import { host } from '../../../simhost';
import { getVideoCover, trackEvent, uploadFile } from './services';

describe('character swap services', () => {
  it('keeps the caller page, replaces the caller function, and fills the default page', async () => {
    trackEvent('a', { page: 'home', function: 'x', n: 1 });
    trackEvent('b');
    // Gives queued microtasks a turn before the recorded events are read, since trackEvent is not
    // awaited.
    await Promise.resolve();
    expect(host.analytics.map(({ page, id, params }) => ({ page, id, params }))).toEqual([
      { page: 'character_swap', id: 'a', params: { n: 1, page: 'home', function: 'character_swap' } },
      {
        page: 'character_swap',
        id: 'b',
        params: { page: 'character_swap_page', function: 'character_swap' },
      },
    ]);
  });

  it('uploads an upper-case MOV with a query and fragment as a video, and a bare name as an image', async () => {
    await uploadFile({ uri: 'file:///clip.MOV?x=1#t' });
    await uploadFile({ uri: 'file:///noext' });
    // The address reaches the host with its query and fragment intact; only the choice between
    // video and image looks past them.
    expect(host.lastCall('media.uploadMedia')).toEqual({
      local_uri: 'file:///clip.MOV?x=1#t',
      file_scene: '14',
      media_type: 'video',
      asset_file_type: 1,
    });
    expect(host.lastCall('media.uploadImage')).toEqual({ image_uri: 'file:///noext', file_scene: '14' });
  });

  it('fails an upload with the host message, or the translated fallback', async () => {
    host.nextUpload({ kind: 'fail', message: 'disk full' });
    await expect(uploadFile({ uri: 'file:///a.jpg' })).rejects.toThrow('disk full');
    host.nextUpload({ kind: 'fail', message: '' });
    // An empty host message counts as none. The expected text is the Chinese translation, not the
    // English default passed in services.ts, so this line depends on the active language.
    await expect(uploadFile({ uri: 'file:///a.jpg' })).rejects.toThrow('上传失败');
  });

  // Each row holds a case name, a script and the expected answer. The script is a function, so its
  // reply is queued only when its own case runs.
  it.each<[string, () => void, string | null]>([
    [
      'a cover',
      () => host.once('media.getVideoCover', { code: 0, data: { cover_uri: 'file:///c.jpg' } }),
      'file:///c.jpg',
    ],
    ['no cover', () => host.once('media.getVideoCover', { code: 0, data: { cover_uri: '' } }), null],
    ['a failed reply', () => host.once('media.getVideoCover', { code: -1, message: 'no' }), null],
    [
      'a rejected call',
      () =>
        host.once('media.getVideoCover', async () => {
          // Throwing here rejects the call itself, which exercises the catch branch and not the
          // reply check.
          throw new Error('gone');
        }),
      null,
    ],
  ])('answers the video cover for %s', async (_name, script, expected) => {
    script();
    await expect(getVideoCover({ video_uri: 'file:///v.mp4' })).resolves.toBe(expected);
    expect(host.lastCall('media.getVideoCover')).toEqual({ video_uri: 'file:///v.mp4' });
  });
});
