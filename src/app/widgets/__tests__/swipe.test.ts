/*
 * Drags across two nested touch objects and checks which Swipe reports and with what direction.
 * Both handlers write to one shared list, so a case sees order, direction and unwanted extra calls
 * together. A leftward drag reports 1, a rightward one -1.
 */
import { describe, expect, it } from "vitest";
import { createTestStage, drag } from "../../../../test/support/stage";
import { DisplayObjectContainer } from "../../../engine/DisplayObjectContainer";
import { Shape } from "../../../engine/Shape";
import { Swipe } from "../swipe";

/** stage > back (full screen), outer (a 400-wide box from x 100) > inner (a 100-wide box from x 200). */
function scene(enabled = () => true) {
  const { stage } = createTestStage();
  const box = (x: number, w: number) => {
    const s = new Shape();
    s.graphics.beginFill(0x336699);
    s.graphics.drawRect(0, 0, w, 400);
    s.x = x;
    s.touchEnabled = true;
    return s;
  };
  // The wide box gives outer a surface to touch, from x 100 to 500; inner is added after it and so
  // lies on top from 200 to 300.
  const outer = new DisplayObjectContainer();
  const inner = box(200, 100);
  outer.addChild(box(100, 400));
  outer.addChild(inner);
  stage.addChild(box(0, 720));
  stage.addChild(outer);
  const heard: string[] = [];
  const swipes = [
    new Swipe(outer, (dir) => heard.push(`outer ${dir}`), enabled),
    new Swipe(inner, (dir) => heard.push(`inner ${dir}`)),
  ];
  return { stage, heard, swipes };
}

describe("swipe", () => {
  it.each([
    [-11, ["outer 1"]],
    [11, ["outer -1"]],
    [-10, []],
    [10, []],
  ])("a drag of %i px on the outer object alone", (dx, expected) => {
    // A start at x 150 hits outer but misses inner. Ten pixels either way is still no swipe;
    // eleven is.
    const { stage, heard } = scene();
    drag({ x: 150, y: 200 }, dx, 0, 5, stage);
    expect(heard).toEqual(expected);
  });

  it("ends where it lifts, over another object or past the outer one's edge", () => {
    const { stage, heard } = scene();
    // This drag lifts at x 750, beyond the 720-wide back; the next one lifts at 50, left of
    // outer's edge.
    drag({ x: 150, y: 200 }, 600, 0, 5, stage);
    drag({ x: 450, y: 200 }, -400, 0, 5, stage);
    expect(heard).toEqual(["outer -1", "outer 1"]);
  });

  it("a swipe that starts on the inner object is the inner one's only", () => {
    const { stage, heard } = scene();
    drag({ x: 250, y: 200 }, -50, 0, 5, stage);
    expect(heard).toEqual(["inner 1"]);
  });

  it("does nothing while disabled, nor once disposed", () => {
    let on = false;
    const { stage, heard, swipes } = scene(() => on);
    drag({ x: 150, y: 200 }, -50, 0, 5, stage);
    // Enabling again before the disposal means the second drag's silence can only come from
    // dispose.
    on = true;
    for (const s of swipes) s.dispose();
    drag({ x: 150, y: 200 }, -50, 0, 5, stage);
    expect(heard).toEqual([]);
  });
});
