/*
 * Sets render budgets for the create pages: each row mounts a page, waits until it is ready,
 * performs one action and measures what rendered meanwhile. A row's measure either names the
 * elements that may render, names components to watch, or counts commits, and the allowance is
 * zero throughout. Helpers supply the repeated actions and a scripted running count. Because only
 * the action is measured, loading and first polls have to finish in the ready step.
 */
import { Text } from 'react-native';
import { host } from '../../../../simhost';
import { editToolInfo } from '../../../../simhost/server/fixtures/toolInfo';
import { defineRenderRows, type RenderUi } from '../../../../test/renders';
import { useTemplateStore } from '../store/useTemplateStore';

const TOOL_INFO = '/v1/api/multimodal/tool/info';

const UPLOADED = {
  image_uri: 'https://cdn.example.test/u/photo.jpg',
  fileID: 'f-9',
  width: 1080,
  height: 1440,
};
const editPage = { pkg: 'create' as const, page: 'editImage', props: { image: UPLOADED } };
const templatePage = { pkg: 'create' as const, page: 'template', props: { templateID: 'tpl-text' } };
const outpaintPage = {
  pkg: 'create' as const,
  page: 'imageEnhance',
  props: { type: 3, image: { feedId: 'feed-1', image_uri: 'https://cdn.example.test/feed-1.jpg' } },
};
const hdPage = {
  pkg: 'create' as const,
  page: 'imageEnhance',
  props: { type: 1, image: { feedId: 'feed-1', image_uri: 'https://cdn.example.test/feed-1.jpg' } },
};
// The edit page with its presets drawn.
const editReady = (ui: RenderUi) => ui.until('effect-card-hair_short');
// Running jobs as the tool info reports them: the page's first read, then each poll round.
const runningCounts = (first: number, rounds: number[]) => () => {
  // Counts poll replies only; the detailed read below does not advance it.
  let round = 0;
  // A request with withDetail gets the full info with the first count. The others step through
  // rounds and then stay on the last entry: [1, 2] answers 1, 2, 2 and so on, while [2] answers 2
  // each time.
  host.server.route('GET', TOOL_INFO, (req) =>
    req.params?.withDetail
      ? { data: editToolInfo({ currentRunningCount: first }) }
      : { data: { currentRunningCount: rounds[Math.min(round++, rounds.length - 1)] } },
  );
};

/**
 * Sends the growing text, not single characters: '一', then '一二', up to all ten, as a real field
 * reports its changes.
 */
const typeTen = (field: string) => async (ui: RenderUi) => {
  let text = '';
  for (const c of '一二三四五六七八九十') {
    text += c;
    await ui.type(field, text);
  }
};
const scrollTen = (target: string) => async (ui: RenderUi) => {
  // Offsets run from 40 to 400 in steps of 40, so each event is a real move.
  for (let i = 1; i <= 10; i++) await ui.scroll(target, i * 40);
};

