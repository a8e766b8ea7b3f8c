/**
 * `QiXiUI`, the Qixi festival panel: up to four tabs of task or purchase rows, each tab asked for once
 * and kept, the selected one asked for again whenever the panel is back on top.
 */
import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import { ActiveData } from "../../../data/active/ActiveData";
import { ActiveRedStatus, ActiveType } from "../../../data/active/ActiveType";
import { getQiXiFile } from "../../../data/config/eventAccessors";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { clearTimeout, setTimeout } from "../../../engine/clock";
import { Tween } from "../../../engine/tween/Tween";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Rect } from "../../../engine/ui/Rect";
import type { Scroller } from "../../../engine/ui/Scroller";
import type { TabBar } from "../../../engine/ui/TabBar";
import { IndexChangeEvent } from "../../../engine/ui/UIEvent";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import { HtmlUtils } from "../../../services/HtmlUtils";
import { LangConst } from "../../../services/lang/LangConst";
import { descParts, setEventPicture } from "../common/eventPictures";
import { releaseEventPanel } from "../common/panelRelease";
import { scrollerAround } from "../live_support/scrollers";
import { registerQiXiSkins } from "./QiXi.skin";
import { QIXI_DIR, QiXiRender1UI, QiXiRender2UI } from "./QiXiRenders";
import { buildRows, endScroll, isPurchaseTab, type QiXiRow, scrollAfterClaim, sortTaskRows } from "./qiXiRules";

/** Width of one tab. */
export const TAB_WIDTH = 170;
/** Delay before a finished task tab scrolls to its end. */
export const END_SCROLL_DELAY = 80;
/** Length of the scroll after a claim. */
export const CLAIM_SCROLL_MS = 300;

/**
 * The cached row objects are the ones on display: the success handlers change them in place and
 * then tell the matching collection to redraw. Replies fill the cache, and a tab change reads from
 * it before asking the server.
 */
export class QiXiUI extends BasePane {
  declare imgbg: Image;
  declare imgtop: Image;
  declare imgtitle: Image;
  declare lbTime: Label;
  declare tabBar: TabBar;
  declare list: List;
  declare redIcon1: Rect;
  declare redIcon2: Rect;
  declare redIcon3: Rect;
  declare redIcon4: Rect;

  /** Tab index → its rows, filled by the tab's first reply. */
  readonly cache = new Map<number, QiXiRow[]>();
  /**
   * Task and purchase rows need different renderers, so each kind has its own collection and
   * `showRows` switches the list between them.
   */
  readonly taskRows = new ArrayCollection<QiXiRow>([]);
  readonly buyRows = new ArrayCollection<QiXiRow>([]);
  readonly scroller: Scroller;
  /**
   * Handle of the pending scroll to the end; `showRows` and `dispose` cancel it.
   */
  private endTimer = 0;

  constructor() {
    super();
    registerQiXiSkins();
    this.skinName = "QiXiUISkin";
    this.name = PanelNotify.UI_QIXI;
    ComponentUtils.setComponentSource(this.hashCode, this.imgtop, "resource/image/chongzhiImg/topBg.png");
    for (const dot of this.redIcons()) dot.visible = false;
    // Wraps the list created by the skin, so it has to come after `skinName` is set.
    this.scroller = scrollerAround(this.list);
    this.tabBar.addEventListener(IndexChangeEvent.CHANGE, this.onTabChange, this);
    this.tabBar.selectedIndex = 0;
  }

  /** The tab dots, tab number 1 to 4. */
  redIcons(): Rect[] {
    return [this.redIcon1, this.redIcon2, this.redIcon3, this.redIcon4];
  }

  /** Dates, pictures and tabs from the registry entry's first activity; then the first tab. */
  setActiveData(entry: ActiveData | null | undefined): void {
    // Only the first activity is used. Without one the method returns early, leaving the panel as
    // it was and sending no request.
    const info = entry?.activeInfos[0];
    if (!info) return;
    this.lbTime.textFlow = HtmlUtils.parserString2Html(LangConst.QIXI_1, [info.startTimeStr1, info.endTimeStr1]);
    const bg = descParts(info.bg);
    setEventPicture(this.hashCode, this.imgbg, QIXI_DIR, bg[0]);
    setEventPicture(this.hashCode, this.imgtitle, QIXI_DIR, bg[1]);
    const labels = descParts(info.desc);
    // Three labels give a bar of 510.
    this.tabBar.width = TAB_WIDTH * labels.length;
    this.tabBar.dataProvider = new ArrayCollection<string>(labels);
    this.tabBar.selectedIndex = 0;
    // Called directly because the index may already be 0, in which case the assignment above
    // changes nothing that could trigger the load.
    this.onTabChange();
  }

  private onTabChange(): void {
    const rows = this.cache.get(this.tabBar.selectedIndex);
    // An empty row list does not count as loaded, so returning to such a tab asks the server
    // again.
    if (rows && rows.length > 0) this.showRows(rows);
    else this.sendInitMsg();
  }

