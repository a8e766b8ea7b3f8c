/**
 * `ItemComposeUI`, the compose panel of one entry: its ingredients with what the player holds, a slider
 * of how many to make, the limit and time left of an activity compose, and the compose request.
 * `ItemCountRender` is an ingredient row.
 */
import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import { playItem } from "../../../app/widgets/floatText";
import { ItemDisplay } from "../../../app/widgets/ItemDisplay";
import type { MyHSlider } from "../../../app/widgets/MyHSlider";
import { showError } from "../../../data/error/toasts";
import { ItemData } from "../../../data/model/ItemData";
import { Event } from "../../../engine/events";
import { Timer, TimerEvent } from "../../../engine/Timer";
import { TouchEvent } from "../../../engine/TouchEvent";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Scroller } from "../../../engine/ui/Scroller";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import { DateUtils } from "../../../services/DateUtils";
import { TextColors2d } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import * as ResRef from "../../../services/res/ResRef";
import { releaseCellPictures } from "../cells/releaseCells";
import { registerComposeSkins } from "./compose.skin";
import {
  type ComposeItem,
  type ComposeRow,
  composeMax,
  composeRows,
  composeSlider,
  needOf,
  playerHolding,
  rowText,
} from "./composeRules";

/** The floating feedback of a made item. */
const MADE_FLOAT = { delay: 200, duration: 1000, rise: 300 };

/** One ingredient: its icon at half size with "(have/need × count)" in green or red. */
export class ItemCountRender extends ItemRenderer {
  declare txtCount: Label;
  icon: ItemDisplay | null = null;

  constructor() {
    super();
    registerComposeSkins();
    this.skinName = "GoodsComposeRender";
    this.touchChildren = true;
  }

  /**
   * Runs for a new row and again after `rows.refresh()`, which is how the text follows the slider.
   * The row itself holds no player data: the held count and the chosen count are read afresh from
   * `GlobalData.playData` on each run.
   */
  protected override dataChanged(): void {
    const row = (this.data as ComposeRow | null) ?? null;
    if (!row) {
      this.txtCount.text = "";
      // The icon is kept and only emptied, so a cell that gets a row again reuses it.
      if (this.icon) this.icon.item = null;
      return;
    }
    // A row carries just an id and a need, so an item is built here for the icon to show, with
    // `count` set to what the player holds.
    const item = new ItemData(row.id);
    const p = GlobalData.playData;
    const have = playerHolding(p)(row.id);
    item.count = have;
    if (!this.icon) {
      this.icon = new ItemDisplay(item, false, true, false, true);
      this.icon.scaleX = this.icon.scaleY = 0.5;
      this.icon.horizontalCenter = 0;
      // Index 0 puts the icon behind `txtCount`, which stays readable on top of it.
      this.addChildAt(this.icon, 0);
    } else this.icon.item = item;
    // The count comes from `itemComposeCount`, written by the panel's `refreshCount`; without
    // player data it is 0.
    const t = rowText(have, needOf(row.count), p?.itemComposeCount ?? 0);
    this.txtCount.text = t.text;
    this.txtCount.textColor = t.colour;
  }
}

/**
 * The slider is the one source of the amount. Each change goes through `refreshCount`, which
 * writes it to the label and to `playData.itemComposeCount`, where the ingredient rows pick it up.
 * A successful request takes the ingredients and calls `initSlider`, so the range follows the new
 * holdings.
 */
export class ItemComposeUI extends BasePane {
  declare imgQuality: Image;
  declare imgitembg: Image;
  declare imgIcon: Image;
  declare title: Image;
  declare lbName: Label;
  declare slider: MyHSlider;
  declare btnReduce: Button;
  declare btnAdd: Button;
  declare lbCount: Label;
  declare btnCompose: Button;
  declare list: List;
  declare listScroller: Scroller;
  declare txtCount: Label;
  declare txtTime: Label;

  /** The entry being made. */
  item: ComposeItem | null;
  /** Its ingredient rows. */
  readonly rows = new ArrayCollection<ComposeRow>([]);
  /**
   * Set only for an activity compose that still has time left; otherwise it stays null, hence the
   * optional calls on it.
   */
  private timer: Timer | null = null;

  constructor(item: ComposeItem, _flag?: unknown) {
    super();
    registerComposeSkins();
    this.skinName = "GoodsComposeSkin";
    this.name = "ItemComposeUI";
    this.item = item;
  }

