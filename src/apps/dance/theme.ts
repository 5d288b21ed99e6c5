/** The dance page's own dark look, independent of night mode and the shared palette. */
export const theme = {
  color: {
    bg: '#000000',
    surface: '#2A2A2C',
    tray: '#171719',
    text01: '#F5F6FF',
    text03: 'rgba(235, 238, 255, 0.35)',
    border: 'rgba(255, 255, 255, 0.08)',
  },
  space: { xs: 4, sm: 8, md: 12, lg: 16, xl: 24, xxl: 32 },
  font: {
    h2: { fontSize: 18, fontWeight: '600' as const },
    body: { fontSize: 15, fontWeight: '400' as const },
    label: { fontSize: 12, fontWeight: '700' as const, lineHeight: 14 },
  },
  radius: { md: 12, pill: 999 },
} as const;
