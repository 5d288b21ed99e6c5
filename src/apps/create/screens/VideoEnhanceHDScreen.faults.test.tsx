/*
 * Declares the fault checks for both video enhance routes, with a main flow that picks 4K and
 * presses generate against the enhance request.
 */
import { definePageFaults } from '../../../../test/faults';

definePageFaults({
  pkg: 'create',
  page: ['videoEnhanceHD', 'videoEnhance'],
  props: {
    type: 4,
    video: { feedId: 'feed-2001', cover_uri: 'https://cdn.example.test/feeds/feed-2001-cover.jpg' },
  },
  main: async (ui) => {
    await ui.press({ text: '4K' });
    await ui.press('enhance-generate');
    await ui.wait(500);
  },
  jobs: [{ name: 'generate', path: '/v2/api/multimodal/enhance/video', target: 'enhance-generate' }],
});
