import React, { memo } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '../../../i18n';
import { UpgradePill, colorPalette, usePressScale } from '../../../ui/kit';
import { ASPECT_RATIOS, DURATIONS, RESOLUTIONS } from '../constants';

export interface ParameterPanelProps {
  aspectRatio: string;
  duration: number;
  resolution: string;
  onChangeAspectRatio: (value: string) => void;
  onChangeDuration: (value: number) => void;
  onChangeResolution: (value: string) => void;
  isMember: boolean;
  onMemberRequired: () => void;
}

function Chip({
  label,
  selected,
  onPress,
  testID,
  upgradeLabel,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
  upgradeLabel?: string;
}): React.JSX.Element {
  const { scale, pressIn, pressOut } = usePressScale(0.95);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      onPressIn={pressIn}
      onPressOut={pressOut}
    >
      <Animated.View style={[styles.chip, selected && styles.chipSelected, { transform: [{ scale }] }]}>
        <Text style={[styles.chipLabel, selected && styles.chipLabelSelected]}>{label}</Text>
      </Animated.View>
      {upgradeLabel !== undefined ? <UpgradePill label={upgradeLabel} testID={`${testID}-upgrade`} /> : null}
    </Pressable>
  );
}

function Section({ label, children }: { label: string; children: React.ReactNode }): React.JSX.Element {
  return (
    <View>
      <Text style={styles.label}>{label}</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.chipScroll}
        contentContainerStyle={styles.chips}
      >
        {children}
      </ScrollView>
    </View>
  );
}

/** Aspect ratio, duration and resolution chips; 1080p asks non-members to upgrade instead. */
export const ParameterPanel = memo(function ParameterPanel({
  aspectRatio,
  duration,
  resolution,
  onChangeAspectRatio,
  onChangeDuration,
  onChangeResolution,
  isMember,
  onMemberRequired,
}: ParameterPanelProps): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <View style={styles.panel}>
      <Section label={t('tool_character_swap_aspect_ratio')}>
        {ASPECT_RATIOS.map((o) => (
          <Chip
            key={o.value}
            testID={`btn-option-${o.value}`}
            label={o.label}
            selected={o.value === aspectRatio}
            onPress={() => onChangeAspectRatio(o.value)}
          />
        ))}
      </Section>
      <Section label={t('tool_character_swap_duration')}>
        {DURATIONS.map((o) => (
          <Chip
            key={o.value}
            testID={`btn-option-${o.value}`}
            label={o.label}
            selected={o.value === duration}
            onPress={() => onChangeDuration(o.value)}
          />
        ))}
      </Section>
      <Section label={t('screen_motion_control_resolution')}>
        {RESOLUTIONS.map((o) => {
          const locked = o.memberOnly && !isMember;
          return (
            <Chip
              key={o.value}
              testID={`btn-resolution-${o.value}`}
              label={o.label}
              selected={o.value === resolution}
              upgradeLabel={locked ? t('upgrade_button') : undefined}
              onPress={() => (locked ? onMemberRequired() : onChangeResolution(o.value))}
            />
          );
        })}
      </Section>
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { gap: 10 },
  label: { fontSize: 14, fontWeight: '500', color: colorPalette.text_00 },
  // Room above the chips for the upgrade pill, which stands out past their edges.
  chipScroll: { overflow: 'visible' },
  chips: { gap: 6, paddingTop: 8, paddingRight: 8 },
  chip: {
    minWidth: 48,
    height: 32,
    borderRadius: 999,
    borderWidth: 1.5,
    borderColor: 'transparent',
    backgroundColor: colorPalette.bg_07,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipSelected: { backgroundColor: colorPalette.bg_09, borderColor: colorPalette.withe_85 },
  chipLabel: { fontSize: 13, fontWeight: '500', color: colorPalette.text_02 },
  chipLabelSelected: { color: colorPalette.text_00 },
});
