/*
 * Checks that the asset page opens only after a successful login on a page that is still open.
 * Each test starts the call with a fake push, lets the host answer the user and login requests,
 * then looks at what was pushed and whether a login was launched. The shared mounted flag stands
 * for the page and can flip in the middle of a host reply.
 */
import { ASSET_PAGE_URL, openAssetsAfterLogin } from '..';
import { host } from '../../../simhost';

describe('openAssetsAfterLogin', () => {
  let mounted = true;
  beforeEach(() => {
    mounted = true;
  });
  // The callback reads the flag at each call, so a change made after the start is still seen.
  const open = () => {
    const push = jest.fn();
    return { push, done: openAssetsAfterLogin('tool', 'T', 'S', { isMounted: () => mounted, push }) };
  };

  it('opens the asset page at once when logged in', async () => {
    const { push, done } = open();
    await done;
    expect(push).toHaveBeenCalledWith(ASSET_PAGE_URL);
    expect(host.calls('common.launchLogin')).toEqual([]);
  });

  it.each([
    ['a completed login', 'success', true, [ASSET_PAGE_URL]],
    ['a cancelled login', 'cancel', true, []],
    ['a login finished after the page closed', 'success', false, []],
  ] as const)('%s', async (_, outcome, openAfter, pushed) => {
    host.user.isLogin = false;
    host.once('common.launchLogin', () => {
      // Closes the page while the login is being answered, so only a check made after the wait can
      // stop the push.
      mounted = openAfter;
      return outcome === 'success' ? { code: 0, message: 'success' } : { code: -2, message: 'cancelled' };
    });
    const { push, done } = open();
    await done;
    expect(host.calls('common.launchLogin')).toEqual([{ loginFrom: 'tool', title: 'T', subtitle: 'S' }]);
    expect(push.mock.calls.map(([url]) => url)).toEqual(pushed);
  });

  it('a logged-out answer after the page closed opens no login', async () => {
    host.user.isLogin = false;
    // Here the page closes one step earlier, during the user query, so even the login must not
    // open.
    host.once('common.getUserInfo', () => {
      mounted = false;
      return { code: 0, message: '', data: { isLogin: false } };
    });
    const { push, done } = open();
    await done;
    expect(host.calls('common.launchLogin')).toEqual([]);
    expect(push).not.toHaveBeenCalled();
  });

  it('a failing login bridge leaves the page as it is', async () => {
    host.user.isLogin = false;
    host.once('common.launchLogin', { code: -1, message: 'x' });
    const { push, done } = open();
    // The promise must resolve, since callers get no rejection to handle when the bridge fails.
    await expect(done).resolves.toBeUndefined();
    expect(push).not.toHaveBeenCalled();
  });
});
