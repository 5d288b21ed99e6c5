/*
 * Pins down what the prompt dialog reports and when it asks to be dismissed. Each case draws the
 * dialog through one helper with a mock for every callback, presses parts by test id and checks
 * the calls or the resulting styles. The dialog is controlled, so it stays visible after a
 * dismissal request until a test draws it again with other properties; several cases press more
 * than once and rely on that.
 */
import React from 'react';
import { Modal } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CommonActiveDialog, DialogAction, type CommonActiveDialogProps } from '../kit';
import { styleOf } from '../test/styles';

type Props = Partial<CommonActiveDialogProps>;

/**
 * Returns the mocks beside the render helpers, so a test can check each callback by name.
 */
function renderDialog(props: Props = {}) {
  const calls = {
    onClick: jest.fn(),
    onActionCallback: jest.fn(),
    onRequestResult: jest.fn(),
    onActionPress: jest.fn(),
    onDismiss: jest.fn(),
  };
  // Later spreads win: a test's own properties override the defaults, and those given to
  // `rerender` override both.
  const view = (p: Props) => (
    <CommonActiveDialog visible title="素材使用协议" btnConfirm="同意" {...calls} {...props} {...p} />
  );
  const utils = render(view({}));
  return {
    ...calls,
    // Keeps the first properties and the same mocks, so call counts run on across redraws.
    rerender: (p: Props) => utils.rerender(view(p)),
    UNSAFE_getByType: utils.UNSAFE_getByType,
  };
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
/**
 * Reads the accessibility state, the value a screen reader is told, rather than the colours.
 */
const confirmDisabled = () => screen.getByTestId('dialog-confirm').props.accessibilityState?.disabled;

describe('CommonActiveDialog', () => {
  it.each([
    ['dialog-confirm', true, DialogAction.CONFIRM, false],
    ['dialog-cancel', false, DialogAction.CANCEL, false],
    ['dialog-close', false, DialogAction.CLOSE, true],
  ] as const)('%s reports %s and asks to be dismissed', (id, result, action, checked) => {
    // The key must not be empty here, or `onRequestResult` would never be called.
    const calls = renderDialog({ requestKey: 'agreement' });
    press(id);
    expect(calls.onClick).toHaveBeenCalledWith(result);
    // The close button is the one row with `actionChecked` true, although the shared CLOSE record
    // holds false.
    expect(calls.onActionCallback).toHaveBeenCalledWith({ ...action, actionChecked: checked });
    expect(calls.onRequestResult).toHaveBeenCalledWith('agreement', result);
    expect(calls.onDismiss).toHaveBeenCalledTimes(1);
    // Only the caller hides it.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
  });

  it('without dismissAfterClick reports but does not dismiss; an empty requestKey reports no request', () => {
    const calls = renderDialog({ dismissAfterClick: false });
    press('dialog-confirm');
    press('dialog-cancel');
    expect(calls.onClick).toHaveBeenCalledTimes(2);
    expect(calls.onRequestResult).not.toHaveBeenCalled();
    expect(calls.onDismiss).not.toHaveBeenCalled();
  });

  it('dismisses from outside, reporting OUTSIDE_DISMISS only when nothing was pressed', () => {
    const calls = renderDialog({ actionStr: '协议', actionUrl: 'vavodadidezud://webview?url=x' });
    // The platform's back request arrives through this Modal property, so the test calls it
    // directly, inside `act` to let state settle.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(calls.onActionCallback).toHaveBeenCalledWith(DialogAction.OUTSIDE_DISMISS);
    press('dialog-action');
    expect(calls.onActionPress).toHaveBeenCalledWith('vavodadidezud://webview?url=x');
    // Pressing the action text has marked the dialog as used, so this dismissal adds a second
    // `onDismiss` but no second OUTSIDE_DISMISS.
    press('dialog-backdrop');
    expect(calls.onActionCallback).toHaveBeenCalledTimes(1);
    expect(calls.onDismiss).toHaveBeenCalledTimes(2);
  });

  // Both ways out are tried, backdrop and back request, since one switch governs them.
  it('stays when outside dismissal is off', () => {
    const calls = renderDialog({ cancelableOutside: false });
    press('dialog-backdrop');
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(calls.onDismiss).not.toHaveBeenCalled();
    expect(calls.onActionCallback).not.toHaveBeenCalled();
  });

  it('keeps confirm disabled until the agreement box is ticked', () => {
    // Without an `actionUrl` the action text is an agreement rather than a link, which is what
    // brings up the box.
    const calls = renderDialog({ actionStr: '我已阅读协议' });
    expect(confirmDisabled()).toBe(true);
    press('dialog-confirm');
    expect(calls.onClick).not.toHaveBeenCalled();
    press('dialog-action-check');
    expect(confirmDisabled()).toBe(false);
    // The text flips the same state as the box, so pressing it here takes the tick away again.
    press('dialog-action');
    expect(confirmDisabled()).toBe(true);
  });

  it('without the check box the action text still flips the agreement', () => {
    renderDialog({ actionStr: '我已阅读协议', hideActionCheckBox: true });
    expect(screen.queryByTestId('dialog-action-check')).toBeNull();
    // With no box to tick, the agreement starts as given; the first press on the text then
    // withdraws it.
    expect(confirmDisabled()).toBe(false);
    press('dialog-action');
    expect(confirmDisabled()).toBe(true);
  });

  it('starts a new showing with the box off again', () => {
    const { rerender } = renderDialog({ actionStr: '我已阅读协议' });
    press('dialog-action-check');
    // The reset comes with the next showing, so the dialog has to be hidden and shown, not merely
    // drawn again.
    rerender({ visible: false });
    rerender({ visible: true });
    expect(confirmDisabled()).toBe(true);
  });

  // Codes and names must lead to the same look: undefined, '2' and 'neutral' share one colour, as
  // do '6' and 'primary_light'.
  it.each([
    [undefined, 'rgba(255, 255, 255, 0.95)'],
    ['2', 'rgba(255, 255, 255, 0.95)'],
    ['neutral', 'rgba(255, 255, 255, 0.95)'],
    ['0', '#8375FF'],
    ['6', '#F5F6FF'],
    ['primary_light', '#F5F6FF'],
    ['5', 'rgba(102, 105, 122, 0.3)'],
  ])('confirm look %s has background %s', (type, background) => {
    renderDialog({ btnConfirmType: type });
    expect(styleOf(screen.getByTestId('dialog-confirm')).backgroundColor).toBe(background);
  });

  // 17 is not among the mapped numbers and falls back to centre; a string such as 'justify' passes
  // through unchanged.
  it.each([
    [8388613, 'right'],
    [3, 'left'],
    [17, 'center'],
    ['justify', 'justify'],
  ])('descAlign %s aligns %s', (align, textAlign) => {
    renderDialog({ desc: '说明', descAlign: align });
    expect(styleOf(screen.getByText('说明')).textAlign).toBe(textAlign);
  });

  it('draws no title line for an empty title and starts the description 24 from the top', () => {
    renderDialog({ title: '', desc: '说明' });
    expect(screen.queryByText('素材使用协议')).toBeNull();
    // With a title above it the gap would be 8; as the first text, with no top image, the
    // description takes the full 24.
    expect(styleOf(screen.getByTestId('dialog-desc')).marginTop).toBe(24);
  });

  it('labels the default cancel button from the tables and is dark', () => {
    renderDialog();
    expect(screen.getByText('取消')).toBeTruthy();
    expect(styleOf(screen.getByTestId('dialog'))).toMatchObject({
      backgroundColor: '#171719',
      borderRadius: 20,
    });
  });
});
