/*
 * Checks the generated prompt text by cutting it back into its sections and comparing headers,
 * line order and wording with the template tables it was built from. Chance is controlled by
 * replacing the random source before a build: a throwing source proves that nothing is drawn,
 * constant sources force a branch, and a seeded one proves that a build can be repeated. Most
 * expectations quote the tables instead of literal text, so rewording a template does not break
 * them, while changes to fixed lines, prefixes or section order do.
 */
import * as builderModule from './buildGenerationPrompts';
import { buildGenerationPrompts } from './buildGenerationPrompts';
import { AUTO_SCENE_INSTRUCTION, SCENE_TEMPLATES } from './sceneLayer';
import { OUTDOOR_CUE_POOLS, SCENE_CUE_PREFERENCES, cuePool } from './enrichmentLayer';
import type { OutdoorCuePreferences } from './enrichmentData';
import { COMPOSITION_TEMPLATES } from './compositionLayer';
import { MOOD_TEMPLATES } from './moodLayer';
import { setRandomSource } from './randomSource';
import { seededRandom } from '../testing/seededRandom';
import { SYSTEM_INSTRUCTIONS } from './systemInstructions';
import { FRAMING_TEXTS, REALISM_TEXTS } from './vocabulary';
import { HAIR_ITEMS } from '../catalogue/references';
import type { GenerationPromptInput } from './types';

// The random source is shared by the whole module, so a throwing or constant one left in place
// would leak into the next test.
afterEach(() => setRandomSource());

/**
 * The overrides are merged one level deep: a test that passes selections replaces the whole object
 * and so has to give all four slots.
 */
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

/** The prompt cut into its sections: header → body lines. */
function sections(prompt: string): Map<string, string[]> {
  const out = new Map<string, string[]>();
  // The lookahead splits only at blank lines that precede a header and leaves that header at the
  // start of its block. Blank lines inside a section therefore stay in its body.
  for (const block of prompt.split(/\n\n(?==== )/)) {
    const [header, ...body] = block.split('\n');
    // A Map keeps insertion order, which lets the tests compare its keys with the order of the
    // sections in the prompt.
    out.set(header, body);
  }
  return out;
}

/**
 * The complete order. Harmony and enrichment are conditional, so tests without them filter this
 * list, and the last test expects all of it.
 */
const HEADERS = [
  '=== IDENTITY ===',
  '=== OUTFIT REFERENCES ===',
  '=== STYLING HARMONY ===',
  '=== SCENE ===',
  '=== COMPOSITION ===',
  '=== MOOD ===',
  '=== BEHAVIOR ===',
  '=== ENVIRONMENTAL ENRICHMENT ===',
  '=== OUTPUT GOAL ===',
];

it('is the only export of its module', () => {
  // Only runtime exports show up here, since types are erased; a helper exported by mistake would
  // fail this.
  expect(Object.keys(builderModule)).toEqual(['buildGenerationPrompts']);
});

