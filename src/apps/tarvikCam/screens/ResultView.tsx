/*
 * Draws the print-out of a photo: a sheet slides out of the printer, rises to the middle, loses
 * its tint, and at last the top bar appears. One effect drives this timeline through Animated
 * values kept for the life of the component, so the movement needs no renders. The task's state
 * arrives separately through props: it decides the loading chip and starts the fade of the graded
 * image whenever the result comes, at any point of the timeline. The size of the photo sets the
 * height of the sheet and its lift, and a lift that changes starts the timeline again.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Dimensions, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';
import { t } from '../../../i18n';
import { useMountedRef } from '../../../runtime';
import { IconTask, bezierCurve, curves } from '../../../ui';
import { ProcessingBadge } from '../../../ui/kit';
import { FilmPrinter, PRINTER_HEIGHT } from '../components/FilmPrinter';
import { FilteredPreview } from '../components/FilteredPreview';
import { CAMERA_PRESETS } from '../constants';
import { readImageSize } from '../imageSize';
import { openAssets, trackEvent } from '../services';

export { FilmPrinter, PRINTER_HEIGHT, LED_GREEN } from '../components/FilmPrinter';
export { FilteredPreview } from '../components/FilteredPreview';

export type TaskStatus = 'idle' | 'pending' | 'running' | 'finished' | 'failed';

export interface ResultViewProps {
  imageUri: string;
  /**
   * Width divided by height, so 0.75 is a portrait photo. With null the view measures imageUri
   * itself.
   */
  imageAspect: number | null;
  resultUri: string | null;
  taskStatus: TaskStatus;
  taskId: string | null;
  presetId: number;
  filmName?: string;
  processingCount?: number;
  onBack: () => void;
  /**
   * Called when the slide ends, 5 s into the timeline. The tint is still fading then and the top
   * bar has not appeared.
   */
  onPrintAnimComplete?: () => void;
  onRedevelop?: () => void;
  onSave?: () => void;
  onShare?: () => void;
}

export const PRINT_TONE_TINTS: Record<string, string> = {
  'cool-neutral': 'rgba(100,120,150,0.45)',
  'warm-portra': 'rgba(150,125,85,0.50)',
  'warm-colorplus': 'rgba(160,120,60,0.50)',
  'warm-gold': 'rgba(155,135,55,0.50)',
  'cool-green': 'rgba(90,135,105,0.45)',
  'lofi-snapshot': 'rgba(130,115,85,0.45)',
  'cinema-cool': 'rgba(85,110,145,0.45)',
  'cinema-warm': 'rgba(130,110,85,0.45)',
  'cinestill-halation': 'rgba(150,75,55,0.45)',
  'ektar-landscape': 'rgba(85,130,95,0.45)',
};
export const DEFAULT_PRINT_TINT = 'rgba(140,120,60,0.50)';

export function printTint(presetId: number): string {
  const preset = CAMERA_PRESETS.find((p) => p.id === presetId);
  // An unknown id and a tone category without an entry both end on the default tint.
  return (preset && PRINT_TONE_TINTS[preset.toneCategory]) || DEFAULT_PRINT_TINT;
}

// Read once: the print-out does not follow later window changes.
const WINDOW = Dimensions.get('window');

/** The print's height for a photo of this aspect, or null while none is known. */
export function printHeight(aspect: number | null, w = WINDOW.width, h = WINDOW.height): number | null {
  // The first test also catches 0 and NaN, so the division below gets a positive aspect.
  if (!aspect || aspect <= 0) return null;
  // The 68 is the sheet's side insets (28 + 28) plus the photo margins (6 + 6), and the inner 12
  // is the margins above and below the photo. The outer 12 and 40 are the sheet's padding. These
  // must follow the styles at the end. A tall photo hits the cap: on 390 by 844 an aspect of 0.5
  // would need 656, is held to 506.4, and gives a sheet of 558.4.
  return 12 + Math.min((w - 68) / aspect + 12, 0.6 * h) + 40;
}

