// Packs the game script for the boot page: builds src/main.ts as a boot script and the feature areas' code
// as late chunks, stores the boot script as the member "lib.min.js" of dist/lib.cfg (a ZIP archive), the
// late chunks as members of dist/areas.cfg, writes dist/main.cfg (an archive the page runs nothing from)
// and puts the boot member's SHA-256 digest into dist/index.html, where the boot page checks it before it
// runs the script, with a preload link so the download starts with the page. The boot member carries the
// late members' digests; it runs a late member only when its digest matches. Runs after every
// `vite build` (the plugin below, hooked in vite.config.ts); `node scripts/pack-lib.mjs` packs an existing
// dist/ again.
import { createHash } from "node:crypto";
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { gzipSync } from "node:zlib";
import { zipSync } from "fflate";

const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..");
/** The member the boot page runs (LIB_MEMBER of src/boot/bootConfig.ts). */
export const LIB_MEMBER = "lib.min.js";
/** The archive of the late chunks; the boot script carries its name (with a version query) and its digests. */
export const LATE_ARCHIVE = "areas.cfg";
const MTIME = new Date("2026-01-01T00:00:00Z");

/**
 * Builds and packs the game script into `outDir`; returns the member's digest and the sizes.
 * @param {{ root?: string, outDir?: string, log?: (line: string) => void }} [opts]
 */
export async function packLib(opts = {}) {
  const root = opts.root ?? ROOT;
  const outDir = opts.outDir ?? join(root, "dist");
  const log = opts.log ?? ((line) => console.log(line));
  const tmp = join(root, "node_modules", ".cache", "lib-cfg");
  rmSync(tmp, { recursive: true, force: true });
  const { build } = await import("vite");
  const entry = join(root, "src/main.ts");
  const graph = staticGraph(entry);
  await build({
    configFile: false,
    root,
    publicDir: false,
    logLevel: "warn",
    define: { "process.env.NODE_ENV": JSON.stringify("production") },
    plugins: [startupPatches(), constantTables(), graph.plugin],
    build: {
      outDir: tmp,
      emptyOutDir: true,
      target: "es2022",
      minify: true,
      sourcemap: false,
      modulePreload: false,
      // The boot script holds what the entry reaches by static imports; every module only reached through
      // a dynamic import (the feature areas, the login's later panels) goes into one late chunk.
      chunkSizeWarningLimit: 4096,
      rollupOptions: {
        input: entry,
        preserveEntrySignatures: "allow-extension",
        output: {
          format: "es",
          entryFileNames: LIB_MEMBER,
          chunkFileNames: "[name].js",
          codeSplitting: {
            includeDependenciesRecursively: false,
            groups: [{ name: "areas", test: (id) => !graph.has(id) }],
          },
        },
      },
    },
  });
  const chunks = new Map();
  for (const file of readdirSync(tmp).filter((f) => f.endsWith(".js")))
    chunks.set(file, await parseChunk(file, readFileSync(join(tmp, file), "utf8")));
  const { boot, late } = linkChunks(chunks, LIB_MEMBER);
  const lateMembers = Object.fromEntries(late.map((c) => [c.file, new TextEncoder().encode(lateChunkText(c))]));
  const lateArchive = zipSync(lateMembers, { level: 9, mtime: MTIME });
  const lateTable = {
    archive: `${LATE_ARCHIVE}?v=${createHash("sha256").update(lateArchive).digest("hex").slice(0, 16)}`,
    members: Object.fromEntries(
      Object.entries(lateMembers).map(([file, bytes]) => [file, createHash("sha256").update(bytes).digest("hex")]),
    ),
  };
  const script = new TextEncoder().encode(bootText(boot, lateTable));
  const digest = createHash("sha256").update(script).digest("hex");
  const lib = zipSync({ [LIB_MEMBER]: script }, { level: 9, mtime: MTIME });
  mkdirSync(outDir, { recursive: true });
  writeFileSync(join(outDir, "lib.cfg"), lib);
  writeFileSync(join(outDir, LATE_ARCHIVE), lateArchive);
  writeFileSync(join(outDir, "main.cfg"), zipSync({}, { mtime: MTIME }));
  writePageDigest(join(outDir, "index.html"), LIB_MEMBER, digest);
  writePreload(join(outDir, "index.html"), "lib.cfg");
  // The login panel's first download: the browser fetches it while the game script still loads and runs.
  const config = configArchivePath(root);
  if (config) writePreload(join(outDir, "index.html"), config);
  const lateBytes = Object.values(lateMembers).reduce((n, m) => n + m.length, 0);
  const sizes = {
    script: script.length,
    archive: lib.length,
    archiveGzip: gzipSync(lib, { level: 9 }).length,
    late: lateBytes,
    lateArchive: lateArchive.length,
    lateArchiveGzip: gzipSync(lateArchive, { level: 9 }).length,
  };
  log(
    `pack-lib: ${LIB_MEMBER} ${kib(sizes.script)} -> lib.cfg ${kib(sizes.archive)} (gzip ${kib(sizes.archiveGzip)}), sha256 ${digest}; ` +
      `${late.map((c) => c.file).join(", ")} ${kib(sizes.late)} -> ${LATE_ARCHIVE} ${kib(sizes.lateArchive)} (gzip ${kib(sizes.lateArchiveGzip)})`,
  );
  return { digest, ...sizes };
}

