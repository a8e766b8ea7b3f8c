/**
 * The account-level pushes that belong to no single feature: the day change, recharge results, card and
 * super VIP changes, resource and award corrections, building countdowns, friend and mail signals, and
 * the status signals of achievements, daily tasks and funds. Also the profile request of any player.
 */

import { decodeReply } from "../../net/decodeReply";
import { MessageCmd } from "../../net/MessageCmd";
import { net } from "../../net/proto";
import * as socket from "../../net/socket";
import * as cd from "../../services/cd";
import { GameAPI } from "../../services/GameAPI";
import { GlobalData } from "../../services/GlobalData";
import { LangConst } from "../../services/lang/LangConst";
import { toNumber } from "../../services/long";
import { MyLog } from "../../services/MyLog";
import { StringUtil } from "../../services/StringUtil";
import { ActiveData } from "../active/ActiveData";
import { ActiveType } from "../active/ActiveType";
import { BattleNotify } from "../facade/BattleNotify";
import { MessageNotify } from "../facade/MessageNotify";
import type { BodyArgs, NoteName, NoteNameFor } from "../facade/notificationBodies";
import { PanelNotify } from "../facade/PanelNotify";
import type { PlayerData } from "../model/PlayerData";
import { VipData } from "../model/VipData";
import { featureLinks } from "./featureLinks";
import { FENXIANG_WINDOW } from "./loginActives";
import { PushProxy } from "./PushProxy";
import { applyRecharge, changeCardStatus } from "./rechargeResult";

declare module "../facade/notificationBodies" {
  interface NotificationBodies {
    [MessageNotify.FULI_STATUS_CHANGE]: number;
  }
}

/** Name prefix of the building countdowns (`LeftTimeNotifyStr` of `CommonLeftTimeUI`); the kind follows. */
export const LEFT_TIME_NOTIFY_STR = "LeftTimeNotifyStr";
/** Countdown kinds up to this one are not building countdowns. */
const LAST_OTHER_KIND = 5;
/** From this kind on, a later countdown of one push never ends before an earlier one. */
const FIRST_CHAINED_KIND = 10;

/** Reached by feature code through `commonProxy()` of `P`. */
export class CommonProxy extends PushProxy {
  static override NAME = "CommonProxy";

  constructor() {
    super(CommonProxy.NAME);
  }

  override onRegister(): void {
    const C = MessageCmd;
    this.listen(C.ACHIVEMENT_STATUS_CHANGE, net.IdMessage, (m) =>
      this.forwardId(MessageNotify.ACHIVEMENT_STATUS_CHANGE, m),
    );
    this.listen(C.DAILY_STATUS_CHANGE, net.IdMessage, (m) => this.forwardId(MessageNotify.DAILY_STATUS_CHANGE, m));
    this.listen(C.JIJINSTATUS, net.IdMessage, (m) => this.forwardId(MessageNotify.JIJIN_STATUS_CHANGE, m));
    this.listen(C.MAILNOTICE, net.IndexMessage, (m) => this.forwardIndex(MessageNotify.MAILNOTICE, m));
    this.listen(C.RECHARGEBACK, net.RechargeBack, this.onRecharge);
    this.listen(C.FULI_STATUS_CHANGE, net.IdMessage, this.onFuliStatus);
    this.listen(C.VIPCARD_STATUS, net.IdMessage, this.onCardStatus);
    this.listen(C.REDICONTUISONG, net.IndexMessage, (m) => this.forwardIndex(MessageNotify.TUISONGREDICON, m));
    this.listen(C.ADDFRIEND, net.FriendInfo, (m) => this.forward(MessageNotify.ADDFRIENDSUCCESS, m));
    this.listen(C.DELFRIEND_RESP, net.IdMessage, (m) => this.forwardId(MessageNotify.DELETEFRIENDSUCCESS, m));
    this.listen(C.FRIENDREDPOINT, net.IndexMessage, this.onFriendRed);
    this.listen(C.DELETEAPPLYINFO, net.IdMessage, (m) => this.forwardId(MessageNotify.DELETEFRIENDAPPLY, m));
    this.listen(C.JAPAN_UPDATE_LEFTTIME, net.DoubleIntegerList, this.onBuildingCountdowns);
    this.listenBare(C.ZERO_SCHEDULER, this.onDayChange);
    this.listen(C.HERO_CALL, net.UseItemList, this.onHeroCall);
    this.listen(C.RICHANG_SUPERCARD, net.IndexMessage, this.onSuperCard);
    this.listen(C.WIFE_VR_MSG, net.SpecialLog, (m) => this.forward(MessageNotify.YINGYUAN_ADD_LOG, m));
    this.listen(C.WIFE_VR_RED_INFO, net.WifeVrRedInfo, (m) => this.forward(MessageNotify.YINGYUAN_REFRESH_REDBAG, m));
    this.listen(C.UPDATE_RESOURCE, net.DoubleLong, this.onResource);
    this.listen(C.BATTLE_AUTO_AWARD, net.BattleAward, this.onAutoAward);
    this.listen(C.HERO_AWAKEN_EXP, net.IdMessage, this.onAwakenExp);
  }

  /** Opens a player's profile: the own one at once, another after `LOOKINFO` (another server's when not `local`). */
  sendViewRoleInfo(playerId: number, local = true): void {
    if (GlobalData.playData && playerId === GlobalData.playData.id) {
      this.sendNotification(PanelNotify.UI_PLAYERINFO);
      return;
    }
    socket.sendIdMsg(MessageCmd.LOOKINFO, playerId, this.onViewRoleInfo, this, true, local);
  }

