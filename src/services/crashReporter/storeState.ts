type StateGetter = () => unknown;

let getter: StateGetter | undefined;

/** Lets a test or the app name where the store's state comes from. */
export function setStoreStateGetter(next: StateGetter | undefined): void {
  getter = next;
}

/** A shallow copy of the store's state (one field per slice), or nothing when there is none. */
export function currentStoreState(): Record<string, unknown> | undefined {
  try {
    let state: unknown;
    if (getter) state = getter();
    else {
      // Loaded at report time, not at module load, so the store and the reporter never form a cycle.
      const { store } = require('../../app/store') as { store?: { getState(): unknown } };
      state = store?.getState();
    }
    return state && typeof state === 'object' ? { ...(state as Record<string, unknown>) } : undefined;
  } catch {
    return undefined;
  }
}
