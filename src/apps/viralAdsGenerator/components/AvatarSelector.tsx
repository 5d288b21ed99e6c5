/*
 * Draws the horizontal strip of avatars and holds the choice rules that its tiles share with a
 * picker sheet. The strip reads the chosen avatar and the own avatars from the store, works out
 * which slots are mounted and which are drawn in full, and gives each tile its id and a press
 * handler. A press passes that id to choosePreset or chooseOwnAvatar, which read the store afresh,
 * write the new choice and report it; the store change then redraws the strip with the ring on
 * another tile. Clearing a choice is not reported. The create tile stands outside this path and
 * only calls the callback from the parent.
 */
import React, { memo } from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { t, useTranslation } from '../../../i18n';
import { CachedImage, Marquee, PressArea } from '../../../ui/kit';
import { PRESET_AVATARS } from '../constants';
import { trackEvent } from '../services';
import { useViralAdsStore, type AvatarChoice, useViralAdsField } from '../store/useViralAdsStore';
import { theme } from '../theme';
import { SelectableFrame } from './SelectableFrame';
import { StripPlaceholder } from './StripPlaceholder';
import { tilesHeld, useStripWindow } from './useStripWindow';

const GAP = 4;
/**
 * Width lost to the frame over both sides together; a tile's size less this is the width left for
 * its picture, and the create circle uses the same sum to match.
 */
const FRAME = 2 * (1.5 + theme.selectedGap);

/** Three and a half items and three gaps across the window less 24, at most 80. */
export function avatarItemSize(windowWidth: number): number {
  // A window 300 wide gives (300 - 24 - 12) / 3.5 = 75.4, so 75; from 316 upward the cap of 80
  // holds and more tiles fit instead of larger ones.
  return Math.min(80, Math.floor((windowWidth - 24 - 3 * GAP) / 3.5));
}

