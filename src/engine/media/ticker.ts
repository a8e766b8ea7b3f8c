/**
 * Drives an animated display object from the engine clock while it is running and on the stage, so
 * a clip, armature or emitter left off the display costs nothing and holds no frame listener.
 */
import { clock } from "../clock";
import type { DisplayObject } from "../DisplayObject";
import { Event } from "../events";

export class StageTicker {
  private running = false;
  private attached = false;

  /** `tick` receives the milliseconds since the previous engine frame. */
  constructor(
    private target: DisplayObject,
    private tick: (dt: number) => void,
  ) {
    target.addEventListener(Event.ADDED_TO_STAGE, this.sync, this);
    target.addEventListener(Event.REMOVED_FROM_STAGE, this.onRemoved, this);
  }

  /** Starts or stops the ticks (they flow only while on the stage). */
  setRunning(on: boolean): void {
    this.running = on;
    this.sync();
  }

  get isRunning(): boolean {
    return this.running;
  }

  /** Stops for good (dispose). */
  destroy(): void {
    this.running = false;
    this.sync();
    this.target.removeEventListener(Event.ADDED_TO_STAGE, this.sync, this);
    this.target.removeEventListener(Event.REMOVED_FROM_STAGE, this.onRemoved, this);
  }

  private onRemoved(): void {
    this.detach();
  }

  private sync(): void {
    if (this.running && this.target.stage) this.attach();
    else this.detach();
  }

  private attach(): void {
    if (this.attached) return;
    this.attached = true;
    clock.onFrame(this.onFrame, this);
  }

  private detach(): void {
    if (!this.attached) return;
    this.attached = false;
    clock.offFrame(this.onFrame, this);
  }

  private onFrame(_now: number, dt: number): void {
    // The first frame after attaching can report a long gap; never jump more than a second.
    this.tick(Math.min(Math.max(dt, 0), 1000));
  }
}
