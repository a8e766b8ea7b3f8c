/**
 * The player's profile, resources, level, VIP and attribute fields with the setters that raise their
 * change events. The rosters, the bag, the feature fields and the login fill build on it.
 */

import { logError } from "../../engine/log";
import type { net } from "../../net/proto/generated/net";
import { RES_TYPE } from "../../services/GameConfig";
import { toNumber } from "../../services/long";
import { StringUtil } from "../../services/StringUtil";
import { BaseData } from "../BaseData";
import { getYueLiInfo } from "../config/campaignAccessors";
import { DataEvent } from "../DataEvent";
import { cellInt } from "../readers/cells";
import { BattleInfo } from "./BattleInfo";
import { JingYingData } from "./JingYingData";
import { links, ModelNotify } from "./links";
import { SetInfo } from "./SetInfo";
import { VipData } from "./VipData";
import type { XiuShenData } from "./XiuShenData";

/** Profile, resource, level, VIP, attribute and cultivation fields of `PlayerData`. */
export abstract class PlayerBase extends BaseData {
  readonly jingYingData: JingYingData;
  readonly setInfo = new SetInfo();
  readonly battleInfo: BattleInfo;
  xiuShenData: XiuShenData | null = null;

  id = 123;
  name = "wtf";
  serverId = 1;
  sex = 1;
  headIndex = 0;
  headPopId = 1;
  chenghao: string | undefined = undefined;
  isGm = false;
  openSerTime = 0;
  luckyDrawHeroId = -1;
  onLineTime = 0;
  tx_wanbaDesktop = -1;
  txShare = -1;
  preRecharge = "";

  moneyStr = "0";
  soldierStr = "0";
  maxJunGong = 0;
  rmb = 0;
  fame = 0;
  fameDay = 0;

  vipInfo: net.UserVipInfo.$Properties | null = null;
  isSuperVip = false;
  /** 0 none, 1 month card, 2 season card, 3 both. */
  cardStatus = 0;
  monthCarDay = 0;
  seasonCarDay = 0;
  superCredentialTime = 0;
  firstPayStatus = 0;
  fuliStatus = 0;
  isGetVip1 = 0;
  isHasFour = 0;
  currRechargeXS = 1;
  vipRedPoint = 0;

  wuLi = 0;
  zhiLi = 0;
  zhengZhi = 0;
  meiLi = 0;
  heroWuLi = 0;
  heroZhiLi = 0;
  heroZhengZhi = 0;
  heroMeiLi = 0;
  childWuLi = 0;
  childZhiLi = 0;
  childZhengZhi = 0;
  childMeiLi = 0;
  otherWuLi = 0;
  otherZhiLi = 0;
  otherZhengZhi = 0;
  otherMeiLi = 0;
  battleWuli = 0;
  battleZhiLi = 0;
  battleZhengZhi = 0;
  battleMeiLi = 0;
  hywl = 0;
  hyzl = 0;
  hyzz = 0;
  hyml = 0;
  hywlRatio = 0;
  hyzlRatio = 0;
  hyzzRatio = 0;
  hymlRatio = 0;
  /** True while the campaign screens show the hard road. */
  battleIsHard = false;
  /** Whether a change of power is announced (off while the login reply fills the object). */
  showPowerChange = true;

  xiushenLevel = 0;
  xiushenExp = 0;
  xsWuLiZiZhi = 0;
  xsZhiLiZiZhi = 0;
  xsZhengZhiZiZhi = 0;
  xsMeiLiZiZhi = 0;
  yueLiSum = 0;
  ylKuoRongNum = 0;
  buyYueLiNum = 0;

  private _money = 0;
  private _gold = 0;
  private _soldier = 0;
  private _foodstuff = 0;
  private _junGong = 0;
  private _level = 0;
  private _totalAtt = 0;
  private _createDays = 14;

  constructor() {
    super();
    this.jingYingData = new JingYingData(this);
    this.battleInfo = new BattleInfo(this);
  }

  /** Recomputes the four attributes and the power. */
  abstract update(): void;

  /** Sets the cultivation aptitudes when the level rises from 1. */
  abstract initXiuShenInfo(): void;

  get money(): number {
    return this._money;
  }

  /** Listeners of `CHANGE_RES` see the value before its fraction is dropped. */
  set money(value: number) {
    if (value !== this._money) {
      this._money = value;
      this.dispatchPropertyEvent(DataEvent.CHANGE_RES, RES_TYPE.money);
    }
    this._money = Math.floor(this._money);
    this.moneyStr = StringUtil.getMoenyString(this._money);
  }

