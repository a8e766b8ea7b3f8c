/** The HUD's main-task button: the current task's title, its done look and a pulsing icon. */

import * as effect from "../../../app/anim/effect";
import { ImageButton } from "../../../app/widgets/ImageButton";
import { getRow } from "../../../data/config/tables";
import { AppFacade } from "../../../data/facade/AppFacade";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { logOnce } from "../../../engine/log";
import { TouchEvent } from "../../../engine/TouchEvent";
import { Tween } from "../../../engine/tween/Tween";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { ConfigRow } from "../../../services/config/types";
import { TASK_STATUS } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { registerTaskSkins } from "./task.skin";
import { guideText, iconDone, taskTarget, taskTitle } from "./taskRules";

const PULSE_MS = 800;
export const ICON_DONE = "mainui_task_png";
export const ICON_TODO = "main_task1_png";

/** The current main task's row, or undefined (logged once) when the table has none. */
export function currentTaskRow(): ConfigRow | undefined {
  const id = GlobalData.playData?.mainTaskId ?? -1;
  if (id === -1) return undefined;
  const row = getRow("task.json", id);
  if (!row) logOnce(`task-row:${id}`, `main task ${id} has no task.json row`);
  return row;
}

/** The current task's tip for other panels, or null when the chain is finished. */
export function getUnCompleteWord(): string | null {
  return guideText(currentTaskRow(), "guide3");
}

export class TaskIcon extends ImageButton {
  declare imgBg: DisplayObject;
  declare imgIcon: Image;
  declare txtName: Label;
  /** The looping done effect, made once. */
  doneEffect: effect.Effect | null = null;

  constructor() {
    super();
    registerTaskSkins();
    this.skinName = "TaskMinSkin";
    this.name = "taskIcon";
    this.touchChildren = true;
    this.touchEnabled = false;
    this.imgBg.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    this.imgIcon.scaleX = this.imgIcon.scaleY = 1.2;
    Tween.get(this.imgIcon, { loop: true })
      .to({ scaleX: 0.8, scaleY: 0.8 }, PULSE_MS)
      .to({ scaleX: 1.2, scaleY: 1.2 }, PULSE_MS);
  }

  private onTap(): void {
    // The finished chain has no panel to open.
    if (GlobalData.playData?.mainTaskId === -1) return;
    AppFacade.getInstance().sendNotification(PanelNotify.UI_MAINTASK);
  }

  /** Whether the button shows the task as done. */
  get done(): boolean {
    return this.imgIcon.source === ICON_DONE;
  }

  /**
   * Shows the current task; a task without a row leaves the button as it was. Once the chain is finished it
   * says so, still and without the done effect.
   */
  update(): void {
    const p = GlobalData.playData;
    if (!p) return;
    if (p.mainTaskId === -1) {
      this.txtName.text = LangConst.MAINTASK_ALL_DONE;
      this.imgIcon.source = ICON_DONE;
      Tween.removeTweens(this.imgIcon);
      this.imgIcon.scaleX = this.imgIcon.scaleY = 1;
      this.doneEffect?.return2Pool();
      this.doneEffect = null;
      return;
    }
    const row = currentTaskRow();
    if (!row) return;
    this.txtName.text = taskTitle(row);
    if (iconDone(p.mainTaskStatus, p.mainTaskCount, taskTarget(row.checkParameter))) {
      this.imgIcon.source = ICON_DONE;
      if (!this.doneEffect) {
        this.doneEffect = effect.createEffect("taskEffect");
        this.doneEffect.touchEnabled = false;
      }
      this.doneEffect.x = this.doneEffect.y = 0;
      if (!this.doneEffect.parent) this.addChild(this.doneEffect);
      this.doneEffect.play(-1);
    } else {
      this.doneEffect?.return2Pool();
      this.doneEffect = null;
      this.imgIcon.source = ICON_TODO;
    }
  }

  /** `guide1` while the task is complete. */
  getGuideWord(): string | null {
    if (GlobalData.playData?.mainTaskStatus !== TASK_STATUS.COMPLETE) return null;
    return guideText(currentTaskRow(), "guide1");
  }

  getUnCompleteWord(): string | null {
    return getUnCompleteWord();
  }

  override dispose(): void {
    this.imgBg.removeEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    Tween.removeTweens(this.imgIcon);
    this.doneEffect?.return2Pool();
    this.doneEffect = null;
    super.dispose();
  }
}
