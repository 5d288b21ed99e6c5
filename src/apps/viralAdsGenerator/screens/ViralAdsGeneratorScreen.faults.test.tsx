import { act } from '@testing-library/react-native';
import { openAlert, pressAlertButton } from '../../../../simhost';
import { definePageFaults } from '../../../../test/faults';
import baseZhHans from '../../../i18n/locales/zh-Hans';
import tamoZhHans from '../../../i18n/locales/tamo.zh-Hans';
import { FORMAT_CATALOG } from '../constants';
import { useViralAdsStore } from '../store/useViralAdsStore';

const zh = { ...baseZhHans, ...tamoZhHans };

definePageFaults({
  pkg: 'tamo',
  page: '/510506433095897088',
  props: {
    tamoToolInputs: JSON.stringify({
      product_image_1: 'https://cdn.test/product.jpg',
      avatar_image: 'https://cdn.test/someone.jpg',
      format_prompt: FORMAT_CATALOG[0].prompt,
      duration: '10',
    }),
  },
  // Each run is a fresh start of the app: the store lives as long as the package.
  setup: () => useViralAdsStore.getState().reset(),
  main: async (ui) => {
    await ui.press('product-image-add');
    await ui.press('avatar-create');
    await ui.press('format-strip-brandStory');
    await ui.press('scene-strip-park');
    await ui.fire('creative-desc-switch', 'valueChange', true);
    await ui.press('creative-description-input');
    await ui.type('creative-mask-input', 'A cup that keeps tea warm');
    await ui.press('prompt-done');
    await ui.press('count-plus');
    await ui.press('btn-generate');
    await ui.wait(3000);
    await ui.press('nav-folder');
    await ui.back();
    // Leaving with unsaved input asks first; the user confirms.
    if (openAlert()) act(() => pressAlertButton(zh.tool_viral_ads_generator_confirm));
    await ui.wait(0);
  },
  // Own avatars the user made are saved once storage answers, though the page may have closed by then.
  afterClose: ['storage.set'],
  jobs: [
    {
      name: 'generate',
      path: '/tamo/dag/:id/run',
      target: 'btn-generate',
      // The prefilled avatar is chosen once the saved own avatars have loaded.
      ready: (ui) => ui.wait(100),
    },
  ],
});
