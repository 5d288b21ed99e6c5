/*
 * Renders the template page inside a simulated host and checks its three kinds of template: text,
 * text with images, and images alone. `serve` and the routes in `beforeEach` answer the page's
 * requests, `open` mounts it and lets the load settle, and tests then read the host's records and
 * the template store. That store is a module-level object shared by the tests, so it is reset
 * before each one. Fake timers stand in for upload delays, the toast window and the sheet
 * animations, which decide when a pop may be expected.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { host, setAppState, type HostReply } from '../../../../simhost';
import { templateDetail, templateFixtures } from '../../../../simhost/server/fixtures/template';
import { advance, flush } from '../../../../test/utils';
import { initI18n } from '../../../i18n';
import { KeyboardProvider, RouteScreen } from '../../../runtime';
import { useTemplateStore } from '../store/useTemplateStore';
import { TemplateScreen } from './TemplateScreen';

const DETAIL = '/public/v1/agent/template/detail';
const GENERATE = '/v1/agent/template/generate';
const UPLOADS = '/v2/api/upload/files';
const KEY = 'create_template_material_protocol_confirmed';

type Template = Record<string, unknown>;

/**
 * Without an argument the reply is the fixture named by the requested id; with one, that template
 * is returned whatever the id. A test can call it again before `open` to override the default set
 * in `beforeEach`.
 */
function serve(template?: Template) {
  host.server.route('GET', DETAIL, (req) => ({
    data: template ? { videoTemplate: template } : templateDetail(String(req.params?.id)),
  }));
}

async function open(params: Record<string, unknown>) {
  render(
    <KeyboardProvider>
      <RouteScreen callbackId="cb-template" {...params}>
        <TemplateScreen />
      </RouteScreen>
    </KeyboardProvider>,
  );
  await flush();
}

const ids = () => host.analytics.map((e) => e.id);
const pops = () => host.calls('router.pop');
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};
/**
 * Sends the host's keyboard event; a height of 0 counts as hidden, so `keyboard(300)` followed by
 * `keyboard(0)` plays one show and hide.
 */
const keyboard = async (height: number) => {
  act(() => host.emit('KeyboardController::onChange', { height, visible: height > 0 }));
  await flush();
};
/**
 * Ids and cover URLs follow the index, so 'r0' is the first file and tests can tell which upload
 * landed in which slot.
 */
const recentFiles = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: `r${i}`,
    coverURL: `https://cdn.example.test/recent/${i}.jpg`,
    width: 10,
    height: 20,
  }));

beforeAll(() => initI18n());

beforeEach(() => {
  jest.useFakeTimers();
  useTemplateStore.getState().reset();
  serve();
  host.server.route('POST', GENERATE, { data: { videoID: 'v-9', projectID: 'p-9', sectionID: 's-9' } });
  host.server.route('GET', '/v1/api/user/equity', { data: { privilegeType: 1, totalCredits: 100 } });
  // No recent uploads by default; tests that need some replace this route before opening the page.
  host.server.route('POST', UPLOADS, { data: { files: [] } });
});

afterEach(() => jest.useRealTimers());

describe('opening the page', () => {
  it('without templateID shows the failure toast and closes without loading', async () => {
    await open({});
    expect(host.toasts).toEqual(['生成失败，请重试']);
    expect(pops()).toHaveLength(1);
    // An empty request list shows that the missing id is caught before anything is asked of the
    // server.
    expect(host.server.requests).toEqual([]);
  });

  it.each([
    ['a message', { kind: 'business', code: 404001, message: '模板不存在' }, '模板不存在'],
    ['no message', { kind: 'transport', message: '' }, '生成失败，请重试'],
  ] as const)('a failed load with %s ends the page with it, without toast', async (_, scenario, message) => {
    // An empty message counts as none, so the transport row falls back to the general failure
    // text. The error goes to the host with the page's end, and a toast as well would report it
    // twice.
    host.server.next(scenario, DETAIL);
    await open({ templateID: 'tpl-text' });
    expect(host.calls('router.finishWithError')).toEqual([{ message }]);
    expect(host.toasts).toEqual([]);
  });

  it.each([
    [400, false],
    [2000, true],
  ])('a load of %p ms shows the loading overlay after 500 ms: %p', async (ms, shows) => {
    // The checks fall at 450 and 550 ms, on both sides of the 500 ms threshold. A 400 ms load is
    // done before it and shows no overlay; a 2000 ms load shows one until it ends.
    host.server.next({ kind: 'delay', ms }, DETAIL);
    await open({ templateID: 'tpl-text' });
    await advance(450);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    await advance(100);
    expect(screen.queryByTestId('loading-overlay') !== null).toBe(shows);
    await advance(ms);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('template-text-sheet')).toBeTruthy();
  });
});

