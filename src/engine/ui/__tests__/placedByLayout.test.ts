/*
 * Checks that setting x or y in code is logged when a constraint already decides that axis, and
 * stays silent otherwise. Each case lays a box out once, moves it, lays it out again and reads the
 * captured warnings.
 */
import { describe, expect, it } from "vitest";
import { expectLogs } from "../../../../test/support/logs";
import { Group, Rect, validateUI } from "../index";

const WARNING = /^ui: code sets [xy] of /;

/** A 400 × 300 group holding one 100 × 50 box with the given props, laid out once. */
function placed(props: Partial<Rect>): Rect {
  const g = new Group();
  g.width = 400;
  g.height = 300;
  const r = new Rect(100, 50);
  Object.assign(r, props);
  g.addChild(r);
  // The first layout must be done before the test moves the box, so that the constraints have
  // already placed it.
  validateUI();
  return r;
}

describe("the UI kit's warning when code moves what the constraints place", () => {
  // The last column lists the axes warned about. With right at 20 the box belongs at 400 - 100 -
  // 20 = 280, so setting x to 280 contradicts nothing.
  it.each<[string, Partial<Rect>, (r: Rect) => void, string[]]>([
    ["x of a box placed by left", { left: 20 }, (r) => void (r.x = 60), ["x"]],
    ["y of a box placed by verticalCenter", { verticalCenter: 0 }, (r) => void (r.y = 5), ["y"]],
    ["x of a box placed by top only", { top: 10 }, (r) => void (r.x = 60), []],
    ["y of a box with no constraint", { x: 7, y: 9 }, (r) => void (r.y = 40), []],
    ["the same x again", { left: 20 }, (r) => void (r.x = 20), []],
    ["a layout pass moving it", { horizontalCenter: 0 }, (r) => void (r.horizontalCenter = 30), []],
    ["the place its constraint gives", { right: 20 }, (r) => void (r.x = 280), []],
    [
      "a constraint and x set in step",
      { left: 20 },
      (r) => {
        r.left = 50;
        r.x = 50;
      },
      [],
    ],
  ])("%s", (_, props, move, axes) => {
    const logs = expectLogs([WARNING]);
    const r = placed(props);
    move(r);
    // Moving twice shows that a repeat adds no second warning.
    move(r);
    validateUI();
    // Cuts out the single letter after the prefix, "x" or "y".
    expect(logs.take(WARNING).map((l) => l.slice("ui: code sets ".length, "ui: code sets ".length + 1))).toEqual(axes);
  });

  it("names the object and its constraints, and the layout wins", () => {
    const logs = expectLogs([WARNING]);
    const r = placed({ left: 20, right: 30 });
    r.name = "lbMoney2";
    r.x = 90;
    validateUI();
    expect(logs.take(WARNING)).toEqual([
      "ui: code sets x of Group/lbMoney2, which its constraints (left, right) place; the layout undoes it",
    ]);
    expect(r.x).toBe(20);
  });
});
