/** One ranked clear: place (medal for the top three), player, time and the stage reached. */
import { getInstanceListItem } from "../../../data/config/campaignAccessors";
import { cellStr } from "../../../data/readers/cells";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { net } from "../../../net/proto";
import { toNumber } from "../../../services/long";
import { playerText } from "../../../services/playerText";
import { registerTiaoZhanSkins } from "./tiaozhan.skin";
import { hms } from "./tiaozhanRules";

/** The `step` label of a stage id; null when there is no such stage. */
export function stageLabel(stageId: number): string | null {
  // Ids of 0 or less skip the lookup, so a missing id that the callers turn into 0 gives null.
  const row = stageId > 0 ? getInstanceListItem(stageId) : undefined;
  return row ? cellStr(row.step) : null;
}

/**
 * A row takes its place from its position in the list, not from a field of the entry, so the data
 * provider must already be in rank order.
 */
export class TiaoZhanRankRender extends ItemRenderer {
  declare lbIndex: Label;
  declare imgIndex: Image;
  declare lbName: Label;
  declare lbDesc: Label;
  declare lbguamka: Label;

  constructor() {
    super();
    registerTiaoZhanSkins();
    this.skinName = "TiaoZhanRankRenderSkin";
  }

  protected override dataChanged(): void {
    const e = this.data as net.IRankInfo | null;
    // Index 0 is place 1 and shows common_rank1_png with no number; index 3 is place 4 and shows
    // "4" with no medal.
    const rank = this.itemIndex + 1;
    const top = rank <= 3;
    this.lbIndex.text = top ? "" : String(rank);
    this.imgIndex.source = top ? `common_rank${rank}_png` : "";
    this.lbName.text = playerText(e?.para1 ?? "");
    this.lbDesc.text = e ? hms(toNumber(e.para5)) : "";
    // An entry whose stage is unknown reads "--", while a row without data stays blank.
    this.lbguamka.text = e ? (stageLabel(e.para6 ?? 0) ?? "--") : "";
  }
}
