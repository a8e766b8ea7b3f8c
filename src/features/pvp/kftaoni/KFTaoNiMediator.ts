/**
 * `KFTaoNiMediator` opens the cross-server raid's panels by their panel ids and relays the event's
 * messages: the raid mediator's rules with the cross-server table. The home, the event details, the
 * rewards and the ranking take the body of every notification that names them.
 */

import type { BasePane } from "../../../app/base/BasePane";
import * as PopUpManager from "../../../app/panel/PopUpManager";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { HeroInfo } from "../../../data/model/HeroInfo";
import type { net } from "../../../net/proto";
import type { ShopOffer } from "../duel/duelRules";
import { type MediatorTable, RaidMediatorBase } from "../raid/RaidMediatorBase";
import type { RaidFightPanel, RaidHeroChoicePanel, RaidShopPanel } from "../raid/raidPanels";
import type { ScoutRaid } from "../raid/TaoNiUI";
import { KFTaoNiMainUI } from "./KFTaoNiMainUI";

/**
 * These entries exist only for the type checker and tie each id to the body its sender must pass;
 * undefined marks a notification without a body. Nothing is checked at run time, and the routes
 * below still cast what they receive. The body of the details panel is declared beside the home,
 * which sends it.
 */
declare module "../../../data/facade/notificationBodies" {
  interface NotificationBodies {
    [PanelNotify.UI_KFTAONIJUNSHISELECT]: boolean;
    [PanelNotify.UI_KFTAONIZHENGTAO]: undefined;
    [PanelNotify.UI_KFTAONISELECTHERO]: { type: number; target: number };
    [PanelNotify.UI_KFTAONISUB]: ScoutRaid;
    [PanelNotify.UI_KFTAONIEXCHANGE]: undefined;
    [PanelNotify.UI_KFTAONIGONGGAO]: undefined;
    [PanelNotify.UI_KFTAOFANGSHOUMSG]: undefined;
    [PanelNotify.UI_KFTAONISHUXINGSHOP]: net.ITaoNiFightInfo;
    [PanelNotify.UI_KFTAONISELECTREWARD]: net.IThreeInteger;
    [PanelNotify.UI_KFTAONIJIEGUO]: net.ITaoNiFightInfo;
    [MessageNotify.KFTAONI_BATTLE_START]: net.ITaoNiBattleInfo;
    [MessageNotify.KFTAONI_SELECT_HERO]: HeroInfo;
    [MessageNotify.KFTAONI_REFRESH_FULU]: HeroInfo;
    [MessageNotify.KFTAONI_SHOPBUY_SUCCESS]: ShopOffer;
    [MessageNotify.KUAFU_REDICON]: undefined;
  }
}

const P = PanelNotify;

/** What the event panels offer (they come with the event details). */
interface EventPanel extends BasePane {
  /**
   * Optional because one interface serves several panels: the details take setActiveData, the
   * rewards and the ranking setData. The table calls them with ?. so a panel without the method is
   * left as it is.
   */
  setActiveData?(body: unknown): void;
  setData?(body: unknown): void;
  upDataRedIcon?(): void;
}

/** What the cross-server duel screen offers besides the raid's. */
interface KfFightPanel extends RaidFightPanel {
  showAlertPanel(): void;
}

/**
 * Looked up anew on each call instead of being kept, since panels come and go. The result can be
 * empty, so callers use ?. or test it first.
 */
const homeOf = (m: RaidMediatorBase) => m.home<KFTaoNiMainUI>();
const fightOf = (m: RaidMediatorBase) => m.fight<KfFightPanel>();
const heroChoiceOf = (m: RaidMediatorBase) => m.panel<RaidHeroChoicePanel & BasePane>(P.UI_KFTAONISELECTHERO);

