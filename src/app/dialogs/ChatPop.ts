/**
 * The speech bubble of the figures at the home scene's buildings. Its skin is the theme's for the class
 * ("ChatPopSkin"); the four style values may be set before the skin exists and are applied when its
 * label `lbText` is attached.
 */
import type { DisplayObject } from "../../engine/DisplayObject";
import type { TextAlign, VerticalAlign } from "../../engine/textLayout";
import { Component } from "../../engine/ui/Component";
import type { Label } from "../../engine/ui/Label";
import { registerChatPopSkin } from "./ChatPop.skin";

export class ChatPop extends Component {
  /** The bubble's text label. */
  declare lbText: Label | undefined;
  private _text = "";
  private _textColor = -1;
  private _textAlign: TextAlign | "" = "";
  private _verticalAlign: VerticalAlign | "" = "";

  constructor() {
    super();
    registerChatPopSkin(ChatPop);
    this.touchChildren = false;
  }

  /** The bubble's text (plain). */
  set text(value: string) {
    this._text = value ?? "";
    if (this.lbText) this.lbText.text = this._text;
  }

  /** Text colour; -1 keeps the skin's. */
  set textColor(value: number) {
    this._textColor = value;
    if (this.lbText && value !== -1) this.lbText.textColor = value;
  }

  /** Horizontal alignment; "" keeps the skin's. */
  set textAlign(value: TextAlign | "") {
    this._textAlign = value ?? "";
    if (this.lbText && this._textAlign) this.lbText.textAlign = this._textAlign;
  }

  /** Vertical alignment; "" keeps the skin's. */
  set verticalAlign(value: VerticalAlign | "") {
    this._verticalAlign = value ?? "";
    if (this.lbText && this._verticalAlign) this.lbText.verticalAlign = this._verticalAlign;
  }

  protected override partAdded(partName: string, instance: DisplayObject): void {
    super.partAdded(partName, instance);
    if (partName !== "lbText") return;
    const label = instance as Label;
    label.text = this._text;
    if (this._textColor !== -1) label.textColor = this._textColor;
    if (this._textAlign) label.textAlign = this._textAlign;
    if (this._verticalAlign) label.verticalAlign = this._verticalAlign;
  }
}
