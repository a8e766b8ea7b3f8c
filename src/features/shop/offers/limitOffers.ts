/**
 * The limited offers' accordion: `LimitGiftMianUI` (the limited gifts of limit_gift.json, read from the
 * server's open offers), `LimitPayMainUI` (the rows of the `LIMIT_PAY` activity), their row
 * `LimitGiftItem` with its item cell `LimitGoods`, the announcement splash `LimitGiftOpenUI`, and
 * `checkOpenLimitGift` that the beauty, child and visit screens call when a resource runs out.
 */

import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import * as EffectUtils from "../../../app/effects/EffectUtils";
import { playItem } from "../../../app/widgets/floatText";
import { ItemDisplay } from "../../../app/widgets/ItemDisplay";
import { scrollerInPlace } from "../../../app/widgets/scrollWrap";
import { ActiveData } from "../../../data/active/ActiveData";
import { ActiveType } from "../../../data/active/ActiveType";
import { getRow } from "../../../data/config/tables";
import { AppFacade } from "../../../data/facade/AppFacade";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { ItemData } from "../../../data/model/ItemData";
import { links } from "../../../data/model/links";
import { RechargeDatas } from "../../../data/readers/RechargeDatas";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { logWarn } from "../../../engine/log";
import { Timer, TimerEvent } from "../../../engine/Timer";
import { TouchEvent } from "../../../engine/TouchEvent";
import { Tween } from "../../../engine/tween/Tween";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import { Component } from "../../../engine/ui/Component";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { HorizontalLayout, VerticalLayout } from "../../../engine/ui/layouts/LinearLayout";
import type { Scroller } from "../../../engine/ui/Scroller";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import type { IPlatform } from "../../../platform/IPlatform";
import { DateUtils } from "../../../services/DateUtils";
import { GameAPI } from "../../../services/GameAPI";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { PlatformInfo } from "../../../services/PlatformInfo";
import * as ResRef from "../../../services/res/ResRef";
import { StringUtil } from "../../../services/StringUtil";
import { OfferSplash } from "./OfferSplash";
import {
  accordionHeights,
  accordionScroll,
  countDownTick,
  type ItemPair,
  limitPayRecord,
  type OfferRecord,
  parsePairs,
  sortByTime,
} from "./offerRules";
import { registerOfferSkins } from "./offers.skin";

/** Kinds of limited gift: beauty energy, child vitality, visit stamina. */
export enum LimitGiftType {
  /**
   * These numbers are compared with a row's `types`, which is the config's zero-based type plus
   * one. They must keep step with that: config type 0 is kind 1.
   */
  hongyan = 1,
  zisi = 2,
  xunfang = 3,
}

export const LIMIT_GIFT_DIR = "resource/image2d/limitgift/";
/** The event a row sends when its title bar is tapped. */
export const OPEN_ITEM = "openItem";
/** Float delay between the contents added on a purchase. */
export const ADD_FLOAT_STEP = 500;

/** The recharge row of a goods id for this player's platform. */
export function gearOf(goodsId: number | string): Record<string, string> | undefined {
  // Undefined when the player's platform has no row for the goods; the accordions drop such
  // offers, as they would have no price to show.
  return RechargeDatas.getData(goodsId, PlatformInfo.pid, PlatformInfo.os) as Record<string, string> | undefined;
}

/** Starts a purchase with the platform adapter; the outcome arrives as the recharge notice. */
export function buy(goodsId: number): void {
  // Without a platform adapter the call does nothing. Nothing is marked as bought here; that waits
  // for the notice, which leads to `updaStatus`.
  (GameAPI.platform as IPlatform | null)?.recharge(goodsId);
}

/** One item cell of a pack. */
export class LimitGoods extends ItemRenderer {
  icon: ItemDisplay | null = null;

  constructor() {
    super();
    this.width = this.height = 121;
  }