describe('text template', () => {
  it('types, takes a preset word, generates, hands off and closes without quit_click', async () => {
    await open({ templateID: 'tpl-text', trackParams: { from: 'home' } });
    expect(host.server.requestsTo(DETAIL)[0].params).toEqual({ id: 'tpl-text' });
    expect(host.analytics[0]).toMatchObject({ id: 'page_view', params: { agent_template_id: 'tpl-text' } });
    expect(screen.queryByTestId(/template-slot-/)).toBeNull();
    // A template without image inputs has no slots to fill, so recent uploads are not even
    // requested.
    expect(host.server.requestsTo(UPLOADS)).toHaveLength(0);

    const input = screen.getByPlaceholderText('描述你想要的画面');
    fireEvent(input, 'focus');
    expect(ids()).toContain('edit_prompt_click');
    fireEvent.changeText(input, '一只猫');
    // A preset word is appended to the typed text, it does not replace it.
    fireEvent.press(screen.getByText('海边日落'));
    expect(screen.getByDisplayValue('一只猫海边日落')).toBeTruthy();

    fireEvent.press(screen.getByText('创作视频'));
    await flush();
    expect(host.server.requestsTo(GENERATE)[0].body).toEqual({
      templateID: 'tpl-text',
      inputs: [{ name: 'story', value: '一只猫海边日落' }],
      files: [],
    });
    expect(host.analytics.find((e) => e.id === 'generate_click')?.params).toMatchObject({ from: 'home' });
    expect(host.finishes).toHaveLength(1);
    // On this sheet a success pops the page at once, without waiting for an animation, and does
    // not count as the user quitting.
    expect(pops()).toEqual([{ callbackId: 'cb-template' }]);
    expect(ids()).not.toContain('quit_click');
  });

  it('ignores a trackParams list and leaves the store empty once the page is gone', async () => {
    await open({ templateID: 'tpl-text', trackParams: ['x'] });
    expect(screen.queryByTestId('template-media-count')).toBeNull();
    fireEvent.press(screen.getByTestId('template-generate'));
    await flush();
    // Spreading a list would add keys such as '0' to the event; the exact key list shows that none
    // got in.
    expect(Object.keys(host.analytics.find((e) => e.id === 'generate_click')?.params ?? {}).sort()).toEqual([
      'agent_template_id',
      'image_url',
      'page',
      'prompt_preview',
    ]);
    screen.unmount();
    // The store outlives the component, so the page has to clear it when it unmounts, or the next
    // template would open on old data.
    expect(useTemplateStore.getState().templateInfo).toBeNull();
  });

  it('cuts overlong text at 500 units without splitting a character, with one notice per 2000 ms', async () => {
    await open({ templateID: 'tpl-text' });
    const input = screen.getByTestId('template-text-input');
    fireEvent.changeText(input, 'a'.repeat(520));
    expect(useTemplateStore.getState().text).toBe('a'.repeat(500));
    // The emoji takes two UTF-16 units, at positions 499 and 500. A plain cut at 500 would keep
    // half of it, so the cut moves back to 499.
    fireEvent.changeText(input, `${'b'.repeat(499)}😀tail`);
    expect(useTemplateStore.getState().text).toBe('b'.repeat(499));
    // Two cuts have happened by now, both inside the same 2000 ms window, hence a single notice.
    expect(host.toasts).toEqual(['文字超出字数限制']);
    await advance(2000);
    fireEvent.changeText(input, 'c'.repeat(600));
    expect(host.toasts).toEqual(['文字超出字数限制', '文字超出字数限制']);
  });

  it('hiding the keyboard closes the sheet, sends quit_click and pops the page', async () => {
    await open({ templateID: 'tpl-text' });
    fireEvent(screen.getByTestId('template-text-input'), 'focus');
    await keyboard(300);
    await keyboard(0);
    // Hiding the keyboard only starts the closing; the pop follows once the sheet has slid away,
    // within 250 ms.
    expect(pops()).toEqual([]);
    await advance(250);
    expect(ids()).toContain('quit_click');
    expect(pops()).toHaveLength(1);
  });

  it('closing the sheet while a generate is in flight closes the page once: the late success pops nothing more', async () => {
    host.server.next({ kind: 'delay', ms: 2000 }, GENERATE);
    await open({ templateID: 'tpl-text' });
    await press('template-generate');
    await press('template-text-sheet-backdrop');
    await advance(250);
    expect(pops()).toHaveLength(1);

    await advance(2000);
    // The late success still hands its job to the host, since the video is being made; just the
    // second pop is held back.
    expect(host.finishes).toHaveLength(1);
    expect(pops()).toHaveLength(1);
  });

  it('after a success has closed the page, a tap on the backdrop sends no quit_click and pops nothing more', async () => {
    await open({ templateID: 'tpl-text' });
    await press('template-generate');
    expect(pops()).toHaveLength(1);
    // The simulated host records the pop but leaves the page mounted, so the backdrop can still be
    // tapped and must find the page already closed.
    await press('template-text-sheet-backdrop');
    await advance(250);
    expect(ids()).not.toContain('quit_click');
    expect(pops()).toHaveLength(1);
  });

  it('the app going to the background keeps the sheet open', async () => {
    await open({ templateID: 'tpl-text' });
    const input = screen.getByTestId('template-text-input');
    fireEvent(input, 'focus');
    await keyboard(300);
    // The app state changes before the keyboard hides. That order lets the page tell a keyboard
    // taken away by the system from one dismissed by the user, which would close the sheet.
    act(() => setAppState('background'));
    await keyboard(0);
    await advance(500);
    expect(pops()).toEqual([]);
  });
});

