/*
 * Drives the whole editor page through its test ids against a simulated host and server, and
 * checks the three places where results show: the store, the requests and toasts that reach the
 * host, and the screen. Time is faked, so delays, throttles and expiry windows are stepped through
 * exactly. Replies are queued, delayed or held back before the action that triggers them, which
 * lets a test close the page or change the photo while an answer is still out. The store outlives
 * a mounted page, so it is reset before each test.
 */
import React, { Profiler } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { host, scriptDagPosts, type DagPostScript, type HostReply } from '../../../../simhost';
import { processingState } from '../../../../simhost/server/runtimeRoutes';
import { advance, flush } from '../../../../test/utils';
import { captureBackHandlers } from '../../../ui/test/backPress';
import { RouteScreen } from '../../../runtime';
import { AvatarImages } from '../catalogue/referenceImages';
import { BODY_ITEMS, HAIR_ITEMS, SCENE_ITEMS } from '../catalogue/references';
import { resetAvatarEditorStore, useAvatarEditorStore } from '../store/useAvatarEditorStore';
import { AvatarEditorScreen } from '../index';

/**
 * The full path is needed where a test replaces the route of this one workflow; counting requests
 * goes by the `:id` pattern instead.
 */
const DAG = '/tamo/dag/17767678575119200/run';
/**
 * A device file, which has to be uploaded before a run can use it. Tests that want no upload use
 * an https address.
 */
const LOCAL = 'file:///sdcard/DCIM/me.jpg';
const HINT = '请先上传一张清晰的人物照片。';

/**
 * Reads the state afresh at each call. A result kept in a variable is a snapshot and does not
 * follow later changes.
 */
const store = () => useAvatarEditorStore.getState();
const events = (id?: string) =>
  host.analytics.filter((e) => e.page === 'avatar_editor' && (!id || e.id === id));
/**
 * Checks the page name inside the parameters and then strips it, so the expectations list only
 * what is particular to the event. This name differs from the one on the event itself, by which
 * `events` filters.
 */
const params = (id: string) =>
  events(id).map((e) => {
    const { page, ...rest } = e.params ?? {};
    expect(page).toBe('avatar_editor_page');
    return rest;
  });
const posts = () => host.server.requestsTo('/tamo/dag/:id/run', 'POST');
const hintCount = () => host.toasts.filter((m) => m === HINT).length;

/**
 * The route wrapper and the screen receive the same props. The flush lets mount effects and
 * immediate replies settle, so a caller sees the page after entry; the returned utils allow an
 * unmount in mid-test.
 */
async function open(props: Record<string, unknown> = {}) {
  const utils = render(
    <GestureHandlerRootView style={{ flex: 1 }}>
      <RouteScreen {...props}>
        <AvatarEditorScreen {...props} />
      </RouteScreen>
    </GestureHandlerRootView>,
  );
  await flush();
  return utils;
}

/**
 * Flushes after each press. Tests that need two presses with nothing settled in between call
 * `fireEvent.press` directly.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
}

/** A host answer held back until the test lets it go. */
function held(method: string) {
  // Set only when the host receives the call, because the promise is created inside the handler.
  // The returned function must therefore be called after the page has asked. `once` holds a single
  // call; the next one gets the normal answer.
  let release!: (reply: HostReply) => void;
  host.once(method, () => new Promise<HostReply>((resolve) => (release = resolve)));
  return async (reply: HostReply) => {
    release(reply);
    await flush();
  };
}

