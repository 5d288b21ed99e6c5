/*
 * Works out the price of the current choice and hands it to the shared row that draws the stepper
 * and the generate button. Resolution and duration stop here, as they serve only the price; the
 * other props pass through unchanged.
 */
import React, { useMemo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { CountGenerateRow, colorPalette } from '../../../ui/kit';
import { calcCredit } from '../calcCredit';
import { GENERATION_COUNTS } from '../constants';

export interface ActionRowProps {
  count: number;
  resolution: string;
  videoDurationMs: number;
  onChangeCount: (count: number) => void;
  onGenerate: () => void;
  canGenerate: boolean;
  isGenerating: boolean;
  testIDPrefix?: string;
}

/** Layered sheets beside the count. */
function LayersGlyph(): React.JSX.Element {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14">
      <Path
        d="M7 1.8 12.5 4.6 7 7.4 1.5 4.6 7 1.8ZM1.5 7.2 7 10l5.5-2.8M1.5 9.6 7 12.4l5.5-2.8"
        stroke={colorPalette.text_00}
        strokeWidth={1.6}
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * Built once at load, so the row gets the same icon element on each render.
 */
const COUNT_ICON = <LayersGlyph />;

/** The count stepper and the generate button with the credits of the reference video. */
export function ActionRow({ resolution, videoDurationMs, ...row }: ActionRowProps): React.JSX.Element {
  const { count } = row;
  // One video of 15100 ms at 720p counts 16 seconds at 12, so 192.
  const credits = useMemo(
    () => calcCredit(count, resolution, videoDurationMs),
    [count, resolution, videoDurationMs],
  );
  return <CountGenerateRow {...row} counts={GENERATION_COUNTS} credits={credits} countIcon={COUNT_ICON} />;
}
