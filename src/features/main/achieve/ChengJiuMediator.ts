/** Opens and closes the achievement panel (`UI_ACHIEVE`) and re-sorts it after a claim. */

import { BaseMediator } from "../../../app/base/BaseMediator";
import { GameLayerManager } from "../../../app/layers/GameLayerManager";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import type { NotesOf } from "../../../data/facade/notificationBodies";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { resources } from "../../../engine/resource/ResourceManager";
import { Global } from "../../../services/Global";
import { ChengJiuUI } from "./ChengJiuUI";

declare module "../../../data/facade/notificationBodies" {
  interface NotificationBodies {
    [PanelNotify.UI_ACHIEVE]: undefined;
    [MessageNotify.ACHIVEMENT_GET]: undefined;
  }
}

/** The sprite sheet of the panel. */
export const CHENGJIU_SHEET = "sheet_chengjiu_json";

/** The notifications this mediator handles. */
const NOTES = [PanelNotify.UI_ACHIEVE, MessageNotify.ACHIVEMENT_GET] as const;

/** The notifications this mediator handles, their bodies typed by name. */
type Note = NotesOf<typeof NOTES>;

export class ChengJiuMediator extends BaseMediator {
  static override readonly NAME = "ChengJiuMediator";
  ui: ChengJiuUI | null = null;

  constructor() {
    super(ChengJiuMediator.NAME);
  }

  override listNotificationInterests(): string[] {
    return [...NOTES];
  }

  override handleNotification(n: Note): void {
    if (n.name === MessageNotify.ACHIVEMENT_GET) {
      this.ui?.refresh();
      return;
    }
    if (this.ui) {
      this.ui.onClose();
      this.ui = null;
      return;
    }
    const ui = new ChengJiuUI();
    ui.setCloseCallBack(() => {
      if (this.ui === ui) this.ui = null;
    });
    this.ui = ui;
    Global.showWaritPanel();
    // Without the sheet the panel still opens (its pictures show as placeholders).
    resources.getResAsync(CHENGJIU_SHEET, () => {
      Global.hideWaritPanel();
      if (this.ui !== ui || ui.isDispose) return;
      GameLayerManager.gameLayer().panelLayer.closeAllPanel();
      this.showUI2Center(ui, 1, false);
    });
  }
}
