import { create } from 'zustand';
import { t } from '../../../i18n';
import { fieldReader, fieldSetter } from '../../../runtime';
import {
  DEFAULT_ASPECT_RATIO,
  DEFAULT_DURATION,
  DEFAULT_LANGUAGE,
  DEFAULT_RESOLUTION,
  MAX_PRODUCT_IMAGES,
  MAX_VIDEO_COUNT,
  MIN_VIDEO_COUNT,
  type AspectRatio,
  type Resolution,
} from '../constants';
import {
  USER_AVATAR_PERSIST_CAP,
  persistUserAvatars,
  readPersistedUserAvatars,
  type UserAvatar,
} from './userAvatarStorage';

export type { UserAvatar };

export interface ProductImage {
  id: string;
  localUri: string;
  width: number;
  height: number;
  fileId?: string;
  ossPath?: string;
  uploading: boolean;
  validated: boolean;
}

export type AvatarChoice =
  | { type: 'preset'; presetId: string }
  | { type: 'custom'; customId: string; localUri: string; fileId?: string; ossPath?: string };

export interface ViralAdsFields {
  productImages: ProductImage[];
  creativeDescription: string;
  avatar: AvatarChoice | null;
  userAvatars: UserAvatar[];
  selectedFormatId: string | null;
  selectedSceneId: string | null;
  sceneAuto: boolean;
  language: string | null;
  resolution: Resolution | null;
  aspectRatio: AspectRatio | null;
  duration: number | null;
  count: number;
}

export interface ViralAdsState extends ViralAdsFields {
  addProductImage(image: {
    localUri: string;
    width?: number;
    height?: number;
    fileId?: string;
    ossPath?: string;
    uploading?: boolean;
    validated?: boolean;
  }): string | undefined;
  patchProductImage(id: string, changes: Partial<ProductImage>): void;
  removeProductImage(id: string): void;
  setPrimaryProductImage(id: string): void;
  setCreativeDescription(text: string): void;
  setAvatar(avatar: AvatarChoice | null): void;
  addUserAvatar(avatar: { localUri: string; fileId?: string; ossPath?: string; uploading?: boolean }): string;
  patchUserAvatar(id: string, changes: Partial<UserAvatar>): void;
  removeUserAvatar(id: string): void;
  hydrateUserAvatars(): Promise<void>;
  setSelectedFormat(id: string | null): void;
  setSelectedScene(id: string | null): void;
  setSceneAuto(on: boolean): void;
  setLanguage(code: string | null): void;
  setResolution(value: Resolution | null): void;
  setAspectRatio(value: AspectRatio | null): void;
  setDuration(seconds: number | null): void;
  setCount(n: number): void;
  reset(): void;
}

export const initialViralAdsState: Readonly<ViralAdsFields> = {
  productImages: [],
  creativeDescription: '',
  avatar: null,
  userAvatars: [],
  selectedFormatId: null,
  selectedSceneId: null,
  sceneAuto: false,
  language: DEFAULT_LANGUAGE,
  resolution: DEFAULT_RESOLUTION,
  aspectRatio: DEFAULT_ASPECT_RATIO,
  duration: DEFAULT_DURATION,
  count: 1,
};

let imageSeq = 0;
let avatarSeq = 0;
const stamp = () => Date.now().toString(36);

/*
 * What storage should hold, kept apart from the list in memory so that neither a reset (which empties
 * memory) nor a failed read can make a write drop saved avatars: `wanted` is the saved list as the user
 * changed it, settled records newest first, and it is written only once a read of storage has succeeded
 * (`known`), so the saved records it did not yet hold are merged in first. Ids the user removed stay out.
 */
let wanted: UserAvatar[] = [];
let known = false;
let dirty = false;
const removedIds = new Set<string>();

const settled = (list: readonly UserAvatar[]) => list.filter((a) => !a.uploading);
const notIn = (list: readonly UserAvatar[]) => {
  const ids = new Set(list.map((a) => a.id));
  return (a: UserAvatar) => !ids.has(a.id) && !removedIds.has(a.id);
};
const capped = (list: UserAvatar[]) => list.slice(0, USER_AVATAR_PERSIST_CAP);

