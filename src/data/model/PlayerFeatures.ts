/**
 * Cooldowns mirrored by named countdowns, the main task, chat time marks, red dots, the guild and the
 * fields that features of other subsystems keep on the player.
 */

import type { net } from "../../net/proto/generated/net";
import * as cd from "../../services/cd";
import { toNumber } from "../../services/long";
import type { ActiveInfo } from "../active/ActiveInfo";
import { DataEvent } from "../DataEvent";
import type { HeroInfo } from "./HeroInfo";
import { links, ModelNotify } from "./links";
import { PlayerBag } from "./PlayerBag";
import type { SpecialBossState, SpecialItemSpec } from "./specialState";

/** Seconds after the last time mark from which a chat line gets a time mark of its own. */
const CHAT_MARK_GAP = 300;

/** The system ids whose red dots the player keeps from the start. */
const RED_POINT_IDS = [
  "2004",
  "1006",
  "1011",
  "1012",
  "1008",
  "1018",
  "1016",
  "1007",
  "1015",
  "1013",
  "10161",
  "10162",
  "10163",
  "1004",
  "2001",
  "2002",
];

/** Countdown id of the VIP shop offer. */
export const VIPSHOP_LEFTTIME_ID = "vipshoplefttime";

/** Cooldown, task, chat, red-dot, guild and feature fields of `PlayerData`. */
export abstract class PlayerFeatures extends PlayerBag {
  mainTaskId = 1;
  mainTaskCount = 0;
  mainTaskStatus = 0;
  chengjiuHaveCount = 0;
  richangHaveCount = 0;
  limitTaskHaveCount = 0;
  huoyuedu = 0;

  chatDatas1: net.ChatInfo.$Properties[] = [];
  chatDatas2: net.ChatInfo.$Properties[] = [];
  chatDatas5: net.ChatInfo.$Properties[] = [];
  chatIndex1 = -1;
  chatIndex2 = -1;
  isChatRed = false;
  isFriendRed = false;
  /** Time (s) of the last time-marked line per chat kind; -1 for kinds 1 and 2 until one is marked. */
  private readonly chatMarks = new Map<number, number>([
    [1, -1],
    [2, -1],
  ]);

  redPointDatas: Record<string, boolean> = Object.fromEntries(RED_POINT_IDS.map((id) => [id, false]));
  xslvRed = false;
  xswlRed = false;
  xszlRed = false;
  xsmlRed = false;
  xszzRed = false;
  getNewHead = false;
  isMeiRiTuiHui = false;
  isShopTehui = false;

  leagueId = 0;
  leagueName: string | undefined = undefined;
  leagueInfo: net.LeagueInfo.$Properties | null = null;

  isAutomatic = true;
  tempJiFen = 0;
  mapIsOpen = false;
  isNeedShowReward = false;
  isChouKaUI = false;
  chouKaHeroInfo: unknown = "";
  choukaTitle = "";
  isZhaoHuanUI = false;
  zhaoHuanHeroInfo: HeroInfo | null = null;
  /** Every new hero of the running summon, in arrival order. */
  zhaoHuanHeroList: HeroInfo[] = [];
  quanzhong = 5;
  schoolcount = 1;
  dinnerCount = 3;
  dinnerScore = 0;
  sayhello = 0;
  yingyuanNumber = 0;
  yingyuanTaskRed = 0;
  yyRedBagStart = 0;
  yyRedBagEnd = 0;
  costGoldCount = 0;
  curDianZanCount = 0;
  /** The special boss event's bag, the event on show and its last boss state. */
  specialItems: SpecialItemSpec[] = [];
  specialInfo: ActiveInfo | null = null;
  specialData: SpecialBossState | null = null;
  hongyanLimitStatus = false;
  childLimitStatus = false;
  findLimitStatus = false;
  superLibao = true;
  showVipShopStatus = true;

  /** Stored cooldowns in ms by countdown id (0 or less: none). */
  private readonly cooldowns = new Map<string, number>();

  /** Stores a cooldown given in seconds and (re)starts or, for 0, removes its countdown. */
  protected setCooldown(id: string, seconds: number, event?: string): void {
    const ms = seconds * 1000;
    this.cooldowns.set(id, ms);
    cd.addColder(id, ms);
    if (event) this.dispatchPropertyEvent(event, seconds);
  }

  /** Seconds left of a cooldown: 0 when none is stored, below 0 once it has run out. */
  protected getCooldown(id: string): number {
    const ms = this.cooldowns.get(id) ?? 0;
    return ms <= 0 ? 0 : cd.getLeftTime(id) / 1000;
  }

  get junWuCd(): number {
    return this.getCooldown(cd.JUNWU_COLDER_ID);
  }

  set junWuCd(seconds: number) {
    this.setCooldown(cd.JUNWU_COLDER_ID, seconds, DataEvent.JUNWUCD);
  }

  get hongyanCd(): number {
    return this.getCooldown(cd.HONGYAN_COLDER_ID);
  }

