/**
 * The client's one mirror of the logged-in player (`playData` of `GlobalData`): the login fill, the
 * attribute sum with the power, the campaign and children bonuses and the cultivation values.
 */

import type { net } from "../../net/proto/generated/net";
import * as cd from "../../services/cd";
import { GameAPI } from "../../services/GameAPI";
import { toNumber } from "../../services/long";
import { StringUtil } from "../../services/StringUtil";
import { ConstData } from "../ConstData";
import { getBattleModel, getYueLiInfo } from "../config/campaignAccessors";
import { cellInt, hasCell } from "../readers/cells";
import { links, ModelNotify } from "./links";
import { PlayerFeatures } from "./PlayerFeatures";
import { XiuShenData } from "./XiuShenData";

/** Seconds of online time after which the creation-gift hero is offered. */
const LUCKYDRAW_ONLINE = 300;
/** Bonuses of the VIP-1 reward (vip.json `pro1` and `pro2` of VIP 1). */
const VIP1_RATE = 0.01;
const VIP1_FLAT = 2500;
const SUPER_VIP_RATE = 0.1;

let battleCoefficient: number | null = null;

declare module "../../services/GlobalData" {
  interface PlayerDataType {
    player: PlayerData;
  }
}

/** The logged-in player; one instance per login, kept in `playData` of `GlobalData`. */
export class PlayerData extends PlayerFeatures {
  /** Entries 0 and 1 are "1" when the first and the second auto-battle book are owned. */
  battleItems: string[] = [];
  /** The awakening experience pool. */
  awakenExp = 0;

  // ---- the login fill ----

  /** The whole login fill, in the order its parts depend on: profile, records, then the derived values. */
  fillFromLogin(profile: net.UserProfile.$Properties, reply: net.LoginResp.$Properties): void {
    this.initData(profile);
    this.initHanlinData(reply.hanlinlvInfo);
    this.initHongyanData(reply.wifeList);
    this.initAllHero();
    this.initHero(reply.heroList);
    this.initFuluDatas(reply.fuluList);
    this.initItemDatas(reply.itemList);
    this.initTask(reply.taskInfo);
    this.initXiuShen(reply.xiushenInfo);
    this.initPalyerOtherAtt(reply.userExtra);
    this.update();
    this.jingYingData.resetCd();
    this.registerXiuShenData();
    this.initEquipData(reply.equipList ?? []);
  }

  /** Fills the profile from the login reply's `UserProfile`. */
  initData(p: net.UserProfile.$Properties): void {
    this.id = toNumber(p.pid);
    this.name = p.name ?? "";
    this.serverId = p.serverId ?? 0;
    this.sex = p.sex ?? 0;
    this.headIndex = p.iconIndex ?? 0;
    this.level = p.level ?? 0;
    this.junGong = toNumber(p.exp);
    this.gold = toNumber(p.gold);
    this.money = toNumber(p.money);
    this.soldier = toNumber(p.soldier);
    this.foodstuff = toNumber(p.food);
    GameAPI.svrTime.svrCurTime = toNumber(p.serverTime);
    this.childMaxCellNum = p.childMaxCellNum ?? 0;
    this.junWuCd = toNumber(p.junWuTime);
    this.initBattlePosition(p);
    this.hongyanCd = toNumber(p.energyTime);
    this.chengjiuHaveCount = p.chengjiuHaveCount ?? 0;
    this.richangHaveCount = p.richangHaveCount ?? 0;
    this.hanlinRoomId = toNumber(p.hanlinRoomId);
    this.findTime = p.lookforTime ?? 0;
    this.jingYingData.initJingYingCd(p.zlist);
    this.chenghao = p.chenghao ?? undefined;
    this.marryRequest = p.marryRequest ?? 0;
    this.fame = p.fame ?? 0;
    this.fameDay = p.fameDay ?? 0;
    this.childCanUpLv = p.chilehaveCount ?? 0;
    this.childCdTime = p.childBackTime ?? 0;
    this.initHongYan();
    this.initChildAtt(p.childAttrInfo);
    this.fillMembership(p);
    this.initZhuangBanSkin(p.zbList);
    this.initBattleAtt();
    this.fillHostFlags(p);
    this.yueLiSum = toNumber(p.yueliSum);
    this.ylKuoRongNum = p.ylkuorongNum ?? 0;
    this.buyYueLiNum = p.buyYueliNum ?? 0;
    this.xiushenLevel = p.yueliLv || 1;
    this.xiushenExp = toNumber(p.yueliExp);
    this.hyTouchCount = toNumber(p.touchNum);
    this.superCredentialTime = p.cardDay ?? 0;
    if ((p.zbBeforeList?.length ?? 0) > 2) this.initZhuangban(p.zbBeforeList ?? []);
    this.headPopId = p.farmeId || 1;
    this.createTimes = toNumber(p.serverTime) - (p.createTime ?? 0);
  }

