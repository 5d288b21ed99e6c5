/**
 * Display names and English descriptions of every reference, by id. The prompt builder quotes the
 * outfit descriptions word for word, so each stays one line of comma-separated phrases.
 */

export interface ReferenceText {
  /** Short Chinese display name, the card's fallback caption. */
  name: string;
  /**
   * Copied unchanged into ReferenceItem.prompt by outfitList and labelledList in references.ts,
   * with no trimming, joining or added punctuation on the way. Whatever is typed here, down to a
   * stray space, is what readers of the catalogue receive. The entries are fragments, not
   * sentences: they start in lower case unless a proper name needs a capital, and they end without
   * a full stop, so a new one should do the same to read alike when it is quoted.
   */
  prompt: string;
}

/**
 * Keyed by the same ids that HAIR_ITEMS lists, and that list alone sets the grid order, so moving
 * entries here changes nothing on screen. The index type is a plain string, so the compiler does
 * not notice a missing id: outfitList would read name from undefined and throw while references.ts
 * loads. Ids hair_10 to hair_14 end with a phrase on how the picture shows the hair, a faceless
 * mannequin head for 10 and 12 and a view from behind for 11, 13 and 14. That phrase is part of
 * the prompt text, not a note for maintainers.
 */
export const HAIR_TEXTS: Readonly<Record<string, ReferenceText>> = {
  hair_01: {
    name: '黑发半扎长发',
    prompt:
      'long jet-black hair in a half-up half-down style, upper section gathered loosely at the crown, lower lengths falling straight past the shoulders, soft face-framing strands, healthy natural shine',
  },
  hair_02: {
    name: '栗色空气卷',
    prompt:
      'shoulder-length chestnut brown hair with airy loose curls, light wispy see-through bangs, soft feathered layers around the face, touchable matte texture, gentle bounce at the ends',
  },
  hair_03: {
    name: '奶茶色锁骨发',
    prompt:
      'collarbone-length milk-tea beige hair, blunt cut with a slight inward curve at the ends, soft middle part, smooth silky texture, subtle warm highlights, natural satin finish',
  },
  hair_04: {
    name: '自然碎发短发',
    prompt:
      'short textured crop with choppy layered pieces on top, natural dark brown colour, tapered sides, messy tousled finish with light matte paste, effortless everyday look',
  },
  hair_05: {
    name: '银灰狼尾',
    prompt:
      'silver-grey wolf cut with heavy shaggy layers on the crown, longer wispy mullet lengths at the nape, curtain bangs parted in the middle, piece-y separated texture, cool ashy tone with a slightly dry matte finish',
  },
  hair_06: {
    name: '双马尾',
    prompt:
      'twin high pigtails tied with small ribbons, soft light brown colour, gentle waves through the lengths, fluffy airy bangs across the forehead, a few loose baby hairs near the temples, youthful glossy finish',
  },
  hair_07: {
    name: '复古大波浪',
    prompt:
      'long voluminous retro waves in deep auburn, big glamorous S-shaped curls brushed out into soft body, deep side part with a sweeping front wave, rich glossy shine, bouncy movement from root to tip',
  },
  hair_08: {
    name: '丸子头',
    prompt:
      'high messy bun perched on the crown, soft warm brown colour, loose tendrils pulled out around the face and nape, fluffy bangs, relaxed cute styling with a natural soft sheen',
  },
  hair_09: {
    name: '法式刘海中长发',
    prompt:
      'medium-length layered hair with French-style wispy curtain bangs, natural soft black-brown colour, gentle outward flick at the ends, airy lightweight texture, soft natural finish without heavy product',
  },
  hair_10: {
    name: '挑染层次短发',
    prompt:
      'short layered cut with bold chunky face-framing highlights in platinum over a jet-black base, sharp asymmetric fringe sweeping across one eye, textured choppy ends, sleek glossy finish on the crown, hair shown on a faceless mannequin head for reference only',
  },
  hair_11: {
    name: '低马尾',
    prompt:
      'sleek low ponytail at the nape tied with a thin elastic, warm dark brown colour, smooth pulled-back top with a soft middle part, a few relaxed loose strands at the front, natural everyday shine, hair shown from behind with no face visible',
  },
  hair_12: {
    name: '高颅顶直发',
    prompt:
      'long straight glossy black hair with lifted root volume at the crown, precise middle part, ends trimmed in a clean blunt line below the shoulder blades, mirror-like shine, polished salon-smooth finish, hair shown on a faceless mannequin head for reference only',
  },
  hair_13: {
    name: '蓬松羊毛卷',
    prompt:
      'shoulder-length hair in tight fluffy wool-like curls with big rounded volume, soft honey-brown colour with warm caramel lowlights, short curly bangs, springy defined ringlets all over, soft diffused matte texture with a gentle halo of frizz around the outline, romantic vintage mood, hair shown from behind with no face visible',
  },
  hair_14: {
    name: '编发侧辫',
    prompt:
      'loose fishtail braid draped over one shoulder, soft ash-brown colour, slightly pulled-apart braid for a relaxed fuller look, wispy pieces left out at the temples, hair shown from behind with no face visible',
  },
};

