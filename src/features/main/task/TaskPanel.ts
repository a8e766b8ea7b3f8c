/**
 * The main-task panel: the current task with its count, rewards and one button that leads to the
 * task's place or claims it; a claimed task is stamped before the next one shows.
 */

import { BasePane } from "../../../app/base/BasePane";
import * as PopUpManager from "../../../app/panel/PopUpManager";
import { ItemDisplay } from "../../../app/widgets/ItemDisplay";
import { playTextByTarget } from "../../../app/widgets/tweenText";
import { ActiveData } from "../../../data/active/ActiveData";
import { ActiveType } from "../../../data/active/ActiveType";
import { AppFacade } from "../../../data/facade/AppFacade";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { ITEM_TYPE, ItemData } from "../../../data/model/ItemData";
import * as P from "../../../data/proxy/P";
import { cellStr } from "../../../data/readers/cells";
import { Event } from "../../../engine/events";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { TweenGroup } from "../../../engine/ui/skin/TweenGroup";
import type { ConfigRow } from "../../../services/config/types";
import { TASK_STATUS, TextColors2d } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import { HtmlUtils } from "../../../services/HtmlUtils";
import * as sound from "../../../services/sound";
import { GuideManager } from "../guide/GuideManager";
import { MainUI } from "../MainUI";
import { TopRoleInfo } from "../TopRoleInfo";
import { currentTaskRow } from "./TaskIcon";
import { registerTaskSkins } from "./task.skin";
import { countText, guideText, ruleAction, taskRewards, taskTarget, taskTitle } from "./taskRules";

/**
 * Handed to both the floating count and the item's flight, so the two run on the same timing.
 */
const REWARD_FLY_MS = 1000;

/**
 * `model` is the row on show, while the player data holds the task that is current now. The two
 * differ from the moment a claim moves the player on until the stamp has played, and `update`
 * recognises a claim by that difference.
 */
export class TaskPanel extends BasePane {
  declare txtName: Label;
  declare txtDesc: Label;
  declare txtCount: Label;
  declare imgStatus: Image;
  declare btnSubmit: Button;
  declare imgGet: Image;
  declare groupItem: Group;
  declare tween: TweenGroup;

  /** The task row shown; null until the first `update`. */
  model: ConfigRow | null = null;
  /** The stamp of a claimed task is playing. */
  private stamping = false;

  constructor() {
    super();
    registerTaskSkins();
    // The parts used below (`imgGet`, `btnSubmit`, `tween`) come from the skin, so the skin has to
    // be registered and set before them.
    this.skinName = "TaskInfoSkin";
    this.name = PanelNotify.UI_MAINTASK;
    this.closeEffect = 1;
    this.imgGet.source = "task_img3_png";
    this.btnSubmit.addEventListener(TouchEvent.TOUCH_TAP, this.onSubmit, this);
    this.tween.addEventListener(Event.COMPLETE, this.onStamped, this);
  }

  /** Follows the main task: closes at the chain's end, stamps a claimed task, else shows the current one. */
  update(): void {
    const p = GlobalData.playData;
    if (!p) return;
    if (p.mainTaskId === -1) {
      this.onClose();
      return;
    }
    // Pushes that arrive during the stamp are dropped without loss, because `onStamped` reads the
    // player data afresh. A task without a row leaves the panel as it is.
    if (this.stamping || !currentTaskRow()) return;
    // A changed id means the task on show was claimed: with row 1 shown and `mainTaskId` 2, the
    // stamp plays over task 1 first. Ids are compared as strings because the table cell is read as
    // text. On the first call `model` is null, so the current task shows at once.
    if (this.model && cellStr(this.model.id) !== String(p.mainTaskId)) {
      this.stamping = true;
      this.btnSubmit.visible = false;
      this.imgGet.visible = true;
      this.tween.play();
      return;
    }
    this.showCurrent();
  }

  /**
   * The flag must be cleared here, or `update` would ignore every later push but the one that ends
   * the chain. The guide comes last, when the panel already shows the next task.
   */
  private onStamped(): void {
    this.stamping = false;
    this.showCurrent();
    GuideManager.showTaskGuide();
  }