  /** Current stages of both roads; a stage beyond the last is that last stage, finished. */
  private initBattlePosition(p: net.UserProfile.$Properties): void {
    const maxId = ConstData.getValueInt("guanqia_maxid");
    const maxHardId = ConstData.getValueInt("guanqia_maxhardid");
    const cur = p.curBattle ?? 0;
    const info = this.battleInfo;
    if (cur > maxId) {
      info.currentId = maxId;
      info.hp = -1;
    } else {
      info.currentId = cur;
      info.hp = toNumber(p.curBattleHp);
    }
    const hard = p.difCurBattle ?? 0;
    if (hard >= maxHardId && toNumber(p.difCurBattleHp) < 1) {
      info.currentHardId = maxHardId;
      info.hardHp = -1;
    } else {
      info.currentHardId = hard;
      info.hardHp = toNumber(p.difCurBattleHp);
    }
  }

  private fillMembership(p: net.UserProfile.$Properties): void {
    this.leagueId = p.leagueId ?? 0;
    this.leagueName = p.leagueName ?? undefined;
    this.vipInfo = p.vipinfo ?? null;
    this.cardStatus = p.cardStatus ?? 0;
    this.firstPayStatus = p.firstpayStatus ?? 0;
    this.fuliStatus = p.fuliRedPoint || this.firstPayStatus;
    this.isGm = p.gm === 1;
    this.luckyDrawHeroId = p.createRoleHeroId ?? 0;
    this.onLineTime = p.totalOnlineTime ?? 0;
    const wait = LUCKYDRAW_ONLINE - this.onLineTime;
    if (this.luckyDrawHeroId > 0 && wait > 0) cd.addColder(cd.LUCKYDRAW_HERO, wait * 1000);
  }

  private fillHostFlags(p: net.UserProfile.$Properties): void {
    this.tx_wanbaDesktop = p.txAddDesktop ?? 0;
    this.txShare = p.txShare ?? 0;
    this.openSerTime = toNumber(p.openServerTime);
    this.monthCarDay = p.monthDay || -1;
    this.seasonCarDay = p.seasonDay || -1;
    this.isSuperVip = p.superVip === 1;
    this.rmb = p.rmb ?? 0;
    this.isHasFour = p.isfour ?? 0;
    this.preRecharge = p.japanRechargeInfo ?? "";
    links.platform.setVia(p.via ?? "");
    this.isGetVip1 = p.vip1award ?? 0;
  }

  /** The rest of the login reply's values (`userExtra`). */
  initPalyerOtherAtt(extra: net.UserExtra.$Properties | null | undefined): void {
    if (!extra) return;
    const shield = extra.protTime ?? 0;
    if (shield > 0) this.shieldCdTime = shield;
    this.battleItems = hasCell(extra.battleItems) ? extra.battleItems.split(",") : [];
    this.awakenExp = toNumber(extra.awakenExp);
  }

  // ---- attributes and power ----

