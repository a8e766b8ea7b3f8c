/**
 * The row of a ranking: the rank number, a medal and colour for the first three, a name and a
 * description. Subclasses name their own row skin and may format other fields.
 */

import type { Image } from "../../engine/ui/Image";
import { ItemRenderer } from "../../engine/ui/ItemRenderer";
import type { Label } from "../../engine/ui/Label";
import { playerText } from "../../services/playerText";
import { registerRankSkins } from "./BaseRankUI.skin";
import { RANK_COLORS, rankLook } from "./rankRules";

export class BaseRankItem extends ItemRenderer {
  /** Text colours of ranks 1, 2 and 3. */
  static readonly color: readonly number[] = RANK_COLORS;
  declare lbIndex: Label | undefined;
  declare imgIndex: Image | undefined;
  declare lbName: Label | undefined;
  declare lbDesc: Label | undefined;

  constructor() {
    super();
    registerRankSkins();
    this.skinName = this.itemRendererSkinName;
  }

  /** The row skin; subclasses return their own. */
  get itemRendererSkinName(): string {
    return "RankItemSkin";
  }

  protected override dataChanged(): void {
    const index = this.itemIndex;
    const look = rankLook(index);
    if (this.lbIndex) this.lbIndex.text = String(index + 1);
    if (this.imgIndex) this.imgIndex.source = look.medal;
    if (this.lbName) {
      this.lbName.textColor = look.colour;
      this.lbName.text = playerText(this.getName());
    }
    if (this.lbDesc) {
      this.lbDesc.textColor = look.colour;
      this.lbDesc.text = playerText(this.getDesc());
    }
  }

  /** The shown name (plain text: other players' names never act as markup; cleaned when shown). */
  getName(): string {
    return String((this.data as { name?: unknown } | null)?.name ?? "");
  }

  /** The shown description; subclasses return another field or a formatted value. */
  getDesc(): string {
    return String((this.data as { desc?: unknown } | null)?.desc ?? "");
  }
}
