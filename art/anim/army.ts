/**
 * The battle's soldiers: small frame clips (about 50 px tall, feet at the origin, facing right) whose
 * labels are the actions the blocks play — stand, move, attack and die. Our troops wear vermilion,
 * the foe ink-blue; the kind gives the arms (shield and sabre, bow, lance on a horse, club, spear, axe).
 */
import { mix, P, type RGBA, rgba } from "../lib/paint";
import type { Pic } from "../lib/pic";
import { solid, trace } from "../lib/style";
import type { Tables } from "../lib/tables";
import { type Action, clipFiles, type Files, frameOn } from "./clip";

/** What a soldier carries and wears. */
export interface Trooper {
  coat: RGBA;
  trim: RGBA;
  skin: RGBA;
  /** Headgear: a round helmet with a tassel, a cloth cap, a headband, a straw hat or a topknot. */
  head: "helmet" | "cap" | "band" | "straw" | "knot";
  arm: "sabre" | "bow" | "lance" | "club" | "spear" | "axe";
  shield?: boolean;
  /** Rides a horse of this colour. */
  horse?: RGBA;
}

const SKIN = rgba("#e8b98f");
const FOE = rgba("#34476b");
const FOE_TRIM = rgba("#8a6a44");

/** Our troop kinds by `type % 100`: 1 shield and sabre, 2 archers, 3 cavalry. */
const SELF: Record<number, Trooper> = {
  1: { coat: P.red, trim: P.gold, skin: SKIN, head: "helmet", arm: "sabre", shield: true },
  2: { coat: P.red, trim: P.gold, skin: SKIN, head: "cap", arm: "bow" },
  3: { coat: P.red, trim: P.gold, skin: SKIN, head: "helmet", arm: "lance", horse: rgba("#8a5a34") },
};

/** The foe's kinds 5–8 (bandits with clubs, spears, axes, and on horses); later kinds repeat them in other cloth. */
const FOES: Trooper[] = [
  { coat: FOE, trim: FOE_TRIM, skin: SKIN, head: "band", arm: "club" },
  { coat: FOE, trim: FOE_TRIM, skin: SKIN, head: "straw", arm: "spear" },
  { coat: mix(FOE, P.ink, 0.2), trim: rgba("#b89a6a"), skin: SKIN, head: "knot", arm: "axe" },
  { coat: FOE, trim: FOE_TRIM, skin: SKIN, head: "band", arm: "sabre", horse: rgba("#3a302c") },
];
const FOE_CLOTH = [FOE, rgba("#2f4a56"), rgba("#3a3f5a"), rgba("#4a3f5a")];

/** The soldier of a clip id: "self<kind>" or "enemy<kind>". */
export function trooperOf(id: string): Trooper | null {
  const m = /^(self|enemy)(\d+)$/.exec(id);
  if (!m) return null;
  const k = Number(m[2]);
  if (m[1] === "self") return SELF[k] ?? null;
  if (k < 5) return null;
  const base = FOES[(k - 5) % FOES.length];
  const round = Math.floor((k - 5) / FOES.length) % FOE_CLOTH.length;
  return round ? { ...base, coat: FOE_CLOTH[round] } : base;
}

/** The foe's kind of a wave's picture id, as the battle reads it: 5 to 26, 5 for an id that is no number. */
export function enemyKind(resId: string): number {
  const n = Number.parseInt(resId, 10);
  return Number.isFinite(n) ? (((n % 22) + 22) % 22) + 5 : 5;
}

/** The troop clip ids the fights can ask for: our three kinds and every foe kind of the tables. */
export function troopIds(tables: Tables): string[] {
  const foes = new Set<number>([5]);
  for (const r of tables.rows("battle")) foes.add(enemyKind(String(r.resId ?? "")));
  for (const r of tables.rows("jftemplete")) {
    const k = Number.parseInt(String(r.res ?? ""), 10);
    if (k >= 5 && k < 100) foes.add(k);
  }
  return [...Object.keys(SELF).map((k) => `self${k}`), ...[...foes].sort((a, b) => a - b).map((k) => `enemy${k}`)];
}

/** One pose of an action. */
interface Pose {
  /** Body lift, px. */
  bob: number;
  /** Leg swing, radians. */
  legs: number;
  /** Weapon arm's angle from straight up, radians (forward positive). */
  arm: number;
  /** How far the hand reaches from the shoulder, px (a thrust reaches further). */
  reach: number;
  /** The bow drawn: 0 slack, 1 full. */
  draw: number;
  /** Lean forward, radians. */
  lean: number;
  /** Fall backwards about the feet, radians. */
  fall: number;
}

const REST: Pose = { bob: 0, legs: 0, arm: 0.8, reach: 9, draw: 0, lean: 0, fall: 0 };
const O = 1.6;

/** An outlined limb from (ax, ay) to (bx, by). */
function limb(pic: Pic, ax: number, ay: number, bx: number, by: number, w: number, c: RGBA): void {
  pic.line(ax, ay, bx, by, w + O * 2, P.ink);
  pic.line(ax, ay, bx, by, w, c);
}

