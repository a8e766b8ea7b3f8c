// Generates the static protobuf module and its types from src/net/proto/net.proto.
import { execFileSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const proto = join(root, "src/net/proto/net.proto");
const outDir = join(root, "src/net/proto/generated");
const js = join(outDir, "net.js");
const dts = join(outDir, "net.d.ts");

if (!existsSync(proto)) {
  console.log("gen-proto: no net.proto yet; skipped");
  process.exit(0);
}
if (existsSync(js) && existsSync(dts) && statSync(js).mtimeMs >= statSync(proto).mtimeMs) {
  console.log("gen-proto: up to date");
  process.exit(0);
}
mkdirSync(outDir, { recursive: true });
const bin = (name) => join(root, "node_modules/.bin", name);
execFileSync(
  bin("pbjs"),
  ["-t", "static-module", "-w", "es6", "--force-number", "--no-verify", "--no-delimited", "-o", js, proto],
  {
    stdio: "inherit",
  },
);
execFileSync(bin("pbts"), ["-o", dts, js], { stdio: "inherit" });
// ESM resolution needs the explicit file extension.
writeFileSync(js, readFileSync(js, "utf8").replace(/from "protobufjs\/minimal"/g, 'from "protobufjs/minimal.js"'));
console.log("gen-proto: wrote", js);
