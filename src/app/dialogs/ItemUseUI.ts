/** Confirms using an item: its icon and a description naming it; the caller sends the request on confirm. */
import "../layers/GameLayerManager";
import type { ItemData } from "../../data/model/ItemData";
import type { DisplayObject } from "../../engine/DisplayObject";
import { TouchEvent } from "../../engine/TouchEvent";
import type { Button } from "../../engine/ui/Button";
import type { Label } from "../../engine/ui/Label";
import { HtmlUtils } from "../../services/HtmlUtils";
import { LangConst } from "../../services/lang/LangConst";
import { MyLog } from "../../services/MyLog";
import { StringUtil } from "../../services/StringUtil";
import { BasePane } from "../base/BasePane";
import * as PopUpManager from "../panel/PopUpManager";
import { ItemDisplay } from "../widgets/ItemDisplay";
import { DialogCallback, type DialogCallbackFn } from "./dialogCallback";
import { itemUseDesc } from "./itemUseRules";
import { registerUseSkins } from "./useDialogs.skin";

export class ItemUseUI extends BasePane {
  declare btnSubmit: Button | undefined;
  declare txtDesc: Label | undefined;
  /** The item to use. */
  item: ItemData | null = null;
  /** How many to use. */
  useCount = 1;
  private callback = new DialogCallback(null, null, []);
  private closeCallback = new DialogCallback(null, null, []);

  constructor() {
    super();
    registerUseSkins();
    this.name = "ItemUseUI";
    this.skinName = "ItemUseSkin";
    this.closeEffect = 0;
  }

  /** Asks to use an item; the callback gets (item, |count|, extra values…) on confirm. */
  static show(
    item: ItemData,
    desc: string,
    useCount = 1,
    callback: DialogCallbackFn | null = null,
    owner: unknown = null,
    ...extras: unknown[]
  ): void {
    ItemUseUI.open(item, desc, useCount, new DialogCallback(callback, owner, extras), null);
  }

  /** As `show`, with a callback (no arguments) for a close without confirming. */
  static show2(
    item: ItemData,
    desc: string,
    useCount = 1,
    callback: DialogCallbackFn | null = null,
    closeCallback: DialogCallbackFn | null = null,
    owner: unknown = null,
    ...extras: unknown[]
  ): void {
    ItemUseUI.open(
      item,
      desc,
      useCount,
      new DialogCallback(callback, owner, extras),
      new DialogCallback(closeCallback, owner, []),
    );
  }

  private static open(
    item: ItemData,
    desc: string,
    useCount: number,
    cb: DialogCallback,
    closeCb: DialogCallback | null,
  ): void {
    const ui = new ItemUseUI();
    ui.item = item;
    ui.useCount = useCount;
    ui.callback = cb;
    if (closeCb) ui.closeCallback = closeCb;
    const icon = new ItemDisplay(item, false);
    icon.x = 300;
    icon.y = 63;
    ui.addChild(icon);
    ui.updateDesc(desc);
    PopUpManager.addUI2Center(ui, 1, true);
  }

  /** The description with the item's name (and "x" count) in the first "{0}". */
  updateDesc(desc: string): void {
    if (!this.txtDesc || !this.item) return;
    this.txtDesc.textFlow = HtmlUtils.parserHtml(itemUseDesc(desc, this.item.name, this.useCount));
  }

  protected override partAdded(partName: string, instance: DisplayObject): void {
    super.partAdded(partName, instance);
    if (partName === "btnSubmit") instance.addEventListener(TouchEvent.TOUCH_TAP, this.onSubmit, this);
  }

  private onSubmit(): void {
    const item = this.item;
    const count = Math.abs(this.useCount);
    if (item) MyLog.log(StringUtil.suitString(LangConst.COMMON_1, [item.name, count]));
    this.closeCallback.clear();
    this.callback.fire(item, count);
    this.onClose();
  }

  /** The close button: the dialog goes (with the button sound), then the close callback once. */
  protected override onCloseTap(e?: TouchEvent): void {
    this.callback.clear();
    // Taken first: closing disposes the dialog, which forgets its callbacks.
    const close = this.closeCallback;
    this.closeCallback = new DialogCallback(null, null, []);
    super.onCloseTap(e);
    close.fire();
  }

  override dispose(): void {
    this.callback.clear();
    this.closeCallback.clear();
    super.dispose();
  }
}
