/*
 * Lists which parts of the editor page may redraw for a given action. Each row mounts the page,
 * brings it to a settled state in `ready`, and then performs one measured `act`; redraws outside
 * the named test ids must stay at zero. Preparatory taps belong in `ready`, or their redraws would
 * count against the row.
 */
import { act } from '@testing-library/react-native';
import { processingState } from '../../../../simhost/server/runtimeRoutes';
import { defineRenderRows, processingRows } from '../../../../test/renders';
import { useAvatarEditorStore } from '../store/useAvatarEditorStore';

const PAGE = {
  pkg: 'tamo' as const,
  page: '/avatarEditor',
  props: { entryType: 'photo', photoUri: 'https://cdn.example.test/me.jpg' },
};
// The first poll answers at mount; what follows is one full round.
const ready = (ui: { wait(ms: number): Promise<void> }) => ui.wait(100);

defineRenderRows('avatar editor', [
  ...processingRows({
    // Assigned into the existing object, because an imported binding cannot be replaced.
    setup: () => Object.assign(processingState, { processing: true, onProcessingImageNum: 2 }),
    mount: PAGE,
    ready: ready,
    field: 'onProcessingImageNum',
  }),
  {
    rule: 'a store set that leaves every value as it was redraws nothing',
    mount: PAGE,
    ready,
    act: async (ui) => {
      // One snapshot supplies both the setters and the values, so each call writes back exactly
      // what is there.
      const store = useAvatarEditorStore.getState();
      act(() => {
        store.setProcessingCount(store.processingCount);
        store.setLayerCount(store.layerCount);
        store.setStyleMode(store.styleMode);
        store.setPrimaryTab(store.primaryTab);
      });
      // Lets renders that were scheduled but not yet run happen before the count is taken.
      await ui.wait(0);
    },
    measure: { outside: [] },
    allowed: 0,
  },
  {
    rule: 'a card tap redraws that card and what shows the choice',
    mount: PAGE,
    ready,
    act: (ui) => ui.press('card-hair_07'),
    measure: {
      outside: [
        'card-hair_07',
        'selection-stack',
        'primary-tab-outfit',
        'outfit-tab-head',
        'generate-button',
      ],
    },
    allowed: 0,
  },
  {
    rule: 'a second card tap redraws the two cards whose mark moved',
    mount: PAGE,
    // The first choice falls outside the measurement. By then the tab marks and the generate
    // button already show that something is chosen, so they are missing from this row's list.
    ready: async (ui) => {
      await ready(ui);
      await ui.press('card-hair_07');
    },
    act: (ui) => ui.press('card-hair_05'),
    measure: { outside: ['card-hair_07', 'card-hair_05', 'selection-stack'] },
    allowed: 0,
  },
  {
    rule: 'a palette colour tap redraws the swatch and the stack that shows it',
    mount: PAGE,
    // A reference is chosen first, so the selection stack has an entry on which the colour can
    // show.
    ready: async (ui) => {
      await ready(ui);
      await ui.press('card-hair_07');
    },
    act: (ui) => ui.press('swatch-0'),
    measure: { outside: ['swatch-0', 'selection-stack'] },
    allowed: 0,
  },
  {
    rule: 'an outfit tab tap redraws the two chips, the grid of the new tab and the framing',
    mount: { ...PAGE, props: { entryType: 'avatar', avatarId: 'avatar-1001' } },
    ready,
    // The preview is listed because its framing follows the outfit tab.
    act: (ui) => ui.press('outfit-tab-body'),
    measure: { outside: ['outfit-tab-head', 'outfit-tab-body', 'primary-page-outfit', 'preview-area'] },
    allowed: 0,
  },
  {
    rule: 'a primary tab tap redraws the two tabs and the page it opens',
    mount: PAGE,
    ready,
    act: (ui) => ui.press('primary-tab-scene'),
    measure: { outside: ['primary-tab-outfit', 'primary-tab-scene', 'primary-page-scene', 'secondary-row'] },
    allowed: 0,
  },
]);
