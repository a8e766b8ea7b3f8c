/*
 * Exercises the engine probe against a small display tree built from real engine objects. Each
 * test takes a new tree and probe from `scene`, changes the tree or asks for a path, and compares
 * the plain data that comes back. Paths may start below the stage, step into list rows and go back
 * up. What the probe has seen depends on earlier calls, so the order of calls matters in the last
 * two tests.
 */
import { describe, expect, it } from "vitest";
import { DisplayObject } from "../../engine/DisplayObject";
import { DisplayObjectContainer } from "../../engine/DisplayObjectContainer";
import { Shape } from "../../engine/Shape";
import { Stage } from "../../engine/Stage";
import { type EngineProbe, installProbe } from "../probe";

/**
 * With the canvas at 0, 0, no page offset enters the expected rectangles.
 */
const canvas = { getBoundingClientRect: () => ({ left: 0, top: 0 }) } as unknown as HTMLCanvasElement;

function box(name: string, w = 100, h = 40): Shape {
  const s = new Shape();
  s.name = name;
  s.graphics.beginFill(0xffffff);
  s.graphics.drawRect(0, 0, w, h);
  s.graphics.endFill();
  return s;
}

/** A stage with a panel holding a label, a list of two rows and a data field. */
function scene(): { stage: Stage; probe: EngineProbe; panel: DisplayObjectContainer; label: Shape } {
  const stage = new Stage();
  const panel = new DisplayObjectContainer();
  panel.name = "panel";
  // The label is a plain shape with a `text` property added; no text field is needed for the probe
  // to report its text.
  const label = Object.assign(box("lbTitle"), { text: "標題" });
  const rows = [0, 30].map((y) => {
    const row = new DisplayObjectContainer();
    row.addChild(box("", 80, 20));
    row.y = y;
    return row;
  });
  // A plain container becomes a list by gaining `dataProvider` and `getRendererAt`; these two
  // members are all that sets it apart from the panel.
  const list = Object.assign(new DisplayObjectContainer(), {
    dataProvider: { length: 2 },
    getRendererAt: (i: number) => rows[i] ?? null,
  });
  list.name = "list";
  for (const r of rows) list.addChild(r);
  // The button lies inside the row's 80 × 20 box, so the row's bounds stay the same.
  rows[1].addChild(box("btnGet", 20, 10));
  panel.addChild(label);
  panel.addChild(list);
  // `owner` points at a live display object, which lets the copying test check nested ones too.
  Object.assign(panel, { entries: [{ id: 5, owner: label, note: "a" }] });
  stage.addChild(panel);
  return { stage, probe: installProbe(stage, canvas), panel, label };
}

