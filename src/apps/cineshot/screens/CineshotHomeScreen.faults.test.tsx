import { host } from '../../../../simhost';
import { definePageFaults } from '../../../../test/faults';
import { CINESHOT_DRAFT_KEY, resetCineshotStoreForTests } from '../useCineshotStore';

// A draft from an earlier visit: a hosted photo with one confirmed arrow, ready to generate.
const DRAFT = JSON.stringify({
  version: 1,
  imageUri: 'https://cdn.example.test/photo.jpg',
  imageRemoteUri: 'https://cdn.example.test/photo.jpg',
  imageWidth: 900,
  imageHeight: 1200,
  paths: [
    {
      d: 'M10.0 10.0 L120.0 60.0',
      points: [
        { x: 10, y: 10 },
        { x: 120, y: 60 },
      ],
    },
  ],
  additionalPrompt: '缓慢推进',
  compositeRemoteUri: null,
  compositeReady: false,
  canvasWidth: 300,
  canvasHeight: 400,
});

definePageFaults({
  pkg: 'tamo',
  page: '/520996266974105609',
  props: {},
  setup: () => {
    // The store outlives a page; every run starts a fresh package life with the draft stored.
    resetCineshotStoreForTests();
    host.storage.set(CINESHOT_DRAFT_KEY, DRAFT);
  },
  main: async (ui) => {
    await ui.press('cineshot-duration-6');
    await ui.press('cineshot-resolution-480p');
    await ui.press('btn-generate');
    await ui.wait(5000);
    await ui.press('cineshot-assets');
    await ui.press('cineshot-replace');
    await ui.back();
    await ui.press('cineshot-prompt-card');
    await ui.type('cineshot-prompt-input', '环绕拍摄');
    await ui.back();
  },
  jobs: [{ name: 'generate', path: '/tamo/dag/:id/run', target: 'btn-generate' }],
  busy: (s) => s.queryByTestId('cineshot-generating') !== null,
  // The back key does nothing during a generation, and a generation goes on to its post after close.
  closeButton: 'cineshot-close',
  afterClose: ['media.uploadImage', 'media.compositeAndUpload', 'POST /tamo/dag/530859762123894787/run'],
});
