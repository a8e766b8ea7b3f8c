/**
 * `SchoolWndUI`: the school's seats. Asks for the seat list at every opening, sends a hero's collection
 * from its seat, the one-key collection, and leaves the building's dot when it closes.
 */

import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import { SHENJI_TYPE, ShenJiUI } from "../../../app/dialogs/ShenJiUI";
import * as ava from "../../../app/role/ava";
import { playTextByTarget1 } from "../../../app/widgets/tweenText";
import { DataEvent } from "../../../data/DataEvent";
import { showError } from "../../../data/error/toasts";
import { AppFacade } from "../../../data/facade/AppFacade";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import type { BodyArgs, NoteName } from "../../../data/facade/notificationBodies";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { HeroInfo } from "../../../data/model/HeroInfo";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { logOnce } from "../../../engine/log";
import { resources } from "../../../engine/resource";
import { TouchEvent } from "../../../engine/TouchEvent";
import { Tween } from "../../../engine/tween/Tween";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Scroller } from "../../../engine/ui/Scroller";
import { ItemTapEvent, PropertyEvent } from "../../../engine/ui/UIEvent";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import { TextColors2d } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { StringUtil } from "../../../services/StringUtil";
import * as sound from "../../../services/sound";
import { SchoolItemUI } from "./SchoolItemUI";
import { registerSchoolSkins } from "./school.skin";
import {
  addSeat,
  BANNER_GAP_MS,
  collectGain,
  NEXT,
  nextSeatPrice,
  ONEKEY_SEATS,
  SEAT_MAX,
  type Seat,
  schoolDot,
  schoolFactor,
  seatList,
  shownGain,
  TEXT_GAP_MS,
  TEXT_PAIR_MS,
  TRIPLE,
} from "./schoolRules";

/** The sheet the mediator loads before the panel shows (and the panel frees). */
export const SCHOOL_SHEET = "sheet_schoolqor_json";
/** The school's red-dot key and the one-key scroll. */
const SCHOOL_DOT = "1008";
/**
 * Compared with the list length, which includes the next-seat marker. Seven owned seats make 8
 * entries and send at once; eight make 9 and scroll first.
 */
const ONEKEY_SCROLL_FROM = 9;
const ONEKEY_SCROLL_V = 323;
const ONEKEY_SCROLL_MS = 200;
const TEXT_MS = 1200;
const TEXT_RISE = 150;

/** Resets a hero's training marks after a collection. */
function resetMarks(h: HeroInfo): void {
  // The position of -1 matters: `addHeroToSchool` ignores a negative one, so a collected hero
  // cannot be seated again until a dispatch sets a new position.
  h.tempSchoolTime = -1;
  h.tempSchoolStatus = 1;
  h.tempSchoolPosition = -1;
}

/**
 * `seats` is the one store behind the rows. `onList` fills it, and later dispatches, collections
 * and purchases edit its `source` in place, then call `refresh` and redraw the counter. `busy` and
 * `total` are adjusted by hand beside those edits, so a new edit path has to keep all three in
 * step.
 */
export class SchoolWndUI extends BasePane {
  declare groupBg: Group;
  declare imgBg: Image;
  declare imgBottom: Image;
  declare imgTitle: Image;
  declare scroller: Scroller;
  declare list: List;
  declare txtCount: Label;
  declare btnAdd: DisplayObject;
  declare btnOneKey: DisplayObject;
  declare imgHint: DisplayObject;
  /**
   * An entry's position is its seat index. `null` is an empty seat, `NEXT` the marker for the seat
   * on sale, and anything else a hero's record.
   */
  readonly seats = new ArrayCollection<Seat>([]);
  /** Busy seats and owned seats of the counter. */
  busy = 0;
  /**
   * Leaves out the marker, so it can differ from the list length: four owned seats give a total of
   * 4 but 5 entries.
   */
  total = 0;

