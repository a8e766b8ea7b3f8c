/** Lives with a guild boss fight: hero taps in the hero bar select a hero or offer its revival. */

import { BaseMediator } from "../../../app/base/BaseMediator";
import { ItemUse2UI } from "../../../app/dialogs/ItemUse2UI";
import { ItemUseUI } from "../../../app/dialogs/ItemUseUI";
import { showError } from "../../../data/error/toasts";
import { BattleNotify } from "../../../data/facade/BattleNotify";
import type { NotesOf } from "../../../data/facade/notificationBodies";
import type { HeroInfo } from "../../../data/model/HeroInfo";
import { CHUZHAN_LING_ID, ItemData } from "../../../data/model/ItemData";
import { getItemGetWay } from "../../../data/readers/accessors";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import { HERO_ATTACK_STATUS, HERO_ATTACK_TYPE } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import type { BaseBattleBoss } from "../../battle";

/**
 * Reacts to a hero chosen in the bar according to that hero's League attack status. A hero that
 * can strike, or was recovered, becomes the view's `attackHero`; one that has already struck leads
 * to a revival dialog. Confirming the dialog runs sendRevive, and its reply takes the token and
 * reports the hero to the fight through recoverHeroOk. The mediator keeps no state of its own.
 */
const KIND = HERO_ATTACK_TYPE.League;
/** `type` of the revival request. */
const REVIVE_TYPE = 4;

/** The notifications this mediator handles. */
const NOTES = [BattleNotify.CHANGE_ATTACK_HERO] as const;

/** The notifications this mediator handles, their bodies typed by name. */
type Note = NotesOf<typeof NOTES>;

export class LeagueLookBossUIMediator extends BaseMediator {
  static override readonly NAME = "LeagueLookBossUIMediator";

  constructor(view: BaseBattleBoss) {
    super(LeagueLookBossUIMediator.NAME, view);
  }

  private get screen(): BaseBattleBoss {
    return this.viewComponent as BaseBattleBoss;
  }

  override listNotificationInterests(): string[] {
    return [...NOTES];
  }

  override handleNotification(n: Note): void {
    const hero = n.body;
    const ui = this.screen;
    // Drops a notification without a hero, and one that comes after the fight was disposed.
    if (!hero || ui.isDispose) return;
    // A status outside the three cases leaves the selection as it is.
    switch (hero.getAttackStatus(KIND)) {
      case HERO_ATTACK_STATUS.canAttack:
      case HERO_ATTACK_STATUS.recover:
        ui.attackHero = hero;
        return;
      case HERO_ATTACK_STATUS.attacked:
        this.offerRevival(hero);
        return;
    }
  }

  /**
   * Picks the dialog by whether getItemGetWay finds an entry for the token. If it does, ItemUse2UI
   * opens without a look at the stock; if not, at least one token must be owned, or an error text
   * is shown instead.
   */
  private offerRevival(hero: HeroInfo): void {
    if (getItemGetWay(CHUZHAN_LING_ID)) {
      ItemUse2UI.show(CHUZHAN_LING_ID, 1, this.sendRevive, this, hero.id);
      return;
    }
    const owned = GlobalData.playData?.getItemCountById(CHUZHAN_LING_ID) ?? 0;
    if (owned <= 0) {
      showError(LangConst.LEAGUE_49);
      return;
    }
    const token = new ItemData(CHUZHAN_LING_ID);
    // The new ItemData is only for the dialog, so it is given the owned count by hand.
    token.count = owned;
    ItemUseUI.show(token, LangConst.LEAGUE_50, 1, this.sendRevive, this, hero.id);
  }

  /** The dialog's use: the request names no item; one battle token is taken on success. */
  private sendRevive(_item: unknown, _count: unknown, heroId: number): void {
    const req = net.HeroBattleReq.create({ type: REVIVE_TYPE, id: 0, heroId });
    socket.sendMsgLock(
      MessageCmd.BATTLE_RESETHERO,
      net.HeroBattleReq.encode(req).finish(),
      () => {
        // The token is taken even if the fight was closed in the meantime, because the revival has
        // gone through. Only the call on the view needs a live screen.
        GlobalData.playData?.removeItemCount(CHUZHAN_LING_ID, 1);
        if (!this.screen.isDispose) this.screen.recoverHeroOk(heroId);
      },
      this,
    );
  }
}
