/**
 * `ActiveClassMediator`, the router of the mall and its family: the mall with its tabs, the timed VIP
 * shop, and the recharge-events, ranking-race, recruit and boss folders. What each notification does is
 * a row of `ACTIVE_CLASS_ROUTES`; another install adds or replaces rows with `addActiveClassRoutes`
 * before start-up. The mediator holds at most one panel of each kind; a close callback clears its field.
 */
import { BaseMediator } from "../../../app/base/BaseMediator";
import { ChongZhiEvent } from "../../../app/ChongZhiEvent";
import { GameLayerManager } from "../../../app/layers/GameLayerManager";
import { type FolderPanel, type FolderPanelLinks, folderPanelLinks } from "../../../app/panel/folderPanelLinks";
import * as PopUpManager from "../../../app/panel/PopUpManager";
import { ShopEvent } from "../../../app/ShopEvent";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import type { RuntimeNote } from "../../../data/facade/notificationBodies";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { SysNotify } from "../../../data/facade/SysNotify";
import { FeatureNotify } from "../../../data/proxy/featureNotify";
import { GlobalData } from "../../../services/GlobalData";
import { MallTab, type ShopRow } from "./mallRules";
import { ShangChengActiveUI } from "./ShangChengActiveUI";
import { JapanVipShopOpenUI, VipTrigger } from "./vip/JapanVipShopOpenUI";
import { JapnaVipShopUI } from "./vip/JapnaVipShopUI";

declare module "../../../data/facade/notificationBodies" {
  interface NotificationBodies {
    [ShopEvent.REFRESHXIANGOU]: ShopRow;
    [ShopEvent.REFRESHTEHUILIBAO]: ShopRow;
  }
}

/** The welfare window's first-payment tab. */
export const FIRST_PAY_TAB = 8;

/** What one notification does. */
export type ActiveClassRoute = (m: ActiveClassMediator, body: unknown) => void;

/** The folder slots of the mediator. */
type FolderSlot = "chongZhiUI" | "chongBangUI" | "zhaoMuUI" | "dongZhuoUI";

const nothing: ActiveClassRoute = () => {};

/** The router's table: notification name → action. Rows are added by `addActiveClassRoutes`. */
export const ACTIVE_CLASS_ROUTES = new Map<string, ActiveClassRoute>([
  [PanelNotify.UI_SHOP, (m, body) => m.onShop(body)],
  [PanelNotify.UI_RECHARGEDOUBLE, (m) => m.onRechargeDouble()],
  [PanelNotify.UI_LIMIT_SHOP, (m) => m.showShangCheng(MallTab.PACKS)],
  [PanelNotify.UI_OPENSER_SHOP, (m) => m.showShangCheng(MallTab.SHOP)],
  [FeatureNotify.CHONGZHIGOLD, (m, body) => m.shangChengUI?.refreshRecharge(body)],
  [ShopEvent.REFRESHXIANGOU, (m, body) => m.shangChengUI?.refreshRender3Data(body as ShopRow)],
  [
    ShopEvent.REFRESHTEHUILIBAO,
    (m, body) => {
      m.shangChengUI?.refreshRender2Data(body as ShopRow);
      m.vipshop?.refreshTeHuiList(body as ShopRow);
    },
  ],
  [PanelNotify.UI_JAPAN_VIP_SHOP, (m) => m.openVipShop()],
  [PanelNotify.UI_JAPAN_VIP_CLOSE_SHOP, (m) => m.vipshop?.onClose()],
  [PanelNotify.UI_CHONGZHI, (m) => m.openFolder("chongZhiUI", "chongZhi")],
  [ChongZhiEvent.REFRESH_MEIRI, (m, body) => m.chongZhiUI?.refreshMeiRiList?.(body)],
  [ChongZhiEvent.REFRESH_LEIJI, (m, body) => m.chongZhiUI?.refreshLeiJiList?.(body)],
  [ChongZhiEvent.REFRESH_LEITIAN, (m, body) => m.chongZhiUI?.refreshLeiTianList?.(body)],
  [MessageNotify.CHOUJIANGREDICON, (m) => m.chongZhiUI?.refreshRedIcon?.()],
  [PanelNotify.UI_CHONGBANG_CLASS, (m) => m.openFolder("chongBangUI", "chongBang")],
  [MessageNotify.UPDATE_CB_REDICON, (m) => m.chongBangUI?.refreshRedIcon?.()],
  [PanelNotify.UI_ZHAOMU_CLASS, (m) => m.openFolder("zhaoMuUI", "zhaoMu")],
  [PanelNotify.UI_DONGZHUO_CLASS, (m) => m.openFolder("dongZhuoUI", "dongZhuo")],
  [ShopEvent.REFRESHMEIRITEHUI, nothing],
  [MessageNotify.TUISONGREDICON, nothing],
  // A return to login forgets the VIP shop window, so the next world starts without a pending splash.
  [
    SysNotify.SHOW_LOGIN,
    () => {
      JapanVipShopOpenUI.isTrigger = VipTrigger.NONE;
    },
  ],
]);

