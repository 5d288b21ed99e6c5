/*
 * Exercises the editor store through its real actions and checks the state each one leaves behind.
 * The store is one module-level object shared by all tests, so it is put back to its first state
 * before each of them. The groups cover the constants the store relies on, the toggling
 * selections, the bounded counts and colour lists, the init actions, and the movement of the
 * generation status. Several tests also check what an action leaves alone, because the store
 * merges partial updates and a field that is not named keeps its value.
 */
import {
  CAMERA_STYLES,
  COLOR_PALETTE,
  OUTFIT_TABS,
  PRIMARY_TABS,
  PRIMARY_TAB_KEYS,
  TAB_CONFIG,
} from '../constants';
import {
  createInitialAvatarEditorState,
  initialAvatarEditorState,
  resetAvatarEditorStore,
  useAvatarEditorStore,
} from './useAvatarEditorStore';

/**
 * Reads the state anew on each call; a snapshot kept in a variable would not show later updates.
 */
const store = () => useAvatarEditorStore.getState();

beforeEach(() => resetAvatarEditorStore());

describe('constants', () => {
  it('orders the tabs and ties each outfit tab to its framing', () => {
    expect(PRIMARY_TAB_KEYS).toEqual(['outfit', 'scene', 'lens', 'mood']);
    expect(PRIMARY_TABS.map((tab) => tab.key)).toEqual(PRIMARY_TAB_KEYS);
    expect(OUTFIT_TABS.map((tab) => tab.key)).toEqual(['head', 'body', 'item', 'glasses']);
    // `setActiveTab` takes the camera from this table, so a changed row here also changes the
    // framing expected in the result tests.
    expect(Object.entries(TAB_CONFIG).map(([key, row]) => [key, row.camera])).toEqual([
      ['head', 'closeup'],
      ['body', 'halfbody'],
      ['item', 'halfbody'],
      ['glasses', 'closeup'],
    ]);
    expect(CAMERA_STYLES.head).toEqual({ scale: 1.35, translateY: -40 });
  });

  it('offers nine palette colours after the colourless first entry', () => {
    expect(COLOR_PALETTE).toHaveLength(10);
    expect(COLOR_PALETTE[0].value).toBeNull();
    expect(COLOR_PALETTE.slice(1).every((entry) => /^#[0-9a-f]{6}$/.test(entry.value ?? ''))).toBe(true);
  });
});

describe('toggles', () => {
  // A different id replaces the choice and only the same id clears it: hair_01, then hair_02, then
  // hair_02 again ends at null.
  it('a second selection of the same reference clears it and keeps the colour', () => {
    store().selectColor('#1a1a1a');
    store().selectRef('hair_01');
    expect(store().perTabSelection.head).toEqual({ selectedRefId: 'hair_01', colorId: '#1a1a1a' });
    store().selectRef('hair_02');
    expect(store().perTabSelection.head.selectedRefId).toBe('hair_02');
    store().selectRef('hair_02');
    expect(store().perTabSelection.head).toEqual({ selectedRefId: null, colorId: '#1a1a1a' });
  });

  it('a second selection of the tab colour clears it and keeps the reference', () => {
    store().setActiveTab('body');
    store().selectRef('body_03');
    store().selectColor('#c0392b');
    store().selectColor('#c0392b');
    expect(store().perTabSelection.body).toEqual({ selectedRefId: 'body_03', colorId: null });
    // The changes went to the body tab alone, because selections are written under the active tab.
    expect(store().perTabSelection.head).toEqual({ selectedRefId: null, colorId: null });
  });

  // Setting the same id twice returns that key to null, and the comparison of the whole record
  // shows the other two keys were not touched.
  it.each(['scene', 'lens', 'mood'] as const)('the %s choice toggles', (key) => {
    store().setExtraSelection(key, `${key}_02`);
    expect(store().extraSelections[key]).toBe(`${key}_02`);
    store().setExtraSelection(key, `${key}_02`);
    expect(store().extraSelections).toEqual({ scene: null, lens: null, mood: null });
  });

  // Subscribers that compare by identity depend on this: the outer record and the changed tab get
  // new objects, while an untouched tab such as `body` keeps its old one.
  it('replaces selection records instead of changing them', () => {
    const before = store().perTabSelection;
    const head = before.head;
    store().selectRef('hair_01');
    expect(before.head).toBe(head);
    expect(head.selectedRefId).toBeNull();
    expect(store().perTabSelection).not.toBe(before);
    expect(store().perTabSelection.body).toBe(before.body);
  });
});

// Counts are held between 1 and 4: 0 and -3 rise to 1, 5 drops to 4, and NaN falls back to 1.
it.each([
  [0, 1],
  [-3, 1],
  [2, 2],
  [4, 4],
  [5, 4],
  [Number.NaN, 1],
])('setLayerCount(%p) keeps %p', (given, kept) => {
  store().setLayerCount(given);
  expect(store().layerCount).toBe(kept);
});

describe('colour lists', () => {
  // Before the last colour the list is #333333, #222222, #111111. Adding #111111 again moves it to
  // the front, so the length stays at three.
  it('moves a colour confirmed again to the front without a duplicate', () => {
    for (const color of ['#111111', '#222222', '#333333', '#111111']) {
      store().addCustomColor(color);
      store().addHistoryColor(color);
    }
    expect(store().customColors).toEqual(['#111111', '#333333', '#222222']);
    expect(store().historyColors).toEqual(['#111111', '#333333', '#222222']);
  });

  it.each([
    ['addCustomColor', 'customColors', 12],
    ['addHistoryColor', 'historyColors', 6],
  ] as const)('%s keeps the newest %s up to %i', (action, field, max) => {
    // One colour more than the limit, all distinct. With a limit of 6, #000000 to #000006 are
    // added and #000000, the oldest, falls off the end.
    const colors = Array.from({ length: max + 1 }, (_, i) => `#${String(i).padStart(6, '0')}`);
    colors.forEach((color) => store()[action](color));
    expect(store()[field]).toEqual([...colors].reverse().slice(0, max));
  });
});

describe('init actions', () => {
  // Moves selections, colours, counters and the primary tab away from their defaults, so that an
  // init action that forgot to clear one of them would fail the comparison.
  const dirty = () => {
    store().selectRef('hair_01');
    store().setExtraSelection('scene', 'scene_02');
    store().addCustomColor('#123456');
    store().addHistoryColor('#123456');
    store().setLayerCount(3);
    store().setStyleMode('candid');
    store().incrementGeneratedCount(2);
    store().setProcessingCount(9);
    store().setPrimaryTab('lens');
  };

  // Each row lists only the fields that may differ from the initial state after its action;
  // everything else is expected at its default.
  it.each([
    [
      'initCreateMode',
      () => store().initCreateMode(),
      { mode: 'create', entryType: 'photo', generationPath: 'image-to-image', avatarId: null },
    ],
    [
      'initEditMode',
      () => store().initEditMode('av-1'),
      { mode: 'edit', entryType: 'avatar', generationPath: 'avatar-anchored', avatarId: 'av-1' },
    ],
    [
      'initPhotoMode',
      () => store().initPhotoMode('file:///p.jpg', 'f-1'),
      {
        entryType: 'photo',
        generationPath: 'image-to-image',
        originalPhotoUri: 'file:///p.jpg',
        photoUri: 'file:///p.jpg',
        photoFileId: 'f-1',
      },
    ],
    [
      'initAvatarMode',
      () => store().initAvatarMode('av-2', 'https://x/p.png'),
      { entryType: 'avatar', avatarId: 'av-2', activeAvatarId: 'av-2', purifiedAvatarUri: 'https://x/p.png' },
    ],
    [
      'initDemoMode',
      () => store().initDemoMode('demo-1'),
      { entryType: 'demo', isDemo: true, demoSampleId: 'demo-1', generationPath: 'avatar-anchored' },
    ],
  ])('%s starts from the initial state', (_name, init, expected) => {
    dirty();
    init();
    const state = store();
    const { ...plain } = state;
    // Keeps the state fields only. The store object also carries its actions, which would make the
    // exact comparison below fail.
    const fields = Object.fromEntries(
      Object.keys(initialAvatarEditorState).map((k) => [k, plain[k as keyof typeof plain]]),
    );
    expect(fields).toEqual({ ...createInitialAvatarEditorState(), ...expected });
  });

  // Two inits in a row must not share records, and the exported initial state must still be empty
  // after them.
  it('gives every visit fresh selection records', () => {
    store().initCreateMode();
    const first = store().perTabSelection;
    store().initCreateMode();
    expect(store().perTabSelection).not.toBe(first);
    expect(store().perTabSelection.head).not.toBe(first.head);
    expect(initialAvatarEditorState.perTabSelection.head).toEqual({ selectedRefId: null, colorId: null });
  });

  it('initPhotoMode without a file id keeps none', () => {
    store().initPhotoMode('file:///p.jpg');
    expect(store().photoFileId).toBeNull();
  });
});

describe('result state', () => {
  const candidates = [
    { id: 'a', thumbnailUri: 't', previewUri: 'p' },
    { id: 'b', thumbnailUri: 't', previewUri: 'p' },
  ];

  // Outside a generation a tab change drops the candidates and returns to idle. During one it
  // changes only the tab and the framing, so the running task keeps its id and status.
  it('setActiveTab switches the framing and clears results unless generating', () => {
    store().setResult(candidates);
    store().setActiveTab('body');
    expect(store()).toMatchObject({
      activeTab: 'body',
      currentCamera: 'halfbody',
      status: 'idle',
      candidates: [],
    });

    store().startGeneration('task-1');
    store().setActiveTab('glasses');
    expect(store()).toMatchObject({
      activeTab: 'glasses',
      currentCamera: 'closeup',
      status: 'generating',
      currentTaskId: 'task-1',
    });
  });

  // With two candidates the valid indexes are 0 and 1. Index 1 is chosen first, so that a wrong
  // reset to 0 would show.
  it.each([-1, 2, 0.5])('selectCandidate(%p) out of range changes nothing', (index) => {
    store().setResult(candidates);
    store().selectCandidate(1);
    store().selectCandidate(index);
    expect(store().selectedCandidateIndex).toBe(1);
  });

  it('walks the status through its actions', () => {
    // Fixes the clock, so that the start time can be compared with an exact number.
    jest.spyOn(Date, 'now').mockReturnValue(1234);
    store().startGeneration('task-9');
    expect(store()).toMatchObject({
      status: 'generating',
      currentTaskId: 'task-9',
      generationStartTime: 1234,
    });
    store().setFailed();
    expect(store()).toMatchObject({ status: 'failed', currentTaskId: null, generationStartTime: null });
    store().setResult(candidates);
    expect(store()).toMatchObject({ status: 'result', candidates, selectedCandidateIndex: 0 });
    store().applyCurrent();
    expect(store().status).toBe('applied');
    store().startGeneration('task-10');
    store().cancelGeneration();
    expect(store()).toMatchObject({ status: 'idle', currentTaskId: null, generationStartTime: null });
  });

  // `reset` is narrower than the init actions: it ends the result but keeps what the user has
  // chosen, where an init would wipe it too.
  it('reset clears results and keeps choices, photo, layers, style and colours', () => {
    store().initPhotoMode('file:///p.jpg');
    store().selectRef('hair_01');
    store().setExtraSelection('mood', 'mood_03');
    store().setLayerCount(3);
    store().setStyleMode('candid');
    store().addCustomColor('#abcdef');
    store().setResult(candidates);
    // Held from before the reset and compared after it, to show that the selections survive.
    const tabs = store().perTabSelection;
    store().reset();
    expect(store()).toMatchObject({
      status: 'idle',
      candidates: [],
      perTabSelection: tabs,
      extraSelections: { scene: null, lens: null, mood: 'mood_03' },
      photoUri: 'file:///p.jpg',
      layerCount: 3,
      styleMode: 'candid',
      customColors: ['#abcdef'],
    });
  });

  it('switchAvatar moves to the avatar and clears results', () => {
    store().setResult(candidates);
    store().switchAvatar('av-3', 'https://x/3.png');
    expect(store()).toMatchObject({
      activeAvatarId: 'av-3',
      avatarId: 'av-3',
      purifiedAvatarUri: 'https://x/3.png',
      status: 'idle',
      candidates: [],
    });
  });
});

// The palette starts visible, so one toggle hides it. Switching the eyedropper on opens the picker
// panel too, and opening the panel directly switches the eyedropper off.
it('counters, flags and picker panel follow their actions', () => {
  store().incrementGeneratedCount(3);
  store().incrementGeneratedCount(1);
  store().incrementSuccessCount();
  store().togglePalette();
  store().setEyedropperActive(true);
  expect(store()).toMatchObject({
    generatedCount: 4,
    successCount: 1,
    showPalette: false,
    eyedropperActive: true,
    pickerPanelOpen: true,
  });
  store().openPickerPanel();
  expect(store()).toMatchObject({ pickerPanelOpen: true, eyedropperActive: false });
  store().closePickerPanel();
  expect(store().pickerPanelOpen).toBe(false);
});
