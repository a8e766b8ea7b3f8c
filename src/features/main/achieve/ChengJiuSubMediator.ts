/** Opens the step list of a counter (`UI_ACHIEVE_SUB` with its chengjiutype.json row). */
import { BaseMediator } from "../../../app/base/BaseMediator";
import type { NotesOf } from "../../../data/facade/notificationBodies";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { CounterRow } from "./achieveTables";
import { ChengJiuSubUI } from "./ChengJiuSubUI";

declare module "../../../data/facade/notificationBodies" {
  interface NotificationBodies {
    [PanelNotify.UI_ACHIEVE_SUB]: CounterRow | null;
  }
}

/** The notifications this mediator handles. */
const NOTES = [PanelNotify.UI_ACHIEVE_SUB] as const;

/** The notifications this mediator handles, their bodies typed by name. */
type Note = NotesOf<typeof NOTES>;

export class ChengJiuSubMediator extends BaseMediator {
  static override readonly NAME = "ChengJiuSubMediator";
  ui: ChengJiuSubUI | null = null;

  constructor() {
    super(ChengJiuSubMediator.NAME);
  }

  override listNotificationInterests(): string[] {
    return [...NOTES];
  }

  override handleNotification(n: Note): void {
    const counter = n.body;
    if (this.ui || !counter) return;
    const ui = new ChengJiuSubUI(counter);
    ui.setCloseCallBack(() => {
      if (this.ui === ui) this.ui = null;
    });
    this.ui = ui;
    this.showUI2Center(ui, 1, true);
  }
}