  protected override dataChanged(): void {
    const pair = this.data as ItemPair | null;
    let item: ItemData | null = null;
    // An id without an item.json row leaves the item null, so the cell stays empty instead of
    // building item data for an unknown id.
    if (pair && getRow("item.json", pair.itemId)) {
      item = new ItemData(pair.itemId);
      item.count = pair.itemCount;
    }
    // The list can give this cell new data later. The display is therefore built once and then
    // only gets another item; a second one would lie on top of the first.
    if (!this.icon) {
      this.icon = new ItemDisplay(item, false, true, false, true, 121, 121);
      if (item) this.icon.showEffect();
      this.addChild(this.icon);
    } else this.icon.item = item;
  }
}

/** One row of the accordion. */
export class LimitGiftItem extends Component {
  declare groupTitle: Group;
  declare groupContent: Group;
  declare lbtitle: Label;
  declare imgbg: Image;
  declare imgtitle: Image;
  declare lbtime: Label;
  declare btnGo: Button;
  declare bitlabel1: Label;
  /** The bought mark in the buy button's place. */
  declare lbBought: Label;
  declare list: List;
  declare list1: List;

  /**
   * Holds -1 until `setData`, the value the accordion uses for no wanted kind.
   */
  types = -1;
  rechargeId = -1;
  times = 0;
  readonly timeId = new Timer(1000);
  _data: OfferRecord | null = null;
  /**
   * One collection serves both lists; `showCells` hands it to the list that is shown.
   */
  readonly cells = new ArrayCollection<ItemPair>([]);

  constructor() {
    super();
    registerOfferSkins();
    this.skinName = "LimitGiftItemSkin";
    this.name = "LimitGiftItem";
  }

  protected override createChildren(): void {
    super.createChildren();
    this.touchEnabled = false;
    // The price lies within the buy button's area, so it must not take the tap meant for the
    // button.
    this.bitlabel1.touchEnabled = false;
    this.groupTitle.addEventListener(TouchEvent.TOUCH_TAP, this.onOpenItem, this);
    this.btnGo.addEventListener(TouchEvent.TOUCH_TAP, this.onRecharge, this);
    this.timeId.addEventListener(TimerEvent.TIMER, this.onTimerDown, this);
    for (const l of [this.list, this.list1]) {
      l.layout = new HorizontalLayout({ gap: 6 });
      l.itemRenderer = LimitGoods;
    }
  }

  onRecharge(): void {
    buy(this.rechargeId);
  }

  onOpenItem(): void {
    // The row does not open itself, since it knows nothing of its siblings. The accordion listens
    // for this event, opens the row and closes the others.
    this.dispatchEventWith(OPEN_ITEM);
  }

  setData(data: OfferRecord): void {
    this._data = data;
    this.lbtitle.text = data.name;
    // A goods id that is not a number becomes NaN, which equals nothing, so `updaStatus` would
    // never mark such a row as bought.
    this.rechargeId = Number.parseInt(data.rechargeid, 10);
    const gear = gearOf(this.rechargeId);
    this.bitlabel1.text = `${gear?.gold ?? ""}${LangConst.XINJIA_13}`;
    // Shifts the config's zero-based type to the kinds of `LimitGiftType`: type 2 becomes 3, the
    // visit stamina.
    this.types = Number.parseInt(String(data.type), 10) + 1;
    if (data.imgname) ComponentUtils.setComponentSource(this.hashCode, this.imgbg, LIMIT_GIFT_DIR + data.imgname);
    this.startCountdown(data.time);
    // The cells show the pairs of `item1`, while a purchase adds those of `item`. Both fields have
    // to be filled in a record.
    this.showCells(parsePairs(data.item1));
  }

  /** A countdown of `seconds`; none (label hidden) at 0 or below. */
  protected startCountdown(seconds: number): void {
    this.times = seconds;
    // Reset before the start, so that a row given new data does not go on from its earlier
    // countdown.
    this.timeId.reset();
    if (this.times > 0) {
      this.lbtime.visible = true;
      // The text is written at once because the first tick comes only a second later.
      this.lbtime.text = StringUtil.suitString(LangConst.CHONGZHI_8, [DateUtils.getTime(this.times)]);
      this.timeId.start();
    } else this.lbtime.visible = false;
  }

  protected showCells(pairs: ItemPair[]): void {
    // Five or more items go into `list`, up to four into `list1`; exactly one of the two is
    // visible.
    const wide = pairs.length > 4;
    this.list.visible = wide;
    this.list1.visible = !wide;
    this.cells.source = pairs;
    (wide ? this.list : this.list1).dataProvider = this.cells;
  }

