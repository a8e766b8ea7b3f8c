/**
 * The guild hall: loads the guild record into the player model and shows its header, newest log line,
 * speech bubble, the log list on request, the leader's level-up and the two swappable bottom bars.
 */

import { BasePane } from "../../app/base/BasePane";
import { ComponentUtils } from "../../app/ComponentUtils";
import * as PopUpManager from "../../app/panel/PopUpManager";
import { ActiveData } from "../../data/active/ActiveData";
import { ActiveType } from "../../data/active/ActiveType";
import { AppFacade } from "../../data/facade/AppFacade";
import { PanelNotify } from "../../data/facade/PanelNotify";
import { Rectangle } from "../../engine/geom";
import { TouchEvent } from "../../engine/TouchEvent";
import { Ease } from "../../engine/tween/Ease";
import { Tween } from "../../engine/tween/Tween";
import { ArrayCollection } from "../../engine/ui/ArrayCollection";
import type { Button } from "../../engine/ui/Button";
import type { Group } from "../../engine/ui/Group";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import type { ProgressBar } from "../../engine/ui/ProgressBar";
import type { Rect } from "../../engine/ui/Rect";
import { decodeReply } from "../../net/decodeReply";
import { MessageCmd } from "../../net/MessageCmd";
import { net } from "../../net/proto";
import * as socket from "../../net/socket";
import { GameAPI } from "../../services/GameAPI";
import { GlobalData } from "../../services/GlobalData";
import { LangConst } from "../../services/lang/LangConst";
import { playerText } from "../../services/playerText";
import * as sound from "../../services/sound";
import { LeagueBottom1UI } from "./LeagueBottom1UI";
import { LeagueBottom2UI } from "./LeagueBottom2UI";
import { getLog } from "./LeagueConfig";
import { LeagueJoinSucUI } from "./LeagueJoinSucUI";
import { LeagueLogUI } from "./LeagueLogUI";
import { LeagueUpLvSucUI } from "./LeagueUpLvSucUI";
import { BAR_HEIGHT, registerLeagueHallSkins } from "./leagueHall.skin";
import { headerFigures, levelUp } from "./leagueRules";
import { releaseLeagueSheet } from "./leagueSheet";

/**
 * Requests the guild record on construction, stores the reply in the shared player model and draws
 * everything from there. The first reply also opens any due splash and builds the two bottom bars;
 * later replies redraw the header and the first bar. The log drawer has its own request, and its
 * rows then feed the newest-line display too. currentIndex and logStatus record which bar is up
 * and whether the drawer is open, and the slides and bubble follow them. Disposing stops the
 * tweens before it disposes the bars they move.
 */
declare module "../../data/facade/notificationBodies" {
  interface NotificationBodies {
    [PanelNotify.UI_LIANMENGCHONGZHI]: ActiveData;
  }
}

const IMG = "resource/image2d/lianmeng/";
/** Modes of a record load: the first load and a refresh. */
export const FIRST_LOAD = 1;
/**
 * A refresh skips the splashes and the building of the bars. The mediator passes the body of
 * LEAGUE_CHANGE as the mode, so a body of 1 there would count as a first load.
 */
export const REFRESH = 2;
/** Log group resting places. */
export const LOG_CLOSED_Y = 1164;
/**
 * y grows downwards, so the open drawer rests 797 above its closed place (1164 - 367).
 */
export const LOG_OPEN_Y = 367;
const LOG_SLIDE = 500;
const BAR_SWAP = 400;
/** The shown figure's x. */
const FIGURE_X = 10;
/** Space under the shown bar. */
const BAR_MARGIN = 130;

type Entry = net.AllianceLog.$Properties;

export class LeagueInfoUI extends BasePane {
  declare imgBg: Image;
  declare imgRole1: Image;
  declare imgRole2: Image;
  declare imgBg5: Image;
  declare lbName: Label;
  declare lbLv: Label;
  declare lbExp: Label;
  declare pgExp: ProgressBar;
  declare lbId: Label;
  declare lbCaifu: Label;
  declare lbMember: Label;
  declare btnLvUp: Button;
  declare btnInfo: Button;
  declare btnLog: Button;
  declare btnRecharge: Button;
  declare imgRechargeRed: Rect;
  declare groupNewLog: Group;
  declare lbLogName: Label;
  declare lbLog: Label;
  declare groupBubble: Group;
  declare imgChat: Rect;
  declare lbBubble: Label;
  declare logGroup: Group;
  declare logList: List;

  /** 0 while the first bar shows, 1 while the second does. */
  currentIndex = 0;
  /** True while the log list is open. */
  logStatus = false;
  /**
   * Both bars stay null until the first record arrives and are null again after dispose, so
   * callers must allow for their absence.
   */
  bottom1: LeagueBottom1UI | null = null;
  bottom2: LeagueBottom2UI | null = null;
  /**
   * Shared by the drawer's list and the newest-line display, which reads row 0.
   */
  private readonly logRows = new ArrayCollection<Entry>();

