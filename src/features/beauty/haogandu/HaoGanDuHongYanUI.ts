/**
 * The affection event's beauty tab: one affection tier at a time with its neighbours' titles, its
 * rewards and claim, the beauty's figure, the player's event affection against the top tier, and the
 * link to the event's ranking.
 */

import { DragonBones } from "../../../app/anim/DragonBones";
import * as PopUpManager from "../../../app/panel/PopUpManager";
import { playItem } from "../../../app/widgets/floatText";
import type { ActiveInfo } from "../../../data/active/ActiveInfo";
import { AppFacade } from "../../../data/facade/AppFacade";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Button } from "../../../engine/ui/Button";
import { Component } from "../../../engine/ui/Component";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { MessageCmd } from "../../../net/MessageCmd";
import * as socket from "../../../net/socket";
import type { ConfigRow } from "../../../services/config/types";
import { grayFlilter } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import { HtmlUtils } from "../../../services/HtmlUtils";
import { type ActiveReply, fillRewardGroup, parseItemPairs, requestActiveState } from "../../events";
import { HAOGANDU_DIR } from "./HaoGanDuItemUI";
import { registerEventSkins } from "./haogandu.skin";
import { currentTier, RowState, rowCount, rowState, safeBgPart, tierNeighbours } from "./haoganduRules";

/** Delay between the floats of a tier's rewards. */
export const TIER_FLOAT_STEP_MS = 200;
export const RANK_LINK = "ランキング";
const ICON = 100;
const HERO_FIGURES = "resource/mc/hero/";

/**
 * The flag is written by onLink on the activity's own record, not on a copy, so every holder of
 * that record sees it.
 */
export type EventInfo = ActiveInfo & { cannotget?: boolean };

export class HaoGanDuHongYanUI extends Component {
  declare imgBg: Image;
  declare imgMask: Image;
  declare roleGroup: Group;
  declare lbProgressCaption: Label;
  declare lbProgress: Label;
  declare lbLink: Label;
  declare btnPre: Button;
  declare btnNext: Button;
  declare lbLeft: Label;
  declare lbCurr: Label;
  declare lbRight: Label;
  declare rewardGroup: Group;
  declare btnGet: Button;
  declare imgGeted: Image;

  /**
   * Tiers in ascending order: update takes the last row as the top tier, and tierNeighbours looks
   * up the previous and next titles in this list.
   */
  rows: ConfigRow[] = [];
  info: EventInfo | null = null;
  /**
   * The tier on show. It stays null when there are no rows, and updatePanel, onGet and the arrows
   * then have nothing to work on.
   */
  currData: ConfigRow | null = null;
  preData: ConfigRow | undefined;
  nextData: ConfigRow | undefined;
  maxData: ConfigRow | undefined;
  /** The figure on show and its name. */
  role: DragonBones | null = null;
  roleId = "";
  /**
   * Raised by msgCallBack after a claim and lowered by updatePanel when it draws a tier that is
   * not claimable. It holds back HAOGANDU_STATUSCHANGE while the view has moved on to another tier
   * that can still be claimed.
   */
  isNeedUpdate = false;
  /**
   * Set by dispose and read by msgCallBack, since a claim's reply can arrive after the tab has
   * been closed.
   */
  isDispose = false;

  constructor() {
    super();
    registerEventSkins();
    // The skin supplies the parts declared above, so it has to be set before the lines below touch
    // imgGeted, lbLink or the buttons.
    this.skinName = "HaoGanDuHongYanSkin";
    this.imgGeted.source = `${HAOGANDU_DIR}imggeted.png`;
    this.lbLink.textFlow = HtmlUtils.parserHtml(`<u>${RANK_LINK}</u>`);
    this.lbLink.touchEnabled = true;
    this.btnGet.addEventListener(TouchEvent.TOUCH_TAP, this.onGet, this);
    this.btnPre.addEventListener(TouchEvent.TOUCH_TAP, this.onPre, this);
    this.btnNext.addEventListener(TouchEvent.TOUCH_TAP, this.onNext, this);
    this.lbLink.addEventListener(TouchEvent.TOUCH_TAP, this.onLink, this);
  }

