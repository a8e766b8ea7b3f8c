/**
 * `TianXiangGeActiveRewardUI`: the vote's rank rewards with the time left and the claim of the first
 * place's reward; `TianXiangGeActiveRewardRender` is a reward row.
 */
import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import { FiltersUtils } from "../../../app/effects/FiltersUtils";
import { ItemDisplay } from "../../../app/widgets/ItemDisplay";
import { wrapInScroller } from "../../../app/widgets/scrollWrap";
import type { ActiveInfo } from "../../../data/active/ActiveInfo";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { ItemData } from "../../../data/model/ItemData";
import { Timer, TimerEvent } from "../../../engine/Timer";
import { TouchEvent } from "../../../engine/TouchEvent";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { DateUtils } from "../../../services/DateUtils";
import { TextColors2d } from "../../../services/GameConfig";
import { HtmlUtils } from "../../../services/HtmlUtils";
import { LangConst } from "../../../services/lang/LangConst";
import * as ResRef from "../../../services/res/ResRef";
import { type ActiveReply, type ConditionRow, claimActive, clearActiveRed, requestActiveState } from "../../events";
import { registerPavilionSkins } from "./pavilion.skin";
import { rewardRowHeight, rewardView } from "./pavilionRules";

/**
 * Shows one ranking activity and lets the player claim its reward. setData stores the activity,
 * starts a one-second countdown when time is left and requests the state; initCallBack then fills
 * the list and sets the claim controls from what rewardView returns. A tap runs onGet, and its
 * callback switches the controls to the claimed look and clears the activity's red mark. The
 * stored info is shared by all these steps, so setData has to come first. Both reply callbacks
 * check isDispose, because an answer can arrive after the pane has closed.
 */
export class TianXiangGeActiveRewardUI extends BasePane {
  declare imgTitle: Image;
  declare lblDate: Label;
  declare lblState: Label;
  declare list: List;
  declare lblGetState: Label;
  declare btnGet: Button;
  declare redIcon: Image;
  declare imgGeted: Image;

  /**
   * Null until setData runs; the readers then fall back to 0 left time, and onGet sends nothing.
   */
  info: ActiveInfo | null = null;
  /**
   * Bound to the list once in the constructor, so new rows must replace the contents and not the
   * collection.
   */
  readonly rows = new ArrayCollection<ConditionRow>([]);
  /**
   * The running countdown, or null when none runs. stopTimer is the one place that clears it.
   */
  timeId: Timer | null = null;

  constructor() {
    super();
    registerPavilionSkins();
    this.skinName = "TianXiangGeActiveRewardSkin";
    this.name = PanelNotify.UI_TXG_RANKACTIVE_REWARD;
    this.btnGet.addEventListener(TouchEvent.TOUCH_TAP, this.onGet, this);
    wrapInScroller(this, this.list);
    this.list.itemRenderer = TianXiangGeActiveRewardRender;
    this.list.dataProvider = this.rows;
    ComponentUtils.setComponentSource(this.hashCode, this.imgTitle, "resource/image2d/tianxiangge/imgtitle.png");
    // The claim controls stay hidden until the first reply, because the state that decides between
    // them is not known before it.
    this.btnGet.visible = false;
    this.redIcon.visible = false;
    this.imgGeted.visible = false;
  }

  /**
   * The cast reads a field the declared type may not offer; without info, or with the field
   * absent, the result is false.
   */
  private get cannotget(): boolean {
    return Boolean((this.info as { cannotget?: unknown } | null)?.cannotget);
  }

  setData(info: ActiveInfo): void {
    this.info = info;
    this.lblDate.text = `${info.startTimeStr}-${info.endTimeStr}`;
    // A second call may find a countdown still running. Without this stop the old timer's
    // reference would be overwritten, and it could no longer be stopped from here.
    this.stopTimer();
    if (info.leftTime > 0) {
      // Drawn at once, since the first tick comes only after 1000 ms and the label would stay
      // empty until then.
      this.showLeft();
      const t = new Timer(1000);
      t.addEventListener(TimerEvent.TIMER, this.onTimerDown, this);
      t.start();
      this.timeId = t;
    } else this.showEnded();
    // Sent in both cases, so the rows and the claim state also appear for an activity whose time
    // is over.
    requestActiveState(info.id, this.initCallBack, this);
  }

