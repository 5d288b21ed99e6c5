/*
 * Exercises the edit-input store through its own actions, with a new store in each test that needs
 * one, and under fake timers because the prompt attachment is written by a delayed callback.
 * `canGenerate` is checked on hand-built lists without a store. The last test renders the hooks
 * with no provider around them and expects each to throw its own message.
 */
import { renderHook } from '@testing-library/react-native';
import {
  AttachmentType,
  canGenerate,
  createEditInputStore,
  useEditInputStore,
  useEditInputStoreInstance,
  type EditAttachment,
} from './useEditInputStore';

const preset = (id: string) => ({ id, title: id, coverUrl: `https://cdn.example.test/${id}.jpg` });
/**
 * `url` is a parameter so that a case can pass '' and test a source that has a file id but no
 * address.
 */
const source = (fileID: string, url = 'https://cdn.example.test/a.jpg') => ({
  type: AttachmentType.SourceFile as const,
  data: { url, fileID, width: 0, height: 0 },
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('edit-input store', () => {
  it('attaches the trimmed prompt 100 ms after the last keystroke, and drops it for blanks', () => {
    const store = createEditInputStore();
    store.getState().setText('a');
    jest.advanceTimersByTime(60);
    // The second keystroke comes at 60 ms and restarts the wait, so the attachment is due at 160
    // ms: at 60 + 99 = 159 ms the list must still be empty.
    store.getState().setText(' ab ');
    // The text keeps its blanks as typed; trimming applies to the attachment alone.
    expect(store.getState().text).toBe(' ab ');
    jest.advanceTimersByTime(99);
    expect(store.getState().attachments).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(store.getState().attachments).toEqual([{ type: AttachmentType.Prompt, data: { text: 'ab' } }]);

    store.getState().setText('   ');
    jest.advanceTimersByTime(100);
    expect(store.getState().attachments).toEqual([]);
  });

  it('reset cancels a pending prompt', () => {
    const store = createEditInputStore();
    store.getState().setText('hello');
    store.getState().setCount(3);
    store.getState().show();
    store.getState().reset();
    // 200 ms is past the 100 ms delay, so a timer that survived the reset would have attached
    // 'hello' by now.
    jest.advanceTimersByTime(200);
    expect(store.getState()).toMatchObject({ text: '', visible: false, count: 1, attachments: [] });
  });

  it('keeps presets in order: toggle, select with removals, clear', () => {
    const store = createEditInputStore();
    const s = () => store.getState();
    s().togglePreset(preset('a'), 'cat', 'sub', 'icon.svg');
    s().selectPreset(preset('b'), 'cat', [], 'sub');
    // The listed ids go before the new preset is appended: [a, b] becomes [b], then [b, c].
    s().selectPreset(preset('c'), 'cat2', ['a']);
    expect(s().attachments.map((a) => (a.data as { id: string }).id)).toEqual(['b', 'c']);
    // 'a' was removed above, so this toggle adds it again, at the end, which is index 2.
    s().togglePreset(preset('a'), 'cat', 'sub', 'icon.svg');
    expect(s().attachments[2]).toEqual({
      type: AttachmentType.Preset,
      data: preset('a'),
      categoryId: 'cat',
      subCategoryId: 'sub',
      categoryIcon: 'icon.svg',
    });
    // 'b' is still held, so this toggle removes it; the id is enough to match, without the
    // category it was added under.
    s().togglePreset(preset('b'));
    s().removeAttachment('c');
    expect(s().attachments.map((a) => (a.data as { id: string }).id)).toEqual(['a']);
    // A source file is in the list to show that clearing presets leaves other kinds alone.
    s().setSourceFile(source('f1').data);
    s().clearPresets();
    expect(s().attachments).toEqual([source('f1')]);
  });

  it('holds one source file at most', () => {
    const store = createEditInputStore();
    store.getState().setSourceFile(source('f1').data);
    store.getState().setSourceFile(source('f2').data);
    expect(store.getState().attachments).toEqual([source('f2')]);
    store.getState().clearSourceFile();
    expect(store.getState().attachments).toEqual([]);
  });

  const presetAtt: EditAttachment = { type: AttachmentType.Preset, data: preset('p') };
  const promptAtt: EditAttachment = { type: AttachmentType.Prompt, data: { text: 'x' } };
  it.each<[string, EditAttachment[], boolean]>([
    ['uploaded source and a preset', [source('f1'), presetAtt], true],
    ['uploaded source and a prompt', [promptAtt, source('f1')], true],
    ['source alone', [source('f1')], false],
    ['source without file id', [source(''), presetAtt], false],
    ['source without url', [source('f1', ''), presetAtt], false],
    ['no source', [presetAtt, promptAtt], false],
  ])('canGenerate: %s', (_, attachments, expected) => {
    expect(canGenerate(attachments)).toBe(expected);
  });

  it('refuses to be read outside its provider', () => {
    // React reports errors thrown while rendering through console.error, so it is silenced for the
    // two expected throws and restored afterwards.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useEditInputStore((s) => s.text))).toThrow(
      'useEditInputStore must be used within <EditInputStoreProvider>',
    );
    expect(() => renderHook(() => useEditInputStoreInstance())).toThrow(
      'useEditInputStoreInstance must be used within <EditInputStoreProvider>',
    );
    quiet.mockRestore();
  });
});
