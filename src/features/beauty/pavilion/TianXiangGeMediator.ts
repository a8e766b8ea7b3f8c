/**
 * `TianXiangGeMediator` owns the skin pavilion's seven panels (main window, skin list, two show panels,
 * exchange, vote and its rewards) and writes a skin bought with money into the model on every
 * matching recharge notice, refreshing only the views that are open.
 */

import { BaseMediator } from "../../../app/base/BaseMediator";
import type { BasePane } from "../../../app/base/BasePane";
import { ActiveData } from "../../../data/active/ActiveData";
import type { ActiveInfo } from "../../../data/active/ActiveInfo";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import type { NotesOf } from "../../../data/facade/notificationBodies";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { FeatureNotify } from "../../../data/proxy/featureNotify";
import { HeroSkinInfo } from "../../../data/readers/HeroSkinInfo";
import { HongyanData } from "../../../data/readers/HongyanData";
import { logOnce } from "../../../engine/log";
import type { ConfigRow } from "../../../services/config/types";
import type { RankRow } from "../../events";
import { addNewHeroSkin, addNewHongYanSkin } from "./localAdd";
import type { txg_skin_type } from "./pavilionRules";
import { bodyTab, boughtSkin, skinListTab } from "./pavilionRules";
import { TianXiangGeActiveMainUI } from "./TianXiangGeActiveMainUI";
import { TianXiangGeActiveRewardUI } from "./TianXiangGeActiveRewardUI";
import { TianXiangGeHeChengUI } from "./TianXiangGeHeChengUI";
import { TianXiangGeMainUI } from "./TianXiangGeMainUI";
import type { SkinRow } from "./TianXiangGeRenders";
import { TianXiangGeHYSkinShowUI, TianXiangGeWJSkinShowUI } from "./TianXiangGeShowUI";
import { TianXiangGeSkinUI } from "./TianXiangGeSkinUI";

/**
 * Turns pavilion notifications into panels that are built on demand and kept in fields while they
 * are open. Where a panel needs a row or an entry, the body is checked first, then the panel is
 * built or reused, shown and given its data. The close callback registered at creation sets the
 * field back to null, so the next opening builds a new panel. Exchange, vote and recharge notices
 * reach only panels whose field is still set. The declarations here merge a body type for each
 * notification name into the shared interface, which is what types the switch in the handler.
 */
declare module "../../../data/facade/notificationBodies" {
  interface NotificationBodies {
    [PanelNotify.UI_TXG_MAINUI]: string;
    [PanelNotify.UI_TXG_SKINUI]: txg_skin_type;
    [PanelNotify.UI_TXG_HECHENG_WJSKIN]: ConfigRow;
    /**
     * Objects with a single cell are accepted besides full rows; `setSkinId` has a fallback for
     * the cells it reads, so a partial row still opens the panel.
     */
    [PanelNotify.UI_TXG_SHOWWJSKIN]: SkinRow | { status: number } | { bookid: string } | { rechargeid: string };
    [PanelNotify.UI_TXG_SHOWHYSKIN]: SkinRow;
    [PanelNotify.UI_TXG_HECHENG_HYSKIN]: SkinRow;
    [PanelNotify.UI_TXG_RANKACTIVE]: ActiveData | null;
    [MessageNotify.TXG_WJSKIN_DUIHUAN]: ConfigRow;
    [MessageNotify.TXG_HYSKIN_DUIHUAN]: undefined;
    [PanelNotify.UI_TXG_RANKACTIVE_REWARD]: ActiveInfo;
    [MessageNotify.DIANZAN_SUCCESS]: RankRow;
  }
}

/** The notifications this mediator handles. */
const NOTES = [
  PanelNotify.UI_TXG_MAINUI,
  PanelNotify.UI_TXG_SKINUI,
  PanelNotify.UI_TXG_SHOWWJSKIN,
  PanelNotify.UI_TXG_SHOWHYSKIN,
  PanelNotify.UI_TXG_HECHENG_WJSKIN,
  PanelNotify.UI_TXG_HECHENG_HYSKIN,
  MessageNotify.TXG_WJSKIN_DUIHUAN,
  MessageNotify.TXG_HYSKIN_DUIHUAN,
  PanelNotify.UI_TXG_RANKACTIVE,
  PanelNotify.UI_TXG_RANKACTIVE_REWARD,
  MessageNotify.DIANZAN_SUCCESS,
  FeatureNotify.CHONGZHIGOLD,
] as const;

/** The notifications this mediator handles, their bodies typed by name. */
type Note = NotesOf<typeof NOTES>;

