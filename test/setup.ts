import { host, installAppState, resetAppState } from '../simhost';
import { installServerRoutes } from '../simhost/server';

require('react-native-reanimated').setUpTests();

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

installAppState();
installServerRoutes(host.server);
host.install();

beforeEach(() => {
  host.reset();
  resetAppState();
});