// Fake timers go in before the page mounts, so the timers it starts are the ones `advance` moves.
beforeEach(() => {
  jest.useFakeTimers();
  resetAvatarEditorStore();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * A remote photo that generate can send as it is, which keeps uploads out of tests that are about
 * something else.
 */
const openWithPhoto = () => open({ entryType: 'photo', photoUri: 'https://cdn.example.test/me.jpg' });

describe('entry', () => {
  // Columns: case, page props, the part of the store to match, and the exact enter event. The tool
  // photo case shows two sources at once: the address comes from the tool input, with its spaces
  // trimmed, while `from_entry` still comes from the image parameter's `entrance`.
  it.each([
    [
      'a photo entry',
      { entryType: 'photo', photoUri: LOCAL },
      { entryType: 'photo', originalPhotoUri: LOCAL },
      { mode: 'create', from_entry: 'home_kingkong' },
    ],
    [
      'a photo entry without photo falls through to the image',
      { entryType: 'photo', image: 'content://media/1' },
      { originalPhotoUri: 'content://media/1', photoFileId: null },
      { mode: 'create', from_entry: 'deeplink' },
    ],
    [
      'a demo entry',
      { entryType: 'demo', demoSampleId: 'demo-1' },
      { entryType: 'demo', isDemo: true, demoSampleId: 'demo-1' },
      { mode: 'demo', from_entry: 'home_kingkong' },
    ],
    [
      'the image parameter',
      { image: JSON.stringify({ image_uri: 'https://h/p.jpg', fileID: 'f-9', entrance: 'home_banner' }) },
      { originalPhotoUri: 'https://h/p.jpg', photoFileId: 'f-9' },
      { mode: 'create', from_entry: 'home_banner' },
    ],
    [
      'a tool photo beside an image parameter',
      {
        tamoToolInputs: { photo_image: ' https://h/t.jpg ' },
        image: { image_uri: 'https://h/i.jpg', fileID: 'f', entrance: 'e' },
      },
      { originalPhotoUri: 'https://h/t.jpg', photoFileId: null },
      { mode: 'create', from_entry: 'e' },
    ],
    [
      'a hand-over of photos',
      { fromEntry: 'home', photoUris: [LOCAL, 'file:///2.jpg'] },
      { originalPhotoUri: LOCAL },
      { mode: 'create', from_entry: 'home_kingkong' },
    ],
    [
      'nothing',
      {},
      { entryType: 'photo', mode: 'create', originalPhotoUri: null },
      { mode: 'create', from_entry: 'unknown' },
    ],
  ])('%s', async (_case, props, expected, event) => {
    await open(props);
    expect(store()).toMatchObject(expected);
    expect(params('avatar_editor_enter')).toEqual([event]);
  });

  // An empty `image_uri` counts as absent, so `local_uri` is taken; with no `entrance` given, the
  // event falls back to `deeplink`.
  it('an empty image address leaves the local one', async () => {
    await open({ image: { image_uri: '', local_uri: 'file:///a.jpg' } });
    expect(store()).toMatchObject({ entryType: 'photo', originalPhotoUri: 'file:///a.jpg' });
    expect(params('avatar_editor_enter')).toEqual([{ mode: 'create', from_entry: 'deeplink' }]);
  });

  /** What an earlier visit leaves in the store, which outlives the page. */
  const earlierVisit = () => {
    // Touches each area the test below reads back: photo, head reference, primary tab, scene and
    // layer count.
    store().initPhotoMode('https://h/earlier.jpg');
    store().selectRef('hair_07');
    store().setPrimaryTab('scene');
    store().setExtraSelection('scene', 'scene_04');
    store().setLayerCount(3);
  };

  it.each([
    ['an avatar entry', { entryType: 'avatar', avatarId: 'a1' }],
    ['a photo entry', { entryType: 'photo', photoUri: LOCAL }],
    ['a demo entry', { entryType: 'demo', demoSampleId: 'd' }],
    ['an edit entry', { avatarId: 'av-7' }],
    ['an empty start', {}],
  ])('%s paints nothing of an earlier visit, not even in its first frame', async (_case, props) => {
    earlierVisit();
    // Keeps the avatar record away during the check, so the avatar entry has to clear the old
    // visit by itself and cannot rely on the answer to overwrite it.
    host.server.next({ kind: 'delay', ms: 5000 }, '/avatars/');
    // Filled by the profiler at the first commit and then kept by `??=`. Looking only after the
    // flush would miss a stale frame that an effect cleans up a moment later.
    let first: ReturnType<typeof store> | undefined;
    render(
      <Profiler id="visit" onRender={() => (first ??= store())}>
        <GestureHandlerRootView style={{ flex: 1 }}>
          <RouteScreen {...props}>
            <AvatarEditorScreen {...props} />
          </RouteScreen>
        </GestureHandlerRootView>
      </Profiler>,
    );
    await flush();
    for (const seen of [first!, store()]) {
      expect(seen.originalPhotoUri).not.toBe('https://h/earlier.jpg');
      expect(seen.perTabSelection.head.selectedRefId).toBeNull();
      expect(seen).toMatchObject({ primaryTab: 'outfit', layerCount: 1 });
      expect(seen.extraSelections.scene).toBeNull();
    }
    expect(screen.queryByTestId('stack-head')).toBeNull();
  });

  // The avatar entry has no picture until its record arrives. Within those 5000 ms a press has to
  // meet the upload hint; the earlier visit's photo and reference would otherwise be enough for a
  // run.
  it('a generate while the avatar record is on its way posts nothing of an earlier visit', async () => {
    earlierVisit();
    host.server.next({ kind: 'delay', ms: 5000 }, '/avatars/');
    await open({ entryType: 'avatar', avatarId: 'a1' });
    expect(screen.getByTestId('preview-upload-card')).toBeTruthy();
    await press('generate-button');
    expect(host.toasts).toEqual([HINT]);
    expect(posts()).toHaveLength(0);
    await advance(5000);
    expect(store()).toMatchObject({ entryType: 'avatar', avatarId: 'a1', layerCount: 1 });
    expect(store().purifiedAvatarUri).toMatch(/avatars\/.+\.png$/);
    expect(screen.getByTestId('preview-image')).toBeTruthy();
  });

  // The id holds characters with a meaning in an address. Encoded, `a b/../x?y` becomes
  // `a%20b%2F..%2Fx%3Fy`: one path segment, with no step upwards and no query. The store and the
  // event keep the plain id.
  it('an avatar entry asks for the record with the id percent-encoded, and wins over photos', async () => {
    await open({
      entryType: 'avatar',
      avatarId: 'a b/../x?y',
      image: 'https://h/p.jpg',
      fromEntry: 1,
      photoUris: [LOCAL],
    });
    const [request] = host.server.requestsTo('/avatars/:id', 'GET');
    expect(request.url).toBe('/avatars/a%20b%2F..%2Fx%3Fy');
    expect(store()).toMatchObject({
      entryType: 'avatar',
      avatarId: 'a b/../x?y',
      activeAvatarId: 'a b/../x?y',
    });
    expect(store().purifiedAvatarUri).toMatch(/avatars\/.+\.png$/);
    expect(params('avatar_editor_enter')).toEqual([
      { mode: 'edit', from_entry: 'asset_page', avatar_id: 'a b/../x?y' },
    ]);
    expect(screen.getByTestId('preview-image')).toBeTruthy();
  });

  // The last column says whether the entry is reported. A record that arrives without a preview
  // still counts as an entry; a failed request does not. In all three cases the page stays usable
  // and offers the upload card.
  it.each([
    ['without a preview', () => host.server.route('GET', '/avatars/:id', { data: { avatarId: 'a1' } }), true],
    ['failing', () => host.server.next({ kind: 'business', code: 500, message: 'gone' }, '/avatars/'), false],
    ['over a broken channel', () => host.server.next({ kind: 'transport' }, '/avatars/'), false],
  ])('an avatar record %s starts without a preview', async (_case, script, evented) => {
    script();
    await open({ entryType: 'avatar', avatarId: 'a1' });
    expect(store()).toMatchObject({ entryType: 'avatar', avatarId: 'a1', purifiedAvatarUri: '' });
    expect(events('avatar_editor_enter')).toHaveLength(evented ? 1 : 0);
    expect(screen.getByTestId('preview-upload-card')).toBeTruthy();
  });

  it('a late avatar record after the page closed changes nothing', async () => {
    host.server.next({ kind: 'delay', ms: 5000 }, '/avatars/');
    const first = await open({ entryType: 'avatar', avatarId: 'old' });
    first.unmount();
    // Stands in for the next visit. The old page's answer, due later, must leave this photo alone
    // and report no entry.
    store().initPhotoMode('file:///next-visit.jpg');
    await advance(5000);
    expect(store()).toMatchObject({
      entryType: 'photo',
      originalPhotoUri: 'file:///next-visit.jpg',
      avatarId: null,
    });
    expect(events('avatar_editor_enter')).toHaveLength(0);
  });

  // The user's pick is newer than the request. Letting the record in would replace the picked
  // photo with the avatar and turn the entry type back.
  it('a photo picked while the avatar record is still on its way wins over the late record', async () => {
    host.server.next({ kind: 'delay', ms: 5000 }, '/avatars/');
    await open({ entryType: 'avatar', avatarId: 'slow' });
    host.nextPick({ kind: 'items', items: [{ type: 'image', url: 'https://h/picked.jpg' }] } as never);
    await press('preview-upload-card');
    await advance(5000);
    expect(store()).toMatchObject({
      entryType: 'photo',
      originalPhotoUri: 'https://h/picked.jpg',
      avatarId: null,
    });
    // The avatar's enter event goes out with its record, so a dropped record means no event
    // either.
    expect(events('avatar_editor_enter')).toHaveLength(0);
  });

  // An `avatarId` without an `entryType` means editing. Mode, id and event are there at once,
  // while the photo stays null until the sample record arrives; that record selects a head and a
  // body reference and leaves the item empty.
  it('an edit entry takes the sample record after 400 ms and selects its references', async () => {
    await open({ avatarId: 'av-7' });
    expect(store()).toMatchObject({ mode: 'edit', avatarId: 'av-7', entryType: 'avatar', photoUri: null });
    expect(params('avatar_editor_enter')).toEqual([
      { mode: 'edit', from_entry: 'asset_page', avatar_id: 'av-7' },
    ]);
    await advance(400);
    expect(store()).toMatchObject({
      photoUri: AvatarImages.halfbody,
      purifiedAvatarUri: AvatarImages.halfbody,
      activeTab: 'head',
    });
    expect(store().perTabSelection.head.selectedRefId).toBe('hair_01');
    expect(store().perTabSelection.body.selectedRefId).toBe('body_03');
    expect(store().perTabSelection.item.selectedRefId).toBeNull();
  });

  it('a late sample record for a visit that has ended changes nothing', async () => {
    const first = await open({ avatarId: 'av-7' });
    first.unmount();
    await open({ entryType: 'demo', demoSampleId: 'd' });
    // The first visit's 400 ms run out while the second page is showing, which is the moment its
    // record could land in the wrong visit.
    await advance(400);
    expect(store()).toMatchObject({ entryType: 'demo', photoUri: null, purifiedAvatarUri: null });
    expect(store().perTabSelection.head.selectedRefId).toBeNull();
  });
});

describe('upload-first gate', () => {
  // Three blocked presses at the same instant give one toast. After 1500 ms the style trigger
  // shows the second, and the generate press straight after it falls into the new window, so the
  // count stays at 2.
  it('shows the hint at most once per 1500 ms and changes nothing', async () => {
    await open({ entryType: 'demo', demoSampleId: 'd' });
    await press(`card-${HAIR_ITEMS[0].id}`);
    await press('layer-plus');
    await press('palette-picker-dot');
    expect(hintCount()).toBe(1);
    await advance(1500);
    await press('style-mode-trigger');
    expect(hintCount()).toBe(2);
    await press('generate-button');
    expect(hintCount()).toBe(2);
    // The presses that were turned away by the gate left no trace: one layer, no open panel, no
    // reference.
    expect(store()).toMatchObject({ layerCount: 1, pickerPanelOpen: false });
    expect(store().perTabSelection.head.selectedRefId).toBeNull();
    expect(screen.queryByTestId('style-mode-menu')).toBeNull();
    // The demo offers a free generation; nothing is posted without a photo.
    expect(screen.getByText('免费体验生成')).toBeTruthy();
    expect(screen.getByTestId('generate-price').props.children).toBe(0);
    expect(posts()).toHaveLength(0);
  });
});

describe('photo pick', () => {
  // Queues the answer of the next media pick, so it has to run before the press that opens the
  // picker.
  const pickLocal = (uri = LOCAL) =>
    host.nextPick({ kind: 'items', items: [{ type: 'image', local_uri: uri }] } as never);

  it('starts over with the photo and uploads it while logged in', async () => {
    await open({});
    pickLocal();
    await press('preview-upload-card');
    expect(host.lastCall('media.selectMedia')).toEqual({
      select_media_config: { max_total_count: 1, image_config: { maxCount: 1 }, async_upload: true },
    });
    expect(host.lastCall('media.uploadImage')).toEqual({ image_uri: LOCAL, file_scene: '14' });
    // `photoUri` moves on to the uploaded address while `originalPhotoUri` keeps the device file.
    expect(store().photoUri).toMatch(/^https?:.*file-\d+\.jpg$/);
    expect(store()).toMatchObject({ originalPhotoUri: LOCAL, isUploading: false, entryType: 'photo' });
    expect(params('avatar_editor_photo_upload')).toEqual([{ is_first_upload: true }]);
  });

  // Both ways of coming back without a photo keep the current one and report no upload.
  it.each([
    ['a cancel', () => host.nextPick({ kind: 'cancel' })],
    ['a failed pick', () => host.once('media.selectMedia', { code: -1, message: 'denied' })],
  ])('%s changes nothing', async (_case, script) => {
    await openWithPhoto();
    script();
    // The test renderer measures nothing, so the box gets its size from this event before the
    // replace pill is pressed.
    fireEvent(screen.getByTestId('preview-photo-box'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 400 } },
    });
    await press('preview-replace');
    expect(store().originalPhotoUri).toBe('https://cdn.example.test/me.jpg');
    expect(events('avatar_editor_photo_upload')).toHaveLength(0);
  });

  // Logged out, the pick ends with the device file in `photoUri`; the upload is then left to the
  // generate step.
  it('keeps a local photo without upload when logged out', async () => {
    host.user = { ...host.user, isLogin: false };
    await open({});
    pickLocal();
    await press('preview-upload-card');
    expect(host.calls('media.uploadImage')).toHaveLength(0);
    expect(store().photoUri).toBe(LOCAL);
  });

  // Code 2400047 has its own text whatever the server says. Other codes show the server's message,
  // and an empty message falls back to that same text.
  it.each([
    [2400047, 'whatever', '图片上传失败，请更换图片再试'],
    [5, 'disk full', 'disk full'],
    [5, '', '图片上传失败，请更换图片再试'],
  ])('an upload failure %i drops the photo with the right toast', async (code, message, toast) => {
    await open({});
    pickLocal();
    host.nextUpload({ kind: 'fail', code, message });
    await press('preview-upload-card');
    expect(host.toasts).toContain(toast);
    // Both addresses are cleared, which brings the upload card back for another try.
    expect(store()).toMatchObject({ originalPhotoUri: null, photoUri: null, isUploading: false });
    expect(screen.getByTestId('preview-upload-card')).toBeTruthy();
  });

  const layOut = () =>
    fireEvent(screen.getByTestId('preview-photo-box'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 400 } },
    });

  // Only the first login question is held; the second pick gets its answer at once and uploads.
  // When the first answer finally comes, its photo has been replaced, so `second.jpg` remains the
  // sole upload.
  it('a late login answer for an earlier photo starts no upload', async () => {
    await open({});
    const release = held('common.getUserInfo');
    pickLocal('file:///first.jpg');
    await press('preview-upload-card');
    layOut();
    pickLocal('file:///second.jpg');
    await press('preview-replace');
    await release({ code: 0, message: 'ok', data: { isLogin: true } });
    expect(host.calls('media.uploadImage').map((c) => c.image_uri)).toEqual(['file:///second.jpg']);
    expect(store().originalPhotoUri).toBe('file:///second.jpg');
  });

  // The visit owning the upload is gone, so neither outcome may touch the next one: a success must
  // not swap the photo, and a failure must neither clear it nor show a toast.
  it.each([
    ['success', { code: 0, message: 'ok', data: { ossPath: 'https://h/first-uploaded.jpg' } }],
    ['failure', { code: 2400047, message: 'x' }],
  ])('a late upload %s for a visit that has ended changes nothing', async (_case, reply) => {
    const first = await open({});
    const release = held('media.uploadImage');
    pickLocal('file:///first.jpg');
    await press('preview-upload-card');
    expect(store().isUploading).toBe(true);
    first.unmount();
    await open({ entryType: 'photo', photoUri: 'file:///next.jpg' });
    await release(reply as HostReply);
    expect(store()).toMatchObject({
      originalPhotoUri: 'file:///next.jpg',
      photoUri: 'file:///next.jpg',
      isUploading: false,
    });
    expect(host.toasts).toHaveLength(0);
  });

  // The box has its size before the first check, so the pill is missing because of the upload and
  // not for lack of a layout.
  it('the replace pill hides while the photo uploads', async () => {
    await open({});
    const release = held('media.uploadImage');
    pickLocal();
    await press('preview-upload-card');
    layOut();
    expect(screen.queryByTestId('preview-replace')).toBeNull();
    await release({ code: 0, message: 'ok', data: { ossPath: 'https://h/u.jpg' } });
    expect(screen.getByTestId('preview-replace')).toBeTruthy();
  });
});

