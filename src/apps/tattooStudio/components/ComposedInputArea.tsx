/*
 * Draws a card with a sideways-scrolling strip of reference thumbnails above a multi-line
 * description field. Both are controlled by the parent: text and images come in as props, while
 * edits, picks and removals go out through callbacks. Typed text first goes through useTextFilter,
 * with a byte-length filter if a limit is set. The strip is a memoized component of its own, so it
 * depends on the parent keeping the image array and the two reference callbacks unchanged between
 * keystrokes.
 */
import React, { memo, useMemo } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { t, useTranslation } from '../../../i18n';
import { createByteLengthFilter, useTextFilter } from '../../../ui';
import { CachedImage, PressArea } from '../../../ui/kit';
import type { ReferenceImage } from '../store/useStore';
import { theme } from '../theme';

export interface ComposedInputAreaProps {
  description: string;
  onChangeDescription: (text: string) => void;
  referenceImages: ReferenceImage[];
  /**
   * Only decides whether the add tile is shown; images beyond the count are still drawn.
   */
  maxReferenceCount?: number;
  onPickReference: () => void;
  /**
   * Receives the localUri, not the position, so the parent has to find the image by that address.
   */
  onRemoveReference: (localUri: string) => void;
  /**
   * Left undefined, the text has no limit. The test is for undefined, so 0 is a real limit.
   */
  maxByteLength?: number;
  onLimitReached?: () => void;
}

/**
 * Has the same result shape as a real filter, so the hook needs no special case. Being defined
 * once, it also keeps the same identity on every render.
 */
const noLimit = (text: string) => ({ text, limited: false });

/**
 * The count is required here because ComposedInputArea has already applied the default of 5.
 */
type ReferenceRowProps = Pick<
  ComposedInputAreaProps,
  'referenceImages' | 'onPickReference' | 'onRemoveReference'
> & { maxReferenceCount: number };

// Its own part of the card: typing in the description leaves the thumbnails as they are.
const ReferenceRow = memo(function ReferenceRow({
  referenceImages,
  maxReferenceCount,
  onPickReference,
  onRemoveReference,
}: ReferenceRowProps) {
  useTranslation();
  // The key joins address and index, so the same picture held twice still gets two distinct keys.
  // The cost is that removing the first of three thumbnails changes the keys of the other two, and
  // they mount again. The remove button comes after the upload overlay and so lies on top of it,
  // which lets an image be removed during its upload. With the default of 5, the add tile shows
  // for 0 to 4 images.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      {referenceImages.map((image, index) => (
        <View key={`${image.localUri}-${index}`} style={styles.thumb} testID="tattoo-reference-thumb">
          <CachedImage source={{ uri: image.localUri }} style={styles.thumbImage} resizeMode="cover" />
          {image.uploading ? (
            <View style={styles.dim} testID="tattoo-reference-uploading">
              <ActivityIndicator size="small" color="#FFFFFF" />
            </View>
          ) : null}
          <PressArea
            style={styles.remove}
            hitSlop={6}
            onPress={() => onRemoveReference(image.localUri)}
            accessibilityRole="button"
            accessibilityLabel={t('tool_tattoo_studio_reference_remove', '删除')}
            testID="tattoo-reference-remove"
          >
            <Text style={styles.removeText}>×</Text>
          </PressArea>
        </View>
      ))}
      {referenceImages.length < maxReferenceCount ? (
        <PressArea
          style={styles.add}
          onPress={onPickReference}
          accessibilityRole="button"
          accessibilityLabel={t('tool_tattoo_studio_reference_add', '添加参考图')}
          testID="tattoo-reference-add"
        >
          <Text style={styles.addText}>+</Text>
        </PressArea>
      ) : null}
    </ScrollView>
  );
});

export function ComposedInputArea({
  description,
  onChangeDescription,
  referenceImages,
  maxReferenceCount = 5,
  onPickReference,
  onRemoveReference,
  maxByteLength,
  onLimitReached,
}: ComposedInputAreaProps) {
  useTranslation();
  // Kept until the limit changes, so the hook sees the same filter from one keystroke to the next.
  const filter = useMemo(
    () => (maxByteLength === undefined ? noLimit : createByteLengthFilter(maxByteLength)),
    [maxByteLength],
  );
  // The field uses this handler in place of onChangeDescription, which would bypass the limit.
  const { onChangeText } = useTextFilter({ onChange: onChangeDescription, filter, onLimitReached });
  return (
    <View style={styles.card}>
      <ReferenceRow
        referenceImages={referenceImages}
        maxReferenceCount={maxReferenceCount}
        onPickReference={onPickReference}
        onRemoveReference={onRemoveReference}
      />
      <TextInput
        style={styles.input}
        multiline
        value={description}
        onChangeText={onChangeText}
        placeholder={t('tool_tattoo_studio_description_placeholder', '描述你想要的纹身...')}
        placeholderTextColor={theme.color.text03}
        textAlignVertical="top"
        testID="tattoo-description"
      />
    </View>
  );
}

/**
 * The add tile has the size of a thumbnail, so the strip keeps its height when the tile disappears
 * at the maximum. The overlay and the remove button are positioned absolutely and take no room
 * from the picture.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: theme.color.card,
    borderRadius: theme.radius.lg,
    padding: theme.space.md,
    gap: theme.space.md,
  },
  row: { gap: theme.space.sm },
  thumb: { width: 72, height: 72, borderRadius: theme.radius.sm, overflow: 'hidden' },
  thumbImage: { width: 72, height: 72 },
  dim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: theme.color.maskMid,
    alignItems: 'center',
    justifyContent: 'center',
  },
  remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: theme.color.maskMid,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeText: { color: '#FFFFFF', fontSize: 13, lineHeight: 15 },
  add: {
    width: 72,
    height: 72,
    borderRadius: theme.radius.sm,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: theme.color.uploadSlotBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { fontSize: 26, color: theme.color.text02 },
  input: { height: 88, ...theme.font.body, color: theme.color.text00, padding: 0 },
});