  onTimerDown(): void {
    // The rule returns the seconds left and stops the timer when they run out or the row is off
    // the stage. With 5 left on stage it shows 4; with 1 left it hides the label; off the stage
    // the 5 stays as it is.
    this.times = countDownTick(
      this.timeId,
      !!this.stage,
      this.times,
      (left) => {
        this.lbtime.text = StringUtil.suitString(LangConst.CHONGZHI_8, [DateUtils.getTime(left)]);
      },
      () => {
        this.lbtime.visible = false;
      },
    );
  }

  open(): number {
    this.groupContent.visible = true;
    // The height is set explicitly because the vertical layout stacks rows by it. It is also
    // returned, as `openItem` needs it for the scroll position.
    this.height = this.groupContent.height;
    ComponentUtils.setComponentSource(this.hashCode, this.imgtitle, `${LIMIT_GIFT_DIR}open.png`);
    return this.height;
  }

  close(): void {
    this.groupContent.visible = false;
    // Only the title bar's height remains, so the rows below move up under it.
    this.height = this.groupTitle.height;
    ComponentUtils.setComponentSource(this.hashCode, this.imgtitle, `${LIMIT_GIFT_DIR}close.png`);
  }

  isOpen(): boolean {
    // The content's visibility is itself the open state; there is no second flag to keep in step.
    return this.groupContent.visible;
  }

  /** Bought: no more buying or countdown; the contents go into the bag with floating texts. */
  successCallBack(): void {
    this.btnGo.visible = false;
    this.lbBought.visible = true;
    this.lbtime.visible = false;
    this.timeId.stop();
    const p = GlobalData.playData;
    // The items are added at once and only the texts are spread out: they start at 0, 500 and 1000
    // ms for three items. A row without data adds nothing.
    parsePairs(this._data?.item).forEach((pair, i) => {
      p?.addItemCount(pair.itemId, pair.itemCount);
      playItem(pair.itemId, `+${pair.itemCount}`, -1, -1, ADD_FLOAT_STEP * i);
    });
  }

  /**
   * Must run for each row that is dropped, or its timer would keep ticking. The pictures are
   * released under the same hash code they were loaded with.
   */
  dispose(): void {
    this.timeId.stop();
    this.timeId.removeEventListener(TimerEvent.TIMER, this.onTimerDown, this);
    ResRef.freeRes(this.hashCode);
  }
}

/** The limited-gift accordion. */
export class LimitGiftMianUI extends BasePane {
  declare group: Group;
  declare imgbg: Image;
  declare imgbgShape: DisplayObject;
  declare imgtitle: Image;
  declare img1: Image;
  declare img2: Image;
  declare img3: Image;
  declare img4: Image;

  itemType = -1;
  items: LimitGiftItem[] = [];
  scroller!: Scroller;

  constructor() {
    super();
    registerOfferSkins();
    this.skinName = "LimitGiftMainSkin";
    this.name = "LimitGiftMianUI";
  }

  protected override createChildren(): void {
    super.createChildren();
    // The part names double as the picture file names, so renaming a skin part here also needs a
    // matching file.
    for (const n of ["img1", "img2", "img3", "img4", "imgbg"] as const) {
      ComponentUtils.setComponentSource(this.hashCode, this[n], `${LIMIT_GIFT_DIR}${n}.png`);
    }
    ComponentUtils.setComponentSource(this.hashCode, this.imgtitle, `${LIMIT_GIFT_DIR}title.png`);
    this.group.layout = new VerticalLayout({ gap: 0 });
    // From here on the visible area is the scroller, which is why the later code sets the
    // scroller's height and not the group's.
    this.scroller = scrollerInPlace(this.group, { bounces: false, sideways: true });
    // This tween runs on the picture independently of the panel, so `dispose` has to remove it.
    EffectUtils.rotationEffect(this.img3, 60000);
    // Comes last because the reply's handler sizes the scroller and fills the group prepared
    // above.
    this.initMsg();
  }

