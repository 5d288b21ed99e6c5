/*
 * Shows a preset's larger picture, title and text in a bottom overlay with a button to generate
 * straight away. The content comes from the preset's `preview`, while the button's enabled state
 * comes from the edit input store. Closing and generating are left to the parent's callbacks; the
 * sheet keeps no state of its own.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { t } from '../../../../i18n';
import { typo } from '../../../../ui';
import { BottomOverlay, CachedImage, GenerateButton, nightColors } from '../../../../ui/kit';
import type { EditPreset } from '../../api';
import { findSourceFile, useEditInputStore } from '../../store/useEditInputStore';

export interface PresetPreviewSheetProps {
  /**
   * Without a preset or its preview the empty picture box, close button and generate button still
   * draw; only the picture and texts drop out.
   */
  preset?: EditPreset | null;
  visible: boolean;
  onDismiss: () => void;
  credits?: number;
  onGenerate?: () => void;
}

export const PresetPreviewSheet = memo(function PresetPreviewSheet({
  preset,
  visible,
  onDismiss,
  credits = 0,
  onGenerate,
}: PresetPreviewSheetProps) {
  const insets = useSafeAreaInsets();
  // A primitive: a preset tap on the page does not redraw the closed sheet.
  const uploaded = useEditInputStore((s) => {
    // Both fields must be non-empty: a source file with a `url` but no `fileID` keeps the generate
    // button disabled.
    const source = findSourceFile(s.attachments);
    return Boolean(source?.fileID && source?.url);
  });
  const preview = preset?.preview;

  return (
    <BottomOverlay visible={visible} onDismiss={onDismiss} backgroundColor="transparent">
      <View style={styles.pictureRow}>
        <View style={styles.picture} testID="preset-preview-picture">
          {preview?.imageUrl ? (
            <CachedImage
              source={{ uri: preview.imageUrl }}
              resizeMode="cover"
              style={StyleSheet.absoluteFill}
            />
          ) : null}
        </View>
        <Pressable
          onPress={onDismiss}
          style={styles.close}
          testID="preset-preview-close"
          accessibilityRole="button"
        >
          <Svg width={13} height={13} viewBox="0 0 13 13">
            <Path d="M1 1L12 12M12 1L1 12" stroke="#BFBFBF" strokeWidth={1.5} strokeLinecap="round" />
          </Svg>
        </Pressable>
      </View>
      <View style={styles.panel}>
        {preview?.title ? <Text style={styles.title}>{preview.title}</Text> : null}
        {preview?.body ? <Text style={styles.body}>{preview.body}</Text> : null}
        <GenerateButton
          credits={credits}
          label={t('app_ai_edit_image_generate_direct')}
          onPress={onGenerate}
          disabled={!uploaded}
          style={styles.generate}
        />
        <View style={{ height: insets.bottom + 20 }} />
      </View>
    </BottomOverlay>
  );
});

/**
 * The picture is 337 high and the row's negative margin pulls the panel up by 237, so 100 stands
 * above the panel's edge. The panel's top padding of 257 clears the overlapped 237 plus a 20 gap,
 * and the close button at 112 sits 12 below that edge. Change these numbers together. The row's
 * `zIndex` keeps it above the panel, which is drawn later.
 */
const styles = StyleSheet.create({
  pictureRow: { alignItems: 'center', paddingHorizontal: 16, marginBottom: -237, zIndex: 1 },
  picture: { width: 244, height: 337, borderRadius: 24, backgroundColor: '#2A2A2C', overflow: 'hidden' },
  close: {
    position: 'absolute',
    right: 12,
    top: 112,
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: 'rgba(37, 37, 40, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    backgroundColor: '#1C1C1E',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 20,
    paddingTop: 257,
  },
  title: { ...typo('Ha1_M'), fontWeight: '600', color: nightColors.withe_90 },
  body: { ...typo('Ha2_R'), lineHeight: 22.4, marginTop: 4, color: nightColors.withe_80 },
  generate: { marginTop: 36 },
});
