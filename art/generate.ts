/**
 * Generates the demo art into resource/: every family's pictures and files, and the resource
 * manifest that names the pictures loaded by key. It checks first that every name the client can
 * ask for is drawn (or listed in later.txt), and paints only when its inputs (this folder's code,
 * the demo tables) changed since the last run. A contact sheet per family goes to art/sheets/.
 */
import { createHash } from "node:crypto";
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import { dirname, join, relative } from "node:path";
import { answers, catalog, type Wanted } from "./catalog";
import { FAMILIES } from "./families";
import type { Family, ManifestEntry, Picture } from "./lib/family";
import { contactSheet, type Thumb, thumb } from "./lib/sheet";
import { configTables } from "./lib/tables";

/** Path of the resource manifest, under resource/. */
export const MANIFEST_PATH = "2021012502/default.res.json";
/** What the last run wrote, under resource/: its digest and files. */
export const STATE_PATH = ".art.json";

export interface Options {
  /** The project root. */
  root: string;
  /** Paint even when the inputs are unchanged. */
  force?: boolean;
  /** Where the files go (default ROOT/resource). */
  out?: string;
  /** Where the contact sheets go (default ROOT/art/sheets); null writes none. */
  sheets?: string | null;
  /** The families (default: all of them). */
  families?: readonly Family[];
  /** Only these families, by name: no check against what the client asks for (a look while painting). */
  only?: readonly string[];
  /** Names deferred to a later step (default: art/later.txt). */
  later?: ReadonlySet<string>;
  /** The names the client asks for (default: read from its sources). */
  wanted?: readonly Wanted[];
}

export interface Report {
  /** False when the inputs were unchanged and nothing was painted. */
  painted: boolean;
  pictures: number;
  files: number;
  bytes: number;
  ms: number;
  /** Names of later.txt that are drawn now and can leave the list. */
  staleLater: string[];
}

interface Drawn extends Picture {
  family: string;
}

