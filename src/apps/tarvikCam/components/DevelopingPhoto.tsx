/*
 * Draws a photo that seems to develop as a progress value runs from 0 to 1. The picture gains
 * opacity while stacked colour layers and grain above it fade, each along its own table of stops.
 * A second animated value, independent of progress, keeps the whole card rocking for as long as it
 * is mounted. Progress belongs to the caller; nothing here starts or changes it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';
import { curves } from '../../../ui';
import { DEVELOP_CONFIG } from '../developSteps';

export { DEVELOP_CONFIG } from '../developSteps';

export interface DevelopingPhotoProps {
  source: { uri: string };
  progress: Animated.Value;
  width: number;
  height: number;
  borderRadius?: number;
}

/**
 * `left` and `top` are percentages of the card, so the dots spread over any card size, while
 * `size` is in layout pixels.
 */
export interface GrainDot {
  left: number;
  top: number;
  size: number;
  opacity: number;
  color: string;
}

/** The 120 grain dots of one card: 70 white specks, then 50 black ones, placed at random. */
export function makeGrain(count = DEVELOP_CONFIG.grainCount, random: () => number = Math.random): GrainDot[] {
  return Array.from({ length: count }, (_, i) => {
    // The split is by index, not by share: a count of 70 or less gives white dots alone, and each
    // dot beyond 70 is black.
    const white = i < 70;
    // `random` is called in a fixed order for each dot: size, opacity, left, top. With a source
    // that returns 0.5, a white dot gets size 1.5 and opacity 0.275, a black one 1.75 and 0.35.
    const size = white ? 1 + random() : 1 + 1.5 * random();
    const opacity = white ? 0.15 + 0.25 * random() : 0.25 + 0.2 * random();
    return {
      size,
      opacity,
      left: 100 * random(),
      top: 100 * random(),
      color: white ? 'rgba(255,255,255,1)' : 'rgba(0,0,0,1)',
    };
  });
}

/**
 * Pairs of progress and opacity. The progress values have to rise from pair to pair, because
 * interpolate needs an ascending input range.
 */
type Stops = [number, number][];
/**
 * Splits the pairs into the two ranges interpolate takes and clamps outside them. For PHOTO,
 * progress 0.275 lies halfway between 0.2 and 0.35 and gives 0.56.
 */
const follow = (progress: Animated.Value, stops: Stops) =>
  progress.interpolate({
    inputRange: stops.map((s) => s[0]),
    outputRange: stops.map((s) => s[1]),
    extrapolate: 'clamp',
  });

// prettier-ignore
const PHOTO: Stops = [[0, 0.4], [0.08, 0.42], [0.2, 0.5], [0.35, 0.62], [0.55, 0.78], [0.75, 0.9], [0.9, 0.97], [1, 1]];
// prettier-ignore
const LAYERS: { name: string; fill: string; stops: Stops }[] = [
  { name: 'amberNegative', fill: 'rgba(200,140,60,1)',
    stops: [[0, 0.8], [0.08, 0.78], [0.15, 0.72], [0.25, 0.6], [0.38, 0.4], [0.5, 0.22], [0.62, 0.1], [0.75, 0.04], [0.9, 0.01], [1, 0]] },
  { name: 'desatWash', fill: 'rgba(120,135,155,1)',
    stops: [[0, 0.45], [0.1, 0.4], [0.22, 0.3], [0.38, 0.18], [0.52, 0.08], [0.68, 0.03], [0.85, 0.01], [1, 0]] },
  { name: 'contrastCrush', fill: '#000',
    stops: [[0, 0.55], [0.1, 0.48], [0.25, 0.35], [0.42, 0.2], [0.58, 0.1], [0.75, 0.04], [0.9, 0.01], [1, 0]] },
  { name: 'chemWarmth', fill: 'rgba(140,100,55,1)',
    stops: [[0, 0], [0.1, 0.04], [0.22, 0.1], [0.35, 0.18], [0.42, 0.22], [0.5, 0.18], [0.6, 0.1], [0.75, 0.04], [0.9, 0.01], [1, 0]] },
  { name: 'emulsionFog', fill: 'rgba(235,220,200,1)',
    stops: [[0, 0.15], [0.08, 0.12], [0.18, 0.08], [0.32, 0.04], [0.5, 0.02], [0.7, 0.01], [1, 0]] },
];
// prettier-ignore
const GRAIN: Stops = [[0, 0.55], [0.08, 0.52], [0.22, 0.42], [0.45, 0.28], [0.65, 0.15], [0.82, 0.06], [1, 0.03]];

