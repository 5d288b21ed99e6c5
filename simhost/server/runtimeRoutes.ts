import type { FakeServer } from '../FakeServer';

/** Mutable so tests and the preview can steer what the processing badge shows. */
export const processingState = {
  onProcessingImageNum: 0,
  onProcessingVideoNum: 0,
  onProcessingToolNum: 0,
  processing: false,
  cycleTime: 5,
};

export function installRuntimeRoutes(server: FakeServer): void {
  server.defaultRoute('POST', '/api/feed/creation/my/processing', () => ({ data: { ...processingState } }));
}
