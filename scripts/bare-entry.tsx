// The size baseline: react-native and the app's libraries, none of our code.
import { AppRegistry, Text } from 'react-native';
import * as Blur from '@react-native-community/blur';
import * as Slider from '@react-native-community/slider';
import * as FastImage from '@d11/react-native-fast-image';
import * as i18next from 'i18next';
import * as ReactI18next from 'react-i18next';
import * as GestureHandler from 'react-native-gesture-handler';
import * as LinearGradient from 'react-native-linear-gradient';
import * as Reanimated from 'react-native-reanimated';
import * as SafeArea from 'react-native-safe-area-context';
import * as Svg from 'react-native-svg';
import * as Worklets from 'react-native-worklets';
import * as Zustand from 'zustand';

// Referenced at run time so that no import is dropped as unused.
const libraries = [
  Blur,
  Slider,
  FastImage,
  i18next,
  ReactI18next,
  GestureHandler,
  LinearGradient,
  Reanimated,
  SafeArea,
  Svg,
  Worklets,
  Zustand,
];

AppRegistry.registerComponent('tarvikRN', () => () => <Text>{libraries.length}</Text>);
