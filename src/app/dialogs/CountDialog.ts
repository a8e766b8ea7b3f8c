/**
 * The shared part of the count dialogs: modal, centred, no close tween, disposed when closed; a slider
 * with minus and plus buttons stepping it, and a refresh of the counts after every move.
 */
import "../layers/GameLayerManager";
import type { DisplayObject } from "../../engine/DisplayObject";
import { Event } from "../../engine/events";
import { TouchEvent } from "../../engine/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { BasePane } from "../base/BasePane";
import * as PopUpManager from "../panel/PopUpManager";
import type { MyHSlider } from "../widgets/MyHSlider";
import { registerCountSkins } from "./countDialogs.skin";
import type { SliderSetup } from "./countRules";

/** The background behind a dialog's item. */
export const ITEM_BG = "resource/image2d/bag/bg1.png";

export abstract class CountDialog extends BasePane {
  declare slider: MyHSlider | undefined;
  declare btnReduce: Button | undefined;
  declare btnAdd: Button | undefined;
  declare btnUse: Button | undefined;
  declare lbTitle: Label | undefined;
  declare imgitembg: Image | undefined;
  /** The largest count. */
  maxNum = 0;
  /** How far minus and plus move the slider. */
  step = 1;

  constructor(skinName: "ItemBatchUseSkin" | "ItemQuickShopSkin") {
    super();
    registerCountSkins();
    this.skinName = skinName;
    this.closeEffect = 0;
  }

  protected override partAdded(partName: string, instance: DisplayObject): void {
    super.partAdded(partName, instance);
    if (partName === "btnReduce") instance.addEventListener(TouchEvent.TOUCH_TAP, this.onReduce, this);
    else if (partName === "btnAdd") instance.addEventListener(TouchEvent.TOUCH_TAP, this.onAdd, this);
    else if (partName === "btnUse") instance.addEventListener(TouchEvent.TOUCH_TAP, this.onUse, this);
    else if (partName === "slider") instance.addEventListener(Event.CHANGE, this.onSlider, this);
  }

  /** Sets the slider up; with nothing to count the use button is disabled. */
  protected setUpSlider(setup: SliderSetup): void {
    this.step = setup.step;
    const s = this.slider;
    if (s) {
      s.minimum = setup.minimum;
      s.maximum = setup.maximum;
      s.snapInterval = setup.step;
      s.value = setup.start;
    }
    if (this.btnUse) this.btnUse.enabled = this.maxNum > 0;
  }

  /** Puts the dialog on the panel layer: centred, open effect 1, modal. */
  protected open(): void {
    PopUpManager.addUI2Center(this, 1, true);
  }

  /** The slider's value (0 without a slider). */
  protected get sliderValue(): number {
    return this.slider?.value ?? 0;
  }

  /** Shows the counts for the slider's value. */
  protected abstract refresh(): void;

  /** The use or buy button. */
  protected abstract onUse(): void;

  private onSlider(): void {
    this.refresh();
  }

  private onReduce(): void {
    const s = this.slider;
    if (!s || s.value <= s.minimum) return;
    s.value = Math.max(s.minimum, s.value - this.step);
    this.refresh();
  }

  private onAdd(): void {
    const s = this.slider;
    if (!s || s.value >= s.maximum) return;
    s.value = Math.min(s.maximum, s.value + this.step);
    this.refresh();
  }
}
