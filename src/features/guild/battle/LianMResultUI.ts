/** The battle result: win or loss with its effect, the guild's battle score, and the replay and damage ranking buttons. */

import * as effect from "../../../app/anim/effect";
import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import { TITLE_INKS } from "../../../app/dialogs/dialogLook";
import { AppFacade } from "../../../data/facade/AppFacade";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { Rectangle } from "../../../engine/geom";
import { logWarn } from "../../../engine/log";
import type { Stage } from "../../../engine/Stage";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import { GlobalData } from "../../../services/GlobalData";
import { HtmlUtils } from "../../../services/HtmlUtils";
import { LangConst } from "../../../services/lang/LangConst";
import { registerResultSkins } from "./result.skin";

/**
 * Neither notification carries data, so both bodies are typed undefined and the tap handlers below
 * send the name alone.
 */
declare module "../../../data/facade/notificationBodies" {
  interface NotificationBodies {
    [PanelNotify.UI_LIANM_REPLAY]: undefined;
    [PanelNotify.UI_LIANM_HURTRANK]: undefined;
  }
}

/**
 * The two layouts of the result. `word` is the title's text, written `wordDy` below the picture's top on its
 * gold band (won) or over the broken shield (lost).
 */
const LOOKS = {
  won: {
    effect: ["attackwin", 361, 562],
    title: "resource/image/title/win.png",
    titleY: null,
    word: LangConst.LIANM_51,
    wordDy: 50,
    ink: "dark",
    bg: "resource/image/other/winbg.png",
    grid: [310, 169, 123, 6],
    groupY: 668,
  },
  lost: {
    effect: ["attackfailed", 200, 642],
    title: "resource/assets/battleBoss/fail.png",
    titleY: 572,
    word: LangConst.LIANM_52,
    wordDy: 39,
    ink: "light",
    bg: "resource/image/other/failebg.png",
    grid: [274, 271, 171, 8],
    groupY: 708,
  },
} as const;

/** The score line: "+" before the own guild's score on a win only. */
export function scoreLine(r: net.IKuaReport, ownGuild: number): string {
  // A missing id in the report reads as 0 here and in the next line. The winner and the score's
  // side are found separately: with own guild 1001 as allianceA and scores 30 and 12, a win gives
  // "+30", and a win of guild 2002 gives "30", still the own score.
  const won = (r.winAllianceId ?? 0) === ownGuild;
  // An own guild that is not allianceA is taken to be side B, without comparing allianceB's id.
  const score = (r.allianceA?.allianceId ?? 0) === ownGuild ? (r.scoreA ?? 0) : (r.scoreB ?? 0);
  return `${LangConst.LIANM_50}${won ? "+" : ""}${score}`;
}

/**
 * The constructor asks for the report and onReport draws the whole result in one pass. The
 * tap-anywhere close is armed at the end of that pass, so taps on the stage before the report has
 * arrived do nothing.
 */
export class LianMResultUI extends BasePane {
  declare imgTitle: Image;
  declare lbResult: Label;
  declare imgBg: Image;
  declare grpResult: Group;
  declare lblDesc: Label;
  declare lblValue: Label;
  declare btnReplay: DisplayObject;
  declare btnRank: DisplayObject;
  clip: effect.Effect | null = null;
  /**
   * The stage that holds the tap listener, remembered so that the listener is removed from the
   * same object it was added to. It is null before the report is drawn and again after a close.
   */
  private listenedStage: Stage | null = null;

  constructor() {
    super();
    registerResultSkins();
    this.skinName = "LianMResultSkin";
    this.name = "LianMResultUI";
    // The buttons come from the skin, so these lines must follow the skinName assignment.
    this.btnReplay.addEventListener(TouchEvent.TOUCH_TAP, this.onReplay, this);
    this.btnRank.addEventListener(TouchEvent.TOUCH_TAP, this.onRank, this);
    socket.sendMsgLock(MessageCmd.ALLIANCE_REPORT, null, this.onReport, this);
  }

  private onReport(body: Uint8Array): void {
    // The reply may arrive after the pane has been closed, when its parts must no longer be
    // touched.
    if (this.isDispose) return;
    const r = decodeReply(net.KuaReport, body, "LianMResultUI: the KuaReport reply");
    if (!r) return;
    const own = GlobalData.playData?.leagueId ?? 0;
    const won = (r.winAllianceId ?? 0) === own;
    const look = won ? LOOKS.won : LOOKS.lost;
    const [id, x, y] = look.effect;
    const clip = effect.createEffect(id);
    clip.x = x;
    clip.y = y;
    // Index 1 puts the effect above the bottom child and below the others.
    this.addChildAt(clip, 1);
    clip.play(-1);
    this.clip = clip;
    ComponentUtils.setComponentSource(this.hashCode, this.imgTitle, look.title);
    // A null titleY leaves the picture where the skin put it. The picture has to be in place
    // before the word, whose y is derived from it: on a loss 572 + 39 = 611.
    if (look.titleY !== null) this.imgTitle.y = look.titleY;
    this.lbResult.text = look.word;
    this.lbResult.y = this.imgTitle.y + look.wordDy;
    Object.assign(this.lbResult, TITLE_INKS[look.ink]);
    ComponentUtils.setComponentSource(this.hashCode, this.imgBg, look.bg);
    const [gx, gy, gw, gh] = look.grid;
    // The stretch rectangle belongs to one background picture, so it changes together with the
    // source.
    this.imgBg.scale9Grid = new Rectangle(gx, gy, gw, gh);
    this.grpResult.y = look.groupY;
    if (won) this.lblDesc.text = LangConst.LIANM_48;
    else {
      if (!r.allianceB) logWarn("guild battle result without an opponent");
      // The opponent's name goes in as an argument, so markup characters in it are shown as text.
      // A report without an opponent shows "--" and still draws the rest.
      this.lblDesc.textFlow = HtmlUtils.parserString2HtmlSafe(LangConst.LIANM_49, [r.allianceB?.allianceName ?? "--"]);
    }
    this.lblValue.text = scoreLine(r, own);
    this.listenedStage = this.stage;
    this.listenedStage?.addEventListener(TouchEvent.TOUCH_TAP, this.onStageTap, this);
  }

  private onStageTap(): void {
    // A button's handler may already have closed the pane by the time the same tap gets here.
    if (!this.isDispose) this.onClose();
  }

  private onReplay(): void {
    AppFacade.getInstance().sendNotification(PanelNotify.UI_LIANM_REPLAY);
    this.onClose();
  }

  private onRank(): void {
    AppFacade.getInstance().sendNotification(PanelNotify.UI_LIANM_HURTRANK);
    this.onClose();
  }

  override onClose(): void {
    this.listenedStage?.removeEventListener(TouchEvent.TOUCH_TAP, this.onStageTap, this);
    this.listenedStage = null;
    super.onClose();
  }

  /**
   * Repeats the stage clean-up of onClose for a pane that is disposed without it; after a close
   * listenedStage is null and that part does nothing.
   */
  override dispose(): void {
    if (this.isDispose) return;
    this.listenedStage?.removeEventListener(TouchEvent.TOUCH_TAP, this.onStageTap, this);
    this.listenedStage = null;
    this.btnReplay.removeEventListener(TouchEvent.TOUCH_TAP, this.onReplay, this);
    this.btnRank.removeEventListener(TouchEvent.TOUCH_TAP, this.onRank, this);
    // The clip is handed back to its pool and the field cleared, so this pane keeps no hold on an
    // effect that may be used elsewhere. It is null if no report was drawn.
    this.clip?.return2Pool();
    this.clip = null;
    super.dispose();
  }
}
