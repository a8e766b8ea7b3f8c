/**
 * The shared part of the two buying dialogs: unit price, cost icons, a slider from 0 to the maximum and a
 * number field kept in step with it. A typed number above the maximum (or no number) is replaced by the
 * maximum in red; a negative one reads as 0.
 */

import type { DisplayObject } from "../../engine/DisplayObject";
import { Event } from "../../engine/events";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { TextInput } from "../../engine/ui/TextInput";
import { resIcon, TextColors2d } from "../../services/GameConfig";
import { LangConst } from "../../services/lang/LangConst";
import { ComponentUtils } from "../ComponentUtils";
import { CountDialog, ITEM_BG } from "./CountDialog";
import { type FieldReading, readCountField, shopCount, shopSlider } from "./countRules";

export abstract class QuickShopDialog extends CountDialog {
  declare txtName: Label | undefined;
  declare txtDesc0: Label | undefined;
  declare txtDesc1: Label | undefined;
  declare txtMoney0: Label | undefined;
  declare txtMoney1: Label | undefined;
  declare imgCost0: Image | undefined;
  declare imgCost1: Image | undefined;
  declare txtInput: TextInput | undefined;
  declare imgIconBg: Image | undefined;
  declare imgIcon: Image | undefined;
  /** Price of one. */
  unitPrice = 0;
  /** The `RES_TYPE` paid with. */
  costType = 0;

  constructor() {
    super("ItemQuickShopSkin");
  }

  protected override partAdded(partName: string, instance: DisplayObject): void {
    super.partAdded(partName, instance);
    if (partName === "txtInput") instance.addEventListener(Event.CHANGE, this.onInput, this);
  }

  /** Titles, prices, icons and the slider for a maximum. */
  protected setUpShop(unitPrice: number, costType: number, max: number): void {
    this.unitPrice = unitPrice;
    this.costType = costType;
    this.maxNum = max;
    if (this.lbTitle) this.lbTitle.text = LangConst.QOR_FUDAI_14;
    if (this.txtDesc0) this.txtDesc0.text = LangConst.QOR_FUDAI_12;
    if (this.txtDesc1) this.txtDesc1.text = LangConst.QOR_FUDAI_13;
    if (this.txtMoney0) this.txtMoney0.text = String(unitPrice);
    for (const img of [this.imgCost0, this.imgCost1]) {
      if (img) ComponentUtils.setComponentSource(this.hashCode, img, resIcon(costType));
    }
    if (this.imgitembg) ComponentUtils.setComponentSource(this.hashCode, this.imgitembg, ITEM_BG);
    this.setUpSlider(shopSlider(max));
    this.refresh();
  }

  /** The count the slider stands for. */
  get count(): number {
    return shopCount(this.maxNum, this.sliderValue);
  }

  /** The total shown for a count. */
  protected totalOf(count: number): number {
    return count * this.unitPrice;
  }

  /** The number field as it reads now. */
  protected readField(): FieldReading {
    return readCountField(this.txtInput?.text ?? "", this.maxNum);
  }

  protected refresh(): void {
    const count = this.count;
    if (this.txtInput) this.txtInput.text = String(count);
    if (this.txtMoney1) this.txtMoney1.text = String(this.totalOf(count));
  }

  private onInput(): void {
    const reading = this.readField();
    if (reading.empty) {
      if (this.txtMoney1) this.txtMoney1.text = "0";
      if (this.slider) this.slider.value = 0;
      return;
    }
    const field = this.txtInput;
    // The maximum replaces a number that is too large; a negative one shows as the 0 it reads as.
    if (field && (reading.replaced || field.text.trim().startsWith("-"))) field.text = String(reading.count);
    this.setFieldColour(reading.replaced ? TextColors2d.red : TextColors2d.color1);
    if (this.txtMoney1) this.txtMoney1.text = String(this.totalOf(reading.count));
    if (this.slider) this.slider.value = Math.min(reading.count, this.slider.maximum);
  }

  /** The field's text colour. */
  protected setFieldColour(colour: number): void {
    const editor = this.txtInput?.textDisplay;
    if (editor) editor.textColor = colour;
  }
}
