import React, { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { TAB_SPRING } from './springs';

/**
 * The tabs' white thumb under segment `index`: a new width places it at once, a switch springs it. Apart
 * from the tabs, so that the animation library is loaded only once the track has been measured.
 */
export function AngleTabsThumb({
  index,
  width,
  style,
}: {
  index: number;
  width: number;
  style: StyleProp<ViewStyle>;
}): React.JSX.Element {
  const offset = useSharedValue(index * width);
  const placedWidth = useRef(width);
  useEffect(() => {
    const target = index * width;
    if (placedWidth.current !== width) {
      placedWidth.current = width;
      offset.value = target;
    } else if (offset.value !== target) {
      offset.value = withSpring(target, TAB_SPRING);
    }
  }, [offset, index, width]);
  const motion = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }), [offset]);
  return <Animated.View testID="angle-tabs-thumb" style={[style, { width }, motion]} />;
}
