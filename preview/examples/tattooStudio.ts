import type { ToolExamples } from './types';

export const examples: ToolExamples = {
  '/512705966728003587': [
    { label: 'design a tattoo', props: () => ({ entryFrom: 'home' }) },
    {
      label: 'an earlier design',
      props: () => ({
        tamoToolInputs: {
          tab: 'tattoo',
          combined_request: JSON.stringify({ style_id: 'botanical', description: '一枝玫瑰', text_overlay: '' }),
          aspect_ratio: '3:4',
          transparent: 'false',
        },
      }),
    },
    {
      label: 'try on a tattoo photo',
      props: (origin) => ({ init_tab: 'tryOn', image: { image_uri: `${origin}/cdn/upload/tattoo.png` } }),
    },
    { label: 'a local tattoo photo', props: () => ({ image: 'file:///fixtures/square.png' }) },
  ],
};
