/**
 * The activity races and the limited-time races: the race list, the race detail, the ranking and the
 * two limited-race panels, at most one of each. Closing a race detail tells every race list to redraw
 * its dots; closing a limited detail redraws the limited list.
 */
import { BaseMediator } from "../../../app/base/BaseMediator";
import type { ActiveData } from "../../../data/active/ActiveData";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import type { NotesOf } from "../../../data/facade/notificationBodies";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { ActiveReply } from "../common/eventProtocol";
import { LimitRedListSubUI } from "./LimitRedListSubUI";
import { LimitTimeRedListUI } from "./LimitTimeRedListUI";
import type { RaceInfo } from "./RedListItemUI";
import { RedListRankUI } from "./RedListRankUI";
import { RedListSubUI } from "./RedListSubUI";
import { RedListUI } from "./RedListUI";

/**
 * Declaration merging ties each notification name to the type of its body, and this is what lets
 * the switch in handleNotification pass n.body on without casts. UPDATE_CB_REDICON is sent below
 * without a body and has no entry here.
 */
declare module "../../../data/facade/notificationBodies" {
  interface NotificationBodies {
    [MessageNotify.LIMITREDLIST_GET_SUCCESS]: string;
    [PanelNotify.UI_REDLIST]: ActiveData;
    [PanelNotify.UI_REDLIST_SUB]: RaceInfo;
    [PanelNotify.UI_REDLIST_RANK]: ActiveReply;
    [PanelNotify.UI_REDLIST_LIMIT]: ActiveData;
    [PanelNotify.UI_REDLIST_LIMIT_SUB]: RaceInfo;
  }
}

/** The notifications this mediator handles. */
const NOTES = [
  PanelNotify.UI_REDLIST,
  PanelNotify.UI_REDLIST_SUB,
  PanelNotify.UI_REDLIST_RANK,
  PanelNotify.UI_REDLIST_LIMIT,
  PanelNotify.UI_REDLIST_LIMIT_SUB,
  MessageNotify.LIMITREDLIST_GET_SUCCESS,
  MessageNotify.UPDATE_CB_REDICON,
] as const;

/** The notifications this mediator handles, their bodies typed by name. */
type Note = NotesOf<typeof NOTES>;

/**
 * Each field is the slot of one panel kind, and keepPanel finds it by the field's name given as a
 * string, so a renamed field needs its string renamed too. Code outside the open methods must
 * expect null in a slot.
 */
export class RedListMediator extends BaseMediator {
  static override readonly NAME = "RedListMediator";
  redListUI: RedListUI | null = null;
  subUI: RedListSubUI | null = null;
  rankUI: RedListRankUI | null = null;
  limitUI: LimitTimeRedListUI | null = null;
  limitSubUI: LimitRedListSubUI | null = null;

  constructor() {
    super(RedListMediator.NAME);
  }

  override listNotificationInterests(): string[] {
    // The spread makes a mutable string array out of the readonly tuple. A name needs both an
    // entry in NOTES and a case in the switch: without the entry it is not asked for, without the
    // case it is ignored.
    return [...NOTES];
  }

  override handleNotification(n: Note): void {
    switch (n.name) {
      case PanelNotify.UI_REDLIST:
        this.openList(n.body);
        return;
      case PanelNotify.UI_REDLIST_SUB:
        this.openSub(n.body);
        return;
      case PanelNotify.UI_REDLIST_RANK:
        this.openRank(n.body);
        return;
      case PanelNotify.UI_REDLIST_LIMIT:
        this.openLimit(n.body);
        return;
      case PanelNotify.UI_REDLIST_LIMIT_SUB:
        this.openLimitSub(n.body);
        return;
      case MessageNotify.LIMITREDLIST_GET_SUCCESS:
        // Without a limited detail panel the note is dropped.
        this.limitSubUI?.updateItemStatus(String(n.body));
        return;
      case MessageNotify.UPDATE_CB_REDICON:
        this.redListUI?.refreshCBRedIcon();
    }
  }

  private openList(entry: ActiveData | null): void {
    if (!entry) return;
    const ui = this.keepPanel("redListUI", () => new RedListUI());
    // This runs for a kept panel as well as for a new one, so a second notification changes the
    // contents of the panel already held.
    ui.setData(entry);
    this.showUI2Center(ui, 1, false);
  }

  private openSub(race: RaceInfo | null): void {
    if (!race) return;
    const ui = this.keepPanel(
      "subUI",
      () => new RedListSubUI(),
      () => {
        // List rows read the race status only while rendering, so a dot cleared by a claim stays
        // visible until this note. It comes back to this mediator too, where refreshCBRedIcon
        // redraws its own list.
        this.sendNotification(MessageNotify.UPDATE_CB_REDICON);
      },
    );
    ui.setData(race);
    this.showUI2Center(ui, 1, false);
  }

  private openRank(reply: ActiveReply | null): void {
    if (!reply) return;
    const ui = this.keepPanel("rankUI", () => new RedListRankUI());
    // The ranking button of RedListSubUI passes on the reply it kept, whose isGuild was set in
    // initCallBack. setDataSource needs that flag to choose between guild and player name.
    ui.setDataSource(reply);
    this.showUI2Center(ui, 1, true);
  }

  private openLimit(entry: ActiveData | null): void {
    if (!entry) return;
    const ui = this.keepPanel("limitUI", () => new LimitTimeRedListUI());
    ui.setData(entry);
    this.showUI2Center(ui, 1, false);
  }

  private openLimitSub(race: RaceInfo | null): void {
    if (!race) return;
    const ui = this.keepPanel(
      "limitSubUI",
      () => new LimitRedListSubUI(),
      () => {
        // The limited detail can be open without its list, hence the optional call.
        this.limitUI?.refresh();
      },
    );
    ui.setData(race);
    this.showUI2Center(ui, 1, false);
  }
}