describe("the engine probe", () => {
  it("describes an object with plain values, and a change to the description changes nothing", () => {
    const { probe, label } = scene();
    const look = probe.at("panel/lbTitle");
    expect(look).toMatchObject({ name: "lbTitle", text: "標題", shown: true, onStage: true, visible: true });
    expect(look?.rect).toEqual({ x: 0, y: 0, width: 100, height: 40 });
    expect(look).not.toBeInstanceOf(DisplayObject);
    // Writes to the description on purpose; the label itself must keep its visibility and text.
    Object.assign(look ?? {}, { visible: false, text: "x" });
    expect([label.visible, (label as unknown as { text: string }).text]).toEqual([true, "標題"]);
  });

  it.each<[string, (p: DisplayObjectContainer) => void, string]>([
    ["a hidden parent", (p) => (p.visible = false), '"panel" is hidden'],
    ["a parent faded out", (p) => (p.alpha = 0), "it is faded out"],
    ["a parent off the stage", (p) => p.parent?.removeChild(p), "it is not on the stage"],
  ])("an object below %s is not shown", (_, change, why) => {
    const { probe, panel, label } = scene();
    change(panel);
    expect(probe.at("lbTitle")?.shown ?? false).toBe(false);
    // Hiding or fading leaves the label on the stage, so `pose` can give a reason. Removing the
    // panel clears `label.stage`, and the path then finds nothing.
    if (label.stage) expect(probe.pose("lbTitle")).toEqual({ shown: false, why });
    else expect(probe.find("lbTitle")).toBeNull();
  });

  it("copies fields: display objects inside become their descriptions, and the copy is the caller's", () => {
    const { probe, panel } = scene();
    const entries = probe.value("panel", "entries") as { id: number; owner: { name: string }; note: string }[];
    expect(entries[0]).toMatchObject({ id: 5, note: "a", owner: { name: "lbTitle", text: "標題" } });
    entries[0].id = 9;
    // The copy's id became 9 above, while the panel's entry must still hold 5.
    expect((panel as unknown as { entries: { id: number }[] }).entries[0].id).toBe(5);
    // A path through a field that does not exist gives undefined instead of throwing.
    expect(probe.value("panel", "missing.deeper")).toBeUndefined();
  });

  it("a copy of a class's object holds its getters too", () => {
    const { probe, panel } = scene();
    class Row {
      constructor(readonly id: number) {}
      /**
       * The getter lives on the prototype, so copying own properties alone would lose `isGet`.
       */
      get isGet(): boolean {
        return this.id > 1;
      }
    }
    Object.assign(panel, { rows: [new Row(1), new Row(2)] });
    expect(probe.value("panel", "rows")).toEqual([
      { id: 1, isGet: false },
      { id: 2, isGet: true },
    ]);
  });

  it("a copy of a field that holds itself ends at the cycle", () => {
    const { probe, panel } = scene();
    const loop: Record<string, unknown> = { n: 1 };
    loop.self = loop;
    Object.assign(panel, { loop });
    // `toEqual` ignores undefined properties, so this holds whether `self` is left out or set to
    // undefined.
    expect(probe.value("panel", "loop")).toEqual({ n: 1 });
  });

  it("reads rows of a list by `#N`, goes up by `..`, and starts at the stage for an empty path", () => {
    const { probe } = scene();
    // Only the label carries text; the named boxes without it add nothing.
    expect(probe.texts("")).toEqual(["標題"]);
    expect(probe.at("panel/list")?.rows).toBe(2);
    // Rows count from 0, so `#1` is the second row, placed at y 30.
    expect(probe.find("panel/list/#1")).toEqual({ x: 0, y: 30, width: 80, height: 20 });
    expect(probe.at("list/#1/btnGet")?.name).toBe("btnGet");
    expect(probe.at("list/#1/..")?.name).toBe("list");
    // There are only two rows, so `getRendererAt(7)` gives null and the path ends there.
    expect(probe.at("list/#7")).toBeNull();
    // The label has no rows at all, so a row step below it finds nothing either.
    expect(probe.at("lbTitle/#0")).toBeNull();
  });

  it("remembers what it has seen on screen, also once it is gone; a name never shown is not seen", () => {
    const { probe, panel } = scene();
    // Being on the stage is not enough: the label counts as seen only after the `pose` call below
    // has looked at it.
    expect(probe.seen("panel/lbTitle")).toBe(false);
    probe.pose("panel/lbTitle");
    panel.parent?.removeChild(panel);
    // Looking at the label also marked its parent as seen, and both marks outlive the removal.
    expect([probe.at("panel/lbTitle"), probe.seen("panel/lbTitle"), probe.seen("panel")]).toEqual([null, true, true]);
    expect(probe.seen("panel/lbTypo")).toBe(false);
  });

  it("a path is seen by all its names, not its last one alone", () => {
    const { probe } = scene();
    probe.pose("list/#1/btnGet");
    // One look at the button covers its full path from the panel, shorter paths that skip steps,
    // and the way back up. A wrong parent or reversed names do not match, and the label was never
    // looked at.
    expect(
      [
        "panel/list/#1/btnGet",
        "list/btnGet",
        "btnGet",
        "list/#1/btnGet/..",
        "other/btnGet",
        "btnGet/list",
        "panel/lbTitle",
      ].map((p) => probe.seen(p)),
    ).toEqual([true, true, true, true, false, false, false]);
  });
});
