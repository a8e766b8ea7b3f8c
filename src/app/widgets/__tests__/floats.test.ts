/*
 * Checks the floating texts and icons of `tweenText`: their motion over time, sounds, placement,
 * delays and pooling. Time moves only when a case advances the clock, so positions and opacity can
 * be compared at chosen milliseconds. Running floats are looked up in the effect layer, and
 * finished ones are counted through `floatCounts`. Pools and waiting floats outlive a single call,
 * so they are reset around each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { query } from "../../../../test/support/stage";
import { clock } from "../../../engine/clock";
import { resetAll } from "../../../engine/resets";
import { Group } from "../../../engine/ui/Group";
import { Label } from "../../../engine/ui/Label";
import { validateUI } from "../../../engine/ui/validator";
import { BasePane } from "../../base/BasePane";
import { closeShell, openShell, type Shell } from "../../dialogs/__tests__/shell";
import { installDialogLinks } from "../../dialogs/install";
import { floatCounts } from "../floatPools";
import { TweenPropText } from "../TweenPropText";
import { tweenText } from "../tweenText";

let shell: Shell;
beforeEach(() => {
  shell = openShell();
  // Exact pool counts are asserted below, so objects pooled by an earlier case must not carry
  // over.
  resetAll("floats");
});
afterEach(() => {
  resetAll("floats");
  closeShell();
});

/**
 * Moves the clock to an absolute time by advancing the difference, so successive calls in one case
 * must not go backwards. The expected values count from 0, the time at which the floats are
 * started.
 */
const at = (t: number) => clock.advance(t - clock.now);
/**
 * Builds a new list on each call and sees only floats still on the layer. A case that checks a
 * float after its end must keep its own reference.
 */
const floats = () => shell.layers.effectLayer.$children.filter((c) => c.name === "tween");

describe("rising floats", () => {
  // The float climbs 100 px in 1000 ms, from 600 to 500. At 380 ms it has risen 38, giving 562,
  // and at 750 ms 75, giving 525. Fading takes the last 250 ms, so at 900 ms the opacity is
  // 100/250 = 0.4.
  it("rises linearly 3/4 of the way fully visible, fades over the last quarter, then goes back to its pool", () => {
    tweenText.playText("+500", 100, 600);
    const f = floats()[0];
    expect([f.y, f.alpha]).toEqual([600, 1]);
    at(380);
    expect(f.y).toBeCloseTo(562);
    at(750);
    expect([f.y, f.alpha]).toEqual([525, 1]);
    at(900);
    expect(f.y).toBeCloseTo(510);
    expect(f.alpha).toBeCloseTo(0.4);
    at(1000);
    expect([f.y, f.alpha, f.parent]).toEqual([500, 0, null]);
    expect(floatCounts().labels).toBe(1);
  });

  it("reuses the last object returned first, named tween each time", () => {
    tweenText.playText("a");
    tweenText.playText("b");
    // Both floats end at 1000 ms and return in the order a, b. The pool hands out the latest
    // return first, so the next text gets b.
    const [a, b] = floats();
    at(1000);
    tweenText.playText("c");
    expect(floats()[0]).toBe(b);
    expect(floats()[0].name).toBe("tween");
    expect(a).not.toBe(b);
  });

  it("plays the reward sound once per float, except playTextNoSound", () => {
    tweenText.playText("+1");
    tweenText.playTextNoSound("+2");
    tweenText.playRes(2, "+3");
    // Three floats but two sounds: the silent "+2" adds none, while the text and the resource
    // float add one each.
    expect(shell.sounds).toEqual(["3006", "3006"]);
  });

  it("playItem with diamonds floats the diamond icon at x = 285", () => {
    tweenText.playItem("I20104", "+50");
    // This item id is drawn with a resource picture instead of the item's own file, and sits at a
    // fixed x. Only its height on the screen is still centred, within 1280.
    const f = floats()[0] as TweenPropText;
    expect(f).toBeInstanceOf(TweenPropText);
    expect([f.iconDisplay?.source, f.labelDisplay?.text, f.x]).toEqual(["common_res4_png", "+50", 285]);
    expect(f.y).toBeCloseTo((1280 - f.height) / 2);
  });

  it("playItem with another item shows its icon, centred", () => {
    tweenText.playItem("I10211", "+2");
    const f = floats()[0] as TweenPropText;
    expect(f.iconDisplay?.source).toBe("resource/image2d/icon/I10211.png");
    expect(f.x).toBeCloseTo(360 - f.width / 2);
  });

  it("a delayed float waits off the display; a clear 100 ms later means it never shows and no sound plays", () => {
    // The last argument is the delay of 400 ms. Until it has passed, the float is counted as
    // waiting and is not a child of the effect layer.
    tweenText.playText("+9", -1, -1, 400);
    expect(floats()).toHaveLength(0);
    expect(floatCounts().waiting).toBe(1);
    at(100);
    tweenText.clearAllTween();
    // Well past the 400 ms, so a start that had survived the clear would have shown itself and
    // played its sound by now.
    at(1000);
    expect(floats()).toHaveLength(0);
    expect(shell.sounds).toEqual([]);
    expect(floatCounts()).toEqual({ props: 0, labels: 0, bitmaps: 0, waiting: 0 });
  });

  it("closing the last panel removes the rising floats at once", () => {
    installDialogLinks();
    const pane = new BasePane();
    shell.layers.panelLayer.addUI(pane, 0, 0, 0, false);
    tweenText.playRes(4, "+10");
    tweenText.playText("+1", 10, 10);
    // At 200 ms both floats are still rising, so an empty layer after the close cannot come from
    // their normal end at 1000 ms. The sum of 2 shows that they went back to their pools, one icon
    // float and one label.
    at(200);
    pane.onClose();
    expect(floats()).toHaveLength(0);
    expect(floatCounts().props + floatCounts().labels).toBe(2);
  });

  it("places target floats from the target's centre and top-left in design coordinates", () => {
    const box = new Group();
    box.x = 100;
    box.y = 200;
    box.width = 80;
    box.height = 40;
    shell.layers.panelLayer.addChild(box);
    validateUI();
    // The resource float starts at the box's centre, 100 + 80/2 = 140 and 200 + 40/2 = 220. The
    // text starts from the top-left corner plus its offsets, 100 + 10 = 110 and 200 - 20 = 180.
    tweenText.playResByTarget(2, "+5", box);
    tweenText.playTextByTarget1("+6", box, 10, -20);
    const [res, text] = floats();
    expect([res.x, res.y]).toEqual([140, 220]);
    expect([text.x, text.y]).toEqual([110, 180]);
    expect((text as Label).textColor).toBe(0xfff7cf);
  });
});