/** How far the print rises after coming out, to sit centred under the top bar. */
export function liftDistance(height: number | null, topInset: number, h = WINDOW.height): number {
  const s = height ?? 0.6 * h;
  // Half of the space left between printer, print and top bar. It is negative because a negative
  // translateY moves up: with 844 high, a print of 493.333 and an inset of 47 it is about -74.3.
  return -(h - (PRINTER_HEIGHT + 4) - s - (topInset + 56)) / 2;
}

/** The loading text without a trailing run of dots, for the three pulsing ones that follow it. */
export const loadingLabel = (text: string): string => text.replace(/[.。·]+$/u, '');

const EASE_IN_OUT = curves.easeInOut;
const SLIDE = bezierCurve(0.15, 0.05, 0.25, 1);
const LIFT = bezierCurve(0.25, 0.1, 0.25, 1);
const SETTLE = bezierCurve(0.22, 1, 0.36, 1);
const HIT = { top: 8, bottom: 8, left: 8, right: 8 };

const LoadingChip = memo(function LoadingChip() {
  const dots = useRef([0, 1, 2].map(() => new Animated.Value(0.3))).current;
  useEffect(() => {
    const loops: Animated.CompositeAnimation[] = [];
    // Each dot starts 400 ms after the one before it and then takes 1.6 s per pulse, so the three
    // stay out of step.
    const timers = dots.map((dot, i) =>
      setTimeout(() => {
        const half = (toValue: number) =>
          Animated.timing(dot, { toValue, duration: 800, easing: EASE_IN_OUT, useNativeDriver: true });
        const loop = Animated.loop(Animated.sequence([half(1), half(0.3)]));
        loops.push(loop);
        loop.start();
      }, i * 400),
    );
    // A dot may still be waiting for its timer or already be looping, so both kinds are ended. A
    // timer left alive would start a loop after the chip is gone.
    return () => {
      timers.forEach(clearTimeout);
      loops.forEach((l) => l.stop());
    };
  }, [dots]);
  return (
    <View pointerEvents="none" style={styles.chip} testID="result-loading-chip">
      <Text style={styles.chipText}>{loadingLabel(t('tarvik_cam_result_loading'))}</Text>
      {dots.map((opacity, i) => (
        <Animated.Text key={i} style={[styles.chipText, { opacity }]}>
          .
        </Animated.Text>
      ))}
    </View>
  );
});

interface PrintSheetProps {
  imageUri: string;
  resultUri: string | null;
  height: number;
  translateY: Animated.AnimatedInterpolation<number> | Animated.AnimatedAddition<number>;
  tint: string;
  tintOpacity: Animated.Value;
  graded: Animated.Value;
  loading: boolean;
}

/** The print itself: the photo (filtered until the graded image is there), its tint and loading chip. */
const PrintSheet = memo(function PrintSheet({
  imageUri,
  resultUri,
  height,
  translateY,
  tint,
  tintOpacity,
  graded,
  loading,
}: PrintSheetProps) {
  // Order matters here: the tint lies over the photo and the graded image over the tint, so a
  // graded image at full opacity hides both. It is mounted as soon as there is a resultUri but
  // stays transparent until the graded value is animated. The chip comes last, to stay on top.
  return (
    <Animated.View style={[styles.print, { height, transform: [{ translateY }] }]} testID="result-print">
      <View style={styles.photoArea}>
        {resultUri ? (
          <Image source={{ uri: imageUri }} resizeMode="cover" style={StyleSheet.absoluteFill} />
        ) : (
          <FilteredPreview imageUri={imageUri} style={StyleSheet.absoluteFill} />
        )}
        <Animated.View
          pointerEvents="none"
          testID="result-tint"
          style={[StyleSheet.absoluteFill, { backgroundColor: tint, opacity: tintOpacity }]}
        />
        {resultUri ? (
          <Animated.Image
            testID="result-graded"
            source={{ uri: resultUri }}
            resizeMode="cover"
            style={[StyleSheet.absoluteFill, { opacity: graded }]}
          />
        ) : null}
        {loading ? <LoadingChip /> : null}
      </View>
    </Animated.View>
  );
});

const pressedStyle = ({ pressed }: { pressed: boolean }) => [styles.iconButton, pressed && styles.pressed];

