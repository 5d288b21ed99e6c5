/*
 * Shows the shared frame for video, with a default title.
 */
import React, { forwardRef } from 'react';
import { t } from '../../../../i18n';
import { EnhanceSheetFrame, type EnhanceSheetHandle, type EnhanceSheetProps } from './EnhanceSheetFrame';

export interface VideoEnhanceSheetProps extends EnhanceSheetProps {
  title?: string;
}

export const VideoEnhanceSheet = forwardRef<EnhanceSheetHandle, VideoEnhanceSheetProps>(
  function VideoEnhanceSheet({ title, ...props }, ref) {
    // Title is taken out of props first; otherwise an undefined one in the spread would override
    // the default.
    return <EnhanceSheetFrame ref={ref} title={title ?? t('tool_video_enhance_hd')} {...props} />;
  },
);
