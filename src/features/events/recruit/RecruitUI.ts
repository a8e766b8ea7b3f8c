/**
 * The set recruit panel (`RecruitUI`) and its rows: a set hero with its books, specialities, token cost,
 * the recruited mark and the recruit button (`RecruitItem`, `RecruitSDtem`; book lines `RecruitBookItem`,
 * `RecruitBookSDItem`).
 */

import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import { ItemUseUI } from "../../../app/dialogs/ItemUseUI";
import type { ActiveData } from "../../../data/active/ActiveData";
import { ConstData } from "../../../data/ConstData";
import { getAllRows } from "../../../data/config/tables";
import { showError } from "../../../data/error/toasts";
import { AppFacade } from "../../../data/facade/AppFacade";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import type { BookInfo } from "../../../data/model/BookInfo";
import { HeroInfo } from "../../../data/model/HeroInfo";
import { ItemData } from "../../../data/model/ItemData";
import { logOnce } from "../../../engine/log";
import { TouchEvent } from "../../../engine/TouchEvent";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import type { Scroller } from "../../../engine/ui/Scroller";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import { HEROATTTYPE2 } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import { HtmlUtils } from "../../../services/HtmlUtils";
import { LangConst } from "../../../services/lang/LangConst";
import { ResRefManager } from "../../../services/res/ResRef";
import { StringUtil } from "../../../services/StringUtil";
import { RecruitOkUI } from "./RecruitOkUI";
import { registerRecruitSkins } from "./recruit.skin";
import { recruitCommand, setHeroIds, tokenLine } from "./recruitRules";

const DIR = "resource/image2d/recruit/";
/** The resource group the recruit panels share. */
export const RECRUIT_GROUP = "recruit";
/**
 * Written to the log, not shown to the player, when a hero has no recruit cost configured.
 */
export const MISSING_COST = "constant 表里缺少配置";

/** A set panel's row: the hero and the entry that opened the panel. */
export interface RecruitRow {
  /**
   * The hero id, which also names the row's portrait file, finds its cost and goes out as the
   * index of the recruit request.
   */
  id: number;
  active: ActiveData | null;
  type: number;
}

/** The recruit confirm text (the dialog fills the remaining "{0}" with the token and its count). */
export function recruitConfirmText(tokenName: string): string {
  // Only the second text is wrapped in size 22. The token rows use this same function for their
  // confirm dialog.
  return LangConst.RECRUIT_1 + HtmlUtils.getSizeHtmlStr(StringUtil.suitString(LangConst.RECRUIT_2, [tokenName]), 22);
}

/** Destroys the shared resource group at once. */
export function destroyRecruitGroup(): void {
  // Reached from the `dispose` of the set panel and of the token panels, since they share the
  // group.
  ResRefManager.instance.destroyRes(RECRUIT_GROUP, true);
}

export class RecruitBookItem extends ItemRenderer {
  declare lbName: Label;
  declare lbStar: Label;

  constructor() {
    super();
    registerRecruitSkins();
    this.skinName = "RecruitBookItemSkin";
  }

  protected override dataChanged(): void {
    const b = this.data as BookInfo | null;
    // With null data the line keeps its previous texts.
    if (!b) return;
    this.lbName.text = b.name;
    this.lbStar.text = `x${b.star}`;
  }
}

/**
 * Behaves exactly like its parent, skin included; it gives `RecruitSDtem` a book line class of its
 * own.
 */
export class RecruitBookSDItem extends RecruitBookItem {}

export class RecruitItem extends ItemRenderer {
  declare imgBg: Image;
  declare imgHas: Image;
  declare imgshow: Image;
  declare imgRole: Image;
  declare imgIcon: Image;
  declare imgQuaily: Image;
  declare lbName: Label;
  declare lbZiZhi: Label;
  declare lbDesc: Label;
  declare lbItemNum: Label;
  declare listBook: List;
  declare groupItem: Group;
  declare btnRecruit: Button;
  hero: HeroInfo | null = null;
  /**
   * Token item id and count, or empty when none is configured. `dataChanged` fills it, and
   * `onRecruit` refuses to open the dialog while it is empty.
   */
  cost: [] | [string, number] = [];
  private readonly books = new ArrayCollection<BookInfo>([]);

