import { defineRenderRows, type RenderUi } from '../../../../test/renders';

const page = { pkg: 'tamo' as const, page: '/510506433095897088' };

const typeTen = async (ui: RenderUi) => {
  let text = '';
  for (const c of '保温杯一整天都热乎') {
    text += c;
    await ui.type('creative-mask-input', text);
  }
};
const scrollTen = (target: string) => async (ui: RenderUi) => {
  for (let i = 1; i <= 10; i++) await ui.scroll(target, i * 40);
};

defineRenderRows('viralAdsGenerator', [
  {
    rule: 'description dock: characters typed render neither the page nor its generate rows and sheets',
    mount: page,
    ready: async (ui) => {
      await ui.fire('creative-desc-switch', 'valueChange', true);
      await ui.press('creative-description-input');
      await ui.wait(300);
    },
    act: typeTen,
    measure: {
      components: ['ViralAdsGeneratorScreen', 'GenerateBar', 'ParameterPanel', 'ProductImageGallery'],
    },
    allowed: 0,
  },
  {
    rule: 'scrolling the format strip ten times does not render it',
    mount: page,
    act: scrollTen('format-strip'),
    measure: { components: ['FormatPreviewStrip'] },
    allowed: 0,
  },
]);
