/*
 * Fills and shows the popup that follows a hit: one line of text, a score and points.
 * createChildren sets the artwork, plays the effect and hands closing on a tap to the base pane.
 * Callers fill the three labels through updateInfo, or through setLabelSafe when they bring their
 * own template and values.
 */
import type { DisplayObjectContainer } from "../../../engine/DisplayObjectContainer";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { HtmlUtils } from "../../../services/HtmlUtils";
import { LangConst } from "../../../services/lang/LangConst";
import { StringUtil } from "../../../services/StringUtil";
import { MapResultPane } from "./MapResultPane";
import { registerMapResultSkins } from "./mapResult.skin";
import { setSafeMarkup } from "./resultText";

export class MapWordBossResultUI extends MapResultPane {
  declare group: DisplayObjectContainer;
  declare imgBg: Image;
  declare imgtitle: Image;
  declare lbDesc: Label;
  declare lbScore: Label;
  declare lbJiFen: Label;

  constructor() {
    super();
    // Registered first, because the name set on the next line refers to one of these skins.
    registerMapResultSkins();
    this.skinName = "MapWordBossResultSkin";
    this.name = "MapWordBossResultUI";
  }

  protected override createChildren(): void {
    super.createChildren();
    this.imgBg.source = "resource/image2d/other/swf2.png";
    this.imgtitle.source = "resource/image2d/other/result.png";
    this.playEffect("attackwin", 361, 500);
    this.closeOnTap(this.group, true);
  }

  /** The hit's target and damage (the target escaped), its score and its points. */
  updateInfo(target: string, damage: number, score: number, points: number): void {
    // Only the target is escaped, since the filled entry is parsed as markup and a name could
    // carry tags; the other values are typed as numbers.
    this.lbDesc.textFlow = HtmlUtils.parserString2Html(LangConst.MAP_3, [StringUtil.escapePlayerText(target), damage]);
    this.lbScore.textFlow = HtmlUtils.parserString2Html(LangConst.MAP_23, [`+${score}`]);
    this.lbJiFen.textFlow = HtmlUtils.parserString2Html(LangConst.MAP_24, [`+${points}`]);
  }

  /** One of the three labels from a text-table entry filled with outside text, each value escaped first. */
  setLabelSafe(lb: Label, template: string, values: readonly unknown[]): void {
    setSafeMarkup(lb, template, values);
  }
}
