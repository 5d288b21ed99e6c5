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

definePageFaults({
  pkg: 'tamo',
  page: '/tarvikCam',
  variant: 'earlier run',
  props: {
    tamoToolInputs: JSON.stringify({
      photo_image: 'file:///sdcard/DCIM/earlier.jpg',
      full_preset_name: 'Contax G1 + Kodak Ektar 100',
    }),
  },
  main: async (ui) => {
    await ui.fire('tarvik-cam-photo', 'load');
    await ui.press('tarvik-cam-replace');
    await ui.press('tarvik-cam-print');
    await ui.wait(8000);
    await ui.press('tarvik-cam-result-back');
    await ui.wait(500);
    await ui.press('tarvik-cam-editor-back');
    await ui.wait(500);
    await ui.press('tarvik-cam-intro-close');
  },
});
