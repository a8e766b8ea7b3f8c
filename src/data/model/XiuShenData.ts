/**
 * The cultivation accrual: whole minutes counted since the experience store was last banked, up to the
 * minutes that fill it. A change of the production rate banks the minutes so far and restarts the count.
 */
import { callLater, clearTimeout, setTimeout } from "../../engine/clock";
import type { EventDispatcher } from "../../engine/events";
import * as cd from "../../services/cd";
import { BaseData } from "../BaseData";
import { DataEvent } from "../DataEvent";

/** What the accrual reads and banks on the player. */
export interface XiuShenOwner extends EventDispatcher {
  readonly level: number;
  yueLiSum: number;
  /** Production per minute. */
  readonly yueliChanChu: number;
  /** Store capacity. */
  readonly maxYueLiRongLiang: number;
}

/** One accrual step. */
const STEP_MS = 60000;

/** The accrual counter; `xiuShenData` of the player, replaced at every login fill. */
export class XiuShenData extends BaseData {
  /** Whole minutes accrued since the last banking. */
  count = 0;
  /** Minutes until the store is full at the current rate. */
  maxCount = 0;
  readonly cdId = cd.XIUSHEN_ID;
  private timer = 0;
  private waitingForLevel = false;

  constructor(private readonly player: XiuShenOwner) {
    super();
    if (player.level === 1) {
      this.waitingForLevel = true;
      player.addEventListener(DataEvent.LEVEL, this.onLevel, this);
    } else {
      this.initInfo();
    }
    player.addEventListener(DataEvent.JIACHANG_CHANGE, this.onRateChange, this);
  }

  /** Minutes still to go until the store is full. */
  get surCount(): number {
    return this.maxCount - this.count;
  }

  /** The experience the player can collect now. */
  get yuliCount(): number {
    const p = this.player;
    return Math.min(p.yueLiSum + Math.floor(this.count * p.yueliChanChu), p.maxYueLiRongLiang);
  }

  /** Restarts the count from the banked amount. */
  initInfo(): void {
    const p = this.player;
    this.count = 0;
    // Without production (level 1) nothing accrues.
    const rate = p.yueliChanChu;
    this.maxCount = rate > 0 ? Math.ceil((p.maxYueLiRongLiang - p.yueLiSum) / rate) : 0;
    if (this.maxCount <= 0) return;
    cd.addColder(this.cdId, STEP_MS * this.maxCount);
    this.stopTimer();
    this.timer = setTimeout(this.onTick, this, STEP_MS);
  }

  dispose(): void {
    this.player.removeEventListener(DataEvent.LEVEL, this.onLevel, this);
    this.player.removeEventListener(DataEvent.JIACHANG_CHANGE, this.onRateChange, this);
    this.waitingForLevel = false;
    this.stopTimer();
  }

  private stopTimer(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = 0;
  }

  private onTick(): void {
    this.timer = 0;
    if (this.surCount <= 0) return;
    this.timer = setTimeout(this.onTick, this, STEP_MS);
    callLater(this.countMinutes, this);
  }

  /** Minutes missed in the background are counted at once. */
  private countMinutes(): void {
    const elapsed = cd.getTotalTime(this.cdId) - cd.getLeftTime(this.cdId);
    this.count = Math.min(Math.floor(elapsed / STEP_MS), this.maxCount);
  }

  private onRateChange(): void {
    const p = this.player;
    p.yueLiSum = Math.min(p.yueLiSum + Math.floor(this.count * p.yueliChanChu), p.maxYueLiRongLiang);
    this.initInfo();
  }

  private onLevel(): void {
    if (!this.waitingForLevel) return;
    this.waitingForLevel = false;
    this.player.removeEventListener(DataEvent.LEVEL, this.onLevel, this);
    this.initInfo();
  }
}
