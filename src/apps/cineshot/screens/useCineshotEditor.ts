/**
 * The prompt editor of the trajectory shot page: it floats over the keyboard the host reports, closes
 * whenever the keyboard hides, and fades its mask in each time it opens.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Keyboard, type ScrollView } from 'react-native';
import { useKeyboard } from '../../../runtime';

const MASK_FADE_MS = 220;

export interface CineshotEditor {
  editorOpen: boolean;
  keyboardHeight: number;
  maskOpacity: Animated.Value;
  scrollRef: React.RefObject<ScrollView | null>;
  openEditor: () => void;
  hideKeyboard: () => void;
}

export function useCineshotEditor(): CineshotEditor {
  const [editorOpen, setEditorOpen] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  const maskOpacity = useRef(new Animated.Value(0)).current;

  // Shown, the body scrolls to its end on the next frame; hidden, the editor closes.
  const keyboard = useKeyboard();
  const keyboardHeight = keyboard.visible ? keyboard.height : 0;
  useEffect(() => {
    if (!keyboard.visible) {
      setEditorOpen(false);
      return;
    }
    const frame = requestAnimationFrame(() => scrollRef.current?.scrollToEnd({ animated: false }));
    return () => cancelAnimationFrame(frame);
  }, [keyboard.visible, keyboard.height]);

  const openEditor = useCallback(() => {
    setEditorOpen(true);
    maskOpacity.setValue(0);
    Animated.timing(maskOpacity, { toValue: 1, duration: MASK_FADE_MS, useNativeDriver: true }).start();
  }, [maskOpacity]);

  const hideKeyboard = useCallback(() => {
    Keyboard.dismiss();
    setEditorOpen(false);
  }, []);

  return { editorOpen, keyboardHeight, maskOpacity, scrollRef, openEditor, hideKeyboard };
}
