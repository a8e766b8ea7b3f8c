/*
 * Tests the storage functions over a working memory backend and over backends that fail as a
 * browser's can. The point is that callers get null or false, with a logged warning, and no
 * exception. Each test ends by installing a new, empty memory store.
 */
import { afterEach, describe, expect, it } from "vitest";
import { setLogSink } from "../log";
import * as storage from "../storage";

afterEach(() => storage.setStorageBackend(new storage.MemoryStorage()));

/** A backend that behaves like localStorage in a private mode or with a full quota. */
function failingBackend(kind: "quota" | "denied"): storage.StorageBackend {
  // With "quota" only writing throws, as when the store is full: reading and removing still work.
  // With "denied" every call throws, as when the browser forbids access altogether.
  const mem = new storage.MemoryStorage();
  return {
    getItem: (k) => {
      if (kind === "denied") throw new DOMException("denied", "SecurityError");
      return mem.getItem(k);
    },
    setItem: () => {
      throw new DOMException("full", "QuotaExceededError");
    },
    removeItem: (k) => {
      if (kind === "denied") throw new DOMException("denied", "SecurityError");
      mem.removeItem(k);
    },
    clear: () => {
      if (kind === "denied") throw new DOMException("denied", "SecurityError");
    },
  };
}

describe("storage", () => {
  it("stores, reads and removes texts in memory headless", () => {
    expect(storage.setItem("notice", "v1")).toBe(true);
    expect(storage.getItem("notice")).toBe("v1");
    expect(storage.removeItem("notice")).toBe(true);
    expect(storage.getItem("notice")).toBeNull();
  });

  it.each(["quota", "denied"] as const)("survives a %s backend: reads answer null, writes answer false", (kind) => {
    const warnings: string[] = [];
    const prev = setLogSink((_l, m) => warnings.push(m));
    try {
      storage.setStorageBackend(failingBackend(kind));
      expect(storage.setItem("k", "v")).toBe(false);
      expect(storage.getItem("k")).toBeNull();
      // Under "quota" removal succeeds even though nothing was ever stored under the key, so true
      // means that the backend did not throw, not that an item was there.
      expect(storage.removeItem("k")).toBe(kind === "quota");
      expect(storage.clear()).toBe(kind === "quota");
      expect(warnings.length).toBeGreaterThan(0);
    } finally {
      setLogSink(prev);
    }
  });
});