  /** Shows the first tier not claimed (the top one when all are) and the event affection. */
  update(rows: ConfigRow[], info: EventInfo | null): void {
    this.rows = rows;
    this.info = info;
    // An empty list gives undefined here, and the progress text then reads "0/" without a top
    // value.
    this.maxData = rows.at(-1);
    this.currData = currentTier(rows) ?? null;
    // Fields of `bg` are split by "#": this tab uses 1 for the progress caption, 4 for the
    // background and 5 for the mask. HaoGanDuUI reads other fields of the same string, so
    // positions must not shift.
    const bg = (info?.bg ?? "").split("#");
    this.lbProgressCaption.text = bg[1] ?? "";
    // Progress is measured on the top tier whichever tier is shown: a top row with a rowCount of
    // 120 and a count of 500 reads "120/500".
    this.lbProgress.text = `${this.maxData ? rowCount(this.maxData) : 0}/${this.maxData?.count ?? ""}`;
    const back = safeBgPart(bg[4], "affection event background");
    const mask = safeBgPart(bg[5], "affection event mask");
    // A missing or refused name clears the source, so a picture from an earlier update does not
    // remain.
    this.imgBg.source = back ? `${HAOGANDU_DIR}${back}.png` : "";
    this.imgMask.source = mask ? `${HAOGANDU_DIR}${mask}.png` : "";
    this.updatePanel(true);
  }

  /** Draws the shown tier; with `withRole` its figure too. */
  updatePanel(withRole = false): void {
    // Claims and arrow taps both end up here. Everything is derived again from the current row, so
    // a changed status needs no other redraw call.
    const row = this.currData;
    if (!row) return;
    const n = tierNeighbours(this.rows, row);
    this.preData = n.pre;
    this.nextData = n.next;
    this.lbCurr.text = row.titledesc ?? "";
    this.lbLeft.text = n.pre?.titledesc ?? "--";
    this.lbRight.text = n.next?.titledesc ?? "--";
    fillRewardGroup(this.rewardGroup, parseItemPairs(row.reward), ICON, true);
    // Scaling must follow the fill, because the icons are only in the group by then. Icons made at
    // 100 are drawn at 80.
    for (let i = 0; i < this.rewardGroup.numChildren; i++) {
      const icon = this.rewardGroup.getChildAt(i);
      if (icon) icon.scaleX = icon.scaleY = 0.8;
    }
    const s = rowState(row);
    // Three looks come from one state: claimable shows a live button, claimed swaps the button for
    // the claimed picture, and any other state shows the button grey and disabled.
    this.btnGet.visible = s !== RowState.claimed;
    this.btnGet.enabled = s === RowState.claimable;
    this.btnGet.filters = s === RowState.claimable ? null : [grayFlilter];
    this.imgGeted.visible = s === RowState.claimed;
    if (withRole) this.showRole(row.dragonbones ?? "");
    // With tiers 1 and 2 both claimable, claiming 1 moves the view to 2 and nothing is sent yet.
    // After claiming 2 the view lands on a tier that is not claimable, and the notification goes
    // out once.
    if (this.isNeedUpdate && s !== RowState.claimable) {
      this.isNeedUpdate = false;
      AppFacade.getInstance().sendNotification(MessageNotify.HAOGANDU_STATUSCHANGE);
    }
  }

