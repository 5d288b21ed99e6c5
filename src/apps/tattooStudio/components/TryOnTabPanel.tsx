/*
 * Builds the try-on tab: a tattoo photo, an optional description, and the model or own body photo
 * to place it on. The picks and choices live in the shared store; small sections subscribe to the
 * fields they show, while module-level handlers write to the store and send tracking events. Both
 * photo flows share one picker routine that reports its outcome as a tagged result. Only the model
 * sheet's open state is kept locally, in the panel itself.
 */
import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { JSB, checkLogin, type PickedMediaItem } from '../../../runtime';
import { t, useTranslation } from '../../../i18n';
import { createByteLengthFilter, useTextFilter } from '../../../ui';
import { MAX_INPUT_BYTES, type BodyPartId, type Gender, type SkinTone } from '../constants';
import { inferAspectRatio } from '../inferAspectRatio';
import { trackTryOn } from '../services';
import { useStore, type UploadedImage, useTattooField } from '../store/useStore';
import { theme } from '../theme';
import { BodyPartChipsGrid } from './BodyPartChipsGrid';
import { GenderSkinSheet } from './GenderSkinSheet';
import { ModelFilterChip } from './ModelFilterChip';
import { TattooPhotoUploader } from './TattooPhotoUploader';
import { useDebouncedEvent } from './shared';
import { isPageOpen } from '../pageLife';
import { isWebAddress } from '../isWebAddress';

/**
 * Spread into the result event of both photo flows, so this failure is reported alike for a tattoo
 * and a body photo.
 */
const NO_ADDRESS = {
  status: 'failed',
  error_code: 'no_local_uri',
  error_msg: 'pick returned item without local_uri',
};

/**
 * The outcomes are kept apart because callers treat them differently: `closed` ends silently,
 * `cancelled` and `noAddress` are tracked, and only `ok` carries a record to store.
 */
type Picked =
  | { kind: 'closed' }
  | { kind: 'cancelled' }
  | { kind: 'noAddress' }
  | { kind: 'ok'; record: UploadedImage; started: number };

/** One photo from the picker, kept local, or as the host's web copy when logged in. */
async function pickOne(): Promise<Picked> {
  // Taken before the picker opens, so the reported duration includes the time the user spends
  // choosing as well as the login check.
  const started = Date.now();
  const reply = await JSB.Media.pickMedia({
    pick_media_config: { max_total_count: 1, image_config: { max_count: 1 }, async_upload: true },
  });
  // A non-zero code, missing data and an empty item list all end up as undefined, and so count as
  // cancelled.
  const item: PickedMediaItem | undefined = reply?.code === 0 ? reply.data?.items?.[0] : undefined;
  if (!item) return { kind: 'cancelled' };
  // The local address is preferred; an empty or missing one falls back to the item's `url`. Only
  // when both are empty is there no address.
  const address = item.local_uri || item.url;
  if (!address) return { kind: 'noAddress' };
  // A page closed meanwhile asks the host nothing more.
  if (!isPageOpen()) return { kind: 'closed' };
  // The login check is another wait during which the page may close, so the page is tested again
  // after it. Without that second test, a late answer would write to the store of a closed page.
  const loggedIn = await checkLogin();
  if (!isPageOpen()) return { kind: 'closed' };
  // Stays null when the user is logged out or the item's `url` is not a web address. The photo is
  // still accepted then, with its local address alone.
  const ossPath = loggedIn && isWebAddress(item.url) ? item.url : null;
  return { kind: 'ok', record: { localUri: address, ossPath, uploading: false }, started };
}

async function pickTattoo(): Promise<void> {
  trackTryOn('upload_image_click', { source: 'tryon_tattoo' });
  try {
    const picked = await pickOne();
    if (picked.kind === 'closed') return;
    if (picked.kind === 'cancelled') {
      trackTryOn('upload_image_result', { source: 'tryon_tattoo', status: 'cancelled' });
      return;
    }
    if (picked.kind === 'noAddress') {
      trackTryOn('upload_image_result', { source: 'tryon_tattoo', ...NO_ADDRESS });
      return;
    }
    // The store is written before success is tracked, and only for an `ok` result, so a cancelled
    // or failed pick keeps the earlier tattoo.
    useStore.getState().setTryOnUploadedTattoo(picked.record);
    trackTryOn('upload_image_result', {
      source: 'tryon_tattoo',
      status: 'success',
      duration_ms: Date.now() - picked.started,
    });
    trackTryOn('tryon_tattoo_pick');
  } catch {
    // The host could not answer the picker or the login check: nothing changes.
  }
}