describe('choices', () => {
  // The scene card is pressed twice: the second tap clears the choice, yet both taps are reported.
  // Tab switches name outfit tabs when moving within the outfit page and primary pages when
  // leaving it, hence `head` to `body` but `outfit` to `scene`.
  it('cards toggle on each page and report the tab', async () => {
    await openWithPhoto();
    await press('card-hair_07');
    await press('outfit-tab-body');
    await press(`card-${BODY_ITEMS[0].id}`);
    await press('primary-tab-scene');
    await press(`card-${SCENE_ITEMS[2].id}`);
    await press(`card-${SCENE_ITEMS[2].id}`);
    expect(store().perTabSelection.head.selectedRefId).toBe('hair_07');
    expect(store().perTabSelection.body.selectedRefId).toBe(BODY_ITEMS[0].id);
    expect(store().extraSelections.scene).toBeNull();
    expect(params('avatar_editor_ref_select')).toEqual([
      { tab: 'head', refId: 'hair_07' },
      { tab: 'body', refId: BODY_ITEMS[0].id },
      { tab: 'scene', refId: SCENE_ITEMS[2].id },
      { tab: 'scene', refId: SCENE_ITEMS[2].id },
    ]);
    expect(params('avatar_editor_tab_switch')).toEqual([
      { from: 'head', to: 'body' },
      { from: 'outfit', to: 'scene' },
    ]);
    expect(screen.getByTestId('primary-dot-outfit')).toBeTruthy();
    expect(screen.getByTestId('outfit-dot-head')).toBeTruthy();
  });

  it('the selection stack lists head above body and leads back to its tab', async () => {
    await openWithPhoto();
    await press('card-hair_09');
    await press('outfit-tab-body');
    await press('card-body_03');
    // The anchored pattern leaves out the select and remove buttons, whose ids also begin with
    // `stack-`. Matches come in tree order, which is the order being tested.
    const order = screen.getAllByTestId(/^stack-(head|body|item|glasses)$/).map((n) => n.props.testID);
    expect(order).toEqual(['stack-head', 'stack-body']);
    await press('stack-select-head');
    expect(store().activeTab).toBe('head');
    // Body is removed while head is the active tab: removing an entry also leads to its tab.
    await press('stack-remove-body');
    expect(store().activeTab).toBe('body');
    expect(store().perTabSelection.body.selectedRefId).toBeNull();
    expect(screen.queryByTestId('stack-body')).toBeNull();
  });

  it('palette swatches toggle the tab colour; the picker confirm adds and toggles', async () => {
    await openWithPhoto();
    // Nine swatches at the start; the confirmed picker colour below makes ten.
    expect(screen.getAllByTestId(/^swatch-/)).toHaveLength(9);
    await press('swatch-0');
    expect(store().perTabSelection.head.colorId).toBe('#1a1a1a');
    expect(params('avatar_editor_color_select')).toEqual([{ colorId: '#1a1a1a' }]);
    await press('swatch-0');
    expect(store().perTabSelection.head.colorId).toBeNull();

    await press('palette-picker-dot');
    expect(store().pickerPanelOpen).toBe(true);
    await advance(300);
    // Confirmed without touching the picker, so the colour taken is its starting red.
    await press('picker-confirm');
    expect(store()).toMatchObject({
      pickerPanelOpen: false,
      customColors: ['#FF0000'],
      historyColors: ['#FF0000'],
    });
    expect(store().perTabSelection.head.colorId).toBe('#FF0000');
    expect(params('avatar_editor_color_picker_confirm')).toEqual([{ hex: '#FF0000' }]);
    await advance(300);
    expect(screen.getAllByTestId(/^swatch-/)).toHaveLength(10);

    // Confirming the colour that is already set takes it off the tab. It stays in the custom list
    // once, so a repeat neither removes nor doubles the swatch.
    await press('palette-picker-dot');
    await advance(300);
    await press('picker-confirm');
    expect(store().perTabSelection.head.colorId).toBeNull();
    expect(store().customColors).toEqual(['#FF0000']);
  });

  // Four presses from 1 reach 4 with the third; the fourth changes nothing and sends no event.
  // Together with the one step down that makes four reports, not five.
  it('layers step within 1 to 4 and report each change', async () => {
    await openWithPhoto();
    for (let i = 0; i < 4; i++) await press('layer-plus');
    expect(store().layerCount).toBe(4);
    expect(screen.getByTestId('generate-price').props.children).toBe(24);
    await press('layer-minus');
    expect(params('avatar_editor_layer_count_change')).toEqual([
      { from: 1, to: 2 },
      { from: 2, to: 3 },
      { from: 3, to: 4 },
      { from: 4, to: 3 },
    ]);
  });

  it('the style popover reports its choice and marks the trigger', async () => {
    await openWithPhoto();
    await press('style-mode-trigger');
    await advance(100);
    await press('style-mode-candid');
    expect(store().styleMode).toBe('candid');
    expect(screen.queryByTestId('style-mode-menu')).toBeNull();
    // Picking the mode already in use is still reported, with the same name on both sides.
    await press('style-mode-trigger');
    await advance(100);
    await press('style-mode-candid');
    expect(params('avatar_editor_style_mode_switch')).toEqual([
      { from: 'blogger', to: 'candid' },
      { from: 'candid', to: 'candid' },
    ]);
  });
});

