/*
 * Lays out the image-edit page: a picture above a tool panel, with a title bar, an input sheet and
 * a preset preview over them. On each render the content component combines the fetched tool info,
 * the edit-input store, the image hook and the running count, and derives from them the count
 * limit and the prices it hands down. Jobs start on two paths, from the panel or input sheet and
 * from the preview with one preset id. A successful submit is reported to the native side and
 * starts polling the running count, which feeds back into the limit.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  APP_SCHEME,
  ASSET_PAGE_URL,
  JSB,
  SUBSCRIBE_URL,
  useAppRoute,
  useNativeEvent,
} from '../../../runtime';
import { IconTask, color } from '../../../ui';
import { NavCloseButton, usePageState } from '../../../ui/kit';
import { USER_TYPE, getToolInfo, type EditPreset, type ToolDetail, type ToolInfo } from '../api';
import { MediaType } from '../mediaType';
import { useUserStore } from '../store/useUserStore';
import {
  EditInputStoreProvider,
  isPreset,
  useEditInputStore,
  useEditInputStoreInstance,
} from '../store/useEditInputStore';
import { CreateInput } from '../components/createInput/CreateInput';
import { BlurredImageBackdrop } from '../components/editImage/BlurredImageBackdrop';
import { EditImageArea } from '../components/editImage/EditImageArea';
import { EditToolPanel } from '../components/editImage/EditToolPanel';
import { PresetPreviewSheet } from '../components/editImage/PresetPreviewSheet';
import { SubscribeBanner } from '../components/editImage/SubscribeBanner';
import { useImageSource, type EditImageInput } from '../hooks/useImageSource';
import { useRunningCountPoll } from '../hooks/useRunningCountPoll';
import { EDIT_TOOL_ID, useGenerateJob } from '../hooks/useGenerateJob';
import {
  trackEditPageView,
  trackPageView,
  trackTemplateDetailGenerateClick,
} from '../services/editImageAnalytics';

/**
 * Promise.resolve lets the catch work whether push returns a promise or a plain value; a rejected
 * push is dropped and the page stays as it is.
 */
const open = (url: string) => {
  Promise.resolve(JSB.Router.push(url)).catch(() => undefined);
};
const goHome = () => open(`${APP_SCHEME}://home`);
const openSubscribe = () => open(SUBSCRIBE_URL);
const openAssets = () => open(ASSET_PAGE_URL);
// Built once: a redraw of the page leaves these as they are.
const statusBar = <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />;
const taskIcon = <IconTask size={24} />;

/**
 * A missing info, or a detail that is not an object, gives undefined, so callers read the result
 * with optional chaining.
 */
const detailOf = (info: ToolInfo | null | undefined): ToolDetail | undefined =>
  info && typeof info.detail === 'object' ? info.detail : undefined;
/**
 * True for a missing detail, a missing list and an empty list alike; the page-state hook takes it
 * as its test for empty data.
 */
const hasNoCategories = (info: ToolInfo | null | undefined) => !detailOf(info)?.categories?.length;

