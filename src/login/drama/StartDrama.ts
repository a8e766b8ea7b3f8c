/**
 * The opening drama of a new account: eight story lines typed over two slowly zooming pictures, then
 * the role creation, then a short closing zoom. The login panel starts it and, after `LOGIN_SUC`,
 * moves it past the role creation with `goToNext`; its end is announced with `START_DRAMA_END`.
 */

import { DramaDragonBones } from "../../app/anim/DramaDragonBones";
import * as error from "../../data/error";
import { AppFacade } from "../../data/facade/AppFacade";
import { LoginNotify } from "../../data/facade/LoginNotify";
import { panelLinks } from "../../data/proxy/panelLinks";
import { clearTimeout, setTimeout } from "../../engine/clock";
import type { DisplayObject } from "../../engine/DisplayObject";
import { Timer, TimerEvent } from "../../engine/Timer";
import { TouchEvent } from "../../engine/TouchEvent";
import { Tween } from "../../engine/tween/Tween";
import type { Button } from "../../engine/ui/Button";
import { Component } from "../../engine/ui/Component";
import type { Group } from "../../engine/ui/Group";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { Rect } from "../../engine/ui/Rect";
import { PlatformManager } from "../../platform/PlatformManager";
import { GameAPI } from "../../services/GameAPI";
import { OsType, PID } from "../../services/PlatformConst";
import { PlatformInfo } from "../../services/PlatformInfo";
import { PreLoadRes } from "../../services/res/PreLoadRes";
import { CreateRoleSmallUI } from "./CreateRoleSmallUI";
import { DialogDrama } from "./DialogDrama";
import { dramaStep, LINE_PAUSE, STORY_TYPE_INTERVAL, stepCode, storyLine } from "./dramaSteps";
import { registerStartDramaSkin } from "./StartDrama.skin";

/** Guide id the tutorial starts with once the drama has ended. */
const GUIDE_START = "guidestart";

/**
 * The step number drives everything: goToNext raises it by one and starts what belongs to the new
 * step. It is reached from the pause after a line, from a tap, from the skip and from outside.
 */
export class StartDrama extends Component {
  declare imgBg: Image;
  declare grp1: Group;
  declare imgHero: Image;
  declare imgBlueFire: Image;
  declare imgGrilBg: Image;
  declare imgEnd: Image;
  declare groupTips: Group;
  declare grpText: Group;
  declare lblDesc: Label;
  declare btnJump: Button;

  /** The current step; -1 before the first. */
  step = -1;
  /** The role creation panel while step 8 is on. */
  createRole: CreateRoleSmallUI | null = null;
  /** The black fade layer. */
  readonly bg = new Rect(720, 1280, 0x000000);
  /**
   * Runs only while a line is being typed; lineDone resets it.
   */
  private readonly typing = new Timer(STORY_TYPE_INTERVAL);
  /**
   * Characters of the current line not shown yet; empty once the line is whole.
   */
  private chars: string[] = [];
  /**
   * Timeout id of the pending goToNext, -1 when none is pending.
   */
  private nextId = -1;
  /**
   * The closing scene's skeleton, owned here and disposed on the next step or on forceDispose.
   */
  private endSke: DramaDragonBones | null = null;
  /** Set when the drama ran to its end and handed over to the tutorial. */
  private ended = false;

  constructor() {
    super();
    registerStartDramaSkin();
    this.skinName = "StartDramaSkin";
    this.name = "StartDrama";
    this.width = 720;
    this.height = 1280;
    this.scrollEnabled = true;
    this.typing.addEventListener(TimerEvent.TIMER, this.onTick, this);
  }

