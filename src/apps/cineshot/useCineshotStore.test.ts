/*
 * Checks the store of the trajectory shot page together with the draft it keeps in the simulated
 * host's storage. Actions change memory at once and send storage requests, which the tests let
 * settle with flush before they look at the request log or the stored text. Reading goes the other
 * way: a draft is put into storage, hydrateDraft runs, and the state is compared. The store is
 * shared by all tests here, so each starts from a reset one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { host, type HostReply } from '../../../simhost';
import { advance, flush } from '../../../test/utils';
import {
  CINESHOT_DRAFT_KEY,
  initialCineshotState,
  resetCineshotStoreForTests,
  storeActions,
  useCineshotStore,
} from './useCineshotStore';

/**
 * A straight stroke from the origin, with d and points in agreement: path(20) ends at x = 20. The
 * differing end tells which strokes survived an undo or a partly broken draft.
 */
const path = (x = 10) => ({
  d: `M0.0 0.0 L${x}.0 0.0`,
  points: [
    { x: 0, y: 0 },
    { x, y: 0 },
  ],
});
const storageCalls = () => host.requests.filter((r) => r.methodName.startsWith('storage.'));
/**
 * Looks into the host's storage directly, so checking the stored text adds no request to
 * storageCalls.
 */
const stored = () => host.storage.get(CINESHOT_DRAFT_KEY);
/**
 * The given fields are spread last, so a test can override the defaults, the version included.
 */
const draft = (fields: Record<string, unknown>) =>
  JSON.stringify({
    version: 1,
    imageUri: 'https://cdn.test/p.jpg',
    imageWidth: 900,
    imageHeight: 1200,
    ...fields,
  });

beforeEach(() => {
  jest.useFakeTimers();
  // Also forgets an earlier draft read; otherwise hydrateDraft would hand back the finished one
  // and later tests would restore nothing.
  resetCineshotStoreForTests();
});

describe('draft writing', () => {
  it('writes the whole draft in field order after each saving action', async () => {
    const {
      setImage,
      setImageDimensions,
      addPath,
      setAdditionalPrompt,
      setCompositeRemoteUri,
      setCanvasSize,
    } = storeActions;
    setImage('file:///a.jpg');
    storeActions.setImageRemoteUri('https://cdn.test/a.jpg');
    setImageDimensions(1080, 1440);
    addPath(path());
    setAdditionalPrompt('slow push');
    setCompositeRemoteUri('https://cdn.test/c.jpg');
    setCanvasSize(300, 400);
    await flush();
    // Seven actions give seven writes: none are merged, even though they run without a pause
    // between them.
    expect(storageCalls().map((c) => c.methodName)).toEqual(Array(7).fill('storage.set'));
    // Compared as text, so the order of the keys counts too. The local file address has given way
    // to the hosted one in imageUri, and setting the composite's address alone makes
    // compositeReady true.
    expect(stored()).toBe(
      JSON.stringify({
        version: 1,
        imageUri: 'https://cdn.test/a.jpg',
        imageRemoteUri: 'https://cdn.test/a.jpg',
        imageWidth: 1080,
        imageHeight: 1440,
        paths: [path()],
        additionalPrompt: 'slow push',
        compositeRemoteUri: 'https://cdn.test/c.jpg',
        compositeReady: true,
        canvasWidth: 300,
        canvasHeight: 400,
      }),
    );
    // The first write went out before the hosted address was known, so it still holds the local
    // file.
    expect(JSON.parse(String(storageCalls()[0].data.value))).toMatchObject({
      imageUri: 'file:///a.jpg',
      imageRemoteUri: null,
    });
  });

  it('never writes the stroke in progress or the upload flag', async () => {
    storeActions.setCurrentPath([{ x: 1, y: 1 }]);
    storeActions.setImageUploading(true);
    await flush();
    expect(storageCalls()).toEqual([]);
    expect(storeActions.getState()).toMatchObject({ currentPath: [{ x: 1, y: 1 }], imageUploading: true });
  });

  it('removes the draft when an action leaves no content, and on reset', async () => {
    storeActions.setAdditionalPrompt('a');
    storeActions.setAdditionalPrompt('');
    await flush();
    expect(storageCalls().map((c) => c.methodName)).toEqual(['storage.set', 'storage.remove']);

    storeActions.setImage('https://cdn.test/p.jpg', 'https://cdn.test/p.jpg');
    // The same empty prompt that removed the draft above is now written, because the image still
    // counts as content.
    storeActions.setAdditionalPrompt('');
    await flush();
    expect(JSON.parse(String(stored()))).toMatchObject({
      additionalPrompt: '',
      imageUri: 'https://cdn.test/p.jpg',
    });

    storeActions.reset();
    await flush();
    expect(stored()).toBeUndefined();
    expect(storeActions.getState()).toEqual(initialCineshotState);
  });

  // The composite shows the arrows as they were, so removing one makes it stale. The canvas size
  // must stay, since a generation refuses to start without it. With strokes 10 and 20, undo leaves
  // 10.
  it.each([
    ['undo', () => storeActions.undoPath(), [path(10)]],
    ['clear', () => storeActions.clearPaths(), []],
  ])('%s drops the stored composite and keeps the canvas size', (_, act_, paths) => {
    storeActions.addPath(path(10));
    storeActions.addPath(path(20));
    storeActions.setCompositeBase64('native_composite');
    storeActions.setCompositeRemoteUri('https://cdn.test/c.jpg');
    storeActions.setCanvasSize(300, 400);
    act_();
    expect(storeActions.getState()).toMatchObject({
      paths,
      compositeBase64: null,
      compositeRemoteUri: null,
      canvasWidth: 300,
    });
  });

  it('setImage starts over but keeps the image size', () => {
    storeActions.setImageDimensions(800, 600);
    storeActions.addPath(path());
    storeActions.setAdditionalPrompt('x');
    storeActions.setCanvasSize(300, 225);
    storeActions.setImageUploading(true);
    // Prompt, strokes, canvas size and upload flag return to their initial values, while 800 × 600
    // stays until new dimensions are set.
    storeActions.setImage('file:///b.jpg');
    expect(storeActions.getState()).toEqual({
      ...initialCineshotState,
      imageUri: 'file:///b.jpg',
      imageWidth: 800,
      imageHeight: 600,
    });
  });

  it('a storage failure changes nothing in memory', async () => {
    host.on('storage.set', { code: -1, message: 'disk full' });
    storeActions.setAdditionalPrompt('kept');
    // Two kinds of failure in turn: first the host answers with an error code, then there is no
    // host at all. It is installed again after the flush, so the pending write meets its absence.
    host.uninstall();
    storeActions.setAdditionalPrompt('kept too');
    await flush();
    host.install();
    expect(storeActions.getState().additionalPrompt).toBe('kept too');
  });
});

