/**
 * The character card and the video card: the prefill at mount, picks with their background uploads,
 * templates over the own video, and clearing. Each card's sequence lets only its newest medium's
 * outcomes count.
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
  type RequestToken,
} from '../../../runtime';
import { useTranslation } from '../../../i18n';
import { getVideoCover } from '../../characterSwap/services';
import { VIDEO_FILE_SCENE, type MotionTemplate } from '../constants';
import type { MotionControlPrefill } from '../resolveMotionControlPrefill';
import { checkLogin, trackEvent, uploadFile } from '../services';
import { EMPTY_OWN_VIDEO, templateOf, type MotionState } from './motionControlState';

/**
 * Also spread into the upload at generate, so a clip goes out with the same parameters whether it
 * is uploaded on picking or on the press.
 */
export const VIDEO_UPLOAD = { mediaType: 'video', fileScene: VIDEO_FILE_SCENE, assetFileType: 0 } as const;
/**
 * Limits a picked clip to between 2 and 15 seconds.
 */
const VIDEO_PICK = { minDurationMs: 2000, maxDurationMs: 15000 };

/** How each card keeps its medium. */
const CARDS = {
  character: {
    upload: (uri: string) => uploadFile({ uri }),
    hosted: (path: string | null): Partial<MotionState> => ({ characterHosted: path }),
    cleared: { characterUri: null, characterHosted: null } as Partial<MotionState>,
    uploading: (on: boolean): Partial<MotionState> => ({ characterUploading: on }),
  },
  video: {
    upload: (uri: string) => uploadFile({ uri, ...VIDEO_UPLOAD }),
    // Null means that no hosted path is known yet; a generate press then uploads the clip itself
    // if it is still local.
    hosted: (path: string | null): Partial<MotionState> => ({ ownVideoHosted: path }),
    cleared: EMPTY_OWN_VIDEO as Partial<MotionState>,
    uploading: (on: boolean): Partial<MotionState> => ({ videoUploading: on }),
  },
};
type Card = keyof typeof CARDS;

