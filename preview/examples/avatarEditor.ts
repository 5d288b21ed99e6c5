/*
 * Supplies example properties for `/avatarEditor`, which `examplesFor` finds by that path.
 * Builders that need a picture put the given origin before its path; the others ignore it and pass
 * ids or nothing.
 */
import type { ToolExamples } from './types';

export const examples: ToolExamples = {
  '/avatarEditor': [
    {
      label: 'with a photo',
      props: (origin) => ({ entryType: 'photo', photoUri: `${origin}/fixtures/portrait.jpg` }),
    },
    { label: 'saved avatar', props: () => ({ entryType: 'avatar', avatarId: 'avatar-1001' }) },
    { label: 'edit an avatar', props: () => ({ avatarId: 'avatar-1002' }) },
    { label: 'demo', props: () => ({ entryType: 'demo', demoSampleId: 'demo-01' }) },
    {
      label: 'from an earlier run',
      props: (origin) => ({ tamoToolInputs: { photo_image: `${origin}/cdn/upload/earlier.jpg` } }),
    },
    { label: 'empty', props: () => ({}) },
  ],
};