  constructor() {
    super();
    registerLeagueHallSkins();
    this.skinName = "LeagueInfoSkin";
    this.name = "LeagueInfoUI";
    this.ruleSkinName = "lianmengrule";
    this.closeEffect = 1;
    ComponentUtils.setComponentSource(this.hashCode, this.imgBg, `${IMG}bg3.png`);
    ComponentUtils.setComponentSource(this.hashCode, this.imgRole1, `${IMG}bg2.png`);
    ComponentUtils.setComponentSource(this.hashCode, this.imgRole2, `${IMG}bg2.png`);
    ComponentUtils.setComponentSource(this.hashCode, this.imgBg5, `${IMG}bg5.png`);
    // Hidden until a record arrives and its figures allow a level-up.
    this.btnLvUp.visible = false;
    this.lbLogName.text = "";
    this.lbLog.text = LangConst.LEAGUE_1;
    this.logList.itemRenderer = LeagueLogUI;
    // Bound once; later loads replace the collection's source and leave the provider alone.
    this.logList.dataProvider = this.logRows;
    this.logGroup.y = LOG_CLOSED_Y;
    // Closed, the drawer is not drawn: at its resting place it would cover the foot of the hall.
    this.logGroup.visible = false;
    // The figures beside the bar say it already.
    this.pgExp.labelFunction = () => "";
    this.imgRole1.addEventListener(TouchEvent.TOUCH_TAP, this.onChangeBottom, this);
    this.imgRole2.addEventListener(TouchEvent.TOUCH_TAP, this.onChangeBottom, this);
    this.btnLvUp.addEventListener(TouchEvent.TOUCH_TAP, this.onLvUp, this);
    this.btnInfo.addEventListener(TouchEvent.TOUCH_TAP, this.onInfo, this);
    this.btnLog.addEventListener(TouchEvent.TOUCH_TAP, this.onLog, this);
    this.btnRecharge.addEventListener(TouchEvent.TOUCH_TAP, this.onRecharge, this);
    // Sent before the hall is shown, so the header keeps its skin state until the reply is drawn.
    this.sendMessage(FIRST_LOAD);
    this.showRecharge();
    sound.play(sound.SoundConst.LEAGUE_BG);
  }

  protected override onAddToStage(): void {
    super.onAddToStage();
    const stage = this.stage;
    // Clips the hall to the stage, so a bar parked below the edge or a figure slid out to the left
    // is not drawn outside it.
    if (stage) this.scrollRect = new Rectangle(0, 0, stage.stageWidth, stage.stageHeight);
  }

  /** Asks for the guild record; mode 1 is the first load, 2 a refresh. */
  sendMessage(mode = FIRST_LOAD): void {
    // The mode travels with the request and returns as the callback's second argument, so two
    // loads under way cannot mix up their modes.
    socket.sendMsgLock(MessageCmd.LEAGUE_INFO, null, this.onGetInfoCallBack, this, true, mode);
  }

  private onGetInfoCallBack(body: Uint8Array, mode: number): void {
    // The reply can arrive after the hall was closed; its controls must not be touched then.
    if (this.isDispose) return;
    const record = decodeReply(net.LeagueInfo, body, "LeagueInfoUI: the LeagueInfo reply");
    if (!record) return;
    const p = GlobalData.playData;
    if (!p) return;
    p.leagueInfo = record;
    // A record without a name keeps the name already known. This runs before the join splash is
    // made, because that splash reads leagueName in its constructor.
    p.leagueName = record.name ?? p.leagueName;
    this.refreshBubble();
    this.refresh();
    if (mode === FIRST_LOAD) {
      if (record.joinStatus === 1) PopUpManager.addUI2Center(new LeagueJoinSucUI(), 1, true);
      if (record.leagueUpStatus === 1) PopUpManager.addUI2Center(new LeagueUpLvSucUI(), 1, true);
      this.createBars();
    } else this.bottom1?.refresh();
  }

  private createBars(): void {
    // A repeated first load must not add a second pair of bars over the first.
    if (this.bottom1 || this.bottom2) return;
    const b1 = new LeagueBottom1UI();
    const b2 = new LeagueBottom2UI();
    // Both bars go in at the drawer's index, which pushes the drawer up each time. With the drawer
    // at 10, the second bar takes 10, then the first bar takes 10 and moves the second to 11,
    // leaving the drawer at 12, above both.
    const at = this.getChildIndex(this.logGroup);
    this.addChildAt(b2, at);
    this.addChildAt(b1, at);
    b1.y = this.barRestY();
    // The second bar waits just below the hall's lower edge until the first swap.
    b2.y = this.hallHeight();
    this.bottom1 = b1;
    this.bottom2 = b2;
    this.currentIndex = 0;
    this.showHideButton();
  }

