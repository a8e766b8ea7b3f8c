/** The guild races: the list, the detail with its rank bands and claim, and the board, at most one of each. */
import { BaseMediator } from "../../../app/base/BaseMediator";
import type { ActiveData } from "../../../data/active/ActiveData";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import type { NotesOf } from "../../../data/facade/notificationBodies";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { ActiveReply } from "../common/eventProtocol";
import { LeagueCbRankUI } from "./LeagueCbRank";
import { LeagueCbRedListSubUI, LeagueCbRedListUI } from "./LeagueCbRedList";
import type { RaceInfo } from "./RedListItemUI";

/**
 * Merges the body types into the shared interface, from which `NotesOf` types `n.body` by name.
 * Adding a notification here takes an entry in this block, one in `NOTES` and a branch in
 * `handleNotification`.
 */
declare module "../../../data/facade/notificationBodies" {
  interface NotificationBodies {
    [MessageNotify.UPDATE_CB_REDICON]: undefined;
    [PanelNotify.UI_LEAUGECB]: ActiveData;
    [PanelNotify.UI_LEAUGECB_SUB]: RaceInfo;
    [PanelNotify.UI_LEAUGECB_RANK]: ActiveReply;
  }
}

/** The notifications this mediator handles. */
const NOTES = [
  PanelNotify.UI_LEAUGECB,
  PanelNotify.UI_LEAUGECB_SUB,
  PanelNotify.UI_LEAUGECB_RANK,
  MessageNotify.UPDATE_CB_REDICON,
] as const;

/** The notifications this mediator handles, their bodies typed by name. */
type Note = NotesOf<typeof NOTES>;

export class LeagueCbRedListMediator extends BaseMediator {
  static override readonly NAME = "LeagueCbRedListMediator";
  leagueCbRedListUI: LeagueCbRedListUI | null = null;
  leagueCbSubUI: LeagueCbRedListSubUI | null = null;
  rankUI: LeagueCbRankUI | null = null;

  constructor() {
    super(LeagueCbRedListMediator.NAME);
  }

  override listNotificationInterests(): string[] {
    return [...NOTES];
  }

  override handleNotification(n: Note): void {
    // Has to stand before the body check: this notification carries no body and would be dropped
    // there. With no list open there is nothing to refresh.
    if (n.name === MessageNotify.UPDATE_CB_REDICON) {
      this.leagueCbRedListUI?.refreshCBRedIcon();
      return;
    }
    // An opening request without data opens nothing and leaves existing panels alone.
    if (!n.body) return;
    if (n.name === PanelNotify.UI_LEAUGECB) {
      // The string names the field above that holds the panel, so the two must be renamed
      // together.
      const list = this.keepPanel("leagueCbRedListUI", () => new LeagueCbRedListUI());
      // Data goes in before the panel is shown, so it does not appear empty; the other two
      // branches keep this order.
      list.setData(n.body);
      this.showUI2Center(list, 1, false);
    } else if (n.name === PanelNotify.UI_LEAUGECB_SUB) {
      // The third argument sends UPDATE_CB_REDICON, which this mediator listens to itself: it
      // comes back to the first branch and refreshes the list's dots.
      const sub = this.keepPanel(
        "leagueCbSubUI",
        () => new LeagueCbRedListSubUI(),
        () => this.sendNotification(MessageNotify.UPDATE_CB_REDICON),
      );
      sub.setData(n.body);
      this.showUI2Center(sub, 1, false);
    } else if (n.name === PanelNotify.UI_LEAUGECB_RANK) {
      const ui = this.keepPanel("rankUI", () => new LeagueCbRankUI());
      ui.setDataSource(n.body);
      this.showUI2Center(ui, 1, true);
    }
  }
}
