/*
 * Supplies example properties for one page, keyed by its numeric path. Two entries share `record`,
 * so the same earlier run arrives once as an object and once as JSON text; the rest pass media
 * directly or nothing.
 */
import type { ToolExamples } from './types';

/**
 * A function because its addresses depend on the origin; the duration is the string '5', not a
 * number.
 */
const record = (origin: string) => ({
  character_image_url: `${origin}/cdn/upload/character.jpg`,
  video_url: `${origin}/cdn/upload/reference.mp4`,
  aspect_ratio: '9:16',
  duration: '5',
  resolution: '720p',
});

export const examples: ToolExamples = {
  '/517732197336862726': [
    { label: 'from an earlier run', props: (origin) => ({ tamoToolInputs: record(origin) }) },
    {
      label: 'earlier run as JSON text',
      props: (origin) => ({ tamoToolInputs: JSON.stringify(record(origin)) }),
    },
    {
      label: 'with an image and a video',
      // Mixes both forms of address: the image is a bare local path, the video a full web address.
      props: (origin) => ({
        image: { local_uri: '/fixtures/portrait.jpg', entrance: 'album' },
        video: { video_uri: `${origin}/fixtures/clip.webm` },
      }),
    },
    {
      label: 'with a template video',
      props: (origin) => ({
        video: `${origin}/cdn/mainland/tamo/references/character-swap/20260602/d1b6ac32e73acf45054df5aea5ca8860.mov`,
      }),
    },
    { label: 'empty', props: () => ({}) },
  ],
};
