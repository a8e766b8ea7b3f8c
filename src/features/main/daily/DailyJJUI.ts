/** The fund sale: the funds in the server's order, the sale period and a countdown to its end. */
import { BasePane } from "../../../app/base/BasePane";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { Event } from "../../../engine/events";
import { Timer, TimerEvent } from "../../../engine/Timer";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto/generated/net.js";
import * as socket from "../../../net/socket";
import { GameAPI } from "../../../services/GameAPI";
import { LangConst } from "../../../services/lang/LangConst";
import { DailyJJBuyItemUI } from "./DailyJJBuyItemUI";
import { registerDailyJJSkins } from "./DailyJJUI.skin";
import { type FundRow, fundRow } from "./dailyTables";
import { fundList, saleLeftText, salePeriod } from "./fundRules";

/** Title pictures of the sale. */
export const FundImages = {
  TOP: "resource/image/cb/topbg.png",
  TITLE: "resource/image/jijin/title.png",
  INFO: "resource/image/jijin/infobg.jpg",
} as const;

/**
 * The constructor builds an empty sale and sends the request; the reply fills the list and the
 * period and sets endTime. From then on the timer rewrites the time left until the sale ends, the
 * panel leaves the stage or it is disposed.
 */
export class DailyJJUI extends BasePane {
  declare imgTop: Image;
  declare imgTitle: Image;
  declare imgInfo: Image;
  declare lblTime: Label;
  declare lblLeftTime: Label;
  declare list: List;
  /**
   * The list's data provider for the panel's whole life; a reply replaces its contents, not the
   * collection.
   */
  readonly funds = new ArrayCollection<FundRow>([]);
  /** End of the sale in server seconds. */
  endTime = 0;
  /**
   * Ticks once a second, and starts only after a reply with time left.
   */
  readonly timer = new Timer(1000);

  constructor() {
    super();
    registerDailyJJSkins();
    this.skinName = "DailyJJSkin";
    this.name = PanelNotify.UI_DAILY_JIJIN;
    this.closeEffect = 1;
    this.imgTop.source = FundImages.TOP;
    this.imgTitle.source = FundImages.TITLE;
    this.imgInfo.source = FundImages.INFO;
    this.list.itemRenderer = DailyJJBuyItemUI;
    this.list.dataProvider = this.funds;
    this.timer.addEventListener(TimerEvent.TIMER, this.onTick, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.stopTimer, this);
    // Sent last, when the skin parts and the list that onInit writes to are in place.
    socket.sendMsgLock(MessageCmd.JIJIN_BUY_INIT, null, this.onInit, this);
  }

  private onInit(body: Uint8Array): void {
    // The reply may arrive after the panel was closed; its parts must not be written then.
    if (this.isDispose) return;
    const info = decodeReply(net.JiJinBuyInit, body, "fund sale: the reply");
    // A reply that yields no message leaves the list empty and the timer stopped.
    if (!info) return;
    this.funds.replaceAll(fundList(info.spec ?? [], fundRow));
    this.lblTime.text = salePeriod(info.starttime ?? 0, info.endtime ?? 0);
    this.endTime = info.endtime ?? 0;
    // The first text is written at once instead of a second later, and a sale that is already over
    // never starts the timer.
    if (this.showLeft()) this.timer.start();
  }

  /** Writes the time left; false once the sale has ended. */
  private showLeft(): boolean {
    // The server clock is in milliseconds and endTime in seconds. With endTime 1000 and a clock of
    // 940000, the difference is 1000 - 940 = 60 seconds. A null text means the sale is over, and
    // DAILY_4 is shown instead.
    const text = saleLeftText(this.endTime - GameAPI.svrTime.svrCurTime / 1000);
    this.lblLeftTime.text = text ?? LangConst.DAILY_4;
    return text !== null;
  }

  private onTick(): void {
    // Off the stage the time is not even computed; on it, the tick that finds the sale over writes
    // the closing text and ends the countdown.
    if (!this.stage || !this.showLeft()) this.stopTimer();
  }

  private stopTimer(): void {
    this.timer.stop();
  }

  override dispose(): void {
    // A second call does nothing.
    if (this.isDispose) return;
    this.timer.stop();
    this.timer.removeEventListener(TimerEvent.TIMER, this.onTick, this);
    this.removeEventListener(Event.REMOVED_FROM_STAGE, this.stopTimer, this);
    // The rows hold item pictures of their own, so each is told to release them before the panel
    // itself goes.
    for (let i = 0; i < this.list.numChildren; i++) {
      const row = this.list.getChildAt(i);
      if (row instanceof DailyJJBuyItemUI) row.dispose();
    }
    super.dispose();
  }
}
