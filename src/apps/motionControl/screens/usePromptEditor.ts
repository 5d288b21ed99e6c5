/*
 * Keeps the prompt editor's open flag and the keyboard height in step with the keyboard events.
 * Opening only sets the flag, while dismissing only asks the keyboard to hide: the hide event then
 * closes the editor and resets the height.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, type ScrollView } from 'react-native';

/**
 * The prompt editor on the keyboard: open from the prompt card, closed whenever the keyboard goes
 * (mask, system, back gesture).
 */
export function usePromptEditor() {
  const [editorOpen, setEditorOpen] = useState(false);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const scrollRef = useRef<ScrollView>(null);

  useEffect(() => {
    let frame: number | null = null;
    const shown = Keyboard.addListener('keyboardDidShow', (e) => {
      setKeyboardHeight(e?.endCoordinates?.height ?? 0);
      if (frame !== null) cancelAnimationFrame(frame);
      // Waits a frame so the new height can be laid out before scrolling; a repeated show event
      // replaces the pending frame.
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

  const openEditor = useCallback(() => setEditorOpen(true), []);
  const dismiss = useCallback(() => Keyboard.dismiss(), []);
  return { editorOpen, keyboardHeight, scrollRef, openEditor, dismiss };
}