describe('without any scene, lens or mood', () => {
  it('draws nothing and gives the same texts twice', () => {
    // With no scene template the variant draw is skipped before it reaches the source, so any call
    // at all fails the test.
    setRandomSource(() => {
      throw new Error('no draw expected');
    });
    const first = buildGenerationPrompts(input());
    expect(buildGenerationPrompts(input())).toEqual(first);
    expect(first.system_instruction).toBe(SYSTEM_INSTRUCTIONS.blogger);
    const s = sections(first.normal_prompt);
    expect([...s.keys()]).toEqual(HEADERS.filter((h) => !h.includes('HARMONY') && !h.includes('ENRICHMENT')));
    expect(s.get('=== IDENTITY ===')).toHaveLength(3);
    // Index 0 holds the intro line that both outfit variants share.
    expect(s.get('=== OUTFIT REFERENCES ===')![1]).toBe(
      'No active outfit edit this turn — keep the current outfit unchanged.',
    );
    // Joined again because the instruction may span several lines, which the section helper has
    // split.
    expect(s.get('=== SCENE ===')!.join('\n')).toBe(AUTO_SCENE_INSTRUCTION);
    expect(s.get('=== COMPOSITION ===')).toEqual([
      'Default half-body portrait, waist-up framing, 50mm lens.',
    ]);
    const mood = s.get('=== MOOD ===')!;
    // Without a chosen mood the text is that of mood_01, and its hints still give one line of each
    // kind below.
    expect(mood[0]).toBe(MOOD_TEMPLATES.mood_01.mood);
    expect(mood.slice(1).map((l) => l.split(':')[0])).toEqual(['Mood adjustment', 'Lighting', 'Color']);
    const behavior = s.get('=== BEHAVIOR ===')!;
    const prefixes = [
      '[ACTION] ',
      'Motion intensity: ',
      '[EXPRESSION] ',
      '[GAZE] ',
      '[HEAD ANGLE] ',
      '[FRAMING] ',
      '[CAPTURE] ',
      '[ENGAGEMENT] ',
      '[REALISM deAI ',
      '[NEGATIVE] Avoid: ',
    ];
    // The length is checked first because the loop runs over the actual lines: a missing last line
    // would otherwise pass unnoticed.
    expect(behavior).toHaveLength(prefixes.length);
    behavior.forEach((line, i) => expect(line.startsWith(prefixes[i])).toBe(true));
    expect(behavior).toContain(`[REALISM deAI 1/4] ${REALISM_TEXTS[1]}`);
    // Blogger style runs at realism level 1, which has no environment text, so the line is left
    // out instead of printed empty.
    expect(behavior.some((l) => l.startsWith('[ENVIRONMENT]'))).toBe(false);
    expect(behavior).toContain('Motion intensity: low.');
    expect(behavior).toContain("[ENGAGEMENT] subject's interaction with camera: medium.");
    expect(s.get('=== OUTPUT GOAL ===')![1]).toBe(
      'Output: vertical 9:16 portrait. ONE image only. Identity is non-negotiable.',
    );
    expect(first.normal_prompt).not.toMatch(/\n\n\n/);
  });

  it('candid changes the system text, realism level, environment line and goal only', () => {
    const blogger = sections(buildGenerationPrompts(input()).normal_prompt);
    const candidPrompts = buildGenerationPrompts(input({ styleMode: 'candid' }));
    const candid = sections(candidPrompts.normal_prompt);
    expect(candidPrompts.system_instruction).toBe(SYSTEM_INSTRUCTIONS.candid);
    expect(candid.get('=== BEHAVIOR ===')).toContain(`[REALISM deAI 3/4] ${REALISM_TEXTS[3]}`);
    expect(candid.get('=== BEHAVIOR ===')!.filter((l) => l.startsWith('[ENVIRONMENT] '))).toHaveLength(1);
    expect(candid.get('=== OUTPUT GOAL ===')![0]).not.toBe(blogger.get('=== OUTPUT GOAL ===')![0]);
    // Behaviour and output goal are left out of this list because they are the sections meant to
    // differ.
    for (const header of [
      '=== IDENTITY ===',
      '=== OUTFIT REFERENCES ===',
      '=== SCENE ===',
      '=== COMPOSITION ===',
      '=== MOOD ===',
    ]) {
      expect(candid.get(header)).toEqual(blogger.get(header));
    }
  });
});

