/**
 * The trajectory shot generation on the runtime's generate sequence: login, the member gate, the photo
 * upload, the host's composite of the arrows, one DAG run and its hand-over. Once pressed it runs to
 * its end even when the page closes meanwhile: the run still goes out and is handed over, failures
 * still toast; only the page's own state and pages wait for it to be open.
 */
import { useCallback, useRef, useState } from 'react';
import {
  BusinessError,
  CreateMediaType,
  JSB,
  errorText,
  isJsbSuccess,
  isMemberOnlyResolution,
  openMemberRequired,
  submitDagRun,
  useGenerateSequence,
  useMembership,
} from '../../../runtime';
import { t } from '../../../i18n';
import { DAG_ID, TRAJECTORY_COLOR, TRAJECTORY_STROKE_WIDTH } from '../constants';
import { buildCompositeUploadPaths } from '../geometry';
import { LOGIN_FROM, ensureLogin, trackEvent } from '../services';
import { COMPOSITE_MARKER, storeActions, type CineshotState } from '../useCineshotStore';
import type { CineshotPage } from './cineshotPageState';
import type { CineshotPhoto } from './useCineshotPhoto';

const FILE_SCENE = '14';
const ASSET_KEY = 'output_video';

interface Choice {
  duration: number;
  resolution: string;
}

interface Inputs extends Choice {
  s: CineshotState;
}

interface Prepared {
  imageUrl: string;
  composite: string;
  /** The state the composite was drawn from. */
  drawn: CineshotState;
}

/** Photo, arrows and a confirmed canvas: arrows live in canvas space, so without it nothing composites. */
const isComplete = (s: CineshotState): s is CineshotState & { imageUri: string } =>
  Boolean(s.imageUri) && s.paths.length > 0 && s.canvasWidth > 0 && s.canvasHeight > 0;

/** The arrows and the canvas they were drawn on, as the composite shows them. */
const sameArrows = (a: CineshotState, b: CineshotState): boolean =>
  a.canvasWidth === b.canvasWidth &&
  a.canvasHeight === b.canvasHeight &&
  a.paths.length === b.paths.length &&
  a.paths.every((path, i) => path.d === b.paths[i].d);

export interface CineshotGenerate {
  generating: boolean;
  isMember: boolean;
  onGenerate: () => void;
  onMemberRequired: () => void;
}

