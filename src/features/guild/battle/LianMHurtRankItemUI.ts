/** One member of the damage ranking: place, name, second line and score coloured for the top three. */
import { BaseRankItem } from "../../../app/widgets/BaseRankItem";
import type { Label } from "../../../engine/ui/Label";
import { scoreColour } from "../rank/LianMRankItemUI";
import { registerGuildRankSkins } from "../rank/rank.skin";

export class LianMHurtRankItemUI extends BaseRankItem {
  declare lbScore: Label | undefined;

  constructor() {
    registerGuildRankSkins();
    super();
  }

  override get itemRendererSkinName(): string {
    return "LianMRankRenderSkin";
  }

  protected override dataChanged(): void {
    super.dataChanged();
    if (!this.lbScore) return;
    this.lbScore.textColor = scoreColour(this.itemIndex);
    this.lbScore.text = String((this.data as { score?: number } | null)?.score ?? 0);
  }
}