  constructor() {
    super();
    registerRecruitSkins();
    this.skinName = "RecruitItemSkin";
    this.listBook.itemRenderer = this.bookRenderer();
    this.listBook.dataProvider = this.books;
    this.btnRecruit.addEventListener(TouchEvent.TOUCH_TAP, this.onRecruit, this);
  }

  /**
   * Called from this class's constructor, so an override runs before the subclass's own fields are
   * initialised and must not read them.
   */
  protected bookRenderer(): typeof RecruitBookItem {
    return RecruitBookItem;
  }

  /**
   * Pictures are registered under the parent's hash code while the row has a parent, and under the
   * row's own otherwise.
   */
  private get owner(): number {
    return this.parent?.hashCode ?? this.hashCode;
  }

  protected override dataChanged(): void {
    const row = this.data as RecruitRow | null;
    const p = GlobalData.playData;
    // Without a row or player data the previous look stays untouched.
    if (!row || !p) return;
    const owned = p.heroDatasDic.get(row.id);
    // A hero counts as recruited when the player owns it, or when its id is the player's
    // `luckyDrawHeroId` even if it is not in the hero dictionary.
    const recruited = !!owned || row.id === p.luckyDrawHeroId;
    // An unowned hero is built from its id alone, so that its name, books and specialities can
    // still be shown.
    const hero = owned ?? new HeroInfo(row.id);
    this.hero = hero;
    this.btnRecruit.visible = !recruited;
    this.imgHas.visible = recruited;
    for (const [img, path] of [
      [this.imgBg, `${DIR}bg.png`],
      [this.imgHas, `${DIR}hasrecruit.png`],
      [this.imgshow, `${DIR}imgshow3.png`],
      [this.imgRole, `${DIR}${row.id}.png`],
      [this.imgQuaily, `resource/image2d/other/mq${hero.qualification}.png`],
    ] as const) {
      ComponentUtils.setComponentSource(this.owner, img, path);
    }
    this.cost = ConstData.getRecruitItem(row.type, row.id);
    const [itemId, count] = this.cost;
    // No cost configured: the row still shows the hero, but the count and icon are blanked and the
    // button is disabled. `logOnce` gets a key of type and hero, so redraws do not repeat the
    // message for the same pair.
    if (itemId === undefined) {
      logOnce(`recruit:cost:${row.type}:${row.id}`, MISSING_COST);
      this.lbItemNum.text = "";
      this.btnRecruit.enabled = false;
      ComponentUtils.setComponentSource(this.owner, this.imgIcon, "");
    } else {
      // A renderer can be given another row, so the button has to be switched on again after a row
      // without a cost.
      this.btnRecruit.enabled = true;
      ComponentUtils.setComponentSource(this.owner, this.imgIcon, `${DIR}${itemId}.png`);
      const line = tokenLine(p.getItemCountById(itemId), count ?? 0, recruited);
      this.lbItemNum.text = line.text;
      this.lbItemNum.textColor = line.colour;
    }
    this.lbName.text = `${hero.zhuyin}·${hero.name}`;
    this.books.replaceAll(hero.book);
    // The total of the books' stars: books of 5, 4 and 3 stars give "12", and a hero without books
    // gives "0" because the sum starts there.
    this.lbZiZhi.text = String(hero.book.reduce((s, b) => s + b.star, 0));
    this.lbDesc.text = StringUtil.suitString(LangConst.BAG_6, [
      hero.special.map((s) => HEROATTTYPE2[s] ?? "").join("&"),
    ]);
  }

