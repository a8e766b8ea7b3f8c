/** One entry of the detail's tab list: its title, a red dot and the selected look. */
import type { DisplayObject } from "../../engine/DisplayObject";
import { ItemRenderer } from "../../engine/ui/ItemRenderer";
import type { Label } from "../../engine/ui/Label";
import { LangConst } from "../../services/lang/LangConst";
import { registerHeroInfoSkins } from "./HeroInfoUI.skin";
import type { TabEntry } from "./heroRules";

const SELECTED = 0xc67046;
const UNSELECTED = 0x4d3b2e;

export class HeroInfoBtnItem extends ItemRenderer {
  declare imgRed: DisplayObject;
  declare imgselect: DisplayObject;
  declare imgunselect: DisplayObject;
  declare lbName: Label;
  /**
   * Indexed by `type` in `dataChanged`, so the comma-separated titles must stand in the numeric
   * order of the tab types; a type past the end shows a blank title.
   */
  private readonly titles = LangConst.XINJIA_6.split(",");

  constructor() {
    super();
    registerHeroInfoSkins();
    this.skinName = "HeroInfoBtnSkin";
  }

  /**
   * The selected look comes from the entry's `isSelect`, which `HeroInfoTabs.onSelectedTab` writes
   * for the whole list before it refreshes the collection, so this row doesn't consult the list's
   * selected index.
   */
  protected override dataChanged(): void {
    const e = this.data as TabEntry | null;
    if (!e) return;
    this.name = `tab${e.type}`;
    this.imgRed.visible = e.status;
    this.imgselect.visible = e.isSelect;
    this.imgunselect.visible = !e.isSelect;
    this.lbName.textColor = e.isSelect ? SELECTED : UNSELECTED;
    this.lbName.text = this.titles[e.type] ?? "";
  }
}
