/** Example page parameters of the film camera. */
import type { ToolExamples } from './types';

/**
 * Shared by the two examples that set `full_preset_name`, so both ask for the same preset.
 */
const NAME_CONTAX_G1 = 'Contax G1 + Kodak Ektar 100';

export const examples: ToolExamples = {
  '/tarvikCam': [
    { label: 'intro', props: () => ({ sourcePage: 'home', entrance: 'banner' }) },
    {
      label: 'editor with a web photo',
      // Here `image` is a plain address string, not an object with a uri field.
      props: (origin) => ({ image: `${origin}/cdn/photos/portrait.jpg`, entrance: 'asset' }),
    },
    {
      label: 'earlier run',
      props: (origin) => ({
        tamoToolInputs: JSON.stringify({
          photo_image: `${origin}/cdn/upload/earlier.jpg`,
          full_preset_name: NAME_CONTAX_G1,
        }),
      }),
    },
    {
      label: 'preset only',
      // Leaves out `photo_image`, so the page receives a preset with no photo to apply it to.
      props: () => ({ tamoToolInputs: JSON.stringify({ full_preset_name: NAME_CONTAX_G1 }) }),
    },
  ],
};
