/**
 * The character card and the video card: the prefill at mount, picks with their background uploads,
 * template choice and clearing. Each card's counter lets only its newest choice's outcomes count.
 */
import { useCallback, useEffect, useMemo } from 'react';
import {
  JSB,
  isHostedUri,
  loggedInNow,
  pickOneMedia,
  uploadSlot,
  useRequestToken,
  type FlowState,
} from '../../../runtime';
import { useTranslation } from '../../../i18n';
import { VIDEO_FILE_SCENE, type SwapTemplate } from '../constants';
import type { CharacterSwapPrefill } from '../resolveCharacterSwapPrefill';
import { checkLogin, getVideoCover, trackEvent, uploadFile } from '../services';
import { NO_OWN_VIDEO, prefilledTemplateId, templateOf, type SwapState } from './characterSwapState';

export const VIDEO_UPLOAD = { mediaType: 'video', fileScene: VIDEO_FILE_SCENE, assetFileType: 0 } as const;
const VIDEO_PICK = { minDurationMs: 2000, maxDurationMs: 15000 };

type Medium = 'image' | 'video';
/** A pick asks for the login before its upload; a prefill uploads at once. */
type TakenBy = 'pick' | 'prefill';
const FAIL_CODE: Record<TakenBy, string> = { pick: 'pre_upload_fail', prefill: 'prefill_upload_fail' };
const RESULT_EVENT: Record<Medium, string> = { image: 'upload_image_result', video: 'upload_video_result' };

