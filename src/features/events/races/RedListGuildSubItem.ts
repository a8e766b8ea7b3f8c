/** A reward tier of a guild race: the row's own title and its two item groups (`is` above, `is2` below). */
import type { ConditionRow } from "../common/eventProtocol";
import { SpecialLeagueRankRenderUI } from "../common/SpecialLeagueRankRenderUI";

export class RedListGuildSubItem extends SpecialLeagueRankRenderUI {
  protected override dataChanged(): void {
    const row = this.data as ConditionRow | null;
    if (row) this.showGroups(row.desc, row.is, row.is2);
  }
}
