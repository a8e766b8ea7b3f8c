/** A guild log row: number, actor, line and date. */
import { ItemRenderer } from "../../engine/ui/ItemRenderer";
import type { Label } from "../../engine/ui/Label";
import type { net } from "../../net/proto";
import { DateUtils } from "../../services/DateUtils";
import { playerText } from "../../services/playerText";
import { getLog } from "./LeagueConfig";
import { registerLeagueHallSkins } from "./leagueHall.skin";

/**
 * Fills one row of the hall's log list from its entry. The list hands over data and index, and
 * dataChanged writes all four labels afresh, so a reused row keeps nothing of its former entry.
 */
export class LeagueLogUI extends ItemRenderer {
  declare lbIndex: Label;
  declare lbName: Label;
  declare lbLog: Label;
  declare lbTime: Label;

  constructor() {
    super();
    registerLeagueHallSkins();
    this.skinName = "LeagueLogSkin";
  }

  protected override dataChanged(): void {
    const entry = this.data as net.AllianceLog.$Properties | null;
    if (!entry) return;
    // itemIndex counts from 0, so the first row shows 1.
    this.lbIndex.text = String(this.itemIndex + 1);
    this.lbName.text = playerText(entry.name);
    this.lbLog.text = getLog(entry);
    // The entry's time is in seconds and the formatter takes milliseconds: 1700000000 becomes
    // 1700000000000. A missing time counts as 0.
    this.lbTime.text = DateUtils.getStrByMS((entry.time ?? 0) * 1000, DateUtils.DISPLAY_3);
  }
}
