/*
 * Places a centred pill at a given distance from the bottom of its parent and reports presses on
 * it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PressArea } from '../../../ui/kit';
import { t } from '../../../i18n';
import { IconReplace } from '../../../ui';

/** The "replace" pill over the photo; the row around it lets touches through. */
export function ReplacePill({ bottom, onPress }: { bottom: number; onPress: () => void }): React.JSX.Element {
  // The row is absolute and spans the parent's full width just to centre the pill. With "box-none"
  // the row itself takes no touches but its child still does; without it, the strip on both sides
  // of the pill would block what lies beneath.
  return (
    <View pointerEvents="box-none" testID="tarvik-cam-replace-row" style={[styles.row, { bottom }]}>
      <PressArea testID="tarvik-cam-replace" accessibilityRole="button" onPress={onPress} style={styles.pill}>
        <IconReplace size={16} color="rgba(255, 255, 255, 0.75)" />
        <Text style={styles.text}>{t('text_replace')}</Text>
      </PressArea>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    height: 30,
    paddingHorizontal: 12,
    borderRadius: 15,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
  text: { color: '#FFF', fontSize: 13 },
});
