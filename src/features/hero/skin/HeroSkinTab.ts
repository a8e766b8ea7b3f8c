/**
 * The skin tab of the hero detail: the card row of the hero's skins with the default look, the preview
 * on the portrait, the exchange of an unlock item and the equip.
 */
import { ItemUseUI } from "../../../app/dialogs/ItemUseUI";
import { ItemDisplay } from "../../../app/widgets/ItemDisplay";
import { getHeroBookInfo } from "../../../data/config/heroAccessors";
import { constLists } from "../../../data/constLists";
import { showError } from "../../../data/error/toasts";
import { BookInfo } from "../../../data/model/BookInfo";
import type { HeroInfo } from "../../../data/model/HeroInfo";
import { ATT_TYPES } from "../../../data/model/heroEnums";
import { ItemData } from "../../../data/model/ItemData";
import { cellInt, cellStr, hasCell } from "../../../data/readers/cells";
import { HeroSkinInfo } from "../../../data/readers/HeroSkinInfo";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { TouchEvent } from "../../../engine/TouchEvent";
import { Tween } from "../../../engine/tween/Tween";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { ItemTapEvent } from "../../../engine/ui/UIEvent";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { MsgUtil } from "../../../net/MsgUtil";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import { TextColors2d } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { ResRef } from "../../../services/res";
import * as sound from "../../../services/sound";
import { fillStars } from "../heroStars";
import { CARD_OWNER, HeroPiFuItemUI } from "./HeroPiFuItemUI";
import {
  buildSkinTab,
  fillAround,
  ignoresTap,
  ownedLine,
  SCROLL_MS,
  type SkinEntry,
  scrollTarget,
  skinBookGains,
} from "./skinRules";

/** The parts of the hero detail that the skin tab drives. */
export interface SkinTabParts {
  /**
   * This and `imgbg6` are hidden when a skin list arrives; the tab never shows them again itself.
   */
  groupAtt: DisplayObject;
  imgbg6: DisplayObject;
  lbSkinCount: Label;
  imgget: Image;
  listPiFu: List;
  lbSkinDesc: Label;
  groupCost: DisplayObject;
  groupCostItem: Group;
  lbCost: Label;
  btnDuiHuan: DisplayObject;
  btnUse: DisplayObject & { enabled: boolean };
  imgBook: Image;
  group3: DisplayObject;
  bookla: Label;
  lbZiZhiName: Label;
  lbZiZhi: Label;
  groupSkinStar: Group;
  heroName: Label;
  imgRole: Image;
  /**
   * The hero now on display. Replies are matched against it by object identity, so it must return
   * the same object for as long as that hero is shown.
   */
  getData(): HeroInfo | null;
  updateDragon(name: string): void;
  /** Redraws the book list and the star labels. */
  bookLevelUp(): void;
}

/**
 * `updatePiFu` requests the skins, and `initSkinMsgCallBack` builds the row and sets `hero` and
 * `selection`, on which the taps and buttons then work. Each request carries its hero, and the
 * exchange and equip requests their entry too, so a late reply changes the right data even if the
 * view has moved on.
 */
export class HeroSkinTab {
  readonly skins = new ArrayCollection<SkinEntry>([]);
  selection: SkinEntry | null = null;
  /** Index of the last tapped card. */
  lastIndex = 1;
  /**
   * First number of the count line: set from each skin list and raised by one after an exchange.
   */
  owned = 0;
  /**
   * Created for the first locked skin that is selected, then reused with a new item until
   * `dispose`.
   */
  private costItem: ItemDisplay | null = null;
  /**
   * The hero the row was built for. It can differ from `getData()` between a change of hero and
   * the arrival of the new list.
   */
  private hero: HeroInfo | null = null;

  constructor(private readonly v: SkinTabParts) {
    v.listPiFu.itemRenderer = HeroPiFuItemUI;
    v.listPiFu.dataProvider = this.skins;
    v.listPiFu.addEventListener(ItemTapEvent.ITEM_TAP, this.onClickChangePifu, this);
    v.btnDuiHuan.addEventListener(TouchEvent.TOUCH_TAP, this.onDuiHuanSkin, this);
    v.btnUse.addEventListener(TouchEvent.TOUCH_TAP, this.onClickChengSkin, this);
  }

