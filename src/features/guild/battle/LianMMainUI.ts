/**
 * The guild battle hall: the match's phase with its countdown, the guild's dispatch count and power, the
 * player's own dispatched hero, the last match's headline, and the buttons that lead to the other panels.
 */

import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import { showError } from "../../../data/error/toasts";
import { AppFacade } from "../../../data/facade/AppFacade";
import type { NoteNameFor } from "../../../data/facade/notificationBodies";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { logWarn } from "../../../engine/log";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import { HtmlUtils } from "../../../services/HtmlUtils";
import { LangConst } from "../../../services/lang/LangConst";
import { toNumber } from "../../../services/long";
import type { TextRun } from "../../../services/textFlow";
import { BattleCountdown } from "./BattleCountdown";
import { hallAction, hallView, heroName, Phase, START_CD, shortPower } from "./battleRules";
import { registerHallSkin } from "./hall.skin";

/**
 * Typing these bodies as undefined lets onPhase send the notifications by name alone.
 */
declare module "../../../data/facade/notificationBodies" {
  interface NotificationBodies {
    [PanelNotify.UI_LIANM_SENDLIST]: undefined;
    [PanelNotify.UI_LIANM_ALLMEMBER]: undefined;
  }
}

/** The last match's headline line, names escaped; empty without a headline or with no power. */
export function headline(r: net.IKuaAllianceReportJ | null | undefined): TextRun[] {
  const power = toNumber(r?.atkNum ?? 0);
  // A missing report also gives power 0; the `!r` test is what lets the compiler accept the field
  // reads below.
  if (!r || power === 0) return [];
  // The order of the values matters, since the template takes them by position: winner's server
  // and name, power, then loser's server and name.
  return HtmlUtils.parserString2HtmlSafe(LangConst.LIANM_60, [
    r.winServerId ?? 0,
    r.winAllianceName ?? "",
    shortPower(power),
    r.lostServerId ?? 0,
    r.lostAllianceName ?? "",
  ]);
}

/**
 * Everything shown comes from one hall reply: initMsg asks for it, onState draws the labels and
 * drawPhase sets the background, the buttons and the countdown. The constructor, the countdown's
 * callback and LianMMediator, after the sign-up list closes, all go through initMsg. The send
 * button makes its own request first, so that its action follows the phase at the time of the tap.
 */
export class LianMMainUI extends BasePane {
  declare imgbg: Image;
  declare imgTable: Image;
  declare lblDesc: Label;
  declare lblLeftTime: Label;
  declare lblChatDesc: Label;
  declare lblAnamyPower: Label;
  declare lblHeroPower: Label;
  declare lblLast: Label;
  declare btnSend: DisplayObject;
  declare btnResult: DisplayObject;
  declare btnReward: DisplayObject;
  declare btnLog: DisplayObject;
  declare btnRank: DisplayObject;
  /** Heroes the guild dispatched, from the latest hall reply. */
  currCount = 0;
  readonly countdown: BattleCountdown;
  /**
   * Pairs each plain link button with the notification it sends. The type admits only
   * notifications without a body, because onLink passes none.
   */
  private readonly links: [DisplayObject, NoteNameFor<undefined>][];

  constructor() {
    super();
    registerHallSkin();
    this.skinName = "LianMMainSkin";
    this.name = "LianMMainUI";
    ComponentUtils.setComponentSource(this.hashCode, this.imgTable, "resource/image/lianm/bg3.png");
    // Must exist before initMsg is called below, since the reply handler stops or starts it. The
    // arrow function keeps `this` bound to the panel.
    this.countdown = new BattleCountdown(START_CD, this.lblLeftTime, () => this.initMsg());
    // These three stay hidden until a reply with a phase tells drawPhase which of them to show.
    this.btnSend.visible = false;
    this.btnResult.visible = false;
    this.btnReward.visible = false;
    this.btnSend.addEventListener(TouchEvent.TOUCH_TAP, this.onSend, this);
    this.links = [
      [this.btnResult, PanelNotify.UI_LIANM_RESULT],
      [this.btnReward, PanelNotify.UI_LIANM_REWARD],
      [this.btnLog, PanelNotify.UI_LIANM_FIGHTlIST],
      [this.btnRank, PanelNotify.UI_LIANM_RANK],
    ];
    for (const [btn] of this.links) btn.addEventListener(TouchEvent.TOUCH_TAP, this.onLink, this);
    this.lblDesc.text = `${LangConst.LIANM_21}(${LangConst.LIANM_22})`;
    this.initMsg();
  }

