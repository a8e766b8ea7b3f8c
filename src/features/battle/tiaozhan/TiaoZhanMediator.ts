/**
 * The hero challenge's panels: keeps one of each, made on its first notification and forgotten when it
 * closes, relays hero and assistant taps to the fight, and offers the revive of a used hero or beauty.
 */

import { BaseMediator } from "../../../app/base/BaseMediator";
import { ItemUse2UI } from "../../../app/dialogs/ItemUse2UI";
import { ItemUseUI } from "../../../app/dialogs/ItemUseUI";
import { HeroAttackSelectUI } from "../../../app/widgets/HeroAttackSelectUI";
import { showError } from "../../../data/error/toasts";
import { BattleNotify } from "../../../data/facade/BattleNotify";
import type { NotesOf } from "../../../data/facade/notificationBodies";
import { HeroInfo } from "../../../data/model/HeroInfo";
import type { HongyanInfo } from "../../../data/model/HongyanInfo";
import { CHUZHAN_LING_ID, ItemData } from "../../../data/model/ItemData";
import { getItemGetWay } from "../../../data/readers/accessors";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import type { ConfigRow } from "../../../services/config/types";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { heroTap, reviveOffer } from "../bossRules";
import { TiaoZanNiSelectUI } from "./TiaoZanNiSelectUI";
import { TiaoZhanFightUI } from "./TiaoZhanFightUI";
import { TiaoZhanInfoUI } from "./TiaoZhanInfoUI";
import { TiaoZhanRankUI } from "./TiaoZhanRankUI";
import { TiaoZhanUI } from "./TiaoZhanUI";
import { TiaoZhanVsUI, type VsBody } from "./TiaoZhanVsUI";
import { INSTANCE_KIND, TiaoZhanIds } from "./tiaozhanIds";
import { marks } from "./tiaozhanMarks";

/**
 * Ties each notification name to its body type; the switch in handleNotification relies on this to
 * narrow n.body.
 */
declare module "../../../data/facade/notificationBodies" {
  interface NotificationBodies {
    [TiaoZhanIds.UI_TIAOZHAN_MAIN]: undefined;
    [TiaoZhanIds.UI_TIAOZHAN_RANK]: number;
    [TiaoZhanIds.UI_TIAOZHAN_INFO]: ConfigRow;
    [TiaoZhanIds.UI_TIAOZHAN_FIGHT]: ConfigRow;
    [TiaoZhanIds.UI_TIAOZHAN_SELECT]: { currHero: HeroInfo; helpList: string[] };
    [TiaoZhanIds.UI_TIAOZHAN_VS]: VsBody;
    [BattleNotify.CHANGE_ATTACK_HELPHERO]: Helper;
    [BattleNotify.CHANGE_ATTACK_STEP]: ConfigRow;
    [BattleNotify.ATTACK_GET_SUCCE]: ConfigRow;
  }
}

/** `type` of the revive request for the challenge. */
const REVIVE_TYPE = 5;

/**
 * Either kind can be tapped as an assistant and revived; sendRevive later tells them apart by the
 * prefix of the id.
 */
export type Helper = HeroInfo | HongyanInfo;

/** The notifications this mediator handles. */
const NOTES = [
  TiaoZhanIds.UI_TIAOZHAN_MAIN,
  TiaoZhanIds.UI_TIAOZHAN_INFO,
  TiaoZhanIds.UI_TIAOZHAN_FIGHT,
  TiaoZhanIds.UI_TIAOZHAN_SELECT,
  TiaoZhanIds.UI_TIAOZHAN_RANK,
  TiaoZhanIds.UI_TIAOZHAN_VS,
  BattleNotify.CHANGE_ATTACK_HERO,
  BattleNotify.CHANGE_ATTACK_HELPHERO,
  BattleNotify.CHANGE_ATTACK_STEP,
  BattleNotify.ATTACK_GET_SUCCE,
] as const;

/** The notifications this mediator handles, their bodies typed by name. */
type Note = NotesOf<typeof NOTES>;

/**
 * Each panel field is null exactly while no panel of that kind is held. The open methods fill it
 * and the panel's close callback empties it, so the optional calls elsewhere double as a test for
 * whether the panel is open.
 */
