/*
 * Checks the three controls of the angle page: the mode tabs, the preset cards and the panel for
 * custom angles. Their state comes in through props, so the tests press or slide, look at the
 * callbacks, and rerender when a new value should show. The tab thumb is animated, so its position
 * is read at chosen moments of fake time. The slider tests send the native slider's own events
 * instead of moving a real thumb.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { advance } from '../../../../test/utils';
import { CAMERA_ANGLE_PRESETS } from '../constants';
import { CameraAngleTabs } from './CameraAngleTabs';
import { CustomAnglePanel, type CustomAnglePanelProps } from './CustomAnglePanel';
import { PresetGrid } from './PresetGrid';

// Fake time lets a test look at the thumb one frame into its movement and again after it has
// settled.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The thumb's current horizontal shift as animated, not the target it is heading for.
 */
const translateX = () =>
  (getAnimatedStyle as unknown as (e: unknown) => { transform: { translateX: number }[] })(
    screen.getByTestId('angle-tabs-thumb'),
  ).transform[0].translateX;

describe('CameraAngleTabs', () => {
  // Before a layout event the width is unknown and no thumb is drawn. Once the width of 208
  // arrives, the thumb for the second tab stands at 100 straight away, without travelling there
  // from 0.
  it('places the thumb at the first layout, springs it on a switch, and ignores the active tab', async () => {
    const onChange = jest.fn();
    const utils = render(<CameraAngleTabs value="custom" onChange={onChange} />);
    expect(screen.queryByTestId('angle-tabs-thumb')).toBeNull();
    fireEvent(screen.getByTestId('angle-tabs'), 'layout', {
      nativeEvent: { layout: { width: 208, height: 36 } },
    });
    await advance(16);
    expect(translateX()).toBe(100);

    // Pressing the tab that is already active must not report a change, while the other tab
    // reports its value.
    fireEvent.press(screen.getByText('自定义'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('模板'));
    expect(onChange).toHaveBeenCalledWith('template');

    utils.rerender(<CameraAngleTabs value="template" onChange={onChange} />);
    await advance(16);
    // One frame after the switch the thumb is still on its way, which tells a spring from a jump.
    // After a second it must be within 0.05 of 0.
    expect(translateX()).toBeGreaterThan(0);
    await advance(1000);
    expect(translateX()).toBeCloseTo(0, 1);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState.selected)).toEqual([
      true,
      false,
    ]);
  });
});

describe('PresetGrid', () => {
  // Unlike the tabs, the cards report a press on the selected one as well, so the receiver decides
  // what a repeated choice means.
  it('marks only the selected card and reports every tap, the selected card too', () => {
    const onSelect = jest.fn();
    const utils = render(
      <PresetGrid presets={CAMERA_ANGLE_PRESETS} selectedId="close_up" onSelect={onSelect} />,
    );
    expect(screen.getAllByTestId('preset-selected-frame')).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('特写'));
    fireEvent.press(screen.getByLabelText('背影'));
    expect(onSelect.mock.calls).toEqual([['close_up'], ['back_view']]);

    // A preset without a picture must still show its label, and a null selection must leave no
    // frame.
    utils.rerender(
      <PresetGrid
        presets={[{ id: 'bare', label: '无图', thumbUrl: undefined }]}
        selectedId={null}
        onSelect={onSelect}
      />,
    );
    expect(screen.queryByTestId('preset-selected-frame')).toBeNull();
    expect(screen.getByText('无图')).toBeTruthy();
  });
});

describe('CustomAnglePanel', () => {
  // The defaults sit on range ends, 359 and -30 degrees. A test can override single props and gets
  // the mocks back through the returned object.
  const renderPanel = (overrides: Partial<CustomAnglePanelProps> = {}) => {
    const props: CustomAnglePanelProps = {
      horizontal: 359,
      vertical: -30,
      zoom: 'medium',
      additionalPrompt: '',
      onChangeHorizontal: jest.fn(),
      onChangeVertical: jest.fn(),
      onChangeZoom: jest.fn(),
      onOpenPromptSheet: jest.fn(),
      onSliderInteractionStart: jest.fn(),
      onSliderInteractionEnd: jest.fn(),
      ...overrides,
    };
    render(<CustomAnglePanel {...props} />);
    return props;
  };

  // The heading shows the prop, not the thumb's position. As the mocks store nothing, it stays at
  // -30° while the slider is dragged to 10.
  it('reports a slide as start, then the final value and the end, keeping the heading until stored', () => {
    const props = renderPanel();
    const slider = screen.getByTestId('slider-vertical');
    fireEvent(slider, 'RNCSliderSlidingStart', { nativeEvent: { value: -30 } });
    fireEvent(slider, 'RNCSliderValueChange', { nativeEvent: { value: 10, fromUser: true } });
    expect(screen.getByTestId('slider-vertical-value')).toHaveTextContent('-30°');
    fireEvent(slider, 'RNCSliderSlidingComplete', { nativeEvent: { value: 12.5 } });
    expect(props.onSliderInteractionStart).toHaveBeenCalledTimes(1);
    // Whole degrees, half up.
    expect(props.onChangeVertical).toHaveBeenCalledWith(13);
    expect(props.onSliderInteractionEnd).toHaveBeenCalledTimes(1);
    // Moving one slider must leave the other angle's callback and heading untouched.
    expect(props.onChangeHorizontal).not.toHaveBeenCalled();
    expect(screen.getByTestId('slider-horizontal-value')).toHaveTextContent('359°');
    expect(screen.getByLabelText('水平角度')).toBeTruthy();
  });

  // The panel starts at the medium shot, so the first press repeats the current choice and is
  // dropped. Only the second one reports, with 'closeup'.
  it('reports only a new shot size, and opens the sheet from the prompt box', () => {
    const props = renderPanel();
    fireEvent.press(screen.getByLabelText('中镜头'));
    fireEvent.press(screen.getByLabelText('近景镜头'));
    expect(props.onChangeZoom).toHaveBeenCalledTimes(1);
    expect(props.onChangeZoom).toHaveBeenCalledWith('closeup');
    // With an empty prompt the box shows the placeholder text.
    expect(screen.getByText('描述原角度中没有的画面元素，如人物的正前方是一扇大门')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('额外提示（可选）'));
    expect(props.onOpenPromptSheet).toHaveBeenCalledTimes(1);
  });

  // Four lines are given, and the cap is checked through the numberOfLines prop because tests do
  // no real text layout.
  it('shows a prompt in at most three lines', () => {
    renderPanel({ additionalPrompt: '第一行\n第二行\n第三行\n第四行' });
    expect(screen.getByText('第一行\n第二行\n第三行\n第四行').props.numberOfLines).toBe(3);
  });
});
