import { NativeModules } from 'react-native';
import { host } from '.';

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
    host.server.next({ kind: 'business', code: 2200005 });
    const b = (await call('/api/feed/creation/my/processing')) as { data: { statusInfo: { code: number } } };
    expect(b.data.statusInfo.code).toBe(2200005);
    host.server.next({ kind: 'notJson' });
    expect(await call('/x')).toMatch(/502/);
    expect(host.server.requestsTo('/api/feed/creation/my/processing')).toHaveLength(2);
  });
});
