/*
 * Shows the defeat panel of a map fight: fixed pictures, a failure effect, a description and a
 * tip. The constructor chooses the skin, createChildren fills its pictures and makes a tap on the
 * group close the panel, and the caller supplies the texts. The two update methods write to the
 * same description label, so the later call replaces the earlier one.
 */
import type { DisplayObjectContainer } from "../../../engine/DisplayObjectContainer";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { TextColors2d } from "../../../services/GameConfig";
import { HtmlUtils } from "../../../services/HtmlUtils";
import { LangConst } from "../../../services/lang/LangConst";
import { StringUtil } from "../../../services/StringUtil";
import { MapResultPane } from "./MapResultPane";
import { registerMapResultSkins } from "./mapResult.skin";
import { setSafeMarkup } from "./resultText";

const PICTURES: Record<string, string> = {
  imgBg: "resource/image2d/battle/bg/failbg.png",
  imgRole: "resource/image2d/battle/bg/failrole.png",
  imgResult: "resource/image2d/other/result.png",
  imgBorderBg: "resource/image2d/other/bg1.png",
  imgWing: "resource/image2d/battle/bg/failtitlebg.png",
  imgTitle: "resource/image2d/battle/bg/failtext.png",
};

export class MapFailedUI extends MapResultPane {
  declare group: DisplayObjectContainer;
  declare lbDesc: Label;
  declare lbTips: Label;

  constructor() {
    super();
    registerMapResultSkins();
    this.skinName = "MapFailedSkin";
    this.name = "MapFailedUI";
  }

  protected override createChildren(): void {
    super.createChildren();
    for (const [part, source] of Object.entries(PICTURES)) {
      // Keys of PICTURES are part names looked up on the panel itself. A part the skin does not
      // have is skipped, so a misspelt key shows up only as a missing picture.
      const img = (this as unknown as Record<string, Image | undefined>)[part];
      if (img) img.source = source;
    }
    this.playEffect("attackfailed", 200, 550);
    this.closeOnTap(this.group);
  }

  /** "Dealt {damage} to {name}", both in red; the name is escaped (it may be another player's). */
  updateInfo(name: string, damage: number): void {
    // The name is the first value and the damage the second, whatever order the sentence puts them
    // in. The damage is a number and needs no escaping.
    this.lbDesc.textFlow = HtmlUtils.parserString2Html(LangConst.MAP_3, [
      HtmlUtils.getHtmlStr(TextColors2d.red, StringUtil.escapePlayerText(name)),
      HtmlUtils.getHtmlStr(TextColors2d.red, damage),
    ]);
  }

  /** A text-table entry filled with outside text, each value escaped first. */
  updateDescSafe(template: string, values: readonly unknown[]): void {
    setSafeMarkup(this.lbDesc, template, values);
  }

  setTips(text: string): void {
    this.lbTips.text = text;
  }
}
