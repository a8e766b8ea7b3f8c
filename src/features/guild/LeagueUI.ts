/** The guild building of a player without a guild: found, join at random, search, rank; the re-join cooldown. */

import { BasePane } from "../../app/base/BasePane";
import { ComponentUtils } from "../../app/ComponentUtils";
import { AlertPanelUI } from "../../app/dialogs/AlertPanelUI";
import * as PopUpManager from "../../app/panel/PopUpManager";
import { showError } from "../../data/error/toasts";
import { AppFacade } from "../../data/facade/AppFacade";
import { PanelNotify } from "../../data/facade/PanelNotify";
import { Timer, TimerEvent } from "../../engine/Timer";
import { TouchEvent } from "../../engine/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { decodeReply } from "../../net/decodeReply";
import { MessageCmd } from "../../net/MessageCmd";
import { net } from "../../net/proto";
import * as socket from "../../net/socket";
import { LangConst } from "../../services/lang/LangConst";
import * as sound from "../../services/sound";
import { LeagueCreateUI } from "./LeagueCreateUI";
import { LeagueSearchUI } from "./LeagueSearchUI";
import { registerLeagueSkins } from "./league.skin";
import { cooldownLine } from "./leagueRules";
import { releaseLeagueSheet } from "./leagueSheet";

/**
 * Asks the server for the remaining re-join cooldown when the panel is built, counts it down
 * locally once a second and leads on to founding, random joining, searching and ranking. The timer
 * writes the field time and onJoin reads it, so the label and the refusal to join rest on the same
 * number. Founding and search open as pop-ups that are remembered in a list, and closing the panel
 * closes those first. Disposal ends the timer, the background sound and the use of the league
 * sheet.
 */
const IMG = "resource/image2d/lianmeng/";

export class LeagueUI extends BasePane {
  declare imgBg1: Image;
  declare imgBg2: Image;
  declare imgBg5: Image;
  declare lbTime: Label;
  declare btnCreate: Button;
  declare btnJoin: Button;
  declare btnSearch: Button;
  declare btnRank: Button;

  /** Seconds left of the re-join cooldown; null until the server answered. */
  time: number | null = null;
  /**
   * Set just while seconds remain: null before the reply, for a cooldown of 0, and again once the
   * count has run out.
   */
  private timer: Timer | null = null;
  /** The founding form and the search this panel opened: they go with it (a joined guild's hall replaces it). */
  private readonly dialogs: BasePane[] = [];

  constructor() {
    super();
    registerLeagueSkins();
    this.skinName = "LeagueSkin";
    this.name = PanelNotify.UI_LEAGUE;
    this.closeEffect = 1;
    ComponentUtils.setComponentSource(this.hashCode, this.imgBg1, `${IMG}bg1.png`);
    ComponentUtils.setComponentSource(this.hashCode, this.imgBg2, `${IMG}bg2.png`);
    ComponentUtils.setComponentSource(this.hashCode, this.imgBg5, `${IMG}bg5.png`);
    // Null stands for no answer yet, so the label has its text before the reply to the request
    // below arrives.
    this.lbTime.text = cooldownLine(null);
    this.btnCreate.addEventListener(TouchEvent.TOUCH_TAP, this.onCreate, this);
    this.btnJoin.addEventListener(TouchEvent.TOUCH_TAP, this.onJoin, this);
    this.btnSearch.addEventListener(TouchEvent.TOUCH_TAP, this.onSearch, this);
    this.btnRank.addEventListener(TouchEvent.TOUCH_TAP, this.onRank, this);
    sound.play(sound.SoundConst.LEAGUE_BG);
    socket.sendMsgLock(MessageCmd.LEAGUE_EXITTIME, null, this.onExitTime, this);
  }

  private onExitTime(body: Uint8Array): void {
    if (this.isDispose) return;
    const reply = decodeReply(net.IndexMessage, body, "LeagueUI: the IndexMessage reply");
    if (!reply) return;
    const seconds = reply.index ?? 0;
    // Drops a running timer before a new one starts; with two of them the count would fall by two
    // a second.
    this.stopTimer();
    this.time = seconds;
    this.lbTime.text = cooldownLine(seconds);
    if (seconds <= 0) return;
    this.timer = new Timer(1000);
    this.timer.addEventListener(TimerEvent.TIMER, this.onTick, this);
    this.timer.start();
  }

  private onTick(): void {
    // Each tick takes off one and stops at 0: from 2 the label goes to 1, then 0, and the tick
    // that reaches 0 also ends the timer.
    this.time = Math.max(0, (this.time ?? 0) - 1);
    this.lbTime.text = cooldownLine(this.time);
    if (this.time <= 0) this.stopTimer();
  }

  private stopTimer(): void {
    // Does nothing without a timer, so the reply, the last tick and dispose can call it in any
    // order.
    if (!this.timer) return;
    this.timer.stop();
    this.timer.removeEventListener(TimerEvent.TIMER, this.onTick, this);
    this.timer = null;
  }

  private onCreate(): void {
    this.openDialog(new LeagueCreateUI());
  }

  private openDialog(ui: BasePane): void {
    this.dialogs.push(ui);
    PopUpManager.addUI2Center(ui, 1, true);
  }

  /** Closes the panel and the dialogs it opened that are still up. */
  override onClose(): void {
    // splice(0) empties the list and hands over its former content, so a nested call finds nothing
    // left to close. Dialogs the player has already closed fail the parent or isDispose test and
    // are skipped.
    for (const d of this.dialogs.splice(0)) if (d.parent && !d.isDispose) d.onClose();
    super.onClose();
  }

  private onJoin(): void {
    // A running cooldown is refused here without a request; otherwise the question comes first and
    // onJoinOk sends the application.
    if ((this.time ?? 0) > 0) {
      showError(LangConst.LEAGUE_75);
      return;
    }
    AlertPanelUI.showOkCancel(LangConst.LEAGUE_76, this.onJoinOk, this);
  }

  private onJoinOk(): void {
    socket.sendMsgLock(MessageCmd.LEAGUE_RANDOMAPPLY, null, null, this);
  }

  private onSearch(): void {
    this.openDialog(new LeagueSearchUI());
  }

  private onRank(): void {
    AppFacade.getInstance().sendNotification(PanelNotify.UI_LEAGUE_RANK);
  }

  override dispose(): void {
    if (this.isDispose) return;
    this.btnCreate.removeEventListener(TouchEvent.TOUCH_TAP, this.onCreate, this);
    this.btnJoin.removeEventListener(TouchEvent.TOUCH_TAP, this.onJoin, this);
    this.btnSearch.removeEventListener(TouchEvent.TOUCH_TAP, this.onSearch, this);
    this.btnRank.removeEventListener(TouchEvent.TOUCH_TAP, this.onRank, this);
    // The timer would otherwise go on calling onTick and write to the label of a disposed panel.
    this.stopTimer();
    sound.stop(sound.SoundConst.LEAGUE_BG);
    releaseLeagueSheet();
    super.dispose();
  }
}
