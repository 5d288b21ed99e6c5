/*
 * Runs the failure handling and the submit hook against a simulated host and server, and judges
 * them by what the host sees: toasts, pushed pages and requests. The first two suites call the
 * plain functions with constructed errors. The last one drives a small screen with presses, fake
 * time and pay-refresh events, because throttling, the in-flight guard and the retry show only
 * across several steps.
 */
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { host } from '../../../simhost';
import { advance, flush } from '../../../test/utils';
import { JSB } from '../bridge/JSB';
import { BusinessError, NetworkError } from '../network/errors';
import {
  INSUFFICIENT_BALANCE_CODES,
  classifyGenerateError,
  configureGenerateTranslator,
  handleGenerateError,
  isInsufficientBalance,
  useGenerate,
  type GenerateErrorKind,
  type GenerateOptions,
} from '..';

const SUBMIT = '/v1/test/generate';
const SUBSCRIBE = 'vavodadidezud://pay/subscribe?frequencyControl=0';
const PURCHASE = 'vavodadidezud://pay/purchase_credits';

interface ScreenProps extends Partial<GenerateOptions> {
  prompt?: string;
}

/** A minimal generate screen: one button that submits the current prompt. */
function GenerateScreen({ prompt = 'a cat', ...options }: ScreenProps) {
  const { submitting, generate } = useGenerate({
    // Closes over the prompt of the current render, so a later retry shows whether the hook uses
    // the latest `submit` or the one that failed.
    submit: () => JSB.Network.post(SUBMIT, { prompt }),
    ...options,
  });
  return (
    <Pressable accessibilityRole="button" onPress={() => void generate()}>
      <Text>{submitting ? 'submitting' : 'idle'}</Text>
    </Pressable>
  );
}

const press = () => fireEvent.press(screen.getByRole('button'));
/**
 * Wrapped in `act` because a refresh can start a submit, which sets state in the mounted screen.
 */
const payRefreshed = () => act(() => host.emit('refreshUserPayInfo'));
const submits = () => host.server.requestsTo(SUBMIT);

beforeEach(() => {
  // Throttle windows, server delays and the retry window then move only when a test advances the
  // clock.
  jest.useFakeTimers();
  host.server.route('POST', SUBMIT, { data: { batchID: 'b-1' } });
});

afterEach(() => {
  jest.useRealTimers();
  // The translator is shared module state; putting the identity function back lets the other tests
  // compare toasts with bare keys.
  configureGenerateTranslator((key) => key);
});

describe('handleGenerateError', () => {
  // The last row is a plain Error: whatever is not a `BusinessError` ends in the 'network' kind
  // with the fallback toast. A business error shows its own message, and an empty message falls
  // back to the key.
  it.each<[string, string, GenerateErrorKind, unknown]>([
    ['queue full', 'app_ai_edit_max_queue_toast', 'queue_full', new BusinessError(2400013, 'full')],
    ['other business code', 'busy', 'business', new BusinessError(1234, 'busy')],
    ['business code without message', 'generate_fail_toast', 'business', new BusinessError(1234, '')],
    ['network failure', 'generate_fail_toast', 'network', new NetworkError('network', 'timeout')],
    ['missing bridge', 'generate_fail_toast', 'network', new Error('[JSB] ZelkRNBridge not available')],
  ])('%s: toast %p, kind %p, no pay page', async (_, toast, kind, error) => {
    await expect(handleGenerateError(error)).resolves.toBe(kind);
    expect(host.toasts).toEqual([toast]);
    expect(host.pushes).toEqual([]);
  });

  it('uses the given toast keys through the configured translator', async () => {
    configureGenerateTranslator((key) => `«${key}»`);
    const onQueueFull = jest.fn();
    // The empty message plays no part here, since the queue-full branch shows its key without
    // looking at the error's text.
    await handleGenerateError(new BusinessError(2400013, ''), { queueFullToastKey: 'my_full', onQueueFull });
    await handleGenerateError(new NetworkError('network', 'x'), { fallbackToastKey: 'my_fail' });
    expect(host.toasts).toEqual(['«my_full»', '«my_fail»']);
    expect(onQueueFull).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, PURCHASE],
    [false, SUBSCRIBE],
  ])('insufficient balance for isVip %p opens %p', async (isVip, url) => {
    host.user.isVip = isVip;
    const onInsufficientBalance = jest.fn();
    const kind = await handleGenerateError(new BusinessError(2200005, 'no credits'), {
      onInsufficientBalance,
    });
    expect(kind).toBe('insufficient_balance');
    expect(onInsufficientBalance).toHaveBeenCalledTimes(1);
    expect(host.toasts).toEqual(['toast_insufficient_balance']);
    expect(host.pushes.map((p) => p.url)).toEqual([url]);
  });

  it('counts a failed user query as a non-member', async () => {
    host.user.isVip = true;
    // The user is a member, but a reply with code -1 fails `isJsbSuccess`, so membership is not
    // read and the subscribe page opens.
    host.once('common.getUserInfo', { code: -1, message: 'no user' });
    await handleGenerateError(new BusinessError(1500008, ''));
    expect(host.pushes.map((p) => p.url)).toEqual([SUBSCRIBE]);
  });

  it('recognises every insufficient-balance code', () => {
    // The default sort compares numbers as text; that matches numeric order here because each code
    // has seven digits.
    expect([...INSUFFICIENT_BALANCE_CODES].sort()).toEqual([
      1500008, 1800005, 2200005, 2400008, 2400025, 2400026, 2400039, 2400040,
    ]);
    for (const code of INSUFFICIENT_BALANCE_CODES)
      expect(isInsufficientBalance(new BusinessError(code, ''))).toBe(true);
    expect(isInsufficientBalance(new BusinessError(2400013, ''))).toBe(false);
    // A matching `code` is not enough: the check also demands a real `BusinessError` instance.
    expect(isInsufficientBalance({ code: 2200005 })).toBe(false);
  });
});

