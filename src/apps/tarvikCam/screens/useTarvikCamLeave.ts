/**
 * Closing and going back: the intro's close, the editor's and the print-out's back, and the cut from
 * the developing view to the print-out. One move per press: a tap while the page is already on its
 * way does nothing.
 */
import { useCallback, useMemo } from 'react';
import { usePopOnce } from '../../../runtime';
import { trackEvent } from '../services';
import { BACK_TO_EDITOR, INITIAL_TARVIK_CAM_STATE } from './tarvikCamState';
import type { PrintHandOver } from './usePrintHandOver';
import type { TarvikCamPhoto } from './useTarvikCamPhoto';
import type { TarvikCamSteps } from './useTarvikCamSteps';

export interface TarvikCamLeave {
  onIntroClose: () => void;
  onEditorBack: () => void;
  onResultBack: () => void;
  onRedevelop: () => void;
  onDevelopDone: () => void;
}

export function useTarvikCamLeave(
  steps: TarvikCamSteps,
  photo: TarvikCamPhoto,
  handOver: PrintHandOver,
): TarvikCamLeave {
  const { read, fadeTo, cutIn, movingTo } = steps;
  const popOnce = usePopOnce();
  const onIntroClose = useCallback(
    () => popOnce(() => trackEvent('tarvik_cam_intro_close_click')),
    [popOnce],
  );

  const onEditorBack = useCallback(() => {
    // Already on the way back; a print's fade is taken over by the back instead.
    if (movingTo() === 'intro') return;
    trackEvent('tarvik_cam_editor_back_click');
    void fadeTo({ step: 'intro' });
  }, [movingTo, fadeTo]);

  const onResultBack = useCallback(() => {
    if (movingTo() !== null) return;
    const s = read();
    const status =
      s.taskStatus === 'finished' ? 'complete' : s.taskStatus === 'failed' ? 'fail' : 'developing';
    trackEvent('tarvik_cam_developing_back_click', { task_id: s.taskId ?? '', task_status: status });
    handOver.leave();
    void fadeTo(BACK_TO_EDITOR);
  }, [movingTo, read, handOver, fadeTo]);

  const onRedevelop = useCallback(() => {
    if (movingTo() !== null) return;
    handOver.leave();
    photo.forget();
    void fadeTo({ ...INITIAL_TARVIK_CAM_STATE, processingCount: read().processingCount });
  }, [movingTo, handOver, photo, fadeTo, read]);

  // A failed submit on its way back to the editor keeps the developing view from cutting to a print.
  const onDevelopDone = useCallback(() => void cutIn({ step: 'result' }), [cutIn]);

  return useMemo(
    () => ({ onIntroClose, onEditorBack, onResultBack, onRedevelop, onDevelopDone }),
    [onIntroClose, onEditorBack, onResultBack, onRedevelop, onDevelopDone],
  );
}
