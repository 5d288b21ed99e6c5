/*
 * Holds the whole state of the avatar editor in one zustand store, together with the actions that
 * change it. A visit begins with an init action, which replaces every state field with a fresh
 * initial value and then lays its own few fields on top. Selections, colours and layer count are
 * then edited in place of the active tab or field, while a generation moves the status from
 * generating to a result, a failure or back to idle. Updates are merged and nested records are
 * replaced rather than mutated, so components can compare by identity.
 */
import { create } from 'zustand';
import { fieldReader, fieldSetter } from '../../../runtime';
import {
  TAB_CONFIG,
  type ExtraKey,
  type OutfitTabKey,
  type PrimaryTabKey,
  type CameraKind,
} from '../constants';

/**
 * The choices of one outfit tab. Null means nothing is chosen, and the two fields are toggled
 * independently.
 */
export interface TabSelection {
  selectedRefId: string | null;
  colorId: string | null;
}

export interface GenerationCandidate {
  id: string;
  thumbnailUri: string;
  previewUri: string;
  tier?: 'safe' | 'normal' | 'bold';
}

export interface AvatarRecord {
  avatarId: string;
  previewUri: string;
  name: string;
}

export type EditorStatus = 'idle' | 'generating' | 'result' | 'failed' | 'applied';
export type EntryType = 'photo' | 'avatar' | 'demo';
export type StyleMode = 'blogger' | 'candid';
export type ExtraSelections = Record<ExtraKey, string | null>;
export type PerTabSelection = Record<OutfitTabKey, TabSelection>;

export interface AvatarEditorState {
  mode: 'create' | 'edit';
  avatarId: string | null;
  entryType: EntryType;
  generationPath: 'avatar-anchored' | 'image-to-image';
  /**
   * Set with `photoUri` by `initPhotoMode`. `setPhotoUri` changes only the other one, so this
   * keeps the picked address after an upload has replaced it.
   */
  originalPhotoUri: string | null;
  purifiedAvatarUri: string | null;
  avatarRecords: AvatarRecord[];
  activeAvatarId: string | null;
  demoSampleId: string | null;
  avatarName: string | null;
  isDemo: boolean;
  status: EditorStatus;
  primaryTab: PrimaryTabKey;
  activeTab: OutfitTabKey;
  perTabSelection: PerTabSelection;
  extraSelections: ExtraSelections;
  /**
   * Follows `activeTab` through `TAB_CONFIG`; a direct write to the tab would leave the framing
   * behind.
   */
  currentCamera: CameraKind;
  candidates: GenerationCandidate[];
  /**
   * An index into `candidates`, put back to 0 whenever that list is replaced or emptied.
   */
  selectedCandidateIndex: number;
  layerCount: number;
  styleMode: StyleMode;
  showPalette: boolean;
  photoUri: string | null;
  photoFileId: string | null;
  uploadProgress: number;
  isUploading: boolean;
  currentTaskId: string | null;
  generationStartTime: number | null;
  successCount: number;
  hasPersistedAvatar: boolean;
  generatedCount: number;
  processingCount: number;
  pickerPanelOpen: boolean;
  eyedropperActive: boolean;
  /**
   * Newest first and without duplicates, as is `historyColors`; both are capped by `toFront`.
   */
  customColors: string[];
  historyColors: string[];
}

export interface AvatarEditorActions {
  initCreateMode: () => void;
  initEditMode: (avatarId: string) => void;
  initPhotoMode: (photoUri: string, fileId?: string | null) => void;
  initAvatarMode: (avatarId: string, previewUri: string) => void;
  initDemoMode: (sampleId: string) => void;
  setPrimaryTab: (tab: PrimaryTabKey) => void;
  setActiveTab: (tab: OutfitTabKey) => void;
  selectRef: (id: string) => void;
  selectColor: (color: string) => void;
  setExtraSelection: (key: ExtraKey, id: string) => void;
  setLayerCount: (count: number) => void;
  setStyleMode: (mode: StyleMode) => void;
  togglePalette: () => void;
  startGeneration: (taskId: string) => void;
  cancelGeneration: () => void;
  setFailed: () => void;
  setResult: (candidates: GenerationCandidate[]) => void;
  selectCandidate: (index: number) => void;
  applyCurrent: () => void;
  reset: () => void;
  setPhotoUri: (uri: string | null) => void;
  setUploadProgress: (progress: number) => void;
  setIsUploading: (uploading: boolean) => void;
  setAvatarName: (name: string | null) => void;
  setIsDemo: (isDemo: boolean) => void;
  setHasPersistedAvatar: (persisted: boolean) => void;
  setProcessingCount: (count: number) => void;
  incrementSuccessCount: () => void;
  incrementGeneratedCount: (by: number) => void;
  setAvatarRecords: (records: AvatarRecord[]) => void;
  switchAvatar: (avatarId: string, previewUri: string) => void;
  openPickerPanel: () => void;
  closePickerPanel: () => void;
  setEyedropperActive: (active: boolean) => void;
  addCustomColor: (color: string) => void;
  addHistoryColor: (color: string) => void;
}

