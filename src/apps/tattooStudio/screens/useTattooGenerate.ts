import { useCallback, useRef, useState } from 'react';
import {
  APP_SCHEME,
  JSB,
  SUBSCRIBE_URL_UNLIMITED,
  readMembership,
  useGenerateSequence,
  useMountedRef,
  useRefillRetry,
} from '../../../runtime';
import { t } from '../../../i18n';
import { ensureLogin, trackDesign } from '../services';
import { useStore } from '../store/useStore';
import {
  handOverRuns,
  isBalanceError,
  isContentViolation,
  isTabReady,
  notReadyText,
  prepareDesignRun,
  prepareTryOnRun,
  reportAccepted,
  reportFailed,
  submitRun,
  trackRunClick,
  uploadFailText,
  type DesignRun,
  type RunKind,
  type TryOnRun,
} from '../tattooSubmit';

export interface TattooGenerate {
  /** The bar's press and the pay retry. */
  runGenerate: () => void;
  /** A press is being handled (login included): the bar is disabled. */
  busy: boolean;
  /** From the end of the login to the end of the submit: the bar shows its spinner. */
  submitting: boolean;
}

interface Pressed {
  kind: RunKind;
}
interface Prepared {
  kind: RunKind;
  run: DesignRun | TryOnRun;
}
interface Posting extends Prepared {
  started: number;
}

/** The generate press: readiness, login, the active tab's uploads and runs, the outcome and the pay retry. */
export function useTattooGenerate(): TattooGenerate {
  const mounted = useMountedRef();
  const [submitting, setSubmitting] = useState(false);
  const retryRef = useRef<() => void>(() => undefined);
  const { markPending } = useRefillRetry(() => retryRef.current());
  const isOpen = useCallback(() => mounted.current, [mounted]);

  const routeFailure = useCallback(
    async (error: unknown) => {
      if (isBalanceError(error)) {
        markPending();
        JSB.Toast.show(t('toast_insufficient_balance', '余额不足'));
        trackDesign('insufficient_balance', { main_tab: useStore.getState().mainTab });
        const member = await readMembership();
        if (!mounted.current) return;
        void JSB.Router.push(member ? `${APP_SCHEME}://pay/purchase_credits` : SUBSCRIBE_URL_UNLIMITED);
      } else if (isContentViolation(error)) {
        JSB.Toast.show(t('agent_content_violate_tips', '该内容违反社区规范，请更换提示词重新生成'));
      } else {
        JSB.Toast.show(t('avatar_editor_generate_failed', '生成失败，请重试'));
      }
    },
    [markPending, mounted],
  );

  // The request of the post under way, for the outcome's events.
  const posting = useRef<Posting | null>(null);

  const sequence = useGenerateSequence<Pressed, Prepared, Posting>({
    read: (phase) => {
      const s = useStore.getState();
      if (phase === 'press' && !isTabReady(s)) {
        JSB.Toast.show(notReadyText(s.mainTab));
        return null;
      }
      return { kind: s.mainTab === 'design' ? 'design' : 'tryon' };
    },
    login: (options) =>
      ensureLogin(
        'tattoo_studio',
        t('sign_in_to_generate_title'),
        t('sign_in_to_generate_subtitle'),
        options,
      ),
    start: () => setSubmitting(true),
    // The uploads, then the inputs read again from the store (null: a toast said why).
    prepare: async ({ kind }) => {
      const run = kind === 'design' ? await prepareDesignRun(isOpen) : await prepareTryOnRun(isOpen);
      return run ? { kind, run } : null;
    },
    // A tab left during the uploads no longer shows these inputs: nothing goes out for it.
    request: (now, prepared) => {
      if (now.kind !== prepared.kind) return null;
      trackRunClick(prepared.kind, prepared.run);
      posting.current = { ...prepared, started: Date.now() };
      return posting.current;
    },
    changedText: uploadFailText,
    count: ({ run }) => run.count,
    submit: ({ kind, run }) => submitRun(kind, run),
    accepted: (runIds, { kind, run, started }) => {
      if (mounted.current) reportAccepted(kind, run, runIds, started);
    },
    handOver: () => {
      if (posting.current) handOverRuns(posting.current.kind, mounted.current);
    },
    route: async (_error, { failures }) => {
      // A closed page shows nothing of a failed submit.
      const sent = posting.current;
      if (!sent || !mounted.current) return;
      await reportFailed(sent.kind, sent.run, failures, sent.started, routeFailure);
    },
    end: () => {
      posting.current = null;
      if (mounted.current) setSubmitting(false);
    },
  });
  retryRef.current = sequence.run;

  return { runGenerate: sequence.run, busy: sequence.busy, submitting };
}
