// Packs the game script for the boot page. It builds src/main.ts into chunks: the core (what the entry
// reaches by static imports: engine, libraries, shell and the login road) and one late chunk (every module
// only reached through a dynamic import: the feature areas). The core's chunks are packed, in the order they
// run, in parts of consecutive chunks, the members of dist/core.cfg, which the browser compiles side by side
// while the chunks of the parts already compiled run; the late chunk is
// the member of dist/areas.cfg. The boot member "lib.min.js" of dist/lib.cfg is the loader of both
// (src/boot/scriptLoader.ts) with every member's SHA-256 digest written into it; it runs a member only when
// its digest matches. The boot member's own digest goes into dist/index.html, where the boot page checks it
// before it runs the script, with preload links so the downloads start with the page. dist/main.cfg is an
// archive the page runs nothing from. Runs after every `vite build` (the plugin below, hooked in
// vite.config.ts); `node scripts/pack-lib.mjs` packs an existing dist/ again.
import { createHash } from "node:crypto";
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { gzipSync } from "node:zlib";
import { zipSync } from "fflate";
import { checkoutCache } from "./checkoutCache.mjs";

const ROOT = join(dirname(fileURLToPath(import.meta.url)), "..");
/** The member the boot page runs (LIB_MEMBER of src/boot/bootConfig.ts). */
export const LIB_MEMBER = "lib.min.js";
/** The archive of the core's parts; the boot script carries its name (with a version query) and its digests. */
export const CORE_ARCHIVE = "core.cfg";
/** The archive of the late chunks, carried likewise. */
export const LATE_ARCHIVE = "areas.cfg";
/**
 * Most characters of consecutive chunks packed in one part of the core (a larger chunk is a part alone). Each
 * part is compiled on a thread of its own; small parts are compiled soon, so their chunks run while the
 * browser still compiles the large ones.
 */
const CORE_PART_BYTES = 200 * 1024;
/** Running a chunk takes about this share of the time compiling it takes, size for size. */
const RUN_PER_COMPILE = 0.37;
const MTIME = new Date("2026-01-01T00:00:00Z");
/** What the renderer's probe context resolves to in the game script (scriptAliases). */
const PROBE_STAND_IN = "src/engine/web/pixiTestContext.ts";

/**
 * Builds and packs the game script into `outDir`; returns the boot member's digest and the sizes. The
 * read-only probes of the browser tests (`window.__engine`, `window.__game`) are in it only with `probes`,
 * by default when GAME_PROBES=1 is in the environment; otherwise their code is left out of the build.
 * @param {{ root?: string, outDir?: string, probes?: boolean, log?: (line: string) => void }} [opts]
 */