describe('generate', () => {
  // The smallest state that can generate: a remote photo and one head reference.
  const choose = async () => {
    await openWithPhoto();
    await press('card-hair_07');
  };
  const generate = () => press('generate-button');

  // The photo is present here, so the toast is about the missing choice and not the upload hint.
  it('without a choice asks for one and posts nothing', async () => {
    await openWithPhoto();
    await generate();
    expect(host.toasts).toEqual(['请至少选择一项内容']);
    expect(posts()).toHaveLength(0);
  });

  it.each([1, 2, 3, 4])('posts %i identical runs and hands them over once', async (layers) => {
    await choose();
    // The page starts with one layer, so the count begins at 1: for three layers there are two
    // presses.
    for (let i = 1; i < layers; i++) await press('layer-plus');
    await generate();
    expect(posts()).toHaveLength(layers);
    const bodies = posts().map((p) => p.body as { inputs: Record<string, string>; asset_keys: string[] });
    // Serialised bodies in a set: a size of 1 means that the layers differ in nothing they send.
    expect(new Set(bodies.map((b) => JSON.stringify(b))).size).toBe(1);
    expect(bodies[0].asset_keys).toEqual(['image_normal']);
    // Compares the complete key list. Slots without a choice must be sent as empty strings, not
    // left out, as the expectations on `body_image` and `scene_image` show.
    expect(Object.keys(bodies[0].inputs).sort()).toEqual(
      [
        'photo_image',
        'system_instruction',
        'normal_prompt',
        'head_image',
        'body_image',
        'item_image',
        'glasses_image',
        'scene_image',
        'lens_image',
        'mood_image',
      ].sort(),
    );
    expect(bodies[0].inputs).toMatchObject({
      photo_image: 'https://cdn.example.test/me.jpg',
      head_image: HAIR_ITEMS.find((h) => h.id === 'hair_07')!.image,
      body_image: '',
      scene_image: '',
    });
    // One hand-over for the whole batch, with the run ids joined in a single event: three layers
    // give `run-1,run-2,run-3`.
    expect(host.finishes).toEqual([{ type: 'avatarEditor', mediaType: 1 }]);
    expect(params('generate_submitted')).toEqual([
      {
        task_id: Array.from({ length: layers }, (_, i) => `run-${i + 1}`).join(','),
        function: 'smart_outfit',
        mode: 'single',
        layer_count: layers,
      },
    ]);
    expect(store().generatedCount).toBe(layers);
  });

  it('reads run ids from run_id, data.run_id or task_id and counts only accepted runs', async () => {
    await choose();
    for (let i = 0; i < 3; i++) await press('layer-plus');
    host.server.route(
      'POST',
      DAG,
      (() => {
        // The closure keeps the list between requests, and each post takes one answer. Four layers
        // therefore meet a nested id, a `task_id`, an empty id and, with the list used up, a
        // business error. Two of them count as accepted.
        const answers = [
          { data: { data: { run_id: 'nested-1' } } },
          { data: { task_id: 'task-2' } },
          { data: { run_id: '' } },
        ];
        return () => answers.shift() ?? { code: 2400013, message: 'busy' };
      })(),
    );
    await generate();
    expect(params('generate_submitted')).toEqual([
      { task_id: 'nested-1,task-2', function: 'smart_outfit', mode: 'single', layer_count: 2 },
    ]);
    expect(store().generatedCount).toBe(2);
    expect(host.finishes).toHaveLength(1);
  });

  // A partly failed batch is treated as a success of the accepted size: one layer reported, one
  // hand-over and no toast about the lost run.
  it('with two layers and one accepted, hands one run over', async () => {
    await choose();
    await press('layer-plus');
    scriptDagPosts(['accept', 'transport']);
    await generate();
    expect(params('generate_submitted')[0]).toMatchObject({ layer_count: 1 });
    expect(store().generatedCount).toBe(1);
    expect(host.finishes).toHaveLength(1);
    expect(host.toasts).toEqual([]);
  });

  // The first run is answered well before the 3000 ms are over, so it is the timer that keeps the
  // second press from posting.
  it('shows the busy button for 3000 ms and ignores presses meanwhile', async () => {
    await choose();
    await generate();
    expect(screen.getByText('生成中')).toBeTruthy();
    await generate();
    expect(posts()).toHaveLength(1);
    await advance(3000);
    expect(screen.getByText('生成')).toBeTruthy();
    await generate();
    expect(posts()).toHaveLength(2);
  });

  it('presses during a running submission start nothing more: one upload, one set of posts', async () => {
    await open({ entryType: 'photo', photoUri: LOCAL });
    await press('card-hair_07');
    await press('layer-plus');
    const release = held('media.uploadImage');
    // Two presses with no flush between them, before the page has had a chance to settle into a
    // busy state. The third comes while the upload is still out. Two posts at the end are the two
    // layers of one submission.
    fireEvent.press(screen.getByTestId('generate-button'));
    fireEvent.press(screen.getByTestId('generate-button'));
    await flush();
    fireEvent.press(screen.getByTestId('generate-button'));
    await flush();
    await release({ code: 0, message: 'ok', data: { ossPath: 'https://h/up.jpg', fileID: 'f' } });
    expect(host.calls('media.uploadImage')).toHaveLength(1);
    expect(posts()).toHaveLength(2);
    expect(events('generate_click')).toHaveLength(1);
    expect((posts()[0].body as { inputs: Record<string, string> }).inputs.photo_image).toBe(
      'https://h/up.jpg',
    );
    // The store keeps the local photo.
    expect(store().photoUri).toBe(LOCAL);
  });

  // The last column is the number of hand-overs. An accepted run still has to reach the host after
  // the page is gone, while a refusal must not open a toast or a pay page over whatever the user
  // is looking at now.
  it.each([
    ['accepted', 'accept', 1],
    ['refused', { business: 2200005 }, 0],
    ['failed', 'transport', 0],
  ] as Array<[string, DagPostScript, number]>)(
    'a run %s after the page closed: only the hand-over and analytics reach the host',
    async (_case, script, finishes) => {
      await choose();
      host.server.next({ kind: 'delay', ms: 2000 }, '/tamo/dag/');
      scriptDagPosts([script]);
      await generate();
      screen.unmount();
      // Marks the place in the request log, so that only what is sent after the unmount is
      // examined.
      const before = host.requests.length;
      // Covers the delayed answer and also the whole retry window that follows a refusal for lack
      // of balance.
      await advance(300000);
      const after = host.requests.slice(before).map((r) => r.methodName);
      expect(after.every((m) => m === 'create.finishCreate' || m === 'trackEvents')).toBe(true);
      expect(host.finishes).toHaveLength(finishes);
      expect(host.toasts).toEqual([]);
      expect(host.pushes).toEqual([]);
    },
  );

  describe('while the picked photo still uploads', () => {
    // Leaves the page with a photo whose upload hangs and a reference already chosen. The hold is
    // set before the pick, because the upload starts as soon as the pick returns.
    const pickAndChoose = async () => {
      await open({});
      const release = held('media.uploadImage');
      host.nextPick({ kind: 'items', items: [{ type: 'image', local_uri: LOCAL }] } as never);
      await press('preview-upload-card');
      await press('card-hair_07');
      return release;
    };
    const sentPhoto = () => (posts()[0].body as { inputs: Record<string, string> }).inputs.photo_image;

    // Generate joins the running upload. Starting its own would send the same file twice, which
    // the upload count of 1 rules out.
    it('a generate waits for that upload and sends its address: one upload', async () => {
      const release = await pickAndChoose();
      await generate();
      expect(posts()).toHaveLength(0);
      expect(store().isUploading).toBe(true);
      await release({ code: 0, message: 'ok', data: { ossPath: 'https://h/picked.jpg' } });
      expect(host.calls('media.uploadImage')).toHaveLength(1);
      expect(posts()).toHaveLength(1);
      expect(sentPhoto()).toBe('https://h/picked.jpg');
      expect(store().isUploading).toBe(false);
      expect(host.finishes).toHaveLength(1);
    });

    // The choice is read after the wait: `hair_07` was selected at the press, `hair_09` replaced
    // it before the upload ended, and `hair_09` is what gets sent.
    it('posts the choices as they stand once the upload has ended', async () => {
      const release = await pickAndChoose();
      await generate();
      await press('card-hair_09');
      await release({ code: 0, message: 'ok', data: { ossPath: 'https://h/picked.jpg' } });
      const inputs = (posts()[0].body as { inputs: Record<string, string> }).inputs;
      expect(inputs.head_image).toBe(HAIR_ITEMS.find((h) => h.id === 'hair_09')!.image);
    });

    // The pick's own upload was out before the page closed and remains the only one. Its late
    // success must not wake the waiting generate, so there is no post and no toast.
    it('a page closed while the generate waits for that upload starts no upload of its own', async () => {
      const release = await pickAndChoose();
      await generate();
      screen.unmount();
      await release({ code: 0, message: 'ok', data: { ossPath: 'https://h/picked.jpg' } });
      await advance(1000);
      expect(host.calls('media.uploadImage')).toHaveLength(1);
      expect(posts()).toHaveLength(0);
      expect(host.toasts).toEqual([]);
    });

    // The pick's upload already reports the failure. The exact toast list shows that the waiting
    // generate adds no second message.
    it('a failed upload ends the generate with its own toast and no post', async () => {
      const release = await pickAndChoose();
      await generate();
      await release({ code: 2400047, message: 'x' });
      expect(host.toasts).toEqual(['图片上传失败，请更换图片再试']);
      expect(host.calls('media.uploadImage')).toHaveLength(1);
      expect(posts()).toHaveLength(0);
    });
  });

  it('a photo replaced while the generate uploads it posts nothing', async () => {
    await open({ entryType: 'photo', photoUri: LOCAL });
    await press('card-hair_07');
    const release = held('media.uploadImage');
    await generate();
    // Changed directly in the store, within `act` because the page is mounted. The new photo gets
    // a reference too, so a missing choice cannot be what stops the post.
    act(() => {
      store().initPhotoMode('https://h/other.jpg');
      store().selectRef('hair_02');
    });
    await release({ code: 0, message: 'ok', data: { ossPath: 'https://h/up.jpg' } });
    // The uploaded address belongs to the old photo; posting it would combine that photo with the
    // new choices.
    expect(posts()).toHaveLength(0);
    expect(host.toasts).toEqual(['图片上传失败，请更换图片再试']);
  });

  // Both buttons ask for the login state first. An answer that arrives after the unmount must not
  // open a login screen over another page.
  it.each(['generate-button', 'asset-button'])(
    '%s: a logged-out answer after the page closed opens no login',
    async (button) => {
      host.user = { ...host.user, isLogin: false };
      await choose();
      const release = held('common.getUserInfo');
      await press(button);
      screen.unmount();
      await release({ code: 0, message: 'ok', data: { isLogin: false } });
      expect(host.calls('common.launchLogin')).toHaveLength(0);
      expect(posts()).toHaveLength(0);
    },
  );

  it('sends a handed-back tool photo without upload', async () => {
    await open({ tamoToolInputs: JSON.stringify({ photo_image: 'asset://stored/photo.png' }) });
    await press('card-hair_07');
    await generate();
    expect(host.calls('media.uploadImage')).toHaveLength(0);
    expect((posts()[0].body as { inputs: Record<string, string> }).inputs.photo_image).toBe(
      'asset://stored/photo.png',
    );
  });

  // A scene counts as a choice by itself. The click event then says `triple` and has no reference,
  // while `tab` still names the outfit tab last active.
  it('a scene alone generates in the triple mode with empty outfit images', async () => {
    await openWithPhoto();
    await press('primary-tab-scene');
    await press('card-scene_04');
    await generate();
    const inputs = (posts()[0].body as { inputs: Record<string, string> }).inputs;
    expect([inputs.head_image, inputs.body_image, inputs.item_image, inputs.glasses_image]).toEqual([
      '',
      '',
      '',
      '',
    ]);
    expect(params('generate_click')[0]).toMatchObject({
      mode: 'triple',
      ref_id: null,
      tab: 'head',
      function: 'smart_outfit',
      style_mode: 'blogger',
      layer_count: 1,
    });
  });

  // A post that answers without a usable run id is as good as failed, since there is nothing to
  // hand over. Several failures share one toast, and `generate_fail` stays unsent, unlike in the
  // balance case.
  it.each([
    ['every post failed', ['transport', { business: 2400013, message: 'busy' }] as DagPostScript[]],
    ['no post gave a run id', ['noRunId', 'emptyRunId'] as DagPostScript[]],
  ])('%s: a server toast and no hand-over', async (_case, scripts) => {
    await choose();
    await press('layer-plus');
    scriptDagPosts(scripts);
    await generate();
    expect(host.toasts).toEqual(['服务器异常，请稍后重试']);
    expect(host.finishes).toHaveLength(0);
    expect(events('generate_fail')).toHaveLength(0);
  });

  // The upload sits between the press and the posts, so its failure has to end the submission and
  // also release the uploading mark.
  it('an upload failure during the generate stops before any post', async () => {
    await open({ entryType: 'photo', photoUri: LOCAL });
    await press('card-hair_07');
    host.nextUpload({ kind: 'fail', code: 1, message: 'nope' });
    await generate();
    expect(host.toasts).toEqual(['图片上传失败，请更换图片再试']);
    expect(posts()).toHaveLength(0);
    expect(store().isUploading).toBe(false);
  });

  it('a declined login stops silently', async () => {
    host.user = { ...host.user, isLogin: false };
    host.nextLogin('cancel');
    await choose();
    await generate();
    // The subtitle may be any string, which leaves its wording free to change without breaking the
    // test.
    expect(host.lastCall('common.launchLogin')).toEqual({
      loginFrom: 'avatar_editor',
      title: '登录以生成',
      subtitle: expect.any(String),
    });
    expect(posts()).toHaveLength(0);
    expect(host.toasts).toEqual([]);
  });

  describe('balance', () => {
    // Has every layer refused with code 2200005, the one that leads to the pay page. The extra
    // layers are added before the posts are scripted, one refusal for each.
    const balanceFailure = async (layers: number) => {
      await choose();
      for (let i = 1; i < layers; i++) await press('layer-plus');
      scriptDagPosts(Array.from({ length: layers }, () => ({ business: 2200005, message: 'no credits' })));
      await generate();
    };

    // Three refusals still give one toast, one page and one report; membership decides which page
    // opens. The refresh at 299000 ms is inside the window and repeats the batch, 3 + 3 = 6 posts.
    // That uses up the retry, so the second refresh adds nothing.
    it.each([
      [false, 'vavodadidezud://pay/subscribe'],
      [true, 'vavodadidezud://pay/purchase_credits'],
    ])('member %p: one toast and one pay page, then one retry within the window', async (isVip, page) => {
      host.user = { ...host.user, isVip };
      await balanceFailure(3);
      expect(host.toasts).toEqual(['余额不足']);
      expect(host.pushes.map((p) => p.url)).toEqual([page]);
      expect(params('generate_fail')).toEqual([
        { tab: 'head', function: 'smart_outfit', error_msg: 'BusinessError: no credits', code: 2200005 },
      ]);
      await advance(299000);
      await act(async () => host.emit('refreshUserPayInfo'));
      await flush();
      expect(posts()).toHaveLength(6);
      await act(async () => host.emit('refreshUserPayInfo'));
      await flush();
      expect(posts()).toHaveLength(6);
    });

    it('reports the failure after the toast and the pay page', async () => {
      await balanceFailure(1);
      // Positions in the host's request log stand for the order of events. A missing entry gives
      // -1, which is why the toast is first checked to be present at all.
      const at = (match: (r: (typeof host.requests)[number]) => boolean) => host.requests.findIndex(match);
      const toast = at((r) => r.methodName === 'toast');
      const page = at((r) => JSON.stringify(r.data ?? {}).includes('://pay/subscribe'));
      const fail = at(
        (r) => r.methodName === 'trackEvents' && JSON.stringify(r.data ?? {}).includes('generate_fail'),
      );
      expect(toast).toBeGreaterThanOrEqual(0);
      expect(page).toBeGreaterThan(toast);
      expect(fail).toBeGreaterThan(page);
    });

    // The tab changes between the press and the refusal. The report has to use the tab noted at
    // the start, or click and failure would not match up.
    it('reports the tab of the run, not one switched to while its posts were out', async () => {
      await choose();
      host.server.next({ kind: 'delay', ms: 2000 }, '/tamo/dag/');
      scriptDagPosts([{ business: 2200005, message: 'no credits' }]);
      await generate();
      await press('outfit-tab-body');
      await advance(2000);
      expect(params('generate_click').map((p) => p.tab)).toEqual(['head']);
      expect(params('generate_fail').map((p) => p.tab)).toEqual(['head']);
    });

    it('a refresh while another generate is still posting starts nothing more', async () => {
      await balanceFailure(1);
      // This post gets no answer, so the second submission is still running when the refresh
      // arrives. The refused run and this one make two posts; a retry would be a third.
      scriptDagPosts(['never']);
      await generate();
      expect(posts()).toHaveLength(2);
      await act(async () => host.emit('refreshUserPayInfo'));
      await flush();
      expect(posts()).toHaveLength(2);
    });

    // One millisecond past the window, a payment refresh no longer repeats a run the user may have
    // forgotten.
    it('a refresh after 300000 ms does nothing', async () => {
      await balanceFailure(1);
      await advance(300001);
      await act(async () => host.emit('refreshUserPayInfo'));
      await flush();
      expect(posts()).toHaveLength(1);
    });
  });
});