/** Names deferred to a later step, one per line of art/later.txt ("#" starts a comment). */
function readLater(root: string): Set<string> {
  const file = join(root, "art/later.txt");
  if (!existsSync(file)) return new Set();
  const names = readFileSync(file, "utf8")
    .split("\n")
    .map((l) => l.replace(/#.*/, "").trim())
    .filter(Boolean);
  return new Set(names);
}

/** The art's inputs: this folder's sources and the tables, as one digest. */
function digestOf(root: string, extra: string): string {
  const h = createHash("sha256");
  const walk = (dir: string) => {
    for (const f of readdirSync(dir).sort()) {
      const p = join(dir, f);
      if (statSync(p).isDirectory()) {
        if (f !== "sheets" && f !== "__tests__") walk(p);
      } else if (/\.(ts|json|txt)$/.test(f)) h.update(relative(root, p)).update(readFileSync(p));
    }
  };
  walk(join(root, "art"));
  walk(join(root, "resource/config"));
  return h.update(extra).digest("hex");
}

/** The pictures of every family, each path and key once. */
function collect(families: readonly Family[], tables: ReturnType<typeof configTables>): Drawn[] {
  const out: Drawn[] = [];
  const paths = new Map<string, string>();
  const keys = new Map<string, string>();
  for (const f of families) {
    for (const p of f.pictures(tables)) {
      const had = paths.get(p.path) ?? (p.key ? keys.get(p.key) : undefined);
      if (had) throw new Error(`art: "${p.key ?? p.path}" is drawn by both ${had} and ${f.name}`);
      if (p.jpeg !== p.path.endsWith(".jpg"))
        throw new Error(`art: ${p.path} must be JPEG exactly when it ends in .jpg`);
      paths.set(p.path, f.name);
      if (p.key) keys.set(p.key, f.name);
      out.push({ ...p, family: f.name });
    }
  }
  return out;
}

/** The wanted names that nothing draws, but for those deferred in later.txt. */
export function undrawn(wanted: readonly Wanted[], drawn: readonly Picture[], later: ReadonlySet<string>): Wanted[] {
  const keys = drawn.flatMap((p) => (p.key ? [p.key] : []));
  const paths = drawn.map((p) => p.path);
  return wanted.filter((w) => {
    if (later.has(w.name)) return false;
    const names = w.isKey ? keys : paths;
    return !names.some((n) => answers(w.name, n));
  });
}

/** Runs at most `n` of the jobs at once. */
async function pool<T>(items: readonly T[], n: number, job: (item: T) => Promise<void>): Promise<void> {
  let next = 0;
  const lane = async () => {
    while (next < items.length) await job(items[next++]);
  };
  await Promise.all(Array.from({ length: Math.min(n, items.length) }, lane));
}

export async function generate(opts: Options): Promise<Report> {
  const began = Date.now();
  const { root } = opts;
  const out = opts.out ?? join(root, "resource");
  const all = opts.families ?? FAMILIES;
  const families = opts.only ? all.filter((f) => opts.only?.includes(f.name)) : all;
  if (opts.only && families.length !== opts.only.length)
    throw new Error(`art: no family named ${opts.only.filter((n) => !all.some((f) => f.name === n)).join(", ")}`);
  const tables = configTables(join(root, "resource/config"));
  const drawn = collect(families, tables);

  const later = opts.later ?? readLater(root);
  const wanted = opts.wanted ?? catalog(root);
  const missing = opts.only ? [] : undrawn(wanted, drawn, later);
  if (missing.length > 0) {
    const lines = missing.map((w) => `  ${w.name}  (${w.from.slice(0, 2).join(", ")})`);
    throw new Error(
      `art: ${missing.length} picture(s) the client asks for are drawn by no family:\n${lines.join("\n")}`,
    );
  }
  const staleLater = [...later].filter((name) => {
    const w = wanted.find((x) => x.name === name);
    return w && undrawn([w], drawn, new Set()).length === 0;
  });

  const digest = digestOf(root, drawn.map((p) => p.path).join("\n"));
  const statePath = join(out, STATE_PATH);
  const state = existsSync(statePath)
    ? (JSON.parse(readFileSync(statePath, "utf8")) as { digest: string; files: string[] })
    : null;
  if (!opts.force && state?.digest === digest && state.files.every((f) => existsSync(join(out, f)))) {
    return {
      painted: false,
      pictures: drawn.length,
      files: state.files.length,
      bytes: 0,
      ms: Date.now() - began,
      staleLater,
    };
  }

  const written: string[] = [];
  let bytes = 0;
  const write = (path: string, data: Uint8Array | string) => {
    const file = join(out, path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, data);
    written.push(path);
    bytes += typeof data === "string" ? Buffer.byteLength(data) : data.length;
  };

  const bySheet = new Map<string, Thumb[]>();
  /** Family and digest of the pixels → the first picture drawn so. */
  const looks = new Map<string, string>();
  const alike: string[] = [];
  await pool(drawn, 8, async (p) => {
    const pic = p.paint();
    const look = `${p.family}:${createHash("sha1").update(pic.pixels()).digest("hex")}`;
    const first = looks.get(look);
    const declared = first && (p.sameAs === first || drawn.some((q) => q.path === first && q.sameAs === p.path));
    if (first && !declared) alike.push(`${first} and ${p.path}`);
    if (!first) looks.set(look, p.path);
    write(p.path, await (p.jpeg ? pic.jpeg() : pic.png()));
    if (opts.sheets !== null) {
      const list = bySheet.get(p.family) ?? [];
      list.push(thumb(p.key ?? p.path, pic));
      bySheet.set(p.family, list);
    }
  });
  if (alike.length > 0) throw new Error(`art: pictures of one family drawn alike:\n  ${alike.sort().join("\n  ")}`);
  const manifest: ManifestEntry[] = drawn.flatMap((p) => (p.key ? [{ name: p.key, type: "image", url: p.path }] : []));
  for (const f of families) {
    for (const [path, data] of Object.entries(f.files?.(tables) ?? {})) write(path, data);
    manifest.push(...(f.manifest?.(tables) ?? []));
  }
  manifest.sort((a, b) => (a.name < b.name ? -1 : 1));
  write(MANIFEST_PATH, `${JSON.stringify({ groups: [], resources: manifest }, null, 1)}\n`);

  for (const old of state?.files ?? []) if (!written.includes(old)) rmSync(join(out, old), { force: true });
  writeFileSync(statePath, `${JSON.stringify({ digest, files: written.sort() }, null, 1)}\n`);

  if (opts.sheets !== null) {
    const dir = opts.sheets ?? join(root, "art/sheets");
    mkdirSync(dir, { recursive: true });
    for (const [family, list] of bySheet) {
      list.sort((a, b) => (a.name < b.name ? -1 : 1));
      writeFileSync(join(dir, `${family}.png`), await contactSheet(list).png());
    }
  }
  return { painted: true, pictures: drawn.length, files: written.length, bytes, ms: Date.now() - began, staleLater };
}
