/*
 * Draws pieces for the template sheets: a bubble of recent uploads, a count badge and the slot
 * styles that other sheet parts import. The components hold no state. The owner passes the files
 * or the count in and decides whether to show them, and a pressed thumbnail goes back through the
 * callback.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { color, typoCentered } from '../../../../ui';
import { CachedImage } from '../../../../ui/kit';
import type { UploadedFile } from '../../api';
import { BubbleArrow, IconImagePack, IconMultiply } from '../../icons';
import { SLOT_SIZE } from './templateImages';

export interface RecentUploadsBubbleProps {
  /**
   * An empty list would still draw an empty bubble with its arrow; the text sheet renders the
   * bubble only when there is at least one file.
   */
  files: UploadedFile[];
  onPick: (file: UploadedFile) => void;
  /** Where the bubble's arrow stands: above it pointing up, or below it pointing down. */
  arrow: 'up' | 'down';
}

/** The user's recent uploads as thumbnails in a speech bubble that points at the slots. */
export function RecentUploadsBubble({ files, onPick, arrow }: RecentUploadsBubbleProps) {
  // The graphic is used unrotated for `up` and turned 180 degrees for `down`. The same element
  // goes before or after the bubble.
  const pointer = (
    <View style={arrow === 'up' ? styles.arrow : [styles.arrow, styles.arrowDown]}>
      <BubbleArrow />
    </View>
  );
  // File ids serve as React keys, so they must be unique within the list.
  return (
    <View style={arrow === 'up' ? styles.wrapCentred : styles.wrapStart}>
      {arrow === 'up' ? pointer : null}
      <View style={styles.bubble}>
        {files.map((file) => (
          <Pressable
            key={file.id}
            onPress={() => onPick(file)}
            testID={`template-recent-${file.id}`}
            accessibilityRole="imagebutton"
          >
            <CachedImage source={{ uri: file.coverURL }} style={styles.thumb} resizeMode="cover" />
          </Pressable>
        ))}
      </View>
      {arrow === 'down' ? pointer : null}
    </View>
  );
}

/** The template's media count at the generate button's top right. */
export function MediaCountBadge({ count }: { count: number }) {
  // Any count is drawn, even 0 or 1; the caller sets the threshold. The badge is positioned
  // absolutely, so it sits against the view that wraps it.
  return (
    <View style={styles.badge} testID="template-media-count">
      <IconImagePack />
      <IconMultiply />
      <Text style={[typoCentered('H8_M'), styles.badgeText]}>{count}</Text>
    </View>
  );
}

/** The 78 × 78 slot and its image, alike in both sheets. */
export const slotStyles = StyleSheet.create({
  slot: {
    width: SLOT_SIZE,
    height: SLOT_SIZE,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: SLOT_SIZE, height: SLOT_SIZE, borderRadius: 12 },
  row: { flexDirection: 'row', gap: 8 },
});

/**
 * The bubble's row does not wrap: three thumbnails take 3 × 48 plus two gaps of 8 and 8 of padding
 * at each end, 176 in all.
 */
const styles = StyleSheet.create({
  wrapCentred: { alignItems: 'center', marginTop: 8 },
  wrapStart: { alignSelf: 'flex-start' },
  arrow: { width: 98, height: 10 },
  arrowDown: { transform: [{ rotate: '180deg' }] },
  bubble: {
    flexDirection: 'row',
    gap: 8,
    padding: 8,
    borderRadius: 12,
    backgroundColor: color('tk_bg_09'),
  },
  thumb: { width: 48, height: 48, borderRadius: 8 },
  badge: {
    position: 'absolute',
    top: -8,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    paddingHorizontal: 6,
    height: 20,
    borderRadius: 10,
    backgroundColor: color('tk_brand_01'),
  },
  badgeText: { color: color('tk_text_00') },
});
