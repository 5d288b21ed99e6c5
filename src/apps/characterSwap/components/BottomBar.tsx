import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActionRow, type ActionRowProps } from './ActionRow';

export type BottomBarProps = Omit<ActionRowProps, 'testIDPrefix'>;

export const BottomBar = memo(function BottomBar(props: BottomBarProps): React.JSX.Element {
  return (
    <View style={styles.bar}>
      <ActionRow {...props} />
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { paddingHorizontal: 12, paddingVertical: 8 },
});
