/*
 * Shows a photo fitted into a preview box, beside the film preset chosen for it, and hands that
 * preset to the parent when print is pressed. The parent owns the photo, the upload state and the
 * permission to print; the editor owns the selected preset and whether the sample gallery is open.
 * A selection updates the preset state, and an effect then logs it and reports it upward. Memoized
 * parts receive handlers that keep their identity, and these read current props and state through
 * a ref. The preview works out its own frame from the layout size and from a given or measured
 * aspect.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { PressArea } from '../../../ui/kit';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { t } from '../../../i18n';
import { useMountedRef } from '../../../runtime';
import { IconTask, color, typo } from '../../../ui';
import { FilmFrame } from '../components/FilmFrame';
import { FilmInfoCard } from '../components/FilmInfoCard';
import { PresetCarousel } from '../components/PresetCarousel';
import { PrintButton } from '../components/PrintButton';
import { ReplacePill } from '../components/ReplacePill';
import { UploadPlaceholderCard } from '../components/UploadPlaceholderCard';
import { UploadSpinner } from '../components/UploadSpinner';
import { CAMERA_PRESETS, getPresetTag, getPresetTag2, type CameraPreset } from '../constants';
import { dumpFullPrompts, logPresetSelection } from '../gradingLog';
import { readImageSize } from '../imageSize';
import { openAssets, trackEvent } from '../services';
import { FilmSampleGalleryScreen } from './FilmSampleGalleryScreen';

export interface FilmEditorProps {
  imageUri: string | null;
  imageAspect: number | null;
  initialPresetId: number;
  uploading: boolean;
  canPrint: boolean;
  /**
   * Receives the preset selected at the moment of the press.
   */
  onPrint: (preset: CameraPreset) => void;
  onBack: () => void;
  onReplace: () => void;
  /** The selection as it stands (at first show and after every change), for a print that waited. */
  onSelectionChange?: (preset: CameraPreset) => void;
}

interface Box {
  width: number;
  height: number;
}

/** The photo's frame inside the preview box, or null while the aspect or the box is unknown. */
export function fitPhoto(aspect: number | null, box: Box | null): Box | null {
  // A zero aspect counts as unknown, and an empty box is refused before its height is used as a
  // divisor.
  if (!aspect || !box || box.width <= 0 || box.height <= 0) return null;
  // Wider than the box: full width, reduced height. Aspect 2 in 300 by 400 gives 300 by 150, while
  // 0.5 falls through and gives 200 by 400.
  if (aspect > box.width / box.height) return { width: box.width, height: box.width / aspect };
  return { width: box.height * aspect, height: box.height };
}

/** Distance of the replace pill's lower edge from the preview box's lower edge. */
export function replacePillBottom(box: Box | null, fitted: Box | null): number {
  // With nothing fitted, a fixed offset from the box edge is used.
  if (!box || !fitted || fitted.height <= 0) return 12;
  // The photo is centred, so half the spare height lies below it; the pill sits 8 above the
  // photo's edge. For a height of 150 in 400 that is 125 + 8 = 133.
  return (box.height - fitted.height) / 2 + 8;
}

/**
 * Widens the touch area of the 44 wide buttons by 8 on each side, to 60.
 */
const HIT = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * Skips redraws as long as both handlers keep their identity. onAsset is stable; onBack comes from
 * the parent, so a new function there redraws the bar.
 */
const EditorTopBar = memo(function EditorTopBar({
  onBack,
  onAsset,
}: {
  onBack: () => void;
  onAsset: () => void;
}) {
  return (
    <View style={styles.topBar}>
      <PressArea testID="tarvik-cam-editor-back" hitSlop={HIT} onPress={onBack} style={styles.iconButton}>
        <Text style={styles.close}>✕</Text>
      </PressArea>
      <Text style={styles.title}>{t('tarvik_cam_editor_title')}</Text>
      <PressArea testID="tarvik-cam-editor-asset" hitSlop={HIT} onPress={onAsset} style={styles.iconButton}>
        <IconTask size={24} color="#F5F6FF" />
      </PressArea>
    </View>
  );
});

