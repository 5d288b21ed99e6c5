/*
 * Draws the motion control page and joins its hooks around one page state. The start is resolved
 * once from the props and route parameters; the entry hook then handles the poll and membership,
 * the media hook fills and clears the cards, and the generate hook runs a press on what they left
 * in that state. Prompt text and processing count live in value cells outside it. The title bar
 * and scrolling body are memoized and rely on callbacks with stable identities, while the bottom
 * stack is redrawn with the page and moves above the keyboard during prompt editing.
 */
import React, { memo, useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  createValueCell,
  openMemberRequired,
  useAppRoute,
  useFlowState,
  useMountedRef,
  usePopOnce,
  type ValueCell,
} from '../../../runtime';
import { useTranslation } from '../../../i18n';
import { KeyboardMask, ToolTitleBar, colorPalette, useRunBackKey } from '../../../ui/kit';
import { LOGIN_FROM, MOCK_TEMPLATES, type MotionTemplate } from '../constants';
import { resolveMotionControlPrefill, type MotionControlPrefill } from '../resolveMotionControlPrefill';
import { trackEvent } from '../services';
import { MediaCardRow } from '../components/MediaCardRow';
import type { MediaCardActions } from '../../characterSwap/components/MediaCardRow';
import { HotTemplates } from '../components/HotTemplates';
import { BottomBar } from '../components/BottomBar';
import { PromptInput, PromptSection } from '../components/PromptSection';
import { canGenerateIn, initialMotionState, templateOf, type MotionState } from './motionControlState';
import { useMotionControlEntry } from './useMotionControlEntry';
import { useMotionControlGenerate } from './useMotionControlGenerate';
import { useMotionControlMedia } from './useMotionControlMedia';
import { usePromptEditor } from './usePromptEditor';

/**
 * Two absolute bars overlap at the centre of the box and are turned 45 degrees either way. A bar
 * is 18 long, more than the 16 of the box, but once turned it spans about (18 + 1.6) × 0.707 =
 * 13.9, so the cross stays inside.
 */
function CloseCross(): React.JSX.Element {
  return (
    <View style={styles.cross}>
      <View style={[styles.crossBar, { transform: [{ rotate: '45deg' }] }]} />
      <View style={[styles.crossBar, { transform: [{ rotate: '-45deg' }] }]} />
    </View>
  );
}
/**
 * One element made at module load, so the title bar gets the same closeIcon on every render.
 */
const CLOSE_ICON = <CloseCross />;

/** The dimming mask over the page down to the keyboard; a tap dismisses the keyboard. */
interface MotionBodyProps {
  state: MotionState;
  actions: MediaCardActions;
  onSelectTemplate: (template: MotionTemplate) => void;
  /**
   * The cell is passed, not its text: its identity stays the same while the text changes, so
   * typing does not fail the comparison below.
   */
  prompt: ValueCell<string>;
  onOpenEditor: () => void;
  onClose: () => void;
  processing: ValueCell<number>;
  scrollRef: React.RefObject<ScrollView | null>;
}

/** What the body draws of the page state; a resolution, count or generating change leaves it alone. */
const BODY_FIELDS = [
  'templateId',
  'characterUri',
  'characterUploading',
  'ownVideo',
  'ownVideoCover',
  'videoUploading',
] as const;

/**
 * Compares the listed state fields and, by identity, every prop except state. A count going from 1
 * to 2 makes a new state object with equal listed fields, so the body is skipped. MediaCardRow
 * still receives the whole state, so a further field it is to draw must join BODY_FIELDS, or the
 * card keeps the value of the last body render.
 */
const sameBody = (a: MotionBodyProps, b: MotionBodyProps): boolean =>
  BODY_FIELDS.every((field) => a.state[field] === b.state[field]) &&
  (Object.keys(a) as (keyof MotionBodyProps)[]).every((key) => key === 'state' || a[key] === b[key]);

/** The title bar and the scrolling body: media cards, templates and the prompt section. */
const MotionBody = memo(function MotionBody({
  state,
  actions,
  onSelectTemplate,
  prompt,
  onOpenEditor,
  onClose,
  processing,
  scrollRef,
}: MotionBodyProps): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.safe}>
      <ToolTitleBar
        title={t('screen_motion_control_title')}
        closeIcon={CLOSE_ICON}
        onClose={onClose}
        processing={processing}
        loginFrom={LOGIN_FROM}
        loginTitle={t('sign_in_to_continue_title')}
        loginSubtitle={t('sign_in_to_continue_subtitle')}
        paddingHorizontal={12}
      />
      <ScrollView
        ref={scrollRef}
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="interactive"
      >
        <MediaCardRow media={state} template={templateOf(state.templateId)} actions={actions} />
        <HotTemplates
          templates={MOCK_TEMPLATES}
          selectedId={state.templateId}
          onSelectTemplate={onSelectTemplate}
          style={styles.section}
        />
        <PromptSection prompt={prompt} onOpen={onOpenEditor} style={styles.section} />
      </ScrollView>
    </SafeAreaView>
  );
}, sameBody);

