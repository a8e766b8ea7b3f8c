/** A room log row: number and name, what happened, and the clock time. */

import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { net } from "../../../net/proto/generated/net.js";
import { DateUtils } from "../../../services/DateUtils";
import { TextColors2d } from "../../../services/GameConfig";
import { playerText } from "../../../services/playerText";
import { registerHanlinSkins } from "./hanlin.skin";
import { logLine } from "./hanlinRules";

/**
 * Draws one entry of the room log. Whenever the list assigns data, the entry goes through logLine,
 * which supplies the description and decides whether the whole row is red.
 */
export class HanlinLogRenderUI extends ItemRenderer {
  declare lbName: Label;
  declare lbDesc: Label;
  declare lbTime: Label;

  constructor() {
    super();
    registerHanlinSkins();
    this.skinName = "HanlinLogRenderSkin";
  }

  protected override dataChanged(): void {
    const d = (this.data ?? {}) as net.IHanLinLog;
    // Works on a copy, so the prepared param does not overwrite the log entry that the list still
    // holds.
    const line = logLine({ ...d, param: playerText(d.param ?? "") });
    // itemIndex starts at 0, so the first row is numbered 1.
    this.lbName.text = `${this.itemIndex + 1}.${playerText(d.name ?? "")}`;
    this.lbDesc.text = line.text;
    // The entry's time is in seconds and the formatter takes milliseconds.
    this.lbTime.text = DateUtils.getStrByMS((d.time ?? 0) * 1000, DateUtils.DISPLAY_8_EN);
    const colour = line.red ? TextColors2d.red : TextColors2d.color9;
    this.lbName.textColor = this.lbDesc.textColor = this.lbTime.textColor = colour;
  }
}
