import React, { memo } from 'react';
import { useTranslation } from '../../../i18n';
import {
  ReferenceCardRow,
  sameCards,
  type ReferenceCardRowProps,
} from '../../characterSwap/components/MediaCardRow';

export type MediaCardRowProps = Omit<ReferenceCardRowProps, 'videoTip'>;

/** The reference video and the character image, on the shared card pieces with this tool's texts. */
export const MediaCardRow = memo(function MediaCardRow(props: MediaCardRowProps): React.JSX.Element {
  const { t } = useTranslation();
  return <ReferenceCardRow {...props} videoTip={t('screen_motion_control_video_tip')} />;
}, sameCards);
