/*
 * Mounts the provider around a small component that prints the keyboard state as text and puts the
 * animated height in a module variable, so a test can read both. Events and app state changes come
 * from the simulated host, while fake timers step through the 220 ms animation and the 500 ms
 * guard after a resume.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { host, setAppState } from '../../../simhost';
import { advance, flush } from '../../../test/utils';
import { KeyboardProvider, useKeyboard, useKeyboardAnimatedHeight } from './KeyboardProvider';

const EVENT = 'KeyboardController::onChange';
/**
 * No test emits -1, so reading it means the probe has not rendered since it was set.
 */
let height: { value: number } = { value: -1 };

function Probe() {
  const state = useKeyboard();
  height = useKeyboardAnimatedHeight();
  return <Text testID="kb">{`${state.height}:${state.visible}`}</Text>;
}

const shown = () => screen.getByTestId('kb').props.children;
const raise = (data: { height: number; visible: boolean }) => act(() => host.emit(EVENT, data));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('KeyboardProvider', () => {
  // The two fields default separately and through `??`, so an explicit false for `edgeToEdge`
  // reaches the host.
  it.each([
    [undefined, { edgeToEdge: true, windowSoftInputMode: 'adjustNothing' }],
    [{ edgeToEdge: false }, { edgeToEdge: false, windowSoftInputMode: 'adjustNothing' }],
    [{ windowSoftInputMode: 'adjustResize' }, { edgeToEdge: true, windowSoftInputMode: 'adjustResize' }],
  ])('with config %p sends keyboard.init %p', async (config, sent) => {
    render(
      <KeyboardProvider config={config}>
        <Probe />
      </KeyboardProvider>,
    );
    await flush();
    expect(host.calls('keyboard.init')).toEqual([sent]);
  });

  it('sets the state at once and animates the height to it in 220 ms, restarting from where it stands', async () => {
    render(
      <KeyboardProvider>
        <Probe />
      </KeyboardProvider>,
    );
    raise({ height: 300, visible: true });
    expect(shown()).toBe('300:true');
    // At half of the 220 ms the cubic ease-out stands at 1 - 0.5³ = 0.875, about 262 of 300.
    await advance(110);
    const midway = height.value;
    expect(midway).toBeGreaterThan(200); // ease-out: most of the way at half time
    expect(midway).toBeLessThan(300);
    raise({ height: 0, visible: false });
    expect(shown()).toBe('0:false');
    // The new run starts near 262 and covers about a quarter in 20 ms; a jump straight to 0 would
    // fail here.
    await advance(20);
    expect(height.value).toBeLessThan(midway);
    expect(height.value).toBeGreaterThan(0);
    await advance(220);
    expect(height.value).toBe(0);
  });

  it('on return to the foreground re-inits, resets, and ignores events for 500 ms', async () => {
    render(
      <KeyboardProvider>
        <Probe />
      </KeyboardProvider>,
    );
    raise({ height: 300, visible: true });
    await advance(220);
    expect(height.value).toBe(300);
    // Only a change to active from another state counts as a resume, hence the step through
    // background.
    act(() => setAppState('background'));
    act(() => setAppState('active'));
    expect(host.calls('keyboard.init')).toHaveLength(2);
    expect(shown()).toBe('0:false');
    // No time has passed since the resume: the reset writes 0 directly instead of animating down.
    expect(height.value).toBe(0);
    await advance(200);
    raise({ height: 250, visible: true });
    expect(shown()).toBe('0:false');
    // Now 600 ms after the resume, the guard is down. The 250 event was dropped, not queued, so a
    // fresh one is raised.
    await advance(400);
    raise({ height: 260, visible: true });
    expect(shown()).toBe('260:true');
  });

  it('restarts the guard on a second resume and clears its timer on unmount', async () => {
    const view = render(
      <KeyboardProvider>
        <Probe />
      </KeyboardProvider>,
    );
    act(() => setAppState('background'));
    act(() => setAppState('active'));
    // If the second resume left the first timer running, it would fire 100 ms later and let the
    // event at 800 ms through.
    await advance(400);
    act(() => setAppState('background'));
    act(() => setAppState('active'));
    await advance(400); // 800 ms after the first resume, 400 after the second: still guarded
    raise({ height: 120, visible: true });
    expect(shown()).toBe('0:false');
    await advance(100);
    raise({ height: 120, visible: true });
    expect(shown()).toBe('120:true');

    // Outlasts the 220 ms animation, so the guard timer is the only difference between the counts
    // below.
    await advance(300);
    const idle = jest.getTimerCount();
    act(() => setAppState('background'));
    act(() => setAppState('active'));
    expect(jest.getTimerCount()).toBe(idle + 1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(idle);
  });

  it('keeps a running guard across a new config', async () => {
    const view = render(
      <KeyboardProvider>
        <Probe />
      </KeyboardProvider>,
    );
    act(() => setAppState('background'));
    act(() => setAppState('active'));
    await advance(200);
    // The changed mode re-runs the effect, which sends init again, but the guard lives in refs:
    // still up at 300 ms, down at 500.
    view.rerender(
      <KeyboardProvider config={{ windowSoftInputMode: 'adjustResize' }}>
        <Probe />
      </KeyboardProvider>,
    );
    expect(host.lastCall('keyboard.init')).toEqual({ edgeToEdge: true, windowSoftInputMode: 'adjustResize' });
    await advance(100);
    raise({ height: 90, visible: true });
    expect(shown()).toBe('0:false');
    await advance(200);
    raise({ height: 90, visible: true });
    expect(shown()).toBe('90:true');
  });

  it('gives a screen that asks for the height after the keyboard opened the height as it stands', async () => {
    function Later({ show }: { show: boolean }) {
      return show ? <Probe /> : <Text testID="kb">none</Text>;
    }
    const view = render(
      <KeyboardProvider>
        <Later show={false} />
      </KeyboardProvider>,
    );
    // Nobody has asked for the animated height yet, so this only stores 280 as the target from
    // which the value is later made.
    raise({ height: 280, visible: true });
    height = { value: -1 };
    view.rerender(
      <KeyboardProvider>
        <Later show />
      </KeyboardProvider>,
    );
    expect(shown()).toBe('280:true');
    expect(height.value).toBe(280);
    raise({ height: 0, visible: false });
    await advance(240);
    expect(height.value).toBe(0);
  });

  it('stops listening when unmounted', async () => {
    const view = render(
      <KeyboardProvider>
        <Probe />
      </KeyboardProvider>,
    );
    // Unmounting removes the app state listener, which leaves the init sent on mount as the only
    // one.
    view.unmount();
    act(() => setAppState('background'));
    act(() => setAppState('active'));
    await flush();
    expect(host.calls('keyboard.init')).toHaveLength(1);
  });
});

// The context's default value answers here: the hidden state and a height cell whose target is
// still 0.
it('outside any provider the keyboard is hidden with height 0', () => {
  render(<Probe />);
  expect(shown()).toBe('0:false');
  expect(height.value).toBe(0);
});
