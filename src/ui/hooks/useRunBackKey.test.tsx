import { act, renderHook } from '@testing-library/react-native';
import { pressHardwareBack } from '../../../simhost';
import { useRunBackKey } from '../kit';

describe('useRunBackKey', () => {
  it('closes at once when idle; during a run only the second press closes, and each run starts over', () => {
    const onClose = jest.fn();
    let running = false;
    const { rerender } = renderHook(
      ({ r }: { r: boolean }) => useRunBackKey({ running: r, isRunning: () => running, onClose }),
      { initialProps: { r: false } },
    );
    act(() => void pressHardwareBack());
    expect(onClose).toHaveBeenCalledTimes(1);

    running = true;
    rerender({ r: true });
    let consumed = false;
    act(() => {
      consumed = pressHardwareBack();
    });
    expect(consumed).toBe(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    act(() => void pressHardwareBack());
    expect(onClose).toHaveBeenCalledTimes(2);

    running = false;
    rerender({ r: false });
    running = true;
    rerender({ r: true });
    act(() => void pressHardwareBack());
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
