import React from 'react';
import { View } from 'react-native';

export function TryOnTabPanel() {
  return <View testID="tattoo-tryon-panel" />;
}
