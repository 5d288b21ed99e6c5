import { describeHexColor } from './describeHexColor';
import {
  applySceneLayer,
  AUTO_SCENE_INSTRUCTION,
  NEUTRAL_BEHAVIOR_DEFAULTS,
  SCENE_TEMPLATES,
} from './sceneLayer';
import { applyCompositionLayer, COMPOSITION_TEMPLATES } from './compositionLayer';
import { applyMoodLayer, MOOD_TEMPLATES } from './moodLayer';
import { applyRealismLayer, deriveCaptureBias } from './realismLayer';
import { COMPATIBILITY_RULES, findCompatibilityOverrides } from './compatibilityRules';
import {
  applyEnrichmentLayer,
  cuePool,
  INDOOR_CUE_POOLS,
  OUTDOOR_CUE_POOLS,
  SCENE_CUE_PREFERENCES,
} from './enrichmentLayer';
import { applyHairHarmonyLayer, deriveHairState, HAIR_STATE_TEXTS } from './hairHarmonyLayer';
import { runPromptLayers } from './runPromptLayers';
import { setRandomSource } from './randomSource';
import { SYSTEM_INSTRUCTIONS } from './systemInstructions';
import {
  ACTION_TEXTS,
  CAPTURE_TEXTS,
  EXPRESSION_TEXTS,
  FRAMING_TEXTS,
  GAZE_TEXTS,
  HEAD_ANGLE_TEXTS,
  REALISM_TEXTS,
} from './vocabulary';
import type { GenerationPromptInput } from './types';

/** A source that hands out the given draws in order and fails the test when it runs dry. */
function scriptedDraws(draws: number[]): { taken: () => number } {
  const queue = [...draws];
  let taken = 0;
  setRandomSource(() => {
    if (queue.length === 0) throw new Error('unexpected draw');
    taken += 1;
    return queue.shift() as number;
  });
  return { taken: () => taken };
}

afterEach(() => setRandomSource());

const input = (over: Partial<GenerationPromptInput> = {}): GenerationPromptInput => ({
  tab: 'head',
  refId: null,
  colorId: null,
  sceneId: null,
  lensId: null,
  moodId: null,
  styleMode: 'blogger',
  selections: { head: null, body: null, item: null, glasses: null },
  ...over,
});

it.each([
  ['#c0392b', 'rich red'],
  ['#2980b9', 'rich sky blue'],
  ['#d4c5a9', 'soft light amber'],
  ['#e8a0bf', 'rich light pink'],
  ['#5a6e4b', 'muted dark lime green'],
  ['#8b5e3c', 'soft orange'],
  ['#7f8c8d', 'medium grey'],
  ['#1a1a1a', 'near-black charcoal'],
  ['#f5f5f5', 'pure white'],
  ['#ff0000', 'vivid red'],
  ['#000000', 'pure black'],
  ['#FF00CC', 'vivid magenta'],
  ['abcdef', 'rich pale sky blue'],
  ['#12345', '#12345'],
  ['red', 'red'],
])('describeHexColor(%s) is "%s"', (color, words) => {
  expect(describeHexColor(color)).toBe(words);
});

