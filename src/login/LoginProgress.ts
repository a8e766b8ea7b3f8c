/**
 * The login panel's progress bar while the login runs: every 50 ms the bar moves right by 10 to 29 px
 * until it reaches the end, then starts again from the left with the next loading tip.
 */
import { Timer, TimerEvent } from "../engine/Timer";
import { LoginTipDeck } from "../services/lang/loginTips";
import { RandomUtils } from "../services/RandomUtils";

/** Bar tick. */
export const BAR_TICK_MS = 50;
/** From this x the bar starts over. */
export const BAR_END_X = 540;

/** What the progress bar moves and writes. */
export interface ProgressView {
  /** The moving bar. */
  bar: { x: number };
  /** Shows a tip under the bar. */
  showTip(text: string): void;
}

export class LoginProgress {
  private timer: Timer | null = null;
  /** The tips of this login panel: each once in shuffled order, then at random. */
  readonly tips = new LoginTipDeck();

  constructor(private readonly view: ProgressView) {}

  /** Whether the bar is moving. */
  get running(): boolean {
    return this.timer !== null;
  }

  /** Starts the bar afresh (a running bar's timer is replaced) and shows a tip. */
  start(): void {
    this.stop();
    this.timer = new Timer(BAR_TICK_MS);
    this.timer.addEventListener(TimerEvent.TIMER, this.tick, this);
    this.timer.start();
    this.view.showTip(this.tips.next());
  }

  /** Stops the bar. */
  stop(): void {
    if (!this.timer) return;
    this.timer.removeEventListener(TimerEvent.TIMER, this.tick, this);
    this.timer.stop();
    this.timer = null;
  }

  private tick(): void {
    const bar = this.view.bar;
    if (bar.x < BAR_END_X) {
      bar.x += RandomUtils.getRandom(10, 30);
      return;
    }
    bar.x = 0;
    this.view.showTip(this.tips.next());
  }
}
