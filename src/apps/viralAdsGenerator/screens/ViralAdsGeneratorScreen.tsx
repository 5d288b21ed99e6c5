/*
 * Lays out the ad generator page and connects its cards, generate bars, sheets and description
 * dock to the hooks that upload, generate and navigate. The open sheet and the badge count live in
 * value cells handed to the components that show them, so the page holds neither as React state. A
 * Generate press goes to useAdsGenerate, which is given showValidation to point the user at a bad
 * input: it opens the parameter sheet or scrolls to a card, using offsets the cards recorded at
 * layout. The dock has its own Generate, which writes the typed text first.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Switch, Text, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  createValueCell,
  useMountedRef,
  useProcessingPoll,
  useValueCell,
  type ValueCell,
} from '../../../runtime';
import { useTranslation } from '../../../i18n';
import { Card } from '../../../ui/kit';
import { AvatarPickerSheet } from '../components/AvatarPickerSheet';
import { AvatarSelector } from '../components/AvatarSelector';
import { CreativeDescriptionInput } from '../components/CreativeDescriptionInput';
import { FormatPreviewStrip } from '../components/FormatPreviewStrip';
import { FormatSelector } from '../components/FormatSelector';
import { ParameterPanel } from '../components/ParameterPanel';
import { ProductImageGallery } from '../components/ProductImageGallery';
import { ScenePreviewStrip } from '../components/ScenePreviewStrip';
import { SceneSelector } from '../components/SceneSelector';
import { MAX_PRODUCT_IMAGES } from '../constants';
import { useViralAdsStore } from '../store/useViralAdsStore';
import { theme } from '../theme';
import { useRemoteCreditRates } from '../useRemoteCreditRates';
import type { ValidationFailure } from '../validateInputs';
import { AfterFirstFrame, DescriptionDock, NavBar, SummaryStrip } from './AdsPageParts';
import { GenerateBar } from './GenerateBar';
import { useAdsEntry } from './useAdsEntry';
import { useAdsGenerate } from './useAdsGenerate';
import { useAdsNavigation } from './useAdsNavigation';
import { useAdsUploads } from './useAdsUploads';
import { useDescriptionDock } from './useDescriptionDock';

/**
 * The cards whose scroll position is recorded. Scene and description are absent, so a failure
 * naming another field finds no offset and the page does not scroll.
 */
type Field = 'productImages' | 'avatar' | 'format';
/**
 * A single value rather than one flag per sheet, so two sheets can't be open together; null means
 * none is.
 */
type Sheet = 'panel' | 'scene' | 'format' | 'avatar' | null;

/** The bar keeps 8 below itself on a device without a bottom inset. */
const barGap = (bottomInset: number) => (bottomInset === 0 ? 8 : 0);

const AdsSheets = memo(function AdsSheets({
  sheet,
  pinnedBar,
  onCreateAvatar,
}: {
  sheet: ValueCell<Sheet>;
  pinnedBar: React.ReactNode;
  onCreateAvatar: () => void;
}) {
  const open = useValueCell(sheet);
  // Null closes whichever sheet is open, so one callback serves them all, and it keeps its
  // identity as long as the cell does.
  const close = useCallback(() => sheet.set(null), [sheet]);
  // A sheet joins the page when it first opens (it draws nothing while closed), then stays.
  const opened = useRef(new Set<Sheet>()).current;
  // Adding during render is fine here: repeating it changes nothing, and the checks below read the
  // set in the same pass. After 'scene' opens and closes, the set still holds 'scene', so
  // SceneSelector stays mounted with visible false and keeps its local state.
  if (open) opened.add(open);
  return (
    <>
      {opened.has('panel') ? (
        <ParameterPanel visible={open === 'panel'} onClose={close} bottomDock={pinnedBar} />
      ) : null}
      {opened.has('scene') ? <SceneSelector visible={open === 'scene'} onClose={close} /> : null}
      {opened.has('format') ? <FormatSelector visible={open === 'format'} onClose={close} /> : null}
      {opened.has('avatar') ? (
        <AvatarPickerSheet visible={open === 'avatar'} onClose={close} onCreateAvatar={onCreateAvatar} />
      ) : null}
    </>
  );
});

