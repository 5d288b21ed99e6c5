import React, { memo, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { BottomOverlayPanel } from './BottomOverlayPanel';

export interface BottomOverlayProps {
  visible: boolean;
  onDismiss: () => void;
  children?: React.ReactNode;
  backgroundColor?: string;
  borderRadius?: number;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A plain slide-up panel. It never hides itself: close requests go to `onDismiss`. Memoised: a parent
 * drawing again with the same properties leaves the panel and its content alone. The animated panel is
 * made when the overlay first opens, so a page whose overlay starts closed does not load the animation
 * library for its first frame.
 */
export const BottomOverlay = memo(function BottomOverlay(
  props: BottomOverlayProps,
): React.JSX.Element | null {
  // Once opened it stays made, so that it can slide out; set while drawing, so the first opening
  // needs no extra pass.
  const [opened, setOpened] = useState(props.visible);
  if (props.visible && !opened) setOpened(true);
  return opened ? <BottomOverlayPanel {...props} /> : null;
});
