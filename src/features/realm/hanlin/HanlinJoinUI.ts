/** Finding an academy room by its owner's player id, and going there. */
import { AppFacade } from "../../../data/facade/AppFacade";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { Label } from "../../../engine/ui/Label";
import { MessageCmd } from "../../../net/MessageCmd";
import type { net } from "../../../net/proto/generated/net.js";
import { DateUtils } from "../../../services/DateUtils";
import { LEVEL_NAME } from "../../../services/GameConfig";
import { LangConst } from "../../../services/lang/LangConst";
import { playerText } from "../../../services/playerText";
import { RoomSearchPane } from "../RoomSearchPane";
import { getExp } from "./HanlinConfig";
import { registerHanlinSkins } from "./hanlin.skin";

/**
 * Shows what a room search found and opens that room on request. RoomSearchPane gets the skin, the
 * command and the reply's label from the constructor; this class adds showFound, which fills the
 * labels and keeps the id, and onGo, which uses that id.
 */
export class HanlinJoinUI extends RoomSearchPane {
  declare lbName: Label;
  declare lbLv: Label;
  declare lbExp: Label;
  declare lbNum: Label;
  declare lbTime: Label;
  /** The id of the room last found. */
  foundId: number | null = null;

  constructor() {
    super(
      {
        skinName: "HanlinJoinSkin",
        panelName: PanelNotify.UI_HANLIN_SEARCH,
        cmd: MessageCmd.HANLIN_SEARCH,
        what: "HANLIN_SEARCH reply",
      },
      registerHanlinSkins,
    );
  }

  protected override showFound(id: number, info: net.HanlinDetails): void {
    // Each result replaces the id kept before, so onGo leads to the room whose details are on
    // show.
    this.foundId = id;
    const grade = info.grade ?? 0;
    this.lbName.text = playerText(info.createName ?? "");
    this.lbLv.text = LEVEL_NAME[grade] ?? "";
    // Grade 10 reads exps[9], so the label starts with 32; a missing grade counts as 0 and gives
    // 0.
    this.lbExp.text = `${getExp(grade)}${LangConst.HANLIN_5}`;
    this.lbNum.text = `${info.number ?? 0}/3`;
    this.lbTime.text = DateUtils.getTime(info.time ?? 0, DateUtils.DISPLAY_8);
  }

  protected override onGo(): void {
    // Nothing has been found yet, so there is no room to open and the pane stays.
    if (this.foundId === null) return;
    const id = this.foundId;
    AppFacade.getInstance().sendNotification(PanelNotify.UI_HANLIN_TEAM_INFO, id);
    this.onClose();
  }
}
