import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from '../../../i18n';
import { MediaCard } from './MediaCard';
import type { CoverSource } from './MediaCardCover';
import { IconAddCharacter, IconAddVideo, IconCharacterBadge, IconVideoBadge } from './icons';

export interface MediaCardRowProps {
  videoUri: string | null;
  videoCover: CoverSource | null;
  characterUri: string | null;
  characterUploading: boolean;
  videoUploading: boolean;
  onPickVideo: () => void;
  onPickCharacter: () => void;
  onClearVideo: () => void;
  onClearCharacter: () => void;
  style?: StyleProp<ViewStyle>;
  /** The empty video card's tip; this tool's own text when left out. */
  videoTip?: string;
}

/** The reference video at the left and the character image at the right. */
export const MediaCardRow = memo(function MediaCardRow({
  videoUri,
  videoCover,
  characterUri,
  characterUploading,
  videoUploading,
  onPickVideo,
  onPickCharacter,
  onClearVideo,
  onClearCharacter,
  style,
  videoTip,
}: MediaCardRowProps): React.JSX.Element {
  const { t } = useTranslation();
  const texts = {
    videoTip: videoTip ?? t('tool_character_swap_video_tip'),
    characterTip: t('btn_s2v_upload_character'),
    replace: t('screen_motion_control_replace'),
    delete: t('screen_motion_control_delete'),
  };
  const videoSource: CoverSource | null = videoCover ?? (videoUri ? { uri: videoUri } : null);
  const characterSource: CoverSource | null = characterUri ? { uri: characterUri } : null;
  return (
    <View style={[styles.row, style]}>
      <MediaCard
        testID="upload-video"
        source={videoSource}
        uploading={videoUploading}
        AddIcon={IconAddVideo}
        BadgeIcon={IconVideoBadge}
        tip={texts.videoTip}
        replaceLabel={texts.replace}
        deleteLabel={texts.delete}
        onPick={onPickVideo}
        onClear={onClearVideo}
      />
      <MediaCard
        testID="upload-character"
        source={characterSource}
        uploading={characterUploading}
        AddIcon={IconAddCharacter}
        BadgeIcon={IconCharacterBadge}
        tip={texts.characterTip}
        replaceLabel={texts.replace}
        deleteLabel={texts.delete}
        onPick={onPickCharacter}
        onClear={onClearCharacter}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
});
