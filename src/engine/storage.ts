/**
 * Local key-value storage. The browser backend wraps localStorage; private modes and full quotas
 * make it throw, so every call is guarded: a failed read answers null, a failed write answers false.
 */
import { logOnce, logWarn } from "./log";

/** What a backend offers; any method may throw. */
export interface StorageBackend {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
}

/** The headless backend: a plain map. */
export class MemoryStorage implements StorageBackend {
  readonly data = new Map<string, string>();
  getItem(key: string): string | null {
    return this.data.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.data.set(key, value);
  }
  removeItem(key: string): void {
    this.data.delete(key);
  }
  clear(): void {
    this.data.clear();
  }
}

let backend: StorageBackend = new MemoryStorage();

/** Installs the storage backend (the web layer installs localStorage). */
export function setStorageBackend(next: StorageBackend): void {
  backend = next;
}

/** The installed backend. */
export function getStorageBackend(): StorageBackend {
  return backend;
}

/** The stored text for a key, or null when absent or unreadable. */
export function getItem(key: string): string | null {
  try {
    const v = backend.getItem(key);
    return typeof v === "string" ? v : null;
  } catch (err) {
    logOnce(`storage-read:${key}`, `storage read of "${key}" failed`, err);
    return null;
  }
}

/** Stores a text; false when the backend refused (quota, private mode). */
export function setItem(key: string, value: string): boolean {
  try {
    backend.setItem(key, String(value));
    return true;
  } catch (err) {
    logWarn(`storage write of "${key}" failed`, err);
    return false;
  }
}

/** Removes a key; false when the backend refused. */
export function removeItem(key: string): boolean {
  try {
    backend.removeItem(key);
    return true;
  } catch (err) {
    logWarn(`storage removal of "${key}" failed`, err);
    return false;
  }
}

/** Removes every key; false when the backend refused. */
export function clear(): boolean {
  try {
    backend.clear();
    return true;
  } catch (err) {
    logWarn("storage clear failed", err);
    return false;
  }
}
