/*
 * Draws a full-page intro whose sample card slowly brightens and grows, above a title, a
 * description and an upload button. The component holds no picture and makes no navigation
 * decision: both buttons just call back to the parent. One animated value drives the card's
 * opacity and scale together, started by an effect on mount and stopped on unmount. The card's
 * width comes from the window size on each render, while the thumbnail addresses are built once
 * when the module loads.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { PressArea } from '../../../ui/kit';
import { SafeAreaView } from 'react-native-safe-area-context';
import LinearGradient from 'react-native-linear-gradient';
import { t } from '../../../i18n';
import { curves } from '../../../ui';
import { assetCdnUrl as assetUrl } from '../../../runtime';

export interface DarkroomIntroProps {
  onUpload: () => void;
  onClose: () => void;
}

const PHOTO_QUERY = 'auto=format&fit=crop&w=300&q=80';
/**
 * Built at module level, so the addresses stay the same across renders. `path` also serves as the
 * React key and must stay unique.
 */
const THUMBS = [
  { path: '/photo-1485846234645-a62644f84728', left: 'SS POST', right: '08' },
  { path: '/photo-1536440136628-849c177e76a1', left: 'PAPERLESS POST', right: '08' },
  { path: '/photo-1542204165-65bf26472b9b', left: 'PAPERLESS', right: '06' },
].map((thumb) => ({ ...thumb, uri: assetUrl(`${thumb.path}?${PHOTO_QUERY}`) }));

/**
 * A 375-point window gives 311, and from 404 points upwards the card stays at 340. The 64 exceeds
 * the body's side padding of 2 × 28 = 56, so the card fits inside it.
 */
export const introCardWidth = (windowWidth: number): number => Math.min(windowWidth - 64, 340);

/**
 * Extends the 44-point close button by 8 points per side, nominally to 60 by 60, without moving
 * its layout.
 */
const HIT = { top: 8, bottom: 8, left: 8, right: 8 };
// The card's diagonal shade as one native view: a vector drawing costs several times more to mount.
const CARD_COLORS = ['#2B2620', '#1A1714', '#121110', '#080808'];
/**
 * One stop per entry in `CARD_COLORS`, in rising order; the two arrays must keep the same length.
 */
const CARD_STOPS = [0, 0.35, 0.7, 1];
/**
 * Start and end are fractions of the card's box, so the shade runs from the top left to the bottom
 * right corner at any width.
 */
const CARD_START = { x: 0, y: 0 };
const CARD_END = { x: 1, y: 1 };

/** The darkroom's first screen: a breathing sample card and the button that loads a photo. */
export function DarkroomIntro({ onUpload, onClose }: DarkroomIntroProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  const cardWidth = introCardWidth(width);
  // The ref keeps the first value across renders; a fresh one per render would cut the running
  // animation off from the card.
  const breath = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // The native driver handles opacity and transforms but not layout properties such as width,
    // which is why the card width is passed as a plain style.
    const half = (toValue: number) =>
      Animated.timing(breath, { toValue, duration: 3200, easing: curves.easeInOut, useNativeDriver: true });
    // Up and down take 3200 ms each, so a breath lasts 6.4 seconds. It ends at 0, where the next
    // one starts, so the repeat shows no jump.
    const loop = Animated.loop(Animated.sequence([half(1), half(0)]));
    loop.start();
    return () => loop.stop();
  }, [breath]);

  // At a breath of 0.5 the opacity is 0.94 and the scale 1.002. At its peak a 340-point card is
  // drawn about 1.4 points wider, with no new layout.
  const cardMotion = {
    opacity: breath.interpolate({ inputRange: [0, 1], outputRange: [0.88, 1] }),
    transform: [{ scale: breath.interpolate({ inputRange: [0, 1], outputRange: [1, 1.004] }) }],
  };

  // Inside the card the gradient comes first, so the title and thumbnails paint over it.
  return (
    <SafeAreaView style={styles.page} testID="darkroom-intro">
      <View style={styles.topBar}>
        <PressArea testID="tarvik-cam-intro-close" hitSlop={HIT} onPress={onClose} style={styles.iconButton}>
          <Text style={styles.close}>✕</Text>
        </PressArea>
      </View>
      <View style={styles.body}>
        <Animated.View testID="intro-card" style={[styles.card, { width: cardWidth }, cardMotion]}>
          <LinearGradient
            style={StyleSheet.absoluteFill}
            colors={CARD_COLORS}
            locations={CARD_STOPS}
            start={CARD_START}
            end={CARD_END}
          />
          <Text style={styles.cardTitle}>{'PICTURE\nPERFECT'}</Text>
          <View style={styles.thumbs}>
            {THUMBS.map((thumb) => (
              <View key={thumb.path} style={styles.thumb}>
                <Image source={{ uri: thumb.uri }} resizeMode="cover" style={StyleSheet.absoluteFill} />
                <View style={styles.band}>
                  <Text style={styles.caption} numberOfLines={1}>
                    {thumb.left}
                  </Text>
                  <Text style={styles.caption}>{thumb.right}</Text>
                </View>
              </View>
            ))}
          </View>
        </Animated.View>
        <Text style={styles.title}>{t('tarvik_cam_intro_title')}</Text>
        <Text style={styles.description}>{t('tarvik_cam_intro_description')}</Text>
        <PressArea
          testID="tarvik-cam-intro-upload"
          accessibilityRole="button"
          onPress={onUpload}
          style={styles.upload}
        >
          <Text style={styles.uploadText}>{t('tarvik_cam_intro_upload_btn')}</Text>
        </PressArea>
      </View>
    </SafeAreaView>
  );
}

/**
 * The thumbnail's image and caption band are absolutely positioned and give it no height, so
 * `aspectRatio` has to. In a 340-point card, padding and gaps leave 296 points for three
 * thumbnails: each is about 99 wide and 137 high.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  topBar: { height: 48, justifyContent: 'center', paddingHorizontal: 8 },
  iconButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  close: { color: '#FFF', fontSize: 18 },
  body: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 28 },
  card: { borderRadius: 18, overflow: 'hidden', padding: 16 },
  cardTitle: { color: '#F3EDE2', fontSize: 34, fontWeight: '900', lineHeight: 36, marginBottom: 14 },
  thumbs: { flexDirection: 'row', gap: 6 },
  thumb: { flex: 1, aspectRatio: 0.72, borderRadius: 5, overflow: 'hidden', backgroundColor: '#222' },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '40%',
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    padding: 4,
  },
  caption: { color: '#FFF', fontSize: 6, flexShrink: 1 },
  title: { marginTop: 28, color: '#FFF', fontSize: 26, fontWeight: '700' },
  description: {
    marginTop: 10,
    color: 'rgba(255, 255, 255, 0.55)',
    fontSize: 14,
    lineHeight: 21,
    textAlign: 'center',
  },
  upload: {
    marginTop: 28,
    height: 48,
    alignSelf: 'stretch',
    borderRadius: 24,
    backgroundColor: '#FFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  uploadText: { fontFamily: 'Inter', color: '#000', fontSize: 16, fontWeight: '600' },
});
