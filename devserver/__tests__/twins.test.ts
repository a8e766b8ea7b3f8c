// The hand-written types beside the local world's modules (`x.d.mts` beside `x.mjs`, and the packer's),
// checked against the modules: the same exported values, each declared with a type that agrees with the
// module's own (JSDoc or inferred) one (one of the two accepts the other: a twin may declare literal types
// or a looser record), so a twin that lags behind its module fails here. Types declared only in a twin
// (for the TypeScript tests) and the modules' JSDoc typedefs are not compared.
import { readdirSync } from "node:fs";
import { join, relative } from "node:path";
import { fileURLToPath } from "node:url";
import ts from "typescript";
import { describe, expect, it } from "vitest";

const ROOT = fileURLToPath(new URL("../..", import.meta.url));

function twins(): { decl: string; impl: string }[] {
  const dirs = ["devserver", "scripts"];
  return dirs
    .flatMap((d) => readdirSync(join(ROOT, d), { recursive: true, encoding: "utf8" }).map((f) => join(ROOT, d, f)))
    .filter((f) => f.endsWith(".d.mts") && !f.includes("node_modules"))
    .map((decl) => ({ decl, impl: decl.replace(/\.d\.mts$/, ".mjs") }))
    .sort((a, b) => a.decl.localeCompare(b.decl));
}

/** What differs between each twin and its module, by export name; empty when they agree. */
function differences(): Record<string, string[]> {
  const pairs = twins();
  const config = ts.getParsedCommandLineOfConfigFile(
    join(ROOT, "tsconfig.js.json"),
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (d) => {
        throw new Error(ts.flattenDiagnosticMessageText(d.messageText, "\n"));
      },
    },
  );
  if (!config) throw new Error("tsconfig.js.json did not parse");
  const program = ts.createProgram({
    rootNames: pairs.flatMap((p) => [p.impl, p.decl]),
    options: { ...config.options, noEmit: true },
  });
  const checker = program.getTypeChecker();
  const exportsOf = (file: string): Map<string, ts.Symbol> => {
    const source = program.getSourceFile(file);
    const module = source && checker.getSymbolAtLocation(source);
    if (!module) throw new Error(`no module symbol for ${file}`);
    return new Map(checker.getExportsOfModule(module).map((s) => [s.name, s]));
  };
  const resolved = (s: ts.Symbol): ts.Symbol => (s.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(s) : s);
  const isValue = (s: ts.Symbol): boolean => (resolved(s).flags & ts.SymbolFlags.Value) !== 0;
  const typeOf = (s: ts.Symbol, file: string): ts.Type => {
    const source = program.getSourceFile(file) as ts.SourceFile;
    return checker.getTypeOfSymbolAtLocation(resolved(s), source);
  };
  const instanceOf = (t: ts.Type): ts.Type => {
    const [made] = t.getConstructSignatures();
    return made ? made.getReturnType() : t;
  };
  const out: Record<string, string[]> = {};
  for (const { decl, impl } of pairs) {
    const declared = exportsOf(decl);
    const actual = exportsOf(impl);
    const problems: string[] = [];
    for (const [name, s] of actual)
      if (isValue(s) && !(declared.get(name) && isValue(declared.get(name) as ts.Symbol)))
        problems.push(`${name}: not declared`);
    for (const [name, s] of declared) {
      if (!isValue(s)) continue;
      const own = actual.get(name);
      if (!own || !isValue(own)) {
        problems.push(`${name}: declared, not exported`);
        continue;
      }
      const want = typeOf(s, decl);
      const have = typeOf(own, impl);
      if (resolved(s).flags & ts.SymbolFlags.Class) {
        // A class of the module is its own type (its private fields make it nominal): its twin's
        // members, static and of an instance, must be the module's.
        for (const [side, w, h] of [
          ["", want, have],
          ["#", instanceOf(want), instanceOf(have)],
        ] as const) {
          const members = new Set(checker.getPropertiesOfType(h).map((m) => m.name));
          for (const m of checker.getPropertiesOfType(w))
            if (!members.has(m.name) && m.name !== "prototype")
              problems.push(`${name}${side}.${m.name}: no such member`);
        }
        continue;
      }
      // The same text names the same types (a signature over the twin's classes is not assignable to one
      // over the module's, since classes are nominal).
      const text = [checker.typeToString(want), checker.typeToString(have)];
      if (text[0] !== text[1] && !checker.isTypeAssignableTo(want, have) && !checker.isTypeAssignableTo(have, want))
        problems.push(`${name}: declared ${text[0]}, is ${text[1]}`);
    }
    if (problems.length) out[relative(ROOT, decl)] = problems;
  }
  return out;
}

describe("the local world's type twins", () => {
  it("declare the values their modules export, with types that agree", () => {
    expect(twins().length).toBeGreaterThan(40);
    expect(differences()).toEqual({});
  }, 120_000);
});