describe('preloading', () => {
  it('warms the visible page first and the rest of the catalogue at low priority', async () => {
    const FastImage = require('@d11/react-native-fast-image').default;
    // Replaced by an empty function, so no picture is fetched and only the requested lists are
    // recorded.
    const preload = jest.spyOn(FastImage, 'preload').mockImplementation(() => undefined);
    const lastCalls = () => {
      // Takes the last two calls, the high and the low one in that order, because earlier renders
      // may have made calls of their own.
      const calls = preload.mock.calls.slice(-2) as [{ uri: string; priority: string }[]][];
      return calls.map(([sources]) => ({ priority: sources[0].priority, uris: sources.map((x) => x.uri) }));
    };
    await openWithPhoto();
    const [high, low] = lastCalls();
    expect(high).toEqual({ priority: 'high', uris: HAIR_ITEMS.map((i) => i.image) });
    expect(low.priority).toBe('low');
    // The catalogue holds 71 pictures; the low list is what remains after the hair page, and the
    // next check makes sure that no picture is in both.
    expect(low.uris).toHaveLength(71 - HAIR_ITEMS.length);
    expect(low.uris.some((u) => high.uris.includes(u))).toBe(false);
    await press('primary-tab-scene');
    expect(lastCalls()[0]).toEqual({ priority: 'high', uris: SCENE_ITEMS.map((i) => i.image) });
    preload.mockRestore();
  });
});

