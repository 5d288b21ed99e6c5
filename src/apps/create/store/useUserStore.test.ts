/*
 * Runs the pay-information fetch against a simulated server with two kinds of failure, one while
 * nothing is held and one over an earlier value. In both cases the fetch has to resolve and leave
 * `payInfo` as it was.
 */
import { host } from '../../../../simhost';
import { useUserStore } from './useUserStore';

describe('create pay store', () => {
  // The store outlives each test. setState merges, so `fetchPayInfo` stays in place while the
  // value is cleared.
  beforeEach(() => useUserStore.setState({ payInfo: null }));

  it('keeps null after a failed first fetch, then takes the whole reply', async () => {
    host.server.next({ kind: 'transport' }, '/v1/api/user/equity');
    await expect(useUserStore.getState().fetchPayInfo()).resolves.toBeUndefined();
    expect(useUserStore.getState().payInfo).toBeNull();

    host.server.route('GET', '/v1/api/user/equity', { data: { privilegeType: 2, totalCredits: 30 } });
    await useUserStore.getState().fetchPayInfo();
    expect(useUserStore.getState().payInfo).toEqual({ privilegeType: 2, totalCredits: 30 });
  });

  it('keeps the previous pay information when a later fetch fails', async () => {
    useUserStore.setState({ payInfo: { privilegeType: 1, totalCredits: 5 } });
    host.server.next({ kind: 'business', code: 500, message: 'down' }, '/v1/api/user/equity');
    await useUserStore.getState().fetchPayInfo();
    expect(useUserStore.getState().payInfo).toEqual({ privilegeType: 1, totalCredits: 5 });
  });
});
