/**
 * The client after login with the bag and the mall installed, headless, and a recording platform
 * adapter: what the cells hand it (purchases, portal reports) is kept in order.
 */

import { ActiveData } from "../../../data/active/ActiveData";
import { ActiveType } from "../../../data/active/ActiveType";
import { resetAll } from "../../../engine/resets";
import { net } from "../../../net/proto";
import { BasePlatform } from "../../../platform/BasePlatform";
import type { ShopReport, ShopReportV2 } from "../../../platform/IPlatform";
import { PlatformManager } from "../../../platform/PlatformManager";
import { GameAPI } from "../../../services/GameAPI";
import { PlatformInfo } from "../../../services/PlatformInfo";
import { mallArea } from "../mall/install";
import { type BagClient, bagPlayer, setUpBag } from "./bagHarness";

/** An adapter that records purchases and reports. */
export class RecordingPlatform extends BasePlatform {
  readonly recharges: (number | string)[] = [];
  readonly reports: ShopReport[] = [];
  readonly reportsV2: ShopReportV2[] = [];
  override recharge(payId: number | string): void {
    this.recharges.push(payId);
  }
  override reportShopInfo(...r: ShopReport): void {
    this.reports.push(r);
  }
  override reportShopInfoV2(...r: ShopReportV2): void {
    this.reportsV2.push(r);
  }
}

export interface MallClient extends BagClient {
  platform: RecordingPlatform;
}

/** Options of a mall session. */
export interface MallSetUp {
  rmb?: number;
  gold?: number;
  pid?: string;
  level?: number;
}

/** Boots the client with the mall installed for a player who has paid `rmb` and holds `gold`. */
export function setUpMall(o: MallSetUp = {}): MallClient {
  const p = bagPlayer();
  p.rmb = o.rmb ?? 6;
  p.gold = o.gold ?? 1000;
  PlatformInfo.pid = o.pid ?? "";
  PlatformInfo.os = 1;
  resetAll("areas", "JapanVipShopOpenUI");
  const c = setUpBag(p, () => mallArea.install());
  p.level = o.level ?? 5;
  const platform = new RecordingPlatform();
  GameAPI.platform = platform;
  PlatformManager.instance.platform = platform;
  const close = c.close;
  return {
    ...c,
    platform,
    close: () => {
      close();
      PlatformInfo.pid = "";
      GameAPI.isForbidRecharge = false;
    },
  };
}

/** Registers gift-pack activities (type `LIMIT_ACTIVE_SHOP`) ending `hours` from the server's now. */
export function addPackActivities(ids: readonly string[], hours = 20): void {
  const now = GameAPI.svrTime.svrCurTime / 1000;
  for (const id of ids) {
    ActiveData.addSubActive({
      icon: String(ActiveType.LIMIT_ACTIVE_SHOP),
      id,
      panelId: "10043",
      startTime: now - 3600,
      endTime: now + hours * 3600,
    });
  }
}

/** An `OPENRECHARGEPANEL` reply: pairs of goods id and bonus state. */
export function tiersReply(pairs: ReadonlyArray<readonly [number, number]>): Uint8Array {
  return net.FuluList.encode(
    net.FuluList.create({ info: pairs.map(([fuluId, count]) => net.FuluInfo.create({ fuluId, count })) }),
  ).finish();
}
