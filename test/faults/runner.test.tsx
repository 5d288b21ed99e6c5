/**
 * The suite itself: small pages that each break one rule, and the problem the runner must report.
 */
import React, { useEffect, useState } from 'react';
import { BackHandler, Pressable, Text, View } from 'react-native';
import { JSB, ModuleRegistry } from '../../src/runtime';
import { tryPage, tryPresses, type FaultKind, type PageFaultScript } from './index';

function TimerLeft() {
  useEffect(() => {
    // The effect returns no cleanup, so the interval outlives the unmount. The expected problem
    // also names this file's path as the place the timer was set.
    setInterval(() => undefined, 1000);
  }, []);
  return <Text>timer</Text>;
}

function ToastAfterClose() {
  useEffect(() => {
    void JSB.Common.getUserInfo().then(() => JSB.Toast.show('迟到的提示'));
  }, []);
  return <Text>toast</Text>;
}

function StateAfterClose() {
  const [name, setName] = useState('');
  useEffect(() => {
    // A late call is recorded only when a stack frame lies in our own code. This callback counts,
    // because `callSite` skips just the runner's index and `reactWatch`.
    void JSB.Common.getUserInfo().then((reply) => setName(String(reply?.data?.userName)));
  }, []);
  return <Text>{name}</Text>;
}

function LoudFailure() {
  useEffect(() => {
    JSB.Common.getUserInfo()
      .then((reply) => {
        // Logs only on a non-zero code, so this one page serves both as the clean run without a
        // fault and as the console case with one.
        if (reply.code !== 0) console.error('user info failed');
      })
      .catch(() => undefined);
  }, []);
  return <Text>loud</Text>;
}

function EndlessSpinner() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // `ready` turns true only on code 0. A failed reply or a swallowed rejection leaves it false,
    // and the spinner stays.
    JSB.Common.getUserInfo()
      .then((reply) => reply.code === 0 && setReady(true))
      .catch(() => undefined);
  }, []);
  return ready ? <Text>ready</Text> : <View testID="page-loading" />;
}

function BackTrap() {
  useEffect(() => {
    // Returning true marks the press as handled, so React Native's default back action does not
    // run.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => sub.remove();
  }, []);
  return <Text>trap</Text>;
}

function Unguarded() {
  // Nothing disables the button while a post is in flight, so three presses send three posts.
  return (
    <Pressable testID="go" onPress={() => void JSB.Network.post('/job/submit', {}).catch(() => undefined)}>
      <Text>go</Text>
    </Pressable>
  );
}

/**
 * The keys double as view paths and as the page names the case table accepts.
 */
const pages = {
  TimerLeft,
  ToastAfterClose,
  StateAfterClose,
  LoudFailure,
  EndlessSpinner,
  BackTrap,
  Unguarded,
};

beforeAll(() => {
  require('../../src/entries/create');
  ModuleRegistry.register({
    name: 'faultsCheck',
    version: '1.0.0',
    enabled: true,
    routes: [],
    init: () => undefined,
    views: Object.entries(pages).map(([path, component]) => ({ path, component })),
  });
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const script = (page: string): PageFaultScript => ({ pkg: 'create', page, main: async () => undefined });

describe('the fault runner', () => {
  it('passes a page that breaks nothing', async () => {
    expect((await tryPage(script('LoudFailure'), 'LoudFailure')).problems).toEqual([]);
  });

  // An undefined fault means the page breaks its rule with no host call tampered with.
  it.each<[keyof typeof pages, { target: string; kind: FaultKind } | undefined, RegExp]>([
    ['TimerLeft', undefined, /timer still set after close, from test\/faults\/runner/],
    [
      'ToastAfterClose',
      { target: 'common.getUserInfo', kind: 'answer after close' },
      /sent after close: toast/,
    ],
    [
      'StateAfterClose',
      { target: 'common.getUserInfo', kind: 'answer after close' },
      /state set after close/,
    ],
    [
      'LoudFailure',
      { target: 'common.getUserInfo', kind: 'failure with message' },
      /console: user info failed/,
    ],
    [
      'EndlessSpinner',
      { target: 'common.getUserInfo', kind: 'failure without message' },
      /a spinner still shows/,
    ],
    ['BackTrap', undefined, /the back key does not leave the page/],
  ])('reports %s', async (page, fault, problem) => {
    const { problems } = await tryPage(script(page), page, fault);
    // One matching problem is enough; further problems in the list do not fail the case.
    expect(problems).toEqual(expect.arrayContaining([expect.stringMatching(problem)]));
  });

  it('records the methods a clean run used', async () => {
    expect((await tryPage(script('ToastAfterClose'), 'ToastAfterClose')).used).toContain(
      'common.getUserInfo',
    );
  });

  it('counts every job of an unguarded button', async () => {
    // `path` must equal the URL the button posts to, and `target` its testID.
    const job = { name: 'go', path: '/job/submit', target: 'go' };
    expect((await tryPresses(script('Unguarded'), 'Unguarded', job, 3)).jobs).toBe(3);
  });
});