export type AvatarEditorStore = AvatarEditorState & AvatarEditorActions;

const MAX_CUSTOM_COLORS = 12;
const MAX_HISTORY_COLORS = 6;

/**
 * A function rather than a constant, so that no two states share the same tab records.
 */
const emptyTabs = (): PerTabSelection => ({
  head: { selectedRefId: null, colorId: null },
  body: { selectedRefId: null, colorId: null },
  item: { selectedRefId: null, colorId: null },
  glasses: { selectedRefId: null, colorId: null },
});

const emptyExtras = (): ExtraSelections => ({ scene: null, lens: null, mood: null });

/** A fresh initial state: its selection records are new objects every time. */
export function createInitialAvatarEditorState(): AvatarEditorState {
  return {
    mode: 'create',
    avatarId: null,
    entryType: 'avatar',
    generationPath: 'avatar-anchored',
    originalPhotoUri: null,
    purifiedAvatarUri: null,
    avatarRecords: [],
    activeAvatarId: null,
    demoSampleId: null,
    avatarName: null,
    isDemo: false,
    status: 'idle',
    primaryTab: 'outfit',
    activeTab: 'head',
    perTabSelection: emptyTabs(),
    extraSelections: emptyExtras(),
    currentCamera: 'closeup',
    candidates: [],
    selectedCandidateIndex: 0,
    layerCount: 1,
    styleMode: 'blogger',
    showPalette: true,
    photoUri: null,
    photoFileId: null,
    uploadProgress: 0,
    isUploading: false,
    currentTaskId: null,
    generationStartTime: null,
    successCount: 0,
    hasPersistedAvatar: false,
    generatedCount: 0,
    processingCount: 0,
    pickerPanelOpen: false,
    eyedropperActive: false,
    customColors: [],
    historyColors: [],
  };
}

/**
 * A reference copy for comparison. The store builds its own state with a separate call, so the two
 * share no records.
 */
export const initialAvatarEditorState: AvatarEditorState = createInitialAvatarEditorState();

/**
 * Removes the colour before putting it in front, so a repeat moves it instead of growing the list:
 * #111111 added to [#333333, #111111] gives [#111111, #333333]. The cut at `max` drops the oldest
 * entries.
 */
const toFront = (list: string[], color: string, max: number): string[] =>
  [color, ...list.filter((c) => c !== color)].slice(0, max);

/**
 * Rounds first and then limits to 1 through 4: 2.4 gives 2, 0 gives 1 and 5 gives 4. NaN and the
 * infinities count as 1, since `Math.min` and `Math.max` would pass NaN through.
 */
const clampLayers = (count: number): number => {
  const whole = Number.isFinite(count) ? Math.round(count) : 1;
  return Math.min(4, Math.max(1, whole));
};

/**
 * Spread into an update to drop the shown result. It leaves the task id and start time alone, so
 * `reset` clears those itself.
 */
const clearedResult = {
  status: 'idle' as const,
  candidates: [] as GenerationCandidate[],
  selectedCandidateIndex: 0,
};

