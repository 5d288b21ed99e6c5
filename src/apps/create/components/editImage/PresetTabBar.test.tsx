/*
 * Checks when a change of active tab scrolls the bar and to what offset. Layout and scroll events
 * are fired by hand, because the test renderer measures nothing.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PresetTabBar, type PresetTab } from './PresetTabBar';

const TABS: PresetTab[] = ['a', 'b', 'c', 'd'].map((id) => ({ id, label: id }));
// Left edges and widths within the tab row, which itself starts 45 into the scrolled content.
const LAYOUTS: Record<string, [number, number]> = { a: [0, 40], b: [64, 40], c: [128, 40], d: [400, 60] };

const layout = (testID: string, box: { x?: number; width: number }) =>
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: box.x ?? 0, y: 0, width: box.width, height: 30 } },
  });

describe('PresetTabBar', () => {
  it.each<[string, string, number, { x: number; animated: boolean } | null]>([
    ['left of the view scrolls back to it', 'a', 100, { x: 33, animated: true }],
    ['right of the view scrolls forward to it', 'd', 0, { x: 217, animated: true }],
    ['already in view stays put', 'b', 0, null],
  ])('an active tab %s', (_, target, offset, expected) => {
    // Stubbed before the first render, so the last case also proves that neither mounting nor
    // measuring scrolls.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    const props = { tabs: TABS, onTabPress: jest.fn(), onResetPresets: jest.fn() };
    // Starts on a tab that is no case's target, so the later rerender always changes the active id
    // and runs the effect.
    const view = render(<PresetTabBar {...props} activeTabId="c" />);
    layout('preset-tab-bar', { width: 300 });
    layout('preset-tab-strip', { x: 45, width: 460 });
    for (const [id, [x, width]] of Object.entries(LAYOUTS)) layout(`preset-tab-${id}`, { x, width });
    fireEvent.scroll(screen.getByTestId('preset-tab-bar'), {
      nativeEvent: { contentOffset: { x: offset, y: 0 } },
    });

    // Tab a sits at 45, left of 100 + 12, giving 45 - 12 = 33. Tab d ends at 505, beyond 288,
    // giving 505 - 300 + 12 = 217. Tab b spans 109 to 149 and already fits.
    view.rerender(<PresetTabBar {...props} activeTabId={target} />);
    if (expected) expect(scrollTo).toHaveBeenCalledWith(expected);
    else expect(scrollTo).not.toHaveBeenCalled();
    scrollTo.mockRestore();
  });
});
