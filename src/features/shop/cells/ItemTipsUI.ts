/**
 * `ItemTipsUI`, the item tips pop-up: the item's frame, name and two descriptions, laid out for each item
 * from the skin's own positions. A tap anywhere closes it; the bag's mediator refills the open one.
 */
import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import type { ItemData } from "../../../data/model/ItemData";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { registerCellSkins } from "./cells.skin";
import { type Box, tipsLayout } from "./tipsLayout";

export class ItemTipsUI extends BasePane {
  declare bg: Image;
  declare title: Image;
  declare imgQuatily: Image;
  declare imgIcon: Image;
  declare lbName: Label;
  declare txtDesc: Label;
  declare txtDesc1: Label;
  /** The item shown. */
  data: ItemData | null = null;
  private readonly skinDesc: Box;
  private readonly skinDesc1: Box;

  constructor() {
    super();
    registerCellSkins();
    this.skinName = "ItemTipsSkin";
    this.name = "ItemTipsUI";
    this.skinDesc = { y: this.txtDesc.y, height: this.txtDesc.height };
    this.skinDesc1 = { y: this.txtDesc1.y, height: this.txtDesc1.height };
  }

  protected override createChildren(): void {
    super.createChildren();
    ComponentUtils.setComponentSource(this.hashCode, this.bg, "resource/image2d/bag/bg1.png");
    ComponentUtils.setComponentSource(this.hashCode, this.title, "resource/image2d/title/itemInfo.png");
    this.addEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
  }

  /** Shows an item: its texts, its frame, and the description boxes laid out for it. */
  setItemData(item: ItemData): void {
    this.data = item;
    this.imgQuatily.source = `itemborder_${item.quality}_png`;
    ComponentUtils.setComponentSource(this.hashCode, this.imgIcon, item.icon);
    this.lbName.text = item.name;
    this.txtDesc.text = item.desc;
    this.txtDesc1.text = item.desc1;
    // Measure against the skin's boxes, whatever the previous item made of them.
    this.txtDesc.height = this.skinDesc.height;
    this.txtDesc1.height = this.skinDesc1.height;
    const place = tipsLayout(
      this.skinDesc,
      this.skinDesc1,
      this.txtDesc.textHeight,
      this.txtDesc1.textHeight,
      item.desc1 !== "",
    );
    this.txtDesc.y = place.desc.y;
    this.txtDesc.height = place.desc.height;
    this.txtDesc1.y = place.desc1.y;
    this.txtDesc1.height = place.desc1.height;
    this.txtDesc1.visible = item.desc1 !== "";
  }

  private onTap(): void {
    this.onClose();
  }

  override dispose(): void {
    if (this.isDispose) return;
    this.removeEventListener(TouchEvent.TOUCH_TAP, this.onTap, this);
    this.data = null;
    super.dispose();
  }
}
