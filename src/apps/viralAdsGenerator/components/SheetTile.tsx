/*
 * Draws one labelled tile for the picker sheets: a framed picture with a caption below. It keeps
 * no state; selection, upload shade and shape come in as props, and a press hands back the tile's
 * own id. Selection changes the border colour and the label style at once, without the animation
 * that SelectableFrame uses in the strips.
 */
import React, { memo } from 'react';
import { ActivityIndicator, Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { CachedImage, Marquee, PressArea } from '../../../ui/kit';
import { theme } from '../theme';

const BORDER = 1.5;
/**
 * Exported so that callers can size the picture to the space left inside the border and gap on
 * both sides.
 */
export const TILE_INSET = 2 * (BORDER + theme.selectedGap);

export interface SheetTileProps {
  width: number;
  height: number;
  selected: boolean;
  label: string;
  /** Unselected labels one step smaller. */
  small?: boolean;
  testID: string;
  itemId: string;
  /**
   * Takes the id, so a whole grid can share one handler. A separate closure for each tile would be
   * a new prop on each render and defeat the memo.
   */
  onPressItem: (id: string) => void;
  round?: boolean;
  /** The picture: through the cache, or the plain image view for a device file. */
  uri?: string;
  /**
   * Has an effect only together with uri; without a uri no picture is drawn and the surface colour
   * shows.
   */
  plain?: boolean;
  pictureStyle?: StyleProp<ImageStyle>;
  /** A shade with a small spinner over the picture. */
  uploading?: boolean;
}

/** A sheet tile: the ring switches at once, the label scrolls only while selected. */
export const SheetTile = memo(function SheetTile({
  width,
  height,
  selected,
  label,
  small,
  testID,
  itemId,
  onPressItem,
  round,
  uri,
  plain,
  pictureStyle,
  uploading,
}: SheetTileProps) {
  // Round tiles use half the width as radius, which gives a circle only when width and height are
  // equal. The inner radius is half of the width left after the inset, so ring and picture stay
  // concentric.
  const outer = round ? { borderRadius: width / 2 } : null;
  const inner = round ? { borderRadius: (width - TILE_INSET) / 2 } : null;
  return (
    <PressArea
      style={{ width, gap: 4 }}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => onPressItem(itemId)}
    >
      <View style={[styles.frame, { width, height }, outer, selected && styles.frameOn]}>
        <View style={[styles.inner, inner]}>
          {uri === undefined ? null : plain ? (
            <Image source={{ uri }} style={pictureStyle} resizeMode="cover" />
          ) : (
            <CachedImage source={{ uri }} style={pictureStyle} resizeMode="cover" />
          )}
          {uploading ? (
            <View style={styles.shade}>
              <ActivityIndicator size="small" color="#FFFFFF" />
            </View>
          ) : null}
        </View>
      </View>
      <Marquee
        enabled={selected}
        style={[
          small && !selected ? theme.font.micro : theme.font.label,
          styles.label,
          selected ? styles.on : styles.off,
        ]}
      >
        {label}
      </Marquee>
    </PressArea>
  );
});

/**
 * The frame always has its border, transparent when unselected, so selecting a tile recolours the
 * ring without moving the picture or its label.
 */
const styles = StyleSheet.create({
  frame: {
    padding: theme.selectedGap,
    borderWidth: BORDER,
    borderColor: 'transparent',
    borderRadius: theme.radius.tile + BORDER + theme.selectedGap,
  },
  frameOn: { borderColor: theme.color.brand00 },
  inner: {
    flex: 1,
    overflow: 'hidden',
    borderRadius: theme.radius.tile,
    backgroundColor: theme.color.surface,
  },
  label: { textAlign: 'center' },
  on: { color: theme.color.text00, fontWeight: '600' },
  off: { color: theme.color.text02, fontWeight: '500' },
  shade: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
