/*
 * Pins two separate colour systems, the tk_ tokens read through color() and the theme palette,
 * along with the provider and the layout scales. Both systems keep their mode in module variables,
 * so a switch made in one case would leak into the next without the hook that resets them. The
 * expected values are literals: changing a colour listed here means changing it in both places.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { color, colors, getColorMode, setColorMode } from '../index';
import {
  BrandColors,
  colorPalette,
  getColorPalette,
  font,
  getCurrentThemeMode,
  lightColors,
  radius,
  selectedGap,
  space,
  nightColors,
  setThemeMode,
  ThemeProvider,
  useTheme,
  useThemeMode,
} from '../kit';

afterEach(() => {
  // The two defaults differ: the tokens start dark and the palette starts light.
  setColorMode('dark');
  setThemeMode('light');
});

describe('colour tokens', () => {
  it.each([
    ['tk_text_00', '#F5F6FF'],
    ['tk_text_03', 'rgba(235, 238, 255, 0.35)'],
    ['tk_text_08', '#FFFFFF'],
    ['tk_brand_01', '#8375FF'],
    ['tk_bg_01', '#000000'],
    ['tk_bg_05', '#171719'],
    ['tk_bg_08', 'rgba(102, 105, 122, 0.30)'],
    ['tk_white_95', 'rgba(255, 255, 255, 0.95)'],
    ['tk_white_48', 'rgba(255, 255, 255, 0.48)'],
    ['tk_black_95', 'rgba(0, 0, 0, 0.95)'],
    ['tk_black_10', 'rgba(0, 0, 0, 0.12)'],
    ['tk_bg_00_2', 'rgba(255, 255, 255, 0.02)'],
    ['tk_bg_00_100', 'rgba(255, 255, 255, 1)'],
    ['tk_error_fill', '#E2554D'],
  ])('color(%s) is %s in the dark mode the app runs in', (token, value) => {
    // The mode is checked, not set, so the first case relies on the module's initial value and
    // later ones on the reset after each test.
    expect(getColorMode()).toBe('dark');
    expect(color(token)).toBe(value);
  });

  // The white and black series trade base colours in light mode: tk_white_95 becomes black at
  // 0.95, and tk_black_10 becomes white at its overridden 0.12.
  it.each([
    ['tk_white_95', 'rgba(0, 0, 0, 0.95)'],
    ['tk_black_10', 'rgba(255, 255, 255, 0.12)'],
    ['tk_bg_00_100', 'rgba(0, 0, 0, 1)'],
    ['tk_text_07', '#15171F'],
    ['tk_brand_01', '#7657FF'],
  ])('after setColorMode("light") color(%s) is %s', (token, value) => {
    setColorMode('light');
    expect(color(token)).toBe(value);
  });

  it('both tables hold the same 89 tokens in the same order, and unknown names yield nothing', () => {
    // 32 entries before the alpha series, three series of 11, and 24 entries after them make 89.
    expect(Object.keys(colors.dark)).toHaveLength(89);
    // Comparing key arrays checks the order as well as the names.
    expect(Object.keys(colors.light)).toEqual(Object.keys(colors.dark));
    expect(color('tk_nothing')).toBeUndefined();
  });
});

describe('theme palette', () => {
  it('holds 62 keys and differs from the tokens of the same name', () => {
    // 26 plain keys, 13 withe_ and 11 black_ steps, and 12 closing keys make 62.
    expect(Object.keys(lightColors)).toHaveLength(62);
    expect(Object.keys(nightColors)).toEqual(Object.keys(lightColors));
    expect(colorPalette.text_08).toBe('#F5F6FF');
    expect(color('tk_text_08')).toBe('#FFFFFF');
    expect(colorPalette.bg_01).toBe('#FCFCFD');
    expect(colorPalette.withe_12).toBe('rgba(0, 0, 0, 0.12)');
    expect(nightColors.withe_80).toBe('rgba(255, 255, 255, 0.80)');
    expect(nightColors.black_10).toBe('rgba(0, 0, 0, 0.12)');
    expect(nightColors.bg_07).toBe('rgba(91, 94, 109, 0.15)');
  });

  // 'dark' is not one of the named theme modes, but whatever is not 'light' selects the night
  // table, and the mode is reported back as it was given.
  it.each(['night', 'dark'])('setThemeMode(%s) refills the same record with the night values', (mode) => {
    const record = colorPalette;
    setThemeMode(mode);
    expect(colorPalette).toBe(record);
    expect(colorPalette.bg_00).toBe('#000000');
    expect(getColorPalette()).toBe(nightColors);
    expect(getCurrentThemeMode()).toBe(mode);
    // BrandColors copied the light values at load, so it keeps #7657FF although the night brand_01
    // is #8375FF.
    expect(BrandColors.brand01).toBe('#7657FF');
  });

  it('the provider toggles between light and night and useTheme needs a provider', () => {
    function Probe() {
      const { mode, isNight, toggleTheme } = useThemeMode();
      const { colors: palette } = useTheme();
      return (
        <Text onPress={toggleTheme}>
          {mode}:{String(isNight)}:{palette.bg_00}
        </Text>
      );
    }
    render(
      <ThemeProvider initialMode="night">
        <Probe />
      </ThemeProvider>,
    );
    expect(screen.getByText('night:true:#000000')).toBeTruthy();
    fireEvent.press(screen.getByText('night:true:#000000'));
    expect(screen.getByText('light:false:#FFFFFF')).toBeTruthy();
    // The press also reached the module-level record, because the provider calls setThemeMode
    // while it renders.
    expect(colorPalette.bg_00).toBe('#FFFFFF');
    fireEvent.press(screen.getByText('light:false:#FFFFFF'));
    expect(screen.getByText('night:true:#000000')).toBeTruthy();

    // React logs an error thrown during render as well as passing it on, so the console is muted
    // first.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Probe />)).toThrow('useTheme must be used within ThemeProvider');
  });
});

describe('layout scales', () => {
  it('holds the kit sizes', () => {
    expect(space).toEqual({ xs: 4, sm: 8, md: 12, lg: 16, xl: 24, xxl: 32, section: 36 });
    expect(radius).toEqual({ tile: 12, card: 12, sheet: 16, pill: 999 });
    expect(selectedGap).toBe(2);
    expect(font.title).toEqual({ fontSize: 16, fontWeight: '600' });
    expect(font.disclaimer).toEqual({ fontSize: 10, fontWeight: '400' });
  });
});
