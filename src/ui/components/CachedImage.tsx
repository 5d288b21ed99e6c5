import React, { useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageProps,
  type ImageResizeMode,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import FastImage, { type FastImageProps, type Priority, type Source } from '@d11/react-native-fast-image';
import { color } from '../theme/colors';

export type CachedImageSource =
  number | { uri?: string; headers?: Record<string, string>; cache?: ImageSourceCache } | null | undefined;

type ImageSourceCache = 'default' | 'reload' | 'force-cache' | 'only-if-cached';

export interface CachedImageProps extends Omit<
  ImageProps,
  'source' | 'style' | 'onLoad' | 'onError' | 'resizeMode'
> {
  source: CachedImageSource;
  placeholderColor?: string;
  style?: StyleProp<ViewStyle>;
  onLoad?: (event?: unknown) => void;
  /** A failed load keeps the placeholder fill; the owner decides what else it ends. */
  onError?: (event?: unknown) => void;
  blurRadius?: number;
  resizeMode?: ImageResizeMode;
}

// The cached view cannot blur strongly; heavy blur goes through the platform view.
const HEAVY_BLUR = 25;
const NOTHING = Symbol('nothing loaded');

function uriOf(source: CachedImageSource): string | undefined {
  return source !== null && typeof source === 'object' ? source.uri : undefined;
}

function fastSource(source: CachedImageSource): Source | number {
  if (typeof source === 'number') {
    return source;
  }
  if (source !== null && typeof source === 'object') {
    return {
      uri: source.uri ?? '',
      headers: source.headers,
      cache: FastImage.cacheControl.immutable,
      priority: FastImage.priority.normal,
    };
  }
  return { uri: '' };
}

function platformSource(source: CachedImageSource): ImageSourcePropType | undefined {
  if (source !== null && typeof source === 'object') {
    return { ...source, cache: source.cache ?? 'force-cache' };
  }
  return source ?? undefined;
}

export function CachedImage({
  source,
  placeholderColor,
  style,
  onLoad,
  onError,
  blurRadius,
  resizeMode = 'cover',
  ...rest
}: CachedImageProps): React.JSX.Element {
  // The address whose picture has loaded: a new address shows the placeholder again by itself, with no
  // effect per picture to reset a flag.
  const uri = uriOf(source);
  const [loadedUri, setLoadedUri] = useState<string | undefined | typeof NOTHING>(NOTHING);
  const loaded = loadedUri === uri;
  const setLoaded = () => setLoadedUri(uri);

  const background = loaded ? 'transparent' : (placeholderColor ?? color('tk_bg_08'));

  if (blurRadius !== undefined && blurRadius > HEAVY_BLUR) {
    const flat = StyleSheet.flatten(style) ?? {};
    const fill = { borderRadius: typeof flat.borderRadius === 'number' ? flat.borderRadius : undefined };
    return (
      <View style={[style, styles.clip, { backgroundColor: background }]}>
        <Image
          {...rest}
          source={platformSource(source)}
          blurRadius={blurRadius}
          resizeMode={resizeMode}
          style={[StyleSheet.absoluteFill, fill]}
          onLoad={(event) => {
            setLoaded();
            onLoad?.(event);
          }}
          onError={(event) => onError?.(event)}
        />
      </View>
    );
  }
  // The cached view is itself a clipping box around its picture: the frame and the placeholder fill
  // go on it, one view less per picture.
  return (
    <FastImage
      source={fastSource(source)}
      resizeMode={resizeMode === 'none' || resizeMode === 'repeat' ? 'center' : resizeMode}
      blurRadius={blurRadius}
      style={[style as FastImageProps['style'], styles.clip, { backgroundColor: background }]}
      onLoad={() => {
        setLoaded();
        onLoad?.();
      }}
      onError={(event) => onError?.(event)}
    />
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });

export function preloadImages(
  uris: ReadonlyArray<string | null | undefined>,
  priority: Priority = 'normal',
): void {
  const list = uris.filter((uri): uri is string => !!uri);
  if (list.length === 0) {
    return;
  }
  // A preload is only a hint: a missing or failing image cache must never break the screen.
  try {
    FastImage.preload(list.map((uri) => ({ uri, priority, cache: FastImage.cacheControl.immutable })));
  } catch {
    // nothing to report
  }
}
