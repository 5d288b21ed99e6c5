/*
 * Draws a photo under three translucent fills in a clipped box and hands the image's load event on
 * to the caller.
 */
import React from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface FilteredPreviewProps {
  imageUri: string;
  style?: StyleProp<ViewStyle>;
  onLoad?: () => void;
}

/**
 * Painted in this order, so a white pixel ends near rgb(111, 80, 52). The strings also serve as
 * React keys and must stay distinct.
 */
const LAYERS = ['rgba(0,0,0,0.55)', 'rgba(120,70,25,0.55)', 'rgba(90,50,10,0.25)'];

/** The photo darkened to an amber negative, shown on the print until the graded image is there. */
export function FilteredPreview({ imageUri, style, onLoad }: FilteredPreviewProps): React.JSX.Element {
  return (
    <View style={[styles.box, style]} testID="filtered-preview">
      <Image source={{ uri: imageUri }} resizeMode="cover" onLoad={onLoad} style={StyleSheet.absoluteFill} />
      {LAYERS.map((fill) => (
        <View key={fill} pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: fill }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ box: { backgroundColor: '#000', overflow: 'hidden' } });
