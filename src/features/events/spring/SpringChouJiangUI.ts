/**
 * `SpringChouJiangUI`: the festival's lucky wheel: fourteen prizes in a ring, one or ten draws for gold,
 * a highlight that runs a step each engine tick and slows down onto the prize, the reveal, and the log.
 * `SpringGoods` is a prize cell, `SpringChouJiangLogItem` a log line and `SpringChouJiangShowItemUI`
 * the display of a draw that won more than one item.
 */
import * as effect from "../../../app/anim/effect";
import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import * as PopUpManager from "../../../app/panel/PopUpManager";
import { playItem } from "../../../app/widgets/floatText";
import { ItemDisplay } from "../../../app/widgets/ItemDisplay";
import { wrapInScroller } from "../../../app/widgets/scrollWrap";
import type { ActiveInfo } from "../../../data/active/ActiveInfo";
import { getItemData } from "../../../data/config/itemAccessors";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { ItemData } from "../../../data/model/ItemData";
import { cellInt } from "../../../data/readers/cells";
import { clock } from "../../../engine/clock";
import { logOnce } from "../../../engine/log";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { TextRun } from "../../../engine/textLayout";
import { Tween } from "../../../engine/tween/Tween";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { StringUtil } from "../../../services/StringUtil";
import * as sound from "../../../services/sound";
import { type ActiveReply, claimActive, type RankRow, requestActiveState } from "../common/eventProtocol";
import { releaseEventPanel } from "../common/panelRelease";
import type { RewardPair } from "../common/rewardIcons";
import { registerSpringSkins } from "./spring.skin";
import { OTHER_DIR, SPRING_DIR } from "./springPaths";
import { PRIZE_COUNT, prizeIndex, RING, resetSpin, type SpinState, spinTick } from "./springRules";

/** Wait between the stop and the reveal, and before the single item floats. */
export const REVEAL_MS = 500;

/** Won items as pairs. */
function wonPairs(items: readonly { itemId?: string | null; itemCount?: number | null }[]): RewardPair[] {
  // A missing id becomes an empty string and a missing count becomes 0, so the code after this
  // point needs no null checks on a pair.
  return items.map((i) => ({ itemId: i.itemId ?? "", itemCount: Number(i.itemCount ?? 0) }));
}

/**
 * A draw comes back along two separate paths. The claim's reply runs `onMsgCallBack`, which takes
 * the gold, while the won items reach `setNeedShowItem`, which starts the spin. From there
 * `onFrame` ticks until `spinTick` reports the stop, a timeout leads to `visibleGroup`, and that
 * makes the panel idle again. The panel implements `SpinState` because it passes itself to the
 * spin rules.
 */
export class SpringChouJiangUI extends BasePane implements SpinState {
  declare imgbg: Image;
  declare imgtop: Image;
  declare imgtitle: Image;
  declare lbDesc: Label;
  declare lbTime: Label;
  declare lbCost0: Label;
  declare lbCost1: Label;
  declare list0: List;
  declare list1: List;
  declare list2: List;
  declare list3: List;
  declare list: List;
  declare groupEffect: Group;
  declare btnOne: Button;
  declare btnTen: Button;

  /**
   * These fields are the spin's state. `spinTick` and `resetSpin` receive the panel itself, so the
   * names have to match `SpinState`.
   */
  indexs = 0;
  num = 0;
  curNum = 1;
  rewardIndex = -1;
  getRewardInfo: RewardPair[] = [];
  msgInfo: ActiveReply | null = null;
  activeInfo: ActiveInfo | null = null;
  /** Whether a spin is under way, its reveal included (the close does nothing then). */
  spinning = false;
  /** Whether the highlight still moves (the per-tick callback runs). */
  ticking = false;
  /**
   * Prizes in ring order, cut to `PRIZE_COUNT`. `prizeIndex` searches this array, so its order
   * must stay the one the four lists are sliced from.
   */
  private prizes: RewardPair[] = [];
  private readonly glow: effect.Effect;
  /**
   * The pending reveal timeout, or null when none is waiting; `dispose` uses it to cancel the
   * reveal.
   */
  private revealId: number | null = null;

