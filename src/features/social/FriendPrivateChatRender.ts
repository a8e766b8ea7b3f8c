/**
 * A line of a private conversation: the name and text as plain text (coloured letters for a ranked
 * sender), no markup and no link; the time with its date. The own line on the right.
 */

import { TouchEvent } from "../../engine/TouchEvent";
import { sameId } from "../../services/chatMarkup";
import { DateUtils } from "../../services/DateUtils";
import { HtmlUtils } from "../../services/HtmlUtils";
import { playerText } from "../../services/playerText";
import { ChatRenderUI, ownId } from "./ChatRenderUI";
import { headImg } from "./chatRules";

export class FriendPrivateChatRender extends ChatRenderUI {
  constructor() {
    super();
    this.skinName = "FriendPrivateChatRenderSkin";
  }

  protected override wireTaps(): void {
    this.txtName.addEventListener(TouchEvent.TOUCH_TAP, this.onOpenLookInfo, this);
    this.grpHead.addEventListener(TouchEvent.TOUCH_TAP, this.onOpenLookInfo, this);
    this.txtGo.visible = false;
  }

  protected override dataChanged(): void {
    const line = this.line();
    this.txtName.text = playerText(line.name);
    const content = playerText(line.content);
    if ((line.rank ?? 0) > 0) this.txtWord.textFlow = HtmlUtils.getHtmlElement(content);
    else this.txtWord.text = content;
    this.txtGo.textFlow = [];
    this.showLooks(line, headImg(line.head));
    this.txtServer.text = line.leagueName ? `【${playerText(line.leagueName)}】` : "";
    this.txtTime.text = line.flag === 1 ? DateUtils.getStrByMS((line.time ?? 0) * 1000, DateUtils.DISPLAY_3) : "";
    this.placeSide(sameId(line.id, ownId()));
  }
}