export function MotionControlScreen(props: Record<string, unknown>): React.JSX.Element {
  const { t } = useTranslation();
  const route = useAppRoute();
  const insets = useSafeAreaInsets();
  const mounted = useMountedRef();

  // The prefill of the first render decides the start; later parameter changes are not applied.
  const prefillRef = useRef<MotionControlPrefill | null>(null);
  // Filled during render because the state and the prompt cell below start from it; the null check
  // keeps the resolver from running again on later renders.
  if (prefillRef.current === null) prefillRef.current = resolveMotionControlPrefill(props, route.params);
  const prefill = prefillRef.current;

  const flow = useFlowState(() => initialMotionState(prefill));
  const [prompt] = useState(() => createValueCell(prefill.prompt ?? ''));
  const { latest, update } = flow;
  // Turns true at the first resolution pick and is not set back. A ref lets a membership answer
  // that arrives later see the current value instead of that of an old render.
  const resolutionChosen = useRef(false);
  const { processing, startPoll, membership } = useMotionControlEntry(flow, prefill, resolutionChosen);
  // Called after the entry hook because React runs mount effects in call order: the view event
  // goes out before the upload events of the prefill.
  const media = useMotionControlMedia(flow, prefill);

  // Shared by the bottom bar and the member gate of a generate press. The isMounted callback reads
  // the ref when asked, so it also reports a page closed in the meantime.
  const onMemberRequired = useCallback(() => {
    trackEvent('screen_motionControl_member_required', { from: 'resolution_1080p' });
    openMemberRequired(t('screen_motion_control_member_required'), { isMounted: () => mounted.current });
  }, [mounted, t]);
  const generate = useMotionControlGenerate({
    flow,
    prompt,
    prefill,
    membership,
    onMemberRequired,
    startPoll,
  });

  const onChangeResolution = useCallback(
    (resolution: string) => {
      // Marked before the state changes: a membership answer that comes after this pick finds the
      // mark and leaves the picked resolution alone.
      resolutionChosen.current = true;
      update({ resolution });
    },
    [update],
  );
  const onChangeCount = useCallback((count: number) => update({ count }), [update]);
  const editor = usePromptEditor();

  const popOnce = usePopOnce();
  const onClose = useCallback(() => popOnce(() => trackEvent('screen_motionControl_close_click')), [popOnce]);
  useRunBackKey({ isRunning: () => latest.current.generating, onClose });
  const { state } = flow;
  // Undefined without a template id, or with one not found in MOCK_TEMPLATES; the bottom bar then
  // gets the own video's duration, which is 0 while none is known.
  const template = templateOf(state.templateId);
  const { editorOpen, keyboardHeight } = editor;

  // With the editor open, the mask and the stack share one offset: a keyboard 300 high puts both
  // at bottom 300, and the safe-area padding is dropped. The null in place of PromptInput keeps
  // BottomBar at the same child position, so opening the editor does not remount it.
  return (
    <View style={styles.page}>
      <MotionBody
        state={state}
        actions={media.actions}
        onSelectTemplate={media.onSelectTemplate}
        prompt={prompt}
        onOpenEditor={editor.openEditor}
        onClose={onClose}
        processing={processing}
        scrollRef={editor.scrollRef}
      />
      {editorOpen ? (
        <KeyboardMask
          testID="keyboard-mask"
          bottom={keyboardHeight}
          color={colorPalette.mask_00}
          onPress={editor.dismiss}
        />
      ) : null}
      <View
        style={
          editorOpen
            ? [styles.floatingStack, { bottom: keyboardHeight }]
            : [styles.stack, { paddingBottom: insets.bottom }]
        }
      >
        {editorOpen ? <PromptInput prompt={prompt} /> : null}
        <BottomBar
          resolution={state.resolution}
          count={state.count}
          videoDurationMs={template ? template.durationMs : state.ownVideoDuration}
          onChangeResolution={onChangeResolution}
          onChangeCount={onChangeCount}
          onGenerate={generate.run}
          canGenerate={canGenerateIn(state)}
          isGenerating={state.generating}
          isMember={membership.isMember}
          onMemberRequired={onMemberRequired}
          showResolution={!editorOpen}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.bg_00 },
  safe: { flex: 1 },
  cross: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center' },
  crossBar: {
    position: 'absolute',
    width: 18,
    height: 1.6,
    borderRadius: 1,
    backgroundColor: colorPalette.text_00,
  },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: 12, paddingTop: 8, paddingBottom: 24 },
  section: { marginTop: 20 },
  stack: {
    backgroundColor: colorPalette.bg_00,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colorPalette.withe_8,
  },
  floatingStack: { position: 'absolute', left: 0, right: 0, backgroundColor: colorPalette.bg_00 },
});
