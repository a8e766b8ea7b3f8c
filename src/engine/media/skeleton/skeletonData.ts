/**
 * Reads "_ske.json" skeleton data in the DragonBones format: armatures with bones (setup pose),
 * slots and their displays from the default skin, and animations with bone timelines (translate,
 * rotate, scale; the older "frame" form too) and slot timelines (display index, alpha). Unknown
 * fields are ignored; bad or missing parts are skipped and listed in `warnings`.
 */
import type { BlendMode } from "../../DisplayObject";
import { buildTimeline, type Timeline } from "./timeline";

/** A transform in the format's terms: rotation and skew in degrees. */
export interface BoneTransform {
  x: number;
  y: number;
  rotation: number;
  /**
   * How far skX turns past skY; it is 0 when both angles are equal, so a plain rotation carries no
   * skew.
   */
  skew: number;
  scaleX: number;
  scaleY: number;
}

export interface BoneData {
  name: string;
  /** Index of the parent bone (always before this one), -1 for a root. */
  parent: number;
  setup: BoneTransform;
}

export interface DisplayData {
  name: string;
  /** "image" is drawn; other kinds are drawn as images of their texture when one exists. */
  type: string;
  /** Atlas entry to draw (the path, else the name). */
  texture: string;
  transform: BoneTransform;
  /** Pivot as a fraction of the picture (0.5, 0.5: its centre). */
  pivotX: number;
  pivotY: number;
}

export interface SlotData {
  name: string;
  /**
   * Index into the armature's `bones`; a slot whose bone is not found is dropped, so parsed slots
   * never hold -1 here.
   */
  bone: number;
  /** -1 shows nothing. */
  displayIndex: number;
  /**
   * From 0 to 1, converted from the data's percentage.
   */
  alpha: number;
  blendMode: BlendMode;
  /**
   * Stays empty when the chosen skin has no entry for the slot, so `displayIndex` may point at
   * nothing.
   */
  displays: DisplayData[];
}

/**
 * A null track means the animation has no keys for that part of the bone; at least one of the
 * three is set.
 */
export interface BoneTimelines {
  bone: number;
  translate: Timeline | null;
  /** Values: rotation and skew deltas. */
  rotate: Timeline | null;
  scale: Timeline | null;
}

export interface SlotTimelines {
  slot: number;
  display: Timeline | null;
  alpha: Timeline | null;
}

export interface AnimationData {
  name: string;
  /** Length in frames. */
  duration: number;
  /** 0 loops for ever. */
  playTimes: number;
  bones: BoneTimelines[];
  slots: SlotTimelines[];
}

export interface ArmatureData {
  name: string;
  frameRate: number;
  bones: BoneData[];
  slots: SlotData[];
  animations: Map<string, AnimationData>;
  /** The animation the data asks to start with ("" when none). */
  defaultAnimation: string;
}

export interface SkeletonData {
  name: string;
  armatures: Map<string, ArmatureData>;
  warnings: string[];
}

type Raw = Record<string, any>;

const isObj = (v: unknown): v is Raw => !!v && typeof v === "object" && !Array.isArray(v);
/**
 * Anything but an array reads as empty and non-object entries are dropped, so callers can loop
 * without checks.
 */
const list = (v: unknown): Raw[] => (Array.isArray(v) ? v.filter(isObj) : []);
/**
 * Numeric strings are not converted: "12" gives the fallback, as do NaN and infinities.
 */
const num = (v: unknown, fallback: number): number => (typeof v === "number" && Number.isFinite(v) ? v : fallback);

