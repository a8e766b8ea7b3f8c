/**
 * The one message and question dialog. Every show builds an independent dialog (no queue, no
 * singleton: a second alert lies above the first). It takes no modal mask (a clear sheet beneath a centred
 * one only keeps taps from what lies below) and leaves by removing itself from its container, so the panel
 * stack's close (tween, dispose, notifications) never runs.
 *
 * Texts are shown as HTML font markup when they hold some (`alertDescription`). Values from other
 * players go in escaped, so they show as written:
 *   AlertPanelUI.show(StringUtil.suitStringSafe(LangConst.FRIEND_3, [otherName]));
 */
// The panel stack first: the panel base and the panel stack import each other.
import "../layers/GameLayerManager";
import { alertDescription } from "../../data/error/alertText";
import { onGoToRecharge, showGoldNotEnough } from "../../data/error/goldShortage";
import type { DisplayObject } from "../../engine/DisplayObject";
import type { DisplayObjectContainer } from "../../engine/DisplayObjectContainer";
import { Event } from "../../engine/events";
import { TouchEvent } from "../../engine/TouchEvent";
import { Tween } from "../../engine/tween/Tween";
import type { Button } from "../../engine/ui/Button";
import { Group } from "../../engine/ui/Group";
import type { Label } from "../../engine/ui/Label";
import type { CheckBox } from "../../engine/ui/ToggleButton";
import { BasePane } from "../base/BasePane";
import * as PopUpManager from "../panel/PopUpManager";
import { ALERT_BACKING } from "../panel/panelRules";
import { registerAlertSkins } from "./AlertPanelUI.skin";
import { DialogCallback, type DialogCallbackFn } from "./dialogCallback";

/** Open effect of the centred alerts. */
const OPEN_EFFECT = 1;

export class AlertPanelUI extends BasePane {
  /** The description label. */
  declare lbDesc: Label | undefined;
  /** The OK button. */
  declare btnOk: Button | undefined;
  /** The check box, hidden unless `showOkCancelCheck` shows it. */
  declare check: CheckBox | undefined;
  private callback = new DialogCallback(null, null, []);
  /** The clear sheet beneath a centred dialog. */
  private backing: Group | null = null;

  /** A dialog of one of the two alert skins; its parts exist at once. */
  constructor(skinName: "AlertPanelSkin" | "AlertPanelOkCancelSkin" = "AlertPanelSkin") {
    super();
    registerAlertSkins();
    this.name = "AlertPanelUI";
    this.skinName = skinName;
  }

  /** A message with OK, centred on the panel layer. */
  static show(
    text: string,
    callback: DialogCallbackFn | null = null,
    owner: unknown = null,
    ...extras: unknown[]
  ): AlertPanelUI {
    return AlertPanelUI.centre(AlertPanelUI.make("AlertPanelSkin", text, callback, owner, extras));
  }

  /** A message with OK, added as the last child of a container at its origin, without open effect. */
  static showByParent(
    text: string,
    parent: DisplayObjectContainer,
    callback: DialogCallbackFn | null = null,
    owner: unknown = null,
    ...extras: unknown[]
  ): AlertPanelUI {
    const ui = AlertPanelUI.make("AlertPanelSkin", text, callback, owner, extras);
    ui.x = 0;
    ui.y = 0;
    parent.addChild(ui);
    return ui;
  }

  /** A question with OK and cancel; only OK calls back. */
  static showOkCancel(
    text: string,
    callback: DialogCallbackFn | null = null,
    owner: unknown = null,
    ...extras: unknown[]
  ): AlertPanelUI {
    return AlertPanelUI.centre(AlertPanelUI.make("AlertPanelOkCancelSkin", text, callback, owner, extras));
  }

