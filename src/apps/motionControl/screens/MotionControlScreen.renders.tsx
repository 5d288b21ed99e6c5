/*
 * Sets limits on how much of the page redraws for one action. Each row mounts the page, waits
 * until it is ready, acts, and then allows no redraw outside the listed test ids.
 */
import { host } from '../../../../simhost';
import { processingState } from '../../../../simhost/server/runtimeRoutes';
import { defineRenderRows, processingRows, type RenderUi } from '../../../../test/renders';

const PAGE = { pkg: 'tamo' as const, page: '/motionControl', props: {} };
/**
 * Changes the simulated server's shared state before the mount, so the first poll already finds
 * two running videos.
 */
const polling = () => Object.assign(processingState, { processing: true, onProcessingVideoNum: 2 });
// The first poll has answered: the badge shows.
const ready = (ui: RenderUi) => ui.until('processing-badge');

defineRenderRows('motion control', [
  ...processingRows({ setup: polling, mount: PAGE, ready: ready, field: 'onProcessingVideoNum' }),
  {
    rule: 'typing ten characters redraws only the field and the card that shows the prompt',
    mount: PAGE,
    // The input exists after the card is pressed, so opening the editor stays out of the measured
    // part.
    ready: async (ui) => {
      await ui.until('prompt-card');
      await ui.press('prompt-card');
      await ui.until('prompt-input');
    },
    act: async (ui) => {
      const typed = '挥动双臂慢慢转身跳起';
      // Each step passes the whole text so far, one character longer than the last, as a real
      // field reports it.
      for (let i = 1; i <= typed.length; i++) await ui.type('prompt-input', typed.slice(0, i));
    },
    measure: { outside: ['prompt-input', 'prompt-card'] },
    allowed: 0,
  },
  {
    rule: 'a template tap redraws only that card, the video card and the price',
    mount: PAGE,
    ready: (ui) => ui.until('template-tpl_chanel_dance'),
    act: (ui) => ui.press('template-tpl_chanel_dance'),
    measure: { outside: ['template-tpl_chanel_dance', 'upload-video', 'btn-generate'] },
    allowed: 0,
  },
  {
    rule: 'a resolution tap redraws only the two chips whose selection changed and the price',
    mount: PAGE,
    // A member, moved to 1080p by the membership answer, goes back to 720p.
    setup: () => {
      host.user.isVip = true;
    },
    // Waiting for 1080p to be selected keeps the redraws of the automatic move out of the measured
    // tap.
    ready: (ui) =>
      ui.until(() => !!ui.screen.queryByTestId('btn-resolution-1080p')?.props.accessibilityState?.selected),
    act: (ui) => ui.press('btn-resolution-720p'),
    measure: { outside: ['btn-resolution-720p', 'btn-resolution-1080p', 'btn-generate'] },
    allowed: 0,
  },
]);
