/*
 * Gives definePageFaults a walk through the createInput page: type a prompt, then press generate.
 */
import { t } from '../../../i18n';
import { definePageFaults } from '../../../../test/faults';

definePageFaults({
  pkg: 'create',
  page: 'createInput',
  main: async (ui) => {
    await ui.type('create-input-field', '一只猫');
    await ui.press({ text: t('app_ai_edit_image_generate') });
  },
});
