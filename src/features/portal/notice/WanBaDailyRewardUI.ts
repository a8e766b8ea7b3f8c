/**
 * The portal launch gift: `WanBaDailyRewardUI.show` claims the gift named by the launch data once after
 * login; the answer opens the success popup (`WanBaDailyRewardUI`, items go into the bag) or the refusal
 * popup (`WanBaDailyRewardErrorUI`). Closing either clears the gift id and reports the end.
 */

import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import * as PopUpManager from "../../../app/panel/PopUpManager";
import { ItemDisplay } from "../../../app/widgets/ItemDisplay";
import { getTxLibao } from "../../../data/config/itemAccessors";
import { AppFacade } from "../../../data/facade/AppFacade";
import { LoginNotify } from "../../../data/facade/LoginNotify";
import { ItemData } from "../../../data/model/ItemData";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { decodeReply } from "../../../net/decodeReply";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import type { ConfigRow } from "../../../services/config/types";
import { TextColors2d } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import { HtmlUtils } from "../../../services/HtmlUtils";
import { LangConst } from "../../../services/lang/LangConst";
import { PlatformInfo } from "../../../services/PlatformInfo";
import { registerPortalSkins } from "../portal.skin";
import { giftCommand, isGranted, itemList, refusalOf, WANBA_DIR } from "../portalRules";

/** The gift-centre line of both popups. */
function centreLine(): ReturnType<typeof HtmlUtils.parserString2Html> {
  return HtmlUtils.parserString2Html(LangConst.TXWANBA_6, [
    HtmlUtils.getHtmlStr(TextColors2d.color1, LangConst.TXWANBA_7),
  ]);
}

/** What closing a gift popup does first: the gift is done for this run. */
function endGift(): void {
  PlatformInfo.gift_id = "";
  AppFacade.getInstance().sendNotification(LoginNotify.GIFT_GET_END);
}

export class WanBaDailyRewardUI extends BasePane {
  declare groupItem: Group;
  declare lbName: Label;
  declare lbDesc: Label;
  declare imgTitle: Image;
  declare imgShow0: Image;
  declare imgShow1: Image;
  declare imgShow2: Image;
  declare btnQR: Button;

  /** Claims the launch gift; nothing without a gift id, a row, or a request for its type. */
  static show(): void {
    const id = PlatformInfo.gift_id;
    if (!id) return;
    const row = getTxLibao(id);
    if (!row) return;
    const cmd = giftCommand(row.type, PlatformInfo.rightFlag === "1");
    if (cmd === null) return;
    const body = net.StringParam.encode({ param: id }).finish();
    socket.sendMsgLock(cmd, body, WanBaDailyRewardUI.callBack, null, true, row);
  }

  /** The claim's answer: the success popup for 0 and 1, the refusal popup for any other result. */
  static callBack(body: Uint8Array, row: ConfigRow): void {
    const reply = decodeReply(net.IndexMessage, body, "daily reward: the claim reply");
    const index = reply ? (reply.index ?? 0) : -1;
    if (isGranted(index)) {
      const ui = new WanBaDailyRewardUI();
      PopUpManager.addUI2Center(ui, 1, true);
      ui.setDatass(row);
    } else {
      const ui = new WanBaDailyRewardErrorUI();
      PopUpManager.addUI2Center(ui, 1, true);
      ui.setDateGetErrUI(index, row.name ?? "");
    }
  }

  constructor() {
    super();
    registerPortalSkins();
    this.skinName = "WanBaDailyRewardSkin";
    this.name = "WanBaDailyRewardUI";
    this.btnQR.visible = false;
    this.btnQR.addEventListener(TouchEvent.TOUCH_TAP, this.onQR, this);
  }

  /** Fills the popup and puts the gift's items into the bag. */
  setDatass(row: ConfigRow): void {
    const p = GlobalData.playData;
    for (const entry of itemList(row.items)) {
      const item = new ItemData(entry.itemId);
      item.count = entry.count;
      const icon = new ItemDisplay(item, false, true, false, true);
      this.groupItem.addChild(icon);
      icon.showEffect();
      p?.addItemCount(entry.itemId, entry.count);
    }
    this.lbName.text = row.name ?? "";
    const pic = (target: Image, name: string) =>
      ComponentUtils.setComponentSource(this.hashCode, target, WANBA_DIR + name);
    const type = Number(row.type);
    if (type === 3) {
      pic(this.imgTitle, "imgTitle9.png");
      this.lbDesc.visible = false;
      pic(this.imgShow0, "imgShow7.png");
      pic(this.imgShow1, "imgDesc2.png");
      pic(this.imgShow2, "imgDesc3.png");
      this.imgShow2.visible = true;
      this.btnQR.visible = true;
      ComponentUtils.setComponentSource(this.hashCode, this.btnQR, `${WANBA_DIR}imgbtn6.png`, "icon");
      return;
    }
    pic(this.imgTitle, type === 0 ? "imgTitle2.png" : "imgTitle1.png");
    this.imgShow2.visible = false;
    pic(this.imgShow0, "imgShow6.png");
    pic(this.imgShow1, "imgShow0.png");
    if (type === 0) this.lbDesc.textFlow = centreLine();
    else if (type === 1) this.lbDesc.text = LangConst.TXWANBA_5;
    else this.lbDesc.visible = false;
  }

  private onQR(): void {
    this.onClose();
  }

  override onClose(): void {
    endGift();
    super.onClose();
  }

  override dispose(): void {
    if (this.isDispose) return;
    this.btnQR.removeEventListener(TouchEvent.TOUCH_TAP, this.onQR, this);
    super.dispose();
  }
}

export class WanBaDailyRewardErrorUI extends BasePane {
  declare imgTitle: Image;
  declare imgStatus: Image;
  declare imgDesc: Image;
  declare lbDesc: Label;
  declare lbDesc2: Label;

  constructor() {
    super();
    registerPortalSkins();
    this.skinName = "WanBaDailyRewardErrorSkin";
    this.name = "WanBaDailyRewardErrorUI";
  }

  /** The pictures and texts of a refusal code; unknown codes take the last row. */
  setDateGetErrUI(code: number, giftName: string): void {
    const r = refusalOf(code);
    const pic = (target: Image, name: string) =>
      ComponentUtils.setComponentSource(this.hashCode, target, `${WANBA_DIR}${name}.png`);
    pic(this.imgTitle, r.title);
    pic(this.imgStatus, r.status);
    pic(this.imgDesc, r.desc);
    if (r.name) this.lbDesc2.text = giftName;
    if (r.text === "centre") this.lbDesc.textFlow = centreLine();
    else if (r.text === "tomorrow") this.lbDesc.text = LangConst.TXWANBA_5;
  }

  override onClose(): void {
    endGift();
    super.onClose();
  }
}
