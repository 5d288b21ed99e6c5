/*
 * Draws one media slot in two states decided by whether a source is given. Empty, the whole card
 * is a button that starts a pick; filled, it layers the cover, a bar for replacing or deleting
 * and, during an upload, a spinner mask. The card keeps no medium of its own: picks and clears go
 * to the caller, whose next source switches the state.
 */
import React, { memo, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Rect } from 'react-native-svg';
import { colorPalette, PressArea } from '../../../ui/kit';
import { MediaCardCover, type CoverSource } from './MediaCardCover';
import { MediaCardOverlay } from './MediaCardOverlay';

export interface MediaCardProps {
  /** The medium to show; none draws the empty card. */
  source: CoverSource | null;
  /**
   * Has an effect only on a filled card; an empty one shows no spinner.
   */
  uploading: boolean;
  AddIcon: React.ComponentType;
  BadgeIcon: React.ComponentType<{ size?: number }>;
  tip: string;
  replaceLabel: string;
  deleteLabel: string;
  /**
   * Serves both the press on the empty card and the replace action of the filled one.
   */
  onPick: () => void;
  onClear: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}

const RADIUS = 16;

/**
 * The outline is drawn as SVG at the measured size, so nothing appears until layout reports a
 * width and height above zero. A stroke is centred on its path, hence the half-point inset: at
 * width 100 the path runs from 0.5 to 99.5 and the stroke fills 0 to 100 without being clipped. It
 * ignores touches, so presses reach the card.
 */
function DashedOutline(): React.JSX.Element {
  const [size, setSize] = useState({ width: 0, height: 0 });
  return (
    <View
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
      onLayout={(e) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
    >
      {size.width > 0 && size.height > 0 ? (
        <Svg width={size.width} height={size.height}>
          <Rect
            x={0.5}
            y={0.5}
            width={size.width - 1}
            height={size.height - 1}
            rx={RADIUS}
            ry={RADIUS}
            fill="none"
            stroke={colorPalette.withe_12}
            strokeWidth={1}
            strokeDasharray="4 4"
          />
        </Svg>
      ) : null}
    </View>
  );
}

/** One card of the media row: an invitation to pick while empty, the medium with its bar once filled. */
export const MediaCard = memo(function MediaCard({
  source,
  uploading,
  AddIcon,
  BadgeIcon,
  tip,
  replaceLabel,
  deleteLabel,
  onPick,
  onClear,
  testID,
  style,
}: MediaCardProps): React.JSX.Element {
  const filled = source !== null;
  // Keyed by state, so each fill mounts a fresh cover and its entrance starts over.
  if (!filled) {
    return (
      <PressArea
        key="empty"
        testID={testID}
        accessibilityRole="button"
        onPress={onPick}
        style={[styles.card, styles.empty, style]}
      >
        <View style={styles.emptyContent}>
          <AddIcon />
          <Text style={styles.tip}>{tip}</Text>
        </View>
        <DashedOutline />
      </PressArea>
    );
  }
  // A plain view, unlike the empty card, so only the overlay's actions respond. The upload mask
  // lies on top but lets touches through, which keeps replace and delete usable during an upload.
  return (
    <View key="filled" testID={testID} style={[styles.card, style]}>
      <MediaCardCover source={source} />
      <MediaCardOverlay
        Icon={BadgeIcon}
        replaceLabel={replaceLabel}
        deleteLabel={deleteLabel}
        onReplace={onPick}
        onDelete={onClear}
        testID={testID}
      />
      {uploading ? (
        <View testID={`${testID}-uploading`} pointerEvents="none" style={styles.mask}>
          <ActivityIndicator size="small" color="#FFFFFF" />
        </View>
      ) : null}
    </View>
  );
});

const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/**
 * The height follows from the width, so a card 120 wide is 160 high. Hidden overflow cuts the
 * cover to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { flex: 1, aspectRatio: 3 / 4, borderRadius: RADIUS, overflow: 'hidden' },
  empty: { backgroundColor: colorPalette.bg_07 },
  emptyContent: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, paddingHorizontal: 12 },
  tip: {
    fontSize: 12,
    lineHeight: 18,
    letterSpacing: 0.24,
    color: colorPalette.text_02,
    textAlign: 'center',
  },
  mask: {
    ...FILL,
    borderRadius: RADIUS,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
