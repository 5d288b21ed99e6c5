/**
 * The runtime's one public surface: screens of both packages import from here, never from inner files.
 */

// Build constants and shared enumerations
export { APP_REGION, APP_SCHEME, BUILD_ENV } from './constants';
export { CreateVideoType, CreateMediaType, PreviewMediaAssetType } from './enums';
export { RouterAnimation } from './RouterAnimation';

// Bridge and facade
export { ZelkRNBridge, isJsbSuccess } from './bridge/ZelkRNBridge';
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
export { ModuleRegistry, resetModuleRegistryForTests } from './router/ModuleRegistry';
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
  DEFAULT_TOAST_KEYS,
  handleGenerateError,
  isQueueFull,
  navigateToPayForInsufficientBalance,
  classifyGenerateError,
  useGenerate,
} from './generate';
export { INSUFFICIENT_BALANCE_CODES, QUEUE_FULL_CODE, isInsufficientBalance } from './generate/errorCodes';
export { REFILL_RETRY_WINDOW_MS, useRefillRetry } from './generate/useRefillRetry';
export { configureGenerateTranslator } from './generate/translator';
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
export { fieldSetter } from './utils/fieldSetter';
export { fieldReader } from './utils/fieldReader';
export { useUserStore, initialUserState } from './userStore';
export type { UserState, UserStore } from './userStore';

// ---------------------------------------------------------------------------------------------------
// The second package's shared tool mechanisms
// ---------------------------------------------------------------------------------------------------
export {
  DAG_POLL_INTERVAL,
  DAG_POLL_TIMEOUT,
  DAG_TIMED_OUT,
  DAG_RUN_FAILED,
  DAG_CONTENT_REJECTED,
  DAG_MISSING_RUN_ID,
  dagRunPath,
  readRunId,
  postDagRun,
  submitDagRun,
  pollDagRun,
  fanOutDagRuns,
  ALL_RUNS_FAILED,
} from './tools/dagRun';
export type {
  DagInputs,
  DagRunRequest,
  DagAssetOutput,
  DagRunStatus,
  DagPollOptions,
  DagPollResult,
  DagTransport,
  ReadRunIdOptions,
  SubmitDagRunOptions,
  FanOutOutcome,
  FanOutResult,
} from './tools/dagRun';
export {
  checkLogin,
  ensureLogin,
  readMembership,
  pickImage,
  pickImages,
  pickMediaItems,
  itemUri,
  mediaTypeOfUri,
  isHostedUri,
  createUploadFile,
  createTrackEvent,
  createToolServices,
} from './tools/toolServices';
export type {
  EnsureLoginOptions,
  PickedImage,
  PickedImages,
  PickImagesOptions,
  PickMediaItemsOptions,
  UploadFileRequest,
  UploadedFile,
  UploadOptions,
  TrackOptions,
  TrackEvent,
  ToolServicesOptions,
  ToolServices,
} from './tools/toolServices';
export {
  readParamValue,
  textField,
  paramCandidates,
  findToolInputs,
  findMediaParam,
  findImageParam,
} from './tools/toolInputs';
export type { ImageParam, MediaParamOptions, ToolInputsOptions } from './tools/toolInputs';
export { useMountedRef, useRequestToken, useGenerateGuard } from './tools/guards';
export type { RequestToken, GenerateGuard } from './tools/guards';
export {
  ASSET_PAGE_URL,
  PURCHASE_CREDITS_URL,
  SUBSCRIBE_URL,
  SUBSCRIBE_URL_UNLIMITED,
  NEED_UPGRADE_CODES,
  LIMIT_EXCEEDED_CODE,
  CONTENT_VIOLATION_CODE,
  isMemberOnlyResolution,
  errorText,
  openMemberRequired,
  routeToolError,
  useToolPayRetry,
  useMembership,
} from './tools/errorRouting';
export type { ToolErrorKind, ToolErrorRouting, ToolPayRetry } from './tools/errorRouting';
export { useToolErrorRoute } from './tools/useToolErrorRoute';
export type { ToolErrorRouteOptions } from './tools/useToolErrorRoute';
export { failureMessage, uploadForRun } from './tools/uploadForRun';
export type { UploadForRunOptions } from './tools/uploadForRun';
export { openAssetsAfterLogin } from './tools/openAssetsAfterLogin';
export { useMemberDefault } from './tools/useMemberDefault';
export type { MemberDefault } from './tools/useMemberDefault';
export {
  ASSET_CDN_HOSTS,
  setAssetCdnHosts,
  PREVIEW_HOST,
  setPreviewHost,
  assetCdnHost,
  assetCdnUrl,
  THUMBNAIL_QUERY,
  thumbnailUrl,
  installHighResClockStandby,
} from './tools/assetHosts';
export type { AssetRegion } from './tools/assetHosts';
export { useProcessingCount } from './tools/useProcessingCount';
export { usePopOnce } from './tools/usePopOnce';
export { useGenerateSequence } from './tools/generateSequence';
export type {
  GenerateFailure,
  GenerateOutcome,
  GenerateReadPhase,
  GenerateSequence,
  GenerateSteps,
} from './tools/generateSequence';
export { useFlowState } from './tools/useFlowState';
export type { FlowState } from './tools/useFlowState';
export { pickOneMedia, loggedInNow, uploadSlot } from './tools/mediaSlot';
export type { SlotUploadOptions } from './tools/mediaSlot';
export { createValueCell, useValueCell } from './tools/valueCell';
export type { ValueCell } from './tools/valueCell';