export class TianXiangGeMediator extends BaseMediator {
  static override readonly NAME = "TianXiangGeMediator";

  /**
   * Null means closed for all these fields: the opening cases take it as the order to build a
   * panel, the refreshing cases skip it through `?.`. Each field needs its own close method below,
   * or a closed panel would be shown again instead of rebuilt.
   */
  txgMainUI: TianXiangGeMainUI | null = null;
  txgSkinUI: TianXiangGeSkinUI | null = null;
  showWJSkin: TianXiangGeWJSkinShowUI | null = null;
  showHYSkin: TianXiangGeHYSkinShowUI | null = null;
  hechengSKin: TianXiangGeHeChengUI | null = null;
  activeUI: TianXiangGeActiveMainUI | null = null;
  rewardUI: TianXiangGeActiveRewardUI | null = null;

  constructor() {
    super(TianXiangGeMediator.NAME);
  }

  /**
   * A new case in the switch also needs its name in `NOTES`, which feeds both this subscription
   * and the `Note` type. The spread makes the mutable array that the return type asks for out of
   * the readonly tuple.
   */
  override listNotificationInterests(): string[] {
    return [...NOTES];
  }

  override handleNotification(n: Note): void {
    switch (n.name) {
      case PanelNotify.UI_TXG_MAINUI: {
        if (!this.txgMainUI) this.txgMainUI = this.made(new TianXiangGeMainUI(), this.closeTxgMainUI);
        this.show(this.txgMainUI);
        // The body may ask for the skin list as well: `txgwife` opens it on tab 1, `txghero
        // txgwife` on tab 0. A null tab leaves the main window alone.
        const tab = bodyTab(n.body);
        if (tab !== null) this.showTXGSkinUI(tab);
        break;
      }
      case PanelNotify.UI_TXG_SKINUI:
        this.showTXGSkinUI(skinListTab(n.body));
        break;
      case PanelNotify.UI_TXG_SHOWWJSKIN:
        // Checked before anything is built, so a refused body opens no empty panel and leaves an
        // open one on its previous row.
        if (!isRow(n.body)) {
          this.refused(n.name);
          return;
        }
        if (!this.showWJSkin) this.showWJSkin = this.made(new TianXiangGeWJSkinShowUI(), this.onCloseShowWJ);
        this.show(this.showWJSkin);
        this.showWJSkin.setSkinId(n.body);
        break;
      case PanelNotify.UI_TXG_SHOWHYSKIN:
        if (!isRow(n.body)) {
          this.refused(n.name);
          return;
        }
        if (!this.showHYSkin) this.showHYSkin = this.made(new TianXiangGeHYSkinShowUI(), this.onCloseShowHY);
        this.show(this.showHYSkin);
        this.showHYSkin.setSkinId(n.body);
        break;
      case PanelNotify.UI_TXG_HECHENG_WJSKIN:
        if (!isRow(n.body)) {
          this.refused(n.name);
          return;
        }
        this.addHeChengUI().setWjSkinInfo(n.body);
        break;
      case PanelNotify.UI_TXG_HECHENG_HYSKIN:
        if (!isRow(n.body)) {
          this.refused(n.name);
          return;
        }
        this.addHeChengUI().setHySkinInfo(n.body);
        break;
      case MessageNotify.TXG_WJSKIN_DUIHUAN:
        // The hero list needs the exchanged row because it marks the matching card in place, by
        // `heroskin` and `heroId`, without asking the server again.
        if (isRow(n.body)) this.txgSkinUI?.updateWJSkinList(n.body);
        this.showWJSkin?.refreshUI();
        break;
      case MessageNotify.TXG_HYSKIN_DUIHUAN:
        // No row is needed here: the beauty tab works out each status again from the model and the
        // item counts, so those must be up to date before this notice is sent.
        this.txgSkinUI?.updateHYSkinList();
        this.showHYSkin?.refreshUI();
        break;
      case PanelNotify.UI_TXG_RANKACTIVE:
        if (!(n.body instanceof ActiveData)) {
          this.refused(PanelNotify.UI_TXG_RANKACTIVE);
          return;
        }
        if (!this.activeUI) this.activeUI = this.made(new TianXiangGeActiveMainUI(), this.closeActiveUI);
        this.show(this.activeUI);
        this.activeUI.initActiveInfo(n.body);
        break;
      case PanelNotify.UI_TXG_RANKACTIVE_REWARD:
        // `ActiveInfo` is imported as a type only, so there is no class to test against at run
        // time; being a non-null object is all that is checked.
        if (!n.body || typeof n.body !== "object") {
          this.refused(PanelNotify.UI_TXG_RANKACTIVE_REWARD);
          return;
        }
        if (!this.rewardUI) this.rewardUI = this.made(new TianXiangGeActiveRewardUI(), this.closeRewardUI);
        this.show(this.rewardUI);
        this.rewardUI.setData(n.body);
        break;
      case MessageNotify.DIANZAN_SUCCESS:
        if (n.body) this.activeUI?.refreshList(n.body);
        break;
      case FeatureNotify.CHONGZHIGOLD:
        this.onRecharged(n.body);
        break;
    }
  }

