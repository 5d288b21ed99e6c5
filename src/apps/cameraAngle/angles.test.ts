/*
 * Pins the exact numbers and wording of the camera-angle functions, mostly through input and
 * expected-output tables. The early tables check rounding, wrapping, clamping and label edges, and
 * the later tests check the full texts and the payload built from them. The parser is tested
 * against the Chinese builder's own output, so a change to that wording has to keep both sides in
 * step. The last test fixes the preset table and the constants used for submitting.
 */
import {
  buildAnglePrompt,
  buildGeneratePayload,
  buildNanoBananaInstruction,
  buildNanoBananaInstructionCN,
  clampVertical,
  getAzimuthLabel,
  getDistanceLabel,
  getElevationLabel,
  normalizeHorizontal,
  parseAngleInstruction,
} from './angles';
import {
  CAMERA_ANGLE_PRESETS,
  GENERATE_ASSET_KEYS,
  GENERATE_DAG_ID,
  PRESET_PROMPTS,
  getDagDomain,
  getDagSubmitUrl,
} from './constants';

/**
 * The `!` only quiets the type checker: an id missing from the table gives undefined at run time,
 * and the test then fails further on, where the preset's fields are used.
 */
const preset = (id: string) => CAMERA_ANGLE_PRESETS.find((p) => p.id === id)!;
const lines = (text: string) => text.split('\n');

describe('angle normalising', () => {
  // Rounding comes before wrapping: 359.5 becomes 360 and then 0, and -2.5 becomes -2 and then
  // 358, because halves go up rather than away from zero.
  it.each([
    [360, 0],
    [-1, 359],
    [359.5, 0],
    [-22.4, 338],
    [720.2, 0],
    [2.5, 3],
    [-2.5, 358],
    [-0.5, 0],
  ])('normalizeHorizontal(%p) is %p', (input, out) => {
    // Object.is tells -0 from 0, which `===` does not, so the -0.5 row fails if a negative zero
    // gets through.
    expect(Object.is(normalizeHorizontal(input), out)).toBe(true);
  });

  // The first two rows hit the limits of -30 and 60; the others stay inside them and show halves
  // going up on both sides of zero, -14.5 to -14 but 14.5 to 15.
  it.each([
    [-100, -30],
    [100, 60],
    [-14.5, -14],
    [14.5, 15],
    [-0.5, 0],
    [44.5, 45],
  ])('clampVertical(%p) is %p', (input, out) => {
    expect(Object.is(clampVertical(input), out)).toBe(true);
  });
});

describe('labels', () => {
  // The rows sit on the sector edges, such as 22 and 23 or 337 and 338, where an off-by-one in a
  // comparison would show. The values -1 and 359.5 prove that the label function normalises its
  // own input.
  it.each([
    [-1, 'front view'],
    [22, 'front view'],
    [23, 'front-right quarter view'],
    [67, 'front-right quarter view'],
    [68, 'right side view'],
    [113, 'back-right quarter view'],
    [158, 'back view'],
    [203, 'back-left quarter view'],
    [248, 'left side view'],
    [293, 'front-left quarter view'],
    [337, 'front-left quarter view'],
    [338, 'front view'],
    [359.5, 'front view'],
  ])('azimuth %p is %p', (h, label) => {
    expect(getAzimuthLabel(h)).toBe(label);
  });

  // The half-degree rows show that the label follows the rounded value: -14.5 counts as -14 and
  // stays at eye level, while 14.5 counts as 15 and is already elevated.
  it.each([
    [-100, 'low-angle shot'],
    [-15, 'low-angle shot'],
    [-14.5, 'eye-level shot'],
    [14, 'eye-level shot'],
    [14.5, 'elevated shot'],
    [44, 'elevated shot'],
    [44.5, 'high-angle shot'],
    [100, 'high-angle shot'],
  ])('elevation %p is %p', (v, label) => {
    expect(getElevationLabel(v)).toBe(label);
  });

  it.each([
    ['closeup', 'close-up'],
    ['medium', 'medium shot'],
    ['long', 'wide shot'],
    ['wide', 'wide shot'],
  ])('distance %p is %p', (zoom, label) => {
    expect(getDistanceLabel(zoom)).toBe(label);
  });
});

