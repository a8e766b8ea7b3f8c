/*
 * Checks the bag's rules as plain functions, without a client or a display: which cell stays
 * selected, grid sizes and order, what the Use button does, how many may be used at once, which
 * command is sent and what a use brings. The cases are mostly tables of an item, some context and
 * the expected result. Items come from one factory whose defaults describe a plain usable item, so
 * a row names just the fields that matter to it.
 */
import { describe, expect, it } from "vitest";
import type { ItemData } from "../../../data/model/ItemData";
import { MessageCmd } from "../../../net/MessageCmd";
import { stepSelection } from "../bag/bagGrid";
import {
  batchMax,
  cellCount,
  isListed,
  moneyIndex,
  padToRow,
  sortByIndex,
  useAction,
  useCommand,
  useEffect,
} from "../bag/bagRules";

/**
 * The cast hides that only these fields exist; a rule reading another one gets undefined. Values
 * in over win because they are spread last.
 */
function item(over: Partial<ItemData> = {}): ItemData {
  return {
    id: "I1",
    type: 1,
    type2: 0,
    count: 1,
    canUse: true,
    panelId: "",
    magic: "",
    par: 0,
    index: 10000,
    ...over,
  } as ItemData;
}

describe("the selection after a use", () => {
  const a = item({ id: "A", count: 2 });
  const b = item({ id: "B", count: 3 });
  const gone = item({ id: "G", count: 0 });
  // The columns are the cells, the selected index, whether the player tapped it, and the expected
  // index and id. In the second row the search from 0 passes X, which also has count 0, and stops
  // at B in cell 2.
  it.each([
    ["a held item stays", [a, b], 0, false, 0, "A"],
    ["a used-up one hands on to the next held", [gone, item({ id: "X", count: 0 }), b], 0, false, 2, "B"],
    ["the last used up goes back to the one before", [a, gone, null], 1, false, 0, "A"],
    ["none held leaves nothing selected", [gone, null, null], 0, false, -1, null],
    ["a tapped grey cell stays as tapped", [a, gone], 1, true, 1, "G"],
  ] as const)("%s", (_what, cells, selected, tapped, index, shown) => {
    const step = stepSelection(cells, selected, 0, tapped);
    expect([step.index, step.shown?.id ?? null]).toEqual([index, shown]);
  });
});

describe("bag grid", () => {
  it.each([
    [0, 30],
    [30, 30],
    [31, 35],
    [35, 35],
    [36, 40],
  ])("%i items give %i cells", (n, cells) => {
    expect(cellCount(n)).toBe(cells);
  });

  it("pads the compose grid to rows of three", () => {
    // Four entries need two rows of three, so two nulls are added. An empty list stays empty,
    // unlike the item grid with its minimum of 30.
    expect(padToRow([1, 2, 3, 4])).toEqual([1, 2, 3, 4, null, null]);
    expect(padToRow([])).toEqual([]);
  });

  it("sorts by index from high to low and keeps the bag order of equal indexes", () => {
    const list = [item({ id: "a", index: 5 }), item({ id: "b", index: 9 }), item({ id: "c", index: 5 })];
    // a and c share index 5 and must keep their order, so the sort has to be stable.
    expect(sortByIndex(list).map((i) => i.id)).toEqual(["b", "a", "c"]);
  });

  it.each([
    ["a title", { type: 5 }, false, false],
    ["a limited title", { type: 15 }, false, false],
    ["a fragment", { type: 18 }, false, true],
    ["a hero item", { type: 8 }, false, false],
    ["a hidden second kind", { type2: 100 }, false, false],
    ["a plain item", {}, true, false],
  ])("%s: items tab %s, fragments tab %s", (_what, over, items, fragments) => {
    expect(isListed(item(over))).toBe(items);
    // With the second argument true the same function answers for the fragments tab. The two tabs
    // exclude each other in these rows, and titles and hero items appear in neither.
    expect(isListed(item(over), true)).toBe(fragments);
  });

  it("selects the first money item, or cell 0 without one", () => {
    const cells = [item({ id: "I10101" }), null, item({ id: "I20301" })];
    // The null in cell 1 still counts, so the answer is a grid position, 2, and not a position
    // among the items.
    expect(moneyIndex(cells, "I20301;I20302")).toBe(2);
    expect(moneyIndex(cells, "I99999")).toBe(0);
  });
});

