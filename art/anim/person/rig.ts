/**
 * Builds a person skeleton ("<name>_ske.json", "<name>_tex.json", "<name>_tex.png") from a look:
 * the body parts painted for the figure's height, a rig of bones from the feet (the armature's
 * origin) up, the slots back to front, and the animations of the person's role. The armature is
 * named as the files, which is the name the game builds it by.
 */
import type { Files } from "../clip";
import { sheetPng } from "../clip";
import type { Look } from "../looks";
import { pack } from "../pack";
import { capePart, lowerArmPart, shinPart, shoulderHalf, skirtPart, thighPart, torsoPart, upperArmPart } from "./body";
import { gearPart, HOLDS } from "./gear";
import { type Face, facePart, HEAD_Y, hairBackPart, headPart } from "./head";
import { type Motion, motionsOf, type Role } from "./motions";
import type { Part } from "./part";

/**
 * Position and turn are relative to the parent bone. x and y are already in pixels, unlike a
 * motion's tracks, which are still in u.
 */
interface Bone {
  name: string;
  parent?: string;
  x: number;
  y: number;
  rot?: number;
}

interface Slot {
  name: string;
  bone: string;
  /**
   * More than one display means pictures that take turns in the slot, as the faces do.
   * `aroundBone` makes `rot` turn the picture about the bone's origin instead of its own centre.
   */
  displays: { name: string; part: Part; rot?: number; aroundBone?: boolean }[];
}

/**
 * The order counts: animations refer to a face by its index here, and a face that is not listed
 * falls back to index 0, so "open" has to stay first.
 */
const FACES: Record<Role, Face[]> = {
  hero: ["open", "blink"],
  lady: ["open", "blink", "smile", "sad", "shy"],
  captive: ["open", "blink", "hurt", "beaten"],
};

/** The setup turns of the arms (degrees): hanging, folded at a lady's waist, tied behind, or holding a weapon. */
function armSetup(look: Look): { lu: number; ll: number; ru: number; rl: number } {
  // Being bound wins over everything else, so a weapon in the look of a bound person neither poses
  // the arms nor gets drawn.
  if (look.bound) return { lu: -12, ll: -70, ru: 12, rl: 70 };
  if (look.lady && !look.weapon) return { lu: 4, ll: -44, ru: -4, rl: 44 };
  const hold = look.weapon ? HOLDS[look.weapon] : null;
  // Just the right arm follows the weapon; the left one hangs. A lady who holds a weapon also ends
  // up here.
  return { lu: 6, ll: 4, ru: hold?.upper ?? -6, rl: hold?.lower ?? -4 };
}

