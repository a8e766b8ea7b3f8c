/** Opens the step list of a counter (`UI_ACHIEVE_SUB` with its chengjiutype.json row). */
import type { INotification } from "@puremvc/puremvc-typescript-multicore-framework";
import { BaseMediator } from "../../../app/base/BaseMediator";
import { PanelNotify } from "../../../app/PanelNotify";
import type { CounterRow } from "./achieveTables";
import { ChengJiuSubUI } from "./ChengJiuSubUI";

export class ChengJiuSubMediator extends BaseMediator {
  static override readonly NAME = "ChengJiuSubMediator";
  ui: ChengJiuSubUI | null = null;

  constructor() {
    super(ChengJiuSubMediator.NAME);
  }

  override listNotificationInterests(): string[] {
    return [PanelNotify.UI_ACHIEVE_SUB];
  }

  override handleNotification(n: INotification): void {
    const counter = n.body as CounterRow | null | undefined;
    if (this.ui || !counter) return;
    const ui = new ChengJiuSubUI(counter);
    ui.setCloseCallBack(() => {
      if (this.ui === ui) this.ui = null;
    });
    this.ui = ui;
    this.showUI2Center(ui, 1, true);
  }
}
