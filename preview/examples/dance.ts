/*
 * Supplies example properties for one page: a fresh start that sets just the language, then
 * earlier runs as an object and as JSON text.
 */
import type { ToolExamples } from './types';

export const examples: ToolExamples = {
  '/510146199613579266': [
    { label: 'a new dance', props: () => ({ language: 'zh-Hans' }) },
    {
      label: 'from an earlier run',
      props: (origin) => ({
        tamoToolInputs: {
          dance_image: `${origin}/cdn/upload/dancer.jpg`,
          dance_audio: `${origin}/fixtures/tone.wav`,
          dance_duration: '9',
          dance_aspect_ratio: '9:16',
          dance_resolution: '720p',
        },
      }),
    },
    {
      label: 'earlier run as JSON text',
      // A partial record: audio, duration, aspect ratio and resolution are absent, so the page
      // opens with just an image and a prompt.
      props: (origin) => ({
        tamoToolInputs: JSON.stringify({
          dance_image: `${origin}/cdn/upload/dancer.jpg`,
          dance_prompt: 'hip-hop',
        }),
      }),
    },
  ],
};
