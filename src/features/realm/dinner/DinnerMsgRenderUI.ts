/** A room log row: the guest's number and name, and what the guest offered. */

import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { net } from "../../../net/proto/generated/net.js";
import { TextColors2d } from "../../../services/GameConfig";
import { playerText } from "../../../services/playerText";
import { registerDinnerSkins } from "./dinner.skin";
import { msgLine } from "./dinnerRules";

/**
 * Turns one log entry into two labels. The entry's itemId carries the guest's name, and its
 * itemCount a code that msgLine turns into wording and a red flag.
 */
export class DinnerMsgRenderUI extends ItemRenderer {
  declare txtNum: Label;
  declare txtDesc: Label;

  constructor() {
    super();
    registerDinnerSkins();
    this.skinName = "DinnerMsgRenderSkin";
  }

  protected override dataChanged(): void {
    const d = (this.data ?? {}) as net.IItemSpec;
    const line = msgLine(Number(d.itemCount ?? 0));
    // itemIndex counts from 0, so the first row starts with "1.".
    this.txtNum.text = `${this.itemIndex + 1}.${playerText(d.itemId ?? "")}`;
    this.txtDesc.text = line.text;
    // Both labels take one colour, so a red line is red across the whole row.
    this.txtNum.textColor = this.txtDesc.textColor = line.red ? TextColors2d.red : TextColors2d.color9;
  }
}
