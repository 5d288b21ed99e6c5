/*
 * Guards the preset table and its texts against slips in editing. It checks the ids, flags and
 * picture paths of the rows, then the size and line layout of the four prompt texts, and last that
 * the tag keys exist in both languages. Most cases are generated from the table itself, so a new
 * row is tested at once, but the fixed counts of twelve rows and ten tones must then be changed by
 * hand.
 */
import baseZhHans from '../../i18n/locales/zh-Hans';
import tamoZhHans from '../../i18n/locales/tamo.zh-Hans';
import baseEn from '../../i18n/locales/en';
import tamoEn from '../../i18n/locales/tamo.en';
import { CAMERA_PRESETS, getPresetTag, getPresetTag2, type CameraPreset } from './constants';
import { INITIAL_TARVIK_CAM_STATE } from './screens/tarvikCamState';

/**
 * The app's own table is spread last, so its entry wins where both tables have a key.
 */
const zhHans = { ...baseZhHans, ...tamoZhHans };
const en = { ...baseEn, ...tamoEn };

const BASE = '/zedezaru-vad/public_assets/tarvik-cam/presets/';
/**
 * Compares the path alone, which leaves the tests independent of the asset host's name.
 */
const pathOf = (uri: string) => new URL(uri).pathname;
const lineCount = (text: string) => text.split('\n').length;

