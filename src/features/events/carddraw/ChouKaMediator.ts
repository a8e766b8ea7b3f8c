/** `ChouKaMediator`: the card draw's window, its reveal panels, the rule panel and the draw log. */

import { BaseMediator } from "../../../app/base/BaseMediator";
import type { BasePane } from "../../../app/base/BasePane";
import type { ActiveData } from "../../../data/active/ActiveData";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import type { NotesOf } from "../../../data/facade/notificationBodies";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { net } from "../../../net/proto";
import { GlobalData } from "../../../services/GlobalData";
import { ChouKaResultShowUI, ChouKaResultUI, ChouKaStartUI } from "./ChouKaRevealUI";
import { ChouKaLogUI, ChouKaRuleUI } from "./ChouKaRuleLogUI";
import { ChouKaWndUI } from "./ChouKaWndUI";
import type { Chest } from "./cardRules";

/**
 * Ties each notification name to its body type, which lets the switch below read `n.body` without
 * casts. It exists for the compiler only, so the handler still checks arrays and strings at run
 * time.
 */
declare module "../../../data/facade/notificationBodies" {
  interface NotificationBodies {
    [PanelNotify.UI_CHOUKA_START]: net.ItemSpec[];
    [PanelNotify.UI_CHOUKA_RESULT]: Chest[];
    [PanelNotify.UI_CHOUKA_RESULTSHOW]: Chest[];
    [PanelNotify.UI_CHOUKA_RULE]: string;
    [PanelNotify.UI_CHOUKA_LOGUI]: string;
    [MessageNotify.CHOUKA_AGAIN]: undefined;
    [PanelNotify.UI_CHOUKA]: ActiveData | null;
  }
}

/** The notifications this mediator handles. */
const NOTES = [
  PanelNotify.UI_CHOUKA,
  PanelNotify.UI_CHOUKA_START,
  PanelNotify.UI_CHOUKA_RESULT,
  PanelNotify.UI_CHOUKA_RESULTSHOW,
  MessageNotify.CHOUKA_AGAIN,
  PanelNotify.UI_CHOUKA_RULE,
  PanelNotify.UI_CHOUKA_LOGUI,
] as const;

/** The notifications this mediator handles, their bodies typed by name. */
type Note = NotesOf<typeof NOTES>;

/**
 * Keeps at most one pane of each kind in a field: a repeated notification reuses the open pane,
 * and its close callback empties the field. The reveal panes work without the main window, which
 * adds only the refresh and the draw-again details.
 */
export class ChouKaMediator extends BaseMediator {
  static override readonly NAME = "ChouKaMediator";
  wnd: ChouKaWndUI | null = null;
  startUI: ChouKaStartUI | null = null;
  resultUI: ChouKaResultUI | null = null;
  rewardUI: ChouKaResultShowUI | null = null;
  ruleUI: ChouKaRuleUI | null = null;
  logUI: ChouKaLogUI | null = null;

  constructor() {
    super(ChouKaMediator.NAME);
  }

  override listNotificationInterests(): string[] {
    return [...NOTES];
  }

  override handleNotification(n: Note): void {
    switch (n.name) {
      case PanelNotify.UI_CHOUKA:
        this.openWnd(n.body);
        return;
      case PanelNotify.UI_CHOUKA_START:
        // The arrow clears the field only if it still holds this very pane, so a late close cannot
        // drop a newer one.
        this.startUI = this.held(
          this.startUI,
          () => new ChouKaStartUI(),
          (ui) => this.startUI === ui && (this.startUI = null),
        );
        this.showUI2Center(this.startUI, 1, false);
        this.startUI.setInfo(chests(n.body));
        // Skipped when the main window is closed; the reveal itself still shows.
        this.wnd?.sendInitMsg();
        return;
      case PanelNotify.UI_CHOUKA_RESULT:
        this.resultUI = this.held(
          this.resultUI,
          () => new ChouKaResultUI(),
          (ui) => {
            if (this.resultUI === ui) this.resultUI = null;
            // The start pane stays open beneath the result and goes with it; its own close
            // callback then clears `startUI`.
            this.startUI?.close();
          },
        );
        this.showUI2Center(this.resultUI, 1, false);
        this.resultUI.setBoxColorData(chests(n.body));
        return;
      case PanelNotify.UI_CHOUKA_RESULTSHOW:
        this.rewardUI = this.held(
          this.rewardUI,
          () => new ChouKaResultShowUI(),
          (ui) => this.rewardUI === ui && (this.rewardUI = null),
        );
        this.showUI2Center(this.rewardUI, 1, false);
        this.rewardUI.setItemData(chests(n.body));
        // The draw-again details live in the window, so without it the reward pane shows the
        // prizes alone.
        if (this.wnd) this.rewardUI.showAgain(this.wnd.again(), this.wnd.types);
        return;
      case MessageNotify.CHOUKA_AGAIN:
        this.wnd?.drawAgain();
        return;
      case PanelNotify.UI_CHOUKA_RULE:
        this.ruleUI = this.held(
          this.ruleUI,
          () => new ChouKaRuleUI(),
          (ui) => this.ruleUI === ui && (this.ruleUI = null),
        );
        // A body that is not a string becomes an empty one instead of reaching the pane.
        this.ruleUI.setActiveData(typeof n.body === "string" ? n.body : "");
        this.showUI2Center(this.ruleUI, 1, true);
        return;
      case PanelNotify.UI_CHOUKA_LOGUI: {
        // Read before `held` fills the field, since afterwards it would be false each time. Only a
        // new log takes the ids from the body; a repeat just shows the open one again.
        const fresh = !this.logUI;
        this.logUI = this.held(
          this.logUI,
          () => new ChouKaLogUI(),
          (ui) => this.logUI === ui && (this.logUI = null),
        );
        this.showUI2Center(this.logUI, 1, true);
        if (fresh) this.logUI.setActiveIds(typeof n.body === "string" ? n.body : "");
      }
    }
  }

  private openWnd(entry: ActiveData | null): void {
    // Without an activity nothing opens, and a window already open keeps its entry.
    if (!entry) return;
    this.wnd = this.held(
      this.wnd,
      () => new ChouKaWndUI(),
      (ui) => {
        if (this.wnd === ui) this.wnd = null;
        const p = GlobalData.playData;
        // The player's flag is lowered on closing, even when the field has moved on to another
        // window; the player data may already be gone.
        if (p) p.isChouKaUI = false;
      },
    );
    // Runs for a reused window too, so it takes over the latest entry before it is shown.
    this.wnd.initDate(entry);
    this.showUI2Center(this.wnd, 1, false);
  }

  /** The held panel, or a new one whose close callback runs `forget`. */
  private held<T extends BasePane>(ui: T | null, make: () => T, forget: (ui: T) => unknown): T {
    // A disposed pane is never shown again, even if its field was not emptied.
    if (ui && !ui.isDispose) return ui;
    const made = make();
    // The callback captures `made`, so `forget` receives the pane that closed, not whatever the
    // field holds by then.
    made.setCloseCallBack(() => {
      forget(made);
    });
    return made;
  }
}

/**
 * Turns anything but an array into an empty list; the elements themselves are not checked.
 */
function chests(body: unknown): Chest[] {
  return Array.isArray(body) ? (body as Chest[]) : [];
}
