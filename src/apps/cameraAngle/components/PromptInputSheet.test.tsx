/*
 * Exercises the generate bar on its own and then the prompt sheet that embeds it, through what a
 * user can press, type or see. The bar tests check that stepping stays between 1 and 4 and that
 * the button follows its state. The sheet tests start from a closed or open sheet, rerender it
 * with changed props, and move fake time past the focus, slide and removal delays to see what is
 * drawn, focused or reported. Back-key handlers and the field's focus call are replaced by
 * recorders, and keyboard events are emitted by the test itself.
 */
import React from 'react';
import { BackHandler, TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { host } from '../../../../simhost';
import { advance, flush } from '../../../../test/utils';
import { KeyboardProvider } from '../../../runtime';
import { BottomGenerateBar, type CtaState } from './BottomGenerateBar';
import { PromptInputSheet, type PromptInputSheetProps } from './PromptInputSheet';

// The sheet's 50 ms focus timer and 260 ms removal timer must run on controlled time, or the
// timing checks below would depend on the machine.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BottomGenerateBar', () => {
  // The cost is five times the count, so a count of 4 must show 20.
  const renderBar = (quantity: number, ctaState: CtaState = 'enabled') => {
    const onQuantityChange = jest.fn();
    const onGenerate = jest.fn();
    render(
      <BottomGenerateBar
        quantity={quantity}
        onQuantityChange={onQuantityChange}
        shellCost={5 * quantity}
        ctaState={ctaState}
        onGenerate={onGenerate}
      />,
    );
    // Both mocks go back to the test, which counts their calls after pressing.
    return { onQuantityChange, onGenerate };
  };

  // Columns are the count, the values reported after pressing minus and plus, and the two
  // opacities. At 1 minus reports nothing and fades to 0.4, at 4 the same holds for plus.
  it.each([
    [1, [2], 0.4, 1],
    [2, [1, 3], 1, 1],
    [4, [3], 1, 0.4],
  ])('at %p steps to %p, the bounds faded', (quantity, steps, minusOpacity, plusOpacity) => {
    const { onQuantityChange } = renderBar(quantity);
    fireEvent.press(screen.getByLabelText('减少'));
    fireEvent.press(screen.getByLabelText('增加'));
    // Both sides are sorted, so the check concerns which values are reported and not their order:
    // from 2, minus gives 1 and plus gives 3.
    expect(onQuantityChange.mock.calls.map(([n]) => n).sort()).toEqual(steps.sort());
    // The style prop may be one object or an array, so it is wrapped and flattened before looking
    // for the first entry that carries an opacity.
    const opacity = (label: string) =>
      [screen.getByLabelText(label).props.style].flat().find((s) => s && 'opacity' in s)?.opacity;
    expect(opacity('减少')).toBe(minusOpacity);
    expect(opacity('增加')).toBe(plusOpacity);
    expect(screen.getByText(String(5 * quantity))).toBeTruthy();
    const group = screen.getByLabelText('生成数量');
    expect(group.props.accessibilityValue).toEqual({ min: 1, max: 4, now: quantity });
    // A screen reader steps the count through the group's actions, within the same bounds.
    onQuantityChange.mockClear();
    fireEvent(group, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent(group, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(onQuantityChange.mock.calls.map(([n]) => n).sort()).toEqual(steps.sort());
  });

  // With a count of 1 the cost text is 5, which cannot be confused with the count itself. That
  // text gives way to the spinner while loading but stays when the button is merely disabled.
  it.each<[CtaState, boolean, boolean]>([
    ['enabled', true, false],
    ['disabled', false, false],
    ['loading', false, true],
  ])('in the state %p takes taps: %p, shows a spinner: %p', (state, taps, spinner) => {
    const { onGenerate } = renderBar(1, state);
    fireEvent.press(screen.getByLabelText('生成'));
    expect(onGenerate).toHaveBeenCalledTimes(taps ? 1 : 0);
    expect(screen.queryByTestId('generate-spinner') !== null).toBe(spinner);
    expect(screen.queryByText('5') !== null).toBe(!spinner);
  });
});

describe('PromptInputSheet', () => {
  type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
  let backHandlers: BackListener[];
  // The list mirrors the current subscriptions: adding pushes the handler and remove() takes it
  // out, so a test can call the latest handler or check that none is left.
  beforeEach(() => {
    backHandlers = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      backHandlers.push(handler);
      return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
    });
  });

  // The spy is installed once for the whole group, hence the clearing before each test to keep
  // focus counts from carrying over.
  const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
  beforeEach(() => focus.mockClear());

  // Renders a closed sheet unless overridden. Each set() merges its change into the initial props
  // and not into the previous set(), so a change that should persist has to be passed again.
  function renderSheet(overrides: Partial<PromptInputSheetProps> = {}) {
    const props: PromptInputSheetProps = {
      visible: false,
      value: '',
      onChangeText: jest.fn(),
      onDismiss: jest.fn(),
      quantity: 1,
      onQuantityChange: jest.fn(),
      shellCost: 5,
      ctaState: 'enabled',
      onGenerate: jest.fn(),
      ...overrides,
    };
    // The sheet reads the keyboard state through a hook, so it is rendered inside the provider.
    const view = (p: PromptInputSheetProps) => (
      <KeyboardProvider>
        <PromptInputSheet {...p} />
      </KeyboardProvider>
    );
    const utils = render(view(props));
    return { props, set: (p: Partial<PromptInputSheetProps>) => utils.rerender(view({ ...props, ...p })) };
  }
  // Vertical shift of the panel as currently animated: 0 is fully open, larger values are further
  // down.
  const offset = () =>
    (getAnimatedStyle as unknown as (e: unknown) => { transform: { translateY: number }[] })(
      screen.getByTestId('prompt-sheet-panel'),
    ).transform[0].translateY;

  // By 250 ms in total the 220 ms slide has finished, so the offset is exactly 0. The visible prop
  // stays true throughout, which lets the three ways of closing be tried one after another.
  it('slides up, focuses the field after 50 ms, and closes through done, backdrop and back key', async () => {
    const { props, set } = renderSheet();
    expect(screen.queryByTestId('prompt-sheet')).toBeNull();
    set({ visible: true });
    await advance(50);
    expect(focus).toHaveBeenCalledTimes(1);
    await advance(200);
    expect(offset()).toBe(0);
    fireEvent.press(screen.getByLabelText('完成'));
    fireEvent.press(screen.getByTestId('prompt-sheet-backdrop'));
    // Returning true tells React Native that the back press was handled, so it does not go on to
    // leave the screen.
    expect(backHandlers.at(-1)?.({} as never)).toBe(true);
    expect(props.onDismiss).toHaveBeenCalledTimes(3);
  });

  // Closing at 20 ms has to cancel the pending focus. Reopening 100 ms into the close has to
  // cancel the pending removal, which the 300 ms wait would otherwise reach.
  it('never focuses when closed within 50 ms, and stays drawn when reopened within 260 ms', async () => {
    const { set } = renderSheet();
    set({ visible: true });
    await advance(20);
    set({ visible: false });
    await advance(100);
    expect(focus).not.toHaveBeenCalled();
    expect(screen.getByTestId('prompt-sheet')).toBeTruthy();
    set({ visible: true });
    await advance(300);
    expect(screen.getByTestId('prompt-sheet')).toBeTruthy();
    set({ visible: false });
    await advance(260);
    expect(screen.queryByTestId('prompt-sheet')).toBeNull();
    // Once the sheet is no longer drawn, its back-key subscription must be gone too, or it would
    // swallow presses meant for the page.
    expect(backHandlers).toHaveLength(0);
  });

  // 100 ms into closing the sheet is still drawn, since removal comes at 260 ms, yet its dim layer
  // must already let touches pass.
  it('lets taps through its backdrop while closing', async () => {
    const { set } = renderSheet({ visible: true });
    await advance(250);
    expect(screen.getByTestId('prompt-sheet-dim', { includeHiddenElements: true }).props.pointerEvents).toBe(
      'auto',
    );
    set({ visible: false });
    await advance(100);
    expect(screen.getByTestId('prompt-sheet-dim', { includeHiddenElements: true }).props.pointerEvents).toBe(
      'none',
    );
  });

  // A null in the last column means that no change is reported. In the split-pair case 4999
  // letters plus a two-unit emoji make 5001 units. Cutting at 5000 would keep half the emoji, so
  // the result stops at 4999.
  it.each([
    ['typing past the limit', 'a'.repeat(5000), `${'a'.repeat(5000)}b`, null],
    ['a long paste', 'abc', 'x'.repeat(6000), 'x'.repeat(5000)],
    ['a paste ending in a split pair', '', `${'x'.repeat(4999)}😀`, 'x'.repeat(4999)],
    ['a short edit', 'abc', 'abcd', 'abcd'],
  ])('keeps the field within 5000 units: %s', (_, value, typed, reported) => {
    const { props } = renderSheet({ visible: true, value });
    fireEvent.changeText(screen.getByTestId('prompt-input'), typed);
    if (reported === null) expect(props.onChangeText).not.toHaveBeenCalled();
    else expect(props.onChangeText).toHaveBeenCalledWith(reported);
  });

  // Both callbacks write to one list, which proves their order as well as their number.
  it('generates then closes from its own bar, and does neither when not enabled', () => {
    const order: string[] = [];
    const onGenerate = jest.fn(() => order.push('generate'));
    const onDismiss = jest.fn(() => order.push('dismiss'));
    const { set } = renderSheet({ visible: true, onGenerate, onDismiss });
    fireEvent.press(screen.getByLabelText('生成'));
    expect(order).toEqual(['generate', 'dismiss']);
    set({ ctaState: 'disabled' });
    fireEvent.press(screen.getByLabelText('生成'));
    expect(order).toHaveLength(2);
  });

  // The panel's bottom inset must equal the keyboard height while it is visible, 320 here, and
  // return to 0 afterwards.
  it('rests on the keyboard while it is shown and drops when it hides', async () => {
    renderSheet({ visible: true });
    await flush();
    // Reads the inset as React Native would resolve it: nested style arrays are flattened and the
    // last entry that sets bottom wins.
    const bottom = () =>
      [screen.getByTestId('prompt-sheet-panel').props.style]
        .flat(3)
        .reduce(
          (found: unknown, s: { bottom?: number } | undefined) => (s && 'bottom' in s ? s.bottom : found),
          undefined,
        );
    expect(bottom()).toBe(0);
    act(() => host.emit('KeyboardController::onChange', { height: 320, visible: true }));
    await flush();
    expect(bottom()).toBe(320);
    act(() => host.emit('KeyboardController::onChange', { height: 0, visible: false }));
    await flush();
    expect(bottom()).toBe(0);
  });
});
