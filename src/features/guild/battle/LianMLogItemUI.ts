/** One row of the match log: its number and headline, or nothing for an empty row. */
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { net } from "../../../net/proto";
import { headline } from "./LianMMainUI";
import { registerResultSkins } from "./result.skin";

export class LianMLogItemUI extends ItemRenderer {
  declare txtRank: Label;
  declare txtDesc: Label;

  constructor() {
    super();
    registerResultSkins();
    this.skinName = "LianMLogItemSkin";
  }

  protected override dataChanged(): void {
    if (!this.txtDesc) return;
    const r = this.data as net.IKuaAllianceReportJ | null;
    this.txtRank.text = r ? String(this.itemIndex + 1) : "";
    this.txtDesc.textFlow = r ? headline(r) : [];
  }
}
