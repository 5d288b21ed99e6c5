/*
 * Prices the chosen generation and hands the count, callbacks and button state on to the shared
 * stepper and generate row. The price is worked out again when the count, resolution or either
 * duration changes: one 720p video with 8166 ms in and out shows 247.
 */
import React, { useMemo } from 'react';
import { CountGenerateRow } from '../../../ui/kit';
import { calcCredit } from '../calcCredit';
import { GENERATION_COUNTS } from '../constants';
import { IconLayers } from './icons';

export interface ActionRowProps {
  count: number;
  resolution: string;
  videoDurationMs: number;
  outputDurationMs: number;
  onChangeCount: (count: number) => void;
  onGenerate: () => void;
  canGenerate: boolean;
  isGenerating: boolean;
  testIDPrefix?: string;
}

/**
 * Created once at module level, so the row receives the same icon element on each render.
 */
const COUNT_ICON = <IconLayers size={14} />;

/** The count stepper and the generate button with the price in credits. */
export function ActionRow({
  resolution,
  videoDurationMs,
  outputDurationMs,
  ...row
}: ActionRowProps): React.JSX.Element {
  const { count } = row;
  const credits = useMemo(
    () => Math.round(calcCredit(count, resolution, videoDurationMs, outputDurationMs)),
    [count, resolution, videoDurationMs, outputDurationMs],
  );
  return <CountGenerateRow {...row} counts={GENERATION_COUNTS} credits={credits} countIcon={COUNT_ICON} />;
}
