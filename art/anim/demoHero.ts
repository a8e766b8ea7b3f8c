/**
 * The demo skeleton "demo_hero": a small swordsman of 13 bones drawn in code, with a breathing
 * "stand" (blinking), a "walk" cycle and a sword "attack". Written out as the three skeleton files.
 */

import { Pic, rgba } from "../lib/pic";

const SKIN = rgba("#f1c27d");
const HAIR = rgba("#3a2414");
const TUNIC = rgba("#3b6fb6");
const SLEEVE = rgba("#2f5a94");
const BELT = rgba("#7a4b1c");
const TROUSER = rgba("#5b4636");
const BOOT = rgba("#262626");
const STEEL = rgba("#d8dde6");
const GOLD = rgba("#e0b040");
const INK = rgba("#1b1b1b");

/** The body-part pictures, each drawn upright. */
function parts(): Record<string, Pic> {
  // Draws the head twice with the same size and outline, so swapping "head" for "head_blink"
  // changes the eyes and nothing else. Flat strokes at y 20 stand in for the two oval eyes.
  const head = (blink: boolean) => {
    const r = new Pic(34, 36).ellipse(17, 19, 15, 16, SKIN).ellipse(17, 9, 15, 8, HAIR).rect(2, 8, 30, 4, HAIR);
    if (blink) r.line(20, 20, 25, 20, 1.6, INK).line(9, 20, 14, 20, 1.6, INK);
    else r.ellipse(22.5, 20, 2, 2.6, INK).ellipse(11.5, 20, 2, 2.6, INK);
    return r.line(14, 28, 20, 28, 1.4, rgba("#a0522d"));
  };
  // These names are the link between the files: the atlas lists them, and the slots of the
  // skeleton show pictures by them. Arm and leg pictures serve both sides of the body.
  return {
    torso: new Pic(34, 50).roundRect(1, 1, 32, 48, 8, TUNIC).rect(1, 34, 32, 5, BELT).rect(14, 34, 6, 5, GOLD),
    head: head(false),
    head_blink: head(true),
    arm_upper: new Pic(12, 30).roundRect(0.5, 0.5, 11, 29, 5, SLEEVE),
    arm_lower: new Pic(12, 30).roundRect(1, 0.5, 10, 24, 4.5, SKIN).ellipse(6, 25, 5, 4.5, SKIN),
    leg_upper: new Pic(14, 34).roundRect(0.5, 0.5, 13, 33, 5, TROUSER),
    leg_lower: new Pic(14, 38).roundRect(1, 0.5, 12, 26, 4, TROUSER).roundRect(0.5, 24, 13, 13.5, 3, BOOT),
    sword: new Pic(12, 60).line(6, 3, 6, 44, 4.5, STEEL).rect(0.5, 44, 11, 3.5, GOLD).rect(4.5, 47, 3, 11, BELT),
  };
}

interface Packed {
  png: Uint8Array;
  atlas: object;
}

/** Packs the parts into one sheet, left to right in rows, 2 px apart. */
function pack(name: string, pics: Record<string, Pic>, width = 128): Packed {
  // Places are worked out first and drawn later, because the sheet's height is known only after
  // the last row is laid.
  const rects: Record<string, [number, number, number, number]> = {};
  let x = 0;
  let y = 0;
  let row = 0;
  for (const [k, r] of Object.entries(pics)) {
    // Starts a new row when the part would cross the right edge, so a part must not be wider than
    // `width`. With 128: torso, both heads and arm_upper fill x 0–120; arm_lower would need 122 +
    // 12 = 134, so it goes to x 0, y 50 + 2 = 52.
    if (x + r.width > width) {
      x = 0;
      y += row + 2;
      row = 0;
    }
    rects[k] = [x, y, r.width, r.height];
    x += r.width + 2;
    row = Math.max(row, r.height);
  }
  // Rounds the used height up to a power of two. The second row is as tall as the sword, so 52 +
  // 60 = 112 becomes 128.
  const height = 2 ** Math.ceil(Math.log2(y + row));
  const sheet = new Pic(width, height);
  for (const [k, [px, py]] of Object.entries(rects)) sheet.draw(pics[k], px, py);
  return {
    png: sheet.pngSync(),
    atlas: {
      name,
      imagePath: `${name}_tex.png`,
      width,
      height,
      SubTexture: Object.entries(rects).map(([k, [sx, sy, w, h]]) => ({ name: k, x: sx, y: sy, width: w, height: h })),
    },
  };
}

