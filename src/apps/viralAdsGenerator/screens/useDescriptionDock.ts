import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useViralAdsStore } from '../store/useViralAdsStore';

/**
 * The description dock on the keyboard: it opens with the store's text, and what was typed reaches the
 * store when the keyboard hides (or the dock is dismissed without one).
 */
export function useDescriptionDock() {
  const [dockOpen, setDockOpen] = useState(false);
  const dockOpenRef = useRef(false);
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const workingRef = useRef('');

  const commitDock = useCallback(() => {
    if (!dockOpenRef.current) return;
    dockOpenRef.current = false;
    useViralAdsStore.getState().setCreativeDescription(workingRef.current);
    setDockOpen(false);
  }, []);

  const openDock = useCallback(() => {
    workingRef.current = useViralAdsStore.getState().creativeDescription;
    dockOpenRef.current = true;
    setDockOpen(true);
  }, []);

  // The dock closes itself too: without a keyboard (or when it never showed) no hide event comes.
  const dismissDock = useCallback(() => {
    Keyboard.dismiss();
    commitDock();
  }, [commitDock]);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (e) =>
      setKeyboardHeight(e?.endCoordinates?.height ?? 0),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      setKeyboardHeight(0);
      commitDock();
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [commitDock]);

  /** Writes what was typed now, for a Generate pressed while the keyboard is still up. */
  const writeTyped = useCallback(() => {
    if (dockOpenRef.current) useViralAdsStore.getState().setCreativeDescription(workingRef.current);
  }, []);

  return { dockOpen, keyboardHeight, workingRef, openDock, commitDock, dismissDock, writeTyped };
}
