/*
 * Checks that an old photo's upload cannot disturb the photo that replaced it, and that a
 * cancelled pick leaves the hook as it was. The hook runs inside a real store provider against the
 * simulated host. The upload reply is held back by a deferred promise, so that a test decides when
 * it arrives.
 */
import React, { type ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { host } from '../../../../simhost';
import { flush } from '../../../../test/utils';
import {
  EditInputStoreProvider,
  findSourceFile,
  useEditInputStoreInstance,
} from '../store/useEditInputStore';
import { useImageSource, type EditImageInput } from './useImageSource';

/**
 * The Promise constructor runs its callback at once, so resolve is set before the function
 * returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function setup(image?: EditImageInput) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <EditInputStoreProvider>{children}</EditInputStoreProvider>
  );
  const view = renderHook(() => ({ source: useImageSource(image), store: useEditInputStoreInstance() }), {
    wrapper,
  });
  // Reads the store at the call, so the result does not depend on a new render.
  const sourceFile = () => findSourceFile(view.result.current.store.getState().attachments);
  return { view, sourceFile };
}

describe('useImageSource', () => {
  it('an upload reply for a photo the user has since replaced changes nothing', async () => {
    const oldUpload = deferred<{ code: number; message: string; data: unknown }>();
    host.once('media.uploadImage', () => oldUpload.promise);
    const { view, sourceFile } = setup({ local_uri: 'file:///old.jpg', width: 1, height: 1 });
    await flush();
    expect(view.result.current.source.imageState).toBe('uploading');

    // An http address with a fileID needs no upload, so the one held reply remains the old
    // photo's.
    host.nextPick({
      kind: 'items',
      items: [
        { type: 'image', url: 'https://cdn.example.test/new.jpg', fileID: 'f-new', width: 2, height: 2 },
      ],
    });
    await act(async () => {
      await view.result.current.source.handleReplace();
    });
    await flush();
    // Arrives for version 0 while the current version is 1, so the hook drops it before touching
    // its state or the store.
    oldUpload.resolve({
      code: 0,
      message: '',
      data: { fileID: 'f-old', ossPath: 'https://cdn.example.test/old.jpg' },
    });
    await flush();

    expect(view.result.current.source.imageState).toBe('ready');
    expect(view.result.current.source.imageVersion).toBe(1);
    expect(sourceFile()).toEqual({
      url: 'https://cdn.example.test/new.jpg',
      fileID: 'f-new',
      width: 2,
      height: 2,
    });
  });

  it('a late failure of a replaced photo shows no toast', async () => {
    const oldUpload = deferred<{ code: number; message: string; data: unknown }>();
    host.once('media.uploadImage', () => oldUpload.promise);
    const { view } = setup({ local_uri: 'file:///old.jpg' });
    await flush();
    host.nextPick({
      kind: 'items',
      items: [{ type: 'image', url: 'https://cdn.example.test/n.jpg', fileID: 'f' }],
    });
    await act(async () => {
      await view.result.current.source.handleReplace();
    });
    // For a photo still in use this reply would set 'failed' and show 'too big' as a toast.
    oldUpload.resolve({ code: -1, message: 'too big', data: null });
    await flush();
    expect(host.toasts).toEqual([]);
    expect(view.result.current.source.imageState).toBe('ready');
  });

  it('a cancelled pick changes nothing', async () => {
    const { view } = setup();
    host.nextPick({ kind: 'cancel' });
    await act(async () => {
      await view.result.current.source.handleReplace();
    });
    // The version stays 0 because it goes up only once a pick has delivered a photo with an
    // address.
    expect(view.result.current.source).toMatchObject({
      imageState: 'empty',
      imageVersion: 0,
      displayUri: '',
    });
  });
});
