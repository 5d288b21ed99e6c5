/*
 * Gives the shared page-fault checks a full walk through this screen: it opens with a local photo
 * and video, changes media and options, generates, then visits the assets.
 */
import { definePageFaults } from '../../../../test/faults';

definePageFaults({
  pkg: 'tamo',
  page: '/517732197336862726',
  props: { image: 'file:///sdcard/DCIM/me.jpg', video: 'file:///sdcard/DCIM/clip.mp4' },
  main: async (ui) => {
    await ui.press('upload-character-replace');
    await ui.press('template-tpl_ref_2');
    await ui.press('btn-option-16:9');
    await ui.press('btn-increment');
    await ui.press('btn-generate');
    await ui.wait(5000);
    await ui.press('btn-assets');
  },
  closeButton: 'btn-close',
  jobs: [{ name: 'generate', path: '/tamo/dag/:id/run', target: 'btn-generate' }],
});
