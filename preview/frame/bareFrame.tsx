/**
 * The same stack as the packages (react-native-web and the libraries they load) with one Text: the
 * baseline of the start-up benchmark.
 */
import { AppRegistry, Text } from 'react-native';
import Animated from 'react-native-reanimated';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Svg from 'react-native-svg';
import LinearGradient from 'react-native-linear-gradient';
import { BlurView } from '@react-native-community/blur';
import Slider from '@react-native-community/slider';
import FastImage from '@d11/react-native-fast-image';
import { create } from 'zustand';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { mountFrame } from './mountFrame';

// Held so that the bundler keeps every library in, as the packages' bundles do.
(globalThis as Record<string, unknown>).__bareStack = [
  Animated,
  Svg,
  LinearGradient,
  BlurView,
  Slider,
  FastImage,
  create,
  i18next,
  initReactI18next,
];

function Bare() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <Text>bare</Text>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

AppRegistry.registerComponent('tarvikRN', () => Bare);
mountFrame('bare');
