/** The five baths of the developing sequence, by share of its progress. */
export interface DevelopStep {
  id: 'develop' | 'stop' | 'fix' | 'wash' | 'dry';
  titleKey: string;
  subtitleKey: string;
  color: string;
  /**
   * A fraction from 0 to 1 despite the name, like endPercent; the start belongs to the bath and
   * the end does not.
   */
  startPercent: number;
  endPercent: number;
}

export const DEVELOP_DURATION = 6000;

/**
 * Each range starts where the one before it ends, from 0 to 1. Keep it so when changing a share: a
 * progress value inside a gap would jump to the last bath.
 */
export const DEVELOP_STEPS: DevelopStep[] = [
  {
    id: 'develop',
    titleKey: 'tarvik_cam_step_develop_title',
    subtitleKey: 'tarvik_cam_step_develop_subtitle',
    color: '#E14036',
    startPercent: 0,
    endPercent: 0.55,
  },
  {
    id: 'stop',
    titleKey: 'tarvik_cam_step_stop_title',
    subtitleKey: 'tarvik_cam_step_stop_subtitle',
    color: '#F5B531',
    startPercent: 0.55,
    endPercent: 0.65,
  },
  {
    id: 'fix',
    titleKey: 'tarvik_cam_step_fix_title',
    subtitleKey: 'tarvik_cam_step_fix_subtitle',
    color: '#5B9BD5',
    startPercent: 0.65,
    endPercent: 0.8,
  },
  {
    id: 'wash',
    titleKey: 'tarvik_cam_step_wash_title',
    subtitleKey: 'tarvik_cam_step_wash_subtitle',
    color: '#50E3C2',
    startPercent: 0.8,
    endPercent: 0.92,
  },
  {
    id: 'dry',
    titleKey: 'tarvik_cam_cam_step_dry_title',
    subtitleKey: 'tarvik_cam_cam_step_dry_subtitle',
    color: '#E0E0E0',
    startPercent: 0.92,
    endPercent: 1,
  },
];

/** The bath at this progress; past the last range, the last bath. */
export function stepAt(progress: number): DevelopStep {
  // At 0.55 the first range no longer holds and the second does, so the result is "stop". At
  // exactly 1 no range matches and the fallback gives "dry"; a negative progress would end there
  // too.
  return (
    DEVELOP_STEPS.find((s) => s.startPercent <= progress && progress < s.endPercent) ??
    DEVELOP_STEPS[DEVELOP_STEPS.length - 1]
  );
}

export const DEVELOP_CONFIG = {
  rockAngle: 1.4,
  rockTranslateY: 3,
  rockScale: 0.003,
  rockDuration: 2800,
  grainCount: 120,
};
