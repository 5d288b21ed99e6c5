/*
 * Draws the frame of the ad generator page: the top bar, the one-line summary of the video
 * parameters, a wrapper that holds back late content, and the dock for typing the description.
 * Changing values are read as low in the tree as they are needed: the badge count in its own small
 * component, the four parameters in the strip, the typed text in the dock's field. The dock shares
 * a mutable ref with its owner: the field writes each change into it, and nothing here copies the
 * text to the store. Closing and generating are left to the callbacks and the row that the owner
 * passes in.
 */
import React, { memo, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useValueCell, type ValueCell } from '../../../runtime';
import { useTranslation } from '../../../i18n';
import { KeyboardMask, ProcessingBadge, useAfterFirstFrame, PressArea } from '../../../ui/kit';
import { descriptionPlaceholder } from '../components/CreativeDescriptionInput';
import {
  DEFAULT_ASPECT_RATIO,
  DEFAULT_LANGUAGE,
  DEFAULT_RESOLUTION,
  MAX_CREATIVE_DESCRIPTION_LENGTH,
} from '../constants';
import { trackEvent } from '../services';
import { useViralAdsField } from '../store/useViralAdsStore';
import { theme } from '../theme';

/**
 * Widens the press area of the small buttons by 8 on each side, so the 24-wide back icon can be
 * hit over a width of 40.
 */
const SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

function BackChevron() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path
        d="M15 5l-7 7 7 7"
        stroke={theme.color.text00}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

