/** Fills one guild's header and roster, as the rosters panel and the replay show them. */
import type { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { net } from "../../../net/proto";
import { LangConst } from "../../../services/lang/LangConst";
import { playerText } from "../../../services/playerText";

/** The parts of one side. */
export interface SideParts {
  region: Label;
  name: Label;
  count: Label;
  list: List;
}

/** Writes a guild into its side; a missing guild leaves "--" as its name and an empty roster. */
export function fillSide(parts: SideParts, guild: net.IKuaAllianceInfo | null | undefined): void {
  parts.region.text = guild ? `[${guild.region ?? 0}${LangConst.CHAT_1}]` : "";
  parts.name.text = guild ? playerText(guild.allianceName ?? "") : "--";
  parts.count.text = guild ? `${LangConst.LIANM_2}${guild.fightNum ?? 0}` : "";
  const rows = parts.list.dataProvider as ArrayCollection<net.IIntAndString> | null;
  if (rows) {
    rows.source = (guild?.fightList ?? []).slice();
    rows.refresh();
  }
}
