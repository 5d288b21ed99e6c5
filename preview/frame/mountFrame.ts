/**
 * Mounts `tarvikRN` as the host does: once per page, with the page's root properties, through the
 * component registry.
 */
import { AppRegistry } from 'react-native';

declare global {
  interface Window {
    __bundleStart?: number;
    __firstCommit?: number;
    /** When the package had loaded and the page was handed to the framework. */
    __mountStart?: number;
    __rootProps?: Record<string, unknown>;
    /** Whether a page is mounted in this frame (false once the host has closed it). */
    __pageMounted?: boolean;
  }
}

/** Root properties from the address: `page` names the page, `props` (JSON) carries the rest. */
export function rootPropsFromLocation(): Record<string, unknown> {
  const q = new URLSearchParams(location.search);
  let props: Record<string, unknown> = {};
  const text = q.get('props');
  if (text) {
    try {
      const parsed = JSON.parse(text);
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) props = parsed;
    } catch {
      props = {};
    }
  }
  const page = q.get('page');
  return page ? { initialRoute: page, ...props } : props;
}

/** What `AppRegistry.runApplication` hands back for one mounted page. */
export interface MountedPage {
  unmount(): void;
}

/** Every page mounted in this frame and not closed yet, the newest last. */
const mountedPages: MountedPage[] = [];

/**
 * Closes the newest page as the host does when it pops it: the page unmounts, so whatever it still
 * had running meets an unmounted page, as on a phone. False when no page was open.
 */
export function unmountTopPage(): boolean {
  const page = mountedPages.pop();
  if (!page) return false;
  page.unmount();
  window.__pageMounted = mountedPages.length > 0;
  return true;
}

export function mountFrame(pkg: string): void {
  const rootTag = document.getElementById('root');
  if (!rootTag) throw new Error('frame has no #root');
  // React commits the first tree in one go; its first node marks the first committed render.
  const observer = new MutationObserver(() => {
    if (window.__firstCommit === undefined && rootTag.firstChild) {
      window.__firstCommit = performance.now();
      observer.disconnect();
      window.parent?.postMessage({ type: 'preview:committed', pkg }, location.origin);
    }
  });
  observer.observe(rootTag, { childList: true, subtree: true });
  const initialProps = rootPropsFromLocation();
  window.__rootProps = initialProps;
  window.__mountStart = performance.now();
  const page = AppRegistry.runApplication('tarvikRN', { initialProps, rootTag }) as MountedPage | undefined;
  if (page) mountedPages.push(page);
  window.__pageMounted = mountedPages.length > 0;
}