/**
 * The modules the entry reaches by static imports, known once the build has loaded them all.
 * @param {string} entry
 */
function staticGraph(entry) {
  /** @type {Set<string>} */
  const ids = new Set();
  /** @type {import("vite").Plugin} */
  const plugin = {
    name: "static-graph",
    buildEnd() {
      const stack = [entry];
      while (stack.length) {
        const id = /** @type {string} */ (stack.pop());
        if (ids.has(id)) continue;
        ids.add(id);
        stack.push(...(this.getModuleInfo(id)?.importedIds ?? []));
      }
    },
  };
  return { plugin, has: (/** @type {string} */ id) => ids.has(id) };
}

/**
 * @typedef {{ file: string, deps: string[], body: string }} Chunk
 * A bundler chunk turned into the body of a function: its imports are parameters `__dep$N` (one object of
 * exports per chunk in `deps`), its exports the object it returns, its dynamic imports calls of `__lateChunk$`.
 */

/** The names the chunk wrappers add; a chunk that uses one of them itself fails the build. */
const WRAPPER_NAMES = ["__lateChunk$", "__chunks$", "__define$", "__dep$"];

/**
 * @param {string} file
 * @param {string} code an ES chunk of the build
 * @returns {Promise<Chunk>}
 */
async function parseChunk(file, code) {
  const { parseAst } = await import("vite");
  for (const name of WRAPPER_NAMES)
    if (code.includes(name)) throw new Error(`pack-lib: ${file} uses the wrapper name ${name}`);
  const ast = /** @type {any} */ (parseAst(code));
  /** @type {{ start: number, end: number, text: string }[]} */
  const edits = [];
  /** @type {string[]} */
  const deps = [];
  /** @type {string[]} */
  const exported = [];
  const chunkName = (/** @type {string} */ source) => {
    if (!/^\.\/[\w.-]+\.js$/.test(source)) throw new Error(`pack-lib: ${file} imports ${source}`);
    return source.slice(2);
  };
  for (const node of ast.body) {
    if (node.type === "ImportDeclaration") {
      const dep = chunkName(node.source.value);
      const param = `__dep$${deps.length}`;
      deps.push(dep);
      const names = [];
      let text = "";
      for (const spec of node.specifiers) {
        if (spec.type === "ImportNamespaceSpecifier") text += `var ${spec.local.name}=${param};`;
        else {
          const from = spec.type === "ImportDefaultSpecifier" ? "default" : spec.imported.name;
          names.push(from === spec.local.name ? from : `${JSON.stringify(from)}:${spec.local.name}`);
        }
      }
      if (names.length) text += `var{${names.join(",")}}=${param};`;
      edits.push({ start: node.start, end: node.end, text });
    } else if (node.type === "ExportNamedDeclaration" && !node.declaration && !node.source) {
      for (const spec of node.specifiers)
        exported.push(`${JSON.stringify(spec.exported.name ?? spec.exported.value)}:${spec.local.name}`);
      edits.push({ start: node.start, end: node.end, text: "" });
    } else if (/^(Import|Export)/.test(node.type)) {
      throw new Error(`pack-lib: ${file} has a ${node.type} the chunk wrapper does not take`);
    }
  }
  /** @param {any} node */
  const visit = (node) => {
    if (!node || typeof node !== "object") return;
    if (Array.isArray(node)) {
      for (const n of node) visit(n);
      return;
    }
    if (node.type === "ImportExpression") {
      const src = node.source;
      const path =
        src.type === "Literal"
          ? src.value
          : src.type === "TemplateLiteral" && src.expressions.length === 0
            ? src.quasis[0].value.cooked
            : null;
      if (typeof path !== "string") throw new Error(`pack-lib: ${file} imports a computed path`);
      edits.push({ start: node.start, end: node.end, text: `__lateChunk$(${JSON.stringify(chunkName(path))})` });
      return;
    }
    if (node.type === "MetaProperty" && node.meta.name === "import") {
      // Only the bundler's preload helper reads it, for the URL that relative paths resolve against.
      edits.push({ start: node.start, end: node.end, text: "({url:document.baseURI})" });
      return;
    }
    for (const key in node) if (key !== "type" && typeof node[key] === "object") visit(node[key]);
  };
  visit(ast.body);
  edits.sort((x, y) => y.start - x.start);
  let body = code;
  for (const edit of edits) body = body.slice(0, edit.start) + edit.text + body.slice(edit.end);
  return { file, deps, body: `${body}\nreturn{${exported.join(",")}}` };
}

