/*
 * Sets limits on how much of the dance page redraws after a poll or a tap. A tap row mounts the
 * page, waits until its pill is there, taps, and allows no redraw outside the listed test ids.
 */
import { processingState } from '../../../../simhost/server/runtimeRoutes';
import { defineRenderRows, processingRows, type RenderUi } from '../../../../test/renders';

const PAGE = '/510146199613579266';
const empty = { pkg: 'tamo' as const, page: PAGE, props: {} };
// A photo and music already there, so the bar shows a price.
const filled = {
  pkg: 'tamo' as const,
  page: PAGE,
  props: {
    tamoToolInputs: {
      dance_image: 'https://cdn.example.test/u/dancer.jpg',
      dance_audio: 'https://cdn.example.test/u/song.mp3',
      dance_duration: '9',
    },
  },
};
/**
 * Changes the simulated server's shared state in place, so the first poll already finds two videos
 * in progress.
 */
const running = () => Object.assign(processingState, { processing: true, onProcessingVideoNum: 2 });
// The first poll answers at mount and shows its count.
const polled = (ui: RenderUi) => ui.until('processing-badge');

defineRenderRows('dance', [
  ...processingRows({ setup: running, mount: empty, ready: polled, field: 'onProcessingVideoNum' }),
  {
    rule: 'a ratio tap redraws the two pills',
    mount: filled,
    ready: (ui) => ui.until('dance-pill-16:9'),
    act: (ui) => ui.press('dance-pill-16:9'),
    measure: { outside: ['dance-pill-16:9', 'dance-pill-9:16'] },
    allowed: 0,
  },
  {
    rule: 'a resolution tap redraws the two pills and the price',
    mount: filled,
    ready: (ui) => ui.until('dance-pill-1080'),
    // The price follows the resolution: nine seconds cost 9 × 15 = 135 at 720 and 9 × 35 = 315 at
    // 1080, so the button is listed too.
    act: (ui) => ui.press('dance-pill-1080'),
    measure: { outside: ['dance-pill-1080', 'dance-pill-720', 'dance-cta'] },
    allowed: 0,
  },
  {
    rule: 'tapping the chosen pills again redraws nothing',
    mount: filled,
    ready: (ui) => ui.until('dance-pill-720'),
    act: async (ui) => {
      await ui.press('dance-pill-720');
      await ui.press('dance-pill-9:16');
    },
    measure: { outside: [] },
    allowed: 0,
  },
]);
