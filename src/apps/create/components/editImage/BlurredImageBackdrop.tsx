/*
 * Draws a page over a dimmed, blurred photo. The layers stack in paint order: black root, photo,
 * black veil, then a black band rising from the bottom edge, with the children last so that they
 * sit on top. The layers and the band are memoised on plain values, so new children alone leave
 * them untouched.
 */
import React, { memo, type ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { CachedImage } from '../../../../ui/kit';
import { BLACK_FADE_COLORS, BLACK_FADE_LOCATIONS } from '../createInput/blackFade';

// Built once: re-renders of the page never redraw the band.
const Band = memo(function Band({ height }: { height: DimensionValue }) {
  return (
    <LinearGradient
      colors={BLACK_FADE_COLORS}
      locations={BLACK_FADE_LOCATIONS}
      style={[styles.band, { height }]}
      pointerEvents="none"
    />
  );
});

export interface BlurredImageBackdropProps {
  imageUri?: string;
  blurRadius?: number;
  /**
   * Opacity of the black veil over the photo: at 0.8 a fifth of the photo's brightness comes
   * through above the band.
   */
  overlayOpacity?: number;
  /**
   * The band is anchored to the bottom, so at 70% it begins 30% down the root. Its fade is fully
   * black at 0.4064 of its height, about 58% of the way down the root (0.3 + 0.7 × 0.4064).
   */
  gradientHeight?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function BlurredImageBackdrop({
  imageUri = '',
  blurRadius = 50,
  overlayOpacity = 0.8,
  gradientHeight = '70%',
  style,
  children,
}: BlurredImageBackdropProps) {
  return (
    <View style={[styles.root, style]}>
      <Layers
        imageUri={imageUri}
        blurRadius={blurRadius}
        overlayOpacity={overlayOpacity}
        gradientHeight={gradientHeight}
      />
      {children}
    </View>
  );
}

// Apart from the children: the page above redraws without redrawing its backdrop.
const Layers = memo(function Layers({
  imageUri,
  blurRadius,
  overlayOpacity,
  gradientHeight,
}: {
  imageUri: string;
  blurRadius: number;
  overlayOpacity: number;
  gradientHeight: DimensionValue;
}) {
  return (
    <>
      {/* With no photo yet the layer would draw nothing over the black fill. */}
      {imageUri ? (
        <CachedImage
          source={{ uri: imageUri }}
          blurRadius={blurRadius}
          resizeMode="cover"
          placeholderColor="transparent"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <View style={[StyleSheet.absoluteFill, { backgroundColor: '#000000', opacity: overlayOpacity }]} />
      <Band height={gradientHeight} />
    </>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000' },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
