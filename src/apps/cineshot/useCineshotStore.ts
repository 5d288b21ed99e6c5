/**
 * The trajectory store: photo, its size, the drawn paths, the prompt and the last composite. It lives as
 * long as the package, keeps a draft of itself in the host's storage and restores it once.
 */
import { useMemo, useSyncExternalStore } from 'react';
import { JSB, fieldReader, fieldSetter, isJsbSuccess } from '../../runtime';
import type { Point, TrajectoryPath } from './geometry';

export interface CineshotState {
  imageUri: string | null;
  imageRemoteUri: string | null;
  imageUploading: boolean;
  imageWidth: number;
  imageHeight: number;
  paths: TrajectoryPath[];
  currentPath: Point[] | null;
  additionalPrompt: string;
  compositeBase64: string | null;
  compositeRemoteUri: string | null;
  canvasWidth: number;
  canvasHeight: number;
}

export const initialCineshotState: Readonly<CineshotState> = Object.freeze({
  imageUri: null,
  imageRemoteUri: null,
  imageUploading: false,
  imageWidth: 0,
  imageHeight: 0,
  paths: [],
  currentPath: null,
  additionalPrompt: '',
  compositeBase64: null,
  compositeRemoteUri: null,
  canvasWidth: 0,
  canvasHeight: 0,
});

export const CINESHOT_DRAFT_KEY = 'cineshot.draft.v1';
export const COMPOSITE_MARKER = 'native_composite';

type Listener = () => void;

let state: CineshotState = { ...initialCineshotState };
// Grows at every update, reset and applied draft, so a draft read can tell the store moved on.
let version = 0;
const listeners = new Set<Listener>();
let hydrateTask: Promise<void> | null = null;
// Set by a failed draft read: what is stored was never seen, so it is neither overwritten nor removed
// until a later read gets through.
let draftUnread = false;

function notify(): void {
  for (const listener of [...listeners]) listener();
}

function subscribe(listener: Listener): () => void {
  // A fresh wrapper per subscription, so the same function subscribed twice is called twice, in order.
  const entry: Listener = () => listener();
  listeners.add(entry);
  return () => {
    listeners.delete(entry);
  };
}

const getSnapshot = () => state;

function hasContent(s: CineshotState): boolean {
  return Boolean(
    s.imageUri || s.imageRemoteUri || s.paths.length > 0 || s.additionalPrompt || s.compositeRemoteUri,
  );
}

function draftText(s: CineshotState): string {
  return JSON.stringify({
    version: 1,
    imageUri: s.imageRemoteUri ? s.imageRemoteUri : s.imageUri,
    imageRemoteUri: s.imageRemoteUri,
    imageWidth: s.imageWidth,
    imageHeight: s.imageHeight,
    paths: s.paths.map((p) => ({ d: p.d, points: p.points.map(({ x, y }) => ({ x, y })) })),
    additionalPrompt: s.additionalPrompt,
    compositeRemoteUri: s.compositeRemoteUri,
    compositeReady: Boolean(s.compositeRemoteUri),
    canvasWidth: s.canvasWidth,
    canvasHeight: s.canvasHeight,
  });
}

// Storage calls are sent in action order and never awaited; a failed write only leaves an older draft.
function sendStorage(call: () => Promise<unknown>): void {
  try {
    call().catch(() => undefined);
  } catch {
    // the bridge refused synchronously; the draft simply stays as it was
  }
}

function saveDraft(): void {
  if (draftUnread) return;
  const snapshot = state;
  if (hasContent(snapshot)) {
    sendStorage(() => JSB.Storage.set({ key: CINESHOT_DRAFT_KEY, value: draftText(snapshot) }));
  } else {
    sendStorage(() => JSB.Storage.remove({ key: CINESHOT_DRAFT_KEY }));
  }
}

function update(patch: Partial<CineshotState>, save: boolean): void {
  state = { ...state, ...patch };
  version += 1;
  notify();
  if (save) saveDraft();
}

const isText = (v: unknown): v is string => typeof v === 'string';
const isNumber = (v: unknown): v is number => typeof v === 'number';
const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

function readPaths(value: unknown): TrajectoryPath[] {
  if (!Array.isArray(value)) return [];
  const out: TrajectoryPath[] = [];
  for (const entry of value) {
    if (!isObject(entry) || !isText(entry.d) || !Array.isArray(entry.points)) continue;
    const points = entry.points;
    if (!points.every((p) => isObject(p) && isNumber(p.x) && isNumber(p.y))) continue;
    out.push({ d: entry.d, points: points.map((p: { x: number; y: number }) => ({ x: p.x, y: p.y })) });
  }
  return out;
}

