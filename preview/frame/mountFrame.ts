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
    /** The page's first frame (its first commit inside the providers): its nodes and those off screen. */
    __firstFrame?: FirstFrameCount;
    /** Set on the start page by a test that reads the first frame's count of every page it opens. */
    __countFirstFrame?: boolean;
  }
}

export interface FirstFrameCount {
  nodes: number;
  offscreen: number;
  /** The outermost off-screen nodes, by test id (or tag, place and text), to tell where they are. */
  offscreenIds: string[];
}

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

const CLIPPING = new Set(['hidden', 'scroll', 'auto', 'clip']);

/**
 * Counts the document's element nodes and those that show nothing on the first screen: outside the
 * window, clipped away by a scrolling or clipping ancestor, or not laid out at all.
 */
export function countFirstScreen(doc: Document): FirstFrameCount {
  const view = doc.defaultView!;
  const screen: Box = { left: 0, top: 0, right: view.innerWidth, bottom: view.innerHeight };
  const out: FirstFrameCount = { nodes: 0, offscreen: 0, offscreenIds: [] };
  const walk = (el: Element, clip: Box, hiddenAbove: boolean) => {
    if (el.tagName === 'SCRIPT' || el.tagName === 'STYLE') return;
    out.nodes++;
    const r = el.getBoundingClientRect();
    // The parts of a drawing (its gradients, stops, clip paths) have no box of their own: they show
    // as their drawing does.
    const drawingPart = el instanceof SVGElement && !(el instanceof SVGSVGElement);
    const laidOut = el.getClientRects().length > 0;
    const shown = drawingPart
      ? !hiddenAbove
      : laidOut &&
        (r.width > 0 || r.height > 0
          ? r.right > clip.left && r.left < clip.right && r.bottom > clip.top && r.top < clip.bottom
          : r.left >= clip.left && r.left <= clip.right && r.top >= clip.top && r.top <= clip.bottom);
    if (!shown) {
      out.offscreen++;
      if (!hiddenAbove) {
        const text = (el.textContent ?? '').trim().slice(0, 16);
        const place = `${el.tagName.toLowerCase()}@${Math.round(r.left)},${Math.round(r.top)}`;
        out.offscreenIds.push(el.getAttribute('data-testid') ?? (text ? `${place} "${text}"` : place));
      }
    }
    let inner = clip;
    const style = view.getComputedStyle(el);
    if (CLIPPING.has(style.overflowX) || CLIPPING.has(style.overflowY)) {
      inner = {
        left: CLIPPING.has(style.overflowX) ? Math.max(clip.left, r.left) : clip.left,
        right: CLIPPING.has(style.overflowX) ? Math.min(clip.right, r.right) : clip.right,
        top: CLIPPING.has(style.overflowY) ? Math.max(clip.top, r.top) : clip.top,
        bottom: CLIPPING.has(style.overflowY) ? Math.min(clip.bottom, r.bottom) : clip.bottom,
      };
    }
    for (const child of Array.from(el.children)) walk(child, inner, hiddenAbove || !shown);
  };
  // Places as laid out: a sheet that slides in from below is on the first screen, it only starts lower.
  const still = doc.createElement('style');
  still.textContent = '* { transform: none !important; transition: none !important; }';
  doc.head.appendChild(still);
  try {
    for (const child of Array.from(doc.body.children)) if (child !== still) walk(child, screen, false);
  } finally {
    still.remove();
  }
  return out;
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

function countAsked(): boolean {
  try {
    return window.parent !== window && Boolean(window.parent.__countFirstFrame);
  } catch {
    return false;
  }
}

function countPageFirstFrame(rootTag: HTMLElement): void {
  // The page's own first frame: the safe-area provider draws nothing until it knows the insets (on a
  // phone too), so it is the first commit past that shell that no longer holds the language gate.
  let shell = -1;
  const pageFrame = new MutationObserver(() => {
    const count = rootTag.getElementsByTagName('*').length;
    if (shell < 0) {
      if (count > 0) shell = count;
      return;
    }
    if (count <= shell || document.querySelector('[data-testid=i18n-gate-placeholder]')) return;
    pageFrame.disconnect();
    window.__firstFrame = countFirstScreen(document);
  });
  pageFrame.observe(rootTag, { childList: true, subtree: true });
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
  // Measuring forces layout in the middle of start-up: only when a test asks for it.
  if (countAsked()) countPageFirstFrame(rootTag);
  const initialProps = rootPropsFromLocation();
  window.__rootProps = initialProps;
  window.__mountStart = performance.now();
  const page = AppRegistry.runApplication('tarvikRN', { initialProps, rootTag }) as MountedPage | undefined;
  if (page) mountedPages.push(page);
  window.__pageMounted = mountedPages.length > 0;
}
