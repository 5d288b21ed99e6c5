/*
 * Lays out one row for a film: its picture, its name with one or two tags, and a recording status.
 * The card keeps no state of the selection; the caller passes everything in, and a changed picture
 * goes to the thumb switcher, which animates the swap. The dot's blinking is the one animation run
 * here.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { PressArea } from '../../../ui/kit';
import { t } from '../../../i18n';
import { IconExpand, curves } from '../../../ui';
import { PLACEHOLDER, type ImageSource } from '../constants';
import { FilmThumbSwitcher } from './FilmThumbSwitcher';

/**
 * Leaving out `onPress` makes the card purely a display, and leaving out `isRecording` shows the
 * status, since it defaults to true.
 */
export interface FilmInfoCardProps {
  filmName: string;
  tag: string;
  tag2?: string;
  filmThumb?: ImageSource;
  isRecording?: boolean;
  onPress?: () => void;
}

/**
 * Kept as its own component so that the blink lives exactly as long as the dot: hiding the status
 * unmounts it, and the cleanup stops the loop.
 */
function RecordingDot() {
  const opacity = useRef(new Animated.Value(0.3)).current;
  useEffect(() => {
    const half = (toValue: number) =>
      Animated.timing(opacity, { toValue, duration: 1000, easing: curves.easeInOut, useNativeDriver: true });
    // Starts and ends at 0.3, so the two-second cycle repeats without a jump.
    const loop = Animated.loop(Animated.sequence([half(1), half(0.3)]));
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  return <Animated.View testID="film-recording-dot" style={[styles.dot, { opacity }]} />;
}

/**
 * Stays on one line; text wider than the tag's 90 px limit ends in an ellipsis instead of
 * stretching the row.
 */
function Tag({ text }: { text: string }) {
  return (
    <View style={styles.tag}>
      <Text style={styles.tagText} numberOfLines={1} ellipsizeMode="tail">
        {text}
      </Text>
    </View>
  );
}

/** The card of the selected film: canister, name, tags and the blinking recording dot. */
export function FilmInfoCard({
  filmName,
  tag,
  tag2,
  filmThumb,
  isRecording = true,
  onPress,
}: FilmInfoCardProps): React.JSX.Element {
  // Without a handler the card is both disabled and given pointer events 'none', so that touches
  // can pass to what lies behind it. A missing thumb falls back to the placeholder film, and an
  // empty `tag2` is dropped like a missing one, so no empty tag box appears.
  return (
    <PressArea
      testID="film-info-card"
      onPress={onPress}
      disabled={!onPress}
      pointerEvents={onPress ? 'auto' : 'none'}
      style={styles.card}
    >
      <View style={styles.canister}>
        <FilmThumbSwitcher source={filmThumb ?? PLACEHOLDER.film} style={styles.thumb} />
        <View style={styles.expand}>
          <IconExpand size={12} color="rgba(255, 255, 255, 0.8)" />
        </View>
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {filmName}
        </Text>
        <View style={styles.tags}>
          <Tag text={tag} />
          {tag2 ? <Tag text={tag2} /> : null}
        </View>
      </View>
      {isRecording ? (
        <View style={styles.status}>
          <RecordingDot />
          <Text style={styles.statusText}>{t('tarvik_cam_film_status')}</Text>
        </View>
      ) : null}
    </PressArea>
  );
}

/**
 * The text column takes the width left between canister and status, so a long film name is
 * shortened rather than pushing the status out. The expand badge has negative offsets and hangs
 * over the canister's lower left corner.
 */
const styles = StyleSheet.create({
  card: {
    height: 78,
    borderRadius: 14,
    backgroundColor: '#1C1C1E',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  canister: { width: 52, height: 66, transform: [{ scale: 0.95 }] },
  thumb: { width: 52, height: 66, borderRadius: 5 },
  expand: {
    position: 'absolute',
    left: -4,
    bottom: -4,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ scale: 1.1 }],
  },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontFamily: 'Intel One Mono', fontSize: 14, fontWeight: '600', letterSpacing: 1.5, color: '#FFF' },
  tags: { flexDirection: 'row', gap: 4, marginTop: 6 },
  tag: {
    maxWidth: 90,
    borderRadius: 5,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255, 255, 255, 0.25)',
    backgroundColor: '#111',
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  tagText: { fontSize: 10, color: 'rgba(255, 255, 255, 0.75)' },
  status: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#FF3B30' },
  statusText: { marginLeft: 5, fontSize: 10, color: 'rgba(255, 255, 255, 0.5)' },
});