  constructor() {
    super();
    registerSchoolSkins();
    this.skinName = "SchoolWndSkin";
    this.ruleSkinName = "xueyuanrule";
    this.closeEffect = 1;
    this.name = PanelNotify.UI_COLLEGE;
    this.setImg(this.imgTitle, "resource/image2d/school/titlebg.png");
    this.setImg(this.imgBg, "resource/image2d/school/bg.png");
    this.setImg(this.imgBottom, "resource/image2d/other/bottombg.png");
    // The collection texts look rows up by seat index, and `dispose` walks the rows, so each seat
    // should have a row of its own even when scrolled out of view.
    this.list.useVirtualLayout = false;
    this.list.itemRenderer = SchoolItemUI;
    this.list.dataProvider = this.seats;
    this.scroller.bounces = false;
    this.list.addEventListener(ItemTapEvent.ITEM_TAP, this.onSeatTap, this);
    this.list.addEventListener(PropertyEvent.PROPERTY_CHANGE, this.onScroll, this);
    this.btnAdd.addEventListener(TouchEvent.TOUCH_TAP, this.onAdd, this);
    this.btnOneKey.addEventListener(TouchEvent.TOUCH_TAP, this.onOneKey, this);
    sound.play(sound.SoundConst.SCHOOL_BG);
    // Sent from the constructor, so the reply may come before the panel is shown or after it is
    // disposed; `onList` checks for the latter.
    socket.sendMsgLock(MessageCmd.SCHOOL_LIST, null, this.onList, this);
  }

  private setImg(img: Image, url: string): void {
    ComponentUtils.setComponentSource(this.hashCode, img, url);
  }

  private onScroll(e?: PropertyEvent): void {
    // The list reports other property changes through the same event. A call without an event
    // always realigns the background.
    if (e && e.property !== "scrollV") return;
    // The background moves with the seats: a scroll of 323 puts it at -323.
    this.groupBg.y = -this.list.scrollV;
  }

  /** The seat list: every record at its seat, its hero's countdown started. */
  onList(body: Uint8Array): void {
    if (this.isDispose) return;
    const msg = decodeReply(net.SchoolRoomList, body, "hero school: the seat list reply");
    const p = GlobalData.playData;
    if (!msg || !p) return;
    const count = msg.count ?? 0;
    p.schoolcount = count;
    // Absent fields become 0, so a record without an index means the first seat and one without a
    // time means a finished hero.
    const records = (msg.info ?? []).map((r) => ({ id: r.id ?? 0, index: r.index ?? 0, time: r.time ?? 0 }));
    // Rejects heroes the player does not own. The non-null assertion below depends on this filter.
    const known = (r: { id: number }) => {
      const ok = !!p.getHeroDataById(r.id, false);
      if (!ok) logOnce(`school:hero${r.id}`, `hero school: seat record of unknown hero ${r.id} skipped`);
      return ok;
    };
    const seats = seatList(count, records, known);
    // The times go onto the heroes before `replaceAll`, because the rows read `schoolCd` from the
    // hero and not from the seat record.
    for (const s of seats) if (s && s !== NEXT) p.getHeroDataById(s.id, false)!.schoolCd = s.time ?? 0;
    // Counts the seats actually filled, not the records received, so skipped records do not
    // inflate the counter.
    this.busy = seats.filter((s) => s && s !== NEXT).length;
    this.total = count;
    this.seats.replaceAll(seats);
    this.showCounter();
    this.btnAdd.visible = count < SEAT_MAX;
    this.showOneKey(count);
  }

  private showOneKey(count: number): void {
    // Button and hint exclude each other: four seats show the hint, five show the button.
    this.btnOneKey.visible = count >= ONEKEY_SEATS;
    this.imgHint.visible = !this.btnOneKey.visible;
  }

  private showCounter(): void {
    this.txtCount.text = `${this.busy}/${this.total}`;
  }

  private send<N extends NoteName>(name: N, ...args: BodyArgs<N>): void {
    AppFacade.getInstance().sendNotification(name, ...args);
  }

  private onSeatTap(e: ItemTapEvent): void {
    const seat = this.seats.getItemAt(e.itemIndex);
    const p = GlobalData.playData;
    // `null` is a valid entry here, an empty seat, so only `undefined` means that there is nothing
    // at the tapped index.
    if (seat === undefined || !p) return;
    if (seat === NEXT) {
      sound.play(sound.SoundConst.BUTTON);
      // A `null` price means no further seat can be bought; otherwise the price goes to the
      // mediator, which opens the gold dialog.
      const price = nextSeatPrice(p.schoolcount);
      if (price === null) showError(LangConst.SCHOOL_3);
      else this.send(PanelNotify.UI_COLLEGE_ADD, price);
    } else if (seat === null) this.send(PanelNotify.UI_COLLEGE_HERO_SELECTED, e.itemIndex);
    else {
      const hero = p.getHeroDataById(seat.id, false);
      // The hero and its index travel with the request and come back as arguments of `onCollect`,
      // which needs the hero for the gain and the index for the row.
      if (hero)
        socket.sendIndexMsg(MessageCmd.SCHOOL_GET_REWARD, hero.id, this.onCollect, this, true, hero, e.itemIndex);
    }
  }

