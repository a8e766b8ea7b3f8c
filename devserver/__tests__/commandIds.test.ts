// The local world names its command ids in objects of its own (`HeroCmd`, `SharedCmd`, …) and in a few
// single constants; each of them must be the client's id of the same name in `MessageCmd`.
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import ts from "typescript";
import { describe, expect, it } from "vitest";
import { MessageCmd } from "../../src/net/MessageCmd";

const WORLD = fileURLToPath(new URL("..", import.meta.url));
const CLIENT: Record<string, number> = MessageCmd;

interface WorldId {
  where: string;
  name: string;
  id: number;
}

/** Every `NAME: number` of an object bound to a `…Cmd` name, and every `const NAME = number` whose name is a client's command. */
function worldIds(file: string, text = readFileSync(join(WORLD, file), "utf8")): WorldId[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.ES2022, true);
  const where = (n: ts.Node) => `${file}:${source.getLineAndCharacterOfPosition(n.getStart()).line + 1}`;
  const out: WorldId[] = [];
  const bare = (e: ts.Expression | undefined): ts.Expression | undefined => {
    while (e && (ts.isParenthesizedExpression(e) || ts.isAsExpression(e) || ts.isSatisfiesExpression(e)))
      e = e.expression;
    return e;
  };
  const visit = (n: ts.Node): void => {
    if (ts.isVariableDeclaration(n) && ts.isIdentifier(n.name)) {
      const init = bare(n.initializer);
      if (init && ts.isObjectLiteralExpression(init) && /Cmd$/.test(n.name.text)) {
        for (const p of init.properties)
          if (ts.isPropertyAssignment(p) && ts.isNumericLiteral(p.initializer))
            out.push({ where: where(p), name: p.name.getText(source), id: Number(p.initializer.text) });
      } else if (init && ts.isNumericLiteral(init) && n.name.text in CLIENT)
        out.push({ where: where(n), name: n.name.text, id: Number(init.text) });
    }
    ts.forEachChild(n, visit);
  };
  visit(source);
  return out;
}

describe("the local world's command ids", () => {
  it("are the client's ids of the same names", () => {
    const files = readdirSync(WORLD, { recursive: true, encoding: "utf8" }).filter((f) => f.endsWith(".mjs"));
    const ids = files.flatMap((f) => worldIds(f));
    const wrong = ids.filter((w) => CLIENT[w.name] !== w.id).map((w) => `${w.where} ${w.name}: ${w.id}`);
    expect(wrong).toEqual([]);
    // The scan sees the core's shared commands and the areas' own.
    const seen = new Set(ids.map((w) => w.where.split(":")[0]));
    expect([...seen]).toEqual(expect.arrayContaining(["areaHost.mjs", join("areas", "hero.mjs")]));
  });

  it("reports an id that differs from the client's, and a name the client does not have", () => {
    const text = "const FakeCmd = { HEART: 6, NOT_A_COMMAND: 9 };\nconst LOGIN_REQ = 1;\nconst HEART = 5;\n";
    const ids = worldIds("fake.mjs", text);
    expect(ids.map((w) => w.name)).toEqual(["HEART", "NOT_A_COMMAND", "LOGIN_REQ", "HEART"]);
    expect(ids.filter((w) => CLIENT[w.name] !== w.id).map((w) => w.where)).toEqual(["fake.mjs:1", "fake.mjs:1"]);
  });
});
