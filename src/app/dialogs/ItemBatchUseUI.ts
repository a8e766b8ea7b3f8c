/** Use several of one owned item: a slider from 1 to the owned count (or a smaller maximum), then the caller's callback. */

import type { ItemData } from "../../data/model/ItemData";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { GlobalData } from "../../services/GlobalData";
import { LangConst } from "../../services/lang/LangConst";
import { MyLog } from "../../services/MyLog";
import { StringUtil } from "../../services/StringUtil";
import { ComponentUtils } from "../ComponentUtils";
import { ItemDisplay } from "../widgets/ItemDisplay";
import { CountDialog, ITEM_BG } from "./CountDialog";
import { batchCount, batchMaximum, batchSlider } from "./countRules";
import { DialogCallback, type DialogCallbackFn } from "./dialogCallback";

/** The batch dialog's title picture. */
export const BATCH_TITLE = "resource/image2d/title/itemUse.png";

export class ItemBatchUseUI extends CountDialog {
  declare txtCount: Label | undefined;
  declare lbDesc: Label | undefined;
  declare imgTitle: Image | undefined;
  /** The item being used. */
  item: ItemData | null = null;
  private callback = new DialogCallback(null, null, []);

  constructor() {
    super("ItemBatchUseSkin");
    this.name = "ItemBatchUseUI";
  }

  /** Opens for an item; the callback gets (item, count, extra values…) on use. */
  static show(
    item: ItemData,
    maximum = -1,
    callback: DialogCallbackFn | null = null,
    owner: unknown = null,
    ...extras: unknown[]
  ): void {
    const ui = new ItemBatchUseUI();
    ui.setUp(item, maximum, new DialogCallback(callback, owner, extras));
    ui.open();
  }

  /** `show` for the player's own stack of an item id; nothing at all when the player has none. */
  static showById(
    itemId: string,
    maximum = -1,
    callback: DialogCallbackFn | null = null,
    owner: unknown = null,
    ...extras: unknown[]
  ): void {
    const item = GlobalData.playData?.getItemById(itemId);
    if (item) ItemBatchUseUI.show(item, maximum, callback, owner, ...extras);
  }

  /** `show` with the title picture hidden and a title, a description and a button text of the caller's. */
  static show2(
    item: ItemData,
    maximum = -1,
    callback: DialogCallbackFn | null = null,
    owner: unknown = null,
    title = "",
    desc = "",
    buttonText = "",
    ...extras: unknown[]
  ): void {
    const ui = new ItemBatchUseUI();
    ui.setUp(item, maximum, new DialogCallback(callback, owner, extras));
    if (ui.imgTitle) ui.imgTitle.visible = false;
    if (ui.lbTitle) ui.lbTitle.text = title;
    if (ui.lbDesc) ui.lbDesc.text = desc;
    if (ui.btnUse) ui.btnUse.label = buttonText;
    ui.open();
  }

  private setUp(item: ItemData, maximum: number, callback: DialogCallback): void {
    this.item = item;
    this.callback = callback;
    this.maxNum = batchMaximum(maximum, item.count);
    const icon = new ItemDisplay(item, false);
    icon.x = 80;
    icon.y = 120;
    this.addChild(icon);
    if (this.lbDesc) this.lbDesc.text = item.name;
    if (this.imgitembg) ComponentUtils.setComponentSource(this.hashCode, this.imgitembg, ITEM_BG);
    if (this.imgTitle) ComponentUtils.setComponentSource(this.hashCode, this.imgTitle, BATCH_TITLE);
    this.setUpSlider(batchSlider(this.maxNum));
    this.refresh();
  }

  /** The count the slider stands for. */
  get count(): number {
    return batchCount(this.maxNum, this.sliderValue, this.slider?.maximum ?? 0);
  }

  protected refresh(): void {
    if (this.txtCount) this.txtCount.text = `${this.count}/${this.maxNum}`;
  }

  protected onUse(): void {
    const item = this.item;
    if (!item || this.maxNum <= 0) return;
    const count = this.count;
    MyLog.log(StringUtil.suitString(LangConst.COMMON_1, [item.name, count]));
    this.callback.fire(item, count);
    this.onClose();
  }

  override dispose(): void {
    this.callback.clear();
    super.dispose();
  }
}
