/*
 * Sends requests through `JSB.Network` to a simulated host and checks both what the host received
 * and how the promise settles. The first suite covers URL building, unwrapping of replies, the
 * split between business, network and plain errors, middleware order and cancel tokens. The second
 * checks that `useNetwork` ties delivery to the life of a screen. Cancelled requests must stay
 * unsettled, so those tests watch a promise instead of awaiting it, which would hang.
 */
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { host } from '../../../simhost';
import { advance, flush, observe as watch } from '../../../test/utils';
import { JSB } from '../bridge/JSB';
import { BusinessError, NetworkError } from './errors';
import type { NetworkResult } from './types';
import { useNetwork } from './useNetwork';
import { resetNetworkForTests } from './Network';

const EQUITY = '/v1/api/user/equity';

// The base URL and the middlewares are module state, so without this reset one test's set-up would
// change the requests of the next. Real timers come back because some tests switch to fake ones.
afterEach(() => {
  resetNetworkForTests();
  jest.useRealTimers();
});

describe('Network', () => {
  // An absolute URL, or a missing base, leaves the URL as it is. Otherwise base and path are
  // joined by exactly one slash, whether both, one or neither brings its own.
  it.each([
    [undefined, EQUITY, EQUITY],
    ['https://api.example.test/', 'https://cdn.example.test/a.json', 'https://cdn.example.test/a.json'],
    ['https://api.example.test/', 'v1/api/user/equity', `https://api.example.test${EQUITY}`],
    ['https://api.example.test/', EQUITY, `https://api.example.test${EQUITY}`],
    ['https://api.example.test', 'v1/api/user/equity', `https://api.example.test${EQUITY}`],
  ])('with base %p sends %p as %p', async (baseUrl, url, sent) => {
    if (baseUrl) JSB.Network.configure({ baseUrl });
    // Only the outgoing request matters here, so a rejection is swallowed.
    await JSB.Network.get(url, { params: { toolID: 3 } }).catch(() => undefined);
    expect(host.lastCall('network.request')).toEqual({ url: sent, method: 'GET', params: { toolID: 3 } });
  });

  it('resolves the server payload with its status', async () => {
    host.server.route('POST', EQUITY, { message: 'ok', requestID: 'r-1', data: { credits: 9 } });
    const result = await JSB.Network.post(EQUITY, { a: 1 });
    expect(result).toEqual({ code: 0, message: 'ok', data: { credits: 9 }, requestID: 'r-1' });
    expect(host.server.requestsTo(EQUITY)[0].body).toEqual({ a: 1 });
  });

  it('resolves a reply without statusInfo with code 0, an empty message and no request id', async () => {
    // Replaces the whole bridge reply: the outer `data` is the server's answer, which here lacks
    // `statusInfo`, and the inner one is the payload.
    host.once('network.request', { code: 0, message: '', data: { data: [1] } });
    const result = await JSB.Network.get(EQUITY);
    expect(result).toEqual({ code: 0, message: '', data: [1] });
    // `toEqual` ignores keys that are undefined, so the missing id gets a check of its own.
    expect(result.requestID).toBeUndefined();
  });

  it('turns a server code into a BusinessError carrying the payload', async () => {
    // The bridge call itself succeeds; the non-zero code inside the server's answer is what makes
    // this a BusinessError.
    host.server.next({ kind: 'business', code: 2200005, message: 'no credits', data: { need: 3 } });
    const error = await JSB.Network.post(EQUITY, {}).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(BusinessError);
    expect(error).toMatchObject({
      name: 'BusinessError',
      code: 2200005,
      message: 'no credits',
      requestID: expect.any(String),
      data: { need: 3 },
    });
  });

  it('turns a failure reply of the bridge into a NetworkError', async () => {
    // Here the bridge reply carries the non-zero code, so the server's answer is never looked at
    // and the type is `network`.
    host.server.next({ kind: 'transport', code: -1, message: 'timeout' });
    const error = await JSB.Network.get(EQUITY).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(NetworkError);
    expect(error).toMatchObject({ name: 'NetworkError', type: 'network', message: 'timeout' });
  });

  // With an empty message the standard Error text would be the name alone; these cases pin the
  // colon and space that stay.
  it.each([
    [{ kind: 'business', code: 2400013, message: 'busy' }, 'BusinessError: busy'],
    [{ kind: 'business', code: 2400013 }, 'BusinessError: '],
    [{ kind: 'transport', message: '' }, 'NetworkError: '],
  ] as const)('its text form is the name, a colon and the message (%j)', async (scenario, text) => {
    host.server.next(scenario);
    const error = await JSB.Network.get(EQUITY).catch((e: unknown) => e);
    expect(String(error)).toBe(text);
    expect(`${error}`).toBe(text);
  });

  // In these cases the bridge call throws or its success reply has no data. `send` rethrows the
  // inner error before it reaches the `onError` loop.
  it.each([
    ['a success reply without data', () => host.server.next({ kind: 'noData' }), /without data/],
    ['a reply that is not JSON', () => host.server.next({ kind: 'notJson' }), /JSON/],
    ['a missing native module', () => host.uninstall(), /\[JSB\] ZelkRNBridge not available/],
  ])('rejects %s with a plain error that no middleware sees', async (_, arrange, message) => {
    // Would rescue any failure it was shown, so a wrongly consulted middleware turns up as a
    // result instead of an error.
    const onError = jest.fn(() => ({ code: 0, message: '', data: 'rescued' }));
    JSB.Network.use({ onError });
    arrange();
    const error = await JSB.Network.get(EQUITY).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(Error);
    expect(error).not.toBeInstanceOf(NetworkError);
    expect(error).not.toBeInstanceOf(BusinessError);
    expect((error as Error).message).toMatch(message);
    expect(onError).not.toHaveBeenCalled();
  });

  it('lets onError rescue a failure and then skips onResponse; middlewares run in their orders', async () => {
    const order: string[] = [];
    JSB.Network.use({
      onRequest: async (r) => (order.push('req1'), { ...r, url: `${r.url}?a=1` }),
      onResponse: (r) => (order.push('res1'), { ...r, data: `${r.data}+1` }),
    });
    JSB.Network.use({
      onRequest: (r) => (order.push('req2'), r),
      onResponse: (r) => (order.push('res2'), { ...r, data: `${r.data}+2` }),
      // Returning undefined passes the failure on to the next `onError`; any other value except
      // null becomes the caller's result.
      onError: (e) =>
        e instanceof BusinessError ? ({ code: 0, message: '', data: 'rescued' } as NetworkResult) : undefined,
    });
    host.server.route('GET', EQUITY, { data: 'x' });
    // `onResponse` runs in reverse order of registration: 'x' becomes 'x+2' in the second
    // middleware, then 'x+2+1' in the first.
    expect((await JSB.Network.get(EQUITY)).data).toBe('x+2+1');
    expect(host.server.requests[0].query).toEqual({ a: '1' });
    expect(order).toEqual(['req1', 'req2', 'res2', 'res1']);

    order.length = 0;
    host.server.next({ kind: 'business', code: 500 });
    expect(await JSB.Network.get(EQUITY)).toEqual({ code: 0, message: '', data: 'rescued' });
    // The rescued result is returned straight from the error loop, so neither `onResponse` adds
    // its mark.
    expect(order).toEqual(['req1', 'req2']);
  });

  it('never settles a request cancelled in flight, although the host performs it', async () => {
    jest.useFakeTimers();
    host.server.next({ kind: 'delay', ms: 100 });
    const token = JSB.Network.createCancelToken();
    const seen = watch(JSB.Network.post(EQUITY, {}, { cancelToken: token }));
    await flush();
    // The token crosses the bridge as a snapshot taken at sending time, so the later cancel does
    // not reach the host.
    expect(host.lastCall('network.request')?.cancelToken).toEqual({ cancelled: false });
    token.cancel();
    // 200 ms is past the 100 ms delay: the reply has arrived, and it is the token check on
    // settling that withholds it.
    await advance(200);
    expect(host.server.requestsTo(EQUITY)).toHaveLength(1);
    expect(host.requests[0].reply).toBeDefined();
    expect(seen.settled).toBe(false);
  });

  // The token is read only when the reply settles, not before sending, so an early cancel saves no
  // traffic.
  it('still sends a request whose token was cancelled before sending', async () => {
    const token = JSB.Network.createCancelToken();
    token.cancel();
    const seen = watch(JSB.Network.get(EQUITY, { cancelToken: token }));
    await flush();
    expect(host.lastCall('network.request')?.cancelToken).toEqual({ cancelled: true });
    expect(seen.settled).toBe(false);
  });
});

