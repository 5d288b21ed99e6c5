/*
 * Describes the editImage page to definePageFaults: how to open it, a full walk from picking a
 * photo to generating, and the submit job with the steps that make it possible.
 */
import { t } from '../../../i18n';
import { definePageFaults } from '../../../../test/faults';

const generate = { text: t('create_edit_image_generate_btn') };

definePageFaults({
  pkg: 'create',
  page: 'editImage',
  props: { entrance: 'home' },
  main: async (ui) => {
    await ui.press('edit-image-placeholder');
    // The test renderer does no layout, so the frame is told its size.
    await ui.layout('fitted-image-frame', 390, 500);
    await ui.press('effect-card-hair_curly');
    await ui.press('edit-prompt-field');
    await ui.type('create-input-field', '更亮一些');
    await ui.press('create-input-backdrop');
    await ui.press(generate);
    await ui.wait(3000);
  },
  jobs: [
    {
      name: 'generate',
      path: '/v1/api/multimodal/tool/submit',
      target: generate,
      // Generate is refused without a photo and a preset, so both are set up before the job's
      // target is pressed.
      ready: async (ui) => {
        await ui.press('edit-image-placeholder');
        await ui.press('effect-card-hair_curly');
      },
    },
  ],
});