/** The photo rising out of the negative as progress runs, rocking as in a tray. */
export function DevelopingPhoto({
  source,
  progress,
  width,
  height,
  borderRadius = 12,
}: DevelopingPhotoProps): React.JSX.Element {
  // The lazy initialiser runs once per mount, so the dots keep their places on re-render instead
  // of flickering to new random ones.
  const [grain] = useState(() => makeGrain());
  const rock = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const half = (toValue: number) =>
      Animated.timing(rock, {
        toValue,
        duration: DEVELOP_CONFIG.rockDuration,
        easing: curves.easeInOut,
        useNativeDriver: true,
      });
    // One way out and one way back, so a full rock takes twice `rockDuration` and ends at the 0 it
    // began with, which hides the restart.
    const loop = Animated.loop(Animated.sequence([half(1), half(0)]));
    loop.start();
    return () => loop.stop();
  }, [rock]);

  const { rockAngle, rockTranslateY, rockScale } = DEVELOP_CONFIG;
  // The angle swings from one side to the other, while shift and scale peak at the midpoint and
  // return by the end. The card therefore lifts and grows once on each half swing, twice per full
  // rock.
  const rocking = {
    transform: [
      {
        rotate: rock.interpolate({
          inputRange: [0, 1],
          outputRange: [`${-rockAngle}deg`, `${rockAngle}deg`],
        }),
      },
      {
        translateY: rock.interpolate({
          inputRange: [0, 0.5, 1],
          outputRange: [rockTranslateY, -rockTranslateY, rockTranslateY],
        }),
      },
      {
        scale: rock.interpolate({
          inputRange: [0, 0.5, 1],
          outputRange: [1 - rockScale, 1 + rockScale, 1 - rockScale],
        }),
      },
    ],
  };

  // Order matters, as later siblings paint on top: photo, colour layers, grain, vignette, then the
  // hairline border. The outer view carries the rocking and the inner card does the clipping, so
  // the rounded corners move with the photo.
  return (
    <Animated.View style={[{ width, height }, rocking]} testID="developing-photo">
      <View style={[styles.card, { width, height, borderRadius }]}>
        <Animated.Image
          source={source}
          resizeMode="cover"
          style={[StyleSheet.absoluteFill, { opacity: follow(progress, PHOTO) }]}
        />
        {LAYERS.map((layer) => (
          <Animated.View
            key={layer.name}
            testID={`developing-${layer.name}`}
            pointerEvents="none"
            style={[
              StyleSheet.absoluteFill,
              { backgroundColor: layer.fill, opacity: follow(progress, layer.stops) },
            ]}
          />
        ))}
        <Animated.View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { opacity: follow(progress, GRAIN) }]}
        >
          {grain.map((dot, i) => (
            <View
              key={i}
              testID="grain-dot"
              style={{
                position: 'absolute',
                left: `${dot.left}%`,
                top: `${dot.top}%`,
                width: dot.size,
                height: dot.size,
                borderRadius: 1,
                opacity: dot.opacity,
                backgroundColor: dot.color,
              }}
            />
          ))}
        </Animated.View>
        <View pointerEvents="none" style={StyleSheet.absoluteFill}>
          <Svg width={width} height={height}>
            <Defs>
              <RadialGradient id="photoVig" cx="50%" cy="50%" rx="50%" ry="50%">
                <Stop offset="0" stopColor="#000" stopOpacity={0} />
                <Stop offset="0.3" stopColor="#000" stopOpacity={0} />
                <Stop offset="1" stopColor="#000" stopOpacity={0.35} />
              </RadialGradient>
            </Defs>
            <Rect x="0" y="0" width={width} height={height} fill="url(#photoVig)" />
          </Svg>
        </View>
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.border, { borderRadius }]} />
      </View>
    </Animated.View>
  );
}

/**
 * The dark card shows through while the photo is still partly transparent; at progress 0 the photo
 * has an opacity of just 0.4.
 */
const styles = StyleSheet.create({
  card: { overflow: 'hidden', backgroundColor: '#080808' },
  border: { borderWidth: 1, borderColor: 'rgba(255,255,255,0.06)' },
});
