/**
 * The hall's second bar: the action buttons by position, their markers, and the guild chat line. The
 * guild battle button is created hidden: the hall offers no entry to the guild battle.
 */

import { createEffect, type Effect } from "../../app/anim/effect";
import { ComponentUtils } from "../../app/ComponentUtils";
import { AppFacade } from "../../data/facade/AppFacade";
import type { NoteNameFor } from "../../data/facade/notificationBodies";
import { PanelNotify } from "../../data/facade/PanelNotify";
import { Event } from "../../engine/events";
import { TouchEvent } from "../../engine/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import type { Group } from "../../engine/ui/Group";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { Rect } from "../../engine/ui/Rect";
import type { net } from "../../net/proto";
import { GlobalData } from "../../services/GlobalData";
import { MyTimer } from "../../services/MyTimer";
import * as ResRef from "../../services/res/ResRef";
import { LeagueEvent } from "./LeagueEvent";
import { drawChatLine, openGuildChat } from "./leagueChat";
import { registerLeagueHallSkins } from "./leagueHall.skin";
import { isManager, ownPosition } from "./leagueRules";

/**
 * Gives these four notifications an undefined body, which is what lets `send` in the constructor
 * accept their names through `NoteNameFor<undefined>`. It affects type checking only; the other
 * names sent there get their body types elsewhere.
 */
declare module "../../data/facade/notificationBodies" {
  interface NotificationBodies {
    [PanelNotify.UI_LIANM_MAIN]: undefined;
    [PanelNotify.UI_LEAGUE_MEMBER]: undefined;
    [PanelNotify.UI_LEAGUE_MANAGER]: undefined;
    [LeagueEvent.LEAGUE_ADD_EXCHANGE]: undefined;
  }
}

/** The looping marker of a button that waits for the player. */
const MARKER = "leagueBtn";
/** Delay of the first chat line. */
const CHAT_DELAY = 200;

/**
 * The constructor wires the taps, picks the buttons and draws the markers. After that the bar
 * follows the play data's `LEAGUE_REDICON` event only while it is on the stage. The owner must
 * call `dispose` to release the timer, the effects and the pictures.
 */
export class LeagueBottom2UI extends Component {
  declare btnGroup: Group;
  declare btnManager: Group;
  declare imgManagerRed: Rect;
  declare btnBuild: Group;
  declare btnMember: Group;
  declare btnShop: Group;
  declare btnFuben: Group;
  declare btnRank: Group;
  declare btnFight: Group;
  declare btnFight2: Group;
  declare btnFightIcon: Image;
  declare btnHide: Button;
  declare groupChat: Group;
  declare lbChat: Label;
  declare btnSend: Button;

  private disposed = false;
  /**
   * Handle of the pending chat delay, 0 when none is pending.
   */
  private chatTimer = 0;
  /**
   * The running effect of each marked button. Being in the map is what counts as marked, so an
   * entry must come and go together with its effect.
   */
  private readonly markers = new Map<Group, Effect>();
  /**
   * Kept so that `dispose` can remove the very same functions: `send` makes a new closure on each
   * call, and a fresh one would not match the listener that was added.
   */
  private readonly taps: [Group | Button, () => void][];

