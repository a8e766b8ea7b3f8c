/** `WuJiangZhaoHuanLogRender`: one notable win of the marquee: a beauty, an item or a hero with its rarity. */
import { getHongyanData } from "../../../data/config/beautyAccessors";
import { getHeroData } from "../../../data/config/heroAccessors";
import { getItemData } from "../../../data/config/itemAccessors";
import { cellInt, cellStr } from "../../../data/readers/cells";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { net } from "../../../net/proto";
import { HtmlUtils } from "../../../services/HtmlUtils";
import { LangConst } from "../../../services/lang/LangConst";
import { registerSummonSkins } from "./summon.skin";
import { logKind } from "./summonRules";

/** The name of a prize: a beauty's, an item's or a hero's, by the kind its id reads as; the id when no table has it. */
export function prizeName(itemId: string): string {
  const kind = logKind(itemId);
  const row = kind === "beauty" ? getHongyanData(itemId) : kind === "item" ? getItemData(itemId) : getHeroData(itemId);
  return cellStr(row?.name) || itemId;
}

/** The marquee text of a win; the player name is escaped before it fills a colour span. */
export function logLine(log: { name?: string | null; spec?: readonly { itemId?: string | null }[] | null }) {
  const name = log.name ?? "";
  const itemId = log.spec?.[0]?.itemId ?? "";
  const kind = logKind(itemId);
  if (kind === "beauty") {
    return HtmlUtils.parserString2HtmlSafe(LangConst.XIAOHAO_TIXING_3, [name, cellStr(getHongyanData(itemId)?.name)]);
  }
  if (kind === "item") {
    return HtmlUtils.parserString2HtmlSafe(LangConst.XIAOHAO_TIXING_3, [name, cellStr(getItemData(itemId)?.name)]);
  }
  const row = getHeroData(itemId);
  const rarity = (LangConst as unknown as Record<string, string>)[`CHILD_${cellInt(row?.qualification) + 16}`] ?? "";
  return HtmlUtils.parserString2HtmlSafe(LangConst.XIAOHAO_TIXING_2, [name, rarity, cellStr(row?.name)]);
}

export class WuJiangZhaoHuanLogRender extends ItemRenderer {
  declare lbText: Label;

  constructor() {
    super();
    registerSummonSkins();
    this.skinName = "WuJiangZhaoHuanLogRender";
  }

  protected override dataChanged(): void {
    const log = this.data as net.ISpecialLog | null;
    if (log) this.lbText.textFlow = logLine(log);
  }
}
