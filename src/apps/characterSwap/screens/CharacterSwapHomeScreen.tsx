/*
 * Draws the character swap page and wires its hooks around one shared flow state. The route and
 * props are resolved into a prefill, which seeds that state and is then passed to the entry and
 * media hooks. Parameter and media handlers write to the flow, and each render derives the
 * template, the durations and the button's readiness from it. The generate hook comes last because
 * it needs the media record, the membership answer and the poll starter that earlier hooks return.
 */
import React, { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppRoute, useFlowState, usePopOnce } from '../../../runtime';
import { useTranslation } from '../../../i18n';
import { ToolTitleBar, colorPalette, useRunBackKey } from '../../../ui/kit';
import { AUTO_DURATION, LOGIN_FROM, MOCK_TEMPLATES } from '../constants';
import { resolveCharacterSwapPrefill, type CharacterSwapPrefill } from '../resolveCharacterSwapPrefill';
import { trackEvent } from '../services';
import { ReferenceCardRow } from '../components/MediaCardRow';
import { HotTemplates } from '../components/HotTemplates';
import { ParameterPanel } from '../components/ParameterPanel';
import { BottomBar } from '../components/BottomBar';
import { IconClose } from '../components/icons';
import { canGenerateIn, initialSwapState, templateOf } from './characterSwapState';
import { useCharacterSwapEntry } from './useCharacterSwapEntry';
import { useCharacterSwapGenerate } from './useCharacterSwapGenerate';
import { useCharacterSwapMedia } from './useCharacterSwapMedia';
import { useCharacterSwapParameters } from './useCharacterSwapParameters';

/**
 * Built once at module load, so the title bar gets the same element on every render.
 */
const CLOSE_ICON = <IconClose size={16} />;

export function CharacterSwapHomeScreen(props: Record<string, unknown>): React.JSX.Element {
  const { t } = useTranslation();
  const route = useAppRoute();
  const insets = useSafeAreaInsets();

  // The prefill is read once: later changes of the page's parameters are not applied.
  const prefillRef = useRef<CharacterSwapPrefill | null>(null);
  // Null marks "not resolved yet". This has to run before the flow state is created, since the
  // initial state is computed from the prefill.
  if (prefillRef.current === null) prefillRef.current = resolveCharacterSwapPrefill(props, route.params);
  const prefill = prefillRef.current;

  const flow = useFlowState(() => initialSwapState(prefill));
  const parameters = useCharacterSwapParameters(flow);
  // Must follow the parameters hook, whose `resolutionChosen` ref lets a choice already made by
  // the user block the member default. It also precedes the media hook, because effects run in
  // call order and the page view event should come first.
  const { processing, startPoll, membership } = useCharacterSwapEntry(
    flow,
    prefill,
    parameters.resolutionChosen,
  );
  const media = useCharacterSwapMedia(flow, prefill);
  const generate = useCharacterSwapGenerate({
    flow,
    record: media.record,
    membership,
    onMemberRequired: parameters.onMemberRequired,
    startPoll,
  });

  const popOnce = usePopOnce();
  const onClose = useCallback(() => popOnce(() => trackEvent('page_close')), [popOnce]);
  // Reads the `latest` ref rather than the rendered `state`, so a back press sees the current
  // generating flag even through a callback from an older render.
  useRunBackKey({ isRunning: () => flow.latest.current.generating, onClose });
  const { state } = flow;
  const template = templateOf(state.templateId);
  // A template takes precedence over the user's own video, and with neither the value is 0. The
  // bottom bar also gets an output length: on Auto it equals this value, otherwise the chosen
  // seconds are converted, so 5 becomes 5000 ms.
  const videoDurationMs = template ? template.durationMs : state.ownVideoDuration;

  // The safe area leaves out the bottom edge, and the bottom bar sits outside it, so the bar
  // receives that inset as a prop.
  return (
    <View style={styles.page}>
      <SafeAreaView edges={['top', 'left', 'right']} style={styles.safe}>
        <ToolTitleBar
          title={t('tool_character_swap_title')}
          closeIcon={CLOSE_ICON}
          onClose={onClose}
          processing={processing}
          loginFrom={LOGIN_FROM}
          loginTitle={t('sign_in_to_continue_title')}
          loginSubtitle={t('sign_in_to_continue_subtitle')}
        />
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          <ReferenceCardRow media={state} template={template} actions={media.actions} />
          <HotTemplates
            templates={MOCK_TEMPLATES}
            selectedId={state.templateId}
            onSelectTemplate={media.onSelectTemplate}
            style={styles.section}
          />
          <ParameterPanel
            style={styles.section}
            aspectRatio={state.aspectRatio}
            duration={state.duration}
            resolution={state.resolution}
            onChangeAspectRatio={parameters.onChangeAspectRatio}
            onChangeDuration={parameters.onChangeDuration}
            onChangeResolution={parameters.onChangeResolution}
            isMember={membership.isMember}
            onMemberRequired={parameters.onMemberRequired}
          />
        </ScrollView>
      </SafeAreaView>
      <BottomBar
        insetBottom={insets.bottom}
        count={state.count}
        resolution={state.resolution}
        videoDurationMs={videoDurationMs}
        outputDurationMs={state.duration === AUTO_DURATION ? videoDurationMs : state.duration * 1000}
        onChangeCount={parameters.onChangeCount}
        onGenerate={generate.run}
        canGenerate={canGenerateIn(state)}
        isGenerating={state.generating}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.bg_00 },
  safe: { flex: 1 },
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 24 },
  section: { marginTop: 20 },
});