/** The weapon held at (hx, hy), pointing at angle `a` (0 is up, positive forward). */
function weapon(pic: Pic, t: Trooper, hx: number, hy: number, a: number): void {
  pic.with((c) => {
    c.translate(hx, hy);
    c.rotate(a);
    switch (t.arm) {
      case "sabre":
        solid(pic, trace.poly([-1.5, 2, -2, -15, 1, -20, 2.5, -15, 2, 2]), P.steel, { outline: O });
        pic.rect(-3.5, 1, 7, 2.2, P.gold);
        break;
      case "club":
        solid(pic, trace.poly([-1.5, 4, -3.5, -16, 0, -19, 3.5, -16, 1.5, 4]), P.woodLight, { outline: O });
        break;
      case "spear":
      case "lance":
        limb(pic, 0, 14, 0, -24, 1.6, P.woodLight);
        solid(pic, trace.poly([-2.5, -23, 0, -32, 2.5, -23]), P.steel, { outline: O });
        if (t.arm === "lance") pic.rect(-2, -22, 4, 3, P.red);
        break;
      case "axe":
        limb(pic, 0, 6, 0, -20, 1.8, P.woodLight);
        solid(pic, trace.poly([1, -20, 9, -23, 10, -13, 1, -14]), P.steel, { outline: O });
        break;
      case "bow":
        pic.with((k) => {
          k.beginPath();
          k.arc(-6, 0, 13, -1.1, 1.1);
          k.lineWidth = 4.6;
          k.strokeStyle = "rgba(43,26,16,1)";
          k.stroke();
          k.lineWidth = 2.2;
          k.strokeStyle = "rgba(154,98,56,1)";
          k.stroke();
        });
        pic.line(-6 + 13 * Math.cos(1.1), -13 * Math.sin(1.1), -6 + 13 * Math.cos(1.1), 13 * Math.sin(1.1), 0.8, P.ink);
        break;
    }
  });
}

/** The head and its headgear, centred at (x, y). */
function head(pic: Pic, t: Trooper, x: number, y: number): void {
  solid(pic, trace.ellipse(x, y, 6.2, 6.4), t.skin, { outline: O, depth: 1.6 });
  pic.ellipse(x + 3, y - 0.5, 0.9, 1.2, P.ink);
  switch (t.head) {
    case "helmet":
      solid(pic, (c) => c.arc(x, y - 1, 7, Math.PI, 0), P.steel, { outline: O, depth: 1.5 });
      pic.line(x, y - 8, x - 3, y - 12, 2.6, t.coat);
      break;
    case "cap":
      solid(pic, (c) => c.ellipse(x - 0.5, y - 3.5, 7, 4.2, 0, Math.PI, 0), t.coat, { outline: O, depth: 1.4 });
      pic.rect(x - 7.5, y - 4, 15, 1.8, t.trim);
      break;
    case "band":
      solid(pic, (c) => c.arc(x, y - 1, 6.6, Math.PI, 0), P.ink, { outline: 0, depth: 1 });
      pic.rect(x - 6.6, y - 3.2, 13.2, 2.4, P.red);
      pic.line(x - 6, y - 2, x - 10, y + 1, 1.6, P.red);
      break;
    case "straw":
      solid(pic, trace.poly([x - 11, y - 2, x, y - 10, x + 11, y - 2]), rgba("#c9a45a"), { outline: O, depth: 1.4 });
      break;
    case "knot":
      solid(pic, trace.ellipse(x - 1, y - 8, 3, 3), P.ink, { outline: 0 });
      pic.rect(x - 6, y - 4, 4, 5, P.ink);
      break;
  }
}

/** A horse under the rider, facing right, its back at height `back`. */
function horse(pic: Pic, colour: RGBA, back: number, gallop: number): void {
  const dark = mix(colour, P.ink, 0.3);
  for (const [x, side] of [
    [-12, 1],
    [12, -1],
    [-9, -1],
    [15, 1],
  ] as const) {
    const a = gallop * side * 0.6;
    limb(pic, x, -back + 6, x + Math.sin(a) * 12, -Math.cos(a) * 2, 2.8, side > 0 ? colour : dark);
  }
  solid(pic, trace.ellipse(0, -back + 2, 19, 8), colour, { outline: O, depth: 2.4 });
  solid(pic, trace.poly([12, -back, 18, -back - 15, 26, -back - 13, 27, -back - 9, 19, -back + 2]), colour, {
    outline: O,
    depth: 2,
  });
  pic.line(17, -back - 14, 10, -back - 2, 2.4, P.ink);
  pic.line(-18, -back, -25, -back + 8 - 3 * gallop, 3, P.ink);
  pic.ellipse(23, -back - 12, 0.9, 0.9, P.ink);
}

