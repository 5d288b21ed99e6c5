/*
 * Draws the bottom sheet for choosing the model, with a pair of gender pills and a row of skin
 * tone swatches, both also exported for use on their own. The chosen values belong to the parent:
 * a tap calls a change callback at once, with no confirm step, and the new value comes back as a
 * prop. The one piece of state is the shared pill width, which GenderToggle measures from its own
 * layout.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t, useTranslation } from '../../../i18n';
import { BottomSheet, PressArea } from '../../../ui/kit';
import { GENDERS, GENDER_LABELS, SKIN_TONES, type Gender, type SkinTone } from '../constants';
import { theme } from '../theme';

/**
 * Keyed by SkinTone, so a newly added tone does not compile until it has a colour here.
 */
export const SKIN_SWATCH_COLORS: Readonly<Record<SkinTone, string>> = { light: '#FAD7B4', dark: '#6F4F3D' };

/**
 * Translates at the time of the call, so it belongs in a render and not in a constant.
 */
export const genderLabel = (gender: Gender): string =>
  t(GENDER_LABELS[gender].labelKey, GENDER_LABELS[gender].defaultLabel);

export interface GenderToggleProps {
  value: Gender;
  onChange: (gender: Gender) => void;
}

export function GenderToggle({ value, onChange }: GenderToggleProps) {
  useTranslation();
  // Built in the order of GENDERS, so the index in the map below picks the matching label.
  const labels = GENDERS.map(genderLabel);
  // The labels array is new on each render and would restart the effect every time; the joined
  // string changes only when a label does.
  const key = labels.join('|');
  // Both pills take the width of the wider one; measured anew when the labels change.
  const [minWidth, setMinWidth] = useState(0);
  // The width below can only grow, so without this reset a change to shorter labels would keep the
  // old, wider pills.
  useEffect(() => setMinWidth(0), [key]);
  return (
    <View style={styles.genderRow} accessibilityRole="radiogroup">
      {GENDERS.map((gender, i) => {
        const selected = gender === value;
        return (
          <PressArea
            key={gender}
            onLayout={(e) => {
              // The measured width includes padding and border, as minWidth does. If the pills
              // report 64 and 82, the state ends at 82 whichever comes first, because the update
              // compares with the latest value. The next layout reports 82 again, the state stays
              // as it is, and the measuring settles.
              const w = e.nativeEvent.layout.width;
              setMinWidth((m) => (w > m ? w : m));
            }}
            onPress={() => {
              // A tap on the current gender is ignored, so onChange here stands for a real change.
              if (!selected) onChange(gender);
            }}
            accessibilityRole="button"
            accessibilityLabel={labels[i]}
            accessibilityState={{ selected }}
            testID={`tattoo-gender-${gender}`}
            style={[styles.pill, { minWidth }, selected && styles.pillOn]}
          >
            <Text style={[styles.pillText, selected && styles.pillTextOn]}>{labels[i]}</Text>
          </PressArea>
        );
      })}
    </View>
  );
}

export interface SkinToneSwatchesProps {
  value: SkinTone;
  onChange: (tone: SkinTone) => void;
}

/**
 * Unlike the gender pills, this also calls onChange for the tone already chosen, so the handler
 * must accept a repeated value.
 */
export function SkinToneSwatches({ value, onChange }: SkinToneSwatchesProps) {
  return (
    <View style={styles.swatchRow} accessibilityRole="radiogroup">
      {SKIN_TONES.map((tone) => {
        // Selection only colours the ring. The transparent border of the others has the same
        // width, so no swatch moves.
        const selected = tone === value;
        return (
          <PressArea
            key={tone}
            onPress={() => onChange(tone)}
            accessibilityRole="radio"
            accessibilityLabel={tone}
            accessibilityState={{ selected }}
            testID={`tattoo-skin-${tone}`}
            style={[styles.ring, { borderColor: selected ? theme.color.tattooBlack : 'transparent' }]}
          >
            <View style={[styles.swatch, { backgroundColor: SKIN_SWATCH_COLORS[tone] }]} />
          </PressArea>
        );
      })}
    </View>
  );
}

/**
 * Closing is reported apart from the choices: onClose carries no value, and whatever was tapped
 * before has already been passed on.
 */
export interface GenderSkinSheetProps {
  visible: boolean;
  gender: Gender;
  skinTone: SkinTone;
  onChangeGender: (gender: Gender) => void;
  onChangeSkinTone: (tone: SkinTone) => void;
  onClose: () => void;
}

export function GenderSkinSheet(props: GenderSkinSheetProps) {
  useTranslation();
  return (
    <BottomSheet
      visible={props.visible}
      onClose={props.onClose}
      title={t('tool_tattoo_studio_tryon_section_select_model', 'Select Model')}
    >
      <View style={styles.sheetBody} testID="tattoo-model-sheet">
        <View style={styles.sheetRow}>
          <Text style={styles.sheetLabel}>{t('tool_tattoo_studio_tryon_sheet_gender', 'Gender')}</Text>
          <GenderToggle value={props.gender} onChange={props.onChangeGender} />
        </View>
        <View style={styles.sheetRow}>
          <Text style={styles.sheetLabel}>{t('tool_tattoo_studio_tryon_sheet_skin_tone', 'Skin Tone')}</Text>
          <SkinToneSwatches value={props.skinTone} onChange={props.onChangeSkinTone} />
        </View>
      </View>
    </BottomSheet>
  );
}

/**
 * Inside its border of 2 the ring has 44.8 points, so the 38.4 swatch keeps a gap of 3.2 all round
 * that sets the selection ring off from the colour.
 */
const styles = StyleSheet.create({
  genderRow: { flexDirection: 'row', gap: 8 },
  pill: {
    height: 36,
    paddingHorizontal: 16,
    borderRadius: theme.radius.full,
    borderWidth: 1,
    borderColor: theme.color.divider,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillOn: { borderColor: theme.color.tattooBlack, borderWidth: 1.5 },
  pillText: { ...theme.font.helper, color: theme.color.text02 },
  pillTextOn: { fontWeight: '600', color: theme.color.text00 },
  swatchRow: { flexDirection: 'row', gap: 12 },
  ring: {
    width: 48.8,
    height: 48.8,
    borderRadius: 24.4,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  swatch: { width: 38.4, height: 38.4, borderRadius: 19.2 },
  // Lined up with the sheet's own title.
  sheetBody: { paddingHorizontal: 12, paddingBottom: 24, gap: 16 },
  sheetRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sheetLabel: { ...theme.font.body, color: theme.color.text00 },
});
