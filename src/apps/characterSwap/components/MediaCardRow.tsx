import React, { memo, useMemo } from 'react';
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
  const videoSource: CoverSource | null = videoCover ?? (videoUri ? { uri: videoUri } : null);
  const characterSource: CoverSource | null = characterUri ? { uri: characterUri } : null;
  // Replace and Delete show only on a filled card: a row of empty cards does not look them up, and an
  // empty card keeps its labels as they were when the other one fills.
  const filled = videoSource !== null || characterSource !== null;
  const texts = {
    videoTip: videoTip ?? t('tool_character_swap_video_tip'),
    characterTip: t('btn_s2v_upload_character'),
    replace: filled ? t('screen_motion_control_replace') : '',
    delete: filled ? t('screen_motion_control_delete') : '',
  };
  return (
    <View style={[styles.row, style]}>
      <MediaCard
        testID="upload-video"
        source={videoSource}
        uploading={videoUploading}
        AddIcon={IconAddVideo}
        BadgeIcon={IconVideoBadge}
        tip={texts.videoTip}
        replaceLabel={videoSource ? texts.replace : ''}
        deleteLabel={videoSource ? texts.delete : ''}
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
        replaceLabel={characterSource ? texts.replace : ''}
        deleteLabel={characterSource ? texts.delete : ''}
        onPick={onPickCharacter}
        onClear={onClearCharacter}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
});

/** What a page's state holds for the two cards. */
export interface ReferenceMedia {
  characterUri: string | null;
  characterUploading: boolean;
  ownVideo: string | null;
  ownVideoCover: string | null;
  videoUploading: boolean;
}

export type MediaCardActions = Pick<
  MediaCardRowProps,
  'onPickVideo' | 'onPickCharacter' | 'onClearVideo' | 'onClearCharacter'
>;

export interface ReferenceCardRowProps {
  /** The page's state; only the fields of `ReferenceMedia` are read. */
  media: ReferenceMedia;
  /** A selected template shows on the video card instead of the own video. */
  template: { videoUri: string; thumbnail: CoverSource } | undefined;
  actions: MediaCardActions;
  style?: StyleProp<ViewStyle>;
  videoTip?: string;
}

const MEDIA_FIELDS: (keyof ReferenceMedia)[] = [
  'characterUri',
  'characterUploading',
  'ownVideo',
  'ownVideoCover',
  'videoUploading',
];

/** Equal when the cards would show the same; for wrappers that pass the row's props on. */
export const sameCards = (a: ReferenceCardRowProps, b: ReferenceCardRowProps): boolean =>
  a.template === b.template &&
  a.actions === b.actions &&
  a.style === b.style &&
  a.videoTip === b.videoTip &&
  MEDIA_FIELDS.every((field) => a.media[field] === b.media[field]);

/**
 * The row as a page's media state shows it: the template, else the own video with its cover. It
 * redraws only when what the cards show changed, not on every change of the page's state.
 */
export const ReferenceCardRow = memo(function ReferenceCardRow({
  media,
  template,
  actions,
  style,
  videoTip,
}: ReferenceCardRowProps): React.JSX.Element {
  const cover = media.ownVideoCover;
  const videoCover = useMemo(
    () => (template ? template.thumbnail : cover ? { uri: cover } : null),
    [template, cover],
  );
  return (
    <MediaCardRow
      videoUri={template?.videoUri ?? media.ownVideo}
      videoCover={videoCover}
      characterUri={media.characterUri}
      characterUploading={media.characterUploading}
      videoUploading={media.videoUploading}
      style={style}
      videoTip={videoTip}
      {...actions}
    />
  );
}, sameCards);
