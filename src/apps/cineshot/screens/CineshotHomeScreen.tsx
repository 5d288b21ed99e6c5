/**
 * The trajectory shot page: photo, arrows and prompt (kept in the trajectory store and its draft),
 * duration and resolution, and one generation that has the host burn the arrows into the photo and
 * posts one DAG run. The flows live in the hooks beside it; this file is the layout.
 */
import React, { useCallback, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppRoute, useMountedRef, useProcessingPoll } from '../../../runtime';
import { t } from '../../../i18n';
import { KeyboardMask } from '../../../ui/kit';
import { theme } from '../theme';
import { storeActions, useCineshotValue } from '../useCineshotStore';
import { CineshotCanvasScreen } from './CineshotCanvasScreen';
import { useCineshotPageState } from './cineshotPageState';
import {
  CineshotBar,
  CineshotPhotoSection,
  CineshotPromptCard,
  CineshotPromptInput,
  CineshotTitleBar,
} from './CineshotHomeSections';
import { useCineshotEditor } from './useCineshotEditor';
import { useCineshotEntry } from './useCineshotEntry';
import { useCineshotGenerate } from './useCineshotGenerate';
import { useCineshotLeave } from './useCineshotLeave';
import { useCineshotPhoto } from './useCineshotPhoto';

/**
 * Half-transparent black laid over the page while the editor floats; pressing it hides the
 * keyboard and closes the editor.
 */
const EDITOR_MASK = 'rgba(0, 0, 0, 0.5)';

/**
 * Wires the hooks together and draws one of two views, the canvas or the page. The hooks run in
 * both cases, so the chosen options, a running generation and the poll outlive a visit to the
 * canvas.
 */
export function CineshotHomeScreen() {
  const route = useAppRoute();
  const insets = useSafeAreaInsets();
  const mounted = useMountedRef();

  // This is a store handle, not its values. The screen writes to it but subscribes to none of it,
  // so a new count or duration does not redraw the whole page.
  const page = useCineshotPageState();
  const [canvasOpen, setCanvasOpen] = useState(false);
  const openCanvas = useCallback(() => setCanvasOpen(true), []);
  const closeCanvas = useCallback(() => setCanvasOpen(false), []);

  // At mount, in this order: the processing count, the keyboard, the view event and prefill, the
  // draft, membership, then the pay refresh and the back key.
  const { startPoll } = useProcessingPoll((count) => page.setState({ processingCount: count }));
  const editor = useCineshotEditor();
  // The photo hook gets the plain opener, while a press on the photo section goes through
  // onOpenCanvas, which first checks that a photo is there.
  const photo = useCineshotPhoto(mounted, openCanvas);
  useCineshotEntry({
    params: route.params,
    setDuration: (duration) => page.setState({ duration }),
    setResolution: (resolution) => page.setState({ resolution }),
    applySize: (uri) => photo.applySize(uri, photo.photoNow()),
  });
  const run = useCineshotGenerate({ mounted, page, photo, startPoll });
  // Comes last because it needs the results of the hooks above: the editor and canvas flags, the
  // generating flag and the photo hook's forgetUploads.
  const { onClose, onAssets } = useCineshotLeave({
    mounted,
    push: route.push,
    forgetUploads: photo.forgetUploads,
    editorOpen: editor.editorOpen,
    canvasOpen,
    generating: run.generating,
    hideKeyboard: editor.hideKeyboard,
    closeCanvas,
  });

  // Reads the photo at the moment of the press through getState, so the callback needs no
  // dependencies and keeps one identity for the memoised photo section.
  const onOpenCanvas = useCallback(() => {
    if (storeActions.getState().imageUri) setCanvasOpen(true);
  }, []);
  // A photo alone is not enough: with one path drawn on a 300 by 400 canvas this is true, but it
  // is false with no paths, with a side of 0, or while the upload runs.
  const ready = useCineshotValue(
    (s) =>
      Boolean(s.imageUri) &&
      s.paths.length > 0 &&
      s.canvasWidth > 0 &&
      s.canvasHeight > 0 &&
      !s.imageUploading,
  );

  // This return must stay below every hook call, since React needs the same hooks in the same
  // order on each render.
  if (canvasOpen) {
    return <CineshotCanvasScreen onDone={closeCanvas} />;
  }

  // One element serves both places below. Opening the editor moves it under another parent, so it
  // mounts afresh; duration and resolution survive because they live in the page store.
  const bar = (
    <CineshotBar
      page={page}
      onGenerate={run.onGenerate}
      canGenerate={ready && !run.generating}
      isGenerating={run.generating}
      isMember={run.isMember}
      onMemberRequired={run.onMemberRequired}
      showOptions={!editor.editorOpen}
    />
  );

  // The bottom inset is left out here: the docked bar adds it itself, and the floating editor sits
  // at the keyboard height instead.
  return (
    <View
      testID="cineshot-home"
      style={[styles.root, { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right }]}
    >
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <CineshotTitleBar page={page} onClose={onClose} onAssets={onAssets} />
      <ScrollView
        ref={editor.scrollRef}
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="interactive"
      >
        <CineshotPhotoSection onPick={photo.onPick} onClear={photo.onClear} onOpenCanvas={onOpenCanvas} />
        <Text style={styles.promptLabel}>{t('tool_cineshot_prompt_label', '提示词')}</Text>
        <CineshotPromptCard onPress={editor.openEditor} />
      </ScrollView>

      {editor.editorOpen ? (
        <>
          <KeyboardMask
            testID="cineshot-editor-mask"
            bottom={editor.keyboardHeight}
            color={EDITOR_MASK}
            onPress={editor.hideKeyboard}
          />
          <View testID="cineshot-editor" style={[styles.floating, { bottom: editor.keyboardHeight }]}>
            <CineshotPromptInput />
            {bar}
          </View>
        </>
      ) : (
        <View style={[styles.bottom, { paddingBottom: insets.bottom }]}>{bar}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.bg },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 },
  promptLabel: { color: theme.text, fontSize: 15, fontWeight: '600', marginTop: 20, marginBottom: 8 },
  floating: { position: 'absolute', left: 0, right: 0, backgroundColor: theme.bg },
  bottom: { backgroundColor: theme.bg },
});
