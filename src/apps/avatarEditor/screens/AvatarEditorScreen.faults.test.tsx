/*
 * Declares the editor page's main path and its generate request to the shared fault harness, which
 * runs them under failures.
 */
import { host } from '../../../../simhost';
import { definePageFaults } from '../../../../test/faults';

definePageFaults({
  pkg: 'tamo',
  page: '/avatarEditor',
  props: { entryType: 'photo', photoUri: 'file:///sdcard/DCIM/me.jpg' },
  setup: () => {
    host.nextPick({
      kind: 'items',
      items: [{ type: 'image', local_uri: 'file:///sdcard/DCIM/next.jpg' }],
    } as never);
  },
  main: async (ui) => {
    await ui.press('card-hair_07');
    await ui.press('outfit-tab-body');
    await ui.press('card-body_03');
    await ui.press('layer-plus');
    await ui.press('generate-button');
    await ui.wait(3000);
    await ui.press('asset-button');
    // No native layout runs in the test renderer, so the box size is reported by hand before the
    // replace pill is pressed.
    await ui.layout('preview-photo-box', 360, 400);
    await ui.press('preview-replace');
    await ui.wait(400);
  },
  jobs: [
    {
      name: 'generate',
      path: '/tamo/dag/:id/run',
      target: 'generate-button',
      // Generate posts nothing without a choice.
      ready: async (ui) => ui.press('card-hair_07'),
    },
  ],
});
