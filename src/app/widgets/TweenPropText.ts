/** A floating gain: an item or resource icon with its label ("+500"), taking no touches. */
import { Component } from "../../engine/ui/Component";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { resIcon, TextColors2d } from "../../services/GameConfig";
import { HtmlUtils } from "../../services/HtmlUtils";
import { registerTweenPropTextSkin } from "./TweenPropText.skin";

export class TweenPropText extends Component {
  /** The icon. */
  declare iconDisplay: Image | undefined;
  /** The gain's text. */
  declare labelDisplay: Label | undefined;

  constructor() {
    super();
    registerTweenPropTextSkin();
    this.skinName = "TweenPropTextSkin";
    this.touchEnabled = false;
    this.touchChildren = false;
    if (this.labelDisplay) this.labelDisplay.stroke = 1;
  }

  /** An item's icon and a plain text. */
  setPropItem(itemId: string, text: string, colour: number = TextColors2d.color3): void {
    this.show(`resource/image2d/icon/${itemId}.png`, colour);
    if (this.labelDisplay) this.labelDisplay.text = text;
  }

  /** A resource icon and a plain text. */
  setRes(resType: number, text: string, colour: number = TextColors2d.color3): void {
    this.show(resIcon(resType), colour);
    if (this.labelDisplay) this.labelDisplay.text = text;
  }

  /** Any picture and a text that may hold colour markup. */
  setImageUrl(url: string, text: string, colour: number = TextColors2d.color3): void {
    this.show(url, colour);
    const label = this.labelDisplay;
    if (!label) return;
    if (HtmlUtils.isHtml(text)) label.textFlow = HtmlUtils.parserString2Html(text);
    else label.text = text;
  }

  private show(icon: string, colour: number): void {
    if (this.iconDisplay) this.iconDisplay.source = icon;
    if (this.labelDisplay) this.labelDisplay.textColor = colour;
  }
}