/**
 * Equal skX and skY turn the part without shearing it.
 */
const tr = (x: number, y: number, rot = 0) => (rot ? { x, y, skX: rot, skY: rot } : { x, y });
/**
 * An easing of 0 is a straight-line tween; without the field the value holds until the next key.
 */
const key = (duration: number, v: Record<string, number>, tween = true) => ({
  duration,
  ...(tween ? { tweenEasing: 0 } : {}),
  ...v,
});

/** Rotation keys every `step` frames through the angles given. */
function swing(step: number, angles: number[]) {
  // The last key has no length, so n angles cover (n - 1) × `step` frames: three angles at step 12
  // make 24. That sum has to match the animation's duration.
  return angles.map((a, i) => key(i === angles.length - 1 ? 0 : step, { rotate: a }));
}

function skeleton(name: string): object {
  const bone = (n: string, parent: string | null, x: number, y: number, length = 0) => ({
    name: n,
    ...(parent ? { parent } : {}),
    transform: tr(x, y),
    ...(length ? { length } : {}),
  });
  // Positions are relative to the parent, with y pointing down, and parents stand before their
  // children. The knee lies at -70 + 32 = -38; the 38 px lower leg, centred 18 below it, ends at
  // -1, just above the root's ground line.
  const bones = [
    bone("root", null, 0, 0),
    bone("hip", "root", 0, -70),
    bone("chest", "hip", 0, -4, 50),
    bone("head", "chest", 0, -50, 34),
    bone("shoulderL", "chest", -15, -44, 26),
    bone("elbowL", "shoulderL", 0, 26, 24),
    bone("thighL", "hip", -8, 0, 32),
    bone("kneeL", "thighL", 0, 32, 34),
    bone("thighR", "hip", 8, 0, 32),
    bone("kneeR", "thighR", 0, 32, 34),
    bone("shoulderR", "chest", 15, -44, 26),
    bone("elbowR", "shoulderR", 0, 26, 24),
    bone("handR", "elbowR", 0, 24),
  ];
  // Listed back to front: the left arm lies behind the body, and the sword under the right forearm
  // that holds it. The transform shifts a picture along its bone, so the 30 px arm at offset 13
  // runs from -2 to 28 and overlaps the joint.
  const slots: [string, string, string[], object][] = [
    ["armL_upper", "shoulderL", ["arm_upper"], tr(0, 13)],
    ["armL_lower", "elbowL", ["arm_lower"], tr(0, 13)],
    ["legL_upper", "thighL", ["leg_upper"], tr(0, 16)],
    ["legL_lower", "kneeL", ["leg_lower"], tr(0, 18)],
    ["legR_upper", "thighR", ["leg_upper"], tr(0, 16)],
    ["legR_lower", "kneeR", ["leg_lower"], tr(0, 18)],
    ["torso", "chest", ["torso"], tr(0, -24)],
    ["head", "head", ["head", "head_blink"], tr(0, -16)],
    ["armR_upper", "shoulderR", ["arm_upper"], tr(0, 13)],
    ["sword", "handR", ["sword"], tr(0, 0, 90)],
    ["armR_lower", "elbowR", ["arm_lower"], tr(0, 13)],
  ];
  // The one slot table feeds both the draw order and the skin, which keeps their names in step.
  // The sword's pivot at 0.87 of 60 px is about y 52, the middle of its grip, so it turns in the
  // hand.
  return {
    frameRate: 24,
    name,
    version: "5.5",
    compatibleVersion: "5.5",
    armature: [
      {
        type: "Armature",
        frameRate: 24,
        name,
        aabb: { x: -40, y: -170, width: 80, height: 172 },
        bone: bones,
        slot: slots.map(([n, parent]) => ({ name: n, parent })),
        skin: [
          {
            name: "default",
            slot: slots.map(([n, , pics, t]) => ({
              name: n,
              display: pics.map((p) => ({
                name: p,
                transform: t,
                ...(p === "sword" ? { pivot: { x: 0.5, y: 0.87 } } : {}),
              })),
            })),
          },
        ],
        animation: [stand(), walk(), attack()],
        defaultActions: [{ gotoAndPlay: "stand" }],
      },
    ],
  };
}

