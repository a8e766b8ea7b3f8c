/** Opening an academy room: the rate of the player's rank and the voucher it takes. */

import { BasePane } from "../../../app/base/BasePane";
import { showError, showHtmlError } from "../../../data/error/toasts";
import { AppFacade } from "../../../data/facade/AppFacade";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Label } from "../../../engine/ui/Label";
import { MessageCmd } from "../../../net/MessageCmd";
import * as socket from "../../../net/socket";
import { LEVEL_NAME, TextColors2d } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { StringUtil } from "../../../services/StringUtil";
import { COSTITEM, getExp } from "./HanlinConfig";
import { registerHanlinSkins } from "./hanlin.skin";

/** The highest rank that may not open a room. */
const BELOW_RANK = 6;

/**
 * Offers to open an academy room. The constructor fills the labels once from the player's rank and
 * voucher count, and a tap on submit checks both again before the request goes out. The reply then
 * updates the local player data, asks for the room panel and closes this pane.
 */
export class HanlinCreateTeamUI extends BasePane {
  declare lbLv: Label;
  declare lbExp: Label;
  declare lbItem: Label;
  declare btnSubmit: Button;
  declare btnClose2: Button;

  constructor() {
    super();
    registerHanlinSkins();
    this.skinName = "HanlinCreateTeamSkin";
    this.name = PanelNotify.UI_HANLIN_CREATETEAM;
    this.closeEffect = 1;
    const p = GlobalData.playData;
    // Without player data the pane still builds, with rank 0 and no vouchers; getExp(0) looks up
    // index -1 and falls back to 0.
    const level = p?.level ?? 0;
    const held = p?.getItemCountById(COSTITEM) ?? 0;
    this.lbLv.text = LEVEL_NAME[level] ?? "";
    // Rank 7, for example, reads exps[6] and shows a rate of 2.
    this.lbExp.text = StringUtil.suitString(LangConst.HANLIN_1, [getExp(level)]);
    this.lbItem.text = StringUtil.suitString(LangConst.HANLIN_2, [held]);
    this.lbItem.textColor = held >= 1 ? TextColors2d.color1 : TextColors2d.red;
    this.btnSubmit.addEventListener(TouchEvent.TOUCH_TAP, this.onSubmit, this);
    this.btnClose2.addEventListener(TouchEvent.TOUCH_TAP, this.onClose, this);
  }

  private onSubmit(): void {
    // Player data is read afresh, since the labels hold only what was true when the pane was
    // built.
    const p = GlobalData.playData;
    if (!p) return;
    if (p.getItemCountById(COSTITEM) < 1) {
      showHtmlError(LangConst.HANLIN_4);
      return;
    }
    // Ranks up to and including 6 are refused although rank 6 already has a rate of 1, so 7 is the
    // first rank that gets through.
    if (p.level <= BELOW_RANK) {
      showError(LangConst.HANLIN_3);
      return;
    }
    socket.sendMsgLock(MessageCmd.HANLIN_CREATE, null, this.onCreated, this);
  }

  private onCreated(): void {
    const p = GlobalData.playData;
    if (!p || this.isDispose) return;
    // A room carries its owner's player id, so the new id is known without reading the reply.
    // While it is not 0, HanlinMediator can lead the player back to the room instead of the list.
    p.hanlinRoomId = p.id;
    p.removeItemCount(COSTITEM, 1);
    AppFacade.getInstance().sendNotification(PanelNotify.UI_HANLIN_TEAM_INFO, p.id);
    this.onClose();
  }

  override dispose(): void {
    if (this.isDispose) return;
    this.btnSubmit.removeEventListener(TouchEvent.TOUCH_TAP, this.onSubmit, this);
    this.btnClose2.removeEventListener(TouchEvent.TOUCH_TAP, this.onClose, this);
    super.dispose();
  }
}
