/** `type` of `create.finishCreate` for the create tools. */
export enum CreateVideoType {
  i2v = 'i2v',
  t2v = 't2v',
  s2v = 's2v',
  a2i = 'a2i',
  agentTemplate = 'agentTemplate',
}

// Numeric enums keep the reverse lookup (CreateMediaType[1] === 'image') that the wire numbers need.

/** `mediaType` of `create.finishCreate` and `asset_file_type` of `media.uploadMedia`. */
export enum CreateMediaType {
  video = 0,
  image = 1,
  audio = 2,
}

/** `assetFileType` of `create.previewReferMedia`. */
export enum PreviewMediaAssetType {
  video = 0,
  image = 1,
  audio = 2,
}
