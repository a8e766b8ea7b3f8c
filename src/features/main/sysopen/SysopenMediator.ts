/**
 * Refreshes the HUD's next-feature icon when a feature unlocks. While no welfare panel hosts the unlock
 * list, its panel id opens the list on its own.
 */
import type { INotification } from "@puremvc/puremvc-typescript-multicore-framework";
import { BaseMediator } from "../../../app/base/BaseMediator";
import { StandInMediator } from "../../../app/commands/StandInMediator";
import { PanelNotify } from "../../../app/PanelNotify";
import { SysNotify } from "../../../app/SysNotify";
import { MainUI } from "../MainUI";
import { SysopenUI } from "./SysopenUI";

/** The mediator of the welfare panel, whose tab hosts the unlock list once it is built. */
const WELFARE_MEDIATOR = "FuLiMediator";

export class SysopenMediator extends BaseMediator {
  static override readonly NAME = "SysopenMediator";

  panel: SysopenUI | null = null;

  constructor() {
    super(SysopenMediator.NAME);
  }

  override listNotificationInterests(): string[] {
    return [SysNotify.SYS_OPNE, PanelNotify.UI_SYSOPEN];
  }

  override handleNotification(n: INotification): void {
    switch (n.name) {
      case SysNotify.SYS_OPNE:
        MainUI.instance?.sysIcon?.update();
        return;
      case PanelNotify.UI_SYSOPEN:
        if (this.welfareHostsList()) return;
        if (!this.panel) {
          this.panel = new SysopenUI();
          this.panel.setCloseCallBack(() => {
            this.panel = null;
          });
        }
        this.showUI2Center(this.panel, 1, true);
        return;
    }
  }

  /** True once a real welfare panel answers the unlock list's panel id. */
  private welfareHostsList(): boolean {
    const welfare = this.facade.retrieveMediator(WELFARE_MEDIATOR);
    return !!welfare && !(welfare instanceof StandInMediator);
  }
}
