/*
 * Declares how far a redraw may spread on this page: each row here mounts it, waits until it is
 * ready, performs one action and allows no redraw outside the listed test ids. Rows mounted with
 * an image start on the custom tab, and the one that needs the preset grid is mounted without.
 */
import { processingState } from '../../../../simhost/server/runtimeRoutes';
import { defineRenderRows, processingRows, type RenderUi } from '../../../../test/renders';

const PAGE = {
  pkg: 'tamo' as const,
  page: '/516312463869460483',
  props: { image: 'https://cdn.example.test/held/photo.jpg' },
};
/**
 * A count above zero is needed for the badge that the ready steps wait for.
 */
const setup = () => Object.assign(processingState, { processing: true, onProcessingImageNum: 2 });
// The prefill has applied (custom tab) and the first poll has answered.
const ready = (ui: RenderUi) => ui.until('processing-badge');

defineRenderRows('camera angle', [
  ...processingRows({ setup: setup, mount: PAGE, ready: ready, field: 'onProcessingImageNum' }),
  {
    rule: 'typing ten characters in the prompt sheet redraws only the field and the box that shows it',
    setup,
    mount: PAGE,
    // Opening the sheet belongs to ready, so its own redraws are not charged to the typing.
    ready: async (ui) => {
      await ready(ui);
      await ui.press('prompt-box');
      await ui.until('prompt-input');
      await ui.wait(300);
    },
    act: async (ui) => {
      const typed = '人物的正前方是一扇门';
      // Sends ever longer prefixes, so the ten characters arrive as ten separate changes.
      for (let i = 1; i <= typed.length; i++) await ui.type('prompt-input', typed.slice(0, i));
    },
    measure: { outside: ['prompt-input', 'prompt-box'] },
    allowed: 0,
  },
  {
    rule: 'a preset tap redraws the two cards and the preview that shows the angle',
    setup,
    mount: { ...PAGE, props: {} },
    // Without an image the page starts on the eye-level preset, so the tap changes exactly the two
    // cards listed.
    ready: (ui) => ui.until('processing-badge'),
    act: (ui) => ui.press('preset-low_angle'),
    measure: { outside: ['preset-eye_level', 'preset-low_angle', 'orbit-upload-card', 'custom-pane'] },
    allowed: 0,
  },
  {
    rule: 'a shot size tap redraws the two buttons and the preview',
    setup,
    mount: PAGE,
    ready,
    act: (ui) => ui.press({ text: '近景镜头' }),
    measure: { outside: ['zoom-medium', 'zoom-closeup', 'orbit-canvas'] },
    allowed: 0,
  },
  {
    rule: 'a tab tap redraws the tabs and the two panes it shows and hides',
    setup,
    mount: PAGE,
    ready,
    // The image prefill has opened the custom tab, so this tap is a real switch.
    act: (ui) => ui.press({ text: '模板' }),
    measure: { outside: ['angle-tabs', 'template-pane', 'custom-pane'] },
    allowed: 0,
  },
  {
    rule: 'a count step redraws the stepper and the price',
    setup,
    mount: PAGE,
    ready,
    act: (ui) => ui.press('quantity-plus'),
    measure: { outside: ['bottom-bar'] },
    allowed: 0,
  },
]);