export class TiaoZhanMediator extends BaseMediator {
  static override readonly NAME = "TiaoZhanMediator";
  mainUI: TiaoZhanUI | null = null;
  infoUI: TiaoZhanInfoUI | null = null;
  fightUI: TiaoZhanFightUI | null = null;
  selectUI: TiaoZanNiSelectUI | null = null;
  rankUI: TiaoZhanRankUI | null = null;
  vsUI: TiaoZhanVsUI | null = null;

  constructor() {
    super(TiaoZhanMediator.NAME);
  }

  override listNotificationInterests(): string[] {
    // Spread into a new array, because NOTES is a readonly tuple and callers expect a mutable
    // string[].
    return [...NOTES];
  }

  override handleNotification(n: Note): void {
    // Notifications that open a panel are dropped when they carry no body, except the main panel,
    // which needs none, and the ranking, which converts its body to a number.
    switch (n.name) {
      case TiaoZhanIds.UI_TIAOZHAN_MAIN:
        this.openMain();
        return;
      case TiaoZhanIds.UI_TIAOZHAN_INFO:
        if (n.body) this.openInfo(n.body);
        return;
      case TiaoZhanIds.UI_TIAOZHAN_FIGHT:
        if (n.body) this.openFight(n.body);
        return;
      case TiaoZhanIds.UI_TIAOZHAN_SELECT:
        if (n.body) this.openSelect(n.body);
        return;
      case TiaoZhanIds.UI_TIAOZHAN_RANK:
        this.openRank(Number(n.body));
        return;
      case TiaoZhanIds.UI_TIAOZHAN_VS:
        if (n.body) this.openVs(n.body);
        return;
      case BattleNotify.CHANGE_ATTACK_HERO:
        // Hero taps count only while the fight is open, and the instanceof test rejects a body
        // that is not a hero.
        if (this.fightUI && n.body instanceof HeroInfo) this.onHeroTap(n.body);
        return;
      case BattleNotify.CHANGE_ATTACK_HELPHERO:
        if (this.fightUI && n.body) this.onHelperTap(n.body);
        return;
      case BattleNotify.CHANGE_ATTACK_STEP:
        if (n.body) this.infoUI?.onSelctedChange(n.body);
        return;
      case BattleNotify.ATTACK_GET_SUCCE:
        if (n.body) this.infoUI?.onUpdateCurrDataStatus(n.body);
        return;
    }
  }

  private openMain(): void {
    if (!this.mainUI) {
      const ui = new TiaoZhanUI();
      ui.setCloseCallBack(() => {
        // The identity check keeps a late close of an old panel from clearing the field of a newer
        // one; the other open methods do the same.
        if (this.mainUI === ui) this.mainUI = null;
      });
      this.mainUI = ui;
    }
    this.showUI2Center(this.mainUI, 1, false);
  }

  private openInfo(row: ConfigRow): void {
    if (!this.infoUI) {
      const ui = new TiaoZhanInfoUI();
      ui.setCloseCallBack(() => {
        if (this.infoUI === ui) this.infoUI = null;
      });
      this.infoUI = ui;
      // Runs only for a new panel; when one is already open, the notification just shows it again
      // with the dungeon it has.
      ui.initData(row);
    }
    this.showUI2Center(this.infoUI, 1, true);
  }

  private openFight(row: ConfigRow): void {
    if (!this.fightUI) {
      const ui = new TiaoZhanFightUI();
      ui.setCloseCallBack(() => {
        if (this.fightUI === ui) this.fightUI = null;
        // Stage states may have changed during the fight, so the hub behind it, if still open,
        // loads them again.
        this.infoUI?.initMsg();
      });
      this.fightUI = ui;
    }
    this.showUI2Center(this.fightUI, 0, true);
    // Outside the creation branch, unlike in openInfo: a fight panel that is already open takes
    // over the new stage too.
    this.fightUI.initData(row);
  }

  private openSelect(body: { currHero: HeroInfo; helpList: string[] }): void {
    if (!this.selectUI) {
      // The hero and the helper list are handed over at construction, so a picker that is already
      // open keeps the ones it was made with.
      const ui = new TiaoZanNiSelectUI(body.currHero, body.helpList);
      ui.setCloseCallBack(() => {
        if (this.selectUI === ui) this.selectUI = null;
      });
      this.selectUI = ui;
    }
    this.showUI2Center(this.selectUI, 1, true);
  }