describe('classifyGenerateError', () => {
  // Order matters in the classification. The `NetworkError` row mentions a timeout yet stays
  // 'network_error', because its class is tested before the text. The text match ignores case and
  // applies to plain errors and strings.
  it.each<[unknown, object]>([
    [new BusinessError(2400040, ''), { error_code: 'insufficient_balance', error_business_code: 2400040 }],
    [new BusinessError(2400013, ''), { error_code: 'queue_full', error_business_code: 2400013 }],
    [new BusinessError(7, 'x'), { error_code: 'business_error', error_business_code: 7 }],
    [new NetworkError('network', 'Timeout'), { error_code: 'network_error' }],
    [new Error('Request TIMEOUT after 10s'), { error_code: 'timeout' }],
    [new Error('boom'), { error_code: 'unknown' }],
    ['weird', { error_code: 'unknown' }],
  ])('%p gives %p', (error, fields) => {
    expect(classifyGenerateError(error)).toEqual(fields);
  });
});

describe('useGenerate', () => {
  it('submits once per throttle window and never while a submit runs', async () => {
    // The answer takes 3000 ms, longer than the default throttle of 1000 ms, so the two guards can
    // be observed separately.
    host.server.next({ kind: 'delay', ms: 3000 }, SUBMIT);
    render(<GenerateScreen />);
    press();
    await advance(300);
    // At 300 ms this press falls inside the throttle window.
    press();
    await flush();
    expect(submits()).toHaveLength(1);
    expect(screen.getByText('submitting')).toBeTruthy();

    await advance(1200); // 1500 ms after the first press, still in flight
    // The throttle window has passed by now, so it is the `inFlight` flag that stops this press.
    press();
    await flush();
    expect(submits()).toHaveLength(1);

    // Brings the clock to 3500 ms, past the answer at 3000, so the flag is released and the next
    // press submits again.
    await advance(2000);
    expect(screen.getByText('idle')).toBeTruthy();
    press();
    await flush();
    expect(submits()).toHaveLength(2);
  });

  it('hands the result to onSuccess without any toast', async () => {
    const onSuccess = jest.fn();
    render(<GenerateScreen onSuccess={onSuccess} />);
    press();
    await flush();
    expect(onSuccess).toHaveBeenCalledWith(expect.objectContaining({ data: { batchID: 'b-1' } }));
    expect(host.toasts).toEqual([]);
  });

  it('does not call a job that the server accepted a failure when onSuccess throws', async () => {
    const onError = jest.fn();
    // The hook swallows this error on purpose: reporting a failure after the server took the job
    // would invite a second paid submit.
    const onSuccess = jest.fn(() => {
      throw new Error('screen bug');
    });
    render(<GenerateScreen onSuccess={onSuccess} onError={onError} />);
    press();
    await flush();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
    expect(host.toasts).toEqual([]);
    expect(screen.getByText('idle')).toBeTruthy();
  });

  it('reports queue full to onError with its kind', async () => {
    const onError = jest.fn();
    host.server.next({ kind: 'business', code: 2400013 }, SUBMIT);
    render(<GenerateScreen onError={onError} queueFullToastKey="custom_full" />);
    press();
    await flush();
    expect(onError).toHaveBeenCalledWith(expect.any(BusinessError), 'queue_full');
    expect(host.toasts).toEqual(['custom_full']);
  });

  it('stays submitting through the toast and the user query', async () => {
    const onError = jest.fn();
    host.server.next({ kind: 'business', code: 2200005 }, SUBMIT);
    // Leaves the user query unanswered, which holds the hook inside `handleGenerateError`. The
    // toast comes before the query and is visible, while the page push and `onError` come after it
    // and have not happened.
    host.once('common.getUserInfo', 'never');
    render(<GenerateScreen onError={onError} />);
    press();
    await flush();
    expect(host.toasts).toEqual(['toast_insufficient_balance']);
    expect(host.calls('common.getUserInfo')).toHaveLength(1);
    expect(host.pushes).toEqual([]);
    expect(screen.getByText('submitting')).toBeTruthy();
    expect(onError).not.toHaveBeenCalled();
  });

  // With the retry off, `markPending` is not passed on, so a refresh finds nothing to repeat. With
  // it on, the total is the failed submit plus one retry.
  it.each([
    [true, 2],
    [false, 1],
  ])('with retry enabled %p a refresh within the window leads to %p submits', async (enabled, count) => {
    const onError = jest.fn();
    host.server.next({ kind: 'business', code: 2200005 }, SUBMIT);
    const { rerender } = render(<GenerateScreen onError={onError} enableRefillRetry={enabled} />);
    press();
    await flush();
    expect(host.pushes.map((p) => p.url)).toEqual([SUBSCRIBE]);
    expect(onError).toHaveBeenCalledWith(expect.any(BusinessError), 'insufficient_balance');

    // Changes the prompt between failure and refresh; the retried request must carry 'a dog',
    // since the hook reads its options from a ref renewed at each render.
    rerender(<GenerateScreen onError={onError} enableRefillRetry={enabled} prompt="a dog" />);
    await advance(60000);
    payRefreshed();
    await flush();
    // A second refresh must not submit again: one failure earns one retry.
    payRefreshed();
    await flush();
    expect(submits()).toHaveLength(count);
    if (enabled) expect(submits()[1].body).toEqual({ prompt: 'a dog' });
  });

  it('ignores a refresh after the window or after unmount', async () => {
    host.server.next({ kind: 'business', code: 2200005 }, SUBMIT);
    render(<GenerateScreen />);
    press();
    await flush();
    // After 300000 ms the pending retry has lapsed, whereas the test above still gets its retry at
    // 60000 ms.
    await advance(300000);
    payRefreshed();
    await flush();
    expect(submits()).toHaveLength(1);

    // A fresh failure marks a new retry, so the unmount below is what cancels it rather than the
    // lapsed window.
    host.server.next({ kind: 'business', code: 2200005 }, SUBMIT);
    press();
    await flush();
    expect(submits()).toHaveLength(2);
    screen.unmount();
    payRefreshed();
    await flush();
    expect(submits()).toHaveLength(2);
  });

  it('finishes the failure normally when the user query is rejected', async () => {
    const onError = jest.fn();
    host.server.next({ kind: 'business', code: 2400025 }, SUBMIT);
    // Here the query rejects instead of answering with an error code.
    // `navigateToPayForInsufficientBalance` catches that and treats the user as a non-member, so
    // the flow still reaches `onError` and returns to idle.
    host.once('common.getUserInfo', async () => {
      throw new Error('host gone');
    });
    render(<GenerateScreen onError={onError} />);
    press();
    await flush();
    expect(host.pushes.map((p) => p.url)).toEqual([SUBSCRIBE]);
    expect(onError).toHaveBeenCalledWith(expect.any(BusinessError), 'insufficient_balance');
    expect(screen.getByText('idle')).toBeTruthy();
  });
});
