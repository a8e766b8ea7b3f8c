/**
 * `window.__battle`: lets browser tests open a wave fight with a section row, until the campaign
 * map's section taps exist. It sends only the panel id the map would send.
 */
import { AppFacade } from "../../app/AppFacade";
import { PanelNotify } from "../../app/PanelNotify";
import type { ConfigRow } from "../../data/config/types";

export interface BattleProbe {
  /** Opens the wave fight of a section row. */
  openUnit(row: ConfigRow): void;
}

/** Publishes the probe once. */
export function installBattleProbe(): void {
  const host = globalThis as { __battle?: BattleProbe };
  if (host.__battle) return;
  host.__battle = {
    openUnit: (row) => AppFacade.getInstance().sendNotification(PanelNotify.UI_BATTLE_UNIT, row),
  };
}
