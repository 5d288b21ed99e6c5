import { Alert, BackHandler, Image, Keyboard, LayoutAnimation } from 'react-native';
import { JSB } from '../src/runtime';
import {
  alerts,
  dismissAlert,
  hideKeyboard,
  host,
  imageSizeReadings,
  layoutAnimations,
  openAlert,
  pressAlertButton,
  pressHardwareBack,
  setDefaultImageSize,
  setEveryImageSize,
  setImageSize,
  showKeyboard,
} from '.';
import { observe } from '../test/utils';

/**
 * Goes through the callback form and folds a failure into the string 'fail', so one toEqual can
 * check both outcomes. An address scripted as 'never' would leave this promise pending and hang
 * the case.
 */
const size = (uri: string) =>
  new Promise<unknown>((resolve) =>
    Image.getSize(
      uri,
      (width, height) => resolve({ width, height }),
      () => resolve('fail'),
    ),
  );

describe('platform stand-ins', () => {
  // Each row gives a name, a setup step, an address and the expected result. Together the rows pin
  // the lookup order: the answer for every address, then the scripted address, then the fixture
  // file name, then the default. '/fixtures/landscape.jpg' is cut to 'landscape.jpg' and so gives
  // 960 x 640.
  it.each<[string, () => void, string, unknown]>([
    ['a fixture by file name', () => undefined, '/fixtures/landscape.jpg', { width: 960, height: 640 }],
    [
      'a scripted address',
      () => setImageSize('https://c/a.jpg', { width: 3, height: 4 }),
      'https://c/a.jpg',
      { width: 3, height: 4 },
    ],
    ['a scripted failure', () => setImageSize('https://c/b.jpg', 'fail'), 'https://c/b.jpg', 'fail'],
    ['the default', () => undefined, 'https://c/unknown.jpg', { width: 1080, height: 1440 }],
    ['a failing default', () => setDefaultImageSize('fail'), 'https://c/unknown.jpg', 'fail'],
    ['every reading failing, a fixture', () => setEveryImageSize('fail'), '/fixtures/portrait.jpg', 'fail'],
    [
      'every reading failing, a scripted address',
      () => {
        // Scripted first so the row proves precedence: this 3 x 4 answer exists, yet the blanket
        // failure is looked at before it.
        setImageSize('https://c/a.jpg', { width: 3, height: 4 });
        setEveryImageSize('fail');
      },
      'https://c/a.jpg',
      'fail',
    ],
    [
      'every reading failing, then back',
      () => {
        setEveryImageSize('fail');
        // With the blanket answer undefined the lookup falls through to the file name again, hence
        // 720 x 960.
        setEveryImageSize(undefined);
      },
      '/fixtures/portrait.jpg',
      { width: 720, height: 960 },
    ],
  ])('Image.getSize: %s', async (_, arrange, uri, expected) => {
    // Must run before the read, because the answer is chosen at the moment getSize is called.
    arrange();
    expect(await size(uri)).toEqual(expected);
  });

  it('Image.getSize without callbacks gives a promise; a read that never answers stays open', async () => {
    // Without a success callback getSize returns its promise; with one it returns undefined and
    // reports through the callbacks.
    await expect(Image.getSize('/fixtures/square.png')).resolves.toEqual({ width: 256, height: 256 });
    setImageSize('https://c/slow.jpg', 'never');
    const seen = observe(Image.getSize('https://c/slow.jpg'));
    await Promise.resolve();
    expect(seen.settled).toBe(false);
  });

  it('records every size reading with its answer, in order', async () => {
    setImageSize('https://c/b.jpg', 'fail');
    await size('/fixtures/square.png');
    await size('https://c/b.jpg');
    // A reading is logged when it is requested, before it settles, so failures appear too and the
    // order is that of the calls.
    expect(imageSizeReadings()).toEqual([
      { uri: '/fixtures/square.png', answer: { width: 256, height: 256 } },
      { uri: 'https://c/b.jpg', answer: 'fail' },
    ]);
  });

  it('records alerts and presses their buttons', () => {
    const onDelete = jest.fn();
    Alert.alert('删除?', '无法恢复', [
      { text: '取消', style: 'cancel' },
      { text: '删除', onPress: onDelete },
    ]);
    expect(openAlert()).toMatchObject({ title: '删除?', message: '无法恢复' });
    pressAlertButton('删除');
    expect(onDelete).toHaveBeenCalledTimes(1);
    // Pressing a button marks the record closed before running its handler, so nothing is open
    // afterwards.
    expect(openAlert()).toBeUndefined();
    Alert.alert('提示');
    // An alert raised without buttons gets a single OK, as on the platform.
    expect(openAlert()?.buttons.map((b) => b.text)).toEqual(['OK']);
    dismissAlert();
    // Closing a dialog only flags its record. Both alerts therefore stay in the log, while the
    // next press finds none open and throws.
    expect(alerts()).toHaveLength(2);
    expect(() => pressAlertButton('OK')).toThrow('no alert dialog is open');
  });

  it('raises keyboard show and hide with the end frame height', () => {
    const shown = jest.fn();
    const hidden = jest.fn();
    Keyboard.addListener('keyboardDidShow', shown);
    const sub = Keyboard.addListener('keyboardDidHide', hidden);
    showKeyboard(300);
    // Only the height is pinned; the other end coordinates, such as screenY, depend on the window
    // size.
    expect(shown).toHaveBeenCalledWith(
      expect.objectContaining({ endCoordinates: expect.objectContaining({ height: 300 }) }),
    );
    expect(Keyboard.isVisible()).toBe(true);
    Keyboard.dismiss();
    expect(hidden).toHaveBeenCalledTimes(1);
    sub.remove();
    // The second show is needed because hideKeyboard does nothing while the keyboard is down. The
    // count staying at 1 then proves that the removed listener was skipped.
    showKeyboard(200);
    hideKeyboard();
    expect(hidden).toHaveBeenCalledTimes(1);
  });

  it('records layout animations and ends them', async () => {
    const ended = jest.fn();
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut, ended);
    LayoutAnimation.easeInEaseOut();
    expect(layoutAnimations()).toHaveLength(2);
    await Promise.resolve();
    expect(ended).toHaveBeenCalledTimes(1);
  });

  it('delivers the back key to the latest listener first', () => {
    const page = jest.fn(() => true);
    const sheet = jest.fn(() => false);
    BackHandler.addEventListener('hardwareBackPress', page);
    const sub = BackHandler.addEventListener('hardwareBackPress', sheet);
    expect(pressHardwareBack()).toBe(true);
    // These counts also prove the order: had page been asked first, its true would have ended the
    // walk and sheet would show 0 calls.
    expect([sheet.mock.calls.length, page.mock.calls.length]).toEqual([1, 1]);
    sub.remove();
    expect(pressHardwareBack()).toBe(true);
  });
});

