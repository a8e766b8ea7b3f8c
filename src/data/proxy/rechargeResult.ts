/**
 * What a credited recharge changes beyond the gold: the VIP level with its accrual re-banking, the month
 * and season card offers, super VIP, the first fourfold purchase, and the red envelope and VIP entries.
 */

import type { net } from "../../net/proto";
import { PlatformInfo } from "../../services/PlatformInfo";
import { ActiveData } from "../active/ActiveData";
import { ActiveType } from "../active/ActiveType";
import { DataEvent } from "../DataEvent";
import type { SendNote } from "../facade/notificationBodies";
import { PanelNotify } from "../facade/PanelNotify";
import { links } from "../model/links";
import type { PlayerData } from "../model/PlayerData";
import { RechargeDatas } from "../readers/RechargeDatas";
import { featureLinks } from "./featureLinks";
import { FeatureNotify } from "./featureNotify";

/** Sends a facade notification. */
export type Announce = SendNote;

/** Card status changes across which the month card's accrual bonus starts or stops: [old, new]. */
const RATE_CHANGES: readonly (readonly [number, number])[] = [
  [0, 1],
  [2, 3],
  [1, 0],
  [3, 0],
  [3, 2],
];
/** Days a newly reported card runs. */
const MONTH_DAYS = 30;
const SEASON_DAYS = 90;

function register(send: Announce, type: number): void {
  send(PanelNotify.ADD_ACTIVE, ActiveData.createActive(type, PanelNotify.UI_WELFARE));
}

function unregister(send: Announce, type: number, evenAbsent = false): void {
  if (ActiveData.removeAcitve(type) || evenAbsent) send(PanelNotify.REMOVE_ACTIVE, type);
}

/** Applies a `RECHARGEBACK` push. */
export function applyRecharge(p: PlayerData, msg: net.RechargeBack, send: Announce): void {
  const level = msg.viplevel ?? 0;
  const levelChanged = p.vip !== level;
  // The accrual is banked at the old rate before the level moves.
  if (levelChanged) p.dispatchPropertyEvent(DataEvent.JIACHANG_CHANGE);
  p.gold = msg.gold ?? 0;
  p.vipInfo ??= {};
  p.vipInfo.vipLevel = level;
  p.vipInfo.vipPoint = msg.vipexp ?? 0;
  p.rmb = msg.totalRmb ?? 0;
  if (levelChanged) p.dispatchPropertyEvent(DataEvent.VIPLEVEL_CHANGE);
  // `rmb` of the message names the bought gear by its goods id.
  const gear = msg.rmb ?? 0;
  links.platform.stepStatistics(`recharge${gear}`);
  const card = msg.card ?? 0;
  if (card !== p.cardStatus) changeCardStatus(p, card, send);
  if (msg.superVip === 1 && !p.isSuperVip) becomeSuperVip(p, send);
  if (p.isHasFour === 0 && RechargeDatas.getTimesArr(PlatformInfo.pid).some((r) => Number(r.goodsId) === gear)) {
    p.isHasFour = 1;
  }
  // The open views redraw on this notice, so it comes once the cards and super VIP are stored.
  const pending = featureLinks.offers.superGiftPurchase();
  if (pending && Number.parseInt(String(pending.goodsId), 10) === gear) send(FeatureNotify.SUPER_GIFT_GET);
  else send(FeatureNotify.CHONGZHIGOLD, gear);
  addRechargeEntries(p, send);
}

/** The month and season card offers follow the cards held (0 none, 1 month, 2 season, 3 both). */
export function changeCardStatus(p: PlayerData, s: number, send: Announce): void {
  const o = p.cardStatus;
  if (RATE_CHANGES.some(([from, to]) => from === o && to === s)) p.dispatchPropertyEvent(DataEvent.JIACHANG_CHANGE);
  p.cardStatus = s;
  switch (s) {
    case 0:
      register(send, ActiveType.MONTH_CARD);
      unregister(send, ActiveType.SEASON_CARD);
      break;
    case 1:
      if (p.monthCarDay === -1) p.monthCarDay = MONTH_DAYS;
      register(send, ActiveType.SEASON_CARD);
      unregister(send, ActiveType.MONTH_CARD, true);
      break;
    case 2:
      if (p.seasonCarDay === -1) p.seasonCarDay = SEASON_DAYS;
      if (!ActiveData.getActiveData(ActiveType.MONTH_CARD)) register(send, ActiveType.MONTH_CARD);
      break;
    case 3:
      if (p.monthCarDay === -1) p.monthCarDay = MONTH_DAYS;
      if (p.seasonCarDay === -1) p.seasonCarDay = SEASON_DAYS;
      unregister(send, ActiveType.MONTH_CARD);
      unregister(send, ActiveType.SEASON_CARD);
      break;
  }
  p.dispatchPropertyEvent(DataEvent.JIACHANG_CHANGE);
}

/** Super VIP bought: its offer goes and the heroes' experience needs shrink. */
function becomeSuperVip(p: PlayerData, send: Announce): void {
  p.dispatchPropertyEvent(DataEvent.JIACHANG_CHANGE);
  p.isSuperVip = true;
  unregister(send, ActiveType.SUPER_VIP, true);
  p.playerGetSuperVip();
}

/** After any recharge: the red envelope entry (while its event runs) and the VIP entry appear. */
function addRechargeEntries(p: PlayerData, send: Announce): void {
  if (p.vipExp <= 0) return;
  if (ActiveData.getActiveData(ActiveType.JAPAN_REDBAG) && !ActiveData.getActiveData(ActiveType.RED_BAG)) {
    send(PanelNotify.ADD_ACTIVE, ActiveData.createActive(ActiveType.RED_BAG, PanelNotify.UI_JPREDBAG, -1, true));
  }
  if (!ActiveData.getActiveData(ActiveType.JAPAN_VIP)) {
    send(PanelNotify.ADD_ACTIVE, ActiveData.createActive(ActiveType.JAPAN_VIP, PanelNotify.UI_JAPANVIP));
  }
}
