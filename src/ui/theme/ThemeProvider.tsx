/*
 * Holds the theme mode in React state and passes it to descendants through a context, together
 * with the matching palette and two ways to change it. A mode change re-renders the provider,
 * which writes the mode to the palette module first and then reads the table back, so that order
 * matters. The hooks all read this one context value and throw when no provider is above them.
 */
import React, { createContext, useCallback, useContext, useMemo, useState } from 'react';
import { getColorPalette, setThemeMode, type Palette, type ThemeMode } from './palette';

export interface ThemeContextValue {
  mode: ThemeMode;
  colors: Palette;
  toggleTheme: () => void;
  setTheme: (mode: ThemeMode) => void;
}

const ThemeContext = createContext<ThemeContextValue | null>(null);

export function ThemeProvider({
  children,
  initialMode = 'light',
}: {
  children?: React.ReactNode;
  initialMode?: ThemeMode;
}): React.JSX.Element {
  const [mode, setMode] = useState<ThemeMode>(initialMode);
  // Keeps the module-level palette in step with the provider before children read it.
  setThemeMode(mode);
  // The updater form reads the latest mode, so the callback keeps one identity. A mode other than
  // 'light', such as 'dark', toggles to 'light'.
  const toggleTheme = useCallback(() => setMode((m) => (m === 'light' ? 'night' : 'light')), []);
  const value = useMemo(
    () => ({ mode, colors: getColorPalette(), toggleTheme, setTheme: setMode }),
    [mode, toggleTheme],
  );
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): ThemeContextValue {
  const value = useContext(ThemeContext);
  if (!value) {
    throw new Error('useTheme must be used within ThemeProvider');
  }
  return value;
}

export function useThemeColors(): Palette {
  return useTheme().colors;
}

export function useThemeMode() {
  const { mode, toggleTheme, setTheme } = useTheme();
  return { mode, toggleTheme, setTheme, isNight: mode === 'night', isLight: mode === 'light' };
}
