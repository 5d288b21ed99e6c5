/*
 * Registers the studio page for the shared fault runs, with one walk through both tabs and one job
 * aimed at the generate request. The page opens with an image and no inputs, so it starts on
 * try-on, which is why the walk picks a body photo before it turns to the design tab.
 */
import { host } from '../../../../simhost';
import { definePageFaults } from '../../../../test/faults';
import { resetTattooStore } from '../store/useStore';

definePageFaults({
  pkg: 'tamo',
  page: '/512705966728003587',
  props: { image: 'file:///sdcard/DCIM/tattoo.png', entryFrom: 'home' },
  setup: () => {
    resetTattooStore();
    // Answers the picker that `main` opens through the customize tile.
    host.nextPick({ kind: 'items', items: [{ type: 'image', local_uri: 'file:///sdcard/DCIM/body.jpg' }] });
  },
  main: async (ui) => {
    await ui.wait(600);
    await ui.press('tattoo-part-customize');
    await ui.press('tattoo-generate');
    await ui.wait(1500);
    await ui.press('tattoo-tab-design');
    await ui.type('tattoo-description', 'a small fox');
    await ui.press('tattoo-generate');
    await ui.wait(1500);
  },
  jobs: [
    {
      name: 'generate',
      path: '/tamo/dag/:id/run',
      target: 'tattoo-generate',
      // The job starts on try-on as well, so it changes tab and types a description before its
      // target is pressed.
      ready: async (ui) => {
        await ui.wait(600);
        await ui.press('tattoo-tab-design');
        await ui.type('tattoo-description', 'a small fox');
      },
    },
  ],
});
