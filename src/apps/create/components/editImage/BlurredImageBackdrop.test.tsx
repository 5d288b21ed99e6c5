/*
 * Renders the backdrop around a page text and checks that the page shows with or without a photo,
 * and that the image layer appears, with its default blur, once a uri is given.
 */
import React from 'react';
import { Image, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { BlurredImageBackdrop } from './BlurredImageBackdrop';

describe('BlurredImageBackdrop', () => {
  it('draws the page over the black fill while there is no photo', () => {
    render(
      <BlurredImageBackdrop imageUri="">
        <Text>页面</Text>
      </BlurredImageBackdrop>,
    );
    expect(screen.getByText('页面')).toBeTruthy();
    // An empty uri must leave out the image element itself, not just give it nothing to draw.
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('shows the photo blurred behind the page once there is one, and again for the next', () => {
    const { rerender } = render(
      <BlurredImageBackdrop imageUri="">
        <Text>页面</Text>
      </BlurredImageBackdrop>,
    );
    rerender(
      <BlurredImageBackdrop imageUri="https://cdn.example.test/a.jpg">
        <Text>页面</Text>
      </BlurredImageBackdrop>,
    );
    // A function, so that each call searches the current tree again after a rerender; the search
    // throws unless exactly one Image is found.
    const photo = () => screen.UNSAFE_getByType(Image);
    expect(photo().props).toMatchObject({
      source: { uri: 'https://cdn.example.test/a.jpg' },
      blurRadius: 50,
      resizeMode: 'cover',
    });
    rerender(
      <BlurredImageBackdrop imageUri="https://cdn.example.test/b.jpg">
        <Text>页面</Text>
      </BlurredImageBackdrop>,
    );
    expect(photo().props.source).toMatchObject({ uri: 'https://cdn.example.test/b.jpg' });
    expect(screen.getByText('页面')).toBeTruthy();
  });
});