export async function packLib(opts = {}) {
  const root = opts.root ?? ROOT;
  const probes = opts.probes ?? process.env.GAME_PROBES === "1";
  const outDir = opts.outDir ?? join(root, "dist");
  const log = opts.log ?? ((line) => console.log(line));
  const tmp = checkoutCache(root, "lib-cfg");
  rmSync(tmp, { recursive: true, force: true });
  const { build } = await import("vite");
  const entry = join(root, "src/main.ts");
  const graph = staticGraph(entry);
  const core = (/** @type {string} */ id) => graph.has(id);
  const pixi = /[\\/]node_modules[\\/]pixi\.js[\\/]/;
  const vendor = /[\\/]node_modules[\\/]/;
  // The generated messages and their runtime: a chunk of their own (nothing of them imports the game), so
  // the parts of the core come out smaller.
  const proto = /[\\/](src[\\/]net[\\/]proto|node_modules[\\/](protobufjs|@protobufjs))[\\/]/;
  // The renderer's probe context goes with the renderer, whose modules it imports; the other stand-ins with
  // the dependencies.
  const probe = join(root, PROBE_STAND_IN);
  const standIns = new Set(scriptAliases(root).map((a) => a.replacement));
  standIns.delete(probe);
  await build({
    configFile: false,
    root,
    publicDir: false,
    logLevel: "warn",
    define: {
      "process.env.NODE_ENV": JSON.stringify("production"),
      "import.meta.env.GAME_PROBES": JSON.stringify(probes),
    },
    resolve: { alias: scriptAliases(root) },
    plugins: [graph.plugin],
    build: {
      outDir: tmp,
      emptyOutDir: true,
      target: "es2022",
      minify: true,
      sourcemap: false,
      modulePreload: false,
      // The renderer, the generated messages, the other libraries and the game's own code of the core are
      // chunks apart, so the core packs into several parts; every module only reached through a dynamic
      // import (the feature areas, the login's later panels) goes into one late chunk.
      chunkSizeWarningLimit: 4096,
      rollupOptions: {
        input: entry,
        preserveEntrySignatures: "allow-extension",
        output: {
          format: "es",
          entryFileNames: "main.js",
          chunkFileNames: "[name].js",
          codeSplitting: {
            includeDependenciesRecursively: false,
            groups: [
              { name: "pixi", test: (id) => (core(id) && pixi.test(id)) || id === probe },
              { name: "proto", test: (id) => core(id) && proto.test(id) },
              // A dependency's stand-in (scriptAliases) goes with the dependencies: the graph above misses it,
              // since the runtime asks for it in a try block.
              { name: "vendor", test: (id) => (core(id) && vendor.test(id)) || standIns.has(id) },
              { name: "areas", test: (id) => !core(id) },
            ],
          },
        },
      },
    },
  });
  const chunks = new Map();
  for (const file of readdirSync(tmp).filter((f) => f.endsWith(".js")))
    chunks.set(file, await parseChunk(file, readFileSync(join(tmp, file), "utf8")));
  const { boot, late } = linkChunks(chunks, "main.js");
  const coreMembers = Object.fromEntries(
    compileOrder(packParts(boot, CORE_PART_BYTES)).map((part, i) => [
      `core-${i + 1}.js`,
      new TextEncoder().encode(memberText(part, true)),
    ]),
  );
  const lateMembers = Object.fromEntries(late.map((c) => [c.file, new TextEncoder().encode(memberText([c]))]));
  const coreArchive = zipSync(coreMembers, { level: 9, mtime: MTIME });
  const lateArchive = zipSync(lateMembers, { level: 9, mtime: MTIME });
  const tables = {
    core: { ...memberTable(CORE_ARCHIVE, coreArchive, coreMembers), order: boot.map((c) => c.file) },
    late: memberTable(LATE_ARCHIVE, lateArchive, lateMembers),
  };
  const script = await buildLoader(root, tables);
  const digest = createHash("sha256").update(script).digest("hex");
  // The boot member is stored, not deflated: it is small, and the page then reads it without inflating.
  const lib = zipSync({ [LIB_MEMBER]: script }, { level: 0, mtime: MTIME });
  mkdirSync(outDir, { recursive: true });
  writeFileSync(join(outDir, "lib.cfg"), lib);
  writeFileSync(join(outDir, CORE_ARCHIVE), coreArchive);
  writeFileSync(join(outDir, LATE_ARCHIVE), lateArchive);
  writeFileSync(join(outDir, "main.cfg"), zipSync({}, { mtime: MTIME }));
  writePageDigest(join(outDir, "index.html"), LIB_MEMBER, digest);
  writePreload(join(outDir, "index.html"), "lib.cfg");
  writePreload(join(outDir, "index.html"), tables.core.archive);
  // The login panel's first download: the browser fetches it while the game script still loads and runs.
  const config = configArchivePath(root);
  if (config) writePreload(join(outDir, "index.html"), config);
  const bytes = (/** @type {Record<string, Uint8Array>} */ members) =>
    Object.values(members).reduce((n, m) => n + m.length, 0);
  const sizes = {
    script: script.length,
    archive: lib.length,
    archiveGzip: gzipSync(lib, { level: 9 }).length,
    core: bytes(coreMembers),
    coreArchive: coreArchive.length,
    coreArchiveGzip: gzipSync(coreArchive, { level: 9 }).length,
    late: bytes(lateMembers),
    lateArchive: lateArchive.length,
    lateArchiveGzip: gzipSync(lateArchive, { level: 9 }).length,
  };
  const sized = (/** @type {Record<string, Uint8Array>} */ members) =>
    Object.entries(members)
      .map(([file, m]) => `${file} ${kib(m.length)}`)
      .join(", ");
  log(
    `pack-lib: ${LIB_MEMBER} ${kib(sizes.script)} -> lib.cfg ${kib(sizes.archive)}, sha256 ${digest}; ` +
      `${sized(coreMembers)} -> ${CORE_ARCHIVE} ${kib(sizes.coreArchive)} (gzip ${kib(sizes.coreArchiveGzip)}); ` +
      `${sized(lateMembers)} -> ${LATE_ARCHIVE} ${kib(sizes.lateArchive)} (gzip ${kib(sizes.lateArchiveGzip)})`,
  );
  return { digest, ...sizes };
}

