/**
 * The book level-up panel: the book's level against its cap, the attribute preview, the book
 * experience line with the level-up or learn button, and one item row per upgrade item.
 */

import * as effect from "../../app/anim/effect";
import { BasePane } from "../../app/base/BasePane";
import { ItemUse2UI } from "../../app/dialogs/ItemUse2UI";
import { ItemDisplay } from "../../app/widgets/ItemDisplay";
import { BitmapPre, playBitMapText } from "../../app/widgets/tweenText";
import { constLists } from "../../data/constLists";
import { showError } from "../../data/error/toasts";
import { AppFacade } from "../../data/facade/AppFacade";
import { HeroNotify } from "../../data/facade/HeroNotify";
import type { BodyArgs, NoteName } from "../../data/facade/notificationBodies";
import { PanelNotify } from "../../data/facade/PanelNotify";
import type { BookInfo } from "../../data/model/BookInfo";
import type { HeroInfo } from "../../data/model/HeroInfo";
import { ItemData } from "../../data/model/ItemData";
import { getItemGetWay } from "../../data/readers";
import type { DisplayObject } from "../../engine/DisplayObject";
import { logOnce } from "../../engine/log";
import { TouchEvent } from "../../engine/TouchEvent";
import { Tween } from "../../engine/tween/Tween";
import { ArrayCollection } from "../../engine/ui/ArrayCollection";
import type { Button } from "../../engine/ui/Button";
import type { Group } from "../../engine/ui/Group";
import type { Image } from "../../engine/ui/Image";
import { ItemRenderer } from "../../engine/ui/ItemRenderer";
import type { Label } from "../../engine/ui/Label";
import type { List } from "../../engine/ui/List";
import type { Scroller } from "../../engine/ui/Scroller";
import { TextColors2d } from "../../services/GameConfig";
import { GlobalData } from "../../services/GlobalData";
import { LangConst } from "../../services/lang/LangConst";
import { StringUtil } from "../../services/StringUtil";
import * as sound from "../../services/sound";
import { learnWithExpItem } from "./expItemLearn";
import { registerHeroGrowthSkins } from "./heroGrowth.skin";
import { BOOK_EXP_ITEMS, bookCap, bookPreviewGain, bookTitle, itemRowOfMode, rowBody } from "./heroGrowthRules";
import { fillStars } from "./heroStars";

/**
 * Raises a hero's book by a level try, paid with the hero's book experience or with one upgrade
 * item. setData must run first: it stores the book and hero that the refresh methods and the reply
 * handler read, and they return early without them. A tap only sends HERO_BOOK_LVUP with a mode, 1
 * for experience or rowBody of the row for an item. The cost is taken locally in bookLvUpResp,
 * which then plays the success or failure effect and redraws the button and attribute preview.
 */
const SUCCESS = "booksuc";
const FAILED = "bookfailed";
const GREEN = 0x2e8c01;
const RED = 0xff0000;
/** Glyph prefixes of the floating "+1" per book type. */
const GLYPH = ["", BitmapPre.wuli, BitmapPre.zhili, BitmapPre.zhengzheng, BitmapPre.meili];
/** Stars float this far apart. */
export const STAR_GAP_MS = 300;

/**
 * The academy's bonus levels for a book, 0 while there is no player data. The panel shows it as
 * "Lv+n" and also feeds it into the attribute preview.
 */
function academy(bookId: number): number {
  return GlobalData.playData?.hanlinAddZizhiLv(bookId) ?? 0;
}

/**
 * Ties the arguments to the notification name by type, so a body that does not fit the name fails
 * to compile.
 */
function notify<N extends NoteName>(name: N, ...args: BodyArgs<N>): void {
  AppFacade.getInstance().sendNotification(name, ...args);
}

/** One upgrade item of the book: its icon, rate, owned count and button. */
export class HeroBookUpItemUI extends ItemRenderer {
  declare groupItem: Group;
  declare lbRate: Label;
  declare lbNeed: Label;
  declare btnLvUp: Button;
  /**
   * Built with the first data and reused afterwards; later data only swaps its item.
   */
  private icon: ItemDisplay | null = null;