/** Adds or replaces rows of the router's table (before start-up registers the mediator). */
export function addActiveClassRoutes(rows: Readonly<Record<string, ActiveClassRoute>>): void {
  for (const [name, route] of Object.entries(rows)) ACTIVE_CLASS_ROUTES.set(name, route);
}

export class ActiveClassMediator extends BaseMediator {
  static override readonly NAME = "ActiveClassMediator";

  shangChengUI: ShangChengActiveUI | null = null;
  vipshop: JapnaVipShopUI | null = null;
  chongZhiUI: FolderPanel | null = null;
  chongBangUI: FolderPanel | null = null;
  zhaoMuUI: FolderPanel | null = null;
  dongZhuoUI: FolderPanel | null = null;

  constructor() {
    super(ActiveClassMediator.NAME);
  }

  override listNotificationInterests(): string[] {
    return [...ACTIVE_CLASS_ROUTES.keys()];
  }

  /** The names are the route table's keys, which installs may add to, so each route checks its body. */
  override handleNotification(n: RuntimeNote): void {
    ACTIVE_CLASS_ROUTES.get(n.name)?.(this, n.body);
  }

  /** `UI_SHOP`: an open mall closes; else it opens on the tab given, or by the recharge total. */
  onShop(body: unknown): void {
    if (this.shangChengUI) {
      this.shangChengUI.onClose();
      return;
    }
    const tab = Number(body);
    if (body !== null && body !== undefined && tab) this.showShangCheng(tab);
    else this.showShangCheng(paidBefore() ? MallTab.RECHARGE : MallTab.PACKS);
  }

  /** `UI_RECHARGEDOUBLE`: the recharge tab for a player who paid before, else the first-payment tab. */
  onRechargeDouble(): void {
    if (!paidBefore()) {
      PopUpManager.showUIByID(PanelNotify.UI_WELFARE, FIRST_PAY_TAB);
      return;
    }
    if (this.shangChengUI) this.shangChengUI.changeSelectIndx(MallTab.RECHARGE);
    else this.showShangCheng(MallTab.RECHARGE);
  }

  /** Opens the mall on a tab, always from a closed panel stack. */
  showShangCheng(tab = 0): void {
    GameLayerManager.gameLayer().panelLayer.closeAllPanel();
    if (!this.shangChengUI) {
      const ui = new ShangChengActiveUI();
      ui.setCloseCallBack(() => {
        if (this.shangChengUI === ui) this.shangChengUI = null;
      }, this);
      this.shangChengUI = ui;
    }
    this.shangChengUI.setSelectIndx(tab);
    this.showUI2Center(this.shangChengUI, 1, true);
  }

  /** `UI_JAPAN_VIP_SHOP`: the timed VIP shop. */
  openVipShop(): void {
    if (!this.vipshop) {
      const ui = new JapnaVipShopUI();
      ui.setCloseCallBack(() => {
        if (this.vipshop === ui) this.vipshop = null;
      }, this);
      this.vipshop = ui;
    }
    this.showUI2Center(this.vipshop, 1, true);
  }

  /** Opens a folder made by its owner's factory; nothing while no installed area provides the folder. */
  openFolder(slot: FolderSlot, link: keyof FolderPanelLinks): void {
    let panel = this[slot];
    if (!panel) {
      panel = folderPanelLinks[link]();
      if (!panel) return;
      const made = panel;
      made.setCloseCallBack(() => {
        if (this[slot] === made) this[slot] = null;
      }, this);
      this[slot] = made;
    }
    this.showUI2Center(panel, 1, true);
  }
}

/** True once the player has paid anything. */
function paidBefore(): boolean {
  return (GlobalData.playData?.rmb ?? 0) > 0;
}
