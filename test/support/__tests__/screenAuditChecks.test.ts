// The audit's checks against the HUD bars, lists and dialogs, each on a small screen that has the fault.
import { describe, expect, it } from "vitest";
import { Rectangle } from "../../../src/engine/geom";
import { Group } from "../../../src/engine/ui/Group";
import { Label } from "../../../src/engine/ui/Label";
import { Rect } from "../../../src/engine/ui/Rect";
import { Scroller } from "../../../src/engine/ui/Scroller";
import { validateUI } from "../../../src/engine/ui/validator";
import { auditPanel, type Surroundings } from "../screenAudit";
import { createTestStage } from "../stage";

const TOP_BAR = [{ name: "the top bar", boxes: [new Rectangle(0, 0, 720, 107)] }];
const SCENE_BUTTON = [{ name: "the bottom bar", boxes: [new Rectangle(604, 1088, 112, 52)] }];

/** A 680 × `height` dialog at (20, y) on an opaque (or not) backing, with a title. */
function dialog(y: number, height: number, fillAlpha = 1): Group {
  const g = new Group();
  g.x = 20;
  g.y = y;
  g.width = 680;
  g.height = height;
  const back = new Rect(680, height, 0x2c1d12);
  back.fillAlpha = fillAlpha;
  g.addChild(back);
  const title = new Label();
  title.text = "標題";
  title.y = 20;
  g.addChild(title);
  return g;
}

/** A dialog with a list 300 px tall (in a scroller or not) whose rows' names start at `rowY`, 200 px apart. */
function listDialog(rowY: number, rows: number, scrolled = false): Group {
  const g = dialog(300, 600);
  const list = new Group();
  list.y = 100;
  list.width = 600;
  list.height = 300;
  list.scrollEnabled = true;
  for (let i = 0; i < rows; i++) {
    const name = new Label();
    name.text = `英雄${i}`;
    name.y = rowY + i * 200;
    list.addChild(name);
  }
  if (scrolled) {
    const scroller = new Scroller();
    scroller.y = 100;
    scroller.width = 600;
    scroller.height = 300;
    list.y = 0;
    scroller.viewport = list;
    g.addChild(scroller);
  } else g.addChild(list);
  return g;
}

function audit(panel: Group, around: Surroundings = {}): string[] {
  const { stage } = createTestStage();
  stage.addChild(panel);
  validateUI();
  return auditPanel(stage, "p", panel, () => "?", around).map((f) => f.what);
}

describe("screen audit checks", () => {
  it.each<[string, () => Group, Surroundings, RegExp | null]>([
    ["a dialog over half the top bar", () => dialog(50, 900), { under: TOP_BAR }, /covers part of the top bar/],
    ["a dialog below the top bar", () => dialog(130, 900), { under: TOP_BAR }, null],
    [
      "the scene button over a dialog's corner",
      () => dialog(160, 960),
      { over: SCENE_BUTTON },
      /bottom bar is drawn over/,
    ],
    ["a dialog ending above the scene button", () => dialog(200, 880), { over: SCENE_BUTTON }, null],
    ["a half-transparent dialog", () => dialog(300, 500, 0.5), {}, /half-transparent dialog/],
    ["a name just past the bottom of a group that does not scroll", () => listDialog(302, 1), {}, /cut \d+ px by/],
    ["a name inside its group", () => listDialog(100, 1), {}, null],
    ["rows past the bottom of a list that scrolls", () => listDialog(100, 3, true), {}, null],
  ])("%s", (_what, make, around, fault) => {
    const found = audit(make(), around);
    if (fault)
      expect(
        found.some((f) => fault.test(f)),
        found.join("\n"),
      ).toBe(true);
    else expect(found).toEqual([]);
  });
});
