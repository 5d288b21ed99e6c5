/*
 * Feeds the prefill resolver with route params and props in the shapes a caller may use, and
 * compares the whole result. The first table covers where a record is found and which fields
 * survive; the second covers how a video address is matched to a template.
 */
import { MOCK_TEMPLATES } from './constants';
import { resolveMotionControlPrefill } from './resolveMotionControlPrefill';

/**
 * Taken from the table, so the cases follow a changed address.
 */
const GAMEBOY = MOCK_TEMPLATES.find((tpl) => tpl.id === 'tpl_gameboy')!;

describe('resolveMotionControlPrefill', () => {
  // Columns are name, params, props, expected; the call below passes props first. A params record
  // of { prompt: '' } ends the search, so the fuller props record adds nothing. In the third case
  // the address loses its spaces, '480p' is dropped and the separate image param is ignored.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, unknown]>([
    [
      'a record as JSON text inside a JSON bundle parameter',
      {},
      {
        bundleParam: JSON.stringify({
          tamoToolInputs: JSON.stringify({ prompt: ' wave ', resolution: '1080p' }),
        }),
      },
      { prompt: ' wave ', resolution: '1080p' },
    ],
    [
      'a params record holding only an empty prompt wins over a full props record',
      { tamoToolInputs: { prompt: '' } },
      { tamoToolInputs: { character_image: 'a.png', reference_video: 'b.mp4', prompt: 'x' } },
      { prompt: '' },
    ],
    [
      'a record character is trimmed, given the tool entrance, and counts as hosted',
      {
        tamoToolInputs: { character_image: '  oss/char.png ', resolution: '480p' },
        image: 'https://x/y.png',
      },
      {},
      { image: { image_uri: 'oss/char.png', entrance: 'tamo_tool' }, tamoImageUri: 'oss/char.png' },
    ],
    [
      'a record video that is a template becomes that template',
      { tamoToolInputs: { reference_video: GAMEBOY.videoUri } },
      {},
      { video: { video_uri: GAMEBOY.videoUri, templateId: 'tpl_gameboy' }, tamoVideoUri: GAMEBOY.videoUri },
    ],
    ['an image of another scheme', { image: 'ftp://x/1.png' }, {}, {}],
    ['an image object with only a file id', { image: { fileID: 'f-1' } }, {}, {}],
    ['a record without any of its fields', { tamoToolInputs: { other: 'x' }, video: 42 }, {}, {}],
  ])('%s', (_name, params, props, expected) => {
    expect(resolveMotionControlPrefill(props, params)).toEqual(expected);
  });

  it.each<[string, unknown, string | undefined]>([
    ['bare text', GAMEBOY.videoUri, 'tpl_gameboy'],
    ['JSON text', JSON.stringify({ video_uri: GAMEBOY.videoUri }), 'tpl_gameboy'],
    ['an object', { video_uri: GAMEBOY.videoUri }, 'tpl_gameboy'],
    ['the address with a query', `${GAMEBOY.videoUri}?v=2`, undefined],
  ])('maps a template video given as %s', (_name, video, templateId) => {
    // The address with '?v=2' still has to match exactly, so it gets no templateId.
    expect(resolveMotionControlPrefill({}, { video }).video?.templateId).toBe(templateId);
  });
});
