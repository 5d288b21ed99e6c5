/*
 * Turns the recorded inputs of an earlier run back into store state, roughly the reverse of
 * composing a payload. Options with fixed choices are matched against the tables and applied
 * through store actions, so an unknown value changes nothing. Everything except the avatar is
 * applied before the function returns; the avatar comes last because a match may need the saved
 * list from storage.
 */
import {
  ASPECT_RATIOS,
  DURATIONS,
  FORMAT_CATALOG,
  LANGUAGES,
  MAX_PRODUCT_IMAGES,
  PRESET_AVATARS,
  RESOLUTIONS,
  SCENES,
} from './constants';
import { useViralAdsStore } from './store/useViralAdsStore';

const text = (record: Record<string, unknown>, name: string): string | undefined => {
  const v = record[name];
  return typeof v === 'string' ? v : undefined;
};
/**
 * Table thumbnails carry a query that the sent address lacks, so both sides are compared without
 * it.
 */
const bare = (address: string) => address.split('?')[0];

/** Adds hosted pictures as validated product images; the store refuses any beyond eight in all. */
export function addHostedProductImages(addresses: readonly string[]): void {
  const store = useViralAdsStore.getState();
  for (const address of addresses.slice(0, MAX_PRODUCT_IMAGES)) {
    // The address serves as local and hosted one alike, so no upload is needed. Only validated
    // pictures are sent, hence the patch that follows.
    const id = store.addProductImage({ localUri: address, ossPath: address, width: 0, height: 0 });
    if (id) store.patchProductImage(id, { validated: true });
  }
}

async function prefillAvatar(address: string, isCurrent: () => boolean): Promise<void> {
  const store = useViralAdsStore.getState();
  const wanted = bare(address);
  const preset = PRESET_AVATARS.find((p) => bare(p.thumbnail) === wanted);
  if (preset) {
    store.setAvatar({ type: 'preset', presetId: preset.id });
    return;
  }
  await store.hydrateUserAvatars();
  // A page that has closed meanwhile (its input possibly discarded) chooses nothing more.
  if (!isCurrent()) return;
  // Fetched again because the snapshot taken before the wait does not contain the avatars loaded
  // since.
  const { userAvatars, addUserAvatar, setAvatar } = useViralAdsStore.getState();
  const own = userAvatars.find(
    (a) => (a.ossPath && bare(a.ossPath) === wanted) || (a.localUri && bare(a.localUri) === wanted),
  );
  if (own) {
    setAvatar({
      type: 'custom',
      customId: own.id,
      localUri: own.localUri,
      fileId: own.fileId,
      ossPath: own.ossPath,
    });
    return;
  }
  const id = addUserAvatar({ localUri: address, ossPath: address });
  setAvatar({ type: 'custom', customId: id, localUri: address, ossPath: address });
}

/**
 * Applies an earlier run's inputs to the store; fields that are missing or match nothing keep what the
 * store holds. Resolves when the avatar (which may need the saved own avatars) is settled; `isCurrent`
 * says whether the page that asked is still there when they have loaded.
 */
export function prefillFromToolInputs(
  record: Record<string, unknown>,
  isCurrent: () => boolean = () => true,
): Promise<void> {
  const store = useViralAdsStore.getState();

  // Empty slots are dropped and gaps close: pictures in slots 1 and 3 become the first and second.
  // The single older-style field counts only when no slot is filled.
  const slots = Array.from({ length: MAX_PRODUCT_IMAGES }, (_, k) =>
    text(record, `product_image_${k + 1}`),
  ).filter((v): v is string => !!v);
  const single = text(record, 'product_image');
  addHostedProductImages(slots.length > 0 ? slots : single ? [single] : []);

  const description = text(record, 'creative_description');
  // An empty description that is present keeps the store's text and also rules out the fallback to
  // product name and description.
  if (description !== undefined) {
    if (description !== '') store.setCreativeDescription(description);
  } else {
    const parts = [text(record, 'product_name'), text(record, 'product_description')]
      .map((v) => (v ?? '').trim())
      .filter((v) => v !== '');
    if (parts.length > 0) store.setCreativeDescription(parts.join('\n'));
  }

  const sceneName = text(record, 'scene_name_display');
  if (sceneName && sceneName.toLowerCase() !== 'auto' && sceneName !== '自动') {
    const scene = SCENES.find(
      (s) => s.label.toLowerCase() === sceneName.toLowerCase() || s.labelZh === sceneName,
    );
    if (scene) store.setSelectedScene(scene.id);
  }

  const prompt = text(record, 'format_prompt');
  // The whole prompt must be equal, which identifies a format only as long as no two prompts are
  // the same.
  const format = prompt ? FORMAT_CATALOG.find((f) => f.prompt === prompt) : undefined;
  if (format) store.setSelectedFormat(format.id);

  const languageLabel = text(record, 'language_label')?.toLowerCase();
  const language = languageLabel
    ? LANGUAGES.find(
        (l) => l.label.toLowerCase() === languageLabel || l.nativeLabel.toLowerCase() === languageLabel,
      )
    : undefined;
  if (language) store.setLanguage(language.code);

  const resolution = RESOLUTIONS.find((r) => r.value === text(record, 'resolution'));
  if (resolution) store.setResolution(resolution.value);
  const ratio = ASPECT_RATIOS.find((r) => r.value === text(record, 'aspect_ratio'));
  if (ratio) store.setAspectRatio(ratio.value);

  const seconds = text(record, 'duration')?.trim();
  // Accepts digits only, and only listed durations: " 8 " can pass as 8, while "8s" or "8.5" is
  // ignored.
  if (seconds && /^\d+$/.test(seconds) && (DURATIONS as readonly number[]).includes(Number(seconds)))
    store.setDuration(Number(seconds));

  const avatar = text(record, 'avatar_image');
  // A failed avatar lookup is swallowed, so the promise still resolves and the other fields stay
  // applied.
  return avatar ? prefillAvatar(avatar, isCurrent).catch(() => undefined) : Promise.resolve();
}
