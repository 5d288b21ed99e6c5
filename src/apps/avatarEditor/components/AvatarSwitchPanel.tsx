/*
 * Shows a horizontal strip of avatar thumbnails for switching between them. It holds no state: the
 * parent passes the list and the active id, a press reports the chosen avatar through onSwitch,
 * and the highlight moves only when a new activeId comes back.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { colorPalette } from '../../../ui/kit';
import type { AvatarRecord } from '../store/useAvatarEditorStore';

export interface AvatarSwitchPanelProps {
  avatars: readonly AvatarRecord[];
  /**
   * With null no entry matches, so all are drawn dimmed and without the dot.
   */
  activeId: string | null;
  /**
   * Gets the preview address along with the id, so the parent need not look the record up. It is
   * also called for a press on the active entry.
   */
  onSwitch: (avatarId: string, previewUri: string) => void;
}

export function AvatarSwitchPanel({ avatars, activeId, onSwitch }: AvatarSwitchPanelProps) {
  // One avatar leaves nothing to switch to, so the strip takes no space for an empty or
  // single-entry list.
  if (avatars.length < 2) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.panel}
      contentContainerStyle={styles.row}
      testID="avatar-switch-panel"
    >
      {avatars.map((avatar) => {
        const active = avatar.avatarId === activeId;
        // Later styles win, so a held entry has opacity 0.7 whether it is active or not.
        return (
          <Pressable
            key={avatar.avatarId}
            testID={`avatar-${avatar.avatarId}`}
            accessibilityRole="button"
            accessibilityState={{ selected: active }}
            onPress={() => onSwitch(avatar.avatarId, avatar.previewUri)}
            style={({ pressed }) => [styles.entry, !active && styles.inactive, pressed && { opacity: 0.7 }]}
          >
            <View>
              <Image source={{ uri: avatar.previewUri }} style={styles.thumb} />
              {active ? <View style={styles.dot} /> : null}
            </View>
            <Text numberOfLines={1} style={[styles.name, active && styles.activeName]}>
              {avatar.name}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  panel: { flexGrow: 0, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: 'rgba(0,0,0,0.08)' },
  row: { paddingHorizontal: 16, paddingVertical: 8, gap: 12 },
  entry: { alignItems: 'center' },
  inactive: { opacity: 0.6 },
  thumb: { width: 48, height: 48, borderRadius: 24, backgroundColor: '#eee' },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: colorPalette.brand_00,
    borderWidth: 2,
    borderColor: colorPalette.bg_00,
  },
  name: { marginTop: 4, maxWidth: 56, fontSize: 11, color: colorPalette.text_02 },
  activeName: { fontWeight: '600', color: colorPalette.text_00 },
});