/** The description card, with its switch; it lies below the first screen. */
const DescriptionCard = memo(function DescriptionCard({
  shown,
  onSwitch,
  onPressInput,
}: {
  shown: boolean;
  onSwitch: (on: boolean) => void;
  onPressInput: () => void;
}) {
  const { t: tr } = useTranslation();
  return (
    <Card
      title={tr('tool_viral_ads_generator_creative_desc_title_v2')}
      rightSlot={
        <Switch testID="creative-desc-switch" value={shown} onValueChange={onSwitch} style={styles.switch} />
      }
    >
      {shown ? <CreativeDescriptionInput onPress={onPressInput} /> : null}
    </Card>
  );
});

/**
 * Selects just the length, in a component of its own, so a change to one picture that leaves the
 * count alone gives the same number. Pictures still uploading are counted too.
 */
function ProductCounter() {
  const count = useViralAdsStore((s) => s.productImages.length);
  return <Text style={styles.counter}>{`${count}/${MAX_PRODUCT_IMAGES}`}</Text>;
}

/** The ad generator page: five cards, the summary and generate bar, the sheets and the dock. */
export function ViralAdsGeneratorScreen(): React.JSX.Element {
  const { t: tr } = useTranslation();
  const insets = useSafeAreaInsets();
  const mounted = useMountedRef();
  // Shared by both generate bars and useAdsGenerate, so what is displayed and what is run use the
  // same rates.
  const rates = useRemoteCreditRates();

  // Which sheet shows lives beside the page's state: opening or closing one draws the sheets alone.
  const sheet = useMemo(() => createValueCell<Sheet>(null), []);
  const openers = useMemo(
    () => ({
      panel: () => sheet.set('panel'),
      avatar: () => sheet.set('avatar'),
      format: () => sheet.set('format'),
      scene: () => sheet.set('scene'),
    }),
    [sheet],
  );
  const [descriptionShown, setDescriptionShown] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  // A ref, because a layout pass that records a position must not cause another render. An entry
  // is missing until its card has been laid out.
  const offsets = useRef<Partial<Record<Field, number>>>({});
  // Handle of the scroll waiting for the next frame, or null when none is pending.
  const frame = useRef<number | null>(null);

  useAdsEntry(mounted);
  // The poll's counts go to the badge alone; a round with the same count draws nothing.
  const badge = useMemo(() => createValueCell(0), []);
  const { startPoll } = useProcessingPoll(badge.set);
  const { onAddProducts, onCreateAvatar } = useAdsUploads(mounted);
  const dock = useDescriptionDock();

  const showValidation = useCallback(
    (failure: ValidationFailure) => {
      // An input inside the parameter panel has no card on the page to scroll to, so its sheet
      // opens instead.
      if (failure.inParameterPanel) {
        sheet.set('panel');
        return;
      }
      // The cast doesn't narrow anything at run time: failure.field may be some other name, and
      // the lookup then gives undefined.
      const y = offsets.current[failure.field as Field];
      // Compared with undefined because 0 is a valid offset. The card stops 16 below the top edge:
      // y 300 scrolls to 284, while y 10 would give -6 and is held at 0.
      if (y !== undefined) scrollRef.current?.scrollTo({ y: Math.max(y - 16, 0), animated: true });
    },
    [sheet],
  );
  const { generate, generating } = useAdsGenerate({ rates, startPoll, showValidation });
  const { writeTyped } = dock;
  // The order matters: readPressed takes the description from the store, so text written after
  // generate has read it would miss the run.
  const generateFromDock = useCallback(() => {
    // The run carries what was typed, even while the keyboard is still up.
    writeTyped();
    generate();
  }, [generate, writeTyped]);
  const { onBack, onAssets } = useAdsNavigation(mounted, dock.commitDock);

  // With no dependencies the cleanup waits for unmount, where it drops a scroll that would
  // otherwise fire after the page is gone.
  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );
  const onSwitch = useCallback((on: boolean) => {
    setDescriptionShown(on);
    if (!on) return;
    // Switching on, off and on again within one frame leaves one scroll pending, not two.
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    // The input mounts only after this state change renders, so scrolling at once would aim at the
    // old, shorter content.
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      scrollRef.current?.scrollToEnd({ animated: true });
    });
  }, []);
  // Built once so the onLayout handlers stay the same between renders. Each y is relative to the
  // scroll content, the wrapper's direct parent, which makes it usable as a scroll target.
  const recordOffset = useMemo(() => {
    const at = (field: Field) => (e: LayoutChangeEvent) => {
      offsets.current[field] = e.nativeEvent.layout.y;
    };
    return { productImages: at('productImages'), avatar: at('avatar'), format: at('format') };
  }, []);

  // With a bottom inset of 0 both rows get 8. With 34 this is 0: the safe area pads the page, and
  // the pinned row adds the 34 itself.
  const gap = barGap(insets.bottom);
  // One element placed twice, on the page and in the parameter sheet; each place mounts its own
  // instance. The dock builds a separate bar because its press handler differs.
  const bar = <GenerateBar rates={rates} generating={generating} onGenerate={generate} />;
  // Pinned over the page's own row: the sheet spans the whole screen, the page stops at the inset.
  const pinnedBar = (
    <View testID="panel-generate-row" style={{ paddingBottom: insets.bottom + gap }}>
      {bar}
    </View>
  );
  const viewAll = tr('tool_viral_ads_generator_format_view_all');

  return (
    <View style={styles.page}>
      <SafeAreaView edges={['top', 'bottom']} style={styles.page}>
        <NavBar onBack={onBack} onAssets={onAssets} badge={badge} />
        <ScrollView
          ref={scrollRef}
          style={styles.list}
          contentContainerStyle={styles.listContent}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          testID="viral-ads-list"
        >
          <View onLayout={recordOffset.productImages}>
            <Card title={tr('tool_viral_ads_generator_upload_title')} rightSlot={<ProductCounter />}>
              <ProductImageGallery onAdd={onAddProducts} />
            </Card>
          </View>
          <View onLayout={recordOffset.avatar}>
            <Card
              title={tr('tool_viral_ads_generator_avatar_title')}
              headerActionLabel={viewAll}
              onPressHeader={openers.avatar}
            >
              <AvatarSelector onCreateAvatar={onCreateAvatar} />
            </Card>
          </View>
          <View onLayout={recordOffset.format}>
            <Card
              title={tr('tool_viral_ads_generator_format_title')}
              headerActionLabel={viewAll}
              onPressHeader={openers.format}
            >
              <FormatPreviewStrip />
            </Card>
          </View>
          <Card
            title={tr('tool_viral_ads_generator_scene_title')}
            headerActionLabel={viewAll}
            onPressHeader={openers.scene}
          >
            <ScenePreviewStrip />
          </Card>
          <AfterFirstFrame>
            <DescriptionCard shown={descriptionShown} onSwitch={onSwitch} onPressInput={dock.openDock} />
          </AfterFirstFrame>
        </ScrollView>
        <View testID="page-generate-bar" style={[styles.bottom, { paddingBottom: gap }]}>
          <SummaryStrip onOpen={openers.panel} />
          {bar}
        </View>
        {dock.dockOpen ? (
          <DescriptionDock
            keyboardHeight={dock.keyboardHeight}
            workingRef={dock.workingRef}
            onDismiss={dock.dismissDock}
            generateRow={<GenerateBar rates={rates} generating={generating} onGenerate={generateFromDock} />}
          />
        ) : null}
      </SafeAreaView>

      <AdsSheets sheet={sheet} pinnedBar={pinnedBar} onCreateAvatar={onCreateAvatar} />
    </View>
  );
}

/**
 * The switch's scale changes only how it is drawn; its layout box keeps the full size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.color.pageBg },
  list: { flex: 1 },
  listContent: {
    paddingHorizontal: theme.space.md,
    paddingTop: theme.space.sm,
    paddingBottom: theme.space.xl,
    gap: theme.space.section,
  },
  counter: { ...theme.font.label, color: theme.color.text02 },
  switch: { transform: [{ scale: 0.8 }] },
  bottom: {
    backgroundColor: theme.color.cardBg,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.color.divider,
  },
});
