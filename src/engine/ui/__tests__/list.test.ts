/*
 * Drives the UI kit's collections and lists through the public API and checks what they report and
 * what they draw. The collection tests turn change events into short strings, so the order, place
 * and size of the reports are compared in one go. The list tests put a list on a test stage,
 * change its data, scroll position or selection, run the layout with validateUI and then read back
 * the row labels or indices. Rows are 50 px high and the view is usually 200 px, so four rows fit,
 * and the expected indices follow from that.
 */
import { describe, expect, it, vi } from "vitest";
import { createTestStage, tap } from "../../../../test/support/stage";
import {
  ArrayCollection,
  CollectionEvent,
  CollectionEventKind,
  type DataGroup,
  IndexChangeEvent,
  ItemRenderer,
  ItemTapEvent,
  Label,
  List,
  TileLayout,
  UILayer,
  validateUI,
} from "../index";

interface Row {
  name: string;
  count?: number;
}

/** A row that counts its dataChanged calls and shows name and count. */
class RowRenderer extends ItemRenderer {
  /**
   * Shared by all instances, and every list built with this renderer adds to it, so a test that
   * counts must set it to zero after its list is built.
   */
  static changes = 0;
  readonly lbName = new Label();

  constructor() {
    super();
    this.height = 50;
    this.addChild(this.lbName);
  }

  protected override dataChanged(): void {
    RowRenderer.changes++;
    const d = this.data as Row | null;
    // A null item blanks the label. A count of 0 is still shown, as "r1 x0", because only
    // undefined leaves the count out.
    this.lbName.text = d ? `${d.name}${d.count !== undefined ? ` x${d.count}` : ""}` : "";
  }
}

function rows(n: number): Row[] {
  return Array.from({ length: n }, (_, i) => ({ name: `r${i}` }));
}

/**
 * The list goes onto a stage and through one layout pass here, so callers can ask for renderers at
 * once. The collection is handed back too, since the tests change the data through it.
 */
function makeList(items: Row[], height = 200): { list: List; coll: ArrayCollection<Row> } {
  const { stage } = createTestStage();
  const layer = new UILayer();
  stage.addChild(layer);
  const list = new List();
  list.itemRenderer = RowRenderer;
  list.width = 300;
  list.height = height;
  list.scrollEnabled = true;
  const coll = new ArrayCollection(items);
  list.dataProvider = coll;
  layer.addChild(list);
  validateUI();
  return { list, coll };
}

/**
 * Reads the labels in index order for the rows in view only, so it shows what is on screen and not
 * what the collection holds. Call validateUI after a change, or the labels may still be those of
 * the last layout.
 */
function shown(list: DataGroup): string[] {
  return list.indicesInView.map((i) => (list.getRendererAt(i) as RowRenderer).lbName.text);
}

describe("ArrayCollection", () => {
  it("works on the caller's own array and reports each change", () => {
    const source: Row[] = [{ name: "a" }];
    const c = new ArrayCollection(source);
    const kinds: string[] = [];
    // Each event is written as kind@location, for example "add@1" for an item put at index 1.
    c.addEventListener(CollectionEvent.COLLECTION_CHANGE, (e: CollectionEvent) =>
      kinds.push(`${e.kind}@${e.location}`),
    );
    c.addItem({ name: "b" });
    c.addItemAt({ name: "z" }, 0);
    c.replaceItemAt({ name: "y" }, 1);
    c.removeItemAt(2);
    // The array has gone from [a] to [a, b], [z, a, b], [z, y, b] and [z, y] by now, so source[0]
    // is z and the update is reported at 0.
    c.itemUpdated(source[0]);
    c.refresh();
    expect(source.map((r) => r.name)).toEqual(["z", "y"]);
    expect(c.source).toBe(source);
    expect(kinds).toEqual(["add@1", "add@0", "replace@1", "remove@2", "update@0", "refresh@-1"]);
    // Reading past the end gives undefined, unlike the writing calls of the next test, which
    // throw.
    expect([c.length, c.getItemAt(1)?.name, c.getItemAt(5), c.getItemIndex(source[1])]).toEqual([2, "y", undefined, 1]);
  });

  // With two items, an insert may go to 0, 1 or 2 and a replace to 0 or 1. The indices 3 and 2 are
  // therefore the first ones out of range.
  it.each([
    ["addItemAt past the end", (c: ArrayCollection) => c.addItemAt(1, 3)],
    ["removeItemAt -1", (c: ArrayCollection) => c.removeItemAt(-1)],
    ["replaceItemAt length", (c: ArrayCollection) => c.replaceItemAt(1, 2)],
  ])("%s throws RangeError", (_n, f) => {
    expect(() => f(new ArrayCollection([1, 2]))).toThrow(RangeError);
  });

  it("replaceAll reports only what changed; the source setter resets", () => {
    const c = new ArrayCollection([1, 2, 3]);
    const kinds: string[] = [];
    c.addEventListener(CollectionEvent.COLLECTION_CHANGE, (e: CollectionEvent) =>
      kinds.push(`${e.kind}@${e.location}x${e.items.length}`),
    );
    // Compared with [1, 2, 3] by position: index 0 is equal and gives no event, index 1 turns from
    // 2 into 5, and index 2 is removed. Setting the source instead gives a single reset without
    // location or items.
    c.replaceAll([1, 5]);
    c.source = [9];
    expect(kinds).toEqual(["replace@1x1", "remove@2x1", `${CollectionEventKind.RESET}@-1x0`]);
  });
});

