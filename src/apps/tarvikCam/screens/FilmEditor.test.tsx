/*
 * Covers the film editor together with the intro and the sample gallery that belong to the same
 * tool. The layout rules are checked by direct calls; the rest renders a component, fires events
 * by test id and reads styles, mock calls or what the simulated host recorded. No real layout or
 * image loading takes place, so each case supplies the preview size, the load events and, where
 * needed, the measured image sizes itself. The order in which these arrive is often the very thing
 * under test.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { host } from '../../../../simhost';
import { advance, flush } from '../../../../test/utils';
import { CAMERA_PRESETS } from '../constants';
import * as prompts from '../gradingLog';
import { playNativeAnimationsInTime } from '../testing/nativeAnimations';
import { DarkroomIntro, introCardWidth } from './DarkroomIntro';
import { FilmEditor, fitPhoto, replacePillBottom, type FilmEditorProps } from './FilmEditor';
import { FilmSampleGalleryScreen, SampleImageItem } from './FilmSampleGalleryScreen';

const PHOTO = 'file:///p.jpg';
/**
 * Styles here are often arrays, so they are flattened before single values are compared.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Renders an editor that is ready to print, with props overriding the defaults. The returned mocks
 * are the default handlers; all holds the props really used, for a rerender that changes just one
 * of them.
 */
function editor(props: Partial<FilmEditorProps> = {}) {
  const handlers = { onPrint: jest.fn(), onBack: jest.fn(), onReplace: jest.fn() };
  const all: FilmEditorProps = {
    imageUri: PHOTO,
    imageAspect: 0.75,
    initialPresetId: 1,
    uploading: false,
    canPrint: true,
    ...handlers,
    ...props,
  };
  const utils = render(<FilmEditor {...all} />);
  return { ...utils, ...handlers, all };
}
/**
 * Until this event arrives the preview has no box, so the photo cannot be fitted and stays at zero
 * size.
 */
const layoutPreview = (width: number, height: number) =>
  fireEvent(screen.getByTestId('tarvik-cam-preview'), 'layout', {
    nativeEvent: { layout: { width, height } },
  });
/**
 * Reads the analytics that the simulated host has recorded under one event id.
 */
const events = (id: string) => host.analytics.filter((e) => e.id === id);

beforeEach(() => {
  jest.useFakeTimers();
  playNativeAnimationsInTime();
});
afterEach(() => jest.useRealTimers());

describe('layout rules', () => {
  // 300 leaves a gap of 64 and 420 a gap of 80, so the card is not simply the window less a fixed
  // margin.
  it.each([
    [300, 236],
    [420, 340],
  ])('a window %i wide gets an intro card %i wide', (w, card) => expect(introCardWidth(w)).toBe(card));

  // The box ratio is 0.75. Aspect 0.5 is narrower and fills the height, leaving the pill at 8.
  // Aspect 2 fills the width at 150 high, leaving 250 spare, so the pill sits at 125 + 8 = 133.
  // Without an aspect nothing is fitted and the pill falls back to 12.
  it.each([
    [0.5, { width: 200, height: 400 }, 8],
    [2, { width: 300, height: 150 }, 133],
    [null, null, 12],
  ])('aspect %p in a 300 by 400 box fits as %p, pill %i above the box edge', (aspect, fitted, pill) => {
    const box = { width: 300, height: 400 };
    expect(fitPhoto(aspect, box)).toEqual(fitted);
    expect(replacePillBottom(box, fitPhoto(aspect, box))).toBe(pill);
  });
});

