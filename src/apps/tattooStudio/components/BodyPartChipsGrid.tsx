/*
 * Draws the body choices as a wrapping grid of four columns: one photo cell per entry of
 * BODY_PARTS, an upload cell while a custom image exists, and a plus cell that asks for a new one.
 * The grid keeps no state of its own; selection, model and upload arrive as props and taps leave
 * through the callbacks. Photos are looked up by gender and skin tone, then turned into thumbnail
 * addresses. The cells are memoized, so a new selection redraws just the cells it touches, as long
 * as the parent passes the same callbacks on each render.
 */
import React, { memo } from 'react';
import { ActivityIndicator, Dimensions, StyleSheet, Text, View } from 'react-native';
import { thumbnailUrl } from '../../../runtime';
import { t, useTranslation } from '../../../i18n';
import { CachedImage, PressArea } from '../../../ui/kit';
import { getBodyPartImageUrl } from '../bodyParts';
import { BODY_PARTS, BODY_PART_LABELS, type BodyPartId, type Gender, type SkinTone } from '../constants';
import type { UploadedImage } from '../store/useStore';
import { theme } from '../theme';
import { CheckBadge } from './shared';

// Read once: the grid keeps its cell size for the life of the package.
const CELL = Math.floor((Dimensions.get('window').width - 2 * 16 - 3 * 8) / 4);

export interface BodyPartChipsGridProps {
  partId: BodyPartId;
  /**
   * While this is true no preset cell shows as selected, although partId keeps its value.
   */
  customMode: boolean;
  /**
   * Null leaves the upload cell out of the grid.
   */
  customBodyImage: UploadedImage | null;
  gender: Gender;
  skinTone: SkinTone;
  onSelectPart: (id: BodyPartId) => void;
  onSelectMyUpload: () => void;
  onPickCustomBody: () => void;
}

/**
 * T is the type of the id that onPress hands back, so a single handler can serve all preset cells.
 * The memo call loses this type parameter, which is why the component is cast back to a generic
 * function.
 */
interface CellProps<T> {
  id: T;
  label: string;
  selected: boolean;
  uri: string | undefined;
  onPress: (id: T) => void;
  testID: string;
  /**
   * While true, a spinner covers the picture and the check badge is held back, even on a selected
   * cell.
   */
  uploading?: boolean;
}

// Only the cells whose selected state, picture or label changed draw again.
const Cell = memo(function Cell<T>({ id, label, selected, uri, onPress, testID, uploading }: CellProps<T>) {
  // The closure around onPress is made inside the memoized cell. Made in the grid, it would be a
  // new prop on each render and the memo would never hold.
  return (
    <PressArea
      style={styles.cell}
      onPress={() => onPress(id)}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      testID={testID}
    >
      <View style={[styles.imageBox, selected && styles.imageBoxOn]}>
        <CachedImage source={{ uri: uri ?? '' }} style={styles.image} resizeMode="cover" />
        {uploading ? (
          <View style={styles.overlay}>
            <ActivityIndicator size="small" color="#FFFFFF" />
          </View>
        ) : null}
        {selected && !uploading ? <CheckBadge /> : null}
      </View>
      <Text style={[styles.label, selected && styles.labelOn]} numberOfLines={1}>
        {label}
      </Text>
    </PressArea>
  );
}) as <T>(props: CellProps<T>) => React.JSX.Element;

/**
 * An action rather than a choice, so it has the button role and no selected state.
 */
const CustomizeCell = memo(function CustomizeCell({
  label,
  onPress,
}: {
  label: string;
  onPress: () => void;
}) {
  return (
    <PressArea
      style={styles.cell}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="tattoo-part-customize"
    >
      <View style={[styles.imageBox, styles.dashed]}>
        <Text style={styles.plus}>+</Text>
      </View>
      <Text style={styles.label} numberOfLines={1}>
        {label}
      </Text>
    </PressArea>
  );
});

export function BodyPartChipsGrid(props: BodyPartChipsGridProps) {
  useTranslation();
  const { partId, customMode, customBodyImage, gender, skinTone } = props;
  const onSelectMyUpload = props.onSelectMyUpload;
  return (
    <View style={styles.grid} testID="tattoo-body-grid">
      {BODY_PARTS.map((part) => {
        // For 'female' and 'light' this reads the 'female_light' table; a pair without a photo
        // falls back to the part's placeholder.
        const url = getBodyPartImageUrl(gender, skinTone, part);
        return (
          <Cell
            key={part}
            id={part}
            label={t(BODY_PART_LABELS[part].labelKey, BODY_PART_LABELS[part].defaultLabel)}
            selected={!customMode && partId === part}
            uri={url ? thumbnailUrl(url) : undefined}
            onPress={props.onSelectPart}
            testID={`tattoo-part-${part}`}
          />
        );
      })}
      {customBodyImage ? (
        <Cell
          id="my-upload"
          label={t('tool_tattoo_studio_tryon_my_upload', 'My Upload')}
          selected={customMode}
          uri={customBodyImage.localUri || customBodyImage.ossPath || undefined}
          uploading={customBodyImage.uploading}
          onPress={onSelectMyUpload}
          testID="tattoo-part-my-upload"
        />
      ) : null}
      <CustomizeCell
        label={t('tool_tattoo_studio_tryon_customize_label', 'Customize')}
        onPress={props.onPickCustomBody}
      />
    </View>
  );
}

/**
 * In a window 390 wide, CELL is floor((390 - 32 - 24) / 4) = 83, so four cells and three gaps take
 * 356 of the 358 available; rounding up could push the fourth cell to the next row. The
 * transparent border of imageBox reserves the room that imageBoxOn colours, so selecting a cell
 * does not shift its picture.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 8, rowGap: 12, paddingHorizontal: 16 },
  cell: { width: CELL },
  imageBox: {
    width: CELL,
    height: CELL,
    borderRadius: theme.radius.md,
    overflow: 'hidden',
    borderWidth: 2,
    borderColor: 'transparent',
  },
  imageBoxOn: { borderColor: theme.color.tattooBlack },
  image: { width: '100%', height: '100%' },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: theme.color.maskMid,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dashed: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: theme.color.uploadSlotBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: { fontSize: 26, color: theme.color.text02 },
  label: { ...theme.font.caption, color: theme.color.text02, marginTop: 4, textAlign: 'center' },
  labelOn: { fontWeight: '600', color: theme.color.text00 },
});
