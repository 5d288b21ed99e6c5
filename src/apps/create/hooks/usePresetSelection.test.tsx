/*
 * Runs the preset selection hook against a real store and the simulated host, and checks which
 * presets stay chosen, which events are reported and which pages are opened. The category table
 * below is built so that a short series of picks meets the conflict rule and the sub-category,
 * category and overall limits. Choices are read back from the store, events and page changes from
 * the host after a flush.
 */
import React, { type ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { host } from '../../../../simhost';
import { flush } from '../../../../test/utils';
import { JSB } from '../../../runtime';
import type { PresetCategory } from '../api';
import { EditInputStoreProvider, isPreset, useEditInputStoreInstance } from '../store/useEditInputStore';
import { usePresetSelection, type UsePresetSelectionOptions } from './usePresetSelection';

const p = (id: string, extra: object = {}) => ({
  id,
  title: id,
  coverUrl: `https://cdn.example.test/${id}.jpg`,
  ...extra,
});

/**
 * A allows B, B allows A and C, and C allows nothing, so B beside C depends on which was picked
 * first: c1 may join b1, but b2 drives out c2. Limits are 2 in A and 1 in C1, and B is held only
 * by the overall limit.
 */
const WORKED: PresetCategory[] = [
  {
    id: 'A',
    title: 'A',
    icon: 'a.svg',
    allowedWith: ['B'],
    maxSelectCount: 2,
    presets: [p('a1'), p('a2'), p('a3')],
  },
  {
    id: 'B',
    title: 'B',
    icon: 'b.svg',
    allowedWith: ['A', 'C'],
    presets: [p('b1'), p('b2'), p('b3'), p('b4')],
  },
  {
    id: 'C',
    title: 'C',
    icon: 'c.svg',
    subCategories: [
      { id: 'C1', maxSelectCount: 1, presets: [p('c1'), p('c2', { preview: { title: 'c2' } })] },
    ],
  },
  {
    id: 'creative',
    title: 'creative',
    icon: 'k.svg',
    presets: [p('k1', { toolID: 'imageEnhance' }), p('k2')],
  },
];

/**
 * The options are spread last, so a test can replace the categories or the limit, even with
 * undefined.
 */
function setup(options: Partial<UsePresetSelectionOptions> = {}) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <EditInputStoreProvider>{children}</EditInputStoreProvider>
  );
  const onPreviewPress = jest.fn();
  const view = renderHook(
    () => ({
      selection: usePresetSelection({ categories: WORKED, maxPresetCount: 3, onPreviewPress, ...options }),
      store: useEditInputStoreInstance(),
    }),
    { wrapper },
  );
  // Keeps the order of the attachments, so the expected lists also show which preset is the oldest
  // and goes first.
  const chosen = () =>
    view.result.current.store
      .getState()
      .attachments.filter(isPreset)
      .map((a) => a.data.id);
  // For a category without sub-categories the category id is passed as the sub id too; it matches
  // no sub-category, so no limit comes from there.
  const pick = (id: string, cat: string, sub = cat) =>
    act(() => view.result.current.selection.handleEffectPress(id, cat, sub));
  return { view, chosen, pick, onPreviewPress };
}

const events = (id: string) => host.analytics.filter((e) => e.id === id).map((e) => e.params);

