import { useRef } from 'react';
import {
  CreateMediaType,
  JSB,
  isHostedUri,
  isJsbSuccess,
  postDagRun,
  readRunId,
  uploadForRun,
  useGenerateSequence,
  useMountedRef,
  type FlowState,
  type MemberDefault,
  type UploadFileRequest,
} from '../../../runtime';
import { useTranslation } from '../../../i18n';
import { DAG_ASSET_KEY, DAG_ID, LOGIN_FROM, MEMBER_RESOLUTION } from '../constants';
import type { CharacterSwapPrefill } from '../resolveCharacterSwapPrefill';
import { ensureLogin, trackEvent, uploadFile } from '../services';
import { useCharacterSwapErrors } from '../useCharacterSwapErrors';
import { canGenerateIn, templateOf, type SwapState } from './characterSwapState';
import { VIDEO_UPLOAD } from './useCharacterSwapMedia';

export interface CharacterSwapGenerateOptions {
  flow: FlowState<SwapState>;
  record: NonNullable<CharacterSwapPrefill['inputs']>;
  membership: MemberDefault;
  onMemberRequired: () => void;
  startPoll: () => Promise<void>;
}

interface Hosted {
  character: string;
  video: string;
}

/** The same media as at the press: a card cleared or replaced meanwhile posts nothing. */
const sameMedia = (a: SwapState, b: SwapState) =>
  a.characterUri === b.characterUri && a.templateId === b.templateId && a.ownVideo === b.ownVideo;

/** A template's video through the host's media hand-over; its own address when that fails. */
async function handOverTemplate(videoUri: string): Promise<string> {
  try {
    const reply = await JSB.Media.uploadMedia({
      local_uri: videoUri,
      file_scene: VIDEO_UPLOAD.fileScene,
      media_type: VIDEO_UPLOAD.mediaType,
      asset_file_type: VIDEO_UPLOAD.assetFileType,
    });
    const url = isJsbSuccess(reply) ? (reply.data as { url?: unknown } | undefined)?.url : undefined;
    return typeof url === 'string' && url ? url : videoUri;
  } catch {
    return videoUri;
  }
}

/** The generate press: login, member gate, uploads, the fan-out, the hand-over and the routing. */
export function useCharacterSwapGenerate({
  flow: { latest, update },
  record,
  membership,
  onMemberRequired,
  startPoll,
}: CharacterSwapGenerateOptions) {
  const { t } = useTranslation();
  const mounted = useMountedRef();
  const startedAt = useRef(0);
  const route = useCharacterSwapErrors(membership.refreshAfterPay);
  const uploadFailText = () => t('screen_motion_control_toast_upload_fail');
  const upload = (request: UploadFileRequest) =>
    uploadForRun(uploadFile, request, {
      failText: uploadFailText,
      isMounted: () => mounted.current,
    });

  /** Media changed during an upload stop the run with the upload-failure toast. */
  const stopChanged = () => {
    JSB.Toast.show(uploadFailText());
    return null;
  };

  return useGenerateSequence<SwapState, Hosted, SwapState & Hosted>({
    // After the uploads `request` judges the inputs (the page is generating by then).
    read: (phase) => (phase === 'prepared' || canGenerateIn(latest.current) ? latest.current : null),
    login: (options) =>
      ensureLogin(LOGIN_FROM, t('sign_in_to_generate_title'), t('sign_in_to_generate_subtitle'), options),
    gate: (s) => {
      if (s.resolution !== MEMBER_RESOLUTION || membership.isMemberRef.current) return true;
      onMemberRequired();
      return false;
    },
    start: (s) => {
      const template = templateOf(s.templateId);
      trackEvent('generate_click', {
        count: s.count,
        resolution: s.resolution,
        aspect_ratio: s.aspectRatio,
        duration: s.duration,
        ref_type: template ? 'preset' : 'upload',
        preset_id: template ? template.id : '',
      });
      startedAt.current = Date.now();
      update({ generating: true });
    },
    prepare: async (s) => {
      // A known remote path or a hosted address goes as it stands (a storage path from an earlier
      // upload is not a local file to upload again).
      let character = s.characterHosted || s.characterUri!;
      if (!s.characterHosted && character !== record.character_image_url && !isHostedUri(character)) {
        const hosted = await upload({ uri: character });
        if (hosted === null) return null;
        character = hosted;
        if (latest.current.characterUri === s.characterUri) update({ characterHosted: hosted });
        // A page closed meanwhile uploads and posts nothing more; a video changed meanwhile is not
        // worth uploading for a run that would not go out.
        if (!mounted.current) return null;
        if (!sameMedia(latest.current, s)) return stopChanged();
      }
      const template = templateOf(s.templateId);
      if (template) return { character, video: await handOverTemplate(template.videoUri) };
      const video = s.ownVideoHosted || s.ownVideo!;
      if (s.ownVideoHosted || video === record.video_url || isHostedUri(video)) return { character, video };
      const hosted = await upload({ uri: video, ...VIDEO_UPLOAD });
      return hosted === null ? null : { character, video: hosted };
    },
    request: (now, hosted, pressed) => (sameMedia(now, pressed) ? { ...now, ...hosted } : null),
    changedText: uploadFailText,
    count: (r) => r.count,
    submit: async (r) => {
      const inputs = {
        video_url: r.video,
        character_image_url: r.character,
        aspect_ratio: r.aspectRatio,
        duration: String(r.duration),
        resolution: r.resolution,
      };
      return readRunId((await postDagRun(DAG_ID, inputs, [DAG_ASSET_KEY])).data);
    },
    accepted: (runIds, r) => {
      if (runIds.length < r.count) {
        trackEvent('generate_partial', {
          success_count: runIds.length,
          fail_count: r.count - runIds.length,
          total_count: r.count,
        });
      }
      for (const id of runIds) {
        trackEvent('generate_complete', { task_id: id, duration_ms: Date.now() - startedAt.current });
      }
    },
    handOver: { type: 'character_swap', mediaType: CreateMediaType.video },
    afterHandOver: () => void startPoll(),
    route,
    end: () => update({ generating: false }),
  });
}
