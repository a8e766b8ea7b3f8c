// Packs resource/config/*.json into resource/config.zip, and the copy the client loads from the versioned
// resource folder (resource/<resourceVer of GameAPI>/config.zip).
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { zipSync } from "fflate";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const dir = join(root, "resource/config");
const out = join(root, "resource/config.zip");
/** @type {Record<string, Uint8Array>} */
const files = {};
// Without the folder, `files` stays empty and an archive with no entries is still written.
if (existsSync(dir)) {
  // Sorted, so the order of the entries doesn't depend on how the file system lists them.
  for (const name of readdirSync(dir).sort()) {
    if (name.endsWith(".json")) files[name] = new Uint8Array(readFileSync(join(dir, name)));
  }
}
/**
 * A fixed time keeps the moment of the run out of the archive's bytes.
 */
const zip = zipSync(files, { level: 6, mtime: new Date("2026-01-01T00:00:00Z") });
writeFileSync(out, zip);
/**
 * Matched as source text, so the spacing and double quotes count: `resourceVer = "1.2"` gives
 * `1.2`.
 */
const ver = /resourceVer = "([^"]+)"/.exec(readFileSync(join(root, "src/services/GameAPI.ts"), "utf8"))?.[1];
// By now resource/config.zip is already replaced; only the versioned copy is not written.
if (!ver) throw new Error("pack-config: resourceVer not found in src/services/GameAPI.ts");
mkdirSync(join(root, "resource", ver), { recursive: true });
writeFileSync(join(root, "resource", ver, "config.zip"), zip);
console.log(`pack-config: ${Object.keys(files).length} tables -> resource/config.zip, resource/${ver}/config.zip`);