  private showCurrent(): void {
    const p = GlobalData.playData;
    const row = currentTaskRow();
    if (!p || !row) return;
    this.model = row;
    this.txtName.text = taskTitle(row);
    this.txtDesc.textFlow = HtmlUtils.parserHtml(cellStr(row.desc));
    this.btnSubmit.visible = true;
    this.imgGet.visible = false;
    const complete = p.mainTaskStatus === TASK_STATUS.COMPLETE;
    this.txtCount.text = countText(complete, p.mainTaskCount, taskTarget(row.checkParameter));
    this.btnSubmit.icon = complete ? "task_btnget_png" : "task_img5_png";
    this.btnSubmit.label = complete ? "領取" : "前往";
    this.imgStatus.source = complete ? "task_img2_png" : "task_img1_png";
    // The cells are rebuilt on each call, otherwise a progress push would add the same rewards
    // again. `getRewardSuc` pays out from these cells, so they must belong to the task on show.
    this.groupItem.removeChildren();
    for (const r of taskRewards(row)) {
      const item = new ItemData(r.itemId);
      item.count = r.itemCount;
      const cell = new ItemDisplay(item);
      cell.name = `reward${r.itemId}`;
      this.groupItem.addChild(cell);
      cell.showEffect();
    }
  }

  /** `guide2` while the task is incomplete. */
  getGuideWord(): string | null {
    if (GlobalData.playData?.mainTaskStatus === TASK_STATUS.COMPLETE) return null;
    return guideText(this.model ?? undefined, "guide2");
  }

  private onSubmit(): void {
    sound.play(sound.SoundConst.BUTTON);
    const p = GlobalData.playData;
    const row = this.model;
    if (!p || !row) return;
    if (p.mainTaskStatus === TASK_STATUS.COMPLETE) {
      // Sends the request and leaves the panel open: the rewards fly from its cells when the reply
      // arrives.
      P.taskProxy().onSendGetReward();
      return;
    }
    const action = ruleAction(row, p.mainTaskId);
    GuideManager.taskLinkFollowed(p.mainTaskId, p.mainTaskCount);
    this.onClose();
    // The panel is already closing at this point, so an action of kind "close" needs no case of
    // its own.
    switch (action.kind) {
      case "power":
        AppFacade.getInstance().sendNotification(PanelNotify.UI_POWERGUIDE, row);
        return;
      case "guide":
        GuideManager.currentGuide = action.id;
        return;
      case "open":
        PopUpManager.showUIByID(action.id, action.param);
        return;
      case "summon": {
        const entry = ActiveData.getActiveData(ActiveType.YINGXIONGZHAOHUAN);
        // The summon window takes the activity's entry as its parameter. With no such entry
        // nothing opens, though this panel has closed all the same.
        if (entry) PopUpManager.showUIByID(action.id, entry);
        return;
      }
    }
  }

  /** The claim went through: each reward but heroes floats, flies to the HUD and joins the bag. */
  getRewardSuc(): void {
    // Works on the claimed task's cells even if the next task is already in the player data, since
    // `update` then just starts the stamp and the cells are replaced when it ends. Every call adds
    // the items again, so it must run once per claim.
    const p = GlobalData.playData;
    if (!p) return;
    for (let i = 0; i < this.groupItem.numChildren; i++) {
      const cell = this.groupItem.getChildAt(i);
      if (!(cell instanceof ItemDisplay) || !cell.item) continue;
      const item = cell.item;
      // Heroes are skipped entirely: they neither fly nor count towards the bag here.
      if (item.type === ITEM_TYPE.heroitem) continue;
      TopRoleInfo.instance?.setWait(400);
      playTextByTarget(`+${item.count}`, cell, 0, REWARD_FLY_MS, TextColors2d.color3);
      MainUI.instance?.playItem2Target(item.id, cell, null, null, REWARD_FLY_MS);
      p.addItemCount(item.id, item.count);
    }
  }

  override dispose(): void {
    if (this.isDispose) return;
    this.btnSubmit.removeEventListener(TouchEvent.TOUCH_TAP, this.onSubmit, this);
    // The listener goes before the animation stops, so a stamp cut short cannot call `onStamped`
    // on a disposed panel.
    this.tween.removeEventListener(Event.COMPLETE, this.onStamped, this);
    this.tween.stop();
    super.dispose();
  }
}