  constructor() {
    super();
    registerSpringSkins();
    this.skinName = "SpringChouJiangSkin";
    this.name = PanelNotify.UI_SPRING_CHOUJIANG;
    // The optional third entry names the property that receives the picture. The buttons take it
    // as their `icon`, while the images leave it out and use the default.
    const pictures: [object, string, string?][] = [
      [this.imgbg, "imgbg1.png"],
      [this.imgtop, "imgtop.png"],
      [this.imgtitle, "imgtitle2.png"],
      [this.btnOne, "imgone.png", "icon"],
      [this.btnTen, "imgten.png", "icon"],
    ];
    for (const [part, file, prop] of pictures)
      ComponentUtils.setComponentSource(this.hashCode, part, `${SPRING_DIR}${file}`, prop);
    for (const l of this.prizeLists()) l.itemRenderer = SpringGoods;
    this.groupEffect.visible = false;
    // The highlight lies over a prize cell, so it takes no touches itself and leaves them to the
    // cell below.
    this.groupEffect.touchEnabled = false;
    this.groupEffect.touchChildren = false;
    this.glow = effect.createEffect("item");
    this.glow.x = 60;
    this.glow.y = 60;
    this.groupEffect.addChild(this.glow);
    this.glow.play(-1);
    this.list.useVirtualLayout = false;
    this.list.itemRenderer = SpringChouJiangLogItem;
    wrapInScroller(this, this.list, { at: this.getChildIndex(this.list) });
    this.btnOne.addEventListener(TouchEvent.TOUCH_TAP, this.onClickOne, this);
    this.btnTen.addEventListener(TouchEvent.TOUCH_TAP, this.onClickTen, this);
  }

  private prizeLists(): List[] {
    return [this.list0, this.list1, this.list2, this.list3];
  }

  setActiveData(info: ActiveInfo): void {
    this.activeInfo = info;
    this.lbDesc.text = info.desc;
    this.lbTime.text = `${info.startTimeStr}-${info.endTimeStr}`;
    // The reply arrives later, possibly after the panel was closed, which is why
    // `initInfoMsgCalllBack` checks `isDispose` first.
    requestActiveState(info.id, this.initInfoMsgCalllBack, this);
  }

  /** The prizes in their four lists, the prices and the log; a short reply shows what it has. */
  initInfoMsgCalllBack(reply: ActiveReply): void {
    if (this.isDispose) return;
    this.msgInfo = reply;
    this.list.dataProvider = new ArrayCollection<RankRow>(reply.rankInfo);
    // Row 0 of the reply carries the prizes and the price of one draw; row 1 carries the price of
    // ten. A missing row 0 counts as an empty prize list.
    const prizes = reply.info[0]?.is ?? [];
    // An incomplete reply is logged and still shown. The key contains the sub-event's id, so the
    // same wheel doesn't fill the log when its state is requested again.
    if (prizes.length < PRIZE_COUNT || !reply.info[1])
      logOnce(
        `spring-wheel:${this.activeInfo?.id}`,
        `lucky wheel ${this.activeInfo?.id}: the reply has ${prizes.length} of ${PRIZE_COUNT} prizes${reply.info[1] ? "" : " and no ten-draw price"}`,
      );
    this.prizes = prizes.slice(0, PRIZE_COUNT);
    const cells = (from: number, to: number) => this.prizes.slice(from, to);
    this.list0.dataProvider = new ArrayCollection(cells(0, 5));
    this.list1.dataProvider = new ArrayCollection(cells(5, 8));
    // The last two lists are filled backwards so that the order runs on round the ring: `list0`
    // shows 0 to 4, `list1` 5 to 7, `list2` 10, 9, 8 and `list3` 13, 12, 11. `slice` returns a new
    // array, so `reverse` leaves `prizes` in its own order.
    this.list2.dataProvider = new ArrayCollection(cells(8, 11).reverse());
    this.list3.dataProvider = new ArrayCollection(cells(11, 14).reverse());
    const price = (row: number) => reply.info[row]?.para[0];
    // A price that is missing from the reply leaves the label blank instead of showing a made-up
    // number.
    this.lbCost0.text = price(0) === undefined ? "" : StringUtil.suitString(LangConst.MEIPO_2, [price(0)]);
    this.lbCost1.text = price(1) === undefined ? "" : StringUtil.suitString(LangConst.MEIPO_2, [price(1)]);
  }

  /** The price of a draw kind (0 one, 1 ten). */
  price(kind: number): number {
    // This reads the same first parameter as the price labels, from the reply kept in `msgInfo`,
    // so the amount taken from the gold matches the price on show.
    return cellInt(this.msgInfo?.info[kind]?.para[0]);
  }

  onClickOne(): void {
    this.draw(0);
  }

  onClickTen(): void {
    this.draw(1);
  }

  private draw(kind: number): void {
    // Nothing is drawn before `setActiveData` has supplied the sub-event, nor while a spin or its
    // reveal is running.
    if (!this.activeInfo || this.spinning) return;
    // `kind` serves twice: it is the index sent with the claim and, in the callback, the reply row
    // that holds the price.
    claimActive(this.activeInfo.id, kind, () => this.onMsgCallBack(kind), this);
  }

