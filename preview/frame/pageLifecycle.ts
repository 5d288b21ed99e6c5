/**
 * What a phone does around a mounted page that the browser does not: the host unmounts a page it
 * pops, the soft keyboard rises with a focused text field and reports itself (to the host's keyboard
 * controller and as the platform's own keyboard events), and the back key first lowers a raised
 * keyboard, then goes to an open modal, then asks the page, then closes it.
 */
// @ts-expect-error the browser build's own additions to the framework's names
import { pressBackOnModal, pressHardwareBack } from 'react-native';
import type { HostRequest, SimHost } from '../../simhost';
import { hideKeyboard, showKeyboard, subscribePlatform } from '../../simhost/platform';
import { SOFT_KEYBOARD_HEIGHT } from '../shared';
import { unmountTopPage } from './mountFrame';

/** What one press of the back key did. */
export type BackOutcome = 'keyboard' | 'modal' | 'handled' | 'closed';

declare global {
  interface Window {
    /** Presses the device back key as the host panel's button does. */
    __pressBack?: () => BackOutcome;
  }
}

/** Requests by which a page asks the host to close it. */
const CLOSING_METHODS = new Set(['router.pop', 'router.finishWithError']);

const TEXT_INPUT_TYPES = new Set(['', 'text', 'search', 'email', 'tel', 'url', 'password', 'number']);

function isTextField(el: EventTarget | Element | null): el is HTMLElement {
  if (el instanceof HTMLTextAreaElement) return !el.readOnly;
  return el instanceof HTMLInputElement && TEXT_INPUT_TYPES.has(el.type) && !el.readOnly;
}

export function installPageLifecycle(host: SimHost): void {
  let raised = false;
  let reportedHeight = 0;
  const tellHost = (height: number) => {
    reportedHeight = height;
    host.emit('KeyboardController::onChange', { height, visible: height > 0 });
  };
  const report = (up: boolean) => {
    if (raised === up) return;
    raised = up;
    tellHost(up ? SOFT_KEYBOARD_HEIGHT : 0);
    if (up) showKeyboard(SOFT_KEYBOARD_HEIGHT);
    else hideKeyboard();
  };
  // The keyboard moved by the platform's side (`Keyboard.dismiss`, the panel's buttons): the host's
  // controller hears of it too.
  subscribePlatform((kind, payload) => {
    if (kind !== 'keyboard') return;
    const { visible, height } = payload as { visible: boolean; height: number };
    if (visible === raised && (!visible || height === reportedHeight)) return;
    raised = visible;
    tellHost(visible ? height : 0);
  });

  const closePage = () => {
    // The keyboard goes with the page, without an event to a page that is no longer there.
    raised = false;
    unmountTopPage();
    hideKeyboard();
  };

  host.subscribe((kind, payload) => {
    if (kind !== 'request') return;
    const { methodName } = payload as HostRequest;
    // The host closes the page after the call, not inside it: the page is still running its handler.
    if (CLOSING_METHODS.has(methodName)) setTimeout(closePage, 0);
  });

  document.addEventListener('focusin', (e) => {
    if (isTextField(e.target)) report(true);
  });
  document.addEventListener('focusout', () => {
    // Focus moving from one field to the next keeps the keyboard up.
    setTimeout(() => {
      if (!isTextField(document.activeElement)) report(false);
    }, 0);
  });
  // A tap on a field that kept its focus after the keyboard went down brings the keyboard back.
  document.addEventListener(
    'pointerdown',
    (e) => {
      if (isTextField(e.target) && e.target === document.activeElement) report(true);
    },
    true,
  );

  window.__pressBack = () => {
    if (raised) {
      // As on a phone: the field keeps its focus, only the keyboard goes.
      report(false);
      return 'keyboard';
    }
    if ((pressBackOnModal as () => boolean)()) return 'modal';
    if ((pressHardwareBack as () => boolean)()) return 'handled';
    closePage();
    return 'closed';
  };
}
