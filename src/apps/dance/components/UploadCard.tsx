/*
 * Draws one upload card, for either a photo or a music track, in one of two forms: an empty one
 * that invites a pick, and a filled one with a toolbar to replace or delete. The slot props decide
 * the form, and the card keeps no state of its own. Presses go to the caller's handlers, and the
 * result comes back as a changed slot. During an upload the filled form also carries a mask with a
 * spinner.
 */
import React, { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { CachedImage, PressArea } from '../../../ui/kit';
import type { ImageSlot, MusicSlot } from '../store/danceHomeReducer';
import { theme } from '../theme';
import { CardDashedBorder, CoverGradient } from './CardDashedBorder';
import {
  IconFaceScanPlus,
  IconMusicNote,
  IconPerson,
  IconSwap,
  IconTrash,
  IconWave,
  IconWavePlus,
} from './DanceIcons';

export interface UploadCardProps {
  /**
   * Selects which slot is read, which icons are drawn and the middle part of the test ids.
   */
  kind: 'image' | 'music';
  imageSlot?: ImageSlot;
  /**
   * Null and undefined both mean that no track is chosen.
   */
  musicSlot?: MusicSlot | null;
  /**
   * Read for music cards only; a photo card takes its upload flag from the image slot.
   */
  musicUploading?: boolean;
  /**
   * Used by the empty card alone. Once filled, the card calls onReplace, onClear and onPreview
   * instead.
   */
  onPick?: () => void;
  onReplace?: () => void;
  onClear?: () => void;
  /**
   * Without it the filled card gets no preview layer, and a tap outside the toolbar does nothing.
   */
  onPreview?: () => void;
  /**
   * Also the accessibility label of the empty card, so it should make sense when read out alone.
   */
  labelMain: string;
  labelSub: string;
  replaceLabel: string;
  deleteLabel: string;
}

/** The picture a photo card shows, if any. */
const slotPicture = (slot: ImageSlot | undefined): string | null =>
  slot ? slot.previewUri || slot.localUri || slot.ossPath || null : null;

/** A photo card is filled once it has a picture, a music card once it has a track. */
export const cardFilled = (kind: 'image' | 'music', imageSlot?: ImageSlot, musicSlot?: MusicSlot | null) =>
  kind === 'image' ? slotPicture(imageSlot) !== null : !!musicSlot;

export const UploadCard = memo(function UploadCard(props: UploadCardProps) {
  const { kind, imageSlot, musicSlot, musicUploading, onPick, onReplace, onClear, onPreview } = props;
  // Takes the first non-empty value of previewUri, localUri and ossPath. With '' for the first two
  // and 'a/b.png' for the last, the result is 'a/b.png'; with all three empty it is null and the
  // card counts as empty.
  const picture = slotPicture(imageSlot);
  const filled = cardFilled(kind, imageSlot, musicSlot);
  // The double negation turns a missing slot or prop into false, so disabled always gets a real
  // boolean.
  const uploading = kind === 'image' ? !!imageSlot?.uploading : !!musicUploading;

  // Returns before the upload flag is used, so an upload without a picture or track to show leaves
  // the plain empty card, with no mask.
  if (!filled) {
    return (
      <PressArea
        style={styles.card}
        onPress={onPick}
        accessibilityRole="button"
        accessibilityLabel={props.labelMain}
        testID={`dance-card-${kind}-empty`}
      >
        <CardDashedBorder radius={20} strokeWidth={1.5} color="rgba(255, 255, 255, 0.28)" dash="4 4" />
        <View style={styles.emptyContent}>
          <View style={styles.bubble}>{kind === 'image' ? <IconFaceScanPlus /> : <IconWavePlus />}</View>
          <Text style={styles.labelMain}>{props.labelMain}</Text>
          <Text style={styles.labelSub}>{props.labelSub}</Text>
        </View>
      </PressArea>
    );
  }

  // Later siblings lie on top, so the order matters. The preview area covers the whole card but
  // comes before the toolbar, which keeps replace and delete pressable. The tag lets touches pass
  // through to the preview. The mask comes last and covers them all; moved further up, it would
  // leave the toolbar exposed.
  return (
    <View style={[styles.card, styles.filled]} testID={`dance-card-${kind}-filled`}>
      {kind === 'image' ? (
        <CachedImage source={{ uri: picture ?? '' }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      ) : (
        <>
          {musicSlot?.coverUrl ? (
            <CachedImage
              source={{ uri: musicSlot.coverUrl }}
              style={StyleSheet.absoluteFill}
              resizeMode="cover"
            />
          ) : (
            <View style={[StyleSheet.absoluteFill, styles.plainFill]} />
          )}
          <CoverGradient />
          <View style={styles.centre} pointerEvents="none">
            <IconMusicNote size={48} />
          </View>
        </>
      )}
      {onPreview && !uploading ? (
        <PressArea
          style={StyleSheet.absoluteFill}
          onPress={onPreview}
          accessibilityRole="imagebutton"
          testID={`dance-card-${kind}-preview`}
        />
      ) : null}
      <View style={styles.tag} pointerEvents="none">
        {kind === 'image' ? <IconPerson size={18} /> : <IconWave size={18} />}
      </View>
      <View style={styles.toolbar}>
        <PressArea
          style={styles.toolbarHalf}
          onPress={onReplace}
          disabled={uploading}
          accessibilityRole="button"
          accessibilityState={{ disabled: uploading }}
          testID={`dance-card-${kind}-replace`}
        >
          <IconSwap size={14} />
          <Text style={styles.toolbarText}>{props.replaceLabel}</Text>
        </PressArea>
        <View style={styles.divider} />
        <PressArea
          style={styles.toolbarHalf}
          onPress={onClear}
          accessibilityRole="button"
          testID={`dance-card-${kind}-delete`}
        >
          <IconTrash size={14} />
          <Text style={styles.toolbarText}>{props.deleteLabel}</Text>
        </PressArea>
      </View>
      {uploading ? (
        // Above everything and catching touches: nothing on the card can be pressed mid-upload.
        <View
          style={styles.mask}
          testID={`dance-card-${kind}-uploading`}
          onStartShouldSetResponder={() => true}
        >
          <ActivityIndicator size="large" color="#FFFFFF" />
        </View>
      ) : null}
    </View>
  );
});

/**
 * Both forms share the card style, so the minimum height and the corners stay the same when a card
 * fills up. Because of flex: 1, cards placed in one row share its width equally. The dark
 * translucent backs of tag and toolbar keep their light icons and text readable over bright
 * pictures.
 */
const styles = StyleSheet.create({
  card: { flex: 1, minHeight: 204, borderRadius: 20, overflow: 'hidden' },
  filled: { backgroundColor: theme.color.surface },
  emptyContent: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  bubble: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(255, 255, 255, 0.1)',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 10,
  },
  labelMain: { fontSize: 14, fontWeight: '600', color: theme.color.text01, textAlign: 'center' },
  labelSub: { marginTop: 4, fontSize: 12, color: theme.color.text03, textAlign: 'center' },
  plainFill: { backgroundColor: '#3A3A3C' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  tag: {
    position: 'absolute',
    top: 10,
    left: 10,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  toolbar: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 10,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
    flexDirection: 'row',
    alignItems: 'center',
  },
  toolbarHalf: {
    flex: 1,
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  toolbarText: { fontSize: 12, color: theme.color.text01 },
  divider: { width: StyleSheet.hairlineWidth, height: 16, backgroundColor: 'rgba(255, 255, 255, 0.3)' },
  mask: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
