/** The main task's progress toast: rises at the right edge of the effect layer and fades. */

import { GameLayerManager } from "../../../app/layers/GameLayerManager";
import { onReset } from "../../../engine/resets";
import { Tween } from "../../../engine/tween/Tween";
import { Component } from "../../../engine/ui/Component";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { Rect } from "../../../engine/ui/Rect";
import type { ConfigRow } from "../../../services/config/types";
import { curWidth } from "../../../services/GameConfig";
import { HtmlUtils } from "../../../services/HtmlUtils";
import { registerTaskSkins, TASK_TOAST_SIZE } from "./task.skin";
import { toastMarkup } from "./taskRules";

export class TaskTweenUI extends Component {
  private static _instance: TaskTweenUI | null = null;

  declare imgBg: Rect;
  declare imgIcon: Image;
  declare lbText: Label;

  static get instance(): TaskTweenUI {
    TaskTweenUI._instance ??= new TaskTweenUI();
    return TaskTweenUI._instance;
  }

  /** Forgets the toast (tests). */
  static {
    onReset("TaskTweenUI", () => {
      TaskTweenUI._instance?.removeFromParent();
      TaskTweenUI._instance = null;
    });
  }

  private constructor() {
    super();
    registerTaskSkins();
    this.skinName = "TaskTweenTextSkin";
    this.name = "TaskTweenUI";
    this.touchEnabled = this.touchChildren = false;
    this.imgIcon.source = "resource/image2d/other/taskpro.png";
  }

  /** Shows a task's count against its target; a new call restarts the animation. */
  play(row: ConfigRow, count: number): void {
    this.lbText.textFlow = HtmlUtils.parserHtml(toastMarkup(row, count));
    // On top of the effect layer each time, so nothing that floated in since covers it.
    GameLayerManager.gameLayer().effectLayer.addChild(this);
    Tween.removeTweens(this);
    this.x = curWidth() - TASK_TOAST_SIZE.width;
    this.y = 1100;
    this.alpha = 1;
    Tween.get(this)
      .wait(200)
      .to({ y: 1020 }, 500)
      .to({ y: 970, alpha: 0 }, 300)
      .call(() => this.removeFromParent());
  }
}
