/**
 * The activity shop (`ActiveShopUI`, gold for items with per-row limits), the item cells of the shops
 * and exchanges (`SingleItemUI1`: an item and the player's stock; `SingleItemUI2`: an item and a count)
 * and what every activity panel shares: its head lines and the rows of its `OPEN_ACTIVE`.
 */

import { BasePane } from "../../../app/base/BasePane";
import { ItemDisplay } from "../../../app/widgets/ItemDisplay";
import { scrollerInPlace } from "../../../app/widgets/scrollWrap";
import type { ActiveData } from "../../../data/active/ActiveData";
import type { ActiveInfo } from "../../../data/active/ActiveInfo";
import { getItemData } from "../../../data/config/itemAccessors";
import { AppFacade } from "../../../data/facade/AppFacade";
import { MessageNotify } from "../../../data/facade/MessageNotify";
import { PanelNotify } from "../../../data/facade/PanelNotify";
import { ItemData } from "../../../data/model/ItemData";
import { TouchEvent } from "../../../engine/TouchEvent";
import { ArrayCollection } from "../../../engine/ui/ArrayCollection";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { List } from "../../../engine/ui/List";
import { VerticalLayout } from "../../../engine/ui/layouts/LinearLayout";
import { TileLayout } from "../../../engine/ui/layouts/TileLayout";
import type { Scroller } from "../../../engine/ui/Scroller";
import { decodeReply } from "../../../net/decodeReply";
import { MessageCmd } from "../../../net/MessageCmd";
import { net } from "../../../net/proto";
import * as socket from "../../../net/socket";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import * as ResRef from "../../../services/res/ResRef";
import { StringUtil } from "../../../services/StringUtil";
import * as sound from "../../../services/sound";
import { REWARD_LINE, registerActiveShopSkins } from "./activeShops.skin";
import { cellKey, serverPicture, showImage } from "./eventPictures";
import { isLimited, num } from "./eventsRules";

/** The folder of the activity panels' pictures. */
export const ACTIVE_IMG = "resource/image2d/activeimg/";

/** A row of a shop or exchange as the panels keep it. */
export type ShopRow = net.IConditonInfo & {
  activeId: string;
  /** The row's place in the reply, which a purchase sends. */
  place: number;
  /** Seconds left of the activity when the rows arrived (second exchange only). */
  leftTime?: number;
};

/** An item with a count, as the reward cells take it. */
export interface CountedItem {
  itemId: string;
  itemCount: number;
}

/** Purchases or exchanges still open on a row. */
export function remainingOf(row: ShopRow): number {
  return num(row.x ?? 0) - num(row.count ?? 0);
}

/** A successful purchase or exchange counts, unless the row is unlimited. */
export function countUp(row: ShopRow): void {
  if (isLimited(num(row.x ?? 0))) row.count = num(row.count ?? 0) + 1;
}

/** The rewards of a row as counted items. */
export function rewardsOf(row: ShopRow): CountedItem[] {
  return (row.is ?? []).map((s) => ({ itemId: s.itemId ?? "", itemCount: s.itemCount ?? 0 }));
}

/** A server picture of the activity folder: `name` + `ext`, or the fallback when empty or refused. */
export function activePicture(name: string | null | undefined, ext: string, fallback: string | null): string | null {
  return name ? serverPicture(ACTIVE_IMG, name, ext, fallback) : fallback;
}

/** Sends `ACTIVE_RECEIVE` for a row; the handler runs on success with the row. */
export function claimRow(row: ShopRow, handler: (body: Uint8Array, row: ShopRow) => void, owner: unknown): void {
  const body = net.ShopBuy.encode(net.ShopBuy.create({ huodongId: row.activeId, index: row.place })).finish();
  socket.sendMsgLock(MessageCmd.ACTIVE_RECEIVE, body, handler, owner, true, row);
}

/** The base of the activity panels: head lines, pictures from `bg`, and the rows of the first entry. */
export abstract class ActivePanel extends BasePane {
  declare lbShow0: Label;
  declare lbShow1: Label;
  declare lbTime: Label;
  declare lbDesc: Label;
  info: ActiveInfo | null = null;

