/** Finding a banquet by its host's player id, and going there. */
import { AppFacade } from "../../../data/facade/AppFacade";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { Label } from "../../../engine/ui/Label";
import { MessageCmd } from "../../../net/MessageCmd";
import type { net } from "../../../net/proto/generated/net.js";
import { DateUtils } from "../../../services/DateUtils";
import { playerText } from "../../../services/playerText";
import { RoomSearchPane } from "../RoomSearchPane";
import { TYPE_NAMES } from "./DinnerConfig";
import { registerDinnerSkins } from "./dinner.skin";
import { seatCount } from "./dinnerRules";

export { typedId } from "../RoomSearchPane";

/**
 * Supplies the search command, the skin and the result display, while the base class calls
 * showFound with a result. The result is kept so that onGo can build the room record from it
 * without another request.
 */
export class DinnerJoinUI extends RoomSearchPane {
  declare txtName: Label;
  declare txtType: Label;
  declare txtCount: Label;
  declare txtTime: Label;
  /** The last result and the id it was found for. */
  found: { id: number; info: net.HanlinDetails } | null = null;

  constructor() {
    super(
      {
        skinName: "DinnerJoinSkin",
        panelName: PanelNotify.UI_DINNER_JOIN,
        cmd: MessageCmd.DINNER_SEARCH,
        what: "DINNER_SEARCH reply",
      },
      registerDinnerSkins,
    );
  }

  protected override showFound(id: number, info: net.HanlinDetails): void {
    this.found = { id, info };
    const grade = info.grade ?? 0;
    this.txtName.text = playerText(info.createName ?? "");
    // A grade without an entry in TYPE_NAMES shows an empty type.
    this.txtType.text = TYPE_NAMES[grade] ?? "";
    // Taken seats over all seats: 3 guests at a table of 10 read "3/10".
    this.txtCount.text = `${info.number ?? 0}/${seatCount(grade)}`;
    this.txtTime.text = DateUtils.getTime(info.time ?? 0);
  }

  protected override onGo(): void {
    const f = this.found;
    // Without a search result there is nowhere to go, so the tap does nothing.
    if (!f) return;
    const grade = f.info.grade ?? 0;
    // Turns the search result into the record a room opens from. Grade 3 goes on as type 1, while
    // the other grades pass unchanged, so 2 stays 2.
    const party: net.IPartyInfo = {
      id: f.id,
      name: f.info.createName ?? "",
      type: grade === 3 ? 1 : grade,
      lv: f.info.level ?? 0,
      sex: f.info.sex ?? 0,
      icon: f.info.icon ?? 0,
    };
    this.onClose();
    AppFacade.getInstance().sendNotification(PanelNotify.UI_DINNER_ROOMINFO, party);
  }
}
