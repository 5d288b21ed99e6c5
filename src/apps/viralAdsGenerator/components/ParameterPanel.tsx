import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { t, useTranslation } from '../../../i18n';
import { BottomSheet, Marquee } from '../../../ui/kit';
import { ASPECT_RATIOS, DURATIONS, LANGUAGES, RESOLUTIONS } from '../constants';
import { trackEvent } from '../services';
import { useViralAdsStore } from '../store/useViralAdsStore';
import { theme } from '../theme';
import { useViewEvent, type SheetProps } from './useViewEvent';

const PILL_GAP = theme.space.sm;

/** Five and a half duration pills across the window, at least 40 wide. */
export const durationPillWidth = (windowWidth: number) =>
  Math.max(40, (windowWidth - 12 - 5 * PILL_GAP) / 5.5);

function Pill({
  label,
  selected,
  testID,
  onPress,
  marquee,
  style,
}: {
  label: string;
  selected: boolean;
  testID: string;
  onPress: () => void;
  marquee: boolean;
  style?: object;
}) {
  const textStyle = [styles.pillText, selected ? styles.pillTextOn : styles.pillTextOff];
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.pill, selected && styles.pillOn, style]}
    >
      {marquee ? (
        <Marquee enabled={selected} style={textStyle}>
          {label}
        </Marquee>
      ) : (
        <Text numberOfLines={1} style={textStyle}>
          {label}
        </Text>
      )}
    </Pressable>
  );
}

function Section({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionLabel}>{label}</Text>
      {children}
    </View>
  );
}

/** Language, resolution, ratio and duration; the page's generate row stays usable below. */
export function ParameterPanel({
  visible,
  onClose,
  bottomDock,
}: SheetProps & { bottomDock?: React.ReactNode }) {
  useTranslation();
  useViewEvent(visible, 'viral_ads_param_panel_view');
  const { width } = useWindowDimensions();
  const language = useViralAdsStore((s) => s.language);
  const resolution = useViralAdsStore((s) => s.resolution);
  const aspectRatio = useViralAdsStore((s) => s.aspectRatio);
  const duration = useViralAdsStore((s) => s.duration);
  const store = () => useViralAdsStore.getState();
  const durationWidth = durationPillWidth(width);
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      sheetStyle={styles.sheet}
      bottomDock={bottomDock}
      testID="param-panel"
    >
      <Text numberOfLines={1} style={styles.title}>
        {t('tool_viral_ads_generator_param_panel_title', '参数设置')}
      </Text>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        <Section label={t('tool_viral_ads_generator_language_row_label', '语言')}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
            {LANGUAGES.map((l) => (
              <Pill
                key={l.code}
                label={l.nativeLabel}
                selected={l.code === language}
                testID={`param-language-${l.code}`}
                marquee={false}
                style={styles.languagePill}
                onPress={() => {
                  trackEvent('viral_ads_language_select', { language: l.code });
                  store().setLanguage(l.code);
                }}
              />
            ))}
          </ScrollView>
        </Section>
        <Section label={t('tool_viral_ads_generator_resolution_title', '分辨率')}>
          <View style={styles.row}>
            {RESOLUTIONS.map((r) => (
              <Pill
                key={r.value}
                label={r.label}
                selected={r.value === resolution}
                testID={`param-resolution-${r.value}`}
                marquee
                style={styles.equal}
                onPress={() => {
                  if (r.value === store().resolution) {
                    store().setResolution(null);
                    return;
                  }
                  trackEvent('viral_ads_resolution_select', { resolution: r.value });
                  store().setResolution(r.value);
                }}
              />
            ))}
          </View>
        </Section>
        <Section label={t('tool_viral_ads_generator_size_title', '画面比例')}>
          <View style={styles.row}>
            {ASPECT_RATIOS.map((r) => (
              <Pill
                key={r.value}
                label={r.label}
                selected={r.value === aspectRatio}
                testID={`param-ratio-${r.value}`}
                marquee
                style={styles.equal}
                onPress={() => {
                  if (r.value === store().aspectRatio) {
                    store().setAspectRatio(null);
                    return;
                  }
                  trackEvent('viral_ads_aspect_ratio_select', { aspect_ratio: r.value });
                  store().setAspectRatio(r.value);
                }}
              />
            ))}
          </View>
        </Section>
        <Section label={t('tool_viral_ads_generator_duration_title', '视频时长')}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
            {DURATIONS.map((n) => (
              <Pill
                key={n}
                label={`${n}s`}
                selected={n === duration}
                testID={`param-duration-${n}`}
                marquee
                style={{ width: durationWidth }}
                onPress={() => {
                  trackEvent('viral_ads_duration_select', { duration: n });
                  store().setDuration(n);
                }}
              />
            ))}
          </ScrollView>
        </Section>
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { maxHeight: '70%' },
  title: {
    ...theme.font.title,
    color: theme.color.text00,
    textAlign: 'center',
    paddingVertical: theme.space.sm,
  },
  body: { paddingBottom: theme.space.lg, gap: theme.space.lg },
  section: { gap: theme.space.sm },
  sectionLabel: { ...theme.font.label, color: theme.color.text02, paddingHorizontal: theme.space.md },
  row: { flexDirection: 'row', gap: PILL_GAP, paddingHorizontal: theme.space.md },
  pill: {
    height: 36,
    borderRadius: theme.radius.pill,
    borderWidth: 1.5,
    borderColor: 'transparent',
    backgroundColor: theme.color.surface,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  pillOn: { borderColor: theme.color.brand00 },
  languagePill: { minWidth: 56 },
  equal: { flex: 1 },
  pillText: { ...theme.font.body, textAlign: 'center' },
  pillTextOn: { color: theme.color.text00, fontWeight: '600' },
  pillTextOff: { color: theme.color.text01, fontWeight: '500' },
});
