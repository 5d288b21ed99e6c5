/*
 * Checks when `useMemberDefault` runs its `apply` callback, against the simulated host's
 * membership answer. The tests set `host.user.isVip` before mounting, because the hook's first
 * read happens on mount, and then compare the number of `apply` calls with the membership the hook
 * reports.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useMemberDefault } from '..';
import { host } from '../../../simhost';
import { flush, holdReply } from '../../../test/utils';

function mount(allowed: () => boolean = () => true) {
  const apply = jest.fn();
  const view = renderHook(() => useMemberDefault(apply, allowed));
  return { apply, ...view };
}

describe('useMemberDefault', () => {
  it.each([
    ['a member', true, true, 1],
    ['a guest', false, true, 0],
    ['a member whose page chose already', true, false, 0],
  ])('%s', async (_, isVip, allowed, applied) => {
    host.user.isVip = isVip;
    const { apply, result } = mount(() => allowed);
    await flush();
    expect(apply).toHaveBeenCalledTimes(applied);
    expect(result.current.known).toBe(true);
    expect(result.current.isMemberRef.current).toBe(isVip);
  });

  it('only the mount read counts: a later read, or one after a pay refresh, applies nothing', async () => {
    host.user.isVip = true;
    const answer = holdReply('common.getUserInfo');
    const { apply, result } = mount();
    // The refresh comes while the mount's read is still held, so `payRefreshed` is already true
    // when the member answer lands: `isMember` turns true, but the effect skips `apply`.
    act(() => result.current.refreshAfterPay());
    await answer({ code: 0, message: 'success', data: { ...host.user } });
    await flush();
    expect(result.current.isMember).toBe(true);
    expect(apply).not.toHaveBeenCalled();

    // Now the order is reversed. The mount read answers "not a member" first and sets `applied`,
    // so the later switch to member returns early in the effect.
    host.user.isVip = false;
    const second = mount();
    await flush();
    host.user.isVip = true;
    act(() => second.result.current.refreshAfterPay());
    await flush();
    expect(second.result.current.isMember).toBe(true);
    expect(second.apply).not.toHaveBeenCalled();
  });
});
