/**
 * The live panel's red envelope clock: the opening and grabbing countdowns with their timers, the
 * player's envelope status, the status line under the bar, the pool line and the button's shake. The
 * clock owns that state; the panel shows its members under their own names.
 */
import { getYingYuanHongBaoInfo } from "../../../data/config/eventAccessors";
import { clearTimeout, setTimeout } from "../../../engine/clock";
import type { DisplayObject } from "../../../engine/DisplayObject";
import type { Group } from "../../../engine/ui/Group";
import type { Label } from "../../../engine/ui/Label";
import type { net } from "../../../net/proto";
import { LangConst } from "../../../services/lang/LangConst";
import { toNumber } from "../../../services/long";
import { StringUtil } from "../../../services/StringUtil";
import { shakeEnvelope, stopEnvelopeShake } from "./envelopeShake";
import { countdownText, nextPoolMax, poolSize, progressText } from "./liveSupportRules";

/** What the clock uses of the panel (`YingYuanMainUI`): its labels, the button and the bar. */
export interface EnvelopePanel {
  readonly stage: unknown;
  readonly lbDesc: Label;
  readonly lbDesc0: Label;
  readonly goldGroup: Group;
  readonly btnRedBag: DisplayObject;
  /** The world's event affection; an envelope push sets it. */
  barValue: number;
  /** The threshold of the pool being filled; moves on to the next pool when a grab ends. */
  barMaxValue: number;
}

export class EnvelopeClock {
  /** The player's envelope status: 1 may grab, 0 nothing to grab, 401 grabbed, else an error code. */
  redBagStatus = 0;
  /** -1 while a countdown owns the status line, 0 while it shows the progress. */
  redStatus = -1;
  /** Seconds to the opening. */
  startTime = 0;
  /** Seconds of grabbing. */
  endTime = 0;
  /** The opening countdown's timer (1000 ms); 0 while it does not run. */
  timeid1 = 0;
  /** The grab countdown's timer (1000 ms); 0 while it does not run. */
  timeid2 = 0;
  /** True once every pool is handed out. */
  finished = false;

  constructor(private readonly ui: EnvelopePanel) {}

  /** The envelope state of a reply: the opening countdown, the grabbing countdown, or the progress. */
  init(startMs: number, endMs: number, status: number): void {
    this.redBagStatus = status;
    this.stop();
    this.stopShake();
    if (startMs > 0) {
      this.startTime = startMs / 1000;
      this.endTime = endMs / 1000;
      this.redStatus = -1;
      this.timeid1 = this.every(this.onStartTick);
      this.showCountdown(LangConst.QOR_YINGYUAN_8, this.startTime);
    } else if (endMs > 0) {
      this.endTime = endMs / 1000;
      this.redStatus = -1;
      this.timeid2 = this.every(this.onEndTick);
      this.showCountdown(LangConst.QOR_YINGYUAN_9, this.endTime);
      if (status === 1) this.startShake();
    } else {
      this.redStatus = 0;
      if (this.ui.barValue >= this.ui.barMaxValue) this.showFinished();
      else this.showProgress();
    }
    this.showPoolLine();
  }

  /** An envelope push while the panel is open: the opening countdown starts again. */
  restart(info: net.IWifeVrRedInfo): void {
    this.startTime = (info.startLastTime ?? 0) / 1000;
    this.endTime = (info.endLastTime ?? 0) / 1000;
    this.ui.barMaxValue = info.redId ?? 0;
    this.ui.barValue = toNumber(info.redAllQinmi);
    this.redStatus = -1;
    if (this.timeid1) clearTimeout(this.timeid1);
    this.timeid1 = this.every(this.onStartTick);
  }

  /** A successful grab: no more shaking, and the envelope counts as taken. */
  grabbed(): void {
    this.stopShake();
    this.redBagStatus = 401;
  }

  /** Stops both countdowns. */
  stop(): void {
    if (this.timeid1) clearTimeout(this.timeid1);
    if (this.timeid2) clearTimeout(this.timeid2);
    this.timeid1 = 0;
    this.timeid2 = 0;
  }

  /** Touches, blessings and gift lines redraw the progress only while it shows. */
  redrawProgress(): void {
    if (this.redStatus === 0 && !this.finished) this.showProgress();
  }

  /** A 1000 ms repeating timer on the engine clock; its id changes at every tick. */
  private every(tick: () => void): number {
    const id = setTimeout(
      () => {
        if (this.timeid1 === id) this.timeid1 = this.every(tick);
        else if (this.timeid2 === id) this.timeid2 = this.every(tick);
        else return;
        tick.call(this);
        if (!this.ui.stage) this.stop();
      },
      this,
      1000,
    );
    return id;
  }

  private onStartTick(): void {
    this.startTime -= 1;
    if (this.startTime < 1) {
      if (this.timeid1) clearTimeout(this.timeid1);
      this.timeid1 = 0;
      if (this.endTime > 0) {
        if (this.timeid2) clearTimeout(this.timeid2);
        this.timeid2 = this.every(this.onEndTick);
        this.redBagStatus = 1;
        this.startShake();
      } else {
        this.redStatus = 0;
        this.showProgress();
      }
      return;
    }
    this.showCountdown(LangConst.QOR_YINGYUAN_8, this.startTime);
  }

  private onEndTick(): void {
    this.endTime -= 1;
    if (this.endTime >= 1) {
      this.showCountdown(LangConst.QOR_YINGYUAN_9, this.endTime);
      return;
    }
    const ui = this.ui;
    if (this.timeid2) clearTimeout(this.timeid2);
    this.timeid2 = 0;
    this.redBagStatus = 0;
    this.redStatus = 0;
    this.stopShake();
    const next = nextPoolMax(getYingYuanHongBaoInfo(), ui.barMaxValue);
    if (next !== null) ui.barMaxValue = next;
    if (next === null && ui.barValue >= ui.barMaxValue) this.showFinished();
    else this.showProgress();
    this.showPoolLine();
  }

  private showCountdown(title: string, seconds: number): void {
    this.ui.lbDesc.textFlow = [
      { text: `${title}\n` },
      { text: countdownText(seconds), style: { textColor: 0x96e244 } },
    ];
  }

  private showProgress(): void {
    this.finished = false;
    this.ui.lbDesc.textFlow = null;
    this.ui.lbDesc.text = progressText(this.ui.barValue, this.ui.barMaxValue);
  }

  private showFinished(): void {
    this.finished = true;
    this.ui.lbDesc.textFlow = null;
    this.ui.lbDesc.text = LangConst.QOR_YINGYUAN_12;
    this.ui.goldGroup.visible = false;
  }

  private showPoolLine(): void {
    const size = poolSize(getYingYuanHongBaoInfo(), this.ui.barMaxValue);
    if (size === null || this.finished) this.ui.goldGroup.visible = false;
    else this.ui.lbDesc0.text = StringUtil.suitString(LangConst.QOR_YINGYUAN_11, [size]);
  }

  private startShake(): void {
    shakeEnvelope(this.ui.btnRedBag, () => this.endTime > 0);
  }

  private stopShake(): void {
    stopEnvelopeShake(this.ui.btnRedBag);
  }
}