  constructor() {
    super();
    registerHeroGrowthSkins();
    this.skinName = "HeroBookUpItemSkin";
  }

  protected override partAdded(name: string, instance: DisplayObject): void {
    super.partAdded(name, instance);
    // The button exists only once the skin delivers it, so the tap handler is attached here.
    if (name === "btnLvUp") instance.addEventListener(TouchEvent.TOUCH_TAP, this.onLvUp, this);
  }

  /**
   * The id half of an "id,rate" entry: "701,50" gives "701". A row without data gives an empty
   * string.
   */
  get itemId(): string {
    return String(this.data ?? "").split(",")[0] ?? "";
  }

  /**
   * An entry "701,50" shows item 701 with a rate of 50%. An entry without an id leaves the row as
   * it was. The owned count is read from the player data on each run, so bookLvUpResp can refresh
   * it by marking the entry as updated.
   */
  protected override dataChanged(): void {
    const entry = String(this.data ?? "");
    const [id, rate] = entry.split(",");
    if (!id) return;
    this.name = `bookItem${this.itemIndex}`;
    const item = new ItemData(id);
    if (!this.icon) {
      this.icon = new ItemDisplay(item, true, false, false, true, 85, 85);
      this.groupItem.addChild(this.icon);
    } else this.icon.item = item;
    const owned = GlobalData.playData?.getItemCountById(id) ?? 0;
    this.lbRate.text = `${rate ?? ""}%`;
    // One try costs one item, hence the fixed "/1" and the green colour from a count of 1 upwards.
    this.lbNeed.text = `${item.name} (${owned}/1)`;
    this.lbNeed.textColor = owned >= 1 ? GREEN : RED;
  }

  private onLvUp(): void {
    sound.play(sound.SoundConst.BUTTON);
    const id = this.itemId;
    // The count is read again at the tap, because it may have changed since the row was drawn.
    // With none left, the player gets the item dialog if the item has a known source, else an
    // error text.
    const owned = GlobalData.playData?.getItemCountById(id) ?? 0;
    if (owned < 1) {
      if (getItemGetWay(id)) ItemUse2UI.show(id, 1);
      else showError(LangConst.HERO_1);
      return;
    }
    // The row's position is sent, not the item id, so the list must keep the order of book.items;
    // bookLvUpResp looks the entry up there by index.
    notify(HeroNotify.HERO_BOOK_LVUP, rowBody(this.itemIndex));
  }
}

export class HeroBookUpUI extends BasePane {
  declare imgBook: Image;
  declare lbName: Label;
  declare lbExtra: Label;
  declare groupStar: Group;
  declare groupZiZhi: Group;
  declare lbZiZhiName: Label;
  declare lbAcademy: Label;
  declare lbTotalStar: Label;
  declare lbAttName: Label;
  declare lbAttCur: Label;
  declare imgArrow: Image;
  declare lbAttAdd: Label;
  declare lbNextStar: Label;
  declare imgExp: Image;
  declare lbExp: Label;
  declare btnLvUp0: Button;
  declare btnLearn: Button;
  declare scroller: Scroller;
  declare list: List;
  private book: BookInfo | null = null;
  private hero: HeroInfo | null = null;
  private readonly items = new ArrayCollection<string>([]);
  /**
   * Effects started by this panel, kept so that dispose can detach them even if they are still
   * playing.
   */
  private readonly effects: effect.Effect[] = [];

  constructor() {
    super();
    registerHeroGrowthSkins();
    this.skinName = "HeroBookUpSkin";
    this.name = PanelNotify.UI_BOOKUP;
    this.list.itemRenderer = HeroBookUpItemUI;
    this.list.dataProvider = this.items;
    this.scroller.bounces = true;
    this.scroller.verticalScrollBar.visible = false;
    this.btnLvUp0.addEventListener(TouchEvent.TOUCH_TAP, this.onLvUpByExp, this);
    this.btnLearn.addEventListener(TouchEvent.TOUCH_TAP, this.onLearn, this);
  }

  getData(): BookInfo | null {
    return this.book;
  }