  /** A question with a check box; OK calls back with the extra values, then the box's state. */
  static showOkCancelCheck(
    text: string,
    callback: DialogCallbackFn | null = null,
    owner: unknown = null,
    ...extras: unknown[]
  ): AlertPanelUI {
    const ui = AlertPanelUI.make("AlertPanelOkCancelSkin", text, callback, owner, extras);
    if (ui.check) ui.check.visible = true;
    return AlertPanelUI.centre(ui);
  }

  /** A question with a centred description whose OK button shows an image (key or path) instead of its caption. */
  static showOkCancelBtnChange(
    text: string,
    callback: DialogCallbackFn | null = null,
    owner: unknown = null,
    okIcon = "",
    ...extras: unknown[]
  ): AlertPanelUI {
    const ui = AlertPanelUI.make("AlertPanelOkCancelSkin", text, callback, owner, extras);
    if (ui.lbDesc) ui.lbDesc.textAlign = "center";
    if (ui.btnOk && okIcon) {
      ui.btnOk.icon = okIcon;
      ui.btnOk.label = "";
    }
    return AlertPanelUI.centre(ui);
  }

  /** The diamond-shortage offer (a toast while recharge is forbidden); step keys "teihui", "xiangou" or none. */
  static showGoldNotEnough(stepKey = ""): void {
    showGoldNotEnough(stepKey);
  }

  /** OK of the diamond-shortage offer: reports a non-empty step key, then opens the recharge panel. */
  static onGoToRecharge(stepKey: string): void {
    onGoToRecharge(stepKey);
  }

  private static make(
    skin: "AlertPanelSkin" | "AlertPanelOkCancelSkin",
    text: string,
    callback: DialogCallbackFn | null,
    owner: unknown,
    extras: unknown[],
  ): AlertPanelUI {
    const ui = new AlertPanelUI(skin);
    ui.updateDesc(text);
    ui.callback = new DialogCallback(callback, owner, extras);
    return ui;
  }

  private static centre(ui: AlertPanelUI): AlertPanelUI {
    PopUpManager.addUI2Center(ui, OPEN_EFFECT, false);
    ui.addBacking();
    return ui;
  }

  /**
   * A clear sheet over the whole screen just beneath the dialog: no dimming, but a tap beside the dialog
   * reaches nothing below it (a claim button under a question must wait for its answer). It leaves with
   * the dialog.
   */
  private addBacking(): void {
    const parent = this.parent;
    if (!parent) return;
    const back = new Group();
    back.name = ALERT_BACKING;
    back.left = back.right = back.top = back.bottom = 0;
    back.touchEnabled = true;
    parent.addChildAt(back, parent.getChildIndex(this));
    this.backing = back;
    this.addEventListener(Event.REMOVED_FROM_STAGE, this.dropBacking, this);
  }

  private dropBacking(): void {
    this.removeEventListener(Event.REMOVED_FROM_STAGE, this.dropBacking, this);
    this.backing?.removeFromParent();
    this.backing = null;
  }

  /** Sets the description: HTML font markup as styled runs, anything else as plain text. */
  updateDesc(text: string): void {
    const label = this.lbDesc;
    if (!label) return;
    const desc = alertDescription(text ?? "");
    if (desc.rich) label.textFlow = desc.runs;
    else label.text = desc.text;
  }

  protected override partAdded(partName: string, instance: DisplayObject): void {
    super.partAdded(partName, instance);
    if (partName === "btnOk") instance.addEventListener(TouchEvent.TOUCH_TAP, this.onOkTap, this);
  }

  /** OK: the callback (with the check box's state after the extra values when it shows), then the close. */
  onOkTap(): void {
    if (this.callback.isSet) {
      if (this.check?.visible) this.callback.fireAfterExtras(this.check.selected);
      else this.callback.fireAfterExtras();
    }
    this.onClose();
  }

  /** Replaces the base close: a skin without OK calls back here; then the dialog just leaves its container. */
  override onClose(): void {
    if (this.callback.isSet && !this.btnOk) this.callback.fireAfterExtras();
    this.callback.clear();
    Tween.removeTweens(this);
    this.removeFromParent();
  }
}
