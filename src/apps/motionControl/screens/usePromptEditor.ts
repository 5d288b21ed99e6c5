import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, type ScrollView } from 'react-native';

const MASK_FADE_MS = 220;

/**
 * The prompt editor on the keyboard: open from the prompt card, closed whenever the keyboard goes
 * (mask, system, back gesture); the mask fades in on every opening.
 */
export function usePromptEditor() {
  const [editorOpen, setEditorOpen] = useState(false);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const scrollRef = useRef<ScrollView>(null);
  const [maskOpacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    let frame: number | null = null;
    const shown = Keyboard.addListener('keyboardDidShow', (e) => {
      setKeyboardHeight(e?.endCoordinates?.height ?? 0);
      if (frame !== null) cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        frame = null;
        scrollRef.current?.scrollToEnd({ animated: false });
      });
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      setKeyboardHeight(0);
      setEditorOpen(false);
    });
    return () => {
      shown.remove();
      hidden.remove();
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, []);

  useEffect(() => {
    if (!editorOpen) return;
    maskOpacity.setValue(0);
    const fade = Animated.timing(maskOpacity, { toValue: 1, duration: MASK_FADE_MS, useNativeDriver: true });
    fade.start();
    return () => fade.stop();
  }, [editorOpen, maskOpacity]);

  const openEditor = useCallback(() => setEditorOpen(true), []);
  const dismiss = useCallback(() => Keyboard.dismiss(), []);
  return { editorOpen, keyboardHeight, scrollRef, maskOpacity, openEditor, dismiss };
}
