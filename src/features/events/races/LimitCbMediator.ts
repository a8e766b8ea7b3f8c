/**
 * The daily race's detail and ranking panels. The race folder and its dot belong to the mall's folder
 * router, which opens the folder through the folder link.
 */
import { BaseMediator } from "../../../app/base/BaseMediator";
import type { ActiveInfo } from "../../../data/active/ActiveInfo";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import type { NotesOf } from "../../../data/facade/notificationBodies";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { LimitCbRankUI } from "./LimitCbRankUI";
import { LimitCbSubUI, type RoundReply } from "./LimitCbSubUI";

declare module "../../../data/facade/notificationBodies" {
  interface NotificationBodies {
    [PanelNotify.UI_CBLIST_SUB]: ActiveInfo;
    [PanelNotify.UI_CBLIST_RANK]: RoundReply;
  }
}

/** The notifications this mediator handles. */
const NOTES = [PanelNotify.UI_CBLIST_SUB, PanelNotify.UI_CBLIST_RANK] as const;

/** The notifications this mediator handles, their bodies typed by name. */
type Note = NotesOf<typeof NOTES>;

export class LimitCbMediator extends BaseMediator {
  static override readonly NAME = "LimitCbMediator";
  subUI: LimitCbSubUI | null = null;
  rankUI: LimitCbRankUI | null = null;

  constructor() {
    super(LimitCbMediator.NAME);
  }

  override listNotificationInterests(): string[] {
    return [...NOTES];
  }

  override handleNotification(n: Note): void {
    switch (n.name) {
      case PanelNotify.UI_CBLIST_SUB:
        this.openSub(n.body);
        return;
      case PanelNotify.UI_CBLIST_RANK:
        this.openRank(n.body);
    }
  }

  private openSub(race: ActiveInfo | null): void {
    if (!race) return;
    const ui = this.keepPanel(
      "subUI",
      () => new LimitCbSubUI(),
      () => {
        this.sendNotification(MessageNotify.UPDATE_CB_REDICON);
      },
    );
    ui.setData(race);
    this.showUI2Center(ui, 1, false);
  }

  private openRank(round: RoundReply | null): void {
    if (!round) return;
    const ui = this.keepPanel("rankUI", () => new LimitCbRankUI());
    ui.setDataSource(round);
    this.showUI2Center(ui, 1, true);
  }
}
