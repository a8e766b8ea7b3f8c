/** A line of the live support log: a gift line (name, gift icon, "x" count) or a blessing line (name and text). */
import { ComponentUtils } from "../../../app/ComponentUtils";
import type { Image } from "../../../engine/ui/Image";
import { ItemRenderer } from "../../../engine/ui/ItemRenderer";
import type { Label } from "../../../engine/ui/Label";
import { toNumber } from "../../../services/long";
import { isGiftLine, itemIdPart, type LiveLog } from "./liveSupportRules";
import { registerYingYuanSkins } from "./YingYuan.skin";
import { digitsOr, ICON_DIR, YINGYUAN_DIR } from "./yingYuanPaths";

export class YingYuanMainChatRender extends ItemRenderer {
  declare imgbg: Image;
  declare playerName: Label;
  declare itemIcon: Image;
  declare lbCount: Label;
  private built = false;

  constructor() {
    super();
    registerYingYuanSkins();
    this.skinName = "YingYuanMainChatRender";
  }

  /** The owner key of the list's pictures. */
  get listKey(): number {
    return this.parent?.hashCode ?? this.hashCode;
  }

  protected override dataChanged(): void {
    const line = this.data as LiveLog | null;
    if (!line) return;
    if (!this.built) {
      this.built = true;
      ComponentUtils.setComponentSource(this.listKey, this.imgbg, `${YINGYUAN_DIR}imgshow3.png`);
    }
    // Other players' names and blessings are plain text, never markup.
    this.playerName.text = line.name ?? "";
    if (isGiftLine(line)) {
      const id = itemIdPart(line.spec?.[0]?.itemId);
      ComponentUtils.setComponentSource(this.listKey, this.itemIcon, id ? `${ICON_DIR}${id}.png` : "");
      this.lbCount.text = `x${digitsOr(toNumber(line.group))}`;
    } else {
      this.itemIcon.source = "";
      this.lbCount.text = `: ${line.itemName ?? ""}`;
    }
  }
}
