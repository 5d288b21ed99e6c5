/*
 * Lists how much may be drawn again while the film camera page is in use. Each row mounts the page
 * or a single view, brings it to a quiet state, performs one act and limits the draws that act may
 * cause. The rows with a processing count change the shared simulated server state and then let a
 * poll pick it up.
 */
import React from 'react';
import { processingState } from '../../../../simhost/server/runtimeRoutes';
import { defineRenderRows, type RenderUi } from '../../../../test/renders';
import { DevelopingView } from './DevelopingView';
import { ResultView } from './ResultView';

const noop = () => undefined;

/**
 * With a photo in the inputs the page opens straight in the editor, so the rows need no picker.
 */
const WITH_PHOTO = {
  pkg: 'tamo' as const,
  page: '/tarvikCam',
  props: { tamoToolInputs: JSON.stringify({ photo_image: 'https://cdn.example.test/p.jpg' }) },
};

/** Three creations in progress, polled every 5 s. */
const busyCreations = () => Object.assign(processingState, { onProcessingToolNum: 3, processing: true });

/** Prints and waits until the print-out has settled (its slide, tint and top bar have run). */
async function toSettledPrint(ui: RenderUi) {
  await ui.wait(500);
  await ui.press('tarvik-cam-print');
  await ui.until('result-view');
  await ui.until('processing-badge');
  // The print-out's last step ends 8.3 s after it opens; anything still moving would blur the
  // count.
  await ui.wait(10000);
}

defineRenderRows('film camera', [
  {
    rule: 'a processing round with the same count on the print-out draws nothing',
    setup: busyCreations,
    mount: WITH_PHOTO,
    ready: toSettledPrint,
    // One polling interval, so one answer with an unchanged count arrives.
    act: (ui) => ui.wait(5000),
    measure: { outside: [] },
    allowed: 0,
  },
  {
    rule: 'a changed processing count on the print-out draws only the asset button with its badge',
    setup: busyCreations,
    mount: WITH_PHOTO,
    ready: toSettledPrint,
    act: async (ui) => {
      // Changed on the server only; the page learns of it from the next poll within the 5 s.
      processingState.onProcessingToolNum = 4;
      await ui.wait(5000);
    },
    measure: { outside: ['tarvik-cam-result-asset'] },
    allowed: 0,
  },
  {
    rule: 'choosing a preset draws only the two tiles and the film card',
    mount: WITH_PHOTO,
    // Preset 1 is the selected tile at this point, which is why it is redrawn along with preset 5.
    ready: (ui) => ui.wait(500),
    act: (ui) => ui.press('preset-5'),
    measure: { outside: ['preset-1', 'preset-5', 'film-info-card'] },
    allowed: 0,
  },
  {
    rule: 'choosing a preset in the editor leaves the page itself undrawn',
    mount: {
      pkg: 'tamo',
      page: '/tarvikCam',
      props: { tamoToolInputs: JSON.stringify({ photo_image: 'https://cdn.example.test/p.jpg' }) },
    },
    ready: (ui) => ui.wait(500),
    act: async (ui) => {
      await ui.press('preset-5');
      await ui.press('preset-9');
    },
    measure: { components: ['TarvikCamScreen', 'DarkroomIntro'] },
    allowed: 0,
  },
  {
    rule: 'six seconds of developing redraw the step indicator only at its four bath changes',
    mount: {
      element: () => (
        <DevelopingView imageUri="file:///p.jpg" imageAspect={0.75} filmName="Kodak Gold 200" onDone={noop} />
      ),
    },
    // Developing lasts about 6.3 s, so all four bath changes fall within the wait.
    act: (ui) => ui.wait(6300),
    measure: { components: ['DevelopingView', 'DevelopingPhoto', 'DevelopStepIndicator'] },
    allowed: 4,
  },
  {
    rule: 'the whole print-out timeline runs without redrawing the print',
    mount: {
      element: () => (
        <ResultView
          imageUri="file:///p.jpg"
          imageAspect={0.75}
          resultUri="https://cdn.example.test/g.jpg"
          taskStatus="finished"
          taskId="run-1"
          presetId={2}
          onBack={noop}
          onPrintAnimComplete={noop}
        />
      ),
    },
    // Longer than the 8.3 s timeline, so the top bar's entrance is measured too.
    act: (ui) => ui.wait(9000),
    measure: { components: ['ResultView', 'FilmPrinter', 'FilteredPreview'] },
    allowed: 0,
  },
]);
