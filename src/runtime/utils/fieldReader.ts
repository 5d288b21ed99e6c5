/**
 * For a store hook that takes a selector: `useField('count')` reads `count`, and the component is drawn
 * again only when it changes.
 */
export function fieldReader<S>(useStore: <U>(selector: (state: S) => U) => U) {
  return function useField<K extends keyof S>(key: K): S[K] {
    return useStore((state) => state[key]);
  };
}
