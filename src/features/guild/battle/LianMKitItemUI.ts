/** One kit: icon, name, effect and the mark of the selected row. */
import type { DisplayObject } from "../../../engine/DisplayObject";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { KitRow } from "./battleRules";
import { registerSignUpSkins } from "./signUp.skin";

/** A kit row of the list and whether it is the selected one. */
export interface KitEntry {
  kit: KitRow;
  marked: boolean;
}

export class LianMKitItemUI extends ItemRenderer {
  declare lblName: Label;
  declare lblDesc: Label;
  declare imgIcon: Image;
  declare imgBorder: DisplayObject;

  constructor() {
    super();
    registerSignUpSkins();
    this.skinName = "LianMKitItemSkin";
  }

  protected override dataChanged(): void {
    const e = this.data as KitEntry | null;
    if (!e || !this.lblName) return;
    this.lblName.text = e.kit.jinnangname;
    this.lblDesc.text = e.kit.jinnangexplain;
    this.imgIcon.source = `lianm_kit_${e.kit.ID}_png`;
    this.imgBorder.visible = e.marked;
  }
}