/** The files of a person skeleton `height` px tall. */
export function buildPerson(name: string, look: Look, height: number, role: Role): Files {
  const u = height / 100;
  const legs = look.kind === "armour" || look.kind === "rough";
  // The joint is set 1.2u inside the shoulder's edge.
  const sh = shoulderHalf(look) - 1.2;
  const arms = armSetup(look);
  // The root is at the feet and y grows downwards, so bones above it are negative: the neck is at
  // -44u - 25u = -69u and the head's middle at -82u. Chest and skirt share the hip's origin but
  // are separate bones, so each can sway without the other.
  const bones: Bone[] = [
    { name: "root", x: 0, y: 0 },
    { name: "hip", parent: "root", x: 0, y: -44 * u },
    { name: "chest", parent: "hip", x: 0, y: 0 },
    { name: "neck", parent: "chest", x: 0, y: -25 * u },
    { name: "hairBack", parent: "neck", x: 0, y: HEAD_Y * u },
    { name: "shoulderL", parent: "chest", x: -sh * u, y: -22 * u, rot: arms.lu },
    { name: "elbowL", parent: "shoulderL", x: 0, y: 16 * u, rot: arms.ll },
    { name: "shoulderR", parent: "chest", x: sh * u, y: -22 * u, rot: arms.ru },
    { name: "elbowR", parent: "shoulderR", x: 0, y: 16 * u, rot: arms.rl },
    { name: "handR", parent: "elbowR", x: 0, y: 15.5 * u },
    { name: "skirt", parent: "hip", x: 0, y: 0 },
  ];
  if (legs) {
    bones.push(
      { name: "thighL", parent: "hip", x: -5.5 * u, y: 1 * u },
      { name: "kneeL", parent: "thighL", x: 0, y: 21 * u },
      { name: "thighR", parent: "hip", x: 5.5 * u, y: 1 * u },
      { name: "kneeR", parent: "thighR", x: 0, y: 21 * u },
    );
  }
  // The slot's name is also its display's name and later the key of its picture, so slot names
  // must be unique.
  const one = (slot: string, bone: string, p: Part, rot?: number): Slot => ({
    name: slot,
    bone,
    displays: [{ name: slot, part: p, rot }],
  });
  // Each arm picture is painted once and used for both sides; only the bones differ.
  const upper = upperArmPart(look, u);
  const lower = lowerArmPart(look, u);
  // The right lower arm is left out on purpose, because it has to be pushed after the weapon.
  const armSlots = [
    one("armL_upper", "shoulderL", upper),
    one("armL_lower", "elbowL", lower),
    one("armR_upper", "shoulderR", upper),
  ];
  // The order of the pushes is the drawing order, back to front, so moving a push changes what
  // hides what.
  const slots: Slot[] = [];
  if (look.cape) slots.push(one("cape", "chest", capePart(look, u)));
  if (look.lady || look.longHair) slots.push(one("hairBack", "hairBack", hairBackPart(look, u)));
  // Tied arms go in before the legs, skirt and torso and are hidden behind them, with the lower
  // arms behind the upper ones.
  if (look.bound)
    slots.push(one("armL_lower", "elbowL", lower), one("armR_lower", "elbowR", lower), armSlots[0], armSlots[2]);
  if (legs) {
    const thigh = thighPart(look, u);
    const shin = shinPart(look, u);
    slots.push(one("legL_upper", "thighL", thigh), one("legL_lower", "kneeL", shin));
    slots.push(one("legR_upper", "thighR", thigh), one("legR_lower", "kneeR", shin));
  }
  slots.push(one("skirt", "skirt", skirtPart(look, u)), one("torso", "chest", torsoPart(look, u)));
  if (!look.bound) {
    slots.push(...armSlots);
    if (look.weapon) {
      // The hand bone already carries the turns of both arm bones, so they are subtracted to leave
      // the weapon at its screen angle: for a fan, 12 + 4 - 148 = -132.
      const hold = HOLDS[look.weapon];
      slots.push({
        name: "weapon",
        bone: "handR",
        displays: [
          {
            name: "weapon",
            part: gearPart(look.weapon, u),
            rot: hold.angle - hold.upper - hold.lower,
            aroundBone: true,
          },
        ],
      });
    }
    // Last of the arm, so the hand closes over the weapon's grip.
    slots.push(one("armR_lower", "elbowR", lower));
  }
  const faces = FACES[role];
  slots.push(one("head", "neck", headPart(look, u)));
  slots.push({
    name: "face",
    bone: "neck",
    displays: faces.map((f) => ({ name: `face_${f}`, part: facePart(look, u, f) })),
  });

  // Keyed by display name, which is how the skeleton finds its picture in the atlas. Two displays
  // with one name would end up sharing the later picture.
  const pics = new Map<string, Part["pic"]>();
  for (const s of slots) for (const d of s.displays) pics.set(d.name, d.part.pic);
  const { sheet, rects } = pack(pics, 2048);
  const atlas = {
    name,
    imagePath: `${name}_tex.png`,
    width: sheet.width,
    height: sheet.height,
    SubTexture: [...rects].map(([k, r]) => ({ name: k, x: r.x, y: r.y, width: r.w, height: r.h })),
  };
  const ske = skeletonJson(name, u, bones, slots, motionsOf(role), faces);
  return {
    [`${name}_ske.json`]: `${JSON.stringify(ske)}\n`,
    [`${name}_tex.json`]: `${JSON.stringify(atlas)}\n`,
    [`${name}_tex.png`]: sheetPng(sheet),
  };
}

const round = (v: number) => Math.round(v * 100) / 100;
/**
 * Equal skX and skY make a plain rotation without skew. A turn of zero or none is left out of the
 * file.
 */