describe('useNetwork', () => {
  let api: ReturnType<typeof useNetwork> | undefined;
  function Screen() {
    api = useNetwork();
    return <Text>screen</Text>;
  }

  beforeEach(() => {
    jest.useFakeTimers();
    host.server.route('POST', EQUITY, { data: 'late' });
  });

  it('drops the result of a post still in flight when the screen unmounts', async () => {
    host.server.next({ kind: 'delay', ms: 1000 });
    const screen = render(<Screen />);
    const seen = watch(api!.post(EQUITY, {}));
    screen.unmount();
    // Runs to the end of the delay, so an unsettled promise means the result was dropped and not
    // merely late.
    await advance(1000);
    expect(host.server.requestsTo(EQUITY)).toHaveLength(1);
    expect(seen.settled).toBe(false);
  });

  it('keeps its operations across renders; after cancelAll, new requests deliver again', async () => {
    host.server.next({ kind: 'delay', ms: 1000 });
    const screen = render(<Screen />);
    const first = api!;
    const dropped = watch(first.post(EQUITY, {}));
    // Affects only requests already issued; the post sent right after it through the same object
    // must still deliver.
    act(() => first.cancelAll());
    const delivered = watch(first.post(EQUITY, {}));
    screen.rerender(<Screen />);
    // The same object across renders lets callers list it as a hook dependency without re-running
    // their effects.
    expect(api).toBe(first);
    await advance(1000);
    expect(dropped.settled).toBe(false);
    expect(delivered.value?.data).toBe('late');
  });
});
