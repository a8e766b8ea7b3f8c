/** A privilege line of the office tab: the label with the value now and, where it changes, at the next office. */
import type { Group } from "../../../engine/ui/Group";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { Rect } from "../../../engine/ui/Rect";
import { registerPlayerInfoSkin } from "./PlayerInfoUI.skin";
import { nextPrivilege, type PrivilegeRow } from "./profileRules";

/**
 * Shows one privilege row in one of two layouts, chosen by nextPrivilege: lbData alone when it
 * returns null, or grpPair with the present and next values side by side.
 */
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
    // Leaves the row as it was when there is no data or the skin parts are not there yet.
    if (!row || !this.lbDesc) return;
    this.imgBg.visible = this.itemIndex % 2 === 0;
    this.lbDesc.text = row.desc;
    const next = nextPrivilege(row);
    // The two flags are exact opposites, so one layout shows at a time. All three value labels are
    // written in both cases, so a reused row keeps no text from its former data.
    this.lbData.visible = next === null;
    this.grpPair.visible = next !== null;
    this.lbData.text = row.data ?? "";
    this.lbData1.text = row.data ?? "";
    this.lbData2.text = next ?? "";
  }
}
