/** The common entry: build constants, colours, text styles, icons, the text filter and generation errors. */
export { APP_REGION, APP_SCHEME, BUILD_ENV } from '../runtime';
export { color, colors, getColorMode, setColorMode } from './theme/colors';
export type { ColorMode, ColorTable, ColorToken } from './theme/colors';
export { FontWeight, typo, typoCentered } from './typography';
export type { TypoName, TypoStyle } from './typography';
export {
  IconCollapse,
  IconExpand,
  IconLoading,
  IconReplace,
  IconShell,
  IconTask,
  IconUploadFailed,
} from './icons';
export type { IconProps } from './icons';
export { bezierCurve, curves } from './curves';
export type { Curve } from './curves';
export { createByteLengthFilter, getByteLength, useTextFilter } from './textFilter';
export type { FilterResult, TextFilter, TextFilterOptions } from './textFilter';
export {
  DEFAULT_TOAST_KEYS,
  INSUFFICIENT_BALANCE_CODES,
  QUEUE_FULL_CODE,
  REFILL_RETRY_WINDOW_MS,
  classifyGenerateError,
  configureGenerateTranslator,
  handleGenerateError,
  isInsufficientBalance,
  isQueueFull,
  navigateToPayForInsufficientBalance,
  useGenerate,
  useRefillRetry,
} from '../runtime';
export type {
  GenerateErrorFields,
  GenerateErrorKind,
  GenerateErrorOptions,
  GenerateOptions,
  GenerateToastKeys,
} from '../runtime';
