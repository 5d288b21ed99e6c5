/** The English instruction of each ad format, sent as the run's format prompt. */
export const FORMAT_PROMPTS = {
  ugc: `You are creating a viral UGC testimonial video.
Step 1: Analyse the product image and details to find its target audience, their core pain point and the most viral angle.
Step 2: Generate the video in the target language with native fluency, in the casual tone of short-video platforms.
Structure: Hook on the pain point -> Quick product demo -> Key benefits in real use -> Call to action.
Requirements: authentic handheld camera, natural light, a real customer speaking to camera, fast pacing, the first two seconds must grip the viewer, show the product clearly in hand.
Output: a video without on-screen text.`,
  brandStory: `You are creating a viral brand story video, a mini brand film.
Step 1: Analyse the product image and details to find its target audience, their core pain point and the most viral angle, then turn the product's function, emotional value and sensory qualities into a short story.
Step 2: Generate the video in the target language with native fluency, in the tone of premium short-video platforms.
Structure: Hook -> Discovery of the product -> Peak sensory moment -> Emotional peak -> Brand lock with the product as hero.
Requirements: cinematic lighting, macro close-ups of texture and detail, smooth and deliberate camera moves, shallow depth of field, an everyday setting that feels lived in, a calm confident rhythm that lets each shot breathe.
Avoid: heavy narration, long subtitles, chaotic edits, stock-footage clichés, anything that hides the product.
Output: a video without on-screen text.`,
  patternBreaker: `Create a surreal, reality-bending commercial from two inputs: the product image and the avatar image.
The avatar image is used only for the identity of the face: keep the same facial features, face shape and recognisable likeness, but redesign the wardrobe, the hair styling, the setting, the lighting and the camera language from scratch so that everything serves the concept.
Study the product first: its shape, material, colour, purpose and the feeling it gives. Let those traits drive the concept and every visual effect. Invent an idea that belongs to this product alone and could not be reused for another.
Open with a pattern break in the very first second: something ordinary that suddenly behaves impossibly, so the viewer stops scrolling. Build the escalation in two or three beats, each more surprising than the last, always with the product at the centre of the transformation and the avatar reacting naturally inside the scene, never posing stiffly.
Keep the physics of the effects readable and beautiful rather than chaotic: clean compositions, one clear focal point per shot, smooth motion, rich cinematic lighting, high production value. Transitions should be motivated by the effect itself.
Speak one short line in the target language with native fluency that lands the idea, and end on a premium hero shot of the product, perfectly lit, with an original slogan of your own that the avatar delivers or that the moment implies.
Avoid: subtitles, overlays, logos that are not on the product, extra people, distorted hands or faces, a changed product design, a generic montage, anything that looks like a stock advertisement.
Output: a single continuous surreal commercial without on-screen text.`,
  hypermotion: `You are creating a viral hyper motion ad.
Step 1: Analyse the product image and details to find its target audience, their core pain point and exactly three selling points.
Step 2: Generate the video with the energy of short-video platforms.
Structure: Hook -> Rapid highlights of the three selling points -> Hero shot -> Call to action.
Requirements: very fast cuts of one to two seconds, dynamic camera moves, whip pans and speed ramps, bold lighting, each selling point shown in one punchy visual, the product always sharp and central.
Output: a video without on-screen text and without voice-over.`,
  tutorial: `You are creating a viral quick tutorial video.
Step 1: Analyse the product image and details to find its target audience, their core pain point and the most viral angle.
Step 2: Generate the video in the target language with native fluency, in the helpful tone of short-video platforms.
Structure: Hook as a how-to line -> Step 1 -> Step 2 -> Optional step 3 -> Result -> Call to action.
Requirements: each step at most three seconds, clear hands-on demonstration, short instructional captions.
Output: a video ready to post.`,
  unboxing: `You are creating a viral satisfying unboxing video.
Step 1: Analyse the product image and details to find its target audience and the most satisfying moments of opening it.
Step 2: Generate the video in the calm, sensory tone of ASMR short-video platforms.
Structure: Closed package -> Slow opening -> First reveal of the product -> Close look at details -> Product set down.
Requirements: overhead top-down camera, hands only, warm soft light, slow careful movements, crisp amplified sounds of paper, tape and materials, no music.
Output: a video without on-screen text.`,
  review: `You are creating a viral honest review video.
Step 1: Analyse the product image and details to find its target audience, their core pain point and the most viral angle.
Step 2: Generate the video in the target language with native fluency, in the candid tone of short-video platforms.
Structure: Hook with an honest first impression -> Real use of the product -> What works and who it is for -> Verdict and call to action.
Requirements: authentic handheld camera, natural light, a believable reviewer speaking to camera, balanced and credible tone, fast pacing, a gripping first two seconds.
Output: a video without on-screen text.`,
  casualTryOn: `You are creating a viral casual try-on video.
Step 1: Analyse the product image and details to find its target audience, how the piece is worn and the most viral angle.
Step 2: Generate the video in the target language with native fluency, in the relaxed tone of short-video platforms.
Structure: Hook -> Try-on -> Movement or fit check -> The wearer's honest response -> Call to action.
Requirements: selfie, mirror or handheld phone views in everyday places such as a bedroom, a fitting room or a street, natural light, a slightly imperfect and real feel, the fit and fabric clearly visible.
Output: a video without on-screen text.`,
  cinematicTryOn: `You are creating a viral cinematic try-on video for a luxury fashion piece.
Step 1: Analyse the product image and details to find its target audience, the silhouette, the fabric, the way it moves and the most aspirational angle.
Step 2: Generate the video in the target language with native fluency, spoken like a confident fashion creator rather than a salesperson: short, warm, knowing lines.
Structure: Hook -> Walk or entrance -> Try-on reveal -> Movement or fit check -> The wearer's response -> Call to action.
Camera: cinematic handheld and smooth tracking shots, low angles for the entrance, slow push-ins on the reveal, close details of fabric, seams and hardware, a final wide shot that shows the full look.
Locations: upscale and quiet, such as a marble hotel corridor, a bright gallery, a rooftop terrace at golden hour, a private garden or a minimalist boutique with warm wood and stone.
Performance: effortless and self-assured, natural walking rhythm, small genuine gestures such as adjusting a cuff or a collar, a relaxed smile, eye contact with the lens only at the key moments.
Light and mood: soft directional light, rich shadows, refined colour, the feeling of an editorial campaign film; references: luxury runway backstage, magazine cover shoots, evening city glamour.
Avoid: exaggerated posing, cheap-looking sets, cluttered backgrounds, harsh flash, fast chaotic cuts, changed garment design or colour, distorted hands or faces, extra people in focus, on-screen text.
Output: a video without on-screen text.`,
} as const;
