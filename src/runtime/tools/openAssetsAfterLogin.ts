import { ASSET_PAGE_URL } from './payPages';
import { ensureLogin } from './toolServices';

/**
 * Opens the asset page once the user is logged in (asked with these texts when not yet); a refused or
 * failed login, or a page closed meanwhile, leaves everything as it is.
 */
export async function openAssetsAfterLogin(
  loginFrom: string,
  title: string,
  subtitle: string,
  { isMounted, push }: { isMounted: () => boolean; push: (url: string) => void },
): Promise<void> {
  try {
    const ok = await ensureLogin(loginFrom, title, subtitle, { isMounted });
    if (ok && isMounted()) push(ASSET_PAGE_URL);
  } catch {
    // The page stays as it is.
  }
}
