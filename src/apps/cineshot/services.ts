/** The trajectory shot tool's login pair, analytics and photo upload, on the shared tool services. */
import { createTrackEvent, createUploadFile, type UploadedFile } from '../../runtime';
import { t } from '../../i18n';

export { checkLogin, ensureLogin } from '../../runtime';

export const LOGIN_FROM = 'cineshot';

/** Every event goes to the page "cineshot" with `page` "cineshot_page", whatever the caller gave. */
export const trackEvent = createTrackEvent({
  analyticsPage: 'cineshot',
  defaultPage: 'cineshot_page',
  pageMode: 'always',
});

const uploadImage = createUploadFile({
  scene: '14',
  mode: 'imagesOnly',
  acceptFileId: false,
  failText: () => t('tool_cineshot_upload_fail', '上传失败'),
});

/** A web address is taken as uploaded; anything else goes through the host's image upload. */
export function uploadFile(uri: string): Promise<UploadedFile> {
  return uploadImage(uri);
}
