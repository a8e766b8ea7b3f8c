/**
 * `ItemUseResultUI`, the pop-up of what a used box gave: "used n of the box" and one cell per gain, each
 * gain added to the player once when the pop-up is built. A tap outside the cells closes it.
 */
import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import { GoodsUI, REWARD_CELL } from "../../../app/widgets/GoodsUI";
import { ItemDisplay } from "../../../app/widgets/ItemDisplay";
import { ItemData } from "../../../data/model/ItemData";
import type { DisplayObject } from "../../../engine/DisplayObject";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import type { net } from "../../../net/proto";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { toNumber } from "../../../services/long";
import { StringUtil } from "../../../services/StringUtil";
import { registerCellSkins } from "./cells.skin";
import { releaseCellPictures } from "./releaseCells";

/** What the pop-up shows: the reply of the use, the item used and how many. */
export interface ItemUseResult {
  msg: net.IUserResourceList | null;
  itemId?: string;
  count?: number;
}

/** A gain's cell: its count shows even when it is 1, so every gain says how much it was. */
export class ResultGoodsUI extends GoodsUI {
  protected override dataChanged(): void {
    if (!this.icon) {
      this.icon = new ItemDisplay(null, false, true, false, true, REWARD_CELL, REWARD_CELL, false, true);
      this.addChild(this.icon);
      this.icon.showEffect();
    }
    super.dataChanged();
  }
}

/** Tops of the cell group with and without the count line. */
export const GROUP_Y_WITH_COUNT = 223;
export const GROUP_Y = 188;
/** The background is at least this tall. */
export const MIN_BG_HEIGHT = 511;
/** Scale of a cell. */
export const CELL_SCALE = 0.75;

export class ItemUseResultUI extends BasePane {
  declare bg: Image;
  declare imgWord: Image;
  declare txtCount: Label;
  declare group: Group;
  declare grpBg: DisplayObject;
  declare imgBg: Image;
  readonly result: ItemUseResult;

  constructor(result: ItemUseResult) {
    super();
    registerCellSkins();
    this.skinName = "ItemUseResultSkin";
    this.name = "ItemUseResultUI";
    this.result = result;
  }

  protected override createChildren(): void {
    super.createChildren();
    ComponentUtils.setComponentSource(this.hashCode, this.bg, "resource/image2d/other/itemusebg.png");
    ComponentUtils.setComponentSource(this.hashCode, this.imgWord, "resource/image2d/other/itemusetitle.png");
    const { itemId, count } = this.result;
    if (count && itemId) {
      this.txtCount.text = StringUtil.suitString(LangConst.BAG_17, [count, new ItemData(itemId).name]);
      this.group.y = GROUP_Y_WITH_COUNT;
    } else {
      this.txtCount.text = "";
      this.group.y = GROUP_Y;
    }
    this.initItems();
    this.group.validateNow();
    this.bg.height = Math.max(this.group.y + this.group.height + 120, MIN_BG_HEIGHT);
    this.grpBg.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    this.imgBg.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    this.group.addEventListener(TouchEvent.TOUCH_TAP, this.onTap1, this);
  }

  /** One cell per gain, each added to the player. */
  initItems(): void {
    const p = GlobalData.playData;
    for (const spec of this.result.msg?.spec ?? []) {
      const id = spec.id1 ?? "";
      const count = toNumber(spec.id2);
      this.addCell(`${id},${count}`);
      p?.addItemCount(id, count);
    }
  }

  /** A reward cell in the group. */
  protected addCell(data: unknown): GoodsUI {
    const cell = new ResultGoodsUI();
    cell.scaleX = cell.scaleY = CELL_SCALE;
    cell.data = data;
    this.group.addChild(cell);
    return cell;
  }

  /** A tap on the backing closes the pop-up. */
  onTap(): void {
    this.onClose();
  }

  /** A tap inside the cells stays there. */
  onTap1(e: TouchEvent): void {
    e.stopPropagation();
  }

  override dispose(): void {
    if (this.isDispose) return;
    this.grpBg.removeEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    this.imgBg.removeEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    this.group.removeEventListener(TouchEvent.TOUCH_TAP, this.onTap1, this);
    releaseCellPictures(this.group);
    super.dispose();
  }
}
