/*
 * Installs the simulated host, its platform and its server routes once on load, then resets their
 * state before each test. Network fetches are replaced by a stub for the whole run of the file.
 */
import '../src/i18n/tamo';
import { host, installAppState, resetAppState } from '../simhost';
import { installServerRoutes } from '../simhost/server';
import { resetProcessingState } from '../simhost/server/runtimeRoutes';
import { resetDagRuns } from '../simhost/server/dagRoutes';
import { installPlatform, resetPlatform } from '../simhost/platform';

require('react-native-reanimated').setUpTests();

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// Remote pictures (SVG icons fetched by address) never leave the test process: every fetch gets an empty drawing.
const emptySvg = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1 1"/>';
// The reply carries only these members, so code that calls `json()` on it would throw;
// `headers.get` gives the SVG type for whatever name is asked.
(globalThis as { fetch: unknown }).fetch = jest.fn(async () => ({
  ok: true,
  status: 200,
  headers: { get: () => 'image/svg+xml' },
  text: async () => emptySvg,
}));

installAppState();
installPlatform();
installServerRoutes(host.server);
host.install();

// Installation is not repeated here, so any new state that outlives a test needs its own reset in
// this hook.
beforeEach(() => {
  host.reset();
  resetAppState();
  resetProcessingState();
  resetDagRuns();
  resetPlatform();
});
