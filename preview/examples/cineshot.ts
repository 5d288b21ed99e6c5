/** Example page parameters of the trajectory shot tool. */
import type { ToolExamples } from './types';

export const examples: ToolExamples = {
  '/520996266974105609': [
    // Nothing to prefill: pick a photo, or find the draft of the last visit.
    { label: 'pick a photo', props: () => ({}) },
    {
      label: 'earlier run',
      props: (origin) => ({
        tamoToolInputs: JSON.stringify({
          original_image: `${origin}/cdn/upload/cineshot-photo.jpg`,
          user_prompt: '镜头缓慢推进，前景逐渐虚化',
          duration: '6',
          resolution: '720p',
        }),
      }),
    },
    {
      label: 'local photo',
      props: () => ({ image: { local_uri: '/fixtures/landscape.jpg', entrance: 'album' } }),
    },
  ],
};
