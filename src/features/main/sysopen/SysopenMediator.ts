/** Refreshes the HUD's next-feature icon when a feature unlocks; the welfare window hosts the unlock list. */
import type { INotification } from "@puremvc/puremvc-typescript-multicore-framework";
import { BaseMediator } from "../../../app/base/BaseMediator";
import { SysNotify } from "../../../app/SysNotify";
import { MainUI } from "../MainUI";

export class SysopenMediator extends BaseMediator {
  static override readonly NAME = "SysopenMediator";

  constructor() {
    super(SysopenMediator.NAME);
  }

  override listNotificationInterests(): string[] {
    return [SysNotify.SYS_OPNE];
  }

  override handleNotification(n: INotification): void {
    if (n.name === SysNotify.SYS_OPNE) MainUI.instance?.sysIcon?.update();
  }
}
