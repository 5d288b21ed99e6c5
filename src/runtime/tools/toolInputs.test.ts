/*
 * Pins how a tool page finds its inputs among route params, props and the bundleParam of either.
 * Values may arrive as objects or as JSON text, even encoded twice, and unusable ones are passed
 * over so that the search goes on to the next source. The tables run from decoding one value,
 * through choosing a record, to picking an image or video parameter with its allowed fields.
 */
import { findImageParam, findMediaParam, findToolInputs, readParamValue, textField } from '..';

const record = { photo_image: 'https://c/p.jpg', full_preset_name: 'X' };
const json = (v: unknown) => JSON.stringify(v);

describe('reading a parameter value', () => {
  // Only objects and arrays count as a result: the text '3' is valid JSON but gives undefined,
  // just like broken text.
  it.each<[string, unknown, unknown]>([
    ['an object', record, record],
    ['an array', [1], [1]],
    ['JSON text', json(record), record],
    ['JSON text inside JSON text', json(json(record)), record],
    ['text that is not JSON', '{oops', undefined],
    ['a number inside JSON', '3', undefined],
    ...[undefined, null, false, 0, ''].map(
      (v) => [`the value ${String(v)}`, v, undefined] as [string, unknown, unknown],
    ),
  ])('%s', (_, value, expected) => {
    expect(readParamValue(value)).toEqual(expected);
  });

  it('counts only text fields', () => {
    expect(textField({ a: 'x', b: 1 }, 'a')).toBe('x');
    expect(textField({ a: 'x', b: 1 }, 'b')).toBeUndefined();
  });
});

describe('finding the tool input record', () => {
  const A = { photo_image: 'A' };
  const B = { photo_image: 'B' };
  const C = { photo_image: 'C' };
  const D = { photo_image: 'D' };

  // The search order is params, props, params bundle, props bundle; A to D mark these sources, so
  // the letter that comes back shows which one won.
  it.each<[string, unknown, unknown, unknown]>([
    [
      'params first',
      { tamoToolInputs: A, bundleParam: { tamoToolInputs: C } },
      { tamoToolInputs: B, bundleParam: json({ tamoToolInputs: D }) },
      A,
    ],
    ['then props', { bundleParam: { tamoToolInputs: C } }, { tamoToolInputs: B }, B],
    [
      'then the params bundle (as JSON text)',
      { bundleParam: json({ tamoToolInputs: json(C) }) },
      { bundleParam: { tamoToolInputs: D } },
      C,
    ],
    ['then the props bundle', {}, { bundleParam: json({ tamoToolInputs: D }) }, D],
    ['an empty object still wins', { tamoToolInputs: {} }, { bundleParam: { tamoToolInputs: D } }, {}],
    ['bad JSON is skipped', { tamoToolInputs: '{bad' }, { tamoToolInputs: B }, B],
    ['nothing anywhere', {}, {}, undefined],
  ])('%s', (_, params, props, expected) => {
    // The rows list params before props, but the function takes props first; swapping them would
    // reverse the precedence.
    expect(findToolInputs(props, params)).toEqual(expected);
  });

  // Blank text counts as empty, so the params record with '  ' and '' loses to the props. The
  // winning record comes back as it was, with the spaces around its address kept.
  it('with required fields, a record whose fields are all empty is passed over', () => {
    const params = { tamoToolInputs: { video_url: '  ', character_image_url: '' } };
    const props = { tamoToolInputs: { video_url: ' https://v ' } };
    expect(findToolInputs(props, params, { anyOf: ['video_url', 'character_image_url'] })).toEqual(
      props.tamoToolInputs,
    );
  });
});

describe('finding the image parameter', () => {
  // An object is cut down to the known fields, which is why width disappears from the first
  // result. A bare address is wrapped as image_uri. An entrance or fileID alone does not make an
  // object usable, so the search moves on to the props.
  it.each<[string, unknown, unknown, unknown]>([
    [
      'an object with an address',
      { image: { image_uri: 'file:///a.jpg', entrance: 'home', width: 3 } },
      {},
      { image_uri: 'file:///a.jpg', entrance: 'home' },
    ],
    ['a bare content address', { image: 'content://media/1' }, {}, { image_uri: 'content://media/1' }],
    [
      'an FTP address is passed over',
      { image: 'ftp://x/a.jpg' },
      { image: 'https://c/b.jpg' },
      { image_uri: 'https://c/b.jpg' },
    ],
    [
      'an object without an address is passed over',
      { image: { entrance: 'x', fileID: 'f' } },
      { image: { local_uri: 'file:///l.jpg' } },
      { local_uri: 'file:///l.jpg' },
    ],
    [
      'JSON text of an object',
      {},
      { image: json({ local_uri: 'file:///j.jpg', fileID: 'F' }) },
      { local_uri: 'file:///j.jpg', fileID: 'F' },
    ],
    [
      'the props bundle',
      {},
      { bundleParam: json({ image: 'https://c/bundle.jpg' }) },
      { image_uri: 'https://c/bundle.jpg' },
    ],
    ['nowhere', { image: 5 }, {}, undefined],
  ])('%s', (_, params, props, expected) => {
    expect(findImageParam(props, params)).toEqual(expected);
  });

  it('takes other schemes and a video parameter by options', () => {
    // The same kind of address is passed over by default in the table above; listing its scheme,
    // colon included, lets it through.
    expect(findImageParam({}, { image: 'ftp://x' }, { schemes: ['ftp:'] })).toEqual({ image_uri: 'ftp://x' });
    // uriField names the field a bare address is stored under, and requireAnyOf decides when an
    // object counts as usable.
    const video = {
      key: 'video',
      fields: ['video_uri', 'fileID', 'templateId'],
      uriField: 'video_uri',
      requireAnyOf: ['video_uri', 'templateId'],
    };
    // A template id is enough here without any address, unlike the image case, because
    // requireAnyOf lists it.
    expect(findMediaParam({}, { video: { templateId: 'tpl_1' } }, video)).toEqual({ templateId: 'tpl_1' });
    expect(findMediaParam({ video: 'file:///v.mp4' }, {}, video)).toEqual({ video_uri: 'file:///v.mp4' });
  });
});
