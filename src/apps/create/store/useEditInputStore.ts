/*
 * Holds what the user has entered for an image edit: the raw text, a count, a visibility flag and
 * one ordered list that mixes presets, the prompt and the source file. Actions replace that list
 * instead of changing it in place, and typed text reaches it late, through a timer kept in the
 * store's closure. The provider creates one store per mounted instance and passes it down by
 * context, where the two hooks pick it up. `canGenerate` decides from the list alone, not from the
 * raw text.
 */
import { createContext, createElement, useContext, useEffect, useRef, type ReactNode } from 'react';
import { createStore, useStore, type StoreApi } from 'zustand';
import type { EditPreset } from '../api';

export enum AttachmentType {
  Preset = 'preset',
  Prompt = 'prompt',
  SourceFile = 'source_file',
}

export interface SourceFileData {
  /** Web address of an uploaded image, or the local URI it was picked as. */
  url: string;
  /** Empty when the image came without one. */
  fileID: string;
  /** Only after the script uploaded the image itself. */
  ossPath?: string;
  width: number;
  height: number;
}

export interface PresetAttachment {
  type: AttachmentType.Preset;
  data: EditPreset;
  categoryId?: string;
  subCategoryId?: string;
  categoryIcon?: string;
}

export interface PromptAttachment {
  type: AttachmentType.Prompt;
  data: { text: string };
}

export interface SourceFileAttachment {
  type: AttachmentType.SourceFile;
  data: SourceFileData;
}

/**
 * `type` tells the members apart, so check it before reading `data`, whose shape differs by kind.
 */
export type EditAttachment = PresetAttachment | PromptAttachment | SourceFileAttachment;

export interface EditInputState {
  text: string;
  visible: boolean;
  count: number;
  attachments: EditAttachment[];
  /**
   * Updates `text` at once; the matching prompt attachment follows only after the typing pause.
   */
  setText(text: string): void;
  setCount(n: number): void;
  show(): void;
  hide(): void;
  reset(): void;
  removeAttachment(presetId: string): void;
  togglePreset(preset: EditPreset, categoryId?: string, subCategoryId?: string, categoryIcon?: string): void;
  /**
   * Appends without looking for the same id, unlike togglePreset. To replace a preset already
   * held, name its id in `removeIds`.
   */
  selectPreset(
    preset: EditPreset,
    categoryId: string | undefined,
    removeIds: string[],
    subCategoryId?: string,
    categoryIcon?: string,
  ): void;
  clearPresets(): void;
  setSourceFile(data: SourceFileData): void;
  clearSourceFile(): void;
}

export type EditInputStore = StoreApi<EditInputState>;

const PROMPT_DELAY_MS = 100;

export const isPreset = (a: EditAttachment): a is PresetAttachment => a.type === AttachmentType.Preset;

/**
 * Returns the first match; lists built by setSourceFile hold one at most.
 */
export function findSourceFile(attachments: EditAttachment[]): SourceFileData | undefined {
  const found = attachments.find((a): a is SourceFileAttachment => a.type === AttachmentType.SourceFile);
  return found?.data;
}

/**
 * Needs a source with both a file id and an address, plus at least one preset or prompt. A source
 * with fileID '' and a preset gives false. Text typed within the last 100 ms does not count yet,
 * as it is not attached.
 */
export function canGenerate(attachments: EditAttachment[]): boolean {
  const source = findSourceFile(attachments);
  if (!source || !source.fileID || !source.url) return false;
  return attachments.some((a) => a.type === AttachmentType.Preset || a.type === AttachmentType.Prompt);
}