  /**
   * The order matters: the rows are filled before `initSlider`, because the maximum is worked out
   * from them, and the listeners come last, so setting up the slider does not run `changeHandler`.
   */
  protected override createChildren(): void {
    super.createChildren();
    const item = this.item;
    if (!item) return;
    this.imgQuality.source = `itemborder_${item.quality}_png`;
    ComponentUtils.setComponentSource(this.hashCode, this.imgitembg, "resource/image2d/bag/bg1.png");
    ComponentUtils.setComponentSource(this.hashCode, this.title, "resource/image2d/title/itemCompose.png");
    ComponentUtils.setComponentSource(this.hashCode, this.imgIcon, item.icon);
    this.lbName.text = item.name;
    this.listScroller.bounces = true;
    this.listScroller.scrollPolicyH = "off";
    this.listScroller.scrollBarV = false;
    this.rows.replaceAll(composeRows(item));
    this.list.itemRenderer = ItemCountRender;
    this.list.dataProvider = this.rows;
    this.initSlider();
    this.refreshTxtCount();
    const time = item.activeCompose?.time ?? 0;
    this.txtTime.text = time > 0 ? DateUtils.getTime(time) : "";
    // An entry without an activity, or one whose time is already 0, gets no timer and an
    // unchanging time text.
    if (item.activeCompose && time > 0) {
      this.timer = new Timer(1000);
      this.timer.addEventListener(TimerEvent.TIMER, this.onTimer, this);
      this.timer.start();
    }
    this.btnReduce.addEventListener(TouchEvent.TOUCH_TAP, this.onReduceHandler, this);
    this.btnAdd.addEventListener(TouchEvent.TOUCH_TAP, this.onAddHandler, this);
    this.slider.addEventListener(Event.CHANGE, this.changeHandler, this);
    this.btnCompose.addEventListener(TouchEvent.TOUCH_TAP, this.onTouchTap, this);
  }

  /** The slider's range for what the player can make now. */
  initSlider(): void {
    // The maximum depends on both the rows and the current holdings, so this has to run again
    // whenever ingredients were taken.
    const max = composeMax(this.rows.source, playerHolding(GlobalData.playData));
    const s = composeSlider(max);
    this.slider.minimum = s.minimum;
    this.slider.maximum = s.maximum;
    this.slider.value = s.value;
    // Called directly, so the label and rows are right even on the first run, when the slider has
    // no listener yet.
    this.refreshCount();
  }

  onReduceHandler(): void {
    if (this.slider.value > this.slider.minimum) this.slider.value -= 1;
    // The label and rows are refreshed here rather than left to the slider's change event; at the
    // end of the range this just writes the same number again.
    this.refreshCount();
  }

  onAddHandler(): void {
    if (this.slider.value < this.slider.maximum) this.slider.value += 1;
    this.refreshCount();
  }

  changeHandler(): void {
    this.refreshCount();
  }

  /** The number shown, the count the rows multiply by, and the rows again. */
  refreshCount(): void {
    const n = this.slider.value;
    this.lbCount.text = String(n);
    const p = GlobalData.playData;
    // This must be set before `rows.refresh()`, since the cells read it while they redraw; the
    // other way round they would show the previous count.
    if (p) p.itemComposeCount = n;
    this.rows.refresh();
  }

  /** An activity compose's time left, one second per tick, down to 0. */
  onTimer(): void {
    const info = this.item?.activeCompose;
    if (!info) return;
    // The time is counted down on the entry's own `activeCompose` object, not on a copy, so the
    // entry keeps the reduced value after the panel closes. A missing time counts as 0, and a time
    // of 1 becomes 0 and stops the timer on the same tick.
    info.time = Math.max(0, (info.time ?? 0) - 1);
    this.txtTime.text = DateUtils.getTime(info.time);
    if (info.time <= 0) this.timer?.stop();
  }

  /** The limit line of an activity compose. */
  refreshTxtCount(): void {
    const info = this.item?.activeCompose;
    if (!info) {
      this.txtCount.text = "";
      return;
    }
    const x = info.x ?? 0;
    // Shows what is left out of the limit: with `x` 5 and `counter` 2 the line ends in 3/5.
    // Missing values count as 0.
    this.txtCount.text = `${LangConst.BAG_15}${x - (info.counter ?? 0)}/${x}`;
  }