describe('vocabularies and fixed texts', () => {
  it.each([
    ['EXPRESSION_TEXTS', EXPRESSION_TEXTS, 11],
    ['GAZE_TEXTS', GAZE_TEXTS, 7],
    ['ACTION_TEXTS', ACTION_TEXTS, 26],
    ['HEAD_ANGLE_TEXTS', HEAD_ANGLE_TEXTS, 6],
    ['FRAMING_TEXTS', FRAMING_TEXTS, 5],
    ['CAPTURE_TEXTS', CAPTURE_TEXTS, 6],
    ['REALISM_TEXTS', REALISM_TEXTS, 5],
    ['HAIR_STATE_TEXTS', HAIR_STATE_TEXTS, 8],
  ])('%s has %i entries', (_name, table, count) => {
    expect(Object.keys(table)).toHaveLength(count);
  });

  it('every behaviour value a table uses has a sentence', () => {
    for (const tpl of Object.values(SCENE_TEMPLATES)) {
      expect(tpl.moments.every((m) => m in ACTION_TEXTS)).toBe(true);
      expect(
        tpl.expression in EXPRESSION_TEXTS && tpl.gaze in GAZE_TEXTS && tpl.head_angle in HEAD_ANGLE_TEXTS,
      ).toBe(true);
      expect(tpl.framing in FRAMING_TEXTS && tpl.capture_bias in CAPTURE_TEXTS).toBe(true);
      for (const m of tpl.wind_reactive_moments ?? []) expect(ACTION_TEXTS[m]).toBeDefined();
    }
  });

  it.each([
    [
      'blogger',
      1276,
      19,
      [
        'IDENTITY RULES (non-negotiable, override everything else):',
        'BLOGGER STYLE RULES:',
        'EXECUTION CONTRACT:',
      ],
    ],
    [
      'candid',
      1572,
      22,
      [
        'IDENTITY RULES (non-negotiable, override everything else):',
        'CANDID REALISM RULES (Five Pillars):',
        'EXECUTION CONTRACT:',
      ],
    ],
  ])(
    'the %s system instruction has %i characters in %i lines with its headers in order',
    (mode, chars, lines, headers) => {
      const text = SYSTEM_INSTRUCTIONS[mode];
      expect(text).toHaveLength(chars);
      const all = text.split('\n');
      expect(all).toHaveLength(lines);
      expect(headers.map((h) => all.indexOf(h))).toEqual(
        [...headers.map((h) => all.indexOf(h))].sort((a, b) => a - b),
      );
      expect(headers.every((h) => all.includes(h))).toBe(true);
      expect(all.filter((l) => l === '')).toHaveLength(mode === 'blogger' ? 4 : 5);
    },
  );

  it('the automatic-scene instruction keeps its length, lines and section headers', () => {
    const lines = AUTO_SCENE_INSTRUCTION.split('\n');
    expect(AUTO_SCENE_INSTRUCTION).toHaveLength(2222);
    expect(lines).toHaveLength(42);
    expect(lines[0]).toBe('[AUTO-DERIVE SCENE — NO USER PICK]');
    const headers = [
      'PRIORITY 1 — Outfit references (head / body / item / glasses):',
      'PRIORITY 2 — Input photo cues:',
      'PRIORITY 3 — Mood block (if provided):',
      'OUTPUT REQUIREMENTS:',
      'NEGATIVE CONSTRAINTS (override everything above):',
    ];
    const at = headers.map((h) => lines.indexOf(h));
    expect(at.every((i) => i > 0)).toBe(true);
    expect(at).toEqual([...at].sort((a, b) => a - b));
    const bullets = (from: number, to: number) =>
      lines.slice(from, to).filter((l) => l.startsWith('- ')).length;
    expect([
      bullets(at[0], at[1]),
      bullets(at[1], at[2]),
      bullets(at[3], at[4]),
      bullets(at[4], lines.length),
    ]).toEqual([8, 4, 3, 6]);
    // Bullet continuations are indented by two blanks.
    expect(lines.filter((l) => /^ {2}\S/.test(l)).length).toBeGreaterThan(0);
  });
});

describe('scene layer', () => {
  it('without a scene starts from the neutral behaviour and no template', () => {
    const { base, template, trace } = applySceneLayer(null);
    expect(base).toEqual(NEUTRAL_BEHAVIOR_DEFAULTS);
    expect(base.forbid).not.toBe(NEUTRAL_BEHAVIOR_DEFAULTS.forbid);
    expect(base.forbid).toHaveLength(7);
    expect([template, trace]).toEqual([null, 'scene:auto-derive']);
    expect(applySceneLayer('').trace).toBe('scene:auto-derive');
  });

  it.each([
    ['scene_03', 'scene_03', 'walking', 'scene:scene_03'],
    ['scene_05', 'scene_09', 'sitting_shifting', 'scene:unknown(scene_05)→scene_09'],
    ['nope', 'scene_09', 'sitting_shifting', 'scene:unknown(nope)→scene_09'],
  ])('%s uses the template of %s, moment %s', (id, used, moment, trace) => {
    const result = applySceneLayer(id);
    expect(result.template).toBe(SCENE_TEMPLATES[used]);
    expect(result.base).toMatchObject({ moment, deAI: 1, capture_bias: SCENE_TEMPLATES[used].capture_bias });
    expect(result.trace).toBe(trace);
  });

  it('holds nine templates of the stated shape', () => {
    expect(Object.keys(SCENE_TEMPLATES)).toEqual([
      'scene_01',
      'scene_02',
      'scene_03',
      'scene_04',
      'scene_06',
      'scene_07',
      'scene_08',
      'scene_09',
      'scene_10',
    ]);
    for (const [id, tpl] of Object.entries(SCENE_TEMPLATES)) {
      expect(tpl.env.length).toBeGreaterThanOrEqual(107);
      expect(tpl.env.length).toBeLessThanOrEqual(134);
      expect(tpl.moments).toHaveLength(4);
      expect(tpl.variant_hints).toHaveLength(6);
      expect(tpl.forbid.length).toBeGreaterThanOrEqual(2);
      expect(tpl.forbid.length).toBeLessThanOrEqual(3);
      expect(tpl.light_props).toHaveLength(id === 'scene_08' ? 1 : 5);
      expect(Boolean(tpl.wind_reactive_moments)).toBe(tpl.category === 'outdoor');
    }
  });

  it('two builds that extend the forbid list leave the tables alone', () => {
    const before = JSON.stringify([
      SCENE_TEMPLATES,
      NEUTRAL_BEHAVIOR_DEFAULTS,
      COMPOSITION_TEMPLATES,
      MOOD_TEMPLATES,
      COMPATIBILITY_RULES,
    ]);
    setRandomSource(() => 0);
    runPromptLayers(input({ sceneId: 'scene_06', lensId: 'lens_07', moodId: 'mood_02' }));
    runPromptLayers(input({ sceneId: 'scene_06', lensId: 'lens_07', moodId: 'mood_02' }));
    runPromptLayers(input());
    expect(
      JSON.stringify([
        SCENE_TEMPLATES,
        NEUTRAL_BEHAVIOR_DEFAULTS,
        COMPOSITION_TEMPLATES,
        MOOD_TEMPLATES,
        COMPATIBILITY_RULES,
      ]),
    ).toBe(before);
  });
});

