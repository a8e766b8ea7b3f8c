/** The lucky bag's panels and notifications: at most one main panel and one reward panel. */
import { BaseMediator } from "../../../app/base/BaseMediator";
import type { ActiveData } from "../../../data/active/ActiveData";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import type { NotesOf } from "../../../data/facade/notificationBodies";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { net } from "../../../net/proto";
import { FuDaiMainUI } from "./FuDaiMainUI";
import { FuDaiRewardLookUI } from "./FuDaiRewardLookUI";
import type { FuDaiTask } from "./fuDaiRules";

/**
 * Adds the lucky bag's notifications to the shared body map, so that senders and NotesOf know
 * which body belongs to which name.
 */
declare module "../../../data/facade/notificationBodies" {
  interface NotificationBodies {
    [PanelNotify.UI_FUDAI_REWARD_SHOW]: string;
    [MessageNotify.FUDAI_ONCLOSE]: undefined;
    [PanelNotify.UI_FUDAI_MAIN]: ActiveData | null;
    [MessageNotify.FUDAI_SHOW_REWARD]: net.ILootItemList[] | null;
    [MessageNotify.FUDAI_TASK_GETSUCCESS]: [FuDaiTask, net.ITaskInfo];
  }
}

/** The notifications this mediator handles. */
const NOTES = [
  PanelNotify.UI_FUDAI_MAIN,
  PanelNotify.UI_FUDAI_REWARD_SHOW,
  MessageNotify.FUDAI_SHOW_REWARD,
  MessageNotify.FUDAI_TASK_GETSUCCESS,
  MessageNotify.FUDAI_ONCLOSE,
] as const;

/** The notifications this mediator handles, their bodies typed by name. */
type Note = NotesOf<typeof NOTES>;

/**
 * Routes each notification to one of two panels it creates on demand. A panel's close callback
 * empties its field, so a non-null field means the panel is open and can be reused.
 */
export class FuDaiMediator extends BaseMediator {
  static override readonly NAME = "FuDaiMediator";
  mainUI: FuDaiMainUI | null = null;
  rewardUI: FuDaiRewardLookUI | null = null;

  constructor() {
    super(FuDaiMediator.NAME);
  }

  override listNotificationInterests(): string[] {
    // A copy, because NOTES is a readonly tuple and the return type is a mutable array.
    return [...NOTES];
  }

  override handleNotification(n: Note): void {
    switch (n.name) {
      case PanelNotify.UI_FUDAI_MAIN:
        this.openMain(n.body);
        return;
      case PanelNotify.UI_FUDAI_REWARD_SHOW:
        // A body that is not a string opens the panel with an empty preview.
        this.openReward().setItemData(typeof n.body === "string" ? n.body : "");
        return;
      case MessageNotify.FUDAI_SHOW_REWARD: {
        // The order is fixed by setItemData2: list 0 holds the random items, list 1 the guaranteed
        // ones. A null body yields two undefined lists and an empty panel.
        const lists = n.body ?? [];
        this.openReward().setItemData2([lists[0], lists[1]]);
        return;
      }
      case MessageNotify.FUDAI_TASK_GETSUCCESS:
        // Claims can be answered after the main panel was closed; the update is then dropped.
        if (Array.isArray(n.body)) this.mainUI?.upDateTaskRender(n.body);
        return;
      case MessageNotify.FUDAI_ONCLOSE:
        this.mainUI?.onClose();
    }
  }

  private openMain(entry: ActiveData | null): void {
    if (!this.mainUI) {
      const ui = new FuDaiMainUI();
      ui.setCloseCallBack(() => {
        // Compared with the panel this callback was made for, so a late close of an old panel
        // cannot clear a newer one.
        if (this.mainUI === ui) this.mainUI = null;
      });
      this.mainUI = ui;
    }
    this.showUI2Center(this.mainUI, 1, true);
    // The panel's constructor has already asked for the tasks; this call starts the countdown and
    // asks for the activity.
    this.mainUI.setActiveData(entry);
  }

  /**
   * Shows the panel and returns it for the caller to fill.
   */
  private openReward(): FuDaiRewardLookUI {
    if (!this.rewardUI) {
      const ui = new FuDaiRewardLookUI();
      ui.setCloseCallBack(() => {
        if (this.rewardUI === ui) this.rewardUI = null;
      });
      this.rewardUI = ui;
    }
    this.showUI2Center(this.rewardUI, 1, true);
    return this.rewardUI;
  }
}