/**
 * Tracks last 48 frames and end on their first value, so the loop has no jump. The blink is 40 + 4
 * + 4 frames, where value 1 picks the second picture of the head slot.
 */
function stand() {
  return {
    name: "stand",
    duration: 48,
    playTimes: 0,
    bone: [
      { name: "chest", translateFrame: [key(24, { y: 0 }), key(24, { y: -2 }), key(0, { y: 0 })] },
      { name: "head", rotateFrame: swing(24, [0, 4, 0]) },
      { name: "shoulderL", rotateFrame: swing(24, [6, 2, 6]) },
      { name: "shoulderR", rotateFrame: swing(24, [-50, -46, -50]) },
      { name: "elbowR", rotateFrame: swing(24, [-40, -44, -40]) },
    ],
    slot: [
      {
        name: "head",
        displayFrame: [
          { duration: 40, value: 0 },
          { duration: 4, value: 1 },
          { duration: 4, value: 0 },
        ],
      },
    ],
  };
}

/**
 * The right leg repeats the left one half a cycle (12 frames) later, knees included. The hip rises
 * 3 px at frames 6 and 18, when the thighs pass upright, and is down when the legs are spread.
 */
function walk() {
  return {
    name: "walk",
    duration: 24,
    playTimes: 0,
    bone: [
      { name: "hip", translateFrame: [0, -3, 0, -3, 0].map((y, i) => key(i < 4 ? 6 : 0, { y })) },
      { name: "thighL", rotateFrame: swing(12, [-28, 28, -28]) },
      { name: "kneeL", rotateFrame: swing(6, [0, 0, 30, 10, 0]) },
      { name: "thighR", rotateFrame: swing(12, [28, -28, 28]) },
      { name: "kneeR", rotateFrame: swing(6, [30, 10, 0, 0, 30]) },
      { name: "shoulderL", rotateFrame: swing(12, [30, -30, 30]) },
      { name: "shoulderR", rotateFrame: swing(12, [-60, -20, -60]) },
      { name: "elbowR", rotateFrame: swing(12, [-30, -50, -30]) },
      { name: "chest", rotateFrame: swing(12, [3, -3, 3]) },
    ],
  };
}

/**
 * The sword arm starts and ends at the angles where "stand" begins (-50 and -40), so the two join
 * smoothly. Its keys last 7 + 5 + 6 = 18 frames: a slow lift to -170, then a chop of 110 degrees
 * in 5 frames.
 */
function attack() {
  return {
    name: "attack",
    duration: 18,
    playTimes: 1,
    bone: [
      {
        name: "shoulderR",
        rotateFrame: [
          { duration: 7, tweenEasing: -1, rotate: -50 },
          { duration: 5, tweenEasing: 1, rotate: -170 },
          { duration: 6, tweenEasing: 0, rotate: -60 },
          { duration: 0, rotate: -50 },
        ],
      },
      { name: "elbowR", rotateFrame: swing(6, [-40, -30, 0, -40]) },
      { name: "chest", rotateFrame: swing(6, [0, -10, 8, 0]) },
      { name: "head", rotateFrame: swing(6, [0, -6, 4, 0]) },
    ],
  };
}

/** The three files of the demo skeleton, by file name. */
export function buildDemoHero(name = "demo_hero"): Record<string, Uint8Array | string> {
  // The same name goes to the atlas and the skeleton, and the atlas's imagePath must equal the
  // PNG's key below.
  const { png, atlas } = pack(name, parts());
  return {
    [`${name}_ske.json`]: `${JSON.stringify(skeleton(name), null, 1)}\n`,
    [`${name}_tex.json`]: `${JSON.stringify(atlas, null, 1)}\n`,
    [`${name}_tex.png`]: png,
  };
}
