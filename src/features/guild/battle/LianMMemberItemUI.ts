/** One entrant of a roster: "[position]  name"; the replay's roster row differs only in its skin. */
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { net } from "../../../net/proto";
import { playerText } from "../../../services/playerText";
import { postName } from "./battleRules";
import { registerSignUpSkins } from "./signUp.skin";

export class LianMMemberItemUI extends ItemRenderer {
  declare lblName: Label;

  constructor() {
    super();
    registerSignUpSkins();
    this.skinName = this.rowSkin;
  }

  /** The row's skin. */
  get rowSkin(): string {
    return "LianMMemberItemSkin";
  }

  protected override dataChanged(): void {
    const e = this.data as net.IIntAndString | null;
    if (!e || !this.lblName) return;
    this.lblName.text = `[${postName(e.id)}]  ${playerText(e.param ?? "")}`;
  }
}
