/*
 * Registers the shared page-fault suite for the template page with a walk through agreement, two
 * slots, text and generate; the job's `ready` step fills both slots again so that its target can
 * submit.
 */
import { definePageFaults } from '../../../../test/faults';

definePageFaults({
  pkg: 'create',
  page: 'template',
  props: { templateID: 'tpl-text-image' },
  main: async (ui) => {
    // First use: the material agreement comes before the picker.
    await ui.press('template-slot-0');
    await ui.press('dialog-confirm');
    await ui.press('template-slot-1');
    await ui.type('template-text-input', '挥手');
    await ui.press('template-generate');
    await ui.wait(1000);
  },
  jobs: [
    {
      name: 'generate',
      path: '/v1/agent/template/generate',
      target: 'template-generate',
      ready: async (ui) => {
        await ui.press('template-slot-0');
        await ui.press('dialog-confirm');
        await ui.press('template-slot-1');
      },
    },
  ],
});
