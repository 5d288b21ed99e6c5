/*
 * Tests the template store against a simulated server, where a route gives a standing reply and
 * `next` adds a one-off failure or delay. The loading tests follow a detail into the derived kind,
 * the slots and the loading flag, including a reply that comes too late. The slot tests first load
 * a template with two images and then compare list identity, which tells a real change from an
 * ignored call.
 */
import { host } from '../../../../simhost';
import { advance, flush } from '../../../../test/utils';
import { useTemplateStore } from './useTemplateStore';

const DETAIL = '/public/v1/agent/template/detail';
const store = () => useTemplateStore.getState();

const text = { type: 'text', name: 'prompt' };
/**
 * The type can be a number or a string because the store passes it through unchanged.
 */
const image = (name: string, referenceType: number | string = 0) => ({ type: 'image', name, referenceType });

beforeEach(() => {
  jest.useFakeTimers();
  // One store instance serves all tests here, so what the former test left has to be cleared
  // first.
  store().reset();
});

afterEach(() => jest.useRealTimers());

describe('fetchTemplateInfo', () => {
  it.each([
    ['two images and a text', [image('a'), text, image('b', '1')], 'textImage', 2],
    ['images only', [image('a')], 'image', 1],
    ['text only', [text], 'text', 0],
    ['no user inputs', [], 'text', 0],
  ])('%s is a "%s" template with %p slots', async (_, userInputs, kind, slots) => {
    host.server.route('GET', DETAIL, { data: { videoTemplate: { id: 't-1', userInputs } } });
    await store().fetchTemplateInfo('t-1');
    expect(store().templateType).toBe(kind);
    // Only image inputs make slots: the first case has three inputs but two slots.
    expect(store().images).toHaveLength(slots);
  });

  it('asks for the id, takes the output kind and media from the detail when the record lacks them', async () => {
    host.server.route('GET', DETAIL, {
      data: {
        videoTemplate: { id: 't-1', price: 5, userInputs: [image('face', 1)] },
        msg: '',
        templateType: 1,
        mediaInfoList: [{}, {}],
      },
    });
    // Text entered before the load must survive it, as a finished load does not write `text`.
    store().setText('kept');
    await store().fetchTemplateInfo('t-1');
    expect(host.server.requestsTo(DETAIL)[0].params).toEqual({ id: 't-1' });
    // `templateInfo.templateType` is the 1 sent next to the record. It is separate from the
    // store's own `templateType`, which is derived from the inputs.
    expect(store()).toMatchObject({
      templateInfo: { id: 't-1', price: 5, templateType: 1, mediaInfoList: [{}, {}] },
      images: [{ name: 'face', referenceType: 1, url: '', fileID: '', width: 0, height: 0 }],
      text: 'kept',
      loading: false,
    });
  });

  it('rethrows a failure unchanged and clears loading', async () => {
    host.server.next({ kind: 'business', code: 404001, message: 'gone' }, DETAIL);
    const pending = store().fetchTemplateInfo('t-1');
    // The flag is raised before the first await, so it can be read right after the call, without
    // waiting.
    expect(store().loading).toBe(true);
    await expect(pending).rejects.toMatchObject({ code: 404001, message: 'gone' });
    expect(store().loading).toBe(false);
  });

  it('a detail that arrives after a reset is dropped', async () => {
    host.server.route('GET', DETAIL, { data: { videoTemplate: { id: 'old', userInputs: [] } } });
    // The reply is held for 1000 ms so that the reset falls between request and answer.
    host.server.next({ kind: 'delay', ms: 1000 }, DETAIL);
    const pending = store().fetchTemplateInfo('old');
    await flush();
    store().reset();
    await advance(1000);
    // A dropped load resolves quietly; it does not reject.
    await pending;
    expect(store().templateInfo).toBeNull();
    expect(store().loading).toBe(false);
  });
});

describe('slot actions', () => {
  beforeEach(async () => {
    host.server.route('GET', DETAIL, {
      data: { videoTemplate: { id: 't', userInputs: [image('a'), image('b', 1)] } },
    });
    await store().fetchTemplateInfo('t');
  });

  it('setImage replaces the four fields of one slot in a new list and ignores bad indices', () => {
    const before = store().images;
    store().setImage(1, { url: 'file:///x.jpg', fileID: 'f', width: 3, height: 4 });
    // A new list is what lets subscribers notice the change.
    expect(store().images).not.toBe(before);
    expect(store().images[1]).toEqual({
      name: 'b',
      referenceType: 1,
      url: 'file:///x.jpg',
      fileID: 'f',
      width: 3,
      height: 4,
    });
    const after = store().images;
    // Valid indices are 0 and 1, so -1 and 2 are the nearest ones outside. The very same list
    // object must remain afterwards.
    store().setImage(-1, { url: 'u', fileID: '', width: 0, height: 0 });
    store().setImage(2, { url: 'u', fileID: '', width: 0, height: 0 });
    store().removeImage(2);
    expect(store().images).toBe(after);
  });

  it('removeImage empties a slot; setUploading keeps a fresh set; reset restores everything', () => {
    store().setImage(0, { url: 'file:///x.jpg', fileID: 'f', width: 3, height: 4 });
    store().removeImage(0);
    // Name and reference type come from the template and stay when the image goes.
    expect(store().images[0]).toEqual({
      name: 'a',
      referenceType: 0,
      url: '',
      fileID: '',
      width: 0,
      height: 0,
    });
    const empty = store().uploadingIndices;
    store().setUploading(1, true);
    // The set handed out earlier must not be altered, so a change has to arrive as another object.
    expect(store().uploadingIndices).not.toBe(empty);
    expect([...store().uploadingIndices]).toEqual([1]);
    store().setUploading(1, false);
    expect(store().uploadingIndices.size).toBe(0);
    store().setText('x');
    store().reset();
    expect(store()).toMatchObject({
      templateInfo: null,
      templateType: null,
      images: [],
      text: '',
      loading: false,
    });
  });
});
