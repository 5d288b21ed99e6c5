/** The create package's png images, by name. */
export const Icons = {
  close: require('../../assets/icons/ic_close.png'),
  download: require('../../assets/icons/ic_download.png'),
  loading: require('../../assets/icons/ic_loading.png'),
  share: require('../../assets/icons/ic_share.png'),
  videoIt: require('../../assets/icons/ic_videoit.png'),
  edit: require('../../assets/icons/ic_edit.png'),
} as const;