interface PreviewProps {
  imageUri: string | null;
  imageAspect: number | null;
  uploading: boolean;
  onReplace: () => void;
}

/** The photo fitted into the preview area, its upload mask or replace pill, or the upload placeholder. */
const EditorPreview = memo(function EditorPreview({
  imageUri,
  imageAspect,
  uploading,
  onReplace,
}: PreviewProps) {
  const mounted = useMountedRef();
  // Kept with its photo: another photo's size must not draw this one.
  const [measured, setMeasured] = useState<{ uri: string; aspect: number } | null>(null);
  // Stays null until the first layout event, and the photo is kept hidden until then.
  const [box, setBox] = useState<Box | null>(null);
  // Stores which photo has loaded instead of a flag, so a new uri counts as not loaded without any
  // reset.
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  const measureFor = useRef<string | null>(null);

  useEffect(() => {
    // Set before the early return, so a read still pending for the previous photo is outdated even
    // when the new one needs no measuring or there is none.
    measureFor.current = imageUri;
    // A measured size counts only while the page gives none.
    if (!imageUri || imageAspect != null) return;
    const uri = imageUri;
    readImageSize(uri).then(
      ({ width, height }) => {
        // A size that arrives for an earlier photo is dropped.
        if (!mounted.current || measureFor.current !== uri) return;
        setMeasured({ uri, aspect: width / height });
      },
      () => undefined,
    );
  }, [imageUri, imageAspect, mounted]);

  // The parent's aspect wins. A measured one counts just for the uri it was read from, so after a
  // photo change, or after a failed read, the aspect is null and the photo stays hidden.
  const aspect = imageAspect ?? (measured && measured.uri === imageUri ? measured.aspect : null);
  const fitted = useMemo(() => fitPhoto(aspect, box), [aspect, box]);
  const photoLoaded = !!imageUri && loadedUri === imageUri;

  // The image is keyed by uri, so a new photo mounts a new Image instead of reusing the old one.
  // While no frame is known it stays mounted at zero size. The upload mask takes precedence over
  // the pill, which also needs the load event.
  return (
    <View
      testID="tarvik-cam-preview"
      style={styles.preview}
      onLayout={(e) => {
        const { width, height } = e.nativeEvent.layout;
        // Returning the previous object for an unchanged size lets React skip the redraw and keeps
        // the memoized frame valid.
        setBox((prev) => (prev && prev.width === width && prev.height === height ? prev : { width, height }));
      }}
    >
      {imageUri ? (
        <>
          <Image
            key={imageUri}
            testID="tarvik-cam-photo"
            source={{ uri: imageUri }}
            resizeMode="cover"
            onLoad={() => setLoadedUri(imageUri)}
            style={[styles.photo, fitted ? { width: fitted.width, height: fitted.height } : styles.hidden]}
          />
          {uploading ? (
            <View
              testID="tarvik-cam-upload-mask"
              style={[styles.mask, { backgroundColor: color('tk_mask_01') }]}
            >
              <UploadSpinner />
              <Text style={[typo('H6_R'), styles.white]}>{t('agent_uploading')}</Text>
            </View>
          ) : photoLoaded ? (
            <ReplacePill bottom={replacePillBottom(box, fitted)} onPress={onReplace} />
          ) : null}
        </>
      ) : (
        <UploadPlaceholderCard onPress={onReplace} />
      )}
    </View>
  );
});

/**
 * With the stable onPrintPress, a preset change does not redraw this row; a change of disabled
 * does.
 */
const PrintRow = memo(function PrintRow({ disabled, onPress }: { disabled: boolean; onPress: () => void }) {
  return (
    <View style={styles.printRow}>
      <PrintButton disabled={disabled} onPress={onPress} />
    </View>
  );
});

