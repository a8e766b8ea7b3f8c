/** The settings column of the main screen: mail (with its dot), settings, friends (with its dot). */
import { PanelNotify } from "../../data/facade/PanelNotify";
import type { DisplayObject } from "../../engine/DisplayObject";
import { TouchEvent } from "../../engine/TouchEvent";
import { Component } from "../../engine/ui/Component";
import * as sound from "../../services/sound";
import { setShown } from "./FunctionBar";
import { openFeature } from "./featureRoute";
import type { HudButton } from "./HudButton";
import "./MainSetUI.skin";

/**
 * Turns taps on the column's three buttons into opened features and holds the mail and friend
 * dots. The constructor applies the skin, then picks up its parts and listens; dispose undoes the
 * listening. MainUIMediator lights the dots through the public fields, and a tap on the button
 * puts its dot out again.
 */
export class MainSetUI extends Component {
  declare btnMail: HudButton;
  declare btnSet: HudButton;
  declare btnFriend: HudButton;
  redIconMail: DisplayObject | null = null;
  redIconFriend: DisplayObject | null = null;

  constructor() {
    super();
    this.name = "sysSet";
    this.skinName = "MainSetSkin";
    this.touchThrough = true;
    // Has to follow the skinName assignment, which brings the buttons in; a missing button or dot
    // leaves null here.
    this.redIconMail = this.btnMail?.redIcon ?? null;
    this.redIconFriend = this.btnFriend?.redIcon ?? null;
    setShown(this.redIconMail, false);
    setShown(this.redIconFriend, false);
    // The same method and owner are passed again in dispose, so that the removal matches.
    this.btnMail?.addEventListener(TouchEvent.TOUCH_TAP, this.onMail, this);
    this.btnSet?.addEventListener(TouchEvent.TOUCH_TAP, this.onSet, this);
    this.btnFriend?.addEventListener(TouchEvent.TOUCH_TAP, this.onFriend, this);
  }

  /** Shows or hides the column. */
  showOrHide(flag: boolean): void {
    this.visible = flag;
  }

  /** Stops listening to the three taps. */
  dispose(): void {
    this.btnMail?.removeEventListener(TouchEvent.TOUCH_TAP, this.onMail, this);
    this.btnSet?.removeEventListener(TouchEvent.TOUCH_TAP, this.onSet, this);
    this.btnFriend?.removeEventListener(TouchEvent.TOUCH_TAP, this.onFriend, this);
  }

  private onMail(): void {
    setShown(this.redIconMail, false);
    sound.play(sound.SoundConst.BUTTON);
    openFeature(PanelNotify.UI_MAIL);
  }

  private onSet(): void {
    sound.play(sound.SoundConst.BUTTON);
    openFeature(PanelNotify.UI_SET);
  }

  private onFriend(): void {
    // Hides the dot only: isFriendRed is not touched here, so a later FRIENDREDICON can show it
    // again.
    setShown(this.redIconFriend, false);
    sound.play(sound.SoundConst.BUTTON);
    openFeature(PanelNotify.UI_FRIEND);
  }
}