describe('text and image template', () => {
  const OPEN = { templateID: 'tpl-text-image' };

  beforeEach(() => {
    // Stores the material agreement as given, so that picks start without the dialog; tests about
    // the dialog delete the key again.
    host.storage.set(KEY, 'true');
  });

  it('shows slots, no chips for two presets, and at most 4 recent uploads', async () => {
    // The server returns 5 files although 4 are asked for, so the 4 on screen show that the page
    // cuts the list itself.
    host.server.route('POST', UPLOADS, { data: { files: recentFiles(5) } });
    await open(OPEN);
    expect(host.server.requestsTo(UPLOADS)[0].body).toEqual({ cursorType: 0, fileTypes: [1], limit: 4 });
    expect(screen.getAllByTestId(/^template-recent-/)).toHaveLength(4);
    expect(screen.queryByText('微笑')).toBeNull();
    expect(screen.getByTestId('template-media-count')).toBeTruthy();
  });

  it('an empty slot picks and uploads into the slot reserved for it, keeping the sheet open', async () => {
    await open(OPEN);
    fireEvent(screen.getByTestId('template-text-input'), 'focus');
    await keyboard(300);
    await press('template-slot-0');
    // The keyboard hides because of the pick. In contrast to the text template's dismissal, this
    // must not close the sheet, and 300 ms would be enough for a pop to show up.
    await keyboard(0);
    await advance(300);
    expect(pops()).toEqual([]);
    expect(host.lastCall('media.selectMedia')).toEqual({
      select_media_config: { max_total_count: 1, image_config: { maxCount: 1 }, async_upload: true },
      detect_face: false,
    });
    expect(useTemplateStore.getState().images[0]).toMatchObject({
      url: expect.stringMatching(/^https:\/\/cdn\.example\.test\/upload\//),
      fileID: expect.stringMatching(/^file-/),
      width: 1080,
      height: 1440,
    });
    expect(
      host.analytics.filter((e) => e.id.startsWith('upload_image')).map((e) => [e.id, e.params?.is_success]),
    ).toEqual([
      ['upload_image_click', undefined],
      ['upload_image_result', true],
    ]);
  });

  it('a failed upload empties only its own slot and tells why', async () => {
    host.server.route('POST', UPLOADS, { data: { files: recentFiles(1) } });
    await open(OPEN);
    // Fills slot 0 first, so the failing upload in slot 1 has a neighbour that it could wrongly
    // clear. The empty failure message makes the page use its own text.
    await press('template-recent-r0');
    host.nextUpload({ kind: 'fail', message: '' });
    await press('template-slot-1');
    expect(host.toasts).toEqual(['图片上传失败']);
    expect(useTemplateStore.getState().images.map((s) => s.url)).toEqual([recentFiles(1)[0].coverURL, '']);
    expect(host.analytics.filter((e) => e.id === 'upload_image_result').pop()?.params).toMatchObject({
      is_success: false,
      function: 'agent_template',
    });
  });

  it('removing an image while it uploads drops that upload: the slot stays empty for the next image', async () => {
    await open(OPEN);
    // Lets the test answer the first upload by hand; the real function is put in place once the
    // page calls `media.uploadImage`.
    let finish: (ok: boolean) => void = () => undefined;
    host.once(
      'media.uploadImage',
      () =>
        new Promise<HostReply>((resolve) => {
          finish = (ok) =>
            resolve(
              ok
                ? {
                    code: 0,
                    message: '',
                    data: { fileID: 'late', ossPath: 'https://cdn.example.test/late.jpg' },
                  }
                : { code: -1, message: 'late failure' },
            );
        }),
    );
    await press('template-slot-0');
    expect(screen.getByTestId('template-slot-0-uploading')).toBeTruthy();
    await press('template-slot-0-remove');
    // This item already has a file id, so it fills the slot without an upload and keeps its local
    // URL.
    host.nextPick({
      kind: 'items',
      items: [{ type: 'image', local_uri: 'file:///second.jpg', fileID: 'f-2', width: 1, height: 1 }],
    });
    await press('template-slot-0');
    // The abandoned upload fails after the slot has a new image. Matching it by slot index alone
    // would empty that slot and show a toast; both must stay away.
    finish(false);
    await flush();
    expect(useTemplateStore.getState().images[0]).toMatchObject({ url: 'file:///second.jpg', fileID: 'f-2' });
    expect(host.toasts).toEqual([]);
  });

  it('a login refused before the upload leaves the image local until generate uploads it', async () => {
    // With the user logged out and the login declined, the picked image is kept under its local
    // URL with an empty `fileID`. No upload was attempted, so no result event is sent either.
    host.user.isLogin = false;
    await open(OPEN);
    await press('template-slot-0');
    expect(host.calls('media.uploadImage')).toEqual([]);
    expect(useTemplateStore.getState().images[0]).toMatchObject({
      url: 'file:///sdcard/DCIM/sample.jpg',
      fileID: '',
    });
    expect(ids()).not.toContain('upload_image_result');
  });

  it('a recent upload fills the first empty slot; with every slot filled it changes nothing', async () => {
    host.server.route('POST', UPLOADS, { data: { files: recentFiles(3) } });
    await open(OPEN);
    await press('template-recent-r0');
    await press('template-recent-r1');
    expect(useTemplateStore.getState().images.map((s) => s.fileID)).toEqual(['r0', 'r1']);
    // On this template a full row ignores the tap; the image template replaces its last slot
    // instead.
    await press('template-recent-r2');
    expect(useTemplateStore.getState().images.map((s) => s.fileID)).toEqual(['r0', 'r1']);
    expect(host.calls('media.uploadImage')).toEqual([]);
  });

  it('two recent uploads tapped before the first agreement land in two slots once it is given', async () => {
    host.storage.delete(KEY);
    host.server.route('POST', UPLOADS, { data: { files: recentFiles(2) } });
    await open(OPEN);
    await press('template-recent-r0');
    await press('template-recent-r1');
    // Both taps are waiting for the same agreement. The free slot has to be looked up after it is
    // given: chosen at tap time, both would take slot 0 and one image would be lost.
    expect(useTemplateStore.getState().images.map((s) => s.fileID)).toEqual(['', '']);
    await act(async () => fireEvent.press(screen.getByText('同意')));
    await flush();
    expect(useTemplateStore.getState().images.map((s) => s.fileID)).toEqual(['r0', 'r1']);
    expect(host.analytics.filter((e) => e.id === 'upload_image_result')).toHaveLength(2);
  });

  it('a local image and a recent upload arriving together each keep their own slot', async () => {
    host.storage.delete(KEY);
    host.server.route('POST', UPLOADS, { data: { files: recentFiles(1) } });
    await open(OPEN);
    await press('template-slot-0');
    await press('template-recent-r0');
    await act(async () => fireEvent.press(screen.getByText('同意')));
    await flush();
    // The recent upload needs no upload and lands first; the picked photo takes the next slot.
    const slots = useTemplateStore.getState().images;
    expect(slots.map((s) => s.fileID)).toEqual(['r0', expect.stringMatching(/^file-/)]);
    expect(slots[1].url).toMatch(/^https:\/\/cdn\.example\.test\/upload\//);
  });
});

describe('image template', () => {
  const OPEN = { templateID: 'tpl-image' };

  it('asks for the agreement before the first pick, then uploads into the tapped slot', async () => {
    await open(OPEN);
    expect(screen.getByText('上传图片')).toBeTruthy();
    expect(screen.getByText('免费')).toBeTruthy();
    expect(screen.getByText('创作图片')).toBeTruthy();
    expect(screen.getByTestId('template-media-count')).toBeTruthy();
    // Slot 1 is tapped while slot 0 is empty, so the later checks can tell filling the tapped slot
    // from filling the first free one.
    await press('template-slot-1');
    expect(host.calls('media.selectMedia')).toHaveLength(0);
    fireEvent.press(screen.getByText('同意'));
    await flush();
    expect(host.storage.get(KEY)).toBe('true');
    expect(useTemplateStore.getState().images[1].fileID).toMatch(/^file-/);
    expect(useTemplateStore.getState().images[0].url).toBe('');
  });

  it('a second slot tapped while the first uploads does nothing, not even an event', async () => {
    host.storage.set(KEY, 'true');
    await open(OPEN);
    // The first upload never ends, which keeps the page busy for the rest of the test.
    host.once('media.uploadImage', 'never');
    await press('template-slot-0');
    // Counts events after the first tap, so that any event from the ignored second tap would raise
    // the number.
    const events = host.analytics.length;
    await press('template-slot-1');
    expect(host.analytics).toHaveLength(events);
    expect(host.calls('media.selectMedia')).toHaveLength(1);
  });

  it('generates, hands off an image job, then closes after the sheet animation with quit_click', async () => {
    host.storage.set(KEY, 'true');
    await open(OPEN);
    await press('template-generate');
    // Generate is refused while slots are empty, and the toast names the number of images needed,
    // here 2.
    expect(host.toasts).toEqual(['请选择2个文件']);
    await press('template-slot-0');
    await press('template-slot-1');
    await advance(1000);
    await press('template-generate');
    expect(host.finishes[0]).toMatchObject({ agentTemplateID: 'tpl-image', mediaType: 1, templateType: 1 });
    // Here success closes through the sheet's animation, so the pop comes later and `quit_click`
    // is sent, unlike on the text template.
    expect(pops()).toEqual([]);
    await advance(300);
    expect(ids()).toContain('quit_click');
    expect(pops()).toHaveLength(1);
  });

  it('with every slot filled a recent upload replaces the last slot', async () => {
    host.storage.set(KEY, 'true');
    host.server.route('POST', UPLOADS, { data: { files: recentFiles(1) } });
    await open(OPEN);
    await press('template-slot-0');
    await press('template-slot-1');
    await press('template-recent-r0');
    // Slot 0 keeps its uploaded file; the last slot, filled just as well, gives way to the recent
    // one.
    expect(useTemplateStore.getState().images.map((s) => s.fileID)).toEqual([
      expect.stringMatching(/^file-/),
      'r0',
    ]);
  });

  it.each([
    ['4 plain inputs', 4, 0, '上传图片', false],
    ['5 inputs with a face', 5, 1, '上传主体图像', true],
  ])('%s: title %p, scroll row %p', async (_, n, face, title, scrolls) => {
    // Only the first input can carry the face reference: the second row gives it `referenceType`
    // 1, which changes the title, while its fifth input makes the row scroll.
    const inputs = Array.from({ length: n }, (__, i) => ({
      type: 'image',
      name: `i${i}`,
      referenceType: i === 0 ? face : 0,
    }));
    // Keeps the fixture's other fields and swaps the inputs, so the default route from
    // `beforeEach` has to be replaced before the page opens.
    serve({ ...templateFixtures['tpl-image'], userInputs: inputs });
    await open(OPEN);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByTestId('template-slot-scroll') !== null).toBe(scrolls);
  });

  it('a tap on the backdrop closes the sheet with quit_click', async () => {
    await open(OPEN);
    await press('template-image-sheet-backdrop');
    await advance(300);
    expect(ids()).toContain('quit_click');
    expect(pops()).toHaveLength(1);
  });
});
