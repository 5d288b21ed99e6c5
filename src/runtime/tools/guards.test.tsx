/*
 * Mounts small components around the guard hooks and checks two promises: one run in flight at a
 * time, and no late result taken as current. GenerateScreen puts the login and the post inside one
 * guarded job, so the guard covers the whole wait from press to reply. The guard tests press its
 * button, move fake time forward and count the run requests that reached the host. The token tests
 * read the hooks directly through a probe component that renders nothing.
 */
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ensureLogin, submitDagRun, useGenerateGuard, useMountedRef, useRequestToken } from '..';
import { host } from '../../../simhost';
import { advance, flush } from '../../../test/utils';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Counts requests rather than results, so a second post shows up even if its answer is ignored.
 */
const posts = () => host.server.requestsTo('/tamo/dag/:id/run', 'POST').length;

function GenerateScreen({ onDone }: { onDone?: (r: unknown) => void }) {
  const guard = useGenerateGuard();
  const press = () =>
    guard
      .run(async () => {
        // The login sits inside the job on purpose: checked before guard.run, a second press
        // during the login would start its own run.
        if (!(await ensureLogin('tool', 'T', 'S'))) return 'no-login';
        return submitDagRun('1', {}, ['k']);
      })
      .then(
        (r) => onDone?.(r),
        (e) => onDone?.(e),
      );
  return (
    <Pressable testID="go" onPress={press}>
      <Text>{guard.busy ? 'busy' : 'idle'}</Text>
    </Pressable>
  );
}

describe('generate guard', () => {
  it.each<[string, () => void, number]>([
    ['a double tap', () => (host.latency = 500), 1],
    [
      'a press during the login',
      () => {
        host.user.isLogin = false;
        host.latency = 500;
      },
      1,
    ],
  ])('%s posts one run', async (_, arrange, expected) => {
    arrange();
    render(<GenerateScreen />);
    fireEvent.press(screen.getByTestId('go'));
    // Lands while the first job is still waiting; the guard's ref was set synchronously by the
    // first press, so this one returns undefined.
    fireEvent.press(screen.getByTestId('go'));
    await flush();
    expect(screen.getByText('busy')).toBeTruthy();
    fireEvent.press(screen.getByTestId('go'));
    // Ten steps of 500 ms give 5000 ms, room for several host calls at 500 ms latency each, so a
    // wrongly queued second post would be counted too.
    for (let i = 0; i < 10; i++) await advance(500);
    expect(posts()).toBe(expected);
    expect(screen.getByText('idle')).toBeTruthy();
  });

  // The number is the total after two presses: a failed post still reached the server, so 1 + 1 =
  // 2, while a declined login or a throwing job posts nothing, so 0 + 1 = 1.
  it.each<[string, () => void, number]>([
    ['a failed post', () => host.server.next({ kind: 'business', code: 2200005 }), 2],
    [
      'a declined login',
      () => {
        host.user.isLogin = false;
        host.nextLogin('cancel');
      },
      1,
    ],
    ['a job that throws at once', () => host.uninstall(), 1],
  ])('is freed after %s', async (_, arrange, expected) => {
    arrange();
    const done = jest.fn();
    render(<GenerateScreen onDone={done} />);
    fireEvent.press(screen.getByTestId('go'));
    await flush();
    // Needed for the case that uninstalled the host; without it the second press could not post.
    host.install();
    fireEvent.press(screen.getByTestId('go'));
    await flush();
    expect(posts()).toBe(expected);
    expect(screen.getByText('idle')).toBeTruthy();
  });

  it('a refused run resolves undefined without calling the job', async () => {
    const results: unknown[] = [];
    render(<GenerateScreen onDone={(r) => results.push(r)} />);
    fireEvent.press(screen.getByTestId('go'));
    fireEvent.press(screen.getByTestId('go'));
    await flush();
    // The order matters: the refused second press resolves first, while the first is still waiting
    // for its run id.
    expect(results).toEqual([undefined, 'run-1']);
  });
});

describe('stale results', () => {
  // Traced through the counter: a is 1 and b is 2, invalidate moves it to 3, t is 4, and
  // unmounting closes the hook and moves it to 5.
  it('a request token: only the latest is current; invalidate and unmount make all stale', () => {
    let hook: ReturnType<typeof useRequestToken> | undefined;
    let mounted: { readonly current: boolean } | undefined;
    function Probe() {
      hook = useRequestToken();
      mounted = useMountedRef();
      return null;
    }
    const view = render(<Probe />);
    const a = hook!.next();
    const b = hook!.next();
    expect([hook!.isCurrent(a), hook!.isCurrent(b)]).toEqual([false, true]);
    hook!.invalidate();
    expect(hook!.isCurrent(b)).toBe(false);
    const t = hook!.next();
    expect([hook!.isCurrent(t), mounted!.current]).toEqual([true, true]);
    view.unmount();
    expect([hook!.isCurrent(t), mounted!.current]).toEqual([false, false]);
    // Nothing started after unmount is current either.
    expect(hook!.isCurrent(hook!.next())).toBe(false);
  });
});
