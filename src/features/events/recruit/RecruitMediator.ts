/** `RecruitMediator`: the set recruit panels, the token recruit panel and the hero exchange panel. */
import { BaseMediator } from "../../../app/base/BaseMediator";
import type { ActiveData } from "../../../data/active/ActiveData";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import type { NotesOf } from "../../../data/facade/notificationBodies";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { RecruitUI } from "./RecruitUI";
import { Recruit_type } from "./recruitRules";
import { MjzmUI, ZgmjUI } from "./TokenRecruitUI";

/**
 * Merges the body types of these notifications into the shared interface, so that `NotesOf` can
 * type `n.body` by name. `undefined` marks a notification without a body.
 */
declare module "../../../data/facade/notificationBodies" {
  interface NotificationBodies {
    [MessageNotify.REFRESHMJZM]: undefined;
    [MessageNotify.REFRESHZGMJ]: undefined;
    [PanelNotify.UI_MJZM]: undefined;
    [PanelNotify.RECRUIT_REFRESH]: undefined;
    [PanelNotify.UI_ZGMJ]: ActiveData | null;
    [PanelNotify.RECRUIT_1]: ActiveData | null;
    [PanelNotify.RECRUIT_2]: ActiveData | null;
    [PanelNotify.RECRUIT_3]: ActiveData | null;
  }
}

/**
 * The set panels' notifications and the type number each hands to `RecruitUI`. A name outside this
 * table looks up as undefined, which `handleNotification` takes as nothing to open.
 */
const SET_TYPES: Record<string, number> = {
  [PanelNotify.RECRUIT_1]: Recruit_type.wuziliangjiang,
  [PanelNotify.RECRUIT_2]: Recruit_type.sidazhuhou,
  [PanelNotify.RECRUIT_3]: Recruit_type.jinguoyingxiong,
};

/** The notifications this mediator handles. */
const NOTES = [
  PanelNotify.RECRUIT_1,
  PanelNotify.RECRUIT_2,
  PanelNotify.RECRUIT_3,
  PanelNotify.RECRUIT_REFRESH,
  PanelNotify.UI_MJZM,
  PanelNotify.UI_ZGMJ,
  MessageNotify.REFRESHMJZM,
  MessageNotify.REFRESHZGMJ,
] as const;

/** The notifications this mediator handles, their bodies typed by name. */
type Note = NotesOf<typeof NOTES>;

export class RecruitMediator extends BaseMediator {
  static override readonly NAME = "RecruitMediator";
  /** The latest set panel, for the refresh. */
  recruitUI: RecruitUI | null = null;
  mjzmUI: MjzmUI | null = null;
  zgmjUI: ZgmjUI | null = null;

  constructor() {
    super(RecruitMediator.NAME);
  }

  override listNotificationInterests(): string[] {
    return [...NOTES];
  }

  /**
   * The refresh notes and the two token panels return inside the switch. The three set panels have
   * no case there, so they drop through to the `SET_TYPES` lookup below it.
   */
  override handleNotification(n: Note): void {
    switch (n.name) {
      case PanelNotify.RECRUIT_REFRESH:
        this.recruitUI?.refresh();
        return;
      case MessageNotify.REFRESHMJZM:
        this.mjzmUI?.refresh();
        return;
      case MessageNotify.REFRESHZGMJ:
        this.zgmjUI?.refreshList();
        return;
      case PanelNotify.UI_MJZM:
        this.openMjzm();
        return;
      case PanelNotify.UI_ZGMJ:
        this.openZgmj(n.body ?? null);
        return;
    }
    const type = SET_TYPES[n.name];
    if (type === undefined) return;
    // Each arrival makes a new panel; the latest one is kept for the refresh.
    const ui = new RecruitUI(type);
    // The identity check protects a newer panel: if panel B opens while A is still up, `recruitUI`
    // is B, and A's later close must not clear it, or B would miss its refresh.
    ui.setCloseCallBack(() => {
      if (this.recruitUI === ui) this.recruitUI = null;
    });
    this.recruitUI = ui;
    this.showUI2Center(ui, 1, true);
    ui.updateData(n.body ?? null);
  }

  private openMjzm(): void {
    // The string has to match the field name, because `handleNotification` reads `this.mjzmUI` to
    // pass on the refresh. The last callback works out the red dot again from the player's current
    // heroes and items.
    const ui = this.keepPanel(
      "mjzmUI",
      () => new MjzmUI(),
      () => {
        MjzmUI.updateRed();
      },
    );
    this.showUI2Center(ui, 1, true);
  }

  private openZgmj(entry: ActiveData | null): void {
    const ui = this.keepPanel(
      "zgmjUI",
      () => new ZgmjUI(),
      () => {
        ZgmjUI.updateActiveRed();
      },
    );
    this.showUI2Center(ui, 1, true);
    // Runs on each opening, so an entry with an active info leads to a new state request. With a
    // null entry the panel keeps the rows it has.
    ui.setActiveData(entry);
  }
}
