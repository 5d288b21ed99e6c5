/*
 * Wraps the tool's screen for use as a route: the safe-area provider is outermost, the gesture
 * root inside it paints the background, and the content is padded by the insets.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';
import { theme } from '../theme';
import { CameraAngleScreen } from './CameraAngleScreen';

/**
 * A component of its own because the hook needs the provider above it. A bottom inset of 34 gives
 * 46 of padding.
 */
function InsetContent() {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.fill, { paddingTop: insets.top, paddingBottom: insets.bottom + 12 }]}>
      <CameraAngleScreen />
    </View>
  );
}

/** The tool's route component: the screen inside the safe area, on the tool's own background. */
export function AnyangleHomeScreen(): React.JSX.Element {
  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={[styles.fill, styles.page]}>
        <InsetContent />
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { backgroundColor: theme.color.bg },
});
