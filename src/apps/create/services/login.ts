// The shared login pair: a check of the host's user, and the host's login when logged out.
export { checkLogin, ensureLogin } from '../../../runtime';
