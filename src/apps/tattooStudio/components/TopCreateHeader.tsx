/*
 * Lays out the studio's top bar: a close button, the main tabs in the middle and a history button.
 * It keeps no state and passes the caller's handlers on to the buttons and tabs. The memo helps
 * only while those handlers keep their identity between renders.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { PressArea } from '../../../ui/kit';
import { t, useTranslation } from '../../../i18n';
import { theme } from '../theme';
import type { MainTab } from '../store/useStore';
import { CloseIcon, HistoryIcon } from './HeaderIcons';
import { SegmentTabs } from './SegmentTabs';

export interface TopCreateHeaderProps {
  mainTab: MainTab;
  onChangeTab: (tab: MainTab) => void;
  onClose: () => void;
  onOpenHistory: () => void;
}

/**
 * Widens the touch area around the 24-unit icons to 24 + 8 + 8 = 40 without changing the layout.
 * One shared object avoids making a new one per render.
 */
const HIT = { top: 8, bottom: 8, left: 8, right: 8 };

// Memoised: the page redraws as its inputs change, the header only when the tab does.
export const TopCreateHeader = React.memo(function TopCreateHeader({
  mainTab,
  onChangeTab,
  onClose,
  onOpenHistory,
}: TopCreateHeaderProps) {
  useTranslation();
  return (
    <View style={styles.row}>
      <PressArea
        hitSlop={HIT}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={t('tool_tattoo_studio_close', '关闭')}
        testID="tattoo-close"
      >
        <CloseIcon />
      </PressArea>
      <View style={styles.middle}>
        <SegmentTabs value={mainTab} onChange={onChangeTab} />
      </View>
      <PressArea
        hitSlop={HIT}
        onPress={onOpenHistory}
        accessibilityRole="button"
        accessibilityLabel={t('tool_tattoo_studio_open_history', '历史记录')}
        testID="tattoo-history"
      >
        <HistoryIcon />
      </PressArea>
    </View>
  );
});

/**
 * The middle cell takes all the width the two buttons leave and centres the tabs in it. As both
 * icons are 24 wide, the tabs end up centred in the whole bar.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: theme.color.bg,
  },
  middle: { flex: 1, alignItems: 'center' },
});
