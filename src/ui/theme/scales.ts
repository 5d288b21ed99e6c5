/** Layout scales of the kit, in layout units. */

export const space = { xs: 4, sm: 8, md: 12, lg: 16, xl: 24, xxl: 32, section: 36 } as const;

export const radius = { tile: 12, card: 12, sheet: 16, pill: 999 } as const;

/** Space between a tile's selection ring and the image inside it. */
export const selectedGap = 2;

export const font = {
  title: { fontSize: 16, fontWeight: '600' },
  cardTitle: { fontSize: 15, fontWeight: '600' },
  body: { fontSize: 13, fontWeight: '400' },
  label: { fontSize: 12, fontWeight: '500' },
  micro: { fontSize: 11, fontWeight: '400' },
  disclaimer: { fontSize: 10, fontWeight: '400' },
} as const;
