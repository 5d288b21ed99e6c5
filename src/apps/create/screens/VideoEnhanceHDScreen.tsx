/*
 * Shows one sheet for two video enhancements, HD and frame interpolation, told apart by the
 * route's type. The route params are reduced to a source id, a numeric type and a validity flag,
 * which useEnhanceInfo takes to supply the options, selection, credits and close function.
 * Generating submits the current selection; on success the result goes to the host and the sheet
 * is dismissed.
 */
import React, { useCallback, useRef } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { JSB, useAppRoute, useGenerate, useNetwork } from '../../../runtime';
import { t } from '../../../i18n';
import { VideoEnhanceType, videoEnhance } from '../api';
import { VideoEnhanceSheet, type EnhanceSheetHandle } from '../components/enhance';
import {
  buildEnhanceParams,
  enhanceTypeNumber,
  finishVideoEnhance,
  isPresent,
  useEnhanceInfo,
  type EnhanceVideoParam,
} from '../enhance';

const VIDEO_TYPES: readonly number[] = [VideoEnhanceType.HD, VideoEnhanceType.FrameInterpolation];

/**
 * Checks only that the value is an object; its fields are still unverified, which is why feedId is
 * tested and converted separately below.
 */
const asVideo = (value: unknown): EnhanceVideoParam | undefined =>
  typeof value === 'object' && value !== null ? (value as EnhanceVideoParam) : undefined;

/**
 * Only null and undefined become ''; the number 0 becomes '0' and counts as a source id.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** The page of both video enhancements; `type` picks HD or frame interpolation. */
export function VideoEnhanceHDScreen(): React.JSX.Element {
  const { params, pop } = useAppRoute();
  const { get, post } = useNetwork();
  const sheet = useRef<EnhanceSheetHandle>(null);
  const rawType = params.type;
  const video = asVideo(params.video);
  // An empty feed id counts as given, so it does not fall back to `videoID`.
  const sourceID =
    video && video.feedId !== undefined && video.feedId !== null ? text(video.feedId) : text(params.videoID);
  const type = enhanceTypeNumber(rawType);
  // All three must hold: a type was given, a source exists, and the type is a video one. Type 1
  // with a good feed id is still invalid.
  const valid = isPresent(rawType) && sourceID !== '' && VIDEO_TYPES.includes(type);

  const info = useEnhanceInfo(
    {
      valid,
      query: { sourceID, videoEnhanceType: valid ? (type as VideoEnhanceType) : undefined },
      keys: [rawType],
    },
    get,
    pop,
  );
  const { enhanceInfo, selectedValues, loading } = info;

  const { submitting, generate } = useGenerate({
    submit: () =>
      videoEnhance(post, {
        sourceID,
        enhanceType: type as VideoEnhanceType,
        enhanceParams: buildEnhanceParams(enhanceInfo, selectedValues),
      }),
    // The result is handed over before the sheet is dismissed, because dismissing leads to the
    // page closing.
    onSuccess: () => {
      finishVideoEnhance({ video });
      sheet.current?.dismiss();
    },
  });

  const onGenerate = useCallback(() => {
    // Guards the press itself, so nothing is submitted for bad params or before the options have
    // arrived, whatever the button's disabled state.
    if (!valid || !enhanceInfo) {
      JSB.Toast.show(t('generate_fail_toast'));
      return;
    }
    void generate();
  }, [valid, enhanceInfo, generate]);
  const onDismiss = info.close;

  // Anything other than frame interpolation gets the HD title, including an invalid type while the
  // page is on its way out.
  const title =
    type === VideoEnhanceType.FrameInterpolation
      ? t('tool_name_video_frame_interpolation')
      : t('tool_video_enhance_hd');

  return (
    <View style={styles.page}>
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <VideoEnhanceSheet
        ref={sheet}
        title={title}
        paramGroups={info.paramGroups}
        selectedValues={selectedValues}
        onValueChange={info.onValueChange}
        onGenerate={onGenerate}
        onDismiss={onDismiss}
        infoLoading={loading}
        generateDisabled={submitting || loading || !enhanceInfo}
        generateLoading={submitting}
        credits={info.credits}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'transparent' } });
