/** The three business charge counters (money, food, soldiers) and their shared regeneration period. */

import type { net } from "../../net/proto/generated/net";
import * as cd from "../../services/cd";
import { MyLog } from "../../services/MyLog";
import { BaseData } from "../BaseData";
import { DataEvent } from "../DataEvent";
import { JingYingInfo } from "./JingYingInfo";
import { links } from "./links";

/** Counter kinds. */
export enum JingYingType {
  sc = 1,
  nc = 2,
  sb = 3,
}

/** The business licence item: refills empty counters. */
export const JingYingId = "I40201";

/** What the counters read of the player. */
export interface JingYingOwner {
  readonly level: number;
  /** The period in minutes, from the power. */
  upDataJYCD(): number;
}

/** The three counters; `jingYingData` of the player, which raises the count events. */
export class JingYingData extends BaseData {
  readonly scInfo: JingYingInfo;
  readonly ncInfo: JingYingInfo;
  readonly sbInfo: JingYingInfo;
  /** The period must be recomputed at the next `resetCd`. */
  cdIsDirty = true;
  /** Counters whose server entry left them below the maximum with nothing on its way. */
  private readonly stalled = new Set<JingYingInfo>();

  constructor(private readonly player: JingYingOwner) {
    super();
    const owner = {
      get level() {
        return player.level;
      },
      onDataChange: (name: string, count: number) => this.onDataChange(name, count),
    };
    this.scInfo = new JingYingInfo(JingYingType.sc, cd.JINGYING_SC_ID, DataEvent.JINGYING_SC, owner);
    this.ncInfo = new JingYingInfo(JingYingType.nc, cd.JINGYING_NC_ID, DataEvent.JINGYING_NC, owner);
    this.sbInfo = new JingYingInfo(JingYingType.sb, cd.JINGYING_SB_ID, DataEvent.JINGYING_SB, owner);
  }

  private get all(): JingYingInfo[] {
    return [this.scInfo, this.ncInfo, this.sbInfo];
  }

  /** The counter of a kind; any kind other than 1 and 2 is the soldiers'. */
  private info(kind: number): JingYingInfo {
    return kind === JingYingType.sc ? this.scInfo : kind === JingYingType.nc ? this.ncInfo : this.sbInfo;
  }

  get maxCount(): number {
    return this.scInfo.maxCount;
  }

  get currentTotalCount(): number {
    return this.scInfo.count + this.ncInfo.count + this.sbInfo.count;
  }

  /** 0 while any counter holds a charge; otherwise the shortest wait, in ms. */
  get minLeftCd(): number {
    if (this.all.some((i) => i.count > 0)) return 0;
    return Math.min(...this.all.map((i) => i.leftTime));
  }

  /** Counts and waits from the login profile (`id1` kind, `id2` count, `id3` seconds to the next charge). */
  initJingYingCd(list: net.ThreeInteger.$Properties[] | null | undefined): void {
    for (const entry of list ?? []) {
      const kind = entry.id1 ?? 0;
      if (kind !== JingYingType.sc && kind !== JingYingType.nc && kind !== JingYingType.sb) continue;
      const info = this.info(kind);
      info.count = entry.id2 ?? 0;
      const left = (entry.id3 ?? 0) * 1000;
      info.leftTime = left;
      // A counter below the maximum with no wait would never regenerate: it starts a full period once the
      // real period is known (`resetCd`).
      if (left <= 0 && info.count < info.maxCount) this.stalled.add(info);
      else this.stalled.delete(info);
      MyLog.log(`jingying init kind ${kind}: count ${info.count}, left ${left} ms`);
    }
  }

  /** Recomputes the period when marked; a running timer keeps its time. */
  resetCd(): void {
    if (this.cdIsDirty) {
      this.cdIsDirty = false;
      const period = 60 * this.player.upDataJYCD() * 1000;
      for (const i of this.all) i.setCdTime(period);
    }
    for (const i of this.stalled) i.ensureRunning();
    this.stalled.clear();
  }

  /** The power changed: the period is recomputed at the next `resetCd`. */
  refreshByAtt(): void {
    this.cdIsDirty = true;
  }

  /** A level-up: a fresh period, and one more charge of each kind. */
  refreshByLevel(): void {
    this.resetCd();
    for (const i of this.all) i.count = i.count + 1;
  }

  /** Takes n charges of a kind (1 money, 2 food, any other the soldiers). */
  reduceCount(kind: number, n: number): void {
    const i = this.info(kind);
    i.count = i.count - n;
  }

  dispose(): void {
    for (const i of this.all) i.dispose();
  }

  /** Announces a count; with every counter full and no guide running the tutorial re-checks its hints. */
  onDataChange(eventName: string, count: number): void {
    this.dispatchPropertyEvent(eventName, count);
    if (!links.guide.currentGuide() && this.all.every((i) => i.count === i.maxCount)) {
      links.guide.refresh();
    }
  }
}