describe("flying icons and the swelling label", () => {
  it("three icons arrive after 400, 450 and 500 ms; the callback runs once, after 500", () => {
    const from = new Group();
    const to = new Group();
    to.x = 600;
    to.width = 100;
    shell.layers.mainLayer.addChild(from);
    shell.layers.mainLayer.addChild(to);
    validateUI();
    const cb = vi.fn();
    tweenText.playRes2Target(2, from, to, 3, cb, null, 400, "center");
    // Counts all children of the effect layer, not just those named "tween", so the flying icons
    // are found whatever their name.
    const flying = () => shell.layers.effectLayer.$children.length;
    expect(flying()).toBe(3);
    at(200);
    const first = shell.layers.effectLayer.getChildAt(0);
    // Halfway to the middle of the target's top edge (its top-left moved by half its width).
    expect([flying(), first?.x, first?.y]).toEqual([3, 325, 0]);
    at(400);
    expect(flying()).toBe(2);
    at(450);
    expect(flying()).toBe(1);
    // Two icons have landed by 450 ms, yet the callback must wait for the last one.
    expect(cb).not.toHaveBeenCalled();
    at(500);
    expect(flying()).toBe(0);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(shell.sounds).toEqual([]);
  });

  it("the label doubles over 500 ms still showing the old text, shows the new one at its largest, shrinks back over 300", () => {
    const label = new Label("10");
    label.size = 30;
    shell.layers.mainLayer.addChild(label);
    validateUI();
    // Position and width are read before the call because the zoom changes `x` straight away.
    const x0 = label.x;
    const w = label.textWidth;
    const done = vi.fn();
    tweenText.playTextZoom("11", label, false, done);
    // Anchor and x move by the same half width, so the label stays where it was and grows about
    // its middle instead of to the right.
    expect([label.anchorOffsetX, label.x]).toEqual([w / 2, x0 + w / 2]);
    // One millisecond before the peak the old text must still be there. The swap happens at 500 ms
    // at scale 2, and shrinking ends at 500 + 300 = 800, when `done` is called.
    at(499);
    expect(label.text).toBe("10");
    at(500);
    expect([label.scaleX, label.text]).toEqual([2, "11"]);
    at(800);
    expect(label.scaleX).toBe(1);
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe("pools", () => {
  it("pushTweenProp of a foreign object only removes it", () => {
    // A plain `Group` is not a float. Pooling it would hand it out later as an icon float, so the
    // counts must stay at zero.
    const g = new Group();
    shell.layers.effectLayer.addChild(g);
    tweenText.pushTweenProp(g);
    expect(g.parent).toBeNull();
    expect(floatCounts()).toEqual({ props: 0, labels: 0, bitmaps: 0, waiting: 0 });
    expect(query(shell.layers.effectLayer, "tween")).toBeNull();
  });

  it("a reused icon float gets its scale back", () => {
    const p = tweenText.createTweenProp();
    p.scaleX = p.scaleY = 3;
    tweenText.pushTweenProp(p);
    // Returned twice on purpose. If the object entered the pool twice, two later callers would
    // share one float, so the count must remain 1.
    tweenText.pushTweenProp(p);
    expect(floatCounts().props).toBe(1);
    const again = tweenText.createTweenProp();
    expect([again, again.scaleX, again.labelDisplay?.stroke]).toEqual([p, 1, 1]);
  });
});