  /** Recomputes the four attributes, the hero split and the power. */
  update(): void {
    let z = 0;
    let w = 0;
    let p = 0;
    let m = 0;
    for (const h of this.heroDatas) {
      z += h.totalZhiLi;
      w += h.totalWuLi;
      p += h.totalZhengZhi;
      m += h.totalMeiLi;
    }
    this.heroWuLi = w + this.hywl;
    this.heroZhiLi = z + this.hyzl;
    this.heroMeiLi = m + this.hyml;
    this.heroZhengZhi = p + this.hyzz;
    let r = 1;
    if (this.isSuperVip) r += SUPER_VIP_RATE;
    let zhili = z + this.childZhiLi + this.otherZhiLi + this.battleZhiLi + this.hyzl + this.xiuShenZhiLi;
    let meili = m + this.childMeiLi + this.otherMeiLi + this.battleMeiLi + this.hyml + this.xiuShenMeiLi;
    let wuli = w + this.childWuLi + this.otherWuLi + this.battleWuli + this.hywl + this.xiuShenWuLi;
    let zhengzhi = p + this.childZhengZhi + this.otherZhengZhi + this.battleZhengZhi + this.hyzz + this.xiuShenZhengZhi;
    if (this.isGetVip1) {
      r += VIP1_RATE;
      zhili += VIP1_FLAT;
      meili += VIP1_FLAT;
      wuli += VIP1_FLAT;
      zhengzhi += VIP1_FLAT;
    }
    this.zhiLi = Math.floor(zhili * (r + this.hyzlRatio));
    this.meiLi = Math.floor(meili * (r + this.hymlRatio));
    this.wuLi = Math.floor(wuli * (r + this.hywlRatio));
    this.zhengZhi = Math.floor(zhengzhi * (r + this.hyzzRatio));
    this.totalAtt = this.zhiLi + this.meiLi + this.wuLi + this.zhengZhi;
  }

  /** The children and married-children bonuses of the login profile. */
  initChildAtt(info: net.ChildAttrInfo.$Properties | null | undefined): void {
    if (!info) return;
    this.changeChildAtt(info.zhili ?? 0, info.meili ?? 0, info.zhengzhi ?? 0, info.wuli ?? 0);
    this.changeOtherChildAtt(info.objZhili ?? 0, info.objMeili ?? 0, info.objZhengzhi ?? 0, info.objWuli ?? 0);
  }

  /** Adds to the own-children bonus (note the order: intellect, charm, politics, force). */
  changeChildAtt(zhili: number, meili: number, zhengzhi: number, wuli: number): void {
    this.childZhiLi += zhili;
    this.childMeiLi += meili;
    this.childZhengZhi += zhengzhi;
    this.childWuLi += wuli;
    this.update();
  }

  /** Adds to the married-children bonus (intellect, charm, politics, force). */
  changeOtherChildAtt(zhili: number, meili: number, zhengzhi: number, wuli: number): void {
    this.otherZhiLi += zhili;
    this.otherMeiLi += meili;
    this.otherZhengZhi += zhengzhi;
    this.otherWuLi += wuli;
    this.update();
  }

  /** Adds to the campaign bonus (intellect, charm, politics, force). */
  changeBattleAtt(zhili: number, meili: number, zhengzhi: number, wuli: number): void {
    this.battleZhiLi += zhili;
    this.battleMeiLi += meili;
    this.battleZhengZhi += zhengzhi;
    this.battleWuli += wuli;
    this.update();
  }

  /** Sums the permanent bonus of every cleared stage of both roads (the fill calls `update` later). */
  initBattleAtt(): void {
    const info = this.battleInfo;
    const n = info._currentId + (this.isGetAllBattle() ? 1 : 0);
    for (let id = 0; id < n; id++) this.addStageBonus(id);
    const maxHardId = ConstData.getValueInt("guanqia_maxhardid");
    const hardDone = info._hardCurrentId >= maxHardId && info.hard.bossHp === -1;
    const h = info._hardCurrentId + (hardDone ? 1 : 0);
    for (let id = ConstData.getValueInt("guanqia_maxid") + 1; id < h; id++) this.addStageBonus(id);
  }

