/*
 * Measures redraws on the character swap page. Each row mounts the page, waits until it is ready,
 * performs one action and counts redraws outside the listed elements, where none are allowed. The
 * shared processing rows cover the polled badge, the others a single tap each.
 */
import { processingState } from '../../../../simhost/server/runtimeRoutes';
import { defineRenderRows, processingRows, type RenderUi } from '../../../../test/renders';

const PAGE = { pkg: 'tamo' as const, page: '/517732197336862726', props: {} };
/**
 * Changes the shared state object in place, so the simulated server answers the next poll with two
 * running creations.
 */
const polling = () => Object.assign(processingState, { processing: true, onProcessingVideoNum: 2 });
// The first poll has answered: the badge shows.
const ready = (ui: RenderUi) => ui.until('processing-badge');

defineRenderRows('character swap', [
  ...processingRows({ setup: polling, mount: PAGE, ready: ready, field: 'onProcessingVideoNum' }),
  {
    rule: 'a template tap redraws only that card, the video card and the price',
    mount: PAGE,
    ready: (ui) => ui.until('template-tpl_ref_2'),
    act: (ui) => ui.press('template-tpl_ref_2'),
    measure: { outside: ['template-tpl_ref_2', 'upload-video', 'btn-generate'] },
    allowed: 0,
  },
  {
    rule: 'an aspect ratio tap redraws only the two chips whose selection changed',
    mount: PAGE,
    ready: (ui) => ui.until('btn-option-16:9'),
    act: (ui) => ui.press('btn-option-16:9'),
    measure: { outside: ['btn-option-16:9', 'btn-option-Auto'] },
    allowed: 0,
  },
  {
    rule: 'a duration tap redraws only the two chips whose selection changed and the price',
    mount: PAGE,
    ready: (ui) => ui.until('btn-option-5'),
    // The id with the double dash is the Auto chip, value -1, which loses its selection here.
    act: (ui) => ui.press('btn-option-5'),
    measure: { outside: ['btn-option-5', 'btn-option--1', 'btn-generate'] },
    allowed: 0,
  },
]);
