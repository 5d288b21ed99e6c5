/*
 * Drives `useToolErrorRoute` the way a tool page does: a button starts a guarded generation, the
 * simulated host fails it, and the caught error goes to `route`. The tests then look at what the
 * host recorded (toasts, page pushes, run requests) and at the fail and pay callbacks. They cover
 * a page that stays open, one that closes before the failure arrives, and a membership read that
 * rejects.
 */
import { Pressable } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BusinessError, SUBSCRIBE_URL, submitDagRun, useGenerateGuard, useToolErrorRoute } from '..';
import { host, scriptDagPost } from '../../../simhost';
import { advance, flush } from '../../../test/utils';

const texts = { balance: () => 'Out of credits', fallback: () => 'Generation failed' };

function Page({ onFail, onPayRefresh }: { onFail: jest.Mock; onPayRefresh: jest.Mock }) {
  const guard = useGenerateGuard();
  // `generate` is declared below but needs the route itself; wrapping it in an arrow delays the
  // lookup until a retry, when the constant is initialised.
  const errors = useToolErrorRoute(() => void generate(), { texts, onFail, onPayRefresh });
  const generate = () =>
    guard.run(async () => {
      try {
        await submitDagRun('9', {}, ['k']);
      } catch (error) {
        // Awaiting the route keeps the guarded callback pending until the routing has finished.
        await errors.route(error);
      }
    });
  return <Pressable testID="generate" onPress={() => void generate()} />;
}

describe('useToolErrorRoute', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const posts = () => host.server.requestsTo('/tamo/dag/:id/run', 'POST').length;

  it('sends the fail event, routes a balance failure and re-runs once after the pay refresh', async () => {
    const onFail = jest.fn();
    const onPayRefresh = jest.fn();
    render(<Page onFail={onFail} onPayRefresh={onPayRefresh} />);
    scriptDagPost({ business: 2200005 });
    fireEvent.press(screen.getByTestId('generate'));
    await flush();
    expect(onFail).toHaveBeenCalledWith(expect.any(BusinessError));
    expect(host.toasts).toEqual(['Out of credits']);
    expect(host.pushes.map((p) => p.url)).toEqual([SUBSCRIBE_URL]);

    // The balance failure armed the re-run, so this event sends the second run request: one failed
    // post plus one retry makes 2.
    act(() => host.emit('refreshUserPayInfo'));
    await flush();
    expect(onPayRefresh).toHaveBeenCalledTimes(1);
    expect(posts()).toBe(2);
  });

  it.each([
    ['a balance failure', { business: 2200005 }, 'Out of credits'],
    ['another failure', { business: 1234, message: '' }, 'Generation failed'],
  ])(
    'after the page has closed %s still toasts, but opens no page and arms no re-run',
    async (_, reply, toast) => {
      const onFail = jest.fn();
      const view = render(<Page onFail={onFail} onPayRefresh={jest.fn()} />);
      // The delayed reply keeps the submit in flight across the unmount, so the failure reaches
      // `route` when `mounted.current` is already false.
      host.latency = 1000;
      scriptDagPost(reply);
      fireEvent.press(screen.getByTestId('generate'));
      view.unmount();
      await advance(1000);
      expect(onFail).toHaveBeenCalledTimes(1);
      expect(host.toasts).toEqual([toast]);
      expect(host.pushes).toEqual([]);
      expect(host.calls('common.getUserInfo')).toEqual([]);
      // Nothing was armed after the close, so a pay refresh leaves the count at the single
      // original post.
      act(() => host.emit('refreshUserPayInfo'));
      await flush();
      expect(posts()).toBe(1);
    },
  );

  it('a rejected membership read in the balance flow ends it when the tool says so', async () => {
    function StopPage() {
      const errors = useToolErrorRoute(() => undefined, {
        texts,
        onFail: () => undefined,
        stopOnMembershipRejection: true,
      });
      return <Pressable testID="fail" onPress={() => void errors.route(new BusinessError(2200005, 'x'))} />;
    }
    render(<StopPage />);
    // Throwing here makes the membership read reject rather than answer with a failure code. The
    // toast is already out by then, and the stop option keeps the subscribe page from opening.
    host.once('common.getUserInfo', () => {
      throw new Error('bridge down');
    });
    fireEvent.press(screen.getByTestId('fail'));
    await flush();
    expect(host.toasts).toEqual(['Out of credits']);
    expect(host.pushes).toEqual([]);
  });
});
