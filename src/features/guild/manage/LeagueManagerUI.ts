/** The officers' tools: applications (with their red dot), texts, hand-over and dissolution. */

import { BasePane } from "../../../app/base/BasePane";
import * as PopUpManager from "../../../app/panel/PopUpManager";
import { showError } from "../../../data/error/toasts";
import { AppFacade } from "../../../data/facade/AppFacade";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Rect } from "../../../engine/ui/Rect";
import { MessageCmd } from "../../../net/MessageCmd";
import * as socket from "../../../net/socket";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { registerGuildBuildSkins } from "../guildBuild.skin";
import { checkPosition } from "../LeagueConfig";
import { LeagueEvent } from "../LeagueEvent";
import { LeaguePwdUI } from "../LeaguePwdUI";
import { ownPosition } from "../leagueRules";

/**
 * Adds the two notifications to the shared body map by declaration merging. Their bodies are
 * `undefined`, which fits the calls below that send them without a body.
 */
declare module "../../../data/facade/notificationBodies" {
  interface NotificationBodies {
    [PanelNotify.UI_LEAGUE_CHANGE]: undefined;
    [PanelNotify.UI_LEAGUE_TRANSFER]: undefined;
  }
}

/** Body of `UI_LEAGUE_EXIT` after leaving the guild. */
export const LEFT_GUILD = 1;

export class LeagueManagerUI extends BasePane {
  declare btnApply: Button;
  declare btnInfo: Button;
  declare btnTransfer: Button;
  declare btnDismiss: Button;
  declare redIcon: Rect;

  constructor() {
    super();
    registerGuildBuildSkins();
    this.skinName = "LeagueManagerSkin";
    this.name = "LeagueManagerUI";
    // Sets the dot once from the stored flag, since the event below only reports later changes.
    this.updateRed();
    // The player data is not part of this panel and lives on after it, so `dispose` has to remove
    // this listener; otherwise a closed panel would still be called.
    GlobalData.playData?.addEventListener(LeagueEvent.LEAGUE_REDICON, this.updateRed, this);
    this.btnInfo.addEventListener(TouchEvent.TOUCH_TAP, this.onInfo, this);
    this.btnTransfer.addEventListener(TouchEvent.TOUCH_TAP, this.onTransfer, this);
    this.btnDismiss.addEventListener(TouchEvent.TOUCH_TAP, this.onDismiss, this);
  }

  private updateRed(): void {
    // Shown only for the value 1; with no player data or guild record the dot stays hidden.
    this.redIcon.visible = GlobalData.playData?.leagueInfo?.appiedStatus === 1;
  }

  /**
   * Answers whether the player's position permits a command and, if it does not, shows the toast
   * itself, so callers just stop. A player without a member record is checked as position 0.
   */
  private allowed(cmd: number): boolean {
    if (checkPosition(ownPosition(GlobalData.playData?.leagueInfo), cmd)) return true;
    showError(LangConst.LEAGUE_52);
    return false;
  }

  private onInfo(): void {
    // Checked against the command `LeagueChangeUI` sends when it saves, so a player who could not
    // save does not get the panel opened from here.
    if (this.allowed(MessageCmd.LEAGUE_CHANGENOTICE))
      AppFacade.getInstance().sendNotification(PanelNotify.UI_LEAGUE_CHANGE);
  }

  private onTransfer(): void {
    if (this.allowed(MessageCmd.LEAGUE_TRANSFERLIST))
      AppFacade.getInstance().sendNotification(PanelNotify.UI_LEAGUE_TRANSFER);
  }

  private onDismiss(): void {
    if (!this.allowed(MessageCmd.LEAGUE_DISMISS)) return;
    // Dissolving takes two steps after the position check: the password dialog reports to `onPwd`,
    // and only a positive answer sends the request.
    PopUpManager.addUI2Center(new LeaguePwdUI(this.onPwd, this), 1, true);
  }

  private onPwd(ok: boolean): void {
    // The password dialog is a window of its own, so this panel may be gone by the time it
    // answers; then nothing is sent.
    if (!ok || this.isDispose) return;
    socket.sendMsgLock(MessageCmd.LEAGUE_DISMISS, null, this.onDismissed, this);
  }

  private onDismissed(): void {
    // Sent only once the server has replied, with the same body as for leaving the guild.
    AppFacade.getInstance().sendNotification(PanelNotify.UI_LEAGUE_EXIT, LEFT_GUILD);
    this.onClose();
  }

  override dispose(): void {
    if (this.isDispose) return;
    // Removal names the same event, method and context as the constructor did, which is what
    // identifies the listener.
    GlobalData.playData?.removeEventListener(LeagueEvent.LEAGUE_REDICON, this.updateRed, this);
    this.btnInfo.removeEventListener(TouchEvent.TOUCH_TAP, this.onInfo, this);
    this.btnTransfer.removeEventListener(TouchEvent.TOUCH_TAP, this.onTransfer, this);
    this.btnDismiss.removeEventListener(TouchEvent.TOUCH_TAP, this.onDismiss, this);
    super.dispose();
  }
}
