/*
 * Supplies example properties for one page: a plain entry, an earlier design, and a tattoo photo
 * given once as a web address and once as a local path.
 */
import type { ToolExamples } from './types';

export const examples: ToolExamples = {
  '/512705966728003587': [
    { label: 'design a tattoo', props: () => ({ entryFrom: 'home' }) },
    {
      label: 'an earlier design',
      // `combined_request` is JSON text inside a plain object, so it needs a parse of its own.
      // `transparent` is the string 'false', which JavaScript treats as true unless it is compared
      // as text.
      props: () => ({
        tamoToolInputs: {
          tab: 'tattoo',
          combined_request: JSON.stringify({
            style_id: 'botanical',
            description: '一枝玫瑰',
            text_overlay: '',
          }),
          aspect_ratio: '3:4',
          transparent: 'false',
        },
      }),
    },
    {
      label: 'try on a tattoo photo',
      props: (origin) => ({ init_tab: 'tryOn', image: { image_uri: `${origin}/cdn/upload/tattoo.png` } }),
    },
    // A path, as the host hands over a photo on the phone, that the preview serves.
    { label: 'a local tattoo photo', props: () => ({ image: { local_uri: '/fixtures/square.png' } }) },
  ],
};
