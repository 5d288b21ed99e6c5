/*
 * Cross-fades between two stacked images when the source changes. The effect moves the old source
 * to the outgoing layer and the new one to the incoming layer, then animates one value per layer.
 * The first change waits until the new image has finished loading; later changes fade at once.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { curves } from '../../../ui';
import type { ImageSource } from '../constants';

export interface FilmThumbSwitcherProps {
  source: ImageSource;
  style?: StyleProp<ImageStyle>;
}

const FADE_MS = 260;

/** The film canister picture; a new picture slides in over the old one once the first has faded. */
export function FilmThumbSwitcher({ source, style }: FilmThumbSwitcherProps): React.JSX.Element {
  const [layers, setLayers] = useState({ outgoing: source, incoming: source });
  const outgoing = useRef(new Animated.Value(0)).current;
  const incoming = useRef(new Animated.Value(1)).current;
  const hasFaded = useRef(false);
  const fadePending = useRef(false);
  // The source shown last, kept in a ref so the effect can compare against it without causing a
  // render.
  const incomingRef = useRef(source);

  const fade = () => {
    hasFaded.current = true;
    Animated.parallel([
      Animated.timing(outgoing, {
        toValue: 0,
        duration: FADE_MS,
        easing: curves.quadOut,
        useNativeDriver: true,
      }),
      Animated.timing(incoming, {
        toValue: 1,
        duration: FADE_MS,
        easing: curves.quadOut,
        useNativeDriver: true,
      }),
    ]).start();
  };

  useEffect(() => {
    // Compares by identity and also skips the mount. A caller that passes a new but equal object
    // on each render would restart the fade each time.
    if (source === incomingRef.current) return;
    const previous = incomingRef.current;
    incomingRef.current = source;
    setLayers({ outgoing: previous, incoming: source });
    // Puts the old picture in full view and hides the new one before any fade, so nothing seems to
    // change while the load is awaited.
    outgoing.setValue(1);
    incoming.setValue(0);
    if (hasFaded.current) fade();
    else fadePending.current = true;
    // fade reads only refs and the two stable values
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [source]);

  const onIncomingLoadEnd = () => {
    // Ignores the first picture's own load and later ones, when no fade is waiting. Load end also
    // fires after a failed load, so a broken image can't leave the fade pending.
    if (!fadePending.current) return;
    fadePending.current = false;
    fade();
  };

  // At value 1 a layer rests in place; at 0 it is shifted and scaled. Halfway, the outgoing layer
  // sits at -4 px and 0.98, the incoming one at 4 px and 1.02, so both drift left.
  const layer = (value: Animated.Value, shift: number, scale: number) => ({
    opacity: value,
    transform: [
      { translateX: value.interpolate({ inputRange: [0, 1], outputRange: [shift, 0] }) },
      { scale: value.interpolate({ inputRange: [0, 1], outputRange: [scale, 1] }) },
    ],
  });

  return (
    <View style={[style, styles.clip]}>
      <Animated.Image
        testID="film-thumb-outgoing"
        source={layers.outgoing}
        resizeMode="cover"
        style={[StyleSheet.absoluteFill, layer(outgoing, -8, 0.96)]}
      />
      <Animated.Image
        testID="film-thumb-incoming"
        source={layers.incoming}
        resizeMode="cover"
        onLoadEnd={onIncomingLoadEnd}
        style={[StyleSheet.absoluteFill, layer(incoming, 8, 1.04)]}
      />
    </View>
  );
}

/**
 * Applied after the caller's style, so the shifted or enlarged layers are cut at the edge whatever
 * that style says.
 */
const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
