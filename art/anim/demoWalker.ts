/**
 * The demo walking figure "demo_walker" (a villager with a staff), drawn in code: a frame clip whose
 * labels are the figure actions "stand", "move", "attack" and "die". Written out as
 * resource/mc/npc/demo_walker.json and .png; battle figures use it by the id "npc/demo_walker".
 */

import { Pic, rgba } from "../lib/pic";

const W = 112;
const H = 88;
/** Where the feet stand in a frame. */
const OX = 28;
const OY = 82;
const SKIN = rgba("#f0c090");
const HAIR = rgba("#4a2c16");
const TUNIC = rgba("#3f8a4a");
const TROUSER = rgba("#6b4a2e");
const STAFF = rgba("#a0703a");
const INK = rgba("#1c1c1c");

interface Pose {
  /** Body lift in px. */
  bob: number;
  /** Leg swing, radians (left leg; the right one mirrors). */
  legs: number;
  /** Arm swing, radians. */
  arms: number;
  /** Staff arm raise, radians (0 down, π/2 forward). */
  strike: number;
  /** Fall about the feet, radians. */
  fall: number;
  /** Opacity of the whole figure. */
  alpha: number;
}

function drawPose(p: Pose): Pic {
  const r = new Pic(W, H);
  const c = Math.cos(p.fall);
  const s = Math.sin(p.fall);
  // Figure coordinates: x right, y up from the feet; rotated by the fall and placed in the frame.
  const at = (x: number, y: number): [number, number] => [OX + x * c + y * s, OY - (y * c - x * s)];
  const line = (ax: number, ay: number, bx: number, by: number, w: number, col: typeof INK) => {
    const [x0, y0] = at(ax, ay);
    const [x1, y1] = at(bx, by);
    r.line(x0, y0, x1, y1, w, col, p.alpha);
  };
  const hipY = 30 + p.bob;
  const neckY = 54 + p.bob;
  for (const side of [-1, 1]) {
    const a = p.legs * side;
    line(side * 3, hipY, side * 3 + Math.sin(a) * 16, hipY - Math.cos(a) * 16 - 13, 7, TROUSER);
  }
  line(0, hipY, 0, neckY, 16, TUNIC);
  const handX = Math.sin(p.strike) * 20 + Math.sin(p.arms) * 6;
  const handY = neckY - 4 - Math.cos(p.strike) * 20;
  line(3, neckY - 3, handX + 3, handY, 5, SKIN);
  line(handX + 3, handY - 14, handX + 3 + Math.sin(p.strike) * 30, handY + 14 + Math.cos(p.strike) * 6, 3, STAFF);
  line(-3, neckY - 3, -3 - Math.sin(p.arms) * 12, neckY - 22, 5, SKIN);
  const [hx, hy] = at(1, neckY + 10);
  r.ellipse(hx, hy, 9, 9, SKIN, p.alpha);
  const [tx, ty] = at(1, neckY + 15);
  r.ellipse(tx, ty, 9, 5, HAIR, p.alpha);
  const [ex, ey] = at(5, neckY + 10);
  r.ellipse(ex, ey, 1.5, 2, INK, p.alpha);
  return r;
}

const still: Pose = { bob: 0, legs: 0, arms: 0, strike: 0, fall: 0, alpha: 1 };

/** Poses per action, in frame order. */
function actions(): [string, Pose[]][] {
  const range = (n: number, f: (t: number, i: number) => Partial<Pose>) =>
    Array.from({ length: n }, (_, i) => ({ ...still, ...f(i / n, i) }));
  return [
    ["stand", range(4, (t) => ({ bob: Math.sin(t * 2 * Math.PI) * 1.5 }))],
    [
      "move",
      range(8, (t) => ({
        legs: Math.sin(t * 2 * Math.PI) * 0.55,
        arms: -Math.sin(t * 2 * Math.PI) * 0.5,
        bob: Math.abs(Math.cos(t * 2 * Math.PI)) * 2,
      })),
    ],
    ["attack", range(6, (_t, i) => ({ strike: [0.3, 0.9, 1.5, 1.9, 1.2, 0.5][i], legs: 0.15 }))],
    ["die", range(6, (_t, i) => ({ fall: (i / 5) * 1.45, alpha: 1 - (i / 5) * 0.35 }))],
  ];
}

/** "<id>.json" and "<id>.png": frames of 112 × 88 in an 8-wide sheet, feet at the clip's origin. */
export function buildDemoWalker(id = "demo_walker"): Record<string, Uint8Array | string> {
  const all = actions();
  const count = all.reduce((n, [, poses]) => n + poses.length, 0);
  const cols = 8;
  const sheet = new Pic(W * cols, H * Math.ceil(count / cols));
  const res: Record<string, { x: number; y: number; w: number; h: number }> = {};
  const frames: object[] = [];
  const labels: object[] = [];
  let i = 0;
  for (const [name, poses] of all) {
    labels.push({ name, frame: i + 1, end: i + poses.length });
    for (const pose of poses) {
      const x = (i % cols) * W;
      const y = Math.floor(i / cols) * H;
      sheet.draw(drawPose(pose), x, y);
      res[`f${i}`] = { x, y, w: W, h: H };
      frames.push({ res: `f${i}`, x: -OX, y: -OY });
      i++;
    }
  }
  const json = { mc: { [id]: { frameRate: 10, labels, frames } }, res };
  return {
    [`${id}.json`]: `${JSON.stringify(json, null, 1)}\n`,
    [`${id}.png`]: sheet.pngSync(),
  };
}
