/*
 * Checks how a tab bar builds tabs from its data, reports selection and stays in step with a view
 * stack. Tests read labels from the live renderers, so a layout pass has to run after the data is
 * set and before any tab is looked up.
 */
import { describe, expect, it, vi } from "vitest";
import { createTestStage, tap } from "../../../../test/support/stage";
import {
  ArrayCollection,
  Group,
  IndexChangeEvent,
  ItemTapEvent,
  TabBar,
  UILayer,
  ViewStack,
  validateUI,
} from "../index";

/**
 * Each call gets its own stage. Without a `labelField` the bar keeps its default, under which
 * plain strings are their own labels.
 */
function bar(labels: unknown[], labelField?: string): TabBar {
  const { stage } = createTestStage();
  const layer = new UILayer();
  stage.addChild(layer);
  const t = new TabBar();
  if (labelField) t.labelField = labelField;
  t.dataProvider = new ArrayCollection(labels);
  layer.addChild(t);
  validateUI();
  return t;
}

function labels(t: TabBar): string[] {
  return t.indicesInView.map((i) => t.getRendererAt(i)!.labelDisplay!.text);
}

describe("TabBar", () => {
  it("makes one tab per item with its label field, first selected, side by side", () => {
    const t = bar([{ name: "世界" }, { name: "公會" }, { name: "私聊" }], "name");
    expect(labels(t)).toEqual(["世界", "公會", "私聊"]);
    expect(t.selectedIndex).toBe(0);
    const [a, b] = [t.getRendererAt(0)!, t.getRendererAt(1)!];
    expect(b.x).toBe(a.x + a.width);
    expect(a.currentState).toBe("upAndSelected");
  });

  it("dispatches CHANGE only when a tap really changes the tab; code selection dispatches nothing", () => {
    const t = bar(["a", "b", "c"]);
    const change = vi.fn();
    const tapped = vi.fn();
    t.addEventListener(IndexChangeEvent.CHANGE, (e: IndexChangeEvent) => change(e.newIndex));
    t.addEventListener(ItemTapEvent.ITEM_TAP, (e: ItemTapEvent) => tapped(e.itemIndex));
    // Tab 0 is already selected, so this tap reports ITEM_TAP but no CHANGE. The same holds for
    // the last tap, because code has just selected tab 1; only the tap on tab 2 moves the
    // selection.
    tap(t.getRendererAt(0)!);
    tap(t.getRendererAt(2)!);
    t.selectedIndex = 1;
    tap(t.getRendererAt(1)!);
    expect(change.mock.calls).toEqual([[2]]);
    expect(tapped.mock.calls).toEqual([[0], [2], [1]]);
  });

  it("with requireSelection off, nothing need be selected", () => {
    const t = new TabBar();
    // Set before the data arrives, since a bar that requires a selection picks the first item. The
    // bar is never put on a stage, so the index has to be right without a layout pass.
    t.requireSelection = false;
    t.dataProvider = new ArrayCollection(["a", "b"]);
    expect(t.selectedIndex).toBe(-1);
    t.selectedIndex = 1;
    t.selectedIndex = -1;
    expect(t.selectedIndex).toBe(-1);
  });

  it("keeps a view stack in step both ways; its children's names are the labels", () => {
    const stack = new ViewStack();
    for (const name of ["背包", "合成"]) {
      const v = new Group();
      v.name = name;
      stack.addChild(v);
    }
    const t = bar([]);
    // The stack itself serves as the data provider, replacing the empty collection.
    t.dataProvider = stack;
    validateUI();
    expect(labels(t)).toEqual(["背包", "合成"]);
    tap(t.getRendererAt(1)!);
    // No `validateUI` runs after the tap or after the stack's index is set, so both directions
    // must update at once.
    expect([stack.selectedIndex, stack.getChildAt(0)!.visible, stack.getChildAt(1)!.visible]).toEqual([1, false, true]);
    stack.selectedIndex = 0;
    expect(t.selectedIndex).toBe(0);
  });
});
