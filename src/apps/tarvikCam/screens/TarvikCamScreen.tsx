/*
 * Draws one of four views according to `state.step` and wires the hooks behind them. State lives
 * in `useTarvikCamSteps`; the photo, print and leave hooks all receive that same `steps` object,
 * so a change made by any of them comes back here as the next view. The print and leave hooks also
 * share one `handOver`, which is why it and `photo` are created before both.
 */
import React, { useCallback } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useAppRoute, useProcessingPoll } from '../../../runtime';
import { DarkroomIntro } from './DarkroomIntro';
import { DevelopingView } from './DevelopingView';
import { FilmEditor } from './FilmEditor';
import { ResultView } from './ResultView';
import type { PageProps } from './tarvikCamState';
import { usePrintHandOver } from './usePrintHandOver';
import { useTarvikCamPageViews } from './useTarvikCamEntry';
import { useTarvikCamLeave } from './useTarvikCamLeave';
import { useTarvikCamPhoto } from './useTarvikCamPhoto';
import { useTarvikCamPrint } from './useTarvikCamPrint';
import { useTarvikCamSteps } from './useTarvikCamSteps';

export type { TarvikCamState, TarvikCamStep } from './tarvikCamState';
export { INITIAL_TARVIK_CAM_STATE } from './tarvikCamState';

/**
 * One shared object, so missing props or params keep the same reference from render to render.
 */
const EMPTY: PageProps = {};
const nothing = () => undefined;

/** The film camera: intro, editor, developing and print-out of one photo in one camera-and-film look. */
export function TarvikCamScreen(props: PageProps = EMPTY): React.JSX.Element {
  const { params } = useAppRoute();
  const routeParams = (params ?? EMPTY) as PageProps;
  const steps = useTarvikCamSteps(props, routeParams);
  const { state, patch } = steps;
  // The polled count goes into the shared state, where `onRedevelop` carries it over while the
  // other fields are reset.
  const onCount = useCallback((count: number) => patch({ processingCount: count }), [patch]);
  const { startPoll } = useProcessingPoll(onCount);
  const handOver = usePrintHandOver();
  const photo = useTarvikCamPhoto(steps);
  const { onPrint, onSelectionChange } = useTarvikCamPrint(steps, photo, handOver, startPoll);
  const leave = useTarvikCamLeave(steps, photo, handOver);
  useTarvikCamPageViews(state.step, props, routeParams);

  let body: React.ReactNode;
  if (state.step === 'intro') {
    body = <DarkroomIntro onUpload={photo.onUpload} onClose={leave.onIntroClose} />;
  } else if (state.step === 'editor') {
    // With a look but no photo from the host, `firstState` opens the editor with a null
    // `imageUri`, so `canPrint` is false until a photo is set and no upload is running.
    body = (
      <FilmEditor
        imageUri={state.imageUri}
        imageAspect={state.imageAspect}
        initialPresetId={state.presetId}
        uploading={state.uploading}
        canPrint={!!state.imageUri && !state.uploading}
        onPrint={onPrint}
        onBack={leave.onEditorBack}
        onReplace={photo.onReplace}
        onSelectionChange={onSelectionChange}
      />
    );
  } else if (state.step === 'developing') {
    // Finishing and skipping take the same path, a cut to the 'result' step.
    body = (
      <DevelopingView
        imageUri={state.imageUri ?? ''}
        imageAspect={state.imageAspect}
        filmName={state.filmName}
        onDone={leave.onDevelopDone}
        onSkip={leave.onDevelopDone}
      />
    );
  } else {
    // The end of the print slide starts the 2000 ms wait in `handOver`; going back or redeveloping
    // sooner releases the print at once.
    body = (
      <ResultView
        imageUri={state.imageUri ?? ''}
        imageAspect={state.imageAspect}
        resultUri={state.resultUri}
        taskStatus={state.taskStatus}
        taskId={state.taskId}
        presetId={state.presetId}
        filmName={state.filmName}
        processingCount={state.processingCount}
        onBack={leave.onResultBack}
        onRedevelop={leave.onRedevelop}
        onSave={nothing}
        onShare={nothing}
        onPrintAnimComplete={handOver.slideEnded}
      />
    );
  }

  // Opacity applies to the inner layer only, so the black root stays solid behind a fading view.
  return (
    <View style={styles.root} testID="tarvik-cam-screen">
      <Animated.View style={[styles.layer, { opacity: steps.opacity }]}>{body}</Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000' },
  layer: { flex: 1 },
});
