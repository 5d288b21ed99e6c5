/*
 * Lets the user pick one value from a list shown in a modal. The parent owns the choice: the value
 * comes in as a prop, is looked up among the options for the chip's label, and a new one goes out
 * through the callback. The component itself holds only whether the list is open. Choosing an
 * option, pressing the backdrop or a close request from the system shuts it.
 */
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { StrokeGlyph } from '../icons';
import { colorPalette } from '../theme/palette';

export interface Option<V> {
  /**
   * Must be distinct as text within one list, because String(value) is the row's key and part of
   * its test ID: 1 and '1' together would collide.
   */
  value: V;
  label: string;
}

export interface OptionChipProps<V> {
  value: V;
  options: ReadonlyArray<Option<V>>;
  onChange: (value: V) => void;
  /**
   * Starts the test IDs of the chip, the backdrop and the rows, so two chips on one screen need
   * different prefixes to be told apart.
   */
  testIDPrefix?: string;
  style?: StyleProp<ViewStyle>;
}

/** A chip with the chosen option's label; a press opens the option list at the bottom. */
export function OptionChip<V extends string | number | boolean>({
  value,
  options,
  onChange,
  testIDPrefix = 'option',
  style,
}: OptionChipProps<V>): React.JSX.Element {
  // The sheet claims touches that start on it; without that, a press on its padding would reach
  // the backdrop around it and close the list.
  const [open, setOpen] = useState(false);
  // Undefined when the value is not among the options; the chip then shows the value itself, so an
  // unlisted 3 reads "3".
  const current = options.find((o) => o.value === value);
  return (
    <>
      <Pressable
        testID={`${testIDPrefix}-chip`}
        accessibilityRole="button"
        onPress={() => setOpen(true)}
        style={[styles.chip, style]}
      >
        <Text numberOfLines={1} style={styles.chipLabel}>
          {current ? current.label : String(value)}
        </Text>
        <StrokeGlyph size={10} box={10} d="M2 3.5l3 3 3-3" color={colorPalette.text_02} width={1.2} />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable testID={`${testIDPrefix}-backdrop`} style={styles.backdrop} onPress={() => setOpen(false)}>
          <View style={styles.sheet} onStartShouldSetResponder={() => true}>
            {options.map((option, index) => {
              // Compared with the prop and not with the last press, so the tick moves only once
              // the parent passes the new value back.
              const selected = option.value === value;
              return (
                <Pressable
                  key={String(option.value)}
                  testID={`${testIDPrefix}-opt-${String(option.value)}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected }}
                  onPress={() => {
                    // Also runs for the option already selected, so the parent can receive an
                    // unchanged value. If the callback throws, the next line is not reached and
                    // the list stays open.
                    onChange(option.value);
                    setOpen(false);
                  }}
                  style={[styles.row, index < options.length - 1 && styles.separator]}
                >
                  <Text style={[styles.rowLabel, selected && styles.rowLabelSelected]}>{option.label}</Text>
                  {selected ? (
                    <StrokeGlyph
                      size={16}
                      box={16}
                      d="M3.5 8.3l3 3 6-6.6"
                      color={colorPalette.brand_01}
                      width={1.8}
                    />
                  ) : null}
                </Pressable>
              );
            })}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: colorPalette.bg_03,
  },
  chipLabel: { fontSize: 12, fontWeight: '500', color: colorPalette.text_01 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: colorPalette.bg_03,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingTop: 8,
    paddingBottom: 34,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    paddingHorizontal: 20,
  },
  separator: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colorPalette.withe_12 },
  rowLabel: { fontSize: 15, color: colorPalette.text_01 },
  rowLabelSelected: { color: colorPalette.brand_01, fontWeight: '600' },
});
