/*
 * Declares two render-count rows, one for each kind of sheet. Each row mounts the sheet under a
 * parent that redraws on demand, waits until the slide-in has passed, then presses `redraw` ten
 * times with an allowance of 0 for the named components. The parent builds a new child element
 * each time, so the sheet itself has to skip drawing when its properties are equal.
 */
import React, { useState, type ReactElement } from 'react';
import { Pressable, Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { defineRenderRows } from '../../../test/renders';
import { BottomOverlay } from './BottomOverlay';
import { BottomSheet } from './BottomSheet';

/**
 * This and `content` live outside the components so that each redraw passes the same references;
 * made inline, they would be new values and no longer compare equal.
 */
const noop = () => undefined;
const content = <Text>内容</Text>;

/** A parent that draws again on each press, building its child anew with equal properties. */
function Redrawing({ child }: { child: () => ReactElement }) {
  const [n, setN] = useState(0);
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Pressable testID="redraw" onPress={() => setN(n + 1)}>
        <Text>{n}</Text>
      </Pressable>
      {child()}
    </GestureHandlerRootView>
  );
}

const redrawTenTimes = async (ui: { press(target: string): Promise<void> }) => {
  // Each press is awaited before the next, because the button adds 1 to the `n` of its last
  // drawing: two presses on one drawing would count once.
  for (let i = 0; i < 10; i++) await ui.press('redraw');
};

defineRenderRows('design system', [
  {
    rule: 'BottomSheet with the same properties: parent drawn 10 times',
    mount: {
      element: () => (
        <Redrawing
          child={() => (
            <BottomSheet visible onClose={noop} title="标题">
              {content}
            </BottomSheet>
          )}
        />
      ),
    },
    // Shown, then past its slide-in.
    ready: async (ui) => {
      await ui.until('bottom-sheet-panel');
      await ui.wait(300);
    },
    act: redrawTenTimes,
    measure: { components: ['BottomSheetImpl', 'BottomSheet'] },
    allowed: 0,
  },
  {
    rule: 'BottomOverlay with the same properties: parent drawn 10 times',
    mount: {
      element: () => (
        <Redrawing
          child={() => (
            <BottomOverlay visible onDismiss={noop}>
              {content}
            </BottomOverlay>
          )}
        />
      ),
    },
    ready: async (ui) => {
      await ui.until({ text: '内容' });
      await ui.wait(300);
    },
    act: redrawTenTimes,
    measure: { components: ['BottomOverlay'] },
    allowed: 0,
  },
]);