describe('the Chinese instruction', () => {
  it('has seven lines of the given lengths around the quoted target and control lines', () => {
    const text = buildNanoBananaInstructionCN(preset('eye_level'));
    const l = lines(text);
    // Entries 2 and 3 are compared with their own lengths, so they always match here; their text
    // is checked in full just below. The other numbers catch an accidental edit that changes the
    // length of a fixed sentence.
    expect(l.map((line) => line.length)).toEqual([20, 73, l[2].length, l[3].length, 45, 58, 41]);
    expect(l[2]).toBe('目标相机角度:front view,eye-level shot,medium shot。');
    expect(l[3]).toBe('数值控制:水平角度 0°,垂直角度 0°,景别 medium。');
    // With no extra prompt the last slot is empty, and it must be dropped rather than joined as a
    // trailing newline.
    expect(text.endsWith('\n')).toBe(false);
  });

  it('prints the dutch angle and raw values normalised, and an unknown zoom word unchanged', () => {
    const dutch = lines(buildNanoBananaInstructionCN(preset('dutch_angle')));
    expect(dutch[2]).toBe('目标相机角度:front-right quarter view,low-angle shot,wide shot。');
    expect(dutch[3]).toBe('数值控制:水平角度 45°,垂直角度 -30°,景别 long。');
    // -0.4 rounds to -0 and has to print as 0, -99 is clamped to -30, and "wide" is no known zoom
    // word, yet the numeric line repeats it as given.
    const raw = lines(buildNanoBananaInstructionCN({ horizontal: -0.4, vertical: -99, zoom: 'wide' }));
    expect(raw[2]).toBe('目标相机角度:front view,low-angle shot,wide shot。');
    expect(raw[3]).toBe('数值控制:水平角度 0°,垂直角度 -30°,景别 wide。');
  });

  // The columns are the row's name, the extra prompt, the expected line count and the expected
  // eighth line. A blank prompt adds no line, so its last column is undefined and the text check
  // is skipped.
  it.each([
    ['blank', '   \n ', 7, undefined],
    ['trimmed', '  门在前方 ', 8, '用户补充提示词:门在前方'],
    ['long', 'x'.repeat(6000), 8, `用户补充提示词:${'x'.repeat(5000)}`],
  ])('a %s extra prompt', (_, additionalPrompt, count, last) => {
    const l = lines(
      buildNanoBananaInstructionCN({ horizontal: 0, vertical: 0, zoom: 'medium', additionalPrompt }),
    );
    expect(l).toHaveLength(count);
    if (last) expect(l[7]).toBe(last);
  });

  it('never cuts an extra prompt between the halves of a surrogate pair', () => {
    // The emoji takes two 16-bit units, at indexes 4999 and 5000, so a plain cut at 5000 would
    // keep only its first half. The expected result gives up the whole emoji and keeps 4999 units.
    const additionalPrompt = `${'x'.repeat(4999)}😀tail`;
    const extra = lines(
      buildNanoBananaInstructionCN({ horizontal: 0, vertical: 0, zoom: 'medium', additionalPrompt }),
    )[7];
    const kept = extra.slice('用户补充提示词:'.length);
    expect(kept).toBe('x'.repeat(4999));
  });
});

it('the English twin has the same shape with its own sentences', () => {
  const l = lines(buildNanoBananaInstruction({ ...preset('back_view'), additionalPrompt: ' more ' }));
  expect(l.map((line) => line.length)).toEqual([
    72,
    224,
    l[2].length,
    l[3].length,
    178,
    215,
    119,
    l[7].length,
  ]);
  expect(l[2]).toBe('Camera angle target: back view, eye-level shot, wide shot.');
  expect(l[3]).toBe(
    'Numeric controls: horizontal angle 180 degrees, vertical angle 0 degrees, zoom level long.',
  );
  expect(l[7]).toBe('Additional user instruction: more');
});

