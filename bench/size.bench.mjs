// Script size by area: the game script built from src/main.ts in one piece (the packer splits the same
// modules into the core's parts and the late chunk of the areas), its bundled modules grouped by top-level
// folder of src/ and by dependency. Each module's rendered code is minified on its own, so the figures add
// up to about the real minified script, which is printed too with its gzip size (goal: the whole game
// ≤ 1 MiB gzip in the script archives).
// Run: `node bench/size.bench.mjs` (or through bench/run.mjs).
import { relative, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import { scriptAliases } from "../scripts/pack-lib.mjs";
import { ROOT } from "./lib/bundle.mjs";

const GZIP_GOAL = 1024 * 1024;
const ENTRY = `${ROOT}src/main.ts`;

/** One build of the game script in memory; `minify` as the packer builds it or off for module sizes. */
/** @param {boolean} minify */
async function buildScript(minify) {
  const { build } = await import("vite");
  const out = await build({
    configFile: false,
    root: ROOT,
    publicDir: false,
    logLevel: "silent",
    define: { "process.env.NODE_ENV": JSON.stringify("production") },
    // The packer's own module aliases, so the figures are those of the script it packs.
    resolve: { alias: scriptAliases() },
    build: {
      write: false,
      target: "es2022",
      minify,
      sourcemap: false,
      lib: { entry: ENTRY, formats: ["iife"], name: "RealmGame", fileName: () => "lib.min.js" },
    },
  });
  const chunk = /** @type {import("vite").Rollup.RollupOutput} */ (Array.isArray(out) ? out[0] : out).output.find(
    (o) => o.type === "chunk",
  );
  if (!chunk) throw new Error("size bench: the build wrote no script");
  return chunk;
}

/** The group of a bundled module: "src/<folder>", "src (root files)", a package name, or "bundler runtime". */
/** @param {string} id */
export function groupOf(id) {
  const clean = id.replace(/\?.*$/, "").replace(/^\0/, "");
  const nm = clean.lastIndexOf(`node_modules${sep}`);
  if (nm >= 0) {
    const parts = clean.slice(nm + 13).split(sep);
    return parts[0].startsWith("@") ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const rel = relative(ROOT, clean);
  if (rel.startsWith("..") || rel === clean) return "bundler runtime";
  const parts = rel.split(sep);
  if (parts[0] !== "src") return parts[0];
  return parts.length > 2 ? `src/${parts[1]}` : "src (root files)";
}

export async function run() {
  const { minifySync } = await import("vite");
  const [plain, real] = await Promise.all([buildScript(false), buildScript(true)]);
  const groups = new Map();
  let rendered = 0;
  for (const [id, mod] of Object.entries(plain.modules)) {
    const code = mod.code ?? "";
    if (!code.trim()) continue;
    // A module's code is top-level statements of the bundle: minified as a script, so nothing is dropped.
    const min = minifySync("module.js", code, { module: false, compress: true, mangle: true }).code;
    const g = groupOf(id);
    const entry = groups.get(g) ?? { modules: 0, minified: 0, code: [] };
    entry.modules++;
    entry.minified += Buffer.byteLength(min);
    entry.code.push(min);
    groups.set(g, entry);
    rendered += Buffer.byteLength(min);
  }
  const script = Buffer.from(real.code);
  const gzip = gzipSync(script, { level: 9 }).length;
  const kib = (/** @type {number} */ n) => +(n / 1024).toFixed(1);
  const rows = [...groups].sort((a, b) => b[1].minified - a[1].minified);
  /** @type {Record<string, object>} */
  const table = {};
  for (const [g, e] of rows) {
    table[g] = {
      modules: e.modules,
      "minified KiB": kib(e.minified),
      "gzip KiB": kib(gzipSync(e.code.join("\n"), { level: 9 }).length),
      share: `${((100 * e.minified) / rendered).toFixed(1)} %`,
    };
  }
  console.log("size: the game script by top-level folder of src/ and by dependency (modules minified one by one)");
  console.table(table);
  console.log(
    `size: modules ${kib(rendered)} KiB minified one by one; the script as packed ${kib(script.length)} KiB, gzip ${kib(gzip)} KiB` +
      ` (goal ≤ ${kib(GZIP_GOAL)} KiB gzip: ${gzip <= GZIP_GOAL ? "holds" : "MISSED"})`,
  );
  return {
    groups: Object.fromEntries(rows.map(([g, e]) => [g, { modules: e.modules, minified: e.minified }])),
    script: script.length,
    gzip,
  };
}

export default run;

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await run();