/** Parses skeleton data; an error text when it holds no armature at all. */
export function parseSkeletonData(json: unknown): SkeletonData | string {
  if (!isObj(json)) return "skeleton data is not an object";
  const warnings: string[] = [];
  // A zero or negative rate is replaced too, so the rate handed to the armatures is above 0.
  const rate = num(json.frameRate, 24) > 0 ? num(json.frameRate, 24) : 24;
  const armatures = new Map<string, ArmatureData>();
  for (const raw of list(json.armature)) {
    if (typeof raw.name !== "string" || !raw.name) {
      warnings.push("armature without a name skipped");
      continue;
    }
    // A later armature of the same name replaces the earlier one.
    armatures.set(raw.name, parseArmature(raw, rate, warnings));
  }
  if (armatures.size === 0) return "skeleton data has no armature";
  return { name: typeof json.name === "string" ? json.name : "", armatures, warnings };
}

/**
 * Splits the two axis angles into a rotation and the remainder: skX 30 and skY 10 give rotation 10
 * and skew 20. Missing scales read as 1 and everything else as 0, so a missing transform is the
 * identity.
 */
function transformOf(raw: unknown): BoneTransform {
  const t = isObj(raw) ? raw : {};
  const skX = num(t.skX, 0);
  const skY = num(t.skY, 0);
  return {
    x: num(t.x, 0),
    y: num(t.y, 0),
    rotation: skY,
    skew: skX - skY,
    scaleX: num(t.scX, 1),
    scaleY: num(t.scY, 1),
  };
}

/**
 * The order matters: slots are resolved against the bone indexes, then displays and animations
 * against the slot indexes.
 */
function parseArmature(raw: Raw, fileRate: number, warnings: string[]): ArmatureData {
  const name: string = raw.name;
  const frameRate = num(raw.frameRate, fileRate) > 0 ? num(raw.frameRate, fileRate) : fileRate;
  const bones = parseBones(name, list(raw.bone), warnings);
  // Taken from the sorted bones, not from the raw list, whose order may differ.
  const boneIndex = new Map(bones.map((b, i) => [b.name, i]));
  const slots: SlotData[] = [];
  for (const s of list(raw.slot)) {
    const bone = boneIndex.get(s.parent);
    if (typeof s.name !== "string" || bone === undefined) {
      warnings.push(`${name}: slot ${String(s.name)} has no known bone; skipped`);
      continue;
    }
    const color = isObj(s.color) ? s.color : {};
    slots.push({
      name: s.name,
      bone,
      displayIndex: Math.floor(num(s.displayIndex, 0)),
      alpha: clamp01(num(color.aM, 100) / 100),
      blendMode: s.blendMode === "add" ? "add" : "normal",
      displays: [],
    });
  }
  const slotIndex = new Map(slots.map((s, i) => [s.name, i]));
  const skins = list(raw.skin);
  // Only one skin is read: the first that is nameless or called "default", else the first listed.
  // Without skins this is undefined and the loop below runs over nothing.
  const skin = skins.find((k) => !k.name || k.name === "default") ?? skins[0];
  for (const entry of list(skin?.slot)) {
    // An unknown name looks up index -1, which is undefined in an array, so the entry is passed
    // over without a warning.
    const slot = slots[slotIndex.get(entry.name) ?? -1];
    if (!slot) continue;
    slot.displays = list(entry.display).map((d) => {
      const pivot = isObj(d.pivot) ? d.pivot : {};
      const dname = typeof d.name === "string" ? d.name : "";
      return {
        name: dname,
        type: typeof d.type === "string" ? d.type : "image",
        texture: typeof d.path === "string" && d.path ? d.path : dname,
        transform: transformOf(d.transform),
        pivotX: num(pivot.x, 0.5),
        pivotY: num(pivot.y, 0.5),
      };
    });
  }
  const animations = new Map<string, AnimationData>();
  for (const a of list(raw.animation)) {
    if (typeof a.name !== "string" || !a.name) {
      warnings.push(`${name}: animation without a name skipped`);
      continue;
    }
    animations.set(a.name, parseAnimation(name, a, boneIndex, slotIndex, warnings));
  }
  // The first action that names an animation wins; the name is not checked against `animations`.
  const action = list(raw.defaultActions).find((d) => typeof d.gotoAndPlay === "string");
  return { name, frameRate, bones, slots, animations, defaultAnimation: action?.gotoAndPlay ?? "" };
}