  /**
   * Only stores the kind; `setData` applies it once the reply has come, so it has to be set before
   * that.
   */
  setSelectItemType(kind?: unknown): void {
    // `Number(null)` is 0, so null needs its own test or it would pass as a kind. "2" becomes 2,
    // while text that is no number falls back to -1.
    const n = Number(kind);
    this.itemType = kind === undefined || kind === null || !Number.isFinite(n) ? -1 : n;
  }

  initMsg(): void {
    socket.sendMsgLock(MessageCmd.LIMITEDTIMEGIFT_INFO, null, this.initCallBack, this, true);
  }

  initCallBack(body: Uint8Array): void {
    // The reply may come after the panel was closed, when its parts must no longer be touched.
    if (this.isDispose) return;
    const reply = decodeReply(net.LimitTimeLiBaoInfo, body, "LimitGiftMianUI: the LimitTimeLiBaoInfo reply");
    if (!reply) return;
    const offers = reply.limitTime ?? [];
    const records: OfferRecord[] = [];
    for (const offer of offers) {
      const row = this.getItemData(offer.id ?? 0);
      // One offer missing from the config must not cost the player the others, so it is logged and
      // left out.
      if (!row) {
        logWarn(`limited gift: offer ${offer.id} has no limit_gift.json row; skipped`);
        continue;
      }
      if (!gearOf(row.rechargeid ?? "")) {
        logWarn(`limited gift: goods ${row.rechargeid} of offer ${offer.id} has no recharge row; skipped`);
        continue;
      }
      // The server's remaining time is written after the spread, so it wins over a `time` column
      // in the config row. A missing one counts as 0, which shows no countdown.
      records.push({ ...(row as unknown as OfferRecord), time: offer.time ?? 0 });
    }
    // Also reached when every offer was skipped above; an empty accordion is closed rather than
    // shown.
    if (records.length === 0) {
      this.onClose();
      return;
    }
    this.show(this.sortArr(records));
  }

  /** Shows the records with the heights of their count. */
  protected show(records: OfferRecord[]): void {
    // The heights have to be set before the rows are built, because preselecting a kind scrolls by
    // the scroller's height. One record gives 620 and 560, three give 680 and 600.
    const h = accordionHeights(records.length);
    this.imgbg.height = h.bg;
    this.imgbgShape.height = h.bg;
    this.scroller.height = h.group;
    this.setData(records);
  }

  sortArr(records: OfferRecord[]): OfferRecord[] {
    return sortByTime(records);
  }

  getItemData(id: number | string): Record<string, string> | undefined {
    return getRow("limit_gift.json", id) as Record<string, string> | undefined;
  }

  /** The rows area's height. */
  protected areaHeight(): number {
    return this.scroller.height;
  }

  setData(records: OfferRecord[]): void {
    // Removing the old rows from the group does not stop their timers, so each one is disposed
    // first.
    for (const old of this.items) old.dispose();
    this.group.removeChildren();
    this.items = [];
    records.forEach((record, i) => {
      const row = this.makeRow();
      this.group.addChild(row);
      row.setData(record);
      // The first row starts open and the rest closed, so that one row is open from the start.
      if (i === 0) row.open();
      else row.close();
      row.addEventListener(OPEN_ITEM, this.onOpenItem, this);
      this.items.push(row);
    });
    // Opening the wanted row closes the first one and scrolls to it. When no offer has that kind,
    // the first row simply stays open.
    if (this.itemType !== -1) {
      const wanted = this.items.find((r) => r.types === this.itemType);
      if (wanted) this.openItem(wanted);
    }
  }

  protected makeRow(): LimitGiftItem {
    // The one place where rows are created, so a subclass can bring its own row type and keep the
    // rest of the accordion.
    return new LimitGiftItem();
  }

  onOpenItem(e: { currentTarget: unknown }): void {
    const row = e.currentTarget as LimitGiftItem;
    // A tap on the open row does nothing, so exactly one row stays open and the accordion never
    // collapses completely.
    if (!row.isOpen()) this.openItem(row);
  }