describe("the Use button", () => {
  // The comparison is strict, so the rule has to turn the "1001" of "skin;1001" into a number
  // before asking.
  const owns = (id: number) => id === 1001;
  // The order of the checks matters: a title is worn even with count 0, and a named panel wins
  // over the count. Only then does the count decide between the batch dialog, from five up, and a
  // single use.
  it.each([
    ["no cell", null, "none"],
    ["a title, even with count 0", item({ type: 5, count: 0 }), "wear"],
    ["count 0", item({ count: 0 }), "toast BAG_1"],
    ["not usable", item({ canUse: false }), "none"],
    ["a skin of an owned hero", item({ panelId: "skin;1001" }), "hero"],
    ["a skin of a hero not owned", item({ panelId: "skin;2001" }), "toast TXG_7"],
    ["a skin hall item", item({ panelId: "txgwife" }), "skinHall"],
    ["another panel", item({ panelId: "10015" }), "panel"],
    ["five or more", item({ count: 5 }), "batch"],
    ["fewer than five", item({ count: 4 }), "useOne"],
  ])("%s", (_what, it_, expected) => {
    const action = useAction(it_, owns);
    expect(action.kind === "toast" ? `toast ${action.key}` : action.kind).toBe(expected);
  });

  // Touch items are limited by the room left, rounded up: with par 2 and room 3, two uses are
  // allowed although they bring 4 touches. Room has no effect on the other items, whose rows pass
  // 0.
  it.each([
    ["touch par 1, room 3, 10 held", item({ magic: "M_AddTouchWife", par: 1, count: 10 }), 3, { max: 3 }],
    ["touch with no room", item({ magic: "M_AddTouchWife", par: 1, count: 10 }), 0, { toast: "QOR_HY_13" }],
    ["touch par 2, room 3", item({ magic: "M_AddTouchWife", par: 2, count: 10 }), 3, { max: 2 }],
    ["I40907 with 80", item({ id: "I40907", count: 80 }), 0, { max: 50 }],
    ["I40907 with 30", item({ id: "I40907", count: 30 }), 0, { max: 30 }],
    ["any other", item({ count: 12 }), 0, { max: 12 }],
  ])("batch maximum: %s", (_what, it_, room, expected) => {
    expect(batchMax(it_, room)).toEqual(expected);
  });

  // Type is looked at before typeTwo, so type 14 with 201 goes to ITEM_HERORANDOM and not to
  // ITEM_RANDOM. Room 0 stops a touch item, here marked by type 17, but not a plain one.
  it.each([
    ["type 14 with typeTwo 201 (type first)", item({ type: 14, type2: 201 }), 5, { cmd: MessageCmd.ITEM_HERORANDOM }],
    ["type 12", item({ type: 12 }), 5, { cmd: MessageCmd.ITEM_HERORANDOM }],
    ["typeTwo 101", item({ type2: 101 }), 5, { cmd: MessageCmd.ITEM_HONGYANRANDOM }],
    ["typeTwo 201", item({ type2: 201 }), 5, { cmd: MessageCmd.ITEM_RANDOM }],
    ["touch item at the maximum", item({ type: 17 }), 0, { toast: "QOR_HY_13" }],
    ["touch item with room", item({ type: 17 }), 2, { cmd: MessageCmd.ITEM_USE }],
    ["a plain item", item(), 0, { cmd: MessageCmd.ITEM_USE }],
  ])("command: %s", (_what, it_, room, expected) => {
    expect(useCommand(it_, room)).toEqual(expected);
  });
});

describe("ITEM_USE effects", () => {
  // The amount is par times the number used, and a shield also turns minutes into seconds: 480 ×
  // 60 = 28800. A par that is a list such as "1;2" has no single amount and yields no effect.
  it.each([
    [
      "money par 1000000 × 3",
      item({ magic: "M_AddYinLiang", par: 1_000_000 }),
      3,
      { kind: "resource", field: "money", amount: 3_000_000 },
    ],
    ["gold", item({ magic: "M_AddGold", par: 10 }), 2, { kind: "resource", field: "gold", amount: 20 }],
    ["touches", item({ magic: "M_AddTouchWife", par: 1 }), 2, { kind: "touch", amount: 2 }],
    [
      "a shield of 480 minutes",
      item({ magic: "M_Shield", type: 21, par: 480 }),
      1,
      { kind: "shield", seconds: 28_800 },
    ],
    ["awakening experience", item({ magic: "M_Exp", type: 100, par: 50 }), 2, { kind: "awaken", amount: 100 }],
    ["a par with ;", item({ magic: "M_AddYinLiang", par: "1;2" }), 3, { kind: "none" }],
    ["no magic", item({ par: 5 }), 1, { kind: "none" }],
    ["another magic", item({ magic: "M_Box", par: 5 }), 1, { kind: "none" }],
  ])("%s", (_what, it_, n, expected) => {
    expect(useEffect(it_, n)).toEqual(expected);
  });
});