const rotated = (x: number, y: number, rot?: number) => ({
  x: round(x),
  y: round(y),
  ...(rot ? { skX: rot, skY: rot } : {}),
});

function skeletonJson(name: string, u: number, bones: Bone[], slots: Slot[], motions: Motion[], faces: Face[]) {
  const boneNames = new Set(bones.map((b) => b.name));
  const slotNames = new Set(slots.map((s) => s.name));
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
        aabb: { x: round(-30 * u), y: round(-104 * u), width: round(60 * u), height: round(106 * u) },
        bone: bones.map((b) => ({
          name: b.name,
          ...(b.parent ? { parent: b.parent } : {}),
          transform: rotated(b.x, b.y, b.rot),
        })),
        slot: slots.map((s) => ({ name: s.name, parent: s.bone })),
        skin: [
          {
            name: "default",
            slot: slots.map((s) => ({
              name: s.name,
              display: s.displays.map((d) => {
                // x and y are the picture's centre in bone space. The bone's origin is therefore
                // at width / 2 - x inside the picture, or 0.5 - x / width as a fraction. For a
                // sword at u = 5 the picture is 248 px high with y = -80, so the pivot is 0.5 + 80
                // / 248, about 0.82 of the way down, at the grip.
                const { pic, x, y } = d.part;
                // A held weapon turns about the grip, the hand bone's origin.
                if (d.aroundBone)
                  return {
                    name: d.name,
                    transform: rotated(0, 0, d.rot),
                    pivot: { x: round(0.5 - x / pic.width), y: round(0.5 - y / pic.height) },
                  };
                return { name: d.name, transform: rotated(x, y, d.rot) };
              }),
            })),
          },
        ],
        animation: motions.map((m) => animationJson(m, u, boneNames, slotNames, faces)),
        defaultActions: [{ gotoAndPlay: "stand" }],
      },
    ],
  };
}

/** Keys spaced evenly over `frames`, the last one closing the run. */
function keys<T>(frames: number, values: number[], make: (v: number) => T) {
  // Needs at least two values, since n values span n - 1 steps.
  const step = frames / (values.length - 1);
  return values.map((v, i) => {
    // Each key's position is rounded, not the step, so the durations still add up to `frames`.
    // Five values over 10 frames have a step of 2.5 and give 3, 2, 3, 2, 0. The last key lasts 0
    // frames and has no easing, as nothing follows it.
    const at = Math.round(i * step);
    const next = i === values.length - 1 ? at : Math.round((i + 1) * step);
    return { duration: next - at, ...(i < values.length - 1 ? { tweenEasing: 0 } : {}), ...make(v) };
  });
}

function animationJson(m: Motion, u: number, bones: Set<string>, slots: Set<string>, faces: Face[]) {
  const bone = m.tracks
    .filter((t) => bones.has(t.bone))
    .map((t) => {
      const out: Record<string, unknown> = { name: t.bone };
      if (t.rotate) out.rotateFrame = keys(m.frames, t.rotate, (v) => ({ rotate: v }));
      if (t.x || t.y) {
        // A missing axis is filled with zeros to the other's length. If a track gives both, they
        // need the same number of values, because the frames are counted from x. The breathing
        // chest at u = 5 turns y of 0, -0.55, 0 into 0, -2.75, 0 px.
        const n = Math.max(t.x?.length ?? 0, t.y?.length ?? 0);
        const xs = t.x ?? new Array(n).fill(0);
        const ys = t.y ?? new Array(n).fill(0);
        out.translateFrame = keys(m.frames, xs, () => ({})).map((k, i) => ({
          ...k,
          x: round(xs[i] * u),
          y: round(ys[i] * u),
        }));
      }
      return out;
    });
  // Face durations are copied as they are, so a motion's faces must add up to its `frames`. For a
  // captive, "hurt" becomes index 2.
  const slot = slots.has("face")
    ? [{ name: "face", displayFrame: m.faces.map(([f, d]) => ({ duration: d, value: Math.max(0, faces.indexOf(f)) })) }]
    : [];
  return { name: m.name, duration: m.frames, playTimes: m.playTimes, bone, slot };
}