  private openRank(instanceId: number): void {
    if (!this.rankUI) {
      const ui = new TiaoZhanRankUI(instanceId);
      ui.setCloseCallBack(() => {
        if (this.rankUI === ui) this.rankUI = null;
      });
      this.rankUI = ui;
    }
    this.showUI2Center(this.rankUI, 1, true);
  }

  private openVs(body: VsBody): void {
    if (!this.vsUI) {
      const ui = new TiaoZhanVsUI();
      ui.setCloseCallBack(() => {
        if (this.vsUI === ui) this.vsUI = null;
        // The attack effect in the fight waits for the versus panel to close, and is skipped if
        // the fight has gone.
        this.fightUI?.playAttackEffect();
      });
      this.vsUI = ui;
      // Filled before it is shown, and only on creation.
      ui.update(body);
    }
    this.showUI2Center(this.vsUI, 0, true);
  }

  private onHeroTap(hero: HeroInfo): void {
    // Turns the hero's status into an action: "select" makes it the attacker, "revive" leads to
    // the offer, and any other result ignores the tap.
    const action = heroTap(hero.getAttackStatus(HeroAttackSelectUI.type));
    if (action === "select") {
      if (this.fightUI) this.fightUI.attackHero = hero;
    } else if (action === "revive") this.offerRevive(hero, true);
  }

  private onHelperTap(x: Helper): void {
    const action = heroTap(x.getAttackStatus(INSTANCE_KIND));
    if (action === "select") {
      // Taken before the fight handles the tap, since that may change the mark. The picker closes
      // when a new helper was chosen, and stays open when the tapped one was already helping.
      const wasHelp = marks(x).ishelp;
      this.fightUI?.updateMyHeroAtt(x);
      if (this.selectUI && !wasHelp) this.selectUI.close();
    } else if (action === "revive") this.offerRevive(x, false);
  }

  /** A hero of the bottom picker may use the get-way dialog; an assistant always the plain offer. */
  private offerRevive(x: Helper, fromPicker: boolean): void {
    // Without player data the count is 0, as if no token were owned.
    const owned = GlobalData.playData?.getItemCountById(CHUZHAN_LING_ID) ?? 0;
    const id = String(x.id);
    // The first argument is true only for a picker tap on a token that has a get-way entry, so an
    // assistant cannot reach the "ways" dialog.
    const offer = reviveOffer(fromPicker && !!getItemGetWay(CHUZHAN_LING_ID), owned);
    if (offer === "ways") {
      // The id is passed through the dialog and comes back as the third argument of sendRevive.
      ItemUse2UI.show(CHUZHAN_LING_ID, 1, this.sendRevive, this, id);
      return;
    }
    if (offer === "toast") {
      showError(LangConst.BATTLE_1);
      return;
    }
    const token = new ItemData(CHUZHAN_LING_ID);
    // The item made here starts without the player's stock, so the owned number is set for the
    // dialog to show.
    token.count = owned;
    ItemUseUI.show(token, LangConst.BATTLE_2, 1, this.sendRevive, this, id);
  }

  /** The dialog's use: the revive request; on the reply one token goes and the fight takes the id back. */
  private sendRevive(_item: unknown, _count: unknown, id: string): void {
    // The id travels as text, which lets heroes and beauties share one request.
    const req = net.HeroBattleReq.create({ type: REVIVE_TYPE, sid: id });
    socket.sendMsgLock(
      MessageCmd.BATTLE_RESETHERO,
      net.HeroBattleReq.encode(req).finish(),
      () => {
        const p = GlobalData.playData;
        // The token is taken off locally only when the reply arrives, not when the request goes
        // out.
        p?.removeItemCount(CHUZHAN_LING_ID, 1);
        // Either panel may have closed while waiting, hence the optional calls here and below.
        this.fightUI?.recoverHeroOk(id);
        // An id such as "hy12" is looked up among the beauties as it stands, while "1003" becomes
        // the number 1003 for the hero lookup. If nothing is found, the picker is not updated.
        const x = id.startsWith("hy") ? p?.getHongyanById(id) : p?.getHeroDataById(Number(id), false);
        if (x) this.selectUI?.updateItemStatus(x);
      },
      this,
    );
  }
}