describe('FilmEditor', () => {
  it('fits the photo, shows the pill once loaded, and again only after a new photo loads', async () => {
    // Aspect 2 leaves empty bands above and below the photo, so the pill position shows that it
    // follows the photo and not the box.
    const { rerender, all } = editor({ imageAspect: 2 });
    layoutPreview(300, 400);
    expect(style('tarvik-cam-photo')).toMatchObject({ width: 300, height: 150 });
    expect(screen.queryByTestId('tarvik-cam-replace')).toBeNull();
    fireEvent(screen.getByTestId('tarvik-cam-photo'), 'load');
    expect(style('tarvik-cam-replace-row')).toMatchObject({ bottom: 133 });
    fireEvent.press(screen.getByTestId('tarvik-cam-replace'));
    expect(all.onReplace).toHaveBeenCalledTimes(1);

    // The load event seen so far belongs to the earlier photo, so the pill has to go at once.
    rerender(<FilmEditor {...all} imageUri="file:///q.jpg" />);
    expect(screen.queryByTestId('tarvik-cam-replace')).toBeNull();
    // Even after the new photo has loaded, a running upload shows the mask in place of the pill.
    rerender(<FilmEditor {...all} imageUri="file:///q.jpg" uploading />);
    fireEvent(screen.getByTestId('tarvik-cam-photo'), 'load');
    expect(screen.getByTestId('tarvik-cam-upload-mask')).toBeTruthy();
    expect(screen.getByText('正在上传...')).toBeTruthy();
    expect(screen.queryByTestId('tarvik-cam-replace')).toBeNull();
  });

  it('measures the photo only without a given aspect and drops a size for an earlier photo', async () => {
    // Holds the success callbacks unanswered, so the case decides when each photo's size arrives:
    // index 0 is the first photo, index 1 the second.
    const sizes: ((w: number, h: number) => void)[] = [];
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => void sizes.push(ok));
    const { rerender, all } = editor({ imageAspect: null });
    layoutPreview(300, 400);
    expect(style('tarvik-cam-photo')).toMatchObject({ width: 0, height: 0, opacity: 0 });
    rerender(<FilmEditor {...all} imageAspect={null} imageUri="file:///q.jpg" />);
    // The first photo's size comes after the second photo is already shown. Were it used, aspect 2
    // would give a 300 by 150 frame.
    await act(async () => sizes[0](1000, 500));
    await flush();
    expect(style('tarvik-cam-photo')).toMatchObject({ width: 0 });
    // 500 by 1000 is aspect 0.5, which fits as 200 by 400.
    await act(async () => sizes[1](500, 1000));
    await flush();
    expect(style('tarvik-cam-photo')).toMatchObject({ width: 200, height: 400 });
    getSize.mockRestore();
  });

  it("keeps a new photo whose size cannot be read undrawn, not in the earlier photo's shape", async () => {
    // Taken in order, one per read: the first photo measures well and the second fails.
    const answers: ((ok: (w: number, h: number) => void, fail: (e: unknown) => void) => void)[] = [
      (ok) => ok(500, 1000),
      (_ok, fail) => fail(new Error('unreadable')),
    ];
    const getSize = jest
      .spyOn(Image, 'getSize')
      .mockImplementation((_uri, ok, fail) => void answers.shift()?.(ok, fail ?? (() => undefined)));
    const { rerender, all } = editor({ imageAspect: null });
    layoutPreview(300, 400);
    await flush();
    expect(style('tarvik-cam-photo')).toMatchObject({ width: 200, height: 400 });
    rerender(<FilmEditor {...all} imageAspect={null} imageUri="file:///q.jpg" />);
    await flush();
    // The first photo's aspect is still held in state at this point, but it must not be applied to
    // another uri.
    expect(style('tarvik-cam-photo')).toMatchObject({ width: 0, height: 0, opacity: 0 });
    getSize.mockRestore();
  });

  it('shows the upload placeholder without a photo; it asks for one', () => {
    const { onReplace } = editor({ imageUri: null, canPrint: false });
    fireEvent.press(screen.getByTestId('tarvik-cam-upload-placeholder'));
    expect(onReplace).toHaveBeenCalledTimes(1);
  });

  it('starts on the given preset, else the first; reports only a new selection', async () => {
    const p5 = CAMERA_PRESETS[4];
    // No preset has this id, so the first in the list is expected.
    const { unmount } = editor({ initialPresetId: 13 });
    expect(screen.getByText('Fujifilm 200')).toBeTruthy();
    unmount();
    // Installed after the first editor is gone, so that editor's own mount entry is not counted.
    const log = jest.spyOn(prompts, 'logPresetSelection');
    editor({ initialPresetId: 5 });
    expect(screen.getByText(p5.filmName)).toBeTruthy();
    expect(screen.getByText('酷绿')).toBeTruthy();
    // This preset is already selected: the press must send no event and add no log entry.
    fireEvent.press(screen.getByTestId('preset-5'));
    fireEvent.press(screen.getByTestId('preset-12'));
    await flush();
    // The page field is not among the params that the editor passes; it is added on the way to the
    // host.
    expect(events('tarvik_cam_preset_select').map((e) => e.params)).toEqual([
      { preset_id: 12, camera_name: 'Contax G1', film_name: 'Kodak Ektar 100', page: 'tarvik_cam_page' },
    ]);
    // Unlike the analytics event, the log also records the selection at first show, hence 5 before
    // 12.
    expect(log.mock.calls.map(([p]) => p.id)).toEqual([5, 12]);
    log.mockRestore();
  });

  // A refused print must also leave the prompt dump unwritten, so both mocks share one expected
  // count.
  it.each([
    [true, 1],
    [false, 0],
  ])('print with canPrint %s reaches the page %i times with the selected preset', async (canPrint, calls) => {
    const dump = jest.spyOn(prompts, 'dumpFullPrompts');
    const { onPrint } = editor({ canPrint });
    fireEvent.press(screen.getByTestId('preset-3'));
    fireEvent.press(screen.getByTestId('tarvik-cam-print'));
    expect(onPrint).toHaveBeenCalledTimes(calls);
    expect(dump).toHaveBeenCalledTimes(calls);
    if (calls) expect(onPrint).toHaveBeenCalledWith(CAMERA_PRESETS[2]);
    dump.mockRestore();
  });

  // The click is tracked before the login is asked for, so the event is expected in both rows
  // while the push happens just in the first.
  it.each([
    ['logged in', true, ['vavodadidezud://asset']],
    ['refusing the login', false, []],
  ])('the asset button, %s', async (_name, login, pushes) => {
    host.user.isLogin = login;
    if (!login) host.nextLogin('cancel');
    editor();
    fireEvent.press(screen.getByTestId('tarvik-cam-editor-asset'));
    await flush();
    expect(events('tarvik_cam_editor_asset_click')[0].params).toEqual({
      source_page: 'tarvik_cam_editor_page',
      page: 'tarvik_cam_page',
    });
    expect(host.pushes.map((p) => p.url)).toEqual(pushes);
    if (!login) expect(host.lastCall('common.launchLogin')).toMatchObject({ title: '登录以继续' });
  });

  it('opens the sample gallery of the selected film over the editor and closes it', async () => {
    editor({ initialPresetId: 2 });
    fireEvent.press(screen.getByTestId('film-info-card'));
    // The gallery lies over the editor instead of replacing it, so closing it leaves the editor
    // still mounted.
    expect(screen.getByTestId('film-sample-gallery')).toBeTruthy();
    expect(screen.getAllByTestId('sample-image-item')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('film-sample-gallery-back'));
    expect(screen.queryByTestId('film-sample-gallery')).toBeNull();
    expect(screen.getByTestId('film-editor')).toBeTruthy();
  });
});

