/*
 * Checks, against the simulated host, which events trackEvent files and how uploadFile fills its
 * request and fails.
 */
import { host } from '../../../simhost';
import { trackEvent, uploadFile } from './services';

describe('motion control services', () => {
  it('files events under the tool page, always with its own page parameter', async () => {
    trackEvent('x', { page: 'home', n: 1 });
    // Lets pending microtasks run before the recorded events are read.
    await Promise.resolve();
    expect(host.analytics.map(({ page, params }) => ({ page, params }))).toEqual([
      { page: 'motion_control', params: { n: 1, page: 'motion_control_page' } },
    ]);
  });

  it('uploads by extension and fails with the translated text when the host gives none', async () => {
    // The upper-case extension followed by a query and a fragment must still be recognised as
    // video.
    await uploadFile({ uri: 'file:///clip.MOV?x=1#y' });
    expect(host.lastCall('media.uploadMedia')).toMatchObject({
      media_type: 'video',
      file_scene: '14',
      asset_file_type: 1,
    });
    host.nextUpload({ kind: 'fail', message: '' });
    await expect(uploadFile({ uri: 'file:///noext' })).rejects.toThrow('上传失败');
  });
});
