/*
 * Tests the processing request and the polling hook built on it, with fake timers and a simulated
 * server. `Badge` mounts the hook, which polls at once, and its two buttons call `startPoll` and
 * `clearPoll`. Most tests set a reply, mount, let time pass, and then compare the number of
 * requests with the counts reported. Together they pin down when a chain continues, rests, is
 * replaced or ends.
 */
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { host } from '../../../simhost';
import { advance, flush } from '../../../test/utils';
import { getProcessingFeedsProgress, useProcessingPoll, type ProcessingProgress } from './processing';

const PATH = '/api/feed/creation/my/processing';

function Badge({ onCount }: { onCount: (n: number) => void }) {
  const { startPoll, clearPoll } = useProcessingPoll(onCount);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => void startPoll()}>
        <Text>refresh</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={clearPoll}>
        <Text>stop</Text>
      </Pressable>
    </>
  );
}

/**
 * Sets the standing reply for the path; the tests use `host.server.next` to make a single request
 * fail or arrive late instead.
 */
const answer = (data: ProcessingProgress) => host.server.route('POST', PATH, { data });
const polls = () => host.server.requestsTo(PATH).length;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('getProcessingFeedsProgress', () => {
  it('posts the fixed body and returns the payload', async () => {
    answer({ onProcessingToolNum: 4, processing: true });
    await expect(getProcessingFeedsProgress()).resolves.toEqual({ onProcessingToolNum: 4, processing: true });
    expect(host.server.requestsTo(PATH)[0]).toMatchObject({
      method: 'POST',
      body: { type: 1, withTemplate: true },
    });
  });
});

describe('useProcessingPoll', () => {
  it('sums the counts and polls again after the default cycle while processing', async () => {
    // A `cycleTime` of 0 is falsy, so the 5 second default applies: no second request at 4900 ms,
    // one at 5000 ms. The reported count is 2 + 1 = 3.
    answer({ onProcessingImageNum: 2, onProcessingVideoNum: 1, processing: true, cycleTime: 0 });
    const onCount = jest.fn();
    render(<Badge onCount={onCount} />);
    await flush();
    expect(onCount).toHaveBeenLastCalledWith(3);
    await advance(4900);
    expect(polls()).toBe(1);
    await advance(100);
    expect(polls()).toBe(2);
    expect(onCount).toHaveBeenCalledTimes(2);
  });

  it('rests when nothing is processing until the screen polls again', async () => {
    // With `processing` false the count of 2 is still reported, but no timer is set, so the 2
    // second cycle is never used.
    answer({ onProcessingVideoNum: 2, processing: false, cycleTime: 2 });
    const onCount = jest.fn();
    render(<Badge onCount={onCount} />);
    await flush();
    await advance(10000);
    expect(polls()).toBe(1);
    expect(onCount).toHaveBeenCalledWith(2);
    fireEvent.press(screen.getByText('refresh'));
    await flush();
    expect(polls()).toBe(2);
  });

  it.each([
    ['logged out', () => (host.user.isLogin = false)],
    ['user query failed', () => host.once('common.getUserInfo', { code: -1, message: 'x' })],
    [
      'user query rejected',
      () =>
        host.once('common.getUserInfo', async () => {
          throw new Error('gone');
        }),
    ],
  ])('%s: no request and no report', async (_, arrange) => {
    // The host is arranged before the render because the login check runs on mount.
    arrange();
    const onCount = jest.fn();
    render(<Badge onCount={onCount} />);
    await flush();
    await advance(10000);
    expect(polls()).toBe(0);
    expect(onCount).not.toHaveBeenCalled();
  });

  it('reports 0 once and stops when the endpoint fails', async () => {
    answer({ onProcessingImageNum: 1, processing: true });
    // One request fails while the standing reply still says 1 in progress, so any further poll
    // would show up as a second report beside the 0.
    host.server.next({ kind: 'transport', message: 'offline' }, PATH);
    const onCount = jest.fn();
    render(<Badge onCount={onCount} />);
    await flush();
    await advance(20000);
    expect(onCount.mock.calls).toEqual([[0]]);
    expect(polls()).toBe(1);
  });

  it.each([
    ['a fetch is under way', 1000, 0],
    ['the next cycle is pending', 0, 1],
  ])('after an unmount while %s nothing reports or polls again', async (_, delay, reports) => {
    // In the first row the reply comes 1000 ms late, after the unmount, and is dropped: 0 reports.
    // In the second it was reported before the unmount, and the 1 second timer is cleared: 1
    // report.
    answer({ onProcessingImageNum: 1, processing: true, cycleTime: 1 });
    if (delay) host.server.next({ kind: 'delay', ms: delay }, PATH);
    const onCount = jest.fn();
    render(<Badge onCount={onCount} />);
    await flush();
    screen.unmount();
    await advance(10000);
    expect(onCount).toHaveBeenCalledTimes(reports);
    expect(polls()).toBe(1);
    // One login query means that no new round began, not even one that stopped before its request.
    expect(host.calls('common.getUserInfo')).toHaveLength(1);
  });

  it('keeps a single chain when the screen polls during a fetch', async () => {
    answer({ onProcessingImageNum: 1, processing: true, cycleTime: 3 });
    // Only the mount's fetch is slow. The refresh press below starts a newer poll, whose reply
    // arrives first and gives the single report so far.
    host.server.next({ kind: 'delay', ms: 2000 }, PATH);
    const onCount = jest.fn();
    render(<Badge onCount={onCount} />);
    await flush();
    fireEvent.press(screen.getByText('refresh')); // e.g. right after a submit
    await flush();
    expect(onCount).toHaveBeenCalledTimes(1);
    await advance(2000); // the superseded slow reply arrives
    expect(onCount).toHaveBeenCalledTimes(1);
    // From here one poll every 3 s, not two interleaved chains.
    for (let i = 0; i < 3; i++) await advance(3000);
    // Two requests come from the mount and the press. The surviving chain then fires 3, 6 and 9
    // seconds after the press, inside the 11 seconds that pass, which adds three.
    expect(polls()).toBe(2 + 3);
    expect(onCount).toHaveBeenCalledTimes(1 + 3);
  });

  it('clearPoll cancels the pending timer only', async () => {
    answer({ onProcessingImageNum: 1, processing: true, cycleTime: 1 });
    render(<Badge onCount={jest.fn()} />);
    await flush();
    // The first reply has already set a 1 second timer, so without the stop more requests would
    // follow within these 5 seconds.
    fireEvent.press(screen.getByText('stop'));
    await advance(5000);
    expect(polls()).toBe(1);
  });
});
