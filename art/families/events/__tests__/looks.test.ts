/**
 * The events' table-driven looks: every id the demo tables name has a look of its own, so a title,
 * a way of growing stronger or a welfare tab is never drawn with another's emblem.
 */
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { configTables } from "../../../lib/tables";
import { KITS } from "../guildBattle";
import { TITLES } from "../palace";
import { wayEmblem } from "../strong";
import { WELFARE_LOOKS } from "../welfare";

const tables = configTables(join(__dirname, "../../../../resource/config"));

describe("events looks", () => {
  it.each([
    ["huangwei", "index", TITLES],
    ["alliancebattle_jinnang", "ID", KITS],
    ["fuli", "bg", WELFARE_LOOKS],
  ] as const)("every %s %s has a look, and no two share one", (table, column, looks) => {
    const ids = [...new Set(tables.rows(table).flatMap((r) => (r[column] ? [r[column]] : [])))];
    expect(ids.filter((id) => !(id in looks))).toEqual([]);
    const shown = ids.map((id) => JSON.stringify((looks as Record<string, unknown>)[id]));
    expect(new Set(shown).size).toBe(ids.length);
  });

  it("gives every way of strong.json an emblem, none twice within a kind", () => {
    const byKind = new Map<string, string[]>();
    for (const r of tables.rows("strong")) {
      const emblem = wayEmblem(r.title);
      expect(emblem, r.title).not.toBeNull();
      byKind.set(r.type, [...(byKind.get(r.type) ?? []), emblem ?? ""]);
    }
    for (const [kind, emblems] of byKind) expect(new Set(emblems).size, `kind ${kind}`).toBe(emblems.length);
  });

  it.each([
    ["領取月卡", "calendar"],
    ["購買月卡", "card"],
    ["討伐商店", "shop"],
    ["征戰討伐", "swords"],
    ["招募禮包", "helmet"],
    ["紅顏禮包", "gift"],
  ])("reads the way %s as %s (the narrower words first)", (title, emblem) => {
    expect(wayEmblem(title)).toBe(emblem);
  });
});
