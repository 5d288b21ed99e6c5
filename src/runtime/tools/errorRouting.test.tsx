/*
 * Checks how a failed generation becomes a toast, a pay page and at most one retry, with a
 * simulated host recording what was shown and opened. The first suite calls the routing functions
 * directly. The second renders a small page: a press posts a run, its error is routed, a balance
 * failure arms the retry, and a later `refreshUserPayInfo` event re-reads the membership and posts
 * again. The tests compare whole lists on the shared `host`, so each one needs those lists empty
 * at its start.
 */
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  BusinessError,
  INSUFFICIENT_BALANCE_CODES,
  NetworkError,
  PURCHASE_CREDITS_URL,
  SUBSCRIBE_URL,
  SUBSCRIBE_URL_UNLIMITED,
  errorText,
  isMemberOnlyResolution,
  openMemberRequired,
  routeToolError,
  submitDagRun,
  useGenerateGuard,
  useMembership,
  useMountedRef,
  useToolPayRetry,
  type ToolErrorRouting,
} from '..';
import { host, scriptDagPost } from '../../../simhost';
import { advance, flush } from '../../../test/utils';

/**
 * Has no `network` text, so a `NetworkError` shows the fallback here. The optional rows need their
 * texts: the router skips a row whose text is absent, just as if it were turned off.
 */
const TABLE: ToolErrorRouting = {
  texts: {
    balance: () => '余额不足',
    needUpgrade: () => 'Upgrade required',
    limitExceeded: () => 'Free limit exceeded',
    queueFull: () => 'Queue full',
    contentViolation: () => 'Content violation',
    fallback: () => 'Generation failed',
  },
};
/**
 * The empty default message is falsy, so a code that matches no row then shows the fallback text.
 */
const biz = (code: number, message = '') => new BusinessError(code, message);

describe('the routing table', () => {
  // Columns: test name, error, whether the user is a member, resolved kind, toast, pages opened.
  // The upgrade rows run as a member and still expect the subscribe page, because membership
  // decides the page in the balance branch alone.
  it.each<[string, unknown, boolean, string, string, { url: string; options?: unknown }[]]>([
    ['2200005 for a member', biz(2200005), true, 'balance', '余额不足', [{ url: PURCHASE_CREDITS_URL }]],
    ['2200005 for a non-member', biz(2200005), false, 'balance', '余额不足', [{ url: SUBSCRIBE_URL }]],
    ...[1500008, 2400008, 2400026, 2400040].map(
      (code) =>
        [`${code}`, biz(code, 'x'), true, 'needUpgrade', 'Upgrade required', [{ url: SUBSCRIBE_URL }]] as [
          string,
          unknown,
          boolean,
          string,
          string,
          { url: string; options?: unknown }[],
        ],
    ),
    [
      '2400043',
      biz(2400043),
      false,
      'limitExceeded',
      'Free limit exceeded',
      [{ url: SUBSCRIBE_URL, options: { params: { frequencyControl: 1 } } }],
    ],
    ['2400013', biz(2400013, 'busy'), false, 'queueFull', 'Queue full', []],
    ['2400002', biz(2400002), false, 'contentViolation', 'Content violation', []],
    ['another code with a message', biz(1234, '服务繁忙'), false, 'business', '服务繁忙', []],
    ['another code without a message', biz(1234), false, 'business', 'Generation failed', []],
    ['a transport failure', new NetworkError('network', 'offline'), false, 'other', 'Generation failed', []],
    ['a plain error', new Error('All generation requests failed'), false, 'other', 'Generation failed', []],
  ])('%s', async (_, error, member, kind, toast, pushes) => {
    // Set before the call, since the balance branch asks the host for the user while it routes.
    host.user.isVip = member;
    const onFail = jest.fn();
    const onBalance = jest.fn();
    await expect(routeToolError(error, { ...TABLE, onFail, onBalance })).resolves.toBe(kind);
    expect(host.toasts).toEqual([toast]);
    expect(host.pushes.map(({ url, options }) => (options ? { url, options } : { url }))).toEqual(pushes);
    // `onFail` runs ahead of any code check, so it gets transport and plain errors too;
    // `onBalance` belongs to the balance branch.
    expect(onFail).toHaveBeenCalledWith(error);
    expect(onBalance).toHaveBeenCalledTimes(kind === 'balance' ? 1 : 0);
  });

  // Each row changes one option. In the second, 1500008 is also an upgrade code, but the balance
  // check comes first and wins. In the third, 2400008 has no upgrade text and an empty message, so
  // it ends at the fallback.
  it.each<[string, Partial<ToolErrorRouting>, unknown, string, string[]]>([
    [
      'a row turned off falls to the message',
      { rows: { contentViolation: false } },
      biz(2400002, '违规'),
      '违规',
      [],
    ],
    [
      'the whole balance set, to the unlimited subscribe page',
      { balanceCodes: INSUFFICIENT_BALANCE_CODES, balanceSubscribeUrl: SUBSCRIBE_URL_UNLIMITED },
      biz(1500008),
      '余额不足',
      [SUBSCRIBE_URL_UNLIMITED],
    ],
    [
      '2200005 alone, without upgrade rows',
      { texts: { balance: () => '余额不足', fallback: () => '网络错误' } },
      biz(2400008, ''),
      '网络错误',
      [],
    ],
    ['the server message left unused', { serverMessage: false }, biz(1234, 'raw'), 'Generation failed', []],
  ])('%s', async (_, options, error, toast, pushes) => {
    // The spread is shallow: a row that passes `texts` replaces the whole set, which is how the
    // third row loses its upgrade text.
    await routeToolError(error, { ...TABLE, ...options });
    expect(host.toasts).toEqual([toast]);
    expect(host.pushes.map((p) => p.url)).toEqual(pushes);
  });

  // The router runs synchronously up to the user-info read, so the first mounted check still sees
  // true. The flag then drops, the answer arrives after 100 ms, and the second check, just before
  // the push, stops the page. The kind is still `balance`.
  it('opens no pay page once the page has closed, even when the membership answer comes later', async () => {
    let mounted = true;
    host.latency = 100;
    jest.useFakeTimers();
    const routed = routeToolError(biz(2200005), { ...TABLE, isMounted: () => mounted });
    mounted = false;
    await advance(200);
    await expect(routed).resolves.toBe('balance');
    expect(host.pushes).toEqual([]);
    jest.useRealTimers();
  });

  it('the text form, the member-only resolution and its action', () => {
    expect(errorText(biz(1, 'm'))).toBe('BusinessError: m');
    // Without a message the name stands alone, with no trailing colon.
    expect(errorText(biz(1, ''))).toBe('BusinessError');
    expect(errorText('plain')).toBe('plain');
    expect([isMemberOnlyResolution('1080p'), isMemberOnlyResolution('720p')]).toEqual([true, false]);
    openMemberRequired('Upgrade to unlock 1080p');
    expect(host.toasts).toEqual(['Upgrade to unlock 1080p']);
    expect(host.pushes.map((p) => p.url)).toEqual([SUBSCRIBE_URL]);
    // A closed page returns before the toast, so the count stays at the one from the call above.
    openMemberRequired('x', { isMounted: () => false });
    expect(host.toasts).toHaveLength(1);
  });
});