export function useCharacterSwapMedia(
  { latest, update }: FlowState<SwapState>,
  prefill: CharacterSwapPrefill,
) {
  const { t } = useTranslation();
  const record = prefill.inputs ?? {};
  const characterSeq = useRequestToken();
  const videoSeq = useRequestToken();

  /** Uploads a card's local medium; `extra` goes with both result events (a pick's duration). */
  const upload = useCallback(
    (medium: Medium, seq: number, uri: string, entrance: string, errorCode: string, extra = {}) => {
      const isVideo = medium === 'video';
      const token = isVideo ? videoSeq : characterSeq;
      return uploadSlot(() => uploadFile(isVideo ? { uri, ...VIDEO_UPLOAD } : { uri }), {
        isCurrent: () => token.isCurrent(seq),
        onUploaded: (path) => {
          update(isVideo ? { ownVideoHosted: path || null } : { characterHosted: path || null });
          trackEvent(RESULT_EVENT[medium], { status: 'success', entrance, ...extra });
        },
        onFailed: (message) => {
          update(isVideo ? NO_OWN_VIDEO : { characterUri: null, characterHosted: null });
          JSB.Toast.show(message || t('toast_upload_fail'));
          trackEvent(RESULT_EVENT[medium], {
            status: 'fail',
            entrance,
            ...extra,
            error_code: errorCode,
            error_msg: message,
          });
        },
        onSettled: () => update(isVideo ? { videoUploading: false } : { characterUploading: false }),
      });
    },
    [characterSeq, t, update, videoSeq],
  );

  const readCover = useCallback(
    async (seq: number, uri: string) => {
      const cover = await getVideoCover({ video_uri: uri });
      if (cover && videoSeq.isCurrent(seq)) update({ ownVideoCover: cover });
    },
    [update, videoSeq],
  );

  /** Takes a character; a local one is uploaded now or, logged out at a pick, at generation. */
  const takeCharacter = useCallback(
    async (uri: string, entrance: string, hosted: boolean, by: TakenBy) => {
      const seq = characterSeq.next();
      if (!characterSeq.isCurrent(seq)) return; // the page has closed
      update({ characterUri: uri, characterHosted: hosted ? uri : null, characterUploading: !hosted });
      if (hosted) return trackEvent(RESULT_EVENT.image, { status: 'success', entrance });
      if (by === 'pick' && !(await loggedInNow(checkLogin))) {
        if (characterSeq.isCurrent(seq)) update({ characterUploading: false });
        return;
      }
      if (!characterSeq.isCurrent(seq)) return;
      await upload('image', seq, uri, entrance, FAIL_CODE[by]);
    },
    [characterSeq, update, upload],
  );

  /** Takes an own video in place of any template, the same way. */
  const takeVideo = useCallback(
    async (uri: string, entrance: string, hosted: boolean, pick?: { cover: string | null; ms: number }) => {
      const seq = videoSeq.next();
      if (!videoSeq.isCurrent(seq)) return; // the page has closed
      update({
        ...NO_OWN_VIDEO,
        ownVideo: uri,
        ownVideoHosted: hosted ? uri : null,
        ownVideoCover: pick?.cover ?? null,
        ownVideoDuration: pick?.ms ?? 0,
        templateId: null,
        videoUploading: !hosted,
      });
      const extra = pick ? { duration_ms: pick.ms } : {};
      if (hosted) trackEvent(RESULT_EVENT.video, { status: 'success', entrance, ...extra });
      if (!pick) void readCover(seq, uri);
      if (hosted) return;
      if (pick && !(await loggedInNow(checkLogin))) {
        if (videoSeq.isCurrent(seq)) update({ videoUploading: false });
        return;
      }
      if (!videoSeq.isCurrent(seq)) return;
      await upload('video', seq, uri, entrance, FAIL_CODE[pick ? 'pick' : 'prefill'], extra);
    },
    [readCover, update, upload, videoSeq],
  );

  // The prefill is applied once, at mount; a record address counts as hosted whatever its form.
  useEffect(() => {
    const { image, video } = prefill;
    const entrance = image?.entrance || 'deeplink';
    const imageUri = image?.image_uri || image?.local_uri;
    if (imageUri) {
      void takeCharacter(
        imageUri,
        entrance,
        isHostedUri(imageUri) || imageUri === record.character_image_url,
        'prefill',
      );
    }
    const videoUri = video?.video_uri;
    if (videoUri && !prefilledTemplateId(prefill)) {
      void takeVideo(videoUri, entrance, isHostedUri(videoUri) || videoUri === record.video_url);
    }
    // Mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPickCharacter = useCallback(async () => {
    trackEvent('upload_image_click', { source: 'character_card' });
    const picked = await pickOneMedia({ image: true, asyncUpload: true });
    if (picked) await takeCharacter(picked.uri, 'manual', isHostedUri(picked.uri), 'pick');
  }, [takeCharacter]);

  const onPickVideo = useCallback(async () => {
    trackEvent('upload_video_click', { source: 'video_card' });
    const picked = await pickOneMedia({ video: VIDEO_PICK, asyncUpload: true });
    if (!picked) return;
    const { item, uri } = picked;
    const cover = typeof item.cover_uri === 'string' && item.cover_uri ? item.cover_uri : null;
    const ms = typeof item.duration_ms === 'number' ? item.duration_ms : 0;
    await takeVideo(uri, 'manual', isHostedUri(uri), { cover, ms });
  }, [takeVideo]);

  // A template and an own video never stand together: choosing one discards the own video.
  const onSelectTemplate = useCallback(
    (template: SwapTemplate) => {
      const selected = latest.current.templateId === template.id;
      if (!selected) videoSeq.next();
      update(selected ? { templateId: null } : { ...NO_OWN_VIDEO, templateId: template.id });
      trackEvent('select_click', {
        entity_type: 'preset',
        entity_id: template.id,
        action: selected ? 'deselect' : 'select',
      });
    },
    [latest, update, videoSeq],
  );

  // Delete on a template only deselects it; on an own video it drops the video and its upload.
  const onClearVideo = useCallback(() => {
    if (templateOf(latest.current.templateId)) return update({ templateId: null });
    videoSeq.next();
    update({ ...NO_OWN_VIDEO, templateId: null });
  }, [latest, update, videoSeq]);

  const onClearCharacter = useCallback(() => {
    characterSeq.next();
    update({ characterUri: null, characterHosted: null, characterUploading: false });
  }, [characterSeq, update]);

  const actions = useMemo(
    () => ({ onPickCharacter, onPickVideo, onClearVideo, onClearCharacter }),
    [onClearCharacter, onClearVideo, onPickCharacter, onPickVideo],
  );
  return { actions, onSelectTemplate, record };
}