function readStoredDraft(value: unknown): CineshotState | undefined {
  if (!isText(value) || !value) return undefined;
  let raw: unknown;
  try {
    raw = JSON.parse(value);
  } catch {
    return undefined;
  }
  if (!isObject(raw) || raw.version !== 1) return undefined;
  const text = (v: unknown) => (isText(v) ? v : null);
  const num = (v: unknown) => (isNumber(v) ? v : 0);
  const compositeRemoteUri = text(raw.compositeRemoteUri);
  return {
    imageUri: text(raw.imageUri),
    imageRemoteUri: text(raw.imageRemoteUri),
    imageUploading: false,
    imageWidth: num(raw.imageWidth),
    imageHeight: num(raw.imageHeight),
    paths: readPaths(raw.paths),
    currentPath: null,
    additionalPrompt: isText(raw.additionalPrompt) ? raw.additionalPrompt : '',
    compositeBase64: raw.compositeReady === true && compositeRemoteUri ? COMPOSITE_MARKER : null,
    compositeRemoteUri,
    canvasWidth: num(raw.canvasWidth),
    canvasHeight: num(raw.canvasHeight),
  };
}

function hydrateDraft(): Promise<void> {
  if (hydrateTask) return hydrateTask;
  const startVersion = version;
  hydrateTask = (async () => {
    let reply: unknown;
    try {
      reply = await JSB.Storage.get({ key: CINESHOT_DRAFT_KEY });
    } catch {
      reply = undefined;
    }
    if (!isJsbSuccess(reply)) {
      // Nothing was read: keep the stored draft as it is and let the next mount read it again.
      draftUnread = true;
      hydrateTask = null;
      return;
    }
    draftUnread = false;
    try {
      if (version !== startVersion) return;
      const draft = readStoredDraft((reply.data as { value?: unknown } | undefined)?.value);
      if (!draft || version !== startVersion) return;
      state = draft;
      version += 1;
      notify();
    } catch {
      // an unreadable draft restores nothing
    }
  })();
  return hydrateTask;
}

// One-field actions; the saved ones also update the draft.
const saved = fieldSetter<CineshotState>((patch) => update(patch, true));
const unsaved = fieldSetter<CineshotState>((patch) => update(patch, false));

export const storeActions = {
  setImage(uri: string | null, remoteUri?: string | null): void {
    update(
      {
        imageUri: uri,
        imageRemoteUri: remoteUri ?? null,
        imageUploading: false,
        paths: [],
        currentPath: null,
        additionalPrompt: '',
        compositeBase64: null,
        compositeRemoteUri: null,
        canvasWidth: 0,
        canvasHeight: 0,
      },
      true,
    );
  },
  setImageRemoteUri: saved('imageRemoteUri'),
  setImageUploading: unsaved('imageUploading'),
  setImageDimensions(width: number, height: number): void {
    update({ imageWidth: width, imageHeight: height }, true);
  },
  addPath(path: TrajectoryPath): void {
    update({ paths: [...state.paths, path], currentPath: null }, true);
  },
  setCurrentPath: unsaved('currentPath'),
  undoPath(): void {
    update({ paths: state.paths.slice(0, -1), compositeBase64: null, compositeRemoteUri: null }, true);
  },
  clearPaths(): void {
    update({ paths: [], compositeBase64: null, compositeRemoteUri: null }, true);
  },
  setAdditionalPrompt: saved('additionalPrompt'),
  setCompositeBase64: saved('compositeBase64'),
  setCompositeRemoteUri: saved('compositeRemoteUri'),
  setCanvasSize(width: number, height: number): void {
    update({ canvasWidth: width, canvasHeight: height }, true);
  },
  reset(): void {
    state = { ...initialCineshotState };
    version += 1;
    notify();
    if (!draftUnread) sendStorage(() => JSB.Storage.remove({ key: CINESHOT_DRAFT_KEY }));
  },
  hydrateDraft,
  getState(): CineshotState {
    return state;
  },
};

export type CineshotStoreActions = typeof storeActions;

export function useCineshotStore(): CineshotState & CineshotStoreActions {
  const snapshot = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  return useMemo(() => ({ ...snapshot, ...storeActions }), [snapshot]);
}

/**
 * One value of the store, for a component that draws only that: it renders again only when the value
 * changes (give a primitive, or a field the store replaces only on change, such as `paths`).
 */
export function useCineshotValue<T>(select: (s: CineshotState) => T): T {
  return useSyncExternalStore(
    subscribe,
    () => select(state),
    () => select(state),
  );
}

/** Back to a fresh package life: initial state, no draft read yet. Storage is left alone. */
export function resetCineshotStoreForTests(): void {
  state = { ...initialCineshotState };
  version = 0;
  hydrateTask = null;
  draftUnread = false;
}

/** One field of the store, for a component that draws it. */
export const useCineshotField = fieldReader(useCineshotValue);