  /** One hero collected: its gain, the floating texts on its row, its seat emptied. */
  onCollect(body: Uint8Array, hero: HeroInfo, index: number): void {
    const msg = decodeReply(net.ThreeInteger, body, "hero school: the collection reply");
    if (!msg) return;
    // `id3` of 1 triples the gain, and `id2` gives the mode, with 1 as the fallback.
    const g = msg.id3 === 1 ? TRIPLE : 1;
    if (g === TRIPLE) ShenJiUI.playByType(SHENJI_TYPE.momalibing);
    const f = schoolFactor();
    const mode = msg.id2 ?? 1;
    // In mode 1 with factor 1.02, the book gain of 10.2 is rounded up to 11 and the skill gain is
    // 102. Mode 2 tripled at factor 1 gives 90 and 900.
    const gain = collectGain(mode, f, g);
    hero.bookExp += gain.book;
    hero.skillExp += gain.skill;
    // The gain above is credited even if the panel has been closed meanwhile; only the floating
    // texts need a live row.
    const row = this.isDispose ? null : this.list.getElementAt(index);
    if (row) this.playTexts(row, hero, shownGain(mode, f), g);
    resetMarks(hero);
    // The seat is not emptied here. The mediator receives this note and calls
    // `removeHeroFromSchool`, which finds the seat by hero id.
    this.send(MessageNotify.SCHOOL_GET_REWARD, hero);
  }

  /**
   * Plays one book and one skill text per multiple, each showing the untripled gain. With `g` at 3
   * the delays are 0, 250, 500, 750, 1000 and 1250 ms, so a tripled 90 appears as three times 30.
   */
  private playTexts(row: DisplayObject, hero: HeroInfo, shown: { book: number; skill: number }, g: number): void {
    const half = row.height / 2;
    for (let k = 0; k < g; k++) {
      const t = TEXT_PAIR_MS * k;
      const c = TextColors2d.color3;
      playTextByTarget1(
        StringUtil.suitString(LangConst.SCHOOL_4, [hero.name, shown.book]),
        row,
        0,
        half,
        t,
        TEXT_MS,
        c,
        TEXT_RISE,
      );
      playTextByTarget1(
        StringUtil.suitString(LangConst.SCHOOL_5, [hero.name, shown.skill]),
        row,
        0,
        half,
        t + TEXT_GAP_MS,
        TEXT_MS,
        c,
        TEXT_RISE,
      );
    }
  }

  private onAdd(): void {
    sound.play(sound.SoundConst.BUTTON);
    const p = GlobalData.playData;
    if (!p) return;
    const price = nextSeatPrice(p.schoolcount);
    // The `null` case goes first, since the gold comparison needs a real price.
    if (price === null) showError(LangConst.SCHOOL_3);
    else if (p.gold < price) showError(LangConst.SPECIALACTIVE_14);
    else this.send(PanelNotify.UI_COLLEGE_ADD, price);
  }

  private onOneKey(): void {
    sound.play(sound.SoundConst.BUTTON);
    // Kept as a closure so that short lists can call it directly and long ones after the scroll.
    const go = () => socket.sendMsgLock(MessageCmd.SCHOOL_ONEKEY, null, this.onOneKeyReply, this);
    if (this.seats.length < ONEKEY_SCROLL_FROM) {
      go();
      return;
    }
    // A second tap during the scroll drops the first tween together with its pending request, so
    // only one is sent.
    Tween.removeTweens(this.list);
    // The request leaves after the 200 ms scroll. Closing the panel before then removes the tween,
    // and nothing is sent.
    Tween.get(this.list).to({ scrollV: ONEKEY_SCROLL_V }, ONEKEY_SCROLL_MS).call(go);
  }