  /** The draw is paid: its price leaves the gold; the won items come by their own push. */
  onMsgCallBack(kind: number): void {
    const p = GlobalData.playData;
    // The local gold stops at zero: with 50 gold and a price of 80 it becomes 0, not -30.
    if (p) p.gold = Math.max(0, p.gold - this.price(kind));
  }

  /** The won items: the spin starts towards the first of them. */
  setNeedShowItem(items: readonly { itemId?: string | null; itemCount?: number | null }[]): void {
    // An empty push has no first item to aim at, and a push during a spin is ignored so that the
    // running spin keeps its target and its rewards.
    if (this.isDispose || items.length === 0 || this.spinning) return;
    this.getRewardInfo = wonPairs(items);
    // Only the first item decides where the highlight stops, even after ten draws; the full list
    // stays in `getRewardInfo` for the reveal.
    this.rewardIndex = prizeIndex(this.prizes, this.getRewardInfo[0]);
    this.spinning = true;
    this.ticking = true;
    // `offFrame` has to be called with this same method and owner to end the ticking, as `onRun`
    // and `dispose` do.
    clock.onFrame(this.onFrame, this);
    this.btnEnabledFalse();
    this.groupEffect.visible = true;
  }

  private onFrame(): void {
    this.onRun();
  }

  /** One tick of the spin. */
  onRun(): void {
    // `lit` is an index into `RING`, or null on a tick that leaves the highlight where it is. The
    // position is applied before `stop` is looked at, so a last step that comes together with the
    // stop is still shown.
    const { lit, stop } = spinTick(this);
    if (lit !== null) {
      const at = RING[lit];
      this.groupEffect.x = at.x;
      this.groupEffect.y = at.y;
    }
    if (!stop) return;
    // Only the ticking ends here. `spinning` stays true through the 500 ms pause, so draws and the
    // close remain blocked until the reveal has run.
    this.ticking = false;
    clock.offFrame(this.onFrame, this);
    this.revealId = clock.setTimeout(this.visibleGroup, this, REVEAL_MS);
  }

  btnEnabledFalse(): void {
    this.setButtons(false);
  }

  private setButtons(on: boolean): void {
    this.btnOne.enabled = this.btnTen.enabled = on;
    // The skin may have no close button, so the part is checked before it is switched.
    const close = this.btnClose as Button | null | undefined;
    if (close) close.enabled = on;
  }

  /** The reveal: several items in the display, one as a floating text; then idle again. */
  visibleGroup(): void {
    // The timeout has fired, so its id is dropped first and `dispose` has nothing left to cancel.
    this.revealId = null;
    const won = this.getRewardInfo;
    // Two or more items open the display; a single one floats as text, for example "+5" for a
    // count of 5.
    if (won.length > 1) {
      const show = new SpringChouJiangShowItemUI();
      show.setItemData(won);
      PopUpManager.addUI2Center(show, 1, true);
    } else if (won[0]) playItem(won[0].itemId, `+${won[0].itemCount}`, undefined, undefined, REVEAL_MS);
    // From here the panel goes back to idle. If `spinning` were left set, later draws, item pushes
    // and the close would all be refused.
    resetSpin(this);
    this.spinning = false;
    this.setButtons(true);
    this.groupEffect.visible = false;
  }

  protected override onCloseTap(e?: TouchEvent): void {
    // This refuses the close itself during a spin, besides the disabled button, so the panel stays
    // until the reveal has run.
    if (this.spinning) return;
    super.onCloseTap(e);
  }

  override dispose(): void {
    // A second call must stop here, or the glow would go back to the pool twice.
    if (this.isDispose) return;
    // The tick callback and the reveal timeout live in the clock, not in the panel. Both are
    // cancelled so that neither runs on a disposed panel.
    clock.offFrame(this.onFrame, this);
    if (this.revealId !== null) clock.clearTimeout(this.revealId);
    this.glow.return2Pool();
    this.btnOne.removeEventListener(TouchEvent.TOUCH_TAP, this.onClickOne, this);
    this.btnTen.removeEventListener(TouchEvent.TOUCH_TAP, this.onClickTen, this);
    Tween.removeTweens(this.groupEffect);
    releaseEventPanel(this, this.list, ...this.prizeLists());
    super.dispose();
  }
}

/** One prize cell: the item with its count, empty when the item table lacks it. */
export class SpringGoods extends ItemRenderer {
  /**
   * Created with the first data and then kept; later data only swaps its item.
   */
  icon: ItemDisplay | null = null;

  constructor() {
    super();
    registerSpringSkins();
    this.skinName = "SpringGoodsSkin";
    this.touchChildren = true;
  }

