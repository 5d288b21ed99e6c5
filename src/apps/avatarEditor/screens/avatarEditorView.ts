/** What the editor derives from its store: pure functions, and the narrow selectors its sections read. */
import {
  LENS_ITEMS,
  MOCK_REFERENCES,
  MOOD_ITEMS,
  SCENE_ITEMS,
  type ReferenceItem,
} from '../catalogue/references';
import { TAB_KEYS, type ExtraKey, type OutfitTabKey } from '../constants';
import type { CardItem } from '../components/Card';
import type { SelectionStackItem } from '../components/SelectionStack';
import type { AvatarEditorState } from '../store/useAvatarEditorStore';

export type GenerateMode = 'triple' | 'single' | 'disabled';

/**
 * Only the fields each function reads, so that callers can pass a small object as well as the
 * whole state.
 */
type PhotoFields = Pick<AvatarEditorState, 'photoUri' | 'purifiedAvatarUri' | 'originalPhotoUri'>;
type ChoiceFields = Pick<AvatarEditorState, 'extraSelections' | 'perTabSelection'>;

/**
 * Typed as a Record over ExtraKey, so a new extra page does not compile until it has a list here.
 */
export const EXTRA_LISTS: Record<ExtraKey, readonly ReferenceItem[]> = {
  scene: SCENE_ITEMS,
  lens: LENS_ITEMS,
  mood: MOOD_ITEMS,
};

/** Every picture of the catalogue. */
export const allImages = (): string[] =>
  [...Object.values(MOCK_REFERENCES), SCENE_ITEMS, LENS_ITEMS, MOOD_ITEMS].flatMap((list) =>
    list.map((item) => item.image),
  );

/**
 * The order in which chosen references appear in the stack, whatever order they were chosen in.
 */
const STACK_ORDER: readonly OutfitTabKey[] = ['head', 'glasses', 'item', 'body'];

/** The photo a generate sends: the uploaded or picked photo, else the avatar's picture. */
export function photoOf(state: PhotoFields): string {
  // Uses || and not ??, so an empty address falls through to the next field just as null does.
  return state.photoUri || state.purifiedAvatarUri || state.originalPhotoUri || '';
}

export const hasPhotoIn = (state: PhotoFields): boolean => photoOf(state) !== '';

/**
 * One extra choice is enough for "triple", whatever the outfit holds. Otherwise a reference on any
 * outfit tab, not just the active one, gives "single". A colour without a reference leaves the
 * mode "disabled".
 */
export function generateModeOf(state: ChoiceFields): GenerateMode {
  const { scene, lens, mood } = state.extraSelections;
  if (scene || lens || mood) return 'triple';
  return TAB_KEYS.some((tab) => state.perTabSelection[tab].selectedRefId) ? 'single' : 'disabled';
}

export function previewImageOf(
  state: Pick<AvatarEditorState, 'status' | 'candidates' | 'selectedCandidateIndex' | 'entryType'> &
    PhotoFields,
): string | null {
  // An index outside the list gives undefined, and the preview then falls back to the entry's own
  // picture, even with a status of "result".
  const selected = state.candidates[state.selectedCandidateIndex];
  if (state.status === 'result' && selected) return selected.previewUri;
  if (state.entryType === 'photo') return state.originalPhotoUri;
  if (state.entryType === 'avatar') return state.purifiedAvatarUri;
  return null;
}

export const outfitDotKeys = (state: ChoiceFields): OutfitTabKey[] =>
  TAB_KEYS.filter((tab) => state.perTabSelection[tab].selectedRefId);

/**
 * The order is fixed as outfit, scene, lens, mood, so equal choices join to equal text. All outfit
 * tabs share one dot.
 */
export const primaryDotKeys = (state: ChoiceFields): string[] => [
  ...(outfitDotKeys(state).length > 0 ? ['outfit'] : []),
  ...(['scene', 'lens', 'mood'] as const).filter((key) => state.extraSelections[key]),
];

export function stackItemsOf(state: Pick<AvatarEditorState, 'perTabSelection'>): SelectionStackItem[] {
  // flatMap lets a tab add no item at all: one without a reference, or one whose id the catalogue
  // does not hold.
  return STACK_ORDER.flatMap((tab) => {
    const { selectedRefId, colorId } = state.perTabSelection[tab];
    const image = selectedRefId
      ? MOCK_REFERENCES[tab].find((item) => item.id === selectedRefId)?.image
      : undefined;
    return image ? [{ tab, image, colorId }] : [];
  });
}

/**
 * A null id and an id missing from the catalogue end the same way, as an empty string and not as
 * an error.
 */
export const outfitImage = (tab: OutfitTabKey, id: string | null): string =>
  (id && MOCK_REFERENCES[tab].find((item) => item.id === id)?.image) || '';

/**
 * The name wins over the label, and only a null or undefined name falls back to it.
 */
const pageItems = (list: readonly ReferenceItem[]): CardItem[] =>
  list.map((item) => ({
    id: item.id,
    image: item.image,
    label: item.name ?? item.label,
    nameKey: item.nameKey,
    labelKey: item.labelKey,
    isNew: item.isNew,
    imageOffsetY: item.imageOffsetY,
  }));

/**
 * Keyed by the list object itself and never emptied. Callers must pass the catalogue's own arrays:
 * a list built anew for each call would miss each time and leave one more entry behind.
 */
const itemsByList = new Map<readonly ReferenceItem[], CardItem[]>();

/** A list's grid items, built when its grid first draws and then kept, so that it sees the same items. */
export function pageItemsOf(list: readonly ReferenceItem[]): CardItem[] {
  let items = itemsByList.get(list);
  if (!items) {
    items = pageItems(list);
    itemsByList.set(list, items);
  }
  return items;
}

/** Keys joined into one text, so that a selector returns a primitive. */
export const joinKeys = (keys: readonly string[]): string => keys.join(',');
/**
 * Splitting an empty text would give one empty key, hence the test. The round trip holds only for
 * keys without a comma.
 */
export const splitKeys = (joined: string): string[] => (joined ? joined.split(',') : []);