/**
 * Splits the chunks into the boot script's (the entry and what it imports, dependencies first) and the late ones.
 * @param {Map<string, Chunk>} chunks
 * @param {string} entry
 */
export function linkChunks(chunks, entry) {
  /** @type {Chunk[]} */
  const boot = [];
  const seen = new Set();
  const add = (/** @type {string} */ file) => {
    if (seen.has(file)) return;
    seen.add(file);
    const chunk = chunks.get(file);
    if (!chunk) throw new Error(`pack-lib: no chunk ${file}`);
    for (const dep of chunk.deps) add(dep);
    boot.push(chunk);
  };
  add(entry);
  const late = [...chunks.values()].filter((c) => !seen.has(c.file));
  for (const chunk of late)
    for (const dep of chunk.deps)
      if (!seen.has(dep)) throw new Error(`pack-lib: the late chunk ${chunk.file} needs the late chunk ${dep}`);
  return { boot, late };
}

/** @param {Chunk} chunk */
function chunkFunction(chunk) {
  const params = [...chunk.deps.map((_, i) => `__dep$${i}`), "__lateChunk$"];
  return `${JSON.stringify(chunk.file)},${JSON.stringify(chunk.deps)},function(${params.join(",")}){${chunk.body}\n}`;
}

/**
 * The boot script: one strict function that defines its chunks in order; a dynamic import asks the entry's
 * `loadLateChunk` with the late members' archive and digests, which this text carries (so the page's digest
 * of this script covers them).
 * @param {Chunk[]} boot
 * @param {{ archive: string, members: Record<string, string> }} table
 */
function bootText(boot, table) {
  const entry = boot[boot.length - 1].file;
  return `(function(){"use strict";var __chunks$={},__define$=function(n,d,f){__chunks$[n]=f.apply(null,d.map(function(x){return __chunks$[x]}).concat([__lateChunk$]))},__lateChunk$=function(n){return __chunks$[${JSON.stringify(entry)}].loadLateChunk(n,${JSON.stringify(table)},__chunks$,__define$)};
${boot.map((c) => `__define$(${chunkFunction(c)});`).join("\n")}
})();
`;
}

/**
 * A late member: it hands its chunk to the loader that runs it, through its own script element.
 * @param {Chunk} chunk
 */
function lateChunkText(chunk) {
  return `"use strict";document.currentScript.__defineChunk$(${chunkFunction(chunk)});\n`;
}

/**
 * Sets the content of the page's digest tag of a member; a page without the tag fails the build.
 * @param {string} file
 * @param {string} member
 * @param {string} digest
 */
export function writePageDigest(file, member, digest) {
  const html = readFileSync(file, "utf8");
  const tag = new RegExp(`(<meta\\s+name="sha256:${member.replace(/\./g, "\\.")}"\\s+content=")[0-9a-f]*(")`);
  if (!tag.test(html)) throw new Error(`pack-lib: ${file} has no <meta name="sha256:${member}" content=""> tag`);
  writeFileSync(file, html.replace(tag, `$1${digest}$2`));
}

/**
 * Lets the browser start downloading an archive while the boot script itself still loads; the boot
 * script's request (CORS mode, same-origin credentials) then takes over that download.
 * @param {string} file
 * @param {string} archive
 */
export function writePreload(file, archive) {
  const html = readFileSync(file, "utf8");
  const link = `<link rel="preload" href="${archive}" as="fetch" crossorigin="anonymous" />`;
  if (html.includes(link)) return;
  if (!html.includes("</head>")) throw new Error(`pack-lib: ${file} has no </head>`);
  writeFileSync(file, html.replace("</head>", `  ${link}\n  </head>`));
}

/**
 * The config archive in the versioned resource folder (getVerPath of the client), or null when the
 * version cannot be read.
 * @param {string} root
 */
export function configArchivePath(root) {
  const ver = /resourceVer = "([^"]+)"/.exec(readFileSync(join(root, "src/app/GameAPI.ts"), "utf8"))?.[1];
  return ver ? `resource/${ver}/config.zip` : null;
}

