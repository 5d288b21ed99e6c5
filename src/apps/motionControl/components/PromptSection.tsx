import React, { memo } from 'react';
import { StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { useValueCell, type ValueCell } from '../../../runtime';
import { useTranslation } from '../../../i18n';
import { colorPalette, PressArea } from '../../../ui/kit';
import { PROMPT_MAX_LENGTH } from '../constants';

/**
 * The prompt lives in a cell of its own: a keystroke redraws only the field and the card that read it,
 * not the page.
 */
export interface PromptProps {
  prompt: ValueCell<string>;
}

/** The prompt section: its title and a card with the prompt in up to 3 lines; a tap opens the editor. */
export const PromptSection = memo(function PromptSection({
  prompt,
  onOpen,
  style,
}: PromptProps & { onOpen: () => void; style?: StyleProp<ViewStyle> }): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <View style={style}>
      <Text style={styles.sectionTitle}>{t('tools_angle_Additionalprompts')}</Text>
      <PromptCard
        prompt={prompt}
        onOpen={onOpen}
        placeholder={t('screen_motion_control_prompt_placeholder')}
      />
    </View>
  );
});

const PromptCard = memo(function PromptCard({
  prompt,
  onOpen,
  placeholder,
}: PromptProps & { onOpen: () => void; placeholder: string }): React.JSX.Element {
  const text = useValueCell(prompt);
  return (
    <PressArea testID="prompt-card" accessibilityRole="button" onPress={onOpen} style={styles.promptCard}>
      <Text numberOfLines={3} style={text ? styles.promptText : styles.placeholder}>
        {text || placeholder}
      </Text>
    </PressArea>
  );
});

/** The editor's field: takes the focus at once and edits the prompt directly, at most 500 characters. */
export const PromptInput = memo(function PromptInput({ prompt }: PromptProps): React.JSX.Element {
  const { t } = useTranslation();
  const text = useValueCell(prompt);
  return (
    <TextInput
      testID="prompt-input"
      style={styles.editor}
      multiline
      autoFocus
      maxLength={PROMPT_MAX_LENGTH}
      value={text}
      onChangeText={prompt.set}
      placeholder={t('screen_motion_control_prompt_placeholder')}
      placeholderTextColor={colorPalette.text_03}
    />
  );
});

const styles = StyleSheet.create({
  sectionTitle: { fontSize: 16, fontWeight: '600', color: colorPalette.text_00, marginBottom: 12 },
  promptCard: { borderRadius: 12, backgroundColor: colorPalette.bg_07, padding: 12, minHeight: 72 },
  promptText: { fontSize: 13, lineHeight: 19, color: colorPalette.text_00 },
  placeholder: { fontSize: 13, lineHeight: 19, color: colorPalette.text_03 },
  editor: {
    minHeight: 96,
    maxHeight: 160,
    marginHorizontal: 12,
    marginTop: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: colorPalette.bg_07,
    fontSize: 14,
    color: colorPalette.text_00,
    textAlignVertical: 'top',
  },
});