  /** Compose: nothing below 1; a table entry sends `ITEM_COMPOSE`, an activity entry `ITEM_COMPOSE_ACTIVE`. */
  onTouchTap(): void {
    const item = this.item;
    const count = this.slider.value;
    if (!item) return;
    // Both the shown number and the slider must be at least 1, so an entry the player lacks
    // ingredients for sends nothing if its slider stands at 0.
    if (Number(this.lbCount.text) < 1 || count < 1) {
      showError(LangConst.QOR_ITEM);
      return;
    }
    const active = item.activeCompose;
    if (active) {
      // The message is shared with other requests, so its field names do not describe what is
      // sent: `heroId` carries the count, `itemId` the activity's id and `itemCount` the entry's
      // index.
      const body = net.HeroUseItemReq.encode({
        heroId: count,
        itemId: active.huodongId ?? "",
        itemCount: active.index ?? 0,
      }).finish();
      // The trailing `count` comes back as the callback's second argument, so the answer is booked
      // with the amount that was sent even if the slider has moved since.
      socket.sendMsgLock(MessageCmd.ITEM_COMPOSE_ACTIVE, body, this.onComposeCallBack2, this, true, count);
      return;
    }
    // Here `param` is the id of the item to make and `id` is how many.
    const body = net.IntAndString.encode({ param: item.id, id: count }).finish();
    socket.sendMsgLock(MessageCmd.ITEM_COMPOSE, body, this.onComposeCallBack, this, true, count);
  }

  /** `ITEM_COMPOSE` made `count` items. */
  onComposeCallBack(_body: Uint8Array, count: number): void {
    const item = this.item;
    const p = GlobalData.playData;
    // An answer can arrive after the panel was closed; `dispose` has then cleared `item`, and
    // nothing is changed or shown.
    if (!item || !p || this.isDispose) return;
    this.takeIngredients(count);
    playItem(
      item.id,
      `${item.name}+${count}`,
      -1,
      -1,
      MADE_FLOAT.delay,
      MADE_FLOAT.duration,
      TextColors2d.color3,
      MADE_FLOAT.rise,
    );
    showError(LangConst.BAG_16);
    p.addItemCount(item.id, count);
    // Comes after both count changes, so the new range is worked out from the updated holdings.
    this.initSlider();
  }

  /** `ITEM_COMPOSE_ACTIVE` made `count` items; the made item comes with the server's item push. */
  onComposeCallBack2(_body: Uint8Array, count: number): void {
    const info = this.item?.activeCompose;
    if (!info || this.isDispose) return;
    showError(LangConst.BAG_16);
    info.counter = (info.counter ?? 0) + 1;
    // The counter and the ingredients are updated before the limit line and the slider, which are
    // both computed from them.
    this.takeIngredients(count);
    this.refreshTxtCount();
    this.initSlider();
  }

  private takeIngredients(count: number): void {
    const p = GlobalData.playData;
    // A negative amount takes items away: a need of 3 made 4 times adds -12. Without player data
    // nothing happens.
    for (const r of this.rows.source) p?.addItemCount(r.id, -needOf(r.count) * count);
  }

  override dispose(): void {
    if (this.isDispose) return;
    const p = GlobalData.playData;
    // The count lives on the shared player data and outlasts the panel, so it is reset here;
    // otherwise rows drawn later would start from the old number.
    if (p) p.itemComposeCount = 0;
    // A running timer would go on calling `onTimer` on a closed panel.
    this.timer?.stop();
    this.timer?.removeEventListener(TimerEvent.TIMER, this.onTimer, this);
    this.timer = null;
    this.btnReduce.removeEventListener(TouchEvent.TOUCH_TAP, this.onReduceHandler, this);
    this.btnAdd.removeEventListener(TouchEvent.TOUCH_TAP, this.onAddHandler, this);
    this.slider.removeEventListener(Event.CHANGE, this.changeHandler, this);
    this.btnCompose.removeEventListener(TouchEvent.TOUCH_TAP, this.onTouchTap, this);
    ResRef.freeRes(this.list.hashCode);
    // Needs the cells still in the list, so it runs before `super.dispose()`.
    releaseCellPictures(this.list);
    this.item = null;
    super.dispose();
  }
}
