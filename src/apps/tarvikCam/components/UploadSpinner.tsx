import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

const SPINNER = require('../assets/icons/ic_loading.png');

/** The turning upload image: one clockwise turn a second, for as long as it shows. */
export function UploadSpinner(): React.JSX.Element {
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 1000, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.Image
      testID="upload-spinner"
      source={SPINNER}
      style={[styles.image, { transform: [{ rotate }] }]}
    />
  );
}

const styles = StyleSheet.create({ image: { width: 26, height: 26, marginBottom: 18 } });
