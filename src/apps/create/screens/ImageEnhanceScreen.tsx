/*
 * Checks the route params, loads the enhancement information for the image and shows one of three
 * tools on a transparent page. `useEnhanceInfo` owns the load, the selection and the closing, and
 * gets `pop` to leave the page; the component passes its results on to the tool matching the type.
 */
import React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useAppRoute, useNetwork } from '../../../runtime';
import { ImageEnhanceType } from '../api';
import { EnhanceHDTool, EnhanceOutpaintTool, EnhanceRemoveBgTool } from '../components/enhance';
import { enhanceTypeNumber, isPresent, useEnhanceInfo, type EnhanceImageParam } from '../enhance';

export { ImageEnhanceType };

/**
 * Typed as plain numbers so that `includes` accepts whatever number the route param converts to.
 */
const IMAGE_TYPES: readonly number[] = [
  ImageEnhanceType.HD,
  ImageEnhanceType.RemoveBg,
  ImageEnhanceType.Outpaint,
];

// Built once: a choice on the sheet leaves it as it is.
const statusBar = <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />;

/**
 * Checks just that the value is an object; its fields stay unverified, which is why the feed id is
 * tested separately below.
 */
const asImage = (value: unknown): EnhanceImageParam | undefined =>
  typeof value === 'object' && value !== null ? (value as EnhanceImageParam) : undefined;

/** A transparent page holding one enhance sheet over the host's screen. */
export function ImageEnhanceScreen(): React.JSX.Element {
  const { params, pop } = useAppRoute();
  const { get } = useNetwork();
  const rawType = params.type;
  const image = asImage(params.image);
  // A missing id becomes an empty string, which makes `valid` false.
  const feedId = isPresent(image?.feedId) ? String(image?.feedId) : '';
  const type = enhanceTypeNumber(rawType);
  const valid = isPresent(rawType) && feedId !== '' && IMAGE_TYPES.includes(type);

  const info = useEnhanceInfo(
    {
      valid,
      query: { sourceID: feedId, imageEnhanceType: valid ? (type as ImageEnhanceType) : undefined },
      keys: [rawType],
    },
    get,
    pop,
  );
  const onDismiss = info.close;

  // The return has to stay below the hooks, since React needs them called in the same order on
  // each render.
  if (!valid || !image) return <View style={styles.page} />;

  const toolProps = {
    image,
    type: type as ImageEnhanceType,
    enhanceInfo: info.enhanceInfo,
    enhanceInfoLoading: info.loading,
    paramGroups: info.paramGroups,
    selectedValues: info.selectedValues,
    onValueChange: info.onValueChange,
    credits: info.credits,
    onDismiss,
  };
  return (
    <View style={styles.page}>
      {statusBar}
      {type === ImageEnhanceType.RemoveBg ? (
        <EnhanceRemoveBgTool {...toolProps} />
      ) : type === ImageEnhanceType.Outpaint ? (
        <EnhanceOutpaintTool {...toolProps} />
      ) : (
        <EnhanceHDTool {...toolProps} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: 'transparent' } });
