/*
 * Draws the templates as rows of four equal cards sized from the window width, with a toggle when
 * there are more than the collapsed view holds. The expanded flag is the only state; the visible
 * templates, the rows and the card size are worked out again on each render. The choice belongs to
 * the caller: a press passes the template up, and selectedId comes back down to the row that holds
 * it. Memoised rows with their own comparison keep the others from redrawing.
 */
import React, { memo, useCallback, useState } from 'react';
import {
  LayoutAnimation,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useTranslation } from '../../../i18n';
import { colorPalette, PressArea } from '../../../ui/kit';
import { TemplateCard } from '../../characterSwap/components/TemplateCard';
import { TEMPLATES_COLLAPSED_COUNT, type MotionTemplate } from '../constants';

export interface HotTemplatesProps {
  templates: readonly MotionTemplate[];
  selectedId: string | null;
  onSelectTemplate: (template: MotionTemplate) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * SIDE_SPACE has the three gaps of 8 written in as a number, so a change to the columns or the gap
 * must be carried over there.
 */
const COLUMNS = 4;
const GAP = 8;
// The page's 12 on each side and the three gaps between four cards.
const SIDE_SPACE = 24 + 24;

/** The template grid: one row of four until expanded. */
export const HotTemplates = memo(function HotTemplates({
  templates,
  selectedId,
  onSelectTemplate,
  style,
}: HotTemplatesProps): React.JSX.Element {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const [expanded, setExpanded] = useState(false);
  // At a width of 360 this is (360 - 48) / 4 = 78; four cards, three gaps and both margins then
  // fill 4 × 78 + 24 + 24 = 360.
  const size = (width - SIDE_SPACE) / COLUMNS;
  const visible = expanded ? templates : templates.slice(0, TEMPLATES_COLLAPSED_COUNT);
  // These arrays are new on each render, which is why TemplateRow compares their items and not the
  // arrays.
  const rows: (MotionTemplate | null)[][] = [];
  for (let i = 0; i < visible.length; i += COLUMNS) {
    // slice returns a copy, so the padding below never touches the caller's templates. Five
    // expanded templates give one full row and one with a card and three nulls; an empty list
    // gives no rows.
    const row: (MotionTemplate | null)[] = visible.slice(i, i + COLUMNS);
    while (row.length < COLUMNS) row.push(null);
    rows.push(row);
  }
  const toggle = useCallback(() => {
    // Has to be set before the state change, because it animates the next layout only.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // The updater form reads no outer value, so toggle keeps its identity and the memoised
    // GridToggle redraws only when its label or expanded changes.
    setExpanded((e) => !e);
  }, []);
  // Rows are keyed by index, so the first row stays mounted while others come and go below it.
  // With nothing selected, an empty slot's undefined id does not equal null.
  return (
    <View style={style}>
      <GridTitle text={t('screen_motion_control_hot_templates')} />
      <View style={styles.grid}>
        {rows.map((row, r) => (
          <TemplateRow
            key={r}
            row={row}
            size={size}
            // Only the rows that hold the choice hear of it.
            selectedId={row.some((tpl) => tpl?.id === selectedId) ? selectedId : null}
            onSelectTemplate={onSelectTemplate}
          />
        ))}
      </View>
      {templates.length > TEMPLATES_COLLAPSED_COUNT ? (
        <GridToggle
          label={t(expanded ? 'screen_motion_control_collapse' : 'screen_motion_control_expand')}
          expanded={expanded}
          onToggle={toggle}
        />
      ) : null}
    </View>
  );
});

const GridTitle = memo(function GridTitle({ text }: { text: string }): React.JSX.Element {
  return <Text style={styles.title}>{text}</Text>;
});

interface TemplateRowProps {
  /**
   * Null marks an empty slot, drawn as a blank view of card width to keep the row four columns
   * wide.
   */
  row: (MotionTemplate | null)[];
  size: number;
  selectedId: string | null;
  onSelectTemplate: (template: MotionTemplate) => void;
}

/** One row of four; the row's items are read by identity, so an unchanged row keeps its array. */
const TemplateRow = memo(
  function TemplateRow({ row, size, selectedId, onSelectTemplate }: TemplateRowProps): React.JSX.Element {
    // The comparison after this function names each prop by hand. A new prop must be added there
    // too, or its changes will not redraw the row. Templates are compared by reference, so equal
    // copies count as changed.
    return (
      <View style={styles.row}>
        {row.map((template, c) =>
          template ? (
            <TemplateCard
              key={template.id}
              item={template}
              size={size}
              selected={selectedId === template.id}
              onPress={onSelectTemplate}
            />
          ) : (
            <View key={`empty-${c}`} testID="template-empty-slot" style={{ width: size }} />
          ),
        )}
      </View>
    );
  },
  (a, b) =>
    a.size === b.size &&
    a.selectedId === b.selectedId &&
    a.onSelectTemplate === b.onSelectTemplate &&
    a.row.length === b.row.length &&
    a.row.every((tpl, i) => tpl === b.row[i]),
);

const GridToggle = memo(function GridToggle({
  label,
  expanded,
  onToggle,
}: {
  label: string;
  expanded: boolean;
  onToggle: () => void;
}): React.JSX.Element {
  // The chevron is drawn pointing down and turned by 180 degrees while expanded, so one path
  // serves both states.
  return (
    <PressArea testID="templates-toggle" accessibilityRole="button" onPress={onToggle} style={styles.toggle}>
      <Text style={styles.toggleLabel}>{label}</Text>
      <View style={expanded ? styles.chevronUp : null}>
        <Svg width={12} height={12} viewBox="0 0 12 12" fill="none">
          <Path d="M3 4.5l3 3 3-3" stroke={colorPalette.text_02} strokeWidth={1.3} strokeLinecap="round" />
        </Svg>
      </View>
    </PressArea>
  );
});

const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: '600', color: colorPalette.text_00, marginBottom: 12 },
  grid: { gap: GAP },
  row: { flexDirection: 'row', gap: GAP },
  toggle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, paddingTop: 12 },
  toggleLabel: { fontSize: 12, color: colorPalette.text_02 },
  chevronUp: { transform: [{ rotate: '180deg' }] },
});
