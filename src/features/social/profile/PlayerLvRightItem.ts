/** A line of the promotion splash: striped on even rows; a coloured span shows as rich text; an empty line hides. */

import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import type { Rect } from "../../../engine/ui/Rect";
import { TextColors2d } from "../../../services/GameConfig";
import { HtmlUtils } from "../../../services/HtmlUtils";
import { registerSplashSkin } from "./PlayerLvUpSuc.skin";
import { splashLine } from "./profileRules";

/**
 * Turns one entry of the splash list into a visible row: the list hands over data, splashLine
 * sorts it into rich, plain or empty, and dataChanged sets label, dot and stripe to match.
 */
export class PlayerLvRightItem extends ItemRenderer {
  declare imgBg: Rect;
  declare imgDot: Rect;
  declare lbDesc: Label;

  constructor() {
    super();
    registerSplashSkin();
    this.skinName = "PlayerLvRightItemSkin";
  }

  protected override dataChanged(): void {
    // The data can arrive before the skin has supplied its parts; without the label there is
    // nothing to fill.
    if (!this.lbDesc) return;
    this.imgBg.visible = this.itemIndex % 2 === 0;
    const line = splashLine(String(this.data ?? ""));
    // Both are set on every change, so a row that held an empty line shows again when reused.
    this.lbDesc.visible = this.imgDot.visible = line.kind !== "empty";
    this.lbDesc.textColor = TextColors2d.color1;
    if (line.kind === "rich") this.lbDesc.textFlow = HtmlUtils.parserString2Html(line.text);
    else this.lbDesc.text = line.kind === "plain" ? line.text : "";
  }
}
