/** One row of the seat list: a child with level, vigour and name, an empty seat, or the expansion row. */

import type { ChildInfo } from "../../../data/model/ChildInfo";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import { TextColors2d } from "../../../services/GameConfig";
import { GlobalData } from "../../../services/GlobalData";
import { LangConst } from "../../../services/lang/LangConst";
import { registerChildSkins } from "./child.skin";
import { firstEmpty, isExpansionRow, MAN } from "./childRules";

/** Whether `index` is the first empty entry of the seat list (`checkFirstEmpty` of the panel). */
export function checkFirstEmpty(index: number): boolean {
  const list = GlobalData.playData?.childDatas ?? [];
  return index >= 0 && firstEmpty(list) === index;
}

export class BoyRenderUI extends ItemRenderer {
  declare imgBg: Image;
  declare txtGroup: Group;
  declare txtLv: Label;
  declare txtHuoli: Label;
  declare txtName: Label;
  declare txtEmpty: Label;
  declare txtkuozhang: Label;

  constructor() {
    super();
    registerChildSkins();
    this.skinName = "BoyRenderSkin";
  }

  get child(): ChildInfo | null {
    return (this.data as ChildInfo | null) ?? null;
  }

  protected override dataChanged(): void {
    const c = this.child;
    if (c) {
      this.txtGroup.visible = true;
      this.txtkuozhang.visible = false;
      this.txtEmpty.visible = false;
      this.imgBg.source = "boy_bg4_png";
      this.txtLv.text = `${c.lv}/${c.lv_limit}`;
      this.txtHuoli.text = `${c.huoli}/${c.maxHuoli}`;
      // A child's name is the player's own text: a plain run, never markup.
      if (!c.name) {
        this.txtName.text = LangConst.CHILD_10;
        this.txtName.textColor = TextColors2d.color1;
      } else {
        this.txtName.text = c.name;
        this.txtName.textColor = c.sex === MAN ? TextColors2d.color12 : TextColors2d.color13;
      }
      return;
    }
    this.txtGroup.visible = false;
    this.imgBg.source = "boy_bg5_png";
    const p = GlobalData.playData;
    const expansion = isExpansionRow(p?.childDatas ?? [], this.itemIndex, p?.childMaxCellNum ?? 0);
    this.txtkuozhang.visible = expansion;
    this.txtEmpty.visible = !expansion;
    if (!expansion) {
      this.txtEmpty.text = checkFirstEmpty(this.itemIndex)
        ? LangConst.CHILD_25 + LangConst.CHILD_24
        : LangConst.CHILD_25;
    }
  }
}
