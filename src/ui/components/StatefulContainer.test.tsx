/*
 * Tests the path from loading data to showing it: the container that draws loading, empty and
 * error layers over a page, the hook that turns one fetch into such a state, and the hook that
 * gathers a list page by page. Everything runs on fake timers, so delays and fades are stepped to
 * exact moments, while flush lets settled promises reach the hooks. The container tests pass
 * states in by hand; one test joins the fetch hook to the container.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { advance, flush } from '../../../test/utils';
import { StatefulContainer, usePagination, usePageState, type PageLoadResult, type PageState } from '../kit';
import { animatedStyleOf, styleOf } from '../test/styles';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The child pressable sets no accessibility role, so the button counts in the tests below cover
 * only what the container draws.
 */
function Page({
  state,
  uiConfig,
}: {
  state: PageState;
  uiConfig?: React.ComponentProps<typeof StatefulContainer>['uiConfig'];
}) {
  return (
    <StatefulContainer state={state} uiConfig={uiConfig}>
      <Pressable testID="child">
        <Text>页面</Text>
      </Pressable>
    </StatefulContainer>
  );
}

describe('StatefulContainer', () => {
  it('shows no loading content for a load that ends within 300 ms', async () => {
    const { rerender } = render(<Page state={{ type: 'loading' }} />);
    // One millisecond short of the 300 ms delay, so neither the text nor the layer may exist yet.
    await advance(299);
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(screen.queryByTestId('state-layer')).toBeNull();
    rerender(<Page state={{ type: 'normal' }} />);
    // Runs well past the moment the delay would have ended, to show that going to normal cancelled
    // it.
    await advance(500);
    expect(screen.queryByText('加载中...')).toBeNull();
    expect(screen.getByText('页面')).toBeTruthy();
  });

  it('shows the loading content after the delay, and restarts the delay for each new record', async () => {
    const { rerender } = render(<Page state={{ type: 'loading', content: '' }} />);
    await advance(200);
    rerender(<Page state={{ type: 'loading', content: '稍等' }} />);
    // Now 400 ms since the first record but only 200 ms since the second, so nothing shows if the
    // delay was restarted. The next 100 ms complete the second record's 300.
    await advance(200);
    expect(screen.queryByText('稍等')).toBeNull();
    await advance(100);
    expect(screen.getByText('稍等')).toBeTruthy();
  });

  // Each row is a name, a state, a config and the text expected in the first frame, with no timer
  // run. The page's own text must be there too, since these states are drawn over the children.
  it.each([
    ['dialog loading at once', { type: 'loading', useDialog: true }, undefined, '加载中...'],
    ['delay 0', { type: 'loading' }, { loadingDelayMs: 0 }, '加载中...'],
    ['empty default line', { type: 'empty' }, undefined, '暂无内容'],
    ['error default description', { type: 'error' }, undefined, 'Network connection failed'],
    ['error description from config', { type: 'error' }, { errorDesc: '出错了' }, '出错了'],
  ] as const)('%s', (_name, state, uiConfig, text) => {
    render(<Page state={state as PageState} uiConfig={uiConfig} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('页面')).toBeTruthy();
  });

  it('fades a new state in over 200 ms and drops the layer at once on normal', async () => {
    const { rerender } = render(<Page state={{ type: 'normal' }} />);
    rerender(<Page state={{ type: 'empty' }} />);
    const layer = () => screen.getByTestId('state-layer');
    // The layer replaces nothing on screen at once: it is mounted fully transparent and the fade
    // begins from there.
    expect(animatedStyleOf(layer()).opacity).toBe(0);
    await advance(100);
    // Halfway through 200 ms the symmetric easing is at about 0.5; the precision of 1 accepts a
    // difference below 0.05, which leaves room for frame steps.
    expect(animatedStyleOf(layer()).opacity).toBeCloseTo(0.5, 1);
    await advance(100);
    expect(animatedStyleOf(layer()).opacity).toBe(1);
    rerender(<Page state={{ type: 'normal' }} />);
    expect(screen.queryByTestId('state-layer')).toBeNull();
  });

  // The fade depends on whether something was drawn before the layer. A state present in the first
  // frame has nothing to fade over and starts at opacity 1.
  it('shows a state drawn with the first frame at once, fades in a load shown late and each new state', async () => {
    const layer = () => screen.getByTestId('state-layer');
    const first = render(<Page state={{ type: 'error' }} />);
    expect(animatedStyleOf(layer()).opacity).toBe(1);
    first.unmount();

    const { rerender } = render(<Page state={{ type: 'loading' }} />);
    // These 300 ms only use up the loading delay. The layer mounts at their end, so the following
    // 100 ms are half of its fade.
    await advance(300);
    await advance(100);
    expect(animatedStyleOf(layer()).opacity).toBeCloseTo(0.5, 1);
    await advance(100);
    expect(animatedStyleOf(layer()).opacity).toBe(1);
    rerender(<Page state={{ type: 'error' }} />);
    // The layer was already opaque from loading; a change of type sends it back to 0 and starts a
    // new fade.
    expect(animatedStyleOf(layer()).opacity).toBe(0);
    await advance(200);
    expect(animatedStyleOf(layer()).opacity).toBe(1);
  });

  it('takes the children out while loading in replace mode and builds them afresh', () => {
    // With a delay of 0 the loading content is there in the first frame, so the missing children
    // can be checked without moving the clock.
    const { rerender } = render(
      <Page state={{ type: 'loading', displayMode: 'replace' }} uiConfig={{ loadingDelayMs: 0 }} />,
    );
    expect(screen.queryByText('页面')).toBeNull();
    expect(screen.getByText('加载中...')).toBeTruthy();
    rerender(<Page state={{ type: 'normal' }} />);
    expect(screen.getByText('页面')).toBeTruthy();
  });

  it('offers retry on error unless refresh is off, with the configured text and colours', () => {
    const onRefresh = jest.fn();
    const { rerender } = render(
      <Page
        state={{ type: 'error', onRefresh }}
        uiConfig={{ errorLayout: 'center', errorDescColor: '#123456', errorRetryColor: '#654321' }}
      />,
    );
    expect(styleOf(screen.getByText('Network connection failed'))).toMatchObject({
      fontSize: 15,
      color: '#123456',
    });
    fireEvent.press(screen.getByText('Try Again'));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(styleOf(screen.getByText('Try Again')).color).toBe('#654321');

    rerender(<Page state={{ type: 'error', onRefresh }} uiConfig={{ errorRetryText: '' }} />);
    expect(screen.queryByText('Try Again')).toBeNull();
    // The retry button itself remains though its label is gone; only enableRefresh: false below
    // removes it.
    expect(screen.getAllByRole('button')).toHaveLength(1);

    rerender(<Page state={{ type: 'error', enableRefresh: false, onRefresh }} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('shows the empty button only with both text and action', () => {
    const onPress = jest.fn();
    // Without an onPress the text would label a button that does nothing, so none is drawn.
    const { rerender } = render(<Page state={{ type: 'empty', btnText: '去创作' }} />);
    expect(screen.queryByText('去创作')).toBeNull();
    rerender(
      <Page
        state={{ type: 'empty', title: '空空', subTitle: '这里什么都没有', btnText: '去创作', onPress }}
      />,
    );
    expect(screen.getByText('空空')).toBeTruthy();
    expect(screen.getByText('这里什么都没有')).toBeTruthy();
    fireEvent.press(screen.getByText('去创作'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('usePageState', () => {
  // Empty means nothing at all or an array without items. Zero and a record without fields are
  // falsy or bare but still count as data, so they end normal.
  it.each([
    ['an empty array', [], 'empty'],
    ['nothing', undefined, 'empty'],
    ['an empty record', {}, 'normal'],
    ['zero', 0, 'normal'],
  ])('a fetch resolving to %s ends %s', async (_name, value, type) => {
    const { result } = renderHook(() => usePageState({ fetcher: async () => value, emptyText: '没有数据' }));
    // The fetch has started but its promise has not been handled yet; flush below lets the outcome
    // in.
    expect(result.current.state.type).toBe('loading');
    await flush();
    expect(result.current.state.type).toBe(type);
    if (type === 'empty') {
      expect(result.current.state.subTitle).toBe('没有数据');
    }
  });

  // Each row pairs a rejection reason with the description it must give. A text is taken as it is,
  // a number is turned into text, and a record counts only through a message that is itself a
  // text.
  it.each([
    ['an Error', new Error('超时'), '超时'],
    ['a text', '服务繁忙', '服务繁忙'],
    ['a number', 503, '503'],
    ['a record with a message', { code: 7, message: '配额不足' }, '配额不足'],
    ['a record with an empty message', { message: '' }, ''],
    ['a record whose message is no text', { message: { text: 'x' } }, ''],
    ['a record without message', { code: 7 }, ''],
    ['undefined', undefined, ''],
    ['null', null, ''],
  ])('a fetch rejecting with %s reaches the error state', async (_name, reason, desc) => {
    const { result } = renderHook(() => usePageState({ fetcher: () => Promise.reject(reason) }));
    await flush();
    expect(result.current.state).toMatchObject({ type: 'error', desc });
    // No fetch has succeeded yet, so there is no earlier data to keep.
    expect(result.current.data).toBeNull();
  });

  // Joins the hook to the container, because the default description is filled in by the container
  // and does not appear in the hook's state.
  it.each([
    ['undefined', undefined],
    ['a record without message', { code: 7 }],
  ])('a rejection with %s shows the default error description', async (_name, reason) => {
    function Page() {
      const { state } = usePageState({ fetcher: () => Promise.reject(reason) });
      return <StatefulContainer state={state} />;
    }
    render(<Page />);
    await flush();
    expect(screen.getByText('Network connection failed')).toBeTruthy();
  });

  it('prefers errorText, keeps the data of the last success, and retries through onRefresh', async () => {
    // The fetcher reads this at call time, so flipping it decides how the next reload ends without
    // drawing the hook again.
    let fail = false;
    const { result } = renderHook(() =>
      usePageState({
        fetcher: async () => {
          if (fail) throw new Error('x');
          return [1];
        },
        errorText: '加载失败了',
      }),
    );
    await flush();
    expect(result.current.data).toEqual([1]);
    fail = true;
    act(() => result.current.reload());
    await flush();
    // The thrown error says 'x', yet the configured text wins.
    expect(result.current.state).toMatchObject({ type: 'error', desc: '加载失败了' });
    // A failed reload changes the state but leaves the earlier list in place.
    expect(result.current.data).toEqual([1]);
    fail = false;
    // The error state carries its own retry, which is what the container's button calls.
    act(() => result.current.state.onRefresh?.());
    await flush();
    expect(result.current.state.type).toBe('normal');
  });

  it('applies only the latest of overlapping reloads', async () => {
    // Holds the resolver of each fetch in call order. With immediate off, index 0 is the first
    // reload and index 1 the second, so the test can answer them in reverse.
    const pending: Array<(v: string[]) => void> = [];
    const { result } = renderHook(() =>
      usePageState({
        fetcher: () => new Promise<string[]>((resolve) => pending.push(resolve)),
        immediate: false,
      }),
    );
    act(() => result.current.reload());
    act(() => result.current.reload());
    pending[1](['新']);
    await flush();
    // The older fetch answers last with an empty list. Were it applied, the state would turn to
    // empty and the newer data would be lost.
    pending[0]([]);
    await flush();
    expect(result.current.state.type).toBe('normal');
    expect(result.current.data).toEqual(['新']);
  });

  it('drops an outcome that arrives after the screen has gone', async () => {
    // Set when the fetcher runs, so the test can settle the fetch after unmounting; the empty
    // function only gives it a value until then.
    let finish: (v: number[]) => void = () => {};
    const { result, unmount } = renderHook(() =>
      usePageState({ fetcher: () => new Promise<number[]>((resolve) => (finish = resolve)) }),
    );
    const seen = result.current;
    unmount();
    finish([1]);
    await flush();
    expect(result.current).toBe(seen);
    expect(result.current.state.type).toBe('loading');
  });

  it('stays loading without immediate until reload', async () => {
    const fetcher = jest.fn(async () => [1]);
    const { result } = renderHook(() => usePageState({ fetcher, immediate: false }));
    await flush();
    expect(fetcher).not.toHaveBeenCalled();
    // The initial state is loading even though no fetch has been made.
    expect(result.current.state.type).toBe('loading');
  });
});

describe('usePagination', () => {
  type Row = { id: number };
  // Hands out the given pages one per call, removing each from the array; once they run out, every
  // further call succeeds with no items and no more to load.
  function loader(pages: Array<PageLoadResult<Row>>) {
    return jest.fn(async () => pages.shift() ?? { success: true, items: [], hasMore: false });
  }

  it('refreshes first on a zero-delay timer, then appends pages with de-duplication', async () => {
    const load = loader([
      { success: true, items: [{ id: 1 }, { id: 2 }], hasMore: true },
      { success: true, items: [{ id: 2 }, { id: 3 }], hasMore: false },
    ]);
    const { result } = renderHook(() =>
      usePagination<Row>({
        loadDataAsync: load,
        // Gets the new page first and the current list second, and returns what to append: of ids
        // 2 and 3 only 3 is new, so the list becomes 1, 2, 3.
        distinctItems: (fresh, current) => fresh.filter((r) => !current.some((c) => c.id === r.id)),
      }),
    );
    // The first load waits for a timer even at zero delay, so drawing the hook alone sends
    // nothing.
    expect(load).not.toHaveBeenCalled();
    await advance(0);
    expect(load).toHaveBeenLastCalledWith('firstRefresh', 0);
    expect(result.current.currentPage).toBe(1);
    await act(() => result.current.loadMore());
    // The page passed is the number of pages loaded so far: 0 for the first refresh, then 1.
    expect(load).toHaveBeenLastCalledWith('loadMore', 1);
    expect(result.current.data.map((r) => r.id)).toEqual([1, 2, 3]);
    expect(result.current.currentPage).toBe(2);
    expect(result.current.hasMore).toBe(false);
    // hasMore is false by now, so this call must end without reaching the loader and the count
    // stays at 2.
    await act(() => result.current.loadMore());
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('drops a load-more while a refresh runs', async () => {
    let finish: (r: PageLoadResult<Row>) => void = () => {};
    // Stays open until finish is called, which keeps the refresh running while load-more is tried.
    const load = jest.fn(() => new Promise<PageLoadResult<Row>>((resolve) => (finish = resolve)));
    const { result } = renderHook(() => usePagination<Row>({ loadDataAsync: load, autoInitialLoad: false }));
    // The braces keep the return value of refresh from act, which would wait on a promise that
    // this test has yet to settle.
    act(() => {
      result.current.refresh();
    });
    expect(result.current.isRefreshing).toBe(true);
    await act(() => result.current.loadMore());
    expect(load).toHaveBeenCalledTimes(1);
    finish({ success: true, items: [{ id: 1 }], hasMore: true, hasBefore: true });
    await flush();
    expect(result.current.loadStatus).toBe('idle');
    expect(result.current.hasBefore).toBe(true);
  });

  it('records a failure without an error as 加载失败 and leaves hasBefore as it was', async () => {
    // Three replies in order: the first refresh, a failed load-more, then a load-before that says
    // nothing about hasBefore.
    const load = loader([
      { success: true, items: [{ id: 5 }], hasMore: true, hasBefore: true },
      { success: false, items: [], hasMore: false },
      { success: true, items: [{ id: 4 }], hasMore: false },
    ]);
    const { result } = renderHook(() => usePagination<Row>({ loadDataAsync: load }));
    await advance(0);
    await act(() => result.current.loadMore());
    expect((result.current.error as Error).message).toBe('加载失败');
    // The failed reply said false, but its flags are not applied, so the value from the first page
    // stands and the user can try again.
    expect(result.current.hasMore).toBe(true);
    await act(() => result.current.loadBefore());
    // Earlier items go in front of the list, so 4 lands before 5.
    expect(result.current.data.map((r) => r.id)).toEqual([4, 5]);
    // Still true from the first reply, as the last one left the flag out. Its success also clears
    // the recorded error.
    expect(result.current.hasBefore).toBe(true);
    expect(result.current.error).toBeNull();
  });
});
