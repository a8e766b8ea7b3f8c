/**
 * The list of every unlockable feature with its condition and one-time reward. Closing it marks the
 * new unlocks as seen and moves the HUD's next-feature entry on to the next locked feature.
 */
import { BasePane } from "../../../app/base/BasePane";
import { SysOpen } from "../../../data/sys/SysOpen";
import type { Group } from "../../../engine/ui/Group";
import type { Scroller } from "../../../engine/ui/Scroller";
import { MainUI } from "../MainUI";
import { SysopenItemUI } from "./SysopenItemUI";
import { registerSysopenSkins } from "./sysopen.skin";
import { listOrder } from "./sysopenRules";

export class SysopenUI extends BasePane {
  declare scroller: Scroller;
  declare listGroup: Group;

  readonly rows: SysopenItemUI[] = [];
  private disposed = false;

  constructor() {
    super();
    registerSysopenSkins();
    this.skinName = "SysopenSkin";
    this.name = "SysopenUI";
    for (const row of listOrder(SysOpen.getInstance().allDatas)) {
      const item = new SysopenItemUI(row);
      this.rows.push(item);
      this.listGroup.addChild(item);
    }
  }

  override dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    const sys = SysOpen.getInstance();
    sys.newOpenDatas = [];
    sys.curData = sys.getLockSys() ?? null;
    const hud = MainUI.instance;
    hud?.updateSysStatus();
    if (sys.curData) hud?.sysIcon?.update();
    for (const row of this.rows) row.dispose();
    super.dispose();
  }
}
