/*
 * Supplies example properties for one page, from none at all to a full earlier run. Inputs of a
 * run go under `tamoToolInputs`, as an object or as JSON text, while a single picture goes under
 * `image`.
 */
import type { ToolExamples } from './types';

/**
 * Follows the origin in an address, so it keeps its leading slash and has no trailing one.
 */
const BASE = '/cdn/mainland/zedezaru-vad/public_assets';

export const examples: ToolExamples = {
  '/510506433095897088': [
    { label: 'empty', props: () => ({}) },
    {
      label: 'from an earlier run',
      // Numbers the product pictures `product_image_1` and `product_image_2` and describes them in
      // one `creative_description`.
      props: (origin) => ({
        tamoToolInputs: {
          product_image_1: `${origin}/cdn/upload/product-1.jpg`,
          product_image_2: `${origin}/cdn/upload/product-2.jpg`,
          creative_description: 'A steel cup that keeps tea warm all day',
          avatar_image: `${origin}${BASE}/viral_ads_avatar_sophie_v2.png`,
          scene_name_display: 'Kitchen',
          language_label: 'English',
          resolution: '720p',
          aspect_ratio: '9:16',
          duration: '10',
        },
      }),
    },
    {
      label: 'product name and description',
      // Uses the other set of keys: one unnumbered `product_image`, with name and description as
      // separate fields.
      props: (origin) => ({
        tamoToolInputs: JSON.stringify({
          product_image: `${origin}/cdn/upload/product.jpg`,
          product_name: 'Thermo cup',
          product_description: 'Keeps tea warm for 12 hours',
          avatar_image: `${origin}/cdn/upload/own-avatar.jpg`,
        }),
      }),
    },
    {
      label: 'with an image',
      props: (origin) => ({ image: { image_uri: `${origin}/cdn/upload/product.jpg` } }),
    },
    {
      // A path, as the host hands over a photo on the phone: uploaded like a picked one.
      label: 'with a device image',
      props: () => ({ image: { local_uri: '/fixtures/square.png' } }),
    },
  ],
};
