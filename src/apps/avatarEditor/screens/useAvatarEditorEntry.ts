import { useEffect } from 'react';
import { useNetwork, type RequestToken, type RootProps } from '../../../runtime';
import { avatarPath } from '../api';
import { mockGetAvatarData } from '../catalogue/mockAvatarSource';
import { TAB_KEYS } from '../constants';
import { trackEvent } from '../services';
import { useAvatarEditorStore } from '../store/useAvatarEditorStore';
import type { AvatarEditorPrefill } from './resolveAvatarEditorPrefill';

export interface AvatarEditorEntryProps extends RootProps {
  entryType?: unknown;
  photoUri?: unknown;
  avatarId?: unknown;
  demoSampleId?: unknown;
  photoUris?: unknown;
  fromEntry?: unknown;
}

const text = (value: unknown): string | undefined => (typeof value === 'string' && value ? value : undefined);
const isSet = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== false;
const firstText = (list: unknown): string | undefined =>
  Array.isArray(list) ? (list.find((v) => typeof v === 'string' && v) as string | undefined) : undefined;

const enter = (params: Record<string, unknown>) => trackEvent('avatar_editor_enter', params);

/**
 * Chooses, once per visit, what the visit starts from. The late parts (the avatar request, the sample
 * record) apply only while `token` still names this visit.
 */
export function useAvatarEditorEntry(
  props: AvatarEditorEntryProps,
  prefill: AvatarEditorPrefill,
  token: RequestToken,
): void {
  const network = useNetwork();

  useEffect(() => {
    const store = useAvatarEditorStore.getState;
    const mine = token.next();
    const { entryType } = props;
    const photoUri = text(props.photoUri);
    const avatarId = text(props.avatarId);
    const demoSampleId = text(props.demoSampleId);

    if (entryType === 'photo' && photoUri) {
      store().initPhotoMode(photoUri);
      enter({ mode: 'create', from_entry: 'home_kingkong' });
      return;
    }
    if (entryType === 'avatar') {
      const id = avatarId ?? '';
      network.get(avatarPath(id)).then(
        (result) => {
          if (!token.isCurrent(mine)) return;
          const data = result?.data as { previewUri?: unknown } | null | undefined;
          store().initAvatarMode(id, text(data?.previewUri) ?? '');
          enter({ mode: 'edit', from_entry: 'asset_page', avatar_id: id });
        },
        () => {
          if (token.isCurrent(mine)) store().initAvatarMode(id, '');
        },
      );
      return;
    }
    if (entryType === 'demo' && demoSampleId) {
      store().initDemoMode(demoSampleId);
      enter({ mode: 'demo', from_entry: 'home_kingkong' });
      return;
    }
    if (prefill.imageUri) {
      store().initPhotoMode(prefill.imageUri, prefill.fileId);
      enter({ mode: 'create', from_entry: prefill.entrance ?? 'deeplink' });
      return;
    }
    const handedOver = isSet(props.fromEntry) ? firstText(props.photoUris) : undefined;
    if (handedOver) {
      store().initPhotoMode(handedOver);
      enter({ mode: 'create', from_entry: 'home_kingkong' });
      return;
    }
    if (avatarId) {
      store().initEditMode(avatarId);
      enter({ mode: 'edit', from_entry: 'asset_page', avatar_id: avatarId });
      void mockGetAvatarData(avatarId).then(({ data }) => {
        if (!token.isCurrent(mine)) return;
        useAvatarEditorStore.setState({ photoUri: data.previewUri, purifiedAvatarUri: data.previewUri });
        for (const tab of TAB_KEYS) {
          const ref = data.perTabState[tab]?.appliedRefId;
          if (!ref) continue;
          store().setActiveTab(tab);
          if (!store().perTabSelection[tab].selectedRefId) store().selectRef(ref);
        }
        store().setActiveTab('head');
      });
      return;
    }
    store().initCreateMode();
    enter({ mode: 'create', from_entry: 'unknown' });
    // The entry runs once per visit; later property changes do not start the editor again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
