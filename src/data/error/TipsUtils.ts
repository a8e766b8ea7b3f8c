/**
 * Namespace `TipsUtils`: four self-contained animated tip texts on the effect layer, each removed at
 * the end of its motion. No screen of the shell calls them; they are the tip styles features may use.
 */
import { clock, setTimeout } from "../../engine/clock";
import { TextColors2d } from "../../services/GameConfig";
import { errorUi, type TipView } from "./errorUi";
import { type TipKind, tipDuration, tipFrameAt, tipScalesFromCentre } from "./tipMotion";

class TipRun {
  private readonly startedAt = clock.now;

  constructor(
    private readonly view: TipView,
    private readonly kind: TipKind,
  ) {
    if (tipScalesFromCentre(kind)) view.centreAnchor();
    this.place(0);
    clock.onFrame(this.onFrame, this);
    setTimeout(this.finish, this, tipDuration(kind));
  }

  private onFrame(now: number): void {
    this.place(now - this.startedAt);
  }

  private place(t: number): void {
    const f = tipFrameAt(this.kind, t, this.view.width);
    this.view.setPosition(f.x, f.y);
    this.view.setAlpha(f.alpha);
    this.view.setScale(f.scale);
  }

  private finish(): void {
    clock.offFrame(this.onFrame, this);
    this.view.remove();
  }
}

function run(kind: TipKind, text: string): void {
  new TipRun(errorUi().createTip(text, TextColors2d.color1), kind);
}

/** Rises 120 px while fading in, then fades out. */
export function showTipsDownToUp(text = ""): void {
  run("downToUp", text);
}

/** Slides in from one side, drifts on, and leaves on the far side. */
export function showTipsLeftOrRight(text = "", fromLeft = true): void {
  run(fromLeft ? "fromLeft" : "fromRight", text);
}

/** Grows from nothing at the centre of the screen, then fades out. */
export function showTipsFromCenter(text = ""): void {
  run("fromCenter", text);
}

/** Shrinks from four times its size at the centre of the screen, then fades out. */
export function showTipsBigToSmall(text = ""): void {
  run("bigToSmall", text);
}