/**
 * Start-up work of dependencies, changed at build time to the same result at less cost. Each patch
 * names its file and the exact text it replaces; a dependency whose text has changed fails the build,
 * so an upgrade is looked at again.
 * - The protocol runtime probes for Node's Buffer by reading `Buffer.prototype` inside a try block; in
 *   a browser that throws. The first exception thrown while the game script evaluates makes the engine
 *   re-parse the whole script for its source positions (a quarter of a second on a desktop), so the
 *   probe asks before it reads. Same result: no Buffer in a browser, Node's Buffer under Node.
 * - The renderer's text metrics make an `Intl.Segmenter` while the script evaluates (tens of ms for
 *   the break data); it is made on the first split instead, which gives the same segments.
 * - The protocol runtime loads long.js for its 64-bit integers (which compiles a WebAssembly module as it
 *   loads); the protocol module sets the runtime's Long to null before any use, so that int64 reads as
 *   plain numbers. The runtime finds no Long in the first place instead: same result, long.js left out.
 * @returns {import("vite").Plugin}
 */
export function startupPatches() {
  const patches = [
    {
      file: /node_modules[\\/]protobufjs[\\/]src[\\/]util[\\/]minimal\.js$/,
      from: "var Buffer = util.global.Buffer;",
      to: "var Buffer = util.global.Buffer;\n            if (!Buffer) return null;",
    },
    {
      file: /node_modules[\\/]protobufjs[\\/]src[\\/]util[\\/]minimal\.js$/,
      from: 'var Long = require("long");',
      to: "var Long = null;",
    },
    {
      file: /node_modules[\\/]pixi\.js[\\/]lib[\\/]scene[\\/]text[\\/]canvas[\\/]CanvasTextMetrics\.mjs$/,
      from: "const segmenter = new Intl.Segmenter();\n    return (s) => {\n      const segments = segmenter.segment(s);",
      to: "let segmenter = null;\n    return (s) => {\n      segmenter ??= new Intl.Segmenter();\n      const segments = segmenter.segment(s);",
    },
  ];
  return {
    name: "startup-patches",
    transform(code, id) {
      const mine = patches.filter((p) => p.file.test(id));
      if (mine.length === 0) return null;
      let out = code;
      for (const patch of mine) {
        if (!out.includes(patch.from))
          this.error(`startup-patches: ${id} has changed; look at its start-up work again`);
        out = out.replace(patch.from, patch.to);
      }
      return { code: out, map: null };
    },
  };
}

/**
 * The constant tables (the text tables `LangConst` and its kin, the command ids, the notification
 * names) are classes of static fields, one per key. Evaluating a class of a thousand static fields
 * costs several times what one object literal of the same keys costs, and it runs at start-up. This
 * rewrites such a class, at build time, into an exported object with the same keys and values in the
 * same order, which is all the game reads of it. A class that holds anything else is left as it is.
 * @returns {import("vite").Plugin}
 */
export function constantTables() {
  const file = /[\\/]src[\\/](services[\\/]lang[\\/]\w+|net[\\/]MessageCmd|app[\\/](Panel|Message)Notify)\.ts$/;
  return {
    name: "constant-tables",
    enforce: "pre",
    transform(code, id) {
      if (!file.test(id)) return null;
      const out = constantTableObject(code);
      return out === null ? null : { code: out, map: null };
    },
  };
}

/**
 * The module with its exported class of static text or number fields written as an object, or null
 * when it has no such class.
 * @param {string} code
 */
export function constantTableObject(code) {
  const klass = /^export class (\w+) \{\n([\s\S]*?)^\}$/m.exec(code);
  if (!klass) return null;
  const field = /^[ \t]*static readonly ([A-Za-z0-9_]+) =\s*("(?:[^"\\\n]|\\.)*"|`[^`$]*`|-?\d+(?:\.\d+)?);[ \t]*$/gm;
  const body = klass[2];
  const entries = [...body.matchAll(field)];
  const rest = body
    .replace(field, "")
    .replace(/\/\*[\s\S]*?\*\//g, "")
    .replace(/^[ \t]*\/\/.*$/gm, "")
    .trim();
  if (entries.length === 0 || rest !== "") return null;
  const object = `export const ${klass[1]} = {\n${entries.map((e) => `  ${e[1]}: ${e[2]},`).join("\n")}\n};`;
  return code.replace(klass[0], () => object);
}

/** @param {number} n */
function kib(n) {
  return `${(n / 1024).toFixed(1)} KiB`;
}

/**
 * The Vite plugin: packs after the page build has written dist/.
 * @returns {import("vite").Plugin}
 */
export function libArchive() {
  /** @type {string} */
  let outDir = join(ROOT, "dist");
  /** @type {string} */
  let root = ROOT;
  return {
    name: "lib-archive",
    apply: "build",
    configResolved(config) {
      root = config.root;
      outDir = config.build.outDir.startsWith("/") ? config.build.outDir : join(config.root, config.build.outDir);
    },
    closeBundle: {
      sequential: true,
      order: "post",
      async handler() {
        await packLib({ root, outDir });
      },
    },
  };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  packLib().catch((err) => {
    console.error(err instanceof Error ? err.message : err);
    process.exit(1);
  });
}
