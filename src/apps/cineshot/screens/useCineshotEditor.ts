/**
 * The prompt editor of the trajectory shot page: it floats over the keyboard the host reports, closes
 * whenever the keyboard hides.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, type ScrollView } from 'react-native';
import { useKeyboard } from '../../../runtime';

export interface CineshotEditor {
  editorOpen: boolean;
  keyboardHeight: number;
  scrollRef: React.RefObject<ScrollView | null>;
  openEditor: () => void;
  hideKeyboard: () => void;
}

export function useCineshotEditor(): CineshotEditor {
  const [editorOpen, setEditorOpen] = useState(false);
  const scrollRef = useRef<ScrollView>(null);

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

  const openEditor = useCallback(() => setEditorOpen(true), []);

  const hideKeyboard = useCallback(() => {
    Keyboard.dismiss();
    setEditorOpen(false);
  }, []);

  return { editorOpen, keyboardHeight, scrollRef, openEditor, hideKeyboard };
}
