/*
 * Shows the creative description from the store, or a placeholder when there is none, as one
 * pressable box. Nothing is edited here: a press is reported and handed to the parent.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { PressArea } from '../../../ui/kit';
import { t, useTranslation } from '../../../i18n';
import { trackEvent } from '../services';
import { useViralAdsField } from '../store/useViralAdsStore';
import { theme } from '../theme';

/**
 * A function rather than a constant, so the text is looked up at each draw and not fixed when the
 * module loads.
 */
export const descriptionPlaceholder = () =>
  t(
    'tool_viral_ads_generator_creative_desc_placeholder',
    '输入产品名称及功能；如有需要，请提供示例台词或语气要求。',
  );

/** A read-only preview of the description; the page edits it in its dock. */
export function CreativeDescriptionInput({ onPress }: { onPress: () => void }) {
  useTranslation();
  const text = useViralAdsField('creativeDescription');
  // Text of spaces or line breaks alone counts as empty and shows the placeholder, though the
  // store keeps it as typed.
  const empty = text.trim() === '';
  return (
    <PressArea
      style={styles.box}
      testID="creative-description-input"
      accessibilityRole="button"
      onPress={() => {
        trackEvent('viral_ads_creative_description_open_click');
        onPress();
      }}
    >
      <Text
        numberOfLines={6}
        ellipsizeMode="tail"
        style={[styles.text, empty ? styles.placeholder : styles.value]}
      >
        {empty ? descriptionPlaceholder() : text}
      </Text>
    </PressArea>
  );
}

const styles = StyleSheet.create({
  box: {
    minHeight: 96,
    borderRadius: theme.radius.card,
    backgroundColor: theme.color.surface,
    padding: theme.space.md,
  },
  text: { ...theme.font.body, lineHeight: 19 },
  placeholder: { color: theme.color.text03 },
  value: { color: theme.color.text00 },
});
