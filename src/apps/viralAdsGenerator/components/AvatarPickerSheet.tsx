/*
 * Draws the bottom sheet in which the user picks an avatar, as a pager with one grid page per
 * category tab. Each page reads the chosen avatar and the own avatars from the store, so a choice
 * made on one page shows on the others. Taps go to the choose functions shared with
 * `AvatarSelector`, and the page then closes the sheet through `onClose`. The sizes are computed
 * once from `PAGE_WIDTH` when the module loads.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t, useTranslation } from '../../../i18n';
import { BottomSheet, PressArea } from '../../../ui/kit';
import { AVATAR_CATEGORIES, PRESET_AVATARS, type FilterTab } from '../constants';
import { useViralAdsField } from '../store/useViralAdsStore';
import { theme } from '../theme';
import { PlusSign, chooseOwnAvatar, choosePreset, isOwnChosen, isPresetChosen } from './AvatarSelector';
import { sheetStyles } from './FormatSelector';
import { Grid, gridTileWidth } from './Grid';
import { useViewEvent, type SheetProps } from './useViewEvent';
import { SheetTile, TILE_INSET } from './SheetTile';
import { PAGE_WIDTH, TabbedPager } from './TabbedPager';

const COLUMN = gridTileWidth(PAGE_WIDTH, 4);
const INNER = COLUMN - TILE_INSET;
/**
 * The picture is a quarter taller than wide: an `INNER` of 64 gives a height of 80.
 */
const PICTURE = { width: INNER, height: Math.round(INNER * 1.25) };

/**
 * The `all` tab gets the constant array itself, not a copy, so callers must not change it. Other
 * tabs compare their id with `gender`, so those ids must equal the gender values.
 */
const presetsOfCategory = (tab: FilterTab) =>
  tab.id === 'all' ? PRESET_AVATARS : PRESET_AVATARS.filter((p) => p.gender === tab.id);

/**
 * Kept at module level so that `pictureStyle` is the same object on each render. Tiles spread it
 * before their own props, which would win over a field of the same name.
 */
const ROUND = { small: true, width: COLUMN, height: COLUMN, round: true, pictureStyle: PICTURE } as const;

function AvatarPage({
  tab,
  onClose,
  onCreateAvatar,
}: {
  tab: FilterTab;
  onClose: () => void;
  /**
   * Pressing the create tile calls only this; closing the sheet is left to the caller.
   */
  onCreateAvatar: () => void;
}) {
  const avatar = useViralAdsField('avatar');
  const userAvatars = useViralAdsField('userAvatars');
  // The tile passes its id, so one callback serves all own avatars and changes only when `onClose`
  // does.
  const onOwn = useCallback(
    (id: string) => {
      // The choice can be turned down: on a falsy answer the sheet stays open.
      if (chooseOwnAvatar(id, 'picker_sheet')) onClose();
    },
    [onClose],
  );
  const onPreset = useCallback(
    (id: string) => {
      // No answer is checked for a preset, so the sheet closes on each tap, even on the preset
      // already chosen.
      choosePreset(id, 'picker_sheet');
      onClose();
    },
    [onClose],
  );
  return (
    <Grid>
      <PressArea
        style={{ width: COLUMN, gap: 4 }}
        testID="avatar-opt-create"
        accessibilityRole="button"
        onPress={onCreateAvatar}
      >
        <View style={[styles.create, { width: COLUMN, height: COLUMN }]}>
          <View style={styles.createInner}>
            <PlusSign size={20} />
          </View>
        </View>
        <Text numberOfLines={1} style={styles.createLabel}>
          {t('tool_viral_ads_generator_avatar_create_short', 'Custom')}
        </Text>
      </PressArea>
      {userAvatars.map((a) => (
        <SheetTile
          key={a.id}
          {...ROUND}
          selected={isOwnChosen(avatar, a.id)}
          label={a.name}
          testID={`avatar-opt-user-${a.id}`}
          itemId={a.id}
          onPressItem={onOwn}
          uri={a.localUri}
          plain
          uploading={a.uploading}
        />
      ))}
      {presetsOfCategory(tab).map((p) => (
        <SheetTile
          key={p.id}
          {...ROUND}
          selected={isPresetChosen(avatar, p.id)}
          label={p.name}
          testID={`avatar-opt-${p.id}`}
          itemId={p.id}
          onPressItem={onPreset}
          uri={p.thumbnail}
        />
      ))}
    </Grid>
  );
}

/** Presets by gender, with the create tile and the own avatars on every page. */
export const AvatarPickerSheet = memo(function AvatarPickerSheet({
  visible,
  onClose,
  onCreateAvatar,
}: SheetProps & { onCreateAvatar: () => void }) {
  useTranslation();
  // Runs on hidden renders too, with `visible` as an argument, because hooks must be called in the
  // same order each time.
  useViewEvent(visible, 'viral_ads_avatar_picker_view');
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      sheetStyle={styles.sheet}
      fillContent
      testID="avatar-sheet"
    >
      <Text numberOfLines={1} style={sheetStyles.title}>
        {t('tool_viral_ads_generator_avatar_title', '数字人形象')}
      </Text>
      <TabbedPager
        tabs={AVATAR_CATEGORIES}
        tabTestIdPrefix="avatar-picker-tab"
        tabEvent="viral_ads_avatar_tab_click"
        testID="avatar-picker-pager"
        renderPage={(tab) => <AvatarPage tab={tab} onClose={onClose} onCreateAvatar={onCreateAvatar} />}
      />
    </BottomSheet>
  );
});

/**
 * The create circle is `INNER` wide with half of that as its radius, centred in a `COLUMN` square,
 * which leaves half of `TILE_INSET` on each side.
 */
const styles = StyleSheet.create({
  sheet: { height: '62%' },
  create: { alignItems: 'center', justifyContent: 'center' },
  createInner: {
    width: INNER,
    height: INNER,
    borderRadius: INNER / 2,
    borderWidth: StyleSheet.hairlineWidth,
    borderStyle: 'dashed',
    borderColor: theme.color.text03,
    alignItems: 'center',
    justifyContent: 'center',
  },
  createLabel: { ...theme.font.micro, color: theme.color.text02, fontWeight: '500', textAlign: 'center' },
});
