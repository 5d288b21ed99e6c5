/*
 * Settles what a visit to the editor starts from and finishes the start once mounted. startVisit
 * fills the store during the first render and returns what is left to do; the effect then sends
 * the enter event and loads the avatar or the sample record. Late answers are checked against the
 * token, so that one belonging to an earlier visit cannot overwrite the current one.
 */
import { useEffect, useState } from 'react';
import { useNetwork, type RequestToken, type RootProps } from '../../../runtime';
import { avatarPath } from '../api';
import { mockGetAvatarData } from '../catalogue/mockAvatarSource';
import { TAB_KEYS } from '../constants';
import { trackEvent } from '../services';
import { resetAvatarEditorStore, useAvatarEditorStore } from '../store/useAvatarEditorStore';
import type { AvatarEditorPrefill } from './resolveAvatarEditorPrefill';

/**
 * The entry fields arrive untyped from outside, so they are declared unknown and narrowed by the
 * helpers below before use.
 */
export interface AvatarEditorEntryProps extends RootProps {
  entryType?: unknown;
  photoUri?: unknown;
  avatarId?: unknown;
  demoSampleId?: unknown;
  photoUris?: unknown;
  fromEntry?: unknown;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' && value ? value : undefined);
/**
 * Zero counts as set; a plain truth test would drop it.
 */
const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== false;
/**
 * Skips entries that are not usable text: from [null, 5, "a"] it takes "a".
 */
const firstText = (list: unknown): string | undefined =>
  Array.isArray(list) ? (list.find((v) => typeof v === 'string' && v) as string | undefined) : undefined;

/** What a visit still does once mounted: its enter event, and the record it waits for. */
interface Visit {
  /**
   * Left out for the avatar entry, whose event waits for the request to answer.
   */
  enter?: Record<string, unknown>;
  avatar?: string;
  sample?: string;
}

/**
 * Puts the store into the visit's start, before its first frame. The store outlives the screen, so the
 * avatar entry starts from the initial state and gets its avatar when the request answers.
 */
function startVisit(props: AvatarEditorEntryProps, prefill: AvatarEditorPrefill): Visit {
  const store = useAvatarEditorStore.getState();
  const { entryType } = props;
  const photoUri = text(props.photoUri);
  const avatarId = text(props.avatarId);
  const demoSampleId = text(props.demoSampleId);

  // The order of the branches is the priority. A named entry type counts only with its own data:
  // "photo" without an address falls through to the prefill and the later cases.
  if (entryType === 'photo' && photoUri) {
    store.initPhotoMode(photoUri);
    return { enter: { mode: 'create', from_entry: 'home_kingkong' } };
  }
  if (entryType === 'avatar') {
    resetAvatarEditorStore();
    // A string even when no id came, because the effect tests for undefined; the avatar entry thus
    // sends its request in either case and never falls through.
    return { avatar: avatarId ?? '' };
  }
  if (entryType === 'demo' && demoSampleId) {
    store.initDemoMode(demoSampleId);
    return { enter: { mode: 'demo', from_entry: 'home_kingkong' } };
  }
  if (prefill.imageUri) {
    store.initPhotoMode(prefill.imageUri, prefill.fileId);
    return { enter: { mode: 'create', from_entry: prefill.entrance ?? 'deeplink' } };
  }
  // The list of photos is looked at only when fromEntry is set.
  const handedOver = isSet(props.fromEntry) ? firstText(props.photoUris) : undefined;
  if (handedOver) {
    store.initPhotoMode(handedOver);
    return { enter: { mode: 'create', from_entry: 'home_kingkong' } };
  }
  // An id without the avatar entry type starts edit mode at once and leaves the record to be
  // loaded as a sample.
  if (avatarId) {
    store.initEditMode(avatarId);
    return { enter: { mode: 'edit', from_entry: 'asset_page', avatar_id: avatarId }, sample: avatarId };
  }
  store.initCreateMode();
  return { enter: { mode: 'create', from_entry: 'unknown' } };
}

/**
 * Chooses, once per visit, what the visit starts from. The late parts (the avatar request, the sample
 * record) apply only while `token` still names this visit. Call it before anything reads the store.
 */
export function useAvatarEditorEntry(
  props: AvatarEditorEntryProps,
  prefill: AvatarEditorPrefill,
  token: RequestToken,
): void {
  const network = useNetwork();
  // The initializer runs once per mount, so later changes of props or prefill do not restart the
  // visit.
  const [visit] = useState(() => startVisit(props, prefill));

  useEffect(() => {
    const store = useAvatarEditorStore.getState;
    // Taken before either request starts; a later next() makes this number stale, and the answers
    // below are then dropped.
    const mine = token.next();
    if (visit.enter) trackEvent('avatar_editor_enter', visit.enter);
    if (visit.avatar !== undefined) {
      const id = visit.avatar;
      network.get(avatarPath(id)).then(
        (result) => {
          if (!token.isCurrent(mine)) return;
          const data = result?.data as { previewUri?: unknown } | null | undefined;
          store().initAvatarMode(id, text(data?.previewUri) ?? '');
          trackEvent('avatar_editor_enter', { mode: 'edit', from_entry: 'asset_page', avatar_id: id });
        },
        () => {
          // A failed request still enters avatar mode, with no picture, but sends no enter event.
          if (token.isCurrent(mine)) store().initAvatarMode(id, '');
        },
      );
    }
    if (visit.sample !== undefined) {
      void mockGetAvatarData(visit.sample).then(({ data }) => {
        if (!token.isCurrent(mine)) return;
        useAvatarEditorStore.setState({ photoUri: data.previewUri, purifiedAvatarUri: data.previewUri });
        for (const tab of TAB_KEYS) {
          const ref = data.perTabState[tab]?.appliedRefId;
          if (!ref) continue;
          // selectRef works on the active tab, so each tab is made active before its reference is
          // applied. A tab that already has a choice is left alone, which keeps what was picked
          // while the record loaded.
          store().setActiveTab(tab);
          if (!store().perTabSelection[tab].selectedRefId) store().selectRef(ref);
        }
        // The loop leaves the last filled tab active, so the first view is set back to head.
        store().setActiveTab('head');
      });
    }
  }, [visit, network, token]);
}
