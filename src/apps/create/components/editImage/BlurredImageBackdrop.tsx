import React, { memo, type ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { CachedImage } from '../../../../ui/kit';

const STOPS: [number, number][] = [
  [0, 0],
  [0.0271, 0.01],
  [0.0542, 0.04],
  [0.0813, 0.08],
  [0.1084, 0.15],
  [0.1355, 0.23],
  [0.1625, 0.33],
  [0.1896, 0.44],
  [0.2167, 0.56],
  [0.2438, 0.67],
  [0.2709, 0.77],
  [0.298, 0.85],
  [0.3251, 0.92],
  [0.3522, 0.96],
  [0.3793, 0.99],
  [0.4064, 1],
  [1, 1],
];
const COLORS = STOPS.map(([, a]) => `rgba(0, 0, 0, ${a})`);
const LOCATIONS = STOPS.map(([o]) => o);

// Built once: re-renders of the page never redraw the band.
const Band = memo(function Band({ height }: { height: DimensionValue }) {
  return (
    <LinearGradient
      colors={COLORS}
      locations={LOCATIONS}
      style={[styles.band, { height }]}
      pointerEvents="none"
    />
  );
});

export interface BlurredImageBackdropProps {
  imageUri?: string;
  blurRadius?: number;
  overlayOpacity?: number;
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
      <CachedImage
        source={{ uri: imageUri }}
        blurRadius={blurRadius}
        resizeMode="cover"
        placeholderColor="transparent"
        style={StyleSheet.absoluteFill}
      />
      <View style={[StyleSheet.absoluteFill, { backgroundColor: '#000000', opacity: overlayOpacity }]} />
      <Band height={gradientHeight} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000' },
  band: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