/** The cross-server raid's panels and messages. */
export const KF_MEDIATOR: MediatorTable = {
  home: P.UI_KF_TAONI,
  fight: P.UI_KFTAONIFIGHT,
  slots: {
    [P.UI_KF_TAONIXIANGQING]: {
      body: false,
      effect: 1,
      renew: (panel, body) => (panel as EventPanel).setActiveData?.(body),
      // The home's dot is computed only when asked for, from the event's end and the info's
      // status, so a status changed while the details were open shows after this call.
      closed: (m) => homeOf(m)?.upDataRedIcon(),
    },
    [P.UI_KF_TAONIREWARD]: {
      body: false,
      effect: 1,
      renew: (panel, body) => (panel as EventPanel).setData?.(body),
      // Closing the rewards updates the dot of the details beneath, if they are open; the home's
      // own dot follows when the details close.
      closed: (m) => m.panel<EventPanel>(P.UI_KF_TAONIXIANGQING)?.upDataRedIcon?.(),
    },
    [P.UI_KFTAONIGONGGAO]: { body: false, effect: 0 },
    [P.UI_KFTAONIRANK]: { body: false, effect: 1, renew: (panel, body) => (panel as EventPanel).setData?.(body) },
    [P.UI_KFTAONIFIGHT]: { body: true, effect: 1, closed: (m) => m.fightClosed() },
    [P.UI_KFTAONISUB]: { body: true, effect: 1 },
    [P.UI_KFTAONIJIEGUO]: { body: true, effect: 1, closed: (m) => m.announceCaptive() },
    [P.UI_KFTAONISELECTREWARD]: { body: true, effect: 1, closed: (m) => fightOf(m)?.updateToNext() },
    [P.UI_KFTAONISHUXINGSHOP]: { body: true, effect: 1, closed: (m) => fightOf(m)?.updateAtt() },
    [P.UI_KFTAONISELECTHERO]: { body: true, effect: 1 },
    [P.UI_KFTAONIJUNSHISELECT]: { body: true, effect: 1 },
    [P.UI_KFTAOFANGSHOUMSG]: {
      body: false,
      effect: 1,
      closed: (m) => {
        const home = homeOf(m);
        home?.refresh();
        // Clears the red dot's status only while the event runs. After the end it stays, because
        // that is when the home shows its dot.
        home?.upActiveStatus();
      },
    },
    [P.UI_KFTAONIZHENGTAO]: { body: false, effect: 1 },
    [P.UI_KFTAONIEXCHANGE]: { body: false, effect: 1 },
  },
  routes: {
    // Without an open duel screen the message is dropped; nothing is queued for a later one.
    [MessageNotify.KFTAONI_BATTLE_START]: (m, body) => fightOf(m)?.battleStart(body as net.TaoNiBattleInfo),
    [MessageNotify.KFTAONI_SHOPBUY_SUCCESS]: (m, body) =>
      m.panel<RaidShopPanel>(P.UI_KFTAONISHUXINGSHOP)?.buySuccess(body),
    [MessageNotify.KFTAONI_SELECT_HERO]: (m, body) => heroChoiceOf(m)?.selectedHero(body as HeroInfo),
    [MessageNotify.KFTAONI_REFRESH_FULU]: (m, body) => heroChoiceOf(m)?.updateItemStatus(body as HeroInfo),
    // Called without a line, so the home draws the last one in the chat store.
    [MessageNotify.REFRESH_KFTAONI_CHAT]: (m) => homeOf(m)?.refreshChat(),
    [MessageNotify.UI_KFTAONI_ISOVER]: (m) => fightOf(m)?.showAlertPanel(),
    // The names need both the server list and the paired server's id. If the list arrives first,
    // the home returns early here and drawEvent fills the names with the next reply; otherwise
    // this call fills them.
    [MessageNotify.DOWNLOAD_SVR_OVER]: (m) => homeOf(m)?.ininEnemySerName(),
  },
  closedWithFight: [P.UI_KFTAONIZHENGTAO, P.UI_KFTAOFANGSHOUMSG, P.UI_KFTAONIGONGGAO],
  refreshBeforeClosing: false,
};

export class KFTaoNiMediator extends RaidMediatorBase {
  static override readonly NAME = "KFTaoNiMediator";

  constructor() {
    super(KFTaoNiMediator.NAME, KF_MEDIATOR);
  }

  /** `UI_KF_TAONI`: the home takes the event (every time), then shows at once over the mask. */
  protected override openHome(body: unknown): void {
    let home = homeOf(this);
    // An open home is reused, so a repeated notification only hands it the new event.
    if (!home) {
      home = new KFTaoNiMainUI();
      this.hold(P.UI_KF_TAONI, home);
    }
    // Runs before the home is shown, so the header is already drawn when it appears. It stops the
    // previous countdown timer before starting another, which keeps a reused home at one timer. A
    // body without an event info makes the home read as ended.
    home.setActiveData(body);
    PopUpManager.addUI2Center(home, 1, true);
  }
}
