// Packs resource/config/*.json into resource/config.zip (the config archive the client loads).
import { existsSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { zipSync } from "fflate";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const dir = join(root, "resource/config");
const out = join(root, "resource/config.zip");
const files = {};
if (existsSync(dir)) {
  for (const name of readdirSync(dir).sort()) {
    if (name.endsWith(".json")) files[name] = new Uint8Array(readFileSync(join(dir, name)));
  }
}
writeFileSync(out, zipSync(files, { level: 6, mtime: new Date("2026-01-01T00:00:00Z") }));
console.log(`pack-config: ${Object.keys(files).length} tables -> resource/config.zip`);
