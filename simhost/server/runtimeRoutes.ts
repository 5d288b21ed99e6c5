import type { FakeServer } from '../FakeServer';

/** Mutable so tests and the preview can steer what the processing badge shows. */
const initialProcessing = {
  onProcessingImageNum: 0,
  onProcessingVideoNum: 0,
  onProcessingToolNum: 0,
  processing: false,
  cycleTime: 5,
};
export const processingState = { ...initialProcessing };

export function resetProcessingState(): void {
  Object.assign(processingState, initialProcessing);
}

export function installRuntimeRoutes(server: FakeServer): void {
  server.defaultRoute('POST', '/api/feed/creation/my/processing', () => ({ data: { ...processingState } }));
}
