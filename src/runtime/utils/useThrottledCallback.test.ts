/*
 * Tests the throttle's window by moving a fake clock, which also drives the `Date.now()` the hook
 * reads. Two tests set the clock itself, to cover a step backwards and a start at zero.
 */
import { renderHook } from '@testing-library/react-native';
import { useThrottledCallback } from './useThrottledCallback';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useThrottledCallback', () => {
  it('accepts the first call and drops calls inside the window', () => {
    const fn = jest.fn((n: number) => n * 2);
    const { result } = renderHook(() => useThrottledCallback(fn, 500));
    expect(result.current(1)).toBe(2);
    jest.advanceTimersByTime(200);
    expect(result.current(2)).toBeUndefined();
    // The clock now stands 600 ms after the accepted call. The dropped call at 200 ms did not
    // restart the window, or this one would be only 400 ms into it and be dropped too.
    jest.advanceTimersByTime(400);
    expect(result.current(3)).toBe(6);
    expect(fn.mock.calls).toEqual([[1], [3]]);
  });

  it('keeps its window across a new fn and defaults to 500 ms', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = renderHook(({ fn }: { fn: () => void }) => useThrottledCallback(fn), {
      initialProps: { fn: first },
    });
    result.current();
    rerender({ fn: second });
    jest.advanceTimersByTime(499);
    result.current();
    expect(second).not.toHaveBeenCalled();
    // At 499 ms the call was dropped; at exactly 500 it passes, since the check is `elapsed < ms`,
    // and it reaches the newer function.
    jest.advanceTimersByTime(1);
    result.current();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('accepts a call when the clock has gone back past the accepted time', () => {
    const fn = jest.fn();
    const { result } = renderHook(() => useThrottledCallback(fn, 1000));
    jest.setSystemTime(new Date('2026-01-01T12:00:00Z'));
    result.current();
    // One hour back makes the elapsed time negative, which counts as outside the window.
    jest.setSystemTime(new Date('2026-01-01T11:00:00Z'));
    result.current();
    expect(fn).toHaveBeenCalledTimes(2);
  });

  it('accepts the first call even at clock zero', () => {
    // If the stored time began at 0 instead of null, the elapsed time here would be 0 and the
    // first call would be dropped.
    jest.setSystemTime(0);
    const fn = jest.fn();
    const { result } = renderHook(() => useThrottledCallback(fn, 1000));
    result.current();
    expect(fn).toHaveBeenCalledTimes(1);
  });
});
