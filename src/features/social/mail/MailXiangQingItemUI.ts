/** An attachment of the mail window: the item with its count (an item the table lacks shows an empty icon). */
import { ItemDisplay } from "../../../app/widgets/ItemDisplay";
import { getItemData } from "../../../data/config/itemAccessors";
import { ItemData } from "../../../data/model/ItemData";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { net } from "../../../net/proto";
import { toNumber } from "../../../services/long";
import { registerMailSkins } from "./mail.skin";

export class MailXiangQingItemUI extends ItemRenderer {
  /**
   * Made on the first data and kept for the row's lifetime; later data only swaps its item.
   */
  private icon: ItemDisplay | null = null;

  constructor() {
    super();
    registerMailSkins();
    this.skinName = "MailXiangQingItemSkim";
  }

  protected override dataChanged(): void {
    const spec = this.data as net.MailItemSpec.$Properties | null;
    const id = spec?.itemId ?? "";
    let item: ItemData | null = null;
    // An id the item table lacks leaves the item null, and the icon is still made with it so that
    // the attachment keeps its place.
    if (getItemData(id)) {
      item = new ItemData(id);
      item.count = toNumber(spec?.itemCount ?? 0);
    }
    // Adding a new icon on every change would stack them on top of each other, so an existing one
    // is reused.
    if (!this.icon) {
      this.icon = new ItemDisplay(item, false, true, false, true);
      this.icon.showEffect();
      this.addChild(this.icon);
    } else this.icon.item = item;
  }
}