/**
 * An archive's table for the boot script: its name with a version query (a hash of its bytes) and the
 * SHA-256 digest of each member.
 * @param {string} name
 * @param {Uint8Array} archive
 * @param {Record<string, Uint8Array>} members
 */
function memberTable(name, archive, members) {
  return {
    archive: `${name}?v=${createHash("sha256").update(archive).digest("hex").slice(0, 16)}`,
    members: Object.fromEntries(
      Object.entries(members).map(([file, bytes]) => [file, createHash("sha256").update(bytes).digest("hex")]),
    ),
  };
}

/**
 * Packs chunks, in their order, into parts of consecutive chunks of at most `maxBytes` characters
 * together; a chunk larger than that is a part alone.
 * @param {Chunk[]} chunks
 * @param {number} maxBytes
 * @returns {Chunk[][]}
 */
export function packParts(chunks, maxBytes) {
  /** @type {Chunk[][]} */
  const parts = [];
  let size = Infinity;
  for (const chunk of chunks) {
    if (size + chunk.body.length > maxBytes) {
      parts.push([]);
      size = 0;
    }
    parts[parts.length - 1].push(chunk);
    size += chunk.body.length;
  }
  return parts;
}

/**
 * The order in which the loader hands the parts (given in the chunks' order) to the browser: first the
 * part whose compiling most outlasts the running of the chunks before it, as that one would keep the
 * chunks after it waiting longest.
 * @param {Chunk[][]} parts
 * @returns {Chunk[][]}
 */
export function compileOrder(parts) {
  const bytes = (/** @type {Chunk[]} */ part) => part.reduce((n, c) => n + c.body.length, 0);
  let before = 0;
  const ranked = parts.map((part) => {
    const rank = bytes(part) - RUN_PER_COMPILE * before;
    before += bytes(part);
    return { part, rank };
  });
  return ranked.sort((a, b) => b.rank - a.rank).map((r) => r.part);
}

/**
 * The boot member: the loader (src/boot/scriptLoader.ts) as one classic script, with the archives' tables
 * written into it.
 * @param {string} root
 * @param {unknown} tables
 */
