/*
 * Shows the photo being edited in whichever state its upload has reached, with one callback for
 * picking or replacing it. No photo gives a dashed box to press; the other states draw the photo
 * through FittedImageFrame and differ in what lies over it: a spinner mask, a replace pill, or a
 * failure mask with a button. The failure view is what remains after the other checks, so a new
 * state needs its own branch above it.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { t } from '../../../../i18n';
import { IconReplace, IconUploadFailed, color, typo } from '../../../../ui';
import { DashedBorder, IconUploadScan } from '../../icons';
import type { ImageSourceState } from '../../hooks/useImageSource';
import { FittedImageFrame } from './FittedImageFrame';
import { Spinner } from './Spinner';

export interface EditImageAreaProps {
  imageState: ImageSourceState;
  imageUri: string;
  onReplace: () => void;
}

/**
 * memo spares a render only while onReplace keeps its identity, so it works best with a stable
 * function from the caller.
 */
export const EditImageArea = memo(function EditImageArea({
  imageState,
  imageUri,
  onReplace,
}: EditImageAreaProps) {
  const { width: windowWidth } = useWindowDimensions();

  if (imageState === 'empty') {
    // 36 is left free on each side, and the box is 3:4: a window 390 wide gives 318 by 424.
    const boxWidth = windowWidth - 72;
    return (
      <View style={styles.placeholderArea}>
        <Pressable
          onPress={onReplace}
          style={[styles.placeholder, { width: boxWidth, height: (boxWidth * 4) / 3 }]}
          testID="edit-image-placeholder"
          accessibilityRole="button"
        >
          <DashedBorder width={boxWidth} height={(boxWidth * 4) / 3} radius={16} />
          <IconUploadScan />
        </Pressable>
      </View>
    );
  }

  // This branch and the two below return the same component at the same place, so React keeps one
  // frame through a change of state. The photo is measured and faded in again only if its uri
  // changes.
  if (imageState === 'uploading') {
    return (
      <FittedImageFrame imageUri={imageUri}>
        <View style={[styles.mask, styles.center]} testID="edit-image-uploading">
          <Spinner style={styles.uploadSpinner} />
          <Text style={styles.maskText}>{t('agent_uploading')}</Text>
        </View>
      </FittedImageFrame>
    );
  }

  if (imageState === 'ready' || imageState === 'local') {
    // fadeChildren puts the pill in the photo's fading layer, so it appears with the photo, while
    // the masks of the other states do not wait for the load.
    return (
      <FittedImageFrame imageUri={imageUri} fadeChildren>
        <View style={styles.pillRow} pointerEvents="box-none">
          <Pressable
            onPress={onReplace}
            style={styles.pill}
            testID="edit-image-replace"
            accessibilityRole="button"
          >
            <IconReplace />
            <Text style={styles.pillText}>{t('text_replace')}</Text>
          </Pressable>
        </View>
      </FittedImageFrame>
    );
  }

  return (
    <FittedImageFrame imageUri={imageUri}>
      <View style={[styles.mask, styles.center]} testID="edit-image-failed">
        <View style={styles.failRow}>
          <IconUploadFailed size={16} />
          <Text style={[styles.maskText, { color: color('tk_text_08') }]}>
            {t('create_edit_image_upload_fail')}
          </Text>
        </View>
        <Pressable
          onPress={onReplace}
          style={styles.failButton}
          testID="edit-image-replace"
          accessibilityRole="button"
        >
          <IconReplace size={16} color={color('tk_text_08')} />
          <Text style={[styles.pillText, { color: color('tk_text_08') }]}>{t('text_replace')}</Text>
        </Pressable>
      </View>
    </FittedImageFrame>
  );
});

/**
 * as const keeps literal types such as 'absolute', which the style types need; a plain string
 * would not be accepted when spread below.
 */
const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;
// Both replace buttons are round-ended rows of the icon and its text.
const PILL = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: 4,
  paddingHorizontal: 12,
  paddingVertical: 6,
  borderRadius: 100,
} as const;

const styles = StyleSheet.create({
  placeholderArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  placeholder: { borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  mask: { ...FILL, backgroundColor: color('tk_mask_01'), borderRadius: 16 },
  center: { alignItems: 'center', justifyContent: 'center' },
  uploadSpinner: { marginBottom: 18 },
  maskText: { ...typo('H6_R'), color: color('tk_text_00') },
  pillRow: { position: 'absolute', left: 0, right: 0, bottom: 12, alignItems: 'center' },
  pill: { ...PILL, backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  pillText: { ...typo('H6_M'), color: color('tk_text_00') },
  failRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  failButton: {
    ...PILL,
    marginTop: 16,
    backgroundColor: color('tk_mask_01'),
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.12)',
  },
});
