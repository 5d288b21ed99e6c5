/** Black fading in from the top: the curve of the prompt overlay's fade and of the page backdrop's band. */
export const BLACK_FADE_STOPS: [number, number][] = [
  [0, 0],
  [0.0271, 0.01],
  [0.0542, 0.04],
  [0.0813, 0.08],
  [0.1084, 0.15],
  [0.1355, 0.23],
  [0.1625, 0.33],
  [0.1896, 0.44],
  [0.2167, 0.56],
  [0.2438, 0.67],
  [0.2709, 0.77],
  [0.298, 0.85],
  [0.3251, 0.92],
  [0.3522, 0.96],
  [0.3793, 0.99],
  [0.4064, 1],
  [1, 1],
];
export const BLACK_FADE_COLORS = BLACK_FADE_STOPS.map(([, a]) => `rgba(0, 0, 0, ${a})`);
export const BLACK_FADE_LOCATIONS = BLACK_FADE_STOPS.map(([o]) => o);
