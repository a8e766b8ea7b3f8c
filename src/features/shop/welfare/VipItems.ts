/** The VIP panel's level button (`VipBtnItem`) and privilege line (`VipRenderUI`). */
import type { DisplayObject } from "../../../engine/DisplayObject";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import { LangConst } from "../../../services/lang/LangConst";
import { registerWelfareSkins } from "./welfare.skin";

/** One level button: its gift id, level, red dot and selection. */
export interface VipEntry {
  id: number;
  level: number;
  red: boolean;
  selected: boolean;
}

/**
 * The selected look comes from the entry's own selected flag, so whoever changes the selection has
 * to update the entries and refresh the collection.
 */
export class VipBtnItem extends ItemRenderer {
  declare imgIcon: Image;
  declare imgRed: DisplayObject;
  declare lbLevel: Label;

  constructor() {
    super();
    registerWelfareSkins();
    this.skinName = "VipItemSkin";
  }

  /**
   * Level 3 draws vip_icon3_select_png when selected and vip_icon_3_png otherwise; the underscore
   * sits differently in the two names. Without an entry the icon and label are cleared and the dot
   * hidden, so nothing of an earlier entry stays on screen.
   */
  protected override dataChanged(): void {
    const e = this.data as VipEntry | null;
    this.imgIcon.source = e ? (e.selected ? `vip_icon${e.level}_select_png` : `vip_icon_${e.level}_png`) : null;
    this.imgRed.visible = !!e?.red;
    this.lbLevel.text = e ? LangConst.TITLE_VIP.replace("{0}", String(e.level)) : "";
  }
}

export class VipRenderUI extends ItemRenderer {
  declare txtSm: Label;

  constructor() {
    super();
    registerWelfareSkins();
    this.skinName = "VipRenderSkin";
  }

  protected override createChildren(): void {
    super.createChildren();
  }

  protected override dataChanged(): void {
    // A null or undefined line becomes empty text instead of the word "null" or "undefined".
    this.txtSm.text = String(this.data ?? "");
  }
}