  /** The beauty's figure by "armature#animation#hero flag"; kept when it is the one shown. */
  showRole(id: string): void {
    // The figure itself is tested too, because roleId starts as an empty string: a first call with
    // an empty id would otherwise count as already shown.
    if (id === this.roleId && this.role) return;
    // The old figure is released before its reference is overwritten below, as nothing here could
    // reach it afterwards.
    this.role?.dispose();
    this.roleId = id;
    const fig = new DragonBones();
    fig.touchEnabled = false;
    fig.scaleX = fig.scaleY = 0.7;
    fig.x = 360;
    this.roleGroup.addChild(fig);
    this.role = fig;
    // An empty id leaves a blank figure in place, which also makes the next call with an empty id
    // return early.
    if (!id) return;
    // For example "a1#idle#1" has a hero flag, so it loads from HERO_FIGURES and stands at y 430,
    // while "a1#idle" has none and stands at y 770. An empty animation part is passed as null.
    const [armature, animation, hero] = id.split("#");
    if (hero) {
      fig.y = 430;
      fig.setName(armature ?? "", animation || null, HERO_FIGURES);
    } else {
      fig.y = 770;
      fig.setName(armature ?? "", animation || null);
    }
  }

  onGet(): void {
    const row = this.currData;
    if (!row || rowState(row) !== RowState.claimable) return;
    // The row travels with the request and comes back to msgCallBack, so the reply marks the tier
    // that was claimed even if the player has paged to another one meanwhile.
    socket.sendIndexMsg(MessageCmd.QINMIDULINQU, Number(row.id), this.msgCallBack, this, true, row);
  }

  /** The tier is claimed: its rewards come, and the view moves on to the next open tier. */
  msgCallBack(_body: Uint8Array, row: ConfigRow): void {
    this.isNeedUpdate = true;
    // The status must change before update runs, since currentTier picks the next tier from the
    // rows' states and would otherwise return this one again.
    row.status = String(RowState.claimed);
    const p = GlobalData.playData;
    // Items are added even when the tab is already closed; only the redraw below is skipped.
    // Floats start one after another: three rewards appear at 0, 200 and 400 ms.
    for (const [i, r] of parseItemPairs(row.reward).entries()) {
      p?.addItemCount(r.itemId, r.itemCount);
      playItem(r.itemId, `+${r.itemCount}`, undefined, undefined, TIER_FLOAT_STEP_MS * i);
    }
    if (!this.isDispose) this.update(this.rows, this.info);
  }

  onPre(): void {
    // There is no previous tier at the start of the list, so the tap does nothing there.
    if (!this.preData) return;
    this.currData = this.preData;
    // Called without `withRole`, so paging changes titles, rewards and button but keeps the figure
    // that update chose.
    this.updatePanel();
  }

  onNext(): void {
    if (!this.nextData) return;
    this.currData = this.nextData;
    this.updatePanel();
  }

  /** The event's ranking, offered without a claim. */
  onLink(): void {
    const info = this.info;
    if (!info) return;
    // Set before the request, so the flag is already on the record when the reply opens the
    // ranking.
    info.cannotget = true;
    requestActiveState(info.id, this.initCallBack, this);
  }

  initCallBack(reply: ActiveReply): void {
    // The reply is given the id of this activity before it is handed to the ranking panel as its
    // data.
    reply.activeID = this.info?.id ?? "";
    PopUpManager.showUIByID(PanelNotify.UI_REDLIST_RANK, reply);
  }

  /** Frees the figure and the listeners; the panel calls it when it closes. */
  dispose(): void {
    if (this.isDispose) return;
    this.btnGet.removeEventListener(TouchEvent.TOUCH_TAP, this.onGet, this);
    this.btnPre.removeEventListener(TouchEvent.TOUCH_TAP, this.onPre, this);
    this.btnNext.removeEventListener(TouchEvent.TOUCH_TAP, this.onNext, this);
    this.lbLink.removeEventListener(TouchEvent.TOUCH_TAP, this.onLink, this);
    this.role?.dispose();
    this.role = null;
    // Marks the tab as closed for a claim reply still on its way and turns a second dispose into a
    // no-op.
    this.isDispose = true;
    this.parent?.removeChild(this);
  }
}
