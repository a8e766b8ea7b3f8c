/** A gift item of the gift overlay: icon, count when positive, red dot while some is held. */
import type { ItemData } from "../../../../data/model/ItemData";
import type { DisplayObject } from "../../../../engine/DisplayObject";
import type { Image } from "../../../../engine/ui/Image";
import { ItemRenderer } from "../../../../engine/ui/ItemRenderer";
import type { Label } from "../../../../engine/ui/Label";
import { registerOverlaySkins } from "./overlays.skin";

export class HongYanDanYaoRenderUI extends ItemRenderer {
  /**
   * The names must match the ids in HongYanDanYaoRenderSkin; declare emits no field that could
   * overwrite a part.
   */
  declare imgRed: DisplayObject;
  declare lbNum: Label;
  declare imgIcon: Image;

  constructor() {
    super();
    // Registers before the skin is named below; repeated calls return early.
    registerOverlaySkins();
    this.skinName = "HongYanDanYaoRenderSkin";
  }

  /**
   * Null data clears the count, dot and icon, so nothing stays from an earlier item.
   */
  protected override dataChanged(): void {
    const item = this.data as ItemData | null;
    const n = item?.count ?? 0;
    this.imgRed.visible = n > 0;
    this.lbNum.text = n > 0 ? String(n) : "";
    this.imgIcon.source = item?.icon ?? "";
  }
}