  protected override dataChanged(): void {
    const r = this.data as RewardPair | null;
    // Null data gives a null item just as an unknown id does, so a reused cell drops its earlier
    // prize instead of keeping it.
    const item = r && getItemData(r.itemId) ? new ItemData(r.itemId) : null;
    if (item && r) item.count = r.itemCount;
    if (!this.icon) {
      this.icon = new ItemDisplay(item, false, true, false, true, 121, 121);
      this.addChild(this.icon);
    } else this.icon.item = item;
  }
}

/** Colours of a log line's winner, item and count. */
export const LOG_COLOURS = { name: 0x96e244, item: 0xff1c00, count: 0xfff7cf } as const;

/**
 * A log line "{0} 獲得 {1}X{2}" from "name,itemId,count", each value a plain coloured run, so a
 * winner's name is shown as written and never read as markup.
 */
export function logLineRuns(entry: string): TextRun[] {
  const parts = entry.split(",");
  // The fields are taken from the end because a name may itself contain commas: "a,b,1001,5" gives
  // count "5", then id "1001", and the rest is joined back to "a,b". With two parts the count
  // stays empty, and a single part is all name.
  const count = parts.length >= 3 ? (parts.pop() ?? "") : "";
  const itemId = parts.length >= 2 ? (parts.pop() ?? "") : "";
  const name = parts.join(",");
  // An id that the item table lacks is shown as it stands in place of the item's name.
  return [
    { text: name, style: { textColor: LOG_COLOURS.name } },
    { text: " 獲得 " },
    { text: getItemData(itemId)?.name ?? itemId, style: { textColor: LOG_COLOURS.item } },
    { text: "X" },
    { text: count, style: { textColor: LOG_COLOURS.count } },
  ];
}

export class SpringChouJiangLogItem extends ItemRenderer {
  declare lbDesc: Label;

  constructor() {
    super();
    registerSpringSkins();
    this.skinName = "SpringChouJiangLogItem";
  }

  protected override dataChanged(): void {
    const r = this.data as RankRow | null;
    // The row's `name` field carries the whole "name,itemId,count" entry, not just the winner's
    // name.
    if (r) this.lbDesc.textFlow = logLineRuns(r.name);
  }
}

/** Taps on the display close it only after this wait. */
export const SHOW_CLOSE_AFTER_MS = 500;

export class SpringChouJiangShowItemUI extends BasePane {
  declare group: Group;
  declare itemGroup: Group;
  declare imgBg: Image;
  declare imgTitle: Image;
  private readonly clip: effect.Effect;
  /**
   * The timeout that arms the closing tap; null once it has fired.
   */
  private armId: number | null = null;

  constructor() {
    super();
    registerSpringSkins();
    this.skinName = "SpringShowRewardSkin";
    this.name = "SpringChouJiangShowItemUI";
    this.itemGroup.maxWidth = 720;
    this.clip = effect.createEffect("attackwin");
    this.clip.x = 360;
    this.clip.y = 488;
    // Index 1 puts the clip above the group's first child and below the others.
    this.group.addChildAt(this.clip, 1);
    this.clip.play(-1);
    ComponentUtils.setComponentSource(this.hashCode, this.imgBg, `${OTHER_DIR}winbg.png`);
    ComponentUtils.setComponentSource(this.hashCode, this.imgTitle, `${OTHER_DIR}itemreward.png`);
    // The tap listener is added only when the wait is over, so a tap still under way from the
    // wheel can't close the display at once.
    this.armId = clock.setTimeout(
      () => {
        this.armId = null;
        this.group.addEventListener(TouchEvent.TOUCH_TAP, this.onTapClose, this);
      },
      this,
      SHOW_CLOSE_AFTER_MS,
    );
  }

  setItemData(items: readonly RewardPair[]): void {
    // Earlier icons are removed first, so a second call replaces the items instead of adding to
    // them.
    this.itemGroup.removeChildren();
    for (const r of items) {
      // An item missing from the table still gets a cell, an empty one without a count, so the
      // number of cells matches the number of items won.
      const item = getItemData(r.itemId) ? new ItemData(r.itemId) : null;
      if (item) item.count = r.itemCount;
      const icon = new ItemDisplay(item, false, true, false, false, 121, 121);
      this.itemGroup.addChild(icon);
      icon.showEffect();
    }
  }

  private onTapClose(): void {
    sound.play(sound.SoundConst.BUTTON);
    this.onClose();
  }

  override dispose(): void {
    if (this.isDispose) return;
    // Without this, a display closed within the wait would have its tap listener added after it
    // was disposed.
    if (this.armId !== null) clock.clearTimeout(this.armId);
    this.group.removeEventListener(TouchEvent.TOUCH_TAP, this.onTapClose, this);
    this.clip.return2Pool();
    super.dispose();
  }
}