export function useCineshotGenerate(options: {
  mounted: { readonly current: boolean };
  page: CineshotPage;
  photo: CineshotPhoto;
  startPoll: () => Promise<void>;
}): CineshotGenerate {
  const { mounted, page, photo, startPoll } = options;
  const [generating, setGenerating] = useState(false);
  const membership = useMembership();
  const isMember = useRef(membership.isMember);
  isMember.current = membership.isMember;
  // The choice the page shows now: a pay-refresh re-run takes the current duration and resolution.
  const chosen = (): Choice => {
    const { duration, resolution } = page.getState();
    return { duration, resolution };
  };
  // The photo a run started with, and what it composited.
  const runPhoto = useRef(0);
  const composited = useRef<CineshotState | null>(null);

  const onMemberRequired = useCallback(() => {
    trackEvent('screen_cineshot_member_required');
    openMemberRequired(t('tool_cineshot_member_required', '升级会员解锁 1080p'), {
      isMounted: () => mounted.current,
    });
  }, [mounted]);

  const read = (phase: 'press' | 'login' | 'prepared'): Inputs | null => {
    const s = storeActions.getState();
    // The login comes first, whatever the page holds.
    if (phase === 'press') return { s, ...chosen() };
    if (phase === 'prepared' && photo.photoNow() !== runPhoto.current) {
      // A page closed by its close button was reset: the run goes on with what it composited.
      return !mounted.current && composited.current ? { s: composited.current, ...chosen() } : null;
    }
    return isComplete(s) ? { s, ...chosen() } : null;
  };

  const sequence = useGenerateSequence<Inputs, Prepared, Record<string, string>>({
    read,
    login: (isMounted) =>
      ensureLogin(
        LOGIN_FROM,
        t('sign_in_to_continue_title', '请先登录'),
        t('sign_in_to_continue_subtitle', '登录后继续生成'),
        isMounted,
      ),
    gate: ({ resolution }) => {
      if (!isMemberOnlyResolution(resolution) || isMember.current) return true;
      onMemberRequired();
      return false;
    },
    start: ({ duration, resolution }) => {
      trackEvent('screen_cineshot_generate_click', { duration, resolution });
      runPhoto.current = photo.photoNow();
      composited.current = null;
      if (mounted.current) setGenerating(true);
    },
    prepare: async ({ s: pressed }) => {
      const imageUrl = pressed.imageRemoteUri || (await photo.uploadForGenerate(pressed.imageUri as string));
      // Read again after the upload: an open page draws what it shows now, and a new photo there is a
      // new choice this run must not take. After the close button the run goes on with what was pressed.
      const samePhoto = photo.photoNow() === runPhoto.current;
      const changed = !samePhoto && mounted.current;
      const drawn = samePhoto ? storeActions.getState() : pressed;
      // A failed upload of the photo still shown has said why; a stop for changed inputs says so here.
      if (!imageUrl || changed || !isComplete(drawn)) {
        if (imageUrl || changed) JSB.Toast.show(t('tool_cineshot_fail', '生成失败'));
        return null;
      }
      const width = drawn.canvasWidth;
      const height = drawn.canvasHeight;
      const reply = await JSB.Media.compositeAndUpload({
        original_image_uri: imageUrl,
        canvas_width: Math.round(width),
        canvas_height: Math.round(height),
        paths: buildCompositeUploadPaths(drawn.paths, width, height),
        stroke_color: TRAJECTORY_COLOR,
        stroke_width: TRAJECTORY_STROKE_WIDTH,
        file_scene: FILE_SCENE,
      });
      const ossPath = isJsbSuccess(reply)
        ? (reply.data as { ossPath?: unknown } | undefined)?.ossPath
        : undefined;
      if (typeof ossPath !== 'string' || !ossPath) {
        JSB.Toast.show(t('tool_cineshot_fail', '生成失败'));
        return null;
      }
      // Recorded only for the photo and arrows it was made from.
      if (photo.photoNow() === runPhoto.current && sameArrows(storeActions.getState(), drawn)) {
        storeActions.setCompositeRemoteUri(ossPath);
        storeActions.setCompositeBase64(COMPOSITE_MARKER);
      }
      composited.current = drawn;
      return { imageUrl, composite: ossPath, drawn };
    },
    // The prompt and options as the page shows them now; arrows redrawn during the composite are not
    // the ones it burnt in, so the run stops.
    request: (now, prepared) =>
      sameArrows(now.s, prepared.drawn)
        ? {
            original_image: prepared.imageUrl,
            composite_image: prepared.composite,
            user_prompt: now.s.additionalPrompt || ' ',
            duration: String(now.duration),
            resolution: now.resolution,
          }
        : null,
    changedText: () => t('tool_cineshot_fail', '生成失败'),
    postAfterClose: true,
    submit: (inputs) => submitDagRun(DAG_ID, inputs, [ASSET_KEY]),
    accepted: ([runId]) => trackEvent('screen_cineshot_generate_success', { taskId: runId }),
    handOver: { type: 'cineshot', mediaType: CreateMediaType.video },
    afterHandOver: () => void startPoll(),
    route: {
      texts: {
        balance: () => t('toast_insufficient_balance', '余额不足'),
        needUpgrade: () => t('tool_cineshot_need_upgrade', '需要升级'),
        limitExceeded: () => t('tool_cineshot_limit_exceeded', '免费额度已用完'),
        queueFull: () => t('tool_cineshot_queue_full', '生成队列已满，请稍后'),
        fallback: () => t('tool_cineshot_fail', '生成失败'),
      },
      rows: { contentViolation: false },
      onFail: (error) =>
        trackEvent(
          'screen_cineshot_generate_fail',
          error instanceof BusinessError
            ? { error: error.message, errorCode: error.code }
            : { error: errorText(error) },
        ),
      onPayRefresh: membership.refresh,
    },
    end: () => {
      if (mounted.current) setGenerating(false);
    },
  });

  return { generating, isMember: membership.isMember, onGenerate: sequence.run, onMemberRequired };
}
