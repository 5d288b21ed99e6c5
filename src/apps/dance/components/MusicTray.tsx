/*
 * Shows the sheet from which the user chooses music: tiles for picking a file at the top and the
 * built-in library below. The caller owns the whole state, including whether the sheet is open and
 * whether an upload is running, and passes it in as props. A tap on a tile or a row calls the
 * matching handler and changes nothing here. The sheet therefore closes, or shows progress, when
 * the caller sends new props.
 */
import React, { memo } from 'react';
import { ActivityIndicator, Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BottomOverlay, CachedImage, PressArea } from '../../../ui/kit';
import type { MusicLibraryEntry } from '../store/danceHomeReducer';
import { theme } from '../theme';
import { IconFile, IconFolder, IconMusicNote } from './DanceIcons';

export interface LibraryGridProps {
  /**
   * Drawn in the order given. Each id becomes the React key and part of the test id, so ids must
   * be unique within the list.
   */
  entries: readonly MusicLibraryEntry[];
  onPick: (entry: MusicLibraryEntry) => void;
}

/**
 * Every entry is drawn at once, without recycling rows, which suits a short list. Durations are
 * rounded to whole seconds, so 14746 ms reads "15s" and 9638 ms reads "10s".
 */
export function LibraryGrid({ entries, onPick }: LibraryGridProps) {
  return (
    <View>
      {entries.map((entry) => (
        <Pressable
          key={entry.id}
          onPress={() => onPick(entry)}
          style={({ pressed }) => [styles.row, pressed && styles.rowPressed]}
          accessibilityRole="button"
          accessibilityLabel={entry.name}
          testID={`dance-library-${entry.id}`}
        >
          <View style={styles.cover}>
            <CachedImage source={{ uri: entry.coverUrl }} style={styles.coverImage} resizeMode="cover" />
            <View style={styles.coverIcon} pointerEvents="none">
              <IconMusicNote size={24} />
            </View>
          </View>
          <View style={styles.rowText}>
            <Text style={styles.name} numberOfLines={1}>
              {entry.name}
            </Text>
            <Text style={styles.sub} numberOfLines={1}>
              {`${entry.style} · ${Math.round(entry.durationMs / 1000)}s`}
            </Text>
          </View>
        </Pressable>
      ))}
    </View>
  );
}

export interface MusicTrayProps {
  open: boolean;
  /**
   * Shared by the close button and the overlay's own dismissal. The caller has to set open to
   * false in response, as no open state is kept here.
   */
  onClose: () => void;
  onPickFile: () => void;
  /**
   * When left out, the second tile is not drawn and the first one stretches over the full width.
   */
  onPickSystemFile?: () => void;
  /**
   * Disables both file tiles and turns the first one's icon into a spinner. The library rows stay
   * pressable meanwhile.
   */
  musicUploading: boolean;
  libraryEntries: readonly MusicLibraryEntry[];
  /**
   * Receives the whole entry, not just its id, so the caller needs no lookup.
   */
  onPickLibrary: (entry: MusicLibraryEntry) => void;
  headerTitle: string;
  fileLabel: string;
  uploadFileLabel: string;
  /**
   * Replaces fileLabel on the first tile while musicUploading is true.
   */
  pickingFileLabel: string;
  libraryHeader: string;
}

/**
 * With the close button at 32 by 32, the extra 8 on each side makes a touch target of 48 by 48.
 */
const HIT = { top: 8, bottom: 8, left: 8, right: 8 };

/**
 * The content takes 80% of the window height, so a window of 800 gives 640. The height is read
 * while drawing and is not subscribed to, so a change of window size shows only at the next draw.
 * The memo compares props one by one, so a handler created anew by the caller causes a redraw.
 */
