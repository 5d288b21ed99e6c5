import { useCallback, useEffect, useRef, useState } from 'react';
import { APP_REGION, APP_SCHEME, isJsbSuccess, JSB, useMountedRef } from '../../../runtime';

export const MATERIAL_CONSENT_STORAGE_KEY = 'create_template_material_protocol_confirmed';

/** Web host that serves the agreement page; a deployment setting. */
export const AGREEMENT_WEB_HOST = 'https://www.tarvik.example';

export const MATERIAL_AGREEMENT_URL = `${APP_SCHEME}://web?url=${encodeURIComponent(
  `${AGREEMENT_WEB_HOST}/doc/zh/subject-agreement.html`,
)}`;

export interface MaterialConsent {
  /** Resolves true when the page may go on to pick or use an image. */
  requestMaterialConsent: () => Promise<boolean>;
  dialogVisible: boolean;
  /** The dialog's answer: true agreed, false refused. */
  answer: (agreed: boolean) => void;
}

async function readStoredAgreement(): Promise<boolean> {
  try {
    const reply = await JSB.Storage.get({ key: MATERIAL_CONSENT_STORAGE_KEY });
    return isJsbSuccess(reply) && (reply.data as { value?: unknown } | undefined)?.value === 'true';
  } catch {
    return false;
  }
}

/**
 * The material-use agreement asked before any image is picked or used. One pending answer is shared by
 * every caller, so at most one dialog shows.
 */
export function useMaterialConsent(): MaterialConsent {
  const [dialogVisible, setDialogVisible] = useState(false);
  const remembered = useRef(false);
  const pending = useRef<Promise<boolean> | null>(null);
  const resolver = useRef<((agreed: boolean) => void) | null>(null);
  const mounted = useMountedRef();

  const answer = useCallback(
    (agreed: boolean) => {
      const resolve = resolver.current;
      resolver.current = null;
      pending.current = null;
      if (mounted.current) setDialogVisible(false);
      if (agreed) {
        remembered.current = true;
        JSB.Storage.set({ key: MATERIAL_CONSENT_STORAGE_KEY, value: 'true' }).catch(() => undefined);
      }
      resolve?.(agreed);
    },
    [mounted],
  );

  const requestMaterialConsent = useCallback(async (): Promise<boolean> => {
    if (APP_REGION !== 'mainland') return true;
    if (remembered.current) return true;
    if (pending.current) return pending.current;
    const stored = await readStoredAgreement();
    if (stored) {
      remembered.current = true;
      return true;
    }
    if (pending.current) return pending.current;
    // The page went away while storage was read: nobody is left to answer a dialog.
    if (!mounted.current) return false;
    const next = new Promise<boolean>((resolve) => {
      resolver.current = resolve;
    });
    pending.current = next;
    setDialogVisible(true);
    return next;
  }, [mounted]);

  useEffect(
    () => () => {
      // The page has gone: a question still open is answered no.
      if (resolver.current) answer(false);
    },
    [answer],
  );

  return { requestMaterialConsent, dialogVisible, answer };
}
