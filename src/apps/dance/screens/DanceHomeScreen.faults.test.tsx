/*
 * Runs the shared page fault checks on the dance page, prefilled with a photo and nine seconds of
 * audio, where the main path replaces the photo, changes the ratio and presses generate.
 */
import { host } from '../../../../simhost';
import { definePageFaults } from '../../../../test/faults';

definePageFaults({
  pkg: 'tamo',
  page: '/510146199613579266',
  props: {
    tamoToolInputs: JSON.stringify({
      dance_image: 'https://cdn.example.test/u/dancer.jpg',
      dance_audio: 'https://cdn.example.test/u/song.mp3',
      dance_duration: '9',
    }),
  },
  setup: () => {
    // Answers the picker that the replace press opens.
    host.nextPick({ kind: 'items', items: [{ type: 'image', local_uri: 'file:///dcim/dancer.jpg' }] });
  },
  main: async (ui) => {
    await ui.press('dance-card-image-replace');
    await ui.press('dance-pill-16:9');
    await ui.press('dance-cta');
    await ui.wait(1000);
  },
  jobs: [{ name: 'generate', path: '/tamo/dag/:id/run', target: 'dance-cta' }],
});
