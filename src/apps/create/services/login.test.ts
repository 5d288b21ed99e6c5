/*
 * Drives the login check and the login request against a simulated host. Each test shapes the host
 * first, through its user record, a one-off reply or the outcome of the next login, and then
 * calls. The calls the host recorded show whether a login page was asked for and with which
 * fields.
 */
import { host } from '../../../../simhost';
import { checkLogin, ensureLogin } from './login';

describe('create login', () => {
  it('checkLogin follows the host user and treats a failed reply as logged out', async () => {
    await expect(checkLogin()).resolves.toBe(true);
    host.user = { ...host.user, isLogin: false };
    await expect(checkLogin()).resolves.toBe(false);
    host.user = { ...host.user, isLogin: true };
    // The reply says isLogin true on purpose: the code -1 alone has to decide, whatever data comes
    // with it.
    host.once('common.getUserInfo', { code: -1, message: 'no', data: { isLogin: true } });
    await expect(checkLogin()).resolves.toBe(false);
  });

  it('never opens the login page for a logged-in user', async () => {
    await expect(ensureLogin('edit_image')).resolves.toBe(true);
    expect(host.calls('common.launchLogin')).toHaveLength(0);
  });

  it.each([
    ['success', true],
    ['cancel', false],
    ['fail', false],
  ] as const)('a %s login gives %s', async (outcome, expected) => {
    host.user = { ...host.user, isLogin: false };
    host.nextLogin(outcome);
    await expect(ensureLogin('template', 'T', 'S')).resolves.toBe(expected);
    expect(host.lastCall('common.launchLogin')).toEqual({ loginFrom: 'template', title: 'T', subtitle: 'S' });
  });

  it('opens the login page when the user query fails, without titles when none are given', async () => {
    // The host user is not logged out here, so only the failed query can lead to the login page.
    // No outcome is queued, and the simulated login then succeeds.
    host.once('common.getUserInfo', { code: 7, message: 'err' });
    await expect(ensureLogin('edit_image')).resolves.toBe(true);
    expect(host.lastCall('common.launchLogin')).toEqual({ loginFrom: 'edit_image' });
  });

  it('rejects when the bridge is missing', async () => {
    host.uninstall();
    await expect(checkLogin()).rejects.toThrow('[JSB] ZelkRNBridge not available');
  });
});