export function createEditInputStore(): EditInputStore {
  // One prompt timer per store: the prompt attachment follows the typing once it pauses.
  let promptTimer: ReturnType<typeof setTimeout> | undefined;

  const presetAttachment = (
    preset: EditPreset,
    categoryId?: string,
    subCategoryId?: string,
    categoryIcon?: string,
  ): PresetAttachment => ({
    type: AttachmentType.Preset,
    data: preset,
    categoryId,
    subCategoryId,
    categoryIcon,
  });

  return createStore<EditInputState>()((set, get) => ({
    text: '',
    visible: false,
    count: 1,
    attachments: [],
    setText(text) {
      set({ text });
      // Each keystroke cancels the former wait, so only the last text of a burst is attached.
      if (promptTimer) clearTimeout(promptTimer);
      promptTimer = setTimeout(() => {
        promptTimer = undefined;
        const trimmed = text.trim();
        // The list is read when the timer fires, not when the key was pressed, so a preset picked
        // during the wait is kept.
        const rest = get().attachments.filter((a) => a.type !== AttachmentType.Prompt);
        // The prompt moves to the end on each update: [prompt 'a', preset p] with text ' ab '
        // becomes [preset p, prompt 'ab']. Blank text leaves just [preset p].
        set({
          attachments: trimmed ? [...rest, { type: AttachmentType.Prompt, data: { text: trimmed } }] : rest,
        });
      }, PROMPT_DELAY_MS);
    },
    setCount(count) {
      set({ count });
    },
    show() {
      set({ visible: true });
    },
    hide() {
      set({ visible: false });
    },
    reset() {
      // The timer has to go before the state is cleared for good, or a pending prompt would
      // reappear in the emptied list.
      if (promptTimer) clearTimeout(promptTimer);
      promptTimer = undefined;
      set({ text: '', visible: false, count: 1, attachments: [] });
    },
    removeAttachment(presetId) {
      // The kind is checked before the id, because a prompt or source file has no `id` to compare.
      set({ attachments: get().attachments.filter((a) => !(isPreset(a) && a.data.id === presetId)) });
    },
    togglePreset(preset, categoryId, subCategoryId, categoryIcon) {
      const { attachments } = get();
      if (attachments.some((a) => isPreset(a) && a.data.id === preset.id)) {
        set({ attachments: attachments.filter((a) => !(isPreset(a) && a.data.id === preset.id)) });
      } else {
        set({
          attachments: [...attachments, presetAttachment(preset, categoryId, subCategoryId, categoryIcon)],
        });
      }
    },
    selectPreset(preset, categoryId, removeIds, subCategoryId, categoryIcon) {
      // With no ids to drop, the current list is reused as it is; the spread below still produces
      // a new array.
      const drop = new Set(removeIds);
      const kept = drop.size
        ? get().attachments.filter((a) => !(isPreset(a) && drop.has(a.data.id)))
        : get().attachments;
      set({ attachments: [...kept, presetAttachment(preset, categoryId, subCategoryId, categoryIcon)] });
    },
    clearPresets() {
      set({ attachments: get().attachments.filter((a) => !isPreset(a)) });
    },
    setSourceFile(data) {
      // Filtering before appending keeps the list to one source file, which ends up last.
      const rest = get().attachments.filter((a) => a.type !== AttachmentType.SourceFile);
      set({ attachments: [...rest, { type: AttachmentType.SourceFile, data }] });
    },
    clearSourceFile() {
      set({ attachments: get().attachments.filter((a) => a.type !== AttachmentType.SourceFile) });
    },
  }));
}

const EditInputStoreContext = createContext<EditInputStore | null>(null);

export function EditInputStoreProvider({ children }: { children?: ReactNode }) {
  const ref = useRef<EditInputStore | null>(null);
  // Runs during the first render so that children find a store at once; later renders reuse it and
  // keep what was typed.
  if (!ref.current) ref.current = createEditInputStore();
  // The store dies with the page: a prompt still waiting on its typing pause must not outlive it.
  useEffect(() => {
    const store = ref.current;
    return () => store?.getState().reset();
  }, []);
  return createElement(EditInputStoreContext.Provider, { value: ref.current }, children);
}

function required(store: EditInputStore | null, hook: string): EditInputStore {
  if (!store) throw new Error(`${hook} must be used within <EditInputStoreProvider>`);
  return store;
}

/**
 * Hands out the store itself without subscribing, so state changes do not re-render the caller.
 */
export function useEditInputStoreInstance(): EditInputStore {
  return required(useContext(EditInputStoreContext), 'useEditInputStoreInstance');
}

/**
 * Re-renders when the selected value changes by identity. Select a stored value, since an object
 * built inside the selector differs on every call.
 */
export function useEditInputStore<T>(selector: (state: EditInputState) => T): T {
  return useStore(required(useContext(EditInputStoreContext), 'useEditInputStore'), selector);
}