  get soldier(): number {
    return this._soldier;
  }

  set soldier(value: number) {
    if (value !== this._soldier) {
      this._soldier = value;
      this.dispatchPropertyEvent(DataEvent.CHANGE_RES, RES_TYPE.solider);
    }
    this._soldier = Math.floor(this._soldier);
    this.soldierStr = StringUtil.getMoenyString(this._soldier);
  }

  get foodstuff(): number {
    return this._foodstuff;
  }

  set foodstuff(value: number) {
    if (value !== this._foodstuff) {
      this._foodstuff = value;
      this.dispatchPropertyEvent(DataEvent.CHANGE_RES, RES_TYPE.foods);
    }
    this._foodstuff = Math.floor(this._foodstuff);
  }

  get gold(): number {
    return this._gold;
  }

  /** Gold keeps fractions. */
  set gold(value: number) {
    if (value === this._gold) return;
    this._gold = value;
    this.dispatchPropertyEvent(DataEvent.CHANGE_RES, RES_TYPE.gold);
    this.dispatchPropertyEvent(DataEvent.GOLD_CHANGE, value);
  }

  get junGong(): number {
    return this._junGong;
  }

  /** Merit; a value that is not a number is refused. */
  set junGong(value: number) {
    if (Number.isNaN(value) || typeof value !== "number") {
      logError("jungong can not set to NAN");
      return;
    }
    if (value === this._junGong) return;
    this._junGong = value;
    this.dispatchPropertyEvent(DataEvent.JUNGONG_EXP, value);
  }

  get level(): number {
    return this._level;
  }

  /** Office level: banks the cultivation accrual first, then tells unlocks, charges and the host. */
  set level(value: number) {
    if (value === this._level) return;
    this.dispatchPropertyEvent(DataEvent.JIACHANG_CHANGE);
    const previous = this._level;
    this._level = value;
    // A level without a row (the table ends at the top level) needs no more merit.
    this.maxJunGong = cellInt(getYueLiInfo(value)?.needExp);
    this.dispatchPropertyEvent(DataEvent.LEVEL, value);
    links.sysOpen.triggerByLv(value);
    if (previous !== 0) {
      this.jingYingData.refreshByLevel();
      links.platform.levelStatistics(value);
    }
    if (previous === 1) this.initXiuShenInfo();
  }

  get totalAtt(): number {
    return this._totalAtt;
  }

  /** Power; a change is announced with its gain and marks the business period for recomputation. */
  set totalAtt(value: number) {
    const previous = this._totalAtt;
    this._totalAtt = value;
    if (value === previous) return;
    this.dispatchPropertyEvent(DataEvent.POWER_CHANGE, value);
    if (this.showPowerChange) links.facade.sendNotification(ModelNotify.UI_POWER, value - previous);
    this.jingYingData.refreshByAtt();
  }

  /** The business charge period in minutes: power / 40000 rounded up, held between 1 and 30. */
  upDataJYCD(): number {
    return Math.min(30, Math.max(1, Math.ceil(this.totalAtt / 40000)));
  }

  /** Age of the role in days (fractional); assigned in seconds. */
  get createTimes(): number {
    return this._createDays;
  }

  set createTimes(seconds: number) {
    this._createDays = seconds / 86400;
  }

  get vip(): number {
    return this.vipInfo?.vipLevel ?? 0;
  }

  /** VIP level capped at the highest level whose rewards are shown. */
  get vip2(): number {
    return Math.min(this.vip, VipData.MAX_VIP_REWARD);
  }

  get vipExp(): number {
    return this.vipInfo ? toNumber(this.vipInfo.vipPoint) : 0;
  }

  /** Cultivation bonus of one attribute with aptitude a at the cultivation level. */
  protected xiuShenBonus(a: number): number {
    const l = this.xiushenLevel;
    return Math.floor(10 * a + (a * (((1 + l) * l) / 2 - 1)) / 5);
  }

  get xiuShenWuLi(): number {
    return this.xiuShenBonus(this.xsWuLiZiZhi);
  }

  get xiuShenZhiLi(): number {
    return this.xiuShenBonus(this.xsZhiLiZiZhi);
  }

  get xiuShenZhengZhi(): number {
    return this.xiuShenBonus(this.xsZhengZhiZiZhi);
  }

  get xiuShenMeiLi(): number {
    return this.xiuShenBonus(this.xsMeiLiZiZhi);
  }
}
