/*
 * Sets limits on how much of the studio redraws for one action. Each row mounts the page from a
 * reset store, brings it to a starting state in `ready`, and measures only what `act` causes. Rows
 * count either all commits or the renders outside the named elements, and every row allows none.
 * Setup that redraws therefore belongs in `ready`, where it is not counted.
 */
import { act } from '@testing-library/react-native';
import { Image } from 'react-native';
import { host } from '../../../../simhost';
import { defineRenderRows, type RenderUi } from '../../../../test/renders';
import { resetTattooStore, useStore } from '../store/useStore';

const PAGE = '/512705966728003587';
// The store outlives a page, and the tab with it: each row starts from the initial state.
const fresh = { setup: resetTattooStore };
const design = { pkg: 'tamo' as const, page: PAGE, props: {} };
const TATTOO = 'https://cdn.example.test/u/tattoo.png';
// Try-on with a tattoo and an own body photo, so every kind of grid cell is drawn.
const tryOnFull = {
  pkg: 'tamo' as const,
  page: PAGE,
  props: { init_tab: 'tryOn', tamoToolInputs: { tab: 'tryOn', tattoo_url: TATTOO } },
};

// Typed after a first character: the first one makes the tab ready, which the bar rightly shows.
const typeTen = (field: string) => async (ui: RenderUi) => {
  // The text grows by one character per step and the whole value is sent each time: "a一", then
  // "a一二", up to eleven characters.
  let text = 'a';
  for (const c of '一二三四五六七八九十') {
    text += c;
    await ui.type(field, text);
  }
};

/**
 * Leaves the grid with an own photo present but a preset part selected. Picking the photo switches
 * to own-photo mode, so the last tap returns to the inner forearm, the cell that later rows expect
 * to lose its selection.
 */
const withOwnPhoto = async (ui: RenderUi) => {
  await ui.until('tattoo-tryon-panel');
  // The size lookup never answers, so a late ratio cannot cause a render in the middle of a
  // measurement.
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
  // Must be queued before the tap, which opens the picker that takes it.
  host.nextPick({ kind: 'items', items: [{ type: 'image', local_uri: 'file:///me.jpg' }] });
  await ui.press('tattoo-part-customize');
  await ui.until('tattoo-part-my-upload');
  await ui.press('tattoo-part-inner_forearm');
};

defineRenderRows('tattoo studio', [
  {
    rule: 'a store set with the values already held redraws no panel, header or bar',
    ...fresh,
    mount: design,
    ready: (ui) => ui.until('tattoo-design-panel'),
    act: async () => {
      await act(async () => {
        // One snapshot serves all ten rounds, because each setter is handed the value already held
        // and nothing in it goes out of date.
        const s = useStore.getState();
        for (let i = 0; i < 10; i++) {
          s.setCount(s.count);
          s.setStyleId(s.styleId);
          s.setMainTab(s.mainTab);
          s.setDescription(s.description);
          s.setDesignAspectRatio(s.designAspectRatio);
          s.setTransparent(s.transparent);
        }
      });
    },
    measure: { commits: true },
    allowed: 0,
  },
  {
    rule: 'try-on: a store set with the values already held redraws nothing',
    ...fresh,
    mount: tryOnFull,
    ready: withOwnPhoto,
    // Covers the try-on fields, with the own photo in place so that its cell is watched as well.
    act: async () => {
      await act(async () => {
        const s = useStore.getState();
        for (let i = 0; i < 10; i++) {
          s.setGender(s.gender);
          s.setSkinTone(s.skinTone);
          s.setPartId(s.partId);
          s.setTryOnTextOverlay(s.tryOnTextOverlay);
          s.setCustomMode(s.customMode);
        }
      });
    },
    measure: { commits: true },
    allowed: 0,
  },
  {
    rule: 'design description: ten characters render only the field',
    ...fresh,
    mount: design,
    ready: async (ui) => {
      await ui.until('tattoo-description');
      await ui.type('tattoo-description', 'a');
    },
    act: typeTen('tattoo-description'),
    measure: { outside: ['tattoo-description'] },
    allowed: 0,
  },
  {
    rule: 'lettering: ten characters render only its field',
    ...fresh,
    mount: design,
    ready: async (ui) => {
      await ui.until('tattoo-text-overlay');
      // The lettering input does not exist until its band has been opened once, so the switch goes
      // on before the typing.
      await ui.fire('tattoo-text-overlay', 'valueChange', true);
      // Lets the opening of the band finish, so its renders are not counted against the typing.
      await ui.wait(300);
      await ui.type('tattoo-text-overlay-input', 'a');
    },
    act: typeTen('tattoo-text-overlay-input'),
    measure: { outside: ['tattoo-text-overlay-input'] },
    allowed: 0,
  },
  {
    rule: 'try-on description: ten characters render only the field',
    ...fresh,
    mount: tryOnFull,
    // The photo is prepared before the first character, since its taps redraw cells that this row
    // does not allow for.
    ready: async (ui) => {
      await withOwnPhoto(ui);
      await ui.type('tattoo-tryon-description', 'a');
    },
    act: typeTen('tattoo-tryon-description'),
    measure: { outside: ['tattoo-tryon-description'] },
    allowed: 0,
  },
  {
    rule: 'a style tap renders the two chips and the style line',
    ...fresh,
    mount: design,
    ready: async (ui) => {
      await ui.until('tattoo-style-strip');
      // The eleventh chip may lie beyond those drawn at first; scrolling here keeps the drawing of
      // the remaining chips out of the measurement.
      await ui.scroll('tattoo-style-strip', 400);
      await ui.until('tattoo-style-japanese');
    },
    // "minimal" is the style the reset store starts with, so it is the chip that loses its mark.
    act: (ui) => ui.press('tattoo-style-japanese'),
    measure: { outside: ['tattoo-style-japanese', 'tattoo-style-minimal', 'tattoo-style-desc'] },
    allowed: 0,
  },
  {
    rule: 'a ratio tap renders the two pills and the ratio shown',
    ...fresh,
    mount: design,
    ready: (ui) => ui.until('tattoo-ratio-16:9'),
    // The selection moves from the default 1:1 to 16:9, so those two pills and the shown value are
    // the permitted renders.
    act: (ui) => ui.press('tattoo-ratio-16:9'),
    measure: { outside: ['tattoo-ratio-16:9', 'tattoo-ratio-1:1', 'tattoo-ratio-value'] },
    allowed: 0,
  },
  {
    rule: 'a body-part tap renders the two cells',
    ...fresh,
    mount: tryOnFull,
    ready: withOwnPhoto,
    // `withOwnPhoto` ended on the inner forearm, so that cell gives up its selection and the calf
    // takes it.
    act: (ui) => ui.press('tattoo-part-calf'),
    measure: { outside: ['tattoo-part-calf', 'tattoo-part-inner_forearm'] },
    allowed: 0,
  },
  {
    rule: 'choosing the own photo renders its cell and the part it leaves',
    ...fresh,
    mount: tryOnFull,
    ready: withOwnPhoto,
    // The photo is already in the store, so this tap changes only the mode and opens no picker.
    act: (ui) => ui.press('tattoo-part-my-upload'),
    measure: { outside: ['tattoo-part-my-upload', 'tattoo-part-inner_forearm'] },
    allowed: 0,
  },
]);