  /** Asks the hall state and redraws. */
  initMsg(): void {
    socket.sendMsgLock(MessageCmd.ALLIANCE_FT_ZJM, null, this.onState, this);
  }

  private onState(body: Uint8Array): void {
    if (this.isDispose) return;
    const r = decodeReply(net.KuaAllianceFtZjm, body, "LianMMainUI: the KuaAllianceFtZjm reply");
    if (!r) return;
    const apply = r.apply ?? 0;
    // Kept for onPhase, whose own reply carries the phase but is combined with this count.
    this.currCount = apply;
    if (r.state) this.drawPhase(r.state.id1 ?? 0, r.state.id2 ?? 0, apply);
    else {
      // Without a phase there is no time to count, so the countdown is stopped before the label it
      // was given is cleared.
      logWarn("guild battle hall state without a phase");
      this.countdown.stop();
      this.lblChatDesc.text = "";
      this.lblLeftTime.text = "";
    }
    this.lblAnamyPower.text = `${LangConst.LIANM_26}:${toNumber(r.fightVSum ?? 0)}`;
    const hero = r.heroId ?? 0;
    // Hero id 0 or a missing one means nobody was dispatched: with neither heroId nor fightV in
    // the reply, the line shows "--" and a power of 0.
    this.lblHeroPower.text = `${LangConst.LIANM_8}${hero > 0 ? heroName(hero) : "--"}        ${LangConst.LIANM_9}${toNumber(r.fightV ?? 0)}`;
    this.lblLast.textFlow = headline(r.reportJ);
  }

  /**
   * hallView decides the look from the phase and the dispatch count; this method only applies it.
   * `seconds` is ignored in the finished phase, which shows a fixed text instead of a countdown.
   */
  private drawPhase(phase: number, seconds: number, apply: number): void {
    const view = hallView(phase, apply);
    ComponentUtils.setComponentSource(this.hashCode, this.imgbg, view.bg);
    this.btnSend.visible = view.send;
    this.btnResult.visible = view.result;
    this.btnReward.visible = view.reward;
    this.lblChatDesc.text = view.status;
    if (phase === Phase.FINISHED) {
      // A countdown from an earlier phase may still be running and shares this label, so it stops
      // before the fixed text is written.
      this.countdown.stop();
      this.lblLeftTime.text = LangConst.LIANM_23;
    } else this.countdown.start(seconds);
  }

  /**
   * Asks for the phase again instead of relying on the one last drawn, which may have passed while
   * the hall stayed open. The choice of panel waits for onPhase.
   */
  private onSend(): void {
    socket.sendMsgLock(MessageCmd.ALLIANCE_FIGHT_STATE, null, this.onPhase, this);
  }

  private onPhase(body: Uint8Array): void {
    if (this.isDispose) return;
    const reply = decodeReply(net.DoubleInteger, body, "LianMMainUI: the DoubleInteger reply");
    if (!reply) return;
    // Combines the fresh phase with the count from the last hall reply. The result is either
    // nothing, a toast to show or the name of a panel to open.
    const action = hallAction(reply.id1 ?? 0, this.currCount);
    if (!action) return;
    if ("toast" in action) {
      showError(action.toast);
      return;
    }
    // Translates the rule's own names into notifications, so battleRules need not know about
    // panels.
    const note = {
      sendList: PanelNotify.UI_LIANM_SENDLIST,
      allMember: PanelNotify.UI_LIANM_ALLMEMBER,
      result: PanelNotify.UI_LIANM_RESULT,
    }[action.open];
    AppFacade.getInstance().sendNotification(note);
  }

  private onLink(e: TouchEvent): void {
    // currentTarget is the object the listener was added to, so the match holds even when the tap
    // hits a child of the button.
    const link = this.links.find(([btn]) => btn === e.currentTarget);
    if (link) AppFacade.getInstance().sendNotification(link[1]);
  }

  override dispose(): void {
    if (this.isDispose) return;
    // A countdown left running could call initMsg for a panel that is already gone.
    this.countdown.stop();
    this.btnSend.removeEventListener(TouchEvent.TOUCH_TAP, this.onSend, this);
    for (const [btn] of this.links) btn.removeEventListener(TouchEvent.TOUCH_TAP, this.onLink, this);
    super.dispose();
  }
}
