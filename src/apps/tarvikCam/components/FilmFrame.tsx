/*
 * Places content between two vertical strips of sprocket holes. The window height decides how many
 * holes are built, and both sides share that one set of elements. The holes are rebuilt when the
 * count changes, not on each render of the content.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

/**
 * Distance from the top of one hole to the next: 11 px of hole and 9 px of margin.
 */
const HOLE_PITCH = 20;
const STRIP = '#0C0C0C';

export interface FilmFrameProps {
  children?: React.ReactNode;
  borderWidth?: number;
}

/** Hole count of one border for a window of this height. */
export const sprocketHoleCount = (windowHeight: number): number =>
  Math.max(0, Math.floor((windowHeight - 20) / 19));

/**
 * Memoised so that new children in the frame don't redraw the holes. This works because `holes`
 * keeps its identity between renders.
 */
const Border = memo(function Border({
  side,
  width,
  holes,
}: {
  side: 'left' | 'right';
  width: number;
  holes: React.ReactNode;
}) {
  return (
    <View style={[styles.border, { width }]} testID={`film-frame-${side}`}>
      <View style={[styles.column, side === 'left' ? { left: 5 } : { right: 5 }]}>{holes}</View>
    </View>
  );
});

/** The black film strip with a column of sprocket holes down each side. */
export function FilmFrame({ children, borderWidth = 28 }: FilmFrameProps): React.JSX.Element {
  const { height } = useWindowDimensions();
  // The hook re-renders on a window size change, so the count follows rotation. A height of 800
  // gives floor(780 / 19) = 41, and 20 or less gives none.
  const count = sprocketHoleCount(height);
  // Without this memo a new array would reach both borders on each render and defeat their own
  // memoisation.
  const holes = useMemo(
    () =>
      Array.from({ length: count }, (_, i) => (
        <View key={i} style={styles.hole} testID="sprocket-hole">
          <View style={styles.holeInner} />
        </View>
      )),
    [count],
  );
  return (
    <View style={styles.root}>
      <Border side="left" width={borderWidth} holes={holes} />
      <View style={styles.content}>{children}</View>
      <Border side="right" width={borderWidth} holes={holes} />
    </View>
  );
}

/**
 * The column hides its overflow, so surplus holes are cut off: 41 holes take 820 px, more than an
 * 800 px window holds.
 */
const styles = StyleSheet.create({
  root: { flex: 1, flexDirection: 'row', backgroundColor: '#000' },
  border: { backgroundColor: STRIP, overflow: 'hidden' },
  column: {
    position: 'absolute',
    top: 12,
    bottom: 12,
    width: 14,
    overflow: 'hidden',
    alignItems: 'flex-start',
  },
  content: { flex: 1, backgroundColor: STRIP },
  hole: {
    width: 11,
    height: 11,
    marginBottom: HOLE_PITCH - 11,
    borderRadius: 2,
    backgroundColor: '#050505',
    borderWidth: 0.8,
    borderColor: '#2A2A2A',
    shadowColor: '#000',
    shadowRadius: 1,
    shadowOpacity: 0.9,
    shadowOffset: { width: 0, height: 0 },
    alignItems: 'center',
    justifyContent: 'center',
  },
  holeInner: { width: 7, height: 7, borderRadius: 1.5, backgroundColor: '#010101' },
});
