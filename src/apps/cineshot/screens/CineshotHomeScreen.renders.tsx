/*
 * Counts how much of the trajectory page redraws for typing, chip taps and store writes that
 * change nothing. Each row starts from the same stored draft, mounts the page, waits until it has
 * settled, performs one action and compares the redraws outside the listed elements with an
 * allowance of zero. The setup has to write the draft through the store before resetting it, since
 * the page is meant to load its work from storage.
 */
import { act } from '@testing-library/react-native';
import { host } from '../../../../simhost';
import { processingState } from '../../../../simhost/server/runtimeRoutes';
import { defineRenderRows, processingRows, type RenderUi } from '../../../../test/renders';
import { resetCineshotStoreForTests, storeActions } from '../useCineshotStore';

const PAGE = { pkg: 'tamo' as const, page: '/520996266974105609', props: {} };
// A photo with one confirmed arrow and a prompt, as an earlier visit left them (stored as its draft).
const setup = () => {
  // Clears what the previous row left in memory, so the setters below start from an empty store.
  resetCineshotStoreForTests();
  storeActions.setImage('https://cdn.example.test/photo.jpg', 'https://cdn.example.test/photo.jpg');
  storeActions.setImageDimensions(900, 1200);
  storeActions.addPath({
    d: 'M10.0 10.0 L120.0 60.0',
    points: [
      { x: 10, y: 10 },
      { x: 120, y: 60 },
    ],
  });
  storeActions.setAdditionalPrompt('缓慢推进');
  storeActions.setCanvasSize(300, 400);
  // The second reset drops the values from memory but not the draft they produced, so the page has
  // to restore it as on a real visit.
  resetCineshotStoreForTests();
  Object.assign(processingState, { processing: true, onProcessingVideoNum: 2 });
};
// The draft is read and the first poll has answered: the photo card shows its arrows.
const ready = (ui: RenderUi) => ui.until('cineshot-pencil-badge');

defineRenderRows('trajectory shot', [
  ...processingRows({ setup: setup, mount: PAGE, ready: ready, field: 'onProcessingVideoNum' }),
  {
    rule: 'typing ten characters redraws only the field and the card that shows the prompt',
    setup,
    mount: PAGE,
    ready: async (ui) => {
      // The draft must be in place before the editor opens, or its arrival would be counted with
      // the typing. The keyboard event comes after the tap because the input is awaited with the
      // keyboard up.
      await ready(ui);
      await ui.press('cineshot-prompt-card');
      await ui.run(() => host.emit('KeyboardController::onChange', { height: 300, visible: true }));
      await ui.until('cineshot-prompt-input');
    },
    act: async (ui) => {
      // Ten characters, typed as growing prefixes, make ten separate change events rather than one
      // paste.
      const typed = '镜头缓慢向前推进拉远';
      for (let i = 1; i <= typed.length; i++) await ui.type('cineshot-prompt-input', typed.slice(0, i));
    },
    measure: { outside: ['cineshot-prompt-input', 'cineshot-prompt-card'] },
    allowed: 0,
  },
  {
    rule: 'a duration tap redraws the two chips and the price',
    setup,
    mount: PAGE,
    ready,
    // The draft carries no duration, so the tap moves the selection from 4 to 6 and both chips may
    // redraw.
    act: (ui) => ui.press('cineshot-duration-6'),
    measure: { outside: ['cineshot-duration-4', 'cineshot-duration-6', 'btn-generate'] },
    allowed: 0,
  },
  {
    rule: 'a resolution tap redraws the two chips and the price',
    setup,
    mount: PAGE,
    ready,
    act: (ui) => ui.press('cineshot-resolution-480p'),
    measure: { outside: ['cineshot-resolution-720p', 'cineshot-resolution-480p', 'btn-generate'] },
    allowed: 0,
  },
  {
    rule: 'store sets that leave every value as it was redraw nothing',
    setup,
    mount: PAGE,
    ready,
    act: async (ui) => {
      const s = storeActions.getState();
      // Inside this function `act` is the imported helper; the property of the same name doesn't
      // shadow it.
      act(() => {
        storeActions.setAdditionalPrompt(s.additionalPrompt);
        storeActions.setImageUploading(s.imageUploading);
        storeActions.setCanvasSize(s.canvasWidth, s.canvasHeight);
        storeActions.setImageDimensions(s.imageWidth, s.imageHeight);
      });
      // Gives updates that were put off to the next tick time to show up before the count is
      // taken.
      await ui.wait(0);
    },
    measure: { outside: [] },
    allowed: 0,
  },
]);
