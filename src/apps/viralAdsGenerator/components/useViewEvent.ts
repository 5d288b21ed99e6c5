import { useEffect } from 'react';
import { trackEvent } from '../services';

/** What every selector sheet of the page takes. */
export interface SheetProps {
  visible: boolean;
  onClose: () => void;
}

/** Sends a sheet's view event each time `visible` turns true. */
export function useViewEvent(visible: boolean, event: string): void {
  useEffect(() => {
    if (visible) trackEvent(event);
  }, [visible, event]);
}
