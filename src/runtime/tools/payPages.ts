/** The host pages the tools open for assets and payment. */
import { APP_SCHEME } from '../constants';

export const ASSET_PAGE_URL = `${APP_SCHEME}://asset`;
export const PURCHASE_CREDITS_URL = `${APP_SCHEME}://pay/purchase_credits`;
export const SUBSCRIBE_URL = `${APP_SCHEME}://pay/subscribe`;
/** The subscribe page without its frequency control, as the balance flows of some pages open it. */
export const SUBSCRIBE_URL_UNLIMITED = `${SUBSCRIBE_URL}?frequencyControl=0`;
