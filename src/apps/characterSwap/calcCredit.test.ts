import { calcCredit } from './calcCredit';

describe('calcCredit', () => {
  it.each([
    // count, resolution, video ms, output ms, credits
    [1, '720p', 8166, 8166, 247],
    [4, '1080p', 8166, 8166, 2076],
    [2, '480p', 12000, 5000, 222],
    [3, '720p', 15083, 15083, 1329],
    [1, '720p', 10084, 4000, 219],
    [1, '720p', 0, 0, 9],
    [4, '480p', 0, 0, 36],
    // Input rounds up, output rounds down.
    [1, '480p', 1001, 1999, 6 * (2 + 1) + 9],
  ])('%i × %s, video %i ms, output %i ms → %i', (count, resolution, video, output, credits) => {
    expect(calcCredit(count, resolution, video, output)).toBe(credits);
  });
});
