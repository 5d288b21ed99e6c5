import React, { memo, useCallback } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';
import { PressArea } from './PressArea';
import {
  openAssetsAfterLogin,
  useAppRoute,
  useMountedRef,
  useValueCell,
  type ValueCell,
} from '../../runtime';
import { IconTask } from '../icons';
import { colorPalette } from '../theme/palette';
import { ProcessingBadge } from './ProcessingBadge';

const SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

export interface ToolTitleBarProps {
  title: string;
  closeIcon: React.ReactNode;
  onClose: () => void;
  /** The running creations on the assets button, held outside the page state. */
  processing: ValueCell<number>;
  /** The login source asked before the asset page opens, and the tool's texts for it. */
  loginFrom: string;
  loginTitle: string;
  loginSubtitle: string;
  paddingHorizontal?: number;
}

/** The badge alone reads the polled count: a poll round redraws nothing else. */
function AssetsBadge({ count }: { count: ValueCell<number> }): React.JSX.Element {
  return <ProcessingBadge count={useValueCell(count)} size={18} fontSize={11} style={styles.badge} />;
}

/**
 * A tool page's title bar, 44 high, under a translucent status bar: the close button, the title, and the assets button with the
 * processing badge, which opens the host's asset page after the login.
 */
export const ToolTitleBar = memo(function ToolTitleBar({
  title,
  closeIcon,
  onClose,
  processing,
  loginFrom,
  loginTitle,
  loginSubtitle,
  paddingHorizontal = 16,
}: ToolTitleBarProps): React.JSX.Element {
  const route = useAppRoute();
  const mounted = useMountedRef();
  const onAssets = useCallback(
    () =>
      openAssetsAfterLogin(loginFrom, loginTitle, loginSubtitle, {
        isMounted: () => mounted.current,
        push: (url) => route.push(url),
      }),
    [loginFrom, loginTitle, loginSubtitle, mounted, route],
  );
  return (
    <View style={[styles.bar, { paddingHorizontal }]}>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <PressArea testID="btn-close" accessibilityRole="button" hitSlop={SLOP} onPress={onClose}>
        {closeIcon}
      </PressArea>
      <Text numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      <PressArea testID="btn-assets" accessibilityRole="button" hitSlop={SLOP} onPress={onAssets}>
        <IconTask size={24} color={colorPalette.text_00} />
        <AssetsBadge count={processing} />
      </PressArea>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { height: 44, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: '600', color: colorPalette.text_00 },
  badge: { position: 'absolute', top: -8, right: -10 },
});
