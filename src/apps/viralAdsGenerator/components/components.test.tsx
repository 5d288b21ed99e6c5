/*
 * Renders the tool's gallery, strips and sheets against the real store and a simulated host, and
 * checks what a user's press leads to. Most cases follow one path: set up the store, mount, press
 * by test id, then compare store state with the analytics the host recorded. Animations are
 * checked through spies on Animated.timing and by moving fake time. The store is shared by all
 * cases, so it is reset before each one, and the helpers below read it afresh on each call.
 */
import React from 'react';
import { Animated, ScrollView, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { host, layoutAnimations } from '../../../../simhost';
import { advance, flush } from '../../../../test/utils';
import baseZhHans from '../../../i18n/locales/zh-Hans';
import tamoZhHans from '../../../i18n/locales/tamo.zh-Hans';
import { FEATURED_FORMAT_IDS, FORMAT_CATALOG, PRESET_AVATARS, SCENES } from '../constants';
import { useViralAdsStore } from '../store/useViralAdsStore';
import { AvatarPickerSheet } from './AvatarPickerSheet';
import { AvatarSelector, avatarItemSize } from './AvatarSelector';
import { CreativeDescriptionInput } from './CreativeDescriptionInput';
import { FormatPreviewStrip } from './FormatPreviewStrip';
import { FormatSelector } from './FormatSelector';
import { ParameterPanel, durationPillWidth } from './ParameterPanel';
import { ProductImageGallery } from './ProductImageGallery';
import { ScenePreviewStrip } from './ScenePreviewStrip';
import { SceneSelector } from './SceneSelector';
import { PAGE_WIDTH } from './TabbedPager';

/**
 * Expected texts come from the locale tables themselves; where both define a key, the later table
 * wins.
 */
const zh = { ...baseZhHans, ...tamoZhHans };

/**
 * A function, because getState returns the state of that moment; a kept result would miss later
 * changes.
 */
const store = () => useViralAdsStore.getState();
/**
 * Gives the parameters alone, in the order sent, so a case can compare both count and order.
 */
const events = (id: string) => host.analytics.filter((e) => e.id === id).map((e) => e.params);
const mount = async (element: React.ReactElement) => {
  const view = render(<GestureHandlerRootView>{element}</GestureHandlerRootView>);
  await flush();
  return view;
};
/**
 * Takes the first match because one test id can occur several times, for example a format shown on
 * two pages of its sheet.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getAllByTestId(testID)[0]);
  await flush();
};
const selected = (testID: string) => screen.getAllByTestId(testID)[0].props.accessibilityState?.selected;
/**
 * Returns the new ids in the order added; extra lets a case start with pictures that are still
 * uploading.
 */
const addImages = (n: number, extra: { uploading?: boolean } = {}) =>
  Array.from({ length: n }, (_, i) => store().addProductImage({ localUri: `file:///p${i}.jpg`, ...extra })!);
const ids = () => store().productImages.map((p) => p.id);

// The fake clock is in place before the store is reset and anything is mounted, so timers started
// from here on wait for the test to advance them.
beforeEach(() => {
  jest.useFakeTimers();
  store().reset();
});
// Restoring the mocks removes the spies on Animated.timing and ScrollView.prototype.scrollTo,
// whose recorded calls would otherwise run on into the next case.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('product image gallery', () => {
  it('shows the banner alone when empty, the add tile below eight pictures, none at eight', async () => {
    const onAdd = jest.fn();
    await mount(<ProductImageGallery onAdd={onAdd} />);
    expect(screen.getByText(zh.tool_viral_ads_generator_upload_hint)).toBeTruthy();
    await press('product-image-add');
    expect(onAdd).toHaveBeenCalledTimes(1);

    // void drops the array of ids, since act expects its callback to return nothing or a promise.
    act(() => void addImages(8));
    expect(screen.queryByTestId('product-image-add')).toBeNull();
    expect(screen.queryByText(zh.tool_viral_ads_generator_upload_hint)).toBeNull();
    // The add tile comes back only after the 200 ms exit, because the eighth picture still counts
    // until then.
    fireEvent.press(screen.getByTestId(`product-image-remove-${ids()[7]}`));
    await advance(200);
    expect(screen.getByTestId('product-image-add')).toBeTruthy();
  });

  it('removes a picture when its 200 ms exit ends, once, with the remaining count', async () => {
    // Spied on before mounting, since the entrance animation starts with the mount.
    const timing = jest.spyOn(Animated, 'timing');
    const [first] = addImages(3);
    await mount(<ProductImageGallery onAdd={() => undefined} />);
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 260, useNativeDriver: true }),
    );
    await advance(260);
    const remove = screen.getByTestId(`product-image-remove-${first}`);
    // Two presses during one exit must start a single animation and remove a single picture; the
    // count of timings towards 0 below checks this.
    fireEvent.press(remove);
    fireEvent.press(remove);
    // The record stays (and the page's counter counts it) until the exit animation has ended.
    expect(ids()).toContain(first);
    expect(timing).toHaveBeenLastCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 0, duration: 200, useNativeDriver: true }),
    );
    expect(timing.mock.calls.filter(([, c]) => c.toValue === 0)).toHaveLength(1);
    await advance(200);
    expect(ids()).toHaveLength(2);
    expect(ids()).not.toContain(first);
    expect(layoutAnimations()).toHaveLength(1);
    // Three pictures less the removed one gives 2: the event reports the count after the removal,
    // and goes out once despite the double press.
    expect(events('viral_ads_product_image_remove_click')).toEqual([
      { page: 'viral_ads_generator_page', remaining_count: 2 },
    ]);
    // The badge moves to the next picture.
    expect(screen.getAllByTestId('product-image-primary')).toHaveLength(1);
  });

  it('a long press of 350 ms makes a ready picture primary; uploading cells have no remove, badge or long press', async () => {
    const [a, b] = addImages(2);
    const [c] = addImages(1, { uploading: true });
    await mount(<ProductImageGallery onAdd={() => undefined} />);
    const pressable = (id: string) => screen.getByTestId(`product-image-press-${id}`);
    expect(pressable(b).props.delayLongPress ?? 350).toBe(350);
    // Making b primary moves it to the front and leaves the rest in order: a, b, c becomes b, a,
    // c.
    fireEvent(pressable(b), 'longPress');
    await flush();
    expect(ids()).toEqual([b, a, c]);
    // Repeated on the picture that is already primary, the order stays as it is but the event is
    // sent again, which makes two in all.
    fireEvent(pressable(b), 'longPress');
    await flush();
    expect(ids()).toEqual([b, a, c]);
    expect(events('viral_ads_product_image_set_primary_click')).toHaveLength(2);

    expect(screen.queryByTestId(`product-image-remove-${c}`)).toBeNull();
    expect(screen.getByTestId('product-image-uploading')).toBeTruthy();
    fireEvent(pressable(c), 'longPress');
    await flush();
    expect(ids()).toEqual([b, a, c]);

    // With both ready pictures gone, only the uploading one is left, and it shows no badge until
    // its upload is marked as done.
    act(() => store().removeProductImage(b));
    act(() => store().removeProductImage(a));
    expect(screen.queryByTestId('product-image-primary')).toBeNull();
    act(() => store().patchProductImage(c, { uploading: false }));
    expect(screen.getByTestId('product-image-primary')).toBeTruthy();
  });
});

