/*
 * Declares the page's main path with a local photo and clip already given: replace the character,
 * pick a template, write a prompt, raise the count, generate, then open the assets.
 */
import { definePageFaults } from '../../../../test/faults';

definePageFaults({
  pkg: 'tamo',
  page: '/motionControl',
  props: { image: 'file:///sdcard/DCIM/me.jpg', video: 'file:///sdcard/DCIM/clip.mp4' },
  main: async (ui) => {
    await ui.press('upload-character-replace');
    await ui.press('template-tpl_chanel_dance');
    await ui.press('prompt-card');
    await ui.type('prompt-input', 'wave both arms');
    await ui.press('keyboard-mask');
    await ui.press('btn-increment');
    await ui.press('btn-generate');
    await ui.wait(5000);
    await ui.press('btn-assets');
  },
  closeButton: 'btn-close',
  jobs: [{ name: 'generate', path: '/tamo/dag/:id/run', target: 'btn-generate' }],
});
