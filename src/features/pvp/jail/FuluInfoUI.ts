/** `FuluInfoUI`, the detail of a cell: its prisoner, the fame a punishment costs, the limit and the loot. */
import type { DragonBones } from "../../../app/anim/DragonBones";
import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import { getHeroData } from "../../../data/config/heroAccessors";
import type { FuluInfo } from "../../../data/model/FuluInfo";
import { cellStr } from "../../../data/readers/cells";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { LangConst } from "../../../services/lang/LangConst";
import { playerText } from "../../../services/playerText";
import { StringUtil } from "../../../services/StringUtil";
import { registerJailSkins } from "./jail.skin";
import { ownerLabel } from "./jailRules";
import { showPrisoner } from "./prisonerFigure";

/**
 * Draws the detail of one jail cell that is fixed at construction: texts from the cell's cost,
 * limit and loot, plus the prisoner's figure and a name line with its owner. All drawing happens
 * once in createChildren, so later changes to the cell do not show in an open panel. The figure is
 * the one resource the panel frees itself on dispose.
 */
export class FuluInfoUI extends BasePane {
  declare group: Group;
  declare lbDesc: Label;
  declare txtWeiming: Label;
  declare txtMaxNum: Label;
  declare txtDesc: Label;
  declare txtName: Label;
  declare bg: Image;
  figure: DragonBones | null = null;

  constructor(readonly cell: FuluInfo) {
    super();
    registerJailSkins();
    this.skinName = "FuluInfoSkin";
    this.name = "FuluInfoUI";
    this.closeEffect = 1;
  }

  protected override createChildren(): void {
    super.createChildren();
    const c = this.cell;
    this.lbDesc.text = LangConst.QOR_FULU_6;
    // suitString fills the cell's value into the language text, here the fame cost and below it
    // the limit.
    this.txtWeiming.text = StringUtil.suitString(LangConst.QOR_FULU_5, [c.cost]);
    this.txtMaxNum.text = StringUtil.suitString(LangConst.QOR_FULU_7, [c.maxNum]);
    this.txtDesc.text = c.lootDesc;
    ComponentUtils.setComponentSource(this.hashCode, this.bg, "resource/image2d/fulu/bg2.png");
    // There is no earlier figure to hand over, as the children are created once; the result is
    // kept for dispose.
    this.figure = showPrisoner(this.group, c.heroId, null);
    // The owner's label is built from the master's name, whether zbType is other than 0, and the
    // master's server id.
    const owner = ownerLabel(playerText(c.masterName), c.zbType !== 0, c.masterSerId);
    this.txtName.text = StringUtil.suitString(LangConst.FULU_2, [cellStr(getHeroData(c.heroId)?.name), owner]);
  }

  override dispose(): void {
    // A second dispose does nothing, so the base class is not torn down twice.
    if (this.isDispose) return;
    this.figure?.dispose();
    this.figure = null;
    super.dispose();
  }
}
