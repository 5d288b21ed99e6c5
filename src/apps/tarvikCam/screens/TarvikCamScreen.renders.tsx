import React from 'react';
import { defineRenderRows } from '../../../../test/renders';
import { DevelopingView } from './DevelopingView';
import { ResultView } from './ResultView';

const noop = () => undefined;

defineRenderRows('film camera', [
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
    act: (ui) => ui.wait(9000),
    measure: { components: ['ResultView', 'FilmPrinter', 'FilteredPreview'] },
    allowed: 0,
  },
]);
