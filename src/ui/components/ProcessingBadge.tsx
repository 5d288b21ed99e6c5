import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colorPalette } from '../theme/palette';

export interface ProcessingBadgeProps {
  /** Creations in progress; nothing is drawn at 0 or below. */
  count: number;
  /** Fill; default the brand colour. */
  color?: string;
  textColor?: string;
  /** Height and least width; default 16. */
  size?: number;
  /** Default 10. */
  fontSize?: number;
  /** Placement over the button (position, offsets). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The count as the badge reads it: "99+" above 99. */
function formatBadgeCount(count: number): string {
  return count > 99 ? '99+' : String(Math.max(0, Math.floor(count)));
}

/** The pill with the number of the user's creations in progress, drawn over an asset button. */
export function ProcessingBadge({
  count,
  color,
  textColor = '#FFFFFF',
  size = 16,
  fontSize = 10,
  style,
  testID = 'processing-badge',
}: ProcessingBadgeProps): React.JSX.Element | null {
  if (!(count > 0)) return null;
  return (
    <View
      testID={testID}
      pointerEvents="none"
      style={[
        styles.pill,
        {
          height: size,
          minWidth: size,
          borderRadius: size / 2,
          backgroundColor: color ?? colorPalette.brand_00,
        },
        style,
      ]}
    >
      <Text numberOfLines={1} style={[styles.text, { color: textColor, fontSize, lineHeight: size }]}>
        {formatBadgeCount(count)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  text: { fontWeight: '700', includeFontPadding: false, textAlign: 'center' },
});