/** Bones in parent-first order; a bone whose parent is unknown or circular becomes a root. */
function parseBones(armature: string, raws: Raw[], warnings: string[]): BoneData[] {
  const byName = new Map<string, Raw>();
  // The first bone of a name wins; repeated and nameless ones are dropped without a warning.
  for (const b of raws) if (typeof b.name === "string" && b.name && !byName.has(b.name)) byName.set(b.name, b);
  const out: BoneData[] = [];
  const index = new Map<string, number>();
  // Names on the current path of recursion; meeting a parent in here means the chain loops back on
  // itself.
  const visiting = new Set<string>();
  // Places a bone after its parent and returns its index. With hand (parent arm) listed before
  // arm, visiting hand first visits arm, so arm gets 0 and hand gets 1 with parent 0.
  const visit = (n: string): number => {
    const done = index.get(n);
    if (done !== undefined) return done;
    const raw = byName.get(n)!;
    visiting.add(n);
    let parent = -1;
    if (typeof raw.parent === "string" && raw.parent) {
      // If a and b name each other as parent, visiting a leads to b, which finds a still being
      // visited and becomes a root; a then keeps b as its parent.
      if (!byName.has(raw.parent) || visiting.has(raw.parent)) {
        warnings.push(`${armature}: bone ${n} has a bad parent ${raw.parent}; made a root`);
      } else parent = visit(raw.parent);
    }
    visiting.delete(n);
    out.push({ name: n, parent, setup: transformOf(raw.transform) });
    index.set(n, out.length - 1);
    return out.length - 1;
  };
  for (const n of byName.keys()) visit(n);
  return out;
}

function parseAnimation(
  armature: string,
  a: Raw,
  boneIndex: Map<string, number>,
  slotIndex: Map<string, number>,
  warnings: string[],
): AnimationData {
  const bones: BoneTimelines[] = [];
  for (const b of list(a.bone)) {
    const bone = boneIndex.get(b.name);
    if (bone === undefined) {
      warnings.push(`${armature}/${a.name}: timeline of unknown bone ${String(b.name)} skipped`);
      continue;
    }
    const legacy = list(b.frame);
    const tl: BoneTimelines = { bone, translate: null, rotate: null, scale: null };
    // The older form holds a whole transform per key, so it fills all three tracks; the separate
    // lists below then replace only the tracks they have keys for.
    if (legacy.length) {
      const tr = (f: Raw) => transformOf(f.transform);
      tl.translate = buildTimeline(legacy, 2, (f) => [tr(f).x, tr(f).y]);
      tl.rotate = rotationTimeline(
        legacy,
        (f) => tr(f).rotation,
        (f) => tr(f).skew,
        (f) => num(f.tweenRotate, 0),
      );
      tl.scale = buildTimeline(legacy, 2, (f) => [tr(f).scaleX, tr(f).scaleY]);
    }
    const t = list(b.translateFrame);
    if (t.length) tl.translate = buildTimeline(t, 2, (f) => [num(f.x, 0), num(f.y, 0)]);
    const r = list(b.rotateFrame);
    if (r.length)
      tl.rotate = rotationTimeline(
        r,
        (f) => num(f.rotate, 0),
        (f) => num(f.skew, 0),
        (f) => num(f.clockwise, 0),
      );
    const s = list(b.scaleFrame);
    if (s.length) tl.scale = buildTimeline(s, 2, (f) => [num(f.x, 1), num(f.y, 1)]);
    if (tl.translate || tl.rotate || tl.scale) bones.push(tl);
  }
  const slots: SlotTimelines[] = [];
  for (const s of list(a.slot)) {
    const slot = slotIndex.get(s.name);
    if (slot === undefined) {
      warnings.push(`${armature}/${a.name}: timeline of unknown slot ${String(s.name)} skipped`);
      continue;
    }
    const legacy = list(s.frame);
    const display = list(s.displayFrame);
    const color = list(s.colorFrame);
    // A missing colour or amount counts as 100, fully opaque; 50 gives 0.5.
    const alphaOf = (c: unknown) => clamp01(num(isObj(c) ? c.aM : undefined, 100) / 100);
    // Each track prefers its own key list and falls back to the older frames. Those give an alpha
    // track only if some key has a colour; keys without one then read as opaque.
    const tl: SlotTimelines = {
      slot,
      display: display.length
        ? buildTimeline(display, 1, (f) => [Math.floor(num(f.value, num(f.displayIndex, 0)))])
        : legacy.length
          ? buildTimeline(holdAll(legacy), 1, (f) => [Math.floor(num(f.displayIndex, 0))])
          : null,
      alpha: color.length
        ? buildTimeline(color, 1, (f) => [alphaOf(f.value)])
        : legacy.some((f) => isObj(f.color))
          ? buildTimeline(legacy, 1, (f) => [alphaOf(f.color)])
          : null,
    };
    // Display indexes never tween.
    if (tl.display) tl.display.tweens = tl.display.tweens.map(() => Number.NaN);
    if (tl.display || tl.alpha) slots.push(tl);
  }
  return {
    name: a.name,
    duration: Math.max(0, num(a.duration, 0)),
    playTimes: Math.max(0, Math.floor(num(a.playTimes, 1))),
    bones,
    slots,
  };
}