  private onRecruit(): void {
    const row = this.data as RecruitRow | null;
    const p = GlobalData.playData;
    const [itemId, count] = this.cost;
    if (!row || !p || itemId === undefined) return;
    const held = p.getItemById(itemId);
    // A token the player does not hold still needs an item for the dialog's name, so one is
    // created and its count set to 0.
    const item = held ?? new ItemData(itemId);
    if (!held) item.count = 0;
    ItemUseUI.show(
      item,
      recruitConfirmText(item.name),
      count ?? 0,
      () => this.onConfirm(row, itemId, count ?? 0),
      this,
    );
  }

  private onConfirm(row: RecruitRow, itemId: string, count: number): void {
    const p = GlobalData.playData;
    if (!p) return;
    // The dialog opens whatever the player holds, so the count is checked here. With 9 tokens for
    // a cost of 10 the error shows and nothing is sent; exactly 10 passes.
    if (p.getItemCountById(itemId) < count) {
      showError(LangConst.RECRUIT_3);
      return;
    }
    const cmd = recruitCommand(row.type, {
      SD: MessageCmd.RECRUIT_SD,
      WZLJ: MessageCmd.RECRUIT_WZLJ,
      JGYX: MessageCmd.RECRUIT_JGYX,
    });
    // A null command means there is no request for this type, so nothing is sent or spent.
    if (cmd === null) return;
    // The index field carries the hero id here, not the row's place in the list.
    const body = net.IndexMessage.encode(net.IndexMessage.create({ index: row.id })).finish();
    socket.sendMsgLock(
      cmd,
      body,
      () => {
        // Runs on the reply, so nothing is spent locally before it. The order matters:
        // `RecruitOkUI.show` adds the hero to the player, and the refresh must follow it for the
        // redrawn row to find the hero and show the recruited mark.
        GlobalData.playData?.removeItemCount(itemId, count);
        RecruitOkUI.show(row.id);
        AppFacade.getInstance().sendNotification(PanelNotify.RECRUIT_REFRESH);
      },
      this,
    );
  }
}

/**
 * Same row and skin as `RecruitItem`; the difference is the book line class handed to the base
 * constructor.
 */
export class RecruitSDtem extends RecruitItem {
  protected override bookRenderer(): typeof RecruitBookItem {
    return RecruitBookSDItem;
  }
}

export class RecruitUI extends BasePane {
  declare imgTitle: Image;
  declare list: List;
  declare scroller: Scroller;
  readonly type: number;
  readonly rows = new ArrayCollection<RecruitRow>([]);

  constructor(type: number) {
    super();
    registerRecruitSkins();
    this.skinName = "RecruitSkin";
    this.name = `RecruitUI${type}`;
    this.type = type;
    this.scroller.bounces = true;
    this.scroller.scrollPolicyV = "on";
    ComponentUtils.setComponentSource(this.hashCode, this.imgTitle, `${DIR}title${type}.png`);
    // Type 1 uses the plain row, and the other types use the row with the SD book lines.
    this.list.itemRenderer = type === 1 ? RecruitItem : RecruitSDtem;
    this.list.dataProvider = this.rows;
  }

  updateData(entry: ActiveData | null): void {
    // The hero ids come from the hero table by set type, and every row gets the same entry. The
    // old rows are replaced, so a second call does not add duplicates.
    const ids = setHeroIds(getAllRows("hero.json"), this.type);
    this.rows.replaceAll(ids.map((id) => ({ id, active: entry, type: this.type })));
  }

  refresh(): void {
    // Recruiting does not change which heroes belong to the set, so redrawing is enough:
    // `dataChanged` reads ownership and token counts again from the player.
    this.rows.refresh();
  }

  override dispose(): void {
    // Keeps a second call from destroying the shared resource group again. On the first call the
    // pane is torn down before its pictures go.
    if (this.isDispose) return;
    super.dispose();
    destroyRecruitGroup();
  }
}
