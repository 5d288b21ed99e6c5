/**
 * For a store whose `set` merges a partial state: `setField('count')` is the action that sets `count`
 * to the value it is given.
 */
export function fieldSetter<S>(set: (partial: Partial<S>) => void) {
  return <K extends keyof S>(key: K) =>
    (value: S[K]): void =>
      set({ [key]: value } as unknown as Partial<S>);
}
