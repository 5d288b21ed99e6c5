/*
 * Renders pages through the router container in a mocked test build and checks the floating debug
 * button: where it rests, how a tap differs from a drag, and what the sheet shows. Every test
 * starts with a freshly filled module registry and fake timers. Touches are sent as responder
 * events, and time is moved on by hand before the position or the sheet is read.
 */
import { Dimensions, StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { host } from '../../../simhost';
import { advance, flush } from '../../../test/utils';
import { ModuleRegistry, resetModuleRegistryForTests } from '../router/ModuleRegistry';
import { RouterContainer } from '.';

// A build for testing: the overlay floats above every page.
jest.mock('../constants', () => ({ ...jest.requireActual('../constants'), BUILD_ENV: 'test' }));

const { width, height } = Dimensions.get('window');
const Page = () => <Text>page</Text>;

// The registry is shared between tests, so it is emptied before the one module is registered. That
// makes 'editImage' a known route and 'nowhere' an unknown one.
beforeEach(() => {
  jest.useFakeTimers();
  resetModuleRegistryForTests();
  const editImage = { path: 'editImage', component: Page };
  ModuleRegistry.register({
    name: 'create',
    version: '1.0.0',
    enabled: true,
    routes: [],
    init: () => undefined,
    rootView: editImage,
    views: [editImage],
  });
});

afterEach(() => jest.useRealTimers());

const button = () => screen.getByTestId('dev-overlay-button');
const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });

/** A touch that starts at (100, 100) and lets go after moving by (dx, dy). */
async function drag(dx: number, dy: number) {
  fireEvent(button(), 'responderGrant', at(100, 100));
  fireEvent(button(), 'responderMove', at(100 + dx / 2, 100 + dy / 2));
  fireEvent(button(), 'responderMove', at(100 + dx, 100 + dy));
  fireEvent(button(), 'responderRelease', at(100 + dx, 100 + dy));
  await advance(3000); // the spring settles
}

/**
 * Rounded, because an animated position needn't end on a whole number.
 */
const place = () => {
  const style = StyleSheet.flatten(button().props.style);
  return { x: Math.round(style.left), y: Math.round(style.top) };
};

/**
 * Climbs two parents from the label to the element around the row and takes its second text, the
 * value. The label must be unique on the screen, as `getByText` throws on several matches.
 */
function row(label: string): string {
  const value = screen.getByText(label).parent?.parent?.findAllByType(Text)[1];
  return String(value?.props.children);
}

describe('DevOverlay in a test build', () => {
  it('floats above known pages only', async () => {
    render(<RouterContainer initialRoute="editImage" />);
    await flush();
    expect(screen.getByText('page')).toBeTruthy();
    expect(place()).toEqual({ x: width - 60, y: height - 164 });
    screen.unmount();

    render(<RouterContainer initialRoute="nowhere" />);
    await flush();
    expect(screen.queryByTestId('dev-overlay-button')).toBeNull();
  });

  it('opens the debug sheet on a tap and shows the page and host information', async () => {
    render(
      <RouterContainer
        initialRoute="editImage"
        trackParams={JSON.stringify({ from: 'feed', rank: 2 })}
        entrance="banner"
        image={null}
      />,
    );
    await flush();
    // A move of 3 and 4 points is 5 points in a straight line and still counts as a tap.
    await drag(3, -4);
    expect(screen.getByText('Debug Info')).toBeTruthy();
    expect(row('Route')).toBe('editImage');
    expect(row('Bundle Name')).toBe(host.common.bundleName);
    expect(row('Bundle Version')).toBe('1.0.0');
    expect(row('APP_REGION')).toBe('mainland');
    expect(row('Language')).toBe('zh-Hans');
    expect(row('Night Mode')).toBe('true');
    expect(screen.getByText('Route Params')).toBeTruthy();
    // The parameter goes in as compact JSON text and is shown indented by two spaces.
    expect(row('trackParams')).toBe('{\n  "from": "feed",\n  "rank": 2\n}');
    expect(row('entrance')).toBe('banner');
    expect(row('image')).toBe('-');

    fireEvent.press(screen.getByTestId('dev-overlay-backdrop'));
    await advance(500);
    expect(screen.queryByText('Debug Info')).toBeNull();
  });

  it('shows dashes when the host information is unavailable', async () => {
    // Set before rendering, so that the failing answer is in place when the overlay asks for it.
    host.once('common.getCommonInfo', { code: -1, message: 'no info' });
    render(<RouterContainer initialRoute="editImage" />);
    await flush();
    await drag(0, 0);
    for (const label of ['Bundle Name', 'Bundle Version', 'Language', 'Night Mode'])
      expect(row(label)).toBe('-');
    expect(row('initialRoute')).toBe('editImage');
  });

  // The button starts at x = width - 60, y = height - 164. In the second case it is moved to x =
  // 40 and y = -264, and comes to rest at the left edge, 8, and the top limit, 58.
  it.each([
    ['to the right half', -200, 50, { x: width - 52, y: height - 164 + 50 }],
    ['to the left half, above the top limit', -(width - 100), -(height + 100), { x: 8, y: 58 }],
    ['below the window', 0, 400, { x: width - 52, y: height - 52 }],
  ])('a drag %s snaps to the edge without opening the sheet', async (_, dx, dy, rest) => {
    render(<RouterContainer initialRoute="editImage" />);
    await flush();
    await drag(dx, dy);
    expect(place()).toEqual(rest);
    expect(screen.queryByText('Debug Info')).toBeNull();
  });
});
