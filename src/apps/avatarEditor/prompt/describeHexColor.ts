/** Words for a hex colour ("#c0392b" → "rich red"); anything else is returned as it is. */

const HEX = /^#?([0-9a-f]{6})$/i;

const roundHalfUp = (x: number): number => Math.floor(x + 0.5);

function toHsl(hex: string): { h: number; s: number; l: number } {
  const r = parseInt(hex.slice(0, 2), 16) / 255;
  const g = parseInt(hex.slice(2, 4), 16) / 255;
  const b = parseInt(hex.slice(4, 6), 16) / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  let h = 0;
  let s = 0;
  if (max !== min) {
    const d = max - min;
    s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
    // Adding 6 when green is below blue keeps the hue from going negative; pinkish reds then land
    // near 360, not below 0.
    if (max === r) h = (g - b) / d + (g < b ? 6 : 0);
    else if (max === g) h = (b - r) / d + 2;
    else h = (r - g) / d + 4;
    h /= 6;
  }
  return { h: roundHalfUp(360 * h), s: roundHalfUp(100 * s), l: roundHalfUp(100 * l) };
}

const GREYS: ReadonlyArray<[number, string]> = [
  [6, 'pure black'],
  [18, 'near-black charcoal'],
  [35, 'dark grey'],
  [55, 'medium grey'],
  [75, 'light grey'],
  [92, 'soft off-white'],
];

const HUES: ReadonlyArray<[number, string]> = [
  [22, 'red-orange'],
  [38, 'orange'],
  [50, 'amber'],
  [65, 'yellow'],
  [80, 'yellow-green'],
  [100, 'lime green'],
  [145, 'green'],
  [165, 'teal-green'],
  [185, 'teal'],
  [200, 'cyan'],
  [230, 'sky blue'],
  [255, 'blue'],
  [275, 'indigo'],
  [295, 'violet'],
  [315, 'magenta'],
  [335, 'pink'],
];

/**
 * Limits are exclusive and must ascend, because the first hit wins: a hue of 22 is 'orange', not
 * 'red-orange'.
 */
const firstBelow = (table: ReadonlyArray<[number, string]>, value: number, otherwise: string): string =>
  table.find(([limit]) => value < limit)?.[1] ?? otherwise;

export function describeHexColor(color: string): string {
  const match = HEX.exec(color);
  if (!match) return color;
  // For "#c0392b" this gives h 6, s 63 and l 46, hence 'rich', no lightness word, and 'red'.
  const { h, s, l } = toHsl(match[1]);
  // Near-greys are named by lightness alone, as their hue carries little meaning: "#808080" has l
  // 50 and becomes 'medium grey'.
  if (s < 8) return firstBelow(GREYS, l, 'pure white');
  const saturation = s < 25 ? 'muted' : s < 55 ? 'soft' : s < 80 ? 'rich' : 'vivid';
  const lightness = l < 20 ? 'very dark' : l < 38 ? 'dark' : l < 60 ? '' : l < 78 ? 'light' : 'pale';
  // Red straddles the ends of the circle, so it is tested before the table. A hue rounded up to
  // 360 is caught here too, and 335 to 347 falls through to 'crimson'.
  const hue = h < 12 || h >= 348 ? 'red' : firstBelow(HUES, h, 'crimson');
  return [saturation, lightness, hue].filter(Boolean).join(' ');
}
