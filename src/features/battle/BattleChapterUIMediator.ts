/**
 * The campaign's chapter and wave panels' controller. This build opens the wave fight of a soldier
 * section (`UI_BATTLE_UNIT` with the section's battlesection.json row) and feeds its chat strip.
 */
import type { INotification } from "@puremvc/puremvc-typescript-multicore-framework";
import { BaseMediator } from "../../app/base/BaseMediator";
import { PanelNotify } from "../../app/PanelNotify";
import type { ConfigRow } from "../../data/config/types";
import { logWarn } from "../../engine/log";
import type { net } from "../../net/proto";
import { BattleUnitUI } from "./BattleUnitUI";

export class BattleChapterUIMediator extends BaseMediator {
  static override readonly NAME = "BattleChapterUIMediator";

  battleUnitUI: BattleUnitUI | null = null;

  constructor() {
    super(BattleChapterUIMediator.NAME);
  }

  override listNotificationInterests(): string[] {
    return [PanelNotify.UI_BATTLE_UNIT, PanelNotify.UI_CHAT_ADD];
  }

  override handleNotification(n: INotification): void {
    switch (n.name) {
      case PanelNotify.UI_BATTLE_UNIT:
        this.showBattleUnit(n.body as ConfigRow | null);
        return;
      case PanelNotify.UI_CHAT_ADD:
        this.battleUnitUI?.refreshChat(n.body as net.ChatInfo.$Properties);
        return;
    }
  }

  /** Opens the wave fight of a section row once; a second opening while it lives does nothing. */
  private showBattleUnit(row: ConfigRow | null): void {
    if (!row || typeof row !== "object") {
      logWarn("battle: a wave fight was asked for without its section row");
      return;
    }
    if (this.battleUnitUI) return;
    const ui = new BattleUnitUI();
    ui.setCloseCallBack(this.onCloseUnit, this);
    this.battleUnitUI = ui;
    ui.setSectionData(row);
    ui.updateInfo(true);
    this.showUI(ui, 0, 0, 0);
  }

  private onCloseUnit(): void {
    this.battleUnitUI = null;
  }
}
