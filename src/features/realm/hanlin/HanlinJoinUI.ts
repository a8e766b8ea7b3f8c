/** Finding an academy room by its owner's player id, and going there. */
import { AppFacade } from "../../../app/AppFacade";
import { BasePane } from "../../../app/base/BasePane";
import { LEVEL_NAME } from "../../../app/GameConfig";
import { PanelNotify } from "../../../app/PanelNotify";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import type { Label } from "../../../engine/ui/Label";
import type { TextInput } from "../../../engine/ui/TextInput";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto/generated/net.js";
import * as socket from "../../../net/socket";
import { DateUtils } from "../../../services/DateUtils";
import { LangConst } from "../../../services/lang/LangConst";
import { playerText } from "../../../services/playerText";
import { typedId } from "../dinner/DinnerJoinUI";
import { getExp } from "./HanlinConfig";
import { registerHanlinSkins } from "./hanlin.skin";

export class HanlinJoinUI extends BasePane {
  declare txtPlayerId: TextInput;
  declare btnSearch: Button;
  declare btnGo: Button;
  declare group: Group;
  declare lbName: Label;
  declare lbLv: Label;
  declare lbExp: Label;
  declare lbNum: Label;
  declare lbTime: Label;
  /** The id of the room last found. */
  foundId: number | null = null;

  constructor() {
    super();
    registerHanlinSkins();
    this.skinName = "HanlinJoinSkin";
    this.name = PanelNotify.UI_HANLIN_SEARCH;
    this.closeEffect = 1;
    this.txtPlayerId.restrict = "0-9";
    this.txtPlayerId.inputType = "tel";
    this.group.visible = false;
    this.btnSearch.addEventListener(TouchEvent.TOUCH_TAP, this.onSearch, this);
    this.btnGo.addEventListener(TouchEvent.TOUCH_TAP, this.onGo, this);
  }

  private onSearch(): void {
    const id = typedId(this.txtPlayerId.text);
    if (id === null) return;
    socket.sendIdMsg(MessageCmd.HANLIN_SEARCH, id, this.onFound, this, true, id);
  }

  private onFound(body: Uint8Array, id: number): void {
    const info = decodeReply(net.HanlinDetails, body, "HANLIN_SEARCH reply");
    if (!info || this.isDispose) return;
    this.foundId = id;
    const grade = info.grade ?? 0;
    this.group.visible = true;
    this.lbName.text = playerText(info.createName ?? "");
    this.lbLv.text = LEVEL_NAME[grade] ?? "";
    this.lbExp.text = `${getExp(grade)}${LangConst.HANLIN_5}`;
    this.lbNum.text = `${info.number ?? 0}/3`;
    this.lbTime.text = DateUtils.getTime(info.time ?? 0, DateUtils.DISPLAY_8);
  }

  /** Goes to the room that was found, whatever the field holds now. */
  private onGo(): void {
    if (this.foundId === null) return;
    const id = this.foundId;
    AppFacade.getInstance().sendNotification(PanelNotify.UI_HANLIN_TEAM_INFO, id as never);
    this.onClose();
  }

  override dispose(): void {
    if (this.isDispose) return;
    this.btnSearch.removeEventListener(TouchEvent.TOUCH_TAP, this.onSearch, this);
    this.btnGo.removeEventListener(TouchEvent.TOUCH_TAP, this.onGo, this);
    super.dispose();
  }
}
