// The developer-tools hook acts at load, so it comes before anything that renders.
import './devtoolsHook';

export { RouterContainer } from './RouterContainer';
export { RouteScreen } from './RouteScreen';
export type { RouteScreenProps } from './RouteScreen';
export { useAppRoute } from './useAppRoute';
export type { AppRoute } from './useAppRoute';
export { I18nGate } from './I18nGate';
export type { I18nGateProps } from './I18nGate';
export { NotFoundScreen } from './NotFoundScreen';
export { DevOverlay } from './DevOverlay';
export type { DevOverlayProps } from './DevOverlay';
export { ModuleRegistry } from '../router/ModuleRegistry';
export { Router } from '../router/Router';
