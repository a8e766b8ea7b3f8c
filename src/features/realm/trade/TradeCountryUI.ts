/** The stop preview: what the stop holds and pays, and the start of a trade. */

import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import { showError } from "../../../data/error/toasts";
import { AppFacade } from "../../../data/facade/AppFacade";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { cellInt } from "../../../data/readers/cells";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto/generated/net.js";
import * as socket from "../../../net/socket";
import type { ConfigRow } from "../../../services/config/types";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { StringUtil } from "../../../services/StringUtil";
import { registerTradeSkins } from "./trade.skin";
import { fillRewardCells, rewardsOf } from "./tradeRewards";

/**
 * Previews one stop and leads into a trade. The constructor asks the server for the rewards,
 * setData supplies the config row, and onRewards joins the two when the reply arrives, so nothing
 * is drawn before then. The submit button hands the same row on to the trading panel and closes
 * this one.
 */
export class TradeCountryUI extends BasePane {
  declare imgCountry: Image;
  declare lblName: Label;
  declare lblMoney: Label;
  declare lblZhiLi: Label;
  declare lblReward: Label;
  declare groupItem: Group;
  declare btnSubmit: Button;
  /**
   * The stop being previewed; null from construction until setData runs, and onRewards draws
   * nothing while it is null.
   */
  row: ConfigRow | null = null;

  constructor() {
    super();
    registerTradeSkins();
    this.skinName = "TradeRewardSkin";
    this.btnSubmit.addEventListener(TouchEvent.TOUCH_TAP, this.onTrading, this);
    // The request carries no stop, and the row is not known yet at this point. The mediator calls
    // setData straight after building and showing the panel, so the row is in place before the
    // reply is handled.
    socket.sendMsgLock(MessageCmd.TRADE_REWARDINIT, null, this.onRewards, this);
  }

  /**
   * Only stores the row and refreshes no label, so it has to run before the reply reaches
   * onRewards.
   */
  setData(row: ConfigRow): void {
    this.row = row;
  }

  private onRewards(body: Uint8Array): void {
    const msg = decodeReply(net.UseItemList, body, "TRADE_REWARDINIT reply");
    const row = this.row;
    // The reply may fail to decode, or may come after the panel was closed, when its labels must
    // no longer be touched.
    if (!msg || !row || this.isDispose) return;
    ComponentUtils.setComponentSource(this.hashCode, this.imgCountry, `resource/image2d/trade/${row.resId}.png`);
    this.lblName.text = row.soldierName ?? "";
    this.lblMoney.text = `金幣 ${StringUtil.numToDollarFormat(cellInt(row.money))}`;
    this.lblZhiLi.text = `智力 ${row.zhili ?? 0}`;
    // The values fill the text by position, score first and experience second, so their order must
    // match the language string.
    this.lblReward.text = StringUtil.suitString(LangConst.TRADE_1, [row.tradeScore ?? 0, row.exp ?? 0]);
    for (const cell of fillRewardCells(this.groupItem, rewardsOf(msg.itemSpec), 100, 0.82)) cell.showEffect();
  }

  /**
   * Checks the coins on the client before opening the trade; the row goes out as the notification
   * body, not as a request to the server.
   */
  onTrading(): void {
    // Player data that has not loaded counts as 0 coins, so it ends in the same message as an
    // empty purse and the panel stays open.
    if ((GlobalData.playData?.money ?? 0) <= 0) {
      showError(LangConst.TRADE_2);
      return;
    }
    // The row is sent before closing, while this panel still surely holds it.
    AppFacade.getInstance().sendNotification(PanelNotify.UI_TRADEING, this.row);
    this.onClose();
  }

  override dispose(): void {
    if (this.isDispose) return;
    this.btnSubmit.removeEventListener(TouchEvent.TOUCH_TAP, this.onTrading, this);
    super.dispose();
  }
}
