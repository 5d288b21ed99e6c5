/** The UI kit entry: shared components and hooks, the theme palette and the layout scales. */
export { Button } from './components/Button';
export type { ButtonProps } from './components/Button';
export { Input } from './components/Input';
export type { InputProps } from './components/Input';
export { Card } from './components/Card';
export type { CardProps } from './components/Card';

export {
  BackgroundColors,
  BlackAlpha,
  BrandColors,
  Colors,
  FunctionalColors,
  MaskColors,
  TextColors,
  WitheAlpha,
  colorPalette,
  getColorPalette,
  getCurrentThemeMode,
  initTheme,
  lightColors,
  nightColors,
  setThemeMode,
} from './theme/palette';
export type { Palette, PaletteKey, ThemeMode } from './theme/palette';
export { ThemeProvider, useTheme, useThemeColors, useThemeMode } from './theme/ThemeProvider';
export type { ThemeContextValue } from './theme/ThemeProvider';
export { font, radius, selectedGap, space } from './theme/scales';
export { selectedState } from './accessibility';
export { makeThemeColors } from './theme/themeRoles';
export { ProcessingBadge } from './components/ProcessingBadge';
export type { ProcessingBadgeProps } from './components/ProcessingBadge';
export { KeyboardMask } from './components/KeyboardMask';
export type { KeyboardMaskProps } from './components/KeyboardMask';
export { ToolTitleBar } from './components/ToolTitleBar';
export type { ToolTitleBarProps } from './components/ToolTitleBar';
export { CountGenerateRow } from './components/CountGenerateRow';
export type { CountGenerateRowProps } from './components/CountGenerateRow';
export { RingSpinner } from './components/RingSpinner';
export { TurningImage } from './components/TurningImage';
export type { TurningImageProps } from './components/TurningImage';
export { UpgradePill } from './components/UpgradePill';
export { SELECTION_PRESS, useLazyPressScale } from './hooks/usePressScale';
export type { LazyPressScaleOptions } from './hooks/usePressScale';
export { PressScaleFace } from './components/PressScaleFace';
export { PressArea } from './components/PressArea';
export { usePressed } from './hooks/usePressed';
export type { PressAreaProps } from './components/PressArea';

export { usePagination } from './hooks/usePagination';
export type {
  LoadKind,
  LoadStatus,
  PageLoadResult,
  PaginationResult,
  UsePaginationOptions,
} from './hooks/usePagination';
export { StatefulContainer } from './components/StatefulContainer';
export type {
  PageState,
  PageStateType,
  StateUiConfig,
  StatefulContainerProps,
} from './components/StatefulContainer';
export { usePageState } from './hooks/usePageState';
export type { UsePageStateOptions } from './hooks/usePageState';

export { useAndroidScrollbar } from './hooks/useAndroidScrollbar';
export type { ScrollbarState } from './hooks/useAndroidScrollbar';
export { AndroidScrollbar } from './components/AndroidScrollbar';
export { useScrollIntoViewIfNeeded } from './hooks/useScrollIntoViewIfNeeded';
export type { ScrollIntoViewOptions } from './hooks/useScrollIntoViewIfNeeded';
export { useSelectionPulse } from './hooks/useSelectionPulse';
export { useBackHandler } from './hooks/useBackHandler';
export { useRunBackKey } from './hooks/useRunBackKey';
export { useRowWindow } from './hooks/useRowWindow';
export { useShownOnce } from './hooks/useShownOnce';
export { useAfterFirstFrame } from './hooks/useAfterFirstFrame';
export type { RunBackKeyOptions } from './hooks/useRunBackKey';
export { LiquidGlassContainerView, LiquidGlassView, isLiquidGlassSupported } from './components/LiquidGlass';
export type { LiquidGlassViewProps } from './components/LiquidGlass';
export { MarqueeText } from './components/MarqueeText';
export type { MarqueeTextProps } from './components/MarqueeText';
export { Marquee } from './components/Marquee';
export type { MarqueeProps } from './components/Marquee';
export { OptionChip } from './components/OptionChip';
export type { Option, OptionChipProps } from './components/OptionChip';
export { SelectedCheck } from './components/SelectedCheck';

export { BottomOverlay } from './components/BottomOverlay';
export type { BottomOverlayProps } from './components/BottomOverlay';
export { BottomSheet } from './components/BottomSheet';
export type { BottomSheetProps } from './components/BottomSheet';

export { CommonActiveDialog, DialogAction } from './components/CommonActiveDialog';
export type {
  CommonActiveDialogProps,
  DialogActionRecord,
  DialogButtonTypeName,
} from './components/CommonActiveDialog';

export { GenerateButton } from './components/GenerateButton';
export type { GenerateButtonProps } from './components/GenerateButton';
export { CachedImage, preloadImages } from './components/CachedImage';
export type { CachedImageProps, CachedImageSource } from './components/CachedImage';
export { NavCloseButton } from './components/NavCloseButton';
export type { NavCloseButtonProps } from './components/NavCloseButton';
export { Loading } from './components/Loading';
