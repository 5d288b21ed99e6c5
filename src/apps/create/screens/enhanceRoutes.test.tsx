/*
 * Opens the enhance pages by route name through the root container, so it covers route
 * registration and the passing of host params as well as the screens. The package index is
 * imported only for its side effects, which these route names depend on.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RouterContainer } from '../../../runtime';
import { host } from '../../../../simhost';
import { advance, flush } from '../../../../test/utils';
import '..';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('enhance pages through the root container', () => {
  it.each([
    ['videoEnhance', '5', '视频补帧'],
    ['videoEnhanceHD', '4', '视频超分'],
  ])('page %s with type %s opens the video enhance sheet', async (page, type, title) => {
    // Both route names lead to the same sheet; the type alone decides the title.
    render(<RouterContainer initialRoute={page} callbackId="cb" type={type} video={{ feedId: 'v1' }} />);
    await flush();
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('imageEnhance from the host generates and pops', async () => {
    // Here the params arrive as one JSON string in bundleParam, not as separate props, and must be
    // unpacked before the page sees them.
    render(
      <RouterContainer
        initialRoute="imageEnhance"
        callbackId="cb-img"
        bundleParam={JSON.stringify({ type: 2, image: { feedId: 'f9', image_uri: 'https://x/f9.jpg' } })}
      />,
    );
    await flush();
    expect(screen.getByText('去除背景')).toBeTruthy();
    fireEvent.press(screen.getByTestId('enhance-generate'));
    await flush();
    // Gives the sheet time to close, since the pop checked last comes after it.
    await advance(300);
    expect(host.server.requestsTo('/v2/api/multimodal/enhance/image')[0].body).toEqual({
      parameter: { enhanceType: 2, sourceID: 'f9' },
    });
    expect(host.finishes).toEqual([{ type: 'a2i', cover: 'https://x/f9.jpg', mediaType: 1 }]);
    expect(host.calls('router.pop')).toEqual([{ callbackId: 'cb-img' }]);
  });
});
