// Installed before React loads: the renderer hands every commit to this hook, which counts the renders.
const listeners = new Set();
let nextId = 1;
globalThis.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  supportsFiber: true,
  isDisabled: false,
  renderers: new Map(),
  inject(renderer) {
    const id = nextId++;
    this.renderers.set(id, renderer);
    return id;
  },
  checkDCE() {},
  onScheduleFiberRoot() {},
  onCommitFiberRoot(_id, root) {
    for (const listener of listeners) listener(root);
  },
  onCommitFiberUnmount() {},
  onPostCommitFiberRoot() {},
};
globalThis.__renderCommitListeners = listeners;
