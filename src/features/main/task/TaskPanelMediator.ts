/** Opens the main-task panel and keeps it in step with the task pushes and the claim. */

import { BaseMediator } from "../../../app/base/BaseMediator";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import type { NotesOf } from "../../../data/facade/notificationBodies";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { TaskPanel } from "./TaskPanel";

/**
 * Merges the two names into the shared interface so that `NotesOf` can type them. `undefined`
 * records that they carry no body.
 */
declare module "../../../data/facade/notificationBodies" {
  interface NotificationBodies {
    [PanelNotify.UI_MAINTASK]: undefined;
    [MessageNotify.TASK_GET_REWARD]: undefined;
  }
}

/** The notifications this mediator handles. */
const NOTES = [PanelNotify.UI_MAINTASK, MessageNotify.UPDATE_MAIN_TASK, MessageNotify.TASK_GET_REWARD] as const;

/** The notifications this mediator handles, their bodies typed by name. */
type Note = NotesOf<typeof NOTES>;

export class TaskPanelMediator extends BaseMediator {
  static override readonly NAME = "TaskPanelMediator";

  /**
   * Null while the panel is closed. Task pushes and claim replies are then skipped, and the next
   * opening reads the current task anyway.
   */
  taskPanel: TaskPanel | null = null;

  constructor() {
    super(TaskPanelMediator.NAME);
  }

  override listNotificationInterests(): string[] {
    return [...NOTES];
  }

  override handleNotification(n: Note): void {
    switch (n.name) {
      case PanelNotify.UI_MAINTASK:
        // A panel that is already open is reused, so the close callback is set once per panel.
        if (!this.taskPanel) {
          this.taskPanel = new TaskPanel();
          this.taskPanel.setCloseCallBack(this.onPanelClosed, this);
        }
        this.showUI2Center(this.taskPanel, 1, true);
        // Runs after the panel is shown, because at the chain's end `update` closes it again.
        this.taskPanel.update();
        return;
      case MessageNotify.UPDATE_MAIN_TASK:
        this.taskPanel?.update();
        return;
      case MessageNotify.TASK_GET_REWARD:
        this.taskPanel?.getRewardSuc();
        return;
    }
  }

  /**
   * Without this the next opening would bring back the closed panel instead of building a new one.
   */
  private onPanelClosed(): void {
    this.taskPanel = null;
  }
}
