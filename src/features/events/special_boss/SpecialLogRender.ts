/** The ranking rows of the boss page: position, name and event points; every second row has a background. */

import type { SpecialRankInfo } from "../../../data/model/specialState";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { Rect } from "../../../engine/ui/Rect";
import { LangConst } from "../../../services/lang/LangConst";
import { playerText } from "../../../services/playerText";
import { StringUtil } from "../../../services/StringUtil";
import { registerSpecialSkins } from "./special.skin";

/**
 * Fills a ranking row from one rank entry, with the skin chosen by the subclass so that both
 * rankings share the same drawing code. Position and background come from the row's place in the
 * list, not from the entry, so entries must arrive already in rank order.
 */
class SpecialLogRender extends ItemRenderer {
  declare imgBg: Rect;
  declare txtName: Label;
  declare txtDesc: Label;

  constructor(skin: string) {
    super();
    registerSpecialSkins();
    this.skinName = skin;
  }

  protected override dataChanged(): void {
    const r = this.data as SpecialRankInfo | null;
    if (!r) return;
    // itemIndex counts from 0, so the backgrounds fall on indexes 1, 3 and so on. The row at index
    // 1 reads "2." before the name and has one, while index 0 reads "1." and has none.
    this.imgBg.visible = this.itemIndex % 2 === 1;
    this.txtName.text = `${this.itemIndex + 1}.${playerText(r.para1)}`;
    this.txtDesc.text = StringUtil.suitString(LangConst.SPECIALACTIVE_8, [r.para6]);
  }
}

/** A personal ranking row. */
export class SpecialLogRender1UI extends SpecialLogRender {
  constructor() {
    super("SpecialLogRender1Skin");
  }
}

/** A guild ranking row. */
export class SpecialLogRender2UI extends SpecialLogRender {
  constructor() {
    super("SpecialLogRender2Skin");
  }
}
