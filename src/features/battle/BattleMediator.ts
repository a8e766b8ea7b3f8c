/**
 * The campaign's map-side controller. This build answers only the boss preview of a boss section
 * (`UI_BATTLE_BOSSTIPS` with the section's row); its other notifications (map, entrance, books) still
 * reach a stand-in's log, so the mediator stays listed as pending until the campaign map is built.
 */
import type { INotification } from "@puremvc/puremvc-typescript-multicore-framework";
import { StandInMediator } from "../../app/commands/StandInMediator";
import { VIEW_MEDIATORS } from "../../app/commands/viewMediators";
import { PanelNotify } from "../../app/PanelNotify";
import * as PopUpManager from "../../app/panel/PopUpManager";
import type { ConfigRow } from "../../data/config/types";
import { logWarn } from "../../engine/log";
import { BattleBossTipsUI } from "./BattleBossTipsUI";

/** The name the mediator registers under. */
export const BATTLE_MEDIATOR = "BattleUIMediator";

export class BattleMediator extends StandInMediator {
  static override readonly NAME = BATTLE_MEDIATOR;
  /** The open boss preview, or null. */
  bossTipsUI: BattleBossTipsUI | null = null;

  constructor() {
    super(BATTLE_MEDIATOR, VIEW_MEDIATORS.find((e) => e.name === BATTLE_MEDIATOR)?.interests ?? []);
  }

  override listNotificationInterests(): string[] {
    return [...super.listNotificationInterests(), PanelNotify.UI_BATTLE_BOSSTIPS];
  }

  override handleNotification(n: INotification): void {
    if (n.name !== PanelNotify.UI_BATTLE_BOSSTIPS) {
      super.handleNotification(n);
      return;
    }
    const row = n.body as ConfigRow | null;
    if (!row || typeof row !== "object") {
      logWarn("battle: a boss preview was asked for without its section row");
      return;
    }
    if (this.bossTipsUI) return;
    const ui = new BattleBossTipsUI(row);
    ui.setCloseCallBack(() => {
      this.bossTipsUI = null;
    });
    this.bossTipsUI = ui;
    PopUpManager.addUI2Center(ui, 1, true);
  }
}
