/**
 * The newbie packs: the accordion of the `XINSHOU_LIBAO` activities, one row per activity with its first
 * tier still open (`XinShouLiBaoMainUI`, rows `XinShouLiBaoItemUI`).
 */

import { ComponentUtils } from "../../../app/ComponentUtils";
import { ActiveData } from "../../../data/active/ActiveData";
import { ActiveType } from "../../../data/active/ActiveType";
import { showError } from "../../../data/error/toasts";
import { AppFacade } from "../../../data/facade/AppFacade";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { logWarn } from "../../../engine/log";
import { Timer, TimerEvent } from "../../../engine/Timer";
import { TouchEvent } from "../../../engine/TouchEvent";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import { DateUtils } from "../../../services/DateUtils";
import { LangConst } from "../../../services/lang/LangConst";
import * as ResRef from "../../../services/res/ResRef";
import { StringUtil } from "../../../services/StringUtil";
import { gearOf, LIMIT_GIFT_DIR, LimitGiftItem, LimitGiftMianUI } from "./limitOffers";
import { accordionScroll, isSafeName, newbieHeights, type OfferRecord, sortActiveId } from "./offerRules";

/** One newbie pack row. */
export class XinShouLiBaoItemUI extends LimitGiftItem {
  /**
   * Seconds still to run; `setData` fills it and each tick of `lTimeId`, one per 1000 ms, takes
   * one off.
   */
  lTimes = 0;
  readonly lTimeId = new Timer(1000);
  row: net.IConditonInfo | null = null;

  constructor() {
    super();
    this.name = "XinShouLiBaoItemUI";
  }

  protected override createChildren(): void {
    super.createChildren();
    this.initSr();
    this.lTimeId.addEventListener(TimerEvent.TIMER, this.onTimerDowns, this);
  }

  /** A tap anywhere on a folded row unfolds it. */
  initSr(): void {
    this.touchEnabled = true;
    this.addEventListener(
      TouchEvent.TOUCH_TAP,
      () => {
        // A row that is already open ignores the tap, so touching its contents does not start
        // another unfold.
        if (!this.isOpen()) this.onOpenItem();
      },
      this,
    );
  }

  /**
   * The parameter type is widened to fit the base method, but the row is read as an
   * `IConditonInfo`. It may be called again on the same row, since the countdown is reset each
   * time.
   */
  override setData(row: OfferRecord | net.IConditonInfo): void {
    const r = row as net.IConditonInfo;
    this.row = r;
    this.lbtitle.text = r.awardDesc ?? "";
    // A missing first `para` parses to NaN. Rows from `initMsgCallBack` have already passed the
    // same `gearOf` lookup, so for them the gold amount has a gear behind it.
    this.rechargeId = Number.parseInt(r.para?.[0] ?? "", 10);
    this.bitlabel1.text = `${gearOf(this.rechargeId)?.gold ?? ""}${LangConst.XINJIA_13}`;
    // A refused name is logged, while an absent one is passed over silently; in both cases the
    // background stays as it was.
    if (isSafeName(r.desc))
      ComponentUtils.setComponentSource(this.hashCode, this.imgbg, `${LIMIT_GIFT_DIR}${r.desc}.png`);
    else if (r.desc) logWarn(`newbie pack: background name "${r.desc}" refused`);
    this.showCells((r.is ?? []).map((s) => ({ itemId: s.itemId ?? "", itemCount: s.itemCount ?? 0 })));
    this.lTimes = secondsLeftOf(r);
    // Stops any earlier countdown first, so a row with no time left is not kept ticking.
    this.lTimeId.reset();
    if (this.lTimes > 0) {
      this.lbtime.visible = true;
      this.lbtime.text = StringUtil.suitString(LangConst.CHONGZHI_8, [DateUtils.getTime(this.lTimes)]);
      this.lTimeId.start();
    } else this.lbtime.visible = false;
  }

  onTimerDowns(): void {
    // A row that has left the stage ends its own countdown. Returning to the stage does not
    // restart it; only `setData` does.
    if (!this.stage) {
      this.lTimeId.stop();
      return;
    }
    // From 2, the next tick shows 1 second and the one after reaches 0, which stops the timer and
    // hides the label. The row itself stays in the list.
    this.lTimes -= 1;
    if (this.lTimes <= 0) {
      this.lTimeId.stop();
      this.lbtime.visible = false;
    } else this.lbtime.text = StringUtil.suitString(LangConst.CHONGZHI_8, [DateUtils.getTime(this.lTimes)]);
  }

  /** Bought: the button and time go; the contents come with the server's own updates. */
  override successCallBack(): void {
    this.btnGo.visible = false;
    this.lbBought.visible = true;
    this.lbtime.visible = false;
    this.lTimeId.stop();
  }

  override dispose(): void {
    // A running timer would keep calling a row that is gone, so it is stopped and unhooked before
    // the base class disposes the rest.
    this.lTimeId.stop();
    this.lTimeId.removeEventListener(TimerEvent.TIMER, this.onTimerDowns, this);
    super.dispose();
  }
}