  /** The second bar's hide button stands above the bar: it shows only while that bar is up. */
  private showHideButton(): void {
    if (this.bottom2) this.bottom2.btnHide.visible = this.currentIndex === 1;
  }

  private hallHeight(): number {
    // A height of 0 falls back to 1280, so the bars still get usable positions.
    return this.height || 1280;
  }

  private barRestY(): number {
    // With a height of 1280 the shown bar's top lies at 1150 minus BAR_HEIGHT.
    return this.hallHeight() - BAR_HEIGHT - BAR_MARGIN;
  }

  /** Redraws the header from the guild record. */
  refresh(): void {
    const p = GlobalData.playData;
    const info = p?.leagueInfo;
    if (!p || !info) return;
    const f = headerFigures(info);
    this.lbName.text = playerText(info.name);
    this.lbLv.text = `Lv.${info.lv ?? 0}`;
    this.lbExp.text = f.exp;
    this.lbId.text = `ID：${p.leagueId}`;
    this.lbCaifu.text = `財富：${info.caifu ?? 0}`;
    this.lbMember.text = `成員：${f.members}`;
    // With no slide time the bar jumps to its value; the maximum is set first, so the value is not
    // measured against an earlier level's range.
    this.pgExp.slideDuration = 0;
    this.pgExp.maximum = f.barMax;
    this.pgExp.value = f.barValue;
    this.btnLvUp.visible = f.canLevelUp;
    this.refreshNewLog();
  }

  /** The newest log line: the loaded list's first row once a name shows, else the record's entry. */
  private refreshNewLog(): void {
    const listed = this.logRows.length > 0 ? this.logRows.getItemAt(0) : null;
    const entry = this.lbLogName.text && listed ? listed : GlobalData.playData?.leagueInfo?.log;
    // Without an entry both labels return to the empty state. The blank name also makes the next
    // call prefer the record's entry over the list.
    if (!entry) {
      this.lbLogName.text = "";
      this.lbLog.text = LangConst.LEAGUE_1;
      return;
    }
    this.lbLogName.text = playerText(entry.name);
    this.lbLog.text = getLog(entry);
  }

  private refreshBubble(): void {
    // The bubble stays away while the drawer is open; both the toggle and the list reply call this
    // to keep it in step.
    if (this.logStatus) {
      this.groupBubble.visible = false;
      return;
    }
    // Status 1 picks the text LEAGUE_43 and hides the chat picture; any other value, or no record,
    // gives LEAGUE_44 with the picture.
    const trial = GlobalData.playData?.leagueInfo?.fubenStatus === 1;
    this.groupBubble.visible = true;
    this.lbBubble.text = trial ? LangConst.LEAGUE_43 : LangConst.LEAGUE_44;
    this.imgChat.visible = !trial;
  }

  /** Passes a guild chat line to both bars. */
  refreshChat(line: net.ChatInfo.$Properties): void {
    this.bottom1?.refreshChat(line);
    this.bottom2?.refreshChat(line);
  }

  /** Shows or hides the recharge button's red dot. */
  updataBtnRedIcon(show: boolean): void {
    // The dot cannot appear without its button, even if a notification asks for it.
    this.imgRechargeRed.visible = this.btnRecharge.visible && show;
  }

  private showRecharge(): void {
    const entry = ActiveData.getActiveData(ActiveType.LEAGUE_RECHARGE);
    // The button needs both an activity entry and permission to recharge.
    const shown = !!entry && !GameAPI.isForbidRecharge;
    this.btnRecharge.visible = shown;
    this.imgRechargeRed.visible = shown && !!entry?.isShowRed;
  }

  private onRecharge(): void {
    // Looked up again at the tap, since the entry may have gone since the hall was built; then
    // nothing opens.
    const entry = ActiveData.getActiveData(ActiveType.LEAGUE_RECHARGE);
    if (entry) AppFacade.getInstance().sendNotification(PanelNotify.UI_LIANMENGCHONGZHI, entry);
  }

  private onInfo(): void {
    AppFacade.getInstance().sendNotification(PanelNotify.UI_LEAGUE_LOOK, GlobalData.playData?.leagueId ?? 0);
  }

  private onLvUp(): void {
    socket.sendMsgLock(MessageCmd.LEAGUE_LVUP, null, this.onLvUpOk, this);
  }

  private onLvUpOk(): void {
    const info = GlobalData.playData?.leagueInfo;
    if (this.isDispose || !info) return;
    // Changes the shared record in place, so it must come before refresh, which reads that record;
    // no new load is sent.
    levelUp(info);
    this.refresh();
    PopUpManager.addUI2Center(new LeagueUpLvSucUI(), 0, false);
  }