  private onViewRoleInfo(body: Uint8Array, local: boolean): void {
    const msg = decodeReply(net.ViewOtherPlayer, body, "CommonProxy: the ViewOtherPlayer reply");
    if (!msg) return;
    this.sendNotification(local ? PanelNotify.UI_ROLEINFO : MessageNotify.UI_KF_LOOKROLEINFO, msg);
  }

  // ---- signals passed on (only while a player state exists) ----

  private forward<N extends NoteName>(name: N, ...args: BodyArgs<N>): void {
    if (GlobalData.playData) this.sendNotification(name, ...args);
  }

  private forwardId(name: NoteNameFor<number>, msg: net.IdMessage): void {
    this.forward(name, toNumber(msg.id));
  }

  private forwardIndex(name: NoteNameFor<number>, msg: net.IndexMessage): void {
    this.forward(name, msg.index ?? 0);
  }

  // ---- state changes ----

  private onRecharge(msg: net.RechargeBack): void {
    const p = GlobalData.playData;
    if (p) applyRecharge(p, msg, (name, ...args) => this.sendNotification(name, ...args));
  }

  private onFuliStatus(msg: net.IdMessage): void {
    const p = GlobalData.playData;
    if (!p) return;
    p.fuliStatus = toNumber(msg.id);
    this.sendNotification(MessageNotify.FULI_STATUS_CHANGE, p.fuliStatus);
  }

  private onCardStatus(msg: net.IdMessage): void {
    const p = GlobalData.playData;
    if (p) changeCardStatus(p, toNumber(msg.id), (name, ...args) => this.sendNotification(name, ...args));
  }

  /** 0: a chat message waits; anything else: a friend request. */
  private onFriendRed(msg: net.IndexMessage): void {
    const p = GlobalData.playData;
    if (!p) return;
    const index = msg.index ?? 0;
    if (index === 0) p.isChatRed = true;
    else p.isFriendRed = true;
    this.sendNotification(MessageNotify.FRIENDREDICON, index);
  }

  /** Pairs {countdown kind, seconds left}; each countdown set is announced on the player state by its name. */
  private onBuildingCountdowns(msg: net.DoubleIntegerList): void {
    const p = GlobalData.playData;
    if (!p) return;
    let longest = -1;
    for (const pair of msg.list ?? []) {
      const kind = pair.id1 ?? 0;
      const ms = (pair.id2 ?? 0) * 1000;
      MyLog.log("building countdown", kind, pair.id2);
      if (kind <= LAST_OTHER_KIND) continue;
      let left = ms;
      if (kind >= FIRST_CHAINED_KIND) {
        longest = Math.max(longest, ms);
        left = longest;
      }
      const name = LEFT_TIME_NOTIFY_STR + kind;
      cd.addColder(name, left);
      p.dispatchPropertyEvent(name);
    }
  }

  /** The server's day change: beauty touches refill, daily views reset, the share event follows its window. */
  private onDayChange(): void {
    const p = GlobalData.playData;
    if (!p) return;
    const touchMax = VipData.getVipData(p.vip)?.touchMax;
    if (touchMax !== undefined && Number.isFinite(touchMax)) p.hyTouchCount = touchMax;
    // The day's experience purchases start again with the server's day.
    p.buyYueLiNum = 0;
    this.sendNotification(MessageNotify.ZERO_REFRESH);
    this.followShareWindow();
  }

  private followShareWindow(): void {
    const now = GameAPI.svrTime.svrCurTime;
    const inside = now > FENXIANG_WINDOW.from && now < FENXIANG_WINDOW.to;
    const entry = ActiveData.getActiveData(ActiveType.FENXIANG);
    if (entry && !inside) {
      ActiveData.removeAcitve(ActiveType.FENXIANG);
    } else if (!entry && inside) {
      this.sendNotification(
        PanelNotify.ADD_ACTIVE,
        ActiveData.createActive(ActiveType.FENXIANG, PanelNotify.UI_JPFENXIANG),
      );
    }
  }

  private onHeroCall(msg: net.UseItemList): void {
    const p = GlobalData.playData;
    if (!p) return;
    for (const s of msg.itemSpec ?? []) p.addItemCount(s.itemId ?? "", s.itemCount ?? 0);
    this.sendNotification(MessageNotify.WUJIANGZHAOHUAN, msg);
  }

  private onSuperCard(msg: net.IndexMessage): void {
    const p = GlobalData.playData;
    if (p) p.superCredentialTime = msg.index ?? 0;
  }

  /** `id1` the resource (0 money, 1 food, 2 soldiers; others ignored), `id2` its new amount. */
  private onResource(msg: net.DoubleLong): void {
    const p = GlobalData.playData;
    if (!p) return;
    const value = toNumber(msg.id2);
    setResource(p, toNumber(msg.id1), value);
  }

  private onAutoAward(msg: net.BattleAward): void {
    const p = GlobalData.playData;
    if (!p) return;
    p.junGong += toNumber(msg.exp);
    p.money += toNumber(msg.money);
    p.awakenExp += toNumber(msg.awakenExp);
    this.sendNotification(BattleNotify.AUTOLOG, msg);
  }

  private onAwakenExp(msg: net.IdMessage): void {
    const p = GlobalData.playData;
    if (!p) return;
    const amount = toNumber(msg.id);
    p.awakenExp += amount;
    featureLinks.shell.toast(StringUtil.suitString(LangConst.GUAJI_15, [amount]));
  }
}

function setResource(p: PlayerData, kind: number, value: number): void {
  if (kind === 0) p.money = value;
  else if (kind === 1) p.foodstuff = value;
  else if (kind === 2) p.soldier = value;
}
