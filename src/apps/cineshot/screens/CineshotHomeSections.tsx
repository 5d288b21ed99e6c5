/**
 * The parts of the trajectory shot page. Each reads from the store only what it draws, so typing, a
 * chip or a poll round redraws only the part that shows it.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { t } from '../../../i18n';
import { ProcessingBadge, PressArea } from '../../../ui/kit';
import { BottomBar } from '../components/BottomBar';
import { CrossIcon, FolderIcon } from '../components/icons';
import { ImageUploadCard } from '../components/ImageUploadCard';
import { getCredits } from '../constants';
import { theme } from '../theme';
import { storeActions, useCineshotField } from '../useCineshotStore';
import { usePageValue, type CineshotPage } from './cineshotPageState';

/**
 * Applied as the input's maxLength, so it limits what is typed there; the card shows whatever text
 * the store holds.
 */
const PROMPT_MAX = 500;
/**
 * A function, so the text is looked up at each render and not once when the module loads. The card
 * and the input share it.
 */
const placeholder = () =>
  t('tool_cineshot_prompt_placeholder', '描述你期望的画面效果，如运镜速度、前景变化等');

/**
 * Kept apart from the title bar so that a new count redraws the badge alone; the bar only hands
 * the page store through.
 */
const CineshotBadge = memo(function CineshotBadge({ page }: { page: CineshotPage }) {
  const count = usePageValue(page, (s) => s.processingCount);
  return <ProcessingBadge count={count} style={styles.badge} />;
});

interface TitleBarProps {
  page: CineshotPage;
  onClose: () => void;
  onAssets: () => void;
}

/**
 * The memo holds only while the page store and both callbacks keep their identity, so an inline
 * arrow passed from the screen would redraw the bar every time.
 */
export const CineshotTitleBar = memo(function CineshotTitleBar({ page, onClose, onAssets }: TitleBarProps) {
  return (
    <View style={styles.titleBar}>
      <PressArea
        testID="cineshot-close"
        accessibilityRole="button"
        hitSlop={8}
        onPress={onClose}
        style={styles.iconButton}
      >
        <CrossIcon color={theme.text} />
      </PressArea>
      <Text numberOfLines={1} style={styles.title}>
        {t('tool_cineshot_title', '运镜大师')}
      </Text>
      <PressArea
        testID="cineshot-assets"
        accessibilityRole="button"
        hitSlop={8}
        onPress={onAssets}
        style={styles.iconButton}
      >
        <FolderIcon color={theme.text} />
        <CineshotBadge page={page} />
      </PressArea>
    </View>
  );
});

/**
 * Takes its data from the store and only callbacks from the screen, so a screen redraw, for
 * example when generating starts, passes it by if the callbacks are unchanged.
 */
export const CineshotPhotoSection = memo(function CineshotPhotoSection({
  onPick,
  onClear,
  onOpenCanvas,
}: {
  onPick: () => void;
  onClear: () => void;
  onOpenCanvas: () => void;
}) {
  const imageUri = useCineshotField('imageUri');
  const uploading = useCineshotField('imageUploading');
  // One subscription feeds two props: an empty list gives hasTrajectory false, and a single path
  // already makes it true.
  const paths = useCineshotField('paths');
  return (
    <ImageUploadCard
      imageUri={imageUri}
      uploading={uploading}
      hasTrajectory={paths.length > 0}
      trajectoryPaths={paths}
      onPick={onPick}
      onClear={onClear}
      onOpenCanvas={onOpenCanvas}
    />
  );
});

/**
 * A read-only view of the prompt, cut to three lines; editing happens in the floating input. An
 * empty prompt shows the placeholder, but one made only of spaces counts as text and is drawn as
 * it is.
 */