export function PlusSign({ size = 24, color = theme.color.text02 }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 5v14M5 12h14" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * Sent with the event, and for presets it also decides whether a second press clears the choice.
 */
export type AvatarEntrance = 'main_strip' | 'picker_sheet';

/** A preset press: the chosen preset is cleared from the strip, chosen again in the sheet. */
export function choosePreset(id: string, entrance: AvatarEntrance): void {
  // Read at press time rather than through a hook, so the function needs no component around it
  // and cannot act on an outdated choice.
  const { avatar, setAvatar } = useViralAdsStore.getState();
  if (entrance === 'main_strip' && avatar?.type === 'preset' && avatar.presetId === id) {
    setAvatar(null);
    return;
  }
  // Needed only for the gender in the event; an id that is not in the list is still stored, and
  // reported with an empty gender.
  const preset = PRESET_AVATARS.find((p) => p.id === id);
  setAvatar({ type: 'preset', presetId: id });
  trackEvent('viral_ads_avatar_select_click', {
    avatar_type: 'preset',
    avatar_id: id,
    avatar_gender: preset?.gender ?? '',
    entrance,
  });
}

/** An own-avatar press; false when it cleared the choice (or found nothing) instead of choosing. */
export function chooseOwnAvatar(id: string, entrance: AvatarEntrance): boolean {
  // Unlike a preset, a chosen own avatar is cleared by a second press from either entrance, so the
  // entrance here only labels the event.
  const { avatar, userAvatars, setAvatar } = useViralAdsStore.getState();
  const record = userAvatars.find((a) => a.id === id);
  if (!record) return false;
  if (avatar?.type === 'custom' && avatar.customId === id) {
    setAvatar(null);
    return false;
  }
  // The choice takes these field values as they stand in the record at the press, so it can be
  // read without looking the record up again.
  setAvatar({
    type: 'custom',
    customId: id,
    localUri: record.localUri,
    fileId: record.fileId,
    ossPath: record.ossPath,
  });
  trackEvent('viral_ads_avatar_select_click', {
    avatar_type: 'custom',
    avatar_id: id,
    avatar_gender: '',
    entrance,
  });
  return true;
}

/**
 * The type is compared before the id, so a preset and an own avatar with equal ids are not both
 * marked as chosen.
 */
export const isPresetChosen = (avatar: AvatarChoice | null, id: string) =>
  avatar?.type === 'preset' && avatar.presetId === id;
export const isOwnChosen = (avatar: AvatarChoice | null, id: string) =>
  avatar?.type === 'custom' && avatar.customId === id;

interface AvatarItemProps {
  size: number;
  selected: boolean;
  name: string;
  testID: string;
  itemId: string;
  /**
   * Receives the id instead of closing over it, so one function can serve a whole row and the
   * memoised tile is not redrawn for a new handler.
   */
  onPressItem: (id: string) => void;
  /** Own avatars are drawn through the plain image view, presets through the cache. */
  uri: string;
  plain?: boolean;
  uploading?: boolean;
  labelStyle?: 'strip' | 'sheet';
  /** Drawn in full (on or near the screen, or chosen); else an empty frame. Default true. */
  full?: boolean;
  /** Whether an empty frame takes presses yet. Default true. */
  live?: boolean;
}

/** A round portrait tile: the upper part of the picture inside the ring, the name below. */
export const AvatarItem = memo(function AvatarItem({
  size,
  selected,
  name,
  testID,
  itemId,
  onPressItem,
  uri,
  plain,
  uploading,
  labelStyle = 'strip',
  full = true,
  live = true,
}: AvatarItemProps) {
  // The chosen tile skips this branch even when it lies outside the drawn range. The empty frame
  // keeps the size, the test id and the press action of the full tile, so swapping one for the
  // other does not move its neighbours sideways.
  if (!full && !selected)
    return (
      <StripPlaceholder
        width={size}
        height={size}
        round
        testID={testID}
        live={live}
        onPress={() => onPressItem(itemId)}
      />
    );
  const inner = size - FRAME;
  // Taller than the frame's inner width by a quarter: an inner width of 70 gives a picture of 70
  // by 88, whose lower part falls outside the round frame.
  const picture = { width: inner, height: Math.round(inner * 1.25) };
  return (
    <View style={[styles.item, { width: size }]}>
      <SelectableFrame
        selected={selected}
        onPress={() => onPressItem(itemId)}
        width={size}
        height={size}
        round
        testID={testID}
        accessibilityLabel={name}
      >
        {plain ? (
          <Image source={{ uri }} style={picture} resizeMode="cover" />
        ) : (
          <CachedImage source={{ uri }} style={picture} resizeMode="cover" />
        )}
        {uploading ? (
          <View style={styles.shade} testID={`${testID}-uploading`}>
            <ActivityIndicator size="small" color="#FFFFFF" />
          </View>
        ) : null}
      </SelectableFrame>
      <Marquee
        enabled={selected}
        style={[
          labelStyle === 'sheet' ? (selected ? theme.font.label : theme.font.micro) : theme.font.label,
          styles.name,
          selected ? styles.nameOn : styles.nameOff,
        ]}
      >
        {name}
      </Marquee>
    </View>
  );
});

/**
 * Both handlers are made once at module level, so their identity stays the same across draws and
 * the memo on AvatarItem can hold. The result of chooseOwnAvatar is dropped because the strip does
 * the same thing whether a choice was made or cleared.
 */
const onStripPreset = (id: string) => choosePreset(id, 'main_strip');
const onStripOwn = (id: string) => void chooseOwnAvatar(id, 'main_strip');

/** The dashed create circle; never selected. */
const CreateAvatarTile = memo(function CreateAvatarTile({
  size,
  testID,
  onPress,
  labelStyle = 'strip',
}: {
  size: number;
  testID: string;
  onPress: () => void;
  labelStyle?: 'strip' | 'sheet';
}) {
  // Same inner width as a portrait tile, so the dashed circle lines up with the pictures beside
  // it.
  const inner = size - FRAME;
  return (
    <View style={[styles.item, { width: size }]}>
      <PressArea
        onPress={onPress}
        testID={testID}
        accessibilityRole="button"
        style={[styles.createOuter, { width: size, height: size }]}
      >
        <View style={[styles.createInner, { width: inner, height: inner, borderRadius: inner / 2 }]}>
          <PlusSign size={20} />
        </View>
      </PressArea>
      <Text
        numberOfLines={1}
        style={[labelStyle === 'sheet' ? theme.font.micro : theme.font.label, styles.name, styles.nameOff]}
      >
        {t('tool_viral_ads_generator_avatar_create_short', 'Custom')}
      </Text>
    </View>
  );
});

/** The avatar strip: create tile, own avatars (newest first), then the presets. */
export function AvatarSelector({ onCreateAvatar }: { onCreateAvatar: () => void }) {
  useTranslation();
  const { width } = useWindowDimensions();
  const size = avatarItemSize(width);
  const avatar = useViralAdsField('avatar');
  const userAvatars = useViralAdsField('userAvatars');
  // The first argument is the distance from one tile's left edge to the next, the second the
  // padding before the first tile. Both must agree with rowContent below: with tiles of 80 the
  // step is 84, and slot 3 starts 252 after the padding.
  const { drawn, live, onScroll } = useStripWindow(size + GAP, theme.space.md);
  // The create tile comes first, then the own avatars, then the presets.
  const presetsFrom = 1 + userAvatars.length;
  // A slot number in the whole strip, with the create tile at 0. With two own avatars, the second
  // is slot 2 and the first preset is slot 3. No choice gives -1, and a custom choice whose record
  // has left the list gives 0.
  const chosenAt =
    avatar?.type === 'custom'
      ? 1 + userAvatars.findIndex((a) => a.id === avatar.customId)
      : avatar?.type === 'preset'
        ? presetsFrom + PRESET_AVATARS.findIndex((p) => p.id === avatar.presetId)
        : -1;
  // Two limits split the slots: those below drawn are full, those from drawn up to held are empty
  // frames unless chosen, and those from held on render nothing. With drawn 6 and held 9, slots 6
  // to 8 are frames. A frame takes presses only once live is true.
  const held = tilesHeld(live, drawn, chosenAt);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      style={styles.row}
      contentContainerStyle={styles.rowContent}
      testID="avatar-strip"
    >
      <CreateAvatarTile size={size} testID="avatar-create" onPress={onCreateAvatar} />
      {userAvatars.map((a, index) =>
        1 + index < held ? (
          <AvatarItem
            key={a.id}
            full={1 + index < drawn}
            live={live || 1 + index < drawn}
            size={size}
            uri={a.localUri}
            plain
            uploading={a.uploading}
            name={a.name}
            selected={isOwnChosen(avatar, a.id)}
            testID={`avatar-user-${a.id}`}
            itemId={a.id}
            onPressItem={onStripOwn}
          />
        ) : null,
      )}
      {PRESET_AVATARS.map((p, index) =>
        presetsFrom + index < held ? (
          <AvatarItem
            key={p.id}
            full={presetsFrom + index < drawn}
            live={live || presetsFrom + index < drawn}
            size={size}
            uri={p.thumbnail}
            name={p.name}
            selected={isPresetChosen(avatar, p.id)}
            testID={`avatar-${p.id}`}
            itemId={p.id}
            onPressItem={onStripPreset}
          />
        ) : null,
      )}
    </ScrollView>
  );
}

/**
 * The negative margin on row lets the strip scroll past the parent's side padding, and the equal
 * padding in rowContent puts the first tile back where it would have stood.
 */
const styles = StyleSheet.create({
  row: { marginHorizontal: -theme.space.md },
  rowContent: { paddingHorizontal: theme.space.md, gap: GAP, alignItems: 'center' },
  item: { alignItems: 'center', gap: 4 },
  shade: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { textAlign: 'center' },
  nameOn: { color: theme.color.text00, fontWeight: '600' },
  nameOff: { color: theme.color.text02, fontWeight: '500' },
  createOuter: { alignItems: 'center', justifyContent: 'center' },
  createInner: {
    borderWidth: StyleSheet.hairlineWidth,
    borderStyle: 'dashed',
    borderColor: theme.color.text03,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
