/**
 * Generates the demo art into resource/: every family's pictures and files, and the resource
 * manifest that names the pictures loaded by key. It checks first that every name the client can
 * ask for is drawn (or listed in later.txt), and paints only when its inputs (this folder's code,
 * the demo tables) changed since the last run. A contact sheet per family goes to art/sheets/.
 */
import { createHash } from "node:crypto";
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import { availableParallelism } from "node:os";
import { dirname, join, relative } from "node:path";
import { Worker } from "node:worker_threads";
import { answers, catalog, type Wanted } from "./catalog";
import { FAMILIES } from "./families";
import type { Family, ManifestEntry, Picture } from "./lib/family";
import { Pic } from "./lib/pic";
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
  /** Worker threads that paint (default: one per core, at most 4; given families paint in this thread). */
  workers?: number;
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
export function undrawn(
  wanted: readonly Wanted[],
  drawn: readonly Picture[],
  later: ReadonlySet<string>,
  entries: readonly ManifestEntry[] = [],
): Wanted[] {
  // A key is drawn as a picture of its own, or as a frame of a sheet the manifest lists.
  const keys = [
    ...drawn.flatMap((p) => (p.key ? [p.key] : [])),
    ...entries.flatMap((e) => [e.name, ...(e.subkeys?.split(",") ?? [])]),
  ];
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
  const extra = families.flatMap((f) => f.manifest?.(tables) ?? []);
  const missing = opts.only ? [] : undrawn(wanted, drawn, later, extra);
  if (missing.length > 0) {
    const lines = missing.map((w) => `  ${w.name}  (${w.from.slice(0, 2).join(", ")})`);
    throw new Error(
      `art: ${missing.length} picture(s) the client asks for are drawn by no family:\n${lines.join("\n")}`,
    );
  }
  const staleLater = [...later].filter((name) => {
    const w = wanted.find((x) => x.name === name);
    return w && undrawn([w], drawn, new Set(), extra).length === 0;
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

  const lanes = opts.workers ?? Math.max(1, Math.min(4, availableParallelism() - 1));
  const shares =
    lanes > 1 && !opts.families && drawn.length > 200
      ? await Promise.all(
          Array.from({ length: lanes }, (_, index) =>
            inWorker({ root, out, only: opts.only, index, count: lanes, sheets: opts.sheets !== null }),
          ),
        )
      : [await paintShare({ root, out, index: 0, count: 1, sheets: opts.sheets !== null }, families)];
  const written = shares.flatMap((r) => r.written);
  const bytes = shares.reduce((n, r) => n + r.bytes, 0);

  /** Family and digest of the pixels → the first picture drawn so. */
  const first = new Map<string, string>();
  const alike: string[] = [];
  const sameAs = new Map(drawn.map((p) => [p.path, p.sameAs]));
  for (const [path, look] of shares.flatMap((r) => r.looks).sort((a, b) => (a[0] < b[0] ? -1 : 1))) {
    const had = first.get(look);
    if (had && sameAs.get(path) !== had && sameAs.get(had) !== path) alike.push(`${had} and ${path}`);
    if (!had) first.set(look, path);
  }
  if (alike.length > 0) throw new Error(`art: pictures of one family drawn alike:\n  ${alike.sort().join("\n  ")}`);

  const manifest: ManifestEntry[] = drawn.flatMap((p) => (p.key ? [{ name: p.key, type: "image", url: p.path }] : []));
  for (const f of families) manifest.push(...(f.manifest?.(tables) ?? []));
  manifest.sort((a, b) => (a.name < b.name ? -1 : 1));
  const manifestText = `${JSON.stringify({ groups: [], resources: manifest }, null, 1)}\n`;
  mkdirSync(dirname(join(out, MANIFEST_PATH)), { recursive: true });
  writeFileSync(join(out, MANIFEST_PATH), manifestText);
  written.push(MANIFEST_PATH);

  for (const old of state?.files ?? []) if (!written.includes(old)) rmSync(join(out, old), { force: true });
  writeFileSync(statePath, `${JSON.stringify({ digest, files: written.sort() }, null, 1)}\n`);

  if (opts.sheets !== null) {
    const dir = opts.sheets ?? join(root, "art/sheets");
    mkdirSync(dir, { recursive: true });
    const bySheet = new Map<string, Thumb[]>();
    for (const t of shares.flatMap((r) => r.thumbs)) {
      const list = bySheet.get(t.family) ?? [];
      list.push({ name: t.name, size: t.size, pic: Pic.fromPixels(t.width, t.height, t.rgba) });
      bySheet.set(t.family, list);
    }
    await Promise.all(
      [...bySheet].map(async ([family, list]) => {
        list.sort((a, b) => (a.name < b.name ? -1 : 1));
        writeFileSync(join(dir, `${family}.png`), await contactSheet(list).png());
      }),
    );
  }
  return {
    painted: true,
    pictures: drawn.length,
    files: written.length,
    bytes: bytes + manifestText.length,
    ms: Date.now() - began,
    staleLater,
  };
}

/** One worker's part of the painting. */
export interface Share {
  root: string;
  out: string;
  only?: readonly string[];
  /** This part paints the pictures, and builds the files, whose index modulo `count` is `index`. */
  index: number;
  count: number;
  /** Whether to hand back thumbnails for the contact sheets. */
  sheets: boolean;
}

export interface ShareResult {
  written: string[];
  bytes: number;
  /** Path and "family:pixel digest" of each picture painted. */
  looks: [string, string][];
  thumbs: { family: string; name: string; size: string; width: number; height: number; rgba: Uint8Array }[];
}

/** Paints one part of the art and writes its files (run in a worker, or alone in this thread). */
export async function paintShare(share: Share, families?: readonly Family[]): Promise<ShareResult> {
  const fams = families ?? (share.only ? FAMILIES.filter((f) => share.only?.includes(f.name)) : FAMILIES);
  const tables = configTables(join(share.root, "resource/config"));
  const mine = collect(fams, tables).filter((_, i) => i % share.count === share.index);
  const result: ShareResult = { written: [], bytes: 0, looks: [], thumbs: [] };
  const write = (path: string, data: Uint8Array | string) => {
    const file = join(share.out, path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, data);
    result.written.push(path);
    result.bytes += typeof data === "string" ? Buffer.byteLength(data) : data.length;
  };
  await pool(mine, 8, async (p) => {
    const pic = p.paint();
    result.looks.push([p.path, `${p.family}:${createHash("sha1").update(pic.pixels()).digest("hex")}`]);
    write(p.path, await (p.jpeg ? pic.jpeg() : pic.png()));
    if (share.sheets) {
      const t = thumb(p.key ?? p.path, pic);
      const { width, height } = t.pic.canvas;
      result.thumbs.push({ family: p.family, name: t.name, size: t.size, width, height, rgba: t.pic.pixels() });
    }
  });
  const jobs = fams.flatMap((f) => f.fileJobs?.(tables) ?? (f.files ? [() => f.files?.(tables) ?? {}] : []));
  jobs.forEach((job, i) => {
    if (i % share.count === share.index) for (const [path, data] of Object.entries(job())) write(path, data);
  });
  return result;
}

/** Runs a share in a worker thread (art/worker.mjs loads this module through vite's module runner). */
function inWorker(share: Share): Promise<ShareResult> {
  return new Promise((resolve, reject) => {
    const w = new Worker(join(share.root, "art/worker.mjs"), { workerData: share });
    w.once("message", (m: { ok: true; result: ShareResult } | { ok: false; error: string }) =>
      m.ok ? resolve(m.result) : reject(new Error(m.error)),
    );
    w.once("error", reject);
    w.once("exit", (code) => code !== 0 && reject(new Error(`art: a painting worker stopped (${code})`)));
  });
}
