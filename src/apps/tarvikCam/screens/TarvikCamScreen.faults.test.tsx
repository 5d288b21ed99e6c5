/*
 * Gives the fault harness one walk through the page, from upload to the print-out and back, and a
 * print job whose ready step stops in the editor.
 */
import { definePageFaults } from '../../../../test/faults';

definePageFaults({
  pkg: 'tamo',
  page: '/tarvikCam',
  props: { sourcePage: 'home', entrance: 'banner' },
  main: async (ui) => {
    await ui.press('tarvik-cam-intro-upload');
    await ui.wait(500);
    await ui.press('preset-4');
    await ui.press('film-info-card');
    await ui.press('film-sample-gallery-back');
    await ui.press('tarvik-cam-editor-asset');
    await ui.press('tarvik-cam-print');
    // Covers about 6.3 s of developing and the 8.3 s timeline of the print-out.
    await ui.wait(15000);
    await ui.press('tarvik-cam-result-asset');
    await ui.press('tarvik-cam-result-back');
    await ui.wait(500);
  },
  jobs: [
    {
      name: 'print',
      path: '/tamo/dag/:id/run',
      target: 'tarvik-cam-print',
      ready: async (ui) => {
        await ui.press('tarvik-cam-intro-upload');
        await ui.wait(500);
      },
    },
  ],
});