/**
 * Follows the same path as the tattoo pick, but also switches the store to the custom body and
 * works out the photo's aspect ratio afterwards.
 */
async function pickCustomBody(): Promise<void> {
  trackTryOn('tryon_customize_open');
  trackTryOn('upload_image_click', { source: 'tryon_customize' });
  try {
    const picked = await pickOne();
    if (picked.kind === 'closed') return;
    if (picked.kind !== 'ok') {
      trackTryOn('tryon_customize_pick', { ok: false });
      trackTryOn(
        'upload_image_result',
        picked.kind === 'cancelled'
          ? { source: 'tryon_customize', status: 'cancelled' }
          : { source: 'tryon_customize', ...NO_ADDRESS },
      );
      return;
    }
    const store = useStore.getState();
    // Custom mode is switched on only after a successful pick; backing out of the picker leaves
    // the chosen body part in force.
    store.setCustomMode(true);
    store.setCustomBodyImage(picked.record);
    trackTryOn('tryon_customize_pick', { ok: true });
    trackTryOn('upload_image_result', {
      source: 'tryon_customize',
      status: 'success',
      duration_ms: Date.now() - picked.started,
    });
    // The photo is stored first and measured later, so it can appear without waiting for its size.
    // If measuring fails, the record simply stays as it is. The address is kept to recognise the
    // photo when the answer arrives: if photo B has replaced photo A by then, A's size is dropped.
    const address = picked.record.localUri;
    Image.getSize(
      address,
      (width, height) => {
        const current = useStore.getState().customBodyImage;
        // A newer photo, or the submit's upload marks, must survive a late size answer.
        if (!current || current.localUri !== address) return;
        const aspectRatio = inferAspectRatio(width, height);
        useStore.getState().setCustomBodyImage({ ...current, aspectRatio });
        trackTryOn('tryon_customize_size_infer', { width, height, aspect_ratio: aspectRatio });
      },
      () => undefined,
    );
  } catch {
    // As for the tattoo pick.
  }
}

// The panel's handlers work on the store alone, so they are the same on every render.
const onPickTattoo = () => void pickTattoo();
const onRemoveTattoo = () => {
  useStore.getState().setTryOnUploadedTattoo(null);
  trackTryOn('tryon_tattoo_remove');
};
const onSelectPart = (id: BodyPartId) => {
  useStore.getState().setPartId(id);
  trackTryOn('tryon_part_change', { part_id: id });
};
/**
 * Returns to the body photo without opening the picker; choosing a new photo goes through
 * `onPickCustomBody`.
 */
const onSelectMyUpload = () => {
  useStore.getState().setCustomMode(true);
  trackTryOn('tryon_my_upload_select');
};
const onPickCustomBody = () => void pickCustomBody();
const onChangeGender = (g: Gender) => {
  useStore.getState().setGender(g);
  trackTryOn('tryon_gender_change', { gender: g });
};
const onChangeSkinTone = (tone: SkinTone) => {
  useStore.getState().setSkinTone(tone);
  trackTryOn('tryon_skin_tone_change', { skin_tone: tone });
};
const toastLimit = () =>
  JSB.Toast.show(t('tool_tattoo_studio_input_limit_reached', 'Maximum length reached'));

// Each section reads only its own fields: typing or a tap redraws that section alone.

function TattooSection() {
  const tattoo = useTattooField('tryOnUploadedTattoo');
  return (
    <View style={styles.padded}>
      <TattooPhotoUploader uploaded={tattoo} onPick={onPickTattoo} onRemove={onRemoveTattoo} />
    </View>
  );
}

function DescriptionSection() {
  useTranslation();
  const description = useTattooField('tryOnTextOverlay');
  // Typing reports through a debounced event, so a burst of keystrokes does not send one event
  // each. The event carries a character count, never the text itself.
  const sendDescriptionChange = useDebouncedEvent((length) =>
    trackTryOn('description_change', { char_count: length }),
  );
  // Built once per mount, as the byte limit is a constant.
  const filter = useMemo(() => createByteLengthFilter(MAX_INPUT_BYTES), []);
  const { onChangeText } = useTextFilter({
    filter,
    // The store is updated at once because the input is controlled by it; only the tracking waits.
    onChange: (text) => {
      useStore.getState().setTryOnTextOverlay(text);
      sendDescriptionChange(text);
    },
    onLimitReached: toastLimit,
  });
  return (
    <View style={styles.padded}>
      <View style={styles.card}>
        <TextInput
          style={styles.input}
          multiline
          value={description}
          onChangeText={onChangeText}
          placeholder={t('tool_tattoo_studio_tryon_description_placeholder', 'Describe details...')}
          placeholderTextColor={theme.color.text03}
          textAlignVertical="top"
          testID="tattoo-tryon-description"
        />
      </View>
    </View>
  );
}

