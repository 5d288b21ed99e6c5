/*
 * Shows a placeholder until the host has reported its language and that language is in use, so the
 * children first render in the right one. A timer and the host call race to open the gate, and
 * whichever finishes first wins; the gate never closes again while mounted.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { updateLanguageFromNative } from '../../i18n';
import { JSB } from '../bridge/JSB';
import { isJsbSuccess } from '../bridge/ZelkRNBridge';

export interface I18nGateProps {
  children?: ReactNode;
  placeholderStyle?: StyleProp<ViewStyle>;
  timeoutMs?: number;
}

/** Holds the page back until the host's language is applied, or at most `timeoutMs`. */
export function I18nGate({ children, placeholderStyle, timeoutMs = 500 }: I18nGateProps) {
  const [open, setOpen] = useState(false);
  // Mirrors the state for the effect's callbacks, whose closures would see an old value of it. It
  // also stops a later change of timeoutMs from asking the host again once open.
  const openRef = useRef(false);

  useEffect(() => {
    if (openRef.current) return undefined;
    let alive = true;
    const openGate = () => {
      if (!alive || openRef.current) return;
      openRef.current = true;
      setOpen(true);
    };
    const timer = setTimeout(openGate, timeoutMs);

    // A language that arrives after the limit is still applied while the gate is mounted.
    JSB.Common.getCommonInfo()
      .then(async (reply) => {
        if (!alive) return;
        const language = isJsbSuccess(reply)
          ? (reply.data as { language?: string } | undefined)?.language
          : '';
        // A failed reply or a missing language skips this and keeps the current one. The await
        // holds back the opening step below until the new language is applied.
        if (language) await updateLanguageFromNative(language);
      })
      .catch(() => undefined)
      .then(() => {
        // Reached after success and failure alike, since the catch above turns a rejection into a
        // normal result.
        clearTimeout(timer);
        openGate();
      });

    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, [timeoutMs]);

  if (!open)
    return <View testID="i18n-gate-placeholder" style={[StyleSheet.absoluteFill, placeholderStyle]} />;
  return <>{children}</>;
}
