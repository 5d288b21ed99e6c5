/*
 * Feeds the resolver one pair of route parameters and page props per row and compares the whole
 * result. The rows cover which source wins (record before single parameter, route parameters
 * before props), what counts as an empty record, and how unreadable or unsupported values drop out
 * without an error.
 */
import { resolveCharacterSwapPrefill } from './resolveCharacterSwapPrefill';

/**
 * Route parameters may arrive as JSON text, so rows use this to cover the text form beside the
 * plain object form.
 */
const record = (fields: Record<string, unknown>) => JSON.stringify(fields);

describe('resolveCharacterSwapPrefill', () => {
  // The columns are the row name, the route parameters, the page props and the expected prefill.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, unknown]>([
    [
      'a record as JSON text trims its addresses and wins over the video parameter',
      {
        tamoToolInputs: record({ video_url: '  https://cdn.test/v.mp4 ', duration: '5' }),
        video: 'https://x/y.mp4',
      },
      {},
      {
        inputs: { video_url: 'https://cdn.test/v.mp4', duration: '5' },
        video: { video_uri: 'https://cdn.test/v.mp4' },
      },
    ],
    [
      'a record of empty texts counts as absent, so the next place is tried',
      { tamoToolInputs: { character_image_url: ' ', video_url: '', aspect_ratio: '' } },
      { tamoToolInputs: { aspect_ratio: '16:9', resolution: 7 } },
      { inputs: { aspect_ratio: '16:9' } },
    ],
    [
      'a record whose only field is a ratio of spaces still counts, so the next place is not tried',
      { tamoToolInputs: { aspect_ratio: ' ' } },
      { tamoToolInputs: { aspect_ratio: '16:9' } },
      { inputs: { aspect_ratio: ' ' } },
    ],
    [
      'a record image gets the tool entrance and drops the image parameter',
      {
        tamoToolInputs: { character_image_url: ' oss/char.png ' },
        image: { image_uri: 'https://other.png' },
      },
      {},
      {
        inputs: { character_image_url: 'oss/char.png' },
        image: { image_uri: 'oss/char.png', entrance: 'tamo_tool' },
      },
    ],
    [
      'a bare content: image text',
      { image: 'content://media/1' },
      {},
      { image: { image_uri: 'content://media/1' } },
    ],
    ['a bare image text of another scheme', { image: 'ftp://x/1.png' }, {}, {}],
    [
      'an image object keeps its text fields only',
      { image: { local_uri: 'file:///a.jpg', fileID: 3, entrance: 'home' } },
      {},
      { image: { local_uri: 'file:///a.jpg', entrance: 'home' } },
    ],
    [
      'a video with a template id, found in the props bundle parameter',
      {},
      { bundleParam: record({ video: record({ templateId: 'tpl_ref_2' }) }) },
      { video: { templateId: 'tpl_ref_2' } },
    ],
    ['unreadable JSON gives nothing', { tamoToolInputs: '{bad', image: '{bad', video: 42 }, {}, {}],
  ])('%s', (_name, params, props, expected) => {
    // The table lists params before props, but the resolver takes props first. An absent part must
    // not appear in the result with a value: the unreadable row expects an empty object.
    expect(resolveCharacterSwapPrefill(props, params)).toEqual(expected);
  });
});
