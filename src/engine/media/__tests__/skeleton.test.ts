/*
 * Checks skeleton figures from parsed file to drawn slot. The factory is given skeleton data and
 * then an atlas under the same name, and builds an armature whose bones carry the slot pictures.
 * Poses are compared with transforms worked out by hand, either after clock steps on a stage or by
 * jumping straight to a frame. Further groups cover loop and completion events, key interpolation
 * on its own, and damaged files, which must still give a usable figure.
 */
import { describe, expect, it } from "vitest";
import { createTestStage } from "../../../../test/support/stage";
import { clock } from "../../clock";
import { setLogSink } from "../../log";
import { Texture } from "../../texture";
import { ArmatureEvent } from "../skeleton/ArmatureDisplay";
import { SkeletonFactory } from "../skeleton/SkeletonFactory";
import { buildTimeline, ease, sampleTimeline } from "../skeleton/timeline";

/** root (scales 1 → 2) → upper (rotates 0 → 90°) → lower (steps 50 → 60 at frame 5), at 10 fps. */
const ske = {
  frameRate: 24,
  name: "arm",
  version: "5.5",
  someToolField: { ignored: true },
  armature: [
    {
      name: "arm",
      frameRate: 10,
      type: "Armature",
      aabb: { x: 0, y: 0, width: 1, height: 1 },
      bone: [
        { name: "lower", parent: "upper", transform: { x: 50 } },
        { name: "root", transform: { x: 100, y: 200 } },
        { name: "upper", parent: "root", length: 50 },
      ],
      slot: [
        { name: "s_upper", parent: "upper" },
        { name: "s_lower", parent: "lower", color: { aM: 50 } },
      ],
      skin: [
        {
          slot: [
            { name: "s_upper", display: [{ name: "upper", transform: { x: 25 } }, { name: "lower" }] },
            { name: "s_lower", display: [{ name: "lower", transform: { x: 20 }, futureField: 3 }] },
          ],
        },
      ],
      animation: [
        {
          name: "swing",
          duration: 10,
          playTimes: 3,
          bone: [
            {
              name: "root",
              scaleFrame: [
                { duration: 10, tweenEasing: 0, x: 1, y: 1 },
                { duration: 0, x: 2, y: 2 },
              ],
            },
            {
              name: "upper",
              rotateFrame: [
                { duration: 10, tweenEasing: 0, rotate: 0 },
                { duration: 0, rotate: 90 },
              ],
            },
            {
              name: "lower",
              translateFrame: [
                { duration: 5, x: 0 },
                { duration: 5, x: 10 },
                { duration: 0, x: 10 },
              ],
            },
          ],
          slot: [
            {
              name: "s_upper",
              displayFrame: [
                { duration: 5, value: 0 },
                { duration: 5, value: 1 },
              ],
            },
            {
              name: "s_lower",
              colorFrame: [{ duration: 10, tweenEasing: 0, value: { aM: 100 } }, { value: { aM: 0 } }],
            },
          ],
        },
        { name: "idle", duration: 4 },
        { name: "hide", duration: 2, slot: [{ name: "s_lower", displayFrame: [{ value: -1 }] }] },
      ],
      defaultActions: [{ gotoAndPlay: "idle" }],
    },
  ],
};

/**
 * "lower" is trimmed: 36 × 8 pixels are stored out of a 40 × 10 picture, starting 2 px in and 1 px
 * down. Anchors have to use the untrimmed size, or the picture would shift on its bone.
 */
const tex = {
  name: "arm",
  imagePath: "arm_tex.png",
  SubTexture: [
    { name: "upper", x: 0, y: 0, width: 50, height: 10 },
    { name: "lower", x: 0, y: 10, width: 36, height: 8, frameX: -2, frameY: -1, frameWidth: 40, frameHeight: 10 },
  ],
};

/**
 * Each call makes its own factory, so nothing parsed or cached carries over between tests.
 */
function build(name = "arm") {
  const f = new SkeletonFactory();
  f.parseDragonBonesData(ske, "arm");
  f.parseTextureAtlasData(tex, Texture.fromSource("arm_tex.png", {}, 64, 64), "arm");
  return f.buildArmatureDisplay(name);
}

/**
 * Lengths are compared first, because the loop walks just the actual values and would pass over
 * absent ones.
 */
function close(actual: number[], expected: number[]) {
  expect(actual.length).toBe(expected.length);
  actual.forEach((v, i) => {
    expect(v).toBeCloseTo(expected[i], 6);
  });
}

