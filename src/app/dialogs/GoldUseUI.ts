/** Confirms spending an amount of diamonds on an action; the caller sends the request on confirm. */
import "../layers/GameLayerManager";
import type { DisplayObject } from "../../engine/DisplayObject";
import { TouchEvent } from "../../engine/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import type { Group } from "../../engine/ui/Group";
import type { Label } from "../../engine/ui/Label";
import { HtmlUtils } from "../../services/HtmlUtils";
import { BasePane } from "../base/BasePane";
import * as PopUpManager from "../panel/PopUpManager";
import { DialogCallback, type DialogCallbackFn } from "./dialogCallback";
import { registerUseSkins } from "./useDialogs.skin";

/**
 * Shows a modal question about an amount and reports back only when it is confirmed. Both static
 * entries build the dialog through `make`, fill the labels and then add it centred to the panel
 * layer. A tap on `btnSubmit` fires the stored callback and closes the dialog, while disposal
 * empties that callback.
 */
export class GoldUseUI extends BasePane {
  declare btnSubmit: Button | undefined;
  declare group: Group | undefined;
  declare txtLeft: Label | undefined;
  declare txtGold: Label | undefined;
  declare txtRight: Label | undefined;
  declare lbDesc: Label | undefined;
  /** The diamonds the action costs. */
  gold = 0;
  /**
   * An empty callback stands here until `make` replaces it, so firing and clearing need no null
   * check.
   */
  private callback = new DialogCallback(null, null, []);

  constructor() {
    super();
    registerUseSkins();
    this.name = "GoldUseUI";
    // The skin name is set after `registerUseSkins`, so the name is known when the parts are
    // looked up.
    this.skinName = "GoldUseSkin";
    this.closeEffect = 0;
  }

  /** "left text, amount, right text" ("是否花費" 500 "擴建魔法學院"); the callback gets (|amount|, extra values…). */
  static show(
    gold: number,
    left: string,
    right: string,
    callback: DialogCallbackFn | null,
    owner: unknown,
    ...extras: unknown[]
  ): void {
    const ui = GoldUseUI.make(gold, callback, owner, extras);
    if (ui.txtLeft) ui.txtLeft.text = left;
    if (ui.txtGold) ui.txtGold.text = String(gold);
    if (ui.txtRight) ui.txtRight.text = right;
    PopUpManager.addUI2Center(ui, 1, true);
  }

  /** A rich text (colour spans) in place of the three labels; the amount still goes to the callback. */
  static showDesc(
    gold: number,
    text: string,
    callback: DialogCallbackFn | null,
    owner: unknown,
    ...extras: unknown[]
  ): void {
    const ui = GoldUseUI.make(gold, callback, owner, extras);
    // The three labels give way to `lbDesc`. The amount is not inserted into the text, so the
    // caller has to write it there.
    if (ui.group) ui.group.visible = false;
    if (ui.lbDesc) {
      ui.lbDesc.visible = true;
      ui.lbDesc.textFlow = HtmlUtils.parserString2Html(text);
    }
    PopUpManager.addUI2Center(ui, 1, true);
  }

  private static make(gold: number, callback: DialogCallbackFn | null, owner: unknown, extras: unknown[]): GoldUseUI {
    const ui = new GoldUseUI();
    ui.gold = gold;
    ui.callback = new DialogCallback(callback, owner, extras);
    return ui;
  }

  protected override partAdded(partName: string, instance: DisplayObject): void {
    super.partAdded(partName, instance);
    if (partName === "btnSubmit") instance.addEventListener(TouchEvent.TOUCH_TAP, this.onSubmit, this);
  }

  private onSubmit(): void {
    // The callback must fire before the close, because `dispose` clears it. The sign is dropped
    // here only: a `gold` of -500 is shown by `show` as "-500" but reported as 500.
    this.callback.fire(Math.abs(this.gold));
    this.onClose();
  }

  override dispose(): void {
    // Clearing without firing means that a dialog disposed before a confirm never calls back.
    this.callback.clear();
    super.dispose();
  }
}
