import React from 'react';
import { Path, Polygon } from 'react-native-svg';
import { TRAJECTORY_COLOR } from '../constants';
import { getArrowPoints, pointsToSvgD, pointsToTrimmedSvgD, type Point } from '../geometry';

export interface TrajectoryShapeProps {
  points: Point[];
  arrowSize: number;
  strokeWidth: number;
  /** A finished path stops short of its arrowhead; the stroke being drawn is shown whole. */
  trimmed?: boolean;
  testID?: string;
}

/** One trajectory: its red line and the filled arrowhead at its tip. */
export function TrajectoryShape({
  points,
  arrowSize,
  strokeWidth,
  trimmed = true,
  testID,
}: TrajectoryShapeProps) {
  const d = trimmed ? pointsToTrimmedSvgD(points, arrowSize) : pointsToSvgD(points);
  const arrow = getArrowPoints(points, arrowSize);
  return (
    <>
      <Path
        testID={testID ? `${testID}-line` : undefined}
        d={d}
        stroke={TRAJECTORY_COLOR}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      {arrow ? (
        <Polygon testID={testID ? `${testID}-arrow` : undefined} points={arrow} fill={TRAJECTORY_COLOR} />
      ) : null}
    </>
  );
}
