import React from 'react';
import Slider from '@react-native-community/slider';
import type { StyleProp, ViewStyle } from 'react-native';

export interface AngleSliderProps {
  min: number;
  max: number;
  value: number;
  /** Once, with the final value in whole degrees, when the user lets go. */
  onSlidingComplete?: (value: number) => void;
  onSlidingStart?: () => void;
  /** The user stopped moving the thumb (reported together with the completion). */
  onSlidingEnd?: () => void;
  ariaLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The platform slider with the few properties the angle rows need. */
export function AngleSlider({
  min,
  max,
  value,
  onSlidingComplete,
  onSlidingStart,
  onSlidingEnd,
  ariaLabel,
  style,
  testID,
}: AngleSliderProps): React.JSX.Element {
  return (
    <Slider
      testID={testID}
      style={style}
      minimumValue={min}
      maximumValue={max}
      value={value}
      minimumTrackTintColor="#111827"
      maximumTrackTintColor="rgba(0, 0, 0, 0.12)"
      thumbTintColor="#FFFFFF"
      accessibilityLabel={ariaLabel}
      onSlidingStart={() => onSlidingStart?.()}
      onSlidingComplete={(next) => {
        // The platform reports fractions of a degree; headings and events show whole ones (half up).
        onSlidingComplete?.(Math.round(Math.min(max, Math.max(min, next))) + 0);
        onSlidingEnd?.();
      }}
    />
  );
}
