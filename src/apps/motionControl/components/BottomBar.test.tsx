/*
 * Renders the bar with mock callbacks and checks which of them a press reaches, along with the
 * credits shown. Since the real action row and chips are mounted, the member lock, the pricing and
 * the stepper limits are tested together.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BottomBar, type BottomBarProps } from './BottomBar';

/**
 * The given props are spread last and so win over the defaults. The merged set is returned to let
 * a test inspect the mocks it did not pass itself.
 */
function renderBar(props: Partial<BottomBarProps> = {}) {
  const all: BottomBarProps = {
    resolution: '720p',
    count: 1,
    videoDurationMs: 0,
    onChangeResolution: jest.fn(),
    onChangeCount: jest.fn(),
    onGenerate: jest.fn(),
    canGenerate: true,
    isGenerating: false,
    isMember: false,
    onMemberRequired: jest.fn(),
    ...props,
  };
  render(<BottomBar {...all} />);
  return all;
}

describe('BottomBar', () => {
  it('asks a non-member to upgrade for 1080p and keeps the resolution; 720p passes, also when chosen', () => {
    const props = renderBar();
    expect(screen.getByTestId('btn-resolution-1080p-upgrade')).toBeTruthy();
    fireEvent.press(screen.getByTestId('btn-resolution-1080p'));
    fireEvent.press(screen.getByTestId('btn-resolution-720p'));
    expect(props.onMemberRequired).toHaveBeenCalledTimes(1);
    expect(props.onChangeResolution).toHaveBeenCalledWith('720p');
    // One call in total proves that the locked 1080p press did not get through, and that pressing
    // the already chosen 720p still reports.
    expect(props.onChangeResolution).toHaveBeenCalledTimes(1);
  });

  it('lets a member choose 1080p without the pill', () => {
    const props = renderBar({ isMember: true });
    expect(screen.queryByTestId('btn-resolution-1080p-upgrade')).toBeNull();
    fireEvent.press(screen.getByTestId('btn-resolution-1080p'));
    expect(props.onChangeResolution).toHaveBeenCalledWith('1080p');
  });

  it('shows only the action row while the editor is open; 0 credits on an enabled button', () => {
    const props = renderBar({ showResolution: false });
    expect(screen.queryByTestId('resolution-row')).toBeNull();
    // With a duration of 0 the price is 0, yet canGenerate alone decides whether the press counts.
    expect(screen.getByText('0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('btn-generate'));
    expect(props.onGenerate).toHaveBeenCalledTimes(1);
  });

  // 15100 ms rounds up to 16 seconds: 1 × 16 × 12 = 192 and 4 × 16 × 18 = 1152. Counts 1 and 4 are
  // the two ends of the stepper.
  it.each([
    [1, '720p', 15100, '192', 'btn-decrement'],
    [4, '1080p', 15100, '1152', 'btn-increment'],
  ])('count %i at %s shows its credits and disables %s', (count, resolution, ms, credits, off) => {
    const props = renderBar({ count, resolution, videoDurationMs: ms, isMember: true });
    expect(screen.getByText(credits)).toBeTruthy();
    fireEvent.press(screen.getByTestId(off));
    expect(props.onChangeCount).not.toHaveBeenCalled();
  });
});
