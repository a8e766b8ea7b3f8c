/**
 * The limited-time race detail: thresholds in the server's order, each claimed by itself. The list
 * first scrolls to the first open row; after each claim it scrolls on, and the last claim clears the
 * race's red state.
 */
import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import * as PopUpManager from "../../../app/panel/PopUpManager";
import { wrapInScroller } from "../../../app/widgets/scrollWrap";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { clearTimeout, setTimeout } from "../../../engine/clock";
import { TouchEvent } from "../../../engine/TouchEvent";
import { Tween } from "../../../engine/tween/Tween";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Scroller } from "../../../engine/ui/Scroller";
import { LangConst } from "../../../services/lang/LangConst";
import * as sound from "../../../services/sound";
import { startCountdown } from "../common/countdown";
import { descParts } from "../common/eventPictures";
import { type ActiveReply, type ConditionRow, clearActiveRed, requestActiveState } from "../common/eventProtocol";
import { releaseEventPanel } from "../common/panelRelease";
import { registerLimitRedListSkins } from "./LimitRedList.skin";
import { endHourDates } from "./LimitRedListItemUI";
import { LimitSubItemUI } from "./LimitSubItemUI";
import type { RaceInfo } from "./RedListItemUI";
import { firstScrollTarget, LIMIT_ROW, scrollOnTarget } from "./raceRules";

/** Wait before the first scroll, and the length of the scroll after a claim. */
export const FIRST_SCROLL_MS = 100;
/**
 * In milliseconds, passed to the tween that updateItemStatus starts.
 */
export const SCROLL_ON_MS = 300;

export class LimitRedListSubUI extends BasePane {
  declare lbTitle: Label;
  declare lblTitle: Label;
  declare imgSubTitle: Image;
  declare btnRank: Button;
  declare list: List;
  declare lblDate: Label;
  declare lblState: Label;
  race: RaceInfo | null = null;
  reply: ActiveReply | null = null;
  /** Claimable rows left. */
  canGetCount = 0;
  /** Content height: 313 per row. */
  maxScorllV = 0;
  readonly rows = new ArrayCollection<ConditionRow>([]);
  scroller: Scroller;
  private scrollTimer = 0;

  constructor() {
    super();
    registerLimitRedListSkins();
    this.skinName = "LimitRedListSubUI";
    this.name = PanelNotify.UI_REDLIST_LIMIT_SUB;
    this.closeEffect = 1;
    this.lbTitle.text = LangConst.QOR_CB_1;
    ComponentUtils.setComponentSource(this.hashCode, this.imgSubTitle, "resource/image2d/cb/limitbg2.png");
    this.btnRank.addEventListener(TouchEvent.TOUCH_TAP, this.onRank, this);
    // The scroller takes the list's place in the child order, so parts listed after the list in
    // the skin stay above it.
    this.scroller = wrapInScroller(this, this.list, { at: this.getChildIndex(this.list) });
    this.scroller.bounces = false;
    this.list.itemRenderer = LimitSubItemUI;
    this.list.dataProvider = this.rows;
  }

  setData(race: RaceInfo): void {
    this.race = race;
    this.reply = null;
    // initCallBack adds to this count instead of setting it, so it has to start from 0 for each
    // race.
    this.canGetCount = 0;
    this.lblDate.text = endHourDates(race);
    startCountdown(this.lblState, { prefix: LangConst.QOR_CB_2, left: () => race.leftTime });
    requestActiveState(
      race.id,
      (reply) => {
        // A reply that comes after the panel was closed or given another race is dropped; its rows
        // would otherwise appear under the wrong title and dates.
        if (!this.isDispose && this.race === race) this.initCallBack(reply);
      },
      this,
    );
  }

  /**
   * Fills the panel from the activity reply: title from the second part of the description,
   * content height, claimable count and rows, then the first scroll position.
   */
  initCallBack(reply: ActiveReply): void {
    const race = this.race;
    if (!race) return;
    this.reply = reply;
    this.lblTitle.text = descParts(reply.desc)[1] ?? "";
    // Five rows give 5 * 313 = 1565. The sum holds only while the row skin is LIMIT_ROW high and
    // the list has no gap.
    this.maxScorllV = LIMIT_ROW * reply.info.length;
    for (const row of reply.info) {
      // Each row is stamped with the race id because LimitSubItemUI refuses to claim without it
      // and sends it back in its success notification.
      row.activeId = race.id;
      if (row.status === 1) this.canGetCount++;
    }
    // The server's order must be kept: a row claims by its itemIndex, so sorting or filtering here
    // would make it claim a different threshold.
    this.rows.source = reply.info;
    const target = firstScrollTarget(
      reply.info.map((r) => r.status),
      this.listHeight,
    );
    // Null means no scroll is needed, and the list stays where it is.
    if (target !== null) {
      // Cancels a scroll still waiting from an earlier reply, so that only the newest target is
      // applied.
      clearTimeout(this.scrollTimer);
      this.scrollTimer = setTimeout(
        () => {
          if (!this.isDispose) this.list.scrollV = target;
        },
        this,
        FIRST_SCROLL_MS,
      );
    }
  }

  /** The list's visible height. */
  get listHeight(): number {
    // Taken from the scroller, since it is the visible window; the full content height is kept in
    // maxScorllV.
    return this.scroller.height;
  }

  /** A row of this race was claimed: one claimable row less, the last clears the red state; scroll on. */
  updateItemStatus(id: string): void {
    const race = this.race;
    // The id is that of the race, not of a row, so a claim reported for another race leaves this
    // panel's count alone.
    if (!race || id !== race.id) return;
    this.canGetCount--;
    // With two claimable rows, the first claim leaves 1 and keeps the red state; the second
    // reaches 0 and clears it.
    if (this.canGetCount === 0) clearActiveRed(race);
    // The target depends on the content height, the visible height and the current position. Null
    // means the list does not move.
    const to = scrollOnTarget(this.maxScorllV, this.listHeight, this.list.scrollV);
    if (to !== null) Tween.get(this.list).to({ scrollV: to }, SCROLL_ON_MS);
  }

  private onRank(): void {
    sound.play(sound.SoundConst.BUTTON);
    // The ranking panel is given the whole reply, so nothing opens until it has arrived.
    if (this.reply) PopUpManager.showUIByID(PanelNotify.UI_REDLIST_RANK, this.reply);
  }

  override dispose(): void {
    // The pending timer and the running tween both write the list's scrollV, so they are stopped
    // before the list is released.
    clearTimeout(this.scrollTimer);
    Tween.removeTweens(this.list);
    releaseEventPanel(this, this.list);
    super.dispose();
  }
}
