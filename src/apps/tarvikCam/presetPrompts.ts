/**
 * The four grading texts of every camera-and-film look, by preset id. They go to the grading workflow
 * exactly as written here: never translated, never rewritten on the way.
 */
export interface PresetPromptTexts {
  /**
   * How the lens draws the picture, apart from its colour. The first row names the camera or lens
   * and ends in a colon; the bullets below it cover sharpness, vignetting and distortion in that
   * order, then extras where the look needs them, such as bokeh in preset 2 or colour fringing in
   * presets 1, 3 and 6. The text belongs to the look and not to the camera: presets 4 and 9 share
   * the Contax T2 heading, yet their sharpness and character bullets differ. A correction to that
   * camera therefore has to be made in both entries.
   */
  lensGeometry: string;
  /**
   * The colour response of the film. The heading gives the stock and a short summary, then the
   * bullets run from reds, greens, blues and skin through shadows and highlights to an overall
   * line. Presets 8, 9 and 11 put a row with speed and daylight balance first. Preset 11 has no
   * mid-tones row and ends with an indented HALATION block, whose range #FF4400 to #FF6600 is
   * written again in its `flareRules`. Change both places together, or the two texts for the same
   * photo will ask for different glows.
   */
  filmColor: string;
  /**
   * A small decision procedure written as prose: a trigger, a question about the photo, then a YES
   * and a NO branch. In preset 4 a highlight of 0.9 passes the "above 0.85" test and asks for a
   * golden bloom of about 3% of the frame, while exactly 0.85 does not and leads to the fixed "No
   * flare" answer. Preset 11 instead checks halation first and lens flare second, and each NO
   * there skips just its own step, so both effects, one or neither can result. The YES branches
   * rule out a global colour shift, which leaves the overall cast to `filmColor`.
   */
  flareRules: string;
  /**
   * One unbroken sentence, written as a plain string because it has no rows to join. The part
   * before the semicolon describes the grain itself, such as its size, tone and clumping; the part
   * after it sets the scan quality. Where a film speed is named it agrees with the stock in
   * `filmColor`: preset 1 pairs ISO 200 grain with Fujifilm 200, and preset 9 pairs a 250-speed
   * stock with Kodak 5207. Replacing the film of a look therefore means revising this text as well
   * as the colour text.
   */
  grain: string;
}

/**
 * Puts one newline between neighbouring rows and none at the end, so `lines('A:', '- b')` gives
 * `A:\n- b`. Rows are not trimmed: the two leading spaces of "  IF YES" survive, and they are what
 * sets the branches below their question. An empty string passed as a row would leave a blank
 * line, and a call with no rows would give an empty string. The trailing comma in the calls below
 * adds no row.
 */
const lines = (...rows: string[]): string => rows.join('\n');

/**
 * Keyed by the id in the first column of `PRESET_ROWS`, 1 to 12, and not by camera, since ids 4
 * and 9 are both a Contax T2 with different films. `Record<number, …>` accepts any number as a
 * key, so the compiler does not report a missing look: reading id 13 would give `undefined`
 * although the type promises texts. A new row therefore needs an entry here under the same id.
 * Camera and film names are typed out again in these texts, so renaming one in the rows does not
 * change it here.
 */