describe('bridge stand-ins', () => {
  it('answers video covers, composite uploads, remote configuration and media previews', async () => {
    host.videoCovers.set('file:///v.mp4', 'file:///v-cover.jpg');
    // A null entry stands for a video whose cover cannot be read, which the bridge reports as a
    // non-zero code.
    host.videoCovers.set('file:///none.mp4', null);
    expect((await JSB.Media.getVideoCover({ video_uri: 'file:///v.mp4' })).data).toEqual({
      cover_uri: 'file:///v-cover.jpg',
    });
    expect((await JSB.Media.getVideoCover({ video_uri: 'file:///none.mp4' })).code).not.toBe(0);

    host.nextUpload({ kind: 'fail', message: 'composite failed' });
    const args = {
      original_image_uri: 'file:///p.jpg',
      canvas_width: 1,
      canvas_height: 1,
      paths: [],
      stroke_color: '#fff',
      stroke_width: 2,
      file_scene: '14',
    };
    expect(await JSB.Media.compositeAndUpload(args)).toMatchObject({ code: -1, message: 'composite failed' });
    // The same arguments succeed now, so the scripted failure was used up by one upload.
    expect((await JSB.Media.compositeAndUpload(args)).data).toEqual({
      ossPath: expect.stringContaining('composite-'),
    });

    host.remoteConfig.appSkillsPriceConfig = { viral_ads: 12 };
    // The unknown key must not fail the call. toEqual ignores undefined properties, so the key may
    // be absent or undefined in the answer.
    expect((await JSB.Common.getAppCommonConfig({ keys: ['appSkillsPriceConfig', 'missing'] })).data).toEqual(
      {
        appSkillsPriceConfig: { viral_ads: 12 },
      },
    );

    JSB.Create.previewReferMedia({
      type: 'image',
      index: 0,
      media_list: [{ url: 'https://c/a.jpg', assetFileType: 1 }],
    });
    // The preview call is not awaited, so one microtask passes before its record is read.
    await Promise.resolve();
    expect(host.lastCall('create.previewReferMedia')).toEqual({
      type: 'image',
      index: 0,
      media_list: [{ url: 'https://c/a.jpg', assetFileType: 1 }],
    });
  });

  it('video picks carry a length and a cover; audio picks a length', async () => {
    const video = await JSB.Media.pickMedia({ pick_media_config: { video_config: { max_count: 1 } } });
    expect(video.data?.items[0]).toMatchObject({
      type: 'video',
      duration_ms: 8000,
      cover_uri: expect.any(String),
    });
    const audio = await JSB.Media.pickMedia({ pick_media_config: { audio_config: { max_count: 1 } } });
    expect(audio.data?.items[0]).toMatchObject({ type: 'audio', duration_ms: 30000 });
    // Replaces the sample with a changed copy. Its address has no entry in videoCovers here, so
    // the expected cover is the sample's own.
    host.sampleVideo = { ...host.sampleVideo, cover_uri: '/fixtures/clip-cover.jpg' };
    expect((await JSB.Media.getVideoCover({ video_uri: host.sampleVideo.uri })).data).toEqual({
      cover_uri: '/fixtures/clip-cover.jpg',
    });
  });
});