describe('SampleImageItem', () => {
  it('starts 4:3 while loading and takes the loaded size; a known size starts without loading', () => {
    const { unmount } = render(<SampleImageItem source={{ uri: 'https://x/s.png' }} />);
    // The width is fixed when the module loads, so it is read from the rendered item and the
    // heights are checked against it.
    const width = style('sample-image-item').width as number;
    expect(style('sample-image-item').height).toBeCloseTo(width / (4 / 3));
    expect(screen.getByTestId('sample-loading')).toBeTruthy();
    fireEvent(screen.UNSAFE_getByType(Image), 'load', {
      nativeEvent: { source: { width: 1000, height: 500 } },
    });
    // 1000 by 500 is aspect 2, so the height becomes half the width.
    expect(style('sample-image-item').height).toBeCloseTo(width / 2);
    expect(screen.queryByTestId('sample-loading')).toBeNull();
    unmount();
    // A fresh mount is needed because the known size is read as initial state.
    render(<SampleImageItem source={{ uri: 'https://x/t.png', width: 100, height: 100 }} />);
    expect(screen.queryByTestId('sample-loading')).toBeNull();
    expect(style('sample-image-item').height).toBeCloseTo(width);
  });
});

describe('FilmSampleGalleryScreen', () => {
  it('draws nothing for a look that no preset has', () => {
    const { toJSON } = render(<FilmSampleGalleryScreen presetId={999} onClose={jest.fn()} />);
    expect(toJSON()).toBeNull();
  });
});

describe('DarkroomIntro', () => {
  it('reports its two taps and breathes without end', async () => {
    const onUpload = jest.fn();
    const onClose = jest.fn();
    render(<DarkroomIntro onUpload={onUpload} onClose={onClose} />);
    expect(screen.getByText('胶片冲洗')).toBeTruthy();
    expect(screen.getByText('PICTURE\nPERFECT')).toBeTruthy();
    fireEvent.press(screen.getByText('装片冲洗'));
    fireEvent.press(screen.getByTestId('tarvik-cam-intro-close'));
    expect([onUpload.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 1]);
    // Runs the clock far ahead to show that the endless animation neither hangs the case nor
    // removes the card.
    await advance(20000);
    expect(screen.getByTestId('intro-card')).toBeTruthy();
  });
});
