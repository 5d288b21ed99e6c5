/** The fast image component as a plain image with the same statics; the browser cache stands in for its own. */
import { forwardRef, type ReactNode } from 'react';
import { Image, type ImageProps } from 'react-native';

type Source = { uri?: string; headers?: Record<string, string>; priority?: string; cache?: string } | number;

interface FastImageProps extends Omit<ImageProps, 'source' | 'resizeMode' | 'onLoad'> {
  /**
   * A number is a bundled asset's id; an object carries an address.
   */
  source: Source;
  resizeMode?: 'contain' | 'cover' | 'stretch' | 'center';
  tintColor?: string;
  fallback?: boolean;
  onLoad?: (e: { nativeEvent: { width: number; height: number } }) => void;
  children?: ReactNode;
}

/**
 * Statics that callers read as `FastImage.resizeMode.cover`; each value equals its key, so a plain
 * string works as well.
 */
const resizeMode = { contain: 'contain', cover: 'cover', stretch: 'stretch', center: 'center' } as const;
const priority = { low: 'low', normal: 'normal', high: 'high' } as const;
const cacheControl = { immutable: 'immutable', web: 'web', cacheOnly: 'cacheOnly' } as const;
const transition = { fade: 'fade', none: 'none' } as const;

type LoadEvent = { nativeEvent?: { source?: { width?: number; height?: number } } };

/**
 * The prop is renamed to `mode` because the module's own `resizeMode` table has that name.
 */
const FastImageBase = forwardRef<Image, FastImageProps>(function FastImage(
  { source, resizeMode: mode, tintColor, style, onLoad, ...rest },
  ref,
) {
  // Just the address is passed on: `headers`, `priority` and `cache` have no effect here. A
  // missing source becomes an undefined `uri` instead of throwing.
  const src = typeof source === 'number' ? source : { uri: source?.uri };
  return (
    <Image
      ref={ref}
      {...rest}
      source={src}
      resizeMode={mode ?? 'cover'}
      style={tintColor ? [style, { tintColor }] : style}
      onLoad={
        onLoad
          ? (e: LoadEvent) =>
              // The native component reports the size at the top of the event.
              onLoad({
                nativeEvent: {
                  width: e?.nativeEvent?.source?.width ?? 0,
                  height: e?.nativeEvent?.source?.height ?? 0,
                },
              })
          : undefined
      }
    />
  );
});

function preload(sources: { uri?: string }[]): void {
  for (const s of sources) {
    // Entries without an address are skipped, and a failed prefetch is swallowed so it can't
    // surface as an unhandled rejection.
    if (s?.uri) Image.prefetch(s.uri).catch(() => undefined);
  }
}

/**
 * Returns a promise so that callers can await the cache clearing.
 */
const noop = () => Promise.resolve();

const FastImage = Object.assign(FastImageBase, {
  resizeMode,
  priority,
  cacheControl,
  transition,
  preload,
  clearMemoryCache: noop,
  clearDiskCache: noop,
});

export type { FastImageProps };
export default FastImage;