describe("skeleton pose", () => {
  it("reads setup pose, slots and displays; unknown fields change nothing", () => {
    const arm = build();
    expect(arm.animationNames).toEqual(["swing", "idle", "hide"]);
    expect(arm.data.defaultAnimation).toBe("idle");
    // Bone offsets add up through the parents: 100 + 0 + 50 = 150. The file lists "lower" before
    // its parents, so the result must not depend on the order of the list.
    close(arm.getBoneMatrix("lower")!, [1, 0, 0, 1, 150, 200]);
    const lower = arm.getSlotDisplay("s_lower")!;
    // The display sits 20 past the bone (150 + 20 = 170), aM 50 becomes alpha 0.5, and the anchor
    // is half of the untrimmed 40 × 10.
    expect([lower.x, lower.y, lower.alpha, lower.anchorOffsetX, lower.anchorOffsetY]).toEqual([170, 200, 0.5, 20, 5]);
    expect(lower.texture?.offsetX).toBe(2);
  });

  // The armature's own 10 fps applies, not the file's 24, so 200 ms is frame 2 of 10: scale 1.2,
  // 18° and alpha 0.8. At frame 5 the stepped keys switch, which moves "lower" by 10 and swaps the
  // upper picture. Alpha starts at 1 and not at the setup value 0.5, since the colour timeline
  // replaces it.
  it.each([
    // ms, scale, rotation (deg), lower x offset, upper display, lower alpha
    [0, 1, 0, 0, "upper", 1],
    [200, 1.2, 18, 0, "upper", 0.8],
    [500, 1.5, 45, 10, "lower", 0.5],
  ])("at %i ms matches the hand-computed transforms", (ms, s, deg, dx, upperShows, alpha) => {
    const arm = build();
    createTestStage().stage.addChild(arm);
    arm.play("swing", 1);
    clock.advance(ms);
    const r = (deg * Math.PI) / 180;
    const [cos, sin] = [Math.cos(r), Math.sin(r)];
    close(arm.getBoneMatrix("root")!, [s, 0, 0, s, 100, 200]);
    close(arm.getBoneMatrix("upper")!, [s * cos, s * sin, -s * sin, s * cos, 100, 200]);
    const lx = 50 + dx;
    // The child's offset is scaled and turned by its parents before it is added. At 500 ms that is
    // 1.5 × cos 45° × 60 ≈ 63.6, so x ≈ 163.6 and y ≈ 263.6.
    close(arm.getBoneMatrix("lower")!, [s * cos, s * sin, -s * sin, s * cos, 100 + s * cos * lx, 200 + s * sin * lx]);
    const bmp = arm.getSlotDisplay("s_lower")!;
    // The picture lies a further 20 along the same turned axis. A bitmap expresses its rotation as
    // two equal skews in degrees, while the bone matrix is built from radians.
    close(
      [bmp.x, bmp.y, bmp.scaleX, bmp.scaleY, bmp.skewX, bmp.skewY],
      [100 + s * cos * (lx + 20), 200 + s * sin * (lx + 20), s, s, deg, deg],
    );
    expect(bmp.alpha).toBeCloseTo(alpha, 6);
    expect(arm.getSlotDisplay("s_upper")!.texture?.key).toBe(upperShows);
  });

  it("a display index of -1 hides the slot", () => {
    const arm = build();
    arm.gotoAndStopByFrame("hide", 0);
    expect(arm.getSlotDisplay("s_lower")!.visible).toBe(false);
    arm.gotoAndStopByFrame("idle", 0);
    // "idle" has no timeline for this slot, so the slot must return to its setup display and not
    // keep the -1 from "hide".
    expect(arm.getSlotDisplay("s_lower")!.visible).toBe(true);
  });

  it("stops at a chosen frame", () => {
    const arm = build();
    // Works without a stage, because the pose is applied at once and not on the next clock step.
    expect(arm.gotoAndStopByFrame("swing", 5)).toBe(true);
    expect(arm.isPlaying).toBe(false);
    close(arm.getBoneMatrix("root")!.slice(0, 1), [1.5]);
    // Frame 10 equals the duration and means the end pose, scale 2. Wrapping round to frame 0
    // would give 1.
    expect(arm.gotoAndStopByFrame("swing", 10)).toBe(true);
    close(arm.getBoneMatrix("root")!.slice(0, 1), [2]);
  });
});