function EditImageContent() {
  const insets = useSafeAreaInsets();
  const { params } = useAppRoute();
  const entrance = typeof params.entrance === 'string' && params.entrance ? params.entrance : 'unknown';
  const image = params.image as EditImageInput | undefined;
  const store = useEditInputStoreInstance();

  useEffect(() => {
    // Returning true marks the press as handled, so the default back action does not run as well
    // as goHome.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      goHome();
      return true;
    });
    return () => sub.remove();
  }, []);

  // Keeps one identity across renders, so the hook is handed the same fetcher each time.
  const fetchToolInfo = useCallback(() => getToolInfo(EDIT_TOOL_ID, true), []);
  const { state: pageState, data: toolInfo } = usePageState<ToolInfo>({
    fetcher: fetchToolInfo,
    isEmpty: hasNoCategories,
  });

  useEffect(() => {
    void useUserStore.getState().fetchPayInfo();
  }, []);
  const refreshPayInfo = useCallback(() => {
    void useUserStore.getState().fetchPayInfo();
  }, []);
  // A native event repeats the fetch made on mount, so the subscribe banner can follow a change of
  // privilege while the page is open.
  useNativeEvent('refreshUserPayInfo', refreshPayInfo);

  // Clears the inputs on entry and again on leaving, so neither visit state nor leftovers outlive
  // the page.
  useEffect(() => {
    store.getState().reset();
    return () => store.getState().reset();
  }, [store]);

  // Holds the entrance of the first render: both views are tracked for that value, and a later
  // change of route params does not track again.
  const firstEntrance = useRef(entrance);
  useEffect(() => {
    trackPageView(firstEntrance.current);
    trackEditPageView(firstEntrance.current);
  }, []);

  const { imageState, displayUri, hasFace, imageVersion, handleReplace, uploadPending } =
    useImageSource(image);

  const { runningCount, setRunningCount, startPoll } = useRunningCountPoll(EDIT_TOOL_ID);
  useEffect(() => {
    if (!toolInfo) return;
    // A missing or non-numeric count becomes 0: "3" gives 3, while "abc" gives NaN and then 0.
    // Polling starts here only if jobs are already running.
    const running = Number(toolInfo.currentRunningCount ?? 0) || 0;
    setRunningCount(running);
    if (running > 0) void startPoll();
  }, [toolInfo, setRunningCount, startPoll]);

  const detail = detailOf(toolInfo);
  const toolCost = toolInfo?.cost ?? 0;
  // With a limit of 3 and 1 running, 2 slots are free and maxCount is 2. With 3 running, none are
  // free: slotsExhausted turns true, yet maxCount stays at 1 so the count is never clamped to 0.
  // Before the tool info arrives both terms are 0, which also counts as exhausted.
  const freeSlots = (toolInfo?.maxConcurrentCount ?? 0) - runningCount;
  const slotsExhausted = freeSlots <= 0;
  const maxCount = Math.max(freeSlots, 1);

  const count = useEditInputStore((s) => s.count);
  const setCount = useEditInputStore((s) => s.setCount);
  // Only lowers the count: 3 becomes 2 when the limit drops to 2, and it does not rise again when
  // slots free up.
  useEffect(() => {
    if (count > maxCount) setCount(maxCount);
  }, [count, maxCount, setCount]);

  // A number, not the attachments: a tap that leaves the price as it is does not redraw the page.
  const unitPrice = useEditInputStore((s) => {
    // The dearest preset sets the price, not the sum. With a tool cost of 5 and presets costing 4,
    // 6 and nothing stated, the result is 6, and a count of 2 makes 12 credits. The empty case
    // returns early because Math.max without arguments is -Infinity.
    const presets = s.attachments.filter(isPreset);
    if (!presets.length) return toolCost;
    return Math.max(...presets.map((a) => a.data.cost ?? toolCost));
  });
  const credits = unitPrice * count;

  const [previewPreset, setPreviewPreset] = useState<EditPreset | null>(null);
  // The sheet keeps showing its preset while it slides away.
  const lastPreview = useRef<EditPreset | null>(null);
  // Written during render, so the sheet below mounts in the same pass that first sets a preset,
  // and stays mounted afterwards.
  if (previewPreset) lastPreview.current = previewPreset;
  // Not multiplied by the count: a preset costing 6 shows 6 even when the count is 3.
  const previewCredits = previewPreset?.cost ?? toolCost;

  const { disabled, loading, handleGenerate, handlePreviewGenerate } = useGenerateJob({
    slotsExhausted,
    imageState,
    uploadPending,
    // Polling is started here too, since the effect above skips it when nothing was running at
    // load.
    onSubmitSuccess: ({ cover }) => {
      JSB.Create.finishCreate({ type: 'imageEdit', cover, mediaType: MediaType.image });
      void startPoll();
    },
  });

  const visible = useEditInputStore((s) => s.visible);
  const hide = useEditInputStore((s) => s.hide);
  const generateFromInput = useCallback(() => {
    hide();
    handleGenerate();
  }, [hide, handleGenerate]);
  const closePreview = useCallback(() => setPreviewPreset(null), []);
  // The id is still readable after the state is set to null, because this callback closed over the
  // preset of its own render.
  const generateFromPreview = useCallback(() => {
    if (!previewPreset) return;
    trackTemplateDetailGenerateClick(previewPreset.id);
    setPreviewPreset(null);
    handlePreviewGenerate(previewPreset.id);
  }, [previewPreset, handlePreviewGenerate]);
  // A primitive: a pay refresh with the same answer leaves the page as it is.
  const ordinaryUser = useUserStore((s) => s.payInfo?.privilegeType === USER_TYPE.NORMAL);
  // In the normal state the panel takes its content height and the picture fills the rest.
  // Otherwise they share the height 58 to 42, so 700 units split into 406 and 294.
  const normal = pageState.type === 'normal';

  return (
    <BlurredImageBackdrop imageUri={displayUri}>
      {statusBar}
      <View style={[styles.column, { paddingTop: insets.top }]}>
        <ImageSlot normal={normal} imageState={imageState} imageUri={displayUri} onReplace={handleReplace} />
        <View style={[styles.panelArea, !normal && styles.panelShare]}>
          {ordinaryUser && <SubscribeBanner onPress={openSubscribe} />}
          <EditToolPanel
            state={pageState}
            categories={detail?.categories}
            cost={credits}
            maxCount={maxCount}
            maxPresetCount={detail?.maxSelectCount}
            generateDisabled={disabled}
            generateLoading={loading}
            initialTabId={hasFace ? 'portrait' : undefined}
            imageVersion={imageVersion}
            onGenerate={handleGenerate}
            onPreviewPress={setPreviewPreset}
          />
        </View>
      </View>
      <TitleBar top={insets.top} runningCount={runningCount} />
      {/* Both load their libraries on first use: the page opens with neither showing. */}
      {visible && <CreateInput visible onDismiss={hide} onGenerate={generateFromInput} credits={credits} />}
      {lastPreview.current && (
        <PresetPreviewSheet
          preset={previewPreset ?? lastPreview.current}
          visible={previewPreset !== null}
          onDismiss={closePreview}
          credits={previewCredits}
          onGenerate={generateFromPreview}
        />
      )}
    </BlurredImageBackdrop>
  );
}

