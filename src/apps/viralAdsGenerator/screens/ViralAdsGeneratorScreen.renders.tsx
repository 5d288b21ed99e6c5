/*
 * States how much of the ad generator page may render for a given action, one row per rule. A row
 * mounts the page from a reset store, may bring it into a starting position in ready, and then
 * performs the action in act. What is measured is either commits, renders of named components, or
 * renders outside the listed test ids, and each row allows none. Rows on polling steer the
 * simulated server through the shared processingState.
 */
import { processingState } from '../../../../simhost/server/runtimeRoutes';
import { defineRenderRows, type RenderUi } from '../../../../test/renders';
import { useViralAdsStore } from '../store/useViralAdsStore';

const page = { pkg: 'tamo' as const, page: '/510506433095897088' };
/**
 * The store outlives a mounted page, so without the reset a choice made in one row would be the
 * starting state of the next.
 */
const fresh = () => useViralAdsStore.getState().reset();

/**
 * Passes the whole text so far at each step, first 保, then 保温, up to the full nine characters, as
 * a text field reports it.
 */
const typeTen = async (ui: RenderUi) => {
  let text = '';
  for (const c of '保温杯一整天都热乎') {
    text += c;
    await ui.type('creative-mask-input', text);
  }
};
/**
 * Returns the action for one list: ten scroll events at offsets 40, 80 and so on up to 400.
 */
const scrollTen = (target: string) => async (ui: RenderUi) => {
  for (let i = 1; i <= 10; i++) await ui.scroll(target, i * 40);
};
/** A page whose first poll round has answered with two creations in progress. */
const polled = async (ui: RenderUi) => {
  await ui.until('processing-badge');
};

defineRenderRows('viralAdsGenerator', [
  {
    rule: 'a poll round with the same count renders nothing',
    mount: page,
    // The server state is set before the page mounts, so the first poll already answers 2. The
    // second row starts the same way.
    setup: () => {
      fresh();
      Object.assign(processingState, { processing: true, onProcessingVideoNum: 2 });
    },
    ready: polled,
    // Lets time pass for a further poll while the server's answer stays at 2.
    act: (ui) => ui.wait(5000),
    measure: { commits: true },
    allowed: 0,
  },
  {
    rule: 'a poll round with a changed count renders only the badge',
    mount: page,
    setup: () => {
      fresh();
      Object.assign(processingState, { processing: true, onProcessingVideoNum: 2 });
    },
    ready: polled,
    // Changes the server's answer under the running page, then waits for the 3 to show, so the row
    // cannot end before the new count has arrived.
    act: async (ui) => {
      processingState.onProcessingVideoNum = 3;
      await ui.until({ text: '3' });
    },
    measure: { outside: ['processing-badge'] },
    allowed: 0,
  },
  {
    rule: 'description dock: characters typed render neither the page nor its generate rows and sheets',
    mount: page,
    setup: fresh,
    // Switches the description on and opens the dock beforehand, since opening it does render the
    // page; the 300 ms let that settle.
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
    setup: fresh,
    act: scrollTen('format-strip'),
    measure: { components: ['FormatPreviewStrip'] },
    allowed: 0,
  },
  ...(
    [
      ['a scene on the strip', 'scene-strip-park', ['scene-strip-park']],
      ['Auto on the strip', 'scene-strip-auto', ['scene-strip-auto']],
      ['an avatar on the strip', 'avatar-sophie', ['avatar-sophie']],
      ['a format on the strip', 'format-strip-ugc', ['format-strip-ugc']],
    ] as const
  ).map(([what, target, changed]) => ({
    rule: `choosing ${what} renders only that tile`,
    mount: page,
    setup: fresh,
    // The page starts with the defaults, so the pressed tile is the one whose look changes.
    act: (ui: RenderUi) => ui.press(target),
    measure: { outside: [...changed] },
    allowed: 0,
  })),
  {
    rule: 'another scene on the strip renders only the two tiles that changed',
    mount: page,
    setup: fresh,
    // Park is chosen first, so that kitchen has a tile to deselect as well as its own to select.
    ready: (ui) => ui.press('scene-strip-park'),
    act: (ui) => ui.press('scene-strip-kitchen'),
    measure: { outside: ['scene-strip-park', 'scene-strip-kitchen'] },
    allowed: 0,
  },
  {
    rule: 'a language pill in the panel renders only the two pills and the summary',
    mount: page,
    setup: fresh,
    // Opening the panel is preparation; the wait lets it finish before the language is pressed.
    ready: async (ui) => {
      await ui.press('summary-strip');
      await ui.wait(300);
    },
    // From the default en to zh, one pill loses the mark, the other gains it, and the summary goes
    // from EN to ZH.
    act: (ui) => ui.press('param-language-zh'),
    measure: { outside: ['param-language-en', 'param-language-zh', 'summary-strip'] },
    allowed: 0,
  },
  {
    rule: 'a scene in the scene sheet renders only the sheet it closes and the strip tile it selects',
    mount: page,
    setup: fresh,
    // The sheet is opened by its card header, whose test id contains the Chinese title.
    ready: async (ui) => {
      await ui.press('card-header-选择场景');
      await ui.wait(300);
    },
    act: (ui) => ui.press('scene-opt-park'),
    measure: { outside: ['scene-sheet', 'scene-strip-park'] },
    allowed: 0,
  },
  {
    rule: 'store sets that leave values as they were render nothing',
    mount: page,
    setup: fresh,
    act: (ui) =>
      ui.run(() => {
        // Each setter gets back the value this snapshot holds, so a render would come from a set
        // that changes nothing.
        const s = useViralAdsStore.getState();
        s.setLanguage(s.language);
        s.setResolution(s.resolution);
        s.setDuration(s.duration);
        s.setCount(s.count);
        s.setSelectedFormat(s.selectedFormatId);
        s.setSceneAuto(s.sceneAuto);
        s.setCreativeDescription(s.creativeDescription);
        s.setAvatar(s.avatar);
      }),
    measure: { commits: true },
    allowed: 0,
  },
]);
