/**
 * A fund of the sale: days, price, discount, daily payout, VIP badge and the buy button or bought mark; a
 * purchase says so in a toast.
 */

import { ItemDisplay } from "../../../app/widgets/ItemDisplay";
import { showError } from "../../../data/error/toasts";
import { ItemData } from "../../../data/model/ItemData";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import { MessageCmd } from "../../../net/MessageCmd";
import * as socket from "../../../net/socket";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { StringUtil } from "../../../services/StringUtil";
import { registerDailyJJSkins } from "./DailyJJUI.skin";
import { parsePairs } from "./dailyRules";
import { cellNum, type FundRow } from "./dailyTables";

/** Folder of the funds' title images. */
export const FUND_DIR = "resource/image/jijin/";

export class DailyJJBuyItemUI extends ItemRenderer {
  declare imgTitle: Image;
  declare imgVip: Image;
  declare lblZheKou: Label;
  declare grpIcon: Group;
  declare lblDay: Label;
  declare lblDesc: Label;
  declare lblPrice: Label;
  declare btnSubmit: Button;
  declare imgGeted: Image;
  declare lblGeted: Label;
  private icon: ItemDisplay | null = null;

  constructor() {
    super();
    registerDailyJJSkins();
    this.skinName = "DailyJJBuyItemSkin";
    this.lblGeted.text = LangConst.DAILY_5;
    this.btnSubmit.addEventListener(TouchEvent.TOUCH_TAP, this.onBuy, this);
  }

  get fund(): FundRow | null {
    return (this.data as FundRow | null) ?? null;
  }

  protected override dataChanged(): void {
    const f = this.fund;
    if (!f) return;
    this.name = `fund_${f.magic}`;
    this.lblDay.text = StringUtil.suitString(LangConst.DAILY_3, [f.days ?? ""]);
    this.lblPrice.text = f.price ?? "";
    this.lblZheKou.text = f.zhekou ?? "";
    const award = parsePairs(f.award)[0];
    const item = award ? new ItemData(award.itemId) : null;
    if (item && award) item.count = award.count;
    this.lblDesc.text = StringUtil.suitString(LangConst.DAILY_1, [f.days ?? "", item?.name ?? "", award?.count ?? 0]);
    // A recycled row shows the icon of its new fund only.
    if (this.icon) {
      this.icon.releasePicture();
      this.grpIcon.removeChildren();
      this.icon = null;
    }
    if (item) {
      this.icon = new ItemDisplay(item, false, true, false, true);
      this.icon.horizontalCenter = 0;
      this.icon.verticalCenter = 0;
      this.grpIcon.addChild(this.icon);
    }
    const vip = cellNum(f.viplevel);
    this.imgVip.visible = vip > 0;
    this.imgVip.source = vip > 0 ? `resource/image/shop/vip${vip}.png` : null;
    this.imgTitle.source = f.icon2 ? `${FUND_DIR}${f.icon2}.png` : null;
    this.showStatus();
  }

  private showStatus(): void {
    const bought = (this.fund?.status ?? 0) > 0;
    this.btnSubmit.visible = !bought;
    // The mark says it in words as well: a missing picture leaves the row still readable.
    this.imgGeted.visible = this.lblGeted.visible = bought;
  }

  /** Buys without a gold or VIP check (the server decides) and without the button sound. */
  private onBuy(e: TouchEvent): void {
    e.stopPropagation();
    const f = this.fund;
    if (!f || (f.status ?? 0) > 0) return;
    socket.sendStringMsg(MessageCmd.JIJIN_BUY, f.magic, () => {
      f.status = 1;
      const p = GlobalData.playData;
      if (p) p.gold = p.gold - cellNum(f.price);
      if (this.fund === f) this.showStatus();
      showError(LangConst.DAILY_2);
    });
  }

  /** Frees the icon's picture. */
  dispose(): void {
    this.icon?.releasePicture();
  }
}
