/**
 * The grading pipeline's instructions: two fixed analysis steps, the preset step, the final pass, and
 * the logging hooks (their own module: the editor loads them alone). The texts are English and go to
 * the model unchanged.
 */
import type { CameraPreset } from './constants';

/**
 * One array entry is one line of the prompt, and an empty string makes a blank line. The ban on
 * colour words stands before the list, within several of its points and again at the end, so a
 * change to the rule has to be made in all of those places. The tests fix the length, the line
 * count and the seven numbered headings.
 */
export const STEP0_ANCHOR = [
  'Describe the structural composition of this photo in plain text.',
  '',
  '⚠️ ABSOLUTE RULE: do not use any colour word, colour name or colour reference anywhere in your answer.',
  'Forbidden examples: red, orange, yellow, green, blue, purple, pink, black, white, dark, light, bright, golden, warm, cool, pale, vivid.',
  'Any word for a shade, hue or tint is forbidden as well.',
  '',
  'Describe only shape, position, scale and identity:',
  '',
  '1. MAIN SUBJECT: what or who the main subject is, without naming any colour.',
  '2. SUBJECT POSITION: foreground, centre, left, right or background of the frame.',
  '3. POSE OR ACTION: for people, the body position and the facing direction.',
  '4. CLOTHING AND ACCESSORIES: type and location only (jacket on torso, hat on head, bag on shoulder), never a colour.',
  '5. SECONDARY ELEMENTS: other objects and their positions in the frame, no colours.',
  '6. BACKGROUND: scene type and layout; no colour.',
  '7. COMPOSITION: portrait or landscape, and how much of the frame the subject fills.',
  '',
  'Answer as a numbered list.',
  'Check before you answer: every colour word is forbidden.',
].join('\n');

/**
 * Lines that continue a numbered point are indented by three spaces, so they stay part of it and
 * are not taken for points of their own. Point 7 limits the advice to luminance and tone, which
 * leaves colour to the film step. Any edit here changes the length the tests expect.
 */
export const STEP1_LIGHT = [
  'Analyse the lighting of this photo and answer in structured plain text.',
  '',
  '1. DEFECTS: look for each of these:',
  '   - backlit face or silhouette',
  '   - blown highlights',
  '   - flat or directionless light',
  '   - mixed, conflicting colour casts',
  '   - severe exposure imbalance.',
  '   List every defect found, or write "none".',
  '',
  '2. LIGHT DIRECTION: position and angle of the main light source; is it clear or ambiguous?',
  '',
  '3. SHADOW QUALITY: are the shadows pure black (needing a lift) or holding detail? Describe them.',
  '',
  '4. HIGHLIGHT STATE: any blown areas, and how severe they are.',
  '',
  '5. LIGHT RATIO: flat or contrasty, and whether it is too extreme.',
  '',
  '6. SCENE TYPE: portrait, street, outdoor, indoor or landscape.',
  '',
  '7. RECOMMENDED CORRECTIONS: specific luminance and tonal adjustments;',
  '   no colour changes, tonal structure only.',
  '',
  'Be specific and actionable: name the areas of the photo and the size of each change, in plain text.',
].join('\n');

/** The third analysis step: how this preset's lens, colour, flare and grain apply to the photo. */
export function makeStep2(preset: CameraPreset): string {
  // The name goes into the opening line and the lens heading. The four preset texts are inserted
  // as they are, with no trimming or escaping, so their own line breaks become lines of the
  // prompt. A lens text of five lines, for example, moves all that follows it down by four
  // compared with a text of one line.
  const name = preset.fullPresetName;
  return [
    `Analyse this photo for the ${name} film simulation. Answer in plain text only.`,
    '',
    `LENS GEOMETRY — ${name}:`,
    preset.lensGeometry,
    'Which geometry corrections apply to this photo, and how much?',
    '',
    'FILM COLOR RENDERING:',
    preset.filmColor,
    'Look at the actual elements of this scene and describe how this film renders each of them:',
    'skin tones, key colours, shadows, highlights and whites.',
    '',
    'FLARE ANALYSIS:',
    preset.flareRules,
    '',
    'GRAIN:',
    preset.grain,
    '',
    'Give a plain-text analysis only, specific to what is in this photo.',
  ].join('\n');
}

/**
 * Sets a section apart from the analyses, which are free text and may hold headings of their own.
 * The tests compare the whole line, including three bars and a space on each side.
 */
const header = (words: string) => `═══ ${words} ═══`;

/** The final pass: grade the given photo with the lighting and film analyses, nothing else changed. */
export function buildFinalPrompt(lighting: string, film: string): string {
  // Both arguments are placed verbatim under their headers, lighting first. An empty one leaves a
  // blank line below its header and removes nothing, so the section stays but says nothing. The
  // limits on what may change open the text and return in the closing list, around the inserted
  // analyses. Keep the two statements in step when editing one of them.
  return [
    'CRITICAL: this is a colour grading task on the provided photo. Do not generate a new image. Do not change the subject, pose, clothing, background or any other element. Apply only colour and tone changes to this exact photo.',
    '',
    'Apply this film simulation in one unified pass.',
    'Output: Hasselblad drum scan quality, same resolution, identical composition.',
    '',
    header('LIGHTING CORRECTIONS'),
    lighting,
    '',
    header('FILM + LENS + FLARE RENDERING'),
    film,
    '',
    header('EXECUTION'),
    '- Make only colour, tone and grain changes to the provided photo; no structural change at all.',
    '- Preserve the subject pose, clothing, background elements, composition and framing: everything except colour and tone.',
    '- Balance the lighting corrections and the film colour grading together, without sequential layering artefacts.',
    '- Keep bloom and flare localised; do not shift the global colour temperature.',
    '- Output only the graded version of the exact input photo.',
  ].join('\n');
}

export { dumpFullPrompts, logPipelineExecution, logPresetSelection } from './gradingLog';
