/**
 * The camera-angle generate press on the runtime's generate sequence: login, the upload of a local
 * image, one to four identical runs at once, the hand-over at the first accepted one and a summary
 * once all have settled. The inputs are read again after the login and after the upload: the runs
 * carry what the page shows when they are posted, and a press whose image was replaced or cleared
 * meanwhile stops. After close nothing more is reported, but a run the server accepts is still handed
 * to the host.
 */
import { useRef, useState } from 'react';
import {
  CreateMediaType,
  JSB,
  Network,
  isHostedUri,
  isJsbSuccess,
  readRunId,
  useGenerateSequence,
} from '../../../runtime';
import { t } from '../../../i18n';
import { ADDITIONAL_PROMPT_LIMIT, buildNanoBananaInstructionCN } from '../angles';
import { GENERATE_ASSET_KEYS, GENERATE_DAG_ID, getDagDomain, getDagSubmitUrl } from '../constants';
import { LOGIN_FROM, LOGIN_SUBTITLE, LOGIN_TITLE, ensureLogin, trackEvent } from '../services';
import type { CameraAngleChoices } from './useCameraAngleControls';
import { UPLOAD_SCENE, messageOf, replyMessage, type CameraAnglePick } from './useCameraAnglePick';

const FINISH_TYPE = 'anyangle';
const RUN_ID_MISSING = 'run_id missing';

interface Press extends CameraAngleChoices {
  imageUri: string;
  uploadedUrl: string | undefined;
  /** The pick (or prefill) the image came from: a newer one is another image, even at the same address. */
  pick: number;
}

interface Request {
  instruction: string;
  source: string;
  quantity: number;
}

export function useCameraAngleGenerate(options: {
  mounted: { readonly current: boolean };
  shown: { readonly current: CameraAngleChoices };
  pick: CameraAnglePick;
  buildEnv: string;
  startPoll: () => Promise<void>;
}) {
  const { mounted, shown, pick, buildEnv, startPoll } = options;
  const [generating, setGenerating] = useState(false);
  const sent = useRef<Request | null>(null);
  const startedAt = useRef(0);
  const uploadFailText = () => t('tool_anyangle_fail_upload', '图片上传失败，请重试。');

  const sequence = useGenerateSequence<Press, string, Request>({
    // Read through the newest render's pick and choices, so every phase sees what the page shows.
    read: (phase) => {
      const { imageUri, uploadedUrl } = pick;
      const now = { ...shown.current, uploadedUrl, pick: pick.currentPick() };
      if (imageUri && now.additionalPrompt.length <= ADDITIONAL_PROMPT_LIMIT) return { ...now, imageUri };
      // Emptied while the login page was up: say so rather than end without a word.
      if (phase === 'login') JSB.Toast.show(uploadFailText());
      return null;
    },
    login: async (isMounted) => {
      const loggedIn = await ensureLogin(LOGIN_FROM, LOGIN_TITLE, LOGIN_SUBTITLE, isMounted);
      if (!loggedIn && mounted.current) trackEvent('generate_cancel', { reason: 'not_logged_in' });
      return loggedIn;
    },
    start: (p) => {
      sent.current = null;
      setGenerating(true);
      trackEvent('generate_click', {
        quantity: p.quantity,
        preset_id: p.selectedPresetId ?? 'custom',
        has_additional_prompt: p.additionalPrompt !== '',
      });
      startedAt.current = Date.now();
    },
    prepare: async (p) => {
      const source = p.uploadedUrl || p.imageUri;
      if (isHostedUri(source)) return source;
      // The upload belongs to the pick it started from: a newer pick or prefill keeps its own image.
      const pickAtPress = pick.currentPick();
      let hosted: string | undefined;
      let failure = '';
      try {
        const reply = await JSB.Media.uploadMedia({ local_uri: source, file_scene: UPLOAD_SCENE });
        const url = isJsbSuccess(reply) ? reply.data?.url : undefined;
        if (typeof url === 'string' && url) hosted = url;
        else failure = replyMessage(reply) || 'upload failed';
      } catch (error) {
        failure = messageOf(error) || 'unknown';
      }
      if (!mounted.current) return null;
      const ownsImage = pick.ownsImage(pickAtPress);
      if (!hosted) {
        trackEvent('upload_fail', { reason: failure, phase: 'generate' });
        if (ownsImage) {
          pick.setImageUri(undefined);
          pick.setUploadedUrl(undefined);
        }
        JSB.Toast.show(uploadFailText());
        return null;
      }
      if (ownsImage) pick.setUploadedUrl(hosted);
      return hosted;
    },
    // The controls and count as they stand now; the source only while the image is still the one
    // that was prepared.
    request: (now, source, prepared) => {
      if (now.pick !== prepared.pick || now.imageUri !== prepared.imageUri) return null;
      const prompt = now.additionalPrompt.trim();
      const instruction = buildNanoBananaInstructionCN({
        horizontal: now.horizontal,
        vertical: now.vertical,
        zoom: now.zoom,
        ...(prompt ? { additionalPrompt: prompt } : {}),
      });
      sent.current = { instruction, source, quantity: now.quantity };
      return sent.current;
    },
    changedText: uploadFailText,
    count: (r) => r.quantity,
    // Posted past the page's own network scope: a run the server accepts after the page closed is
    // still handed to the host, though nothing else reports it.
    submit: async (r, index) => {
      try {
        const result = await Network.post(getDagSubmitUrl(getDagDomain(buildEnv), GENERATE_DAG_ID), {
          inputs: { banana_instruction: r.instruction, source_image: r.source },
          asset_keys: [...GENERATE_ASSET_KEYS],
        });
        const runId = readRunId(result?.data);
        if (!runId) throw new Error(RUN_ID_MISSING);
        return runId;
      } catch (error) {
        if (mounted.current) trackEvent('generate_fail', { index, reason: messageOf(error) || 'unknown' });
        throw error;
      }
    },
    handOverAt: 'first',
    handOver: { type: FINISH_TYPE, mediaType: CreateMediaType.image },
    afterHandOver: () => void startPoll(),
    accepted: (runIds, r) => summary(r.quantity, runIds.length),
    // No balance or membership routing in this tool: a refused post is one that failed.
    route: (_error, { isMounted }) => {
      if (!isMounted() || !sent.current) return;
      JSB.Toast.show(t('tool_anyangle_fail_generic', '生成失败。请稍后再试。'));
      summary(sent.current.quantity, 0);
    },
    end: () => {
      if (mounted.current) setGenerating(false);
    },
  });

  const summary = (quantity: number, successes: number) => {
    if (!mounted.current) return;
    trackEvent('generate_success', {
      quantity,
      success_count: successes,
      fail_count: quantity - successes,
      duration_ms: Date.now() - startedAt.current,
    });
  };

  return { generating, generate: sequence.run };
}