describe('draft reading', () => {
  it('restores a stored draft once per package life', async () => {
    host.storage.set(
      CINESHOT_DRAFT_KEY,
      draft({
        imageRemoteUri: 'https://cdn.test/p.jpg',
        paths: [path()],
        additionalPrompt: 'orbit',
        compositeRemoteUri: 'https://cdn.test/c.jpg',
        compositeReady: true,
        canvasWidth: 300,
        canvasHeight: 400,
      }),
    );
    const { result } = renderHook(() => useCineshotStore());
    const first = storeActions.hydrateDraft();
    // A second call during the read gets the very same promise, and the call after it has finished
    // sends no further storage.get.
    expect(storeActions.hydrateDraft()).toBe(first);
    await act(() => first);
    // The draft holds no compositeBase64; the marker is set again from compositeReady and the
    // composite's address.
    expect(result.current).toMatchObject({
      imageUri: 'https://cdn.test/p.jpg',
      imageRemoteUri: 'https://cdn.test/p.jpg',
      imageWidth: 900,
      paths: [path()],
      additionalPrompt: 'orbit',
      compositeBase64: 'native_composite',
      compositeRemoteUri: 'https://cdn.test/c.jpg',
      canvasWidth: 300,
      canvasHeight: 400,
      imageUploading: false,
      currentPath: null,
    });
    await storeActions.hydrateDraft();
    expect(host.calls('storage.get')).toHaveLength(1);
  });

  it.each([
    ['version 2', JSON.stringify({ version: 2, imageUri: 'https://cdn.test/p.jpg' })],
    ['version as text', JSON.stringify({ version: '1', imageUri: 'https://cdn.test/p.jpg' })],
    ['not JSON', '{version: 1'],
    ['JSON null', 'null'],
    ['nothing stored', undefined],
  ])('restores nothing from %s', async (_, text) => {
    if (text !== undefined) host.storage.set(CINESHOT_DRAFT_KEY, text);
    await storeActions.hydrateDraft();
    expect(storeActions.getState()).toEqual(initialCineshotState);
  });

  it('restores nothing from a failed read', async () => {
    host.once('storage.get', { code: -1, message: 'no storage' });
    await storeActions.hydrateDraft();
    expect(storeActions.getState()).toEqual(initialCineshotState);
  });

  // Until a read gets through, the store cannot know what is stored, so writing or removing could
  // destroy a draft it never saw. A failed read is not remembered as done: the second hydrateDraft
  // asks again, restores 'kept', and from then on actions write.
  it.each([
    ['a failed reply', () => host.once('storage.get', { code: -1, message: 'no storage' })],
    [
      'a rejected call',
      () => host.once('storage.get', (): Promise<HostReply> => Promise.reject(new Error('gone'))),
    ],
  ])('after %s writes and removes nothing until a later read gets through', async (_, fail) => {
    host.storage.set(CINESHOT_DRAFT_KEY, draft({ additionalPrompt: 'kept' }));
    fail();
    await storeActions.hydrateDraft();
    storeActions.setImage('https://cdn.test/new.jpg', 'https://cdn.test/new.jpg');
    storeActions.reset();
    await flush();
    expect(storageCalls().map((r) => r.methodName)).toEqual(['storage.get']);
    expect(JSON.parse(String(stored()))).toMatchObject({ additionalPrompt: 'kept' });
    await storeActions.hydrateDraft();
    expect(storeActions.getState().additionalPrompt).toBe('kept');
    storeActions.setAdditionalPrompt('new');
    await flush();
    expect(JSON.parse(String(stored()))).toMatchObject({ additionalPrompt: 'new' });
  });

  it('keeps the good paths and well-typed fields of a partly broken draft', async () => {
    host.storage.set(
      CINESHOT_DRAFT_KEY,
      JSON.stringify({
        version: 1,
        imageUri: 42,
        imageWidth: '900',
        paths: [
          path(10),
          { d: 'M0 0', points: [{ x: '1', y: 2 }] },
          { d: 3, points: [] },
          { d: 'M1 1', points: 'none' },
          null,
          path(30),
        ],
        additionalPrompt: 7,
        compositeReady: true,
        canvasWidth: 320,
      }),
    );
    await storeActions.hydrateDraft();
    // Each field is judged alone: the numeric imageUri, the text width and the numeric prompt fall
    // back to initial values, and two of six paths survive. compositeReady without an address
    // restores no composite, while canvasWidth is kept without its height.
    expect(storeActions.getState()).toEqual({
      ...initialCineshotState,
      paths: [path(10), path(30)],
      canvasWidth: 320,
    });
  });

  it('drops a draft read when the store changed while it was in flight', async () => {
    host.storage.set(CINESHOT_DRAFT_KEY, draft({ paths: [path(50)] }));
    // The 300 ms delay leaves room for addPath to run before the answer arrives. The user's stroke
    // then wins and the draft is dropped whole, not merged: imageUri stays null although the draft
    // had one.
    host.delayNext('storage.get', 300);
    const task = storeActions.hydrateDraft();
    storeActions.addPath(path(10));
    await flush();
    await advance(300);
    await task;
    expect(storeActions.getState().paths).toEqual([path(10)]);
    expect(storeActions.getState().imageUri).toBeNull();
  });

  // The page opens in this order when it has a prefill: reset, new content, then the draft read.
  it('reads back what a reset and a rewrite just stored', async () => {
    host.storage.set(CINESHOT_DRAFT_KEY, draft({ additionalPrompt: 'old' }));
    storeActions.reset();
    storeActions.setImage('https://cdn.test/new.jpg', 'https://cdn.test/new.jpg');
    storeActions.setAdditionalPrompt('new');
    // The read is sent after the removal and the writes, so it must find the new draft, not the old one.
    await storeActions.hydrateDraft();
    expect(storeActions.getState()).toMatchObject({
      imageUri: 'https://cdn.test/new.jpg',
      additionalPrompt: 'new',
    });
    expect(JSON.parse(String(stored()))).toMatchObject({
      imageUri: 'https://cdn.test/new.jpg',
      additionalPrompt: 'new',
    });
  });
});

it('re-renders a subscribed screen synchronously at every update', () => {
  const renders: (number | undefined)[] = [];
  renderHook(() => {
    const s = useCineshotStore();
    renders.push(s.currentPath?.length);
    return s;
  });
  act(() => {
    storeActions.setCurrentPath([{ x: 1, y: 1 }]);
  });
  act(() => {
    storeActions.setCurrentPath([
      { x: 1, y: 1 },
      { x: 2, y: 2 },
    ]);
  });
  // One render on mounting, with no stroke yet, then exactly one for each update, so a stroke of
  // one and then two points is seen at both lengths.
  expect(renders).toEqual([undefined, 1, 2]);
});