describe('composition, mood, capture and realism', () => {
  it.each([
    [null, null, 'composition:none'],
    ['lens_08', null, 'composition:lens_08:miss'],
    ['lens_04', 'lens_04', 'composition:lens_04'],
  ])('lens %p gives template %p', (lens, tpl, trace) => {
    const result = applyCompositionLayer(lens);
    expect(result.template).toBe(tpl ? COMPOSITION_TEMPLATES[tpl] : null);
    expect(result.override).toEqual(tpl ? COMPOSITION_TEMPLATES[tpl].override : {});
    expect(result.trace).toBe(trace);
  });

  it.each([
    [null, 'mood_01', 'mood:mood_01'],
    ['mood_04', 'mood_04', 'mood:mood_04'],
    ['mood_99', 'mood_01', 'mood:mood_99'],
  ])('mood %p applies the %s template', (mood, tpl, trace) => {
    expect(applyMoodLayer(mood)).toEqual({
      template: MOOD_TEMPLATES[tpl],
      override: MOOD_TEMPLATES[tpl].override,
      trace,
    });
  });

  it.each([
    ['scene_01', 'lens_06', 'candid_general', 'self_shot_feeling', 'capture:selfie+wide→self_shot'],
    ['scene_01', null, 'x', 'selfie', 'capture:selfie'],
    ['scene_07', null, 'x', 'mirror_capable', 'capture:mirror'],
    ['scene_03', null, 'x', 'candid_street', 'capture:candid_street'],
    ['scene_08', 'lens_07', 'x', 'product_studio', 'capture:product_studio'],
    ['scene_02', null, 'candid_general', 'candid_general', 'capture:scene_default(candid_general)'],
  ])('scene %s with lens %p captures as %s', (sceneId, lensId, sceneCapture, capture, trace) => {
    expect(deriveCaptureBias({ sceneId, lensId, sceneCapture })).toEqual({ capture, trace });
  });

  it.each([
    ['blogger', 1],
    ['candid', 3],
  ])('style %s is realism level %i with an empty override', (mode, level) => {
    expect(applyRealismLayer(mode)).toEqual({
      override: {},
      deAI: level,
      trace: `realism:${mode}=deAI${level}`,
    });
  });
});

