/*
 * Checks tween sequences by building them on plain objects, moving the engine clock forward by
 * hand and then reading the objects and the mock callbacks. The tests share one clock, which is
 * not set back between them, so expectations count from the moment a tween is made and not from
 * clock zero. A final table-driven suite calls the easing functions directly, without the clock.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { clock } from "../../clock";
import { Ease } from "../Ease";
import { Tween } from "../Tween";

// Tweens left unfinished by a test, such as the endless loop, would otherwise keep running when
// the next test advances the shared clock.
afterEach(() => Tween.removeAllTweens());

describe("Tween sequences on the clock", () => {
  it("a rise of 1000 ms in two steps is exact at the step boundary and at the end", () => {
    const o = { y: 600, alpha: 1 };
    const done = vi.fn();
    clock.advance(7); // not aligned with frames
    Tween.get(o).to({ y: 525 }, 750).to({ y: 500, alpha: 0 }, 250).call(done);
    clock.advance(750);
    // Alpha is named only in the second step, so it must still be 1 when the first one ends.
    expect(o).toEqual({ y: 525, alpha: 1 });
    expect(done).not.toHaveBeenCalled();
    clock.advance(113); // the frame at 860 shows position 853
    // Position 853 lies 103 ms into the 250 ms step, so y is 525 - 10.3 = 514.7 and alpha is
    // 0.588.
    expect(o.y).toBeCloseTo(525 - (25 * 103) / 250, 6);
    expect(o.alpha).toBeCloseTo(1 - 103 / 250, 6);
    // 750 + 113 + 137 makes exactly 1000 ms, so the end values are compared exactly although the
    // end falls between frames.
    clock.advance(137);
    expect(o).toEqual({ y: 500, alpha: 0 });
    expect(done).toHaveBeenCalledTimes(1);
    expect(Tween.hasTweens(o)).toBe(false);
  });

  it.each([
    ["before the wait ends", 299, 0],
    ["when the wait ends", 300, 1],
    ["long after", 5000, 1],
  ])("wait(300).call runs %s", (_label, ms, calls) => {
    const fn = vi.fn();
    const owner = { tag: "owner" };
    Tween.get({}).wait(300).call(fn, owner, [1, "a"]);
    clock.advance(ms);
    expect(fn).toHaveBeenCalledTimes(calls);
    if (calls) {
      expect(fn).toHaveBeenCalledWith(1, "a");
      expect(fn.mock.contexts[0]).toBe(owner);
    }
  });

  it("set applies at its point and start values follow earlier steps", () => {
    const o = { x: 0, visible: false };
    // The second step must start from the 50 that set leaves, not from the 0 that x held when the
    // chain was built.
    Tween.get(o).set({ x: 50, visible: true }).to({ x: 150 }, 100);
    expect(o.x).toBe(0); // steps at position 0 run at the next clock step
    clock.advance(0.001);
    expect(o).toEqual({ x: 50, visible: true });
    clock.advance(59.999); // the frame at 60
    // At 60 of 100 ms x is 50 + 100 * 0.6 = 110; a start value of 0 would give 90.
    expect(o.x).toBeCloseTo(110, 1);
  });

  it("eases through the chosen function and works through setters", () => {
    let stored = 0;
    const o = {
      get value() {
        return stored;
      },
      set value(v: number) {
        stored = Math.round(v * 1000) / 1000;
      },
    };
    Tween.get(o).to({ value: 100 }, 200, Ease.quadIn);
    clock.advance(100);
    // Half the time squared is 0.25, hence 25. The setter rounds to three decimals, which permits
    // an exact comparison.
    expect(stored).toBe(25);
  });

  it("a loop restarts from the captured start values and repeats its calls", () => {
    const o = { rotation: 0 };
    const fn = vi.fn();
    Tween.get(o, { loop: true }).to({ rotation: 360 }, 1000).call(fn);
    clock.advance(1500);
    expect(fn).toHaveBeenCalledTimes(1);
    // 500 ms into the second pass gives 180 only if that pass starts from 0 again; starting from
    // the reached 360 would leave the value still.
    expect(o.rotation).toBeCloseTo(180, 6);
    clock.advance(1500);
    // The third pass ends exactly at 3000 ms, and its call already counts.
    expect(fn).toHaveBeenCalledTimes(3);
    expect(Tween.hasTweens(o)).toBe(true);
  });

  it("removeTweens stops where it stands and drops pending calls", () => {
    const o = { x: 0 };
    const fn = vi.fn();
    Tween.get(o).to({ x: 100 }, 100).call(fn);
    clock.advance(40);
    Tween.removeTweens(o);
    clock.advance(500);
    expect(o.x).toBeCloseTo(40, 6);
    expect(fn).not.toHaveBeenCalled();
  });

  it("removeAllTweens stops every target; override replaces a target's tweens", () => {
    const a = { x: 0 };
    const b = { x: 0 };
    Tween.get(a).to({ x: 100 }, 100);
    Tween.get(b).to({ x: 100 }, 100);
    Tween.get(a, { override: true }).to({ x: -100 }, 100);
    clock.advance(60);
    // Only the overriding tween moves a: -100 * 0.6 = -60.
    expect(a.x).toBeCloseTo(-60, 6);
    Tween.removeAllTweens();
    clock.advance(100);
    expect(a.x).toBeCloseTo(-60, 6);
    expect(b.x).toBeCloseTo(60, 6);
  });

  it("paused time does not count", () => {
    const o = { x: 0 };
    const fn = vi.fn();
    const t = Tween.get(o).to({ x: 100 }, 100).call(fn);
    clock.advance(40);
    t.setPaused(true);
    clock.advance(1000);
    expect(o.x).toBeCloseTo(40, 6);
    t.setPaused(false);
    // 40 ms before the pause plus 59 after it make 99, one short of the end.
    clock.advance(59);
    expect(fn).not.toHaveBeenCalled();
    clock.advance(1);
    expect(o.x).toBe(100);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it("a call that removes its own tween ends the sequence there", () => {
    const o = { x: 0 };
    Tween.get(o)
      .call(() => Tween.removeTweens(o))
      .to({ x: 100 }, 10);
    clock.advance(100);
    expect(o.x).toBe(0);
  });

  it("a throwing call is logged and the sequence goes on", () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const o = { x: 0 };
    Tween.get(o)
      .call(() => {
        throw new Error("boom");
      })
      .to({ x: 10 }, 10);
    clock.advance(10);
    expect(o.x).toBe(10);
    expect(err).toHaveBeenCalled();
    err.mockRestore();
  });

  it("onChange runs after updates; a tween from a reset clock is dropped", () => {
    const o = { x: 0 };
    const onChange = vi.fn();
    Tween.get(o, { onChange }).to({ x: 10 }, 1000);
    clock.advance(100);
    expect(onChange).toHaveBeenCalled();
    clock.reset();
    // A tween on another target is started after the reset, before asking whether the old one is
    // gone.
    Tween.get({}).wait(10);
    expect(Tween.hasTweens(o)).toBe(false);
  });
});

describe("Ease", () => {
  // An easing function added to Ease is tested here automatically, unless its name starts with
  // "get"; the others must take the progress as their only argument.
  it.each(Object.entries(Ease).filter(([name]) => !name.startsWith("get")) as [string, (t: number) => number][])(
    "%s runs from 0 to 1",
    (_name, f) => {
      expect(f(0)).toBeCloseTo(0, 6);
      expect(f(1)).toBeCloseTo(1, 6);
    },
  );
});