  constructor(skin: string, name: string) {
    super();
    registerActiveShopSkins();
    this.skinName = skin;
    this.name = name;
  }

  protected override createChildren(): void {
    super.createChildren();
    this.lbShow0.text = LangConst.ACTIVE_1;
    this.lbShow1.text = LangConst.ACTIVE_2;
  }

  /** Shows the first activity of an entry and asks for its rows. */
  setActiveData(entry: ActiveData | null | undefined): void {
    const info = entry?.activeInfos[0] ?? null;
    this.info = info;
    if (!info) return;
    this.lbTime.text = `${info.startTimeStr}-${info.endTimeStr}`;
    this.lbDesc.text = this.descOf(info.desc);
    this.showBg(info.bg.split("#"));
    const body = net.StringParam.encode({ param: info.id }).finish();
    socket.sendMsgLock(MessageCmd.OPEN_ACTIVE, body, this.onRows, this, true, info);
  }

  /** The description line: the part of `desc` before the first "#". */
  protected descOf(desc: string): string {
    return desc.split("#")[0] ?? "";
  }

  /** Loads the pictures the panel reads from `bg`. */
  protected abstract showBg(parts: string[]): void;

  /** The rows arrived, each given its activity. */
  protected abstract showRows(rows: ShopRow[], info: ActiveInfo): void;

  private onRows(body: Uint8Array, info: ActiveInfo): void {
    if (this.isDispose) return;
    const reply = decodeReply(net.OperateActivitInfo, body, "ActivePanel: the OperateActivitInfo reply");
    if (!reply) return;
    const rows = (reply.info ?? []) as ShopRow[];
    rows.forEach((row, place) => {
      row.activeId = info.id;
      row.place = place;
    });
    this.showRows(rows, info);
  }

  /** Shows a server-named picture of the activity folder on an image part. */
  protected picture(target: Image | undefined, name: string | undefined, ext = ".png"): void {
    if (target) showImage(this.hashCode, target, activePicture(name, ext, null));
  }

  /** A bouncing list of a renderer over rows. */
  protected fillList(list: List, renderer: typeof ItemRenderer, rows: unknown[], gap = 12): Scroller {
    const scroller = scrollerInPlace(list, { sideways: true });
    list.layout = new VerticalLayout({ gap });
    list.useVirtualLayout = false;
    list.itemRenderer = renderer;
    list.dataProvider = new ArrayCollection(rows);
    return scroller;
  }

  /** Redraws a row of a list. */
  protected redraw(list: List | undefined, row: ShopRow): void {
    const c = list?.dataProvider as ArrayCollection<ShopRow> | null | undefined;
    if (c && c.getItemIndex(row) >= 0) c.itemUpdated(row);
  }

  override dispose(): void {
    if (this.isDispose) return;
    for (const key of ["list", "list0", "list1"]) {
      const l = (this as unknown as Record<string, List | undefined>)[key];
      if (l) ResRef.freeRes(l.hashCode);
    }
    super.dispose();
  }
}

/** The icon of a cell, made once and then given the new item; an unknown item shows an empty slot. */
function showIcon(
  cell: { icon: ItemDisplay | null; iconGroup: Group },
  itemId: string,
  count: number,
  needCount: boolean,
): void {
  let item: ItemData | null = null;
  if (itemId && getItemData(itemId)) {
    item = new ItemData(itemId);
    item.count = count;
  }
  if (!cell.icon) {
    cell.icon = new ItemDisplay(item, false, needCount, false, true);
    cell.iconGroup.addChild(cell.icon);
  } else cell.icon.item = item;
  if (item) cell.icon.showEffect();
  else cell.icon.removeEffect();
}

/** `SingleItemUI1`: an item id, its icon and "x" with the player's stock. */
export class SingleItemUI1 extends ItemRenderer {
  declare iconGroup: Group;
  declare lbCount: Label;
  icon: ItemDisplay | null = null;

  constructor() {
    super();
    registerActiveShopSkins();
    this.skinName = "SingleItemSkin1";
    this.touchChildren = true;
  }

  protected override dataChanged(): void {
    const id = String(this.data ?? "");
    const p = GlobalData.playData;
    const count = !p ? 0 : id === "I20104" ? p.gold : p.getItemCountById(id);
    showIcon(this, id, count, false);
    this.lbCount.text = `x${count}`;
  }
}

