/*
 * Draws a small pill in the bottom left corner of its parent, either for a demo avatar or for a
 * short while after a save. A rise of hasJustPersisted turns on local state and starts a timer
 * that turns it off again, so the pill does not depend on the prop staying true. Timers are
 * collected in a ref and cleared together on unmount.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '../../../i18n';
import { colorPalette } from '../../../ui/kit';

const PERSISTED_TAG_MS = 5000;

export interface AvatarStatusTagProps {
  isDemo: boolean;
  hasJustPersisted: boolean;
}

export function AvatarStatusTag({ isDemo, hasJustPersisted }: AvatarStatusTagProps) {
  const [showPersisted, setShowPersisted] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // A fall back to false ends here and leaves a visible tag alone.
    if (!hasJustPersisted) return;
    setShowPersisted(true);
    // Only the tag's unmount drops the timer: the display runs its full time.
    const timer = setTimeout(() => setShowPersisted(false), PERSISTED_TAG_MS);
    timers.current.add(timer);
  }, [hasJustPersisted]);
  useEffect(() => {
    // The set is one object for the component's whole life, so this reference, taken at mount,
    // also sees timers added later.
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // Demo is checked first and hides the persisted tag even while its timer runs.
  if (isDemo) {
    return (
      <View style={[styles.pill, styles.demo]} testID="status-tag">
        <Text style={styles.text}>{t('avatar_editor_status_demo')}</Text>
      </View>
    );
  }
  if (showPersisted) {
    return (
      <View style={[styles.pill, { backgroundColor: colorPalette.brand_00 }]} testID="status-tag">
        <Text style={styles.text}>{t('avatar_editor_status_persisted')}</Text>
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    left: 12,
    bottom: 12,
    zIndex: 2,
    paddingHorizontal: 8,
    height: 22,
    borderRadius: 11,
    justifyContent: 'center',
  },
  demo: { backgroundColor: 'rgba(0,0,0,0.48)' },
  text: { color: '#fff', fontSize: 12, fontWeight: '500' },
});