describe("skeleton playback", () => {
  // One pass lasts 10 frames at 10 fps, so 1 s. Without a count the file's playTimes of 3 applies,
  // and 0 loops for ever, with its fifth loop end falling right on 5000 ms. Unlike a frame clip,
  // the final pass reports both a loop end and the completion.
  it.each([
    [2, 2, 1],
    [undefined, 3, 1],
    [0, 5, 0],
  ])("play(times=%s) over 5 s: %i loop ends, %i completion", (times, loops, completes) => {
    const arm = build();
    createTestStage().stage.addChild(arm);
    const seen: string[] = [];
    for (const t of [ArmatureEvent.START, ArmatureEvent.LOOP_COMPLETE, ArmatureEvent.COMPLETE]) {
      // Listeners go on before `play`, since the start event is already due at time 0.
      arm.addEventListener(t, (e) => seen.push(`${e.type}@${clock.now}:${e.data}`));
    }
    arm.play("swing", times);
    clock.advance(5000);
    expect(seen.filter((s) => s.startsWith("loopComplete"))).toHaveLength(loops);
    expect(seen.filter((s) => s.startsWith("complete"))).toHaveLength(completes);
    expect(seen[0]).toBe("start@0:swing");
    if (completes) {
      // Completion is the very last event, after the loop end of the same moment, and the figure
      // then holds the final pose at scale 2.
      expect(seen.at(-1)).toBe(`complete@${loops * 1000}:swing`);
      close(arm.getBoneMatrix("root")!.slice(0, 1), [2]);
      expect(arm.isPlaying).toBe(false);
    }
  });

  it("a missing animation is logged and ignored; the current one keeps playing", () => {
    const arm = build();
    createTestStage().stage.addChild(arm);
    arm.play("swing", 0);
    const lines: string[] = [];
    const prev = setLogSink((_l, m) => lines.push(m));
    try {
      expect(arm.play("attack")).toBe(false);
      expect(arm.gotoAndStopByFrame("attack", 3)).toBe(false);
    } finally {
      setLogSink(prev);
    }
    // Each failed request logs a line of its own, so reporting must not be limited to once per
    // animation name.
    expect(lines.filter((l) => l.includes('no animation "attack"'))).toHaveLength(2);
    expect(arm.lastAnimationName).toBe("swing");
    // A refused request has to leave the running animation, its name and its play state as they
    // were.
    expect(arm.isPlaying).toBe(true);
  });

  it("does not advance off the stage", () => {
    const arm = build();
    arm.play("swing", 1);
    clock.advance(500);
    // `play` has put up the first frame, but off the stage the 500 ms do not count; on a stage the
    // scale would be 1.5 by now.
    close(arm.getBoneMatrix("root")!.slice(0, 1), [1]);
  });
});

describe("skeleton timelines", () => {
  // The columns are amount, progress and result, while `ease` takes progress first. 0 is linear, a
  // positive amount runs ahead of it and a negative one lags behind. An amount of 5 gives the same
  // 0.75 as 1, so large values are limited.
  it.each([
    [0, 0.5, 0.5],
    [1, 0.5, 0.75],
    [-1, 0.5, 0.25],
    [5, 0.5, 0.75],
  ])("easing %d at %d gives %d", (amount, p, expected) => {
    expect(ease(p, amount)).toBeCloseTo(expected, 9);
  });

  it("rotates the short way round across 180°", () => {
    // Cloned, because the rotation keys are replaced below and the other tests share `ske`. Index
    // 1 in the animation's bone list is "upper".
    const ske2 = structuredClone(ske) as any;
    ske2.armature[0].animation[0].bone[1].rotateFrame = [
      { duration: 10, tweenEasing: 0, rotate: 170 },
      { duration: 0, rotate: -170 },
    ];
    const f = new SkeletonFactory();
    f.parseDragonBonesData(ske2, "arm");
    f.parseTextureAtlasData(tex, Texture.fromSource("t", {}, 64, 64), "arm");
    const arm = f.buildArmatureDisplay("arm");
    arm.gotoAndStopByFrame("swing", 5);
    const [a] = arm.getBoneMatrix("upper")!;
    // From 170° to -170° the short way is 20° through 180°, which is reached at frame 5. With the
    // root's scale that gives 1.5 × cos 180° = -1.5; the long way would pass 0° and give +1.5.
    expect(a).toBeCloseTo(-1.5, 6);
  });

  it("holds keys without a tween and follows a curve", () => {
    const out = [0];
    const stepped = buildTimeline(
      [
        { duration: 4, value: 1 },
        { duration: 0, value: 9 },
      ],
      1,
      (f) => [f.value as number],
    );
    // The second key begins at frame 4, so at 3.9 the first value must still hold in full. `out`
    // is filled in place and reused for the curve below.
    sampleTimeline(stepped, 3.9, out);
    expect(out[0]).toBe(1);
    const curved = buildTimeline(
      [
        { duration: 4, curve: [0, 1, 0, 1], value: 0 },
        { duration: 0, value: 10 },
      ],
      1,
      (f) => [f.value as number],
    );
    sampleTimeline(curved, 2, out);
    // Frame 2 of 4 would give 5 on a straight line. This curve rises early, so the value is
    // already past the middle.
    expect(out[0]).toBeGreaterThan(5);
  });
});

