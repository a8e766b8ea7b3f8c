/**
 * The bag's cells: `GoodsRender` shows one of the player's items (press feedback, count badge, grey at
 * count 0, red point, the "new" badge); `FashionRender` the titles tab's variant, where an owned title
 * is in colour and marked wearable.
 */

import { FiltersUtils } from "../../../app/effects/FiltersUtils";
import { ItemDisplay } from "../../../app/widgets/ItemDisplay";
import type { ItemData } from "../../../data/model/ItemData";
import { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import { GlobalData } from "../../../services/GlobalData";
import { BagKind } from "../bag/bagRules";

/** The "new" badge of a cell. */
export const NEW_BADGE = "resource/image2d/bag/new.png";
/** Size of a bag cell. */
export const CELL_SIZE = 117;

export class GoodsRender extends ItemRenderer {
  /** The icon, made with the first data. */
  icon: ItemDisplay | null = null;
  /** The "new" badge, made on first need. */
  newImg: Image | null = null;

  constructor() {
    super();
    this.width = CELL_SIZE;
    this.height = CELL_SIZE;
    this.touchChildren = true;
  }

  protected override dataChanged(): void {
    const item = (this.data as ItemData | null) ?? null;
    const title = item?.type === BagKind.TITLE;
    if (!this.icon) {
      this.icon = new ItemDisplay(item, true, true, !title, false, CELL_SIZE, CELL_SIZE, !title);
      this.addChild(this.icon);
    } else {
      // The grey and red-point features follow the item: titles have neither.
      this.icon.needGray = !title;
      this.icon.needShowRedPoint = !title;
      this.icon.item = item;
    }
    if (item && title) this.showTitle(item);
    if (item?.isNew) this.showNewImg();
    else this.hideNewImg();
  }

  /** An owned title is wearable and in colour; one not owned is grey. */
  private showTitle(item: ItemData): void {
    const owned = GlobalData.playData?.haveFashion.some((f) => f.id === item.id) ?? false;
    item.canPutOn = owned;
    const picture = this.icon?.iconImage;
    if (picture) picture.filters = owned ? null : [FiltersUtils.getPrivateGrayFilter()];
  }

  showNewImg(): void {
    if (!this.newImg) {
      this.newImg = new Image();
      this.newImg.name = "newImg";
      this.newImg.touchEnabled = false;
      this.addChild(this.newImg);
    }
    this.newImg.source = NEW_BADGE;
  }

  hideNewImg(): void {
    if (this.newImg) this.newImg.source = null;
  }
}

/** The titles tab's cell. */
export class FashionRender extends GoodsRender {}
