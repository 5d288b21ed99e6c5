/*
 * Loads a template's detail and holds the user's input for it: one slot per image input, the text
 * and the indices of slots being uploaded. A finished load writes the record, its kind and fresh
 * slots in a single update, so readers never see slots of one template beside the record of
 * another. The slot actions then work by index on copies of the list. The store is a module-wide
 * single instance, so its content stays until a load or `reset` replaces it.
 */
import { create } from 'zustand';
import {
  getAgentTemplateInfo,
  TemplateTypeEnum,
  UserInputTypeEnum,
  type AgentTemplate,
  type AgentTemplateDetail,
  type TemplateUserInput,
} from '../api';

/** One image input of the template, in the order of its `userInputs`. */
export interface TemplateImageSlot {
  name: string;
  referenceType: TemplateUserInput['referenceType'];
  /** Empty while the slot is empty; a local URI, a web address or the uploaded file's storage path. */
  url: string;
  /** Empty until the host has uploaded the image. */
  fileID: string;
  width: number;
  height: number;
}

export interface TemplateImageValue {
  url: string;
  fileID: string;
  width: number;
  height: number;
}

export interface TemplateState {
  templateInfo: AgentTemplate | null;
  templateType: TemplateTypeEnum | null;
  images: TemplateImageSlot[];
  text: string;
  loading: boolean;
  /**
   * Positions in `images`, not in the template's `userInputs`.
   */
  uploadingIndices: Set<number>;
}

export interface TemplateActions {
  fetchTemplateInfo: (id: string) => Promise<void>;
  setText: (text: string) => void;
  setImage: (index: number, value: TemplateImageValue) => void;
  removeImage: (index: number) => void;
  setUploading: (index: number, uploading: boolean) => void;
  reset: () => void;
}

/**
 * A function rather than a constant, so that every reset gets its own list and Set.
 */
export const initialTemplateState = (): TemplateState => ({
  templateInfo: null,
  templateType: null,
  images: [],
  text: '',
  loading: false,
  uploadingIndices: new Set<number>(),
});

/** What the user is asked for, from the kinds of the template's inputs. */
export function deriveTemplateType(inputs: TemplateUserInput[] | undefined): TemplateTypeEnum {
  // A missing list counts as empty and gives `text`, as does a list with no image in it.
  const list = inputs ?? [];
  const hasImage = list.some((i) => i.type === UserInputTypeEnum.image);
  const hasText = list.some((i) => i.type === UserInputTypeEnum.text);
  if (hasImage && hasText) return TemplateTypeEnum.textImage;
  if (hasImage) return TemplateTypeEnum.image;
  return TemplateTypeEnum.text;
}

/**
 * Slot numbers count images only: inputs [image a, text, image b] give slot 0 for a and slot 1 for
 * b.
 */
function emptySlots(inputs: TemplateUserInput[] | undefined): TemplateImageSlot[] {
  return (inputs ?? [])
    .filter((i) => i.type === UserInputTypeEnum.image)
    .map((i) => ({ name: i.name, referenceType: i.referenceType, url: '', fileID: '', width: 0, height: 0 }));
}

function toTemplateInfo(detail: AgentTemplateDetail): AgentTemplate {
  // Without a record the result is still an object, one with no inputs, which leads to the `text`
  // kind and no slots.
  const record = (detail?.videoTemplate ?? {}) as AgentTemplate;
  // `??` falls back on null or undefined alone, so a 0 in the record is kept.
  return {
    ...record,
    templateType: record.templateType ?? detail?.templateType,
    mediaInfoList: record.mediaInfoList ?? detail?.mediaInfoList,
  };
}

// Bumped by every load and by reset, so a detail that arrives for an earlier visit is dropped.
let loadToken = 0;

export const useTemplateStore = create<TemplateState & TemplateActions>()((set, get) => ({
  ...initialTemplateState(),

  fetchTemplateInfo: async (id) => {
    // Taken before the await. If this load holds 1 and a reset raises the counter to 2, its reply
    // no longer matches and is dropped.
    const token = ++loadToken;
    set({ loading: true });
    try {
      const detail = await getAgentTemplateInfo(id);
      // `loading` is left alone here, since it now belongs to the newer load or was cleared by the
      // reset.
      if (token !== loadToken) return;
      const templateInfo = toTemplateInfo(detail);
      // `text` and `uploadingIndices` are not part of this update and keep their values.
      set({
        templateInfo,
        templateType: deriveTemplateType(templateInfo.userInputs),
        images: emptySlots(templateInfo.userInputs),
        loading: false,
      });
    } catch (error) {
      // A stale failure must not clear the flag of a newer load, yet its own caller still gets the
      // error.
      if (token === loadToken) set({ loading: false });
      throw error;
    }
  },

  setText: (text) => set({ text }),

  setImage: (index, value) => {
    const { images } = get();
    // An index equal to the length would append a slot that has no name, so it is refused like a
    // negative one.
    if (index < 0 || index >= images.length) return;
    const next = images.slice();
    next[index] = {
      ...next[index],
      url: value.url,
      fileID: value.fileID,
      width: value.width,
      height: value.height,
    };
    set({ images: next });
  },

  removeImage: (index) => {
    const { images } = get();
    if (index < 0 || index >= images.length) return;
    const next = images.slice();
    next[index] = { ...next[index], url: '', fileID: '', width: 0, height: 0 };
    set({ images: next });
  },

  setUploading: (index, uploading) => {
    // Changing the held Set in place would keep its identity, and subscribers would miss the
    // update.
    const next = new Set(get().uploadingIndices);
    if (uploading) next.add(index);
    else next.delete(index);
    set({ uploadingIndices: next });
  },

  reset: () => {
    // Raised so that a load still under way cannot refill the store after it was cleared.
    loadToken++;
    set(initialTemplateState());
  },
}));
