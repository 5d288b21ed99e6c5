import { act } from '@testing-library/react-native';
import { defineRenderRows } from '../../../../test/renders';
import { useStore } from '../store/useStore';

defineRenderRows('tattoo studio', [
  {
    rule: 'a store set with the values already held redraws no panel, header or bar',
    mount: { pkg: 'tamo', page: '/512705966728003587', props: {} },
    ready: (ui) => ui.wait(600),
    act: async () => {
      await act(async () => {
        const s = useStore.getState();
        for (let i = 0; i < 10; i++) {
          s.setCount(s.count);
          s.setStyleId(s.styleId);
          s.setMainTab(s.mainTab);
        }
      });
    },
    measure: { components: ['TattooStudioScreen', 'DesignTabPanel', 'TopCreateHeader', 'BottomGenerateBar'] },
    allowed: 0,
  },
  {
    rule: 'typing the description redraws the design panel, never the header',
    mount: { pkg: 'tamo', page: '/512705966728003587', props: {} },
    ready: (ui) => ui.wait(600),
    act: async (ui) => {
      for (const c of 'abcdefghij') await ui.type('tattoo-description', c);
    },
    measure: { components: ['TopCreateHeader', 'SegmentTabs'] },
    allowed: 0,
  },
]);