  /** Asks for the selected tab. */
  sendInitMsg(): void {
    // Tabs count from 0 here and from 1 in the request, so the first tab asks for 1.
    socket.sendIndexMsg(MessageCmd.TX_QIXI, this.tabBar.selectedIndex + 1, this.onReply, this);
  }

  private onReply(body: Uint8Array): void {
    // The reply can arrive after the panel was closed or taken off the stage; it is then ignored.
    if (this.isDispose || !this.stage) return;
    const reply = decodeReply(net.QixiInfo, body, "TX_QIXI reply");
    if (!reply) return;
    const dots = this.redIcons();
    for (const h of reply.hongdian ?? []) {
      // `id1` is a tab number from 1, so 2 lights `redIcon2`. A missing or out-of-range number
      // finds no dot and is skipped. Replies only switch dots on; `getSuccess1` switches them off.
      const dot = dots[(h.id1 ?? 0) - 1];
      if (dot && h.id2 === 1) dot.visible = true;
    }
    const rows = buildRows(reply.info ?? [], (id) => getQiXiFile(id));
    this.cache.set(this.tabBar.selectedIndex, rows);
    this.showRows(rows);
  }

  private showRows(rows: QiXiRow[]): void {
    // Stops whatever the previous rows left running. A pending end scroll or a claim tween would
    // otherwise move the new list away from its top.
    clearTimeout(this.endTimer);
    Tween.removeTweens(this.scroller);
    this.scroller.scrollV = 0;
    this.scroller.stopAnimation();
    if (isPurchaseTab(rows)) {
      this.list.itemRenderer = QiXiRender2UI;
      this.list.dataProvider = this.buyRows;
      this.buyRows.replaceAll(rows);
      return;
    }
    // The return value is not used, so this relies on sorting in place. The cached array then has
    // the order on screen, which lets a row's `itemIndex` serve as an index into the cache.
    sortTaskRows(rows);
    this.list.itemRenderer = QiXiRender1UI;
    this.list.dataProvider = this.taskRows;
    this.taskRows.replaceAll(rows);
    // `every` is true for an empty array, so the length test keeps an empty tab from scrolling.
    if (rows.length > 0 && rows.every((r) => r.status === 2)) {
      this.endTimer = setTimeout(
        () => {
          this.scroller.scrollV = endScroll(rows, this.scroller.height);
        },
        this,
        END_SCROLL_DELAY,
      );
    }
  }

  private selectedRows(): QiXiRow[] {
    // A tab without rows yields an empty array, so the lookups by index below find nothing and
    // return.
    return this.cache.get(this.tabBar.selectedIndex) ?? [];
  }

  /** A purchase went through: one more bought, done at the limit. */
  getSuccess2(index: number): void {
    const r = this.selectedRows()[index];
    if (!r) return;
    r.finishs += 1;
    // With a limit of "3", the third purchase raises `finishs` from 2 to 3 and closes the row. A
    // missing or unreadable limit counts as 0, so the first purchase already does.
    if (r.finishs >= (Number.parseInt(r.info.maxLinQu ?? "0", 10) || 0)) r.status = 2;
    this.buyRows.itemUpdated(r);
  }

  /** A claim went through: the row is done; the list moves on; dots follow what is left. */
  getSuccess1(index: number): void {
    const rows = this.selectedRows();
    const r = rows[index];
    if (!r) return;
    // Set before the checks below: they look for rows still at status 1, and the row just claimed
    // must no longer count among them.
    r.status = 2;
    this.taskRows.itemUpdated(r);
    // The list moves only when the next row can be claimed too, and a null target means it stays
    // put. `override` replaces a scroll still running from an earlier claim.
    if (rows[index + 1]?.status === 1) {
      const to = scrollAfterClaim(rows, index, this.scroller.scrollV, this.scroller.height);
      if (to !== null) Tween.get(this.scroller, { override: true }).to({ scrollV: to }, CLAIM_SCROLL_MS);
    }
    // The tab's dot stays lit while any of its rows can still be claimed.
    if (rows.some((row) => row.status === 1)) return;
    const dot = this.redIcons()[this.tabBar.selectedIndex];
    if (dot) dot.visible = false;
    // The event's own red mark goes out only when all four dots are hidden. Dots of tabs that
    // don't exist don't block this, as the constructor hides them all.
    if (this.redIcons().every((d) => !d.visible)) ActiveData.updateActiveStatus(ActiveType.QIXI, ActiveRedStatus.noRed);
  }

  /**
   * Timer and tween stop first, so neither touches the scroller afterwards. The rows drop their
   * listeners while they are still children of the list, before the panel is released. A second
   * call does nothing.
   */
  override dispose(): void {
    if (this.isDispose) return;
    clearTimeout(this.endTimer);
    Tween.removeTweens(this.scroller);
    this.tabBar.removeEventListener(IndexChangeEvent.CHANGE, this.onTabChange, this);
    for (let i = 0; i < this.list.numChildren; i++) {
      const row = this.list.getChildAt(i);
      if (row instanceof QiXiRender1UI || row instanceof QiXiRender2UI) row.dispose();
    }
    this.cache.clear();
    releaseEventPanel(this, this.list);
    super.dispose();
  }
}
