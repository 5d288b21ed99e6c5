/*
 * Fills its parent with one pressable area and draws a dashed SVG outline once the area's size is
 * known. Layout events feed the size state, and that state sizes the outline, so it follows later
 * changes of the card as well.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PressArea } from '../../../ui/kit';
import Svg, { Rect } from 'react-native-svg';
import { t } from '../../../i18n';

/** The empty preview: a dashed outline with a plus; a tap anywhere asks for a photo. */
export function UploadPlaceholderCard({ onPress }: { onPress: () => void }): React.JSX.Element {
  // Null until the first layout event, so the first render has the plus and the label but no
  // outline. The SVG is absolutely positioned and does not affect the card's own layout, so
  // drawing it does not start another round of measuring.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  return (
    <PressArea
      testID="tarvik-cam-upload-placeholder"
      accessibilityRole="button"
      onPress={onPress}
      style={styles.card}
      onLayout={(e) => setSize({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}
    >
      {size ? (
        <Svg
          width={size.width}
          height={size.height}
          style={StyleSheet.absoluteFill}
          testID="upload-dashed-outline"
        >
          <Rect
            x={0.5}
            y={0.5}
            width={Math.max(0, size.width - 1)}
            height={Math.max(0, size.height - 1)}
            rx={12}
            ry={12}
            fill="none"
            stroke="rgba(255, 255, 255, 0.32)"
            strokeWidth={1}
            strokeDasharray="4 4"
          />
        </Svg>
      ) : null}
      <View style={styles.plus}>
        <Text style={styles.plusText}>+</Text>
      </View>
      <Text style={styles.label}>{t('tarvik_cam_intro_upload_btn')}</Text>
    </PressArea>
  );
}

const styles = StyleSheet.create({
  card: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  plus: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(255, 255, 255, 0.12)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  plusText: { color: '#FFF', fontSize: 22, lineHeight: 26 },
  label: { marginTop: 10, color: 'rgba(255, 255, 255, 0.8)', fontSize: 14 },
});
