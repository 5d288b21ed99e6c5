import { definePageFaults } from '../../../../test/faults';

// Its own file so that it runs beside the main flow, not after it.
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