  set hongyanCd(seconds: number) {
    this.setCooldown(cd.HONGYAN_COLDER_ID, seconds, DataEvent.HONGYANCD);
  }

  get childCdTime(): number {
    return this.getCooldown(cd.CHILD_COLDER_ID);
  }

  set childCdTime(seconds: number) {
    this.setCooldown(cd.CHILD_COLDER_ID, seconds, DataEvent.CHILDCD);
  }

  get findTime(): number {
    return this.getCooldown(cd.FIND_CUR_COLDER_ID);
  }

  set findTime(seconds: number) {
    this.setCooldown(cd.FIND_CUR_COLDER_ID, seconds, DataEvent.FINDCD);
  }

  get TaoNiCd(): number {
    return this.getCooldown(cd.TAONI_COLDER_ID);
  }

  set TaoNiCd(seconds: number) {
    this.setCooldown(cd.TAONI_COLDER_ID, seconds);
  }

  get KFTaoNiCd(): number {
    return this.getCooldown(cd.KFTAONI_COLDER_ID);
  }

  set KFTaoNiCd(seconds: number) {
    this.setCooldown(cd.KFTAONI_COLDER_ID, seconds);
  }

  get shieldCdTime(): number {
    return this.getCooldown(cd.TAONI_SHIELD);
  }

  set shieldCdTime(seconds: number) {
    this.setCooldown(cd.TAONI_SHIELD, seconds);
  }

  get vipShopLeftTime(): number {
    return this.getCooldown(VIPSHOP_LEFTTIME_ID);
  }

  set vipShopLeftTime(seconds: number) {
    this.setCooldown(VIPSHOP_LEFTTIME_ID, seconds);
  }

  /** The main task from the login reply. */
  initTask(task: net.TaskInfo.$Properties | null | undefined): void {
    if (!task) return;
    this.mainTaskId = task.id ?? 0;
    this.mainTaskCount = toNumber(task.count);
    this.mainTaskStatus = task.status ?? 0;
  }

  get chatLastTime1(): number {
    return this.chatMarks.get(1) ?? -1;
  }

  get chatLastTime2(): number {
    return this.chatMarks.get(2) ?? -1;
  }

  /** Time of the last marked cross-server line; absent until one is marked. */
  get chatLastTime5(): number | undefined {
    return this.chatMarks.get(5);
  }

  /** The chat lines kept for a kind (1, 2 and 5); other kinds keep none. */
  chatList(kind: number): net.ChatInfo.$Properties[] {
    return kind === 1 ? this.chatDatas1 : kind === 2 ? this.chatDatas2 : kind === 5 ? this.chatDatas5 : [];
  }

  /** Marks a new chat line with its time when it opens its kind's list or comes 300 s after the last mark. */
  addChatInfo(msg: net.ChatInfo.$Properties): void {
    const kind = msg.type ?? 0;
    const time = msg.time ?? 0;
    const last = this.chatMarks.get(kind);
    if (this.chatList(kind).length === 0 || last === undefined || time - last > CHAT_MARK_GAP) {
      msg.flag = 1;
      this.chatMarks.set(kind, time);
    }
  }

  /** Marks the first line of a list and every line 300 s after the last mark; `remember` keeps the mark. */
  updateChatsFlag(list: net.ChatInfo.$Properties[], remember = false): void {
    if (list.length === 0) return;
    list[0].flag = 1;
    let mark = list[0].time ?? 0;
    for (let i = 1; i < list.length; i++) {
      const t = list[i].time ?? 0;
      if (t - mark > CHAT_MARK_GAP) {
        list[i].flag = 1;
        mark = t;
      }
    }
    if (remember) this.chatMarks.set(list[0].type ?? 0, mark);
  }

  setChatLastTime(kind: number, time: number): void {
    this.chatMarks.set(kind, time);
  }

  /** The player's own guild member record. */
  get selfLeague(): net.MemberInfo.$Properties | null | undefined {
    return this.leagueInfo?.info;
  }

  /** Guild contribution; assigning ADDS the amount (the shop assigns the negated price). */
  get gxd(): number {
    return this.selfLeague?.gx ?? 0;
  }

  set gxd(amount: number) {
    const self = this.selfLeague;
    if (self) self.gx = (self.gx ?? 0) + amount;
  }

  /** Whether the home scene has something waiting (the main panel's home hint). */
  getHomeStatus(): boolean {
    if (this.junWuCd <= 0) return true;
    const jy = this.jingYingData;
    if (jy.minLeftCd <= 0 && jy.currentTotalCount >= 1.5 * jy.maxCount) return true;
    if (this.hongyanCd <= 0) return true;
    if (this.marryRequest > 0) return true;
    const childReady = (this.childCdTime <= 0 && !this.childIsEmpty()) || this.childCanUpLv === 1;
    if (childReady && links.sysOpen.isOpen(ModelNotify.UI_CHILD)) return true;
    return this.findTime <= 0 && links.sysOpen.isOpen(ModelNotify.UI_FIND);
  }
}
