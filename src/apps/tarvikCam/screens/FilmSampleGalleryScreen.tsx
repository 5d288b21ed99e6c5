/*
 * Shows a full-page scrolling list of sample pictures for one preset, found by id. Every item has
 * the same fixed width and takes its height from the picture's aspect, starting from a given size
 * or a 4:3 guess and corrected once the image has loaded. The parent decides when the page is
 * shown, and the back button merely calls onClose.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Dimensions, Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { PressArea } from '../../../ui/kit';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';
import { CAMERA_PRESETS, PLACEHOLDER } from '../constants';

export interface FilmSampleGalleryScreenProps {
  presetId: number;
  onClose: () => void;
}

/**
 * The size is optional; an item uses it just when both sides are positive.
 */
interface SampleSource {
  uri: string;
  width?: number;
  height?: number;
}

// Read once when the tool loads, as the gallery items are sized by it.
const ITEM_WIDTH = Dimensions.get('window').width - 32;
/**
 * Extends the 44 wide back button to a touch area of 60.
 */
const HIT = { top: 8, bottom: 8, left: 8, right: 8 };

/** One sample picture, drawn whole, sized to its own proportions once they are known. */
export function SampleImageItem({ source }: { source: SampleSource }): React.JSX.Element {
  const known = (source.width ?? 0) > 0 && (source.height ?? 0) > 0;
  // Guessing 4:3 reserves space before loading: an item 358 wide starts 268.5 high. Being initial
  // state, this is not read again if source changes on a mounted item.
  const [aspect, setAspect] = useState(known ? source.width! / source.height! : 4 / 3);
  const [loading, setLoading] = useState(!known);
  return (
    <View
      testID="sample-image-item"
      style={[styles.item, { width: ITEM_WIDTH, height: ITEM_WIDTH / aspect }]}
    >
      <Image
        source={{ uri: source.uri }}
        resizeMode="contain"
        style={StyleSheet.absoluteFill}
        onLoad={(e) => {
          const size = e?.nativeEvent?.source;
          // A zero side would give a useless height, so the earlier aspect is kept in that case.
          if (size && size.width > 0 && size.height > 0) setAspect(size.width / size.height);
          // Ends the spinner even when the event brought no usable size; a failed load ends it
          // too, leaving the dark box.
          setLoading(false);
        }}
        onError={() => setLoading(false)}
      />
      {loading ? (
        <View pointerEvents="none" style={styles.indicator}>
          <ActivityIndicator size="small" color="#FFF" testID="sample-loading" />
        </View>
      ) : null}
    </View>
  );
}

/** The sample prints of one look, over the whole editor. */
export function FilmSampleGalleryScreen({
  presetId,
  onClose,
}: FilmSampleGalleryScreenProps): React.JSX.Element | null {
  const insets = useSafeAreaInsets();
  const preset = CAMERA_PRESETS.find((p) => p.id === presetId);
  // Comes after the insets hook, because hooks must run in the same order on every render.
  if (!preset) return null;
  // An absent list and an empty one both fall back to three copies of the placeholder. Their uris
  // are equal, so the item keys below carry the index as well.
  const samples = preset.assets.sampleImages?.length
    ? preset.assets.sampleImages
    : [PLACEHOLDER.film, PLACEHOLDER.film, PLACEHOLDER.film];
  // The empty view after the title is as wide as the back button, which keeps the title centred on
  // the page.
  return (
    <View style={[styles.page, { paddingTop: insets.top }]} testID="film-sample-gallery">
      <View style={styles.topBar}>
        <PressArea
          testID="film-sample-gallery-back"
          hitSlop={HIT}
          onPress={onClose}
          style={styles.iconButton}
        >
          <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
            <Path
              d="M15 5l-7 7 7 7"
              stroke="#FFF"
              strokeWidth={1.8}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </Svg>
        </PressArea>
        <Text style={styles.title} numberOfLines={1}>
          {preset.filmName}
        </Text>
        <View style={styles.iconButton} />
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
        {samples.map((source, i) => (
          <SampleImageItem key={`${i}-${source.uri}`} source={source} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The list centres its items, so the 32 taken off ITEM_WIDTH becomes a margin of 16 on either
 * side.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  topBar: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  iconButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', color: '#FFF', fontSize: 16, fontWeight: '600' },
  list: { alignItems: 'center', gap: 6, paddingTop: 8, paddingBottom: 32 },
  item: { borderRadius: 4, backgroundColor: '#1a1a1a', overflow: 'hidden' },
  indicator: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
