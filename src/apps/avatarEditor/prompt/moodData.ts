/** Mood templates of the mood choices. */
import type { LayerOverride } from './types';

export interface MoodTemplate {
  label: string;
  mood: string;
  override: LayerOverride;
}

export const MOOD_TEMPLATES: Readonly<Record<string, MoodTemplate>> = {
  mood_01: {
    label: '自然',
    mood: 'Unforced natural mood: soft, even daylight, balanced exposure, true skin tones and minimal colour grading.',
    override: {
      mood_hint: 'An effortless, lived-in mood, as if nobody were directing the moment.',
      lighting_hint: 'Soft directional daylight with a gentle fill on the shadow side.',
      color_hint: 'True-to-life skin, neutral white balance and mild saturation.',
      forbid: ['a heavy filter', 'theatrical drama', 'oversaturation'],
    },
  },
  mood_02: {
    label: '温柔',
    mood: 'Tender, gentle mood: a warm soft-focus glow, pastel tones and a light dreamy haze.',
    override: {
      expression: 'soft_smile',
      engagement: 'medium',
      mood_hint: 'Tender, dreamy warmth that feels close and kind.',
      lighting_hint:
        'Diffuse warm light (golden hour, a sheer curtain or a ring-light glow) with soft halation around the highlights.',
      color_hint: 'Pastel pinks, peach and cream.',
      forbid: ['hard shadow on the face', 'a cold blue cast', 'high contrast'],
    },
  },
  mood_03: {
    label: '高级感',
    mood: 'High-end editorial mood: refined chiaroscuro, a controlled rim light and glossy, rich textures.',
    override: {
      expression: 'cool',
      engagement: 'medium',
      mood_hint: 'Measured, polished editorial luxury.',
      lighting_hint: 'A sculpted soft key plus a rim light, with crisp specular highlights.',
      color_hint: 'Deep neutrals with gold or jewel-tone accents.',
      forbid: ['cheap-looking flash', 'an amateur snapshot feel', 'a cluttered background'],
    },
  },
  mood_04: {
    label: '神秘',
    mood: 'Mysterious mood: selective shadow, the face partly hidden by the light, a cool and muted palette.',
    override: {
      expression: 'thoughtful',
      gaze: 'away_left',
      engagement: 'low',
      mood_hint: 'Half revealed, half concealed.',
      lighting_hint: 'Low-key light from one soft key, with deep shadow on the opposite side.',
      color_hint: 'Deep teal, charcoal and smoky violet, with controlled underexposure.',
      forbid: ['horror lighting', 'a crushed-black face', 'an overlit cheery feel'],
    },
  },
  mood_05: {
    label: '暗夜',
    mood: 'Dark night mood: strong low-key light, cool blue and purple tones and dramatic shadows.',
    override: {
      expression: 'cool',
      engagement: 'low',
      mood_hint: 'A still from a noir or neon thriller.',
      lighting_hint: 'A hard accent light carving out the subject, with a rim light on the shoulder.',
      color_hint: 'Cool blue and purple with a single warm accent.',
      forbid: ['a daylight feel', 'flat soft lighting', 'cheery bright tones'],
    },
  },
  mood_06: {
    label: '电影感',
    mood: 'Cinematic mood: a widescreen film still with an anamorphic-style flare and a teal-and-orange grade.',
    override: {
      expression: 'thoughtful',
      engagement: 'low',
      mood_hint: 'A paused frame from a feature film.',
      lighting_hint: 'Motivated practical light with a soft anamorphic flare.',
      color_hint: 'A teal-and-orange grade with slightly lifted blacks.',
      forbid: ['a flat phone-photo look', 'a fast-cut short-video feel'],
    },
  },
};
