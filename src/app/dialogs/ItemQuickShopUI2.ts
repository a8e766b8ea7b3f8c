/** Chooses a count to buy of something that has no item data (a vote …) and hands the count to the caller. */

import { showError } from "../../data/error/toasts";
import { LangConst } from "../../services/lang/LangConst";
import { ComponentUtils } from "../ComponentUtils";
import { shop2Maximum } from "./countRules";
import { DialogCallback, type DialogCallbackFn } from "./dialogCallback";
import { QuickShopDialog } from "./QuickShopDialog";

export class ItemQuickShopUI2 extends QuickShopDialog {
  private callback = new DialogCallback(null, null, []);

  constructor() {
    super();
    this.name = "ItemQuickShopUI2";
  }

  /** Opens with an icon and a name; the callback gets the count on buy (0 when the slider is at its left end). */
  static show(
    icon: string,
    name: string,
    unitPrice: number,
    costType: number,
    maximum = -1,
    callback: DialogCallbackFn | null = null,
    owner: unknown = null,
  ): void {
    const ui = new ItemQuickShopUI2();
    ui.callback = new DialogCallback(callback, owner, []);
    if (ui.imgIconBg) ui.imgIconBg.visible = true;
    if (ui.imgIcon) ComponentUtils.setComponentSource(ui.hashCode, ui.imgIcon, icon);
    if (ui.txtName) ui.txtName.text = name;
    ui.setUpShop(unitPrice, costType, shop2Maximum(maximum));
    ui.open();
  }

  protected onUse(): void {
    if (this.maxNum <= 0) return;
    const reading = this.readField();
    if (reading.empty) {
      showError(LangConst.QOR_FUDAI_15);
      return;
    }
    this.callback.fire(reading.count);
    this.onClose();
  }

  override dispose(): void {
    this.callback.clear();
    super.dispose();
  }
}
