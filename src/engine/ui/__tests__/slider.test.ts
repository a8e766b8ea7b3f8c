/*
 * Checks sliders from the bare range arithmetic up to touch input. The first group calls the maths
 * functions directly; the others put real sliders on a test stage, run `validateUI` so that sizes
 * and positions are settled, and then read the skin parts or send touches. The pixel figures rest
 * on a horizontal slider 400 wide with a thumb 40 wide, which leaves 360 of travel.
 */
import { describe, expect, it, vi } from "vitest";
import { createTestStage } from "../../../../test/support/stage";
import { Event } from "../../events";
import { HSlider, UIEvent, UILayer, VSlider, validateUI } from "../index";
import { nearestValidValue, positionToValue, valueToPosition } from "../rangeMath";

describe("snapping", () => {
  // Steps count from the minimum, and the maximum is valid even off the grid: with 10 to 17 by 5
  // the choices are 10, 15 and 17, so 14 gives 15 and 16.9 gives 17. A tie goes up (5 becomes 10),
  // a snap of 0 only clamps, and a maximum below the minimum yields the minimum. The match is
  // exact, so 0.3 must come back without the floating-point tail of 3 * 0.1.
  it.each([
    [7, 0, 10, 10, 10],
    [4, 0, 10, 10, 0],
    [5, 0, 10, 10, 10],
    [23, 0, 20, 10, 20],
    [-3, 0, 9, 1, 0],
    [8.6, 0, 9, 1, 9],
    [9.5, 0, 9, 1, 9],
    [0.26, 0, 1, 0.1, 0.3],
    [14, 10, 17, 5, 15],
    [16.9, 10, 17, 5, 17],
    [3.3, 0, 10, 0, 3.3],
    [5, 10, 0, 1, 10],
  ])("nearestValidValue(%d, min %d, max %d, snap %d) = %d", (v, min, max, snap, out) => {
    expect(nearestValidValue(v, min, max, snap)).toBe(out);
  });

  it("positions and values convert both ways", () => {
    expect(valueToPosition(5, 0, 10, 300)).toBe(150);
    expect(positionToValue(150, 0, 10, 300)).toBe(5);
    expect(positionToValue(999, 0, 10, 300)).toBe(10);
    // An empty range must give 0 rather than the NaN of dividing zero by zero.
    expect(valueToPosition(5, 5, 5, 300)).toBe(0);
  });
});

/**
 * The offset of (100, 200) makes stage and local coordinates differ, so tests that touch the
 * slider have to convert with `localToGlobal`.
 */
function slider(): HSlider {
  const { stage } = createTestStage();
  const layer = new UILayer();
  stage.addChild(layer);
  const s = new HSlider();
  s.x = 100;
  s.y = 200;
  layer.addChild(s);
  validateUI();
  return s;
}

describe("HSlider", () => {
  it("the thumb sits at its value along the track (400 wide, thumb 40)", () => {
    const s = slider();
    s.maximum = 10;
    s.value = 5;
    validateUI();
    // Half of the 360 of travel is 180; the highlight ends under the thumb's middle, 180 + 20 =
    // 200.
    expect(s.thumb!.x).toBe(180);
    expect(s.trackHighlight!.width).toBe(200);
  });

  it("dragging the thumb snaps the value and dispatches CHANGE per new value, framed by START and END", () => {
    const s = slider();
    s.maximum = 10;
    s.snapInterval = 2;
    const events: string[] = [];
    // Reads the value inside the listener, so the new value must be stored before CHANGE goes out.
    s.addEventListener(Event.CHANGE, () => events.push(`change ${s.value}`));
    s.addEventListener(UIEvent.CHANGE_START, () => events.push("start"));
    s.addEventListener(UIEvent.CHANGE_END, () => events.push("end"));
    const stage = s.stage!;
    const t = s.thumb!.localToGlobal(20, 20);
    stage.touch.begin(t.x, t.y);
    stage.touch.move(t.x + 100, t.y); // 100 of 360 px: 2.78 snaps to 2
    stage.touch.move(t.x + 110, t.y); // 3.06 snaps to 4
    // Far past the track's end, the value stops at the maximum of 10. The release that follows
    // adds no further change.
    stage.touch.move(t.x + 400, t.y);
    stage.touch.end(t.x + 400, t.y);
    expect(events).toEqual(["start", "change 2", "change 4", "change 10", "end"]);
  });

  it("a touch on the track jumps the thumb's middle there", () => {
    const s = slider();
    s.maximum = 100;
    const change = vi.fn();
    s.addEventListener(Event.CHANGE, change);
    // Local x is 110, so centring the 40 wide thumb there puts its left edge at 90, and 90 / 360
    // of 100 is 25.
    const p = s.localToGlobal(20 + 90, 22);
    s.stage!.touch.begin(p.x, p.y);
    s.stage!.touch.end(p.x, p.y);
    expect(s.value).toBe(25);
    expect(change).toHaveBeenCalledTimes(1);
  });

  it("setting the value in code dispatches nothing", () => {
    const s = slider();
    const change = vi.fn();
    s.addEventListener(Event.CHANGE, change);
    s.value = 3;
    expect(change).not.toHaveBeenCalled();
  });

  it("a subclass may lay out the thumb and highlight its own way", () => {
    class CountSlider extends HSlider {
      /**
       * Replaces the base placement entirely, as it never calls super. The check on `maximum`
       * avoids dividing by zero.
       */
      protected override updateSkinDisplayList(): void {
        const thumb = this.thumb!;
        const hl = this.trackHighlight!;
        hl.visible = this.value !== 0;
        const x = this.maximum ? ((this.width - thumb.width) * this.value) / this.maximum : 0;
        thumb.x = x;
        hl.x = 7;
        hl.width = x + thumb.width / 2;
      }
    }
    const { stage } = createTestStage();
    const s = new CountSlider();
    stage.addChild(s);
    s.maximum = 10;
    validateUI();
    expect(s.trackHighlight!.visible).toBe(false);
    s.value = 10;
    validateUI();
    // At the maximum x is (400 - 40) * 10 / 10 = 360, and the highlight is 360 + 20 = 380 wide.
    expect([s.thumb!.x, s.trackHighlight!.visible, s.trackHighlight!.width]).toEqual([360, true, 380]);
  });
});

describe("VSlider", () => {
  it("runs from the bottom (minimum) to the top (maximum)", () => {
    const { stage } = createTestStage();
    const s = new VSlider();
    stage.addChild(s);
    s.maximum = 10;
    s.value = 10;
    validateUI();
    expect(s.thumb!.y).toBe(0);
    s.value = 0;
    validateUI();
    // y grows downwards, so the minimum has the largest y and the maximum sits at 0.
    expect(s.thumb!.y).toBe(260);
  });
});
