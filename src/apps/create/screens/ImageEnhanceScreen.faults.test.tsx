/*
 * Registers two runs of the shared page-fault suite for the image enhance page, one choosing a
 * scale and one typing a prompt and choosing a ratio; both submit through the same button and
 * endpoint, so they share one job description.
 */
import { definePageFaults } from '../../../../test/faults';

const image = { feedId: 'feed-1001', image_uri: 'https://cdn.example.test/feeds/feed-1001.jpg' };
const job = { name: 'generate', path: '/v2/api/multimodal/enhance/image', target: 'enhance-generate' };

definePageFaults({
  pkg: 'create',
  page: 'imageEnhance',
  props: { type: 1, image },
  main: async (ui) => {
    await ui.press({ text: '4x' });
    await ui.press('enhance-generate');
    await ui.wait(500);
  },
  jobs: [job],
});

definePageFaults({
  pkg: 'create',
  page: 'imageEnhance',
  variant: 'outpaint',
  props: { type: 3, image },
  main: async (ui) => {
    await ui.type('outpaint-prompt', '海边');
    await ui.press({ text: '16:9' });
    await ui.press('enhance-generate');
    await ui.wait(500);
  },
  jobs: [job],
});
