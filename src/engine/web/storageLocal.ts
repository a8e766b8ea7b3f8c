/** localStorage as the storage backend; falls back to memory when the page may not use it at all. */
import { logWarn } from "../log";
import { MemoryStorage, type StorageBackend } from "../storage";

/** The page's localStorage, or an in-memory store when reaching it throws (sandboxed frames, some private modes). */
export function createWebStorage(): StorageBackend {
  try {
    const ls = globalThis.localStorage;
    if (ls) return ls;
  } catch (err) {
    logWarn("localStorage is not available; settings stay in memory", err);
  }
  return new MemoryStorage();
}
