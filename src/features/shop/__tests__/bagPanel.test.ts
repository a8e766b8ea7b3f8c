/*
 * Drives the bag panel on a booted headless client and checks what its grid, details area and tabs
 * show, first as opened and then while the player's stock changes. A test boots the client with
 * chosen stacks, opens the panel with the UI_GOODS notification and reads the outcome back from
 * the display tree. The client sits in one shared variable that the lookup helpers read when
 * called, so set-up has to come before a lookup. UI_GOODS is a toggle: sent while the bag is open,
 * it closes it.
 */
import { afterEach, describe, expect, it } from "vitest";
import { advance, find, query, tap } from "../../../../test/support/stage";
import { getKeyedTable } from "../../../data/config/tables";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { ItemData } from "../../../data/model/ItemData";
import type { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { List } from "../../../engine/ui/List";
import type { TabBar } from "../../../engine/ui/TabBar";
import { validateUI } from "../../../engine/ui/validator";
import { ResRefManager } from "../../../services/res/ResRef";
import { FunctionBar } from "../../main/FunctionBar";
import type { BagUI } from "../bag/BagUI";
import type { GoodsRender } from "../cells/GoodsRender";
import { type BagClient, bagPlayer, setUpBag } from "./bagHarness";

let c: BagClient;
// The log sink, the player and the socket factory are global, so they must be given back before
// the next test. The ?. covers a first set-up that threw before c was assigned.
afterEach(() => c?.close());

/**
 * Gives null while the bag is closed, which the closing tests check. The helpers below assert that
 * it is there and so need an open bag.
 */
const bag = () => query<BagUI>(c.layers.panelLayer, "BagUI");
const grid = () => find<List>(bag()!, "list");
const cells = () => (grid().dataProvider as ArrayCollection<ItemData | null>).source;
/** The row showing cell i. */
function cell(i: number): GoodsRender {
  const list = grid();
  // Rows are matched by itemIndex, so the search does not depend on child order following data
  // order.
  for (let k = 0; k < list.numChildren; k++) {
    const r = list.getChildAt(k) as GoodsRender;
    if (r.itemIndex === i) return r;
  }
  throw new Error(`no row shows cell ${i}`);
}
const tab = (i: number) => find<TabBar>(bag()!, "tabBar").getChildAt(i)!;
const selected = () => grid().selectedItem as ItemData | null;
const shown = (name: string) => find(bag()!, name).visible;

/** Item ids the items tab lists, in table order. */
function listedIds(): string[] {
  const table = getKeyedTable("item.json") ?? {};
  // The raw table keeps type and typeTwo as strings, hence the quoted numbers. The rule is spelled
  // out here without isListed, so a mistake in that function cannot shift both sides of a
  // comparison.
  return Object.values(table)
    .filter((r) => r.typeTwo !== "999" && r.typeTwo !== "100" && !["5", "8", "15", "18"].includes(r.type))
    .map((r) => r.id);
}

function openWith(items: ReadonlyArray<readonly [string, number]>, param?: unknown): void {
  c = setUpBag(bagPlayer(items));
  c.send(PanelNotify.UI_GOODS, param);
}

describe("the bag's items tab", () => {
  it("with no items shows 30 empty cells, an empty details area and no Use button", () => {
    openWith([]);
    expect(cells()).toHaveLength(30);
    expect(cells().every((x) => x === null)).toBe(true);
    expect([shown("lblgroup"), shown("btnUse"), bag()!.txtName.text]).toEqual([false, false, ""]);
  });

  // The grid grows by rows of five above its 30 cells: 31 items need one more row and 35 fill it,
  // while 36 start another and give 40.
  it.each([
    [31, 35],
    [35, 35],
    [36, 40],
  ])("%i items give %i cells", (n, size) => {
    const ids = listedIds();
    // With too few ids in the demo table, slice would quietly return a shorter list and the size
    // check would fail for the wrong reason.
    expect(ids.length).toBeGreaterThanOrEqual(n);
    openWith(ids.slice(0, n).map((id) => [id, 1] as const));
    expect(cells()).toHaveLength(size);
  });

  it("lists by index from high to low, never the excluded kinds, and equal indexes in bag order", () => {
    // I50003 and I40101 share index 32; titles (type 5), hero tokens (type 8) and fragments stay out.
    openWith([
      ["I20201", 1],
      ["I40101", 2],
      ["I70201", 1],
      ["I10601", 1],
      ["I50003", 4],
      ["I40201", 1],
      ["I30101", 1],
    ]);
    expect(
      cells()
        .filter((x) => x)
        .map((x) => x!.id),
    ).toEqual(["I30101", "I40201", "I40101", "I20201"]);
    tap(tab(3));
    expect(
      cells()
        .filter((x) => x)
        .map((x) => x!.id),
    ).toEqual(["I50003"]);
  });

  it("opened with 1 selects the first money item, or cell 0 without one", () => {
    openWith(
      [
        ["I30101", 1],
        ["I20208", 2],
        ["I40201", 1],
      ],
      1,
    );
    expect(selected()?.id).toBe("I20208");
    c.send(PanelNotify.UI_GOODS);
    // The harness remembers a single previous log sink, so the first client must be closed before
    // a second set-up overwrites it.
    c.close();
    openWith([["I30101", 1]], 1);
    expect(grid().selectedIndex).toBe(0);
  });

  it('opened with "index1" shows the compose buttons; UI_GOODS while open closes it', () => {
    openWith([["I20201", 1]], "index1");
    expect([shown("butgroup"), shown("scroller"), shown("itemGroup")]).toEqual([true, false, false]);
    // The parameter makes no difference here: with the bag already open, the notification closes
    // it and selects nothing.
    c.send(PanelNotify.UI_GOODS, 1);
    expect(bag()).toBeNull();
  });

  it("shows the selected item's details: usable items get the Use icon, others none", () => {
    openWith([
      ["I30101", 4],
      ["I40301", 1],
    ]);
    const b = bag()!;
    expect([b.txtName.text, b.txtCount.text, b.txtDesc.text, shown("btnUse")]).toEqual([
      "花束",
      "4",
      "贈予紅顏，好感+1",
      true,
    ]);
    expect(b.btnUse.icon).toBe("common_btnUse_png");
    tap(cell(1));
    expect([b.txtName.text, shown("btnUse"), b.btnUse.icon || ""]).toEqual(["出戰令", false, ""]);
  });
});

describe("live updates of the items tab", () => {
  it("a used-up item stays as a grey cell and the selection steps to the next item", () => {
    openWith([
      ["I30102", 1],
      ["I30101", 3],
    ]);
    expect(selected()?.id).toBe("I30102");
    c.player.removeItemCount("I30102", 1);
    // The stock was changed directly on the player. Only the harness's send and reply validate by
    // themselves, so the layout is brought up to date here before rows are read.
    validateUI();
    const first = cell(0);
    // The record keeps its place with count 0 instead of leaving the grid, so the cells after it
    // do not shift.
    expect([cells()[0]?.id, cells()[0]?.count]).toEqual(["I30102", 0]);
    expect(first.icon?.iconImage?.filters?.length).toBe(1);
    expect([selected()?.id, bag()!.shownItem?.id]).toEqual(["I30101", "I30101"]);
  });

  it("the last item of the grid used up hands the selection back to the item before it", () => {
    openWith([
      ["I30102", 2],
      ["I30101", 1],
    ]);
    tap(cell(1));
    c.player.removeItemCount("I30101", 1);
    validateUI();
    expect([grid().selectedIndex, bag()!.txtName.text, bag()!.txtCount.text, shown("btnUse")]).toEqual([
      0,
      "香囊",
      "2",
      true,
    ]);
  });

  it("the only item used up leaves nothing selected, empty details and no Use; its grey cell tapped offers no Use", () => {
    openWith([["I30101", 1]]);
    tap(cell(0));
    c.player.removeItemCount("I30101", 1);
    validateUI();
    expect([grid().selectedIndex, bag()!.shownItem, shown("lblgroup"), shown("btnUse")]).toEqual([
      -1,
      null,
      false,
      false,
    ]);
    // A tap may select a used-up cell although the automatic step skips it; the details then show
    // count 0 without a Use button.
    tap(cell(0));
    expect([bag()!.txtCount.text, shown("btnUse")]).toEqual(["0", false]);
  });

  it("a gained item takes the first empty cell with the new badge; a re-gained one reuses its cell without it", () => {
    openWith([
      ["I30101", 1],
      ["I20201", 1],
    ]);
    c.player.addItemCount("I40201", 2);
    validateUI();
    // Cells 0 and 1 hold the opening stacks, so the first empty one is 2.
    expect(cells()[2]?.id).toBe("I40201");
    const row = cell(2);
    expect(row.newImg?.source).toBe("resource/image2d/bag/new.png");
    tap(row);
    expect(row.newImg?.source).toBe(null);
    // Dropping to 0 leaves a grey cell for I30101, and the new five must land in that cell rather
    // than in a second one.
    c.player.removeItemCount("I30101", 1);
    c.player.addItemCount("I30101", 5);
    validateUI();
    expect([cells()[0]?.id, cells()[0]?.count, cells()[0]?.isNew]).toEqual(["I30101", 5, false]);
    expect(cells().filter((x) => x?.id === "I30101")).toHaveLength(1);
  });

  it("a gained item in a full grid is appended with a new row of empty cells; excluded kinds are ignored", () => {
    const ids = listedIds();
    openWith(ids.slice(0, 30).map((id) => [id, 1] as const));
    expect(cells()).toHaveLength(30);
    // I50001 is not listed on the items tab, so even a full grid does not grow for it.
    c.player.addItemCount("I50001", 3);
    expect(cells()).toHaveLength(30);
    c.player.addItemCount(ids[30]!, 1);
    expect(cells()).toHaveLength(35);
    expect([cells()[30]?.id, cells()[31]]).toEqual([ids[30], null]);
  });

  it("closing the bag lets go of the pictures its cells and details held", () => {
    const icon = "resource/image2d/icon/I30101.png";
    const refs = () => ResRefManager.instance.getRefCount(icon);
    // The counts live in a shared manager that outlasts a test, so the check compares against a
    // starting value. The two extra references are the cell's and the details area's.
    const before = refs();
    openWith([["I30101", 2]]);
    expect(refs()).toBe(before + 2);
    c.send(PanelNotify.UI_GOODS);
    expect([bag(), refs()]).toEqual([null, before]);
  });

  it("the compose dot shows once for a set function-bar flag, which it clears", () => {
    c = setUpBag(bagPlayer([["I20201", 1]]));
    // The flag is set between set-up and opening, because opening the bag reads and clears it.
    // That is why openWith is not used here.
    FunctionBar.instance!.hechengRedPoint = true;
    c.send(PanelNotify.UI_GOODS);
    expect([shown("redIconGoods"), FunctionBar.instance!.hechengRedPoint]).toEqual([true, false]);
    tap(tab(1));
    expect(shown("redIconGoods")).toBe(false);
    c.send(PanelNotify.UI_GOODS);
    c.send(PanelNotify.UI_GOODS);
    expect(shown("redIconGoods")).toBe(false);
    advance(10);
  });
});
