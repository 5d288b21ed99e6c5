/**
 * The motion control tool's services: the login pair, uploads and analytics, built on the shared tool
 * services with this tool's names.
 */
import { createToolServices } from '../../runtime';
import { t } from '../../i18n';
import { ANALYTICS_PAGE, TRACK_PAGE } from './constants';

const services = createToolServices({
  analyticsPage: ANALYTICS_PAGE,
  pageMode: 'always',
  defaultPage: TRACK_PAGE,
  upload: { failText: () => t('toast_upload_fail') },
});

export const { checkLogin, ensureLogin, uploadFile, trackEvent } = services;
