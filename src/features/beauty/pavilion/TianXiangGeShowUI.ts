/**
 * The skin show panels: `TianXiangGeWJSkinShowUI` (a hero skin with its books) and
 * `TianXiangGeHYSkinShowUI` (a beauty skin with her hero), each with the skeleton, what the skin
 * gives, its price and exchange cost, and the way to the exchange panel or the owned mark.
 * `SkinBookItemUI` is a book row of the hero panel.
 */

import { DragonBones } from "../../../app/anim/DragonBones";
import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import { wrapInScroller } from "../../../app/widgets/scrollWrap";
import { getHongyanData } from "../../../data/config/beautyAccessors";
import { getHeroData } from "../../../data/config/heroAccessors";
import { AppFacade } from "../../../data/facade/AppFacade";
import type { NoteNameFor } from "../../../data/facade/notificationBodies";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { BookInfo } from "../../../data/model/BookInfo";
import { cellInt, hasCell } from "../../../data/readers/cells";
import { HongyanData } from "../../../data/readers/HongyanData";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { TouchEvent } from "../../../engine/TouchEvent";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Group } from "../../../engine/ui/Group";
import { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Scroller } from "../../../engine/ui/Scroller";
import { GameAPI } from "../../../services/GameAPI";
import { HEROBOOKTYPE } from "../../../services/GameConfig";
import { HtmlUtils } from "../../../services/HtmlUtils";
import { LangConst } from "../../../services/lang/LangConst";
import * as ResRef from "../../../services/res/ResRef";
import { StringUtil } from "../../../services/StringUtil";
import * as sound from "../../../services/sound";
import { HERO_SKE } from "./figure";
import { fullPrice } from "./goods";
import { registerPavilionSkins } from "./pavilion.skin";
import { beautyShowPlace, bookIds, bookListPlace, exchangeCost, isSafeResName } from "./pavilionRules";
import type { SkinRow } from "./TianXiangGeRenders";

/**
 * Shows one skin from the row given to `setSkinId`. Each subclass fills in its own parts and calls
 * `showCommon`, which stores the row and sets ownership, price and exchange cost. The stored row
 * is what the exchange button sends on and what `refreshUI` marks as owned, so every new row has
 * to pass through `showCommon`. An open panel can take another row at any time, which is why
 * optional parts are hidden or cleared when the new row lacks them.
 */
const TXG = "resource/image2d/tianxiangge/";

abstract class SkinShowUI extends BasePane {
  declare imgbg: Image;
  declare imgtop: Image;
  declare skinGroup: Group;
  declare lbDesc0: Label;
  declare lbDesc: Label;
  declare group: Group;
  declare lbMoney: Label;
  declare imgIcon: Image;
  declare lbItemCount: Label;
  declare btnChange: DisplayObject;
  declare imgGeted: Image;
  declare lbGeted: Label;
  /** The row shown. */
  skinModel: SkinRow | null = null;
  /**
   * Set by `putSkeleton` and null whenever no figure is shown, also after a name was rejected.
   */
  skeleton: DragonBones | null = null;

  /**
   * `id` is the notification that opens the panel and becomes the pane's name. The skins are
   * registered before `skinName` is set, since the lines after it already use the created parts.
   */
  constructor(skin: string, top: string, id: string) {
    super();
    registerPavilionSkins();
    this.skinName = skin;
    this.name = id;
    this.lbDesc0.text = LangConst.TXG_8;
    ComponentUtils.setComponentSource(this.hashCode, this.imgbg, `${TXG}imgbg2.png`);
    ComponentUtils.setComponentSource(this.hashCode, this.imgtop, `${TXG}${top}`);
    this.btnChange.addEventListener(TouchEvent.TOUCH_TAP, this.onClickButton, this);
  }

  protected abstract readonly exchangeId: NoteNameFor<SkinRow>;