/**
 * Two styles of entry live here. body_01 to body_09 start straight with the garment, while body_10
 * to body_13 first say how the picture presents it, as a flat lay (10 and 12) or on an invisible
 * mannequin (11 and 13), and close with "no face shown". BODY_ITEMS names those last four by hand
 * to put them at the front and generates 1 to 9 behind them, so a new body_14 also needs its id
 * added there before it appears. Some entries describe a whole outfit, such as the dress in
 * body_05 or the two-piece set in body_10.
 */
export const BODY_TEXTS: Readonly<Record<string, ReferenceText>> = {
  body_01: {
    name: '白色衬衫',
    prompt:
      'crisp white oversized button-down shirt, relaxed boxy fit, dropped shoulders, sleeves rolled to the elbow',
  },
  body_02: {
    name: '针织开衫',
    prompt:
      'soft cream cable-knit cardigan with pearl buttons, cropped length, worn over a fitted white camisole',
  },
  body_03: {
    name: '牛仔外套',
    prompt:
      'light-wash denim jacket with brass buttons and chest pockets, slightly oversized, over a plain grey tee',
  },
  body_04: {
    name: '黑色西装',
    prompt:
      'tailored black blazer with sharp peak lapels, single button, structured shoulders, matching slim trousers',
  },
  body_05: {
    name: '碎花连衣裙',
    prompt:
      'flowy midi dress in a small pastel floral print, puff sleeves, square neckline, smocked fitted bodice',
  },
  body_06: {
    name: '运动套装',
    prompt:
      'matching sage-green athletic set, cropped zip-up track jacket and high-waisted leggings, white side stripes',
  },
  body_07: {
    name: '卫衣',
    prompt:
      'heather-grey oversized hoodie with kangaroo pocket and drawstrings, soft brushed fleece, ribbed cuffs',
  },
  body_08: {
    name: '风衣',
    prompt:
      'classic camel trench coat, double-breasted, belted waist, storm flap, knee length, worn open over neutrals',
  },
  body_09: {
    name: '吊带裙',
    prompt: 'black satin slip dress with thin spaghetti straps, bias cut, cowl neckline, fluid sheen',
  },
  body_10: {
    name: '法式针织套装',
    prompt:
      'shown as a flat lay on a neutral surface, a French-style two-piece knit set, fitted navy-and-cream striped boat-neck top with three-quarter sleeves, matching high-waisted wide-leg knit trousers, fine ribbed texture, gold anchor buttons at the shoulder, no face shown',
  },
  body_11: {
    name: '皮衣机车风',
    prompt:
      'shown on an invisible mannequin, a black leather biker jacket with an asymmetric silver zip, wide notched lapels, belted hem and zipped cuffs, over a white ribbed tank and dark straight-leg jeans, worn matte leather grain, no face shown',
  },
  body_12: {
    name: '新中式上衣',
    prompt:
      'shown as a flat lay on a neutral surface, a modern Chinese-style top in ivory silk with frog-knot buttons along a diagonal placket, mandarin collar, subtle tonal jacquard cloud pattern, wide three-quarter sleeves, paired with a flowing black pleated skirt, no face shown',
  },
  body_13: {
    name: '羽绒服',
    prompt:
      'shown on an invisible mannequin, a glossy cropped puffer jacket in icy lilac with a high stand collar, chunky horizontal baffles, two-way zip and elastic cuffs, over a cream turtleneck, no face shown',
  },
};

/**
 * The ids must run from item_01 to item_11 without a gap, because ITEM_ITEMS generates them from
 * those two bounds instead of reading the keys. To add item_12, write its entry here first and
 * then raise the upper bound: an entry without the bound stays out of the grid, and a bound
 * without the entry throws on load. Removing one from the middle breaks the run in the same way.
 * Where placement matters the text says how the piece is worn, as with the beret tilted to one
 * side or the scarf tied at the side of the neck.
 */
