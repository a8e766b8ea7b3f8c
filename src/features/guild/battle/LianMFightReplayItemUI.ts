/** One commentary line of the replay: its number and text; the row is as high as its text + 10. */

import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import { TextColors2d } from "../../../services/GameConfig";
import type { TextRun } from "../../../services/textFlow";
import { registerReplaySkins } from "./replay.skin";

/** A commentary item. */
export interface LogItem {
  itemlog: TextRun[];
  isSelf: boolean;
}

export class LianMFightReplayItemUI extends ItemRenderer {
  declare lblId: Label;
  declare lblText: Label;

  constructor() {
    super();
    registerReplaySkins();
    this.skinName = "LianMFightReplayItemSkin";
  }

  protected override dataChanged(): void {
    const item = this.data as LogItem | null;
    if (!item || !this.lblText) return;
    this.lblId.text = String(this.itemIndex + 1);
    this.lblId.textColor = TextColors2d.color1;
    this.lblText.textColor = TextColors2d.color1;
    this.lblText.textFlow = item.itemlog;
    this.height = this.lblText.height + 10;
  }
}
