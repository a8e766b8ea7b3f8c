/** A skin's named animation: a tween sequence on one part, played from its start, that reports its end. */
import { Tween } from "../../engine/tween";

export class SkinMotion {
  /** Runs when a play reaches its end (not when stopped). */
  onComplete: (() => void) | null = null;
  private playing = false;

  constructor(
    private readonly target: object,
    private readonly from: Record<string, number>,
    private readonly steps: (t: Tween) => Tween,
  ) {}

  get isPlaying(): boolean {
    return this.playing;
  }

  /** Plays from the start. */
  play(): void {
    Tween.removeTweens(this.target);
    Object.assign(this.target, this.from);
    this.playing = true;
    this.steps(Tween.get(this.target)).call(() => {
      this.playing = false;
      this.onComplete?.();
    });
  }

  /** Stops where it stands. */
  stop(): void {
    this.playing = false;
    Tween.removeTweens(this.target);
  }
}