export const MusicTray = memo(function MusicTray(props: MusicTrayProps) {
  return (
    <BottomOverlay
      visible={props.open}
      onDismiss={props.onClose}
      backgroundColor={theme.color.tray}
      borderRadius={24}
      contentStyle={{ height: Dimensions.get('window').height * 0.8 }}
      testID="dance-music-tray"
    >
      <TrayContent {...props} />
    </BottomOverlay>
  );
});

/** What the tray holds: drawn only once the tray opens, so a closed tray builds no list. */
function TrayContent(props: MusicTrayProps) {
  // The header stands outside the scroll view, which keeps the close button in reach however far
  // the list is scrolled. Taps are let through while a keyboard is up, so the first tap on a row
  // already picks it.
  const { onClose, musicUploading } = props;
  return (
    <>
      <View style={styles.header}>
        <Text style={styles.title}>{props.headerTitle}</Text>
        <PressArea
          style={styles.close}
          hitSlop={HIT}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="close"
          testID="dance-tray-close"
        >
          <Text style={styles.closeText}>✕</Text>
        </PressArea>
      </View>
      <ScrollView
        style={styles.body}
        contentContainerStyle={styles.bodyContent}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="always"
      >
        <View style={styles.entries}>
          <PressArea
            style={[styles.tile, musicUploading && styles.tileDisabled]}
            disabled={musicUploading}
            onPress={props.onPickFile}
            accessibilityRole="button"
            accessibilityState={{ disabled: musicUploading }}
            testID="dance-tray-file"
          >
            {musicUploading ? (
              <ActivityIndicator size="small" color={theme.color.text01} />
            ) : (
              <IconFile size={24} />
            )}
            <Text style={styles.tileLabel}>{musicUploading ? props.pickingFileLabel : props.fileLabel}</Text>
          </PressArea>
          {props.onPickSystemFile ? (
            <PressArea
              style={[styles.tile, musicUploading && styles.tileDisabled]}
              disabled={musicUploading}
              onPress={props.onPickSystemFile}
              accessibilityRole="button"
              accessibilityState={{ disabled: musicUploading }}
              testID="dance-tray-system-file"
            >
              <IconFolder size={24} />
              <Text style={styles.tileLabel}>{props.uploadFileLabel}</Text>
            </PressArea>
          ) : null}
        </View>
        <View style={styles.libraryHeader}>
          <IconMusicNote size={16} />
          <Text style={styles.libraryHeaderText}>{props.libraryHeader}</Text>
        </View>
        <LibraryGrid entries={props.libraryEntries} onPick={props.onPickLibrary} />
      </ScrollView>
    </>
  );
}

/**
 * The scrolling body takes the height left under the header through flex: 1, which works because
 * the overlay content has a fixed height. The note icon lies over the cover image and fills the
 * same 44 by 44 box, so the two sizes should change together.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: theme.color.border,
  },
  title: { ...theme.font.h2, color: theme.color.text01 },
  close: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: theme.color.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: theme.color.text01, fontSize: 14 },
  body: { flex: 1 },
  bodyContent: { padding: 16, gap: 16 },
  entries: { flexDirection: 'row', gap: 12 },
  tile: {
    flex: 1,
    height: 88,
    borderRadius: theme.radius.md,
    backgroundColor: 'rgba(255, 255, 255, 0.06)',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  tileDisabled: { opacity: 0.5 },
  tileLabel: { ...theme.font.label, color: theme.color.text01 },
  libraryHeader: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  libraryHeaderText: { fontSize: theme.font.body.fontSize, fontWeight: '500', color: theme.color.text01 },
  row: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 6,
    borderRadius: 8,
  },
  rowPressed: { backgroundColor: 'rgba(255, 255, 255, 0.06)' },
  cover: { width: 44, height: 44, borderRadius: 8, overflow: 'hidden' },
  coverImage: { width: 44, height: 44, borderRadius: 8 },
  coverIcon: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  rowText: { flex: 1 },
  name: { fontSize: 13, fontWeight: '500', color: theme.color.text01 },
  sub: { fontSize: 12, color: theme.color.text03, marginTop: 2 },
});
