/**
 * Opens the campaign boss fight, asks the server for the boss's state, and answers the picker's hero
 * taps: a ready hero is selected, a used one is offered a revive for one battle token.
 */

import { BaseMediator } from "../../app/base/BaseMediator";
import { HeroAttackSelectUI } from "../../app/widgets/HeroAttackSelectUI";
import { BattleNotify } from "../../data/facade/BattleNotify";
import type { NotesOf } from "../../data/facade/notificationBodies";
import { PanelNotify } from "../../data/facade/PanelNotify";
import type { HeroInfo } from "../../data/model/HeroInfo";
import { CHUZHAN_LING_ID } from "../../data/model/ItemData";
import { logWarn } from "../../engine/log";
import { decodeReply } from "../../net/decodeReply";
import { MessageCmd } from "../../net/MessageCmd";
import { net } from "../../net/proto";
import * as socket from "../../net/socket";
import type { ConfigRow } from "../../services/config/types";
import { HERO_ATTACK_TYPE } from "../../services/GameConfig";
import { Global } from "../../services/Global";
import { GlobalData } from "../../services/GlobalData";
import { toNumber } from "../../services/long";
import { ResGroupUtils } from "../../services/res/ResGroupUtils";
import { GuideManager } from "../main";
import { BattleBossUI } from "./BattleBossUI";
import { heroTap, REVIVE } from "./bossRules";
import { offerRevive } from "./reviveOffer";

/**
 * Adds the body types of two notifications to the shared interface, so the switch in
 * handleNotification gets n.body typed by n.name. It exists for the type checker alone. A hero
 * body may be null, which is why onHeroTap checks for it.
 */
declare module "../../data/facade/notificationBodies" {
  interface NotificationBodies {
    [PanelNotify.UI_BATTLE_BOSS]: ConfigRow;
    [BattleNotify.CHANGE_ATTACK_HERO]: HeroInfo | null;
  }
}

/**
 * The statuses reset, filled in and revived here all belong to this kind of fight; mixing kinds
 * would mark heroes as used in the wrong one.
 */
const KIND = HERO_ATTACK_TYPE.battle;

/** The notifications this mediator handles. */
const NOTES = [PanelNotify.UI_BATTLE_BOSS, BattleNotify.CHANGE_ATTACK_HERO, BattleNotify.CHANGE_HERO_ORDER] as const;

/** The notifications this mediator handles, their bodies typed by name. */
type Note = NotesOf<typeof NOTES>;

export class BattleBossUIMediator extends BaseMediator {
  static override readonly NAME = "BattleBossUIMediator";
  /** The open fight, or null. */
  battleBoss: BattleBossUI | null = null;

  constructor() {
    super(BattleBossUIMediator.NAME);
  }

  override listNotificationInterests(): string[] {
    // NOTES is a read-only tuple, so a fresh array is handed out to match the string[] of the base
    // class.
    return [...NOTES];
  }

  override handleNotification(n: Note): void {
    switch (n.name) {
      case PanelNotify.UI_BATTLE_BOSS:
        this.openFight();
        return;
      case BattleNotify.CHANGE_ATTACK_HERO:
        // battleBoss is set as soon as loading starts, so the stage check is what tells that the
        // fight is really on screen; taps before that are dropped.
        if (this.battleBoss?.stage) this.onHeroTap(n.body);
        return;
      case BattleNotify.CHANGE_HERO_ORDER:
        this.battleBoss?.changeSortType();
        return;
    }
  }

  private openFight(): void {
    // The field is filled before the resources load, so a second request is ignored both during
    // loading and while the fight is open.
    if (this.battleBoss) return;
    const ui = new BattleBossUI();
    ui.setCloseCallBack(() => {
      // The comparison keeps a late close of an earlier fight from clearing the reference to a
      // newer one.
      if (this.battleBoss === ui) this.battleBoss = null;
    });
    this.battleBoss = ui;
    Global.showWaritPanel();
    ResGroupUtils.getInstance().loadGroup("battleBoss", () => this.onLoaded(ui), this);
  }