/** The editor's state; module-level, so it outlives the screen and every visit starts with an init. */
export const useAvatarEditorStore = create<AvatarEditorStore>()((set, get) => {
  const setField = fieldSetter<AvatarEditorStore>(set);
  // Every init goes through here. The full initial state comes first and `extra` wins over it, so
  // colours, counters and avatar records are wiped as well; the merge keeps the actions.
  const start = (extra: Partial<AvatarEditorState>) => set({ ...createInitialAvatarEditorState(), ...extra });
  // Copies the outer record and the active tab's entry only. The other tabs keep their objects, so
  // a comparison by identity sees no change in them.
  const updateActiveTab = (change: (tab: TabSelection) => TabSelection) => {
    const { perTabSelection, activeTab } = get();
    set({ perTabSelection: { ...perTabSelection, [activeTab]: change(perTabSelection[activeTab]) } });
  };
  return {
    ...createInitialAvatarEditorState(),

    initCreateMode: () =>
      start({ mode: 'create', avatarId: null, entryType: 'photo', generationPath: 'image-to-image' }),
    // Entry type and generation path are not named here, so they come from the initial state:
    // `avatar` and `avatar-anchored`. Changing those defaults changes this mode too.
    initEditMode: (avatarId) => start({ mode: 'edit', avatarId }),
    // Both photo fields start with the same address, and an omitted file id is stored as null
    // rather than undefined.
    initPhotoMode: (photoUri, fileId) =>
      start({
        mode: 'create',
        entryType: 'photo',
        generationPath: 'image-to-image',
        originalPhotoUri: photoUri,
        photoUri,
        photoFileId: fileId ?? null,
      }),
    initAvatarMode: (avatarId, previewUri) =>
      start({
        mode: 'create',
        entryType: 'avatar',
        generationPath: 'avatar-anchored',
        avatarId,
        activeAvatarId: avatarId,
        purifiedAvatarUri: previewUri,
      }),
    initDemoMode: (sampleId) =>
      start({
        mode: 'create',
        entryType: 'demo',
        generationPath: 'avatar-anchored',
        isDemo: true,
        demoSampleId: sampleId,
      }),

    setPrimaryTab: setField('primaryTab'),
    // A running generation must keep its status and task, so only the tab and framing change then.
    // In any other status the old candidates belong to the previous tab and are cleared.
    setActiveTab: (activeTab) => {
      const change: Partial<AvatarEditorState> = { activeTab, currentCamera: TAB_CONFIG[activeTab].camera };
      set(get().status === 'generating' ? change : { ...change, ...clearedResult });
    },
    // Choosing the selected id again clears it; the spread keeps the tab's colour.
    selectRef: (id) =>
      updateActiveTab((tab) => ({ ...tab, selectedRefId: tab.selectedRefId === id ? null : id })),
    selectColor: (color) =>
      updateActiveTab((tab) => ({ ...tab, colorId: tab.colorId === color ? null : color })),
    // The same toggle as for references, but for one value per extra key, independent of the
    // active outfit tab.
    setExtraSelection: (key, id) => {
      const extras = get().extraSelections;
      set({ extraSelections: { ...extras, [key]: extras[key] === id ? null : id } });
    },
    setLayerCount: (count) => set({ layerCount: clampLayers(count) }),
    setStyleMode: setField('styleMode'),
    togglePalette: () => set({ showPalette: !get().showPalette }),

    // Old candidates are emptied at the start, so a cancel or failure later has none left to
    // clear.
    startGeneration: (taskId) =>
      set({
        status: 'generating',
        currentTaskId: taskId,
        generationStartTime: Date.now(),
        candidates: [],
        selectedCandidateIndex: 0,
      }),
    cancelGeneration: () => set({ status: 'idle', currentTaskId: null, generationStartTime: null }),
    setFailed: () => set({ status: 'failed', currentTaskId: null, generationStartTime: null }),
    // Selects the first candidate at once and ends the task, so `currentTaskId` is set only by
    // `startGeneration`.
    setResult: (candidates) =>
      set({
        status: 'result',
        candidates,
        selectedCandidateIndex: 0,
        currentTaskId: null,
        generationStartTime: null,
      }),
    // Ignores fractions, NaN and anything outside the list, so the earlier choice stays. With no
    // candidates no index passes.
    selectCandidate: (index) => {
      if (Number.isInteger(index) && index >= 0 && index < get().candidates.length) {
        set({ selectedCandidateIndex: index });
      }
    },
    applyCurrent: () => set({ status: 'applied' }),
    // Keeps the photo, selections, layers and colours, unlike the init actions.
    reset: () => set({ ...clearedResult, currentTaskId: null, generationStartTime: null }),

    setPhotoUri: setField('photoUri'),
    setUploadProgress: setField('uploadProgress'),
    setIsUploading: setField('isUploading'),
    setAvatarName: setField('avatarName'),
    setIsDemo: setField('isDemo'),
    setHasPersistedAvatar: setField('hasPersistedAvatar'),
    setProcessingCount: setField('processingCount'),
    incrementSuccessCount: () => set({ successCount: get().successCount + 1 }),
    // Adds to the current value, so calls with 3 and then 1 leave 4 on a fresh store.
    incrementGeneratedCount: (by) => set({ generatedCount: get().generatedCount + by }),
    setAvatarRecords: setField('avatarRecords'),
    // Moves both avatar ids together and drops results made for the previous avatar, while the
    // selections stay.
    switchAvatar: (avatarId, previewUri) =>
      set({ activeAvatarId: avatarId, avatarId, purifiedAvatarUri: previewUri, ...clearedResult }),

    openPickerPanel: () => set({ pickerPanelOpen: true, eyedropperActive: false }),
    closePickerPanel: () => set({ pickerPanelOpen: false }),
    // The panel follows the eyedropper both ways: on opens it and off closes it.
    setEyedropperActive: (active) => set({ eyedropperActive: active, pickerPanelOpen: active }),
    addCustomColor: (color) => set({ customColors: toFront(get().customColors, color, MAX_CUSTOM_COLORS) }),
    addHistoryColor: (color) =>
      set({ historyColors: toFront(get().historyColors, color, MAX_HISTORY_COLORS) }),
  };
});

/** Puts the store back to its first state (tests and a fresh package start). */
export function resetAvatarEditorStore(): void {
  // `setState` merges, so the state fields go back to their defaults and the actions stay on the
  // store.
  useAvatarEditorStore.setState(createInitialAvatarEditorState());
}

/** One field of the store, for a component that draws it. */
export const useAvatarField = fieldReader(useAvatarEditorStore);