describe('navigation', () => {
  it('back reports the status and pops from the bottom once; the back key is consumed', async () => {
    // Installed before the page opens, so the handler it registers is caught.
    const back = captureBackHandlers();
    await openWithPhoto();
    await press('nav-close');
    expect(params('avatar_editor_back')).toEqual([{ status: 'idle' }]);
    expect(host.lastCall('router.pop')).toMatchObject({ options: { animation: 'slide_from_bottom' } });
    // The page is still on screen while the host closes it: a second close pops nothing beneath.
    expect(back.press()).toBe(true);
    await press('nav-close');
    expect(host.calls('router.pop')).toHaveLength(1);
    expect(params('avatar_editor_back')).toHaveLength(1);
  });

  it('the asset button opens the asset page after the login check and shows the processing badge', async () => {
    // Shared server state, set before the page opens so the first poll already finds it. 100 is
    // the first count that no longer fits in two digits and shows as `99+`.
    processingState.onProcessingImageNum = 100;
    processingState.processing = false;
    await openWithPhoto();
    expect(screen.getByText('99+')).toBeTruthy();
    await press('asset-button');
    expect(params('avatar_editor_asset_click')).toEqual([{ generatedCount: 0 }]);
    expect(host.pushes.map((p) => p.url)).toEqual(['vavodadidezud://asset']);
  });

  it('the avatar switch panel shows two or more avatars and switches', async () => {
    await open({ entryType: 'avatar', avatarId: 'a1' });
    // One avatar leaves nothing to switch between; the panel appears once two records are set.
    expect(screen.queryByTestId('avatar-switch-panel')).toBeNull();
    act(() =>
      store().setAvatarRecords([
        { avatarId: 'a1', previewUri: 'https://h/a1.png', name: 'One' },
        { avatarId: 'a2', previewUri: 'https://h/a2.png', name: 'Two' },
      ]),
    );
    await press('avatar-a2');
    expect(store()).toMatchObject({
      activeAvatarId: 'a2',
      avatarId: 'a2',
      purifiedAvatarUri: 'https://h/a2.png',
    });
    expect(params('avatar_editor_switch_avatar')).toEqual([{ avatarId: 'a2' }]);
  });

  // The registry hands back an element for the path, so its `type` is compared with the screen
  // component.
  it('registers the editor under its path', () => {
    const { ModuleRegistry } = require('../../../runtime');
    expect(ModuleRegistry.getView('/avatarEditor', {})?.type).toBe(AvatarEditorScreen);
  });
});