export const PRESET_PROMPTS: Record<number, PresetPromptTexts> = {
  1: {
    lensGeometry: lines(
      'Olympus μ-Zoom 80, 38mm f/4.5 compact zoom lens:',
      '- Sharpness: good in the centre, corners slightly soft at the wide end',
      '- Vignetting: gentle, about a third of a stop at the corners',
      '- Distortion: mild barrel distortion, barely visible on straight lines',
      '- Chromatic aberration: faint fringing on high-contrast edges only',
    ),
    filmColor: lines(
      'Fujifilm 200 - cool-neutral consumer film with clean everyday colour:',
      '- Reds: slightly muted, leaning crimson rather than orange',
      '- Greens: fresh with a touch of cyan',
      '- Blues: clean and cool, skies slightly deepened',
      '- Skin: natural with a faint pink-neutral cast, never orange',
      '- Shadows: cool, very slightly blue-green, holding detail',
      '- Highlights: clean white with a faint cool tint and a gentle roll-off',
      '- Mid-tones: neutral, moderate contrast',
      '- Overall: crisp, cool and airy everyday snapshot look',
    ),
    flareRules: lines(
      'Olympus μ-Zoom 80 zoom lens. TRIGGER: strong backlight or bright window light in the frame.',
      'Flare character: simple coated zoom, low flare, a soft milky bloom rather than sharp ghosts.',
      'Look at this photo: is there a strong backlight or a bright window behind or beside the subject?',
      '  IF YES → add a soft milky white bloom around the light source, radius about 15% of the frame, intensity 1-2/5, colour #F4F1EA; keep it localised, no global colour shift.',
      '  IF NO → answer "No flare for this scene."',
    ),
    grain:
      'Fine, uniform ISO 200 grain with a tight structure and no clumping, slightly cool in tone; clean minilab scan quality with crisp detail.',
  },
  2: {
    lensGeometry: lines(
      'Olympus OM10 with a 50mm f/1.8 SLR prime lens:',
      '- Sharpness: sharp centre, very good across most of the frame',
      '- Vignetting: minimal, only visible in bright even skies',
      '- Distortion: none to speak of',
      '- Bokeh: smooth and circular, soft creamy background blur',
      '- Character: classic prime rendering with gentle micro-contrast',
    ),
    filmColor: lines(
      'Kodak Portra 400 - warm, creamy portrait film:',
      '- Reds: soft and warm, never oversaturated',
      '- Greens: muted and slightly olive',
      '- Blues: gentle, a little desaturated and toward teal',
      '- Skin: creamy, warm peach with smooth gradations, the signature of this stock',
      '- Shadows: warm and open with a soft, low-contrast toe',
      '- Highlights: creamy and forgiving, wide latitude, no harsh clipping',
      '- Mid-tones: warm and rich, low contrast',
      '- Overall: soft, flattering, warm portrait look with pastel saturation',
    ),
    flareRules: lines(
      'Olympus OM10 50mm prime. TRIGGER: extreme backlight only, the sun or a bare bulb in or at the frame edge.',
      'Look at this photo: is there an extreme backlight such as the sun directly in or at the edge of the frame?',
      '  IF YES → add one tiny warm ghost dot opposite the source across the frame centre, radius about 2% of the frame, intensity 1/5, colour #FFC98A; localised, no global colour shift.',
      '  IF NO → answer "No flare for this scene."',
    ),
    grain:
      'Organic medium grain, soft and even, warm in tone with slight clumping in the shadows; smooth professional lab scan quality.',
  },
  3: {
    lensGeometry: lines(
      'Pentax Espio Mini, 32mm f/3.5 compact lens:',
      '- Sharpness: good centre, slightly softer edges',
      '- Vignetting: mild, a soft darkening at the corners',
      '- Distortion: slight barrel distortion on straight lines near the edges',
      '- Chromatic aberration: faint, only on hard backlit edges',
    ),
    filmColor: lines(
      'Kodak ColorPlus 200 - warm orange-amber budget consumer film:',
      '- Reds: warm and punchy, leaning orange',
      '- Greens: yellowish and warm',
      '- Blues: slightly muted, skies turn a soft warm blue',
      '- Skin: warm golden-orange, sun-kissed',
      '- Shadows: warm brown, a little muddy',
      '- Highlights: warm amber tint, soft roll-off',
      '- Mid-tones: amber bias, moderate contrast',
      '- Overall: nostalgic warm snapshot with an orange-amber cast',
    ),
    flareRules: lines(
      'Pentax Espio Mini 32mm. TRIGGER: a strong light source close to one edge of the frame.',
      'Look at this photo: is there a strong light source near or just outside one frame edge?',
      '  IF YES → add a veiling haze spreading in from that edge, reaching about 20% into the frame, intensity 1-2/5, colour #FFE2B8; localised to that edge, no global colour shift.',
      '  IF NO → answer "No flare for this scene."',
    ),
    grain:
      'Moderate grain with visible warm clumps in the mid-tones and shadows, typical of a budget ISO 200 stock; honest drugstore scan quality.',
  },
  4: {
    lensGeometry: lines(
      'Contax T2, 38mm f/2.8 premium compact lens (Zeiss Sonnar):',
      '- Sharpness: sharp from edge to edge with high micro-contrast',
      '- Vignetting: slight, only wide open',
      '- Distortion: practically none',
      '- Character: crisp, three-dimensional rendering with rich contrast',
    ),
    filmColor: lines(
      'Kodak UltraMax 400 - warm, punchy, vibrant consumer film:',
      '- Reds: strong and saturated',
      '- Greens: vivid, slightly yellow',
      '- Blues: bold and deep',
      '- Skin: warm and healthy with a golden glow',
      '- Shadows: warm with solid density',
      '- Highlights: warm gold tint, bright but holding',
      '- Mid-tones: punchy, higher contrast',
      '- Overall: lively, saturated, warm everyday colour',
    ),
    flareRules: lines(
      'Contax T2 Sonnar 38mm. TRIGGER: bright specular highlights (V > 0.85).',
      'Flare character: coated premium optics, flare shows as a warm bloom around specular points.',
      'Look at this photo: are there bright specular highlights with a value above 0.85?',
      '  IF YES → add a golden bloom around those highlights, radius about 3% of the frame, intensity 2-3/5, colour #FFD580; localised, no global colour shift.',
      '  IF NO → answer "No flare for this scene."',
    ),
    grain:
      'Moderate ISO 400 grain, warm in tone, even and fairly tight with mild clumping in the deepest shadows; good consumer lab scan quality.',
  },
  5: {
    lensGeometry: lines(
      'Olympus Pen EE3, 28mm f/3.5 vintage half-frame lens:',
      '- Sharpness: soft overall, half-frame rendering with low resolving power',
      '- Vignetting: noticeable, darker corners',
      '- Distortion: slight barrel distortion',
      '- Character: dreamy vintage softness with low micro-contrast',
    ),
    filmColor: lines(
      'Fujifilm Superia 400 - cool-neutral film with a green bias:',
      '- Reds: slightly cool and restrained',
      '- Greens: strong, with the signature green bias',
      '- Blues: cool and clean',
      '- Skin: neutral, faintly cool',
      '- Shadows: cool green-grey',
      '- Highlights: greenish tint in the brightest areas',
      '- Mid-tones: neutral-cool, moderate contrast',
      '- Overall: cool, fresh look with a green cast',
    ),
    flareRules: lines(
      'Olympus Pen EE3 28mm. TRIGGER: bright highlights anywhere in the frame.',
      'Look at this photo: are there bright highlights such as sky, lamps or sunlit surfaces?',
      '  IF YES → add a greenish-warm glow around those highlights, radius about 5% of the frame, intensity 2/5, colour #E8F0C0; localised, no global colour shift.',
      '  IF NO → answer "No flare for this scene."',
    ),
    grain:
      'Medium grain made more visible by the half-frame size, cool grey in tone with a soft irregular structure; modest lab scan quality.',
  },
  6: {
    lensGeometry: lines(
      'Fuji QuickSnap 400, 32mm f/10 plastic disposable lens:',
      '- Sharpness: soft, with a loss of detail towards the edges',
      '- Vignetting: heavy, dark corners',
      '- Distortion: visible barrel distortion',
      '- Chromatic aberration: colour fringing along the frame edges',
      '- Character: raw lo-fi plastic-lens look',
    ),
    filmColor: lines(
      'Fujifilm 400 - warm-neutral lo-fi snapshot film:',
      '- Reds: a little muddy and warm',
      '- Greens: flat with a slight yellow cast',
      '- Blues: dull and slightly faded',
      '- Skin: warm-neutral, flash-lit look',
      '- Shadows: grainy and slightly lifted',
      '- Highlights: bright, sometimes clipped',
      '- Mid-tones: flat contrast',
      '- Overall: casual, imperfect throwaway-camera snapshot',
    ),
    flareRules: lines(
      'Fuji QuickSnap plastic lens. TRIGGER: any directional light source.',
      'Flare character: uncoated plastic lens, flare shows as raw orbs and streaks.',
      'Look at this photo: is there any directional light source, in or near the frame?',
      '  IF YES → add raw orbs and streaks along the line from the source through the frame centre, intensity 3-4/5, colour #FFE6C0; localised, no global colour shift.',
      '  IF NO → answer "No flare for this scene."',
    ),
    grain:
      'Coarse, irregular ISO 400 grain, clumpy in the shadows and visible everywhere; rough drugstore scan quality with slight softness.',
  },
  7: {
    lensGeometry: lines(
      'Minolta TC-1, 28mm f/3.5 premium wide-angle lens:',
      '- Sharpness: ultra-sharp across the frame',
      '- Vignetting: faint, only in the extreme corners',
      '- Distortion: very low for a wide angle',
      '- Character: clean, precise and contrasty',
    ),
    filmColor: lines(
      'Kodak Gold 200 - warm golden-orange classic film:',
      '- Reds: warm, rich and inviting',
      '- Greens: warm, slightly yellow',
      '- Blues: soft, warmed slightly',
      '- Skin: golden and glowing',
      '- Shadows: warm brown',
      '- Highlights: golden tint, gentle roll-off',
      '- Mid-tones: warm, moderate contrast',
      '- Overall: sunny, nostalgic golden-hour look',
    ),
    flareRules: lines(
      'Minolta TC-1 28mm. TRIGGER: extreme backlight only.',
      'Look at this photo: is there an extreme backlight, such as the sun directly in the frame?',
      '  IF YES → add one tiny clean warm reflection opposite the source, radius about 1.5% of the frame, intensity 1/5, colour #FFD9A0; localised, no global colour shift.',
      '  IF NO → answer "No flare for this scene."',
    ),
    grain:
      'Moderate ISO 200 grain, warm and clean with a regular structure and only a little clumping in the shadows; sharp, well-exposed lab scan quality.',
  },
  8: {
    lensGeometry: lines(
      'Contax T3, 35mm f/2.8 premium compact lens (Zeiss Sonnar):',
      '- Sharpness: sharp from edge to edge',
      '- Vignetting: slight, only wide open',
      '- Distortion: practically none',
      '- Character: crisp, high micro-contrast, modern rendering',
    ),
    filmColor: lines(
      'Kodak 5203 - 50D daylight cinema stock, neutral-cool and clean:',
      '- ISO 50, daylight balanced, developed in ECN-2',
      '- Reds: accurate and restrained',
      '- Greens: natural, slightly cool',
      '- Blues: clean and cool',
      '- Skin: neutral and true, very smooth',
      '- Shadows: lifted shadow base, soft blacks that never crush',
      '- Highlights: huge latitude, smooth roll-off',
      '- Mid-tones: neutral-cool, low contrast',
      '- Overall: clean, fine motion-picture look',
    ),
    flareRules: lines(
      'Contax T3 Sonnar 35mm. TRIGGER: bright specular highlights (V > 0.85).',
      'Look at this photo: are there bright specular highlights with a value above 0.85?',
      '  IF YES → add a golden bloom around those highlights, radius about 3% of the frame, intensity 2-3/5, colour #FFD580; localised, no global colour shift.',
      '  IF NO → answer "No flare for this scene."',
    ),
    grain:
      'Ultra-fine grain, almost invisible, smooth and tight with no clumping, as from a slow cinema stock; high-resolution motion-picture scan quality.',
  },
  9: {
    lensGeometry: lines(
      'Contax T2, 38mm f/2.8 premium compact lens (Zeiss Sonnar):',
      '- Sharpness: sharp from edge to edge',
      '- Vignetting: slight, only wide open',
      '- Distortion: practically none',
      '- Character: rich contrast with a three-dimensional look',
    ),
    filmColor: lines(
      'Kodak 5207 - 250D daylight cinema stock, warm-neutral, drum scanned:',
      '- ISO 250, daylight balanced, developed in ECN-2',
      '- Reds: warm and natural',
      '- Greens: slightly muted',
      '- Blues: desaturated toward steel blue',
      '- Skin: warm-neutral, natural',
      '- Shadows: lifted shadow base with soft, open blacks',
      '- Highlights: smooth, wide latitude',
      '- Mid-tones: warm-neutral, low contrast',
      '- Overall: cinematic look with the tonal depth of a drum scan',
    ),
    flareRules: lines(
      'Contax T2 Sonnar 38mm. TRIGGER: bright specular highlights (V > 0.85).',
      'Look at this photo: are there bright specular highlights with a value above 0.85?',
      '  IF YES → add a golden bloom around those highlights, radius about 3% of the frame, intensity 2-3/5, colour #FFD580; localised, no global colour shift.',
      '  IF NO → answer "No flare for this scene."',
    ),
    grain:
      'Fine to medium grain, warm in tone, smooth and organic as from a 250-speed cinema stock; drum scan quality with deep tonal detail.',
  },
  10: {
    lensGeometry: lines(
      'Konica Big Mini Nou 135, 35mm f/3.5 compact lens (Hexanon):',
      '- Sharpness: clean and sharp, slightly clinical',
      '- Vignetting: light',
      '- Distortion: very low',
      '- Character: neutral, honest rendering with good contrast',
    ),
    filmColor: lines(
      'Fujifilm C100 - slightly warm-neutral consumer film:',
      '- Reds: natural, a little warm',
      '- Greens: natural with a light touch of cyan',
      '- Blues: clean and mild',
      '- Skin: natural, faintly warm',
      '- Shadows: neutral with good detail',
      '- Highlights: soft and clean',
      '- Mid-tones: neutral-warm, moderate contrast',
      '- Overall: light, everyday colour that stays true',
    ),
    flareRules: lines(
      'Konica Big Mini Hexanon 35mm. TRIGGER: a bright light near the frame or strong backlight.',
      'Look at this photo: is there a bright light near the frame edge or a strong backlight?',
      '  IF YES → add a soft subtle bloom around the source, radius about 8% of the frame, intensity 1-2/5, colour #FFF2DE; localised, no global colour shift.',
      '  IF NO → answer "No flare for this scene."',
    ),
    grain:
      'Fine grain with low visibility, even and tight with no noticeable clumping and a neutral tone; clean, detailed modern lab scan quality.',
  },
  11: {
    lensGeometry: lines(
      'Olympus AF-1 Twin, dual 35mm f/2.8 and 70mm f/5.6 compact lens:',
      '- Sharpness: good centre at 35mm, softer at 70mm',
      '- Vignetting: moderate, more at 70mm',
      '- Distortion: slight barrel at 35mm, slight pincushion at 70mm',
      '- Character: friendly compact rendering with moderate contrast',
    ),
    filmColor: lines(
      'CineStill 400D - 400D daylight cinema film with red-orange halation:',
      '- ISO 400, daylight balanced, remjet removed',
      '- Reds: rich and warm',
      '- Greens: slightly cool',
      '- Blues: cool and clean',
      '- Skin: natural with a warm touch',
      '- Shadows: slightly lifted, cool',
      '- Highlights: glowing, framed by halation',
      '- Overall: cinematic night-and-day look',
      'HALATION:',
      '  - red-orange glow around bright sources, #FF4400 to #FF6600',
      '  - strongest at hard highlight edges, fading within a few pixels',
    ),
    flareRules: lines(
      'Olympus AF-1 Twin. TRIGGER: halation from any bright source; lens flare from strong directional backlight.',
      'Look at this photo: check the two flare sources below, in order.',
      '1. FILM HALATION (first):',
      '  Is there any bright light source or specular highlight?',
      '  IF YES → add a red-orange halation glow hugging the bright edges, colour #FF4400 to #FF6600, intensity 2-3/5; localised, no global colour shift.',
      '  IF NO → skip halation.',
      '2. LENS FLARE (second):',
      '  Is there a strong directional backlight?',
      '  IF YES → add a small neutral warm flare near the source, intensity 1/5; localised, no global colour shift.',
      '  IF NO → skip lens flare.',
    ),
    grain:
      'Fine to medium grain, slightly cool in tone, smooth with gentle clumping in the shadows, as from a 400-speed cinema stock; clean high-resolution scan quality.',
  },
  12: {
    lensGeometry: lines(
      'Contax G1, 45mm f/2 lens (Zeiss Planar):',
      '- Sharpness: tack-sharp across the whole frame',
      '- Vignetting: near zero',
      '- Distortion: none',
      '- Character: clear, high-resolution rendering with deep micro-contrast',
    ),
    filmColor: lines(
      'Kodak Ektar 100 - vivid, hyper-saturated landscape film:',
      '- Reds: intensely saturated',
      '- Greens: vivid and deep',
      '- Blues: deep, saturated skies',
      '- Skin: can run warm and red, kept in check',
      '- Shadows: clean and deep',
      '- Highlights: crisp, bright and clean',
      '- Mid-tones: high contrast and saturation',
      '- Overall: bold, vivid landscape colour',
    ),
    flareRules: lines(
      'Contax G1 Planar 45mm. TRIGGER: extreme backlight only.',
      'Look at this photo: is there an extreme backlight, such as the sun directly in the frame?',
      '  IF YES → add a subtle clean geometric reflection opposite the source, radius about 2% of the frame, intensity 1/5, colour #F0F4FF; localised, no global colour shift.',
      '  IF NO → answer "No flare for this scene."',
    ),
    grain:
      'Ultra-fine grain, the finest of the colour negative stocks, nearly invisible with no clumping; high-resolution professional scan quality.',
  },
};