export const ITEM_TEXTS: Readonly<Record<string, ReferenceText>> = {
  item_01: {
    name: '珍珠耳环',
    prompt: 'pair of classic round freshwater pearl stud earrings, lustrous white, small gold backing',
  },
  item_02: {
    name: '金色项链',
    prompt:
      'delicate layered gold chain necklaces, a short choker and a longer chain with a tiny coin pendant',
  },
  item_03: {
    name: '丝巾',
    prompt: 'silk square scarf in a vintage navy and cream print, tied loosely at the side of the neck',
  },
  item_04: {
    name: '贝雷帽',
    prompt: 'black wool felt beret worn slightly tilted to one side, soft slouchy shape, small stalk on top',
  },
  item_05: {
    name: '棒球帽',
    prompt:
      'washed khaki cotton baseball cap with a curved brim, small embroidered logo-free front, low profile',
  },
  item_06: {
    name: '发箍',
    prompt:
      'padded velvet headband in deep burgundy, wide rounded band, soft sheen, worn pushed back from the forehead',
  },
  item_07: {
    name: '大耳圈',
    prompt: 'large thin polished gold hoop earrings, lightweight, simple round silhouette',
  },
  item_08: {
    name: '蝴蝶结发夹',
    prompt: 'oversized black satin bow hair clip fastened at the back of the head, long ribbon tails',
  },
  item_09: {
    name: '毛线帽',
    prompt: 'chunky ribbed knit beanie in oatmeal wool, folded cuff, worn slightly back on the head',
  },
  item_10: {
    name: '腕表',
    prompt:
      'minimalist wristwatch with a thin brown leather strap and a slim round rose-gold case, white dial',
  },
  item_11: {
    name: '斜挎包',
    prompt: 'small structured leather crossbody bag in tan, thin adjustable strap, gold turn-lock clasp',
  },
};

/**
 * Numbering starts at glasses_02, and GLASSES_ITEMS starts its range at 2 to match, which gives
 * ten entries up to glasses_11. Lowering that start to 1 would look up a key that does not exist
 * here and fail while the lists are being built. Each description states its lenses, clear for 02,
 * 03, 06, 07 and 10, and tinted or mirrored for 04, 05, 08, 09 and 11. Keep that detail in new
 * entries, since it is what separates ordinary glasses from sunglasses in the text.
 */
export const GLASSES_TEXTS: Readonly<Record<string, ReferenceText>> = {
  glasses_02: {
    name: '圆框眼镜',
    prompt: 'thin round gold-wire glasses with clear lenses, small frame, vintage scholarly look',
  },
  glasses_03: {
    name: '黑框眼镜',
    prompt: 'thick black acetate rectangular glasses with clear lenses, bold retro frame, keyhole bridge',
  },
  glasses_04: {
    name: '猫眼墨镜',
    prompt:
      'cat-eye sunglasses with a glossy tortoiseshell frame, upswept outer corners, dark brown gradient lenses',
  },
  glasses_05: {
    name: '飞行员墨镜',
    prompt: 'classic aviator sunglasses, thin silver metal frame, double bridge, green-grey teardrop lenses',
  },
  glasses_06: {
    name: '透明框眼镜',
    prompt: 'transparent crystal acetate square glasses, clear lenses, soft rounded corners',
  },
  glasses_07: {
    name: '无框眼镜',
    prompt:
      'rimless glasses with slim rectangular clear lenses, fine titanium temples, nearly invisible frame',
  },
  glasses_08: {
    name: '小框墨镜',
    prompt: 'tiny narrow oval sunglasses with a thin black frame and dark tinted lenses, nineties style',
  },
  glasses_09: {
    name: '运动墨镜',
    prompt:
      'wraparound sport sunglasses with a one-piece shield lens in iridescent blue mirror, sleek black frame',
  },
  glasses_10: {
    name: '半框眼镜',
    prompt: 'half-rim browline glasses, dark brown acetate upper rim, gold metal lower rim, clear lenses',
  },
  glasses_11: {
    name: '茶色墨镜',
    prompt:
      'oversized square sunglasses with a thick black frame and amber-brown tinted lenses, glamorous retro feel',
  },
};

/**
 * There is no scene_05, which is why SCENE_ITEMS spells out its ids: a generated range from 1 to
 * 10 would include the absent key and throw. The names here end up in the label field, not in
 * name, because scenes go through labelledList. Each description brings its own light, from window
 * daylight in scene_01 to neon signs in scene_06 and softboxes in scene_08. The texts in
 * MOOD_TEXTS speak of light too, so check both tables when changing the wording of either.
 */