  constructor() {
    super();
    registerLeagueHallSkins();
    this.skinName = "LeagueBottom2Skin";
    this.name = "LeagueBottom2UI";
    // Builds a tap handler that sends a notification without a body. The facade is looked up on
    // each tap, not when the bar is built.
    const send = (name: NoteNameFor<undefined>) => () => AppFacade.getInstance().sendNotification(name);
    this.taps = [
      [this.btnManager, send(PanelNotify.UI_LEAGUE_MANAGER)],
      [this.btnBuild, send(PanelNotify.UI_LEAGUE_BUILD)],
      [this.btnMember, send(PanelNotify.UI_LEAGUE_MEMBER)],
      [this.btnShop, send(LeagueEvent.LEAGUE_ADD_EXCHANGE)],
      [this.btnFuben, send(PanelNotify.UI_LEAGUE_FUBEN)],
      [this.btnRank, send(PanelNotify.UI_LEAGUE_RANK)],
      [this.btnFight, send(PanelNotify.UI_LIANM_MAIN)],
      [this.btnHide, send(LeagueEvent.LEAGUE_BOTTOMCHANGE)],
      [this.groupChat, openGuildChat],
      [this.btnSend, openGuildChat],
    ];
    for (const [target, fn] of this.taps) target.addEventListener(TouchEvent.TOUCH_TAP, fn, this);
    ComponentUtils.setComponentSource(this.hashCode, this.btnFightIcon, "resource/image2d/lianmeng/btnfight.png");
    this.btnFight.visible = false;
    // Hiding alone could leave a gap in the row, so the button is taken out of the layout as well.
    this.btnFight.includeInLayout = false;
    this.btnGroup.removeChild(this.btnFight2);
    // Managers get the button at the front of the group; for others it is removed. This is decided
    // once, at construction: `updateMarkers` changes the red dot but does not add or remove the
    // button.
    if (isManager(ownPosition(GlobalData.playData?.leagueInfo))) this.btnGroup.addChildAt(this.btnManager, 0);
    else this.btnGroup.removeChild(this.btnManager);
    this.addEventListener(Event.ADDED_TO_STAGE, this.onAdded, this);
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.onRemoved, this);
    // Drawn here directly, because the event listener is not attached until the bar reaches the
    // stage.
    this.updateMarkers();
    this.chatTimer = MyTimer.setTimeout(this.onChatDelay, this, CHAT_DELAY);
  }

  private onAdded(): void {
    GlobalData.playData?.addEventListener(LeagueEvent.LEAGUE_REDICON, this.updateMarkers, this);
  }

  /**
   * Undoes `onAdded`. It is also called by `dispose`, where the bar may still be on the stage or
   * may never have been there.
   */
  private onRemoved(): void {
    GlobalData.playData?.removeEventListener(LeagueEvent.LEAGUE_REDICON, this.updateMarkers, this);
  }

  private onChatDelay(): void {
    // The timer has fired, so `dispose` has nothing left to clear.
    this.chatTimer = 0;
    this.refreshChat();
  }

  /** The application dot and the build and boss markers from the guild record. */
  updateMarkers(): void {
    if (this.disposed) return;
    const info = GlobalData.playData?.leagueInfo;
    // The dot needs both an application status of 1 and a manager's position; without a guild
    // record it stays hidden.
    this.imgManagerRed.visible = info?.appiedStatus === 1 && isManager(ownPosition(info));
    // Only a negative `buildIndex` sets the marker: -1 marks the button, while 0 or a missing
    // value does not.
    this.mark(this.btnBuild, (info?.buildIndex ?? 0) < 0);
    this.mark(this.btnFuben, info?.fubenStatus === 1);
  }

  /**
   * Acts only when the state changes. Repeated calls with the same `on` neither stack a second
   * effect nor restart the running one, so `updateMarkers` can run on each event.
   */
  private mark(button: Group, on: boolean): void {
    const effect = this.markers.get(button);
    if (on && !effect) {
      const e = createEffect(MARKER);
      e.x = -10;
      e.y = -10;
      // Index 0 puts the effect behind the button's other children, so the icon and caption stay
      // readable.
      button.addChildAt(e, 0);
      e.play(-1);
      this.markers.set(button, e);
    } else if (!on && effect) {
      effect.return2Pool();
      // The effect has gone back to the pool, so the reference must be dropped; otherwise the next
      // `mark` would take the button as still marked.
      this.markers.delete(button);
    }
  }

  /** Whether a button carries its marker. */
  hasMarker(button: Group): boolean {
    return this.markers.has(button);
  }

  /** Draws a guild chat line, or the newest kept one. */
  refreshChat(line?: net.ChatInfo.$Properties | null): void {
    if (!this.disposed) drawChatLine(this.lbChat, line);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const [target, fn] of this.taps) target.removeEventListener(TouchEvent.TOUCH_TAP, fn, this);
    this.removeEventListener(Event.ADDED_TO_STAGE, this.onAdded, this);
    this.removeEventListener(Event.REMOVED_FROM_STAGE, this.onRemoved, this);
    // Called directly because the stage listener has just been removed: without this call, a bar
    // disposed while still on the stage would stay subscribed to the play data.
    this.onRemoved();
    if (this.chatTimer) MyTimer.clearTimeout(this.chatTimer);
    this.chatTimer = 0;
    // Effects come from a shared pool, so they are handed back before the map forgets them.
    for (const effect of this.markers.values()) effect.return2Pool();
    this.markers.clear();
    ResRef.freeRes(this.hashCode);
  }
}
