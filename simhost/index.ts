export { host, SimHost, DEFAULT_USER, DEFAULT_COMMON } from './SimHost';
export type { AnalyticsRecord, MethodHandler, HostListener } from './SimHost';
export { FakeServer } from './FakeServer';
export type { Scenario, ServerAnswer, ServerRequest, RouteHandler } from './FakeServer';
export type * from './types';
export { installAppState, setAppState, resetAppState } from './appState';
export { assetUrl, setAssetBase, getAssetBase } from './assets';
export {
  scriptDagPost,
  scriptDagPosts,
  scriptDagRun,
  scriptNextDagRun,
  setDefaultDagSteps,
  acceptedDagRuns,
  dagAssetUrl,
  DEFAULT_DAG_STEPS,
} from './server/dagRoutes';
export type { DagPostScript, DagReadStep } from './server/dagRoutes';
export {
  FIXTURE_IMAGE_SIZES,
  setImageSize,
  setDefaultImageSize,
  setEveryImageSize,
  imageSizeReadings,
  alerts,
  openAlert,
  pressAlertButton,
  dismissAlert,
  showKeyboard,
  hideKeyboard,
  layoutAnimations,
  pressHardwareBack,
  subscribePlatform,
} from './platform';
export type {
  AlertRecord,
  AlertButtonRecord,
  ImageSize,
  ImageSizeAnswer,
  ImageSizeReading,
} from './platform';