export const CineshotPromptCard = memo(function CineshotPromptCard({ onPress }: { onPress: () => void }) {
  const prompt = useCineshotField('additionalPrompt');
  return (
    <PressArea
      testID="cineshot-prompt-card"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.promptCard}
    >
      {prompt ? (
        <Text numberOfLines={3} style={styles.promptText}>
          {prompt}
        </Text>
      ) : (
        <Text numberOfLines={3} style={styles.placeholder}>
          {placeholder()}
        </Text>
      )}
    </PressArea>
  );
});

/**
 * Mounted only while the editor is open. Its autoFocus asks for the keyboard, and the editor hook
 * closes the editor again when that keyboard hides.
 */
export const CineshotPromptInput = memo(function CineshotPromptInput() {
  // The input is controlled by the store: each change is written with setAdditionalPrompt and
  // comes back as the value. The text therefore survives closing the editor, and the card shows
  // the same prompt.
  const prompt = useCineshotField('additionalPrompt');
  return (
    <View style={styles.editor}>
      <TextInput
        testID="cineshot-prompt-input"
        autoFocus
        multiline
        maxLength={PROMPT_MAX}
        value={prompt}
        onChangeText={storeActions.setAdditionalPrompt}
        placeholder={placeholder()}
        placeholderTextColor={theme.textTertiary}
        style={styles.input}
      />
    </View>
  );
});

/**
 * Joins the screen's props with the page store's choices. The credits are worked out from
 * resolution and duration on each render, so they follow a changed chip at once.
 */
export const CineshotBar = memo(function CineshotBar({
  page,
  onGenerate,
  canGenerate,
  isGenerating,
  isMember,
  onMemberRequired,
  showOptions,
}: {
  page: CineshotPage;
  onGenerate: () => void;
  /**
   * The screen already folds the generating flag into this, so it is false during a run;
   * isGenerating is passed beside it as a separate state.
   */
  canGenerate: boolean;
  isGenerating: boolean;
  isMember: boolean;
  onMemberRequired: () => void;
  /**
   * False while the prompt editor is open, true when the bar is docked at the bottom.
   */
  showOptions: boolean;
}) {
  // Selecting single values keeps poll rounds out: a new processingCount leaves both selected
  // values equal, so the bar does not redraw.
  const duration = usePageValue(page, (s) => s.duration);
  const resolution = usePageValue(page, (s) => s.resolution);
  // Zustand merges a partial state, so setting the duration leaves the resolution and the count as
  // they were.
  const chooseDuration = useCallback((value: number) => page.setState({ duration: value }), [page]);
  const chooseResolution = useCallback((value: string) => page.setState({ resolution: value }), [page]);
  return (
    <BottomBar
      duration={duration}
      resolution={resolution}
      credits={getCredits(resolution, duration)}
      onChangeDuration={chooseDuration}
      onChangeResolution={chooseResolution}
      onGenerate={onGenerate}
      canGenerate={canGenerate}
      isGenerating={isGenerating}
      isMember={isMember}
      onMemberRequired={onMemberRequired}
      showOptions={showOptions}
    />
  );
});

/**
 * The badge is positioned inside its icon button, outside the row's layout. At normal font scale
 * one prompt line needs 20 + 24 = 44 and is held at the card's minimum of 76, while three lines
 * need 84 and make it grow.
 */
const styles = StyleSheet.create({
  titleBar: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  iconButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  badge: { position: 'absolute', top: 2, right: 0 },
  title: { flex: 1, textAlign: 'center', color: theme.text, fontSize: 17, fontWeight: '600' },
  promptCard: { minHeight: 76, borderRadius: 12, padding: 12, backgroundColor: theme.bgCardEmpty },
  promptText: { color: theme.text, fontSize: 14, lineHeight: 20 },
  placeholder: { color: theme.textTertiary, fontSize: 14, lineHeight: 20 },
  editor: { paddingHorizontal: 16, paddingTop: 12 },
  input: {
    minHeight: 96,
    maxHeight: 160,
    borderRadius: 12,
    padding: 12,
    backgroundColor: theme.bgCardEmpty,
    color: theme.text,
    fontSize: 14,
    textAlignVertical: 'top',
  },
});