  /**
   * Reads leftTime afresh on each call. This pane never lowers the value itself, so the text moves
   * only as the info object is updated elsewhere.
   */
  private showLeft(): void {
    const left = DateUtils.getTime(this.info?.leftTime ?? 0);
    this.lblState.textFlow = HtmlUtils.parserHtml(
      HtmlUtils.getHtmlStr(TextColors2d.color3, LangConst.QOR_CB_2) + HtmlUtils.getHtmlStr(TextColors2d.color5, left),
    );
  }

  private showEnded(): void {
    this.lblState.textFlow = HtmlUtils.parserHtml(HtmlUtils.getHtmlStr(TextColors2d.red, LangConst.CB_1));
  }

  initCallBack(reply: ActiveReply): void {
    if (this.isDispose) return;
    this.rows.replaceAll(reply.info);
    // The first row's status alone decides the claim state; an empty reply counts as status 0.
    const view = rewardView(reply.info[0]?.status ?? 0, this.info?.leftTime ?? 0, this.cannotget);
    // "wait" shows two texts, the second in brackets, and "none" shows the second alone. Every
    // other state blanks the label, which also wipes the text of an earlier reply.
    this.lblGetState.text =
      view.state === "wait"
        ? `${LangConst.LIMIT_CB_9}（${LangConst.TXG_17}）`
        : view.state === "none"
          ? LangConst.TXG_17
          : "";
    this.btnGet.visible = view.button !== "hidden";
    this.btnGet.enabled = view.button === "enabled";
    // The null matters when a later reply follows a grey one: it takes the old filter off again.
    this.btnGet.filters = view.button === "grey" ? [FiltersUtils.getPrivateGrayFilter()] : null;
    this.redIcon.visible = view.red;
    this.imgGeted.visible = view.claimed;
  }

  /**
   * A tick that finds the pane off the stage, or the time at 0 or below, ends the countdown. The
   * ended text is drawn only while on the stage.
   */
  onTimerDown(): void {
    if (!this.stage || (this.info?.leftTime ?? 0) <= 0) {
      this.stopTimer();
      if (this.stage) this.showEnded();
      return;
    }
    this.showLeft();
  }

  /**
   * Does nothing when no timer runs, so setData and dispose can call it without a check. The
   * listener is removed with the same function and context it was added with.
   */
  private stopTimer(): void {
    this.timeId?.removeEventListener(TimerEvent.TIMER, this.onTimerDown, this);
    this.timeId?.stop();
    this.timeId = null;
  }

  onGet(): void {
    if (this.info) claimActive(this.info.id, 0, this.getCallBack, this);
  }

  /**
   * Sets the claimed look directly, without requesting the state again.
   */
  getCallBack(): void {
    if (this.isDispose) return;
    this.btnGet.visible = false;
    this.redIcon.visible = false;
    this.imgGeted.visible = true;
    if (this.info) clearActiveRed(this.info);
  }

  override dispose(): void {
    if (this.isDispose) return;
    this.stopTimer();
    this.btnGet.removeEventListener(TouchEvent.TOUCH_TAP, this.onGet, this);
    // The list has a hash code of its own, apart from the pane's, under which the title picture
    // was loaded.
    ResRef.freeRes(this.list.hashCode);
    super.dispose();
  }
}

/** A rank reward: the place and its items, four to a line. */
export class TianXiangGeActiveRewardRender extends ItemRenderer {
  declare imgBg: Image;
  declare imgLine: Image;
  declare lbTitle: Label;
  declare groupItem: Group;
  declare groupItem1: Group;

  constructor() {
    super();
    registerPavilionSkins();
    this.skinName = "TianXiangGeActiveRewardRender";
    this.imgBg.source = "resource/image2d/cb/itembg.png";
    this.imgLine.source = "resource/image2d/tianxiangge/img3.png";
  }

  protected override dataChanged(): void {
    const row = this.data as ConditionRow | null;
    // Both groups are emptied before anything else, because a renderer can be given new data and
    // would otherwise keep the former row's icons.
    this.groupItem.removeChildren();
    this.groupItem1.removeChildren();
    if (!row) return;
    this.lbTitle.text = `d${row.para[0] ?? ""}w`;
    // One group takes all the icons: 4 items go to groupItem, 5 go to groupItem1, and the other
    // group stays empty.
    const into = row.is.length <= 4 ? this.groupItem : this.groupItem1;
    for (const r of row.is) {
      const item = new ItemData(r.itemId);
      item.count = r.itemCount;
      const icon = new ItemDisplay(item, true, true, false, true, 116, 116);
      into.addChild(icon);
      icon.showEffect();
    }
    // The height starts from the y of the group in use, so it has to be computed after that group
    // is chosen.
    this.height = rewardRowHeight(into.y, row.is.length);
  }
}
