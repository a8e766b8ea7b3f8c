/*
 * Pins the shape of the message schema and checks the generated module against it. The reflected
 * types are flattened once into a shared field list, which the count, packing and presence tests
 * read without changing it. Most expectations are literal totals or names, so an intended schema
 * edit has to update them here too. The last test compares generated classes with reflected types,
 * and fails when only one side has changed.
 */
import { describe, expect, it } from "vitest";
import { net } from "../index";
import { netPackage as pkg, netTypes as types } from "./reflect";

const fields = types.flatMap((t) => t.fieldsArray.map((f) => ({ type: t.name, f })));

describe("net.proto", () => {
  it("holds 229 top-level messages with 1131 fields and nothing else", () => {
    expect(types).toHaveLength(229);
    // The type list is filtered from this same array, so equal lengths mean the package holds no
    // enum, service or sub-namespace.
    expect(pkg.nestedArray).toHaveLength(229);
    expect(types.every((t) => !t.nestedArray.length && !t.oneofsArray.length)).toBe(true);
    expect(fields).toHaveLength(1131);
    expect(fields.every(({ f }) => !f.required && !f.map)).toBe(true);
  });

  it("uses only int32, int64, string, double and messages, in the expected counts", () => {
    const tally: Record<string, number> = {};
    for (const { f } of fields) {
      // A resolved type would also be set for an enum; the first test rules enums out, so here it
      // means a message.
      const kind = f.resolvedType ? "message" : f.type;
      const key = `${kind} ${f.repeated ? "repeated" : "single"}`;
      tally[key] = (tally[key] ?? 0) + 1;
    }
    // The nine counts add up to 1131, and a field of another kind, such as bool, would add a key
    // and fail.
    expect(tally).toEqual({
      "int32 single": 586,
      "int32 repeated": 13,
      "int64 single": 142,
      "int64 repeated": 1,
      "string single": 214,
      "string repeated": 8,
      "double single": 1,
      "message single": 38,
      "message repeated": 128,
    });
  });

  it("packs exactly the repeated integer fields", () => {
    // Each entry carries the field number, so renumbering fails as well as renaming. The 14
    // entries match the 13 int32 and one int64 repeated fields tallied above.
    const packedFields = fields
      .filter(({ f }) => f.repeated && f.packed)
      .map(({ type, f }) => `${type}.${f.name}=${f.id}`);
    expect(packedFields.sort()).toEqual(
      [
        "UserProfile.sysOpenAward=50",
        "UserProfile.geneBuff=74",
        "WifeInfo.skillLvList=6",
        "WifeInfo.skinList=9",
        "TaoNiInfo.attackedhero=10",
        "TaoNiInfo.zhengtaohero=11",
        "JiaoFeiOneKeyResp.list=1",
        "FuliInfo.hidelist=1",
        "FuliInfo.cangetlist=2",
        "LuckyInfo.itemId=2",
        "RoundRedPoint.status=1",
        "SkinInfo.skinIds=3",
        "PaiQianHeroIds.heroIds=1",
        "HeroCallList.heroList=1",
      ].sort(),
    );
  });

  it("keeps explicit presence on every single field and numbers within 1..84", () => {
    expect(fields.filter(({ f }) => !f.repeated && !f.hasPresence)).toEqual([]);
    expect(Math.max(...fields.map(({ f }) => f.id))).toBe(84);
    // Number 27 must stay unused in this message.
    expect(types.find((t) => t.name === "UserProfile")?.fieldsById[27]).toBeUndefined();
  });

  it("keeps the server's spellings", () => {
    const names = new Set(types.map((t) => t.name));
    for (const name of ["RechargeReponse", "ConditonInfo", "OperateActivitInfo", "Qingwang", "HeroInfo", "ChildInfo"]) {
      expect(names.has(name)).toBe(true);
    }
    expect(types.find((t) => t.name === "Qingwang")?.fields.tiem).toBeDefined();
    expect(types.find((t) => t.name === "OpenDailyInfo")?.fields.taksList).toBeDefined();
  });

  it("generates one class per message, with every field readable by its name", () => {
    const generated = net as unknown as Record<string, { prototype: object; decode: unknown; encode: unknown }>;
    expect(Object.keys(generated).sort()).toEqual(types.map((t) => t.name).sort());
    for (const t of types) {
      const cls = generated[t.name];
      expect(typeof cls.encode, t.name).toBe("function");
      expect(typeof cls.decode, t.name).toBe("function");
      // Tests for the key, not the value, because an unset field's default may be null, 0 or
      // empty.
      for (const f of t.fieldsArray) expect(f.name in cls.prototype, `${t.name}.${f.name}`).toBe(true);
    }
  });
});