  /** Asks for the hero's skins. */
  updatePiFu(): void {
    const h = this.v.getData();
    if (!h) return;
    socket.sendIndexMsg(MessageCmd.HERO_SKIN_BYHEROID, h.id, this.initSkinMsgCallBack, this, true, h);
  }

  /** The hero's skins arrived: builds the row around the equipped skin. */
  initSkinMsgCallBack(body: Uint8Array, hero?: HeroInfo): void {
    const h = hero ?? this.v.getData();
    // Drops a reply for a hero who is no longer on display; otherwise his skins would replace the
    // current row.
    if (!h || h !== this.v.getData()) return;
    const info = decodeReply(net.SkinInfo, body, "hero skins: the skin list");
    if (!info) return;
    const v = this.v;
    // Set before the buttons and the mark are updated, because `isEquipped` reads the worn skin
    // from it.
    this.hero = h;
    v.groupAtt.visible = false;
    v.imgbg6.visible = false;
    const rows = HeroSkinInfo.getWJAllSkin(h.id);
    const tab = buildSkinTab(h.id, rows, info.skinIds ?? [], h.nowSkin, LangConst.TXG_6);
    this.owned = tab.owned;
    this.selection = tab.selected;
    // At scroll position 0 the three visible cards are 0, 1 and 2, so index 1 is the middle one.
    this.lastIndex = 1;
    // The total counts the default look too: a hero with 4 skin rows shows a total of 5.
    v.lbSkinCount.text = ownedLine(LangConst.ACTIVE_3, this.owned, rows.length + 1);
    v.lbSkinDesc.text = tab.selected.ishad ? tab.selected.desc : tab.selected.getWay;
    this.initSkinButton();
    v.imgget.visible = this.isEquipped(tab.selected);
    // A scroll still running from an earlier tap would overwrite the reset below.
    Tween.removeTweens(v.listPiFu);
    v.listPiFu.scrollH = 0;
    this.skins.source = tab.entries;
  }

  private isEquipped(e: SkinEntry): boolean {
    // The default look has id 0, which matches a hero who wears no skin. Placeholders are ruled
    // out first, so they can never count as equipped.
    return !e.empty && e.heroskin === (this.hero?.nowSkin ?? 0);
  }

  /** The cost group and exchange button, or the use button, for the selection. */
  initSkinButton(): void {
    const e = this.selection;
    const v = this.v;
    if (!e) return;
    // A locked skin with a table row shows its cost and the exchange button. Everything else falls
    // through to the use button, which is hidden for the look already worn.
    if (!e.ishad && e.row) {
      const itemId = cellStr(e.row.needItemId);
      const need = cellInt(e.row.needItemCount);
      const item = new ItemData(itemId);
      if (!this.costItem) {
        this.costItem = new ItemDisplay(item, true, false);
        this.costItem.showEffect();
        v.groupCostItem.addChild(this.costItem);
      } else this.costItem.item = item;
      const held = GlobalData.playData?.getItemCountById(itemId) ?? 0;
      v.lbCost.text = `${held}/${need}`;
      // Holding 3 of 5 shows "3/5" in `color3`; from 5 on the text takes `color11`.
      v.lbCost.textColor = held >= need ? TextColors2d.color11 : TextColors2d.color3;
      v.groupCost.visible = true;
      v.lbCost.visible = true;
      v.btnDuiHuan.visible = true;
      v.btnUse.visible = false;
      v.btnUse.enabled = false;
      return;
    }
    v.groupCost.visible = false;
    v.lbCost.visible = false;
    v.btnDuiHuan.visible = false;
    v.btnUse.enabled = true;
    v.btnUse.visible = !this.isEquipped(e);
  }

