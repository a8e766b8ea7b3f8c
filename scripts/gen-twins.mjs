// Writes the types of the local world's modules and of the packer (`x.d.mts` beside `x.mjs`, for the
// TypeScript that imports them) from their JSDoc, with the compiler. The program reads the modules
// themselves: a type file beside a module is hidden from it, so the last output never stands in for its
// source. This is also the type check of those modules (the JavaScript check of tsconfig.js.json sees them
// through their types). The files are not kept in git; `npm run typecheck` writes them first.
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import ts from "typescript";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const fail = (/** @type {readonly ts.Diagnostic[]} */ ds) => {
  const text = ts.formatDiagnostics(ds, {
    getCanonicalFileName: (f) => f,
    getCurrentDirectory: () => root,
    getNewLine: () => "\n",
  });
  console.error(text);
  process.exit(1);
};

/** @type {ts.Diagnostic[]} */
const configErrors = [];
const config = ts.getParsedCommandLineOfConfigFile(
  join(root, "tsconfig.twins.json"),
  {},
  { ...ts.sys, onUnRecoverableConfigFileDiagnostic: (d) => configErrors.push(d) },
);
if (!config || configErrors.length) fail(configErrors);
const { fileNames, options } = /** @type {ts.ParsedCommandLine} */ (config);
const modules = new Set(fileNames);
const isTwin = (/** @type {string} */ f) => f.endsWith(".d.mts") && modules.has(f.replace(/\.d\.mts$/, ".mjs"));

const host = ts.createCompilerHost(options);
host.fileExists = (/** @type {string} */ f) => !isTwin(f) && ts.sys.fileExists(f);
let written = 0;
host.writeFile = (/** @type {string} */ file, /** @type {string} */ text) => {
  if (existsSync(file) && readFileSync(file, "utf8") === text) return;
  writeFileSync(file, text);
  written++;
};
const program = ts.createProgram({ rootNames: fileNames, options, host });
const result = program.emit();
const problems = [...ts.getPreEmitDiagnostics(program), ...result.diagnostics];
if (problems.length) fail(problems);

// A twin whose module is gone goes too.
let removed = 0;
for (const f of readdirSync(join(root, "devserver"), { recursive: true, encoding: "utf8" })) {
  const file = join(root, "devserver", f);
  if (file.endsWith(".d.mts") && !existsSync(file.replace(/\.d\.mts$/, ".mjs"))) {
    rmSync(file);
    removed++;
  }
}
console.log(`gen-twins: ${modules.size} modules, ${written} written, ${removed} removed`);
