/** One member of a damage ranking: place (medal for the top three), name, damage and score. */

import { BaseRankItem } from "../../../app/widgets/BaseRankItem";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { net } from "../../../net/proto";
import { TextColors2d } from "../../../services/GameConfig";
import { toNumber } from "../../../services/long";
import { playerText } from "../../../services/playerText";
import { registerGuildBuildSkins } from "../guildBuild.skin";

export class LeagueDemageRankRenderUI extends ItemRenderer {
  declare imgRank: Image;
  declare lbRank: Label;
  declare lbName: Label;
  declare lbDemage: Label;
  declare lbScore: Label;

  constructor() {
    super();
    registerGuildBuildSkins();
    this.skinName = "LeagueDemageRankRenderSkin";
  }

  /**
   * The list may reuse a row for another member, so each pass writes every part again, including
   * the visibility and colour that a top place changed earlier. Without data the old contents
   * stay.
   */
  protected override dataChanged(): void {
    const e = this.data as net.PartyInfo.$Properties | null;
    if (!e) return;
    const place = this.itemIndex + 1;
    this.lbName.text = playerText(e.name);
    // In this ranking the message's id field carries the damage and its type field the score,
    // whatever their names suggest.
    this.lbDemage.text = String(toNumber(e.id));
    this.lbScore.text = String(e.type ?? 0);
    // Index 2 is place 3: it gets common_rank3_png and the third rank colour, and its number is
    // hidden. Index 3 is place 4: it gets the plain circle with the number 4 shown.
    const top = place <= 3;
    this.lbRank.visible = !top;
    this.lbRank.text = String(place);
    this.imgRank.source = top ? `common_rank${place}_png` : "common_rankcircle_png";
    this.lbName.textColor = top ? (BaseRankItem.color[place - 1] ?? TextColors2d.color1) : TextColors2d.color1;
  }
}
