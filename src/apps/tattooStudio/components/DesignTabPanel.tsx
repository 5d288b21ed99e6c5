import React from 'react';
import { View } from 'react-native';

export function DesignTabPanel() {
  return <View testID="tattoo-design-panel" />;
}
