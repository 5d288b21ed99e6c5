/*
 * Shows which developing step a progress value has reached, with a bar that fills and a film strip
 * that scrolls without end. The caller's progress value sets the step, the bar's width and the
 * strip's opacity, while the scrolling runs on a value of its own. Since progress drives a width,
 * which React Native's native driver can't animate, the caller has to animate it with the JS
 * driver.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import { t } from '../../../i18n';
import { DEVELOP_STEPS, stepAt, type DevelopStep } from '../developSteps';

const CELLS = 36;
/**
 * One cell's width of 25 plus the strip's gap of 4; it has to change together with those two
 * styles.
 */
const CELL_PITCH = 29;
/**
 * 18 cells are 522 px, half the strip. The brighter frame returns every third cell and 18 is a
 * multiple of 3, so the strip looks the same at the end of the shift as at its start and the loop
 * restarts without a jump.
 */
const STRIP_SHIFT = 18 * CELL_PITCH;

function Holes() {
  return (
    <View style={styles.holes}>
      {[0, 1, 2].map((i) => (
        <View key={i} style={styles.hole} />
      ))}
    </View>
  );
}

/** The bath's name, a bar in its colour and a running strip of film. */
export function DevelopStepIndicator({ progress }: { progress: Animated.Value }): React.JSX.Element {
  const [step, setStep] = useState<DevelopStep>(DEVELOP_STEPS[0]);
  // Null until the track has been laid out; the bar stays at width 0 till then.
  const [trackWidth, setTrackWidth] = useState<number | null>(null);
  const scroll = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const id = progress.addListener(({ value }) => {
      const next = stepAt(value);
      // Progress reports on every frame, but returning the current object while the id is
      // unchanged lets React skip the render, so the text changes just at step borders.
      setStep((current) => (current.id === next.id ? current : next));
    });
    return () => progress.removeListener(id);
  }, [progress]);

  useEffect(() => {
    // Linear easing keeps the speed even across the restart, about 33 px per second (522 px in 16
    // s).
    const loop = Animated.loop(
      Animated.timing(scroll, { toValue: 1, duration: 16000, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [scroll]);

  // The cells depend on nothing, so they are built once and step changes reuse the same elements.
  const cells = useMemo(
    () =>
      Array.from({ length: CELLS }, (_, i) => (
        <View key={i} style={styles.cell}>
          <Holes />
          <View style={[styles.frame, { opacity: (i + 1) % 3 === 0 ? 0.12 : 0.08 }]} />
          <Holes />
        </View>
      )),
    [],
  );

  // Turns progress into pixels of the measured track: at 300 px wide, progress 0.5 gives 150.
  // Clamping keeps the bar inside the track if progress overshoots.
  const fill = trackWidth
    ? progress.interpolate({ inputRange: [0, 1], outputRange: [0, trackWidth], extrapolate: 'clamp' })
    : 0;
  // Dims the strip as the photo develops; progress 0.335, halfway between 0.22 and 0.45, gives
  // 0.705.
  const stripOpacity = progress.interpolate({
    inputRange: [0, 0.22, 0.45, 0.68, 0.85, 1],
    outputRange: [0.9, 0.83, 0.58, 0.43, 0.37, 0.35],
    extrapolate: 'clamp',
  });

  return (
    <View style={styles.root} testID="develop-step-indicator">
      <View style={styles.titleRow}>
        <View style={[styles.dot, { backgroundColor: step.color }]} />
        <Text style={styles.title} testID="develop-step-title">
          {t(step.titleKey)}
        </Text>
      </View>
      <Text style={styles.subtitle}>{t(step.subtitleKey)}</Text>
      <View style={styles.track} onLayout={(e) => setTrackWidth(e.nativeEvent.layout.width)}>
        <Animated.View
          testID="develop-bar-fill"
          style={[styles.fill, { width: fill, backgroundColor: step.color }]}
        />
      </View>
      <Animated.View style={[styles.stripClip, { opacity: stripOpacity }]}>
        <Animated.View
          style={[
            styles.strip,
            {
              transform: [
                { translateX: scroll.interpolate({ inputRange: [0, 1], outputRange: [0, -STRIP_SHIFT] }) },
              ],
            },
          ]}
        >
          {cells}
        </Animated.View>
      </Animated.View>
    </View>
  );
}

/**
 * The strip clip's negative margin of 40 outweighs the root's padding of 20, so the film runs past
 * the edges of the text and bar above it.
 */
const styles = StyleSheet.create({
  root: { alignItems: 'center', paddingHorizontal: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 7, height: 7, borderRadius: 3.5 },
  title: { color: '#FFF', fontSize: 18, fontWeight: '600' },
  subtitle: { marginTop: 6, fontSize: 12, textAlign: 'center', color: 'rgba(255,255,255,0.4)' },
  track: {
    marginTop: 14,
    marginHorizontal: 24,
    alignSelf: 'stretch',
    height: 6,
    borderRadius: 3,
    backgroundColor: 'rgba(255,255,255,0.04)',
    overflow: 'hidden',
  },
  fill: { height: 6, borderRadius: 3 },
  stripClip: { marginTop: 16, marginHorizontal: -40, alignSelf: 'stretch', overflow: 'hidden' },
  strip: { flexDirection: 'row', gap: 4 },
  cell: { gap: 2, alignItems: 'center' },
  holes: { flexDirection: 'row', gap: 3 },
  hole: { width: 3, height: 2, backgroundColor: 'rgba(255,255,255,0.48)' },
  frame: { width: 25, height: 27, backgroundColor: '#FFF' },
});