  /** Owned or offered, the price and the exchange cost. */
  protected showCommon(row: SkinRow): void {
    this.skinModel = row;
    this.setOwned(row.status === 1);
    const price = fullPrice(row);
    // A row without a price clears the label, so a reused panel does not keep the amount of the
    // previous skin.
    this.lbMoney.text = price ? `${price.gold ?? ""}${LangConst.XINJIA_15}` : "";
    // Only the first entry of the cost list is shown; an empty list gives an empty count.
    const [cost] = exchangeCost(row.needItemId2);
    this.lbItemCount.text = cost ? `x${cost.count}` : "";
    if (cost)
      ComponentUtils.setComponentSource(this.hashCode, this.imgIcon, `resource/image2d/icon/${cost.itemId}.png`);
  }

  private setOwned(owned: boolean): void {
    this.group.visible = !owned;
    this.btnChange.visible = !owned;
    this.imgGeted.visible = owned;
    this.lbGeted.visible = owned;
  }

  /** The skin became the player's: the owned mark replaces the price and the button. */
  refreshUI(): void {
    // Changes the row that was handed in, so a list card holding the same object has the new
    // status too.
    if (this.skinModel) this.skinModel.status = 1;
    this.setOwned(true);
  }

  protected putSkeleton(name: string, folder: string, x: number, y: number): void {
    // The old figure goes before the name is checked. A rejected name therefore leaves the place
    // empty rather than showing the previous skin's figure.
    this.disposeSkeleton();
    if (!isSafeResName(name)) return;
    const s = new DragonBones();
    s.x = x;
    s.y = y;
    this.skinGroup.addChild(s);
    s.setName(name, null, folder);
    this.skeleton = s;
  }

  private disposeSkeleton(): void {
    // May be called with no figure present, as on the first `putSkeleton`. The reference is
    // cleared last because the removal from the parent still needs it.
    this.skeleton?.dispose();
    this.skeleton?.parent?.removeChild(this.skeleton);
    this.skeleton = null;
  }

  onClickButton(): void {
    sound.play(sound.SoundConst.BUTTON);
    if (this.skinModel) AppFacade.getInstance().sendNotification(this.exchangeId, this.skinModel);
  }

  override dispose(): void {
    // Makes a second call do nothing. The listener and the figure are released before the base
    // class disposes of the pane itself.
    if (this.isDispose) return;
    this.btnChange.removeEventListener(TouchEvent.TOUCH_TAP, this.onClickButton, this);
    this.disposeSkeleton();
    super.dispose();
  }
}

export class TianXiangGeWJSkinShowUI extends SkinShowUI {
  declare list: List;
  protected readonly exchangeId = PanelNotify.UI_TXG_HECHENG_WJSKIN;
  readonly books = new ArrayCollection<number>([]);
  private scroller: Scroller | null = null;

  constructor() {
    super("TianXiangGeWJSkinShowSkin", "imgtop1.png", PanelNotify.UI_TXG_SHOWWJSKIN);
    // `SkinBookItemUI` is declared further down, which works because the constructor runs only
    // after the whole module has been evaluated.
    this.list.itemRenderer = SkinBookItemUI;
    this.list.dataProvider = this.books;
  }

  setSkinId(row: SkinRow): void {
    this.lbDesc.textFlow = HtmlUtils.parserString2Html(row.getWay ?? "");
    this.showCommon(row);
    this.putSkeleton(row.dragon ?? "", HERO_SKE, cellInt(row.dx), cellInt(row.dy));
    // The cell may hold several ids: `10400` gives one book, `10400;40200` gives two, and a
    // missing cell gives none.
    const ids = hasCell(row.bookid) ? bookIds(row.bookid) : [];
    if (ids.length === 0) {
      this.list.visible = false;
      // The scroller exists only once a skin with books has been shown, hence the check. The old
      // ids stay in `books`, but hidden, until the next skin with books replaces them.
      if (this.scroller) this.scroller.visible = false;
      return;
    }
    // The place depends on the number of books: one gives x 210 and width 300, two give x 93 and
    // width 530.
    const place = bookListPlace(ids.length);
    // Wrapped once and then kept, as the list already sits inside the scroller when the next row
    // arrives. From here on the scroller is what gets moved, while the width is set on both.
    if (!this.scroller) this.scroller = wrapInScroller(this, this.list);
    this.scroller.visible = true;
    this.list.visible = true;
    this.scroller.x = place.x;
    this.scroller.width = place.width;
    this.list.width = place.width;
    this.books.replaceAll(ids);
  }

