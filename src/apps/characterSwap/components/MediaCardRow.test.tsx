/*
 * Checks the pair of media cards through what a user sees: tips on empty cards, Replace and Delete
 * on filled ones, and the cover that grows in. Each test mounts the row through the row() helper
 * with mock handlers, then presses buttons or renders again with changed props. Texts are looked
 * up in the zh-Hans tables, so the assertions expect the row to render in that language.
 */
import React from 'react';
import { Animated } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import baseZhHans from '../../../i18n/locales/zh-Hans';
import tamoZhHans from '../../../i18n/locales/tamo.zh-Hans';
import { MediaCardRow, type MediaCardRowProps } from './MediaCardRow';

/**
 * The second table wins where both define the same key.
 */
const zh = { ...baseZhHans, ...tamoZhHans };

const handlers = () => ({
  onPickVideo: jest.fn(),
  onPickCharacter: jest.fn(),
  onClearVideo: jest.fn(),
  onClearCharacter: jest.fn(),
});

/**
 * The overrides are spread last, so a handler given in props replaces the mock in the row while h
 * still holds the unused one. Tests that render again spread all, which keeps the same handlers
 * and resets whatever they leave out to its first value.
 */
function row(props: Partial<MediaCardRowProps> = {}) {
  const h = handlers();
  const all: MediaCardRowProps = {
    videoUri: null,
    videoCover: null,
    characterUri: null,
    characterUploading: false,
    videoUploading: false,
    ...h,
    ...props,
  };
  return { h, all, view: render(<MediaCardRow {...all} />) };
}

/**
 * Reads the address from the first node inside each cover that has a source prop. A cover without
 * such a node yields undefined rather than being dropped, so the length still tells how many cards
 * are filled.
 */
const coverSources = () =>
  screen
    .queryAllByTestId('media-card-cover')
    .map((n) => n.findAll((c) => c.props.source !== undefined)[0]?.props.source?.uri);

// Puts the real Animated.spring back, so a spy's call count does not carry over into the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('MediaCardRow', () => {
  it('shows tips on empty cards and starts the pick on a press, without badge or bar', () => {
    const { h } = row();
    expect(screen.getByText(zh.tool_character_swap_video_tip)).toBeTruthy();
    expect(screen.getByText(zh.btn_s2v_upload_character)).toBeTruthy();
    expect(screen.queryByText(zh.screen_motion_control_replace)).toBeNull();
    fireEvent.press(screen.getByTestId('upload-video'));
    fireEvent.press(screen.getByTestId('upload-character'));
    expect(h.onPickVideo).toHaveBeenCalledTimes(1);
    expect(h.onPickCharacter).toHaveBeenCalledTimes(1);
  });

  // The cover is taken before the video address. With no cover, the address itself becomes the
  // source; with an empty address, the cover alone is enough to fill the card.
  it.each<[string, Partial<MediaCardRowProps>, string]>([
    ['a video without cover shows the video itself', { videoUri: 'file:///v.mp4' }, 'file:///v.mp4'],
    [
      'a cover with an empty video is filled',
      { videoUri: '', videoCover: { uri: 'file:///c.jpg' } },
      'file:///c.jpg',
    ],
  ])('%s', (_name, props, source) => {
    row(props);
    expect(coverSources()).toEqual([source]);
    expect(screen.queryByText(zh.tool_character_swap_video_tip)).toBeNull();
  });

  it('shows a video tip given by the caller in place of its own', () => {
    row({ videoTip: 'own tip' });
    expect(screen.getByText('own tip')).toBeTruthy();
    expect(screen.queryByText(zh.tool_character_swap_video_tip)).toBeNull();
  });

  it('a card filled after the mount shows Replace and Delete, and so does the second one', () => {
    const { all, view } = row();
    view.rerender(<MediaCardRow {...all} characterUri="file:///c.jpg" />);
    expect(screen.getAllByText(zh.screen_motion_control_replace)).toHaveLength(1);
    expect(screen.getAllByText(zh.screen_motion_control_delete)).toHaveLength(1);
    expect(screen.getByText(zh.tool_character_swap_video_tip)).toBeTruthy();
    // With both cards filled each label appears twice, which shows that the card filled later gets
    // its labels too.
    view.rerender(<MediaCardRow {...all} characterUri="file:///c.jpg" videoUri="file:///v.mp4" />);
    expect(screen.getAllByText(zh.screen_motion_control_replace)).toHaveLength(2);
    expect(screen.getAllByText(zh.screen_motion_control_delete)).toHaveLength(2);
    // Replace runs the same handler as the first pick; there is no separate replace callback.
    fireEvent.press(screen.getByTestId('upload-video-replace'));
    expect(all.onPickVideo).toHaveBeenCalledTimes(1);
  });

  it('keeps Replace and Delete usable under the upload mask; the card itself ignores presses', () => {
    const { h } = row({ characterUri: 'file:///c.jpg', characterUploading: true });
    expect(screen.getByTestId('upload-character-uploading').props.pointerEvents).toBe('none');
    fireEvent.press(screen.getByTestId('upload-character-replace'));
    fireEvent.press(screen.getByTestId('upload-character-delete'));
    expect(h.onPickCharacter).toHaveBeenCalledTimes(1);
    expect(h.onClearCharacter).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('upload-character').props.onPress).toBeUndefined();
  });

  it('replays the cover spring for a new image, not for the same address drawn again', () => {
    const spring = jest.spyOn(Animated, 'spring');
    const { all, view } = row({ characterUri: 'file:///a.jpg' });
    expect(spring).toHaveBeenCalledTimes(1);
    expect(spring).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, friction: 7, tension: 130, useNativeDriver: true }),
    );
    // The changed uploading flag gets past the row's memo and builds a new source object. The
    // address is the same string, so the cover's effect does not run again and the count stays at
    // 1.
    view.rerender(<MediaCardRow {...all} characterUri="file:///a.jpg" characterUploading />);
    expect(spring).toHaveBeenCalledTimes(1);
    // A different address changes the cover's identity, which starts the second spring.
    view.rerender(<MediaCardRow {...all} characterUri="file:///b.jpg" />);
    expect(spring).toHaveBeenCalledTimes(2);
  });
});
