/*
 * Checks the darkroom sequence twice over: first its pure rules, by plain calls with worked
 * numbers, then the mounted view on a fake clock. The timed cases add their waits together, so
 * every expectation rests on the total time elapsed since render. Moving or changing one wait
 * shifts all the checks that come after it in the same case.
 */
import React from 'react';
import { Image } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { advance } from '../../../../test/utils';
import { makeGrain } from '../components/DevelopingPhoto';
import { stepAt } from '../developSteps';
import { playNativeAnimationsInTime } from '../testing/nativeAnimations';
import {
  DEVELOP_DURATION,
  DEVELOP_STEPS,
  DevelopingView,
  developCardSize,
  segmentDurations,
} from './DevelopingView';

// The closing fade uses the native driver, yet the cases below need it to end on the fake clock,
// hence the second call.
beforeEach(() => {
  jest.useFakeTimers();
  playNativeAnimationsInTime();
});
afterEach(() => jest.useRealTimers());

/**
 * Splits ms into slices of at most step, with the last one cut short: 50 by 20 gives 20, 20 and
 * 10.
 */
async function wait(ms: number, step = 20) {
  for (let done = 0; done < ms; done += step) await advance(Math.min(step, ms - done));
}

// A boundary belongs to the bath it opens: 0.5499 is still develop, 0.55 is already stop.
describe('the sequence rules', () => {
  it.each([
    [0, 'develop'],
    [0.5499, 'develop'],
    [0.55, 'stop'],
    [0.65, 'fix'],
    [0.8, 'wash'],
    [0.92, 'dry'],
    [1, 'dry'],
  ])('progress %f is the %s bath', (p, id) => expect(stepAt(p).id).toBe(id));

  it('scales the segments with the duration', () => {
    expect(DEVELOP_DURATION).toBe(6000);
    expect(segmentDurations(3000)).toEqual([360, 750, 540, 300, 450, 360, 240]);
    expect(segmentDurations(6000).reduce((a, b) => a + b)).toBe(6000);
    expect(DEVELOP_STEPS.map((s) => s.id)).toEqual(['develop', 'stop', 'fix', 'wash', 'dry']);
  });

  // Covers the plain width, the 270 cap, the exact box ratio, a wider photo and a narrower one.
  it.each([
    [390, null, 319.176, 459.613],
    [500, null, 356.4, 513.216],
    [390, 1 / 1.44, 319.176, 459.613],
    [390, 1, 319.176, 319.176],
    [390, 0.5, 229.807, 459.613],
  ])('a window %i wide and aspect %p give a card %f by %f', (w, a, width, height) => {
    const size = developCardSize(w, a);
    expect(size.width).toBeCloseTo(width, 2);
    expect(size.height).toBeCloseTo(height, 2);
  });

  it('makes 70 white and 50 black grain dots in their ranges', () => {
    const dots = makeGrain(120, () => 0.5);
    expect(dots.filter((d) => d.color === 'rgba(255,255,255,1)')).toHaveLength(70);
    expect(dots[0]).toEqual({ size: 1.5, opacity: 0.275, left: 50, top: 50, color: 'rgba(255,255,255,1)' });
    expect(dots[119]).toEqual({ size: 1.75, opacity: 0.35, left: 50, top: 50, color: 'rgba(0,0,0,1)' });
  });
});

describe('DevelopingView', () => {
  // The callback is swapped halfway, at 3000 ms, which must neither restart the timeline nor leave
  // the old callback in use.
  it('runs the baths in time and calls the latest onDone once after the black fade', async () => {
    const getSize = jest.spyOn(Image, 'getSize');
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = render(
      <DevelopingView imageUri="file:///p.jpg" imageAspect={0.75} filmName="Kodak Gold 200" onDone={first} />,
    );
    expect(screen.getByText('Kodak Gold 200')).toBeTruthy();
    expect(screen.getByText('请勿关闭暗房灯光')).toBeTruthy();
    expect(screen.getByTestId('develop-step-title').props.children).toBe('漂洗');
    await wait(3000);
    rerender(
      <DevelopingView
        imageUri="file:///p.jpg"
        imageAspect={0.75}
        filmName="Kodak Gold 200"
        onDone={latest}
      />,
    );
    await wait(340);
    expect(screen.getByTestId('develop-step-title').props.children).toBe('停显中');
    await wait(600);
    expect(screen.getByTestId('develop-step-title').props.children).toBe('定影中');
    await wait(900);
    expect(screen.getByTestId('develop-step-title').props.children).toBe('水洗中');
    await wait(760);
    expect(screen.getByTestId('develop-step-title').props.children).toBe('干燥中');
    // By now 5600 ms have passed. The baths end at 6000 and the fade at 6280, so 6270 is just too
    // early and 6310 is late enough.
    await wait(6270 - 5600);
    expect(latest).not.toHaveBeenCalled();
    await wait(40);
    expect(latest).toHaveBeenCalledTimes(1);
    await wait(5000, 500);
    expect(latest).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(getSize).not.toHaveBeenCalled();
    getSize.mockRestore();
  });

  // Unmounts at 5000 ms, before the baths end, then waits well past 6280.
  it('never calls onDone once unmounted', async () => {
    const onDone = jest.fn();
    const { unmount } = render(
      <DevelopingView imageUri="file:///p.jpg" imageAspect={null} filmName="F" onDone={onDone} />,
    );
    await wait(5000, 100);
    unmount();
    await wait(3000, 100);
    expect(onDone).not.toHaveBeenCalled();
  });
});
