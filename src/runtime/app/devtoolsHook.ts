/*
 * Puts a minimal developer-tools hook on the global object as soon as the module loads. A renderer
 * looks for the hook while it is being loaded, so this module has to be imported before it.
 * Renderers and their roots share the same numeric ids.
 */
import { BUILD_ENV } from '../constants';

const HOOK_NAME = '__REACT_DEVTOOLS_GLOBAL_HOOK__';

type Renderer = unknown;
type Root = unknown;

/**
 * Outside production a stand-by hook lets the framework register renderers and report committed roots
 * when no developer tools installed their own.
 */
function installDevtoolsHook(): void {
  if (BUILD_ENV === 'prod') return;
  const g = typeof globalThis === 'undefined' ? undefined : (globalThis as Record<string, unknown>);
  // An existing hook is left alone, since replacing it would cut off the tools that installed it.
  if (!g || g[HOOK_NAME]) return;

  const renderers = new Map<number, Renderer>();
  const roots = new Map<number, Set<Root>>();
  let nextId = 1;

  // Creates the set at first request, so a commit for an unknown id is recorded instead of
  // throwing.
  const getFiberRoots = (rendererId: number): Set<Root> => {
    let set = roots.get(rendererId);
    if (!set) {
      set = new Set();
      roots.set(rendererId, set);
    }
    return set;
  };

  g[HOOK_NAME] = {
    renderers,
    supportsFiber: true,
    inject(renderer: Renderer): number {
      const id = nextId++;
      renderers.set(id, renderer);
      roots.set(id, new Set());
      return id;
    },
    getFiberRoots,
    onCommitFiberRoot(rendererId: number, root: Root): void {
      getFiberRoots(rendererId).add(root);
    },
    // These callbacks do nothing but must exist, because a renderer may call them.
    onCommitFiberUnmount(): void {},
    onPostCommitFiberRoot(): void {},
    onScheduleFiberRoot(): void {},
    checkDCE(): void {},
  };
}

installDevtoolsHook();
