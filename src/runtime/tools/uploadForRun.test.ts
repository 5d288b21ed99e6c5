/*
 * Checks how an upload's outcome becomes a hosted path or null, with a toast and the onFailed
 * callback on failure. The helper builds a fresh callback mock per run and stands in for the page
 * through its mounted flag.
 */
import { failureMessage, uploadForRun, type UploadedFile } from '..';
import { host } from '../../../simhost';

describe('uploadForRun', () => {
  const run = (upload: () => Promise<UploadedFile>, mounted = true) => {
    const onFailed = jest.fn();
    const result = uploadForRun(
      upload,
      { uri: 'file:///a.jpg' },
      {
        failText: () => 'Upload failed',
        isMounted: () => mounted,
        onFailed,
      },
    );
    return { result, onFailed };
  };

  it('gives the hosted path and shows nothing', async () => {
    const { result, onFailed } = run(async () => ({ fileId: '', ossPath: 'tamo/a.jpg' }));
    expect(await result).toBe('tamo/a.jpg');
    expect(host.toasts).toEqual([]);
    expect(onFailed).not.toHaveBeenCalled();
  });

  // A file id without a path still counts as a failure, since the path is what the caller gets.
  // After the page has closed the toast is skipped, yet onFailed runs once.
  it.each<[string, () => Promise<UploadedFile>, boolean, string[]]>([
    ['a failure with a message', () => Promise.reject(new Error('disk full')), true, ['disk full']],
    ['a failure without one', () => Promise.reject(new Error('')), true, ['Upload failed']],
    ['no path', async () => ({ fileId: 'f', ossPath: '' }), true, ['Upload failed']],
    ['a failure after the page closed', () => Promise.reject(new Error('x')), false, []],
  ])('%s: null, the toast, then onFailed', async (_, upload, mounted, toasts) => {
    const { result, onFailed } = run(upload, mounted);
    expect(await result).toBeNull();
    expect(host.toasts).toEqual(toasts);
    expect(onFailed).toHaveBeenCalledTimes(1);
  });

  // A plain object with a message is not an Error, so it gives empty text, which uploadForRun
  // replaces with failText.
  it.each([
    [new Error('m'), 'm'],
    ['text', 'text'],
    [{ message: 'not an error' }, ''],
    [undefined, ''],
  ])('failureMessage(%p) is %p', (error, message) => {
    expect(failureMessage(error)).toBe(message);
  });
});