/** A tool page: guarded generate, routed failures, the pay-refresh retry and the membership read. */
function ToolPage() {
  const guard = useGenerateGuard();
  const mounted = useMountedRef();
  const membership = useMembership();
  // `generate` is declared further down; the arrow reads it when the event fires, by which time it
  // has been assigned.
  const retry = useToolPayRetry(() => void generate(), { onRefresh: membership.refresh });
  // Presses and the paid retry share this guard, so neither can start a second run while one is
  // going.
  const generate = () =>
    guard.run(async () => {
      try {
        await submitDagRun('9', {}, ['k']);
      } catch (error) {
        // The retry is armed before the pay page opens, so a refresh coming from that page finds
        // the window open. Awaiting the routing keeps the guarded run going until then.
        await routeToolError(error, { ...TABLE, isMounted: () => mounted.current, onBalance: retry.arm });
      }
    });
  return (
    <Pressable testID="generate" onPress={() => void generate()}>
      <Text>{membership.known ? (membership.isMember ? 'member' : 'guest') : 'unknown'}</Text>
    </Pressable>
  );
}

describe('the pay-refresh retry', () => {
  // The retry window is 300000 ms long, so the clock has to be driven by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const posts = () => host.server.requestsTo('/tamo/dag/:id/run', 'POST').length;
  const userReads = () => host.calls('common.getUserInfo').length;
  const refresh = async () => {
    act(() => host.emit('refreshUserPayInfo'));
    await flush();
  };

  // Only the first post is scripted to fail. The first refresh uses up the window and makes post
  // 2; the second finds nothing armed and just reads the membership.
  it('re-runs once for the first refresh in the window; every refresh re-reads membership', async () => {
    render(<ToolPage />);
    await flush();
    expect(screen.getByText('guest')).toBeTruthy();
    scriptDagPost({ business: 2200005 });
    fireEvent.press(screen.getByTestId('generate'));
    await flush();
    expect(host.pushes.map((p) => p.url)).toEqual([SUBSCRIBE_URL]);

    host.user.isVip = true;
    // Mounting and the balance flow have already read the user, so the count is taken here and
    // each refresh adds one.
    const readsBefore = userReads();
    await refresh();
    expect(posts()).toBe(2);
    expect(screen.getByText('member')).toBeTruthy();
    await refresh();
    expect(posts()).toBe(2);
    expect(userReads()).toBe(readsBefore + 2);
  });

  // The window's end is exclusive: at 299999 ms the refresh still makes post 2, at 300000 ms it
  // leaves the count at 1.
  it.each([
    ['after the window', 300000, 1],
    ['just inside the window', 299999, 2],
  ])('a refresh %s', async (_, wait, expected) => {
    render(<ToolPage />);
    scriptDagPost({ business: 2200005 });
    fireEvent.press(screen.getByTestId('generate'));
    // The failure must have armed the window before the clock moves, or the wait would not be
    // measured from it.
    await flush();
    await advance(wait);
    await refresh();
    expect(posts()).toBe(expected);
  });

  // The first refresh spends the window on a retry that the 1000 ms latency keeps running. The
  // second refresh has no window left and the press meets the busy guard, so the total stays at
  // the failed post plus one retry.
  it('a refresh while a generation is still running posts nothing more', async () => {
    render(<ToolPage />);
    scriptDagPost({ business: 2200005 });
    fireEvent.press(screen.getByTestId('generate'));
    await flush();
    host.latency = 1000;
    await refresh(); // the retry starts and waits on the host
    await refresh();
    fireEvent.press(screen.getByTestId('generate'));
    for (let i = 0; i < 5; i++) await advance(1000);
    expect(posts()).toBe(2);
  });

  it('after unmount: no pay page, no retry', async () => {
    host.latency = 100;
    const view = render(<ToolPage />);
    await advance(100);
    scriptDagPost({ business: 2200005 });
    fireEvent.press(screen.getByTestId('generate'));
    await advance(100);
    view.unmount();
    for (let i = 0; i < 5; i++) await advance(100);
    // Well under 300000 ms have passed, so it is the unmount, not an expired window, that keeps
    // the count at 1.
    await refresh();
    await advance(1000);
    expect(host.pushes).toEqual([]);
    expect(posts()).toBe(1);
  });
});
