/**
 * What the generated art folder (resource/) holds, for checks that a screen draws no placeholder:
 * a resource key is held when the manifest names it (or a sheet lists it), a URL when its file exists.
 */
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";

const ROOT = join(__dirname, "../..");
const MANIFEST = "resource/2021012502/default.res.json";

let keys: Set<string> | null = null;

function manifestKeys(): Set<string> {
  if (keys) return keys;
  const file = join(ROOT, MANIFEST);
  if (!existsSync(file)) throw new Error(`${MANIFEST} is missing: generate the art first (npm run gen:art)`);
  const { resources } = JSON.parse(readFileSync(file, "utf8")) as {
    resources: { name: string; subkeys?: string }[];
  };
  keys = new Set(resources.flatMap((r) => [r.name, ...(r.subkeys?.split(",") ?? [])]));
  return keys;
}

/** Whether the art folder has the picture a source string names. */
export function artHas(source: string): boolean {
  if (!/[/\\]/.test(source) && !/\.(png|jpe?g)$/i.test(source)) return manifestKeys().has(source);
  const path = source.replace(/[?#].*$/, "");
  return existsSync(join(ROOT, path.startsWith("resource/") ? path : `resource/${path}`));
}
