import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";

const DIR = join(import.meta.dirname, "../../../../resource/config");

/** Keys a table file names twice at the start of a row (JSON keeps the last one silently). */
function repeatedRowKeys(text: string): string[] {
  const seen = new Set<string>();
  const twice = new Set<string>();
  for (const m of text.matchAll(/^\s*"([^"]+)":\s*\{/gm)) {
    if (seen.has(m[1])) twice.add(m[1]);
    seen.add(m[1]);
  }
  return [...twice];
}

describe("demo tables", () => {
  it.each(readdirSync(DIR).filter((f) => f.endsWith(".json")))("%s names each row once", (file) => {
    expect(repeatedRowKeys(readFileSync(join(DIR, file), "utf8"))).toEqual([]);
  });
});