export const useViralAdsStore = create<ViralAdsState>()((set, get) => {
  const setField = fieldSetter<ViralAdsState>(set);
  let generation = 0;

  // Started, not awaited: the write swallows its own failures.
  const flush = (): void => {
    if (!known || !dirty) return;
    dirty = false;
    void persistUserAvatars(wanted);
  };

  const hydrate = async (): Promise<void> => {
    const mine = generation;
    // A failed read changes nothing and leaves `known` as it was; each call reads, so a stuck one blocks none.
    const saved = await readPersistedUserAvatars();
    if (saved !== null) {
      wanted = capped([...wanted, ...saved.filter(notIn(wanted))]);
      known = true;
    }
    if (!known) return;
    // A reset meanwhile leaves memory empty until the next hydration.
    if (mine === generation) {
      const fresh = wanted.filter(notIn(get().userAvatars));
      if (fresh.length > 0) set((s) => ({ userAvatars: [...s.userAvatars, ...fresh] }));
    }
    flush();
  };

  /** Folds the list in memory into what storage should hold; written once storage has been read. */
  const save = () => {
    const mine = settled(get().userAvatars);
    wanted = capped([...mine, ...wanted.filter(notIn(mine))]);
    dirty = true;
    if (known) flush();
    else void hydrate();
  };

  return {
    ...initialViralAdsState,
    addProductImage: (image) => {
      if (get().productImages.length >= MAX_PRODUCT_IMAGES) return undefined;
      const id = `img_${stamp()}_${++imageSeq}`;
      const record: ProductImage = {
        id,
        localUri: image.localUri,
        width: image.width ?? 0,
        height: image.height ?? 0,
        fileId: image.fileId,
        ossPath: image.ossPath,
        uploading: image.uploading ?? false,
        validated: image.validated ?? false,
      };
      set((s) => ({ productImages: [...s.productImages, record] }));
      return id;
    },
    patchProductImage: (id, changes) => {
      if (!get().productImages.some((p) => p.id === id)) return;
      set((s) => ({ productImages: s.productImages.map((p) => (p.id === id ? { ...p, ...changes } : p)) }));
    },
    removeProductImage: (id) => set((s) => ({ productImages: s.productImages.filter((p) => p.id !== id) })),
    setPrimaryProductImage: (id) => {
      const list = get().productImages;
      const index = list.findIndex((p) => p.id === id);
      if (index <= 0) return;
      set({ productImages: [list[index], ...list.slice(0, index), ...list.slice(index + 1)] });
    },
    setCreativeDescription: setField('creativeDescription'),
    setAvatar: setField('avatar'),
    addUserAvatar: (avatar) => {
      const id = `usrav_${stamp()}_${++avatarSeq}`;
      const record: UserAvatar = {
        id,
        name: t('tool_viral_ads_generator_avatar_create_short', 'Custom'),
        localUri: avatar.localUri,
        fileId: avatar.fileId,
        ossPath: avatar.ossPath,
        uploading: avatar.uploading ?? false,
      };
      set((s) => ({ userAvatars: [record, ...s.userAvatars] }));
      save();
      return id;
    },
    patchUserAvatar: (id, changes) => {
      if (!get().userAvatars.some((a) => a.id === id)) return;
      set((s) => ({ userAvatars: s.userAvatars.map((a) => (a.id === id ? { ...a, ...changes } : a)) }));
      save();
    },
    removeUserAvatar: (id) => {
      removedIds.add(id);
      set((s) => ({ userAvatars: s.userAvatars.filter((a) => a.id !== id) }));
      save();
    },
    hydrateUserAvatars: () => hydrate(),
    setSelectedFormat: setField('selectedFormatId'),
    setSelectedScene: (selectedSceneId) => set({ selectedSceneId, sceneAuto: false }),
    setSceneAuto: (on) => set(on ? { sceneAuto: true, selectedSceneId: null } : { sceneAuto: false }),
    setLanguage: setField('language'),
    setResolution: setField('resolution'),
    setAspectRatio: setField('aspectRatio'),
    setDuration: setField('duration'),
    setCount: (n) =>
      set({ count: Math.min(MAX_VIDEO_COUNT, Math.max(MIN_VIDEO_COUNT, Math.round(n) || MIN_VIDEO_COUNT)) }),
    reset: () => {
      generation += 1;
      // Storage is read again before the next write; what it does not hold yet is kept for that write.
      known = false;
      if (!dirty) {
        wanted = [];
        removedIds.clear();
      }
      set({ ...initialViralAdsState, productImages: [], userAvatars: [] });
    },
  };
});

/** One field of the store, for a component that draws it. */
export const useViralAdsField = fieldReader(useViralAdsStore);