describe('preview overlays', () => {
  it('the demo entry marks its preview for as long as it lasts; a photo entry shows no tag', async () => {
    await open({ entryType: 'demo', demoSampleId: 'd' });
    // Twice as long as the created-avatar tag lasts, to show that the demo tag does not run on a
    // timer.
    await advance(10000);
    expect(screen.getByText('示例预览中')).toBeTruthy();
    screen.unmount();
    // A second visit inside one test, so the reset normally done between tests is done by hand.
    resetAvatarEditorStore();
    await openWithPhoto();
    expect(screen.queryByTestId('status-tag')).toBeNull();
  });

  it('a created avatar is announced for its full 5000 ms, even when the mark drops meanwhile', async () => {
    await openWithPhoto();
    act(() => store().setHasPersistedAvatar(true));
    await flush();
    expect(screen.getByText('专属分身已生成')).toBeTruthy();
    // The mark drops at once, but the announcement runs on its own clock: still there at 4999 ms,
    // gone at 5000.
    act(() => store().setHasPersistedAvatar(false));
    await advance(4999);
    expect(screen.getByText('专属分身已生成')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('status-tag')).toBeNull();
    // A second creation announces itself again.
    act(() => store().setHasPersistedAvatar(true));
    await flush();
    expect(screen.getByText('专属分身已生成')).toBeTruthy();
  });

  // Goes through the store and not the poll, so the badge is seen to follow the count in both
  // directions; at zero it is removed, not shown as 0.
  it('the asset badge appears with the first creation in progress and goes with the last', async () => {
    await openWithPhoto();
    expect(screen.queryByTestId('processing-badge')).toBeNull();
    act(() => store().setProcessingCount(3));
    expect(screen.getByText('3')).toBeTruthy();
    act(() => store().setProcessingCount(0));
    expect(screen.queryByTestId('processing-badge')).toBeNull();
  });
});

