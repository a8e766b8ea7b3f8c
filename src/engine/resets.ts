/**
 * What each module keeps for the whole run (singletons, caches, pools, hooks) and how to clear it. A module
 * registers its state once, when it is evaluated; `resetAll` clears it between tests. Kept in registration
 * order, so a module is cleared after the modules it imports.
 */
const clearers = new Map<string, () => void>();

/** Registers how to clear a module's state under a name (a module evaluated again replaces its entry). */
export function onReset(name: string, clear: () => void): void {
  clearers.set(name, clear);
}

/**
 * Clears the state of the names given, in the order given, or of every registered module in registration
 * order when none is given (tests). A name no loaded module registered has nothing to clear.
 */
export function resetAll(...only: string[]): void {
  if (only.length === 0) {
    for (const clear of [...clearers.values()]) clear();
    return;
  }
  for (const name of only) clearers.get(name)?.();
}