/** `SingleItemUI2`: an item with the count given. */
export class SingleItemUI2 extends ItemRenderer {
  declare iconGroup: Group;
  icon: ItemDisplay | null = null;

  constructor() {
    super();
    registerActiveShopSkins();
    this.skinName = "SingleItemSkin2";
    this.touchChildren = true;
  }

  protected override dataChanged(): void {
    const e = this.data as CountedItem | null;
    showIcon(this, e?.itemId ?? "", e?.itemCount ?? 0, true);
  }
}

/** A reward list of `SingleItemUI2`, four to a line. */
export function rewardList(list: List, rows: CountedItem[]): void {
  if (!list.itemRenderer || list.itemRenderer !== SingleItemUI2) {
    list.layout = new TileLayout({ requestedColumnCount: 4, horizontalGap: 4, verticalGap: 0 });
    list.itemRenderer = SingleItemUI2;
  }
  list.dataProvider = new ArrayCollection(rows);
  list.height = REWARD_LINE * Math.max(1, Math.ceil(rows.length / 4));
}

/** `ActiveShopUI`: the activity's gold shop. */
export class ActiveShopUI extends ActivePanel {
  declare imgTitle: Image;
  declare imgTop: Image;
  declare imgBottom: Image;
  declare imgDecor: Image;
  declare list: List;
  scroller: Scroller | null = null;

  constructor() {
    super("ActiveShopSkin", PanelNotify.UI_ACTIVE_SHOP);
  }

  protected showBg(parts: string[]): void {
    this.picture(this.imgTitle, parts[0]);
    this.picture(this.imgTop, parts[1]);
    this.picture(this.imgBottom, parts[2]);
    this.picture(this.imgDecor, parts[3]);
  }

  protected showRows(rows: ShopRow[]): void {
    if (this.scroller) (this.list.dataProvider as ArrayCollection<ShopRow>).source = rows;
    else this.scroller = this.fillList(this.list, ActiveShopItemUI, rows);
  }

  /** A bought row redraws. */
  upDataList(row: ShopRow): void {
    this.redraw(this.list, row);
  }
}

/** `ActiveShopItemUI`: a row of the shop. */
export class ActiveShopItemUI extends ItemRenderer {
  declare imgBg: Image;
  declare lbName: Label;
  declare lbPrice: Label;
  declare list: List;
  declare lbLimit: Label;
  declare btnBuy: Button;
  declare imgGeted: Image;

  constructor() {
    super();
    registerActiveShopSkins();
    this.skinName = "ActiveShopItemSkin";
    this.touchChildren = true;
  }

  protected override createChildren(): void {
    super.createChildren();
    this.btnBuy.addEventListener(TouchEvent.TOUCH_TAP, this.onBuy, this);
    showImage(cellKey(this), this.imgGeted, `${ACTIVE_IMG}imgGeted.png`);
  }

  protected override dataChanged(): void {
    const row = this.data as ShopRow | null;
    if (!row) return;
    this.lbPrice.text = String(row.para?.[1] ?? "");
    this.lbName.text = row.desc ?? "";
    rewardList(this.list, rewardsOf(row));
    this.height = 130 + this.list.height;
    const left = remainingOf(row);
    this.lbLimit.text = left > 0 ? StringUtil.suitString(LangConst.ACTIVE_6, [left]) : "";
    this.btnBuy.visible = left > 0;
    this.imgGeted.visible = left <= 0;
    showImage(cellKey(this), this.imgBg, activePicture(row.awardDesc, ".png", `${ACTIVE_IMG}img2.jpg`));
  }

  private onBuy(): void {
    const row = this.data as ShopRow | null;
    if (!row) return;
    sound.play(sound.SoundConst.BUTTON);
    claimRow(row, this.onBought, this);
  }

  private onBought(_body: Uint8Array, row: ShopRow): void {
    countUp(row);
    const p = GlobalData.playData;
    if (p) p.gold -= Math.trunc(Number(row.para?.[1]) || 0);
    AppFacade.getInstance().sendNotification(MessageNotify.REFRESH_ACTIVE_SHOP, row);
  }
}
