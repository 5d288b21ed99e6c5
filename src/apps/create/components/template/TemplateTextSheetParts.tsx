/*
 * Draws the text sheet's two sideways-scrolling strips, the image slots and the preset words. Both
 * are memoised and stateless, so they skip the page's renders only while their arrays, sets and
 * handlers keep the same identity. The sheet's hooks provide stable handlers for that. A slot is
 * known by its position alone, which ties together the upload sets, the remove call and the test
 * ids.
 */
import React, { memo } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { color, typoCentered } from '../../../../ui';
import { CachedImage } from '../../../../ui/kit';
import { DashedBorder, IconUploadScan, IconXCircle } from '../../icons';
import { slotStyles } from './TemplateSheetParts';
import { SLOT_SIZE } from './templateImages';

export interface TemplateTextSheetSlotsProps {
  /**
   * An empty `uri` marks a free slot.
   */
  slots: { uri: string }[];
  /**
   * Needs a new Set for each change, because memo compares by reference and would miss an edit
   * made in place.
   */
  uploading: ReadonlySet<number>;
  externalUploading?: ReadonlySet<number>;
  /**
   * Carries no index: the image hook looks for the first free slot. With the first of three slots
   * filled, pressing the third offers the image to the second, unless the owner returns another
   * index.
   */
  onPick: () => void;
  onRemove: (index: number) => void;
}

/** The image slots in a row: a filled slot shows its image and a remove button, an empty one picks. */
export const TemplateTextSheetSlots = memo(function TemplateTextSheetSlots({
  slots,
  uploading,
  externalUploading,
  onPick,
  onRemove,
}: TemplateTextSheetSlotsProps) {
  // With `always`, a tap while the keyboard is up reaches the button instead of being spent on
  // dismissing the keyboard, which would close the sheet. The remove button comes after the
  // dimming layer, so it stays on top and an image can be removed during its upload.
  return (
    <ScrollView horizontal keyboardShouldPersistTaps="always" showsHorizontalScrollIndicator={false}>
      <View style={slotStyles.row}>
        {slots.map((slot, index) =>
          slot.uri ? (
            <View key={index} style={slotStyles.slot} testID={`template-slot-${index}`}>
              <CachedImage source={{ uri: slot.uri }} style={slotStyles.image} resizeMode="cover" />
              {uploading.has(index) || externalUploading?.has(index) ? (
                <View
                  style={[StyleSheet.absoluteFill, styles.slotDim]}
                  testID={`template-slot-${index}-uploading`}
                >
                  <ActivityIndicator size="small" color="rgba(255, 255, 255, 0.8)" />
                </View>
              ) : null}
              <Pressable
                style={styles.remove}
                hitSlop={4}
                onPress={() => onRemove(index)}
                testID={`template-slot-${index}-remove`}
                accessibilityRole="button"
              >
                <IconXCircle />
              </Pressable>
            </View>
          ) : (
            <Pressable
              key={index}
              style={slotStyles.slot}
              onPress={onPick}
              testID={`template-slot-${index}`}
              accessibilityRole="button"
            >
              <DashedBorder width={SLOT_SIZE} height={SLOT_SIZE} radius={12} />
              <View style={styles.slotIcon}>
                <IconUploadScan />
              </View>
            </Pressable>
          ),
        )}
      </View>
    </ScrollView>
  );
});

export interface TemplatePresetWordsProps {
  words: string[];
  onAdd: (word: string) => void;
}

/** The preset words as chips; a press appends the word to the text. */
export const TemplatePresetWords = memo(function TemplatePresetWords({
  words,
  onAdd,
}: TemplatePresetWordsProps) {
  // The index in the key keeps repeated words apart: two chips reading "sky" become `sky-0` and
  // `sky-1`.
  return (
    <ScrollView
      horizontal
      keyboardShouldPersistTaps="always"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.chips}
    >
      {words.map((word, i) => (
        <Pressable
          key={`${word}-${i}`}
          style={styles.chip}
          onPress={() => onAdd(word)}
          accessibilityRole="button"
        >
          <Text numberOfLines={1} style={[typoCentered('H6_R'), styles.chipText]}>
            {word}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
});

/**
 * The dimming layer repeats the slot's radius of 12 so its corners match the image. A chip stops
 * at 168 wide, where its single line of text is cut short.
 */
const styles = StyleSheet.create({
  slotDim: {
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  slotIcon: { width: 20, height: 20 },
  remove: { position: 'absolute', top: 0, right: 0, width: 24, height: 24 },
  chips: { gap: 8, paddingVertical: 12 },
  chip: {
    maxWidth: 168,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 100,
    backgroundColor: color('tk_bg_05'),
  },
  chipText: { color: color('tk_text_01') },
});
