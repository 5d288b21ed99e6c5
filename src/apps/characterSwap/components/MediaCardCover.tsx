import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { CachedImage, type CachedImageSource } from '../../../ui/kit';

export type CoverSource = number | { uri?: string } | ReadonlyArray<{ uri?: string }>;

/** What decides whether a new source is a new picture (a fresh object with the same address is not). */
function coverIdentity(source: CoverSource | null | undefined): string {
  if (typeof source === 'number') return `local:${source}`;
  if (Array.isArray(source)) return source.map((s) => s?.uri ?? '').join('|');
  return (source as { uri?: string } | null | undefined)?.uri ?? '';
}

const START_SCALE = 0.92;

/** The medium of a filled card; each new picture grows in from the card's bottom edge. */
export function MediaCardCover({ source }: { source: CoverSource }): React.JSX.Element {
  // The value and the style that carries it are made once per cover, not on every render.
  const [{ scale, frame }] = useState(() => {
    const value = new Animated.Value(START_SCALE);
    return {
      scale: value,
      frame: [styles.frame, { transform: [{ scale: value }], transformOrigin: '50% 100%' }],
    };
  });
  const identity = coverIdentity(source);

  useEffect(() => {
    scale.setValue(START_SCALE);
    const spring = Animated.spring(scale, { toValue: 1, friction: 7, tension: 130, useNativeDriver: true });
    spring.start();
    return () => spring.stop();
  }, [identity, scale]);

  const image: CachedImageSource = Array.isArray(source)
    ? (source[0] as CachedImageSource)
    : (source as CachedImageSource);

  return (
    <Animated.View testID="media-card-cover" style={frame}>
      <CachedImage source={image} resizeMode="cover" style={StyleSheet.absoluteFill} />
    </Animated.View>
  );
}

const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

const styles = StyleSheet.create({
  frame: { ...FILL, borderRadius: 16, overflow: 'hidden' },
});
