/*
 * Checks that rewriting a constant table for the build loses nothing. The source of each table is
 * read, rewritten by constantTableObject, turned into JavaScript and evaluated, then compared with
 * the same table imported directly. A class that also has a method must give null instead.
 */
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { transformWithOxc } from "vite";
import { describe, expect, it } from "vitest";
import { constantTableObject } from "../../../../scripts/pack-lib.mjs";
import { MessageNotify } from "../../../app/MessageNotify";
import { PanelNotify } from "../../../app/PanelNotify";
import { MessageCmd } from "../../../net/MessageCmd";
import { GuideConst } from "../GuideConst";
import { LangConst } from "../LangConst";
import { LangConstQor } from "../LangConstQor";

/** The table module as the game script's build rewrites it, evaluated. */
async function built(file: string): Promise<Record<string, unknown>> {
  const path = fileURLToPath(new URL(`${file}.ts`, import.meta.url));
  const rewritten = constantTableObject(readFileSync(path, "utf8"));
  if (rewritten === null) throw new Error(`${file} was not rewritten`);
  const { code } = await transformWithOxc(rewritten, path, { lang: "ts" });
  // Base64 carries the Chinese and Japanese texts through the URL unharmed. A relative import
  // cannot be resolved from a data URL, so a rewritten table has to stand alone.
  return import(`data:text/javascript;base64,${Buffer.from(code).toString("base64")}`);
}

describe("constant tables in the game script", () => {
  it.each([
    ["LangConst", "../LangConst", LangConst],
    ["GuideConst", "../GuideConst", GuideConst],
    ["LangConstQor", "../LangConstQor", LangConstQor],
    ["MessageCmd", "../../../net/MessageCmd", MessageCmd],
    ["PanelNotify", "../../../app/PanelNotify", PanelNotify],
    ["MessageNotify", "../../../app/MessageNotify", MessageNotify],
  ])("%s keeps every key and value, in table order", async (name, file, table) => {
    const mod = await built(file);
    // Compares arrays of entries because toEqual on two objects would ignore the order of their
    // keys.
    expect(Object.entries(mod[name] as object)).toEqual(Object.entries(table));
  });

  it("leaves a class that holds more than constant fields as it is", () => {
    const code = 'export class T {\n  static readonly A = "a";\n  static b(): number {\n    return 1;\n  }\n}\n';
    expect(constantTableObject(code)).toBeNull();
  });
});
