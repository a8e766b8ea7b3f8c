/**
 * The list of pictures the client can ask for, read from its sources: resource keys ("guide1_png")
 * and paths under resource/ ("resource/image2d/hero/head/${id}.png") in its string and template
 * literals. A template's `${…}` parts become `*`, which the families fill from the tables' ids.
 */
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";

/** One name the client can ask for. */
export interface Wanted {
  /** A resource key ("guide1_png", "city_*_png") or a path under resource/ ("image2d/icon/*.png"). */
  name: string;
  /** Whether `name` is a key (else a path). */
  isKey: boolean;
  /** Source files that name it, relative to the project root. */
  from: string[];
}

const IMAGE = /\.(png|jpg)$/;
/** What the client fetches but no painter draws: sounds, tables, manifests, animation data. */
const NOT_PICTURES = /^(mc|sound\d*|config|\d{10})\//;

/** Source files of the client (tests and the engine's own examples left out). */
function sources(root: string): string[] {
  const out: string[] = [];
  const walk = (dir: string) => {
    for (const f of readdirSync(dir)) {
      const p = join(dir, f);
      if (statSync(p).isDirectory()) {
        if (f !== "__tests__" && p !== join(root, "src/engine")) walk(p);
      } else if (p.endsWith(".ts")) out.push(p);
    }
  };
  walk(join(root, "src"));
  return out.sort();
}

/** A literal's text with each `${…}` part as "*". */
function pattern(text: string): string {
  return text.replace(/\$\{[^}]*\}/g, "*").replace(/\*+/g, "*");
}

/** The names in one file's literals. */
export function namesIn(code: string): { name: string; isKey: boolean }[] {
  const out: { name: string; isKey: boolean }[] = [];
  for (const m of code.matchAll(/(["'`])((?:\\.|(?!\1)[^\\\n])*)\1/g)) {
    const text = m[1] === "`" ? pattern(m[2]) : m[2];
    if (/^[\w*]+_(png|jpg)$/.test(text) && !/^\*?_/.test(text)) out.push({ name: text, isKey: true });
    else {
      const at = text.indexOf("resource/");
      if (at < 0 || /\s/.test(text)) continue;
      const path = text.slice(at + "resource/".length).replace(/[?#].*$/, "");
      if (NOT_PICTURES.test(path)) continue;
      if (IMAGE.test(path)) out.push({ name: path, isKey: false });
      // A folder or the start of a name, joined to the rest by `+`: any picture it starts.
      else if (/^image/.test(path) && !/\.\w+$/.test(path))
        out.push({ name: `${path}*`.replace(/\*+$/, "*"), isKey: false });
    }
  }
  return out;
}

/** Every name the client's sources can ask for, sorted. */
export function catalog(root: string): Wanted[] {
  const byName = new Map<string, Wanted>();
  for (const file of sources(root)) {
    const rel = relative(root, file);
    for (const { name, isKey } of namesIn(readFileSync(file, "utf8"))) {
      const w = byName.get(name) ?? { name, isKey, from: [] };
      if (!w.from.includes(rel)) w.from.push(rel);
      byName.set(name, w);
    }
  }
  return [...byName.values()].sort((a, b) => (a.name < b.name ? -1 : 1));
}

/** Whether a drawn name (key or path) answers a wanted name, whose `*` stands for any run of characters. */
export function answers(wanted: string, drawn: string): boolean {
  if (!wanted.includes("*")) return wanted === drawn;
  const re = new RegExp(`^${wanted.split("*").map(escapeRegExp).join("[^/]*")}$`);
  return re.test(drawn);
}

function escapeRegExp(s: string): string {
  return s.replace(/[.+?^${}()|[\]\\]/g, "\\$&");
}
