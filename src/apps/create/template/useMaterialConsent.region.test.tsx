/*
 * Checks the consent hook with the region constant replaced by an overseas value. The mock applies
 * to the whole test file, which keeps this case apart from the mainland ones. An empty request
 * list shows that the answer came without asking the host.
 */
import { act, renderHook } from '@testing-library/react-native';
import { host } from '../../../../simhost';
import { useMaterialConsent } from './useMaterialConsent';

jest.mock('../../../runtime/constants', () => ({
  ...jest.requireActual('../../../runtime/constants'),
  APP_REGION: 'overseas',
}));

it('outside the mainland region answers true without storage or dialog', async () => {
  const { result } = renderHook(() => useMaterialConsent());
  let agreed: boolean | undefined;
  await act(async () => {
    agreed = await result.current.requestMaterialConsent();
  });
  expect(agreed).toBe(true);
  expect(result.current.dialogVisible).toBe(false);
  expect(host.requests).toEqual([]);
});
