/*
 * Keeps the input of both tabs in one module-level store, made from two tables of starting values
 * and a set of actions. Most actions come from `fieldSetter`; those that rebuild a list or write
 * several fields call `set` themselves with a partial state, which is merged over the old one.
 * Components read single fields through `useTattooField`, while the submit steps call `getState()`
 * again after an upload because the inputs may have changed during it. Lists and entries are
 * replaced, not changed in place, so an older snapshot stays as it was.
 */
import {
  DEFAULT_ASPECT_RATIO,
  DEFAULT_PART_ID,
  type AspectRatio,
  type BodyPartId,
  type Gender,
  type SkinTone,
  type TattooStyleId,
} from '../constants';
import { fieldReader, fieldSetter } from '../../../runtime';
import { createExternalStore } from './createExternalStore';

export interface ReferenceImage {
  /** The picked file, or the web address of a hosted one; also the entry's identity. */
  localUri: string;
  /**
   * Null until there is a web address to send; a design submit does not go out while an entry
   * lacks one.
   */
  ossPath: string | null;
  uploading: boolean;
  /**
   * A non-empty text blocks the design submit until the entry is removed or the field is
   * overwritten.
   */
  uploadError?: string;
}

/**
 * One photo slot of the Try On tab. It has no error field: after a failed upload `ossPath` is
 * still null, so the next submit uploads the photo again.
 */
export interface UploadedImage {
  localUri: string;
  ossPath: string | null;
  uploading: boolean;
  aspectRatio?: AspectRatio;
}

export type MainTab = 'design' | 'tryOn';

export interface DesignFields {
  description: string;
  referenceImages: ReferenceImage[];
  styleId: TattooStyleId;
  addText: boolean;
  /**
   * Stays in the store while `addText` is false; the design run then sends an empty string in its
   * place.
   */
  textOverlay: string;
  transparent: boolean;
  /**
   * Shared by both tabs: a try-on run reads it too, so `resetDesign` also changes how many images
   * a try-on asks for.
   */
  count: number;
  designAspectRatio: AspectRatio;
}

export interface TryOnFields {
  partId: BodyPartId;
  skinTone: SkinTone;
  tryOnTextOverlay: string;
  gender: Gender;
  customMode: boolean;
  customBodyImage: UploadedImage | null;
}

export interface TattooState extends DesignFields, TryOnFields {
  mainTab: MainTab;
  tryOnUploadedTattoo: UploadedImage | null;
  setDescription(value: string): void;
  setStyleId(value: TattooStyleId): void;
  setAddText(value: boolean): void;
  setTextOverlay(value: string): void;
  setTransparent(value: boolean): void;
  setCount(value: number): void;
  setDesignAspectRatio(value: AspectRatio): void;
  addReferenceImage(image: ReferenceImage): void;
  removeReferenceImage(localUri: string): void;
  updateReferenceImage(localUri: string, patch: Partial<ReferenceImage>): void;
  setReferenceImages(list: ReferenceImage[]): void;
  resetDesign(): void;
  setPartId(value: BodyPartId): void;
  setSkinTone(value: SkinTone): void;
  setTryOnTextOverlay(value: string): void;
  setGender(value: Gender): void;
  setCustomMode(value: boolean): void;
  setCustomBodyImage(value: UploadedImage | null): void;
  resetTryOn(): void;
  setMainTab(value: MainTab): void;
  setTryOnUploadedTattoo(value: UploadedImage | null): void;
}

/**
 * `Readonly` is shallow and the `referenceImages` array here is a single object, so the store and
 * `resetDesign` each put a fresh array over it after the spread.
 */
const initialDesign: Readonly<DesignFields> = {
  description: '',
  referenceImages: [],
  styleId: 'minimal',
  addText: false,
  textOverlay: '',
  transparent: false,
  count: 1,
  designAspectRatio: DEFAULT_ASPECT_RATIO,
};

const initialTryOn: Readonly<TryOnFields> = {
  partId: DEFAULT_PART_ID,
  skinTone: 'light',
  tryOnTextOverlay: '',
  gender: 'female',
  customMode: false,
  customBodyImage: null,
};

/** Every input of both tabs; lives as long as the package. */
export const useStore = createExternalStore<TattooState>((set) => {
  const setField = fieldSetter<TattooState>(set);
  return {
    ...initialDesign,
    referenceImages: [],
    ...initialTryOn,
    mainTab: 'design',
    tryOnUploadedTattoo: null,
    setDescription: setField('description'),
    setStyleId: setField('styleId'),
    setAddText: setField('addText'),
    setTextOverlay: setField('textOverlay'),
    setTransparent: setField('transparent'),
    setCount: setField('count'),
    setDesignAspectRatio: setField('designAspectRatio'),
    // Duplicates are not checked: adding the same `localUri` twice gives two entries, which update
    // and remove then treat alike.
    addReferenceImage: (image) => set((s) => ({ referenceImages: [...s.referenceImages, image] })),
    removeReferenceImage: (localUri) =>
      set((s) => ({ referenceImages: s.referenceImages.filter((r) => r.localUri !== localUri) })),
    updateReferenceImage: (localUri, patch) =>
      set((s) => ({
        referenceImages: s.referenceImages.map((r) => (r.localUri === localUri ? { ...r, ...patch } : r)),
      })),
    setReferenceImages: setField('referenceImages'),
    resetDesign: () => set({ ...initialDesign, referenceImages: [] }),
    // Both fields go in one `set`, so no listener sees the new part with own-photo mode still on.
    setPartId: (partId) => set({ partId, customMode: false }),
    setSkinTone: setField('skinTone'),
    setTryOnTextOverlay: setField('tryOnTextOverlay'),
    setGender: setField('gender'),
    setCustomMode: setField('customMode'),
    setCustomBodyImage: setField('customBodyImage'),
    // `mainTab` and `tryOnUploadedTattoo` lie outside `initialTryOn`, so the uploaded tattoo
    // survives this reset.
    resetTryOn: () => set({ ...initialTryOn }),
    setMainTab: setField('mainTab'),
    setTryOnUploadedTattoo: setField('tryOnUploadedTattoo'),
  };
});

/** The state a test starts from. */
export function resetTattooStore(): void {
  const s = useStore.getState();
  s.resetDesign();
  s.resetTryOn();
  // The two resets above cover only their own field groups; these last calls restore the two
  // fields that belong to neither.
  s.setMainTab('design');
  s.setTryOnUploadedTattoo(null);
}

/** One field of the store, for a component that draws it. */
export const useTattooField = fieldReader(useStore);
