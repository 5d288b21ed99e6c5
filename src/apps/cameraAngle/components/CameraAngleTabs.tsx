/*
 * Draws the two-segment switch between the template and custom tabs. The parent owns the selected
 * tab; the only state here is the width of one segment, taken from the layout event. That width,
 * together with the index of the active tab, tells the thumb where to sit, so the first render
 * shows the labels without it.
 */
import React, { memo, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { t } from '../../../i18n';
import { theme } from '../theme';
import { AngleTabsThumb } from './AngleTabsThumb';
import { selectedState, PressArea } from '../../../ui/kit';

export type AngleTab = 'template' | 'custom';

export interface CameraAngleTabsProps {
  value: AngleTab;
  onChange: (value: AngleTab) => void;
}

/**
 * Labels are functions so that `t` runs at each render rather than once when the module loads.
 */
const TABS: { value: AngleTab; label: () => string }[] = [
  { value: 'template', label: () => t('tool_anyangle_tab_template', '模板') },
  { value: 'custom', label: () => t('tool_anyangle_tab_custom', '自定义') },
];
const INSET = 4;

/** Two segments with a white thumb that springs under the active one. */
export const CameraAngleTabs = memo(function CameraAngleTabs({
  value,
  onChange,
}: CameraAngleTabsProps): React.JSX.Element {
  const [width, setWidth] = useState(0);
  // findIndex gives -1 for a value not in the list; the floor of 0 then selects the first tab and
  // keeps the thumb on the track.
  const index = Math.max(
    0,
    TABS.findIndex((tab) => tab.value === value),
  );

  const onLayout = (e: LayoutChangeEvent) => {
    // One segment is half the track inside its padding: a 328-point track gives (328 - 8) / 2 =
    // 160.
    const next = (e.nativeEvent.layout.width - INSET * 2) / 2;
    if (next !== width) setWidth(next);
  };

  return (
    <View testID="angle-tabs" style={styles.track} onLayout={onLayout} accessibilityRole="tablist">
      {/* Measured first: the thumb and its spring are made once the track has a width. */}
      {width > 0 ? <AngleTabsThumb index={index} width={width} style={styles.thumb} /> : null}
      {TABS.map((tab, i) => {
        const active = i === index;
        return (
          <PressArea
            key={tab.value}
            style={styles.tab}
            accessibilityRole="tab"
            accessibilityState={selectedState(active)}
            onPress={() => {
              // Pressing the tab that is already selected reports nothing.
              if (tab.value !== value) onChange(tab.value);
            }}
          >
            <Text style={active ? ACTIVE_LABEL : INACTIVE_LABEL}>{tab.label()}</Text>
          </PressArea>
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  track: {
    flexDirection: 'row',
    padding: INSET,
    borderRadius: 999,
    backgroundColor: theme.color.mutedSurface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(0, 0, 0, 0.06)',
  },
  thumb: {
    position: 'absolute',
    top: INSET,
    left: INSET,
    bottom: INSET,
    borderRadius: 999,
    backgroundColor: theme.color.bg,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 6 },
  label: { fontSize: 14, lineHeight: 20 },
  activeLabel: { color: theme.color.textPrimary, fontWeight: '600' },
  inactiveLabel: { color: theme.color.textTabInactive, fontWeight: '500' },
});

const ACTIVE_LABEL = [styles.label, styles.activeLabel];
const INACTIVE_LABEL = [styles.label, styles.inactiveLabel];