  protected override createChildren(): void {
    super.createChildren();
    const back = new Rect(720, 1280, 0x000000);
    // Index 0 puts this black sheet under the skin's pictures, so it shows wherever they leave the
    // stage uncovered.
    this.addChildAt(back, 0);
    this.bg.visible = false;
    this.bg.touchEnabled = false;
    this.addChild(this.bg);
    // The listener sits on the whole component, so taps on the skip button arrive here too and
    // onTouch has to tell them apart.
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTouch, this);
    // Either condition alone, iOS or the tx platform, is enough to skip the preload.
    if (PlatformInfo.os !== OsType.IOS && PlatformInfo.pid !== PID.tx) PreLoadRes.loadRes();
    if (PlatformInfo.pid === PID.qor && !GameAPI.isRool && GameAPI.isFirstPlayGame) {
      PlatformManager.instance.platform.reportRoleInfo("g_register");
    }
  }

  /** Advances one step. */
  goToNext(): void {
    // Once the last step is reached, further calls do nothing, so the closing scene cannot start
    // twice.
    if (this.step >= dramaStep.stepCreateRoleNext) return;
    this.disposeEndSke();
    Tween.removeTweens(this);
    // A tap may come during the pause after a line; the timeout left over would otherwise skip a
    // step.
    this.cancelNext();
    this.step += 1;
    PlatformManager.stepStatistics(stepCode(this.step));
    const s = this.step;
    // Scenes are set up at steps 0 and 4 only; the steps between them change the line while the
    // zoom runs on.
    if (s === 0) this.showFirstScene();
    else if (s === 4) this.showSecondScene();
    // Separate from the scene choice above, so steps 0 and 4 also type their line.
    if (s <= dramaStep.step7) this.typeLine(storyLine(s) ?? "");
    else if (s === dramaStep.stepCreateRole) this.showCreateRole();
    else this.showClosing();
  }

  /** Shows a failure as a toast while the role creation is up. */
  showError(text: string): void {
    if (this.createRole) error.showError(text, this);
  }

  /** A re-login succeeded: the role creation is sent again. */
  reConnectSuc(): void {
    this.createRole?.onCreateRole();
  }

  /**
   * Ends the drama at once: animation, creation panel, typing and tweens, and the dialogue player
   * unless the drama ran to its end (then the dialogue is the start guide's own).
   */
  forceDispose(): void {
    this.disposeEndSke();
    this.removeCreateRole();
    if (!this.ended) DialogDrama.getInstance().close();
    this.typing.reset();
    this.cancelNext();
    // Dropping the groupTips tween also drops its playEnd call, so disposal during the closing
    // zoom sends no START_DRAMA_END.
    for (const t of [this.bg, this, this.groupTips, this.imgHero, this.imgEnd]) Tween.removeTweens(t);
    this.removeEventListener(TouchEvent.TOUCH_TAP, this.onTouch, this);
  }

  // ---- steps ----

  private showFirstScene(): void {
    this.fadeIn();
    this.imgBg.source = "drama_bg1_png";
    this.grp1.visible = this.imgHero.visible = true;
    this.imgBlueFire.visible = this.imgGrilBg.visible = false;
    Object.assign(this.imgHero, { x: 39, y: 403, scaleX: 0.62, scaleY: 0.62 });
    this.zoomFrom(640);
    Tween.get(this.groupTips).to({ scaleX: 3, scaleY: 3 }, 30000);
    // imgHero lies inside groupTips, so the two scales multiply: 1.5 times 3 makes 4.5 at the end.
    Tween.get(this.imgHero).to({ scaleX: 1.5, scaleY: 1.5, x: -321, y: 530 }, 30000);
  }

  private showSecondScene(): void {
    this.fadeIn();
    this.imgBg.source = "drama_bg2_png";
    this.grp1.visible = this.imgHero.visible = false;
    this.imgBlueFire.visible = true;
    this.zoomFrom(480);
    Tween.get(this.groupTips).to({ scaleX: 3, scaleY: 3 }, 35000);
    // A second tween on the same group: y swings between 480 and 460 once a second while the other
    // one scales. Both must start after zoomFrom, which removes the group's tweens.
    Tween.get(this.groupTips, { loop: true }).to({ y: 460 }, 500).to({ y: 480 }, 500);
  }

  private showCreateRole(): void {
    // The skip can come in the middle of a line. A timer still running would reach lineDone, whose
    // timeout would move the drama past the role creation.
    this.typing.reset();
    this.imgHero.visible = this.grp1.visible = this.imgBlueFire.visible = this.grpText.visible = false;
    this.imgBg.source = "drama_bg2_png";
    if (this.createRole) return;
    this.createRole = new CreateRoleSmallUI();
    this.addChild(this.createRole);
  }

  private showClosing(): void {
    this.removeCreateRole();
    const ske = new DramaDragonBones();
    ske.x = 380;
    ske.y = 1500;
    ske.scaleX = ske.scaleY = 1.3;
    ske.play("pelmiraA");
    this.endSke = ske;
    // Taking the index of imgGrilBg pushes that picture one place up, so the skeleton appears as
    // the picture fades out.
    this.groupTips.addChildAt(ske, this.groupTips.getChildIndex(this.imgGrilBg));
    this.imgGrilBg.visible = true;
    this.imgGrilBg.alpha = 1;
    this.imgHero.visible = this.grp1.visible = this.imgBlueFire.visible = this.grpText.visible = false;
    this.btnJump.visible = false;
    this.groupTips.visible = true;
    this.zoomFrom(640);
    this.imgBg.source = "drama_bg3_png";
    // playEnd hangs on this tween, so the drama counts as ended only when the 3000 ms zoom
    // completes.
    Tween.get(this.groupTips).to({ scaleX: 6, scaleY: 6, x: 120, y: 940 }, 3000).call(this.playEnd, this);
    Tween.get(this.imgGrilBg).to({ alpha: 0 }, 3000);
    this.imgEnd.visible = true;
    this.imgEnd.alpha = 0;
    // Waits 2000 ms and fades in for 1000 ms, reaching full alpha at 3000 ms together with the
    // zoom.
    Tween.get(this.imgEnd).wait(2000).to({ alpha: 1 }, 1000).set({ visible: false });
  }

  private playEnd(): void {
    // Set before the guide and the listeners run, so a forceDispose they cause leaves the dialogue
    // player alone.
    this.ended = true;
    const guide = panelLinks.guide();
    guide.currentGuide = GUIDE_START;
    guide.refresh();
    AppFacade.getInstance().sendNotification(LoginNotify.START_DRAMA_END);
  }

  // ---- typing, taps, fades ----

  private typeLine(line: string): void {
    // Array.from splits by code point, so a character stored as a surrogate pair is typed whole.
    this.chars = Array.from(line);
    // The first character shows at once, so a line of n characters needs n - 1 ticks: three
    // characters are complete after two. An empty or one-character line goes straight to lineDone.
    this.lblDesc.text = this.chars.shift() ?? "";
    this.typing.reset();
    if (this.chars.length > 0) this.typing.start();
    else this.lineDone();
  }

  private onTick(): void {
    const c = this.chars.shift();
    if (c !== undefined) this.lblDesc.text += c;
    if (this.chars.length === 0) this.lineDone();
  }

  /** End of a line: the scene's fade out where one ends, then the story moves on after 1000 ms. */
  private lineDone(): void {
    this.typing.reset();
    if (this.step === dramaStep.step3) {
      Tween.removeTweens(this.groupTips);
      Tween.removeTweens(this.imgHero);
      this.fadeOut();
    } else if (this.step === dramaStep.step7) {
      Tween.removeTweens(this.groupTips);
      this.fadeOut();
      // The swing may have been stopped anywhere between 460 and 480, so the group is put back at
      // its resting height.
      this.groupTips.y = 480;
      this.grpText.visible = false;
    }
    // Keeps at most one goToNext pending.
    this.cancelNext();
    this.nextId = setTimeout(this.goToNext, this, LINE_PAUSE);
  }

  private onTouch(e: TouchEvent): void {
    if (this.isOn(e.target as DisplayObject | null, this.btnJump)) {
      this.onJump();
      return;
    }
    // A tap also cuts a running fade short, so the picture is clear at once.
    Tween.removeTweens(this.bg);
    this.bg.visible = false;
    if (this.step >= dramaStep.stepCreateRole) return;
    // Line complete and in its pause: the tap moves on without waiting for the timeout.
    if (this.chars.length === 0 && !this.typing.running) {
      this.goToNext();
      return;
    }
    this.lblDesc.text += this.chars.join("");
    this.chars = [];
    // The completed line still gets its pause and then moves on by itself, unlike a tapped line in
    // DialogDrama.
    this.lineDone();
  }

  /** The skip: straight to the role creation (never a second one). */
  private onJump(): void {
    if (this.step >= dramaStep.stepCreateRole) return;
    this.btnJump.visible = false;
    // goToNext adds one, so starting from step7 lands exactly on the role creation.
    this.step = dramaStep.step7;
    for (const t of [this.bg, this, this.groupTips, this.imgHero]) Tween.removeTweens(t);
    this.bg.visible = false;
    this.goToNext();
  }

  private isOn(target: DisplayObject | null, part: DisplayObject): boolean {
    // The target may be a part inside the button, so its parents are searched too; a null target
    // gives false.
    for (let t = target; t; t = t.parent) if (t === part) return true;
    return false;
  }

  private zoomFrom(y: number): void {
    Tween.removeTweens(this.groupTips);
    this.groupTips.scaleX = this.groupTips.scaleY = 1;
    // With offset and position equal, the picture does not move at scale 1, and the row at y stays
    // fixed while it grows. For y 640 and scale 3 the top edge goes to 640 - 3 * 640 = -1280.
    this.groupTips.anchorOffsetY = y;
    this.groupTips.y = y;
    this.groupTips.x = 0;
  }

  private fadeIn(): void {
    this.fade(1, 0.3);
  }

  private fadeOut(): void {
    this.fade(0.1, 1);
  }

  private fade(from: number, to: number): void {
    Tween.removeTweens(this.bg);
    this.bg.visible = true;
    this.bg.alpha = from;
    // Adding it again brings the layer to the front, above children added since.
    this.addChild(this.bg);
    Tween.get(this.bg).to({ alpha: to }, 1000).set({ visible: false });
  }

  private cancelNext(): void {
    if (this.nextId !== -1) clearTimeout(this.nextId);
    this.nextId = -1;
  }

  private removeCreateRole(): void {
    if (!this.createRole) return;
    this.createRole.removeFromParent();
    this.createRole.dispose();
    this.createRole = null;
  }

  private disposeEndSke(): void {
    this.endSke?.dispose();
    this.endSke = null;
  }
}
