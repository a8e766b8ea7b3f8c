/** Finding a banquet by its host's player id, and going there. */
import { AppFacade } from "../../../app/AppFacade";
import { BasePane } from "../../../app/base/BasePane";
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
import { playerText } from "../../../services/playerText";
import { TYPE_NAMES } from "./DinnerConfig";
import { registerDinnerSkins } from "./dinner.skin";
import { seatCount } from "./dinnerRules";

/** The number typed in an id field, or null when it holds no whole number. */
export function typedId(text: string): number | null {
  const t = text.trim();
  if (!/^\d{1,15}$/.test(t)) return null;
  return Number(t);
}

export class DinnerJoinUI extends BasePane {
  declare txtPlayerId: TextInput;
  declare btnSearch: Button;
  declare btnGo: Button;
  declare group: Group;
  declare txtName: Label;
  declare txtType: Label;
  declare txtCount: Label;
  declare txtTime: Label;
  /** The last result and the id it was found for. */
  found: { id: number; info: net.HanlinDetails } | null = null;

  constructor() {
    super();
    registerDinnerSkins();
    this.skinName = "DinnerJoinSkin";
    this.name = PanelNotify.UI_DINNER_JOIN;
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
    socket.sendIdMsg(MessageCmd.DINNER_SEARCH, id, this.onFound, this, true, id);
  }

  private onFound(body: Uint8Array, id: number): void {
    const info = decodeReply(net.HanlinDetails, body, "DINNER_SEARCH reply");
    if (!info || this.isDispose) return;
    this.found = { id, info };
    const grade = info.grade ?? 0;
    this.group.visible = true;
    this.txtName.text = playerText(info.createName ?? "");
    this.txtType.text = TYPE_NAMES[grade] ?? "";
    this.txtCount.text = `${info.number ?? 0}/${seatCount(grade)}`;
    this.txtTime.text = DateUtils.getTime(info.time ?? 0);
  }

  /** Goes to the banquet that was found (the id searched, whatever the field holds now). */
  private onGo(): void {
    const f = this.found;
    if (!f) return;
    const grade = f.info.grade ?? 0;
    const party: net.IPartyInfo = {
      id: f.id,
      name: f.info.createName ?? "",
      type: grade === 3 ? 1 : grade,
      lv: f.info.level ?? 0,
      sex: f.info.sex ?? 0,
      icon: f.info.icon ?? 0,
    };
    this.onClose();
    AppFacade.getInstance().sendNotification(PanelNotify.UI_DINNER_ROOMINFO, party as never);
  }

  override dispose(): void {
    if (this.isDispose) return;
    this.btnSearch.removeEventListener(TouchEvent.TOUCH_TAP, this.onSearch, this);
    this.btnGo.removeEventListener(TouchEvent.TOUCH_TAP, this.onGo, this);
    super.dispose();
  }
}
