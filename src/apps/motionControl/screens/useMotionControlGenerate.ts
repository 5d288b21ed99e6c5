import {
  CreateMediaType,
  JSB,
  isHostedUri,
  postDagRun,
  readRunId,
  uploadForRun,
  useGenerateSequence,
  useMountedRef,
  type FlowState,
  type MemberDefault,
  type UploadFileRequest,
  type ValueCell,
} from '../../../runtime';
import { useTranslation } from '../../../i18n';
import { DAG_ASSET_KEY, DAG_ID, LOGIN_FROM, MEMBER_RESOLUTION } from '../constants';
import type { MotionControlPrefill } from '../resolveMotionControlPrefill';
import { ensureLogin, trackEvent, uploadFile } from '../services';
import { useMotionControlErrors } from '../useMotionControlErrors';
import { canGenerateIn, templateOf, type MotionState } from './motionControlState';
import { VIDEO_UPLOAD } from './useMotionControlMedia';

export interface MotionControlGenerateOptions {
  flow: FlowState<MotionState>;
  prompt: ValueCell<string>;
  prefill: MotionControlPrefill;
  membership: MemberDefault;
  onMemberRequired: () => void;
  startPoll: () => Promise<void>;
}

interface Sent {
  character_image: string;
  reference_video: string;
}

type Request = MotionState & Sent & { prompt: string };

/** The reference video the card shows: a template covers the own video kept under it. */
const shownVideo = (s: MotionState) => templateOf(s.templateId)?.videoUri ?? s.ownVideo;

/**
 * Posts only the media of the press: a card cleared or replaced during the uploads posts nothing,
 * while a change of the own video under a template (its background upload failing) does not count.
 */
const sameMedia = (a: MotionState, b: MotionState) =>
  a.characterUri === b.characterUri && shownVideo(a) === shownVideo(b);

/** The generate press: login, member gate, uploads of what is still local, fan-out, hand-over. */
export function useMotionControlGenerate({
  flow: { latest, update },
  prompt,
  prefill: { tamoImageUri, tamoVideoUri },
  membership,
  onMemberRequired,
  startPoll,
}: MotionControlGenerateOptions) {
  const { t } = useTranslation();
  const mounted = useMountedRef();
  const route = useMotionControlErrors(membership.refreshAfterPay);
  const uploadFailText = () => t('screen_motion_control_toast_upload_fail');
  const uploadNow = (request: UploadFileRequest) =>
    uploadForRun(uploadFile, request, {
      failText: uploadFailText,
      isMounted: () => mounted.current,
    });

  /** Media changed during an upload stop the run with the upload-failure toast. */
  const stopChanged = () => {
    JSB.Toast.show(uploadFailText());
    return null;
  };

  return useGenerateSequence<MotionState, Sent, Request>({
    // After the uploads `request` judges the inputs (the page is generating by then).
    read: (phase) => (phase === 'prepared' || canGenerateIn(latest.current) ? latest.current : null),
    login: (options) =>
      ensureLogin(LOGIN_FROM, t('sign_in_to_continue_title'), t('sign_in_to_continue_subtitle'), options),
    gate: ({ resolution }) => {
      const allowed = resolution !== MEMBER_RESOLUTION || membership.isMemberRef.current;
      if (!allowed) onMemberRequired();
      return allowed;
    },
    start: ({ count, resolution }) => {
      trackEvent('screen_motionControl_generate_click', { count, resolution });
      update({ generating: true });
    },
    prepare: async (s) => {
      // A known hosted path (also a storage path from an earlier upload) is never uploaded again.
      let character = s.characterHosted || s.characterUri!;
      if (!s.characterHosted && character !== tamoImageUri && !isHostedUri(character)) {
        const path = await uploadNow({ uri: character });
        if (path === null) return null;
        character = path;
        if (latest.current.characterUri === s.characterUri) update({ characterHosted: path });
        // A page closed meanwhile uploads and posts nothing more; a video changed meanwhile is not
        // worth uploading for a run that would not go out.
        if (!mounted.current) return null;
        if (!sameMedia(latest.current, s)) return stopChanged();
      }
      // A template video is an asset address and goes as it is; an own local clip is uploaded for
      // this submission only.
      const video = templateOf(s.templateId)?.videoUri ?? (s.ownVideoHosted || s.ownVideo!);
      const local = !templateOf(s.templateId) && !s.ownVideoHosted && video !== tamoVideoUri;
      const sent = local && !isHostedUri(video) ? await uploadNow({ uri: video, ...VIDEO_UPLOAD }) : video;
      return sent === null ? null : { character_image: character, reference_video: sent };
    },
    request: (now, sent, pressed) =>
      sameMedia(now, pressed) ? { ...now, ...sent, prompt: prompt.get() } : null,
    changedText: uploadFailText,
    count: ({ count }) => count,
    submit: async (r) => {
      const inputs = {
        character_image: r.character_image,
        reference_video: r.reference_video,
        prompt: r.prompt || '',
        resolution: r.resolution,
      };
      return readRunId((await postDagRun(DAG_ID, inputs, [DAG_ASSET_KEY])).data);
    },
    accepted: (runIds, { count }) => {
      if (runIds.length < count) {
        trackEvent('screen_motionControl_generate_partial', {
          successIds: runIds,
          failCount: count - runIds.length,
        });
      }
      trackEvent('screen_motionControl_generate_success', { taskIds: runIds, count: runIds.length });
    },
    handOver: { type: 'motion_control', mediaType: CreateMediaType.video },
    afterHandOver: () => void startPoll(),
    route,
    end: () => update({ generating: false }),
  });
}
