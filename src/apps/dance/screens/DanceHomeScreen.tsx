/*
 * Draws the dance page from a single reducer state and wires its parts to the hooks that act on
 * it. State goes down as props, while taps go back through handlers that dispatch to the same
 * reducer or call the controller. The polled count stays outside that state, in a value cell read
 * here by the hero alone. The hero and the upload row are memoized, which spares them a redraw
 * only while their props keep the same references.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useValueCell, type ValueCell } from '../../../runtime';
import { useTranslation } from '../../../i18n';
import { useShownOnce } from '../../../ui/kit';
import { MUSIC_LIBRARY } from '../constants';
import { canSubmitDance, danceCtaLabel } from '../danceRules';
import { isMusicReady, type DanceHomeState } from '../store/danceHomeReducer';
import { theme } from '../theme';
import { BottomBar } from '../components/BottomBar';
import { HeroBlock, type HeroBlockProps } from '../components/HeroBlock';
import { MusicTray } from '../components/MusicTray';
import { RatioResolutionPicker } from '../components/RatioResolutionPicker';
import { UploadCard, cardFilled } from '../components/UploadCard';
import { useDanceControls } from './useDanceControls';
import { useDanceGenerate } from './useDanceGenerate';
import { useDanceController, useDanceEntry, useDanceNavigation, useDanceState } from './useDancePage';

type Bag = Record<string, unknown>;

/** The hero with the polled count: a new count redraws only this. */
const DanceHero = memo(function DanceHero({
  processing,
  ...props
}: Omit<HeroBlockProps, 'processingCount'> & { processing: ValueCell<number> }) {
  // The page passes the cell itself rather than its number. Reading it up in DanceHomeScreen would
  // tie the whole page to each new count.
  const count = useValueCell(processing);
  return <HeroBlock {...props} processingCount={count} />;
});

/**
 * Derived from the hook, so a handler renamed in the image or music group is type-checked in the
 * row too.
 */
type Controls = ReturnType<typeof useDanceControls>;

/** The section title and the two cards: drawn again only when a slot changes. */
const UploadRow = memo(function UploadRow({
  image,
  music,
  musicUploading,
  imageControls,
  musicControls,
}: {
  image: DanceHomeState['image'];
  music: DanceHomeState['music'];
  musicUploading: boolean;
  /**
   * Memoized in useDanceControls. An object literal built during the page's render would be a new
   * reference each time and defeat memo's shallow comparison.
   */
  imageControls: Controls['image'];
  musicControls: Controls['music'];
}) {
  const { t: tr } = useTranslation();
  // Replace and Delete show only on a filled card: an empty one does not look them up.
  const imageFilled = cardFilled('image', image);
  const musicFilled = cardFilled('music', undefined, music);
  // A card gets a preview handler only when there is an uploaded file to show. A photo that has
  // just a localUri has no ossPath, so its onPreview is undefined, and ready music loses its
  // preview while musicUploading is true.
  return (
    <>
      <Text style={styles.section}>{tr('tool_dance_section_uploadYour')}</Text>
      <View style={styles.cards}>
        <UploadCard
          kind="image"
          imageSlot={image}
          onPick={imageControls.onPick}
          onReplace={imageControls.onReplace}
          onClear={imageControls.onClear}
          onPreview={image.ossPath && !image.uploading ? imageControls.onPreview : undefined}
          labelMain={tr('tool_dance_image_labelMain')}
          labelSub={tr('tool_dance_image_labelSub')}
          replaceLabel={imageFilled ? tr('text_replace') : ''}
          deleteLabel={imageFilled ? tr('text_delete') : ''}
        />
        <UploadCard
          kind="music"
          musicSlot={music}
          musicUploading={musicUploading}
          onPick={musicControls.onPick}
          onReplace={musicControls.onReplace}
          onClear={musicControls.onClear}
          onPreview={music && isMusicReady(music) && !musicUploading ? musicControls.onPreview : undefined}
          labelMain={tr('tool_dance_music_labelMain')}
          labelSub={tr('tool_dance_music_labelSub')}
          replaceLabel={musicFilled ? tr('text_replace') : ''}
          deleteLabel={musicFilled ? tr('text_delete') : ''}
        />
      </View>
    </>
  );
});

export function DanceHomeScreen(props: Bag = {}) {
  const { t: tr } = useTranslation();
  const insets = useSafeAreaInsets();
  // state is for drawing, stateRef lets handlers and async steps read the values of the moment
  // they run, and mounted tells them whether the page is still open. The hooks below take these,
  // so this call comes first.
  const { state, stateRef, dispatch, mounted } = useDanceState(props);
  const controller = useDanceController(mounted);
  // startPoll goes to the generate hook, which calls it once runs have been handed over;
  // processing is the count the hero shows.
  const { processing, startPoll } = useDanceEntry();
  const { generateDance, busy } = useDanceGenerate({ stateRef, dispatch, mounted, controller, startPoll });
  const { onClose, onAssets } = useDanceNavigation(mounted);
  const controls = useDanceControls(stateRef, dispatch, controller);

  // The tray is made at its first opening: a page whose tray stays shut never loads it.
  const trayMade = useShownOnce(state.trayOpen);

  // Passed on as two separate slots, so a change of ratio or count leaves the props of UploadRow
  // as they were, provided the reducer keeps untouched slots by reference.
  const { image, music } = state;
  return (
    <View style={[styles.page, { paddingBottom: insets.bottom }]} testID="dance-page">
      <DanceHero
        title={tr('tool_dance_hero_title')}
        onClose={onClose}
        onBookmark={onAssets}
        processing={processing}
      />
      <View style={styles.body}>
        <UploadRow
          image={image}
          music={music}
          musicUploading={state.musicUploading}
          imageControls={controls.image}
          musicControls={controls.music}
        />
        <RatioResolutionPicker
          ratio={state.ratio}
          onRatioToggle={controls.onRatioToggle}
          resolution={state.resolution}
          onResolutionToggle={controls.onResolutionToggle}
          ratioLabel={tr('tool_dance_picker_ratio')}
          resolutionLabel={tr('tool_dance_picker_resolution')}
        />
      </View>
      <BottomBar
        count={state.count}
        onCountStep={controls.onCountStep}
        canSubmit={canSubmitDance(state) && !busy}
        ctaLabel={danceCtaLabel(state, tr)}
        onGenerate={generateDance}
        isSubmitting={state.isSubmitting}
      />
      {trayMade ? (
        <MusicTray
          open={state.trayOpen}
          onClose={controls.tray.onClose}
          onPickFile={controls.tray.onPickFile}
          onPickSystemFile={controls.tray.onPickSystemFile}
          musicUploading={state.musicUploading}
          libraryEntries={MUSIC_LIBRARY}
          onPickLibrary={controls.tray.onPickLibrary}
          headerTitle={tr('tool_dance_tray_headerTitle')}
          fileLabel={tr('keyboard_file')}
          uploadFileLabel={tr('report_upload_file')}
          pickingFileLabel={tr('tool_dance_tray_pickingFile')}
          libraryHeader={tr('tool_dance_tray_libraryHeader')}
        />
      ) : null}
    </View>
  );
}

/**
 * UploadRow returns a fragment, so its title and cards are direct children of body, and the gap of
 * 12 falls between title, cards and picker alike. The cards take the height left over but keep at
 * least 204.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.bg },
  body: { flex: 1, paddingHorizontal: 16, paddingTop: 16, gap: 12 },
  section: { fontSize: 15, fontWeight: '600', color: theme.color.text01 },
  cards: { flex: 1, flexDirection: 'row', gap: 12, minHeight: 204 },
});
