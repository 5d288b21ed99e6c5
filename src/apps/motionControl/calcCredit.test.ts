/*
 * Pins the credit formula to fixed prices, for the template list and for edge durations.
 */
import { calcCredit } from './calcCredit';
import { MOCK_TEMPLATES } from './constants';

describe('calcCredit', () => {
  it('prices the eight templates at 720p, one video', () => {
    expect(MOCK_TEMPLATES.map((tpl) => calcCredit(1, '720p', tpl.durationMs))).toEqual([
      192, 180, 168, 144, 180, 120, 108, 144,
    ]);
  });

  // 2001 ms counts as 3 seconds: 2 × 3 × 18 = 108.
  it.each([
    [4, '1080p', 15100, 1152],
    [2, '1080p', 2001, 108],
    [3, '720p', 0, 0],
  ])('%i × %s of %i ms → %i', (count, resolution, ms, credits) => {
    expect(calcCredit(count, resolution, ms)).toBe(credits);
  });
});
