/*
 * Tests how `refreshFromNative` copies the host's user into the store, and that a failed query
 * leaves the store as it was.
 */
import { host } from '../../simhost';
import { initialUserState, useUserStore } from './userStore';

// `setState` merges, so this resets the data fields between tests while the `refreshFromNative`
// action stays in place.
beforeEach(() => useUserStore.setState(initialUserState));

describe('useUserStore.refreshFromNative', () => {
  it('takes the host user; a missing isVip means not a member', async () => {
    host.user = { ...host.user, isVip: undefined as unknown as boolean, userID: 'u-7', userName: 'Mei' };
    await expect(useUserStore.getState().refreshFromNative()).resolves.toBe(true);
    expect(useUserStore.getState()).toMatchObject({
      isLoggedIn: true,
      isMember: false,
      userId: 'u-7',
      userName: 'Mei',
      avatar: host.user.avatar,
    });
  });

  it.each([
    ['a failure reply', () => host.once('common.getUserInfo', { code: -1, message: 'x' })],
    ['a missing bridge', () => host.uninstall()],
  ])('keeps the state after %s and completes with false', async (_, arrange) => {
    // The stored login is true on purpose: the promise must still give false, which shows that the
    // result reports the query and not the kept state.
    useUserStore.setState({ isLoggedIn: true, userId: 'old' });
    arrange();
    await expect(useUserStore.getState().refreshFromNative()).resolves.toBe(false);
    expect(useUserStore.getState()).toMatchObject({ isLoggedIn: true, userId: 'old', isMember: false });
  });
});
