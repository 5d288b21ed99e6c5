import { CreateMediaType, CreateVideoType } from '../../runtime';

export { CreateMediaType, CreateVideoType };

/** The create package's shorter name for the media kinds of `create.finishCreate`. */
export const MediaType = CreateMediaType;
export type MediaType = CreateMediaType;
