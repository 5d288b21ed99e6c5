/*
 * Checks the size, lift, tint and label helpers as plain functions, then runs ResultView itself on
 * fake time. The timeline tests share one clock: the slide starts 1.2 s after the timeline begins
 * and takes 3.8 s, so its report is looked for just before and just after 5 s. The wait helper
 * moves that clock in small steps, because the later timers are set only when earlier ones fire.
 * The asset button test reads what reached the simulated host as analytics and page pushes.
 */
import React from 'react';
import { Image } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { host } from '../../../../simhost';
import { advance, flush } from '../../../../test/utils';
import { playNativeAnimationsInTime } from '../testing/nativeAnimations';
import {
  DEFAULT_PRINT_TINT,
  ResultView,
  liftDistance,
  loadingLabel,
  printHeight,
  printTint,
  type ResultViewProps,
} from './ResultView';

beforeEach(() => {
  jest.useFakeTimers();
  playNativeAnimationsInTime();
});
afterEach(() => jest.useRealTimers());

async function wait(ms: number, step = 50) {
  // The last step is cut to what is left: 120 ms would pass as 50, 50 and 20.
  for (let done = 0; done < ms; done += step) await advance(Math.min(step, ms - done));
}

const base: ResultViewProps = {
  imageUri: 'file:///p.jpg',
  imageAspect: 0.75,
  resultUri: null,
  taskStatus: 'running',
  taskId: 'run-9',
  presetId: 1,
  onBack: () => undefined,
};

describe('print geometry and texts', () => {
  it('sizes and lifts the print as on a 390 by 844 phone', () => {
    const s = printHeight(0.75, 390, 844)!;
    // The photo is 390 - 68 = 322 wide, so 322 / 0.75 + 12 = 441.333 high with its margins. That
    // is under the cap of 506.4, and 52 of padding makes 493.333.
    expect(s).toBeCloseTo(493.333, 3);
    expect(liftDistance(s, 47, 844)).toBeCloseTo(-74.333, 3);
    expect(printHeight(null, 390, 844)).toBeNull();
    // Without a height the lift assumes 0.6 * 844 = 506.4. The 99 is PRINTER_HEIGHT + 4, and the
    // result is -182.6 / 2 = -91.3.
    expect(liftDistance(null, 0, 844)).toBeCloseTo(-(844 - 99 - 506.4 - 56) / 2, 3);
  });

  it.each([
    [1, 'rgba(100,120,150,0.45)'],
    [11, 'rgba(150,75,55,0.45)'],
    [0, DEFAULT_PRINT_TINT],
  ])('preset %i is tinted %s', (id, tint) => expect(printTint(id)).toBe(tint));

  it.each([
    ['显像中', '显像中'],
    ['Developing...', 'Developing'],
    ['显像中。。·', '显像中'],
  ])('%s shows as %s before the dots', (text, shown) => expect(loadingLabel(text)).toBe(shown));
});

describe('ResultView', () => {
  it('reports the end of the print slide at 5 s, once, and the chip while the run goes on', async () => {
    const done = jest.fn();
    render(<ResultView {...base} onPrintAnimComplete={done} />);
    expect(screen.getByText('显像中')).toBeTruthy();
    expect(screen.getAllByText('.')).toHaveLength(3);
    await wait(4950);
    expect(done).not.toHaveBeenCalled();
    await wait(100);
    expect(done).toHaveBeenCalledTimes(1);
    await wait(5000, 500);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('restarts its timeline when the photo size arrives late', async () => {
    // Holds the success callback of Image.getSize, so the test decides when the photo size becomes
    // known.
    let answer!: (w: number, h: number) => void;
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation((_u, ok) => void (answer = ok));
    const done = jest.fn();
    render(<ResultView {...base} imageAspect={null} onPrintAnimComplete={done} />);
    await wait(800);
    // At 800 ms the first timeline is still in its 1.2 s pause, so its slide has not begun. The
    // new height changes the lift, which starts the timeline over, and the 5 s count from this
    // answer.
    await act(async () => answer(3, 4));
    await wait(4950);
    expect(done).not.toHaveBeenCalled();
    await wait(100);
    expect(done).toHaveBeenCalledTimes(1);
    getSize.mockRestore();
  });

  it('sends no report after the back button unmounted it', async () => {
    const done = jest.fn();
    const onBack = jest.fn();
    const { unmount } = render(<ResultView {...base} onBack={onBack} onPrintAnimComplete={done} />);
    await wait(3000);
    fireEvent.press(screen.getByTestId('tarvik-cam-result-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    // At 3 s the slide is already running, so clearing the pending timers is not enough: the
    // completion of the slide itself must stay silent too.
    unmount();
    await wait(5000, 500);
    expect(done).not.toHaveBeenCalled();
  });

  it.each([
    ['finished', 'finished', 'run-9', 'complete'],
    ['failed', 'failed', 'run-9', 'fail'],
    ['pending', 'pending', null, 'developing'],
  ] as const)(
    'the asset button of a %s run sends its state and opens the asset page',
    async (_n, status, id, word) => {
      render(
        <ResultView
          {...base}
          taskStatus={status}
          taskId={id}
          resultUri={status === 'finished' ? 'https://x/g.jpg' : null}
        />,
      );
      // A failed run shows neither the chip nor a graded image and keeps the filtered preview.
      expect(screen.queryByTestId('result-loading-chip') !== null).toBe(status === 'pending');
      expect(screen.queryByTestId('result-graded') !== null).toBe(status === 'finished');
      expect(screen.queryByTestId('filtered-preview') !== null).toBe(status !== 'finished');
      fireEvent.press(screen.getByTestId('tarvik-cam-result-asset'));
      await flush();
      // A pending run may have no id yet; null is sent as an empty string, and its state goes out
      // as developing.
      expect(host.analytics.find((e) => e.id === 'tarvik_cam_developing_asset_click')?.params).toEqual({
        task_id: id ?? '',
        task_status: word,
        page: 'tarvik_cam_page',
      });
      expect(host.pushes.map((p) => p.url)).toEqual(['vavodadidezud://asset']);
    },
  );

  it.each([
    [0, null],
    [7, '7'],
    [100, '99+'],
  ])('a processing count of %i shows %p', (count, text) => {
    render(<ResultView {...base} processingCount={count} />);
    expect(screen.queryByTestId('processing-badge') !== null).toBe(text !== null);
    if (text) expect(screen.getByText(text)).toBeTruthy();
  });
});