  private onLog(): void {
    // Opening only sends the request here; logStatus turns true once the list has been decoded.
    // Closing takes effect at once, and the slide follows.
    if (!this.logStatus) {
      socket.sendMsgLock(MessageCmd.LEAGUE_LOG, null, this.onLogList, this);
      this.groupNewLog.visible = false;
    } else {
      this.logStatus = false;
      Tween.get(this.logGroup, { override: true })
        .to({ y: LOG_CLOSED_Y }, LOG_SLIDE, Ease.backOut)
        .call(() => {
          // If the list reply reopened the drawer during the slide, hiding it now would make the
          // open list vanish.
          if (!this.logStatus) this.logGroup.visible = false;
        });
      this.groupNewLog.visible = true;
      this.refreshNewLog();
    }
    this.refreshBubble();
  }

  private onLogList(body: Uint8Array): void {
    if (this.isDispose) return;
    const reply = decodeReply(net.AllianceLogList, body, "LeagueInfoUI: the AllianceLogList reply");
    if (!reply) return;
    const list = reply.loglist ?? [];
    // The rows are copied into a fresh array, so the collection does not share the reply's own. A
    // reply without a list gives an empty drawer.
    this.logRows.source = [...list];
    // Made visible before the slide starts, otherwise the drawer would move unseen.
    this.logGroup.visible = true;
    Tween.get(this.logGroup, { override: true }).to({ y: LOG_OPEN_Y }, LOG_SLIDE, Ease.backIn);
    // Set before the two refreshes below, as the bubble's visibility depends on it.
    this.logStatus = true;
    this.refreshNewLog();
    this.refreshBubble();
  }

  /** Swaps the two bars with the figures: four 400 ms moves. */
  onChangeBottom(): void {
    const b1 = this.bottom1;
    const b2 = this.bottom2;
    // Until the first record has built the bars, a tap on a figure or a swap notification does
    // nothing.
    if (!b1 || !b2) return;
    // Flipped before anything moves, because the hide button and the branch below both read the
    // new value.
    this.currentIndex = this.currentIndex === 0 ? 1 : 0;
    this.showHideButton();
    // Minus the figure's own width puts it wholly beyond the left edge: a width of 300 gives x =
    // -300. Both figures use the first one's width.
    const out = -this.imgRole1.width;
    // The override replaces a move still running on the same target, so a quick second tap turns
    // the bars round from where they are.
    const move = (target: object, props: Record<string, number>, ease: (k: number) => number) =>
      Tween.get(target, { override: true }).to(props, BAR_SWAP, ease);
    if (this.currentIndex === 0) {
      move(b2, { y: this.hallHeight() }, Ease.backOut);
      move(this.imgRole2, { x: out }, Ease.backOut);
      move(b1, { y: this.barRestY() }, Ease.backIn);
      move(this.imgRole1, { x: FIGURE_X }, Ease.backIn);
    } else {
      // The second bar's turn: the first figure leaves left and the first bar sinks below the edge
      // while their counterparts come in.
      move(this.imgRole1, { x: out }, Ease.backOut);
      move(b1, { y: this.hallHeight() }, Ease.backOut);
      move(b2, { y: this.barRestY() }, Ease.backIn);
      move(this.imgRole2, { x: FIGURE_X }, Ease.backIn);
    }
  }

  override dispose(): void {
    if (this.isDispose) return;
    this.imgRole1.removeEventListener(TouchEvent.TOUCH_TAP, this.onChangeBottom, this);
    this.imgRole2.removeEventListener(TouchEvent.TOUCH_TAP, this.onChangeBottom, this);
    this.btnLvUp.removeEventListener(TouchEvent.TOUCH_TAP, this.onLvUp, this);
    this.btnInfo.removeEventListener(TouchEvent.TOUCH_TAP, this.onInfo, this);
    this.btnLog.removeEventListener(TouchEvent.TOUCH_TAP, this.onLog, this);
    this.btnRecharge.removeEventListener(TouchEvent.TOUCH_TAP, this.onRecharge, this);
    // Tweens end before the bars are disposed, so no later frame moves a dead target. Bars that
    // were never built are null and skipped.
    for (const target of [this.logGroup, this.imgRole1, this.imgRole2, this.bottom1, this.bottom2]) {
      if (target) Tween.removeTweens(target);
    }
    this.bottom1?.dispose();
    this.bottom2?.dispose();
    this.bottom1 = null;
    this.bottom2 = null;
    sound.stop(sound.SoundConst.LEAGUE_BG);
    releaseLeagueSheet();
    super.dispose();
  }
}
