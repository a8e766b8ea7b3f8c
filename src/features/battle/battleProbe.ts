/**
 * `window.__battle`: lets browser tests open a wave fight with a section row, or a city's chapter
 * panel, without walking the campaign map. It sends only the panel ids the map would send.
 */
import { AppFacade } from "../../app/AppFacade";
import { GlobalData } from "../../app/GlobalData";
import { PanelNotify } from "../../app/PanelNotify";
import { getAllRows } from "../../data/config/tables";
import type { ConfigRow } from "../../data/config/types";

export interface BattleProbe {
  /** Opens the wave fight of a section row. */
  openUnit(row: ConfigRow): void;
  /** Opens the chapter panel of the player's current chapter in a city; false without a row. */
  openChapter(cityId: number): boolean;
}

/** Publishes the probe once. */
export function installBattleProbe(): void {
  const host = globalThis as { __battle?: BattleProbe };
  if (host.__battle) return;
  host.__battle = {
    openUnit: (row) => AppFacade.getInstance().sendNotification(PanelNotify.UI_BATTLE_UNIT, row),
    openChapter: (cityId) => {
      const chapter = GlobalData.playData?.battleInfo.chapterId ?? 0;
      const rows = getAllRows("battlecity.json").filter((r) => Number(r.cityId) === cityId);
      const row = rows.find((r) => Number(r.chapterId) === chapter) ?? rows[0];
      if (!row) return false;
      AppFacade.getInstance().sendNotification(PanelNotify.UI_BATTLE_CHAPTER, row);
      return true;
    },
  };
}