describe('rows under the preview', () => {
  it('rest open on the outfit page and fold with the pager as it leaves it', async () => {
    const { Dimensions, StyleSheet } = require('react-native');
    const width = Dimensions.get('window').width;
    await openWithPhoto();
    const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
    // The photo box takes up the room the folding rows give back, so its height is measured
    // against the open state.
    const photoBox = () => style('preview-photo-box').height as number;
    expect(style('palette-row')).toMatchObject({ height: 52, opacity: 1 });
    expect(style('secondary-row')).toMatchObject({ height: 44, opacity: 1 });
    const openBox = photoBox();
    // `x` is a pager offset in pixels, where one `width` is one page. The event is sent by hand
    // because nothing really scrolls in the test renderer.
    const scrollTo = (x: number) =>
      act(() => {
        fireEvent.scroll(screen.getByTestId('primary-pager-scroll'), {
          nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width, height: 400 } },
        });
      });
    // Halfway to the next page the rows are half folded: 52 becomes 26, 44 becomes 22, and the
    // opacity is 0.5. The photo box grows by 26, the palette's share alone.
    scrollTo(width / 2);
    expect(style('palette-row')).toMatchObject({ height: 26, opacity: 0.5 });
    expect(style('secondary-row')).toMatchObject({ height: 22, opacity: 0.5 });
    expect(photoBox()).toBeCloseTo(openBox + 26);
    scrollTo(width);
    expect(style('palette-row')).toMatchObject({ height: 0, opacity: 0 });
    expect(style('secondary-row')).toMatchObject({ height: 0, opacity: 0 });
    expect(photoBox()).toBeCloseTo(openBox + 52);
    // Scrolling back restores the full heights, so the fold depends on the offset and not on the
    // direction.
    scrollTo(0);
    expect(style('palette-row')).toMatchObject({ height: 52, opacity: 1 });
    // The scene page drawn on the way reads its pictures' sizes.
    await flush();
  });
});