describe('compatibility rules', () => {
  const names = (ctx: Parameters<typeof findCompatibilityOverrides>[0]) =>
    findCompatibilityOverrides(ctx).map((m) => m.rule.name);

  it.each([
    [{ sceneId: 'scene_08', lensId: 'lens_07', capture: 'product_studio' }, ['product_x_fisheye']],
    [{ sceneId: 'scene_01', lensId: 'lens_06', capture: 'self_shot_feeling' }, ['selfie_x_wide_long']],
    [{ sceneId: 'scene_08', capture: 'candid_general' }, ['product_x_candid']],
    [
      { sceneId: 'scene_04', lensId: 'lens_04', moodId: 'mood_04' },
      ['beach_x_mysterious', 'closeup_x_atmospheric_mood'],
    ],
    [
      { sceneId: 'scene_03', lensId: 'lens_04', moodId: 'mood_05' },
      ['street_x_closeup', 'closeup_x_atmospheric_mood'],
    ],
    [{ lensId: 'lens_04', moodId: 'mood_06' }, ['closeup_x_atmospheric_mood']],
    [{ sceneId: null, lensId: 'lens_04', moodId: 'mood_02' }, []],
    [{ sceneId: 'scene_06', moodId: 'mood_02' }, ['night_x_gentle']],
    [{ lensId: 'lens_08', moodId: 'mood_05' }, []],
  ])('%j matches %j in table order', (ctx, expected) => {
    expect(names(ctx)).toEqual(expected);
  });

  it('marks mood rules B and the others A', () => {
    for (const rule of COMPATIBILITY_RULES) expect(rule.klass).toBe(rule.match.moodId ? 'B' : 'A');
    expect(COMPATIBILITY_RULES).toHaveLength(10);
  });
});

describe('pipeline merge', () => {
  it('lens_07 ends with its framing bias after its framing', () => {
    expect(runPromptLayers(input({ lensId: 'lens_07' })).params.framing).toBe('centered');
  });

  it('scene_08 with lens_07 adds the product rule hint after the fisheye hint', () => {
    setRandomSource(() => 0.9);
    const result = runPromptLayers(input({ sceneId: 'scene_08', lensId: 'lens_07' }));
    expect(result.hints.composition).toEqual([
      COMPOSITION_TEMPLATES.lens_07.override.composition_hint,
      COMPATIBILITY_RULES[0].override.composition_hint,
    ]);
    expect(result.params.capture_bias).toBe('product_studio');
  });

  it('scene_01 with lens_06 gathers lens then rule hints and keeps the self-shot capture', () => {
    const result = runPromptLayers(input({ sceneId: 'scene_01', lensId: 'lens_06' }));
    expect(result.params.capture_bias).toBe('self_shot_feeling');
    expect(result.hints.composition).toEqual([
      COMPOSITION_TEMPLATES.lens_06.override.composition_hint,
      COMPATIBILITY_RULES[1].override.composition_hint,
    ]);
    expect(result.trace).toEqual([
      'scene:scene_01',
      'composition:lens_06',
      'mood:mood_01',
      'capture:selfie+wide→self_shot',
      'realism:blogger=deAI1',
      'compat:selfie_x_wide_long:A',
      'enrichment:skip(mixed)',
      'harmony:skip(no-hair)',
    ]);
  });

  it('lens_06 with mood_02 lets the later mood engagement stand', () => {
    expect(runPromptLayers(input({ lensId: 'lens_06', moodId: 'mood_02' })).params.engagement).toBe('medium');
  });

  it('scene_06 with mood_02 keeps each forbid once, mood first', () => {
    setRandomSource(() => 0.9);
    const { forbid } = runPromptLayers(input({ sceneId: 'scene_06', moodId: 'mood_02' })).params;
    expect(forbid).toEqual(['daylight', 'flat front light', ...MOOD_TEMPLATES.mood_02.override.forbid!]);
    expect(new Set(forbid).size).toBe(forbid.length);
  });

  it('no mood still brings the natural mood hints and forbids', () => {
    const result = runPromptLayers(input());
    expect([result.hints.mood.length, result.hints.lighting.length, result.hints.color.length]).toEqual([
      1, 1, 1,
    ]);
    expect(result.params.forbid.slice(-3)).toEqual(MOOD_TEMPLATES.mood_01.override.forbid);
  });
});