/**
 * Subscribes to gender and skin tone here rather than in `Sections`, so choosing another model
 * redraws the chip and not the whole scroll content.
 */
function ModelChip({ onOpen }: { onOpen: () => void }) {
  const gender = useTattooField('gender');
  const skinTone = useTattooField('skinTone');
  return <ModelFilterChip gender={gender} skinTone={skinTone} onPress={onOpen} />;
}

function PartsSection() {
  const partId = useTattooField('partId');
  const customMode = useTattooField('customMode');
  const customBodyImage = useTattooField('customBodyImage');
  const gender = useTattooField('gender');
  const skinTone = useTattooField('skinTone');
  return (
    <BodyPartChipsGrid
      partId={partId}
      customMode={customMode}
      customBodyImage={customBodyImage}
      gender={gender}
      skinTone={skinTone}
      onSelectPart={onSelectPart}
      onSelectMyUpload={onSelectMyUpload}
      onPickCustomBody={onPickCustomBody}
    />
  );
}

/**
 * Stays mounted while hidden and is steered by `visible`. Its changes go straight to the store, so
 * the chip and the body part grid update while the sheet is still open.
 */
function ModelSheet({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const gender = useTattooField('gender');
  const skinTone = useTattooField('skinTone');
  return (
    <GenderSkinSheet
      visible={visible}
      gender={gender}
      skinTone={skinTone}
      onChangeGender={onChangeGender}
      onChangeSkinTone={onChangeSkinTone}
      onClose={onClose}
    />
  );
}

/** The model sheet's open state; each close of an open sheet reports once. */
function useModelSheet() {
  const [open, setOpen] = useState(false);
  // Read synchronously: a second close request in the same frame finds the sheet already closing.
  const openRef = useRef(false);
  const onOpen = useCallback(() => {
    openRef.current = true;
    setOpen(true);
    trackTryOn('tryon_model_sheet_open');
  }, []);
  // The ref, not `open`, guards this: state changes only with the next render, so two close calls
  // in a row would both still see true. The first call clears the ref and the second returns
  // before tracking.
  const onClose = useCallback(() => {
    if (!openRef.current) return;
    openRef.current = false;
    setOpen(false);
    // Read from the store at closing time, so the event carries the final choice although this
    // callback never changes.
    const s = useStore.getState();
    trackTryOn('tryon_model_sheet_close', { gender: s.gender, skin_tone: s.skinTone });
  }, []);
  return { open, onOpen, onClose };
}

/**
 * Its only prop is the sheet's `onOpen`, which keeps its identity, so opening or closing the sheet
 * does not redraw the sections. `keyboardShouldPersistTaps` lets a tap on a chip or button work at
 * once while the keyboard is up.
 */
const Sections = memo(function Sections({ onOpenSheet }: { onOpenSheet: () => void }) {
  useTranslation();
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
      testID="tattoo-tryon-panel"
    >
      <Text style={styles.section}>{t('tool_tattoo_studio_tryon_section_tattoo_photo', 'Your Tattoo')}</Text>
      <TattooSection />
      <Text style={styles.section}>
        {t('tool_tattoo_studio_tryon_description_label', 'Description (Optional)')}
      </Text>
      <DescriptionSection />
      <View style={styles.modelRow}>
        <Text style={styles.sectionInline}>
          {t('tool_tattoo_studio_tryon_section_select_model', 'Select Model')}
        </Text>
        <ModelChip onOpen={onOpenSheet} />
      </View>
      <PartsSection />
    </ScrollView>
  );
});

/**
 * The sheet is a sibling of the scroll view, not a child, so its open state affects this thin
 * wrapper and the sheet alone.
 */
export function TryOnTabPanel() {
  const sheet = useModelSheet();
  return (
    <View style={styles.fill}>
      <Sections onOpenSheet={sheet.onOpen} />
      <ModelSheet visible={sheet.open} onClose={sheet.onClose} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingVertical: 16, gap: 12 },
  padded: { paddingHorizontal: 16 },
  section: { ...theme.font.h2, color: theme.color.text00, paddingHorizontal: 16 },
  sectionInline: { ...theme.font.h2, color: theme.color.text00 },
  card: { backgroundColor: theme.color.card, borderRadius: theme.radius.lg, padding: 12 },
  input: { height: 66, ...theme.font.body, color: theme.color.text00, padding: 0 },
  modelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    marginTop: 8,
  },
});
