import { act, fireEvent, screen } from '@testing-library/react-native';
import { host, type HostReply } from '../simhost';

/** Lets pending promise chains run (several rounds, since bridge replies hop through a few). */
export async function flush(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i++) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

/** Advances fake timers by `ms`, then flushes the promises that the timers released. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
}

/** How a promise has settled so far, read without awaiting it (for outcomes that must never arrive). */
export function observe<T>(promise: Promise<T>): { settled: boolean; value?: T; error?: unknown } {
  const seen: { settled: boolean; value?: T; error?: unknown } = { settled: false };
  promise.then(
    (value) => Object.assign(seen, { value, settled: true }),
    (error: unknown) => Object.assign(seen, { error, settled: true }),
  );
  return seen;
}

/** Presses the element with this test id, as a user does, and lets what the press started run. */
export async function pressTestId(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
}

/** The host tells the page the user's pay state changed (as after paying on a host page). */
export async function emitPayRefresh(): Promise<void> {
  await act(async () => host.emit('refreshUserPayInfo'));
  await flush();
}

/** Holds the host's next reply to `method` back; the returned function releases it with `reply`. */
export function holdReply(method: string): (reply: HostReply) => Promise<void> {
  let release: (reply: HostReply) => void = () => undefined;
  host.once(method, () => new Promise<HostReply>((resolve) => (release = resolve)));
  return async (reply) => {
    release(reply);
    await flush();
  };
}