defineRenderRows('create', [
  {
    rule: 'prompt page: ten characters typed render nothing beside the field and its counter',
    mount: { pkg: 'create', page: 'createInput' },
    ready: (ui) => ui.until('create-input-field'),
    act: typeTen('create-input-field'),
    measure: { outside: ['create-input-field', 'create-input-counter'] },
    allowed: 0,
  },
  {
    rule: 'image edit prompt: ten characters typed render nothing beside the field and its counter',
    mount: editPage,
    // The prompt on the edit page only opens the input, so the field to type in exists after this
    // press.
    ready: async (ui) => {
      await ui.until('edit-prompt-field');
      await ui.press('edit-prompt-field');
      await ui.until('create-input-field');
    },
    act: typeTen('create-input-field'),
    measure: { outside: ['create-input-field', 'create-input-counter'] },
    allowed: 0,
  },
  {
    rule: 'template text: ten characters typed render nothing beside the field',
    mount: templatePage,
    ready: (ui) => ui.until('template-text-input'),
    act: typeTen('template-text-input'),
    measure: { outside: ['template-text-input'] },
    allowed: 0,
  },
  {
    rule: 'image edit: scrolling the preset tab bar ten times does not render it',
    mount: editPage,
    ready: editReady,
    act: scrollTen('preset-tab-bar'),
    measure: { components: ['PresetTabBar'] },
    allowed: 0,
  },
  {
    rule: 'image edit: scrolling the effect card strip ten times does not render it',
    mount: editPage,
    ready: editReady,
    act: scrollTen('preset-effect-list'),
    measure: { components: ['PresetEffectList'] },
    allowed: 0,
  },
  {
    rule: 'image edit: a running-count poll round with the same count renders nothing',
    setup: runningCounts(2, [2]),
    mount: editPage,
    // Lets a poll round pass before measuring, so the action covers a repeat of a known count and
    // not the first arrival.
    ready: async (ui) => {
      await ui.until('edit-running-badge');
      await ui.wait(5000);
    },
    act: (ui) => ui.wait(5000),
    measure: { commits: true },
    allowed: 0,
  },
  {
    rule: 'image edit: a poll round with a new count renders only the badge and the count stepper',
    setup: runningCounts(1, [1, 2]),
    mount: editPage,
    // The first read and the first poll both say 1. That poll is used up here, leaving the change
    // to 2 for the measured step.
    ready: async (ui) => {
      await ui.until('edit-running-badge');
      await editReady(ui);
      await ui.wait(5000);
    },
    act: async (ui) => {
      await ui.wait(5000);
      // Waits for the badge to hold 2; without this the row could pass simply because the new
      // count had not arrived yet.
      await ui.until(() => ui.screen.getByTestId('edit-running-badge').findByType(Text).props.children === 2);
    },
    measure: { outside: ['edit-task-button', 'edit-count-minus', 'edit-count-plus', 'edit-generate'] },
    allowed: 0,
  },
  {
    rule: 'image edit: one preset tap renders only that card and the prompt bar (its tags and price)',
    mount: editPage,
    ready: editReady,
    // The prompt bar is exempt as a whole because the tapped preset changes its tags and price.
    act: (ui) => ui.press('effect-card-hair_short'),
    measure: { outside: ['effect-card-hair_short', 'edit-prompt-bar'] },
    allowed: 0,
  },
  {
    rule: 'image edit: a pay refresh with the same answer renders nothing',
    mount: editPage,
    ready: editReady,
    // The host event triggers the refresh while the server's answer stays the same, so even one
    // commit breaks the row.
    act: (ui) => ui.run(() => host.emit('refreshUserPayInfo')),
    measure: { commits: true },
    allowed: 0,
  },
  {
    rule: 'template: setting the text it holds renders nothing',
    mount: templatePage,
    ready: (ui) => ui.until('template-screen'),
    // Writes back the very text the store holds, so any commit comes from the write itself and not
    // from a changed value.
    act: (ui) => ui.run(() => useTemplateStore.getState().setText(useTemplateStore.getState().text)),
    measure: { commits: true },
    allowed: 0,
  },
  {
    rule: 'image enhance: one option tap renders only the two chips whose selection changed',
    mount: hdPage,
    ready: (ui) => ui.until('enhance-chip-portrait'),
    // The general chip loses its selection and the portrait chip gains it; those two are the only
    // ones with a reason to render.
    act: (ui) => ui.press('enhance-chip-portrait'),
    measure: { outside: ['enhance-chip-general', 'enhance-chip-portrait'] },
    allowed: 0,
  },
  {
    rule: 'image enhance: a tap that changes the price renders only its two chips and the price',
    mount: hdPage,
    ready: (ui) => ui.until('enhance-chip-4x'),
    // The generate button joins the two chips here because it shows the price, which differs
    // between 2x and 4x.
    act: (ui) => ui.press('enhance-chip-4x'),
    measure: { outside: ['enhance-chip-2x', 'enhance-chip-4x', 'enhance-generate'] },
    allowed: 0,
  },
  {
    rule: 'outpaint prompt: ten characters typed render nothing beside the field',
    mount: outpaintPage,
    ready: (ui) => ui.until('outpaint-prompt'),
    act: typeTen('outpaint-prompt'),
    measure: { outside: ['outpaint-prompt'] },
    allowed: 0,
  },
]);
