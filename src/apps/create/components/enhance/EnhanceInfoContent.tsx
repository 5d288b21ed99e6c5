/*
 * Shows a spinner with a loading text while `loading` is true, and its children otherwise.
 */
import React, { type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { t } from '../../../../i18n';
import { color, typo } from '../../../../ui';

export interface EnhanceInfoContentProps {
  loading: boolean;
  children?: ReactNode;
}

export function EnhanceInfoContent({ loading, children }: EnhanceInfoContentProps): React.JSX.Element {
  // The children are mounted only when not loading, so turning `loading` back on unmounts them and
  // drops any state they hold.
  if (!loading) return <>{children}</>;
  return (
    <View style={styles.loading}>
      <ActivityIndicator size="small" color={color('tk_brand_01')} accessibilityLabel={t('loading')} />
      <Text style={styles.text}>{t('loading')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24, gap: 8 },
  text: { ...typo('H6_M'), color: color('tk_white_60') },
});
