/*
 * Checks the generator's inputs one after another and returns a description of the first failure,
 * with the toast key and fallback text to show for it.
 */
import type { ViralAdsFields } from './store/useViralAdsStore';

export interface ValidationFailure {
  field: string;
  toastKey: string;
  defaultText: string;
  inParameterPanel: boolean;
}

const rule = (
  field: string,
  key: string,
  defaultText: string,
  inParameterPanel: boolean,
): ValidationFailure => ({
  field,
  toastKey: `tool_viral_ads_generator_validation_${key}`,
  defaultText,
  inParameterPanel,
});

/** The first input rule that fails, in a fixed order; undefined when all pass. */
export function validateInputs(state: ViralAdsFields): ValidationFailure | undefined {
  const pictures = state.productImages;
  // The length test is needed because every() is true for an empty list.
  const picturesReady = pictures.length > 0 && pictures.every((p) => p.validated);
  // A description that is more than whitespace stands in for the pictures, even when some are not
  // validated.
  if (!picturesReady && state.creativeDescription.trim() === '')
    return rule('productImages', 'product_image', '请先上传商品图片', false);
  if (!state.avatar) return rule('avatar', 'avatar', '请选择数字人形象', false);
  if (!state.selectedFormatId) return rule('format', 'format', '请选择广告样式', false);
  if (!state.resolution) return rule('resolution', 'resolution', '请选择分辨率', true);
  if (!state.aspectRatio) return rule('aspectRatio', 'aspect_ratio', '请选择画面比例', true);
  if (!state.language) return rule('language', 'language', '请选择语言', false);
  // Fails for 0 as well as for a missing duration.
  if (!state.duration) return rule('duration', 'duration', '请选择视频时长', true);
  if (state.count < 1) return rule('count', 'count', '请选择生成数量', false);
  return undefined;
}
