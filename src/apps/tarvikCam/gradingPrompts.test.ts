/*
 * Pins the wording frame of the grading prompts by length, line count and line position, so an
 * accidental edit fails even when the text still reads well. The preset step is built from
 * one-letter texts to separate the fixed characters from the inserted ones. The last test calls
 * the logging hooks and checks that they cause no host request.
 */
import { host } from '../../../simhost';
import { flush } from '../../../test/utils';
import { CAMERA_PRESETS, type CameraPreset } from './constants';
import {
  STEP0_ANCHOR,
  STEP1_LIGHT,
  buildFinalPrompt,
  dumpFullPrompts,
  logPipelineExecution,
  logPresetSelection,
  makeStep2,
} from './gradingPrompts';

const BAR = '═══';
/**
 * Each letter marks one inserted field, so its place in the output can be read off by line number.
 */
const single: CameraPreset = {
  ...CAMERA_PRESETS[0],
  fullPresetName: 'N',
  lensGeometry: 'L',
  filmColor: 'F',
  flareRules: 'R',
  grain: 'G',
};

describe('the fixed step texts', () => {
  it.each([
    ['STEP0_ANCHOR', STEP0_ANCHOR, 1064, 18],
    ['STEP1_LIGHT', STEP1_LIGHT, 909, 24],
  ])('%s has its length and lines', (_name, text, length, lines) => {
    // Length counts UTF-16 units, so the warning sign with its variation selector counts as two.
    expect([text.length, text.split('\n').length]).toEqual([length, lines]);
  });

  it('number their sections', () => {
    expect(STEP0_ANCHOR.split('\n').filter((l) => /^[1-7]\. [A-Z ]+:/.test(l))).toHaveLength(7);
    expect(STEP0_ANCHOR).toContain('⚠️ ABSOLUTE RULE');
    expect(STEP1_LIGHT.split('\n').filter((l) => /^[1-7]\. [A-Z ]+:/.test(l))).toHaveLength(7);
  });
});

describe('makeStep2', () => {
  it('lays the preset texts into 18 lines around 421 fixed characters', () => {
    const text = makeStep2(single);
    const lines = text.split('\n');
    expect(lines).toHaveLength(18);
    // Six letters are taken off because the name is inserted twice and the other four texts once.
    expect(text.length - 'NNLFRG'.length).toBe(421);
    expect([lines[2], lines[3], lines[6], lines[7], lines[11], lines[12], lines[14], lines[15]]).toEqual([
      'LENS GEOMETRY — N:',
      'L',
      'FILM COLOR RENDERING:',
      'F',
      'FLARE ANALYSIS:',
      'R',
      'GRAIN:',
      'G',
    ]);
    expect([1, 5, 10, 13, 16].map((i) => lines[i])).toEqual(['', '', '', '', '']);
  });

  it('names the full preset twice and keeps its texts verbatim', () => {
    const p = CAMERA_PRESETS[0];
    const text = makeStep2(p);
    // Splitting on a name that occurs twice gives three pieces. This also requires that the
    // preset's own texts do not contain the full name.
    expect(text.split(p.fullPresetName)).toHaveLength(3);
    for (const part of [p.lensGeometry, p.filmColor, p.flareRules, p.grain]) expect(text).toContain(part);
  });
});

describe('buildFinalPrompt', () => {
  it('puts both analyses under their barred headers in 17 lines around 904 fixed characters', () => {
    // Empty analyses still take up a line each, which is why the count stays at 17.
    const text = buildFinalPrompt('', '');
    const lines = text.split('\n');
    expect([lines.length, text.length]).toEqual([17, 904]);
    expect(lines[0].startsWith('CRITICAL:')).toBe(true);
    expect([lines[5], lines[6], lines[8], lines[9], lines[11]]).toEqual([
      `${BAR} LIGHTING CORRECTIONS ${BAR}`,
      '',
      `${BAR} FILM + LENS + FLARE RENDERING ${BAR}`,
      '',
      `${BAR} EXECUTION ${BAR}`,
    ]);
    expect(lines[3]).toContain('Hasselblad drum scan quality, same resolution, identical composition');
    const filled = buildFinalPrompt('light\nmore', 'film').split('\n');
    expect([filled[6], filled[7], filled[10]]).toEqual(['light', 'more', 'film']);
  });
});

it('the logging hooks do nothing', async () => {
  expect(logPresetSelection(CAMERA_PRESETS[0])).toBeUndefined();
  expect(dumpFullPrompts(CAMERA_PRESETS[0])).toBeUndefined();
  expect(logPipelineExecution(1, 2, 3)).toBeUndefined();
  // Gives a request started asynchronously the chance to show up before the list is checked.
  await flush();
  expect(host.requests).toEqual([]);
});