describe('outfit references', () => {
  const hair = HAIR_ITEMS.find((i) => i.id === 'hair_07')!;

  // The rows cover a palette colour, a hex value without "#", which is printed without one too,
  // and a five-digit value that cannot be named and is quoted as given.
  it.each([
    ['#c0392b', 'rich red', '#C0392B'],
    ['abcdef', 'rich pale sky blue', 'ABCDEF'],
    ['#12345', '#12345', '#12345'],
  ])('quotes the active reference and recolours it to %s', (color, words, upper) => {
    const lines = sections(
      buildGenerationPrompts(input({ refId: 'hair_07', colorId: color })).normal_prompt,
    ).get('=== OUTFIT REFERENCES ===')!;
    expect(lines).toHaveLength(3);
    expect(lines[1]).toBe(`Active edit — replace the head with: ${hair.prompt}.`);
    // The edit line uses the tab key "head", but the recolour line uses the noun "hair" from
    // TAB_NOUNS. The trailing space is there because the sentences on what to keep follow.
    expect(lines[2].startsWith(`Color override — recolor the hair to ${words} (${upper}). `)).toBe(true);
  });

  // The second row fails because body_03 is looked up in the list of the head tab. In both rows
  // the colour is dropped, since there is no reference to recolour.
  it.each([
    ['a colour without a reference', { colorId: '#c0392b' }],
    ['an id the tab lacks', { refId: 'body_03', colorId: '#c0392b' }],
  ])('%s gives only the no-edit line', (_case, over) => {
    const lines = sections(buildGenerationPrompts(input(over)).normal_prompt).get(
      '=== OUTFIT REFERENCES ===',
    )!;
    // Comparing the first line with itself pins the section to exactly two lines without quoting
    // the intro.
    expect(lines).toEqual([lines[0], 'No active outfit edit this turn — keep the current outfit unchanged.']);
  });

  it('adds styling harmony only with a hair reference', () => {
    // No refId is given here: harmony follows the selected hair, not the edit of this turn.
    const withHair = sections(
      buildGenerationPrompts(
        input({ selections: { head: 'hair_07', body: null, item: null, glasses: null } }),
      ).normal_prompt,
    );
    expect(withHair.get('=== STYLING HARMONY ===')![0]).toMatch(/^\[Hair \w+: romantic-volume — Case A\]$/);
    const glassesOnly = buildGenerationPrompts(
      input({
        tab: 'glasses',
        refId: 'glasses_03',
        selections: { head: null, body: null, item: null, glasses: 'glasses_03' },
      }),
    );
    expect(glassesOnly.normal_prompt).not.toContain('=== STYLING HARMONY ===');
  });
});

