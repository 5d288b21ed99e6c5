import { host } from '../../../../simhost';
import { editToolInfo } from '../../../../simhost/server/fixtures/toolInfo';
import { defineRenderRows, type RenderUi } from '../../../../test/renders';

const UPLOADED = {
  image_uri: 'https://cdn.example.test/u/photo.jpg',
  fileID: 'f-9',
  width: 1080,
  height: 1440,
};
const editPage = { pkg: 'create' as const, page: 'editImage', props: { image: UPLOADED } };

const typeTen = (field: string) => async (ui: RenderUi) => {
  let text = '';
  for (const c of '一二三四五六七八九十') {
    text += c;
    await ui.type(field, text);
  }
};
const scrollTen = (target: string) => async (ui: RenderUi) => {
  for (let i = 1; i <= 10; i++) await ui.scroll(target, i * 40);
};

defineRenderRows('create', [
  {
    rule: 'prompt page: ten characters typed render nothing beside the field and its counter',
    mount: { pkg: 'create', page: 'createInput' },
    ready: (ui) => ui.wait(300),
    act: typeTen('create-input-field'),
    measure: { outside: ['create-input-field', 'create-input-counter'] },
    allowed: 0,
  },
  {
    rule: 'image edit prompt: ten characters typed render nothing beside the field and its counter',
    mount: editPage,
    ready: async (ui) => {
      await ui.press('edit-prompt-field');
      await ui.wait(300);
    },
    act: typeTen('create-input-field'),
    measure: { outside: ['create-input-field', 'create-input-counter'] },
    allowed: 0,
  },
  {
    rule: 'template text: ten characters typed render nothing beside the field',
    mount: { pkg: 'create', page: 'template', props: { templateID: 'tpl-text' } },
    ready: (ui) => ui.wait(300),
    act: typeTen('template-text-input'),
    measure: { outside: ['template-text-input'] },
    allowed: 0,
  },
  {
    rule: 'image edit: scrolling the preset tab bar ten times does not render it',
    mount: editPage,
    act: scrollTen('preset-tab-bar'),
    measure: { components: ['PresetTabBar'] },
    allowed: 0,
  },
  {
    rule: 'image edit: scrolling the effect card strip ten times does not render it',
    mount: editPage,
    act: scrollTen('preset-effect-list'),
    measure: { components: ['PresetEffectList'] },
    allowed: 0,
  },
  {
    rule: 'image edit: a running-count poll tick with the same count renders nothing',
    setup: () =>
      host.server.route('GET', '/v1/api/multimodal/tool/info', (req) => ({
        data: req.params?.withDetail ? editToolInfo({}) : { currentRunningCount: 2 },
      })),
    mount: editPage,
    ready: (ui) => ui.wait(1000),
    act: (ui) => ui.wait(5000),
    measure: { commits: true },
    allowed: 0,
  },
]);
