/**
 * Plays frame-clip data: from a frame or a label, a number of passes (0 or less: for ever), with
 * frame events, a loop event per pass and COMPLETE after the last. Time comes from the engine clock
 * while the clip plays and is on the stage. The picture is one Bitmap child placed at each frame's
 * offset, so flipping the clip by a negative scale mirrors it about its origin.
 */
import { Bitmap } from "../../Bitmap";
import { DisplayObjectContainer } from "../../DisplayObjectContainer";
import { Event } from "../../events";
import { logOnce } from "../../log";
import { StageTicker } from "../ticker";
import type { MovieClipData } from "./MovieClipData";

export const MovieClipEvent = {
  /** A frame with an event was entered; `data` is the event name. */
  FRAME_LABEL: "frame_label",
  /** One pass ended and another begins. */
  LOOP_COMPLETE: "loopComplete",
  /** The last pass ended; the clip stops on its last frame. */
  COMPLETE: Event.COMPLETE,
} as const;

export class MovieClip extends DisplayObjectContainer {
  private readonly bitmap = new Bitmap();
  private data: MovieClipData | null = null;
  private index = 0;
  private rangeStart = 0;
  private rangeEnd = 0;
  private passesLeft = -1;
  private elapsed = 0;
  private rate = Number.NaN;
  /** Bumps on every jump, so a listener that moves the clip ends the current step loop. */
  private jumps = 0;
  private readonly ticker = new StageTicker(this, (dt) => this.advanceTime(dt));

  constructor(data: MovieClipData | null = null) {
    super();
    this.addChild(this.bitmap);
    this.movieClipData = data;
  }

  get movieClipData(): MovieClipData | null {
    return this.data;
  }

  /** New data resets the clip to its first frame, stopped. */
  set movieClipData(d: MovieClipData | null) {
    this.stop();
    this.data = d;
    this.rangeStart = 0;
    this.rangeEnd = Math.max(0, (d?.numFrames ?? 1) - 1);
    this.show(0);
  }

  get totalFrames(): number {
    return this.data?.numFrames ?? 0;
  }

  /** 1-based; 0 without data. */
  get currentFrame(): number {
    return this.data ? this.index + 1 : 0;
  }

  /** The label whose frames hold the current frame, or "". */
  get currentFrameLabel(): string {
    const f = this.currentFrame;
    return this.data?.labels.find((l) => f >= l.frame && f <= l.end)?.name ?? "";
  }

  get isPlaying(): boolean {
    return this.ticker.isRunning;
  }

  /** Frames per second: the data's rate unless set here. */
  get frameRate(): number {
    return Number.isNaN(this.rate) ? (this.data?.frameRate ?? 24) : this.rate;
  }
  set frameRate(v: number) {
    this.rate = v > 0 && Number.isFinite(v) ? v : Number.NaN;
  }

  /** Plays on from the current frame for `playTimes` passes of the current range. */
  play(playTimes = 0): void {
    if (!this.data) return;
    this.passesLeft = playTimes > 0 ? Math.floor(playTimes) : -1;
    this.elapsed = 0;
    this.ticker.setRunning(true);
  }

  /**
   * Plays from a frame (1-based) through the clip's end, or through a label's frames, for
   * `playTimes` passes; later passes start again at the first frame of the range.
   */
  gotoAndPlay(frame: number | string, playTimes = 0): void {
    if (!this.jumpTo(frame)) return;
    this.play(playTimes);
    this.enter(this.index);
  }

  /** Shows a frame (1-based) or a label's first frame and stops. */
  gotoAndStop(frame: number | string): void {
    this.stop();
    this.jumpTo(frame);
  }

  stop(): void {
    this.ticker.setRunning(false);
  }

  /** Steps one frame forward within the current range and stops. */
  nextFrame(): void {
    this.stop();
    if (this.data && this.index < this.rangeEnd) this.show(this.index + 1);
  }

  /** Steps one frame back within the current range and stops. */
  prevFrame(): void {
    this.stop();
    if (this.data && this.index > this.rangeStart) this.show(this.index - 1);
  }

  /** Moves playback on by some milliseconds (the clock calls this each frame while on the stage). */
  advanceTime(ms: number): void {
    if (!this.data || !this.isPlaying) return;
    const interval = 1000 / this.frameRate;
    this.elapsed += ms;
    const jumps = this.jumps;
    while (this.elapsed >= interval - 1e-9 && this.isPlaying && jumps === this.jumps) {
      this.elapsed -= interval;
      this.step();
    }
  }

  /** Stops, leaves the display and drops the data and listeners. */
  dispose(): void {
    this.ticker.destroy();
    this.removeFromParent();
    this.data = null;
    this.bitmap.texture = null;
    this.removeAllListeners();
  }

  private step(): void {
    if (this.index < this.rangeEnd) {
      this.show(this.index + 1);
      this.enter(this.index);
      return;
    }
    if (this.passesLeft > 0) this.passesLeft--;
    if (this.passesLeft === 0) {
      this.stop();
      this.dispatchEventWith(MovieClipEvent.COMPLETE);
      return;
    }
    // A play from a frame number covers the whole clip after its first pass.
    this.show(this.rangeStart);
    this.dispatchEventWith(MovieClipEvent.LOOP_COMPLETE);
    if (this.isPlaying) this.enter(this.index);
  }

  /** Sets the range and frame for a jump; false (logged) when the frame or label does not exist. */
  private jumpTo(frame: number | string): boolean {
    const d = this.data;
    if (!d) return false;
    this.jumps++;
    this.elapsed = 0;
    if (typeof frame === "string") {
      const label = d.getLabel(frame);
      if (!label) {
        logOnce(`clip-label:${d.name}/${frame}`, `frame clip ${d.name} has no label "${frame}"`);
        return false;
      }
      this.rangeStart = label.frame - 1;
      this.rangeEnd = label.end - 1;
      this.show(this.rangeStart);
      return true;
    }
    const f = Math.floor(frame);
    if (!(f >= 1 && f <= d.numFrames)) {
      logOnce(`clip-frame:${d.name}/${frame}`, `frame clip ${d.name} has no frame ${frame}`);
      return false;
    }
    this.rangeStart = 0;
    this.rangeEnd = d.numFrames - 1;
    this.show(f - 1);
    return true;
  }

  private show(i: number): void {
    this.index = i;
    const f = this.data?.frames[i];
    this.bitmap.texture = f?.texture ?? null;
    this.bitmap.x = f?.x ?? 0;
    this.bitmap.y = f?.y ?? 0;
  }

  private enter(i: number): void {
    const names = this.data?.events.get(i + 1);
    if (!names) return;
    for (const n of names) this.dispatchEventWith(MovieClipEvent.FRAME_LABEL, false, n);
  }
}
