/**
 * The countdown label over a city or home building: it reads the named countdown of its kind, rewrites
 * itself every second, hides at zero and, for business and bounty, lights that building's red dot.
 * It restarts whenever the player state raises the event named like the countdown.
 */

import { DataEvent } from "../../../data/DataEvent";
import type { PlayerData } from "../../../data/model/PlayerData";
import { clearTimeout, setTimeout } from "../../../engine/clock";
import { Component } from "../../../engine/ui/Component";
import type { Label } from "../../../engine/ui/Label";
import * as cd from "../../../services/cd";
import { GlobalData } from "../../../services/GlobalData";
import "./CommonLeftTimeUI.skin";
import { formatLeftTime, LeftTimeNotifyStr, type LeftTimeType, leftTimeName, redPointSysOf } from "./LeftTimeType";

/** Poll period, ms. */
const TICK_MS = 1000;

export class CommonLeftTimeUI extends Component {
  /** Prefix of the countdown and event names. */
  static readonly LeftTimeNotifyStr = LeftTimeNotifyStr;

  /** The countdown kind. */
  readonly type: LeftTimeType;
  /** The running poll's timer, −1 when none. */
  timerId = -1;
  /** The last reading in ms, −1 before the first. */
  _leftTime = -1;
  declare lblTime: Label;

  private player: PlayerData | null = null;
  private disposed = false;

  constructor(kind: LeftTimeType) {
    super();
    this.type = kind;
    this.skinName = "CommonLeftTimeSkin";
    this.touchEnabled = false;
    this.touchChildren = false;
    this.visible = false;
  }

  /** Milliseconds left of this kind's countdown; 0 when there is none or it is over. */
  get leftTime(): number {
    return Math.max(0, cd.getLeftTime(leftTimeName(this.type)));
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (this.disposed) return;
    this.updateTime();
    this.player = GlobalData.playData;
    this.player?.addEventListener(leftTimeName(this.type), this.updateTime, this);
  }

  /** Restarts from the current countdown: one poll while time is left, else hidden. */
  updateTime(): void {
    if (this.disposed) return;
    this.stopPoll();
    if (this.leftTime > 0) {
      this.schedule();
      this.tick(false);
      this.visible = true;
    } else {
      this.visible = false;
    }
  }

  /** Stops listening and polling; the label stays where it is until its building removes it. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.player?.removeEventListener(leftTimeName(this.type), this.updateTime, this);
    this.player = null;
    this.stopPoll();
  }

  private schedule(): void {
    this.timerId = setTimeout(this.onTimer, this, TICK_MS);
  }

  private onTimer(): void {
    this.timerId = -1;
    this.tick(true);
  }

  /** One reading; `poll` re-arms the next tick while time is left. */
  private tick(poll: boolean): void {
    const left = this.leftTime;
    this._leftTime = left;
    if (left > 0) {
      this.lblTime.text = formatLeftTime(left);
      if (poll) this.schedule();
      return;
    }
    this.stopPoll();
    this.visible = false;
    this.raiseRedPoint();
  }

  /** Business and bounty: their building's red dot comes on when the countdown runs out. */
  private raiseRedPoint(): void {
    const sysId = redPointSysOf(this.type);
    const p = GlobalData.playData;
    if (!sysId || !p) return;
    p.redPointDatas[sysId] = true;
    p.dispatchPropertyEvent(DataEvent.REDPOINT_CHANGE, { sysId, isShow: true });
  }

  private stopPoll(): void {
    if (this.timerId !== -1) clearTimeout(this.timerId);
    this.timerId = -1;
  }
}
