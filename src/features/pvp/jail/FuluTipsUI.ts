/**
 * `FuluTipsUI`, the cell tip: the prisoner's figure, the cell's title and a line telling what became of
 * the prisoner, or a text the jail gives it.
 */
import type { DragonBones } from "../../../app/anim/DragonBones";
import { BasePane } from "../../../app/base/BasePane";
import { ComponentUtils } from "../../../app/ComponentUtils";
import { getHeroData } from "../../../data/config/heroAccessors";
import type { FuluInfo } from "../../../data/model/FuluInfo";
import { cellStr } from "../../../data/readers/cells";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { HtmlUtils } from "../../../services/HtmlUtils";
import { LangConst } from "../../../services/lang/LangConst";
import { registerJailSkins } from "./jail.skin";
import { showPrisoner } from "./prisonerFigure";

/**
 * Draws a small tip about one cell, both cell and optional text being fixed at construction.
 * createChildren fills it once: a given text wins, and otherwise the cell's state picks the line.
 * The tip changes nothing in the cell; what follows from having seen it is up to the close
 * callback that the opener sets.
 */
export class FuluTipsUI extends BasePane {
  declare group: Group;
  declare txtName: Label;
  declare bg: Image;
  declare imgIndex: Image;
  declare lbIndex: Label;
  figure: DragonBones | null = null;

  constructor(
    readonly cell: FuluInfo,
    readonly text = "",
  ) {
    super();
    registerJailSkins();
    this.skinName = "FuluTipsSkin";
    this.name = "FuluTipsUI";
  }

  protected override createChildren(): void {
    super.createChildren();
    this.figure = showPrisoner(this.group, this.cell.heroId, null);
    const name = cellStr(getHeroData(this.cell.heroId)?.name);
    // An empty text counts as none given. States 2 and 5 then put the prisoner's name into a
    // formatted text, state 6 shows a fixed one, and for other states the label stays as the skin
    // has it.
    if (this.text) this.txtName.text = this.text;
    else if (this.cell.state === 2 || this.cell.state === 5)
      this.txtName.textFlow = HtmlUtils.parserString2HtmlSafe(
        this.cell.state === 2 ? LangConst.QOR_FULU_15 : LangConst.QOR_FULU_16,
        [name],
      );
    else if (this.cell.state === 6) this.txtName.text = LangConst.QOR_FULU_25;
    ComponentUtils.setComponentSource(this.hashCode, this.bg, "resource/image2d/fulu/bg2.png");
    // The title pictures count from 1 and sortIndex from 0, so the first cell loads title1.png.
    ComponentUtils.setComponentSource(
      this.hashCode,
      this.imgIndex,
      `resource/image2d/fulu/title${this.cell.sortIndex + 1}.png`,
    );
    this.lbIndex.text = this.cell.name;
  }

  override dispose(): void {
    // Guards against freeing the figure and the base pane twice.
    if (this.isDispose) return;
    this.figure?.dispose();
    this.figure = null;
    super.dispose();
  }
}
