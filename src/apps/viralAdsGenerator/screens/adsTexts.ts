/*
 * Supplies the tracking name, the failure texts, translated at each call, and messageOf, which
 * returns '' for unrecognised errors.
 */
import { t } from '../../../i18n';

export const FUNCTION = 'viral_ads_generator';

export const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : typeof error === 'string' ? error : '';

export const invalidUploadText = () =>
  t('tool_viral_ads_generator_upload_error_invalid', '图片上传失败,请重试');
export const failedText = () => t('tool_viral_ads_generator_video_failed', '视频生成失败,请稍后重试');
