/*
 * Supplies example properties for `/motionControl`. Three entries carry the same template video as
 * a string, as JSON text and as an object, so each form in which `video` can arrive here is opened
 * with the same clip.
 */
import type { ToolExamples } from './types';

/**
 * Starts with a slash and has no host, so each builder can append it directly to the origin.
 */
const GAMEBOY = '/cdn/oversea/open-tarvik-video-web/public_assets/7aaf32ef-c9dd-46e5-9be9-1456893f9cf3.mp4';

export const examples: ToolExamples = {
  '/motionControl': [
    {
      label: 'from an earlier run (hosted paths)',
      // These paths have neither an origin nor a leading slash, unlike the addresses in the other
      // entries.
      props: () => ({
        tamoToolInputs: {
          character_image: 'tamo/upload/character.jpg',
          reference_video: 'tamo/upload/reference.mp4',
          prompt: 'wave both arms',
          resolution: '720p',
        },
      }),
    },
    { label: 'template video as text', props: (origin) => ({ video: `${origin}${GAMEBOY}` }) },
    {
      label: 'template video as JSON text',
      props: (origin) => ({ video: JSON.stringify({ video_uri: `${origin}${GAMEBOY}` }) }),
    },
    {
      label: 'template video as object',
      props: (origin) => ({ video: { video_uri: `${origin}${GAMEBOY}` } }),
    },
    {
      label: 'with an image and a video',
      props: (origin) => ({
        image: `${origin}/cdn/upload/character.jpg`,
        video: `${origin}/fixtures/clip.webm`,
      }),
    },
    { label: 'empty', props: () => ({}) },
  ],
};
