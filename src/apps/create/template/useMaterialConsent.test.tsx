/*
 * Mounts the consent hook and its dialog together in a small page and plays the user: a press
 * asks, a storage read may settle it, and otherwise the dialog waits for a choice. Settled answers
 * are collected in a list, so an empty list means the question is still open, not refused.
 * Recorded storage calls show when the hook relied on its memory instead.
 */
import React from 'react';
import { Pressable } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { host, type HostReply } from '../../../../simhost';
import { flush } from '../../../../test/utils';
import { initI18n } from '../../../i18n';
import { MaterialConsentDialog } from './MaterialConsentDialog';
import { AGREEMENT_WEB_HOST, useMaterialConsent } from './useMaterialConsent';

const KEY = 'create_template_material_protocol_confirmed';
const TITLE = '素材使用协议';

let answers: boolean[] = [];

function Gate() {
  const { requestMaterialConsent, dialogVisible, answer } = useMaterialConsent();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="ask"
        onPress={() => void requestMaterialConsent().then((agreed) => answers.push(agreed))}
      />
      <MaterialConsentDialog visible={dialogVisible} onAnswer={answer} />
    </>
  );
}

async function ask(times = 1) {
  // The presses follow each other without a wait, so several requests start before the first
  // storage read has returned.
  for (let i = 0; i < times; i++) fireEvent.press(screen.getByLabelText('ask'));
  await flush();
}

const dialogShown = () => screen.queryAllByText('同意').length > 0;
const storageReads = () => host.calls('storage.get').length;

beforeAll(() => initI18n());

beforeEach(() => {
  answers = [];
  render(<Gate />);
});

it.each([
  ['"true"', 'true', false],
  ['another value', 'yes', true],
])('a stored %s shows the dialog: %p', async (_, stored, shows) => {
  // Only the exact string 'true' counts as agreement; any other stored value leads to the
  // question.
  host.storage.set(KEY, stored);
  await ask();
  expect(host.lastCall('storage.get')).toEqual({ key: KEY });
  expect(dialogShown()).toBe(shows);
  expect(answers).toEqual(shows ? [] : [true]);
});

it('a failed storage read counts as not agreed', async () => {
  // A reply with a failure code must lead to the question, not let the user through unasked.
  host.once('storage.get', { code: -1, message: 'io' });
  await ask();
  expect(dialogShown()).toBe(true);
  expect(screen.getAllByText(TITLE).length).toBeGreaterThan(0);
});

it('requests made while the dialog is up share one answer; confirm stores the agreement', async () => {
  await ask(2);
  await ask();
  // Three requests but two reads: the first two both read before a dialog existed, while the third
  // found the open question and joined it.
  expect(storageReads()).toBe(2);
  fireEvent.press(screen.getByText('同意'));
  await flush();
  expect(answers).toEqual([true, true, true]);
  expect(dialogShown()).toBe(false);
  // One confirmation settles three callers and is written once.
  expect(host.calls('storage.set')).toEqual([{ key: KEY, value: 'true' }]);
  await ask();
  expect(answers).toEqual([true, true, true, true]);
  // Still two reads, as the fourth request is answered from the hook's own memory.
  expect(storageReads()).toBe(2);
});

it.each([['cancel'], ['close']])('%s answers false, stores nothing and asks again next time', async (how) => {
  await ask();
  if (how === 'cancel') fireEvent.press(screen.getByText('拒绝'));
  else fireEvent.press(screen.getByTestId('dialog-close'));
  await flush();
  expect(answers).toEqual([false]);
  expect(host.calls('storage.set')).toEqual([]);
  // A refusal is not remembered, so the next request opens the dialog again.
  await ask();
  expect(dialogShown()).toBe(true);
});

it('a failed storage write still answers true and the agreement holds for the page', async () => {
  // The write is rejected, but the answer does not wait for it.
  host.once('storage.set', () => Promise.reject<HostReply>(new Error('disk full')));
  await ask();
  fireEvent.press(screen.getByText('同意'));
  await flush();
  // Nothing reached storage, so this second yes can only come from memory, which lasts as long as
  // the mounted page.
  await ask();
  expect(answers).toEqual([true, true]);
  expect(dialogShown()).toBe(false);
});

it('the agreement link opens the web viewer with the encoded address and keeps the dialog', async () => {
  await ask();
  fireEvent.press(screen.getByLabelText(TITLE));
  await flush();
  expect(host.pushes.map((p) => p.url)).toEqual([
    `vavodadidezud://web?url=${encodeURIComponent(`${AGREEMENT_WEB_HOST}/doc/zh/subject-agreement.html`)}`,
  ]);
  // The inner address is encoded so that it stays one query value of the outer one.
  expect(host.pushes[0].url).toContain('https%3A%2F%2F');
  expect(dialogShown()).toBe(true);
  expect(answers).toEqual([]);
});

it('leaving the page while the dialog is up answers false', async () => {
  await ask();
  // Unmounting has to settle the open promise, or its caller would wait forever.
  screen.unmount();
  await flush();
  expect(answers).toEqual([false]);
});
