/*
 * Plays a fixed timeline through one animated value, progress, which the background, the photo and
 * the step indicator share. When the last segment ends, a second value fades a black layer in, and
 * the end of that fade calls the parent's latest callback. Unmounting stops whichever animation is
 * running and keeps the callback from firing. Separately, the photo's aspect comes from the parent
 * or is measured from the image, and it decides the card size without touching the timeline.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { t } from '../../../i18n';
import { bezierCurve, curves, type Curve } from '../../../ui';
import { DarkroomBackground } from '../components/DarkroomBackground';
import { DevelopingPhoto } from '../components/DevelopingPhoto';
import { DevelopStepIndicator } from '../components/DevelopStepIndicator';
import { DEVELOP_DURATION } from '../developSteps';
import { readImageSize } from '../imageSize';

export { DEVELOP_DURATION, DEVELOP_STEPS, DEVELOP_CONFIG } from '../developSteps';
export { DevelopingPhoto } from '../components/DevelopingPhoto';
export { DevelopStepIndicator } from '../components/DevelopStepIndicator';

export interface DevelopingViewProps {
  imageUri: string;
  imageAspect: number | null;
  filmName: string;
  onDone: () => void;
  onSkip?: () => void;
}

/**
 * Each segment starts where the one before ended, so the targets must rise and end at 1. The
 * scores are milliseconds for a 6000 ms run and must add up to 6000, or segmentDurations no longer
 * sums to its argument. The first three segments together cover the develop bath, up to 0.55 at
 * 3300 ms; each later one covers a single bath.
 */
const SEGMENTS: [to: number, score: number, curve: Curve][] = [
  [0.12, 720, curves.quadOut],
  [0.35, 1500, bezierCurve(0.22, 0.1, 0.25, 1)],
  [0.55, 1080, curves.quadIn],
  [0.65, 600, curves.cubicOut],
  [0.8, 900, curves.quadInOut],
  [0.92, 720, curves.quadOut],
  [1, 480, curves.cubicOut],
];
/**
 * Added after the timeline, so onDone comes about 6280 ms after mount.
 */
const FADE_MS = 280;

/** The segment durations for a sequence of `duration` ms. */
export const segmentDurations = (duration: number): number[] =>
  SEGMENTS.map(([, score]) => (score * duration) / 6000);

/** The photo box for a window this wide, and the card inside it for this aspect. */
export function developCardSize(
  windowWidth: number,
  aspect: number | null,
): { width: number; height: number } {
  // A 390 wide window gives 241.8, scaled to 319.176; from about 436 on, the cap holds the result
  // at 356.4.
  const d = Math.min(0.62 * windowWidth, 270) * 1.2 * 1.1;
  const boxHeight = 1.44 * d;
  // With no usable aspect the card takes the full box.
  if (!aspect || aspect <= 0) return { width: d, height: boxHeight };
  // A photo wider than the box keeps the full width and loses height: aspect 1 at 390 gives a
  // 319.176 square. A narrower one keeps the full height, so 0.5 gives 229.807 by 459.613.
  if (aspect > 1 / 1.44) return { width: d, height: d / aspect };
  return { width: boxHeight * aspect, height: boxHeight };
}

/** The darkroom sequence: six seconds through the five baths, then a fade to black and `onDone`. */
export function DevelopingView({
  imageUri,
  imageAspect,
  filmName,
  onDone,
}: DevelopingViewProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  const progress = useRef(new Animated.Value(0)).current;
  // Separate from progress because this one runs on the native driver, and a value moved there can
  // no longer be animated from script.
  const black = useRef(new Animated.Value(0)).current;
  const onDoneRef = useRef(onDone);
  // Refreshed on every render, so the effect can leave onDone out of its dependencies and a new
  // callback does not restart the sequence.
  onDoneRef.current = onDone;
  const [measured, setMeasured] = useState<number | null>(null);

  useEffect(() => {
    const durations = segmentDurations(DEVELOP_DURATION);
    const timeline = Animated.sequence(
      SEGMENTS.map(([toValue, , easing], i) =>
        // Script-side: the bar width and the step listener read this value.
        Animated.timing(progress, { toValue, duration: durations[i], easing, useNativeDriver: false }),
      ),
    );
    let fade: Animated.CompositeAnimation | null = null;
    let alive = true;
    timeline.start(({ finished }) => {
      // Stopping the sequence also lands here, with finished false, and must not start the fade.
      if (!finished || !alive) return;
      fade = Animated.timing(black, {
        toValue: 1,
        duration: FADE_MS,
        easing: curves.quadInOut,
        useNativeDriver: true,
      });
      fade.start((end) => {
        if (end.finished && alive) onDoneRef.current();
      });
    });
    return () => {
      // Cleared before the stops, since stopping runs the completion callbacks.
      alive = false;
      timeline.stop();
      fade?.stop();
    };
  }, [progress, black]);

  // A given aspect makes measuring needless. A failed read is swallowed and the card keeps the
  // size it has.
  useEffect(() => {
    if (imageAspect != null || !imageUri) return;
    let current = true;
    readImageSize(imageUri).then(
      ({ width: w, height: h }) => current && setMeasured(w / h),
      () => undefined,
    );
    // An answer for an earlier photo, or one arriving after unmount, finds the flag down and is
    // dropped.
    return () => {
      current = false;
    };
  }, [imageUri, imageAspect]);

  const card = developCardSize(width, imageAspect ?? measured);

  // The black layer is the last child so that it paints over the column as it darkens, and it lets
  // touches through.
  return (
    <DarkroomBackground progress={progress}>
      <SafeAreaView style={styles.column} pointerEvents="box-none" testID="developing-view">
        <View style={styles.header}>
          <Text style={styles.film}>{filmName}</Text>
          <Text style={styles.subtitle}>{t('tarvik_cam_film_developing_subtitle')}</Text>
        </View>
        <View style={styles.photoArea}>
          <DevelopingPhoto
            source={{ uri: imageUri }}
            progress={progress}
            width={card.width}
            height={card.height}
          />
        </View>
        <View style={styles.indicator}>
          <DevelopStepIndicator progress={progress} />
        </View>
      </SafeAreaView>
      <Animated.View
        testID="developing-black"
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, styles.black, { opacity: black }]}
      />
    </DarkroomBackground>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  header: { marginTop: 36, alignItems: 'center' },
  film: { fontFamily: 'Intel One Mono', fontSize: 20, fontWeight: '600', color: '#F2F2F2' },
  subtitle: { marginTop: 6, fontSize: 12, color: 'rgba(255,255,255,0.45)' },
  photoArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  indicator: { marginBottom: 20 },
  black: { backgroundColor: '#000' },
});