describe('enrichment', () => {
  const POOL_SIZES: Record<string, Record<'blogger' | 'candid', number[]>> = {
    scene_03: { blogger: [7, 7, 5], candid: [8, 6, 8] },
    scene_04: { blogger: [7, 8, 6], candid: [8, 5, 8] },
    scene_06: { blogger: [6, 8, 6], candid: [7, 6, 9] },
    scene_02: { blogger: [6, 6, 7, 6], candid: [5, 7, 4, 9] },
    scene_07: { blogger: [6, 6, 7, 5], candid: [6, 7, 4, 8] },
    scene_08: { blogger: [5, 5, 6, 5], candid: [4, 5, 3, 7] },
    scene_09: { blogger: [6, 6, 6, 5], candid: [6, 7, 3, 8] },
    scene_10: { blogger: [5, 6, 6, 6], candid: [5, 7, 4, 9] },
  };

  it.each(Object.entries(POOL_SIZES))('%s pools after filtering', (sceneId, sizes) => {
    const prefs = SCENE_CUE_PREFERENCES[sceneId] as unknown as Record<string, never>;
    for (const mode of ['blogger', 'candid'] as const) {
      const got =
        SCENE_TEMPLATES[sceneId].category === 'outdoor'
          ? [
              cuePool(OUTDOOR_CUE_POOLS.air, prefs.preferAir, mode).length,
              cuePool(OUTDOOR_CUE_POOLS.sunlight, prefs.preferSunlight, mode).length,
              cuePool(OUTDOOR_CUE_POOLS.atmosphere, prefs.preferAtmosphere, mode).length,
            ]
          : [
              cuePool(INDOOR_CUE_POOLS.light, prefs.preferLight, mode).length,
              cuePool(INDOOR_CUE_POOLS.spatial, prefs.preferSpatial, mode).length,
              cuePool(INDOOR_CUE_POOLS.material, prefs.preferMaterial, mode).length,
              cuePool(INDOOR_CUE_POOLS.lifestyle, prefs.preferLifestyle, mode).length,
            ];
      expect(got).toEqual(sizes[mode]);
    }
  });

  it('cue texts run four to ten words', () => {
    const all = [
      ...Object.values(OUTDOOR_CUE_POOLS).flat(),
      ...Object.values(INDOOR_CUE_POOLS).flat(),
      ...Object.values(SCENE_CUE_PREFERENCES).flatMap((p) =>
        Object.values(p)
          .flat()
          .filter((c) => typeof c === 'object'),
      ),
    ] as { text: string }[];
    for (const cue of all) {
      const words = cue.text.split(/\s+/).length;
      expect(words).toBeGreaterThanOrEqual(4);
      expect(words).toBeLessThanOrEqual(10);
    }
  });

  it.each([
    [null, null, 'enrichment:skip(auto-derive)'],
    ['scene_01', 'scene_01', 'enrichment:skip(mixed)'],
  ])('scene %p draws nothing', (id, tplId, trace) => {
    const draws = scriptedDraws([]);
    expect(applyEnrichmentLayer(tplId ? SCENE_TEMPLATES[tplId] : null, id, 'blogger')).toEqual({
      cues: [],
      avoidNotes: [],
      trace,
    });
    expect(draws.taken()).toBe(0);
  });

  it('indoor draws 0.4, 0, 0, 0.9 take the spatial pool and stop at two cues', () => {
    const draws = scriptedDraws([0.4, 0, 0, 0.9]);
    const result = applyEnrichmentLayer(SCENE_TEMPLATES.scene_09, 'scene_09', 'blogger');
    expect(result.cues).toEqual([INDOOR_CUE_POOLS.light[0].text, INDOOR_CUE_POOLS.spatial[1].text]);
    expect(result.trace).toBe('enrichment:indoor/blogger=2cues');
    expect(result.avoidNotes).toHaveLength(2);
    expect(draws.taken()).toBe(4);
  });

  it('indoor first draw 0.5 takes the material pool', () => {
    scriptedDraws([0.5, 0, 0, 0.9]);
    expect(applyEnrichmentLayer(SCENE_TEMPLATES.scene_09, 'scene_09', 'blogger').cues[1]).toBe(
      INDOOR_CUE_POOLS.material[0].text,
    );
  });

  it('outdoor draws 0, 0, 0.3 give two cues', () => {
    scriptedDraws([0, 0, 0.3]);
    expect(applyEnrichmentLayer(SCENE_TEMPLATES.scene_04, 'scene_04', 'candid').cues).toEqual([
      OUTDOOR_CUE_POOLS.air[0].text,
      OUTDOOR_CUE_POOLS.sunlight[0].text,
    ]);
  });

  it('an unknown scene takes the default template with base pools and no avoid notes', () => {
    scriptedDraws([0.99, 0.99, 0.99, 0, 0]);
    const result = applyEnrichmentLayer(SCENE_TEMPLATES.scene_09, 'scene_05', 'blogger');
    expect(result.avoidNotes).toEqual([]);
    const lifestyle = cuePool(INDOOR_CUE_POOLS.lifestyle, undefined, 'blogger');
    expect(result.cues).toEqual([
      cuePool(INDOOR_CUE_POOLS.light, undefined, 'blogger').at(-1)!.text,
      cuePool(INDOOR_CUE_POOLS.material, undefined, 'blogger').at(-1)!.text,
      lifestyle[0].text,
    ]);
  });

  it('scene_08 in candid mode draws only base cues and keeps its avoid notes', () => {
    setRandomSource(() => 0.99);
    const result = applyEnrichmentLayer(SCENE_TEMPLATES.scene_08, 'scene_08', 'candid');
    const base = [...INDOOR_CUE_POOLS.light, ...INDOOR_CUE_POOLS.material].map((c) => c.text);
    expect(result.cues.every((cue) => base.includes(cue))).toBe(true);
    expect(result.avoidNotes).toHaveLength(2);
  });
});