/**
 * The memo helps only while the caller passes the same onPress function from render to render.
 */
const BackButton = memo(function BackButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable testID="tarvik-cam-result-back" hitSlop={HIT} onPress={onPress} style={pressedStyle}>
      <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
        <Path
          d="M15 5l-7 7 7 7"
          stroke="#FFF"
          strokeWidth={1.8}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Svg>
    </Pressable>
  );
});

/**
 * Takes no props, so a changed processing count redraws the badge beside it but not the icon.
 */
const AssetGlyph = memo(function AssetGlyph() {
  return <IconTask size={24} color="#F5F6FF" />;
});

/** The print-out: the printer, the print sliding out of it, the graded image fading in, then the top bar. */
export function ResultView({
  imageUri,
  imageAspect,
  resultUri,
  taskStatus,
  taskId,
  presetId,
  processingCount = 0,
  onBack,
  onPrintAnimComplete,
}: ResultViewProps): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const mounted = useMountedRef();
  const H = WINDOW.height;
  const [measured, setMeasured] = useState<number | null>(null);
  // The aspect from the props wins; the measured one fills in only while that is null.
  const aspect = imageAspect ?? measured;
  const S = useMemo(() => printHeight(aspect), [aspect]);
  const lift = useMemo(() => liftDistance(S, insets.top), [S, insets.top]);
  const tint = useMemo(() => printTint(presetId), [presetId]);

  // Made once and changed in place, so handing them to the memoised sheet does not redraw it. The
  // slide starts a full window height down, which keeps the print out of sight before its size is
  // known.
  const values = useRef({
    view: new Animated.Value(0),
    slide: new Animated.Value(H),
    lift: new Animated.Value(0),
    tint: new Animated.Value(0.35),
    graded: new Animated.Value(0),
    bar: new Animated.Value(0),
    barY: new Animated.Value(-12),
  }).current;
  // Once true, a late photo size no longer moves the print back to the slot.
  const slideStarted = useRef(false);
  // Holds the newest callback, so the timeline can call it without listing it as a dependency; a
  // new function from the parent would otherwise start the print-out again.
  const reportRef = useRef(onPrintAnimComplete);
  reportRef.current = onPrintAnimComplete;

  useEffect(() => {
    // Measuring is needed only when the caller knows no aspect. If it fails, the aspect stays null
    // and the sheet keeps 0.6 of the window height.
    if (imageAspect != null || !imageUri) return;
    let current = true;
    readImageSize(imageUri).then(
      ({ width, height }) => current && setMeasured(width / height),
      () => undefined,
    );
    // A size that arrives after the photo changed or the view closed is ignored.
    return () => {
      current = false;
    };
  }, [imageUri, imageAspect]);

  // The print waits at the slot, its top edge level with the printer, until the slide starts.
  useEffect(() => {
    // The sheet rests 4 above the printer, so moving it down by its own height plus 4 brings its
    // top edge level with the printer's. A sheet of 493.333 waits at 497.333.
    if (S != null && !slideStarted.current) values.slide.setValue(S + 4);
  }, [S, values]);

  // Runs from mount and again whenever the lift changes. In ms from its start: fade-in 0 to 500,
  // slide 1200 to 5000, lift 4200 to 6000, tint to 0.06 from 5300 to 7100, tint to 0 from 7300 to
  // 8100, top bar 7700 to 8300.
  useEffect(() => {
    let abandoned = false;
    const timers: ReturnType<typeof setTimeout>[] = [];
    // Every delayed step goes through here, so the cleanup knows its timer, including timers set
    // from within other steps.
    const after = (ms: number, step: () => void) =>
      timers.push(
        setTimeout(() => {
          if (!abandoned) step();
        }, ms),
      );
    const timing = (
      value: Animated.Value,
      toValue: number,
      duration: number,
      easing: (t: number) => number,
    ) => Animated.timing(value, { toValue, duration, easing, useNativeDriver: true });

    timing(values.view, 1, 500, EASE_IN_OUT).start();
    after(1200, () => {
      slideStarted.current = true;
      // Starts 800 ms before the slide ends. Both can move the print at once because they are
      // separate values that are added up.
      after(3000, () => timing(values.lift, lift, 1800, LIFT).start());
      timing(values.slide, 0, 3800, SLIDE).start(({ finished }) => {
        // The callback also runs when the slide is cut short, for instance by another animation on
        // the same value, and that must not count as a print that came out.
        if (!finished || abandoned) return;
        reportRef.current?.();
        after(300, () => {
          timing(values.tint, 0.06, 1800, SETTLE).start();
          after(2000, () => {
            timing(values.tint, 0, 800, EASE_IN_OUT).start();
            after(400, () =>
              Animated.parallel([
                timing(values.bar, 1, 600, SETTLE),
                timing(values.barY, 0, 600, SETTLE),
              ]).start(),
            );
          });
        });
      });
    });
    // Clearing the timers cannot take back a slide that is already running; the flag keeps its
    // completion from reporting and from setting new timers.
    return () => {
      abandoned = true;
      timers.forEach(clearTimeout);
    };
  }, [lift, values]);

  // Both are required: a URI without the finished state leaves the graded image transparent, and a
  // finished state without a URI has nothing to fade in.
  const showGraded = taskStatus === 'finished' && !!resultUri;
  useEffect(() => {
    if (showGraded)
      Animated.timing(values.graded, {
        toValue: 1,
        duration: 600,
        easing: curves.cubicOut,
        useNativeDriver: true,
      }).start();
  }, [showGraded, values]);

  // Idle, pending and running are all reported as developing.
  const status = taskStatus === 'finished' ? 'complete' : taskStatus === 'failed' ? 'fail' : 'developing';
  // Lets onAsset keep one identity and still send the task as it is at the moment of the press.
  const taskRef = useRef({ taskId, status });
  taskRef.current = { taskId, status };
  const onAsset = useCallback(() => {
    const task = taskRef.current;
    trackEvent('tarvik_cam_developing_asset_click', { task_id: task.taskId ?? '', task_status: task.status });
    // The function passed in tells openAssets whether this view is still mounted by the time it
    // asks, so a slow answer after closing need not open anything.
    void openAssets(() => mounted.current);
  }, [mounted]);

  // Made once: a new node per render would restart what the print's position follows.
  const translateY = useMemo(() => Animated.add(values.slide, values.lift), [values]);
  const topBarStyle = useMemo(
    () => [styles.topBar, { top: insets.top, opacity: values.bar, transform: [{ translateY: values.barY }] }],
    [insets.top, values],
  );
  const loading = taskStatus === 'pending' || taskStatus === 'running';

  return (
    <Animated.View style={[styles.root, { opacity: values.view }]} testID="result-view">
      <PrintSheet
        imageUri={imageUri}
        resultUri={resultUri}
        height={S ?? 0.6 * H}
        translateY={translateY}
        tint={tint}
        tintOpacity={values.tint}
        graded={values.graded}
        loading={loading}
      />
      <FilmPrinter />
      <Animated.View style={topBarStyle} testID="result-top-bar">
        <BackButton onPress={onBack} />
        <Pressable testID="tarvik-cam-result-asset" hitSlop={HIT} onPress={onAsset} style={pressedStyle}>
          <AssetGlyph />
          <ProcessingBadge count={processingCount} style={styles.badge} />
        </Pressable>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  root: { ...StyleSheet.absoluteFill, backgroundColor: '#0a0a0a' },
  print: {
    position: 'absolute',
    left: 28,
    right: 28,
    bottom: PRINTER_HEIGHT + 4,
    backgroundColor: '#F4F1EA',
    borderRadius: 2,
    paddingTop: 12,
    paddingBottom: 40,
    shadowColor: '#000',
    shadowOpacity: 0.45,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 8 },
  },
  photoArea: { flex: 1, margin: 6, overflow: 'hidden', backgroundColor: '#000' },
  chip: {
    position: 'absolute',
    top: 10,
    right: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    height: 24,
    borderRadius: 12,
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
  chipText: { color: '#FFF', fontSize: 12, fontWeight: '500' },
  topBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  iconButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  badge: { position: 'absolute', top: 6, right: 6 },
});