  openItem(row: LimitGiftItem): void {
    const rows = this.items;
    // The row is opened first because its full height is needed for the scroll target below.
    const u = row.open();
    for (const other of rows) if (other !== row) other.close();
    // The rows have just changed height, so the group is laid out before the scroll is set against
    // it.
    this.group.validateNow?.();
    const k = rows.indexOf(row);
    // Moves only as far as needed: the first of three rows keeps its scroll of 30, while a 560 px
    // row at index 2 in a 600 px area goes to 108.
    const to = accordionScroll(k, rows.length, u, this.areaHeight(), this.scroller.scrollV);
    this.scroller.scrollV = to;
  }

  updaStatus(goodsId: unknown): void {
    const id = Number(goodsId);
    // The loop does not stop at a match, so every row selling the same goods is marked as bought.
    for (const row of this.items) if (row.rechargeId === id) row.successCallBack();
  }

  override dispose(): void {
    if (this.isDispose) return;
    // The picture is missing when the panel is disposed before its skin parts exist.
    if (this.img3) Tween.removeTweens(this.img3);
    for (const row of this.items) row.dispose();
    ResRef.freeRes(this.hashCode);
    super.dispose();
  }
}

/** The limited-pay accordion: the rows of the `LIMIT_PAY` activity, reloaded after every recharge. */
export class LimitPayMainUI extends LimitGiftMianUI {
  info: ActiveData | undefined;

  constructor() {
    super();
    this.name = "LimitPayMainUI";
  }

  update(): void {
    this.initMsg();
  }

  override initMsg(): void {
    // Read afresh on each load, since `update` comes here again and the activity may have changed
    // or gone in the meantime.
    this.info = ActiveData.getActiveData(ActiveType.LIMIT_PAY);
    // Only the first activity under the icon is asked for. Without one there is nothing to request
    // and the panel closes.
    const id = this.info?.activeInfos[0]?.id;
    if (!id) {
      this.onClose();
      return;
    }
    const body = net.StringParam.encode({ param: id }).finish();
    socket.sendMsgLock(MessageCmd.OPEN_ACTIVE, body, this.onGetResp, this, true);
  }

  onGetResp(body: Uint8Array): void {
    if (this.isDispose) return;
    const reply = decodeReply(net.OperateActivitInfo, body, "LimitPayMainUI: the OperateActivitInfo reply");
    if (!reply) return;
    const rows = reply.info ?? [];
    // All rows share this activity's remaining time, cut to whole seconds: 99.7 becomes 99.
    const time = Math.floor(this.info?.activeInfos[0]?.leftTime ?? 0);
    const records: OfferRecord[] = [];
    for (const row of rows) {
      const gear = gearOf(Number.parseInt(row.para?.[0] ?? "", 10));
      if (!gear) {
        logWarn(`limited pay: goods ${row.para?.[0]} has no recharge row; skipped`);
        continue;
      }
      // Turns the activity row and its recharge row into the same record the limited gifts use, so
      // `show` and the row class work unchanged.
      records.push(limitPayRecord(row, gear, time));
    }
    if (records.length === 0) {
      this.onClose();
      return;
    }
    this.show(this.sortArr(records));
  }
}

/** The splash announcing limited gifts; its close opens the limited-gift panel. */
export class LimitGiftOpenUI extends OfferSplash {
  /**
   * Static because the announcement comes before any panel exists: the push side sets it through
   * the links in the install, and `checkOpenLimitGift` uses it up.
   */
  static isTrigger = false;

  constructor() {
    super("LimitGiftOpenSkin", "LimitGiftOpenUI", "resource/image/limitgift/openicon.png");
  }

  protected openOffer(): void {
    // Sent without a kind, unlike in `checkOpenLimitGift`, so no particular row is asked for.
    AppFacade.getInstance().sendNotification(PanelNotify.UI_LIMITGIFT);
  }
}

/** Opens the limited gift of a kind when offers were announced and no tutorial runs. */
export function checkOpenLimitGift(kind: number): void {
  // A tutorial id of "" means none runs, as null does.
  if (!LimitGiftOpenUI.isTrigger || links.guide.currentGuide()) return;
  // Cleared before sending, so one announcement opens the panel once. During a tutorial the early
  // return leaves it set, and a later call can still open the offer.
  LimitGiftOpenUI.isTrigger = false;
  AppFacade.getInstance().sendNotification(PanelNotify.UI_LIMITGIFT, kind);
}