describe('with a scene', () => {
  it('a source of 0.99 gives two outdoor cues and no variant detail', () => {
    // 0.99 is not below the variant chance of 0.3, so no hint is picked.
    setRandomSource(() => 0.99);
    const s = sections(buildGenerationPrompts(input({ sceneId: 'scene_04' })).normal_prompt);
    const enrichment = s.get('=== ENVIRONMENTAL ENRICHMENT ===')!;
    expect(enrichment.filter((l) => l.startsWith('- '))).toHaveLength(2);
    expect(enrichment.at(-1)).toBe(`[NEGATIVE] Avoid: ${SCENE_CUE_PREFERENCES.scene_04.avoid.join('; ')}.`);
    expect(s.get('=== SCENE ===')!.some((l) => l.startsWith('Variant detail:'))).toBe(false);
  });

  it('a source of 0 gives three cues, the first of each pool, and the first variant hint', () => {
    // 0 passes the 0.3 chance, and the second draw gives index floor(0 * length) = 0, the first
    // hint.
    setRandomSource(() => 0);
    const s = sections(buildGenerationPrompts(input({ sceneId: 'scene_04' })).normal_prompt);
    const prefs = SCENE_CUE_PREFERENCES.scene_04 as OutdoorCuePreferences;
    // Only the air cue is expected from a pool narrowed by the scene's preferences and the style;
    // the other two are the first entries of the full pools.
    expect(s.get('=== ENVIRONMENTAL ENRICHMENT ===')!.filter((l) => l.startsWith('- '))).toEqual([
      `- ${cuePool(OUTDOOR_CUE_POOLS.air, prefs.preferAir, 'blogger')[0].text}`,
      `- ${OUTDOOR_CUE_POOLS.sunlight[0].text}`,
      `- ${OUTDOOR_CUE_POOLS.atmosphere[0].text}`,
    ]);
    const scene = s.get('=== SCENE ===')!;
    const tpl = SCENE_TEMPLATES.scene_04;
    expect(scene[0]).toBe(tpl.env);
    expect(scene[1]).toBe(`Variant detail: ${tpl.variant_hints[0]}`);
    expect(scene[2].startsWith('Light props available')).toBe(true);
    expect(scene[2].endsWith(`: ${tpl.light_props.join(', ')}.`)).toBe(true);
    expect(scene[3].startsWith('Outdoor wind/breeze guidance:')).toBe(true);
    expect(
      scene[3].endsWith(`Available wind-reactive moments: ${tpl.wind_reactive_moments!.join(', ')}.`),
    ).toBe(true);
  });

  it('scene_01 draws only the variant pair and prints no wind guidance', () => {
    const draws: number[] = [];
    setRandomSource(() => {
      draws.push(0);
      // 0.1 is below 0.3, so a hint is drawn, and floor(0.1 * length) is 0 for any list of fewer
      // than ten hints.
      return 0.1;
    });
    const scene = sections(buildGenerationPrompts(input({ sceneId: 'scene_01' })).normal_prompt).get(
      '=== SCENE ===',
    )!;
    // One draw decides whether there is a variant and one picks it, so a count of two shows that
    // the enrichment step drew nothing for this scene.
    expect(draws).toHaveLength(2);
    // Environment, variant and light props; wind guidance would be a fourth line.
    expect(scene).toHaveLength(3);
    expect(scene[1]).toBe(`Variant detail: ${SCENE_TEMPLATES.scene_01.variant_hints[0]}`);
  });

  it('lens_07 shows the centred framing and the fisheye adjustment', () => {
    setRandomSource(() => 0.99);
    const s = sections(buildGenerationPrompts(input({ lensId: 'lens_07' })).normal_prompt);
    expect(s.get('=== BEHAVIOR ===')).toContain(`[FRAMING] ${FRAMING_TEXTS.centered}`);
    expect(s.get('=== COMPOSITION ===')).toEqual([
      COMPOSITION_TEMPLATES.lens_07.composition,
      `Adjustment: ${COMPOSITION_TEMPLATES.lens_07.override.composition_hint}`,
    ]);
  });

  it('scene_06 with mood_02 names each forbid once in the negative line', () => {
    setRandomSource(() => 0.99);
    const behavior = sections(
      buildGenerationPrompts(input({ sceneId: 'scene_06', moodId: 'mood_02' })).normal_prompt,
    ).get('=== BEHAVIOR ===')!;
    const negative = behavior.find((l) => l.startsWith('[NEGATIVE] Avoid: '))!;
    // The slice removes the prefix and the final full stop, leaving the terms as they were joined.
    const items = negative.slice('[NEGATIVE] Avoid: '.length, -1).split('; ');
    // Comparing the whole array checks the order as well, and a term listed twice would make it
    // longer.
    expect(items).toEqual(['daylight', 'flat front light', ...MOOD_TEMPLATES.mood_02.override.forbid!]);
  });

  it('a seeded build repeats exactly and covers every section', () => {
    const full = input({
      tab: 'body',
      refId: 'body_10',
      colorId: '#5a6e4b',
      sceneId: 'scene_02',
      lensId: 'lens_04',
      moodId: 'mood_06',
      styleMode: 'candid',
      selections: { head: 'hair_13', body: 'body_10', item: null, glasses: null },
    });
    setRandomSource(seededRandom(7));
    const a = buildGenerationPrompts(full);
    // The first build has used up part of the sequence, so the source is seeded again to start
    // from the same draw.
    setRandomSource(seededRandom(7));
    expect(buildGenerationPrompts(full)).toEqual(a);
    // The hair selection brings in harmony and the scene brings in enrichment, so no section is
    // missing.
    expect([...sections(a.normal_prompt).keys()]).toEqual(HEADERS);
    expect(a.normal_prompt).toContain('recolor the outfit to muted dark lime green (#5A6E4B).');
  });
});