describe('usePresetSelection', () => {
  it('follows the category rules pick by pick', async () => {
    const { chosen, pick } = setup();
    const steps: [string, string, string, string[]][] = [
      ['a1', 'A', 'A', ['a1']],
      ['a2', 'A', 'A', ['a1', 'a2']],
      ['b1', 'B', 'B', ['a1', 'a2', 'b1']],
      ['a3', 'A', 'A', ['a2', 'b1', 'a3']],
      ['c1', 'C', 'C1', ['b1', 'c1']],
      ['c2', 'C', 'C1', ['b1', 'c2']],
      ['b2', 'B', 'B', ['b1', 'b2']],
      ['b3', 'B', 'B', ['b1', 'b2', 'b3']],
      ['b4', 'B', 'B', ['b2', 'b3', 'b4']],
    ];
    // a3 meets the limit of 2 in A and drops a1. c1 conflicts with a2 and a3 but not with b1, then
    // c2 replaces c1 under the limit of 1 in C1. b2 drives out c2, and b4 meets the overall limit
    // of 3 and drops b1.
    for (const [id, cat, sub, expected] of steps) {
      pick(id, cat, sub);
      expect(chosen()).toEqual(expected);
    }
    await flush();
    // Only conflicts are reported here: a1, c1 and b1 went because of a limit and leave no event.
    expect(events('ai_edit_conflict_toast_view')).toEqual([
      { template_id: 'c1', conflict_template_id: 'a2', page: 'ai_edit_page' },
      { template_id: 'c1', conflict_template_id: 'a3', page: 'ai_edit_page' },
      { template_id: 'b2', conflict_template_id: 'c2', page: 'ai_edit_page' },
    ]);
    expect(events('ai_edit_template_click')).toHaveLength(9);
    expect(host.toasts).toEqual([]);
  });

  it('a press on a chosen preset removes it without a click event', async () => {
    const { chosen, pick } = setup();
    pick('b1', 'B');
    pick('b1', 'B');
    expect(chosen()).toEqual([]);
    await flush();
    // Two presses, one event: the second takes the toggle path, which returns before the click is
    // tracked.
    expect(events('ai_edit_template_click')).toEqual([
      { template_id: 'b1', tab_type: 'B', page: 'ai_edit_page' },
    ]);
  });

  it('with an overall limit of 1 every new preset replaces the chosen one', () => {
    const { chosen, pick } = setup({ maxPresetCount: 1 });
    pick('b1', 'B');
    pick('b2', 'B');
    expect(chosen()).toEqual(['b2']);
  });

  // A limit that leaves no room (or is no number) would otherwise never let the dropping end.
  it.each([0, -2, Number.NaN, '2' as unknown as number, undefined])(
    'an unusable overall limit (%p) counts as 3',
    (limit) => {
      const { chosen, pick } = setup({ maxPresetCount: limit });
      // Counted as 3, the limit lets b1 to b3 in, and b4 pushes out b1. The string '2' is refused
      // as well, since a limit must be a number.
      ['b1', 'b2', 'b3', 'b4'].forEach((id) => pick(id, 'B'));
      expect(chosen()).toEqual(['b2', 'b3', 'b4']);
    },
  );

  it.each([0, -1, Number.NaN])('an unusable category or sub-category limit (%p) counts as none', (limit) => {
    const categories: PresetCategory[] = [
      { id: 'B', title: 'B', icon: '', maxSelectCount: limit, presets: [p('b1'), p('b2')] },
      {
        id: 'C',
        title: 'C',
        icon: '',
        subCategories: [{ id: 'C1', maxSelectCount: limit, presets: [p('c1'), p('c2')] }],
      },
    ];
    const { chosen, pick } = setup({ categories });
    // With the limit ignored b2 joins b1; the overall limit of 3 still applies and is not reached
    // by two presets.
    pick('b1', 'B');
    pick('b2', 'B');
    expect(chosen()).toEqual(['b1', 'b2']);
  });

  it('a preview press chooses the preset without a click event and opens its preview', async () => {
    const { view, chosen, onPreviewPress } = setup();
    act(() => view.result.current.selection.handlePreviewPress('c2', 'C', 'C1'));
    // Unlike handleEffectPress, a second preview press does not remove the preset; it just opens
    // the preview again.
    act(() => view.result.current.selection.handlePreviewPress('c2', 'C', 'C1'));
    expect(chosen()).toEqual(['c2']);
    expect(onPreviewPress).toHaveBeenCalledTimes(2);
    expect(onPreviewPress).toHaveBeenCalledWith(expect.objectContaining({ id: 'c2' }));
    // b1 has no preview, so it is chosen but the callback count stays at 2.
    act(() => view.result.current.selection.handlePreviewPress('b1', 'B', 'B'));
    expect(onPreviewPress).toHaveBeenCalledTimes(2);
    await flush();
    expect(events('ai_edit_template_click')).toEqual([]);
    expect(events('ai_edit_template_detail_view')).toHaveLength(2);
  });

  it('removing a tag reports it first', async () => {
    const { view, chosen, pick } = setup();
    pick('b1', 'B');
    act(() => view.result.current.selection.handleRemoveTag('b1'));
    expect(chosen()).toEqual([]);
    expect(view.result.current.selection.selectedTags).toEqual([]);
    await flush();
    expect(events('ai_edit_template_remove')).toEqual([{ template_id: 'b1', page: 'ai_edit_page' }]);
  });

  it('a creative preset opens its create page with the photo and closes this one', async () => {
    const { view, chosen } = setup();
    act(() =>
      view.result.current.store.getState().setSourceFile({
        url: 'file:///a.jpg',
        fileID: 'f1',
        ossPath: 'https://cdn.example.test/f1.jpg',
        width: 3,
        height: 4,
      }),
    );
    act(() => view.result.current.selection.handleEffectPress('k1', 'creative', 'creative'));
    await flush();
    // The photo's server address is passed on, not its file address, because ossPath wins over url
    // when both are set.
    expect(host.pushes).toEqual([
      expect.objectContaining({
        url: JSB.Router.buildUrl.rn('create', 'imageEnhance'),
        options: expect.objectContaining({
          params: {
            imageUrl: 'https://cdn.example.test/f1.jpg',
            imageWidth: 3,
            imageHeight: 4,
            fileID: 'f1',
          },
        }),
      }),
    ]);
    expect(host.calls('router.pop')).toHaveLength(1);
    // A creative press returns before the selection rules, so the preset never becomes an
    // attachment.
    expect(chosen()).toEqual([]);
  });

  it('a second press on a creative card, as in a double tap, neither opens the page again nor pops again', async () => {
    const { view } = setup();
    act(() => view.result.current.selection.handleEffectPress('k1', 'creative', 'creative'));
    act(() => view.result.current.selection.handleEffectPress('k1', 'creative', 'creative'));
    // The preview handler goes through the same guard, so a mix of both kinds of press still gives
    // one push and one pop.
    act(() => view.result.current.selection.handlePreviewPress('k1', 'creative', 'creative'));
    await flush();
    expect(host.pushes).toHaveLength(1);
    expect(host.calls('router.pop')).toHaveLength(1);
  });

  it('a creative jump without a photo sends empty parameters; one without a page says it is coming', async () => {
    const { view } = setup();
    act(() => view.result.current.selection.handlePreviewPress('k1', 'creative', 'creative'));
    // k2 has no toolID, which is tested before the leaving guard, so its toast appears even though
    // k1 has already started the jump.
    act(() => view.result.current.selection.handleEffectPress('k2', 'creative', 'creative'));
    await flush();
    expect(host.pushes.map((x) => x.options?.params)).toEqual([{}]);
    expect(host.toasts).toEqual(['该创意功能即将上线。']);
  });
});