describe('CAMERA_PRESETS', () => {
  // The initial state repeats these three values, so moving another look to the front of the table
  // must change the state too.
  it('opens a visit on the first look of the carousel', () => {
    const [first] = CAMERA_PRESETS;
    expect(INITIAL_TARVIK_CAM_STATE).toMatchObject({
      presetId: first.id,
      cameraName: first.cameraName,
      filmName: first.filmName,
    });
  });

  it('holds twelve rows in id order with unique names and the flags of their kind', () => {
    expect(CAMERA_PRESETS.map((p) => p.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(CAMERA_PRESETS.every((p) => p.sourceId === p.id)).toBe(true);
    for (const field of ['fullPresetName', 'filmName', 'iconKey'] as const) {
      expect(new Set(CAMERA_PRESETS.map((p) => p[field])).size).toBe(12);
    }
    // Tests for the key and not its value, so a row that carries a flag set to undefined would be
    // listed and fail.
    const flagged = (flag: 'isHalfFrame' | 'isDisposable' | 'isCinema') =>
      CAMERA_PRESETS.filter((p) => flag in p).map((p) => [p.id, p[flag]]);
    expect(flagged('isHalfFrame')).toEqual([[5, true]]);
    expect(flagged('isDisposable')).toEqual([[6, true]]);
    expect(flagged('isCinema')).toEqual([
      [8, true],
      [9, true],
      [11, true],
    ]);
    expect(CAMERA_PRESETS[0]).toMatchObject({ cameraName: 'Olympus μ-Zoom 80', filmName: 'Fujifilm 200' });
    // Twelve rows share ten tones, so tones may repeat, unlike the names above.
    expect(new Set(CAMERA_PRESETS.map((p) => p.toneCategory)).size).toBe(10);
  });

  it.each(CAMERA_PRESETS.map((p) => [p.id, p] as const))(
    'row %i has its pictures on the asset host',
    (id, p) => {
      // File names use two digits: id 3 becomes "03".
      const n = String(id).padStart(2, '0');
      expect(p.assets.cameraIcon.uri).toMatch(/^https:\/\//);
      expect(pathOf(p.assets.cameraIcon.uri)).toMatch(new RegExp(`^${BASE}cam_${n}_[a-z0-9]+_v2\\.png$`));
      expect(pathOf(p.assets.filmThumb.uri)).toMatch(new RegExp(`^${BASE}film_${n}_[a-z0-9]+_v2\\.png$`));
      // The list must match in order and length. Row 1 names its third sample "3" where the other
      // rows use "c".
      expect(p.assets.sampleImages.map((s) => pathOf(s.uri))).toEqual(
        (id === 1 ? ['a', 'b', '3'] : ['a', 'b', 'c']).map((x) =>
          expect.stringMatching(new RegExp(`^${BASE}samples/sample_${n}_${x}\\.(png|jpg|jpeg)$`)),
        ),
      );
    },
  );
});

describe('prompt texts', () => {
  // Each entry is a field, its least and greatest length in characters, then its least and
  // greatest number of lines. Both ends are allowed.
  const shapes: [keyof CameraPreset, number, number, number, number][] = [
    ['lensGeometry', 189, 378, 5, 6],
    ['filmColor', 304, 952, 5, 13],
    ['flareRules', 290, 994, 4, 16],
    ['grain', 124, 235, 1, 1],
  ];
  // Twelve rows by four fields give 48 separate cases, so a failure names the row and the field.
  const cases = CAMERA_PRESETS.flatMap((p) => shapes.map((s) => [p.id, ...s, p] as const));

  it.each(cases)('row %i %s stays within its length and line count', (_id, field, min, max, lo, hi, p) => {
    const text = p[field] as string;
    expect(text.length).toBeGreaterThanOrEqual(min);
    expect(text.length).toBeLessThanOrEqual(max);
    expect(lineCount(text)).toBeGreaterThanOrEqual(lo);
    expect(lineCount(text)).toBeLessThanOrEqual(hi);
  });

  it.each(CAMERA_PRESETS.map((p) => [p.id, p] as const))(
    'row %i follows the layout of each text',
    (id, p) => {
      const [lensHead, ...lensRest] = p.lensGeometry.split('\n');
      // The heading needs a focal length, then an aperture, and a colon at the end, as in "35mm
      // f/2.8:". Every line after it must be a bullet.
      expect(lensHead).toMatch(/\d+mm.*f\/[\d.]+.*:$/);
      expect(lensRest.every((l) => l.startsWith('- '))).toBe(true);

      const [filmHead, ...filmRest] = p.filmColor.split('\n');
      // The colour text opens with the row's own film name, which catches a text pasted into the
      // wrong row.
      expect(filmHead.startsWith(p.filmName)).toBe(true);
      expect(filmHead).toMatch(/ - .*:$/);
      expect(filmRest.filter((l) => l.startsWith('- ')).length).toBeGreaterThanOrEqual(4);

      const flare = p.flareRules.split('\n');
      expect(flare[0]).toContain('TRIGGER:');
      expect(flare.some((l) => l.startsWith('Look at this photo:'))).toBe(true);
      const yes = flare.filter((l) => l.trimStart().startsWith('IF YES →'));
      const no = flare.filter((l) => l.trimStart().startsWith('IF NO →'));
      // A YES line must be indented and give a strength out of five, either single as in "3/5" or
      // a range as in "2-3/5".
      yes.forEach((l) => expect(l).toMatch(/^\s+IF YES →.*\d(-\d)?\/5/));
      // Row 11 asks two numbered questions and so has two YES and two NO lines. The other rows
      // have one of each and must end on the fixed "no flare" answer.
      if (id === 11) {
        expect([yes.length, no.length]).toEqual([2, 2]);
        expect(flare.filter((l) => /^[12]\. /.test(l))).toHaveLength(2);
        expect(p.filmColor).toMatch(/#FF4400/);
      } else {
        expect([yes.length, no.length]).toEqual([1, 1]);
        expect(flare[flare.length - 1]).toMatch(/^\s*IF NO → .*"No flare for this scene\."/);
      }
      expect(p.grain).not.toContain('\n');
    },
  );

  it('gives every row its own texts', () => {
    for (const field of ['lensGeometry', 'filmColor', 'flareRules', 'grain'] as const) {
      expect(new Set(CAMERA_PRESETS.map((p) => p[field])).size).toBe(12);
    }
  });
});

describe('tag keys', () => {
  it('name each row by id, and both tables hold them', () => {
    expect([getPresetTag(CAMERA_PRESETS[9]), getPresetTag2(CAMERA_PRESETS[9])]).toEqual([
      'tarvik_cam_film_tag_10',
      'tarvik_cam_film_tag_10b',
    ]);
    const keys = CAMERA_PRESETS.flatMap((p) => [getPresetTag(p), getPresetTag2(p)]);
    // Lists the keys absent from either table, so a failure prints their names.
    expect(keys.filter((k) => !(k in zhHans) || !(k in en))).toEqual([]);
  });
});