  /** A card tap: fills the row, scrolls the card to the middle and previews it. */
  onClickChangePifu(event: ItemTapEvent): void {
    const i = event.itemIndex;
    const e = this.skins.getItemAt(i);
    const v = this.v;
    const h = this.hero;
    if (!e || !h || ignoresTap(e, this.selection, h.nowSkin)) return;
    const list = this.skins.source;
    // Works on the array in place, so the scroll target below is computed from the length after
    // filling. Both calls need the previous `lastIndex`, which is why it is updated only
    // afterwards.
    fillAround(list, i, this.lastIndex);
    const target = scrollTarget(i, this.lastIndex, list.length);
    Tween.removeTweens(v.listPiFu);
    Tween.get(v.listPiFu).to({ scrollH: target }, SCROLL_MS);
    this.lastIndex = i;
    this.selection = e;
    // Compares by object, not by index, so exactly the tapped entry gets 1 and is drawn at full
    // size.
    for (const x of list) x.status = x === e ? 1 : 0;
    // `status` is a plain field, so the list is assigned again to make the cards redraw.
    this.skins.source = list;
    this.initSkinButton();
    v.imgget.visible = this.isEquipped(e);
    v.lbSkinDesc.text = e.ishad ? e.desc : e.getWay;
    this.preview(e, h);
  }

  private preview(e: SkinEntry, h: HeroInfo): void {
    const v = this.v;
    // The default look has no book: the book parts are hidden and the name line uses `zhuyin` in
    // place of a skin name.
    if (e.heroskin === 0 || !e.row) {
      v.imgBook.visible = false;
      v.group3.visible = false;
      v.heroName.text = ` ${h.zhuyin}·${h.name}`;
      v.imgRole.source = null;
      v.updateDragon(h.dragon);
      return;
    }
    v.imgBook.visible = true;
    v.group3.visible = true;
    v.heroName.text = ` ${e.name}·${h.name}`;
    this.initBookInfo(hasCell(e.row.bookid) ? cellInt(e.row.bookid) : 0);
    // An empty dragon cell falls back to the hero's own figure.
    v.updateDragon(cellStr(e.row.dragon) || h.dragon);
  }

  /** The skin's book: picture, title, aptitude kind, stars; all cleared without one. */
  initBookInfo(bookId: number): void {
    const v = this.v;
    // Id 0 stands for a skin without a book and skips the lookup; it ends in the same clearing
    // branch as an id without a row.
    const row = bookId ? getHeroBookInfo(bookId) : undefined;
    if (!row) {
      v.imgBook.source = null;
      v.bookla.text = "";
      v.lbZiZhiName.text = "";
      v.lbZiZhi.text = "";
      fillStars(v.groupSkinStar, 0);
      return;
    }
    const type = cellInt(row.type);
    // Type 2, for example, gives the picture "wj_book2_png" and also picks the title at index 2 of
    // `HEROBOOKTYPE`.
    v.imgBook.source = `wj_book${type}_png`;
    v.bookla.text = `《${cellStr(row.name)}》`;
    v.lbZiZhiName.text = `${constLists.HEROBOOKTYPE[type] ?? ""}:`;
    v.lbZiZhi.text = cellStr(row.star);
    fillStars(v.groupSkinStar, cellInt(row.star));
  }

  /** The exchange button: confirm the unlock item first. */
  onDuiHuanSkin(): void {
    const e = this.selection;
    if (!e?.row) return;
    sound.play(sound.SoundConst.BUTTON);
    const item = new ItemData(cellStr(e.row.needItemId));
    // The entry is passed along and returns as the third argument of `onHeCheng`, so the confirmed
    // skin is the one requested even if the selection changes meanwhile.
    ItemUseUI.show(item, LangConst.HONGYAN_28, cellInt(e.row.needItemCount), this.onHeCheng, this, e);
  }

  /** Confirmed: asks for the skin; the server checks the unlock item. */
  onHeCheng(_item?: unknown, _count?: unknown, entry?: SkinEntry): void {
    const e = entry ?? this.selection;
    if (!e || !this.hero) return;
    socket.sendIndexMsg(MessageCmd.HERO_SKIN_SP_DH, e.heroskin, this.msgCallBack, this, true, e, this.hero);
  }

