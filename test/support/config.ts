/**
 * The demo config archive for tests: zipped in memory from resource/config/*.json (so a test never
 * depends on a stale packed archive) and loaded into the config store.
 */
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { zipSync } from "fflate";
import { type DataManager, getDataManager } from "../../src/services/config/DataManager";

const configDir = join(dirname(fileURLToPath(import.meta.url)), "../../resource/config");
let demoBytes: Uint8Array | null = null;

/** The demo table files by name, as shipped in resource/config. */
export function demoConfigFiles(): Record<string, Uint8Array> {
  const files: Record<string, Uint8Array> = {};
  for (const name of readdirSync(configDir).sort()) {
    if (name.endsWith(".json")) files[name] = new Uint8Array(readFileSync(join(configDir, name)));
  }
  return files;
}

/** The bytes of the demo config archive (built once per test file). */
export function demoConfigBytes(): Uint8Array {
  if (!demoBytes) demoBytes = zipSync(demoConfigFiles(), { level: 6 });
  return demoBytes;
}

/**
 * A config archive of fixture tables: a string is stored as the file's text as is (for broken files),
 * anything else as its JSON text.
 */
export function makeConfigZip(files: Record<string, unknown>): Uint8Array {
  const encoder = new TextEncoder();
  const entries: Record<string, Uint8Array> = {};
  for (const [name, content] of Object.entries(files)) {
    entries[name] = encoder.encode(typeof content === "string" ? content : JSON.stringify(content));
  }
  return zipSync(entries, { level: 6 });
}

/** Loads a fresh copy of the demo archive into the config store (its cache starts empty) and returns the store. */
export function loadDemoConfig(): DataManager {
  const store = getDataManager();
  store.loadZip(demoConfigBytes());
  return store;
}

/** Loads fixture tables (see `makeConfigZip`) into the config store and returns the store. */
export function loadConfigTables(files: Record<string, unknown>): DataManager {
  const store = getDataManager();
  store.loadZip(makeConfigZip(files));
  return store;
}