  private onLoaded(ui: BattleBossUI): void {
    // The waiting panel goes away first, so it is hidden even when the fight it was shown for is
    // no longer the current one and the next line returns.
    Global.hideWaritPanel();
    if (this.battleBoss !== ui) return;
    this.showUI(ui, 0, 0, 1, false);
    const p = GlobalData.playData;
    if (!p) return;
    // Clears the statuses of the previous fight before the server is asked. The reply writes
    // statuses just for a hurt boss, so for an untouched one this reset is what leaves the heroes
    // ready.
    p.resetHeroAttackStatus(KIND);
    // The hard campaign has a command of its own for the boss's state.
    const cmd = p.battleIsHard ? MessageCmd.BATTLE_BOSSLIST_DIF : MessageCmd.BATTLE_BOSSLIST;
    socket.sendMsgLock(cmd, null, (body: Uint8Array) => this.onBossList(ui, body), this);
  }

  /** The boss's state: its HP, and for a hurt boss the heroes' states; then the selection and the picker. */
  private onBossList(ui: BattleBossUI, body: Uint8Array): void {
    const p = GlobalData.playData;
    // The reply arrives later, when the fight may have been closed or replaced, so the one it was
    // requested for is compared with the current one.
    if (!p || this.battleBoss !== ui || ui.isDispose) return;
    const list = decodeReply(net.BattleBossInfoList, body, "battle boss: the boss state");
    if (!list) return;
    const info = p.battleInfo;
    info.hp = toNumber(list.hp);
    // At 800 of 1000 HP the listed statuses are applied; at 1000 of 1000 the list is skipped and
    // the reset statuses stand.
    if (info.bossHp !== info.bossMaxHp) {
      for (const entry of list.info ?? []) {
        // An entry for a hero the player does not own is logged and skipped, so the remaining
        // entries still apply.
        const hero = p.getHeroDataById(entry.heroId ?? 0, false);
        if (hero) hero.setAttackStatus(KIND, entry.status ?? 0);
        else logWarn(`battle: the boss state names hero ${entry.heroId ?? 0}, who is not owned`);
      }
    }
    // Both calls come after the statuses are written, so that the selection and the picker start
    // from the server's state.
    ui.initHeroStatus();
    ui.onSelectedHero();
  }

  private onHeroTap(hero: HeroInfo | null): void {
    const ui = this.battleBoss;
    if (!ui || !hero) return;
    // heroTap turns the status into an action. Anything other than select or revive falls through
    // to the check below and does nothing.
    const action = heroTap(hero.getAttackStatus(HeroAttackSelectUI.type));
    if (action === "select") {
      // The hero is handed to the fight before the picker closes.
      ui.attackHero = hero;
      ui.closeSelectedHero();
      return;
    }
    // No revive is offered while the battle guide is running, so the guide is not interrupted by
    // the dialog.
    if (action !== "revive" || GuideManager.currentGuide === GuideManager.GUIDE_BATTLE) return;
    offerRevive(KIND, hero.id, this.sendRevive, this);
  }

  /** The dialog's use: the revive request for the hero; on the reply one token goes and the hero is back. */
  private sendRevive(_item: unknown, _count: unknown, heroId: number): void {
    const p = GlobalData.playData;
    if (!p) return;
    // The request names the current campaign section as well as the hero, and its type is looked
    // up by the kind of fight.
    const req = net.HeroBattleReq.create({ type: REVIVE[KIND].type, id: p.battleInfo.currentId, heroId });
    socket.sendMsgLock(
      MessageCmd.BATTLE_RESETHERO,
      net.HeroBattleReq.encode(req).finish(),
      () => {
        p.removeItemCount(CHUZHAN_LING_ID, 1);
        // The fight may have closed while the reply was under way. The token is still deducted
        // from the player's data then, and just the update of the fight is skipped.
        this.battleBoss?.recoverHeroOk(heroId);
      },
      this,
    );
  }
}
