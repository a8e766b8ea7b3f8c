/** Refreshes the HUD's next-feature icon when a feature unlocks; the welfare window hosts the unlock list. */

import { BaseMediator } from "../../../app/base/BaseMediator";
import type { NotesOf } from "../../../data/facade/notificationBodies";
import { SysNotify } from "../../../data/facade/SysNotify";
import { MainUI } from "../MainUI";

/** The notifications this mediator handles. */
const NOTES = [SysNotify.SYS_OPNE] as const;

/** The notifications this mediator handles, their bodies typed by name. */
type Note = NotesOf<typeof NOTES>;

export class SysopenMediator extends BaseMediator {
  static override readonly NAME = "SysopenMediator";

  constructor() {
    super(SysopenMediator.NAME);
  }

  override listNotificationInterests(): string[] {
    return [...NOTES];
  }

  override handleNotification(n: Note): void {
    if (n.name === SysNotify.SYS_OPNE) MainUI.instance?.sysIcon?.update();
  }
}
