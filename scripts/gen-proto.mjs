// Generates the static protobuf module and its types from src/net/proto/net.proto.
// Output: src/net/proto/generated/net.js (ESM, int64 read as plain numbers) and net.d.ts.
import { execFileSync } from "node:child_process";
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const self = fileURLToPath(import.meta.url);
const root = join(dirname(self), "..");
const proto = join(root, "src/net/proto/net.proto");
const outDir = join(root, "src/net/proto/generated");
const js = join(outDir, "net.js");
const dts = join(outDir, "net.d.ts");

if (!existsSync(proto)) {
  console.log("gen-proto: no net.proto yet; skipped");
  process.exit(0);
}
const newest = Math.max(statSync(proto).mtimeMs, statSync(self).mtimeMs);
if (existsSync(js) && existsSync(dts) && Math.min(statSync(js).mtimeMs, statSync(dts).mtimeMs) >= newest) {
  console.log("gen-proto: up to date");
  process.exit(0);
}
mkdirSync(outDir, { recursive: true });
const bin = (name) => join(root, "node_modules/.bin", name);
const pbjsFlags = [
  "-t",
  "static-module",
  "-w",
  "es6",
  "--es6",
  "--force-number",
  "--force-message",
  "--no-verify",
  "--no-delimited",
  "--no-typeurl",
  "--no-convert",
  "--no-service",
];

// pbts reads the JSDoc, so the types come from a commented build; the shipped module carries no comments.
const work = mkdtempSync(join(tmpdir(), "gen-proto-"));
try {
  const commented = join(work, "net.js");
  execFileSync(bin("pbjs"), [...pbjsFlags, "-o", commented, proto], { stdio: "inherit" });
  execFileSync(bin("pbts"), ["-o", dts, commented], { stdio: "inherit" });
  execFileSync(bin("pbjs"), [...pbjsFlags, "--no-comments", "-o", js, proto], { stdio: "inherit" });
} finally {
  rmSync(work, { recursive: true, force: true });
}

const importLine = /^import \$protobuf from "protobufjs\/minimal(?:\.js)?";$/m;
let code = readFileSync(js, "utf8");
if (!importLine.test(code)) throw new Error("gen-proto: unexpected import line in generated module");
// ESM resolution needs the explicit file extension. Without a Long class the runtime reads int64 as
// plain numbers (exact up to 2^53) and writes numbers as int64; this must happen before the
// prototypes take their defaults below.
code = code.replace(
  importLine,
  'import $protobuf from "protobufjs/minimal.js";\n$protobuf.util.Long = null;\n$protobuf.configure();',
);
code = lazyTypes(code);
writeFileSync(js, code);
console.log("gen-proto: wrote", js);

/**
 * Makes each type of the namespace a getter that builds it on first use. The generator wraps every type
 * in a function called at once, which the engine compiles eagerly: evaluating the module compiled all
 * 200-odd types at start-up, most of which the login never touches. A plain function passed to `$lazy`
 * is only pre-parsed until its type is first read; then the getter is replaced by the built value.
 * @param {string} source
 */
function lazyTypes(source) {
  const open = /^ {4}net\.(\w+) = \(function\(\) \{$/gm;
  const close = /^ {4}\}\)\(\);$/gm;
  const opens = source.match(open)?.length ?? 0;
  const closes = source.match(close)?.length ?? 0;
  if (opens === 0 || opens !== closes) throw new Error(`gen-proto: ${opens} type openings, ${closes} closings`);
  const lazy = `const $lazy = (ns, name, build) => {
    $Object.defineProperty(ns, name, {
        configurable: true,
        enumerable: true,
        get() {
            const value = build();
            $Object.defineProperty(ns, name, { value, writable: true, configurable: true, enumerable: true });
            return value;
        },
        set(value) {
            $Object.defineProperty(ns, name, { value, writable: true, configurable: true, enumerable: true });
        },
    });
};
`;
  const anchor = "const $root = ";
  if (!source.includes(anchor)) throw new Error("gen-proto: no $root line in generated module");
  return source
    .replace(anchor, `${lazy}\n${anchor}`)
    .replace(open, '    $lazy(net, "$1", function() {')
    .replace(close, "    });");
}
