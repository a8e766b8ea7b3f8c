/** A task row of the daily panel: progress, reward text, go and claim (neither plays the button sound). */

import { FiltersUtils } from "../../../app/effects/FiltersUtils";
import { AppFacade } from "../../../data/facade/AppFacade";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import { registerDailyItemSkin } from "./DailyItem.skin";
import { claimTask, goTo } from "./dailyClaims";
import { progressText, TaskStatus, taskButtons } from "./dailyRules";
import { cellNum, type DailyTaskRow } from "./dailyTables";

/** Folder of the task icons. */
export const TASK_ICON_DIR = "resource/image2d/taskicon/";

/**
 * Data set on the row leads to dataChanged, which redraws every part from it. Taps read the row
 * again at that moment, so a recycled row acts on the task it shows now.
 */
export class DailyItem extends ItemRenderer {
  /**
   * These fields emit no code of their own; their names match the ids in the skin, so an id and
   * its field must be renamed together.
   */
  declare imgIcon: Image;
  declare lbName: Label;
  declare lbPro: Label;
  declare lbReward: Label;
  declare btnGoTo: Button;
  declare btnGet: Button;
  declare imgGeted: Image;

  constructor() {
    super();
    // The order matters: the skin must be registered before its name is set, and the buttons exist
    // for the listeners only after that.
    registerDailyItemSkin();
    this.skinName = "DailyItemSkin";
    this.btnGoTo.addEventListener(TouchEvent.TOUCH_TAP, this.onGo, this);
    this.btnGet.addEventListener(TouchEvent.TOUCH_TAP, this.onGet, this);
  }

  get row(): DailyTaskRow | null {
    return (this.data as DailyTaskRow | null) ?? null;
  }

  protected override dataChanged(): void {
    const r = this.row;
    // With no data the parts keep what they last showed.
    if (!r) return;
    this.name = `task${r.id}`;
    this.lbName.text = r.name ?? "";
    this.lbPro.text = progressText(r.currCount ?? 0, cellNum(r.maxValue));
    this.lbReward.text = r.rewarddes ?? "";
    this.imgIcon.source = r.icon ? `${TASK_ICON_DIR}${r.icon}.png` : null;
    // A row without a status counts as DOING.
    const b = taskButtons(r.id, r.currStatus ?? TaskStatus.DOING);
    this.btnGoTo.visible = b.go;
    this.btnGet.visible = b.get;
    this.btnGet.enabled = b.getEnabled;
    this.btnGet.touchEnabled = b.getEnabled;
    // A claim button that is shown but not yet claimable turns grey as well as untappable; null
    // removes the grey when the row is reused.
    this.btnGet.filters = b.getEnabled ? null : [FiltersUtils.getPrivateGrayFilter()];
    this.imgGeted.visible = b.geted;
  }

  private onGo(e: TouchEvent): void {
    e.stopPropagation();
    const r = this.row;
    if (r) goTo(r.rule);
  }

  private onGet(e: TouchEvent): void {
    e.stopPropagation();
    const r = this.row;
    // Only a DONE task goes on to the claim.
    if (!r || r.currStatus !== TaskStatus.DONE) return;
    claimTask(r, () => {
      // The reply can come after the list has given this row another task; the buttons then belong
      // to that task and stay untouched.
      if (this.row !== r) return;
      this.btnGet.visible = false;
      this.imgGeted.visible = true;
      AppFacade.getInstance().sendNotification(MessageNotify.DAILY_GET_TASK, this.itemIndex);
    });
  }
}
