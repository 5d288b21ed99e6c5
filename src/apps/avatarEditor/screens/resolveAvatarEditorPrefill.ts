/** The photo a visit may start from: the tool input record's photo, else the `image` parameter. */
import { findImageParam, findToolInputs, textField } from '../../../runtime';

export interface AvatarEditorPrefill {
  imageUri?: string;
  fileId?: string;
  entrance?: string;
  source?: 'tamoToolInputs' | 'image';
}

export function resolveAvatarEditorPrefill(props: unknown, params: unknown): AvatarEditorPrefill {
  const inputs = findToolInputs(props, params);
  const image = findImageParam(props, params);
  const toolPhoto = textField(inputs, 'photo_image')?.trim() || undefined;
  // The first non-empty address: an empty `image_uri` leaves the local one.
  const imageUri = toolPhoto || image?.image_uri || image?.local_uri || undefined;
  const prefill: AvatarEditorPrefill = {};
  if (imageUri) prefill.imageUri = imageUri;
  if (!toolPhoto && image?.fileID) prefill.fileId = image.fileID;
  if (image?.entrance) prefill.entrance = image.entrance;
  if (toolPhoto) prefill.source = 'tamoToolInputs';
  else if (imageUri) prefill.source = 'image';
  return prefill;
}
