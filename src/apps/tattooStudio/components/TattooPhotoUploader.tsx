/*
 * Shows either a dashed slot that asks for a tattoo photo or the chosen photo with a remove
 * button. Which of the two appears depends solely on the `uploaded` prop. Picking and removing are
 * left to the caller, whose updated prop then switches the view.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { t, useTranslation } from '../../../i18n';
import { CachedImage, PressArea } from '../../../ui/kit';
import type { UploadedImage } from '../store/useStore';
import { theme } from '../theme';

export interface TattooPhotoUploaderProps {
  /**
   * Null means no photo is chosen and brings up the empty slot.
   */
  uploaded: UploadedImage | null;
  onPick: () => void;
  onRemove: () => void;
}

/**
 * The icon is drawn on a 24-unit grid but shown at 32, so everything scales by 4/3: the 1.6 stroke
 * comes out at about 2.1.
 */
function PictureIcon() {
  const line = {
    stroke: theme.color.text02,
    strokeWidth: 1.6,
    fill: 'none',
    strokeLinecap: 'round' as const,
  };
  return (
    <Svg width={32} height={32} viewBox="0 0 24 24">
      <Rect x={3} y={5} width={14} height={14} rx={2} {...line} />
      <Path d="M3 16l4-4 4 4 2-2 4 4M19 3v6M16 6h6" {...line} />
    </Svg>
  );
}

export function TattooPhotoUploader({ uploaded, onPick, onRemove }: TattooPhotoUploaderProps) {
  useTranslation();
  // Serves as both the visible title and the accessibility label of the empty slot, which keeps
  // the two in step.
  const title = t('tool_tattoo_studio_tryon_upload_title', 'Tattoo Photo');
  if (!uploaded) {
    return (
      <PressArea
        style={styles.empty}
        onPress={onPick}
        accessibilityRole="button"
        accessibilityLabel={title}
        testID="tattoo-tryon-pick"
      >
        <PictureIcon />
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.hint}>
          {t('tool_tattoo_studio_tryon_upload_hint', 'Upload your tattoo photo')}
        </Text>
      </PressArea>
    );
  }
  // The preview reads the local address, not the web copy, so it does not depend on an upload.
  // `contain` fits the whole photo inside the frame without cropping. The remove button is 24 wide
  // and its hit slop adds 6 on each side, for a touch width of 36; its offset of 8 keeps that area
  // inside the frame.
  return (
    <View style={styles.filled} testID="tattoo-tryon-photo">
      <CachedImage source={{ uri: uploaded.localUri }} style={styles.image} resizeMode="contain" />
      <PressArea
        style={styles.remove}
        hitSlop={6}
        onPress={onRemove}
        accessibilityRole="button"
        accessibilityLabel={t('tool_tattoo_studio_reference_remove', '删除')}
        testID="tattoo-tryon-remove"
      >
        <Text style={styles.removeText}>×</Text>
      </PressArea>
    </View>
  );
}

/**
 * The empty slot, the filled frame and the image share a height of 160, so content below does not
 * jump when a photo is added or removed. Change the three together.
 */
const styles = StyleSheet.create({
  empty: {
    height: 160,
    borderRadius: theme.radius.lg,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: theme.color.uploadSlotBorder,
    backgroundColor: theme.color.card,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  title: { ...theme.font.button, color: theme.color.text00 },
  hint: { ...theme.font.helper, color: theme.color.text03 },
  filled: {
    height: 160,
    borderRadius: theme.radius.lg,
    backgroundColor: theme.color.surface,
    overflow: 'hidden',
  },
  image: { width: '100%', height: 160 },
  remove: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: theme.color.maskMid,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeText: { color: '#FFFFFF', fontSize: 16, lineHeight: 18 },
});