export function useMotionControlMedia(
  { latest, update }: FlowState<MotionState>,
  prefill: MotionControlPrefill,
) {
  const { t } = useTranslation();
  const characterSeq = useRequestToken();
  const videoSeq = useRequestToken();

  // Runs one background upload for a card. The caller takes the sequence number first and passes
  // it in, so a later pick or clear on that card makes this run stale.
  const upload = useCallback(
    (card: Card, token: RequestToken, seq: number, uri: string) => {
      const rules = CARDS[card];
      update(rules.uploading(true));
      return uploadSlot(() => rules.upload(uri), {
        isCurrent: () => token.isCurrent(seq),
        // An empty path is not stored: the hosted field stays null, and generate uploads the
        // medium again.
        onUploaded: (path) => path && update(rules.hosted(path)),
        onFailed: (message) => {
          // A failed upload empties the card, which also blocks generate until a new medium is
          // picked. For the video card the template id is left as it is, so a template lying over
          // the own video stays selected.
          update(rules.cleared);
          JSB.Toast.show(message || t('screen_motion_control_toast_upload_fail'));
        },
        onSettled: () => update(rules.uploading(false)),
      });
    },
    [t, update],
  );

  // The prefill is applied once, at mount: the character, then the video, each uploaded at once
  // when local (a record address counts as hosted whatever its form).
  useEffect(() => {
    const { image, video, tamoImageUri, tamoVideoUri } = prefill;
    const entrance = image?.entrance || 'deeplink';
    // With || an empty image_uri also falls through to local_uri.
    const imageUri = image?.image_uri || image?.local_uri;
    if (imageUri) {
      const seq = characterSeq.next();
      const hosted = imageUri === tamoImageUri || isHostedUri(imageUri);
      update({ characterUri: imageUri, characterHosted: hosted ? imageUri : null });
      trackEvent('screen_motionControl_upload', { fileType: 'character', entrance });
      if (!hosted) void upload('character', characterSeq, seq, imageUri);
    }
    const videoUri = video?.video_uri;
    // With a template id there is nothing to load here: initialMotionState has already selected
    // the template.
    if (videoUri && !video?.templateId) {
      const seq = videoSeq.next();
      const hosted = videoUri === tamoVideoUri || isHostedUri(videoUri);
      update({
        ...EMPTY_OWN_VIDEO,
        ownVideo: videoUri,
        ownVideoHosted: hosted ? videoUri : null,
        templateId: null,
      });
      trackEvent('screen_motionControl_upload', { fileType: 'video', entrance });
      // Not awaited, so the video shows before its cover is known. The sequence check drops a
      // cover that arrives after the video was replaced or cleared.
      void getVideoCover({ video_uri: videoUri }).then((cover) => {
        if (cover && videoSeq.isCurrent(seq)) update({ ownVideoCover: cover });
      });
      if (!hosted) void upload('video', videoSeq, seq, videoUri);
    }
    // Mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** A picked medium: hosted as it stands, else uploaded now when logged in, else at generate. */
  const take = useCallback(
    async (card: Card, uri: string, patch: Partial<MotionState>) => {
      const token = card === 'video' ? videoSeq : characterSeq;
      // Taking a new number makes an upload still running for this card stale, before the new
      // medium is written.
      const seq = token.next();
      if (!token.isCurrent(seq)) return; // the page has closed
      const hosted = isHostedUri(uri);
      // The uploading flag is reset by hand, since a superseded upload no longer counts and cannot
      // be relied on to do it. The hosted field is overwritten too, so the old medium's path
      // cannot be posted with the new one.
      update({ ...patch, ...CARDS[card].hosted(hosted ? uri : null), ...CARDS[card].uploading(false) });
      trackEvent('screen_motionControl_upload', { fileType: card });
      // The card can change during the login check, so the number is compared again after the
      // await. Without a login the medium stays local in the state.
      if (hosted || !(await loggedInNow(checkLogin)) || !token.isCurrent(seq)) return;
      await upload(card, token, seq, uri);
    },
    [characterSeq, update, upload, videoSeq],
  );

  const onPickCharacter = useCallback(async () => {
    const picked = await pickOneMedia({ image: true, asyncUpload: true });
    if (picked) await take('character', picked.uri, { characterUri: picked.uri });
  }, [take]);

  const onPickVideo = useCallback(async () => {
    const picked = await pickOneMedia({ video: VIDEO_PICK, asyncUpload: true });
    if (!picked) return;
    const { item, uri } = picked;
    // Cover and duration are taken over only in the expected type, otherwise they become null and
    // 0. Clearing templateId makes the picked video the one shown, even if a template covered the
    // card before.
    await take('video', uri, {
      ownVideo: uri,
      ownVideoCover: typeof item.cover_uri === 'string' && item.cover_uri ? item.cover_uri : null,
      ownVideoDuration: typeof item.duration_ms === 'number' ? item.duration_ms : 0,
      templateId: null,
    });
  }, [take]);

  // A template covers the own video without discarding it: deselecting brings the video back.
  const onSelectTemplate = useCallback(
    (template: MotionTemplate) => {
      // Reads the ref instead of a rendered state, which keeps this callback's identity stable for
      // the memoized body.
      const s = latest.current;
      if (s.templateId === template.id) {
        update({ templateId: null });
        trackEvent('screen_motionControl_template_deselect', { templateId: template.id });
        return;
      }
      // The toast appears when a template starts to cover an own video; switching from one
      // template to another stays silent.
      if (s.ownVideo && !templateOf(s.templateId)) {
        JSB.Toast.show(t('screen_motion_control_template_applied_toast'));
      }
      // The video sequence is not advanced, so an own video's upload goes on under the template
      // and its path can still be stored.
      update({ templateId: template.id });
      trackEvent('screen_motionControl_template_select', { templateId: template.id });
    },
    [latest, t, update],
  );

  // Clears one layer at a time: with a template over an own video, the first call removes the
  // template and shows the video again, and the second removes the video.
  const onClearVideo = useCallback(() => {
    if (templateOf(latest.current.templateId)) return update({ templateId: null });
    // Makes a running upload or cover lookup stale, so it cannot refill the emptied card; the
    // uploading flag therefore has to be reset below.
    videoSeq.next();
    update({ ...EMPTY_OWN_VIDEO, templateId: null, videoUploading: false });
  }, [latest, update, videoSeq]);

  const onClearCharacter = useCallback(() => {
    characterSeq.next();
    update({ ...CARDS.character.cleared, characterUploading: false });
  }, [characterSeq, update]);

  // Memoized because the body compares actions by identity; a new object on each render would
  // redraw it every time.
  const actions = useMemo(
    () => ({ onPickCharacter, onPickVideo, onClearVideo, onClearCharacter }),
    [onClearCharacter, onClearVideo, onPickCharacter, onPickVideo],
  );
  return { actions, onSelectTemplate };
}