/** Seconds left of a row's own activity (its sub-entry, found by the activity id in `spare`). */
export function secondsLeftOf(row: net.IConditonInfo): number {
  const entry = ActiveData.getActiveData(row.receiveRecode?.[0] ?? ActiveType.XINSHOU_LIBAO);
  const sub = entry?.getActiveInfo(row.spare ?? "");
  // An unknown activity counts as 0 seconds, which makes `setData` hide the time. Fractions are
  // dropped, so 59.8 becomes 59.
  return sub ? Math.floor(sub.leftTime) : 0;
}

/** The newbie packs panel. */
export class XinShouLiBaoMainUI extends LimitGiftMianUI {
  items2: XinShouLiBaoItemUI[] = [];

  constructor() {
    super();
    this.name = "XinShouLiBaoMainUI";
  }

  override initMsg(): void {
    const entry = ActiveData.getActiveData(ActiveType.XINSHOU_LIBAO);
    // `map` builds a new array, so sorting leaves the registry's own order alone. Without an
    // entry, an empty id list is sent.
    const ids = (entry?.activeInfos ?? []).map((a) => a.id).sort(sortActiveId);
    const body = net.StringParamList.encode({ param: ids }).finish();
    socket.sendMsgLock(MessageCmd.OPEN_ACTIVE_LIST, body, this.initMsgCallBack, this, true);
  }

  initMsgCallBack(body: Uint8Array): void {
    if (this.isDispose) return;
    const msg = decodeReply(net.OperateActivitInfoList, body, "XinShouLiBaoMainUI: the OperateActivitInfoList reply");
    if (!msg) return;
    const rows: net.IConditonInfo[] = [];
    (msg.operateActivitInfo ?? []).forEach((act, n) => {
      // Takes the first tier that has status 0 and a known gear; a missing status counts as 0.
      // Statuses 1, 0, 0 therefore pick the second tier, and an activity with no match gets no
      // row.
      const row = (act.info ?? []).find(
        (r) => (r.status ?? 0) === 0 && !!gearOf(Number.parseInt(r.para?.[0] ?? "", 10)),
      );
      if (!row) return;
      row.receiveRecode = [...(row.receiveRecode ?? []), msg.ico?.[n] ?? ""];
      // `spare` is reused to carry the activity id that `secondsLeftOf` looks up. `n` is the
      // activity's place in the reply, not among the kept rows, so skipped activities do not shift
      // the pairing with `hid`.
      row.spare = msg.hid?.[n] ?? "";
      rows.push(row);
    });
    // With nothing left to offer, the activity is dropped from the registry, its removal is
    // announced and the panel closes before any layout is done.
    if (rows.length === 0) {
      showError(LangConst.KFTN_18);
      ActiveData.removeAcitve(ActiveType.XINSHOU_LIBAO);
      AppFacade.getInstance().sendNotification(PanelNotify.REMOVE_ACTIVE, ActiveType.XINSHOU_LIBAO);
      this.onClose();
      return;
    }
    const h = newbieHeights(rows.length);
    this.imgbg.height = h.bg;
    this.imgbgShape.height = h.bg;
    this.scroller.height = h.group;
    this.initItemUI(rows);
  }

  initItemUI(rows: net.IConditonInfo[]): void {
    // Disposing the old rows stops their timers; removing them from the group alone would not do
    // so at once.
    for (const old of this.items2) old.dispose();
    this.group.removeChildren();
    this.items2 = [];
    rows.forEach((row, i) => {
      const ui = new XinShouLiBaoItemUI();
      // Added to the group before `setData`, which writes straight to the row's labels and
      // pictures.
      this.group.addChild(ui);
      ui.setData(row);
      if (i === 0) ui.open();
      else ui.close();
      // Listening starts after the initial open and close calls, so nothing they might dispatch
      // reaches `onOpenItems`.
      ui.addEventListener("openItem", this.onOpenItems, this);
      this.items2.push(ui);
    });
  }

  onOpenItems(e: { currentTarget: unknown }): void {
    const row = e.currentTarget as XinShouLiBaoItemUI;
    if (!row.isOpen()) this.openItems(row);
  }

  openItems(row: XinShouLiBaoItemUI): void {
    // The value returned by `open` feeds the scroll calculation, together with the row's index,
    // the row count, the view height and the current scroll. Closing every other row keeps a
    // single one unfolded.
    const u = row.open();
    for (const other of this.items2) if (other !== row) other.close();
    const k = this.items2.indexOf(row);
    this.scroller.scrollV = accordionScroll(k, this.items2.length, u, this.scroller.height, this.scroller.scrollV);
  }

  override updaStatus(goodsId: unknown): void {
    // Converted because the id may come as text: "6" matches 6. Something that is not a number
    // becomes NaN and matches no row, while rows sharing an id are all marked.
    const id = Number(goodsId);
    for (const row of this.items2) if (row.rechargeId === id) row.successCallBack();
  }

  override dispose(): void {
    if (this.isDispose) return;
    // Each row owns a timer, so the rows are disposed one by one before the panel itself.
    for (const row of this.items2) row.dispose();
    ResRef.freeRes(this.hashCode);
    super.dispose();
  }
}