  /** The book list's place and width (the scroller holding it). */
  get bookPlace(): { x: number; width: number; visible: boolean } {
    const s = this.scroller;
    return s ? { x: s.x, width: s.width, visible: s.visible } : { x: this.list.x, width: 0, visible: false };
  }

  /** The show panel's exchange button. */
  onClickHeChengSkin(): void {
    this.onClickButton();
  }

  override dispose(): void {
    if (this.isDispose) return;
    // Book rows load their pictures under their parent's hash code rather than the panel's, so
    // that key is released separately. The guard above keeps this from running twice.
    ResRef.freeRes(this.list.hashCode);
    super.dispose();
  }
}

export class TianXiangGeHYSkinShowUI extends SkinShowUI {
  declare imgherocard: Image;
  declare lbHeroDesc: Label;
  protected readonly exchangeId = PanelNotify.UI_TXG_HECHENG_HYSKIN;

  constructor() {
    super("TianXiangGeHYSkinShowSkin", "imgtop2.png", PanelNotify.UI_TXG_SHOWHYSKIN);
  }

  setSkinId(row: SkinRow): void {
    const wifeId = row.wifeId ?? "";
    // With skeletons switched off the panel still shows its texts, hero and price; only the figure
    // is left out.
    if (GameAPI.useDragonBones) {
      const place = beautyShowPlace(wifeId);
      this.putSkeleton(HongyanData.getIsHadDragon(wifeId, row.wifeSkin ?? ""), "", place.x, place.y);
    }
    const heroId = getHongyanData(wifeId)?.hero;
    // The hero is looked up only when the beauty's row names one, so `hero` stays undefined both
    // for an absent id and for an id without a row.
    const hero = hasCell(heroId) ? getHeroData(heroId) : undefined;
    if (hasCell(heroId) && hero) {
      this.imgherocard.visible = true;
      ComponentUtils.setComponentSource(
        this.hashCode,
        this.imgherocard,
        `resource/image2d/heroskin/card/${heroId}.png`,
      );
      this.lbHeroDesc.text = StringUtil.suitString(LangConst.TXG_9, [`${hero.zhuyin ?? ""}·${hero.name ?? ""}`]);
    } else {
      // Hides the card and clears the text, so that a reused panel does not show the previous
      // beauty's hero.
      this.imgherocard.visible = false;
      this.lbHeroDesc.text = "";
    }
    this.lbDesc.textFlow = HtmlUtils.parserString2Html(row.desc ?? "");
    this.showCommon(row);
  }

  /** The skeleton's place, or null without one. */
  get skeletonPlace(): { x: number; y: number } | null {
    return this.skeleton ? { x: this.skeleton.x, y: this.skeleton.y } : null;
  }
}

/** One book of a hero skin: name and level, type picture, aptitude and its stars. */
export class SkinBookItemUI extends ItemRenderer {
  declare imgBook: Image;
  declare lbName: Label;
  declare lbZiZhiName: Label;
  declare lbZiZhi: Label;
  declare group: Group;

  constructor() {
    super();
    registerPavilionSkins();
    this.skinName = "SkinBookItemSkin";
  }

  protected override dataChanged(): void {
    const id = this.data as number | null;
    // Catches null and undefined but not an id of 0, which a plain truth test would also drop.
    if (id == null) return;
    // Built from the id alone, so level and stars are those of the new object and are not read
    // from a hero's own book.
    const book = new BookInfo(id);
    this.lbName.text = `${book.name}  Lv.${book.lv}`;
    const owner = this.parent?.hashCode ?? this.hashCode;
    ComponentUtils.setComponentSource(owner, this.imgBook, `${TXG}book_${book.type}.png`);
    this.lbZiZhiName.text = `${HEROBOOKTYPE[book.type] ?? ""}:`;
    this.lbZiZhi.text = String(book.totalStar);
    // Renderers are reused, so the stars are adjusted instead of rebuilt. Going from five stars to
    // three removes the last two here; going back to five adds two in the loop below.
    while (this.group.numChildren > book.star) this.group.removeChildAt(this.group.numChildren - 1);
    while (this.group.numChildren < book.star) {
      const star = new Image();
      star.source = "wj_star_png";
      star.width = 17;
      star.height = 17;
      this.group.addChild(star);
    }
  }
}