describe('angle prompts and payload', () => {
  it('builds the one-line prompt and the preset prompt table', () => {
    expect(buildAnglePrompt(preset('back_view'))).toBe('<sks> back view eye-level shot wide shot');
    // Both key lists are sorted, so this checks that each preset has a prompt and that "default"
    // is the sole extra key, whatever the order of the table.
    expect(Object.keys(PRESET_PROMPTS).sort()).toEqual(
      ['default', ...CAMERA_ANGLE_PRESETS.map((p) => p.id)].sort(),
    );
    expect(PRESET_PROMPTS.default).toBe('<sks> front view eye-level shot medium shot');
    expect(PRESET_PROMPTS.left_profile).toBe('<sks> left side view eye-level shot medium shot');
    // The words after the first comma are not something buildAnglePrompt can produce; the table
    // has to add them for this preset.
    expect(PRESET_PROMPTS.dutch_angle).toBe(
      '<sks> front-right quarter view low-angle shot wide shot, dutch angle composition, diagonal horizon, dynamic tilted camera framing',
    );
  });

  it('gives the payload with normalised controls', () => {
    // 370.4 rounds to 370 and wraps to 10, and 70 is clamped to 60. The extra prompt may appear in
    // the instruction only: toEqual would fail if it were also copied into `controls`.
    const controls = { horizontal: 370.4, vertical: 70, zoom: 'closeup', additionalPrompt: 'a' };
    expect(buildGeneratePayload(controls)).toEqual({
      anglePrompt: '<sks> front view high-angle shot close-up',
      bananaInstruction: buildNanoBananaInstructionCN(controls),
      controls: { horizontal: 10, vertical: 60, zoom: 'closeup' },
    });
  });
});

describe('parseAngleInstruction', () => {
  // The second row's extra prompt imitates the control line with a different angle and zoom. The
  // real line comes earlier in the text, so its values must win.
  it.each([
    [
      { horizontal: -22.4, vertical: 99, zoom: 'long' },
      { horizontal: 338, vertical: 60, zoom: 'long' },
    ],
    [
      { horizontal: 45, vertical: -30, zoom: 'medium', additionalPrompt: '水平角度 7 景别 closeup' },
      { horizontal: 45, vertical: -30, zoom: 'medium' },
    ],
    [
      { horizontal: 90, vertical: 14.5, zoom: 'closeup' },
      { horizontal: 90, vertical: 15, zoom: 'closeup' },
    ],
  ])('reads back what the builder wrote for %p', (controls, out) => {
    expect(parseAngleInstruction(buildNanoBananaInstructionCN(controls))).toEqual(out);
  });

  // These rows show how loosely the text is read: 400 is not wrapped, 12.5 stops at the decimal
  // point, the space is optional, and a label without a value is passed over for a later one. The
  // English text yields nothing because the patterns look for the Chinese labels.
  it.each([
    [undefined, {}],
    ['', {}],
    ['景别 CloseUp', { zoom: 'closeup' }],
    ['水平角度 400°', { horizontal: 400 }],
    ['水平角度 12.5°', { horizontal: 12 }],
    ['垂直角度-5', { vertical: -5 }],
    ['景别，景别 medium', { zoom: 'medium' }],
    [buildNanoBananaInstruction({ horizontal: 10, vertical: 10, zoom: 'long' }), {}],
  ])('reads %p as %p', (text, out) => {
    expect(parseAngleInstruction(text)).toEqual(out);
  });
});

it('presets and DAG constants', () => {
  // Arrays are compared position by position, so this fixes the order of the presets as well as
  // their values.
  expect(CAMERA_ANGLE_PRESETS.map((p) => [p.id, p.horizontal, p.vertical, p.zoom])).toEqual([
    ['eye_level', 0, 0, 'medium'],
    ['close_up', 0, 0, 'closeup'],
    ['low_angle', 0, -30, 'medium'],
    ['high_angle', 0, 30, 'medium'],
    ['birds_eye', 0, 60, 'long'],
    ['left_profile', 270, 0, 'medium'],
    ['right_profile', 90, 0, 'medium'],
    ['back_view', 180, 0, 'long'],
    ['dutch_angle', 45, -30, 'long'],
  ]);
  expect(preset('close_up').thumbUrl).toMatch(
    /^https:\/\/[^/]+\/asset\/2026-04-03-17\/multiview\/extreme_closeup\.png\?x-oss-process=image\/resize,w_540\/format,webp$/,
  );
  expect(preset('left_profile').thumbUrl).toContain('/multiview/left_side.png?');
  expect(GENERATE_ASSET_KEYS).toEqual(['result_image']);
  expect(getDagSubmitUrl(getDagDomain('test'), GENERATE_DAG_ID)).toBe('/tamo/dag/516405874215895040/run');
});