/** Paints one soldier in a pose, about its feet. */
function soldier(pic: Pic, t: Trooper, p: Pose): void {
  pic.with((c) => {
    c.rotate(-p.fall);
    const mounted = !!t.horse;
    if (t.horse) horse(pic, t.horse, 22 + p.bob * 0.5, p.legs);
    const hipY = mounted ? -26 - p.bob : -17 - p.bob;
    const lean = p.lean;
    const nx = Math.sin(lean) * 17;
    const neckY = hipY - Math.cos(lean) * 17;
    // Legs: the far one darker; riders straddle the horse.
    const dark = mix(t.coat, P.ink, 0.35);
    if (mounted) {
      limb(pic, 0, hipY + 2, 5, hipY + 11, 4.2, dark);
    } else {
      for (const side of [-1, 1]) {
        const a = p.legs * side;
        limb(pic, 0, hipY + 2, Math.sin(a) * 14, -2, 4.4, side < 0 ? mix(dark, P.ink, 0.2) : dark);
        pic.ellipse(Math.sin(a) * 14 + 2, -1.5, 3.4, 2, P.ink);
      }
    }
    // The far arm: the shield, the bow string hand or a swing.
    const sx = nx * 0.85;
    const sy = neckY + 3;
    if (t.arm === "bow") {
      const pull = p.draw;
      limb(pic, sx - 1, sy, sx - 6 - 4 * pull, sy + 3, 3.2, mix(t.coat, P.ink, 0.15));
    }
    // Body.
    solid(pic, trace.poly([-6, hipY + 3, -5 + nx, neckY, 6 + nx, neckY, 7.5, hipY + 3]), t.coat, {
      outline: O,
      depth: 2,
    });
    pic.line(-6, hipY - 1, 7, hipY - 1, 2.2, t.trim);
    head(pic, t, nx + 1.5, neckY - 6);
    // The weapon arm: a swung weapon is raised and brought down, a spear is levelled and thrust.
    const aimed = t.arm === "spear" || t.arm === "lance";
    const armA = aimed ? 1.5 : p.arm;
    const reach = aimed ? p.reach : 9;
    const hx = sx + 2 + Math.sin(armA) * reach;
    const hy = sy - Math.cos(armA) * reach * (aimed ? 0.2 : 1) + (aimed ? 2 : 0);
    if (t.arm === "bow") {
      weapon(pic, t, sx + 11, sy + 1, 0);
      limb(pic, sx + 1, sy, sx + 11, sy + 1, 3.2, t.coat);
    } else {
      weapon(pic, t, hx, hy, aimed ? Math.PI / 2 + 0.05 : armA - 0.7);
      limb(pic, sx + 1, sy, hx, hy, 3.2, t.coat);
    }
    pic.ellipse(t.arm === "bow" ? sx + 11 : hx, t.arm === "bow" ? sy + 1 : hy, 2, 2, t.skin);
    if (t.shield) {
      solid(pic, trace.ellipse(sx + 6, sy + 7, 6, 8), P.red, { outline: O, depth: 2 });
      pic.ring(sx + 6, sy + 7, 4.6, 1.4, P.gold);
      pic.ellipse(sx + 6, sy + 7, 1.6, 1.6, P.gold);
    }
  });
}

/** The four actions as poses. */
function actions(t: Trooper): [string, Pose[], number][] {
  const n = (k: number, f: (u: number, i: number) => Partial<Pose>) =>
    Array.from({ length: k }, (_, i) => ({ ...REST, ...f(i / k, i) }));
  const stride = t.horse ? 0.7 : 0.55;
  return [
    ["stand", n(4, (u) => ({ bob: Math.sin(u * Math.PI * 2) * 0.8 })), 2],
    [
      "move",
      n(6, (u) => ({
        legs: Math.sin(u * Math.PI * 2) * stride,
        bob: Math.abs(Math.sin(u * Math.PI * 2)) * 1.6,
        lean: 0.12,
      })),
      1,
    ],
    [
      "attack",
      n(6, (_u, i) => ({
        arm: [0.8, -0.1, -0.5, 1.9, 1.6, 1.1][i],
        reach: [9, 6, 4, 17, 14, 11][i],
        draw: [0, 0.4, 0.8, 1, 0.2, 0][i],
        lean: [0, -0.05, 0.05, 0.22, 0.14, 0.05][i],
        legs: [0, 0.15, 0.25, 0.35, 0.25, 0.1][i],
      })),
      1,
    ],
    ["die", n(6, (_u, i) => ({ fall: [0, 0.3, 0.7, 1.1, 1.4, 1.5][i], arm: 1.2, bob: [0, 2, 1, 0, -1, -2][i] })), 1],
  ];
}

/** The clip files of one troop kind, by file name. */
export function troopFiles(id: string, t: Trooper): Files {
  const [w, h] = t.horse ? [120, 96] : [96, 80];
  const [ox, oy] = [w / 2 - 6, h - 14];
  const list: Action[] = actions(t).map(([name, poses, hold]) => ({
    name,
    frames: poses.map((p) => ({ ...frameOn(w, h, ox, oy, (pic) => soldier(pic, t, p)), duration: hold })),
  }));
  // The dead lie still a moment before the block fades them out.
  const die = list[list.length - 1];
  die.frames[die.frames.length - 1].duration = 6;
  return clipFiles(id, { frameRate: 12, actions: list });
}
