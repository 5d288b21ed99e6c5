/*
 * Gives the shared page-fault suite one walk through the page, from a prefilled local image and
 * instruction to the asset library, and names the run request as the job that the generate button
 * starts.
 */
import { definePageFaults } from '../../../../test/faults';

definePageFaults({
  pkg: 'tamo',
  page: '/516312463869460483',
  props: {
    tamoToolInputs: JSON.stringify({
      source_image: 'file:///sdcard/DCIM/angle.jpg',
      banana_instruction: '数值控制:水平角度 90°,垂直角度 15°,景别 closeup。',
    }),
  },
  main: async (ui) => {
    await ui.press('prompt-box');
    await ui.type('prompt-input', '正前方是一扇大门');
    await ui.wait(300);
    await ui.press({ text: '完成' });
    await ui.wait(300);
    // The prefill opens the custom tab, so the template tab must be chosen before a preset can be
    // pressed.
    await ui.press({ text: '模板' });
    await ui.press('preset-dutch_angle');
    await ui.press('quantity-plus');
    await ui.press('generate-button');
    await ui.wait(5000);
    await ui.press('orbit-replace');
    await ui.press('asset-button');
  },
  jobs: [{ name: 'generate', path: '/tamo/dag/:id/run', target: 'generate-button' }],
});