function Folder() {
  return (
    <Svg width={22} height={22} viewBox="0 0 22 22">
      <Path
        d="M2.5 6.5a2 2 0 0 1 2-2h4l2 2h7a2 2 0 0 1 2 2v7.5a2 2 0 0 1-2 2h-13a2 2 0 0 1-2-2z"
        stroke={theme.color.text00}
        strokeWidth={1.6}
        fill="none"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

function UpChevron() {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14">
      <Path
        d="M3 9l4-4 4 4"
        stroke={theme.color.text02}
        strokeWidth={1.5}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * Subscribes to the cell here rather than in NavBar, so a new count from polling renders this
 * badge and leaves the icons and the title alone.
 */
function Badge({ count }: { count: ValueCell<number> }) {
  return <ProcessingBadge count={useValueCell(count)} size={18} fontSize={11} style={styles.badge} />;
}

/** Back, the title, and the assets button with the creations in progress. */
export const NavBar = memo(function NavBar({
  onBack,
  onAssets,
  badge,
}: {
  onBack: () => void;
  onAssets: () => void;
  /**
   * Passed as the cell, not as its number: the prop stays the same object when the count changes,
   * so memo can skip the bar.
   */
  badge: ValueCell<number>;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.nav}>
      <PressArea testID="nav-back" accessibilityRole="button" hitSlop={SLOP} onPress={onBack}>
        <BackChevron />
      </PressArea>
      <Text numberOfLines={1} style={styles.title}>
        {t('tool_viral_ads_generator_title')}
      </Text>
      <PressArea testID="nav-folder" accessibilityRole="button" hitSlop={SLOP} onPress={onAssets}>
        <Folder />
        <Badge count={badge} />
      </PressArea>
    </View>
  );
});

/** Language, resolution, ratio and duration, with the defaults for what is cleared; opens the panel. */
export const SummaryStrip = memo(function SummaryStrip({ onOpen }: { onOpen: () => void }) {
  // The strip takes its values from the store itself and gets just a callback, so the page need
  // not render when a parameter changes.
  const language = useViralAdsField('language');
  const resolution = useViralAdsField('resolution');
  const aspectRatio = useViralAdsField('aspectRatio');
  const duration = useViralAdsField('duration');
  // A cleared language, resolution or ratio shows its default, while a cleared duration leaves a
  // bare "s". With en, 720p, 9:16 and 8 the line reads "EN · 720p · 9:16 · 8s". The defaults are
  // for display here: the store keeps its null.
  const summary = `${(language ?? DEFAULT_LANGUAGE).toUpperCase()} · ${resolution ?? DEFAULT_RESOLUTION} · ${aspectRatio ?? DEFAULT_ASPECT_RATIO} · ${duration ?? ''}s`;
  return (
    <PressArea
      testID="summary-strip"
      accessibilityRole="button"
      style={styles.summary}
      onPress={() => {
        // Reported here because this press is the summary_strip entrance; the owner's onOpen need
        // not know where it was called from.
        trackEvent('viral_ads_param_panel_open_click', { entrance: 'summary_strip' });
        onOpen();
      }}
    >
      <Text style={styles.summaryText}>{summary}</Text>
      <UpChevron />
    </PressArea>
  );
});

/** Draws its content from the second commit on: what lies below the first screen waits for it. */
export function AfterFirstFrame({ children }: { children: React.ReactNode }) {
  // Until the hook turns true the children are not mounted at all, so their effects and
  // subscriptions start late as well.
  return useAfterFirstFrame() ? <>{children}</> : null;
}

/** The dock's text field; it alone re-renders while the user types. */
function DockField({ workingRef }: { workingRef: React.MutableRefObject<string> }) {
  // The ref seeds the state at mount only. A later write to the ref from outside would not show in
  // the field until it is mounted again.
  const [text, setText] = useState(workingRef.current);
  return (
    <TextInput
      testID="creative-mask-input"
      style={styles.input}
      multiline
      autoFocus
      maxLength={MAX_CREATIVE_DESCRIPTION_LENGTH}
      value={text}
      onChangeText={(value) => {
        // The ref takes the text at once, so a generate press or a dismissal that reads it gets
        // the last character without waiting for a render. The state beside it serves the
        // controlled input.
        workingRef.current = value;
        setText(value);
      }}
      placeholder={descriptionPlaceholder()}
      placeholderTextColor={theme.color.text03}
    />
  );
}

/** The mask over the page and the dock on the keyboard, with its own generate row. */
export function DescriptionDock({
  keyboardHeight,
  workingRef,
  onDismiss,
  generateRow,
}: {
  /**
   * Distance from the bottom edge for both the mask and the dock, so the two move together and the
   * mask ends where the keyboard begins.
   */
  keyboardHeight: number;
  /**
   * Owned by the caller, who must fill it before the dock mounts and read it when the text is to
   * be kept. Its changes cause no render.
   */
  workingRef: React.MutableRefObject<string>;
  /**
   * Called both by a press on the mask and by the Done button, so the two ways of closing cannot
   * differ.
   */
  onDismiss: () => void;
  generateRow: React.ReactNode;
}) {
  const { t } = useTranslation();
  return (
    <>
      <KeyboardMask
        testID="prompt-mask"
        bottom={keyboardHeight}
        color={theme.color.mask}
        onPress={onDismiss}
      />
      <View style={[styles.dock, { bottom: keyboardHeight }]} testID="creative-dock">
        <View style={styles.handle} />
        <View style={styles.dockHeader}>
          <Text style={styles.dockTitle}>{t('tool_viral_ads_generator_creative_desc_title')}</Text>
          <PressArea testID="prompt-done" accessibilityRole="button" hitSlop={SLOP} onPress={onDismiss}>
            <Text style={styles.done}>{t('tool_viral_ads_generator_param_panel_done')}</Text>
          </PressArea>
        </View>
        <DockField workingRef={workingRef} />
        {generateRow}
      </View>
    </>
  );
}

/**
 * The badge hangs 8 above and 10 to the right of the folder icon without taking room in the row.
 * The dock is placed absolutely and gets its bottom from the keyboard height at render. The text
 * field grows with its content between 192 and 400.
 */
const styles = StyleSheet.create({
  nav: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: theme.space.md,
    gap: theme.space.sm,
  },
  title: { ...theme.font.title, flex: 1, textAlign: 'center', color: theme.color.text00 },
  badge: { position: 'absolute', top: -8, right: -10 },
  summary: { height: 36, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  summaryText: { ...theme.font.label, color: theme.color.text01 },
  dock: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: theme.color.cardBg,
    borderTopLeftRadius: theme.radius.sheet,
    borderTopRightRadius: theme.radius.sheet,
    paddingBottom: theme.space.sm,
  },
  handle: {
    alignSelf: 'center',
    width: 36,
    height: 4,
    borderRadius: 2,
    backgroundColor: theme.color.divider,
    marginTop: 8,
  },
  dockHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.space.lg,
    paddingVertical: theme.space.md,
  },
  dockTitle: { ...theme.font.title, color: theme.color.text00 },
  done: { ...theme.font.body, fontWeight: '600', color: theme.color.brand00 },
  input: {
    minHeight: 192,
    maxHeight: 400,
    marginHorizontal: theme.space.md,
    padding: theme.space.md,
    borderRadius: theme.radius.card,
    backgroundColor: theme.color.surface,
    ...theme.font.body,
    color: theme.color.text00,
    textAlignVertical: 'top',
  },
});
