/**
 * The pose of one armature, without any display: bones take the setup pose plus the sampled
 * animation, their armature-space matrices are composed parent first, and each slot gets the
 * matrix, display index and alpha to draw with. Numbers live in typed arrays (six per bone or
 * slot), since fifty armatures of thirty bones are posed every frame.
 */
import type { AnimationData, ArmatureData, BoneTransform } from "./skeletonData";
import { sampleTimeline } from "./timeline";

const DEG = Math.PI / 180;

/** A 2D affine matrix as [a, b, c, d, tx, ty]. */
export type Mat = [number, number, number, number, number, number];

/** Offsets of a bone's local values: x, y, rotation and skew (degrees), scaleX, scaleY. */
const X = 0;
const Y = 1;
const ROT = 2;
const SKEW = 3;
const SX = 4;
const SY = 5;

export class ArmaturePose {
  /** Local values per bone (x, y, rotation, skew, scaleX, scaleY). */
  readonly local: Float64Array;
  /** Armature-space matrix per bone, valid after `update`. */
  readonly boneWorld: Float64Array;
  /** Armature-space matrix per slot of its shown display (bone × display transform), valid after `update`. */
  readonly slotWorld: Float64Array;
  readonly displayIndex: Int32Array;
  readonly alpha: Float64Array;
  private readonly setup: Float64Array;
  private readonly parents: Int32Array;
  private readonly slotBones: Int32Array;
  /** Display transform matrices, six numbers per display, and where each slot's start. */
  private readonly displayMats: Float64Array;
  private readonly displayStart: Int32Array;
  private readonly displayCount: Int32Array;
  private readonly tmp = new Float64Array(2);

  constructor(readonly data: ArmatureData) {
    const nb = data.bones.length;
    const ns = data.slots.length;
    this.local = new Float64Array(nb * 6);
    this.setup = new Float64Array(nb * 6);
    this.boneWorld = new Float64Array(nb * 6);
    this.parents = new Int32Array(nb);
    data.bones.forEach((b, i) => {
      const s = b.setup;
      this.setup.set([s.x, s.y, s.rotation, s.skew, s.scaleX, s.scaleY], i * 6);
      this.parents[i] = b.parent;
    });
    this.slotWorld = new Float64Array(ns * 6);
    this.displayIndex = new Int32Array(ns);
    this.alpha = new Float64Array(ns);
    this.slotBones = new Int32Array(ns);
    this.displayStart = new Int32Array(ns);
    this.displayCount = new Int32Array(ns);
    const mats: number[] = [];
    data.slots.forEach((s, i) => {
      this.slotBones[i] = s.bone;
      this.displayStart[i] = mats.length / 6;
      this.displayCount[i] = s.displays.length;
      for (const d of s.displays) mats.push(...toMatrix(d.transform));
    });
    this.displayMats = new Float64Array(mats);
    this.setToSetupPose();
  }

  /** Back to the setup pose. */
  setToSetupPose(): void {
    this.local.set(this.setup);
    const slots = this.data.slots;
    for (let i = 0; i < slots.length; i++) {
      this.displayIndex[i] = slots[i].displayIndex;
      this.alpha[i] = slots[i].alpha;
    }
  }

  /** Poses the armature at a frame position of an animation (setup pose plus the timelines). */
  applyAnimation(anim: AnimationData | null, frame: number): void {
    this.setToSetupPose();
    if (!anim) return;
    const v = this.tmp;
    const l = this.local;
    for (const tl of anim.bones) {
      const o = tl.bone * 6;
      if (tl.translate) {
        sampleTimeline(tl.translate, frame, v);
        l[o + X] += v[0];
        l[o + Y] += v[1];
      }
      if (tl.rotate) {
        sampleTimeline(tl.rotate, frame, v);
        l[o + ROT] += v[0];
        l[o + SKEW] += v[1];
      }
      if (tl.scale) {
        sampleTimeline(tl.scale, frame, v);
        l[o + SX] *= v[0];
        l[o + SY] *= v[1];
      }
    }
    for (const tl of anim.slots) {
      if (tl.display) {
        sampleTimeline(tl.display, frame, v);
        this.displayIndex[tl.slot] = v[0];
      }
      if (tl.alpha) {
        sampleTimeline(tl.alpha, frame, v);
        this.alpha[tl.slot] = v[0];
      }
    }
  }

  /** Composes the bones' and slots' armature-space matrices. */
  update(): void {
    const l = this.local;
    const w = this.boneWorld;
    const n = this.parents.length;
    for (let i = 0; i < n; i++) {
      const o = i * 6;
      const r = l[o + ROT] * DEG;
      const k = r + l[o + SKEW] * DEG;
      const sx = l[o + SX];
      const sy = l[o + SY];
      w[o] = Math.cos(r) * sx;
      w[o + 1] = Math.sin(r) * sx;
      w[o + 2] = -Math.sin(k) * sy;
      w[o + 3] = Math.cos(k) * sy;
      w[o + 4] = l[o + X];
      w[o + 5] = l[o + Y];
      const p = this.parents[i];
      if (p >= 0) multiply(w, p * 6, w, o, w, o);
    }
    const ns = this.slotBones.length;
    for (let i = 0; i < ns; i++) {
      const d = this.displayIndex[i];
      if (d < 0 || d >= this.displayCount[i]) continue;
      multiply(w, this.slotBones[i] * 6, this.displayMats, (this.displayStart[i] + d) * 6, this.slotWorld, i * 6);
    }
  }

  /** A bone's armature-space matrix (a copy). */
  boneMatrix(bone: number): Mat {
    const w = this.boneWorld;
    const o = bone * 6;
    return [w[o], w[o + 1], w[o + 2], w[o + 3], w[o + 4], w[o + 5]];
  }
}

/** The matrix of a transform: translate · rotate/skew · scale. */
export function toMatrix(t: BoneTransform): Mat {
  const r = t.rotation * DEG;
  const k = r + t.skew * DEG;
  return [Math.cos(r) * t.scaleX, Math.sin(r) * t.scaleX, -Math.sin(k) * t.scaleY, Math.cos(k) * t.scaleY, t.x, t.y];
}

/** out = p × c (c's space mapped through p), each six numbers at an offset; out may be c. */
function multiply(p: Float64Array, po: number, c: Float64Array, co: number, out: Float64Array, oo: number): void {
  const a = c[co];
  const b = c[co + 1];
  const cc = c[co + 2];
  const d = c[co + 3];
  const tx = c[co + 4];
  const ty = c[co + 5];
  const pa = p[po];
  const pb = p[po + 1];
  const pc = p[po + 2];
  const pd = p[po + 3];
  out[oo] = pa * a + pc * b;
  out[oo + 1] = pb * a + pd * b;
  out[oo + 2] = pa * cc + pc * d;
  out[oo + 3] = pb * cc + pd * d;
  out[oo + 4] = pa * tx + pc * ty + p[po + 4];
  out[oo + 5] = pb * tx + pd * ty + p[po + 5];
}