describe('strips', () => {
  it('sizes avatar items to three and a half across the window, at most 80', () => {
    // (300 - 24 - 12) / 3.5 is about 75.4, so the item is 75 wide. For 1200 the same sum gives
    // over 332 and the cap of 80 applies.
    expect(avatarItemSize(300)).toBe(Math.floor((300 - 24 - 12) / 3.5));
    expect(avatarItemSize(1200)).toBe(80);
  });

  it('avatar strip: choosing and clearing presets and own avatars, events only on choosing', async () => {
    // Added without a fileId, which is why the chosen avatar below is expected to carry fileId as
    // undefined.
    const own = store().addUserAvatar({ localUri: 'file:///me.jpg', ossPath: 'https://cdn.test/me.jpg' });
    await mount(<AvatarSelector onCreateAvatar={() => undefined} />);
    await press('avatar-yuki');
    expect(store().avatar).toEqual({ type: 'preset', presetId: 'yuki' });
    await press('avatar-yuki');
    expect(store().avatar).toBeNull();
    await press(`avatar-user-${own}`);
    expect(store().avatar).toEqual({
      type: 'custom',
      customId: own,
      localUri: 'file:///me.jpg',
      fileId: undefined,
      ossPath: 'https://cdn.test/me.jpg',
    });
    await press(`avatar-user-${own}`);
    expect(store().avatar).toBeNull();
    // Four presses, two events: the presses that clear an avatar send none. An own avatar reports
    // an empty gender.
    expect(events('viral_ads_avatar_select_click')).toEqual([
      {
        page: 'viral_ads_generator_page',
        avatar_type: 'preset',
        avatar_id: 'yuki',
        avatar_gender: 'female',
        entrance: 'main_strip',
      },
      {
        page: 'viral_ads_generator_page',
        avatar_type: 'custom',
        avatar_id: own,
        avatar_gender: '',
        entrance: 'main_strip',
      },
    ]);
  });

  it('format strip: featured five, a sixth card for another chosen format, cleared by pressing it', async () => {
    await mount(<FormatPreviewStrip />);
    // The pattern needs the hyphen after strip, so it matches the cards and not a container named
    // format-strip.
    const cards = () => screen.getAllByTestId(/^format-strip-/).map((e) => e.props.testID);
    expect(cards()).toEqual(
      ['ugc', 'brandStory', 'patternBreaker', 'hypermotion', 'tutorial'].map((id) => `format-strip-${id}`),
    );
    // casualTryOn is not among the featured five, so choosing it adds a card of its own, which
    // goes away again once the choice is cleared.
    act(() => store().setSelectedFormat('casualTryOn'));
    expect(cards()).toHaveLength(6);
    expect(selected('format-strip-casualTryOn')).toBe(true);
    await press('format-strip-casualTryOn');
    expect(store().selectedFormatId).toBeNull();
    expect(cards()).toHaveLength(5);
    await press('format-strip-ugc');
    // Only the press on ugc is listed: neither the choice set directly in the store nor the press
    // that cleared it sends an event.
    expect(events('viral_ads_format_select_click')).toEqual([
      { page: 'viral_ads_generator_page', format_id: 'ugc', format_category: 'ugc', entrance: 'main_strip' },
    ]);
  });

  it('scene strip: Auto toggles, a scene switches Auto off; only choosing sends the event', async () => {
    await mount(<ScenePreviewStrip />);
    // Choosing park first shows that turning Auto on clears the scene, and that turning Auto off
    // does not bring it back.
    await press('scene-strip-park');
    await press('scene-strip-auto');
    expect(store()).toMatchObject({ sceneAuto: true, selectedSceneId: null });
    await press('scene-strip-auto');
    expect(store()).toMatchObject({ sceneAuto: false, selectedSceneId: null });
    expect(selected('scene-strip-park')).toBe(false);
    await press('scene-strip-auto');
    await press('scene-strip-volcanoRim');
    expect(store()).toMatchObject({ sceneAuto: false, selectedSceneId: 'volcanoRim' });
    await press('scene-strip-volcanoRim');
    expect(store().selectedSceneId).toBeNull();
    // Six presses give four events; switching Auto off and clearing volcanoRim are the two silent
    // ones.
    expect(events('viral_ads_scene_select_click').map((e) => [e!.scene_id, e!.scene_group])).toEqual([
      ['park', 'realistic'],
      ['auto', 'auto'],
      ['auto', 'auto'],
      ['volcanoRim', 'surreal'],
    ]);
  });

  it('a strip tile fades its ring in when chosen and out when cleared, and pulses while pressed', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    await mount(<ScenePreviewStrip />);
    const tile = () => screen.getAllByTestId('scene-strip-park')[0];
    // Keeps host nodes only, whose type is a string; component wrappers also carry style props and
    // would give the same style more than once.
    const hosts = () => tile().findAll((n) => typeof n.type === 'string');
    const styles = () => hosts().map((n) => StyleSheet.flatten(n.props.style) ?? {});
    // The ring is recognised by its border width of 1.5, so this lookup must follow a change of
    // BORDER in SelectableFrame.
    const ring = () => styles().find((st) => st.borderWidth === 1.5);
    const picture = () => hosts().find((n) => (n.type as unknown) === 'FastImageView');
    const lastTiming = () => timing.mock.calls[timing.mock.calls.length - 1];
    // Kept to compare by identity later: a remounted picture would be a different node even if it
    // looked the same.
    const pictureBefore = picture();
    expect(pictureBefore).toBeTruthy();
    // A tile that is unselected and has never changed draws no ring view at all.
    expect(ring()).toBeUndefined();

    fireEvent(tile(), 'pressIn');
    expect(lastTiming()[1]).toMatchObject({ toValue: 0.96, duration: 120, useNativeDriver: true });
    const transform = styles().find((st) => Array.isArray(st.transform))?.transform as unknown[];
    // The scale joins the style at 1, so the tile does not jump when the first press attaches it.
    expect(transform).toEqual([{ scale: 1 }]);
    fireEvent(tile(), 'pressOut');
    expect(lastTiming()[1]).toMatchObject({ toValue: 1, duration: 180, useNativeDriver: true });
    // The pulse joins the tile without drawing its picture anew.
    expect(picture()).toBe(pictureBefore);

    await press('scene-strip-park');
    // The fade starts from the ring's old opacity.
    expect(ring()?.opacity).toBe(0);
    // Kept to show that clearing the tile animates the same value again and does not create a
    // second one.
    const fade = lastTiming()[0];
    expect(lastTiming()[1]).toMatchObject({ toValue: 1, duration: 180, useNativeDriver: true });
    // 200 ms is past the 180 ms fade-in, so the ring is fully shown before the next press.
    await advance(200);
    await press('scene-strip-park');
    // The ring is still mounted after clearing, because it has to fade out; from the first change
    // on it stays, and only its opacity differs.
    expect(ring()).toBeTruthy();
    expect(lastTiming()[0]).toBe(fade);
    expect(lastTiming()[1]).toMatchObject({ toValue: 0, duration: 160, useNativeDriver: true });
  });

  // The last tiles of their strips, the ones farthest from where the strip opens.
  const lastPreset = PRESET_AVATARS[PRESET_AVATARS.length - 1].id;
  const lastScene = SCENES[SCENES.length - 1].id;
  // The first catalogue format that is not featured, so choosing it makes the format strip add its
  // extra card at the end.
  const otherFormat = () =>
    FORMAT_CATALOG.find((f) => !(FEATURED_FORMAT_IDS as readonly string[]).includes(f.id))!.id;
  // choose and tiles are functions because the table is built while the cases are collected; the
  // store may be written only after beforeEach has reset it.
  it.each([
    {
      strip: 'avatar-strip',
      element: <AvatarSelector onCreateAvatar={() => undefined} />,
      choose: () => store().setAvatar({ type: 'preset', presetId: lastPreset }),
      tiles: () => ['avatar-create', ...PRESET_AVATARS.map((p) => `avatar-${p.id}`)],
      chosen: `avatar-${lastPreset}`,
    },
    {
      strip: 'format-strip',
      element: <FormatPreviewStrip />,
      choose: () => store().setSelectedFormat(otherFormat()),
      tiles: () => [...FEATURED_FORMAT_IDS, otherFormat()].map((id) => `format-strip-${id}`),
      chosen: `format-strip-${otherFormat()}`,
    },
    {
      strip: 'scene-strip',
      element: <ScenePreviewStrip />,
      choose: () => store().setSelectedScene(lastScene),
      tiles: () => ['scene-strip-auto', ...SCENES.map((sc) => `scene-strip-${sc.id}`)],
      chosen: `scene-strip-${lastScene}`,
    },
  ])(
    '$strip holds every tile in order once up, the chosen last one drawn in full, the one before it pressable',
    async ({ strip, element, choose, tiles, chosen }) => {
      // Chosen before the mount, so the strip has to deal with a far choice from its first render.
      choose();
      await mount(element);
      const order = screen
        .getByTestId(strip)
        .findAll((n) => typeof n.type === 'string' && typeof n.props.testID === 'string')
        .map((n) => n.props.testID as string)
        .filter((id) => id !== strip);
      // Repeated ids are reduced to their first appearance, then compared as a list, so a missing
      // tile and a wrong order both fail.
      expect(order.filter((id, i) => order.indexOf(id) === i)).toEqual(tiles());
      const tile = screen.getAllByTestId(chosen)[0];
      expect(selected(chosen)).toBe(true);
      // Exactly one picture inside the chosen tile shows that it is drawn in full and is not a
      // placeholder.
      expect(tile.findAll((n) => (n.type as unknown) === 'FastImageView')).toHaveLength(1);
      // The tile before it takes its press as well.
      const before = tiles()[tiles().length - 2];
      // This neighbour is not the chosen tile, so it may still be an empty frame; its press must
      // choose it all the same.
      await press(before);
      expect(selected(before)).toBe(true);
    },
  );

  it('scrolls a strip to a chosen tile beyond its right side, on the next frame; nothing without a choice', async () => {
    // Spied on the prototype, so calls from any ScrollView instance are recorded.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await mount(<ScenePreviewStrip />);
    const strip = screen.getByTestId('scene-strip');
    // No real layout happens in the test, so the strip's width and the tile's position are
    // supplied by hand.
    fireEvent(strip, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 70 } } });
    const tile = screen.getByTestId('scene-strip-tinyReviewer').parent!.parent!;
    fireEvent(tile, 'layout', { nativeEvent: { layout: { x: 1200, y: 0, width: 96, height: 60 } } });
    await advance(20);
    expect(scrollTo).not.toHaveBeenCalled();
    // The positions are known by now and no scroll has happened without a choice. Choosing does
    // not scroll at once either; the call comes when time moves on to the next frame.
    act(() => store().setSelectedScene('tinyReviewer'));
    expect(scrollTo).not.toHaveBeenCalled();
    await advance(20);
    // 1200 + 96 + 12 - 360 = 948, the offset that puts the tile's right edge 12 short of the
    // strip's right side.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 1200 + 96 + 12 - 360, animated: true });
  });

  it('description preview: placeholder for blank text, six lines, and the open event before onPress', async () => {
    // The check runs inside the callback, so it proves that the event was already recorded when
    // onPress was called.
    const onPress = jest.fn(() =>
      expect(events('viral_ads_creative_description_open_click')).toHaveLength(1),
    );
    // Spaces alone count as blank, so the placeholder is shown and not an empty-looking text.
    store().setCreativeDescription('   ');
    await mount(<CreativeDescriptionInput onPress={onPress} />);
    expect(screen.getByText(zh.tool_viral_ads_generator_creative_desc_placeholder)).toBeTruthy();
    act(() => store().setCreativeDescription('line one'));
    expect(screen.getByText('line one').props.numberOfLines).toBe(6);
    await press('creative-description-input');
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('sheets', () => {
  it('parameter panel: view event per opening; selected resolution and ratio clear silently, language and duration re-send', async () => {
    const view = await mount(<ParameterPanel visible onClose={() => undefined} />);
    expect(events('viral_ads_param_panel_view')).toHaveLength(1);
    // Both options are selected after the store's reset, so these presses clear them; the null
    // values below depend on those defaults.
    await press('param-resolution-720p');
    await press('param-ratio-9:16');
    expect(store()).toMatchObject({ resolution: null, aspectRatio: null });
    expect(selected('param-resolution-720p')).toBe(false);
    await press('param-ratio-16:9');
    await press('param-language-en');
    await press('param-duration-8');
    await press('param-duration-15');
    expect(store()).toMatchObject({ aspectRatio: '16:9', language: 'en', duration: 15 });
    // slice(1) leaves out the panel's view event. The rest is compared as a whole, so an event
    // from the two clearing presses would fail here.
    expect(host.analytics.slice(1).map((e) => [e.id, e.params])).toEqual([
      ['viral_ads_aspect_ratio_select', { page: 'viral_ads_generator_page', aspect_ratio: '16:9' }],
      ['viral_ads_language_select', { page: 'viral_ads_generator_page', language: 'en' }],
      ['viral_ads_duration_select', { page: 'viral_ads_generator_page', duration: 8 }],
      ['viral_ads_duration_select', { page: 'viral_ads_generator_page', duration: 15 }],
    ]);
    // The same tree is rendered again with visible changed, so the panel stays mounted and the
    // second view event comes from the prop and not from a new mount.
    view.rerender(
      <GestureHandlerRootView>
        <ParameterPanel visible={false} onClose={() => undefined} />
      </GestureHandlerRootView>,
    );
    // Gives the sheet time to finish closing before it is opened again.
    await advance(300);
    view.rerender(
      <GestureHandlerRootView>
        <ParameterPanel visible onClose={() => undefined} />
      </GestureHandlerRootView>,
    );
    await flush();
    expect(events('viral_ads_param_panel_view')).toHaveLength(2);
    // (390 - 12 - 40) / 5.5 is about 61.5. For a width of 200 the sum gives about 26.9, and the
    // lower limit of 40 applies.
    expect(durationPillWidth(390)).toBeCloseTo((390 - 12 - 40) / 5.5);
    expect(durationPillWidth(200)).toBe(40);
  });

  it('scene sheet: Auto and a scene each choose and close; the selected tile is chosen again', async () => {
    // A mock that does not hide the sheet: visible stays true, so three picks can follow one
    // another in a single mount.
    const onClose = jest.fn();
    await mount(<SceneSelector visible onClose={onClose} />);
    await press('scene-opt-park');
    expect(store()).toMatchObject({ selectedSceneId: 'park', sceneAuto: false });
    // Pressing the selected scene again keeps it, unlike in the strip, where the same press would
    // clear it.
    await press('scene-opt-park');
    expect(store().selectedSceneId).toBe('park');
    await press('scene-opt-auto');
    expect(store()).toMatchObject({ selectedSceneId: null, sceneAuto: true });
    expect(onClose).toHaveBeenCalledTimes(3);
    expect(events('viral_ads_scene_select_click').map((e) => e!.entrance)).toEqual([
      'picker_sheet',
      'picker_sheet',
      'picker_sheet',
    ]);
  });

  it('format sheet: category pages, tab press scrolls, a swipe moves the tab silently, reopening starts on all', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    const view = await mount(<FormatSelector visible onClose={() => undefined} />);
    expect(events('viral_ads_format_picker_view')).toHaveLength(1);
    // Each of these formats appears twice, since all pages are mounted at once: on the page for
    // all formats and on that of its category.
    expect(screen.getAllByTestId('format-opt-casualTryOn')).toHaveLength(2);
    expect(screen.getAllByTestId('format-opt-brandStory')).toHaveLength(2);
    expect(screen.getAllByTestId('format-opt-review')).toHaveLength(2);
    expect(screen.getByText('UGC')).toBeTruthy();

    await press('format-picker-tab-tryOn');
    // tryOn is the fourth tab, index 3, so the pager moves to three page widths.
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 3 * PAGE_WIDTH, animated: true });
    expect(selected('format-picker-tab-tryOn')).toBe(true);
    // Coming to rest at 1.2 page widths rounds to index 1, the ugc tab.
    fireEvent(screen.getByTestId('format-picker-pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 1.2 * PAGE_WIDTH, y: 0 } },
    });
    expect(selected('format-picker-tab-ugc')).toBe(true);
    // Just the press is listed, so the swipe moved the tab without an event.
    expect(events('viral_ads_format_tab_click')).toEqual([
      { page: 'viral_ads_generator_page', tab: 'tryOn' },
    ]);

    view.rerender(
      <GestureHandlerRootView>
        <FormatSelector visible={false} onClose={() => undefined} />
      </GestureHandlerRootView>,
    );
    await advance(300);
    view.rerender(
      <GestureHandlerRootView>
        <FormatSelector visible onClose={() => undefined} />
      </GestureHandlerRootView>,
    );
    await flush();
    // The tab was left on ugc, so finding the first one active shows that closing discards the
    // pager's state.
    expect(selected('format-picker-tab-all')).toBe(true);

    await press('format-opt-cinematicTryOn');
    expect(store().selectedFormatId).toBe('cinematicTryOn');
    expect(events('viral_ads_format_select_click')[0]).toMatchObject({
      format_category: 'tryOn',
      entrance: 'picker_sheet',
    });
  });

  it('avatar sheet: presets by gender, own avatars on every page, chosen own avatar clears and stays open', async () => {
    const own = store().addUserAvatar({ localUri: 'file:///me.jpg' });
    const onClose = jest.fn();
    const onCreate = jest.fn();
    await mount(<AvatarPickerSheet visible onClose={onClose} onCreateAvatar={onCreate} />);
    // The id is built as TabbedPager builds it, from the pager's own test id and the tab's id.
    const page = (id: string) => screen.getByTestId(`avatar-picker-pager-page-${id}`);
    const idsOn = (id: string) =>
      screen
        .getAllByTestId(/^avatar-opt-/)
        .filter((e) => {
          // Walks up the ancestors until it meets the page, because the same avatar id is present
          // on several mounted pages.
          for (let p = e.parent; p; p = p.parent) if (p === page(id)) return true;
          return false;
        })
        .map((e) => e.props.testID);
    expect(idsOn('female')).toEqual([
      'avatar-opt-create',
      `avatar-opt-user-${own}`,
      ...['sophie', 'valentina', 'isabella', 'amara', 'yuki', 'yuna'].map((p) => `avatar-opt-${p}`),
    ]);
    // The 2 stands for the create tile and the user's own avatar, which are on each page; 4 male
    // and 6 female presets make the 10 on the page for all.
    expect(idsOn('male')).toHaveLength(2 + 4);
    expect(idsOn('all')).toHaveLength(2 + 10);

    await press('avatar-opt-create');
    expect(onCreate).toHaveBeenCalledTimes(1);
    await press('avatar-opt-lucas');
    // A chosen preset stays chosen when pressed again and closes the sheet again. The two closings
    // come from these presses, so the create tile above added none.
    await press('avatar-opt-lucas');
    expect(store().avatar).toEqual({ type: 'preset', presetId: 'lucas' });
    expect(onClose).toHaveBeenCalledTimes(2);
    await press(`avatar-opt-user-${own}`);
    expect(store().avatar).toMatchObject({ type: 'custom', customId: own });
    // An own avatar behaves differently: the second press clears it, keeps the sheet open, as the
    // unchanged path to three closings shows, and sends no event.
    await press(`avatar-opt-user-${own}`);
    expect(store().avatar).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(3);
    expect(events('viral_ads_avatar_select_click').map((e) => [e!.avatar_type, e!.entrance])).toEqual([
      ['preset', 'picker_sheet'],
      ['preset', 'picker_sheet'],
      ['custom', 'picker_sheet'],
    ]);
  });
});
