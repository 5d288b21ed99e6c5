// The size baseline: react-native and the app's libraries, none of our code. Given `nodes` it draws a
// plain page of about that many host nodes instead (the floor rows of `bench:hermes`).
import React from 'react';
import { AppRegistry, Image, StyleSheet, Text, View } from 'react-native';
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

// One row is four host nodes: the row, a picture, a text and its string.
const NODES_PER_ROW = 4;
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000' },
  row: { flexDirection: 'row', alignItems: 'center', padding: 4 },
  picture: { width: 24, height: 24, borderRadius: 4 },
  label: { color: '#fff', fontSize: 12, marginLeft: 8 },
});

function PlainPage({ nodes }: { nodes: number }) {
  const rows = Math.max(1, Math.round((nodes - 1) / NODES_PER_ROW));
  return (
    <View style={styles.page}>
      {Array.from({ length: rows }, (_, i) => (
        <View key={i} style={styles.row}>
          <Image source={{ uri: `https://cdn.example.test/p/${i}.jpg` }} style={styles.picture} />
          <Text style={styles.label}>{`row ${i}`}</Text>
        </View>
      ))}
    </View>
  );
}

function Root({ nodes }: { nodes?: unknown }) {
  if (typeof nodes === 'number') return <PlainPage nodes={nodes} />;
  return <Text>{libraries.length}</Text>;
}

AppRegistry.registerComponent('tarvikRN', () => Root);
