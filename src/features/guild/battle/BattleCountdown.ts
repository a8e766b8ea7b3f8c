/**
 * A panel's countdown of the shared registry shown in a label: a repeating 1000 ms engine timer whose
 * first tick runs at once, stopped at 0 (then `onZero` runs once), when re-armed and on `stop`.
 */
import { Timer, TimerEvent } from "../../../engine/Timer";
import type { Label } from "../../../engine/ui/Label";
import * as cd from "../../../services/cd";
import { DateUtils } from "../../../services/DateUtils";
import { LangConst } from "../../../services/lang/LangConst";
import { secondsLeft } from "./battleRules";

export class BattleCountdown {
  private timer: Timer | null = null;

  constructor(
    private readonly name: string,
    private readonly label: Label,
    private readonly onZero: (() => void) | null = null,
  ) {}

  /** Whether the timer runs. */
  get running(): boolean {
    return this.timer !== null;
  }

  /** (Re)starts the countdown with `seconds`; 0 removes the entry and leaves the label as it was. */
  start(seconds: number): void {
    cd.addColder(this.name, 1000 * Math.max(0, seconds));
    this.arm();
  }

  /** Runs the timer while time is left. */
  arm(): void {
    this.stop();
    if (Math.max(0, cd.getLeftTime(this.name)) <= 0) return;
    this.timer = new Timer(1000);
    this.timer.addEventListener(TimerEvent.TIMER, this.tick, this);
    this.timer.start();
    this.tick();
  }

  stop(): void {
    if (!this.timer) return;
    this.timer.removeEventListener(TimerEvent.TIMER, this.tick, this);
    this.timer.stop();
    this.timer = null;
  }

  private tick(): void {
    const left = cd.getLeftTime(this.name);
    if (left > 0) {
      this.label.text = LangConst.LIANM_19 + DateUtils.getTime(secondsLeft(left), DateUtils.DISPLAY_7);
      return;
    }
    this.stop();
    this.onZero?.();
  }
}
