/*
 * Lays out the controls under the motion control page: a row of resolution chips above the count
 * and generate row. It holds no state; values come in as props and each press goes back through a
 * callback. The resolution feeds both rows, as the selected chip and as part of the price.
 * Membership matters only to the chips, where it decides which callback a press reaches.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from '../../../i18n';
import { colorPalette } from '../../../ui/kit';
import { RESOLUTIONS } from '../constants';
import { ActionRow } from './ActionRow';
import { ResolutionChip } from './ResolutionChip';

export interface BottomBarProps {
  resolution: string;
  count: number;
  videoDurationMs: number;
  onChangeResolution: (resolution: string) => void;
  onChangeCount: (count: number) => void;
  onGenerate: () => void;
  canGenerate: boolean;
  isGenerating: boolean;
  isMember: boolean;
  onMemberRequired: () => void;
  /**
   * Shown when omitted; only an explicit false hides the row.
   */
  showResolution?: boolean;
}

/** The resolution row (hidden while the prompt editor is open) above the action row. */
export const BottomBar = memo(function BottomBar({
  resolution,
  count,
  videoDurationMs,
  onChangeResolution,
  onChangeCount,
  onGenerate,
  canGenerate,
  isGenerating,
  isMember,
  onMemberRequired,
  showResolution = true,
}: BottomBarProps): React.JSX.Element {
  // ResolutionRow and styles are constants declared further down. That works because they are read
  // at render time, after the whole module has loaded.
  return (
    <View style={styles.bar}>
      {showResolution ? (
        <ResolutionRow
          resolution={resolution}
          isMember={isMember}
          onChangeResolution={onChangeResolution}
          onMemberRequired={onMemberRequired}
        />
      ) : null}
      <ActionRow
        count={count}
        resolution={resolution}
        videoDurationMs={videoDurationMs}
        onChangeCount={onChangeCount}
        onGenerate={onGenerate}
        canGenerate={canGenerate}
        isGenerating={isGenerating}
      />
    </View>
  );
});

/**
 * Count and duration are left out on purpose: with them the memo would fail at each price change.
 * It also needs callbacks that keep their identity between the parent's renders.
 */
type ResolutionRowProps = Pick<
  BottomBarProps,
  'resolution' | 'isMember' | 'onChangeResolution' | 'onMemberRequired'
>;

/**
 * Takes the finished text, so it redraws only when the words themselves change.
 */
const RowLabel = memo(function RowLabel({ text }: { text: string }): React.JSX.Element {
  return <Text style={styles.label}>{text}</Text>;
});

/** The resolution chips: a new price or count does not redraw them. */
const ResolutionRow = memo(function ResolutionRow({
  resolution,
  isMember,
  onChangeResolution,
  onMemberRequired,
}: ResolutionRowProps): React.JSX.Element {
  const { t } = useTranslation();
  const upgradeLabel = t('upgrade_button');
  return (
    <View testID="resolution-row" style={styles.resolutionRow}>
      <RowLabel text={t('screen_motion_control_resolution')} />
      <View style={styles.chips}>
        {RESOLUTIONS.map((o) => {
          // An option without memberOnly is never locked. For a non-member a locked chip shows the
          // upgrade label, and its press calls onMemberRequired instead of onChangeResolution, so
          // the chosen resolution stays as it was.
          const locked = !!o.memberOnly && !isMember;
          return (
            <ResolutionChip
              key={o.value}
              value={o.value}
              label={o.label}
              selected={resolution === o.value}
              showUpgrade={locked}
              upgradeLabel={upgradeLabel}
              onPress={() => (locked ? onMemberRequired() : onChangeResolution(o.value))}
            />
          );
        })}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 12, paddingVertical: 8, gap: 12 },
  resolutionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 14, fontWeight: '500', color: colorPalette.text_00 },
  chips: { flexDirection: 'row', gap: 6 },
});
