/** One line of a boss fight's strike log. */

import { getHeroData } from "../../../data/config/heroAccessors";
import { cellStr } from "../../../data/readers/cells";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { net } from "../../../net/proto";
import { DateUtils } from "../../../services/DateUtils";
import { TextColors2d } from "../../../services/GameConfig";
import { HtmlUtils } from "../../../services/HtmlUtils";
import { LangConst } from "../../../services/lang/LangConst";
import { toNumber } from "../../../services/long";
import { playerText } from "../../../services/playerText";
import { registerGuildBuildSkins } from "../guildBuild.skin";

export class LeagueDemageRenderUI extends ItemRenderer {
  declare lbIndex: Label;
  declare lbName: Label;
  declare txtDesc: Label;
  declare txtTime: Label;

  constructor() {
    super();
    registerGuildBuildSkins();
    this.skinName = "LeagueDemageRenderSkin";
  }

  /**
   * Rows can be reused, so every label is written on each pass; an empty entry returns early and
   * keeps the old texts.
   */
  protected override dataChanged(): void {
    const e = this.data as net.AllianceLog.$Properties | null;
    if (!e) return;
    this.lbIndex.text = String(this.itemIndex + 1);
    this.lbName.text = playerText(e.name);
    // Wraps a value in colour markup. The finished line therefore has to go through
    // parserString2Html into textFlow; set as plain text, it would show the markup.
    const c = (v: unknown) => HtmlUtils.getHtmlStr(TextColors2d.color1, v);
    // The values fill the template by position: first the name of the hero whose id is in type,
    // then the damage. An unknown hero is passed to cellStr as undefined instead of throwing.
    this.txtDesc.textFlow = HtmlUtils.parserString2Html(LangConst.LEAGUE_37, [
      c(cellStr(getHeroData(e.type ?? 0)?.name)),
      c(toNumber(e.hurt)),
    ]);
    // The entry's time is in seconds and the formatter takes milliseconds, so 90 becomes 90000. A
    // missing time counts as 0.
    this.txtTime.text = DateUtils.getStrByMS((e.time ?? 0) * 1000, DateUtils.DISPLAY_3);
  }
}
