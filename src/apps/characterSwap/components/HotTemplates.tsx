/*
 * Draws a titled, horizontally scrolling strip of template cards. The selection is owned by the
 * caller: a press hands the template up through the callback, and the ring moves only when a new
 * selected id comes back down.
 */
import React, { memo } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from '../../../i18n';
import { colorPalette } from '../../../ui/kit';
import type { SwapTemplate } from '../constants';
import { TemplateCard } from './TemplateCard';

export interface HotTemplatesProps {
  /**
   * Shown in the order given; ids must be unique, as they serve as list keys and decide which card
   * is selected.
   */
  templates: readonly SwapTemplate[];
  /**
   * Null leaves all the cards unselected, as does an id that is not in the list.
   */
  selectedId: string | null;
  onSelectTemplate: (template: SwapTemplate) => void;
  style?: StyleProp<ViewStyle>;
}

const CARD_SIZE = 80;

/** The strip of reference templates. */
export const HotTemplates = memo(function HotTemplates({
  templates,
  selectedId,
  onSelectTemplate,
  style,
}: HotTemplatesProps): React.JSX.Element {
  const { t } = useTranslation();
  return (
    <View style={style}>
      <StripTitle text={t('tool_character_swap_recommended_references')} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.content}
      >
        {templates.map((template) => (
          <TemplateCard
            key={template.id}
            item={template}
            size={CARD_SIZE}
            selected={selectedId === template.id}
            onPress={onSelectTemplate}
          />
        ))}
      </ScrollView>
    </View>
  );
});

/**
 * Memoised on its text alone, so a change of selection does not render the title again.
 */
const StripTitle = memo(function StripTitle({ text }: { text: string }): React.JSX.Element {
  return <Text style={styles.title}>{text}</Text>;
});

const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: '600', color: colorPalette.text_00, marginBottom: 12 },
  // The selection ring reaches past the cards.
  strip: { overflow: 'visible' },
  content: { paddingTop: 4, paddingBottom: 4, paddingLeft: 4, paddingRight: 16, gap: 8 },
});