/** The film editor: the photo in a film strip, the selected film, the preset carousel and print. */
export function FilmEditor({
  imageUri,
  imageAspect,
  initialPresetId,
  uploading,
  canPrint,
  onPrint,
  onBack,
  onReplace,
  onSelectionChange,
}: FilmEditorProps): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const mounted = useMountedRef();
  // The initial id is read once, at mount; a later change of that prop does not move the
  // selection. An unknown id selects the first preset.
  const [preset, setPreset] = useState<CameraPreset>(
    () => CAMERA_PRESETS.find((p) => p.id === initialPresetId) ?? CAMERA_PRESETS[0],
  );
  const [galleryOpen, setGalleryOpen] = useState(false);
  // Read by the stable handlers below, so that a choice redraws only what shows it.
  const latest = useRef({ preset, canPrint, onPrint, onSelectionChange });
  // Assigned during render, so a handler called afterwards sees the values of the latest render.
  latest.current = { preset, canPrint, onPrint, onSelectionChange };

  // Runs after the first show and after each change of preset. The callback is taken from the ref,
  // so a parent passing a new function does not cause another report.
  useEffect(() => {
    logPresetSelection(preset);
    latest.current.onSelectionChange?.(preset);
  }, [preset]);

  const onSelect = useCallback((next: CameraPreset) => {
    // Choosing the current preset again is not tracked. The comparison goes through the ref
    // because this callback is created once and would otherwise keep comparing with the first
    // preset.
    if (next.id !== latest.current.preset.id) {
      trackEvent('tarvik_cam_preset_select', {
        preset_id: next.id,
        camera_name: next.cameraName,
        film_name: next.filmName,
      });
    }
    setPreset(next);
  }, []);

  const onAsset = useCallback(() => {
    trackEvent('tarvik_cam_editor_asset_click', { source_page: 'tarvik_cam_editor_page' });
    // Passes a function and not the present value, so whether the editor is still mounted can be
    // asked at a later moment.
    void openAssets(() => mounted.current);
  }, [mounted]);

  // Permission is checked at the moment of the press, apart from the disabled look of the button.
  // The prompts are dumped before the parent is told.
  const onPrintPress = useCallback(() => {
    const { preset: chosen, canPrint: allowed, onPrint: print } = latest.current;
    if (!allowed) return;
    dumpFullPrompts(chosen);
    print(chosen);
  }, []);

  const openGallery = useCallback(() => setGalleryOpen(true), []);
  const closeGallery = useCallback(() => setGalleryOpen(false), []);
  const column = useMemo(() => [styles.column, { paddingTop: insets.top }], [insets.top]);

  // The gallery comes after the frame so that it paints on top. The editor beneath stays mounted
  // and keeps its selection and its measured photo.
  return (
    <View style={styles.root} testID="film-editor">
      <FilmFrame borderWidth={28}>
        <View style={column}>
          <EditorTopBar onBack={onBack} onAsset={onAsset} />
          <FilmInfoCard
            filmName={preset.filmName}
            tag={t(getPresetTag(preset))}
            tag2={t(getPresetTag2(preset))}
            filmThumb={preset.assets.filmThumb}
            onPress={openGallery}
          />
          <EditorPreview
            imageUri={imageUri}
            imageAspect={imageAspect}
            uploading={uploading}
            onReplace={onReplace}
          />
          <PresetCarousel presets={CAMERA_PRESETS} selectedId={preset.id} onSelect={onSelect} />
          <PrintRow disabled={!canPrint} onPress={onPrintPress} />
          {HOME_STRIP}
        </View>
      </FilmFrame>
      {galleryOpen ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <FilmSampleGalleryScreen presetId={preset.id} onClose={closeGallery} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Must stand before HOME_STRIP, which reads homeStrip while the module loads; the components read
 * these styles later, when they render.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000' },
  column: { flex: 1, gap: 12 },
  topBar: { height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  iconButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  close: { color: '#FFF', fontSize: 18 },
  title: { color: '#FFF', fontSize: 16, fontWeight: '600' },
  preview: { flex: 1, borderRadius: 12, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  photo: { borderRadius: 12 },
  hidden: { width: 0, height: 0, opacity: 0 },
  mask: { ...StyleSheet.absoluteFill, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  white: { color: '#FFF' },
  printRow: { paddingTop: 4 },
  homeStrip: { height: 28 },
});

// Keeps the print button clear of the system's home indicator.
const HOME_STRIP = <View style={styles.homeStrip} />;
