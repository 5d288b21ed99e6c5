import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from '../../../i18n';
import { MediaCard } from '../../characterSwap/components/MediaCard';
import type { CoverSource } from '../../characterSwap/components/MediaCardCover';
import {
  IconAddCharacter,
  IconAddVideo,
  IconCharacterBadge,
  IconVideoBadge,
} from '../../characterSwap/components/icons';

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
}

/** The reference video and the character image, on the shared card pieces with this tool's texts. */
export function MediaCardRow({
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
}: MediaCardRowProps): React.JSX.Element {
  const { t } = useTranslation();
  const replace = t('screen_motion_control_replace');
  const remove = t('screen_motion_control_delete');
  return (
    <View style={[styles.row, style]}>
      <MediaCard
        testID="upload-video"
        source={videoCover ?? (videoUri ? { uri: videoUri } : null)}
        uploading={videoUploading}
        AddIcon={IconAddVideo}
        BadgeIcon={IconVideoBadge}
        tip={t('screen_motion_control_video_tip')}
        replaceLabel={replace}
        deleteLabel={remove}
        onPick={onPickVideo}
        onClear={onClearVideo}
      />
      <MediaCard
        testID="upload-character"
        source={characterUri ? { uri: characterUri } : null}
        uploading={characterUploading}
        AddIcon={IconAddCharacter}
        BadgeIcon={IconCharacterBadge}
        tip={t('btn_s2v_upload_character')}
        replaceLabel={replace}
        deleteLabel={remove}
        onPick={onPickCharacter}
        onClear={onClearCharacter}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
});
