/*
 * Lets the user set language, resolution, aspect ratio and duration in a bottom sheet. Each row
 * reads its own value from the store and draws it as pills; a press runs a module-level handler
 * that reports the choice and writes it back, which redraws that row. Resolution and ratio can be
 * cleared by pressing the chosen pill again, while language and duration can only be replaced.
 */
import React, { memo } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { t, useTranslation } from '../../../i18n';
import { BottomSheet, Marquee, PressArea } from '../../../ui/kit';
import {
  ASPECT_RATIOS,
  DURATIONS,
  LANGUAGES,
  RESOLUTIONS,
  type AspectRatio,
  type Resolution,
} from '../constants';
import { trackEvent } from '../services';
import { useViralAdsStore, useViralAdsField } from '../store/useViralAdsStore';
import { theme } from '../theme';
import { useViewEvent, type SheetProps } from './useViewEvent';

/**
 * Used both as the gap in the row style and in the width sum below, so the two cannot drift apart.
 */
const PILL_GAP = theme.space.sm;

/** Five and a half duration pills across the window, at least 40 wide. */
export const durationPillWidth = (windowWidth: number) =>
  Math.max(40, (windowWidth - 12 - 5 * PILL_GAP) / 5.5);

/**
 * The type parameter ties the value to its handler, so a duration pill cannot be given a language
 * handler. React's memo does not keep that parameter, which is why the result is cast back to a
 * generic signature; a prop added here must be added in the cast as well.
 */
const Pill = memo(function Pill<V extends string | number>({
  label,
  selected,
  testID,
  value,
  onSelect,
  marquee,
  style,
  width,
}: {
  label: string;
  selected: boolean;
  testID: string;
  value: V;
  onSelect: (value: V) => void;
  /**
   * True lets a long label run while the pill is selected; false cuts it to one line.
   */
  marquee: boolean;
  style?: object;
  /**
   * Left out by rows whose pills take their size from a style instead; when given, it comes last
   * in the style list and wins over the others.
   */
  width?: number;
}) {
  const textStyle = [styles.pillText, selected ? styles.pillTextOn : styles.pillTextOff];
  return (
    <PressArea
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => onSelect(value)}
      style={[styles.pill, selected && styles.pillOn, style, width !== undefined && { width }]}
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
    </PressArea>
  );
}) as <V extends string | number>(props: {
  label: string;
  selected: boolean;
  testID: string;
  value: V;
  onSelect: (value: V) => void;
  marquee: boolean;
  style?: object;
  width?: number;
}) => React.JSX.Element;

/**
 * Fetches the state at the time of the call, so the handlers can live outside the components, keep
 * one identity and still compare with the current value.
 */
const store = () => useViralAdsStore.getState();
/**
 * Pressing the chosen language again stores and reports it once more; there is no unset state for
 * it here.
 */
const onLanguage = (code: string) => {
  trackEvent('viral_ads_language_select', { language: code });
  store().setLanguage(code);
};
// Pressing the chosen resolution or ratio clears it; only a choice is reported.
const onResolution = (value: Resolution) => {
  // This check has to come before the event, since clearing is not to be reported as a choice.
  if (value === store().resolution) {
    store().setResolution(null);
    return;
  }
  trackEvent('viral_ads_resolution_select', { resolution: value });
  store().setResolution(value);
};
const onRatio = (value: AspectRatio) => {
  if (value === store().aspectRatio) {
    store().setAspectRatio(null);
    return;
  }
  trackEvent('viral_ads_aspect_ratio_select', { aspect_ratio: value });
  store().setAspectRatio(value);
};
/**
 * Like the language, a duration is replaced and not cleared, so a repeated press sends the event
 * again.
 */
const onDuration = (n: number) => {
  trackEvent('viral_ads_duration_select', { duration: n });
  store().setDuration(n);
};

function Section({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionLabel}>{label}</Text>
      {children}
    </View>
  );
}

// Each row follows its own value, so a choice draws that row's pills alone.
function LanguagePills() {
  const language = useViralAdsField('language');
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {LANGUAGES.map((l) => (
        <Pill
          key={l.code}
          label={l.nativeLabel}
          selected={l.code === language}
          testID={`param-language-${l.code}`}
          marquee={false}
          style={styles.languagePill}
          value={l.code}
          onSelect={onLanguage}
        />
      ))}
    </ScrollView>
  );
}

/** A row of equal pills for one of the two values the panel can clear. */
function EqualPills<V extends string>({
  field,
  options,
  testIdPrefix,
  onSelect,
}: {
  /**
   * Limited to the two store fields that may be null. The caller must pass options and a handler
   * that belong to the same field.
   */
  field: 'resolution' | 'aspectRatio';
  options: readonly { value: V; label: string }[];
  testIdPrefix: string;
  onSelect: (value: V) => void;
}) {
  // Follows the one named field. When it is null no option equals it, so the row shows no selected
  // pill.
  const current = useViralAdsStore((s) => s[field]);
  return (
    <View style={styles.row}>
      {options.map((r) => (
        <Pill
          key={r.value}
          label={r.label}
          selected={r.value === current}
          testID={`${testIdPrefix}-${r.value}`}
          marquee
          style={styles.equal}
          value={r.value}
          onSelect={onSelect}
        />
      ))}
    </View>
  );
}

function DurationPills() {
  const { width } = useWindowDimensions();
  const duration = useViralAdsField('duration');
  // A window 390 wide gives (390 - 12 - 40) / 5.5, about 61.5, which leaves half a pill showing at
  // the edge as a hint that the row scrolls. At 272 or less the minimum of 40 applies.
  const durationWidth = durationPillWidth(width);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {DURATIONS.map((n) => (
        <Pill
          key={n}
          label={`${n}s`}
          selected={n === duration}
          testID={`param-duration-${n}`}
          marquee
          width={durationWidth}
          value={n}
          onSelect={onDuration}
        />
      ))}
    </ScrollView>
  );
}

/** Language, resolution, ratio and duration; the page's generate row stays usable below. */
export const ParameterPanel = memo(function ParameterPanel({
  visible,
  onClose,
  bottomDock,
}: SheetProps & { bottomDock?: React.ReactNode }) {
  useTranslation();
  // Called on every draw with the visible flag, not only when the sheet is open, because hooks may
  // not be called conditionally.
  useViewEvent(visible, 'viral_ads_param_panel_view');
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
          <LanguagePills />
        </Section>
        <Section label={t('tool_viral_ads_generator_resolution_title', '分辨率')}>
          <EqualPills
            field="resolution"
            options={RESOLUTIONS}
            testIdPrefix="param-resolution"
            onSelect={onResolution}
          />
        </Section>
        <Section label={t('tool_viral_ads_generator_size_title', '画面比例')}>
          <EqualPills
            field="aspectRatio"
            options={ASPECT_RATIOS}
            testIdPrefix="param-ratio"
            onSelect={onRatio}
          />
        </Section>
        <Section label={t('tool_viral_ads_generator_duration_title', '视频时长')}>
          <DurationPills />
        </Section>
      </ScrollView>
    </BottomSheet>
  );
});

/**
 * The transparent border on pill reserves the same 1.5 that pillOn colours, so selecting a pill
 * does not change its size or push its neighbours. The flex in equal shares the row evenly, which
 * is why those pills are given no width.
 */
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
