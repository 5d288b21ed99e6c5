/*
 * Draws the header of the dance page: a picture or animation at the back, a row with a close and a
 * bookmark button, and a title on top. All data comes in through props, and presses go straight
 * back to the caller's handlers. The one piece of state is whether the animation has loaded, and
 * it lives in the media part, so a change there leaves the buttons and title alone.
 */
import React, { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import FastImage from '@d11/react-native-fast-image';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PressArea, ProcessingBadge } from '../../../ui/kit';
import { DANCE_HERO_ANIM_URL, DANCE_HERO_COVER_URL } from '../constants';
import { theme } from '../theme';
import { IconClose, IconFolder } from './DanceIcons';

export interface HeroBlockProps {
  onClose?: () => void;
  onBookmark?: () => void;
  processingCount?: number;
  title: string;
}

/**
 * Extends the touch area by 8 on each side, so a 24 wide icon answers over a width of 40.
 */
const HIT = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * The cover fills the space until the animation reports its load, then it is removed and the
 * animation stays. With no animation address the cover stays for good, with the emoji badge and
 * the title as caption over it.
 */
const HeroMedia = memo(function HeroMedia({ title }: { title: string }) {
  // Only a successful load sets this, so when the animation fails the cover remains in view.
  const [animLoaded, setAnimLoaded] = useState(false);
  const hasAnim = !!DANCE_HERO_ANIM_URL;
  return (
    <View style={styles.media} pointerEvents="none">
      {!animLoaded || !hasAnim ? (
        <FastImage
          source={{ uri: DANCE_HERO_COVER_URL }}
          style={StyleSheet.absoluteFill}
          resizeMode={FastImage.resizeMode.cover}
        />
      ) : null}
      {hasAnim ? (
        <FastImage
          source={{ uri: DANCE_HERO_ANIM_URL }}
          style={StyleSheet.absoluteFill}
          resizeMode={FastImage.resizeMode.cover}
          onLoad={() => setAnimLoaded(true)}
        />
      ) : (
        <View style={styles.fallback}>
          <View style={styles.fallbackBadge}>
            <Text style={styles.fallbackEmoji}>🩰</Text>
          </View>
          <Text style={styles.fallbackCaption}>{title}</Text>
        </View>
      )}
    </View>
  );
});

const NavButton = memo(function NavButton({
  label,
  onPress,
}: {
  /**
   * Chooses the icon and is also read out as the accessibility label, so renaming a value changes
   * both.
   */
  label: 'close' | 'bookmark';
  onPress?: () => void;
}) {
  return (
    <PressArea accessibilityRole="button" accessibilityLabel={label} hitSlop={HIT} onPress={onPress}>
      {label === 'close' ? <IconClose size={24} /> : <IconFolder size={24} />}
    </PressArea>
  );
});

const HeroTitle = memo(function HeroTitle({ title }: { title: string }) {
  return (
    <Text style={styles.title} pointerEvents="none">
      {title}
    </Text>
  );
});

// The parts are drawn apart so that a new count draws the badge alone.
export const HeroBlock = memo(function HeroBlock({
  onClose,
  onBookmark,
  processingCount = 0,
  title,
}: HeroBlockProps) {
  // The row sits 12 below the top inset: an inset of 47 puts it at 59, clear of the status bar or
  // notch.
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.hero} testID="dance-hero">
      <HeroMedia title={title} />
      <View style={[styles.nav, { top: insets.top + 12 }]}>
        <NavButton label="close" onPress={onClose} />
        <View>
          <NavButton label="bookmark" onPress={onBookmark} />
          <ProcessingBadge count={processingCount} color="#FF3B30" style={styles.badge} />
        </View>
      </View>
      <HeroTitle title={title} />
    </View>
  );
});

/**
 * The media layer reaches 2 past each edge, and the hero's hidden overflow trims it to the rounded
 * corners. Nav and title are positioned absolutely too, so they stay visible only because they are
 * drawn after the media.
 */
const styles = StyleSheet.create({
  hero: {
    height: 296,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
    overflow: 'hidden',
    backgroundColor: theme.color.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(255, 255, 255, 0.12)',
  },
  media: { position: 'absolute', top: -2, left: -2, right: -2, bottom: -2 },
  fallback: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  fallbackBadge: {
    width: 128,
    height: 128,
    borderRadius: 64,
    backgroundColor: theme.color.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fallbackEmoji: { fontSize: 72 },
  fallbackCaption: { marginTop: 8, fontSize: 12, color: theme.color.text03 },
  nav: {
    position: 'absolute',
    left: 16,
    right: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  badge: { position: 'absolute', top: -6, right: -8 },
  title: {
    position: 'absolute',
    left: 16,
    bottom: 20,
    fontSize: 20,
    fontWeight: '700',
    color: theme.color.text01,
  },
});
