/*
 * Draws a small printer pinned to the bottom of its parent, built from plain views and gradients.
 * On mount it waits briefly, then rises and fades in once, while its LED blinks until unmount. It
 * takes no props, so being memoised it isn't re-rendered when its parent is.
 */
import React, { memo, useEffect, useRef } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { bezierCurve, curves } from '../../../ui';

/**
 * Sets the root's height and, less 25, the body's. Slot 5, body 70 and base 18 add up to 93, which
 * leaves 2 px free below the base.
 */
export const PRINTER_HEIGHT = 95;
export const LED_GREEN = '#33aa33';

/**
 * Moves fast at first and then eases out over a long tail, without overshooting.
 */
const ENTER = bezierCurve(0.22, 1, 0.36, 1);

/** The little photo printer the print comes out of. */
export const FilmPrinter = memo(function FilmPrinter(): React.JSX.Element {
  const enter = useRef(new Animated.Value(0)).current;
  // Starts at the blink's low point, so the first cycle begins without a jump.
  const led = useRef(new Animated.Value(0.3)).current;

  // Entrance and blink start together but run apart: the entrance ends after 1.1 s (300 ms of
  // delay, 800 ms of motion), while the LED repeats a two-second cycle from the start. Both are
  // stopped on unmount, as the loop would never end by itself.
  useEffect(() => {
    const rise = Animated.sequence([
      Animated.delay(300),
      Animated.timing(enter, { toValue: 1, duration: 800, easing: ENTER, useNativeDriver: true }),
    ]);
    const half = (toValue: number) =>
      Animated.timing(led, { toValue, duration: 1000, easing: curves.easeInOut, useNativeDriver: true });
    const blink = Animated.loop(Animated.sequence([half(1), half(0.3)]));
    rise.start();
    blink.start();
    return () => {
      rise.stop();
      blink.stop();
    };
  }, [enter, led]);

  // One value drives both effects, so they stay in step: at 0.5 the printer is half opaque and 15
  // px below its resting place.
  const motion = {
    opacity: enter,
    transform: [{ translateY: enter.interpolate({ inputRange: [0, 1], outputRange: [30, 0] }) }],
  };

  // Pointer events are off, so the printer never takes a touch meant for something beneath it. The
  // roller opacities double as React keys and have to stay distinct.
  return (
    <Animated.View pointerEvents="none" testID="film-printer" style={[styles.root, motion]}>
      <View style={styles.slot} />
      <View style={styles.body}>
        <LinearGradient colors={['#1c1c1e', '#0b0b0c']} style={StyleSheet.absoluteFill} />
        <View style={styles.rollers}>
          {[0.025, 0.02, 0.015, 0.01].map((o) => (
            <View key={o} style={[styles.roller, { backgroundColor: `rgba(255,255,255,${o})` }]} />
          ))}
        </View>
        {(['left', 'right'] as const).map((side) => (
          <View key={side} style={[styles.grips, { [side]: 12 }]}>
            {Array.from({ length: 8 }, (_, i) => (
              <View key={i} style={styles.grip} />
            ))}
          </View>
        ))}
        <Animated.View testID="printer-led" style={[styles.led, { opacity: led }]} />
      </View>
      <LinearGradient colors={['#0a0a0a', '#030303']} style={styles.base} />
      <Text style={styles.label}>Tarvik FilmRoom</Text>
    </Animated.View>
  );
});

/**
 * The slot's shadow is offset 3 px upwards, so it falls on whatever comes out above the printer.
 * The LED uses its own colour as the shadow, which makes it glow on platforms that draw these
 * shadow styles.
 */
const styles = StyleSheet.create({
  root: { position: 'absolute', left: 0, right: 0, bottom: 0, height: PRINTER_HEIGHT },
  slot: {
    height: 5,
    marginHorizontal: 28,
    backgroundColor: '#000',
    borderTopLeftRadius: 2,
    borderTopRightRadius: 2,
    shadowColor: '#000',
    shadowOpacity: 0.8,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -3 },
  },
  body: { height: PRINTER_HEIGHT - 25, marginHorizontal: 20, overflow: 'hidden' },
  rollers: { position: 'absolute', top: 12, left: '12%', right: '12%', gap: 5 },
  roller: { height: 1.5 },
  grips: { position: 'absolute', top: 12, bottom: 12, width: 5, gap: 3 },
  grip: { flex: 1, backgroundColor: 'rgba(255,255,255,0.015)' },
  led: {
    position: 'absolute',
    left: 24,
    bottom: 20,
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: LED_GREEN,
    shadowColor: LED_GREEN,
    shadowOpacity: 1,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 0 },
  },
  base: { height: 18, marginHorizontal: 12, borderBottomLeftRadius: 10, borderBottomRightRadius: 10 },
  label: {
    position: 'absolute',
    left: 44,
    bottom: 14,
    fontSize: 13,
    fontWeight: '700',
    letterSpacing: 1,
    color: 'rgba(255,255,255,0.7)',
  },
});