export const SCENE_TEXTS: Readonly<Record<string, ReferenceText>> = {
  scene_01: {
    name: '自拍',
    prompt:
      'close-up selfie, phone held at arm length, personal space behind, soft window daylight, intimate framing',
  },
  scene_02: {
    name: '咖啡馆',
    prompt:
      'cosy cafe interior, wooden tables, ceramic cups, warm pendant lights, espresso machine softly blurred behind',
  },
  scene_03: {
    name: '街拍',
    prompt:
      'urban street photography, sidewalk and shop windows, passing traffic blur, daylight between buildings',
  },
  scene_04: {
    name: '海边',
    prompt:
      'seaside coast, rocky shore or boardwalk, ocean horizon, salty breeze, soft daylight over the water',
  },
  scene_06: {
    name: '夜景',
    prompt: 'city at night, neon signs, glowing shop windows, wet pavement reflections, traffic light bokeh',
  },
  scene_07: {
    name: '浴室',
    prompt:
      'modern bathroom, clean tiles, marble counter, large mirror, soft diffused light, calm spa-like mood',
  },
  scene_08: {
    name: '产品',
    prompt:
      'product photography studio, seamless backdrop, softbox lighting, controlled shadows, clean and polished',
  },
  scene_09: {
    name: '室内',
    prompt:
      'indoor room by a window, minimalist furniture, natural daylight, lived-in but tidy home atmosphere',
  },
  scene_10: {
    name: '健身房',
    prompt: 'modern gym, training equipment, mirrored walls, rubber athletic flooring, bright overhead light',
  },
};

/**
 * Entries stand in the order of the grid, from close-up through half and full body to the angles
 * and special views, but the order that counts is the id array in LENS_ITEMS, so change that one
 * to move a card. The ids are therefore out of sequence on purpose and must not be renumbered
 * without changing that array and the image map keys. Most texts fix a focal length, for example
 * 85mm for lens_04 and 24mm for lens_06, while lens_03 and lens_05 describe only the camera's
 * height and tilt. The closing phrases of lens_07 limit the distortion around the face.
 */
export const LENS_TEXTS: Readonly<Record<string, ReferenceText>> = {
  lens_04: {
    name: '特写',
    prompt:
      'extreme close-up, face fills the frame from forehead to chin, 85mm lens, very shallow depth of field',
  },
  lens_02: {
    name: '半身',
    prompt:
      'half-body portrait, waist-up framing, 50mm lens, subject centred, softly blurred natural background',
  },
  lens_08: {
    name: '全身',
    prompt:
      'full body shot, head to toe in frame, subject standing with room above the head and below the feet, 35mm lens, natural perspective, environment visible around the figure, even focus from face to shoes',
  },
  lens_01: {
    name: '平视',
    prompt:
      'front-facing selfie angle at eye level, 28mm lens, natural perspective, no tilt, relaxed framing',
  },
  lens_03: {
    name: '俯拍',
    prompt:
      'high angle shot from above, camera tilted down, top-down perspective, chin slightly tucked, soft focus fall-off',
  },
  lens_05: {
    name: '仰拍',
    prompt:
      'low angle shot from below, camera tilted up, subject towering over the frame, sky or ceiling behind',
  },
  lens_07: {
    name: '鱼眼',
    prompt:
      'fisheye lens, ultra-wide 8-15mm, strong barrel distortion with curved edges, background wrapping around the subject, exaggerated depth, bold fashion-editorial energy, face kept near the centre so its proportions stay natural, stylish rather than comedic',
  },
  lens_06: {
    name: '远景',
    prompt:
      'wide long shot, full figure small within the environment, 24mm lens, observer distance, scenery dominant',
  },
};

/**
 * MOOD_ITEMS generates mood_01 to mood_06, so the run must stay unbroken and each number must keep
 * its two digits: a key written as mood_7 would never match the generated mood_07. The texts deal
 * with light, colour and contrast and leave place and framing to the scene and lens tables.
 * mood_04 and mood_05 are both low-key and differ mainly in palette and strength, quiet and muted
 * against blue and purple with neon accents, so keep those phrases distinct when editing one of
 * them.
 */
export const MOOD_TEXTS: Readonly<Record<string, ReferenceText>> = {
  mood_01: {
    name: '自然',
    prompt:
      'natural and relaxed mood, soft even daylight, true-to-life skin tones, minimal colour grading, unforced',
  },
  mood_02: {
    name: '温柔',
    prompt:
      'gentle and tender mood, warm soft-focus glow, pastel pinks, peach and creams, dreamy light haze, airy',
  },
  mood_03: {
    name: '高级感',
    prompt:
      'luxury editorial mood, refined contrast, golden tones, controlled rim light, glossy rich textures',
  },
  mood_04: {
    name: '神秘',
    prompt:
      'mysterious low-key mood, selective shadow across the face, cool muted palette, quiet still tension',
  },
  mood_05: {
    name: '暗夜',
    prompt:
      'dark night mood, strong low-key light, cool blue and purple tones, dramatic shadows, neon accents',
  },
  mood_06: {
    name: '电影感',
    prompt:
      'cinematic mood, widescreen film still look, soft anamorphic flare, teal and orange colour grade, moody',
  },
};
