/** One attribute row: icon, name, value after the adds, and the add with its up arrow. */

import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import { HEROSPECIAL, HEROSZIZHI } from "../../../services/GameConfig";
import { registerTiaoZhanSkins } from "./tiaozhan.skin";
import { pctFloor } from "./tiaozhanRules";

/** An attribute row: 1 ATK, 2 MAG, 3 LUK, 4 CHA; `addV` the add as a fraction. */
export interface AttRow {
  index: number;
  value: number;
  addV: number;
}

export class TiaoZhanAttItemUI extends ItemRenderer {
  declare imgIcon: Image;
  declare lbName: Label;
  declare lbValue: Label;
  declare lbAdd: Label;
  declare imgUp: Image;

  constructor() {
    super();
    registerTiaoZhanSkins();
    this.skinName = "TiaoZhanAttItemSkin";
  }

  protected override dataChanged(): void {
    const row = this.data as AttRow | null;
    this.imgIcon.source = row ? (HEROSZIZHI[row.index] ?? "") : "";
    this.lbName.text = row ? (HEROSPECIAL[row.index] ?? "") : "";
    this.lbValue.text = row ? String(row.value) : "";
    const up = !!row && row.addV > 0;
    this.lbAdd.text = up ? pctFloor(row.addV) : "";
    this.imgUp.source = up ? "yxtz_up_png" : "";
    this.imgUp.visible = up;
  }
}
