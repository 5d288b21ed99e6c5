/*
 * Checks the pure enhancement functions: the price of a selection, the starting selections and the
 * parameters to send. Small hand-built groups and combos stand in for the server's information.
 */
import type { EnhanceInfo } from '../api';
import { buildEnhanceParams, defaultEnhanceSelections, matchComboCredits } from './logic';

/**
 * Without `defaultIndex` no position equals undefined, so every option gets `isDefault: false`.
 */
const group = (key: string, values: string[], defaultIndex?: number) => ({
  key,
  label: key,
  options: values.map((value, i) => ({ label: value, value, isDefault: i === defaultIndex })),
});

describe('enhance pricing and parameters', () => {
  // The flat price of 99 must not appear while combos exist, even when none matches. The first two
  // combos both accept 2x with a, so a result of 10 rather than 11 proves that the first match
  // wins.
  const withCombos: EnhanceInfo = {
    credits: 99,
    params: [group('scale', ['2x', '4x']), group('mode', ['a', 'b'])],
    combos: [
      { values: { scale: ['  2X '] }, credits: 10 },
      { values: { scale: ['2x'], mode: ['a'] }, credits: 11 },
      { values: { scale: ['4x'], mode: ['b'] }, credits: 40 },
    ],
  };

  it.each<[string, EnhanceInfo | undefined, Record<string, string>, number]>([
    ['no information', undefined, {}, 0],
    ['no combos and no credits', { params: [] }, {}, 0],
    ['no combos: the flat price', { credits: 7, combos: [] }, {}, 7],
    ['first matching combo, case and spaces ignored', withCombos, { scale: '2x', mode: 'a' }, 10],
    ['every named key must match', withCombos, { scale: '4x', mode: 'b' }, 40],
    ['a key the combo needs is not chosen', withCombos, { mode: 'b' }, 0],
    ['no combo matches', withCombos, { scale: '4x', mode: 'a' }, 0],
    ['an empty combo matches anything', { combos: [{ values: {}, credits: 3 }] }, { x: 'y' }, 3],
    ['a matching combo without credits', { combos: [{ values: {} } as never] }, {}, 0],
  ])('%s', (_name, info, selected, expected) => {
    expect(matchComboCredits(info, selected)).toBe(expected);
  });

  it('starts each group on its default option, else its first', () => {
    // Group c has no options and must be left out of the result, not set to undefined.
    const info: EnhanceInfo = {
      params: [group('a', ['x', 'y', 'z'], 2), group('b', ['p', 'q']), { key: 'c', label: 'c', options: [] }],
    };
    expect(defaultEnhanceSelections(info)).toEqual({ a: 'z', b: 'p' });
    expect(defaultEnhanceSelections(undefined)).toEqual({});
  });

  it('copies chosen values in the group order, lets extra win and gives nothing when empty', () => {
    const info: EnhanceInfo = {
      params: [group('ratio', ['1:1']), group('prompt', ['x']), group('style', ['s'])],
    };
    // `stray` belongs to no group, so it is dropped, while `prompt` is chosen and then overridden
    // by the extra value.
    const params = buildEnhanceParams(
      info,
      { style: 's', ratio: '1:1', prompt: 'x', stray: 'no' },
      { prompt: 'sky' },
    );
    expect(params).toEqual({ ratio: '1:1', prompt: 'sky', style: 's' });
    // `toEqual` ignores key order, so the order needs its own check; an overridden key keeps its
    // place.
    expect(Object.keys(params!)).toEqual(['ratio', 'prompt', 'style']);
    expect(buildEnhanceParams(info, {})).toBeUndefined();
    // Without information there are no groups, so the chosen ratio is dropped and only the extra
    // values remain.
    expect(buildEnhanceParams(undefined, { ratio: '1:1' }, { prompt: 'p' })).toEqual({ prompt: 'p' });
  });
});