describe("bad skeleton files", () => {
  // In the last case a valid armature exists under another name: the request must end in a
  // placeholder and not pick that one instead.
  it.each([
    ["not an object", "oops"],
    ["no armature", { armature: "oops" }],
    ["an armature without the asked name", { armature: [{ name: "other", bone: [{ name: "b" }] }] }],
  ])("%s gives a placeholder figure and a log line", (_n, json) => {
    const lines: string[] = [];
    const prev = setLogSink((_l, m) => lines.push(m));
    try {
      const f = new SkeletonFactory();
      f.parseDragonBonesData(json, "bad");
      const arm = f.buildArmatureDisplay("arm");
      createTestStage().stage.addChild(arm);
      expect(arm.isPlaceholder).toBe(true);
      expect(arm.getSlotDisplay("placeholder")!.texture?.missing).toBe(true);
      // The placeholder has no "stand" to play, so callers get false, and stepping the clock
      // afterwards must not throw.
      expect(arm.play("stand")).toBe(false);
      clock.advance(100);
      expect(lines.length).toBeGreaterThan(0);
    } finally {
      setLogSink(prev);
    }
  });

  // The damage is spread over one armature: a bone and a slot whose parent does not exist, text
  // where a number belongs, a list entry that is no object, a picture the atlas lacks, a timeline
  // for an unknown bone, and an animation without a name. The healthy entries beside them have to
  // survive.
  it("skips unknown bones, slots and timelines, keeps the rest, and survives missing pictures", () => {
    const broken = {
      armature: [
        {
          name: "arm",
          bone: [{ name: "root" }, { name: "orphan", parent: "ghost", transform: { x: "NaN-ish" } }],
          slot: [{ name: "ok", parent: "root" }, { name: "lost", parent: "ghost" }, "junk"],
          skin: [{ slot: [{ name: "ok", display: [{ name: "nowhere" }, { name: "child", type: "armature" }] }] }],
          animation: [
            { name: "run", duration: 5, bone: [{ name: "ghost", translateFrame: [{ x: 1 }] }, { name: "root" }] },
            { duration: 3 },
            { name: "noTimelines" },
          ],
        },
      ],
    };
    const lines: string[] = [];
    const prev = setLogSink((_l, m) => lines.push(m));
    try {
      const f = new SkeletonFactory();
      f.parseDragonBonesData(broken, "arm");
      f.parseTextureAtlasData({ SubTexture: [] }, Texture.createMissing("arm_tex.png"), "arm");
      const arm = f.buildArmatureDisplay("arm");
      createTestStage().stage.addChild(arm);
      expect(arm.isPlaceholder).toBe(false);
      // The entry without a name is dropped, while "noTimelines" stays and can be played although
      // it gives neither duration nor bones.
      expect(arm.animationNames).toEqual(["run", "noTimelines"]);
      expect(arm.play("run", 0)).toBe(true);
      expect(arm.play("noTimelines", 1)).toBe(true);
      clock.advance(500);
      // The bone with the unknown parent is kept and treated as if it had none, and its unreadable
      // x counts as 0, which leaves the identity matrix.
      close(arm.getBoneMatrix("orphan")!, [1, 0, 0, 1, 0, 0]);
      expect(arm.getSlotDisplay("ok")!.texture?.missing).toBe(true);
      expect(lines.join("\n")).toMatch(/ghost/);
    } finally {
      setLogSink(prev);
    }
  });
});