describe("data groups and their renderers", () => {
  it("a long list has renderers only for the rows in view and reuses them when scrolling", () => {
    const { list } = makeList(rows(1000), 200);
    expect(list.indicesInView).toEqual([0, 1, 2, 3]);
    const created = list.numChildren;
    // At 50 px a row, 5000 px puts row 100 at the top of the view.
    list.scrollV = 5000;
    validateUI();
    expect(list.indicesInView).toEqual([100, 101, 102, 103]);
    expect(shown(list)[0]).toBe("r100");
    // An unchanged child count shows that the rows which left the view were bound again to the new
    // items, with no further renderers made.
    expect(list.numChildren).toBe(created);
    expect(list.contentHeight).toBe(50_000);
  });

  // Each change starts from r0 to r9, and the expected labels are those of the first four rows
  // afterwards, or fewer when fewer items are left.
  it.each<[string, (c: ArrayCollection<Row>) => void, string[]]>([
    ["add at the top", (c) => c.addItemAt({ name: "new" }, 0), ["new", "r0", "r1", "r2"]],
    ["remove the second", (c) => c.removeItemAt(1), ["r0", "r2", "r3", "r4"]],
    ["replace the first", (c) => c.replaceItemAt({ name: "x" }, 0), ["x", "r1", "r2", "r3"]],
    ["replace all with fewer", (c) => c.replaceAll([{ name: "only" }]), ["only"]],
    ["new source", (c) => (c.source = [{ name: "s" }, { name: "t" }]), ["s", "t"]],
    ["remove all", (c) => c.removeAll(), []],
  ])("%s redraws the rows", (_n, change, expected) => {
    const { list, coll } = makeList(rows(10));
    change(coll);
    validateUI();
    expect(shown(list)).toEqual(expected);
  });

  it("refresh and itemUpdated redraw changed items behind the collection's back", () => {
    const items = rows(3);
    const { list, coll } = makeList(items);
    // A plain write to an item raises no event, so the row keeps its old text until itemUpdated
    // names the item.
    items[1].count = 5;
    coll.itemUpdated(items[1]);
    validateUI();
    expect(shown(list)[1]).toBe("r1 x5");
    // The collection works on this very array, so reversing it reorders the collection too. Only
    // refresh tells the list about it.
    items.reverse();
    coll.refresh();
    validateUI();
    expect(shown(list)).toEqual(["r2", "r1 x5", "r0"]);
  });

  it("scrolling one row binds only the row that came into view", () => {
    const { list } = makeList(rows(100));
    // Building the list has already bound the first rows, and those calls must not count.
    RowRenderer.changes = 0;
    // One row height further, row 0 leaves and row 4 enters. Rows 1 to 3 keep their renderers and
    // must not be bound again, hence exactly one call.
    list.scrollV = 50;
    validateUI();
    expect(RowRenderer.changes).toBe(1);
    expect(list.indicesInView).toEqual([1, 2, 3, 4]);
  });

  it("a tile list is virtual by rows", () => {
    const { list } = makeList(rows(100), 100);
    // Five columns of 50 px high tiles in a 100 px view give two rows, that is the indices 0 to 9.
    list.layout = new TileLayout({ requestedColumnCount: 5, gap: 0 });
    validateUI();
    expect(list.indicesInView).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it("without virtual layout every item has its renderer", () => {
    const { list } = makeList(rows(12));
    list.useVirtualLayout = false;
    validateUI();
    expect(list.indicesInView.length).toBe(12);
    // Row 11 lies at 11 × 50 = 550, far below the 200 px view, yet it has a renderer.
    expect(list.getRendererAt(11)!.y).toBe(550);
  });
});

describe("List selection", () => {
  it("a tap selects with CHANGING then CHANGE, then ITEM_TAP; a tap on the selected row changes nothing", () => {
    const { list } = makeList(rows(5));
    const log: string[] = [];
    list.addEventListener(IndexChangeEvent.CHANGING, (e: IndexChangeEvent) =>
      log.push(`changing ${e.oldIndex}>${e.newIndex}`),
    );
    list.addEventListener(IndexChangeEvent.CHANGE, (e: IndexChangeEvent) => log.push(`change ${e.newIndex}`));
    list.addEventListener(ItemTapEvent.ITEM_TAP, (e: ItemTapEvent) => log.push(`tap ${(e.item as Row).name}`));
    tap(list.getRendererAt(2)!);
    // The second tap hits the row that is already selected, so it adds only an item tap to the log
    // and neither CHANGING nor CHANGE.
    tap(list.getRendererAt(2)!);
    expect(log).toEqual(["changing -1>2", "change 2", "tap r2", "tap r2"]);
    expect([list.selectedIndex, (list.selectedItem as Row).name, list.getRendererAt(2)!.selected]).toEqual([
      2,
      "r2",
      true,
    ]);
  });

  it("a cancelled CHANGING keeps the selection", () => {
    const { list } = makeList(rows(5));
    // CHANGING comes before the selection moves, so cancelling it leaves the index at -1.
    list.addEventListener(IndexChangeEvent.CHANGING, (e: IndexChangeEvent) => e.preventDefault());
    tap(list.getRendererAt(1)!);
    expect(list.selectedIndex).toBe(-1);
  });

  it("code selection dispatches nothing; an index asked for before the items is applied when they come", () => {
    const list = new List();
    const change = vi.fn();
    list.addEventListener(IndexChangeEvent.CHANGE, change);
    // There are no items yet, so the index has to be remembered until a data provider with at
    // least three items arrives.
    list.selectedIndex = 2;
    list.dataProvider = new ArrayCollection(rows(4));
    expect(list.selectedIndex).toBe(2);
    // Index 9 is past the last of four items and ends up as no selection, not as the nearest row.
    list.selectedIndex = 9;
    expect(list.selectedIndex).toBe(-1);
    expect(change).not.toHaveBeenCalled();
  });

  // The columns are the case, whether a selection is required, the change, and the index expected
  // with r2 selected among five rows. An add at 0 pushes r2 to 3 and a remove at 0 pulls it to 1.
  // When r2 itself goes and a selection is required, index 2 stays and now means r3.
  it.each<[string, boolean, (c: ArrayCollection<Row>) => void, number]>([
    ["an add before it moves it down", false, (c) => c.addItemAt({ name: "n" }, 0), 3],
    ["a remove before it moves it up", false, (c) => c.removeItemAt(0), 1],
    ["removing it clears it", false, (c) => c.removeItemAt(2), -1],
    ["removing it with a required selection keeps that index", true, (c) => c.removeItemAt(2), 2],
    ["a new source clears it", false, (c) => (c.source = rows(3)), -1],
    ["a new source with a required selection selects the first", true, (c) => (c.source = rows(3)), 0],
  ])("selection at 2: %s", (_n, required, change, expected) => {
    const { list, coll } = makeList(rows(5));
    list.requireSelection = required;
    list.selectedIndex = 2;
    change(coll);
    // Read without a validateUI in between: the index must be right as soon as the collection has
    // changed.
    expect(list.selectedIndex).toBe(expected);
  });
});
