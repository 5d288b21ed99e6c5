import { useCallback, useEffect, useRef } from 'react';
import { Animated, AppState, Keyboard, type TextInput } from 'react-native';
import { useKeyboard, useMountedRef } from '../../../../runtime';
import type { TemplateTextInputSheetProps } from './TemplateTextInputSheet';

const FADE_MS = 250;

/**
 * The sheet's fade in and out, the keyboard's room under it, and closing: by the backdrop, or when the
 * keyboard goes down by the user's hand (not when the app leaves the screen or a picker opens).
 */
export function useTemplateTextSheetClose(
  latest: { readonly current: TemplateTextInputSheetProps },
  inputRef: React.RefObject<TextInput | null>,
  focused: boolean,
) {
  const closing = useRef(false);
  const keyboardUp = useRef(false);
  const expectedHide = useRef(false);
  const mounted = useMountedRef();
  const backdrop = useRef(new Animated.Value(0)).current;

  const keyboard = useKeyboard();
  const inset = focused ? keyboard.height : 0;

  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    inputRef.current?.blur();
    Keyboard.dismiss();
    Animated.timing(backdrop, { toValue: 0, duration: FADE_MS, useNativeDriver: true }).start(() => {
      if (mounted.current) latest.current.onDismiss?.();
    });
  }, [backdrop, inputRef, latest, mounted]);

  useEffect(() => {
    Animated.timing(backdrop, { toValue: 1, duration: FADE_MS, useNativeDriver: true }).start();
  }, [backdrop]);

  useEffect(() => {
    if (inset > 0) {
      keyboardUp.current = true;
      expectedHide.current = false;
      return;
    }
    if (!keyboardUp.current) return;
    keyboardUp.current = false;
    if (expectedHide.current) {
      expectedHide.current = false;
      return;
    }
    close();
  }, [inset, close]);

  useEffect(() => {
    const sub = AppState.addEventListener('change', (state) => {
      if (state === 'active') return;
      expectedHide.current = true;
      inputRef.current?.blur();
      Keyboard.dismiss();
    });
    return () => sub.remove();
  }, [inputRef]);

  /** Puts the keyboard down without closing the sheet (a picker is about to open). */
  const hideKeyboardKeepingSheet = useCallback(() => {
    expectedHide.current = true;
    Keyboard.dismiss();
  }, []);

  return { backdrop, inset, close, hideKeyboardKeepingSheet };
}
