/*
 * Drives the hook through simulated hardware back presses, flipping a plain variable between
 * presses to stand for a run starting and ending.
 */
import { act, renderHook } from '@testing-library/react-native';
import { pressHardwareBack } from '../../../simhost';
import { useRunBackKey } from '../kit';

describe('useRunBackKey', () => {
  it('closes at once when idle and takes every press during a run without closing', () => {
    const onClose = jest.fn();
    let running = false;
    renderHook(() => useRunBackKey({ isRunning: () => running, onClose }));
    act(() => void pressHardwareBack());
    expect(onClose).toHaveBeenCalledTimes(1);

    // The hook is not rendered again here; the new value counts because `isRunning` is called at
    // the press.
    running = true;
    const consumed: boolean[] = [];
    act(() => {
      consumed.push(pressHardwareBack(), pressHardwareBack(), pressHardwareBack());
    });
    // True means the press was consumed, even though nothing closed.
    expect(consumed).toEqual([true, true, true]);
    expect(onClose).toHaveBeenCalledTimes(1);

    running = false;
    act(() => void pressHardwareBack());
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