  /** Opens the skin list (built once while open) on a tab. */
  showTXGSkinUI(tab: number): void {
    // The names are easily mixed up: `closeMainUI` clears the skin list's field, while
    // `closeTxgMainUI` clears the main window's.
    if (!this.txgSkinUI) this.txgSkinUI = this.made(new TianXiangGeSkinUI(), this.closeMainUI);
    this.show(this.txgSkinUI);
    // Runs even when the list is already open, so asking for it again scrolls it to the top and
    // reloads the tab, with a new server request on the hero tab.
    this.txgSkinUI.setTabBarSelect(tab);
  }

  /** Writes a bought hero skin into its hero. */
  addNewHeroSkin(row: ConfigRow): void {
    // Inside the method the bare name means the imported function, so this is no recursion.
    addNewHeroSkin(row);
  }

  /** Writes a bought beauty skin into its beauty. */
  addNewHongYanSkin(row: ConfigRow): void {
    addNewHongYanSkin(row);
  }

  /** The exchange and purchase panel, built once while open. */
  addHeChengUI(): TianXiangGeHeChengUI {
    // Hero and beauty exchanges share this one panel; the caller chooses its content afterwards
    // with `setWjSkinInfo` or `setHySkinInfo`.
    if (!this.hechengSKin) this.hechengSKin = this.made(new TianXiangGeHeChengUI(), this.closeHechengUI);
    this.show(this.hechengSKin);
    return this.hechengSKin;
  }

  /**
   * A credited purchase: the skin it bought is written into the model whatever is open (so its book
   * and bonuses do not wait for the next login); only the open views are refreshed.
   */
  private onRecharged(paid: unknown): void {
    if (typeof paid !== "number" && typeof paid !== "string") return;
    // Heroes are searched in `getAllSkin()`, not in the `getTxgSkin()` rows that the list shows.
    // No hit means the recharge bought no skin, and nothing changes.
    const hit = boughtSkin(paid, HeroSkinInfo.getAllSkin(), HongyanData.getTxgSkin());
    if (!hit) return;
    if (hit.kind === "hero") {
      this.addNewHeroSkin(hit.row);
      this.showWJSkin?.refreshUI();
      this.txgSkinUI?.updateWJSkinList(hit.row);
    } else {
      // The model has to be written before the list is refreshed, because `updateHYSkinList` reads
      // the owned skins back from it; in the other order the new skin would still show as offered.
      this.addNewHongYanSkin(hit.row);
      this.txgSkinUI?.updateHYSkinList();
      this.showHYSkin?.refreshUI();
    }
  }

  /**
   * Hands over the mediator with the callback, since the close methods reach their field through
   * `this`. The generic return type lets the result go straight into the typed field.
   */
  private made<T extends BasePane>(ui: T, onClose: () => void): T {
    ui.setCloseCallBack(onClose, this);
    return ui;
  }

  private show(ui: BasePane): void {
    this.showUI2Center(ui, 1, true);
  }

  private refused(id: string): void {
    // The key contains the notification id, so one refused panel does not use up the log line of
    // another.
    logOnce(`txg:body:${id}`, `skin pavilion: panel ${id} opened without its table row or entry`);
  }

  closeTxgMainUI(): void {
    this.txgMainUI = null;
  }
  closeMainUI(): void {
    this.txgSkinUI = null;
  }
  onCloseShowWJ(): void {
    this.showWJSkin = null;
  }
  onCloseShowHY(): void {
    this.showHYSkin = null;
  }
  closeHechengUI(): void {
    this.hechengSKin = null;
  }
  closeActiveUI(): void {
    this.activeUI = null;
  }
  closeRewardUI(): void {
    this.rewardUI = null;
  }
}

/**
 * Tests the kind of value, not its cells: a partial object passes, while null, strings, numbers
 * and an `ActiveData` entry do not.
 */
function isRow(body: unknown): body is ConfigRow {
  return !!body && typeof body === "object" && !(body instanceof ActiveData);
}
