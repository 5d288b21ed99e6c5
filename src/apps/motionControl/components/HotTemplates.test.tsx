/*
 * Renders the grid with the first few mock templates and counts cards and empty slots before and
 * after the toggle. It also checks the card width and that a press hands over the template object
 * itself.
 */
import React from 'react';
import { Dimensions } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { layoutAnimations } from '../../../../simhost';
import baseZhHans from '../../../i18n/locales/zh-Hans';
import tamoZhHans from '../../../i18n/locales/tamo.zh-Hans';
import { MOCK_TEMPLATES } from '../constants';
import { HotTemplates } from './HotTemplates';

/**
 * The second set is spread last, so its texts win where both define a key.
 */
const zh = { ...baseZhHans, ...tamoZhHans };

/**
 * The anchored pattern takes in the cards and leaves out template-empty-slot and templates-toggle.
 * No match gives an empty list, not an error.
 */
const cards = () => screen.queryAllByTestId(/^template-tpl_[a-z_]+$/);

function renderGrid(count: number, onSelect = jest.fn()) {
  render(
    <HotTemplates templates={MOCK_TEMPLATES.slice(0, count)} selectedId={null} onSelectTemplate={onSelect} />,
  );
  return onSelect;
}

describe('HotTemplates', () => {
  it('shows one row of four and expands to two with the layout animation, then collapses', () => {
    const onSelect = renderGrid(8);
    expect(cards()).toHaveLength(4);
    fireEvent.press(screen.getByText(zh.screen_motion_control_expand));
    expect(layoutAnimations()).toHaveLength(1);
    expect(cards()).toHaveLength(8);
    expect(screen.queryAllByTestId('template-empty-slot')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('template-tpl_overdrive'));
    // Index 7 is the last of the eight, a card that exists only while the grid is expanded.
    expect(onSelect).toHaveBeenCalledWith(MOCK_TEMPLATES[7]);
    fireEvent.press(screen.getByText(zh.screen_motion_control_collapse));
    expect(cards()).toHaveLength(4);
  });

  it('fills a short last row with empty slots', () => {
    renderGrid(5);
    fireEvent.press(screen.getByTestId('templates-toggle'));
    expect(cards()).toHaveLength(5);
    // Five cards make rows of 4 and 1, so three slots stay empty.
    expect(screen.getAllByTestId('template-empty-slot')).toHaveLength(3);
  });

  it('has no toggle with four templates', () => {
    renderGrid(4);
    expect(screen.queryByTestId('templates-toggle')).toBeNull();
  });

  it('sizes the cards from the window width', () => {
    renderGrid(4);
    // 48 is the two side margins of 12 plus three gaps of 8.
    const width = (Dimensions.get('window').width - 48) / 4;
    const style = screen.getByTestId('template-tpl_baby_dance').props.style;
    // The style can be nested arrays, so it is flattened before the first entry with a width is
    // taken.
    expect([style].flat(3).find((s: { width?: number }) => s && s.width !== undefined)?.width).toBe(width);
  });
});