  setData(book: BookInfo, hero: HeroInfo): void {
    // Both references are stored before anything is drawn, because the refresh methods read them
    // from the fields. The method may run again on an open panel, as onLearn does after a
    // successful learn.
    this.book = book;
    this.hero = hero;
    this.refreshTitle();
    this.lbZiZhiName.text = constLists.HEROBOOKTYPE[book.type] ?? "";
    this.lbTotalStar.text = `${book.totalStar}  `;
    this.refreshAttText();
    const bonus = academy(book.id);
    // Without a bonus the label is detached, not hidden. It returns at index 1 of the group, and
    // the parent check keeps repeated calls from adding it again.
    if (bonus > 0) {
      this.lbAcademy.text = `Lv+${bonus}`;
      if (this.lbAcademy.parent !== this.groupZiZhi) this.groupZiZhi.addChildAt(this.lbAcademy, 1);
    } else this.lbAcademy.removeFromParent();
    this.imgExp.source = "resource/image2d/icon/11.png";
    this.refreshExp();
    // The collection gets its own copy of the array. The entries are strings, so an entry taken
    // from book.items later still equals the one in the list.
    this.items.source = [...book.items];
    this.imgBook.source = `resource/image2d/other/bbook${book.type}.png`;
    fillStars(this.groupStar, book.star);
    this.refreshBtn();
  }

  private refreshTitle(): void {
    const b = this.book;
    const h = this.hero;
    if (!b || !h) return;
    const t = bookTitle(b.name, b.lv, bookCap(h.quality));
    this.lbName.text = t.title;
    this.lbExtra.text = t.extra;
  }

  private refreshExp(): void {
    const b = this.book;
    const h = this.hero;
    if (!b || !h) return;
    this.lbExp.text = StringUtil.suitString(LangConst.HERO_3, [h.bookExp, b.needExp]);
    // Experience equal to the need is enough. refreshBtn and onLvUpByExp draw the line at the same
    // point, so colour, button and check agree.
    this.lbExp.textColor = h.bookExp >= b.needExp ? TextColors2d.color6 : RED;
  }

  /** Exactly one of the experience and learn buttons shows; a book missing from its table shows neither. */
  refreshBtn(): void {
    const b = this.book;
    const h = this.hero;
    if (!b || !h) return;
    // A missing type is taken as the sign that the book has no table row. The log key holds the
    // book id, so each such book is logged separately.
    if (!b.type) {
      logOnce(`book:${b.id}`, `hero: book.json has no row ${b.id}`);
      this.btnLearn.visible = this.btnLvUp0.visible = false;
      return;
    }
    // With 80 of 100 experience the learn button shows; at 100 the level-up button takes its
    // place.
    const learn = h.bookExp < b.needExp;
    this.btnLearn.visible = learn;
    this.btnLvUp0.visible = !learn;
  }

  refreshAttText(): void {
    const b = this.book;
    const h = this.hero;
    if (!b || !h) return;
    this.lbNextStar.text = String(b.star);
    this.lbAttCur.text = `${h.attInfos[b.type]?.total ?? 0}  `;
    this.lbAttName.text = `${constLists.HEROSPECIAL[b.type] ?? ""}:`;
    // A null gain means there is no preview, so the arrow and the number disappear together. A
    // gain of 0 is still shown.
    const gain = bookPreviewGain(h, b, academy(b.id));
    this.lbAttAdd.visible = this.imgArrow.visible = gain !== null;
    this.lbAttAdd.text = gain === null ? "" : String(gain);
  }

