/** What an earlier run handed this page: the tool input record and the image parameter. */
import { findImageParam, findToolInputs, textField } from '../../runtime';

export interface CineshotToolInputs {
  composite_image?: string;
  duration?: string;
  original_image?: string;
  resolution?: string;
  user_prompt?: string;
}

export interface CineshotPrefill {
  imageUri?: string;
  entrance?: string;
  inputs?: CineshotToolInputs;
}

const INPUT_FIELDS = ['composite_image', 'duration', 'original_image', 'resolution', 'user_prompt'] as const;

/** Looks in the page parameters and their bundle only; any object counts as the input record. */
export function resolveCineshotPrefill(params: unknown): CineshotPrefill {
  const record = findToolInputs(undefined, params);
  let inputs: CineshotToolInputs | undefined;
  if (record) {
    inputs = {};
    for (const field of INPUT_FIELDS) {
      const value = textField(record, field);
      if (value !== undefined) inputs[field] = value;
    }
  }
  const image = findImageParam(undefined, params);
  const original = inputs?.original_image?.trim();
  // composite_image is read but never restored: arrows are drawn anew on every visit.
  return {
    imageUri: original || image?.image_uri || image?.local_uri || undefined,
    entrance: image?.entrance,
    inputs,
  };
}