describe('hair harmony', () => {
  it.each([
    [null, 'lightly-disturbed'],
    ['scene_01', 'lightly-disturbed'],
    ['scene_02', 'lightly-disturbed'],
    ['scene_03', 'just-turned'],
    ['scene_04', 'wind-lifted'],
    ['scene_06', 'just-turned'],
    ['scene_07', 'lightly-disturbed'],
    ['scene_08', 'settled'],
    ['scene_09', 'softly-relaxed'],
    ['scene_10', 'softly-relaxed'],
  ])('scene %p without lens or mood leaves the hair %s', (sceneId, state) => {
    setRandomSource(() => 0.9);
    expect(
      runPromptLayers(
        input({ sceneId, selections: { head: 'hair_01', body: null, item: null, glasses: null } }),
      ).harmony.hairState,
    ).toBe(state);
  });

  it.each([
    ['scene_03', 'wind-lifted'],
    ['scene_06', 'breeze-touched'],
  ])('%s with the eye-level lens leaves the hair %s', (sceneId, state) => {
    setRandomSource(() => 0.9);
    expect(
      runPromptLayers(
        input({
          sceneId,
          lensId: 'lens_01',
          selections: { head: 'hair_02', body: null, item: null, glasses: null },
        }),
      ).harmony.hairState,
    ).toBe(state);
  });

  it.each([
    [{ moment: 'hand_pressing_hair', motion: 'low', head_angle: 'turn_30' }, null, 'hand-stabilized'],
    [{ moment: 'standing_still', motion: 'high', head_angle: 'front' }, 'scene_04', 'wind-lifted'],
    [{ moment: 'standing_still', motion: 'high', head_angle: 'front' }, null, 'motion-touched'],
    [{ moment: 'mid_laugh', motion: 'low', head_angle: 'front' }, null, 'lightly-disturbed'],
    [{ moment: 'standing_still', motion: 'low', head_angle: 'turn_45' }, null, 'just-turned'],
  ])('rules %j in %p give %s', (params, sceneId, state) => {
    expect(deriveHairState(params, sceneId ? SCENE_TEMPLATES[sceneId] : null)).toBe(state);
  });

  it('hair_07 alone is case A, with glasses case B and the lock sentence after the case text', () => {
    const params = { moment: 'standing_still', motion: 'low', head_angle: 'front' };
    const a = applyHairHarmonyLayer({ head: 'hair_07', body: null, item: null, glasses: null }, params, null);
    expect(a).toMatchObject({
      active: true,
      caseType: 'A',
      family: 'romantic-volume',
      hairState: 'settled',
      trace: 'harmony:A/romantic-volume/settled',
    });
    const b = applyHairHarmonyLayer(
      { head: 'hair_07', body: null, item: null, glasses: 'glasses_03' },
      params,
      null,
    );
    const lines = b.text!.split('\n');
    expect(lines[0]).toMatch(/^\[Hair \w+: romantic-volume — Case B\]$/);
    expect(lines[2]).toMatch(/exact/);
    expect(lines[3]).toBe('[Hair state: settled]');
    expect(lines.indexOf('Avoid the following hair outcomes:')).toBe(5);
    expect(lines.slice(6, 12).every((l) => l.startsWith('- '))).toBe(true);
    expect(lines[12]).toMatch(/^NOTE:/);
    expect(lines).toHaveLength(13);
  });

  it.each([
    [{ head: null, body: 'body_01', item: null, glasses: null }, 'harmony:skip(no-hair)'],
    [{ head: 'hair_99', body: null, item: null, glasses: null }, 'harmony:skip(unknown-hair:hair_99)'],
  ])('%j is inactive', (selections, trace) => {
    expect(
      applyHairHarmonyLayer(selections, { moment: 'walking', motion: 'low', head_angle: 'front' }, null),
    ).toEqual({
      active: false,
      caseType: null,
      family: null,
      hairState: null,
      text: null,
      trace,
    });
  });
});