  private addStageBonus(stageId: number): void {
    const row = getBattleModel(stageId);
    if (!row) return;
    if (hasCell(row.wuli2)) this.battleWuli += cellInt(row.wuli2);
    if (hasCell(row.zhili)) this.battleZhiLi += cellInt(row.zhili);
    if (hasCell(row.zhengzhi)) this.battleZhengZhi += cellInt(row.zhengzhi);
    if (hasCell(row.meili)) this.battleMeiLi += cellInt(row.meili);
  }

  /** Whether the normal campaign is finished (read through the road in use). */
  isGetAllBattle(): boolean {
    return this.battleInfo.currentId >= ConstData.getValueInt("guanqia_maxid") && this.battleInfo.bossHp <= -1;
  }

  childAtt(): number {
    return this.childWuLi + this.childZhiLi + this.childZhengZhi + this.childMeiLi;
  }

  otherChildAtt(): number {
    return this.otherWuLi + this.otherZhiLi + this.otherZhengZhi + this.otherMeiLi;
  }

  /** The campaign's soldier-loss factor, read once. */
  getBattleCosefficient(): number {
    if (battleCoefficient === null) battleCoefficient = ConstData.getValueInt("battleCoefficient");
    return battleCoefficient;
  }

  /** Seconds left of the world's first `days` days (the new-server window by default), or -1. */
  targetTime(days = -1): number {
    const window = days === -1 ? ConstData.getFuliTargetTime() : days;
    const left = window * 86400 - (GameAPI.svrTime.svrCurTime - this.openSerTime) / 1000;
    return left > 0 ? left : -1;
  }

  /** Power as text: from 10^6 in units of 10^4 ("万"), from 10^8 in units of 10^8 ("億"). */
  get totalAttStr(): string {
    const v = this.totalAtt;
    if (v >= 1e8) return StringUtil.getMoenyShortString(v, 1e8, 3, "億");
    if (v >= 1e6) return StringUtil.getMoenyShortString(v, 1e4, 2, "万");
    return String(v);
  }

  // ---- cultivation ----

  /** The production bonus of the month card, super VIP and VIP level. */
  get yueliJiaCheng(): number {
    let b = 0;
    if (this.cardStatus === 1 || this.cardStatus === 3) b += 0.2;
    if (this.isSuperVip) b += 0.3;
    if (this.vip > 0) b += 0.05 * this.vip;
    return b;
  }

  /** Experience produced per minute at the current level. */
  get yueliChanChu(): number {
    return Math.floor((1 + this.yueliJiaCheng) * cellInt(getYueLiInfo(this.level)?.yueli));
  }

  /** Capacity of the experience store. */
  get maxYueLiRongLiang(): number {
    return Math.floor(cellInt(getYueLiInfo(this.level)?.yuelimax) * (1 + 0.1 * this.ylKuoRongNum));
  }

  /** The cultivation aptitudes of the login reply (`id3` charm, `id4` politics). */
  initXiuShen(info: net.FourInteger.$Properties | null | undefined): void {
    if (!info) return;
    this.xsWuLiZiZhi = info.id1 ?? 0;
    this.xsZhiLiZiZhi = info.id2 ?? 0;
    this.xsMeiLiZiZhi = info.id3 ?? 0;
    this.xsZhengZhiZiZhi = info.id4 ?? 0;
  }

  /** Starting aptitudes when the level rises from 1 ("xiushen_zizhi": force;intellect;politics;charm). */
  initXiuShenInfo(): void {
    const [w, z, p, m] = ConstData.getValueStr("xiushen_zizhi").split(";");
    this.xsWuLiZiZhi = cellInt(w);
    this.xsZhiLiZiZhi = cellInt(z);
    this.xsZhengZhiZiZhi = cellInt(p);
    this.xsMeiLiZiZhi = cellInt(m);
    links.facade.sendNotification(ModelNotify.JIHUOXIUSHEN);
  }

  /** Replaces the accrual counter. */
  registerXiuShenData(): void {
    this.xiuShenData?.dispose();
    this.xiuShenData = new XiuShenData(this);
  }

  /** Stops the accrual and the charge timers (the next login or a return to login). */
  dispose(): void {
    this.xiuShenData?.dispose();
    this.jingYingData.dispose();
  }
}
