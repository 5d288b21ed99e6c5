export {
  buildEnhanceParams,
  defaultEnhanceSelections,
  enhanceTypeNumber,
  finishImageEnhance,
  finishVideoEnhance,
  isPresent,
  matchComboCredits,
  paramGroupsOf,
} from './logic';
export type {
  EnhanceChipOption,
  EnhanceImageParam,
  EnhanceParamRow,
  EnhanceSelections,
  EnhanceVideoParam,
} from './logic';
export { closePage, useEnhanceInfo } from './useEnhanceInfo';
export type { EnhanceInfoLoad } from './useEnhanceInfo';
