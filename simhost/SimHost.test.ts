/*
 * Exercises the simulated host through the same `callNative` entry that the native module offers:
 * a JSON text goes in, and a text or an object comes back depending on `host.replyAs`. The tests
 * script the shared `host` first, then send requests and compare both the replies and what the
 * host recorded. They cover plain replies, scripted network failures, the scenario queue with its
 * watcher, runs polled until they finish, and the order of storage operations.
 */
import { NativeModules } from 'react-native';
import { host } from '.';

/**
 * Looks the module up at every call, because installing the host assigns a new object and
 * uninstalling deletes it.
 */
const native = () =>
  (NativeModules as { ZelkRNBridge: { callNative(t: string): Promise<unknown> } }).ZelkRNBridge;

describe('simulated host', () => {
  it('records requests and answers as text or object', async () => {
    const text = await native().callNative(JSON.stringify({ methodName: 'common.getUserInfo', data: {} }));
    expect(JSON.parse(text as string).data.isLogin).toBe(true);
    host.replyAs = 'object';
    const obj = (await native().callNative(
      JSON.stringify({ methodName: 'toast', data: { content: 'hi' } }),
    )) as { code: number };
    expect(obj.code).toBe(0);
    expect(host.toasts).toEqual(['hi']);
  });

  it('serves routes and scripted failures', async () => {
    const call = (url: string) =>
      native().callNative(
        JSON.stringify({ methodName: 'network.request', data: { url, method: 'POST', body: {} } }),
      );
    host.replyAs = 'object';
    const r = (await call('/api/feed/creation/my/processing')) as { data: { statusInfo: { code: number } } };
    expect(r.data.statusInfo.code).toBe(0);
    // Without a match text the scenario is met by whichever request comes next, and by that one
    // alone.
    host.server.next({ kind: 'business', code: 2200005 });
    const b = (await call('/api/feed/creation/my/processing')) as { data: { statusInfo: { code: number } } };
    expect(b.data.statusInfo.code).toBe(2200005);
    host.server.next({ kind: 'notJson' });
    // No route is needed for `/x`, since the queued scenario is applied before a missing route is.
    // The page arrives as plain text even though `replyAs` is 'object'.
    expect(await call('/x')).toMatch(/502/);
    // The request that met the business failure counts too: the server records a request before it
    // looks for a scenario.
    expect(host.server.requestsTo('/api/feed/creation/my/processing')).toHaveLength(2);
  });

  it('lists queued scenarios, drops one on request, and tells which request met one', async () => {
    host.replyAs = 'object';
    const code = async (url: string) =>
      (
        (await native().callNative(
          JSON.stringify({ methodName: 'network.request', data: { url, method: 'POST', body: {} } }),
        )) as { data: { statusInfo: { code: number } } }
      ).data.statusInfo.code;
    const seen: unknown[] = [];
    const stop = host.server.watchScenarios((taken) => seen.push(taken && `${taken.method} ${taken.path}`));
    host.server.next({ kind: 'business', code: 2200005 });
    host.server.next({ kind: 'business', code: 2400013 }, '/processing');
    expect(host.server.pendingScenarios()).toEqual([
      { scenario: { kind: 'business', code: 2200005 }, match: undefined },
      { scenario: { kind: 'business', code: 2400013 }, match: '/processing' },
    ]);
    // Removes the scenario without a match, so the first request below meets the `/processing` one
    // (2400013) and the second finds the queue empty and gets code 0.
    host.server.dropScenario(0);
    expect(await code('/api/feed/creation/my/processing')).toBe(2400013);
    expect(await code('/api/feed/creation/my/processing')).toBe(0);
    expect(host.server.pendingScenarios()).toEqual([]);
    // Two `next` calls and one drop notify without a request, hence three undefined entries. Only
    // the first request met a scenario, so the second adds nothing.
    expect(seen).toEqual([undefined, undefined, undefined, 'POST /api/feed/creation/my/processing']);
    stop();
  });
});

describe('fake server DAG runs', () => {
  it('accepts a run and finishes it after one running read', async () => {
    host.replyAs = 'object';
    const send = async (data: Record<string, unknown>) =>
      (
        (await native().callNative(JSON.stringify({ methodName: 'network.request', data }))) as {
          data: { statusInfo: { code: number }; data: Record<string, unknown> };
        }
      ).data;
    const submit = await send({
      url: '/tamo/dag/17767723228283200/run',
      method: 'POST',
      body: { inputs: {}, asset_keys: ['final_graded_image'] },
    });
    const runId = String(submit.data.run_id);
    expect(runId).toMatch(/^run-/);
    // Reading the status moves the run on: the first read says running, the second finished, so
    // the order of these two reads matters.
    expect((await send({ url: `/tamo/dag/run/${runId}`, method: 'GET' })).data.status).toBe('running');
    const done = (await send({ url: `/tamo/dag/run/${runId}`, method: 'GET' })).data as {
      status: string;
      asset_outputs: { key: string; status: string; url: string }[];
    };
    expect(done.status).toBe('finished');
    expect(done.asset_outputs[0]).toMatchObject({ key: 'final_graded_image', status: 'finished' });
    expect((await send({ url: '/tamo/dag/run/unknown', method: 'GET' })).statusInfo.code).toBe(404);
  });
});

describe('simulated host storage', () => {
  it('carries out storage operations in the order they arrived, even behind a slow one', async () => {
    jest.useFakeTimers();
    host.replyAs = 'object';
    const send = (methodName: string, data: Record<string, unknown>) =>
      native().callNative(JSON.stringify({ methodName, data })) as Promise<{ data?: { value?: unknown } }>;
    // Only the write is slow. Without the storage queue the first read would overtake it and find
    // no value.
    host.delayNext('storage.set', 500);
    const write = send('storage.set', { key: 'k', value: 'v1' });
    const read = send('storage.get', { key: 'k' });
    const removed = send('storage.remove', { key: 'k' });
    const readAgain = send('storage.get', { key: 'k' });
    // The timer is set a few promise steps after the call, so the async form is needed: it lets
    // pending promise callbacks run as well as moving the clock.
    await jest.advanceTimersByTimeAsync(500);
    await Promise.all([write, removed]);
    // The first read runs after the write and before the removal, so it sees `v1`; the second runs
    // after the removal and gets null.
    expect((await read).data?.value).toBe('v1');
    expect((await readAgain).data?.value).toBeNull();
    jest.useRealTimers();
  });
});
