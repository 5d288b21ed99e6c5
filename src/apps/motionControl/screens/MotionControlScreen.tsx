import React, { useCallback, useRef } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { JSB, openMemberRequired, useAppRoute, useFlowState, useMountedRef } from '../../../runtime';
import { useTranslation } from '../../../i18n';
import { ToolTitleBar, colorPalette, useRunBackKey } from '../../../ui/kit';
import { LOGIN_FROM, MOCK_TEMPLATES, PROMPT_MAX_LENGTH } from '../constants';
import { resolveMotionControlPrefill, type MotionControlPrefill } from '../resolveMotionControlPrefill';
import { trackEvent } from '../services';
import { MediaCardRow } from '../components/MediaCardRow';
import { HotTemplates } from '../components/HotTemplates';
import { BottomBar } from '../components/BottomBar';
import { canGenerateIn, initialMotionState, templateOf } from './motionControlState';
import { useMotionControlEntry } from './useMotionControlEntry';
import { useMotionControlGenerate } from './useMotionControlGenerate';
import { useMotionControlMedia } from './useMotionControlMedia';
import { usePromptEditor } from './usePromptEditor';

function CloseCross(): React.JSX.Element {
  return (
    <View style={styles.cross}>
      <View style={[styles.crossBar, { transform: [{ rotate: '45deg' }] }]} />
      <View style={[styles.crossBar, { transform: [{ rotate: '-45deg' }] }]} />
    </View>
  );
}
const CLOSE_ICON = <CloseCross />;

export function MotionControlScreen(props: Record<string, unknown>): React.JSX.Element {
  const { t } = useTranslation();
  const route = useAppRoute();
  const insets = useSafeAreaInsets();
  const mounted = useMountedRef();

  // The prefill of the first render decides the start; later parameter changes are not applied.
  const prefillRef = useRef<MotionControlPrefill | null>(null);
  if (prefillRef.current === null) prefillRef.current = resolveMotionControlPrefill(props, route.params);
  const prefill = prefillRef.current;

  const flow = useFlowState(() => initialMotionState(prefill));
  const { latest, update } = flow;
  const resolutionChosen = useRef(false);
  const { processing, startPoll, membership } = useMotionControlEntry(flow, prefill, resolutionChosen);
  const media = useMotionControlMedia(flow, prefill);

  const onMemberRequired = useCallback(() => {
    trackEvent('screen_motionControl_member_required', { from: 'resolution_1080p' });
    openMemberRequired(t('screen_motion_control_member_required'), { isMounted: () => mounted.current });
  }, [mounted, t]);
  const generate = useMotionControlGenerate({ flow, prefill, membership, onMemberRequired, startPoll });

  const onChangeResolution = useCallback(
    (resolution: string) => {
      resolutionChosen.current = true;
      update({ resolution });
    },
    [update],
  );
  const onChangeCount = useCallback((count: number) => update({ count }), [update]);
  const onChangePrompt = useCallback((prompt: string) => update({ prompt }), [update]);
  const editor = usePromptEditor();

  const onClose = useCallback(() => {
    trackEvent('screen_motionControl_close_click');
    void JSB.Router.pop();
  }, []);
  useRunBackKey({ isRunning: () => latest.current.generating, onClose });
  const { state } = flow;
  const template = templateOf(state.templateId);
  const { editorOpen, keyboardHeight } = editor;

  return (
    <View style={styles.page}>
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.safe}>
        <ToolTitleBar
          title={t('screen_motion_control_title')}
          closeIcon={CLOSE_ICON}
          onClose={onClose}
          processing={processing}
          loginFrom={LOGIN_FROM}
          paddingHorizontal={12}
        />
        <ScrollView
          ref={editor.scrollRef}
          style={styles.body}
          contentContainerStyle={styles.bodyContent}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="interactive"
        >
          <MediaCardRow media={state} template={template} actions={media.actions} />
          <HotTemplates
            templates={MOCK_TEMPLATES}
            selectedId={state.templateId}
            onSelectTemplate={media.onSelectTemplate}
            style={styles.section}
          />
          <View style={styles.section}>
            <Text style={styles.sectionTitle}>{t('tools_angle_Additionalprompts')}</Text>
            <Pressable
              testID="prompt-card"
              accessibilityRole="button"
              onPress={editor.openEditor}
              style={styles.promptCard}
            >
              <Text numberOfLines={3} style={state.prompt ? styles.promptText : styles.placeholder}>
                {state.prompt || t('screen_motion_control_prompt_placeholder')}
              </Text>
            </Pressable>
          </View>
        </ScrollView>
      </SafeAreaView>
      {editorOpen ? (
        <Pressable
          testID="keyboard-mask"
          style={[styles.mask, { bottom: keyboardHeight }]}
          onPress={editor.dismiss}
        >
          <Animated.View style={[styles.maskFill, { opacity: editor.maskOpacity }]} />
        </Pressable>
      ) : null}
      <View
        style={
          editorOpen
            ? [styles.floatingStack, { bottom: keyboardHeight }]
            : [styles.stack, { paddingBottom: insets.bottom }]
        }
      >
        {editorOpen ? (
          <TextInput
            testID="prompt-input"
            style={styles.editor}
            multiline
            autoFocus
            maxLength={PROMPT_MAX_LENGTH}
            value={state.prompt}
            onChangeText={onChangePrompt}
            placeholder={t('screen_motion_control_prompt_placeholder')}
            placeholderTextColor={colorPalette.text_03}
          />
        ) : null}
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
  sectionTitle: { fontSize: 16, fontWeight: '600', color: colorPalette.text_00, marginBottom: 12 },
  promptCard: { borderRadius: 12, backgroundColor: colorPalette.bg_07, padding: 12, minHeight: 72 },
  promptText: { fontSize: 13, lineHeight: 19, color: colorPalette.text_00 },
  placeholder: { fontSize: 13, lineHeight: 19, color: colorPalette.text_03 },
  mask: { position: 'absolute', top: 0, left: 0, right: 0 },
  maskFill: { flex: 1, backgroundColor: colorPalette.mask_00 },
  stack: {
    backgroundColor: colorPalette.bg_00,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colorPalette.withe_8,
  },
  floatingStack: { position: 'absolute', left: 0, right: 0, backgroundColor: colorPalette.bg_00 },
  editor: {
    minHeight: 96,
    maxHeight: 160,
    marginHorizontal: 12,
    marginTop: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: colorPalette.bg_07,
    fontSize: 14,
    color: colorPalette.text_00,
    textAlignVertical: 'top',
  },
});
