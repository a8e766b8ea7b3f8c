/** One dispatched hero of the sign-up list, with the ambush hero on a second line and the kit badge. */

import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import { LangConst } from "../../../services/lang/LangConst";
import { playerText } from "../../../services/playerText";
import { entryHeight, heroName, kitBadge, type SignUpEntry } from "./battleRules";
import { registerSignUpSkins } from "./signUp.skin";

/**
 * Each change of data rewrites every label, the badge and the row's height, so a row that is given
 * another entry keeps nothing of the earlier one.
 */
export class LianMSignUpItemUI extends ItemRenderer {
  declare lblName: Label;
  declare lblHeroText: Label;
  declare lblHeroValue: Label;
  declare lblPowerText: Label;
  declare lblPowerValue: Label;
  declare lblHeroText1: Label;
  declare lblHeroValue1: Label;
  declare lblPowerText1: Label;
  declare lblPowerValue1: Label;
  declare imgJinNang: Image;

  constructor() {
    super();
    registerSignUpSkins();
    this.skinName = "LianMSignItemSkin";
  }

  protected override dataChanged(): void {
    const e = this.data as SignUpEntry | null;
    // Without data, or before the skin has supplied its labels, there is nothing to write to.
    if (!e || !this.lblName) return;
    this.lblName.text = playerText(e.playerName ?? "");
    this.lblHeroText.text = LangConst.LIANM_8;
    this.lblHeroValue.text = heroName(e.heroId);
    this.lblPowerText.text = LangConst.LIANM_9;
    this.lblPowerValue.text = String(e.fightV ?? 0);
    // Kit 1 is the ambush: it alone fills the second line with the fb hero and power. For another
    // kit the four labels are emptied, not hidden.
    const ambush = e.kit === 1;
    this.lblHeroText1.text = ambush ? LangConst.LIANM_8 : "";
    this.lblHeroValue1.text = ambush ? heroName(e.fbHeroId) : "";
    this.lblPowerText1.text = ambush ? LangConst.LIANM_9 : "";
    this.lblPowerValue1.text = ambush ? String(e.fbFightV ?? 0) : "";
    // The height depends on the kit, so rows of one list can differ in height; the group row sizes
    // its list with groupListHeight from the same rules module.
    this.height = entryHeight(e.kit);
    this.imgJinNang.source = kitBadge(e.kit);
  }
}
