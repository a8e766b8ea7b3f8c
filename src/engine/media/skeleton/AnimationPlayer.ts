/**
 * Which animation of an armature plays, where it is and how many passes are left. Time is in
 * milliseconds; the pose is sampled at a frame position of the armature's frame rate.
 */
import type { AnimationData, ArmatureData } from "./skeletonData";

export type AnimationSignal = "start" | "loopComplete" | "complete";

export class AnimationPlayer {
  current: AnimationData | null = null;
  playing = false;
  private time = 0;
  private passes = 0;
  private passesDone = 0;
  /** Bumps on every play or jump, so signals stop when a listener starts something else. */
  private gen = 0;

  constructor(
    private readonly data: ArmatureData,
    private readonly signal: (type: AnimationSignal, name: string) => void,
  ) {}

  /** Length of a pass of the current animation in ms. */
  get durationMs(): number {
    return this.current ? (this.current.duration * 1000) / this.data.frameRate : 0;
  }

  /** The frame position to pose at. */
  get frame(): number {
    const anim = this.current;
    if (!anim) return 0;
    const dur = this.durationMs;
    if (dur <= 0) return 0;
    if (this.passes > 0 && this.passesDone >= this.passes) return anim.duration;
    return ((this.time % dur) * this.data.frameRate) / 1000;
  }

  /** Plays an animation from its start; `times` 0 loops, a negative or absent count takes the data's. False when missing. */
  play(name: string, times?: number): boolean {
    const anim = this.data.animations.get(name);
    if (!anim) return false;
    this.current = anim;
    this.gen++;
    this.time = 0;
    this.passesDone = 0;
    this.passes = times === undefined || times < 0 || !Number.isFinite(times) ? anim.playTimes : Math.floor(times);
    this.playing = true;
    this.signal("start", name);
    return true;
  }

  /** Shows an animation at a frame (clamped to its length) and stops. False when missing. */
  gotoAndStopByFrame(name: string, frame: number): boolean {
    const anim = this.data.animations.get(name);
    if (!anim) return false;
    this.current = anim;
    this.gen++;
    this.playing = false;
    this.passes = 0;
    this.passesDone = 0;
    const f = Math.max(0, Math.min(anim.duration, Number.isFinite(frame) ? frame : 0));
    // The last frame of a pass is shown as itself, not as the start of the next pass.
    this.time = f >= anim.duration && anim.duration > 0 ? this.durationMs - 1e-6 : (f * 1000) / this.data.frameRate;
    return true;
  }

  stop(): void {
    this.playing = false;
  }

  /** Moves time on, signalling each finished pass and the completion. */
  advance(ms: number): void {
    const anim = this.current;
    if (!anim || !this.playing || !(ms > 0)) return;
    const dur = this.durationMs;
    if (dur <= 0) {
      if (this.passes > 0) this.finish(anim.name, this.passes);
      return;
    }
    this.time += ms;
    const done = Math.floor(this.time / dur);
    if (this.passes > 0 && done >= this.passes) {
      this.finish(anim.name, this.passes);
      return;
    }
    const crossed = done - this.passesDone;
    this.passesDone = done;
    const gen = this.gen;
    for (let i = 0; i < crossed && gen === this.gen; i++) this.signal("loopComplete", anim.name);
  }

  private finish(name: string, total: number): void {
    const crossed = total - this.passesDone;
    this.passesDone = total;
    this.time = total * this.durationMs;
    this.playing = false;
    const gen = this.gen;
    for (let i = 0; i < crossed && gen === this.gen; i++) this.signal("loopComplete", name);
    if (gen === this.gen) this.signal("complete", name);
  }
}
