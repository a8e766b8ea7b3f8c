/**
 * The animations of a person skeleton, as key values spaced evenly over each animation and added to
 * the setup pose: the breathing "stand" of everyone, a lady's moods (kaixin glad, weiqu hurt,
 * haixiu shy, luoti a slow dance) and a captive's stances (stand, stand1, stand2, worse each) with
 * the flinch of a blow that leads into each ("<stance>_guodu").
 */
import type { Face } from "./head";

/** Who the skeleton is: which animations it has. */
export type Role = "hero" | "lady" | "captive";

/** One bone's keys: rotation in degrees, x and y in u. */
export interface Track {
  bone: string;
  rotate?: number[];
  x?: number[];
  y?: number[];
}

export interface Motion {
  name: string;
  /** Length in frames (24 a second). */
  frames: number;
  /** 0 loops. */
  playTimes: number;
  tracks: Track[];
  /** The faces shown, each for a number of frames, in turn. */
  faces: [Face, number][];
}

/** The breathing every stand shares, around a stance's own offsets. */
function breathe(base: { chest?: number; neck?: number; sink?: number; arms?: number } = {}): Track[] {
  const c = base.chest ?? 0;
  const n = base.neck ?? 0;
  const s = base.sink ?? 0;
  const a = base.arms ?? 0;
  return [
    { bone: "hip", y: [s, s + 0.25, s] },
    { bone: "chest", y: [0, -0.55, 0], rotate: [c, c + 0.6, c] },
    { bone: "neck", rotate: [n, n + 1.6, n] },
    { bone: "shoulderL", rotate: [a, a + 2, a] },
    { bone: "shoulderR", rotate: [-a, -a - 2, -a] },
    { bone: "skirt", rotate: [0, -0.6, 0] },
    { bone: "hairBack", rotate: [0, -1.6, 0] },
  ];
}

const blinking = (frames: number, face: Face = "open"): [Face, number][] => [
  [face, frames - 14],
  ["blink", 3],
  [face, 11],
];

/** The captive stances' offsets: chest lean, head hang and sinking. */
const STANCES = {
  stand: { chest: 0, neck: 0, sink: 0, face: "open" as Face },
  stand1: { chest: 4, neck: 9, sink: 0.8, face: "hurt" as Face },
  stand2: { chest: 9, neck: 22, sink: 2.2, face: "beaten" as Face },
};

function captiveMotions(): Motion[] {
  const out: Motion[] = [];
  for (const [name, s] of Object.entries(STANCES)) {
    out.push({
      name,
      frames: 72,
      playTimes: 0,
      tracks: breathe(s),
      faces: name === "stand2" ? [[s.face, 72]] : blinking(72, s.face),
    });
  }
  for (const [name, s] of Object.entries(STANCES)) {
    out.push({
      name: `${name}_guodu`,
      frames: 24,
      playTimes: 1,
      tracks: [
        { bone: "hip", y: [s.sink, s.sink - 1.2, s.sink + 0.6, s.sink] },
        { bone: "chest", rotate: [s.chest, s.chest - 12, s.chest + 3, s.chest], x: [0, 1.5, -0.5, 0] },
        { bone: "neck", rotate: [s.neck, s.neck - 18, s.neck + 6, s.neck] },
        { bone: "shoulderL", rotate: [0, 6, -2, 0] },
        { bone: "shoulderR", rotate: [0, -6, 2, 0] },
        { bone: "hairBack", rotate: [0, 8, -3, 0] },
      ],
      faces: [
        ["beaten", 14],
        [s.face, 10],
      ],
    });
  }
  return out;
}

function ladyMotions(): Motion[] {
  return [
    { name: "stand", frames: 72, playTimes: 0, tracks: breathe(), faces: blinking(72) },
    {
      name: "kaixin",
      frames: 36,
      playTimes: 1,
      tracks: [
        { bone: "hip", y: [0, -2.4, 0, -1.6, 0] },
        { bone: "neck", rotate: [0, 7, -5, 6, 0] },
        { bone: "shoulderL", rotate: [0, 26, 14, 26, 0] },
        { bone: "elbowL", rotate: [0, -60, -40, -60, 0] },
        { bone: "shoulderR", rotate: [0, -26, -14, -26, 0] },
        { bone: "elbowR", rotate: [0, 60, 40, 60, 0] },
        { bone: "skirt", rotate: [0, 2, -2, 1, 0] },
        { bone: "hairBack", rotate: [0, -4, 4, -3, 0] },
      ],
      faces: [["smile", 36]],
    },
    {
      name: "weiqu",
      frames: 48,
      playTimes: 1,
      tracks: [
        { bone: "hip", y: [0, 0.6, 0.3, 0.6, 0] },
        { bone: "chest", rotate: [0, 3, 2, 3, 0] },
        { bone: "neck", rotate: [0, -10, -8, -10, 0], y: [0, 0.8, 0.6, 0.8, 0] },
        { bone: "shoulderL", rotate: [0, -6, -4, -6, 0] },
        { bone: "shoulderR", rotate: [0, 6, 4, 6, 0] },
        { bone: "hairBack", rotate: [0, 3, 2, 3, 0] },
      ],
      faces: [["sad", 48]],
    },
    {
      name: "haixiu",
      frames: 48,
      playTimes: 1,
      tracks: [
        { bone: "chest", rotate: [0, -4, -5, -4, 0] },
        { bone: "neck", rotate: [0, -12, -14, -12, 0] },
        { bone: "shoulderR", rotate: [0, -18, -20, -18, 0] },
        { bone: "elbowR", rotate: [0, 95, 100, 95, 0] },
        { bone: "skirt", rotate: [0, 1.5, 2, 1.5, 0] },
        { bone: "hairBack", rotate: [0, 4, 5, 4, 0] },
      ],
      faces: [
        ["shy", 44],
        ["open", 4],
      ],
    },
    {
      name: "luoti",
      frames: 96,
      playTimes: 0,
      tracks: [
        { bone: "hip", rotate: [0, 2.5, 0, -2.5, 0], y: [0, -0.6, 0, -0.6, 0] },
        { bone: "chest", rotate: [0, -2, 0, 2, 0] },
        { bone: "neck", rotate: [0, 5, 0, -5, 0] },
        { bone: "shoulderL", rotate: [0, 40, 10, 20, 0] },
        { bone: "elbowL", rotate: [0, -50, -20, -30, 0] },
        { bone: "shoulderR", rotate: [0, -20, -10, -40, 0] },
        { bone: "elbowR", rotate: [0, 30, 20, 50, 0] },
        { bone: "skirt", rotate: [0, -3, 0, 3, 0] },
        { bone: "hairBack", rotate: [0, -5, 0, 5, 0] },
      ],
      faces: [
        ["smile", 40],
        ["open", 56],
      ],
    },
  ];
}

/** The animations of a role, "stand" first. */
export function motionsOf(role: Role): Motion[] {
  if (role === "lady") return ladyMotions();
  if (role === "captive") return captiveMotions();
  return [{ name: "stand", frames: 72, playTimes: 0, tracks: breathe(), faces: blinking(72) }];
}
