/*
 * Checks the pure rules without a window: card order and padding, scroll targets, button states,
 * time labels, bonus lines and the choice of activation item. Small stubs stand for decorations
 * where only a few fields matter; the card tests load the demo table, which gives each id its
 * kind.
 */
import { describe, expect, it } from "vitest";
import { loadDemoConfig } from "../../../../../test/support/config";
import { ZhuangBanInfo } from "../../../../data/model/ZhuangBanInfo";
import type { ConfigRow } from "../../../../services/config/types";
import { bonusLines, buttonView, kindCards, scrollTarget, timeView, useEntries } from "../decorationRules";

/**
 * In seconds; the cases multiply by 1000 because `cdTime` returns milliseconds.
 */
const HOUR = 3600;
/** A decoration with `time` or, for `left` seconds, an end that far ahead on a clock at 0. */
function deco(id: number, time: number): ZhuangBanInfo {
  const z = new ZhuangBanInfo(id);
  z.time = time;
  return z;
}

describe("decoration cards", () => {
  it("the home kind lists 2, 5, 9, 13, 14 and 17, the one in use first", () => {
    loadDemoConfig();
    const all = Array.from({ length: 17 }, (_, i) => deco(i + 1, -1));
    // In table order 13 is fourth; it moves to the front and the others keep their order.
    expect(kindCards(all, 2, 13).map((z) => z?.id)).toEqual([13, 2, 5, 9, 14, 17]);
  });

  it("pads a kind to three cards with empty ones", () => {
    loadDemoConfig();
    expect(kindCards([deco(1, -1)], 1, 1).map((z) => z?.id ?? null)).toEqual([1, null, null]);
  });

  it.each([
    [3, 0, 4, Math.min(226 * 2, 205 * 4)],
    [5, 0, 6, Math.min(226 * 4, 205 * 6)],
    [0, 3, 6, 0],
    [2, 3, 6, 226],
  ])("a tap at %i after %i among %i cards scrolls to %i", (n, p, cards, x) => {
    // Index 3 after 0 among 4 cards gives min(452, 820) = 452. Going back to index 0 gives -226,
    // which is raised to 0.
    expect(scrollTarget(n, p, cards)).toBe(x);
  });

  it("the button table", () => {
    // `cdTime` is negative here, so only the end of -1 makes this one active.
    const active = { id: 5, time: -1, cdTime: () => -1 };
    const inactive = { id: 5, time: 0, cdTime: () => 0 };
    expect(buttonView(active, 5)).toEqual({ use: "disabled", jiHuo: false, useItem: true });
    expect(buttonView(active, 2)).toEqual({ use: "enabled", jiHuo: false, useItem: true });
    expect(buttonView(inactive, 2)).toEqual({ use: "hidden", jiHuo: true, useItem: false });
    expect(buttonView(null, 2)).toEqual({ use: "hidden", jiHuo: false, useItem: false });
  });

  it.each([
    ["permanent", -1, undefined, { kind: "permanent" }],
    ["50 hours", 50 * HOUR * 1000, undefined, { kind: "days", days: 2 }],
    ["20 hours", 20 * HOUR * 1000, undefined, { kind: "countdown", seconds: 20 * HOUR }],
    ["two items inactive", 0, "I70303;I70315", { kind: "inactive", several: true }],
    ["one item inactive", 0, "I70304", { kind: "inactive", several: false }],
  ])("%s", (_name, ms, item, view) => {
    // Only -1 has a meaning of its own in `time`; the time left comes from `cdTime`, so 1 serves
    // for any end.
    const z = { time: ms === -1 ? -1 : ms > 0 ? 1 : 0, cdTime: () => ms, model: { item } as ConfigRow };
    expect(timeView(z)).toEqual(view);
  });

  it("bonus lines split at ';', '；' and a literal backslash-n", () => {
    expect(bonusLines("神跡觸發次數+2；經營資源+10%")).toEqual(["神跡觸發次數+2", "經營資源+10%"]);
    // The doubled backslash puts a backslash and an "n" in the text, not a line break.
    expect(bonusLines("a;b\\nc")).toEqual(["a", "b", "c"]);
  });

  it("of two items only the second held is selected; none held selects the first", () => {
    const row = { item: "I70303;I70315" } as ConfigRow;
    expect(useEntries(row, (id) => (id === "I70315" ? 2 : 0))).toEqual({
      list: [
        { itemId: "I70303", itemCount: 0, status: false },
        { itemId: "I70315", itemCount: 2, status: true },
      ],
      selected: 1,
    });
    // No entry is held, so the search gives -1, which is raised to 0.
    expect(useEntries(row, () => 0).selected).toBe(0);
  });
});
