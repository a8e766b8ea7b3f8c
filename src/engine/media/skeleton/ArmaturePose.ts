/**
 * The pose of one armature, without any display: bones take the setup pose plus the sampled
 * animation, their armature-space matrices are composed parent first, and each slot gets the
 * matrix, display index and alpha to draw with.
 */
import type { AnimationData, ArmatureData, BoneTransform, DisplayData } from "./skeletonData";
import { sampleTimeline } from "./timeline";

const DEG = Math.PI / 180;

/** A 2D affine matrix as [a, b, c, d, tx, ty]. */
export type Mat = [number, number, number, number, number, number];

export interface BonePose extends BoneTransform {
  /** Armature-space matrix, valid after `update`. */
  world: Mat;
}

export interface SlotPose {
  displayIndex: number;
  alpha: number;
  /** Armature-space matrix of the shown display (bone × display transform), valid after `update`. */
  world: Mat;
}

export class ArmaturePose {
  readonly bones: BonePose[];
  readonly slots: SlotPose[];
  private readonly displayMats: Mat[][];
  private readonly tmp = [0, 0];

  constructor(readonly data: ArmatureData) {
    this.bones = data.bones.map((b) => ({ ...b.setup, world: identity() }));
    this.slots = data.slots.map((s) => ({ displayIndex: s.displayIndex, alpha: s.alpha, world: identity() }));
    this.displayMats = data.slots.map((s) => s.displays.map((d) => toMatrix(d.transform)));
  }

  /** Back to the setup pose. */
  setToSetupPose(): void {
    const { bones, slots } = this.data;
    for (let i = 0; i < bones.length; i++) {
      const b = this.bones[i];
      const s = bones[i].setup;
      b.x = s.x;
      b.y = s.y;
      b.rotation = s.rotation;
      b.skew = s.skew;
      b.scaleX = s.scaleX;
      b.scaleY = s.scaleY;
    }
    for (let i = 0; i < slots.length; i++) {
      this.slots[i].displayIndex = slots[i].displayIndex;
      this.slots[i].alpha = slots[i].alpha;
    }
  }

  /** Poses the armature at a frame position of an animation (setup pose plus the timelines). */
  applyAnimation(anim: AnimationData | null, frame: number): void {
    this.setToSetupPose();
    if (!anim) return;
    const v = this.tmp;
    for (const tl of anim.bones) {
      const b = this.bones[tl.bone];
      if (tl.translate) {
        sampleTimeline(tl.translate, frame, v);
        b.x += v[0];
        b.y += v[1];
      }
      if (tl.rotate) {
        sampleTimeline(tl.rotate, frame, v);
        b.rotation += v[0];
        b.skew += v[1];
      }
      if (tl.scale) {
        sampleTimeline(tl.scale, frame, v);
        b.scaleX *= v[0];
        b.scaleY *= v[1];
      }
    }
    for (const tl of anim.slots) {
      const s = this.slots[tl.slot];
      if (tl.display) {
        sampleTimeline(tl.display, frame, v);
        s.displayIndex = v[0];
      }
      if (tl.alpha) {
        sampleTimeline(tl.alpha, frame, v);
        s.alpha = v[0];
      }
    }
  }

  /** Composes the bones' and slots' armature-space matrices. */
  update(): void {
    const bones = this.bones;
    const data = this.data.bones;
    for (let i = 0; i < bones.length; i++) {
      const b = bones[i];
      setMatrix(b.world, b);
      const p = data[i].parent;
      if (p >= 0) multiply(bones[p].world, b.world, b.world);
    }
    const slots = this.data.slots;
    for (let i = 0; i < slots.length; i++) {
      const s = this.slots[i];
      const m = this.displayMats[i][s.displayIndex];
      if (m) multiply(bones[slots[i].bone].world, m, s.world);
    }
  }

  /** The display a slot shows now, or null. */
  shownDisplay(slot: number): DisplayData | null {
    return this.data.slots[slot].displays[this.slots[slot].displayIndex] ?? null;
  }
}

function identity(): Mat {
  return [1, 0, 0, 1, 0, 0];
}

/** The matrix of a transform: translate · rotate/skew · scale. */
export function toMatrix(t: BoneTransform): Mat {
  return setMatrix(identity(), t);
}

function setMatrix(m: Mat, t: BoneTransform): Mat {
  const r = t.rotation * DEG;
  const k = r + t.skew * DEG;
  m[0] = Math.cos(r) * t.scaleX;
  m[1] = Math.sin(r) * t.scaleX;
  m[2] = -Math.sin(k) * t.scaleY;
  m[3] = Math.cos(k) * t.scaleY;
  m[4] = t.x;
  m[5] = t.y;
  return m;
}

/** out = p × c (c's space mapped through p); out may be c. */
export function multiply(p: Mat, c: Mat, out: Mat): Mat {
  const [a, b, cc, d, tx, ty] = c;
  out[0] = p[0] * a + p[2] * b;
  out[1] = p[1] * a + p[3] * b;
  out[2] = p[0] * cc + p[2] * d;
  out[3] = p[1] * cc + p[3] * d;
  out[4] = p[0] * tx + p[2] * ty + p[4];
  out[5] = p[1] * tx + p[3] * ty + p[5];
  return out;
}
