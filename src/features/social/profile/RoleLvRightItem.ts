/** A privilege line of the office tab: the label with the value now and at the next office (row 0 one value). */
import type { Group } from "../../../engine/ui/Group";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { Rect } from "../../../engine/ui/Rect";
import { registerPlayerInfoSkin } from "./PlayerInfoUI.skin";
import type { PrivilegeRow } from "./profileRules";

export class RoleLvRightItem extends ItemRenderer {
  declare imgBg: Rect;
  declare lbDesc: Label;
  declare lbData: Label;
  declare grpPair: Group;
  declare lbData1: Label;
  declare lbData2: Label;

  constructor() {
    super();
    registerPlayerInfoSkin();
    this.skinName = "LvUpRightItemSkin";
  }

  protected override dataChanged(): void {
    const row = this.data as PrivilegeRow | null;
    if (!row || !this.lbDesc) return;
    this.imgBg.visible = this.itemIndex % 2 === 0;
    this.lbDesc.text = row.desc;
    const single = this.itemIndex === 0;
    this.lbData.visible = single;
    this.grpPair.visible = !single;
    this.lbData.text = row.data ?? "";
    this.lbData1.text = row.data ?? "";
    this.lbData2.text = row.data2 ?? "";
  }
}
