/*
 * Checks event delivery by emitting from the simulated host and watching the handlers, first
 * through `JSB.Event.on` and then through the hook. Subscriptions live in a map shared by the
 * whole module, so the tests use different event names or unsubscribe to stay apart.
 */
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { host } from '../../../simhost';
import { JSB } from '../bridge/JSB';
import { useNativeEvent } from './useNativeEvent';

describe('NativeEvent', () => {
  it('delivers by name, once per handler however often it subscribed; the first unsubscribe removes it', () => {
    const handler = jest.fn();
    const other = jest.fn();
    const off = JSB.Event.on('refreshUserPayInfo', handler);
    // Handlers are kept in a set, so this repeat adds nothing, and the single `off` below ends
    // delivery although the second unsubscribe function is not used.
    JSB.Event.on('refreshUserPayInfo', handler);
    JSB.Event.on('somethingElse', other);
    host.emit('refreshUserPayInfo', { n: 1 });
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith({ n: 1 });
    off();
    host.emit('refreshUserPayInfo', { n: 2 });
    expect(handler).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
  });

  it('ignores payloads that nobody subscribed to', () => {
    const handler = jest.fn();
    JSB.Event.on('a', handler);
    expect(() => host.emit('nobody', 1)).not.toThrow();
    expect(handler).not.toHaveBeenCalled();
  });

  it('delivers to every handler when one throws, then surfaces the first error', () => {
    const calls: string[] = [];
    const offs = [
      JSB.Event.on('boom', () => calls.push('first')),
      JSB.Event.on('boom', () => {
        calls.push('second');
        throw new Error('second failed');
      }),
      JSB.Event.on('boom', () => {
        calls.push('third');
        throw new Error('third failed');
      }),
      JSB.Event.on('boom', () => calls.push('fourth')),
    ];
    // The error comes out only after the loop over the handlers has finished, which is why
    // 'fourth' is still recorded; the third handler's error is dropped.
    expect(() => host.emit('boom')).toThrow('second failed');
    expect(calls).toEqual(['first', 'second', 'third', 'fourth']);
    offs.forEach((off) => off());
  });
});

describe('useNativeEvent', () => {
  function Listener({ name, onEvent }: { name: string; onEvent: (d: unknown) => void }) {
    useNativeEvent(name, onEvent);
    return <Text>listening</Text>;
  }

  it('follows its arguments and unsubscribes on unmount', () => {
    const a = jest.fn();
    const b = jest.fn();
    const screen = render(<Listener name="one" onEvent={a} />);
    host.emit('one', 1);
    // Both hook arguments change, so the effect drops the old subscription before adding the new
    // one: payload 2 reaches nobody and payload 3 goes to `b`.
    screen.rerender(<Listener name="two" onEvent={b} />);
    host.emit('one', 2);
    host.emit('two', 3);
    screen.unmount();
    host.emit('two', 4);
    expect(a.mock.calls).toEqual([[1]]);
    expect(b.mock.calls).toEqual([[3]]);
  });
});
