/**
 * `TaoNiMediator` opens every raid panel by its panel id, one of each, and relays the raid's messages to
 * the open panel that acts on them. A panel is made once, with the body of the first notification that
 * opens it, and forgotten in its close callback; while it is open the same id only brings it to the top.
 */

import type { BasePane } from "../../../app/base/BasePane";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { HeroInfo } from "../../../data/model/HeroInfo";
import { resources } from "../../../engine/resource/ResourceManager";
import type { net } from "../../../net/proto";
import { Global } from "../../../services/Global";
import type { ShopOffer } from "../duel/duelRules";
import { type MediatorTable, RaidMediatorBase } from "./RaidMediatorBase";
import type { RaidFightPanel, RaidHeroChoicePanel, RaidShopPanel } from "./raidPanels";
import { homeOpenExtras } from "./raidRules";
import { type ScoutRaid, TaoNiUI } from "./TaoNiUI";

declare module "../../../data/facade/notificationBodies" {
  interface NotificationBodies {
    [PanelNotify.UI_PK_SELECT]: boolean;
    [PanelNotify.UI_PK_SEARCH]: undefined;
    [PanelNotify.UI_PK_HEROSELECT]: { type: number; target: number };
    [PanelNotify.UI_PK_SUBMIT]: ScoutRaid;
    [PanelNotify.UI_PK_EXCHANGE]: undefined;
    [PanelNotify.UI_PK_LOG]: undefined;
    [PanelNotify.UI_PK_FANGSHOU]: undefined;
    [PanelNotify.UI_PK_RANK]: undefined;
    [PanelNotify.UI_PK_SHOP]: net.ITaoNiFightInfo;
    [PanelNotify.UI_PK_SELECTREWARD]: net.IThreeInteger;
    [PanelNotify.UI_PK_RESULT]: net.ITaoNiFightInfo;
    [MessageNotify.TAONI_BATTLE_START]: net.ITaoNiBattleInfo;
    [MessageNotify.TAONI_SELECT_HERO]: HeroInfo;
    [MessageNotify.TAONI_REFRESH_FULU]: HeroInfo;
    [MessageNotify.TAONI_SHOPBUY_SUCCESS]: ShopOffer;
  }
}

/** The raid's sprite sheet, loaded before the home shows. */
export const RAID_SHEET = "sheet_taoni_json";

const P = PanelNotify;

const fightOf = (m: RaidMediatorBase) => m.fight<RaidFightPanel>();
const heroChoiceOf = (m: RaidMediatorBase) => m.panel<RaidHeroChoicePanel & BasePane>(P.UI_PK_HEROSELECT);

/** The raid's panels and messages. */
export const RAID_MEDIATOR: MediatorTable = {
  home: P.UI_PK,
  fight: P.UI_PK_FIGHT,
  slots: {
    [P.UI_PK_RANK]: { body: false, effect: 1 },
    [P.UI_PK_SHOP]: { body: true, effect: 1, closed: (m) => fightOf(m)?.updateAtt() },
    [P.UI_PK_SEARCH]: { body: false, effect: 1 },
    [P.UI_PK_SELECT]: { body: true, effect: 1 },
    [P.UI_PK_FANGSHOU]: { body: false, effect: 1, closed: (m) => m.home()?.refresh() },
    [P.UI_PK_SUBMIT]: { body: true, effect: 1 },
    [P.UI_PK_RESULT]: { body: true, effect: 1, closed: (m) => m.announceCaptive() },
    [P.UI_PK_FIGHT]: { body: true, effect: 1, closed: (m) => m.fightClosed() },
    [P.UI_PK_SELECTREWARD]: { body: true, effect: 1, closed: (m) => fightOf(m)?.updateToNext() },
    [P.UI_PK_LOG]: { body: false, effect: 0 },
    [P.UI_PK_EXCHANGE]: { body: false, effect: 1 },
    [P.UI_PK_HEROSELECT]: { body: true, effect: 1 },
  },
  routes: {
    [MessageNotify.TAONI_BATTLE_START]: (m, body) => fightOf(m)?.battleStart(body as net.TaoNiBattleInfo),
    [MessageNotify.TAONI_SHOPBUY_SUCCESS]: (m, body) => m.panel<RaidShopPanel>(P.UI_PK_SHOP)?.buySuccess(body),
    [MessageNotify.TAONI_SELECT_HERO]: (m, body) => heroChoiceOf(m)?.selectedHero(body as HeroInfo),
    [MessageNotify.TAONI_REFRESH_FULU]: (m, body) => heroChoiceOf(m)?.updateItemStatus(body as HeroInfo),
  },
  closedWithFight: [P.UI_PK_LOG, P.UI_PK_SEARCH, P.UI_PK_FANGSHOU],
  refreshBeforeClosing: true,
};

export class TaoNiMediator extends RaidMediatorBase {
  static override readonly NAME = "TaoNiMediator";

  constructor() {
    super(TaoNiMediator.NAME, RAID_MEDIATOR);
  }

  /** The raid home, while open. */
  get taoNiUI(): TaoNiUI | null {
    return this.home<TaoNiUI>();
  }

  /** `UI_PK`: the sheet, then the home (with the exchange shop or the notice board when the body asks). */
  protected override openHome(body: unknown): void {
    let ui = this.taoNiUI;
    if (!ui) {
      ui = new TaoNiUI();
      this.hold(P.UI_PK, ui);
    }
    const home = ui;
    Global.showWaritPanel();
    const show = () => {
      const extras = homeOpenExtras(body);
      if (this.taoNiUI === home) {
        this.showUI2Center(home, 1, false);
        if (extras.shop) this.openSlot(P.UI_PK_EXCHANGE, undefined);
        if (extras.log) this.openSlot(P.UI_PK_LOG, undefined);
      }
      Global.hideWaritPanel();
    };
    if (resources.hasRes(RAID_SHEET)) resources.getResAsync(RAID_SHEET, show, this);
    else show();
  }
}