/**
 * Takes the props of EditImageArea as they are, plus the layout flag. memo compares them
 * shallowly, so onReplace has to keep its identity for a redraw to be skipped.
 */
type ImageSlotProps = { normal: boolean } & React.ComponentProps<typeof EditImageArea>;

// Its own components: a redraw of the page for its inputs leaves the picture and the title bar as they are.
const ImageSlot = memo(function ImageSlot({ normal, ...area }: ImageSlotProps) {
  return (
    <View style={normal ? styles.fill : styles.imageShare}>
      <EditImageArea {...area} />
    </View>
  );
});

/**
 * The inset comes in as a number, which memo compares by value. The box-none setting lets touches
 * between the two buttons reach the picture underneath.
 */
const TitleBar = memo(function TitleBar({ top, runningCount }: { top: number; runningCount: number }) {
  return (
    <View style={[styles.titleBar, { top }]} pointerEvents="box-none">
      <NavCloseButton onPress={goHome} testID="edit-close-button" />
      <Pressable
        onPress={openAssets}
        style={styles.task}
        testID="edit-task-button"
        accessibilityRole="button"
      >
        {taskIcon}
        {runningCount > 0 && (
          <View style={styles.badge} testID="edit-running-badge">
            <Text style={styles.badgeText}>{runningCount}</Text>
          </View>
        )}
      </Pressable>
    </View>
  );
});

/** The image-edit page; every visit works on a fresh edit-input store. */
export function EditImageScreen() {
  // The content is a component of its own because its store hooks need the provider above them in
  // the tree.
  return (
    <EditInputStoreProvider>
      <EditImageContent />
    </EditInputStoreProvider>
  );
}

export default EditImageScreen;

/**
 * The panel's hidden overflow clips the banner to the rounded corners. A badge with one digit is a
 * 14 by 14 circle, and wider numbers stretch it into a pill.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  fill: { flex: 1 },
  imageShare: { flex: 58 },
  panelArea: {
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: color('tk_bg_00'),
    overflow: 'hidden',
  },
  panelShare: { flex: 42 },
  titleBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 54,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  task: { width: 24, height: 24 },
  badge: {
    position: 'absolute',
    top: -3,
    right: -3,
    minWidth: 14,
    height: 14,
    borderRadius: 7,
    paddingHorizontal: 3,
    backgroundColor: color('tk_brand_01'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: 'Poppins-Medium', fontSize: 10, color: '#FFFFFF' },
});
