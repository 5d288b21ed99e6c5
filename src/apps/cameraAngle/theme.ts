/**
 * The camera-angle tool draws with its own light tokens, whatever the host's night mode says.
 */
export const theme = {
  color: {
    bg: '#FFFFFF',
    textPrimary: '#111827',
    textTabInactive: '#6B7280',
    mutedSurface: '#F3F4F6',
    brand01: '#7657FF',
    uploadBorder: '#D9D9D9',
    counterWarn: '#F59E0B',
    ctaEnabled: '#111827',
    ctaDisabled: '#A8A8A8',
    ctaText: '#FFFFFF',
  },
  space: { xs: 4, sm: 8, md: 12, xl: 20 },
  radius: { sm: 10, md: 16, lg: 20, xl: 24 },
  font: { body: 16, weight: { medium: '500' as const } },
  upload: { height: 300, placeholder: 64 },
  dock: { height: 40 },
} as const;

/** The folder of the asset-library button. */
export const ASSET_ICON_SVG = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg">
<path d="M3 7.5C3 6.12 4.12 5 5.5 5H9.3C9.86 5 10.38 5.27 10.7 5.73L11.6 7H18.5C19.88 7 21 8.12 21 9.5V17.5C21 18.88 19.88 20 18.5 20H5.5C4.12 20 3 18.88 3 17.5V7.5Z" stroke="#15171F" stroke-width="2" stroke-linejoin="round"/>
<path d="M3 13.5H21" stroke="#15171F" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;
