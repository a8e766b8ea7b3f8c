/**
 * One guild of the guild battle ranking: place, name, second line and score in full digits. A ranking
 * row carries no player id, so the row takes no tap.
 */

import { BaseRankItem } from "../../../app/widgets/BaseRankItem";
import type { Label } from "../../../engine/ui/Label";
import type { net } from "../../../net/proto";
import { TextColors2d } from "../../../services/GameConfig";
import { toNumber } from "../../../services/long";
import { registerGuildRankSkins } from "./rank.skin";

/** The score colour of a row: the top-three colours, then `color1`. */
export function scoreColour(index: number): number {
  return BaseRankItem.color[index] ?? TextColors2d.color1;
}

export class LianMRankItemUI extends BaseRankItem {
  declare lbScore: Label | undefined;

  constructor() {
    registerGuildRankSkins();
    super();
    this.touchChildren = false;
  }

  override get itemRendererSkinName(): string {
    return "LianMRankRenderSkin";
  }

  private get info(): net.IRankInfo | null {
    return (this.data as net.IRankInfo | null) ?? null;
  }

  override getName(): string {
    return this.info?.para1 ?? "";
  }

  override getDesc(): string {
    return String(this.info?.para4 ?? "");
  }

  protected override dataChanged(): void {
    super.dataChanged();
    if (!this.lbScore) return;
    this.lbScore.textColor = scoreColour(this.itemIndex);
    this.lbScore.text = String(toNumber(this.info?.para5 ?? 0));
  }
}