  /** The reply of a try: the level (already set on the hero on success), the cost, the effect. */
  bookLvUpResp(mode: number, result: number): void {
    const b = this.book;
    const h = this.hero;
    const p = GlobalData.playData;
    if (!b || !h || !p) return;
    if (result === 1) this.refreshTitle();
    // Mode 1 was paid with experience, and the charge applies to failed tries too. It stops at 0,
    // so the shown amount cannot turn negative.
    if (mode === 1) {
      h.bookExp = Math.max(0, h.bookExp - b.needExp);
      this.refreshExp();
    } else {
      // Any other mode was paid with an item, and the row has to be worked out from the mode and
      // whether the hero has a shard. A row with no entry charges nothing.
      const row = itemRowOfMode(mode, h.shard !== "");
      const entry = b.items[row];
      if (entry) {
        // The count must drop before the entry is marked as updated, since the row reads the owned
        // count again when it redraws.
        p.removeItemCount(entry.split(",")[0] ?? "", 1);
        this.items.itemUpdated(entry);
      }
    }
    if (result === 1) this.playUpEffect();
    else this.playUpFailed();
    // Runs after the charge, because the choice of button depends on the experience that is left.
    this.refreshBtn();
    this.refreshAttText();
  }

  /**
   * Plays an effect once, centred across the panel and level with the middle of the book picture.
   */
  private playEffect(id: string): void {
    const e = effect.createEffect(id);
    e.x = this.width / 2;
    e.y = this.imgBook.y + this.imgBook.height / 2;
    this.addChild(e);
    e.play(1);
    this.effects.push(e);
  }

  playUpEffect(): void {
    const b = this.book;
    if (!b) return;
    this.playEffect(SUCCESS);
    this.lbTotalStar.text = `${b.totalStar}  `;
    // A pulse still running from an earlier success is stopped first, so that two tweens don't
    // pull at the same scale. The new one takes half a second.
    Tween.removeTweens(this.lbTotalStar);
    Tween.get(this.lbTotalStar).to({ scaleX: 1.5, scaleY: 1.5 }, 250).to({ scaleX: 1, scaleY: 1 }, 250);
    const at = this.imgBook.localToGlobal(0, this.imgBook.height / 2);
    // One "+1" floats per star, with the glyph picked by book type. Three stars start at 0, 300
    // and 600 ms. Only the height comes from the book picture; x is fixed at 40.
    for (let k = 0; k < b.star; k++) playBitMapText(`${GLYPH[b.type] ?? ""}+1`, 40, at.y, STAR_GAP_MS * k);
    sound.play(sound.SoundConst.BOOKLVUP);
  }

  playUpFailed(): void {
    this.playEffect(FAILED);
    sound.play(sound.SoundConst.BOOKLVFAILED);
  }

  private onLvUpByExp(): void {
    const b = this.book;
    const h = this.hero;
    if (!b || !h) return;
    sound.play(sound.SoundConst.BUTTON);
    // Checked again here although refreshBtn hides the button when experience is short, so a late
    // tap sends nothing.
    if (h.bookExp < b.needExp) {
      showError(LangConst.HERO_2);
      return;
    }
    notify(HeroNotify.HERO_BOOK_LVUP, 1);
  }

  private onLearn(): void {
    // Functions are passed instead of values, so hero and button are read when the helper asks for
    // them. replyHero gives null once the book or the player data is gone. After a learn, setData
    // redraws the whole panel before HERO_USE_BOOK goes out.
    learnWithExpItem({
      items: BOOK_EXP_ITEMS,
      missing: LangConst.HERO_48,
      what: "hero book: the level reply",
      hero: () => this.hero,
      replyHero: () => (this.book && GlobalData.playData ? this.hero : null),
      at: () => this.btnLearn,
      applied: () => {
        if (this.book && this.hero) this.setData(this.book, this.hero);
        notify(HeroNotify.HERO_USE_BOOK);
      },
    });
  }

  override dispose(): void {
    // A second call does nothing. Listeners and the label's tween go while the skin parts are
    // still there, and the effects are detached before they are disposed by id; the base class
    // comes last.
    if (this.isDispose) return;
    this.btnLvUp0.removeEventListener(TouchEvent.TOUCH_TAP, this.onLvUpByExp, this);
    this.btnLearn.removeEventListener(TouchEvent.TOUCH_TAP, this.onLearn, this);
    Tween.removeTweens(this.lbTotalStar);
    for (const e of this.effects) e.removeFromParent();
    this.effects.length = 0;
    effect.disposeEffectById(SUCCESS);
    effect.disposeEffectById(FAILED);
    super.dispose();
  }
}
