/** One guild of the guild ranking: place, underlined name with level (opens the guild card), leader, members, power, apply. */

import { rankLook } from "../../../app/widgets/rankRules";
import { getLeagueMaxCountByLv } from "../../../data/config/leagueAccessors";
import { showError } from "../../../data/error/toasts";
import { AppFacade } from "../../../data/facade/AppFacade";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import { MessageCmd } from "../../../net/MessageCmd";
import type { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import { TextColors2d } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { toNumber } from "../../../services/long";
import { playerText } from "../../../services/playerText";
import { StringUtil } from "../../../services/StringUtil";
import { registerGuildRankSkins } from "./rank.skin";

/**
 * Draws one guild of the ranking and lets the player open its card or apply to it. The record's
 * numbered fields feed both the labels and the requests, and para8 identifies the guild in each of
 * them. An accepted application is noted in the record itself, so the row draws correctly after
 * being reused. The declaration below fixes the body of the card notification as that number.
 */
declare module "../../../data/facade/notificationBodies" {
  interface NotificationBodies {
    [PanelNotify.UI_LEAGUE_LOOK]: number;
  }
}

export class LeagueRankItemUI extends ItemRenderer {
  declare imgIndex: Image;
  declare lbIndex: Label;
  declare lbName: Label;
  declare txtName: Label;
  declare txtCount: Label;
  declare txtShili: Label;
  declare btnApply: DisplayObject;

  constructor() {
    super();
    registerGuildRankSkins();
    this.skinName = "LeagueRankItemSkin";
  }

  protected override createChildren(): void {
    super.createChildren();
    // The label must accept touches itself, or the tap listener on the next line would not fire.
    this.lbName.touchEnabled = true;
    this.lbName.addEventListener(TouchEvent.TOUCH_TAP, this.onName, this);
    this.btnApply.addEventListener(TouchEvent.TOUCH_TAP, this.onApply, this);
  }

  private get info(): net.IRankInfo | null {
    return (this.data as net.IRankInfo | null) ?? null;
  }

  protected override dataChanged(): void {
    const r = this.info;
    // Guards against data that is set before the skin parts exist.
    if (!r || !this.lbName) return;
    // Counts from 0, so the first row shows place 1. The row's position in the list decides the
    // place, not a field of the record; the list must therefore arrive in ranking order.
    const index = this.itemIndex;
    const look = rankLook(index);
    // A row with a medal hides its number and takes the colour from rankLook; the others get the
    // common badge picture and color1.
    const top = look.medal !== null;
    this.lbIndex.visible = !top;
    this.lbIndex.text = String(index + 1);
    this.imgIndex.source = look.medal ?? "com_bg34_png";
    this.lbName.textColor = top ? look.colour : TextColors2d.color1;
    // A para1 of Dawn and a para6 of 5 give Dawn(Lv5). The same para6 sets the member limit
    // further down.
    const name = `${playerText(r.para1 ?? "")}(Lv${r.para6 ?? 0})`;
    this.lbName.textFlow = [{ text: name, style: { underline: true } }];
    this.txtName.text = playerText(r.para2 ?? "");
    this.txtCount.text = `${r.para4 ?? 0}/${getLeagueMaxCountByLv(r.para6 ?? 0)}`;
    this.txtShili.text = StringUtil.getMoenyString(toNumber(r.para5 ?? 0));
    // Both conditions must hold: the player has no guild, and this guild is not yet marked as
    // applied to. Missing player data counts as having no guild.
    this.btnApply.visible = (GlobalData.playData?.leagueId ?? 0) === 0 && r.para7 !== 1;
  }

  private onName(): void {
    const r = this.info;
    if (r) AppFacade.getInstance().sendNotification(PanelNotify.UI_LEAGUE_LOOK, r.para8 ?? 0);
  }

  private onApply(): void {
    const r = this.info;
    // The record goes along as the last argument, so onApplied marks the guild that was tapped
    // even if the row has moved on to another.
    if (r) socket.sendIndexMsg(MessageCmd.LEAGUE_APPLY, r.para8 ?? 0, this.onApplied, this, true, r);
  }

  private onApplied(_body: Uint8Array, r: net.IRankInfo): void {
    // The server now lists this guild as applied to.
    r.para7 = 1;
    // The button is hidden directly only while the row still shows this guild. Otherwise the mark
    // set above hides it at the next drawing.
    if (this.data === r) this.btnApply.visible = false;
    // This toast confirms the application; it is not a failure message.
    showError(LangConst.LEAGUE_70);
  }
}