/**
 * Works on copies, because the alpha track reads the same frames and still needs their easing.
 */
function holdAll(frames: Raw[]): Raw[] {
  return frames.map((f) => ({ ...f, tweenEasing: null, curve: null }));
}

/**
 * Rotation keys made continuous, so a tween takes the short way round unless a key asks for extra
 * turns ("clockwise": positive clockwise, negative counter-clockwise).
 */
function rotationTimeline(
  frames: Raw[],
  rotate: (f: Raw) => number,
  skew: (f: Raw) => number,
  turns: (f: Raw) => number,
): Timeline {
  let prev = 0;
  // A key's turns govern the stretch that follows it, so they are applied when the next key is
  // read.
  let prevTurns = 0;
  const values = frames.map((f, i) => {
    let r = rotate(f);
    if (i > 0) {
      // From 170 to -170 the difference -340 becomes 20, so the key is stored as 190 and the tween
      // crosses 180 instead of swinging back.
      if (prevTurns === 0) r = prev + normalizeDegrees(r - prev);
      else {
        let extra = prevTurns;
        // When the target already lies in the asked direction, the plain move counts as one turn.
        // With one positive turn, 10 to 50 stays 50, while 350 to 10 becomes 370.
        if (prevTurns > 0 ? r >= prev : r <= prev) extra = prevTurns > 0 ? prevTurns - 1 : prevTurns + 1;
        r = r + 360 * extra;
      }
    }
    // Keeps the unwrapped angle, so the next key continues from 190 rather than from -170.
    prev = r;
    prevTurns = turns(f);
    return [r, skew(f)];
  });
  // Relies on `buildTimeline` reading each frame once and in order, which keeps this counter in
  // step with the frames.
  let i = 0;
  return buildTimeline(frames, 2, () => values[i++]);
}

/** An angle in degrees brought into (-180, 180]. */
export function normalizeDegrees(d: number): number {
  // The remainder keeps the sign of a negative number, hence the added 360 and second remainder:
  // -190 goes to -10, 350 and then 170.
  const r = ((((d + 180) % 360) + 360) % 360) - 180;
  // 180 itself comes out as -180 above; this maps it back so a half turn has one form.
  return r === -180 ? 180 : r;
}

function clamp01(v: number): number {
  return Math.max(0, Math.min(1, v));
}
