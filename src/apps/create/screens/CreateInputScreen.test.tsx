/*
 * Exercises the prompt overlay as a page of its own, through the events a user and the keyboard
 * would cause. open renders it inside its providers, the small helpers type text or report a
 * content size, and host.emit plays the keyboard. Fake timers make the delays exact, and the calls
 * recorded by the host show when the page closes or asks for scrolling.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { host } from '../../../../simhost';
import { advance, flush } from '../../../../test/utils';
import { KeyboardProvider, RouteScreen } from '../../../runtime';
import { t } from '../../../i18n';
import { color } from '../../../ui';
import { animatedStyleOf, styleOf } from '../../../ui/test/styles';
import { CreateInputScreen } from './CreateInputScreen';

async function open() {
  render(
    <KeyboardProvider>
      <RouteScreen callbackId="cb-input">
        <CreateInputScreen />
      </RouteScreen>
    </KeyboardProvider>,
  );
  await flush();
}

const field = () => screen.getByTestId('create-input-field');
/**
 * The flush lets updates that follow the change settle before the next expectation reads the
 * field.
 */
const type = async (text: string) => {
  fireEvent.changeText(field(), text);
  await flush();
};
/**
 * The test renderer measures no text, so the height is reported by hand. 69.2 counts as
 * overflowing, while the 22.4 used further down does not.
 */
const overflow = () =>
  fireEvent(field(), 'contentSizeChange', { nativeEvent: { contentSize: { width: 300, height: 69.2 } } });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the prompt overlay page', () => {
  // On this page generate and dismiss share one close function, so the typed prompt is not
  // submitted or handed back.
  it('generate closes the page and sends nothing anywhere', async () => {
    await open();
    await type('一只猫');
    fireEvent.press(screen.getByText(t('app_ai_edit_image_generate')));
    await flush();
    expect(host.calls('router.pop')).toHaveLength(1);
    expect(host.server.requests).toEqual([]);
    expect(host.finishes).toEqual([]);
  });

  // Wrapped in act because the event changes React state from outside a render.
  const keyboard = (visible: boolean) =>
    act(() => host.emit('KeyboardController::onChange', { height: visible ? 300 : 0, visible }));

  it.each([
    ['the backdrop', async () => fireEvent.press(screen.getByTestId('create-input-backdrop'))],
    [
      'the keyboard closing',
      async () => {
        keyboard(true);
        await advance(220);
        // The rising keyboard must not close the page; the fall after it does.
        expect(host.calls('router.pop')).toHaveLength(0);
        keyboard(false);
      },
    ],
  ])('%s closes the page', async (_, close) => {
    await open();
    await close();
    await flush();
    expect(host.calls('router.pop')).toHaveLength(1);
  });

  it.each([
    ['generate', () => fireEvent.press(screen.getByText(t('app_ai_edit_image_generate')))],
    ['the backdrop', () => fireEvent.press(screen.getByTestId('create-input-backdrop'))],
  ])('closed by %s, the page pops once, also when the keyboard then goes down', async (_, close) => {
    await open();
    keyboard(true);
    await advance(220);
    close();
    await flush();
    // The fall asks to close a second time, and the page's closed flag has to swallow that
    // request.
    keyboard(false);
    await flush();
    expect(host.calls('router.pop')).toHaveLength(1);
  });

  it('takes 200 bytes, cuts the rest and says so once per 2000 ms', async () => {
    await open();
    // Each of these characters counts as two bytes here, so 100 of them fill the limit of 200
    // exactly.
    const hundred = '字'.repeat(100);
    await type(hundred);
    expect(field().props.value).toBe(hundred);
    expect(host.toasts).toEqual([]);
    // 101 characters make 202 bytes, so the last one is cut. The second attempt comes 500 ms
    // later, inside the 2000 ms window, and adds no second toast.
    await type(hundred + '多');
    await advance(500);
    await type(hundred + '多多');
    expect(field().props.value).toBe(hundred);
    expect(host.toasts).toEqual([t('toast_text_exceeds_word_limit')]);
  });

  it('expands when the text overflows, asks the host to scroll 300 ms later and counts bytes', async () => {
    await open();
    await type('字'.repeat(100));
    overflow();
    fireEvent.press(screen.getByTestId('create-input-expand'));
    // One millisecond short of the delay, so the next step pins it to exactly 300 ms.
    await advance(299);
    expect(host.calls('view.scrollInputToTop')).toHaveLength(0);
    await advance(1);
    expect(host.calls('view.scrollInputToTop')).toHaveLength(1);
    const counter = screen.getByTestId('create-input-counter');
    expect(counter).toHaveTextContent('200 / 200');
    expect(counter).toHaveStyle({ color: color('tk_error_fill') });

    fireEvent.press(screen.getByTestId('create-input-collapse'));
    // Well past 300 ms, so a scroll request caused by collapsing would have been counted.
    await advance(1000);
    expect(host.calls('view.scrollInputToTop')).toHaveLength(1);
    expect(screen.queryByTestId('create-input-counter')).toBeNull();
  });
  it('keeps the card above the keyboard as it rises and falls', async () => {
    await open();
    const spacer = () => screen.getByTestId('create-input-keyboard-spacer');
    // The resting height may sit in the plain style or in the animated one before the first
    // movement, so both are read.
    expect(styleOf(spacer()).height ?? animatedStyleOf(spacer()).height).toBe(8);
    keyboard(true);
    await advance(500);
    // The keyboard's 300 plus the resting gap of 8.
    expect(animatedStyleOf(spacer()).height).toBe(308);
    keyboard(false);
    await advance(500);
    expect(animatedStyleOf(spacer()).height).toBe(8);
  });

  it('shows the expand toggle only once the text overflows, and takes presses only then', async () => {
    await open();
    // The nearest host view above the button that sets how it takes presses.
    const toggle = () => {
      // Component wrappers have a non-string type and are skipped, as are host views without
      // pointerEvents. The walk ends with null at the root.
      let node = screen.getByTestId('create-input-expand').parent;
      while (node && (typeof node.type !== 'string' || node.props.pointerEvents === undefined))
        node = node.parent;
      return node;
    };
    // Both conditions matter: opacity alone would leave an invisible button that still takes
    // presses.
    const unseen = () => {
      const node = toggle();
      return node?.props.pointerEvents === 'none' && Number(styleOf(node).opacity) === 0;
    };
    expect(unseen()).toBe(true);
    await type('字'.repeat(100));
    overflow();
    await advance(300);
    expect(toggle()?.props.pointerEvents).toBe('auto');
    // The text is still 100 characters long, so it is the measured height that hides the toggle
    // again.
    fireEvent(field(), 'contentSizeChange', { nativeEvent: { contentSize: { width: 300, height: 22.4 } } });
    await advance(300);
    expect(toggle()?.props.pointerEvents).toBe('none');
  });
});