  /** The skin is unlocked: the item leaves the bag, a new book joins the hero, the card turns owned. */
  msgCallBack(_body?: Uint8Array, entry?: SkinEntry, hero?: HeroInfo): void {
    const e = entry ?? this.selection;
    const h = hero ?? this.hero;
    const p = GlobalData.playData;
    // The `ishad` check makes a repeated reply harmless: the items are not deducted twice and the
    // book is not added twice.
    if (!e?.row || !h || !p || e.ishad) return;
    p.removeItemCount(cellStr(e.row.needItemId), cellInt(e.row.needItemCount));
    if (hasCell(e.row.bookid)) addSkinBook(h, cellInt(e.row.bookid));
    // Must precede `initSkinButton`, which would otherwise show the cost and the exchange button
    // again.
    e.ishad = true;
    // Bag and hero are already updated at this point; only the drawing is skipped when the row
    // belongs to another hero.
    if (h !== this.hero) return;
    this.skins.refresh();
    this.initSkinButton();
    this.v.bookLevelUp();
    this.owned += 1;
    this.v.lbSkinCount.text = ownedLine(LangConst.ACTIVE_3, this.owned, HeroSkinInfo.getWJAllSkin(h.id).length + 1);
    // An owned skin shows its description where the way to get it stood, but only if its card is
    // still selected.
    if (e === this.selection) this.v.lbSkinDesc.text = e.desc;
  }

  /** The use button: equips the selection (0 for the default look). */
  onClickChengSkin(): void {
    const e = this.selection;
    const h = this.hero;
    if (!e || !h || e.empty) return;
    sound.play(sound.SoundConst.BUTTON);
    MsgUtil.sendDoubleInteger(
      MessageCmd.HERO_SKIN_EQUIP,
      h.id,
      e.heroskin,
      true,
      this.changeSkinMsgCallBack,
      this,
      true,
      e,
      h,
    );
  }

  /** Equipped: the hero wears it, the mark shows, the name line follows. */
  changeSkinMsgCallBack(_body?: Uint8Array, entry?: SkinEntry, hero?: HeroInfo): void {
    const e = entry ?? this.selection;
    const h = hero ?? this.hero;
    if (!e || !h) return;
    // Stored before the check on the displayed hero, since the equip is valid for its own hero
    // whoever is on screen.
    h.nowSkin = e.heroskin;
    showError(LangConst.ROLEINFO_6);
    if (h !== this.hero) return;
    const v = this.v;
    v.btnUse.visible = false;
    v.imgget.visible = true;
    // Skin 0 restores the name line with `zhuyin`, in the same form as `preview` writes it.
    v.heroName.text = h.nowSkin !== 0 ? ` ${e.name}·${h.name}` : ` ${h.zhuyin}·${h.name}`;
  }

  dispose(): void {
    const v = this.v;
    // Stops a running scroll, which would go on changing the list after the tab is gone.
    Tween.removeTweens(v.listPiFu);
    v.listPiFu.removeEventListener(ItemTapEvent.ITEM_TAP, this.onClickChangePifu, this);
    v.btnDuiHuan.removeEventListener(TouchEvent.TOUCH_TAP, this.onDuiHuanSkin, this);
    v.btnUse.removeEventListener(TouchEvent.TOUCH_TAP, this.onClickChengSkin, this);
    this.costItem?.removeEffect();
    this.costItem?.releasePicture();
    this.costItem = null;
    // Frees the card pictures that the row's renderers registered under this key.
    ResRef.freeRes(CARD_OWNER);
  }
}

/** A skin's book joins the hero at level 1, with its stars and the promotion gains for them. */
export function addSkinBook(h: HeroInfo, bookId: number): void {
  const book = new BookInfo(bookId, h.id);
  h.addBook(book);
  const gains = skinBookGains(h.quality, book.star);
  // The gains depend on the hero's quality and the book's stars and are applied once per attribute
  // type. Calling the function twice for one book would apply them twice; `msgCallBack` prevents
  // that with its `ishad` check.
  for (const type of ATT_TYPES) h.updateDWAtt(type, gains[type], false);
  h.setSkinBook(book);
}
