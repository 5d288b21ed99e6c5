/**
 * The runtime's one public surface: screens of both packages import from here, never from inner files.
 */

// Build constants and shared enumerations
export { APP_REGION, APP_SCHEME, BUILD_ENV } from './constants';
export { CreateVideoType, CreateMediaType, PreviewMediaAssetType } from './enums';
export { RouterAnimation } from './RouterAnimation';

// Bridge and facade
export { ZelkRNBridge, isJsbSuccess, BRIDGE_UNAVAILABLE_MESSAGE } from './bridge/ZelkRNBridge';
export type { BridgeReply, BridgeRequest } from './bridge/ZelkRNBridge';
export { JSB } from './bridge/JSB';
export type * from './bridge/types';

// Network
export { Network } from './network/Network';
export { NetworkError, BusinessError } from './network/errors';
export { useNetwork } from './network/useNetwork';
export type { ScopedNetwork } from './network/useNetwork';
export type {
  CancelToken,
  NetworkConfig,
  NetworkMiddleware,
  NetworkOptions,
  NetworkRequest,
  NetworkResult,
  ServerReply,
} from './network/types';

// Native events and keyboard
export { NativeEvent } from './events/NativeEvent';
export type { NativeEventHandler, NativeEventPayload } from './events/NativeEvent';
export { useNativeEvent } from './events/useNativeEvent';
export { KeyboardProvider, useKeyboard, useKeyboardAnimatedHeight } from './keyboard/KeyboardProvider';
export type { KeyboardConfig, KeyboardState } from './keyboard/KeyboardProvider';

// Page router and module registry
export { ModuleRegistry, createModuleRegistry, resetModuleRegistryForTests } from './router/ModuleRegistry';
export type { ModuleDescriptor, ModuleView } from './router/ModuleRegistry';
export { Router } from './router/Router';
export type { PopOptions, PushOptions, PushResult } from './router/Router';
export { RouteBuilder } from './router/RouteBuilder';
export { RouteContext } from './router/RouteContext';
export type { RouteContextValue } from './router/RouteContext';
export { parseBundleParam, resolvePageType, mergePropsWithBundleParam } from './router/bundleParam';
export type { RootProps } from './router/bundleParam';

// ---------------------------------------------------------------------------------------------------
// Start-up, generation errors, utilities
// ---------------------------------------------------------------------------------------------------
export { RouterContainer, RouteScreen, useAppRoute, I18nGate, NotFoundScreen, DevOverlay } from './app';
export type { AppRoute, DevOverlayProps, I18nGateProps, RouteScreenProps } from './app';
export {
  INSUFFICIENT_BALANCE_CODES,
  QUEUE_FULL_CODE,
  DEFAULT_TOAST_KEYS,
  REFILL_RETRY_WINDOW_MS,
  isInsufficientBalance,
  isQueueFull,
  configureGenerateTranslator,
  handleGenerateError,
  navigateToPayForInsufficientBalance,
  classifyGenerateError,
  useGenerate,
  useRefillRetry,
} from './generate';
export type {
  GenerateErrorFields,
  GenerateErrorKind,
  GenerateErrorOptions,
  GenerateOptions,
  GenerateToastKeys,
} from './generate';
export { useThrottledCallback } from './utils/useThrottledCallback';
export { getProcessingFeedsProgress, useProcessingPoll } from './utils/processing';
export type { ProcessingProgress } from './utils/processing';
export { formatDate, formatNumber, formatCurrency } from './utils/format';
export { isValidEmail, isValidPhone, isStrongPassword, isValidURL } from './utils/validate';
export { Storage } from './utils/Storage';
export { useUserStore, initialUserState } from './userStore';
export type { UserState, UserStore } from './userStore';
