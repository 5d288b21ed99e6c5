import { useEffect } from 'react';
import { preloadImages } from '../../../ui/kit';
import { MOCK_REFERENCES } from '../catalogue/references';
import type { ExtraKey } from '../constants';
import { useAvatarEditorStore, type AvatarEditorState } from '../store/useAvatarEditorStore';
import { EXTRA_LISTS, allImages } from './avatarEditorView';

function preloadFor({ primaryTab, activeTab }: Pick<AvatarEditorState, 'primaryTab' | 'activeTab'>) {
  const current = primaryTab === 'outfit' ? MOCK_REFERENCES[activeTab] : EXTRA_LISTS[primaryTab as ExtraKey];
  const high = current.map((item) => item.image);
  const own = new Set(high);
  preloadImages(high, 'high');
  preloadImages(
    allImages().filter((uri) => !own.has(uri)),
    'low',
  );
}

/**
 * Warms the current page's pictures first and the rest of the catalogue after, at mount and on every
 * tab change. It listens to the store itself, so that a tab change renders nothing for it.
 */
export function useCataloguePreload(): void {
  useEffect(() => {
    preloadFor(useAvatarEditorStore.getState());
    return useAvatarEditorStore.subscribe((now, before) => {
      if (now.primaryTab !== before.primaryTab || now.activeTab !== before.activeTab) preloadFor(now);
    });
  }, []);
}