async function buildLoader(root, tables) {
  const { build } = await import("vite");
  const out = /** @type {any} */ (
    await build({
      configFile: false,
      root,
      publicDir: false,
      logLevel: "warn",
      define: { __SCRIPT_TABLES__: JSON.stringify(tables) },
      build: {
        write: false,
        target: "es2022",
        minify: true,
        sourcemap: false,
        modulePreload: false,
        // Built as a library: a module it imports on first use (the script ZIP reader) is inlined as a
        // function that runs when first asked for, with no preload helper around it.
        lib: {
          entry: join(root, "src/boot/scriptLoader.ts"),
          formats: ["iife"],
          name: "bootLoader",
          fileName: () => LIB_MEMBER,
        },
      },
    })
  );
  const outputs = (Array.isArray(out) ? out : [out]).flatMap((o) => o.output);
  const chunk = outputs.find((o) => o.type === "chunk" && o.fileName === LIB_MEMBER);
  if (!chunk || outputs.filter((o) => o.type === "chunk").length !== 1)
    throw new Error("pack-lib: the boot script did not build as one script");
  return new TextEncoder().encode(chunk.code);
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
const WRAPPER_NAMES = ["__lateChunk$", "__defineChunk$", "__dep$"];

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
 * Splits the chunks into the core's (the entry and what it imports, dependencies first) and the late ones.
 * @param {Map<string, Chunk>} chunks
 * @param {string} entry
 */
export function linkChunks(chunks, entry) {
  /** @type {Chunk[]} */
  const boot = [];
  const seen = new Set();
  /** @type {string[]} */
  const path = [];
  const add = (/** @type {string} */ file) => {
    // Chunks that import each other cannot be defined one after the other.
    if (path.includes(file)) throw new Error(`pack-lib: the chunks import each other: ${[...path, file].join(" > ")}`);
    if (seen.has(file)) return;
    seen.add(file);
    const chunk = chunks.get(file);
    if (!chunk) throw new Error(`pack-lib: no chunk ${file}`);
    path.push(file);
    for (const dep of chunk.deps) add(dep);
    path.pop();
    boot.push(chunk);
  };
  add(entry);
  const late = [...chunks.values()].filter((c) => !seen.has(c.file));
  for (const chunk of late)
    for (const dep of chunk.deps)
      if (!seen.has(dep)) throw new Error(`pack-lib: the late chunk ${chunk.file} needs the late chunk ${dep}`);
  return { boot, late };
}

/**
 * A chunk as its loader's `define` takes it. The function is in parentheses, so the browser compiles it
 * with the script that holds it (off the main thread) instead of again when it is called.
 * @param {Chunk} chunk
 */
function chunkFunction(chunk) {
  const params = [...chunk.deps.map((_, i) => `__dep$${i}`), "__lateChunk$"];
  return `${JSON.stringify(chunk.file)},${JSON.stringify(chunk.deps)},(function(${params.join(",")}){${chunk.body}\n})`;
}

/**
 * The browser's hint to compile every function of a script with the script, on the thread that compiles
 * the script, instead of each function at its first call on the main thread.
 */
const EAGER_COMPILE = "//# allFunctionsCalledOnLoad\n";

/**
 * A member of the core or late archive: it hands its chunks to the loader that runs it, through its own
 * script element. A core part is compiled whole (`eager`), so start-up does not stop to compile each function it calls.
 * @param {Chunk[]} chunks
 * @param {boolean} [eager]
 */
function memberText(chunks, eager = false) {
  return `${eager ? EAGER_COMPILE : ""}"use strict";\n${chunks.map((c) => `document.currentScript.__defineChunk$(${chunkFunction(c)});\n`).join("")}`;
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
  const ver = /resourceVer = "([^"]+)"/.exec(readFileSync(join(root, "src/services/GameAPI.ts"), "utf8"))?.[1];
  return ver ? `resource/${ver}/config.zip` : null;
}

/**
 * Module resolution of the game script: the protocol runtime asks for long.js for its 64-bit integers,
 * which compiles a WebAssembly module as it loads; the protocol module reads int64 as plain numbers and
 * sets the runtime's Long to null before any use, so long.js resolves to an empty module instead (the
 * runtime finds no Long in it). fflate resolves to a stand-in that loads it at the first call
 * (scripts/lazyFflate.mjs). The renderer's probe context resolves to the engine's, which lends it the
 * renderer's own context (src/engine/web/pixiTestContext.ts). The libraries' own source text is bundled
 * as it is otherwise: the protocol runtime's
 * probe for Node's Buffer (which throws and is caught in a browser) and the renderer's text metrics, which
 * make their `Intl.Segmenter` while the script evaluates (tens of ms), have no option to do otherwise.
 * @param {string} [root]
 * @returns {{ find: RegExp, replacement: string }[]}
 */
export function scriptAliases(root = ROOT) {
  return [
    { find: /^long$/, replacement: join(root, "scripts/noLong.mjs") },
    { find: /^fflate$/, replacement: join(root, "scripts/lazyFflate.mjs") },
    { find: /^\.\.?\/(.+\/)?getTestContext\.mjs$/, replacement: join(root, PROBE_STAND_IN) },
  ];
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
