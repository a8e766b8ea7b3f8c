/** What a claim-all gave: the items (lucky bags left out) go to the bag as they are shown. */
import { BasePane } from "../../../app/base/BasePane";
import { ItemDisplay } from "../../../app/widgets/ItemDisplay";
import { wrapInScroller } from "../../../app/widgets/scrollWrap";
import { ItemData } from "../../../data/model/ItemData";
import { TouchEvent } from "../../../engine/TouchEvent";
import type { Button } from "../../../engine/ui/Button";
import type { Group } from "../../../engine/ui/Group";
import type { Image } from "../../../engine/ui/Image";
import type { net } from "../../../net/proto";
import { GlobalData } from "../../../services/GlobalData";
import { toNumber } from "../../../services/long";
import { registerMailSkins } from "./mail.skin";
import { claimDialogSize, LUCKY_BAG_ITEMS } from "./mailRules";

export class MailItemTips extends BasePane {
  declare group1: Group;
  declare group2: Group;
  declare group: Group;
  declare imgBg: Image;
  declare btnClose2: Button;

  constructor() {
    super();
    registerMailSkins();
    this.skinName = "MailItemTipsSkin";
    this.name = "MailItemTips";
    this.closeEffect = 1;
  }

  protected override createChildren(): void {
    super.createChildren();
    this.group.bottom = 30;
    this.btnClose2.addEventListener(TouchEvent.TOUCH_TAP, this.onCloseTap, this);
  }

  /** Lays the dialog out for the items, shows them and adds them to the bag. */
  setItemData(items: readonly net.MailItemSpec.$Properties[]): void {
    const size = claimDialogSize(items.length);
    let target = this.group2;
    this.group1.visible = !size.row;
    this.group2.visible = size.row;
    if (!size.row) {
      this.height = this.imgBg.height = size.height;
      this.group1.height = size.groupHeight;
      wrapInScroller(this, this.group1);
      target = this.group1;
    }
    const p = GlobalData.playData;
    for (const spec of items) {
      const id = spec.itemId ?? "";
      if (LUCKY_BAG_ITEMS.has(id)) continue;
      const count = toNumber(spec.itemCount ?? 0);
      const item = new ItemData(id);
      item.count = count;
      // Every count shows, a single one too: the dialog says how much each mail gave.
      const icon = new ItemDisplay(item, false, true, false, true, 121, 121, false, true);
      icon.showEffect();
      p?.addItemCount(id, count);
      target.addChild(icon);
    }
  }

  override dispose(): void {
    if (this.isDispose) return;
    this.btnClose2?.removeEventListener(TouchEvent.TOUCH_TAP, this.onCloseTap, this);
    super.dispose();
  }
}