  /** Every finished hero collected: gains, texts rounded down, banners 800 ms apart. */
  onOneKeyReply(body: Uint8Array): void {
    const msg = decodeReply(net.ThreeIntegerList, body, "hero school: the one-key reply");
    const p = GlobalData.playData;
    if (!msg || !p) return;
    const list = msg.list ?? [];
    if (list.length === 0) {
      showError(LangConst.SCHOOL_9);
      return;
    }
    const f = schoolFactor();
    // Counts only the tripled entries that are really played, so skipped ones leave no gap between
    // the banners.
    let tripled = 0;
    for (const entry of list) {
      const index = this.seats.source.findIndex((s) => s && s !== NEXT && s.id === entry.id1);
      const hero = p.getHeroDataById(entry.id1 ?? 0, false);
      // An entry without a seated hero earns nothing. This also covers a repeated id, because the
      // first pass has already emptied the seat.
      if (index < 0 || !hero) continue;
      const g = entry.id3 === 1 ? TRIPLE : 1;
      // The postfix increment gives the first banner a delay of 0 and the second 800 ms.
      if (g === TRIPLE) ShenJiUI.playByType(SHENJI_TYPE.momalibing, BANNER_GAP_MS * tripled++);
      const mode = entry.id2 ?? 1;
      const gain = collectGain(mode, f, g);
      hero.bookExp += gain.book;
      hero.skillExp += gain.skill;
      const row = this.list.getElementAt(index);
      // The text rounds down although the credit rounds up: 10.2 shows as 10 while 11 is added.
      if (row) this.playTexts(row, hero, shownGain(mode, f, true), g);
      resetMarks(hero);
      // Seats are emptied directly in `source`, so one `refresh` after the loop covers the whole
      // batch.
      this.seats.source[index] = null;
      this.busy -= 1;
    }
    this.seats.refresh();
    this.showCounter();
  }

  /** A dispatched hero takes its seat. */
  addHeroToSchool(hero: HeroInfo): void {
    const i = hero.tempSchoolPosition;
    // Ignores a hero with no position (-1) or one beyond the list, leaving `busy` untouched.
    if (i < 0 || i >= this.seats.length) return;
    // The record carries no time; the row takes its countdown from the hero's `schoolCd`.
    this.seats.source[i] = { id: hero.id, index: i };
    this.seats.refresh();
    this.busy += 1;
    this.showCounter();
  }

  /** A collected hero leaves its seat. */
  removeHeroFromSchool(hero: HeroInfo): void {
    const i = this.seats.source.findIndex((s) => s && s !== NEXT && s.id === hero.id);
    // A hero no longer seated changes nothing, so a repeated note cannot lower `busy` twice.
    if (i < 0) return;
    this.seats.source[i] = null;
    this.seats.refresh();
    this.busy -= 1;
    this.showCounter();
  }

  /** A bought seat: an empty one before the marker; the tenth hides the add button. */
  addPlace(): void {
    const p = GlobalData.playData;
    // `onExpand` has already raised `schoolcount`, so the purchase of the fifth seat reveals the
    // one-key button here.
    if (p) this.showOneKey(p.schoolcount);
    const list = this.seats.source;
    // Changes the array in place. Nine seats plus the marker are 10 entries, and after the
    // purchase there are still 10, now without a marker.
    addSeat(list);
    if (!list.includes(NEXT)) this.btnAdd.visible = false;
    this.seats.refresh();
    this.total += 1;
    this.showCounter();
  }

  /** Leaves the building's dot (an empty or finished seat), then closes. */
  override onClose(): void {
    const p = GlobalData.playData;
    if (p) {
      // Worked out from the seats as they stand at closing: a lone hero with 100 seconds left
      // gives false, while one at 0 or an empty seat gives true.
      const dot = schoolDot(this.seats.source, (id) => p.getHeroDataById(id, false)?.schoolCd ?? 0);
      // Listeners hear about the dot only when its value changes.
      if (p.redPointDatas[SCHOOL_DOT] !== dot) {
        p.redPointDatas[SCHOOL_DOT] = dot;
        p.dispatchPropertyEvent(DataEvent.REDPOINT_CHANGE, { sysId: SCHOOL_DOT, isShow: dot });
      }
    }
    super.onClose();
  }

  override dispose(): void {
    // A second call returns early, so listeners and the sheet are released once.
    if (this.isDispose) return;
    Tween.removeTweens(this.list);
    this.list.removeEventListener(ItemTapEvent.ITEM_TAP, this.onSeatTap, this);
    this.list.removeEventListener(PropertyEvent.PROPERTY_CHANGE, this.onScroll, this);
    this.btnAdd.removeEventListener(TouchEvent.TOUCH_TAP, this.onAdd, this);
    this.btnOneKey.removeEventListener(TouchEvent.TOUCH_TAP, this.onOneKey, this);
    // Each row owns a timer and listeners, which its own `dispose` has to release.
    for (let i = 0; i < this.list.numChildren; i++) {
      const row = this.list.getChildAt(i);
      if (row instanceof SchoolItemUI) row.dispose();
    }
    ava.disposeAvaterById("hero/school");
    // Free the sheet that was loaded for the panel.
    resources.destroyRes(SCHOOL_SHEET);
    super.dispose();
  }
}
