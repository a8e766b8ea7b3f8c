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
writeFileSync(js, code);
console.log("gen-proto: wrote", js);
