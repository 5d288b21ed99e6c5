/*
 * Drives the hook against the fake host's server on Jest's fake clock, so that waits of several
 * seconds cost nothing and requests can be counted exactly. Each test scripts the replies for INFO
 * first, renders the hook, starts the poll inside act without awaiting it, and then moves time
 * with advance. The request count is the main evidence that polling went on or stopped.
 */
import { act, renderHook } from '@testing-library/react-native';
import { host } from '../../../../simhost';
import { advance, flush } from '../../../../test/utils';
import { useRunningCountPoll } from './useRunningCountPoll';

const INFO = '/v1/api/multimodal/tool/info';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useRunningCountPoll', () => {
  it('asks every 5000 ms without detail until a reply says 0', async () => {
    const replies = [2, 1, 0];
    // Hands out 2, 1, 0 in turn. The fallback to 0 still answers a fourth request, so a poll that
    // failed to stop would show up in the final count.
    host.server.route('GET', INFO, () => ({ data: { currentRunningCount: replies.shift() ?? 0 } }));
    const { result } = renderHook(() => useRunningCountPoll('image_edit'));
    expect(result.current.runningCount).toBe(0);
    await act(async () => {
      void result.current.startPoll();
    });
    await flush();
    expect(result.current.runningCount).toBe(2);
    expect(host.server.requestsTo(INFO)[0].params).toEqual({ toolID: 'image_edit', withDetail: false });
    await advance(4999);
    expect(host.server.requestsTo(INFO)).toHaveLength(1);
    await advance(1);
    expect(result.current.runningCount).toBe(1);
    await advance(5000);
    expect(result.current.runningCount).toBe(0);
    // Long enough for four more intervals, so a count still at three shows that the 0 ended the
    // poll.
    await advance(20000);
    expect(host.server.requestsTo(INFO)).toHaveLength(3);
  });

  it('keeps asking through failures, silently', async () => {
    // The two queued failures answer the first two requests and the route answers the third.
    host.server.next({ kind: 'transport' }, INFO);
    host.server.next({ kind: 'business', code: 500 }, INFO);
    host.server.route('GET', INFO, { data: { currentRunningCount: 0 } });
    const { result } = renderHook(() => useRunningCountPoll('image_edit'));
    await act(async () => {
      void result.current.startPoll();
    });
    await flush();
    await advance(5000);
    await advance(5000);
    await advance(5000);
    expect(host.server.requestsTo(INFO)).toHaveLength(3);
    expect(host.toasts).toEqual([]);
  });

  it('stops when the screen goes, and drops a late reply', async () => {
    host.server.next({ kind: 'delay', ms: 1000 }, INFO);
    host.server.route('GET', INFO, { data: { currentRunningCount: 3 } });
    const { result, unmount } = renderHook(() => useRunningCountPoll('image_edit'));
    await act(async () => {
      void result.current.startPoll();
    });
    // The reply is still 1000 ms away here. It says 3, which would schedule another request if the
    // hook still acted on it.
    unmount();
    await advance(1000);
    await advance(20000);
    expect(host.server.requestsTo(INFO)).toHaveLength(1);
  });
});
