/** The academy books: every level with its price; the next one is bought with academy experience. */

import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import { getHanlinBookDatas } from "../../../data/config/campaignAccessors";
import { showError } from "../../../data/error/toasts";
import { AppFacade } from "../../../data/facade/AppFacade";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { HanlinBookInfo } from "../../../data/model/HanlinBookInfo";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { TouchEvent } from "../../../engine/TouchEvent";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Scroller } from "../../../engine/ui/Scroller";
import { MessageCmd } from "../../../net/MessageCmd";
import * as socket from "../../../net/socket";
import { TextColors2d } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { StringUtil } from "../../../services/StringUtil";
import { OneShot } from "../ticker";
import { registerHanlinSkins } from "./hanlin.skin";
import { bookScroll, bookStatus } from "./hanlinRules";

/**
 * Rows are rebuilt as a whole by refresh, and each is drawn by a HanlinRenderUI, which also sends
 * the purchase. The renderer does not call back into this panel; it announces a purchase through a
 * notification.
 */
export class HanlinBookUI extends BasePane {
  declare list: List;
  declare listScroller: Scroller;
  declare lbExp: Label;
  rows: HanlinBookInfo[] = [];
  /**
   * Stays the list's data provider for the panel's whole life; refresh swaps only its source.
   */
  private readonly collection = new ArrayCollection<HanlinBookInfo>([]);
  private readonly scrollLater = new OneShot();

  constructor() {
    super();
    registerHanlinSkins();
    this.skinName = "HanlinBookSkin";
    this.name = PanelNotify.UI_HANLIN_BOOK_INFO;
    this.closeEffect = 1;
    this.list.itemRenderer = HanlinRenderUI;
    this.list.dataProvider = this.collection;
    this.refresh();
  }

  /** Rebuilds the rows from the levels bought and scrolls to the next one. */
  refresh(): void {
    const p = GlobalData.playData;
    // Without player data the count is 0, so the list is built as if nothing had been bought.
    const bought = p?.hanlinBookLv ?? 0;
    this.rows = getHanlinBookDatas().map((row) => {
      const info = new HanlinBookInfo(Number(row.lv));
      info.status = bookStatus(info.lv, bought);
      return info;
    });
    this.collection.source = this.rows;
    this.collection.refresh();
    this.lbExp.text = String(p?.hanlinExp ?? 0);
    this.listScroller.stopAnimation();
    // The scroll position is set 50 ms after the rows were replaced, once any running scroll
    // animation has been stopped. dispose clears the timer, so it can't touch the scroller of a
    // closed panel.
    this.scrollLater.set(() => (this.listScroller.scrollV = bookScroll(bought)), this, 50);
  }

  override dispose(): void {
    if (this.isDispose) return;
    this.scrollLater.clear();
    super.dispose();
  }
}

/**
 * Draws one book by its status: 1 can be bought now, 2 is bought, 3 is locked.
 */
export class HanlinRenderUI extends ItemRenderer {
  declare imgBg: Image;
  declare lbLv: Label;
  declare lbDesc: Label;
  declare lbPrice: Label;
  declare btnBuy: Button;
  declare imgBought: DisplayObject;
  declare imgLock: DisplayObject;
  declare lbLock: DisplayObject;

  constructor() {
    super();
    registerHanlinSkins();
    this.skinName = "HanlinRenderSkin";
    this.btnBuy.addEventListener(TouchEvent.TOUCH_TAP, this.onBuy, this);
  }

  get info(): HanlinBookInfo | null {
    return this.data as HanlinBookInfo | null;
  }

  /**
   * Sets each part both ways, shown or hidden, so a renderer that is given another row keeps
   * nothing of the last one. The price appears only for status 1, while the colour follows the
   * experience held for every status.
   */
  protected override dataChanged(): void {
    const d = this.info;
    if (!d) return;
    const exp = GlobalData.playData?.hanlinExp ?? 0;
    this.lbLv.text = `Lv:${d.lv}`;
    this.lbDesc.text = d.desc;
    this.lbPrice.text = d.status === 1 ? StringUtil.suitString(LangConst.HANLIN_20, [d.needExp]) : LangConst.HANLIN_37;
    this.lbPrice.textColor = exp >= d.needExp ? TextColors2d.color1 : TextColors2d.red;
    this.btnBuy.visible = d.status === 1;
    this.imgBought.visible = d.status === 2;
    this.imgLock.visible = this.lbLock.visible = d.status === 3;
    ComponentUtils.setComponentSource(this.hashCode, this.imgBg, `resource/image2d/hanlin/${d.bg}.png`);
  }

  private onBuy(): void {
    const d = this.info;
    const p = GlobalData.playData;
    if (!d || !p) return;
    // Checked before sending to spare a useless request; holding exactly the price is enough, so
    // 500 experience buys a book for 500.
    if (p.hanlinExp < d.needExp) {
      showError(LangConst.HANLIN_21);
      return;
    }
    // The price goes along with the request, so onBought subtracts what this tap was about even if
    // the renderer shows another row by then.
    socket.sendIdMsg(MessageCmd.HANLIN_UPLV, d.lv, this.onBought, this, true, d.needExp);
  }

  /**
   * Mirrors the purchase on the player: one level more, the price off the experience. Both are
   * changed before changeHanlinLv and the notification, so whoever reacts to them reads the new
   * values.
   */
  private onBought(_body: Uint8Array, needExp: number): void {
    const p = GlobalData.playData;
    if (!p) return;
    p.hanlinBookLv += 1;
    p.hanlinExp -= needExp;
    p.changeHanlinLv();
    AppFacade.getInstance().sendNotification(PanelNotify.UI_HANLIN_UP);
  }
}
