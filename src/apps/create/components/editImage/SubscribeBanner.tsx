/*
 * Draws a full-width tappable row with an icon and subscribe text on the left, and upgrade text
 * with an arrow on the right. It holds no state and only forwards the press.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import Svg, { Path } from 'react-native-svg';
import { t } from '../../../../i18n';
import { color, typo } from '../../../../ui';

/**
 * Being memoised, it redraws only when `onPress` changes identity, so a parent should pass a
 * stable callback. Without one the banner still shows but a tap does nothing.
 */
export const SubscribeBanner = memo(function SubscribeBanner({ onPress }: { onPress?: () => void }) {
  // The gradient runs left to right and turns flat at 77%, as its last two colours match. In the
  // left icon, `evenodd` makes the inner star a hole in the outer shape.
  return (
    <Pressable
      onPress={onPress}
      style={styles.outer}
      testID="edit-subscribe-banner"
      accessibilityRole="button"
    >
      <LinearGradient
        colors={['#28263D', '#171719', '#171719']}
        locations={[0, 0.77, 1]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.row}
      >
        <View style={styles.side}>
          <Svg width={16} height={16} viewBox="0 0 16 16">
            <Path
              fillRule="evenodd"
              d="M2 4.5L5.2 7L8 2.5L10.8 7L14 4.5L12.8 12.5H3.2Z M8 7.2L8.7 8.8L10.3 9.5L8.7 10.2L8 11.8L7.3 10.2L5.7 9.5L7.3 8.8Z"
              fill="#A594FF"
            />
          </Svg>
          <Text style={[typo('H7_R'), styles.left]}>{t('create_edit_image_subscribe')}</Text>
        </View>
        <View style={styles.side}>
          <Text style={[typo('H7_M'), styles.right]}>{t('upgrade_button')}</Text>
          <Svg width={14} height={14} viewBox="0 0 14 14">
            <Path d="M5 3L9 7L5 11" stroke="#FFFFFF" strokeWidth={1.5} fill="none" strokeLinecap="round" />
          </Svg>
        </View>
      </LinearGradient>
    </Pressable>
  );
});

/**
 * `left` and `right` come after `typo` in the style arrays, so their line height and colour win.
 */
const styles = StyleSheet.create({
  outer: { marginHorizontal: 2, marginTop: 8, marginBottom: 2 },
  row: {
    height: 36,
    borderRadius: 8,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  side: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  left: { lineHeight: 16, color: color('tk_white_95') },
  right: { lineHeight: 16, color: color('tk_text_08') },
});
