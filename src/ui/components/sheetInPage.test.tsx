/*
 * Mounts a page that owns a back key handler together with a bottom sheet, and checks which of the
 * two answers each hardware back press. The test button opens the sheet, fake timers carry it
 * through its slides, and the recorded `router.pop` calls show when the page itself was reached.
 * The sheet's close request is counted through `onSheetClose` before the state change that hides
 * it, so requests and hiding can be told apart.
 */
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { host, pressHardwareBack } from '../../../simhost';
import { JSB } from '../../runtime';
import { advance } from '../../../test/utils';
import { BottomSheet, useRunBackKey } from '../kit';

// A page as the tools build it: the back key closes the page, a sheet over it closes first.
function PageWithSheet({ onSheetClose }: { onSheetClose: () => void }) {
  const [open, setOpen] = useState(false);
  useRunBackKey({ isRunning: () => false, onClose: () => void JSB.Router.pop() });
  return (
    <GestureHandlerRootView>
      <Pressable testID="open-sheet" onPress={() => setOpen(true)}>
        <Text>选择模特</Text>
      </Pressable>
      <BottomSheet
        visible={open}
        title="模特"
        onClose={() => {
          onSheetClose();
          setOpen(false);
        }}
      >
        <Text>面板内容</Text>
      </BottomSheet>
    </GestureHandlerRootView>
  );
}

const back = () => act(() => void pressHardwareBack());

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a page with a bottom sheet', () => {
  // The sheet stays mounted for 270 ms after it is hidden, so waits of 0, 150 and 269 ms all leave
  // it on screen when the second press comes.
  it.each([
    ['at once', 0],
    ['mid-slide', 150],
    ['just before it unmounts', 269],
  ])('a second back press %s during the closing slide reaches the page', async (_when, ms) => {
    const onSheetClose = jest.fn();
    render(<PageWithSheet onSheetClose={onSheetClose} />);
    fireEvent.press(screen.getByTestId('open-sheet'));
    await advance(250);

    back();
    expect(onSheetClose).toHaveBeenCalledTimes(1);
    expect(host.calls('router.pop')).toHaveLength(0);
    await advance(ms);
    expect(screen.getByTestId('bottom-sheet')).toBeTruthy();

    back();
    expect(host.calls('router.pop')).toHaveLength(1);
    expect(onSheetClose).toHaveBeenCalledTimes(1);
  });

  it('asks its close once per close, and again after it reopens', async () => {
    const onSheetClose = jest.fn();
    render(<PageWithSheet onSheetClose={onSheetClose} />);
    fireEvent.press(screen.getByTestId('open-sheet'));
    await advance(250);
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    // The first tap has already hidden the sheet, so this one lands during the slide-out and must
    // not ask again.
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    expect(onSheetClose).toHaveBeenCalledTimes(1);

    // Opened again during its slide-out, it answers the back key once more.
    fireEvent.press(screen.getByTestId('open-sheet'));
    await advance(250);
    back();
    // The press before this one closes the sheet; this one meets it sliding out and goes to the
    // page, hence one pop.
    back();
    expect(onSheetClose).toHaveBeenCalledTimes(2);
    expect(host.calls('router.pop')).toHaveLength(1);
    await advance(270);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });
});
